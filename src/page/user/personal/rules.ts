import { CONST } from '../../../app/CONST';
import { isPresent, looseEq, num } from '../../../app/values';

// The rules of the personal data pages: who may edit the profile, whether the real-name check
// passed, and the change of phone's checks.

/** The personal record's fields these rules read; values may arrive as numbers or text. */
export interface AuditFields {
  isedit?: unknown;
  isauditdata?: unknown;
  idcardno?: unknown;
}

/** Passed when approved (2), or not yet reviewed (0) with an ID number on file. */
export function realNamePassed(model: AuditFields): boolean {
  return (
    looseEq(model.isauditdata, 2) || (looseEq(model.isauditdata, 0) && isPresent(model.idcardno))
  );
}

/**
 * Whether the profile may be edited (and saved through `savePersonalInfo`): a record that carries
 * `isedit`, whatever its value, decides by it alone; otherwise a passed real-name check locks it.
 */
export function personalEditable(model: AuditFields): boolean {
  if ('isedit' in model) return num(model.isedit) === 1;
  return !realNamePassed(model);
}

/** Whether all three ID-card photos are on file. */
export function cardUploaded(model: {
  frontcard?: unknown;
  backcard?: unknown;
  handcard?: unknown;
}): boolean {
  return isPresent(model.handcard) && isPresent(model.frontcard) && isPresent(model.backcard);
}

export interface PhoneChange {
  /** The current number, from the personal record. */
  oldphone: string;
  oldphonecode: string;
  newphone: string;
  newphonecode: string;
}

/** The first failed check of a change of phone as its toast, in order; null when it may be sent. */
export async function phoneChangeProblem(change: PhoneChange): Promise<string | null> {
  const { phone, intnum } = CONST.LocalRegixKeyEnum;
  if (change.oldphone === '') return '旧手机号码不能为空';
  if (change.oldphonecode === '') return '请输入验证码';
  if (!(await CONST.CheckRegixText(change.oldphonecode, intnum))) return '验证码格式有误';
  if (change.newphone === '') return '新手机号码不能为空';
  if (!(await CONST.CheckRegixText(change.newphone, phone))) return '请输入手机格式号码';
  if (change.newphonecode === '') return '请输入验证码';
  if (!(await CONST.CheckRegixText(change.newphonecode, intnum))) return '验证码格式有误';
  return null;
}
