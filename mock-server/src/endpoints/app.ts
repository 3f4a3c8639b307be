import { needsLogin, onOrigin } from '../area';
import { ok } from '../reply';
import type { Account, AreaModule } from '../types';
import { userRecord } from './account';

/**
 * What the personal record adds to the login record for the mine tab: the contract state and the
 * certificate picture (`data.mine` of the account), addresses on the serving origin.
 */
function mineFields(account: Account, origin: string): Record<string, unknown> {
  const mine = account.data.mine;
  if (!mine || typeof mine !== 'object') return {};
  const fields = { ...(mine as Record<string, unknown>) };
  for (const key of ['authimg', 'contractpath']) {
    if (typeof fields[key] === 'string') fields[key] = onOrigin(origin, fields[key]);
  }
  return fields;
}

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
          ...mineFields(account, origin),
          ...audit,
          frontcard: onOrigin(origin, frontcard),
          backcard: onOrigin(origin, backcard),
          handcard: onOrigin(origin, handcard),
        });
      }),
    },
  },
};
