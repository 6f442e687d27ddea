import { Directive, HostBinding, HostListener } from '@angular/core';

/**
 * A picture that fails to load hides itself; it shows again as soon as a new address
 * loads (a second pick for the same row, a later result).
 */
@Directive({ selector: 'img[hideIfBroken]', standalone: true })
export class HideBrokenImage {
  broken = false;

  /** Inline, so no style sheet that sets `display` on pictures can show a broken one. */
  @HostBinding('style.display') get display(): string | null {
    return this.broken ? 'none' : null;
  }

  @HostListener('error') onError(): void {
    this.broken = true;
  }

  @HostListener('load') onLoad(): void {
    this.broken = false;
  }
}
