/* The add gate as a hook: the wait, the request on its way, and an accessory tapped meanwhile that goes next. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ADD_WAIT_MS, nextPhase, type GatePhase } from './gate';

export type Add = { kind: 'product' } | { kind: 'accessory'; sku: string };

/** What a let-through add does: `start` at the tap, `send` once its wait is over. */
export interface AddSteps {
  start(): void;
  send(): void;
}

export function useAddGate() {
  const [adding, setAdding] = useState(false);
  const phase = useRef<GatePhase>('idle');
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // an accessory's plus tapped while the gate is shut goes out once it opens
  const queued = useRef<{ add: Add; steps: AddSteps } | null>(null);
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  /** Lets the tap through when the gate is idle; an accessory tapped while it is shut waits for it to open. */
  const pass = useCallback((add: Add, steps: AddSteps): boolean => {
    if (phase.current !== 'idle') {
      if (add.kind === 'accessory') queued.current = { add, steps };
      return false;
    }
    steps.start();
    phase.current = nextPhase(phase.current, 'tap');
    wait.current = setTimeout(() => {
      wait.current = null;
      phase.current = nextPhase(phase.current, 'waitEnded');
      setAdding(true);
      steps.send();
    }, ADD_WAIT_MS);
    return true;
  }, []);

  /** The request has settled, whatever it answered: the gate opens, and a waiting accessory starts. */
  const settle = useCallback(() => {
    phase.current = nextPhase(phase.current, 'settled');
    setAdding(false);
    const next = queued.current;
    queued.current = null;
    if (next) pass(next.add, next.steps);
  }, [pass]);

  return { adding, pass, settle };
}
