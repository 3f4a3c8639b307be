import { CONST } from '../../../app/CONST';

export interface BankFormFields {
  name: string;
  cardNo: string;
  /** The uploaded photo's key, else its address. */
  photo: string;
  bankname: string;
  branchname: string;
}

/**
 * The card form's first failed check as its toast, in the order the form asks; null when it may be
 * saved. The area is optional.
 */
export async function bankFormProblem(fields: BankFormFields): Promise<string | null> {
  const { bankno, mark } = CONST.LocalRegixKeyEnum;
  if (fields.name === '') return '请输入持卡人';
  if (fields.cardNo === '') return '请输入银行卡号';
  if (!(await CONST.CheckRegixText(fields.cardNo, bankno))) return '请输入正确的银行卡号';
  if (fields.photo === '') return '请上传银行卡正面照';
  if (fields.bankname === '') return '请输入开户银行';
  if (!(await CONST.CheckRegixText(fields.bankname, mark))) return '请输入正确的开户银行';
  if (fields.branchname === '') return '请输入开户支行';
  if (!(await CONST.CheckRegixText(fields.branchname, mark))) return '请输入正确的开户支行';
  return null;
}
