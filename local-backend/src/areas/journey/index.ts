/*
 * Lists training videos, serves one with its task, and records which tasks each member has
 * finished. Progress is kept in the area's state as a list of video ids per member. The endpoints
 * reach it through one helper, while the test control replaces a member's whole list.
 */
import { control, defineArea, Refusal, type ApiRequest, type AreaContext, type Endpoints } from '../../area.ts';
import { controlInt, requireInt, siteUrl } from '../../fields.ts';
import { controlMember, requireMember } from '../account/members.ts';
import { journey, type JourneyVideoSeed } from './seed.ts';

/** What `area/journey` sets: exactly which videos' tasks the member has finished. */
export interface JourneyControl {
  member_id: number;
  done: number[];
}

function findVideo(req: ApiRequest): JourneyVideoSeed {
  const id = requireInt(req, 'video_id');
  const video = req.state(journey).videos.find((v) => v.id === id);
  if (!video) throw new Refusal(400, 'video not found.');
  return video;
}

/**
 * Stores the new empty list in the state on first use, so a later push by `DoneTaskVideo/` is kept
 * rather than lost with a temporary array.
 */
function doneOf(ctx: AreaContext, memberId: number): number[] {
  const done = ctx.state(journey).done;
  return (done[memberId] ??= []);
}

/** 0 or 1, as a number for odd ids and as text for even ones: the real back end sends both. */
function flag(id: number, done: boolean): number | string {
  // Finished video 3 gives 1 and finished video 4 gives "1"; unfinished 4 gives "0", which is
  // truthy in JavaScript, so a client must convert before testing it.
  const value = done ? 1 : 0;
  return id % 2 === 1 ? value : String(value);
}

const site = (req: ApiRequest, path: string) => (path ? siteUrl(req, 'main', path) : '');

const main: Endpoints = {
  'GetVideoList/': (req) => {
    const done = doneOf(req, requireMember(req).id);
    return {
      response: 'success',
      video_list: req.state(journey).videos.map((v) => ({
        id: v.id,
        video_title: v.video_title,
        video_thumbnail_url: site(req, v.video_thumbnail),
        is_done: flag(v.id, done.includes(v.id)),
      })),
    };
  },

  'GetVideo/': (req) => {
    const member = requireMember(req);
    const v = findVideo(req);
    return {
      response: 'success',
      video: {
        id: String(v.id),
        video_title: v.video_title,
        video_filename_url: site(req, v.video_filename),
        is_done: flag(v.id, doneOf(req, member.id).includes(v.id)),
        video_task: v.video_task,
      },
    };
  },

  'DoneTaskVideo/': (req) => {
    const member = requireMember(req);
    const v = findVideo(req);
    const done = doneOf(req, member.id);
    // Repeating the call succeeds and adds no second entry.
    if (!done.includes(v.id)) done.push(v.id);
    return { response: 'success' };
  },
};

export default defineArea({
  name: 'journey',
  state: [journey],
  api: { main },
  controls: {
    journey: control(
      (body): JourneyControl => {
        // An empty list passes and clears the member's progress; ids sent as text are refused.
        if (!Array.isArray(body['done']) || !body['done'].every((id) => Number.isInteger(id))) throw new Refusal(400, 'done must be a list of ids');
        return { member_id: controlInt(body, 'member_id'), done: body['done'] as number[] };
      },
      ({ member_id, done }, ctx) => {
        controlMember(ctx, member_id);
        // Copied so that later pushes do not change the payload's own array.
        ctx.state(journey).done[member_id] = [...done];
        return { response: 'success' };
      },
    ),
  },
});
