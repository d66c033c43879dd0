/*
 * The add gate: one add request per wait. A tap while idle starts the wait; taps during the wait or while
 * the request is out send nothing. Every settled request, whatever it answered, opens the gate again, or a
 * failed add would lock the page.
 */
export const ADD_WAIT_MS = 500;

export type GatePhase = 'idle' | 'waiting' | 'inFlight';

/** `tap`: an add tap; `waitEnded`: the wait is over and the request goes out; `settled`: its answer came. */
export type GateEvent = 'tap' | 'waitEnded' | 'settled';

export function nextPhase(phase: GatePhase, event: GateEvent): GatePhase {
  switch (event) {
    case 'tap':
      return phase === 'idle' ? 'waiting' : phase;
    case 'waitEnded':
      return phase === 'waiting' ? 'inFlight' : phase;
    case 'settled':
      return phase === 'inFlight' ? 'idle' : phase;
  }
}
