import { Alert } from 'react-native';

import { binding as nativeBinding } from '@/platform/alerts/binding.native';

// Jest resolves the phone binding first; the web one is loaded by its file name.
const { binding: webBinding } = jest.requireActual<typeof import('@/platform/alerts/binding')>('@/platform/alerts/binding.ts');

describe('native alerts', () => {
  it('passes title, message and buttons to Alert, an absent title as ""', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    nativeBinding.alert('Aviso', 'Hola', [{ text: 'OK', onPress }]);
    nativeBinding.alert(null, 'Sin título', [{ text: 'OK' }]);
    expect(spy.mock.calls[0]).toEqual(['Aviso', 'Hola', [{ text: 'OK', style: undefined, onPress }]]);
    expect(spy.mock.calls[1][0]).toBe('');
    spy.mockRestore();
  });
});

describe('web alerts', () => {
  const w = globalThis as unknown as { window?: { alert: jest.Mock; confirm: jest.Mock } };
  const saved = w.window;
  beforeEach(() => {
    w.window = { alert: jest.fn(), confirm: jest.fn() };
  });
  afterAll(() => {
    w.window = saved;
  });

  it('one button: a browser alert, then its callback; the title leads the text', () => {
    const onPress = jest.fn();
    webBinding.alert('Aviso', 'Hola', [{ text: 'OK', onPress }]);
    expect(w.window!.alert).toHaveBeenCalledWith('Aviso\n\nHola');
    expect(onPress).toHaveBeenCalledTimes(1);
    webBinding.alert(null, 'Solo', []);
    expect(w.window!.alert).toHaveBeenLastCalledWith('Solo');
  });

  it.each<[boolean, string]>([
    [true, 'Go to Setting'],
    [false, 'Cancel'],
  ])('two buttons: confirm answering %p presses %s', (answer, pressed) => {
    w.window!.confirm.mockReturnValue(answer);
    const presses: string[] = [];
    webBinding.alert('', 'Permiso', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'Go to Setting', onPress: () => presses.push('Go to Setting') },
    ]);
    expect(w.window!.alert).not.toHaveBeenCalled();
    expect(presses).toEqual([pressed]);
    // the browser's own button names say nothing of the choices: the text does
    expect(w.window!.confirm).toHaveBeenCalledWith('Permiso\n\nAceptar: Go to Setting\nCancelar: Cancel');
  });

  it('two buttons under a title without a message: no empty paragraph', () => {
    webBinding.alert('Actualización disponible (2.4.0)', '', [
      { text: 'Actualizar la versión actual', style: 'cancel' },
      { text: 'Recuérdame más tarde' },
    ]);
    expect(w.window!.confirm).toHaveBeenCalledWith(
      'Actualización disponible (2.4.0)\n\nAceptar: Recuérdame más tarde\nCancelar: Actualizar la versión actual',
    );
  });
});
