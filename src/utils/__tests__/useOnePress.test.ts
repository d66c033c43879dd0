/*
 * Checks a guard that lets one press run at a time. The hook returns a function that wraps
 * actions, and all wrappers from one guard share its busy state unless a key narrows it to a
 * target. The actions here stay pending until the test settles them, so presses can be made while
 * a run is still open, and the list of calls shows which ones got through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from '../useOnePress';

/** An action that stays on its way until `finish` is called, failing when asked. */
function pendingAction() {
  const calls: string[] = [];
  // Does nothing until the action has been called; each call then puts its own promise's settler
  // here, so only the latest run can be finished.
  let finish: (fail?: boolean) => void = () => undefined;
  const action = (label: string) => {
    calls.push(label);
    return new Promise<void>((resolve, reject) => {
      finish = (fail) => (fail ? reject(new Error('refused')) : resolve());
    });
  };
  // Wrapped in a function so that it looks up the current `finish` when called; returning the
  // variable itself would hand out the initial one that does nothing.
  return { calls, action, finish: (fail?: boolean) => finish(fail) };
}

describe('useOnePress', () => {
  it('ignores presses of any handler of the same guard while a run is on its way, and takes the next one after', async () => {
    const { result } = renderHook(() => useOnePress());
    const a = pendingAction();
    const first = result.current(a.action);
    const second = result.current(a.action);
    void first('a1');
    void first('a2');
    void second('b1');
    expect(a.calls).toEqual(['a1']);
    // The guard opens only after the action's promise has settled; the async act lets those
    // follow-up steps run before the next press.
    await act(async () => a.finish());
    void second('b2');
    expect(a.calls).toEqual(['a1', 'b2']);
  });

  it('lets the next press through after a run that failed, and hands the failure to the caller', async () => {
    const { result } = renderHook(() => useOnePress());
    const a = pendingAction();
    const press = result.current(a.action);
    const run = press('first');
    await act(async () => {
      a.finish(true);
      // Awaiting the rejection here both checks that the caller gets the error and keeps it from
      // going unhandled.
      await expect(run).rejects.toThrow('refused');
    });
    void press('second');
    expect(a.calls).toEqual(['first', 'second']);
  });

  it('with a key, holds a second press of the same target only', async () => {
    const { result } = renderHook(() => useOnePress());
    const a = pendingAction();
    // The key is the label's first letter: "x1" and "x2" share "x", so the second is held, while
    // "y1" has its own key and runs at the same time.
    const press = result.current(a.action, (label: string) => label.slice(0, 1));
    void press('x1');
    void press('x2');
    void press('y1');
    expect(a.calls).toEqual(['x1', 'y1']);
  });

  it('keeps separate guards apart', () => {
    const one = renderHook(() => useOnePress()).result;
    const other = renderHook(() => useOnePress()).result;
    const a = pendingAction();
    void one.current(a.action)('one');
    void other.current(a.action)('other');
    expect(a.calls).toEqual(['one', 'other']);
  });
});
