/*
 * Puts shared helpers on `globalThis` and, unless console debugging is on, turns console output
 * off. `installGlobals` does both once and returns early on later calls; the installed `alert`
 * hands its text to the system dialog.
 */
import { systemDialog } from '../platform/dialog';
import type { SystemButton } from '../platform/dialog/types';
import { Config } from './config';
import { CONST, statusBarHeight } from './CONST';
import { postFormData } from './request/FormRequestClient';
import { nativeToRnTool } from './nativeBridge';
import { share } from './wechat';

// What loading the app's code installs before any root exists. Modules import these directly;
// the globals remain for code that expects them there.

function alert(text: string, buttons?: SystemButton[]): void {
  // An empty button list counts as no buttons and gives a plain notice.
  if (buttons && buttons.length > 0) systemDialog.alert(text, buttons);
  else systemDialog.notice(text);
}

declare global {
  var CONST: typeof import('./CONST').CONST;
  var nativeToRnTool: typeof import('./nativeBridge').nativeToRnTool;
  var postFormData: typeof import('./request/FormRequestClient').postFormData;
  var statusBarHeight: () => number;
  var share: typeof import('./wechat').share;
}

let installed = false;

export function installGlobals(): void {
  if (installed) return;
  installed = true;
  // `isConsoleDebug` is false in the config, so five console methods become no-ops, `error`
  // included.
  if (!Config.isConsoleDebug) silenceConsole();
  Object.assign(globalThis, { CONST, nativeToRnTool, postFormData, statusBarHeight, alert, share });
}

function silenceConsole(): void {
  const quiet = () => undefined;
  for (const name of ['info', 'log', 'warn', 'debug', 'error'] as const) console[name] = quiet;
}
