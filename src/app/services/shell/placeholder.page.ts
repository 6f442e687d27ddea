import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeader } from '../ui/page-header.component';

/** Stands in for a screen that is not built yet: shows its address and parameters. */
@Component({
  selector: 'app-placeholder',
  standalone: true,
  imports: [IonicModule, PageHeader],
  template: `
    <app-page-header pageTitle="QEL VAZODAD"></app-page-header>
    <ion-content class="ion-padding">
      <p data-testid="placeholder-address">{{ address }}</p>
      <ion-list>
        @for (param of params; track param[0]) {
          <ion-item data-testid="placeholder-param">
            <ion-label>{{ param[0] }} = {{ param[1] }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class PlaceholderPage {
  private router = inject(Router);
  readonly address = this.router.url.split(/[;?]/)[0];
  readonly params: [string, string][];

  constructor() {
    const snapshot = inject(ActivatedRoute).snapshot;
    this.params = [
      ...Object.entries(snapshot.params).map(([name, value]): [string, string] => [name, String(value)]),
      ...Object.entries(snapshot.queryParams).map(([name, value]): [string, string] => [`?${name}`, String(value)]),
    ];
  }
}
