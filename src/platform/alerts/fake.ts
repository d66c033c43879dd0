import type { AlertButton, AlertOptions, Alerts } from './types';

export interface ShownAlert {
  title: string | null;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; `press(text)` taps a button of the last one, `dismiss()` taps outside it. */
export function createFakeAlerts() {
  const shown: ShownAlert[] = [];
  const fake: Alerts & { shown: ShownAlert[]; last(): ShownAlert | undefined; press(text: string): void; dismiss(): void } = {
    shown,
    alert(title, message, buttons = [], options) {
      shown.push(options ? { title, message, buttons, options } : { title, message, buttons });
    },
    last: () => shown[shown.length - 1],
    press(text) {
      const button = fake.last()?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      button.onPress?.();
    },
    dismiss() {
      const alert = fake.last();
      if (!alert) throw new Error('no alert to dismiss');
      // as on Android: an alert that is not cancelable stays
      if (alert.options?.cancelable) alert.options.onDismiss?.();
    },
  };
  return fake;
}
