import { Injectable } from '@angular/core';

export interface ViewSettings {
  rootMargin: string;
  /** The part of the box that must be in view, 0 to 1. */
  threshold: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** Intersection ratios come as floats: exactly half in view may read 0.4999… */
const RATIO_SLACK = 0.001;

interface Watch {
  observer: IntersectionObserver;
  targets: Map<Element, () => void>;
}

/**
 * The one IntersectionObserver of the list pictures (one per margin and threshold, shared by
 * every picture that asks with them). A picture leaves it as soon as it is in view or released,
 * and an observer with no picture left goes.
 */
@Injectable({ providedIn: 'root' })
export class PictureObserver {
  private readonly watches = new Map<string, Watch>();
  private readonly placeholders = new Map<string, Promise<PictureSize | null>>();
  private readonly fetched = new Set<string>();

  /**
   * Calls `inView` once, when `threshold` of the element's box is within `rootMargin` of the
   * screen. Answers the release, for an element that goes first.
   */
  watch(element: Element, view: ViewSettings, inView: () => void): () => void {
    if (typeof IntersectionObserver === 'undefined') {
      inView();
      return () => undefined;
    }
    const key = `${view.rootMargin} ${view.threshold}`;
    let watch = this.watches.get(key);
    if (!watch) {
      const targets = new Map<Element, () => void>();
      const observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const seen = targets.get(entry.target);
            if (seen && entry.isIntersecting && entry.intersectionRatio >= view.threshold - RATIO_SLACK) {
              this.release(key, entry.target);
              seen();
            }
          }
        },
        { rootMargin: view.rootMargin, threshold: view.threshold },
      );
      watch = { observer, targets };
      this.watches.set(key, watch);
    }
    watch.targets.set(element, inView);
    watch.observer.observe(element);
    return () => this.release(key, element);
  }

  /** The natural size of a placeholder picture, loaded once; null when it cannot be read. */
  placeholderSize(url: string): Promise<PictureSize | null> {
    let size = this.placeholders.get(url);
    if (!size) {
      size = readSize(url);
      this.placeholders.set(url, size);
    }
    return size;
  }

  /** A picture already fetched once shows at once when it comes back (a list row drawn again). */
  wasFetched(url: string): boolean {
    return this.fetched.has(url);
  }

  markFetched(url: string): void {
    this.fetched.add(url);
  }

  private release(key: string, element: Element): void {
    const watch = this.watches.get(key);
    if (!watch?.targets.delete(element)) {
      return;
    }
    watch.observer.unobserve(element);
    if (watch.targets.size === 0) {
      watch.observer.disconnect();
      this.watches.delete(key);
    }
  }
}

async function readSize(url: string): Promise<PictureSize | null> {
  try {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  } catch {
    return null;
  }
}
