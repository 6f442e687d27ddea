type Listener = (event: Event) => void;

/**
 * The event handlers the editor bound, by target, event and slot. Binding a slot again
 * replaces what it held; dropping a target's handlers of one event removes only ours, never
 * a handler that the framework or another screen bound to the same window or element.
 */
export class OwnHandlers {
  private readonly bound = new Map<EventTarget, Map<string, Listener>>();

  /** Binds `listener` in the slot, replacing the slot's earlier handler. */
  bind(target: EventTarget, type: string, listener: Listener, slot = ''): void {
    const key = `${type} ${slot}`;
    let handlers = this.bound.get(target);
    if (!handlers) {
      handlers = new Map();
      this.bound.set(target, handlers);
    }
    const earlier = handlers.get(key);
    if (earlier) {
      target.removeEventListener(type, earlier);
    }
    handlers.set(key, listener);
    target.addEventListener(type, listener);
  }

  /** Removes every handler of ours for this event of the target. */
  drop(target: EventTarget, type: string): void {
    const handlers = this.bound.get(target);
    for (const [key, listener] of handlers ?? []) {
      if (key.startsWith(`${type} `)) {
        target.removeEventListener(type, listener);
        handlers!.delete(key);
      }
    }
  }

  has(target: EventTarget, type: string): boolean {
    return [...(this.bound.get(target)?.keys() ?? [])].some((key) => key.startsWith(`${type} `));
  }

  /** Removes everything we bound (the editor is left). */
  dropAll(): void {
    for (const [target, handlers] of this.bound) {
      for (const [key, listener] of handlers) {
        target.removeEventListener(key.slice(0, key.indexOf(' ')), listener);
      }
    }
    this.bound.clear();
  }
}
