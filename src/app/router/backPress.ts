import { backButton } from '../../platform/backButton';
import { systemDialog } from '../../platform/dialog';
import { Router } from './Router';

let lastBackPressed = 0;

/**
 * Android back on the main router: on the home tab a second press within 2000 ms leaves the app,
 * the first only says so; anywhere else back pops.
 */
export function handleRootBack(): boolean {
  const scene = Router.currentScene();
  if (scene === 'home' || scene === '_home') {
    const now = Date.now();
    if (now - lastBackPressed <= 2000) {
      backButton.exitApp();
      return true;
    }
    lastBackPressed = now;
    systemDialog.notice('再按一次退出应用');
    return true;
  }
  Router.pop();
  return true;
}
