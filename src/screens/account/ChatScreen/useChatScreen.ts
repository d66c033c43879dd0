/* The chat screen: the page built afresh from the build settings (or none without them), and the way back. */
import { useMemo } from 'react';

import { settings } from '@/config';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';

import { chatPageHtml, chatSetup } from './chatPage';

export function useChatScreen(navigation: AppNavigation<'chatScreen'>) {
  // built once per visit: leaving the screen drops the page, the next visit builds it anew
  const page = useMemo(() => {
    const setup = chatSetup(settings.chatScriptUrl, settings.chatAccountKey);
    return setup ? { html: chatPageHtml(setup), origin: setup.origin } : null;
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(Routes.NAVIGATION_TO_USERPROFILE);
  };

  return { page, goBack };
}
