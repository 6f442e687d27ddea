/** Built from design-editor-libraries.scss as its own style sheet (angular.json). */
const SHEET = 'design-editor.css';
const LINK_ID = 'design-editor-styles';

/**
 * Adds the editor's style sheet of libraries and typefaces to the document, once; resolves when
 * it has loaded or failed (the editor works without it, only plainer).
 */
export function loadEditorStyles(doc: Document = document): Promise<void> {
  const present = doc.getElementById(LINK_ID) as HTMLLinkElement | null;
  if (present) {
    return present.sheet ? Promise.resolve() : settled(present);
  }
  const link = doc.createElement('link');
  link.id = LINK_ID;
  link.rel = 'stylesheet';
  link.href = SHEET;
  const loaded = settled(link);
  doc.head.append(link);
  return loaded;
}

function settled(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}
