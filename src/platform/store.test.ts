/*
 * Pins what `ChangeNotifier` promises its listeners: the order of calls, removal, duplicates, and
 * a list that changes while it is being called. Each test makes its own notifier and records the
 * calls, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './store';

/**
 * Notifying is protected in the base class; this subclass opens it to the tests.
 */
class Teller extends ChangeNotifier {
  change(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls each listener once, in the order they were added', () => {
    const t = new Teller();
    const calls: string[] = [];
    t.addListener(() => calls.push('a'));
    t.addListener(() => calls.push('b'));
    t.change();
    expect(calls).toEqual(['a', 'b']);
    expect(t.listenerCount).toBe(2);
  });

  it('a removed listener is called no more; the others still are', () => {
    const t = new Teller();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    t.addListener(a);
    t.addListener(b);
    t.removeListener(a);
    t.change();
    expect(calls).toEqual(['b']);
    expect(t.listenerCount).toBe(1);
    t.removeListener(a); // a second time is harmless
    t.removeListener(b);
    t.change();
    expect(calls).toEqual(['b']);
    expect(t.listenerCount).toBe(0);
  });

  it('a listener added twice is removed once per removal', () => {
    const t = new Teller();
    let n = 0;
    const l = () => (n += 1);
    t.addListener(l);
    t.addListener(l);
    // The list holds `l` twice and a removal takes out the first match only, so one entry is left
    // and `n` ends at 1, not 0 or 2.
    t.removeListener(l);
    t.change();
    expect(n).toBe(1);
  });

  it('a listener that removes itself or a later one while called is harmless', () => {
    const t = new Teller();
    const calls: string[] = [];
    const later = () => calls.push('later');
    const self = () => {
      calls.push('self');
      t.removeListener(self);
      t.removeListener(later);
    };
    t.addListener(self);
    t.addListener(later);
    t.change();
    // This round was already under way over a copy of the list.
    expect(calls).toEqual(['self', 'later']);
    // A new round copies the list afresh, and by now it is empty, so nothing is added.
    t.change();
    expect(calls).toEqual(['self', 'later']);
    expect(t.listenerCount).toBe(0);
  });
});
