import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarHidden } from 'expo-status-bar';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';
import type { AppShell } from './types';

async function syncUpdates(signed: boolean): Promise<void> {
  // An unsigned update could be anyone's code: without a signing certificate nothing is installed.
  if (!Updates.isEnabled || !signed) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) await Updates.reloadAsync();
}

export const appShell = {
  hideSplash: () => void SplashScreen.hideAsync().catch(() => undefined),
  showStatusBar: () => setStatusBarHidden(false),
  syncUpdates: (signed) => void syncUpdates(signed).catch(() => undefined),
  onForeground(listener) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && last !== 'active') listener();
      last = state;
    });
    return () => subscription.remove();
  },
} satisfies AppShell;
