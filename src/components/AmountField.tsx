import type { ReactNode } from 'react';
import {
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { TextInput } from './TextInput';

/** How a page draws its amount field: styles of these names, from the page's own sheet. */
export interface AmountFieldLook {
  amountBox: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  amountRow: StyleProp<ViewStyle>;
  yuan: StyleProp<TextStyle>;
  amountInput: StyleProp<TextStyle>;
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
    <View style={look.amountBox}>
      <Text style={look.label}>{label}</Text>
      <View style={look.amountRow}>
        <Text style={look.yuan}>¥</Text>
        <TextInput style={look.amountInput} maxLength={10} placeholderTextColor="#bbb" {...input} />
      </View>
      {children}
    </View>
  );
}
