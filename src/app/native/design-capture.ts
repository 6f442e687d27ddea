import { Injectable } from '@angular/core';

export interface PngRenderRequest {
  /** Size of the picture in pixels. */
  width: number;
  height: number;
  /** Styles set on the rendered element's copy only. */
  style: Partial<Record<'transform' | 'transformOrigin' | 'width' | 'height', string>>;
}

/**
 * Renders part of a screen to a picture: to a PNG at a given size with style overrides
 * (html-to-image), or to a canvas (html2canvas). Both libraries draw the web view's own
 * document, so a browser runs the same code as a phone; they load with the first capture.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LibraryDesignCapture() })
export abstract class DesignCapture {
  /** A PNG data URL of the element. */
  abstract toPng(element: HTMLElement, request: PngRenderRequest): Promise<string>;
  abstract toCanvas(element: HTMLElement): Promise<HTMLCanvasElement>;
}

class LibraryDesignCapture extends DesignCapture {
  async toPng(element: HTMLElement, request: PngRenderRequest): Promise<string> {
    const { toPng } = await import('html-to-image');
    return toPng(element, { width: request.width, height: request.height, style: request.style });
  }

  async toCanvas(element: HTMLElement): Promise<HTMLCanvasElement> {
    const { default: html2canvas } = await import('html2canvas');
    return html2canvas(element);
  }
}
