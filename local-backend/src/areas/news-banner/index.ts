/*
 * Answers the detail requests for single news items and banners and notes which member asked for a
 * news item by e-mail. The items come from the dashboard's state and the longer texts from this
 * area's own seed, so an id has to exist in the dashboard before its text is looked up.
 */
import { defineArea, Refusal, type Endpoints } from '../../area.ts';
import { requireInt, siteUrl } from '../../fields.ts';
import { requireMember } from '../account/members.ts';
import { dashboard } from '../dashboard/seed.ts';
import { newsBanner, newsContent, seedBannerDetail } from './seed.ts';

// The real site adds a version query to its picture addresses; it travels along to the image proxy.
const PICTURE_VERSION = '?v=2&w=720';

const main: Endpoints = {
  'GetNews/': (req) => {
    const id = requireInt(req, 'news_id');
    const news = req.state(dashboard).news.find((n) => n.id === id);
    if (!news) throw new Refusal(400, 'news not found.');
    return {
      response: 'success',
      news: {
        id: news.id,
        news_title: news.news_title,
        news_content: newsContent(news.id, news.news_title),
        news_banner: news.news_banner,
        news_banner_url: news.news_banner ? siteUrl(req, 'main', news.news_banner) + PICTURE_VERSION : '',
      },
    };
  },

  'GetBanner/': (req) => {
    const id = requireInt(req, 'banner_id');
    const banner = req.state(dashboard).banners.find((b) => b.id === id);
    if (!banner) throw new Refusal(400, 'banner not found.');
    // A banner without seeded detail still gets a reply: id 7 would be titled 'Banner 7' with an
    // empty description.
    const detail = seedBannerDetail[id] ?? { judul_banner: `Banner ${id}`, deskripsi: '' };
    return {
      response: 'success',
      banner: { id, ...detail, banner: banner.banner, banner_url: siteUrl(req, 'main', banner.banner) },
    };
  },

  'SendNewsEmail/': (req) => {
    const id = requireInt(req, 'news_id');
    const member = requireMember(req);
    if (!req.state(dashboard).news.some((n) => n.id === id)) throw new Refusal(400, 'news not found.');
    // Nothing is sent here; the request is only added to the state, and asking twice adds two
    // records.
    req.state(newsBanner).newsEmails.push({ news_id: id, member_id: member.id });
    return { response: 'success' };
  },
};

export default defineArea({ name: 'news-banner', state: [newsBanner], api: { main } });
