import { needsLogin } from '../area';
import { pendingShipCount } from '../orders';
import { ok } from '../reply';
import type { AreaModule } from '../types';

// The dealer shop: its front figures. The count of orders to ship comes from the order store.
export const shop: AreaModule = {
  name: 'shop',
  endpoints: {
    app: {
      '/Shop/getDeliverCount': needsLogin(({ state, account }) =>
        ok({ count: pendingShipCount(state, account) }),
      ),
    },
  },
};
