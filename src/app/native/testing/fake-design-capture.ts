/*
 * Replaces rendering with a log entry and a fixed picture; both render methods share the single
 * planned failure in `failNext`.
 */
import { DesignCapture, PngRenderRequest } from '../design-capture';

/** Records what was rendered; every picture is the same small PNG unless a failure is planned. */
export class FakeDesignCapture extends DesignCapture {
  static readonly PNG = 'data:image/png;base64,iVBORw0KGgo=';
  readonly renders: { kind: 'png' | 'canvas'; element: HTMLElement; request?: PngRenderRequest }[] = [];
  failNext?: unknown;

  async toPng(element: HTMLElement, request: PngRenderRequest): Promise<string> {
    // Logged before the failure is thrown, so failed renders are listed too.
    this.renders.push({ kind: 'png', element, request });
    this.takeFailure();
    return FakeDesignCapture.PNG;
  }

  async toCanvas(element: HTMLElement): Promise<HTMLCanvasElement> {
    this.renders.push({ kind: 'canvas', element });
    this.takeFailure();
    const canvas = document.createElement('canvas');
    // Overrides this one canvas, which is blank, so exporting it yields the fixed picture.
    canvas.toDataURL = () => FakeDesignCapture.PNG;
    return canvas;
  }

  private takeFailure(): void {
    const failure = this.failNext;
    // Cleared before throwing, so one planned failure hits one render.
    this.failNext = undefined;
    if (failure !== undefined) throw failure;
  }
}
