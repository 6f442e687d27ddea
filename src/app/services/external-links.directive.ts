import { Directive, HostListener, inject } from '@angular/core';
import { ExternalBrowser } from '../native/external-browser';

/**
 * Links inside markup from the back ends never navigate the app's web view:
 * a tap on one opens its address in the phone's browser instead.
 */
@Directive({ selector: '[externalLinks]', standalone: true })
export class ExternalLinksDirective {
  private browser = inject(ExternalBrowser);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a[href]');
    if (!link) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    this.browser.open(link.getAttribute('href') ?? '');
  }
}
