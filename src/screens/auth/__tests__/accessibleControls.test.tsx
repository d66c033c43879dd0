/*
 * Checks the names and roles that assistive technology gets from the sign-in controls, in Spanish,
 * and when the code input may read the clipboard. The password eye runs over a table of two
 * screens, so both keep to the same contract. Screens are mounted on a route through renderScreen,
 * while CodeInput stands alone in renderWidget. The clipboard cases vary only the platform and
 * version of the fake device and move time by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, renderWidget, type ScreenRoute } from '@/test';

import { CodeInput } from '../components/CodeInput';
import { NewPassword } from '../NewPassword/NewPassword';
import { Password } from '../Password/Password';

const AT_PASSWORD: ScreenRoute = { name: 'Password', within: 'AuthScreens', from: 'Email' };

describe.each<[string, () => React.JSX.Element, string, ScreenRoute]>([
  ['the password step', () => <Password />, 'password-input', AT_PASSWORD],
  ['the new password', () => <NewPassword />, 'np-password', { name: 'NewPassword', params: { email: 'ana@quma.test' }, within: 'AuthScreens' }],
])('the eye of %s', (_screen, ui, inputId, route) => {
  it('is a button whose name says what a press will do, and flips with it', async () => {
    await renderScreen(ui(), { route });
    const input = () => screen.getByTestId(inputId);
    expect(input().props.secureTextEntry).toBe(true);
    // The other name must be absent, so the eye is one button that swaps its label, not two
    // buttons shown together.
    expect(screen.queryByRole('button', { name: 'Ocultar contraseña' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button', { name: 'Mostrar contraseña' })).toBeNull();

    // Looked up again by its new name, because the first press changed it.
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

it('offers the password reset as a link, and the link opens it', async () => {
  const view = await renderScreen(<Password />, { route: AT_PASSWORD });
  const link = screen.getByRole('link', { name: 'He olvidado la contraseña' });
  act(() => fireEvent.press(link));
  expect(view.navigation.currentRoute()?.name).toBe('ForgotPassword');
});

it('names the back arrow of the step in Spanish', async () => {
  await renderScreen(<Password />, { route: AT_PASSWORD });
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
});

it('names the code input and keeps its digit boxes from being read one by one', async () => {
  await renderWidget(<CodeInput value="12" onChange={jest.fn()} />);
  expect(screen.getByLabelText('Código')).toBe(screen.getByTestId('code-input'));
  // The value "12" draws two dots. The default query skips elements hidden from accessibility and
  // finds none; asking for hidden ones finds both.
  expect(screen.queryByText('⬤')).toBeNull();
  expect(screen.getAllByText('⬤', { includeHiddenElements: true })).toHaveLength(2);
});

describe('the code input on a phone without its own code suggestion', () => {
  it.each([
    ['android', '34', true],
    ['ios', '13.7', true],
    ['ios', '17.2', false],
    ['web', '', false],
  ])('%s %s polls the clipboard: %s', async (os, version, polls) => {
    // setImmediate stays real, so promises waiting on it can still settle while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const onChange = jest.fn();
      const { device } = await renderWidget(<CodeInput value="" onChange={onChange} clipboardAutofill />, {
        device: { device: { os: os as 'ios' | 'android' | 'web', osVersion: version }, clipboard: '4829' },
      });
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      // The number of reads is left open, but a polling phone reports '4829' exactly once within
      // the 1500 ms; ios 17.2 neither reads nor reports.
      expect(device.clipboard.reads() > 0).toBe(polls);
      expect(onChange.mock.calls).toEqual(polls ? [['4829']] : []);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the next case.
      jest.useRealTimers();
    }
  });
});
