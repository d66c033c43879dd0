// first: the requests are mocked before the code under test loads them
import './support/mockAuthRequests';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '@/components/testing/renderWidget';

import { CodeInput } from '../components/CodeInput';
import { NewPassword } from '../NewPassword/NewPassword';
import { Password } from '../Password/Password';
import { createFakeNavigation, installDeviceFakes } from './support/testSupport';

jest.mock('@/utils/analytics', () => ({ AnalyticsEvent: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockNav = createFakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ ...mockNav.navigation, canGoBack: () => true, goBack: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  installDeviceFakes();
});

describe.each([
  ['the password step', () => <Password />, 'password-input'],
  ['the new password', () => <NewPassword />, 'np-password'],
])('the eye of %s', (_screen, ui, inputId) => {
  it('is a button whose name says what a press will do, and flips with it', () => {
    renderWidget(ui());
    const input = () => screen.getByTestId(inputId);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'Ocultar contraseña' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button', { name: 'Mostrar contraseña' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

it('offers the password reset as a link, and the link opens it', () => {
  renderWidget(<Password />);
  const link = screen.getByRole('link', { name: 'He olvidado la contraseña' });
  act(() => fireEvent.press(link));
  expect(mockNav.stack.navigate).toHaveBeenCalledWith('ForgotPassword', expect.anything());
});

it('names the back arrow of the step in Spanish', () => {
  renderWidget(<Password />);
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
});

it('names the code input and keeps its digit boxes from being read one by one', () => {
  renderWidget(<CodeInput value="12" onChange={jest.fn()} />);
  expect(screen.getByLabelText('Código')).toBe(screen.getByTestId('code-input'));
  expect(screen.queryByText('⬤')).toBeNull();
  expect(screen.getAllByText('⬤', { includeHiddenElements: true })).toHaveLength(2);
});
