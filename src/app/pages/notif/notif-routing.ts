import { Notification } from '../../services/dashboard.records';

/** The matrix parameters a tapped notice opens its `landing_page` with; null: the notice only gets read. */
export function notifParams(notice: Pick<Notification, 'notif_category' | 'id_target'>): Record<string, string | number> | null {
  switch (notice.notif_category) {
    case 'NEW ORDER DESIGN TEMPLATE':
      return { template_id: notice.id_target };
    case 'NEW QEL TV':
      return { video_id: notice.id_target };
    case 'NEW QEL NEWS':
      return { news_id: notice.id_target, mode: 'news' };
    case 'NEW TATA CARA':
      return { tata_cara_id: notice.id_target };
    default:
      return null;
  }
}
