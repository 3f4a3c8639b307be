import type { PhoneColumn } from './types';

// On a phone the window is the phone: nothing to narrow.
export const phoneColumn = { maxWidth: Infinity } satisfies PhoneColumn;
