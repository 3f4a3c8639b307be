import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { useOneAtATime } from '../../../app/oneAtATime';
import { Router } from '../../../app/router/Router';
import { asRecord, text } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { scaleSize } from '../../../components/style';
import { Text, TextInput } from '../../../components/Text';
import { SmsCodeButton } from '../login/SmsCodeButton';
import { updatePhone, type MineInfo } from './api';
import { phoneChangeProblem } from './rules';

export interface ChangePhoneProps {
  /** The caller's personal record; its `phone` is the current number. */
  model?: MineInfo;
  /** Called with the new number after a successful change. */
  callback?: (newphone: string) => void;
}

const FAILED = '网络异常，请稍后重试';
const { userphone, userdata } = Config.localStoryKey;

/**
 * The stored login follows the new number, so that the next start's automatic login (which
 * posts the stored phone) still works.
 */
async function storeNewPhone(newphone: string): Promise<void> {
  if ((await LocalStore.get(userphone).catch(() => null)) !== null) {
    await LocalStore.save(userphone, newphone).catch(() => undefined);
  }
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
  const mounted = useRef(true);
  const oneAtATime = useOneAtATime();
  const oldphone = text(model.phone);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      CONST.hiddenloading();
    };
  }, []);

  const submit = () =>
    oneAtATime(async () => {
      const change = {
        oldphone,
        newphone: newPhoneInputV,
        oldphonecode: oldYzInputV,
        newphonecode: newYzInputV,
      };
      const problem = await phoneChangeProblem(change);
      if (problem) {
        CONST.toastFail(problem);
        return;
      }
      CONST.showloading();
      let ok: boolean;
      try {
        ok = await updatePhone(change);
      } catch {
        if (!mounted.current) return;
        CONST.hiddenloading();
        CONST.toastFail(FAILED);
        return;
      }
      if (!mounted.current) return;
      CONST.hiddenloading();
      if (!ok) return;
      await storeNewPhone(change.newphone);
      CONST.toastSuccess('修改成功');
      callback?.(change.newphone);
      Router.pop();
      return true;
    });

  const bar = (
    <NavigationBar
      title="修改手机号码"
      fontColor="#333"
      leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
      rightButton={{
        buttonTitle: '提交',
        buttonTitleColor: '#333',
        buttonFont: 28,
        onPress: submit,
      }}
    />
  );
  if (!isConnected) {
    return (
      <View style={styles.page}>
        {bar}
        <NoNetworkView reloadFn={() => undefined} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="change-phone">
      {bar}
      <View style={styles.row}>
        <Text style={styles.current} testID="change-phone-old">
          {oldphone}
        </Text>
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          maxLength={20}
          value={oldYzInputV}
          onChangeText={(typed) => setOldCode(typed.trim())}
          testID="change-phone-old-code"
        />
        <SmsCodeButton phone={oldphone} sendType={0} testID="change-phone-old-send" />
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          placeholder="请输入新手机号码"
          keyboardType="number-pad"
          maxLength={20}
          value={newPhoneInputV}
          onChangeText={(typed) => setNewPhone(typed.trim())}
          testID="change-phone-new"
        />
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          maxLength={20}
          value={newYzInputV}
          onChangeText={(typed) => setNewCode(typed.trim())}
          testID="change-phone-new-code"
        />
        <SmsCodeButton phone={newPhoneInputV} sendType={1} testID="change-phone-new-send" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  back: { width: scaleSize(40), height: scaleSize(40) },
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
