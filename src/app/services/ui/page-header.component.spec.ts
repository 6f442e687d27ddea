/*
 * Renders three headers in one host and checks the markup of each: one with a back listener and
 * projected parts, one that brings its own title, and one with another back icon. Lookups start
 * from each header's id, because the back button's test id is the same in all of them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { PageHeader } from './page-header.component';

@Component({
  standalone: true,
  imports: [IonicModule, PageHeader],
  template: `
    <app-page-header id="with-back" pageTitle="My Profile" (back)="backs = backs + 1">
      <ion-buttons slot="end"><ion-button data-testid="end">E</ion-button></ion-buttons>
      <ion-toolbar data-testid="filter-bar"></ion-toolbar>
    </app-page-header>
    <app-page-header id="own-title"><ion-title data-testid="own">List (3/10)</ion-title></app-page-header>
    <app-page-header id="closing" pageTitle="Done" backIcon="close" (back)="backs = backs + 10"></app-page-header>
  `,
})
class Host {
  /**
   * One counter serves both listening headers. The first adds 1 and the closing one 10, so the
   * total tells which button fired: 1 after the arrow, 11 after the cross as well.
   */
  backs = 0;
}

describe('PageHeader', () => {
  it('puts the back arrow, the title and the projected parts in one header, and the arrow only where a page listens', () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const withBack = root.querySelector('#with-back')!;
    const arrow = withBack.querySelector<HTMLElement>('[data-testid="back"]')!;
    expect(arrow.getAttribute('aria-label')).toBe('Kembali');
    expect(withBack.querySelector('ion-header > ion-toolbar[color="primary"] ion-title')!.textContent!.trim()).toBe('My Profile');
    // The child combinators pin the place of each projected part: the end buttons directly inside
    // a toolbar, the filter bar directly under the header as a bar of its own.
    expect(withBack.querySelector('ion-header > ion-toolbar > ion-buttons[slot="end"] [data-testid="end"]')).not.toBeNull();
    expect(withBack.querySelector('ion-header > [data-testid="filter-bar"]')).not.toBeNull();
    arrow.click();
    expect(fixture.componentInstance.backs).toBe(1);

    const ownTitle = root.querySelector('#own-title')!;
    // This header binds no back listener, so no button may appear.
    expect(ownTitle.querySelector('[data-testid="back"]')).toBeNull();
    // The whole list of titles is compared, so an extra empty ion-title beside the projected one
    // would fail too.
    expect([...ownTitle.querySelectorAll('ion-title')].map((t) => t.textContent!.trim())).toEqual(['List (3/10)']);

    const cross = root.querySelector<HTMLElement>('#closing [data-testid="back"]')!;
    // The spoken label goes with the icon: "Tutup" for the cross, "Kembali" for the header that
    // sets no icon.
    expect(cross.getAttribute('aria-label')).toBe('Tutup');
    expect((cross.querySelector('ion-icon') as HTMLIonIconElement).name).toBe('close');
    cross.click();
    expect(fixture.componentInstance.backs).toBe(11);
  });
});
