import { Directive, HostBinding, HostListener } from '@angular/core';

/**
 * A picture that fails to load hides itself; it shows again as soon as a new address
 * loads (a second pick for the same row, a later result).
 */
@Directive({ selector: 'img[hideIfBroken]', standalone: true })
export class HideBrokenImage {
  @HostBinding('hidden') broken = false;

  @HostListener('error') onError(): void {
    this.broken = true;
  }

  @HostListener('load') onLoad(): void {
    this.broken = false;
  }
}
