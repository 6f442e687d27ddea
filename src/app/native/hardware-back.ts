/**
 * Presses the hardware back button as the phone does: Ionic turns the document's
 * "backbutton" event into its prioritised back-button handlers.
 */
export function pressHardwareBack(doc: Document = document): void {
  doc.dispatchEvent(new Event('backbutton'));
}

/**
 * Presses once Ionic listens: until its listener starts (after the app's first idle moment)
 * a press reaches nobody and changes nothing, so it is pressed again shortly after.
 * Resolves once a press was heard, or after `giveUpMs`.
 */
export async function pressHardwareBackWhenHeard(doc: Document = document, giveUpMs = 10000): Promise<boolean> {
  const until = Date.now() + giveUpMs;
  for (;;) {
    let heard = false;
    const hear = () => (heard = true);
    doc.addEventListener('ionBackButton', hear);
    pressHardwareBack(doc);
    doc.removeEventListener('ionBackButton', hear);
    if (heard) {
      return true;
    }
    if (Date.now() >= until) {
      return false;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
