import { StatusTiket, Ticket } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { sameValue } from '../../../services/records/values';

/** What the ticket detail offers for the ticket it holds. */
export interface TicketControls {
  /** "Close ticket ": not shown, shown but disabled, or shown and enabled. */
  close: 'hidden' | 'disabled' | 'enabled';
  /** "Beri penilaian ". */
  rate: boolean;
  /** The " Penilaian " card. */
  rating: boolean;
  /** "Go to chat room". */
  chat: boolean;
}

const NONE: TicketControls = { close: 'hidden', rate: false, rating: false, chat: false };

/**
 * The controls follow the loaded ticket's state and score; a page that holds no ticket with an
 * id yet (before the first reply, after a failed first load) offers none of them.
 */
export function ticketControls(ticket: Pick<Ticket, 'id' | 'status_tiket' | 'score'> | undefined): TicketControls {
  if (ticket?.id == null || String(ticket.id) === '') {
    return NONE;
  }
  const done = ticket.status_tiket === StatusTiket.DONE;
  const unrated = sameValue(ticket.score, 1);
  return {
    close: done ? 'hidden' : ticket.status_tiket === StatusTiket.WAITING ? 'disabled' : 'enabled',
    rate: done && unrated,
    rating: ticket.score != null && !unrated,
    chat: true,
  };
}
