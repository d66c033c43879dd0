import { nextPhase, type GateEvent, type GatePhase } from '../gate';

it.each<[GatePhase, GateEvent, GatePhase]>([
  ['idle', 'tap', 'waiting'],
  // a tap during the wait or while the request is out sends nothing
  ['waiting', 'tap', 'waiting'],
  ['inFlight', 'tap', 'inFlight'],
  ['waiting', 'waitEnded', 'inFlight'],
  ['idle', 'waitEnded', 'idle'],
  // any answer, refused or failed, opens the gate again
  ['inFlight', 'settled', 'idle'],
  ['waiting', 'settled', 'waiting'],
  ['idle', 'settled', 'idle'],
])('%s --%s--> %s', (phase, event, next) => {
  expect(nextPhase(phase, event)).toBe(next);
});

it('lets one request through per wait, however many taps', () => {
  const events: GateEvent[] = ['tap', 'tap', 'tap', 'waitEnded', 'tap', 'tap', 'settled', 'tap', 'waitEnded'];
  const sent = events.reduce(
    ({ phase, count }, event) => {
      const next = nextPhase(phase, event);
      return { phase: next, count: count + (phase === 'waiting' && next === 'inFlight' ? 1 : 0) };
    },
    { phase: 'idle' as GatePhase, count: 0 },
  );
  expect(sent).toEqual({ phase: 'inFlight', count: 2 });
});
