import type { EditorOption } from './design-editor.tables';
import type { DropDown, DropDownConfig } from './editor-facilities';

/** What one of the editor's drop-down lists shows, for the page's list component to draw. */
export class DropDownModel implements DropDown {
  id = '';
  entries: readonly EditorOption[] = [];
  /** The chosen entry's id; null shows none. */
  value: string | null = null;
  /** Shown in place of the chosen entry's text, also when no entry has the value. */
  shownText?: string;
  private choose?: (id: string) => void;

  constructor(private readonly changed: () => void) {}

  attach(config: DropDownConfig): void {
    this.id = config.id;
    this.entries = config.entries;
    this.value = config.value === '' ? null : config.value;
    this.shownText = config.shownText;
    this.choose = config.choose;
    this.changed();
  }

  /** The member chose an entry. */
  picked(entry: EditorOption | null | undefined): void {
    if (!entry) return;
    this.value = entry.id;
    this.shownText = undefined;
    this.choose?.(entry.id);
  }

  label(entry: EditorOption | null | undefined): string {
    return this.shownText ?? entry?.text ?? '';
  }
}
