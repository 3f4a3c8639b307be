import { needsLogin } from '../area';
import { ok } from '../reply';
import type { AreaModule } from '../types';
import { userRecord } from './account';

// The shell: the dealer levels' prices, the app version check and the dealer's personal record
// that the shell and several areas read, with its real-name audit.
export const app: AreaModule = {
  name: 'app',
  endpoints: {
    app: {
      '/sys/getDealerLevelNum': ({ state }) => ok(state.files.levels ?? null),

      '/Dealer/getAppVersion': ({ state }) => ok(state.files.appVersion ?? null),

      // With the real-name audit: its photos are addresses on the serving origin.
      '/Dealer/getPersonalInfo': needsLogin(({ account, origin }) => {
        const { frontcard, backcard, handcard, ...audit } = account.audit;
        const onOrigin = (address: string) =>
          address.startsWith('/') ? origin + address : address;
        return ok({
          ...userRecord(account),
          tmplevelorder: account.user.level,
          tmpserviceprovider: account.user.issign ?? 1,
          contractpath: '',
          ...audit,
          frontcard: onOrigin(frontcard),
          backcard: onOrigin(backcard),
          handcard: onOrigin(handcard),
        });
      }),
    },
  },
};
