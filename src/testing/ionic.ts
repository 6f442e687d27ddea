import { afterEach } from 'vitest';

type IonicElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Waits until every Ionic element in the page has loaded its lazy component and rendered. A test that ends
 * while one is still loading would leave the load to finish after the test environment is gone.
 */
async function ionicReady(): Promise<void> {
  const elements = [...document.querySelectorAll<IonicElement>('*')].filter((el) => el.tagName.startsWith('ION-'));
  await Promise.all(
    elements.map(async (el) => {
      await customElements.whenDefined(el.localName);
      await el.componentOnReady?.();
    }),
  );
}

export function settleIonicAfterEachTest(): void {
  afterEach(() => ionicReady());
}
