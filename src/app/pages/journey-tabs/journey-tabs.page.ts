import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter } from 'rxjs';

const TABS = ['now-playing', 'video-list'];

/**
 * The journey's shell: its screens above a tab bar; no header of its own. The framework knows a
 * tab only by its bare address, so a screen opened with parameters (now playing a listed video)
 * would leave its tab unmarked and lose its state on a tab switch: the shell marks the tab by the
 * address's path and switches back to each tab's last address itself.
 */
@Component({
  selector: 'journey-tabs',
  standalone: false,
  template: `
    <ion-tabs (ionTabsDidChange)="markTab()">
      <ion-tab-bar slot="bottom" #tabBar (ionTabButtonClick)="chooseTab($event)">
        <ion-tab-button tab="now-playing" data-testid="tab-now-playing">
          <ion-icon name="logo-youtube"></ion-icon>
          <ion-label>Now Playing</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="video-list" data-testid="tab-video-list">
          <ion-icon name="list"></ion-icon>
          <ion-label>Video List</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    ion-tab-button.tab-selected ion-label {
      font-weight: bold;
    }
  `,
})
export class JourneyTabsPage implements OnDestroy {
  private router = inject(Router);
  private navCtrl = inject(NavController);

  @ViewChild('tabBar', { read: ElementRef }) private tabBar?: ElementRef<HTMLIonTabBarElement>;

  /** The last address shown under each tab, parameters included. */
  private lastUrls = new Map<string, string>();
  private navigations = this.router.events
    .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
    .subscribe((e) => {
      const tab = this.tabOf(e.urlAfterRedirects);
      if (TABS.includes(tab)) {
        this.lastUrls.set(tab, e.urlAfterRedirects);
      }
      this.markTab();
    });

  ngOnDestroy(): void {
    this.navigations.unsubscribe();
  }

  markTab(): void {
    if (this.tabBar) {
      this.tabBar.nativeElement.selectedTab = this.tabOf(this.router.url);
    }
  }

  chooseTab(event: Event): void {
    // handled here, not by the framework's tabs
    event.stopPropagation();
    const tab = (event as CustomEvent<{ tab: string }>).detail.tab;
    if (this.tabOf(this.router.url) === tab) {
      return;
    }
    void this.navCtrl.navigateRoot(this.lastUrls.get(tab) ?? `/journey-tabs/${tab}`, { animated: true, animationDirection: 'back' });
  }

  /** The screen's path segment under "journey-tabs", without its parameters. */
  private tabOf(url: string): string {
    return this.router.parseUrl(url).root.children['primary']?.segments[1]?.path ?? '';
  }
}
