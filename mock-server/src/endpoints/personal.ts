import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';
import { accountData } from '../accounts';
import { isMobile, needsLogin } from '../area';
import { fail, ok } from '../reply';
import type { Account, AreaModule, MockState } from '../types';

// The dealer's personal data: the profile (avatar and shop name), the real-name submission, the
// change of phone and the contract signing application.

const OSS_PREFIX = '/oss/';

/** The object key of an address of the bucket on this origin (or of a bare key); null otherwise. */
function objectKey(address: string, origin: string): string | null {
  const prefix = `${origin}${OSS_PREFIX}`;
  if (address.startsWith(prefix)) return decodeURIComponent(address.slice(prefix.length));
  if (address.startsWith(OSS_PREFIX)) return decodeURIComponent(address.slice(OSS_PREFIX.length));
  return /^[\w./-]+$/.test(address) && !address.includes('..') ? address : null;
}

/** Whether the real-name data on file locks the profile (approved, or submitted and waiting). */
function auditPassed(account: Account): boolean {
  const { isauditdata, idcardno } = account.audit;
  return isauditdata === 2 || (isauditdata === 0 && idcardno !== '');
}

function profileLocked(account: Account): boolean {
  const { isedit } = account.audit;
  if (isedit !== undefined) return isedit !== 1;
  return auditPassed(account);
}

/** The avatar and shop name; the avatar must have been uploaded to the bucket. */
function saveProfile(
  state: MockState,
  account: Account,
  params: Record<string, string>,
  origin: string,
) {
  if (params.head !== undefined) {
    const key = objectKey(params.head, origin);
    if (!key || !state.objects[key]) return fail('头像未上传');
    account.user.head = `${OSS_PREFIX}${key}`;
  }
  if (params.shopname !== undefined) {
    const shopname = params.shopname.trim();
    if (shopname === '' || shopname.length > 20) return fail('店铺名称不能超过20个字');
    account.user.shopname = shopname;
  }
  return ok(null, '修改成功');
}

/**
 * A photo of the real-name data: an object uploaded just now (by key), or the photo already on
 * file (its address as the personal record sent it). Kept root-relative.
 */
function photo(
  state: MockState,
  sent: string | undefined,
  onFile: string,
  origin: string,
): string | null {
  if (!sent) return null;
  if (onFile !== '' && (sent === onFile || sent === `${origin}${onFile}`)) return onFile;
  const key = objectKey(sent, origin);
  return key && state.objects[key] ? `${OSS_PREFIX}${key}` : null;
}

function submitAudit(
  state: MockState,
  account: Account,
  params: Record<string, string>,
  origin: string,
) {
  const { isedit, isauditdata, idcardno } = account.audit;
  const mayEdit =
    isedit !== undefined && isedit !== null
      ? isedit === 1 || (isauditdata === 0 && idcardno === '')
      : !auditPassed(account);
  if (!mayEdit) return fail('实名资料审核中或已通过，不能修改');
  const realname = (params.realname ?? '').trim();
  const number = (params.idcardno ?? '').trim();
  if (!realname) return fail('请您填写真实姓名！');
  if (!/^\d{17}[\dXx]$/.test(number)) return fail('请输入正确身份证号！');
  const frontcard = photo(state, params.frontimg, account.audit.frontcard, origin);
  const backcard = photo(state, params.backimg, account.audit.backcard, origin);
  const handcard = photo(state, params.handimg, account.audit.handcard, origin);
  if (!frontcard) return fail('请选择身份证人像面照片');
  if (!backcard) return fail('请选择身份证国徽面照片');
  if (!handcard) return fail('请选择手持身份证照片');
  Object.assign(account.audit, {
    isauditdata: 0,
    auditinfo: '资料已提交，正在审核中',
    idcardno: number,
    realname,
    frontcard,
    backcard,
    handcard,
  });
  return ok(null, '提交成功');
}

/** Whether page 1 of the PDF draws at least one image. */
async function firstPageHasImage(data: Buffer): Promise<boolean> {
  try {
    const document = await PDFDocument.load(data);
    const page = document.getPages()[0];
    const xObjects = page?.node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict);
    return (xObjects?.keys().length ?? 0) > 0;
  } catch {
    return false;
  }
}

export const personal: AreaModule = {
  name: 'personal',
  endpoints: {
    app: {
      // The real-name submission when it carries an ID number; else the profile, while unlocked.
      '/Dealer/savePersonalInfo': needsLogin(({ params, state, account, origin }) => {
        if (params.idcardno !== undefined) return submitAudit(state, account, params, origin);
        if (profileLocked(account)) return fail('实名认证后请通过审核修改资料');
        return saveProfile(state, account, params, origin);
      }),

      '/Dealer/savePersonalOtherInfo': needsLogin(({ params, state, account, origin }) =>
        saveProfile(state, account, params, origin),
      ),

      // Both numbers proved by their codes; the new one must be free. The account's addresses
      // move with it.
      '/Dealer/updatePhone': needsLogin(({ params, state, account }) => {
        const { oldphone = '', newphone = '', oldphonecode = '', newphonecode = '' } = params;
        if (oldphone !== account.phone) return fail('旧手机号码不正确');
        if (oldphonecode !== state.smsCode) return fail('旧手机号码验证码错误');
        if (!isMobile(newphone)) return fail('请输入手机格式号码');
        if (state.accounts.some((a) => a.phone === newphone)) return fail('该手机号已被使用');
        if (newphonecode !== state.smsCode) return fail('新手机号码验证码错误');
        const addresses = state.addresses.byPhone[oldphone];
        if (addresses) {
          state.addresses.byPhone[newphone] = addresses;
          delete state.addresses.byPhone[oldphone];
        }
        account.phone = newphone;
        return ok(null, '修改成功');
      }),

      // Only a PDF uploaded to the bucket whose first page gained an image (the signature).
      '/Teammoney/applyDealer': needsLogin(async ({ params, state, account, origin }) => {
        const key = objectKey(params.contractpath ?? '', origin);
        const stored = key ? state.objects[key] : undefined;
        if (!stored) return fail('合同文件未上传');
        if (!(await firstPageHasImage(stored.data))) return fail('合同未签名');
        const mine = accountData<Record<string, unknown>>(account, 'mine', () => ({}));
        mine.tmpserviceprovider = 1;
        mine.contractpath = `${OSS_PREFIX}${key}`;
        return ok(null, '签约已提交');
      }),
    },
  },
};
