/**
 * Presses the hardware back button as the phone does: Ionic turns the document's
 * "backbutton" event into its prioritised back-button handlers.
 */
export function pressHardwareBack(doc: Document = document): void {
  doc.dispatchEvent(new Event('backbutton'));
}
