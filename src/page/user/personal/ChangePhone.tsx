/*
 * Checks a change of phone number, sends it, and brings the locally stored login into line. The
 * typed fields live in component state; a submit gathers them into one record that goes through
 * the checks, then the post, then local storage. The success toast, the caller's callback and the
 * closing of the page come only after that, so a failed check or a refused post leaves the form
 * open with its input.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { useOneAtATime } from '../../../app/oneAtATime';
import { useOwnScene } from '../../../app/router/ownScene';
import { asRecord, text } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { FormPage } from '../common/FormPage';
import { underLoading, usePageOpen } from '../../../app/pageRequest';
import { SmsCodeButton } from '../login/SmsCodeButton';
import { updatePhone, type MineInfo } from './api';
import { phoneChangeProblem } from './rules';

export interface ChangePhoneProps {
  /** The caller's personal record; its `phone` is the current number. */
  model?: MineInfo;
  /** Called with the new number after a successful change. */
  callback?: (newphone: string) => void;
}

const { userphone, userdata } = Config.localStoryKey;

/**
 * The stored login follows the new number, so that the next start's automatic login (which
 * posts the stored phone) still works.
 */
async function storeNewPhone(newphone: string): Promise<void> {
  // Only a phone that is already stored is replaced; with none there, nothing is created. A failed
  // read counts as none and a failed write is swallowed: the server has already changed the
  // number, so storage trouble must not keep `submit` from its toast, callback and close.
  if ((await LocalStore.get(userphone).catch(() => null)) !== null) {
    await LocalStore.save(userphone, newphone).catch(() => undefined);
  }
  // The record is updated rather than saved whole, because only the phone is known here and the
  // other fields, such as the token, must stay.
  if (asRecord(await LocalStore.get(userdata).catch(() => null))) {
    await LocalStore.update(userdata, { phone: newphone }).catch(() => undefined);
  }
}

/** 修改手机号码: codes to the current and to the new number, then the change. */
export function ChangePhone({ model = {}, callback }: ChangePhoneProps) {
  const { isConnected } = useBasePage();
  const [newPhoneInputV, setNewPhone] = useState('');
  const [oldYzInputV, setOldCode] = useState('');
  const [newYzInputV, setNewCode] = useState('');
  const open = usePageOpen();
  const oneAtATime = useOneAtATime();
  const { close } = useOwnScene();
  const oldphone = text(model.phone);

  const submit = () =>
    oneAtATime(async () => {
      // One record is checked, sent and stored, so typing while a step is awaited can't make the
      // stored number differ from the one the server accepted.
      const change = {
        oldphone,
        newphone: newPhoneInputV,
        oldphonecode: oldYzInputV,
        newphonecode: newYzInputV,
      };
      // The checks must be awaited: a bare promise is truthy and would be taken for a problem
      // every time.
      const problem = await phoneChangeProblem(change);
      if (problem) {
        CONST.toastFail(problem);
        return;
      }
      const ok = await underLoading(() => updatePhone(change), { open });
      if (!ok) return;
      await storeNewPhone(change.newphone);
      CONST.toastSuccess('修改成功');
      callback?.(change.newphone);
      close();
      return true;
    });

  // The current number is plain text, since it comes from the record and can't be typed. The first
  // send button works on it with `sendType` 0, the second on the new number as typed so far with
  // `sendType` 1. Both code fields show the same placeholder, so the test IDs tell them apart.
  return (
    <FormPage
      title="修改手机号码"
      action={{ title: '提交', onPress: submit }}
      isConnected={isConnected}
      testID="change-phone"
    >
      <View style={styles.row}>
        <Text style={styles.current} testID="change-phone-old">
          {oldphone}
        </Text>
      </View>
      <NumberRow
        placeholder="请输入验证码"
        value={oldYzInputV}
        onChange={setOldCode}
        testID="change-phone-old-code"
      >
        <SmsCodeButton phone={oldphone} sendType={0} testID="change-phone-old-send" />
      </NumberRow>
      <NumberRow
        placeholder="请输入新手机号码"
        value={newPhoneInputV}
        onChange={setNewPhone}
        testID="change-phone-new"
      />
      <NumberRow
        placeholder="请输入验证码"
        value={newYzInputV}
        onChange={setNewCode}
        testID="change-phone-new-code"
      >
        <SmsCodeButton phone={newPhoneInputV} sendType={1} testID="change-phone-new-send" />
      </NumberRow>
    </FormPage>
  );
}

/** A row with a number field (a phone number or a code), and what follows it, such as the send. */
function NumberRow({
  placeholder,
  value,
  onChange,
  testID,
  children,
}: {
  placeholder: string;
  value: string;
  /** Gets the text without spaces around it. */
  onChange: (value: string) => void;
  testID: string;
  children?: ReactNode;
}) {
  // Trimming on every keystroke keeps spaces out of the state, and so out of the checks and the
  // request. The number pad doesn't stop pasted letters, and 20 characters is more than the 11
  // digits of a number like 13900000099, so the format is left to `phoneChangeProblem`.
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        keyboardType="number-pad"
        maxLength={20}
        value={value}
        onChangeText={(typed) => onChange(typed.trim())}
        testID={testID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(100),
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  current: { fontSize: CONST.fsx(28), color: '#333' },
  input: { flex: 1, fontSize: CONST.fsx(28), color: '#333' },
});
