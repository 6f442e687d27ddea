/*
 * Hands tests the recorded shares as copies, so editing a returned entry leaves the record in
 * BrowserShares unchanged.
 */
import type { TestHooks } from './test-hooks';
import { BrowserShares, ShareContent } from './share-sheet';

export interface ShareSheetHooks {
  /** Everything sent to the share sheet. */
  sharedContents(): ShareContent[];
}

export const shareSheetHooks: TestHooks<ShareSheetHooks> = (injector) => ({
  sharedContents: () => injector.get(BrowserShares).shared.map((c) => ({ ...c })),
});
