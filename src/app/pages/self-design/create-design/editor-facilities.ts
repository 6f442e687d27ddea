import type { EditorOption } from './design-editor.tables';

/** What a gesture setting says for one kind of layer. */
export interface GestureSettings {
  /** A press this close to an edge resizes. */
  margin: number;
  minWidth: number;
  minHeight: number;
}

export interface ResizeMove {
  /** The layer's new size in pixels. */
  rect: { width: number; height: number };
  /** How far the left and top edges moved in this step. */
  edgeMove: { left: number; top: number };
}

export interface GestureHandlers {
  dragMove(layer: HTMLElement, dx: number, dy: number): void;
  dragEnd(layer: HTMLElement): void;
  resizeMove(layer: HTMLElement, move: ResizeMove): void;
  resizeEnd(layer: HTMLElement): void;
  tap(layer: HTMLElement): void;
}

/** Drag, resize and tap, registered and released per selector within the editor's own element. */
export interface GestureFacility {
  register(selector: string, context: Element, settings: GestureSettings, handlers: GestureHandlers): void;
  release(selector: string, context: Element): void;
}

/** A crop running on a picture. */
export interface CropSession {
  /** False until the crop box is on the picture. */
  ready(): boolean;
  /** The crop box's content at the picture's own resolution, as a PNG data URL. */
  croppedPng(): string;
  destroy(): void;
}

export interface DropDownConfig {
  /** The id the list carries while it serves a layer. */
  id: string;
  entries: readonly EditorOption[];
  /** The entry shown as chosen; none when no entry has it. */
  value: string;
  /** Shown as the current text and title in place of the entry's own text (a size not listed). */
  shownText?: string;
  choose(id: string): void;
}

/** A drop-down list without a search field; attaching again replaces the earlier binding. */
export interface DropDown {
  attach(config: DropDownConfig): void;
}

export interface ColourPickerFacility {
  /** Opens next to the swatch when it is tapped; reports "#rrggbb", or null for the no-colour cell. */
  attach(swatch: HTMLElement, report: (colour: string | null) => void): void;
  /** The picker's own elements, whose clicks keep the tools panel open. */
  elements(): HTMLElement[];
}

/** Everything the editor script takes from the page and its libraries. */
export interface EditorFacilities {
  gestures: GestureFacility;
  /** Re-encodes a chosen picture at the given quality. */
  compress(file: File, quality: number): Promise<Blob>;
  startCrop(image: HTMLImageElement, options: { viewMode: number }): CropSession;
  positionSelect: DropDown;
  fontTypeSelect: DropDown;
  fontSizeSelect: DropDown;
  colourPicker: ColourPickerFacility;
  /** The web view's blocking dialogs. */
  confirm(question: string): boolean;
  alert(message: string): void;
  objectUrl(picture: Blob): string;
  revokeObjectUrl(address: string): void;
  readDataUrl(picture: Blob): Promise<string>;
}
