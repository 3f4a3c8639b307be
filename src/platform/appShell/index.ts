import Constants from 'expo-constants';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarHidden } from 'expo-status-bar';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';
import type { AppShell } from './types';

/**
 * Whether this build checks its updates' signatures: its app configuration names the certificate
 * (see app.config.js), and expo-updates then refuses an update that is not signed with its key.
 */
function codeSigningConfigured(): boolean {
  const updates = Constants.expoConfig?.updates as { codeSigningCertificate?: unknown } | undefined;
  return (
    typeof updates?.codeSigningCertificate === 'string' && updates.codeSigningCertificate !== ''
  );
}

async function syncUpdates(): Promise<void> {
  // An unsigned update could be anyone's code: a build that does not check signatures takes none.
  if (!Updates.isEnabled || !codeSigningConfigured()) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) await Updates.reloadAsync();
}

export const appShell = {
  hideSplash: () => void SplashScreen.hideAsync().catch(() => undefined),
  showStatusBar: () => setStatusBarHidden(false),
  syncUpdates: () => void syncUpdates().catch(() => undefined),
  onForeground(listener) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && last !== 'active') listener();
      last = state;
    });
    return () => subscription.remove();
  },
} satisfies AppShell;
