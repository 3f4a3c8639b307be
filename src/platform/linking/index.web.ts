import { exposeTestHandle } from '../web/testHandle';
import type { AddressOpener } from './types';

// The browser opens the address in a new tab; `window.__linking.opened` lists what was opened.
const handle = exposeTestHandle('__linking', { opened: [] as string[] });

export const addressOpener = {
  canOpen: async () => true,
  async open(address) {
    handle.opened.push(address);
    window.open(address, '_blank', 'noopener');
  },
} satisfies AddressOpener;
