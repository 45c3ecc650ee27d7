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

/** What the run's writer needs of a part of the run's state (a store, the open pages, the drafts). */
export interface RunWriter {
  /** Its key in the snapshot; never changes for a part. */
  readonly name: string;
  /** The part's state now, as plain data that JSON keeps as it is. */
  save(): unknown;
  /** What tells that the part changed; parts without one ask for a write themselves. */
  readonly changes?: Listenable;
}

/**
 * What reading a continued run back needs of a part. Its code is needed only then, so the
 * parts of the first screen keep it apart from their writer.
 */
export interface RunReader<T = unknown> {
  readonly name: string;
  /**
   * Reads back what `save` gave, from storage, so it is checked: null when it is not what
   * this part writes. Changes nothing.
   */
  parse(data: unknown): T | null;
  /** Takes a parsed state as the part's own. */
  apply(state: T): void;
}

/** A part that writes and reads itself (the stores made later, whose code loads with them). */
export type RunPart<T = unknown> = RunWriter & RunReader<T>;

// Stores that exist only once their feature is opened (the registrations, say) join the
// run's state when they are made, so the first screen need not carry them.
const bagianNanti = new Map<string, RunPart>();
const bagianNantiBaru = new Emitter();

/** A store made on first use joins the run's state. */
export function ikutSesi(part: RunPart): void {
  if (bagianNanti.has(part.name)) return;
  bagianNanti.set(part.name, part);
  bagianNantiBaru.emit();
}

/** The parts that joined so far, and what tells of a new one. */
export function bagianSesiNanti(): readonly RunPart[] {
  return [...bagianNanti.values()];
}
export const bagianSesiNantiBaru: Listenable = bagianNantiBaru;

/** Tests: forget the parts that joined. */
export function resetBagianSesiForTests(): void {
  bagianNanti.clear();
}
