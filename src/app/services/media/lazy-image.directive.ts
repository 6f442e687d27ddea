import { Directive, ElementRef, InjectionToken, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { PictureObserver } from './picture-observer';

export interface LazyImageSettings {
  rootMargin: string;
  threshold: number;
  placeholder: string;
  /** Height over width of the space kept while the picture is not loaded; 0 keeps the placeholder's own shape. */
  ratio: number;
}

export const LAZY_IMAGE_SETTINGS = new InjectionToken<LazyImageSettings>('lazy image settings', {
  providedIn: 'root',
  factory: () => ({ rootMargin: '30px', threshold: 0.5, placeholder: './assets/img/loader.gif', ratio: 9 / 16 }),
});

/**
 * List pictures load when `threshold` of their box comes into view; a placeholder stands in
 * until then. The box gets its shape before it is watched (the ratio's, or with ratio 0 the
 * placeholder picture's own, read once), so that a box is never watched while it is 0 px high
 * because its placeholder has not loaded; its width is the page's (list pictures have one).
 */
@Directive({ selector: 'img[lazyLoad]', standalone: true })
export class LazyImageDirective implements OnChanges, OnDestroy {
  @Input({ required: true }) lazyLoad!: string | null | undefined;

  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly settings = inject(LAZY_IMAGE_SETTINGS);
  private readonly pictures = inject(PictureObserver);
  private release?: () => void;
  /** Counts address changes, so that a placeholder size read for an earlier one is not used. */
  private turn = 0;

  ngOnChanges(): void {
    this.stopWatching();
    const turn = ++this.turn;
    if (this.lazyLoad && this.pictures.wasFetched(this.lazyLoad)) {
      this.show();
      return;
    }
    this.img.src = this.settings.placeholder;
    if (this.settings.ratio > 0) {
      this.keepShape(1 / this.settings.ratio);
      return;
    }
    void this.pictures.placeholderSize(this.settings.placeholder).then((size) => {
      if (turn !== this.turn) {
        return;
      }
      // a page that gives the box a shape of its own (a banner's 2:1) keeps it
      const pageShape = getComputedStyle(this.img).aspectRatio;
      this.keepShape(size && size.height > 0 && (!pageShape || pageShape === 'auto') ? size.width / size.height : undefined);
    });
  }

  ngOnDestroy(): void {
    this.turn++;
    this.stopWatching();
  }

  /** The box takes this width-to-height shape (its width is the page's) until the picture shows; then it is watched. */
  private keepShape(aspect: number | undefined): void {
    if (aspect !== undefined) {
      this.img.style.aspectRatio = `${aspect}`;
    }
    this.watch();
  }

  private watch(): void {
    this.release = this.pictures.watch(this.img, this.settings, () => {
      this.release = undefined;
      this.show();
    });
  }

  private stopWatching(): void {
    this.release?.();
    this.release = undefined;
  }

  /** The picture itself; the box keeps its shape until the picture has loaded (or failed). */
  private show(): void {
    if (!this.lazyLoad) {
      return;
    }
    if (this.img.style.aspectRatio) {
      const ownShape = () => {
        this.img.style.aspectRatio = '';
        this.img.removeEventListener('load', ownShape);
        this.img.removeEventListener('error', ownShape);
      };
      this.img.addEventListener('load', ownShape);
      this.img.addEventListener('error', ownShape);
    }
    this.pictures.markFetched(this.lazyLoad);
    this.img.src = this.lazyLoad;
  }
}
