import { CONST } from '../../../app/CONST';

/** The checks of a phone and its SMS code, in order: the first that fails names its toast. */
export async function loginFormProblem(phone: string, code: string): Promise<string | null> {
  if (phone === '') return '请输入手机号码';
  if (!(await CONST.CheckRegixText(phone, CONST.LocalRegixKeyEnum.phone)))
    return '请输入手机格式号码';
  if (code === '') return '请输入短信验证码';
  if (!(await CONST.CheckRegixText(code, CONST.LocalRegixKeyEnum.intnum))) return '验证码格式有误';
  return null;
}
