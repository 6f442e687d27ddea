/*
 * Gives the blank app its one routed screen, whose two inputs bind through ngModel and through a
 * reactive FormGroup, so that both forms APIs run when it renders.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** One screen with a header, a text, a template-driven and a reactive input. */
@Component({
  selector: 'app-home',
  standalone: false,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="ion-padding">
        <strong>Ready to create an app?</strong>
        <p>Start with Ionic UI Components.</p>
      </div>
      <ion-list>
        <ion-item><ion-input label="Name" [(ngModel)]="name"></ion-input></ion-item>
        <form [formGroup]="form">
          <ion-item><ion-input label="E-mail" formControlName="email"></ion-input></ion-item>
        </form>
      </ion-list>
    </ion-content>
  `,
})
export class HomePage {
  /**
   * Injecting it puts HttpClient to use in the build; this page sends no request with it.
   */
  readonly http = inject(HttpClient);
  name = '';
  /**
   * The key must stay equal to the template's formControlName.
   */
  readonly form = new FormGroup({ email: new FormControl('') });
}
