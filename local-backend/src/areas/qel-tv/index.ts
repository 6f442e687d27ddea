/*
 * Answers the video channel's API calls and serves the player page its videos are embedded with.
 * The lists are built by filtering the shared qelTv state and reducing videos to tiles; GetQELTV
 * gives the full entry with an embed address that leads back to the route at the end. Only the
 * watched lists are changed here, one per member, and they drive GetLatestWatchedQELTV. Titles are
 * escaped where this code puts them into HTML, and sent plain elsewhere.
 */
import { defineArea, Refusal, type ApiRequest, type Endpoints } from '../../area.ts';
import { requireField, requireInt, siteUrl } from '../../fields.ts';
import { requireMember } from '../account/members.ts';
import { JOURNEY_CLIP } from '../journey/seed.ts';
import { LATEST_WATCHED, qelTv, type QelTvVideoSeed } from './seed.ts';

/** Path of the stub player page on the main site, which the dev server hands on too. */
export const PLAYER_PATH = '/main/qel-tv-player/';

/**
 * Replaces each special character by its numeric entity in a single pass, so & becomes &#38; and
 * the new & is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * An empty path stays empty, so the app sees "no picture" and not the address of the site root.
 */
const site = (req: ApiRequest, path: string) => (path ? siteUrl(req, 'main', path) : '');

/**
 * The stub player answers on the other loopback name of the server the app came through
 * (127.0.0.1 for localhost, localhost otherwise): the same server, another origin than the app's.
 */
function playerOrigin(req: ApiRequest): string {
  const origin = new URL(req.origin);
  origin.hostname = origin.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return origin.origin;
}

/**
 * Both kinds use the same path and the same page; only the origin differs. Video 9, marked
 * 'app-origin', keeps the origin the request came through.
 */
function embedUrl(req: ApiRequest, v: QelTvVideoSeed): string {
  return `${v.player === 'stub' ? playerOrigin(req) : req.origin}${PLAYER_PATH}${v.id}`;
}

function findVideo(req: ApiRequest): QelTvVideoSeed {
  const id = requireInt(req, 'video_id');
  const video = req.state(qelTv).videos.find((v) => v.id === id);
  if (!video) throw new Refusal(400, 'video not found.');
  return video;
}

/**
 * The short form shared by the lists. It has no title; the search and GetQELTV add one themselves.
 */
const tile = (req: ApiRequest, v: QelTvVideoSeed) => ({ id: v.id, thumbnail_url: site(req, v.thumbnail) });

/** The first hit of the keywords in bold, the rest of the title escaped. */
function marked(judul: string, keywords: string): string {
  // Expects a title that contains the keywords, which the search's filter ensures. The position is
  // found in lower case but the text is cut from the original, so 'q&a' in 'Tanya jawab produk:
  // Q&A' gives <b>Q&#38;A</b> with its capitals kept. The three parts are escaped separately so
  // that only the <b> tags remain markup.
  const at = judul.toLowerCase().indexOf(keywords.toLowerCase());
  const hit = judul.slice(at, at + keywords.length);
  return `${escapeHtml(judul.slice(0, at))}<b>${escapeHtml(hit)}</b>${escapeHtml(judul.slice(at + keywords.length))}`;
}

const main: Endpoints = {
  'SearchQELTVDashboard/': (req) => {
    const keywords = requireField(req, 'keywords').trim();
    // Blank keywords give no hits; without this test every title would match, since each contains
    // the empty text.
    const hits = keywords ? req.state(qelTv).videos.filter((v) => v.judul.toLowerCase().includes(keywords.toLowerCase())) : [];
    return { response: 'success', list_video: hits.map((v) => ({ ...tile(req, v), judul: marked(v.judul, keywords) })) };
  },

  'UpdateWatchedQELTV/': (req) => {
    const member = requireMember(req);
    const video = findVideo(req);
    const watched = req.state(qelTv).watched;
    // Moves the video to the front without repeating it, then cuts the list to its limit: [3, 11]
    // becomes [11, 3] after watching 11, and [5, 3, 11] after watching 5. With six entries, a new
    // video pushes out the oldest.
    watched[member.id] = [video.id, ...(watched[member.id] ?? []).filter((id) => id !== video.id)].slice(0, LATEST_WATCHED);
    return { response: 'success' };
  },

  'GetQELTV/': (req) => {
    const v = findVideo(req);
    // Most videos are not in the hot list; their hotbanner_url is then empty.
    const hot = req.state(qelTv).hotList.find((h) => h.video_id === v.id);
    return {
      response: 'success',
      video: { ...tile(req, v), judul: v.judul, hotbanner_url: site(req, hot?.banner ?? ''), embed_url: embedUrl(req, v), deskripsi: v.deskripsi },
    };
  },

  'GetListQELTVDashboard/': (req) => {
    // Categories without videos stay in the dashboard with an empty list.
    const { categories, videos } = req.state(qelTv);
    return {
      response: 'success',
      list_dashboard: categories.map((k) => ({
        id: k.id,
        nama_kategori: k.nama_kategori,
        list_video: videos.filter((v) => v.category_id === k.id).map((v) => tile(req, v)),
      })),
    };
  },

  'GetTVHotList/': (req) => {
    // Keeps the hot list's own order and leaves out entries whose video no longer exists, so each
    // id sent can be opened with GetQELTV.
    const { hotList, videos } = req.state(qelTv);
    return {
      response: 'success',
      list_video: hotList.flatMap((h) => (videos.some((v) => v.id === h.video_id) ? [{ id: h.video_id, hotbanner_url: site(req, h.banner) }] : [])),
    };
  },

  'GetLatestWatchedQELTV/': (req) => {
    const member = requireMember(req);
    const { watched, videos } = req.state(qelTv);
    // Goes through the watched ids, not the videos, to keep the latest first; filtering the videos
    // would give catalogue order. Ids without a video drop out.
    const latest = (watched[member.id] ?? []).flatMap((id) => videos.filter((v) => v.id === id));
    return { response: 'success', list_video: latest.map((v) => tile(req, v)) };
  },

  'GetListKategoriQELTV/': (req) => ({
    response: 'success',
    list_kategori: req.state(qelTv).categories.map((k) => ({ id: k.id, nama_kategori: k.nama_kategori, banner_url: site(req, k.banner) })),
  }),

  'GetTVList/': (req) => {
    // An unknown category gives an empty list, unlike an unknown video, which is refused.
    const id = requireInt(req, 'category_id');
    return { response: 'success', list_video: req.state(qelTv).videos.filter((v) => v.category_id === id).map((v) => tile(req, v)) };
  },
};

export default defineArea({
  name: 'qel-tv',
  state: [qelTv],
  api: { main },
  // The handler reads the state through ctx, as the router's req is not an API request.
  routes: (router, ctx) => {
    // The embedded player page of a video; it plays the journey's clip from the main site.
    router.get(`${PLAYER_PATH}:id`, (req, res) => {
      // Compared as text, so the path must hold the id exactly: '7' matches, '07' does not.
      const video = ctx.state(qelTv).videos.find((v) => String(v.id) === req.params['id']);
      if (!video) {
        res.status(404).type('text/plain').send('video not found');
        return;
      }
      // The clip's address has no host, so it loads from whichever host name served the page.
      res.type('html').send(`<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>QEL TV Player</title>
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:14px sans-serif}
video{display:block;width:100%;height:calc(100% - 28px);background:#000}p{margin:6px 8px}</style></head>
<body><video controls playsinline src="/main/${JOURNEY_CLIP}"></video><p data-player-title>QEL TV Player: ${escapeHtml(video.judul)}</p></body></html>`);
    });
  },
});
