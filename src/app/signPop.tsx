/*
 * Shows a dealer the invitation to sign for a new level and leads on to the signing page. A
 * module-level handle records the alert on screen: it is set when the alert opens and cleared by
 * either of the two callbacks handed to `GlobalAlert`, after which the next invitation can show.
 */
import { StyleSheet, View } from 'react-native';
import signClose from '../../assets/globalalert/signclose.png';
import signPopBg from '../../assets/globalalert/signpopbg.png';
import { GlobalAlert } from '../components/GlobalAlert';
import { scaleSize } from '../components/style';
import { Text } from '../components/Text';
import { CONST } from './CONST';
import { Router } from './router/Router';
import { num } from './values';

const LEVEL_NAMES: Record<number, string> = {
  1: '区店经销商',
  2: '县店经销商',
  3: '市店经销商',
  4: '省店经销商',
  5: '区域经销商',
};

/**
 * Levels outside 1 to 5 give an empty string, so the caller's sentence simply lacks the name
 * instead of reading "undefined".
 */
export function levelName(level: unknown): string {
  return LEVEL_NAMES[num(level)] ?? '';
}

/**
 * Undefined means that no invitation is open. A way of closing the alert that skipped both
 * callbacks would block later invitations.
 */
let signpop: number | undefined;

/** The signing invitation for a new dealer; at most one is on screen. */
export function alertSignPop(
  tmplevelorder: unknown,
  _tmpserviceprovider: unknown,
  contractpath: unknown,
): void {
  if (signpop !== undefined) return;
  // The button is a plain view without a press handler; signing starts from the alert's own
  // callback.
  const content = (
    <View style={styles.content} testID="sign-pop">
      <Text style={styles.line}>恭喜您,</Text>
      <Text style={styles.line}>{`获得${levelName(tmplevelorder)}的升级`}</Text>
      <Text style={styles.line}>资格, 尊享权益！</Text>
      <View style={styles.button}>
        <Text style={styles.buttonText}>去签约</Text>
      </View>
    </View>
  );
  signpop = GlobalAlert.alertForImageBgWithText(
    signPopBg,
    { width: scaleSize(633), height: scaleSize(680), borderRadius: 12 },
    content,
    () => {
      // Released before navigating, so an invitation raised from the next page is not swallowed.
      signpop = undefined;
      Router.push('agreementSign', {
        enable: true,
        tmplevelorder,
        contractpath: contractpath ?? '',
        callback: () => undefined,
      });
    },
    signClose,
    () => {
      signpop = undefined;
    },
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaleSize(10) },
  line: { color: '#4F2B00', fontSize: CONST.fsx(34) },
  button: {
    marginTop: scaleSize(30),
    width: scaleSize(240),
    height: scaleSize(100),
    borderRadius: 50,
    backgroundColor: '#F2DDAE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', color: '#4F2B00', fontSize: CONST.fsx(32) },
});
