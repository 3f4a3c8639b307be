import { needsLogin, onOrigin } from '../area';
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

      // The download addresses are root-relative in the fixture, so they work on any port.
      '/Dealer/getAppVersion': ({ state, origin }) => {
        const version = state.files.appVersion as Record<string, unknown> | undefined;
        if (!version) return ok(null);
        const { serviceappdownloadurl: apk, serviceappqqurl: page } = version;
        return ok({
          ...version,
          serviceappdownloadurl: typeof apk === 'string' ? onOrigin(origin, apk) : apk,
          serviceappqqurl: typeof page === 'string' ? onOrigin(origin, page) : page,
        });
      },

      // With the real-name audit: its photos are addresses on the serving origin.
      '/Dealer/getPersonalInfo': needsLogin(({ account, origin }) => {
        const { frontcard, backcard, handcard, ...audit } = account.audit;
        return ok({
          ...userRecord(account),
          tmplevelorder: account.user.level,
          tmpserviceprovider: account.user.issign ?? 1,
          contractpath: '',
          ...audit,
          frontcard: onOrigin(origin, frontcard),
          backcard: onOrigin(origin, backcard),
          handcard: onOrigin(origin, handcard),
        });
      }),
    },
  },
};
