import { isMobile } from '../login';
import { fail, ok } from '../reply';
import { stsCredentials, uploadPolicy } from './oss';
import type { EndpointTable } from '../server';

/** The common server's endpoints, by path: pay data, SMS codes, storage and video tokens. */
export const commonEndpoints: EndpointTable = {
  // Nothing is really sent: every number gets the demo code printed at start.
  '/Sms/getValidCode': ({ params }) => {
    if (!params.telNo) return fail('请输入手机号码');
    if (!isMobile(params.telNo)) return fail('手机号码格式不正确');
    return ok(null, '验证码已发送');
  },
  // Storage: a form-upload policy for the image bucket on mock-server itself, and SDK credentials.
  '/Sts/getOssWeb': ({ origin }) => ok(uploadPolicy(origin)),
  '/Sts/getOssToken': () => ok(stsCredentials()),
};
