import { RoleChat, StatusTiket } from '../../../services/pusat-bantuan/pusat-bantuan.records';

/** What the ticket's thread offers in the loaded state. */
export interface ThreadControls {
  /** The card that answers the help desk's request to close. */
  closeCard: boolean;
  /** The comment line: field, attach and send icons together. */
  line: boolean;
  /** "Close ticket ". */
  close: 'hidden' | 'disabled' | 'enabled';
}

/** Only "ON PROCESS" takes comments; before a state has loaded, closing is offered. */
export function threadControls(status: string | undefined): ThreadControls {
  return {
    closeCard: status === StatusTiket.CLOSE_REQUEST,
    line: status === StatusTiket.ON_PROCESS,
    close: status === StatusTiket.DONE ? 'hidden' : status === StatusTiket.WAITING ? 'disabled' : 'enabled',
  };
}

/** A comment's heading: "CSO", the signed-in member's own name, or none for any other role. */
export function commentHeading(role: string, memberName: string | undefined): string | undefined {
  if (role === RoleChat.CSO) {
    return 'CSO';
  }
  return role === RoleChat.MEMBER ? (memberName ?? '') : undefined;
}
