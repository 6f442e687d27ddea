import { Params } from '@angular/router';
import { NotifCategory, categoryParams } from '../../services/push/notif-category';
import { Notification } from './notif.records';

/** The categories a tapped notice opens; the others only get read. */
const ROUTED: readonly string[] = [NotifCategory.NewOrderDesignTemplate, NotifCategory.NewQelTv, NotifCategory.NewQelNews, NotifCategory.NewTataCara];

/** The matrix parameters a tapped notice opens its `landing_page` with, as push messages do; null: the notice only gets read. */
export function notifParams(notice: Pick<Notification, 'notif_category' | 'id_target'>): Params | null {
  return ROUTED.includes(notice.notif_category) ? categoryParams(notice.notif_category, notice) : null;
}
