/*
 * Checks the list of learning videos, the details of a single video and the recording of finished
 * tasks, for two members of one shared server. Progress belongs to a member: the seed gives 101
 * some finished videos and 102 none, and marking one done must not show up for the other. Flags
 * arrive as numbers or as text, so tests either pin the exact form or convert before comparing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Video = Record<string, unknown>;
const list = async (member: string) =>
  ((await srv.main('GetVideoList/', [['member_id', member]])).body as { video_list: Video[] }).video_list;
/**
 * Returns the whole body, so callers pick out the video themselves. The member defaults to 101,
 * and 102 is passed where separation is tested.
 */
const video = async (id: string, member = '101') => (await srv.main('GetVideo/', [['member_id', member], ['video_id', id]])).body as { video: Video };

describe('learning journey', () => {
  test('22 videos in order with the member progress, flags as numbers and as text', async () => {
    const videos = await list('101');
    assert.deepEqual(videos.map((v) => v['id']), Array.from({ length: 22 }, (_, i) => i + 1));
    assert.deepEqual(Object.keys(videos[0]!), ['id', 'video_title', 'video_thumbnail_url', 'is_done']);
    // The mix of 0, '1', 1 and '0' is intended: strict equality fails if the server starts sending
    // one uniform form.
    assert.deepEqual(videos.slice(0, 5).map((v) => v['is_done']), [0, '1', 1, '0', 1]);
    assert.equal(videos[3]!['video_thumbnail_url'], '');
    assert.ok((await list('102')).every((v) => String(v['is_done']) === '0'));
  });

  test('one video carries its file and task; the file is a real MP4 on the main site', async () => {
    const { video: v1 } = await video('1');
    assert.deepEqual(Object.keys(v1), ['id', 'video_title', 'video_filename_url', 'is_done', 'video_task']);
    // The address is fetched as given, without the endpoint helper, to prove that a player could
    // load it directly.
    const clip = await fetch(v1['video_filename_url'] as string);
    assert.equal(clip.status, 200);
    assert.equal(clip.headers.get('content-type'), 'video/mp4');
    assert.equal((await clip.arrayBuffer()).byteLength > 1000, true);
    assert.equal((await video('6')).video['video_filename_url'], '');
    assert.equal((await video('10')).video['video_task'], '');
  });

  test('a done task is recorded for that member only; unknown videos and members are refused', async () => {
    assert.deepEqual((await srv.main('DoneTaskVideo/', [['member_id', '101'], ['video_id', '22']])).body, { response: 'success' });
    assert.equal((await video('22')).video['is_done'], '1');
    assert.equal((await video('22', '102')).video['is_done'], '0');
    const [log] = (await srv.control('GET', 'log?endpoint=DoneTaskVideo/')).body as { fields: [string, string][] }[];
    // The test passes only two fields, so the third, apikey, is added by the request helper. The
    // log keeps names in the order they were sent.
    assert.deepEqual(log!.fields.map(([n]) => n), ['member_id', 'video_id', 'apikey']);
    // 23 is the first id after the 22 existing videos; the second case pairs a valid video with an
    // unknown member.
    for (const [member, id, response] of [['101', '23', 'video not found.'], ['999', '1', 'member not found.']]) {
      const answer = await srv.main('DoneTaskVideo/', [['member_id', member!], ['video_id', id!]]);
      assert.deepEqual([answer.status, answer.body], [400, { response }]);
    }
  });

  test('the journey control sets which tasks are done', async () => {
    // The given list replaces the progress and does not add to it: videos 2, 3 and 5, done in the
    // seed, must be open afterwards.
    await srv.control('POST', 'area/journey', { member_id: 101, done: [21] });
    const videos = await list('101');
    assert.deepEqual(videos.filter((v) => String(v['is_done']) === '1').map((v) => v['id']), [21]);
    const bad = await srv.control('POST', 'area/journey', { member_id: 101, done: ['x'] });
    assert.equal(bad.status, 400);
  });
});
