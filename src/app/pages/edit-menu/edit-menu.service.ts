import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { MenuItem, MenuListReply } from '../../services/dashboard/dashboard.records';
import { DashboardService } from '../../services/dashboard/dashboard.service';
import { Id } from '../../services/records/id';

@Injectable()
export class EditMenuService {
  private main = inject(GlobalService).main;
  private dashboardService = inject(DashboardService);

  /** The member's menu in the member's order: the home tab's own call. */
  GetMenuList(memberId: Id): Promise<MenuListReply> {
    return this.dashboardService.GetMenuList(memberId);
  }

  /** Stores the order: the whole list, every entry with all the fields it came with. */
  SetUserMenuList(memberId: Id, menuList: MenuItem[]): Promise<unknown> {
    return this.main.postForm('SetUserMenuList/', [['member_id', memberId], ['list_menu_terurut', JSON.stringify(menuList)], API_KEY]);
  }
}
