import { Id } from '../../services/records/id';
import { NumberOrText } from '../../services/records/values';

/** A notice of the notification list. */
export interface Notification {
  id: Id;
  title: string;
  /** File name below "assets/img/menu_icon/" of the main web site; may be empty. */
  icon: string;
  /** 0 unread, 1 read. */
  is_read: NumberOrText;
  notif_category: string;
  landing_page: string;
  id_target: Id;
}

export interface NotificationListReply {
  list_notif: Notification[];
}
