/*
 * Checks the reset hook against a faked shop: what it sends, and whether the sign-in stack is
 * replaced or kept. Each test builds its own view with setupReset, sets the fields, and then
 * submits. The stack's key before and after is the evidence, because its route name is the same in
 * both cases.
 */
import { act } from '@testing-library/react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { networkFailure, renderScreenHook, type FieldReply } from '@/test';

import { useNewPassword } from '../useNewPassword';

/**
 * The argument is the shop's answer to the mutation; left out, the reset succeeds.
 */
function setupReset(resetPasswordThroughOTP: FieldReply = true) {
  return renderScreenHook(() => useNewPassword(useAppNavigation<'NewPassword'>(), 'ana@quma.test'), {
    route: { name: 'NewPassword', params: { email: 'ana@quma.test' }, within: 'AuthScreens', from: 'Password' },
    shop: { resetPasswordThroughOTP },
  });
}

type View = Awaited<ReturnType<typeof setupReset>>;

/**
 * submit is read from result.current at call time, so it closes over the fields as last rendered;
 * set them in an earlier act.
 */
async function submit(view: View) {
  await act(async () => {
    await view.result.current.submit();
  });
}

const signInStack = (view: View) => view.navigation.rootState()?.routes[0];

it('sends even a short code, and a true answer restarts the sign-in stack on its landing', async () => {
  const view = await setupReset();
  const before = signInStack(view);
  act(() => {
    view.result.current.setCode('12');
    view.result.current.setPassword('new pw');
  });
  // Two characters are enough here, because the flag tests for non-empty fields and not for a full
  // code.
  expect(view.result.current.looksEnabled).toBe(true);
  await submit(view);
  expect(view.shop.requestsFor('resetPasswordThroughOTP')).toHaveLength(1);
  expect(view.shop.lastRequest('resetPasswordThroughOTP')).toMatchObject({
    operationType: 'mutation',
    variables: { email: 'ana@quma.test', otp: '12', newPassword: 'new pw' },
  });
  // the root's sign-in stack is replaced by a fresh one: new key, nothing of the old stack left
  const after = signInStack(view);
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AuthScreens']);
  expect(after?.key).not.toBe(before?.key);
  expect(after?.state?.routes.map((r) => r.name)).not.toContain('Password');
});

// A false answer carries no error and so raises no alert, while a refusal shows its error text
// once.
it.each<[string, FieldReply, number]>([
  ['a false answer', false, 0],
  ['a refusal', networkFailure('bad code'), 1],
])('stays on %s', async (_l, answer, alerts) => {
  const view = await setupReset(answer);
  const before = signInStack(view);
  act(() => view.result.current.setPassword('pw'));
  await submit(view);
  expect(view.shop.requestsFor('resetPasswordThroughOTP')).toHaveLength(1);
  // An unchanged key proves that restartSignIn did not run.
  expect(signInStack(view)?.key).toBe(before?.key);
  expect(view.navigation.currentRoute()?.name).toBe('NewPassword');
  expect(view.device.alerts.shown).toHaveLength(alerts);
});

it('does nothing without a new password', async () => {
  const view = await setupReset();
  act(() => view.result.current.setCode('1234'));
  await submit(view);
  // The password check stands before the vibration, so zero impacts shows that submit returned at
  // once.
  expect(view.device.haptics.impacts()).toBe(0);
  expect(view.shop.requests).toHaveLength(0);
});
