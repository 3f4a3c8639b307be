import { addressOpener } from '../../../platform/linking';
import { telAddress } from './records';

/** Hands "tel:" + phone to the dialler when the phone is a number the system can open. */
export async function dial(phone: string): Promise<void> {
  const address = telAddress(phone);
  if (!address) return;
  try {
    if (await addressOpener.canOpen(address)) await addressOpener.open(address);
  } catch {
    // Nothing to show when the dialler cannot be reached.
  }
}
