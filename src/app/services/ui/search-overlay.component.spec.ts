/*
 * Renders two overlays over the same rows, one wrapping each row in an item of its own and one
 * leaving whole rows to the template, and checks where a tap ends up. Both report to one `chosen`
 * list, so a `choose` from the second would show beside that of the first. The test runs as one
 * sequence: later expectations build on earlier taps.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { SearchOverlay } from './search-overlay.component';

@Component({
  standalone: true,
  imports: [IonicModule, SearchOverlay],
  template: `
    <app-search-overlay id="plain" [visible]="visible" [items]="items" (choose)="chosen.push($event)">
      <ng-template let-item>{{ item }}</ng-template>
    </app-search-overlay>
    <app-search-overlay id="own" [visible]="visible" [items]="items" ownRows (choose)="chosen.push($event)">
      <ng-template let-item let-i="index">
        @if (i === 0) {
          <h3 class="heading">{{ item }}</h3>
        } @else {
          <ion-item button class="hit" (click)="tapped.push(item)">{{ item }}</ion-item>
        }
      </ng-template>
    </app-search-overlay>
  `,
})
class Host {
  visible = true;
  items = ['Heading', 'a', 'b'];
  chosen: string[] = [];
  tapped: string[] = [];
}

describe('SearchOverlay', () => {
  it('wraps each row in a tappable item, or leaves the whole row to the owner; nothing while hidden', () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const host = fixture.componentInstance;

    const plain = root.querySelectorAll<HTMLElement>('#plain [data-testid="search-row"]');
    expect([...plain].map((r) => r.textContent!.trim())).toEqual(['Heading', 'a', 'b']);
    plain[1]!.click();
    expect(host.chosen).toEqual(['a']);

    const own = root.querySelector('#own ion-list')!;
    expect(own.querySelectorAll('[data-testid="search-row"]')).toHaveLength(0);
    // Only the first class is compared, because Ionic adds classes of its own to a rendered item.
    expect([...own.children].map((c) => c.className.split(' ')[0])).toEqual(['heading', 'hit', 'hit']);
    own.querySelector<HTMLElement>('.hit')!.click();
    // `chosen` still holds just the 'a' of the first overlay: the tap on the owner's row reached
    // `tapped` and emitted nothing.
    expect([host.tapped, host.chosen]).toEqual([['a'], ['a']]);

    host.visible = false;
    fixture.detectChanges();
    // Both overlays share `visible`, so zero covers the two of them.
    expect(root.querySelectorAll('[data-testid="search-overlay"]')).toHaveLength(0);
  });
});
