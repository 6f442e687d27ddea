import { register, type SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

// Swiper's elements with its core alone: each set of slides hands its element the modules it uses,
// so no screen's download carries the modules nobody uses.
register();

/** Starts one `<swiper-container init="false">` with autoplay and bullets (their styles in its shadow root). */
export function startBulletSlides(el: HTMLElement): void {
  // A page built off the document is upgraded here, not only once it is attached.
  customElements.upgrade(el);
  const slides = el as SwiperContainer;
  Object.assign(slides, { modules: [Autoplay, Pagination], injectStyles: [paginationStyles] });
  slides.initialize();
}
