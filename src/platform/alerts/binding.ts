import type { AlertButton, Alerts } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button (or none) is a plain alert, more buttons become OK/Cancel of a confirm.
function cancelButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? buttons[0];
}

function confirmButton(buttons: AlertButton[]): AlertButton | undefined {
  const cancel = cancelButton(buttons);
  return buttons.find((b) => b !== cancel);
}

export const binding: Alerts = {
  alert(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    const text = title ? `${title}\n\n${message}` : message;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    // the browser labels its two buttons itself: say which choice each one makes
    const ok = confirmButton(buttons);
    const cancel = cancelButton(buttons);
    const choices = `Aceptar: ${ok?.text ?? ''}\nCancelar: ${cancel?.text ?? ''}`;
    const chosen = window.confirm([title, message, choices].filter(Boolean).join('\n\n')) ? ok : cancel;
    chosen?.onPress?.();
  },
};
