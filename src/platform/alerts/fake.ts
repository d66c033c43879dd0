import type { AlertButton, Alerts } from './types';

export interface ShownAlert {
  title: string | null;
  message: string;
  buttons: AlertButton[];
}

/** Records every alert; `press(text)` taps a button of the last one. */
export function createFakeAlerts() {
  const shown: ShownAlert[] = [];
  const fake: Alerts & { shown: ShownAlert[]; last(): ShownAlert | undefined; press(text: string): void } = {
    shown,
    alert(title, message, buttons = []) {
      shown.push({ title, message, buttons });
    },
    last: () => shown[shown.length - 1],
    press(text) {
      const button = fake.last()?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
  return fake;
}
