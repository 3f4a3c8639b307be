/*
 * Draws the login form and runs the two flows that start from it. Field text is trimmed into
 * state; submitting checks it, posts it under the loading overlay, stops the SMS countdown through
 * a ref and passes the returned record to completeLogin. Registering takes a WeChat profile, asks
 * for the status of its unionid, then opens the registration page or toasts a reason. Either flow
 * ends early when a step yields nothing to go on with.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { Router } from '../../../app/router/Router';
import { isPresent, num } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import logo from '../../../../assets/login/login_logo.png';
import {
  AccountCodeButton,
  AccountField,
  AccountPage,
  AccountSubmit,
  useFilledHint,
} from '../common/AccountForm';
import { underLoading } from '../../../app/pageRequest';
import { useSingleFlight } from '../common/singleFlight';
import { getRegistStatus, login } from './api';
import { completeLogin } from '../../../app/loginCompletion';
import { loginFormProblem } from './formChecks';
import type { SmsCodeButtonHandle } from './SmsCodeButton';
import { text, type WechatProfile } from './types';
import { getAuth } from '../../../app/wechatAuth';

const appName = Config.appInfo.name;

/**
 * A missing value equals no expected number, so a reply without isregister can't pass for 0 and
 * open the registration page.
 */
const is = (value: unknown, expected: number) => isPresent(value) && num(value) === expected;

async function submit(phone: string, code: string, sms: SmsCodeButtonHandle | null): Promise<void> {
  // Local checks come first, so a malformed phone or code costs no request and shows one toast.
  const problem = await loginFormProblem(phone, code);
  if (problem) {
    CONST.toastFail(problem);
    return;
  }
  const reply = await underLoading(() => login(phone, code));
  // Covers both no reply at all and a refusal. The request client has already toasted a refusal,
  // so another toast here would repeat it.
  if (!reply?.ok) return;
  // The code has been accepted, so the countdown stops before the login is completed; after a
  // refused login it keeps running and the user can ask for a new code once it ends. The handle is
  // null when no button is mounted.
  sms?.vcodeClear();
  if (reply.data) await completeLogin(reply.data, { caller: 'login', phone });
}

/** The new-user road: WeChat, then the registration status of that identity. */
async function goToRegister(): Promise<void> {
  // A null profile ends the flow quietly.
  const profile = await getAuth(2);
  if (profile) await openRegistration(profile);
}

async function openRegistration(profile: WechatProfile): Promise<void> {
  const unionid = profile.unionid;
  const reply = await underLoading(() => getRegistStatus(unionid));
  if (!reply?.ok) return;
  // With no data the empty record fails both noOrder branches and ends in the last one.
  const info = reply.data ?? {};
  // An absent orderid does not count as "no order". For example, orderid 0 with isregister 0 opens
  // registration, orderid 0 with isregister 1 reports the WeChat account as used, and orderid 12
  // shows the server's ordermessage whatever isregister says.
  const noOrder = isPresent(info.orderid) && num(info.orderid) <= 0;
  if (noOrder && is(info.isregister, 1)) {
    CONST.toastFail('您的微信账号已被使用,请更换微信号或者直接登录');
  } else if (noOrder && is(info.isregister, 0)) {
    // The whole profile and status record travel along, so the next page needs no second lookup to
    // get them.
    Router.push('registerView', { uid: unionid, wxmodel: profile, info });
  } else {
    CONST.toastFail(text(info.ordermessage));
  }
}

/** Logging in by phone and SMS code, and the way into registration. */
export function LoginView() {
  useBasePage();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const { opacity, hint } = useFilledHint();
  const sms = useRef<SmsCodeButtonHandle>(null);
  // Login and registration get separate guards, so one being in progress is not tracked as the
  // other.
  const submitting = useSingleFlight();
  const registering = useSingleFlight();

  // Leaving the page while a request is pending would otherwise leave its overlay on the next
  // screen.
  useEffect(() => () => CONST.hiddenloading(), []);

  const onPhone = (value: string) => {
    const next = value.trim();
    setPhone(next);
    // Uses the new text, since the phone state still holds the old value until the next render.
    hint(next !== '' && code !== '');
  };
  const onCode = (value: string) => {
    const next = value.trim();
    setCode(next);
    hint(phone !== '' && next !== '');
  };

  // The ref is read at the moment of the tap, while phone and code are those of the latest render.
  const onSubmit = () => submitting(() => submit(phone, code, sms.current));
  const onRegister = () => registering(goToRegister);
  const openPrivacy = () =>
    Router.push('thirdWebView', { webUrl: Config.agreeInfo.privacyUrl, webTitle: '隐私协议' });

  return (
    <AccountPage
      testID="login-view"
      bar={
        <NavigationBar
          title=""
          testID="login-nav"
          leftButton={{ icon: 'login_close', imgStyle: styles.close, onPress: () => Router.pop() }}
        />
      }
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.slogan}>{`优质商品 尽在${appName}`}</Text>
      <AccountField
        testID="login-phone"
        value={phone}
        onChangeText={onPhone}
        placeholder="请输入手机号码"
        keyboardType="numeric"
        maxLength={20}
      />
      <AccountField
        testID="login-code"
        value={code}
        onChangeText={onCode}
        placeholder="请输入验证码"
        keyboardType="numeric"
        maxLength={20}
      >
        <AccountCodeButton ref={sms} phone={phone} />
      </AccountField>
      <AccountSubmit
        title="登录"
        onPress={onSubmit}
        opacity={opacity}
        testID="login-submit"
        fadeTestID="login-submit-fade"
      />
      <Pressable
        testID="login-register"
        style={styles.register}
        onPress={onRegister}
        accessibilityRole="button"
      >
        <Text style={styles.registerText}>新用户注册</Text>
      </Pressable>
      <View style={styles.foot}>
        <Text style={styles.footText}>登录即代表您已经同意</Text>
        <Pressable testID="login-privacy" onPress={openPrivacy} accessibilityRole="link">
          <Text style={[styles.footText, styles.link]}>{`《${appName}隐私政策》`}</Text>
        </Pressable>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  close: { width: scaleSize(36), height: scaleSize(36), marginLeft: scaleSize(30) },
  logo: { width: scaleSize(160), height: scaleSize(160), marginTop: scaleSize(60) },
  slogan: {
    marginTop: scaleSize(30),
    marginBottom: scaleSize(60),
    fontSize: CONST.fsx(30),
    color: '#333333',
  },
  register: {
    alignSelf: 'stretch',
    marginTop: scaleSize(30),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    borderWidth: 1,
    borderColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { color: Color.main_theme, fontSize: CONST.fsx(32) },
  foot: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: scaleSize(80),
  },
  footText: { fontSize: CONST.fsx(24), color: '#999999' },
  link: { color: Color.main_theme },
});
