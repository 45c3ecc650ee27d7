import { Suspense, lazy } from 'react';
import { Emitter } from './store';
import { useEmitted } from './use_emitted';

export interface DatePickRequest {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  /** Heading shown over the calendar. */
  helpText: string;
}

interface PendingPick extends DatePickRequest {
  id: number;
  resolve: (d: Date | null) => void;
}

export type DatePickerImpl = (req: DatePickRequest) => Promise<Date | null>;

let pending: PendingPick | null = null;
let pickSeq = 0;
const pendingChanged = new Emitter();
const readPending = () => pending;

let override: DatePickerImpl | null = null;

/** Tests: answer date requests without the calendar; `null` restores the dialog. */
export function setDatePickerForTests(impl: DatePickerImpl | null): void {
  override = impl;
}

function atMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Opens the date picker. Resolves to the chosen day at local midnight, or null
 * when it is dismissed. An initial day outside the range opens on the nearest end.
 */
export function pickDate(req: DatePickRequest): Promise<Date | null> {
  const first = atMidnight(req.firstDate);
  const last = atMidnight(req.lastDate);
  let initial = atMidnight(req.initialDate);
  if (initial < first) initial = first;
  if (initial > last) initial = last;
  const clean = { ...req, firstDate: first, lastDate: last, initialDate: initial };
  if (override) return override(clean).then((d) => (d ? atMidnight(d) : null));
  return new Promise((resolve) => {
    pending?.resolve(null);
    pending = { ...clean, id: ++pickSeq, resolve };
    pendingChanged.emit();
  });
}

const LazyDatePickerView = lazy(() => import('./date_picker_view'));

/** Hosts the date picker dialog; mount once inside the navigator. */
export function DatePickerHost() {
  const req = useEmitted(pendingChanged, readPending);
  if (!req) return null;
  const done = (d: Date | null) => {
    if (pending?.id !== req.id) return;
    pending = null;
    pendingChanged.emit();
    req.resolve(d ? atMidnight(d) : null);
  };
  return (
    <Suspense fallback={null}>
      <LazyDatePickerView key={req.id} request={req} onDone={done} />
    </Suspense>
  );
}
