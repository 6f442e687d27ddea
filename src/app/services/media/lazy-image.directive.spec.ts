/*
 * Tests when LazyImageDirective swaps its placeholder for the real picture, in a page without
 * layout. The host writes each box's top and width into data attributes; FakeObserver combines
 * them with the shape the directive reserved and reports visibility through the callback it was
 * given. A test opens the page, settles it, calls view with a screen height and reads the src
 * attributes. The real PictureObserver runs in between, with its reading of the placeholder size
 * mocked.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/async';
import { LAZY_IMAGE_SETTINGS, LazyImageDirective, LazyImageSettings } from './lazy-image.directive';
import { PictureObserver, PictureSize } from './picture-observer';

const PLACEHOLDER = './assets/img/loader.gif';

interface Picture {
  src: string;
  /** The box's top on the page and its width as the page's style sets it, in px. */
  top: number;
  width: number;
}

@Component({
  standalone: true,
  imports: [LazyImageDirective],
  template: `
    @for (p of pictures; track p.src) {
      <img [lazyLoad]="p.src" [attr.data-top]="p.top" [attr.data-width]="p.width" alt="" />
    }
  `,
})
class Pictures {
  pictures: Picture[] = [];
}

/** The height the box has before its picture loads: what the directive reserved, else nothing. */
function reservedHeight(img: HTMLImageElement, width: number): number {
  // The style holds width over height, so dividing gives the height: 320 px wide with ratio 9/16
  // is stored as about 1.778 and gives 180 px.
  return img.style.aspectRatio ? width / Number(img.style.aspectRatio) : 0;
}

/** An IntersectionObserver over a page without layout: boxes come from their data attributes. */
class FakeObserver {
  /**
   * Static, so the tests share the list and it is emptied before each one; a test that expects one
   * observer would otherwise count earlier ones.
   */
  static made: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  disconnected = false;

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    this.disconnected = true;
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** The screen shows the page from 0 to `height`: each watched box reports how much of it is in view. */
  view(height: number): void {
    const margin = parseFloat(String(this.options.rootMargin ?? '0'));
    const entries = [...this.targets].map((target) => {
      const img = target as HTMLImageElement;
      const top = Number(img.dataset['top']);
      const box = reservedHeight(img, Number(img.dataset['width']));
      // The margin widens the screen at both edges. A 180 px box at 770 in an 844 px screen has 74
      // px in view, a ratio of 0.41; with a 30 px margin it has 104 px, a ratio of 0.58.
      const inView = Math.max(0, Math.min(top + box, height + margin) - Math.max(top, -margin));
      // as browsers do, a box of no height counts as wholly in view once its edge is
      const intersecting = box > 0 ? inView > 0 : top <= height + margin;
      return { target, isIntersecting: intersecting, intersectionRatio: box > 0 ? inView / box : intersecting ? 1 : 0 };
    });
    // Boxes out of view are reported too, so the receiver has to judge each entry itself. The
    // entries are complete before the call, so targets it unobserves meanwhile do not disturb the
    // list.
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

/** jsdom's style objects drop aspect-ratio; this one keeps it, for the fake layout to read. */
function keepAspectRatio(): () => void {
  const style = CSSStyleDeclaration.prototype;
  // Kept so that the returned function can put back a property that was already there, or delete
  // the added one if there was none.
  const own = Object.getOwnPropertyDescriptor(style, 'aspectRatio');
  Object.defineProperty(style, 'aspectRatio', {
    configurable: true,
    get(this: CSSStyleDeclaration) {
      // An unset custom property reads as an empty string, which the directive and reservedHeight
      // both take as no reserved shape.
      return this.getPropertyValue('--aspect-ratio');
    },
    set(this: CSSStyleDeclaration, value: string) {
      if (value) this.setProperty('--aspect-ratio', value);
      else this.removeProperty('--aspect-ratio');
    },
  });
  return () => (own ? Object.defineProperty(style, 'aspectRatio', own) : delete (style as Partial<CSSStyleDeclaration>).aspectRatio);
}

describe('lazy pictures', () => {
  let restoreStyle: () => void;
  beforeAll(() => (restoreStyle = keepAspectRatio()));
  afterAll(() => restoreStyle());

  let fixture: ComponentFixture<Pictures>;
  let placeholder: ReturnType<typeof vi.fn<(url: string) => Promise<PictureSize | null>>>;

  // Order matters: providers are set before anything is injected, and the size reading is mocked
  // before the first change detection runs the directives. Given settings win over the defaults,
  // since they are spread last.
  function open(settings: Partial<LazyImageSettings>, pictures: Picture[], size: PictureSize | null = { width: 1, height: 1 }): HTMLImageElement[] {
    TestBed.configureTestingModule({
      providers: [{ provide: LAZY_IMAGE_SETTINGS, useValue: { rootMargin: '0px', threshold: 0.5, placeholder: PLACEHOLDER, ratio: 0, ...settings } }],
    });
    placeholder = vi.fn(async () => size);
    vi.spyOn(TestBed.inject(PictureObserver), 'placeholderSize').mockImplementation(placeholder);
    fixture = TestBed.createComponent(Pictures);
    fixture.componentInstance.pictures = pictures;
    fixture.detectChanges();
    return images();
  }

  const images = (): HTMLImageElement[] => [...fixture.nativeElement.querySelectorAll('img')];
  const fetched = () => images().map((img) => img.getAttribute('src') !== PLACEHOLDER);
  const observer = () => FakeObserver.made[0];
  const settle = () => fixture.whenStable();

  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  afterEach(() => vi.unstubAllGlobals());

  // Cases sit on both sides of the 0.5 threshold. At top 754 a 180 px box shows 90 px and is
  // fetched. With ratio 0 the placeholder's size decides: 200 by 100 gives a 200 px wide box a
  // height of 100 px, so top 794 shows 50 px and is fetched, while top 800 shows 44 and is not.
  it.each([
    // ratio, placeholder size, box width, box top, screen height, margin: fetched?
    [9 / 16, null, 320, 0, 844, '0px', true],
    [9 / 16, null, 320, 754, 844, '0px', true],
    [9 / 16, null, 320, 800, 844, '0px', false],
    [9 / 16, null, 320, 770, 844, '0px', false],
    [9 / 16, null, 320, 770, 844, '30px', true],
    [0, { width: 1, height: 1 }, 195, 700, 844, '0px', true],
    [0, { width: 1, height: 1 }, 195, 760, 844, '0px', false],
    [0, { width: 200, height: 100 }, 200, 794, 844, '0px', true],
    [0, { width: 200, height: 100 }, 200, 800, 844, '0px', false],
  ] as const)('ratio %d, placeholder %o: a box %i px wide at %i px in a %i px screen (margin %s) is fetched: %s', async (ratio, size, width, top, height, rootMargin, expected) => {
    const [img] = open({ ratio, rootMargin }, [{ src: '/main/t1.svg', top, width }], size);
    await settle();
    expect(img.getAttribute('src')).toBe(PLACEHOLDER);
    observer().view(height);
    expect(fetched()).toEqual([expected]);
    // Just these two settings reach the observer, although the directive passes its whole settings
    // object to PictureObserver.
    expect(observer().options).toEqual({ rootMargin, threshold: 0.5 });
  });

  it('watches every picture with one observer and lets each go once fetched', async () => {
    open({ ratio: 9 / 16 }, Array.from({ length: 12 }, (_, i) => ({ src: `/main/t${i}.svg`, top: i * 200, width: 320 })));
    await settle();
    expect(FakeObserver.made).toHaveLength(1);
    expect(observer().targets.size).toBe(12);
    observer().view(844);
    // tops 0 to 600 are at least half in view (800 has 44 of 180 px)
    expect(fetched()).toEqual([true, true, true, true, false, false, false, false, false, false, false, false]);
    expect(observer().targets.size).toBe(8);
    observer().view(3000);
    expect(fetched().every(Boolean)).toBe(true);
    expect(observer().disconnected).toBe(true);
  });

  it('with ratio 0 keeps the placeholder picture\'s shape, and watches only once that shape is known', async () => {
    const size = deferred<PictureSize | null>();
    // Opened without pictures so that the pending promise can replace the mocked size before a
    // directive first asks for it.
    open({ ratio: 0 }, []);
    placeholder.mockReturnValue(size.promise);
    fixture.componentInstance.pictures = [{ src: '/main/t1.svg', top: 0, width: 195 }];
    fixture.detectChanges();
    const [shown] = images();
    expect(FakeObserver.made).toHaveLength(0);
    size.resolve({ width: 4, height: 3 });
    await settle();
    expect(Number(shown.style.aspectRatio)).toBeCloseTo(4 / 3);
    observer().view(844);
    expect(shown.getAttribute('src')).toBe('/main/t1.svg');
    // the picture takes its own shape once it is there
    shown.dispatchEvent(new Event('load'));
    expect(shown.style.aspectRatio).toBe('');
  });

  it('lets a picture go when its row goes first, and shows it at once when the row comes back after it was fetched', async () => {
    open({ ratio: 9 / 16 }, [
      { src: '/main/a.svg', top: 0, width: 320 },
      { src: '/main/b.svg', top: 2000, width: 320 },
    ]);
    await settle();
    observer().view(844);
    const [, far] = images();
    fixture.componentInstance.pictures = [];
    fixture.detectChanges();
    // The first picture was released when it was fetched, so removing the rows releases the last
    // one watched, and that ends the observer.
    expect(observer().disconnected).toBe(true);
    // an entry that was already on its way for a picture that went changes nothing
    observer().callback([{ target: far, isIntersecting: true, intersectionRatio: 1 } as unknown as IntersectionObserverEntry], observer() as never);
    expect(far.getAttribute('src')).toBe(PLACEHOLDER);

    fixture.componentInstance.pictures = [
      { src: '/main/a.svg', top: 0, width: 320 },
      { src: '/main/b.svg', top: 2000, width: 320 },
    ];
    fixture.detectChanges();
    await settle();
    // The new directive for the first address finds it marked as fetched and shows it without
    // watching, so the second observer has one target.
    expect(images().map((img) => img.getAttribute('src'))).toEqual(['/main/a.svg', PLACEHOLDER]);
    expect(FakeObserver.made[1].targets.size).toBe(1);
  });
});
