import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { Router } from '../../../app/router/Router';
import { asRecord, num, text } from '../../../app/values';
import {
  AgreementWebModal,
  type AgreementWebModalHandle,
} from '../../../components/AgreementWebModal';
import { useBasePage } from '../../../components/BasePage';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../components/ConfirmDialog';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text, TextInput } from '../../../components/Text';
import logo from '../../../../assets/login/login_logo.png';
import ticked from '../../../../assets/cart/choose_selected.png';
import unticked from '../../../../assets/cart/choose_normal.png';
import { SmsCodeButton, type SmsCodeButtonHandle } from '../login/SmsCodeButton';
import { confrim, registrationFields } from './registration';
import { registerFormProblem } from './rules';

export interface RegisterViewProps {
  /** The WeChat union id of the new user. */
  uid?: unknown;
  /** The WeChat profile. */
  wxmodel?: unknown;
  /** The registration status of that identity. */
  info?: unknown;
}

type Field = 'inviteCode' | 'nickName' | 'phone' | 'code';

const FIELDS: {
  key: Field;
  placeholder: string;
  keyboard: 'email-address' | 'default' | 'numeric';
  maxLength: number;
}[] = [
  { key: 'inviteCode', placeholder: '分享人邀请码', keyboard: 'email-address', maxLength: 20 },
  { key: 'nickName', placeholder: '昵称', keyboard: 'default', maxLength: 30 },
  { key: 'phone', placeholder: '手机号码', keyboard: 'numeric', maxLength: 20 },
  { key: 'code', placeholder: '短信验证码', keyboard: 'numeric', maxLength: 20 },
];

/** 注册: a new WeChat identity becomes an account with an invitation code, then logs in. */
export function RegisterView({ uid, wxmodel, info }: RegisterViewProps) {
  useBasePage();
  const profile = asRecord(wxmodel);
  const [status] = useState(() => asRecord(info) ?? {});
  const [form, setForm] = useState<Record<Field, string>>(() => ({
    inviteCode: text(status.invitationcode),
    nickName: text(status.nickname) || text(profile?.nickname),
    phone: text(status.phone),
    code: '',
  }));
  const [agreed, setAgreed] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0.5));
  const sms = useRef<SmsCodeButtonHandle>(null);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const agreement = useRef<AgreementWebModalHandle>(null);
  // "下一步" runs once at a time, through the registration and its login.
  const busy = useRef(false);

  useEffect(() => {
    const shown = { dialog: dialog.current, agreement: agreement.current, sms: sms.current };
    return () => {
      shown.dialog?._hidden();
      shown.agreement?._hidden();
      shown.sms?.vcodeClear();
      CONST.hiddenloading();
    };
  }, []);

  // Changes that come before the next render build on each other.
  const typed = useRef(form);
  const change = (key: Field, value: string) => {
    const next = { ...typed.current, [key]: value.trim() };
    typed.current = next;
    setForm(next);
    // A hint only: the button takes taps at any opacity.
    Animated.timing(opacity, {
      toValue: FIELDS.every(({ key: k }) => next[k] !== '') ? 1 : 0.5,
      duration: 500,
      useNativeDriver: false,
    }).start();
  };

  const steps = { vcodeClear: () => sms.current?.vcodeClear() };

  const once = (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  };

  const send = () => confrim(registrationFields(form, uid, profile, status), steps);

  const next = () =>
    once(async () => {
      const problem = await registerFormProblem({ ...form, agreed });
      if (problem) {
        CONST.toastFail(problem);
        return;
      }
      if (num(status.salestype) === 1) {
        dialog.current?._showTitleAndContent(null, text(status.salesmessage), '');
        return;
      }
      await send();
    });

  return (
    <View style={styles.page} testID="register-view">
      <NavigationBar
        title="注册"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        {FIELDS.map(({ key, placeholder, keyboard, maxLength }) => (
          <View style={styles.field} key={key}>
            <Text style={styles.star}>*</Text>
            <TextInput
              testID={`register-${key}`}
              style={styles.input}
              value={form[key]}
              onChangeText={(value) => change(key, value)}
              placeholder={placeholder}
              placeholderTextColor="#BBBBBB"
              keyboardType={keyboard}
              maxLength={maxLength}
            />
            {key === 'code' ? (
              <SmsCodeButton
                ref={sms}
                phone={form.phone}
                sendType={2}
                title="获取"
                titleColor={Color.main_theme}
                borderColor={Color.white}
              />
            ) : null}
          </View>
        ))}
        <Animated.View style={[styles.submitWrap, { opacity }]}>
          <Pressable
            testID="register-next"
            style={styles.submit}
            onPress={next}
            accessibilityRole="button"
          >
            <Text style={styles.submitText}>下一步</Text>
          </Pressable>
        </Animated.View>
        <View style={styles.agreeRow}>
          <Pressable
            style={styles.agreeToggle}
            onPress={() => setAgreed((was) => !was)}
            testID="register-agree"
            accessibilityState={{ checked: agreed }}
          >
            <Image
              source={agreed ? ticked : unticked}
              style={styles.tick}
              testID={agreed ? 'register-agree-ticked' : 'register-agree-empty'}
            />
            <Text style={styles.agreeText}> 我已阅读</Text>
          </Pressable>
          <Pressable onPress={() => agreement.current?._show()} testID="register-agreement">
            <Text style={[styles.agreeText, styles.link]}>注册协议</Text>
          </Pressable>
        </View>
      </ScrollView>
      <ConfirmDialog
        ref={dialog}
        cancleBtnTitle="取消"
        confirmBtnTitle="确定"
        onPress={() => once(send)}
      />
      <AgreementWebModal
        ref={agreement}
        webUrl={Config.agreeInfo.registerAgress}
        agreeAction={(answer) => setAgreed(answer === 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  back: { width: scaleSize(40), height: scaleSize(40) },
  body: { alignItems: 'center', paddingHorizontal: scaleSize(60), paddingBottom: scaleSize(60) },
  logo: {
    width: scaleSize(160),
    height: scaleSize(160),
    marginTop: scaleSize(40),
    marginBottom: scaleSize(40),
  },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  star: { color: Color.main_theme, fontSize: CONST.fsx(30), marginRight: scaleSize(10) },
  input: { flex: 1, height: scaleSize(90), fontSize: CONST.fsx(30), color: '#333333', padding: 0 },
  submitWrap: { alignSelf: 'stretch', marginTop: scaleSize(80) },
  submit: {
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Color.white, fontSize: CONST.fsx(32) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(30) },
  agreeToggle: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: scaleSize(30), height: scaleSize(30) },
  agreeText: { fontSize: CONST.fsx(24), color: '#999999' },
  link: { color: Color.main_theme },
});
