import { DeviceEvents } from '../../../app/events';
import { Router } from '../../../app/router/Router';

// What the comment and after-sale forms share.

/** Tells the order lists to reload and returns to the open order list, or opens it. */
export function backToOrderList(): void {
  DeviceEvents.emit('refreshOrderList', true);
  Router.jump('myOrderList', { refresh: true });
}

/** A form's text as it is kept: without blanks at either end. */
export const trimmed = (value: string) => value.trim();
