/*
 * Shows the registration form, prefilled from the registration status and the WeChat profile, and
 * sends it when the user goes on. Typed values pass through change into the form state; the submit
 * button checks them with registerFormProblem, may ask for confirmation first, and then hands them
 * to confrim with the steps that stop the SMS countdown and close the page. The button and the
 * dialog share one single-flight guard, so neither starts a registration while the other's is
 * running. The dialogs and the countdown are driven through refs and shut down when the page
 * unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { useOwnScene } from '../../../app/router/ownScene';
import { asRecord, num, text } from '../../../app/values';
import {
  AgreementWebModal,
  type AgreementWebModalHandle,
} from '../../../components/AgreementWebModal';
import { useBasePage } from '../../../components/BasePage';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../components/ConfirmDialog';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import logo from '../../../../assets/login/login_logo.png';
import ticked from '../../../../assets/cart/choose_selected.png';
import unticked from '../../../../assets/cart/choose_normal.png';
import {
  AccountCodeButton,
  AccountField,
  AccountPage,
  AccountSubmit,
  useFilledHint,
} from '../common/AccountForm';
import { useSingleFlight } from '../common/singleFlight';
import type { SmsCodeButtonHandle } from '../login/SmsCodeButton';
import { BackBar } from '../setting/BackBar';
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

/**
 * The text fields alone. The agreement is kept as a separate boolean, so the loops over FIELDS
 * never meet a value that is not a string.
 */
type Field = 'inviteCode' | 'nickName' | 'phone' | 'code';

/**
 * The array order is the order on screen. The same list decides in change whether the form is
 * filled, so a field added here is both drawn and required for that hint.
 */
const FIELDS: {
  /**
   * Serves as the key into the form state, as the React key and as the end of the testID: 'phone'
   * gives register-phone.
   */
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
  // Null when the page was opened without a usable profile, hence the optional access below.
  const profile = asRecord(wxmodel);
  // Read once, on the first render. A later info property changes neither the prefilled fields nor
  // the isupgrade and salestype that are sent.
  const [status] = useState(() => asRecord(info) ?? {});
  // Only the nickname has a second source: an empty one in the status gives way to the profile's.
  // The SMS code always starts empty, so the form is never complete when the page opens.
  const [form, setForm] = useState<Record<Field, string>>(() => ({
    inviteCode: text(status.invitationcode),
    nickName: text(status.nickname) || text(profile?.nickname),
    phone: text(status.phone),
    code: '',
  }));
  const [agreed, setAgreed] = useState(true);
  const { opacity, hint } = useFilledHint();
  const sms = useRef<SmsCodeButtonHandle>(null);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const agreement = useRef<AgreementWebModalHandle>(null);
  // "下一步" runs once at a time, through the registration and its login.
  const once = useSingleFlight();
  const { close } = useOwnScene();

  // The handles are copied while the page is mounted, because React has already set the refs to
  // null when this cleanup runs. With no dependencies it runs on leaving the page, not between
  // renders.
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
  // Merges into the ref rather than into form, which still holds the last render's values. If
  // phone and code change before a render, the second merge keeps the first; built on form it
  // would lose it. Values are trimmed here, so a field of spaces counts as empty for the hint and
  // for the checks.
  const change = (key: Field, value: string) => {
    const next = { ...typed.current, [key]: value.trim() };
    typed.current = next;
    setForm(next);
    hint(FIELDS.every(({ key: k }) => next[k] !== ''));
  };

  // The ref is read when the countdown is to be stopped, not when this object is made, so a code
  // button that is gone by then is simply skipped.
  const steps = { vcodeClear: () => sms.current?.vcodeClear(), close };

  // Sends the form of the render it was made in. It takes no guard itself: both callers, the
  // submit button and the dialog's confirmation, already run it inside once.
  const send = () => confrim(registrationFields(form, uid, profile, status), steps);

  const next = () =>
    once(async () => {
      // The agreement is added here because it is not part of form. Nothing is asked or sent until
      // this gives null.
      const problem = await registerFormProblem({ ...form, agreed });
      if (problem) {
        CONST.toastFail(problem);
        return;
      }
      // num lets the status carry 1 or '1' alike. Returning after showing the dialog ends this
      // run, so the guard is free when 确定 starts its own; waiting here for the answer would keep
      // that press blocked.
      if (num(status.salestype) === 1) {
        dialog.current?._showTitleAndContent(null, text(status.salesmessage), '');
        return;
      }
      await send();
    });

  return (
    <AccountPage
      testID="register-view"
      bar={<BackBar title="注册" />}
      overlays={
        <>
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
        </>
      }
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      {FIELDS.map(({ key, placeholder, keyboard, maxLength }) => (
        <AccountField
          key={key}
          testID={`register-${key}`}
          value={form[key]}
          onChangeText={(value) => change(key, value)}
          placeholder={placeholder}
          keyboardType={keyboard}
          maxLength={maxLength}
          required
        >
          {key === 'code' ? <AccountCodeButton ref={sms} phone={form.phone} /> : null}
        </AccountField>
      ))}
      <AccountSubmit title="下一步" onPress={next} opacity={opacity} testID="register-next" />
      <View style={styles.agreeRow}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={agreed}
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
        <Pressable
          accessibilityRole="link"
          onPress={() => agreement.current?._show()}
          testID="register-agreement"
        >
          <Text style={[styles.agreeText, styles.link]}>注册协议</Text>
        </Pressable>
      </View>
    </AccountPage>
  );
}

/**
 * Computed once, when the module loads, so the scaled sizes do not follow a later change of the
 * screen's dimensions.
 */
const styles = StyleSheet.create({
  logo: {
    width: scaleSize(160),
    height: scaleSize(160),
    marginTop: scaleSize(40),
    marginBottom: scaleSize(40),
  },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(30) },
  agreeToggle: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: scaleSize(30), height: scaleSize(30) },
  agreeText: { fontSize: CONST.fsx(24), color: '#999999' },
  link: { color: Color.main_theme },
});
