import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** Swiping on the first-run slides: moved only by swiping (no autoplay, no loop, no controls), bullets in `pager`. */
export function swipeSlides(slides: HTMLElement, pager: HTMLElement): Swiper {
  return new Swiper(slides, {
    modules: [Pagination],
    pagination: { el: pager },
    loop: false,
    autoplay: false,
  });
}
