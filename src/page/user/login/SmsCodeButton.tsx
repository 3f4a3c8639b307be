import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { CONST } from '../../../app/CONST';
import { color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { underLoading } from '../../../app/pageRequest';
import { checkPhone, sendSmsCode } from './api';

export interface SmsCodeButtonHandle {
  /** Stops the countdown where it stands: the seconds stay and the button does not come back. */
  vcodeClear(): void;
}

export interface SmsCodeButtonProps {
  /** The number to send the code to: the holder's field text. */
  phone: string;
  /** 1: the app server checks the number first; anything else sends at once. */
  sendType: number;
  title?: string;
  titleColor?: string;
  borderColor?: string;
  /** In design units. */
  borderRadius?: number;
  titleStyle?: StyleProp<TextStyle>;
  ref?: Ref<SmsCodeButtonHandle>;
  testID?: string;
}

const COUNTDOWN_SECONDS = 60;
const WAITING = '请等待...';

async function numberPassesCheck(phone: string): Promise<boolean> {
  if (phone === '') {
    CONST.toastFail('手机号码不能为空');
    return false;
  }
  const reply = await underLoading(() => checkPhone(phone), { text: WAITING });
  return reply !== undefined && reply.ok;
}

async function codeSent(phone: string): Promise<boolean> {
  if (phone === '') {
    CONST.toastFail('请输入手机号码');
    return false;
  }
  const reply = await underLoading(() => sendSmsCode(phone), { text: WAITING });
  if (reply?.ok) CONST.toastSuccess(reply.message);
  return reply !== undefined && reply.ok;
}

/**
 * Sends an SMS code to the holder's number, then counts 60 seconds down (60S to 0S) before it can
 * send again. The seconds come from the clock, so a late or skipped tick never slows it down.
 */
export function SmsCodeButton({
  phone,
  sendType,
  title = '发送验证码',
  titleColor = color.subject_color,
  borderColor = color.subject_color,
  borderRadius = 27,
  titleStyle,
  ref,
  testID = 'sms-code-button',
}: SmsCodeButtonProps) {
  const [strTime, setStrTime] = useState(COUNTDOWN_SECONDS);
  const [showButton, setShowButton] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const endsAt = useRef(0);
  // A send in flight: further taps start nothing (the overlay gives up after 10 s, a request not).
  const sending = useRef(false);
  const mounted = useRef(true);

  const vcodeClear = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const sendSuccess = useCallback(() => {
    endsAt.current = Date.now() + COUNTDOWN_SECONDS * 1000;
    setStrTime(COUNTDOWN_SECONDS);
    setShowButton(false);
    vcodeClear();
    timer.current = setInterval(() => {
      const left = Math.round((endsAt.current - Date.now()) / 1000);
      if (left < 0) {
        vcodeClear();
        setShowButton(true);
      } else {
        setStrTime(left);
      }
    }, 1000);
  }, [vcodeClear]);

  useImperativeHandle(ref, () => ({ vcodeClear }), [vcodeClear]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      vcodeClear();
      CONST.hiddenloading();
    };
  }, [vcodeClear]);

  const onPress = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (sendType === 1 && !(await numberPassesCheck(phone))) return;
      if ((await codeSent(phone)) && mounted.current) sendSuccess();
    } finally {
      sending.current = false;
    }
  };

  const caption = [styles.caption, { color: titleColor }, titleStyle];
  const box = [styles.box, { borderColor, borderRadius: scaleSize(borderRadius) }];
  if (!showButton) {
    return (
      <View style={box} testID={testID}>
        <Text style={caption} numberOfLines={1}>{`${strTime}S`}</Text>
      </View>
    );
  }
  return (
    <Pressable style={box} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={caption} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(203),
    height: scaleSize(54),
    paddingHorizontal: scaleSize(20),
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: CONST.fsx(27), textAlign: 'center' },
});
