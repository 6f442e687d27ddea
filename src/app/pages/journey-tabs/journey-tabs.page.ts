import { Component } from '@angular/core';

/** The journey's shell: its screens above a tab bar; no header of its own. */
@Component({
  selector: 'journey-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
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
export class JourneyTabsPage {}
