/*
 * Sends the notification page's requests: the list and the read mark go as form posts to the main
 * back end, the questionnaire check through DashboardService. Nothing is caught here, so a failed
 * call rejects towards the page.
 */
import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { KuesionerCheckReply } from '../../services/dashboard/dashboard.records';
import { DashboardService } from '../../services/dashboard/dashboard.service';
import { Id } from '../../services/records/id';
import { NotificationListReply } from './notif.records';

/** The notification list's client of the main back end. */
@Injectable()
export class NotifService {
  /**
   * Read once, when the service is created; later calls go through this same client.
   */
  private main = inject(GlobalService).main;
  // The questionnaire check is the member-home one; it is written once there.
  private dashboardService = inject(DashboardService);

  GetListNotificationPerUser(memberId: Id): Promise<NotificationListReply> {
    return this.main.postForm('GetListNotificationPerUser/', [['member_id', memberId], API_KEY]);
  }

  /**
   * The notice goes out as "id_global_notif", together with the member whose copy is marked.
   */
  ReadNotification(notifId: Id, memberId: Id): Promise<unknown> {
    return this.main.postForm('ReadNotification/', [['id_global_notif', notifId], ['member_id', memberId], API_KEY]);
  }

  checkKuesioner(memberId: Id): Promise<KuesionerCheckReply> {
    return this.dashboardService.checkKuesioner(memberId);
  }
}
