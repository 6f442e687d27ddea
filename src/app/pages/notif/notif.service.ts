import { Injectable, inject } from '@angular/core';
import { DashboardService } from '../../services/dashboard/dashboard.service';
import { KuesionerCheckReply, KuesionerReply, NotificationListReply } from '../../services/dashboard/dashboard.records';
import { GlobalService } from '../../services/api/global.service';

type Id = string | number;

/** The notification list's client of the main back end. */
@Injectable()
export class NotifService {
  private globalservice = inject(GlobalService);
  // The questionnaire forms are the member-home ones; they are written once there.
  private dashboardService = inject(DashboardService);

  GetListNotificationPerUser(memberId: Id): Promise<NotificationListReply> {
    return this.globalservice.postForm(this.globalservice.globalurl, 'GetListNotificationPerUser/', [
      ['member_id', memberId],
      ['apikey', this.globalservice.globalkey],
    ]);
  }

  ReadNotification(notifId: Id, memberId: Id): Promise<unknown> {
    return this.globalservice.postForm(this.globalservice.globalurl, 'ReadNotification/', [
      ['id_global_notif', notifId],
      ['member_id', memberId],
      ['apikey', this.globalservice.globalkey],
    ]);
  }

  checkKuesioner(memberId: Id): Promise<KuesionerCheckReply> {
    return this.dashboardService.checkKuesioner(memberId);
  }

  getKuesionerList(memberId: Id): Promise<KuesionerReply> {
    return this.dashboardService.getKuesionerList(memberId);
  }

  sendKuesioner(memberId: Id, headerId: Id, questionId: Id, answer: string): Promise<unknown> {
    return this.dashboardService.sendKuesioner(memberId, headerId, questionId, answer);
  }
}
