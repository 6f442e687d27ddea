/** The text of a search bar's native input event, which comes on every keystroke. */
export function inputText(event: Event): string {
  return (event.target as HTMLInputElement | null)?.value ?? '';
}

/**
 * The text of a search bar's debounced change notification, or null when it comes too late:
 * after the clear button or "Cancel" it carries text the bar no longer holds, and brings
 * nothing back (whether or not the search was entered again).
 */
export function settledText(event: CustomEvent): string | null {
  const text = (event.detail as { value?: string | null }).value ?? '';
  return text === ((event.target as HTMLIonSearchbarElement | null)?.value ?? '') ? text : null;
}
