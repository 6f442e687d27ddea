/*
 * Turns interact.js pointer events on elements matching a selector into plain calls on the
 * editor's handlers. Nothing here moves or resizes a layer: the handlers get steps and sizes and
 * must apply them themselves.
 */
import interact from 'interactjs';
import type { GestureFacility, GestureHandlers, GestureSettings } from './editor-facilities';

/** At the end of a gesture at least 30 % of the layer's width and height lie inside the container. */
const MOSTLY_INSIDE = { top: 0.7, left: 0.7, bottom: 0.3, right: 0.3 };

/** The layers' drag, resize and tap through interact.js, one registration per selector and context. */
export class InteractGestures implements GestureFacility {
  register(selector: string, context: Element, settings: GestureSettings, handlers: GestureHandlers): void {
    // Checked only when the gesture ends, so a layer may stray further meanwhile. One 100 pixels
    // wide may end at most 70 pixels beyond the parent's left edge.
    const inside = interact.modifiers.restrictRect({ restriction: 'parent', elementRect: MOSTLY_INSIDE, endOnly: true });
    // The same selector and context yield the same interactable, so release before registering
    // again, or a second tap listener joins the first.
    interact(selector, { context })
      .draggable({
        inertia: true,
        modifiers: [inside],
        listeners: {
          move: (event) => handlers.dragMove(event.target as HTMLElement, event.dx, event.dy),
          end: (event) => handlers.dragEnd(event.target as HTMLElement),
        },
      })
      .resizable({
        edges: { left: true, right: true, bottom: true, top: true },
        margin: settings.margin,
        inertia: true,
        modifiers: [
          interact.modifiers.restrictEdges({ outer: 'parent', endOnly: true }),
          interact.modifiers.restrictSize({ min: { width: settings.minWidth, height: settings.minHeight } }),
          inside,
        ],
        listeners: {
          // Pulling the left edge 5 pixels outwards gives `left: -5` and a width 5 greater;
          // without that shift the right edge would move instead.
          move: (event) =>
            handlers.resizeMove(event.target as HTMLElement, {
              rect: { width: event.rect.width, height: event.rect.height },
              edgeMove: { left: event.deltaRect?.left ?? 0, top: event.deltaRect?.top ?? 0 },
            }),
          end: (event) => handlers.resizeEnd(event.target as HTMLElement),
        },
      })
      .on('tap', (event) => handlers.tap(event.currentTarget as HTMLElement));
  }

  release(selector: string, context: Element): void {
    interact(selector, { context }).unset();
  }
}
