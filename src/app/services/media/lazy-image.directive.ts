import { Directive, ElementRef, InjectionToken, Input, OnChanges, OnDestroy, inject } from '@angular/core';

export interface LazyImageSettings {
  rootMargin: string;
  threshold: number;
  placeholder: string;
  /** Height over width of the space kept while the picture is not loaded; 0 keeps none. */
  ratio: number;
}

export const LAZY_IMAGE_SETTINGS = new InjectionToken<LazyImageSettings>('lazy image settings', {
  providedIn: 'root',
  factory: () => ({ rootMargin: '30px', threshold: 0.5, placeholder: './assets/img/loader.gif', ratio: 9 / 16 }),
});

/** List pictures load when they come into view; a placeholder stands in until then. */
@Directive({ selector: 'img[lazyLoad]', standalone: true })
export class LazyImageDirective implements OnChanges, OnDestroy {
  @Input({ required: true }) lazyLoad!: string | null | undefined;

  private img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private settings = inject(LAZY_IMAGE_SETTINGS);
  private observer?: IntersectionObserver;

  ngOnChanges(): void {
    this.observer?.disconnect();
    this.img.src = this.settings.placeholder;
    if (this.settings.ratio > 0) {
      this.img.style.aspectRatio = `${1 / this.settings.ratio}`;
    }
    if (typeof IntersectionObserver === 'undefined') {
      this.show();
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          this.observer?.disconnect();
          this.show();
        }
      },
      { rootMargin: this.settings.rootMargin, threshold: this.settings.threshold },
    );
    this.observer.observe(this.img);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private show(): void {
    this.img.style.aspectRatio = '';
    if (this.lazyLoad) {
      this.img.src = this.lazyLoad;
    }
  }
}
