import { Injectable, inject } from '@angular/core';
import { MenuItem, MenuListReply } from '../../services/dashboard/dashboard.records';
import { DashboardService } from '../../services/dashboard/dashboard.service';
import { GlobalService } from '../../services/api/global.service';

type Id = string | number;

@Injectable()
export class EditMenuService {
  private globalservice = inject(GlobalService);
  private dashboardService = inject(DashboardService);

  /** The member's menu in the member's order: the home tab's own call. */
  GetMenuList(memberId: Id): Promise<MenuListReply> {
    return this.dashboardService.GetMenuList(memberId);
  }

  /** Stores the order: the whole list, every entry with all the fields it came with. */
  SetUserMenuList(memberId: Id, menuList: MenuItem[]): Promise<unknown> {
    const g = this.globalservice;
    return g.postForm(g.globalurl, 'SetUserMenuList/', [
      ['member_id', memberId],
      ['list_menu_terurut', JSON.stringify(menuList)],
      ['apikey', g.globalkey],
    ]);
  }
}
