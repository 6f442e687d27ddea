/*
 * Table tests for the tiles of the home menu: the maintenance flag decides whether a tile is
 * blocked or dimmed, and the exact route text decides what a tap opens. Both functions are pure,
 * so no Angular setup is needed.
 */
import { tileState, tileTarget } from './menu-tile';

describe('menu tiles', () => {
  it.each([
    [0, { blocked: false, dimmed: false }],
    ['0', { blocked: false, dimmed: false }],
    [1, { blocked: true, dimmed: true }],
    ['1', { blocked: true, dimmed: true }],
    [2, { blocked: true, dimmed: false }],
    ['', { blocked: true, dimmed: false }],
  ])('is_maintenance %j gives %j', (flag, expected) => {
    // Number and text forms of the flag count the same, while an empty text blocks without
    // dimming.
    expect(tileState({ is_maintenance: flag })).toEqual(expected);
  });

  it.each([
    ['request-acara/acara-summary', { kind: 'request-acara' }],
    ['dashboard/my-request', { kind: 'my-request' }],
    // only the exact texts take the special roads
    ['/dashboard/my-request', { kind: 'address', address: '/dashboard/my-request' }],
    ['/request-acara/acara-summary', { kind: 'address', address: '/request-acara/acara-summary' }],
    ['qel-event/qel-event-list;x=1', { kind: 'address', address: 'qel-event/qel-event-list;x=1' }],
  ])('route %s opens %j', (route, expected) => {
    expect(tileTarget(route)).toEqual(expected);
  });
});
