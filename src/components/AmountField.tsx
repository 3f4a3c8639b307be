import type { ReactNode } from 'react';
import {
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from './Text';

/** How a page draws its amount field. */
export interface AmountFieldLook {
  box: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  yuan: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
}

/**
 * An amount of money typed after "¥", under its label, with the page's hints below; at most ten
 * characters. The page cleans what is typed by its own rule.
 */
export function AmountField({
  label,
  look,
  children,
  ...input
}: {
  label: string;
  look: AmountFieldLook;
  /** The hints under the field. */
  children?: ReactNode;
} & Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'autoFocus'
  | 'returnKeyType'
  | 'placeholder'
  | 'testID'
>) {
  return (
    <View style={look.box}>
      <Text style={look.label}>{label}</Text>
      <View style={look.row}>
        <Text style={look.yuan}>¥</Text>
        <TextInput style={look.input} maxLength={10} placeholderTextColor="#bbb" {...input} />
      </View>
      {children}
    </View>
  );
}
