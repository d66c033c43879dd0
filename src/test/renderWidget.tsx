/*
 * Renders a widget or runs a hook as screens see them, without navigation: the restored application store, the
 * GraphQL client over the fake shop, a palette, safe-area metrics and the device fakes. A rerender keeps them.
 */
import { act, render, renderHook, type RenderHookResult, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mountApp, type MountedApp, type MountOptions } from './mountApp';

export type WidgetOptions = MountOptions;

export type WidgetHarness = RenderResult & Omit<MountedApp, 'Providers'>;

export async function renderWidget(ui: ReactElement, options: WidgetOptions = {}): Promise<WidgetHarness> {
  const { Providers, ...app } = await mountApp(options);
  const result = render(ui, { wrapper: Providers });
  await act(async () => undefined);
  return { ...result, ...app };
}

export type HookHarness<Result, Props> = RenderHookResult<Result, Props> & Omit<MountedApp, 'Providers'>;

/** Runs `hook` inside the same providers; the fake shop answers its requests. */
export async function renderAppHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: WidgetOptions = {},
): Promise<HookHarness<Result, Props>> {
  const { Providers, ...app } = await mountApp(options);
  const result = renderHook(hook, { wrapper: Providers });
  await act(async () => undefined);
  return { ...result, ...app };
}
