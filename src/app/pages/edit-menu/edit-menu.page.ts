/*
 * Lets a member drag the dashboard menu's tiles into a new order and save it. Entering the page
 * fetches the member first and then that member's list, since the list call needs the id. The grid
 * draws only the shown entries, while a drop rearranges the full list, so hidden entries stay in
 * it and are sent back on saving. Saving does nothing until a load has succeeded.
 */
import { CdkDragDrop } from '@angular/cdk/drag-drop';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { MenuItem } from '../../services/dashboard/dashboard.records';
import { DashboardService } from '../../services/dashboard/dashboard.service';
import { responseText } from '../../services/api/errors';
import { UiService } from '../../services/ui/ui.service';
import { EditMenuService } from './edit-menu.service';
import { isDimmed, isShownTile, moveShownTile } from './menu-order';

@Component({
  selector: 'app-edit',
  templateUrl: './edit-menu.page.html',
  styleUrls: ['./edit-menu.page.css'],
  standalone: false,
})
export class EditMenuPage {
  private editMenuService = inject(EditMenuService);
  private dashboardService = inject(DashboardService);
  private authService = inject(AuthService);
  private ui = inject(UiService);
  private navCtrl = inject(NavController);

  readonly MANY_ITEMS = 'MANY_ITEMS';
  user: UserLogin | null = null;
  menu_list: MenuItem[] = [];
  /**
   * Guards simpan: without it, a save after a failed load would send the initial empty list as the
   * member's order.
   */
  private loaded = false;

  readonly isDimmed = isDimmed;

  /** The tiles on the grid, in list order. */
  get tiles(): MenuItem[] {
    return this.menu_list.filter(isShownTile);
  }

  ionViewWillEnter(): void {
    this.dashboardService.changeMessage2(false);
    void this.reload();
  }

  async reload(): Promise<void> {
    try {
      this.user = await this.authService.getInfo();
      const reply = await this.ui.withLoading(() => this.editMenuService.GetMenuList(this.user?.id ?? ''));
      this.menu_list = reply?.menu_list ?? [];
      this.loaded = true;
    } catch (err) {
      console.error(err);
    }
  }

  /** A tile dropped outside the grid goes back to where it was. */
  drop(event: CdkDragDrop<MenuItem[]>): void {
    if (event.isPointerOverContainer) {
      // Both indexes count shown tiles, not list entries. With A, B, Edit Menu Order, C, a drop
      // from 2 to 0 gives C, A, B, Edit Menu Order.
      this.menu_list = moveShownTile(this.menu_list, event.previousIndex, event.currentIndex);
    }
  }

  async simpan(): Promise<void> {
    if (!this.loaded) {
      return;
    }
    try {
      await this.ui.withLoading(async () => {
        // A failed post throws here, before the success toast and the navigation, so the page
        // stays open with the dragged order.
        await this.editMenuService.SetUserMenuList(this.user?.id ?? '', this.menu_list);
        await this.ui.presentToast('Menu Berhasil di Rubah!');
        await this.navCtrl.navigateBack('/dashboard');
      });
    } catch (err) {
      const text = responseText(err);
      if (text !== undefined) {
        await this.ui.presentToast(text);
      }
    }
  }

  previous(): void {
    if (window.confirm('Anda yakin ingin keluar tanpa melakukan perubahan ?')) {
      void this.navCtrl.navigateBack('/dashboard');
    }
  }
}
