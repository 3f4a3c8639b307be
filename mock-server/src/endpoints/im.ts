import { needsLogin } from '../area';
import { ok } from '../reply';
import type { AreaModule } from '../types';

// Instant messaging: the caller's messaging login and the unread count.
export const im: AreaModule = {
  name: 'im',
  endpoints: {
    app: {
      '/Jmessage/getImInfo': needsLogin(({ account }) =>
        ok({
          im_no: `im${account.phone}`,
          password: `pw-${account.token.slice(-6)}`,
          parent_im_no: 'im13800000015',
          p_head: '',
          p_nickname: '赵五',
        }),
      ),

      '/Jmessage/getMessageCount': needsLogin(({ account }) =>
        ok({ totalCount: account.unread ?? 0 }),
      ),
    },
  },
};
