import { Directive, HostListener, inject } from '@angular/core';
import { ExternalLinks } from '../../native/external-links';

/**
 * Links inside markup from the back ends never navigate the app's web view:
 * a tap on one opens its address outside the app instead.
 */
@Directive({ selector: '[externalLinks]', standalone: true })
export class ExternalLinksDirective {
  private links = inject(ExternalLinks);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    this.links.open(link.getAttribute('href'));
  }
}
