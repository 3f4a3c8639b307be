import { needsLogin } from '../area';
import { ok } from '../reply';
import type { AreaModule } from '../types';
import { userRecord } from './account';

// The shell: the dealer levels' prices, the app version check and the dealer's personal record
// that the shell and several areas read.
export const app: AreaModule = {
  name: 'app',
  endpoints: {
    app: {
      '/sys/getDealerLevelNum': ({ state }) => ok(state.files.levels ?? null),

      '/Dealer/getAppVersion': ({ state }) => ok(state.files.appVersion ?? null),

      '/Dealer/getPersonalInfo': needsLogin(({ account }) =>
        ok({
          ...userRecord(account),
          tmplevelorder: account.user.level,
          tmpserviceprovider: account.user.issign ?? 1,
          contractpath: '',
        }),
      ),
    },
  },
};
