import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

// Swiper's elements with its core alone: each set of slides hands its element the modules it uses,
// so no screen's download carries the modules nobody uses.
register();

/**
 * `<swiper-container init="false" bulletSlides pagination="true" autoplay="true">`: Swiper's
 * element with autoplay and bullets (their styles in its shadow root), started once its slides
 * are drawn. Its attributes give the rest of its settings.
 */
@Directive({ selector: 'swiper-container[bulletSlides]', standalone: true })
export class BulletSlides implements AfterViewInit {
  private readonly el: ElementRef<SwiperContainer> = inject(ElementRef);

  ngAfterViewInit(): void {
    Object.assign(this.el.nativeElement, { modules: [Autoplay, Pagination], injectStyles: [paginationStyles] });
    this.el.nativeElement.initialize();
  }
}
