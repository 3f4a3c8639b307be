import { isMobile } from '../area';
import { fail, ok } from '../reply';
import type { AreaModule } from '../types';
import { stsCredentials, uploadPolicy } from './oss';

/** The common server's endpoints: SMS codes and storage tokens. */
export const common: AreaModule = {
  name: 'common',
  endpoints: {
    common: {
      // Nothing is really sent: every number gets the demo code printed at start.
      '/Sms/getValidCode': ({ params }) => {
        if (!params.telNo) return fail('请输入手机号码');
        if (!isMobile(params.telNo)) return fail('手机号码格式不正确');
        return ok(null, '验证码已发送');
      },
      // Storage: a form-upload policy for the image bucket on mock-server itself, and SDK credentials.
      '/Sts/getOssWeb': ({ origin }) => ok(uploadPolicy(origin)),
      '/Sts/getOssToken': () => ok(stsCredentials()),
    },
  },
};
