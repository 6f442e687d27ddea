/*
 * Checks the two pure functions as tables, from ticket state to controls and from comment role to
 * heading.
 */
import { ThreadControls, commentHeading, threadControls } from './thread-controls';

describe("the ticket thread's controls by state", () => {
  const shown = (closeCard: boolean, line: boolean, close: ThreadControls['close']): ThreadControls => ({ closeCard, line, close });

  // States match exactly: "ON  PROCESS" with two spaces falls through to the same controls as
  // "DECLINED" or no state.
  it.each([
    ['WAITING', shown(false, false, 'disabled')],
    ['ON PROCESS', shown(false, true, 'enabled')],
    ['CLOSE REQUEST', shown(true, false, 'enabled')],
    ['DONE', shown(false, false, 'hidden')],
    ['DECLINED', shown(false, false, 'enabled')],
    ['ON  PROCESS', shown(false, false, 'enabled')],
    [undefined, shown(false, false, 'enabled')],
  ])('%j', (status, controls) => expect(threadControls(status)).toEqual(controls));

  // Roles are case-sensitive, so "member" gets no heading.
  it.each([
    ['CSO', 'CSO'],
    ['MEMBER', 'Dewi Lestari'],
    ['ADMIN', undefined],
    ['member', undefined],
  ])('a comment of %j is headed %j', (role, heading) => expect(commentHeading(role, 'Dewi Lestari')).toBe(heading));
});
