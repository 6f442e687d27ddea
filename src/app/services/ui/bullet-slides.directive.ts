import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * `<swiper-container init="false" bulletSlides pagination="true" autoplay="true">`: Swiper's
 * element with autoplay and bullets; its attributes give the rest of its settings. Swiper's code
 * is fetched once the page is shown, so the page's first frame does not wait for it; until it
 * has come, the global styles show the first slide where Swiper will.
 */
@Directive({ selector: 'swiper-container[bulletSlides]', standalone: true })
export class BulletSlides implements AfterViewInit, OnDestroy {
  private readonly el: ElementRef<HTMLElement> = inject(ElementRef);
  private destroyed = false;

  ngAfterViewInit(): void {
    const page = this.el.nativeElement.closest('.ion-page');
    if (page?.classList.contains('ion-page-invisible')) {
      page.addEventListener('ionViewDidEnter', () => this.start(), { once: true });
    } else {
      this.start();
    }
  }

  private start(): void {
    import('./bullet-slides-swiper').then(
      ({ startBulletSlides }) => {
        if (!this.destroyed) {
          startBulletSlides(this.el.nativeElement);
        }
      },
      (err) => console.error(err),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
