/*
 * Tabulates which controls a ticket's state and score produce, including scores sent as text,
 * unknown states and tickets without an id.
 */
import { TicketControls, ticketControls } from './ticket-controls';

describe('the ticket detail\'s controls', () => {
  // Chat is fixed to true because a ticket with an id offers it in each of these rows.
  const shown = (close: TicketControls['close'], rate: boolean, rating: boolean): TicketControls => ({ close, rate, rating, chat: true });

  it.each<[string | undefined, unknown, TicketControls]>([
    ['WAITING', 1, shown('disabled', false, false)],
    ['ON PROCESS', '1', shown('enabled', false, false)],
    ['CLOSE REQUEST', 1, shown('enabled', false, false)],
    ['DECLINED', 1, shown('enabled', false, false)],
    ['DECLINED', 2, shown('enabled', false, true)],
    ['ON PROCESS', '0', shown('enabled', false, true)],
    ['DONE', 1, shown('hidden', true, false)],
    ['DONE', '1', shown('hidden', true, false)],
    ['DONE', 2, shown('hidden', false, true)],
    ['DONE', '0', shown('hidden', false, true)],
    ['done', 1, shown('enabled', false, false)],
    ['ARCHIVED', null, shown('enabled', false, false)],
  ])('%s with score %j', (status_tiket, score, expected) => {
    // The cast lets text scores through: '1' must count as unrated just like 1. States match
    // exactly, so 'done' is not finished and stays closable.
    expect(ticketControls({ id: '7', status_tiket, score: score as number })).toEqual(expected);
  });

  // The last case is done and rated, yet the missing id alone hides everything.
  it.each([undefined, { id: '' }, { id: undefined as unknown as string, status_tiket: 'DONE', score: 2 }])('offers nothing without a loaded ticket: %j', (ticket) => {
    expect(ticketControls(ticket)).toEqual({ close: 'hidden', rate: false, rating: false, chat: false });
  });
});
