import { StatusTiket } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { ChatHeader } from '../chats.records';

/** What the room offers for its conversation's kind and the loaded header's state. */
export interface RoomControls {
  /** The text field (the paper clip and send icons are always enabled). */
  text: boolean;
  /** The "more" button of the header bar. */
  more: 'hidden' | 'disabled' | 'enabled';
  /** The card that answers the help desk's request to close the ticket. */
  closeCard: boolean;
}

export const TICKET_CHAT = 'pb';

/** Only a ticket's conversation has ticket controls; before its header loads it offers "more" enabled. */
export function roomControls(category: string, header: Pick<ChatHeader, 'status_tiket'> | undefined): RoomControls {
  if (category !== TICKET_CHAT) {
    return { text: true, more: 'hidden', closeCard: false };
  }
  switch (header?.status_tiket) {
    case StatusTiket.WAITING:
      return { text: false, more: 'disabled', closeCard: false };
    case StatusTiket.DONE:
      return { text: false, more: 'hidden', closeCard: false };
    case StatusTiket.CLOSE_REQUEST:
      return { text: true, more: 'enabled', closeCard: true };
    default:
      return { text: true, more: 'enabled', closeCard: false };
  }
}

/** The subject's codes run together; an absent one adds nothing. */
export function subjectOf(header: Pick<ChatHeader, 'nomor_order' | 'kode_tiket' | 'kode_request'>): string {
  return [header.nomor_order, header.kode_tiket, header.kode_request].map((code) => code ?? '').join('');
}

/** An admin that has not taken the conversation arrives as the text "null", or empty from a push. */
export function roomTitle(nameParam: string): string {
  return nameParam === 'null' || nameParam === '' ? 'WAITING CSO ...' : nameParam;
}

/** The header's id, once one has loaded: close and keep-open act only then. */
export function loadedId(header: Pick<ChatHeader, 'id'> | undefined): string | undefined {
  return header?.id == null || String(header.id) === '' ? undefined : String(header.id);
}
