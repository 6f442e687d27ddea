import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * The app's one rule for pictures that fail to load: a broken picture hides itself (never a
 * broken-picture icon), and shows again as soon as a new address loads (a second pick for the
 * same row, a later result). On a picture (`img[hideIfBroken]`) it covers that picture; on an
 * element (`[hideBrokenImages]`) every picture inside it, also those of back-end markup that the
 * sanitiser kept with a bad address. The app's root carries it, so it holds on every screen and
 * dialog; shared views carry it themselves wherever they are shown.
 */
@Directive({ selector: 'img[hideIfBroken], [hideBrokenImages]', standalone: true })
export class HideBrokenImage implements OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  // Load and error events do not bubble: listened to on the way down, they reach the host too.
  private onError = (event: Event): void => this.show(event.target, false);
  private onLoad = (event: Event): void => this.show(event.target, true);

  constructor() {
    this.host.addEventListener('error', this.onError, true);
    this.host.addEventListener('load', this.onLoad, true);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('error', this.onError, true);
    this.host.removeEventListener('load', this.onLoad, true);
  }

  private show(target: EventTarget | null, loaded: boolean): void {
    if (target instanceof HTMLImageElement) {
      // Inline, so no style sheet that sets `display` on pictures can show a broken one.
      target.style.display = loaded ? '' : 'none';
    }
  }
}
