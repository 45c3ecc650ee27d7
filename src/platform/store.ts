/** A change listener: called with no arguments after a store has changed. */
export type Listener = () => void;

/** Something a view can subscribe to. Every store implements it. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * Listener base of every store. Listeners are called once each, synchronously,
 * in registration order, over a copy of the list, so a listener that removes
 * itself (or another) while being called is harmless.
 */
export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** How many listeners are registered; used by leak checks. */
  get listenerCount(): number {
    return this.listeners.length;
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A notifier whose owner fires it by hand: the app-wide hosts (snack, dialogs,
 * date picker, popups) keep their state in a module and tell their one view here.
 */
export class Emitter extends ChangeNotifier {
  emit(): void {
    this.notifyListeners();
  }
}
