import { loginFormProblem } from '../login/formChecks';

// The registration form's checks, in order: the first that fails names its toast and stops.

export interface RegisterForm {
  inviteCode: string;
  nickName: string;
  phone: string;
  code: string;
  agreed: boolean;
}

export async function registerFormProblem(form: RegisterForm): Promise<string | null> {
  if (form.inviteCode === '') return '请输入分享人邀请码';
  if (form.nickName === '') return '请输入昵称';
  const problem = await loginFormProblem(form.phone, form.code);
  if (problem) return problem;
  if (!form.agreed) return '请选择我已阅读注册协议';
  return null;
}
