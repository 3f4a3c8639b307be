import { nativeToRnTool } from './nativeBridge';

// One failure, one toast. The request client tells a failed request itself, and the page that
// sent it often tells it again in its own words; a screen that loads several things at once would
// tell one outage once per request. So a request failure's toast holds the screen for as long as
// a toast shows, and every failure toast meanwhile, the client's or a page's, is dropped: it would
// only repeat it. Failure toasts that follow no request failure (a form's checks) always show.

/** How long the host shows a toast. */
export const FAILURE_TOAST_MS = 2000;

let heldUntil = 0;

const held = () => Date.now() < heldUntil;

/** The request client's toast of a request that failed or was refused. */
export function toastRequestFailure(text: string): void {
  if (held()) return;
  heldUntil = Date.now() + FAILURE_TOAST_MS;
  nativeToRnTool.RNToNative.showToast(text, 2);
}

/** A page's failure toast; dropped while a request failure's toast still shows. */
export function toastFailure(text: string): void {
  if (held()) return;
  nativeToRnTool.RNToNative.showToast(text, 2);
}

/** Lets the next failure toast show at once (tests start each case from a quiet screen). */
export function releaseFailureToasts(): void {
  heldUntil = 0;
}
