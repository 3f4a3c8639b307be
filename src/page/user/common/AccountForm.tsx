import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { CONST } from '../../../app/CONST';
import { useNativeDriver } from '../../../components/nativeDriver';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { SmsCodeButton, type SmsCodeButtonHandle } from '../login/SmsCodeButton';

// The pieces the login and the registration forms share: the white scrolling page, the
// underlined fields, the code button and the main button that brightens once the form is filled.

export interface AccountPageProps {
  testID: string;
  /** The title bar above the form. */
  bar: ReactNode;
  children: ReactNode;
  /** Dialogs and sheets laid over the page. */
  overlays?: ReactNode;
}

export function AccountPage({ testID, bar, children, overlays }: AccountPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {bar}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

export interface AccountFieldProps {
  testID: string;
  value: string;
  onChangeText: (value: string) => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  /** A star in front marks the field as one to fill. */
  required?: boolean;
  /** What follows the field, such as the code button. */
  children?: ReactNode;
}

export function AccountField({
  testID,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  required = false,
  children,
}: AccountFieldProps) {
  return (
    <View style={styles.field}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        keyboardType={keyboardType}
        maxLength={maxLength}
      />
      {children}
    </View>
  );
}

/** Sends the login code to the number in the form's phone field. */
export function AccountCodeButton({
  phone,
  ref,
}: {
  phone: string;
  ref: Ref<SmsCodeButtonHandle>;
}) {
  return (
    <SmsCodeButton
      ref={ref}
      phone={phone}
      sendType={2}
      title="获取"
      titleColor={Color.main_theme}
      borderColor={Color.white}
    />
  );
}

/**
 * The opacity of the form's main button: full once every field is filled, half before. A hint
 * only: the button takes taps at any opacity.
 */
export function useFilledHint(): { opacity: Animated.Value; hint: (filled: boolean) => void } {
  const [opacity] = useState(() => new Animated.Value(0.5));
  const hint = (filled: boolean) =>
    Animated.timing(opacity, {
      toValue: filled ? 1 : 0.5,
      duration: 500,
      useNativeDriver,
    }).start();
  return { opacity, hint };
}

export interface AccountSubmitProps {
  title: string;
  onPress: () => void;
  /** From `useFilledHint`. */
  opacity: Animated.Value;
  testID: string;
  /** Of the part that fades. */
  fadeTestID?: string;
}

export function AccountSubmit({ title, onPress, opacity, testID, fadeTestID }: AccountSubmitProps) {
  return (
    <Animated.View style={[styles.submitWrap, { opacity }]} testID={fadeTestID}>
      <Pressable testID={testID} style={styles.submit} onPress={onPress} accessibilityRole="button">
        <Text style={styles.submitText}>{title}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  body: { alignItems: 'center', paddingHorizontal: scaleSize(60), paddingBottom: scaleSize(60) },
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
});
