/* The password change over the fake shop: the app's two checks, the shop's refusal and the success. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphQLError, networkFailure, renderScreen, type FieldReply } from '@/test';

import { ChangePasswordForm } from '../ChangePasswordForm';

const EMAIL = 'ana@quma.test';

/**
 * The default reply is a success, so a test passes a reply only to make the change fail. The route
 * comes from UserProfile, the screen that a success pops back to.
 */
async function open(reply: FieldReply = { email: EMAIL }) {
  return renderScreen(ChangePasswordForm, {
    route: { name: 'ChangePasswordForm', from: 'UserProfile' },
    session: { token: 'tok-1', email: EMAIL },
    shop: { changeCustomerPassword: reply },
  });
}

const fill = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-next'), next);
  fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
};
/**
 * The async `act` lets the request's promise and the state updates after it settle before the
 * expectations run.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('password-submit')));
/**
 * Reads the masks in the order current, next, confirm: `[true, false, true]` means that only the
 * new password is readable.
 */
const masked = () => ['current', 'next', 'confirm'].map((f) => screen.getByTestId(`password-${f}`).props.secureTextEntry);

// The impulse is given before the readiness check, hence one impact with no request. In the last
// row the texts differ too ('Nueva5678' against ''), yet no alert appears, because `submit`
// returns before it compares them.
it.each([
  ['no current password', ['', 'Nueva5678', 'Nueva5678']],
  ['no new password', ['Demo1234', '', 'Nueva5678']],
  ['no confirmation', ['Demo1234', 'Nueva5678', '']],
])('with %s a press gives the impulse and sends nothing', async (_label, [current, next, confirm]) => {
  const view = await open();
  fill(current, next, confirm);
  await send();
  expect(view.device.haptics.impacts()).toBe(1);
  expect(view.shop.requests).toHaveLength(0);
  expect(view.device.alerts.shown).toHaveLength(0);
});

// Against 'abc', both 'abc ' and 'ABC' must fail: the comparison neither trims nor folds case.
it.each([
  ['a trailing blank', 'abc '],
  ['another letter case', 'ABC'],
])('a confirmation that differs by %s is a mismatch: the alert, and nothing sent', async (_label, confirm) => {
  const view = await open();
  fill('Demo1234', 'abc', confirm);
  await send();
  expect(view.device.alerts.shown).toEqual([
    expect.objectContaining({ title: 'Lo sentimos 😥', message: 'La nueva contraseña no coincide con la confirmación de contraseña' }),
  ]);
  expect(view.shop.requests).toHaveLength(0);
});

// The current and the new password are the same here on purpose: the app does not compare them and
// leaves that to the shop. The confirmation is never part of the variables.
it('sends the two passwords unjudged, toasts the success and returns to the profile, signed in as before', async () => {
  const view = await open();
  fill('Demo1234', 'Demo1234', 'Demo1234');
  await send();
  expect(view.shop.requestsFor('changeCustomerPassword').map((r) => r.variables)).toEqual([{ currentPassword: 'Demo1234', newPassword: 'Demo1234' }]);
  expect(view.device.toasts.shown.map((t) => t.text)).toEqual(['Tu contraseña ha sido cambiada exitosamente']);
  expect(view.navigation.currentRoute()).toEqual({ name: 'UserProfile' });
  expect(view.store.getState().commonReducer).toMatchObject({ token: 'tok-1', email: EMAIL });
});

// The last two columns are the expected alert and toast texts. An answer with a null e-mail is
// neither an error nor a success, so `submit` ends silently and both lists stay empty.
it.each<[string, FieldReply, string[], string[]]>([
  ['a wrong current password', graphQLError('La contraseña actual no es correcta.', { category: 'graphql-authentication' }), ['La contraseña actual no es correcta.'], []],
  ['no connection', networkFailure(), [], ['Algo salió mal, Inténtalo de nuevo.']],
  ['an answer without the e-mail', { email: null }, [], []],
])('after %s the form stays with its texts, masked as they were', async (_label, reply, alerts, toasts) => {
  const view = await open(reply);
  fill('Demo1234', 'Nueva5678', 'Nueva5678');
  // Showing one field before the send makes the last expectation meaningful: a failure that reset
  // the masks would give three times true.
  await act(async () => fireEvent.press(screen.getByTestId('password-next-eye')));
  await send();
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(alerts);
  expect(view.device.toasts.shown.map((t) => t.text)).toEqual(toasts);
  expect(view.navigation.currentRoute()).toEqual({ name: 'ChangePasswordForm' });
  expect(screen.getByTestId('password-current')).toHaveProp('value', 'Demo1234');
  expect(masked()).toEqual([true, false, true]);
});

// Sends twice, first refused and then accepted, so that both the failure path and the success path
// run under the spies.
it('writes no password to any log line while a change runs', async () => {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((m) => jest.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))));
  try {
    const view = await open(graphQLError('La contraseña actual no es correcta.'));
    // Both passwords share the mark `Secreto-`, so one pattern finds either of them in a line.
    fill('Secreto-Actual9', 'Secreto-Nuevo9', 'Secreto-Nuevo9');
    await send();
    view.shop.answer('changeCustomerPassword', { email: EMAIL });
    await send();
    expect(view.shop.requestsFor('changeCustomerPassword')).toHaveLength(2);
  } finally {
    // Restored even when an expectation throws, or later tests would run with a silenced console.
    spies.forEach((s) => s.mockRestore());
  }
  expect(lines.filter((l) => /Secreto-/.test(l))).toEqual([]);
});
