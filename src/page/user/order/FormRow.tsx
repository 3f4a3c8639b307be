import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text, TextInput } from '../../../components/Text';
import { trimmed } from './afterSale';

/** A labelled row of the after-sale forms; it reacts to taps only when given `onPress`. */
export function FormRow({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  const content = (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <View style={formStyles.right}>{children}</View>
    </>
  );
  // A row of an input is a plain view: a disabled button around it would disable the input too.
  return onPress ? (
    <Pressable accessibilityRole="button" style={formStyles.row} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={formStyles.row} testID={testID}>
      {content}
    </View>
  );
}

/**
 * A row holding one text input, whose test id is the row's with "-input"; what is typed is kept
 * trimmed.
 */
export function FormInputRow({
  label,
  testID,
  onText,
  style = formStyles.input,
  ...input
}: {
  label: string;
  testID: string;
  onText: (typed: string) => void;
  style?: StyleProp<TextStyle>;
} & Omit<TextInputProps, 'onChangeText' | 'style' | 'testID' | 'placeholderTextColor'>) {
  return (
    <FormRow label={label} testID={testID}>
      <TextInput
        style={style}
        {...input}
        onChangeText={(typed) => onText(trimmed(typed))}
        placeholderTextColor="#999"
        testID={`${testID}-input`}
      />
    </FormRow>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(96),
    paddingHorizontal: scaleSize(26),
    marginTop: scaleSize(2),
    backgroundColor: '#fff',
  },
  label: { fontSize: CONST.fsx(28), color: '#333' },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: scaleSize(20) },
  value: { fontSize: CONST.fsx(28), color: '#666' },
  input: { width: '100%', textAlign: 'right', fontSize: CONST.fsx(28), color: '#333' },
  proof: { marginTop: scaleSize(20), padding: scaleSize(26), backgroundColor: '#fff' },
});
