import { Injectable } from '@angular/core';

/**
 * The drag, resize and rotate gestures of the design editor's layers. The editor says how
 * its gestures are released; the back button releases them before it leaves the editor.
 */
@Injectable({ providedIn: 'root' })
export class LayerGestures {
  private releaser?: (element: Element) => void;

  use(releaser: ((element: Element) => void) | undefined): void {
    this.releaser = releaser;
  }

  /** Releases the layers "image1".."imageN" and then "text1".."textM", N and M read from the editor's counts. */
  releaseEditorLayers(doc: Document = document): void {
    for (const kind of ['image', 'text']) {
      const count = layerCount(doc, `count-${kind}`);
      for (let n = 1; n <= count; n++) {
        const element = doc.getElementById(`${kind}${n}`);
        if (element && this.releaser) {
          this.releaser(element);
        }
      }
    }
  }
}

function layerCount(doc: Document, id: string): number {
  const field = doc.getElementById(id);
  const text = field instanceof HTMLInputElement ? field.value : (field?.textContent ?? '');
  const count = parseInt(text, 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}
