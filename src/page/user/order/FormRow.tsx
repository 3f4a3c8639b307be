/*
 * Puts a text input into a labelled form row and holds the styles the after-sale forms share. Text
 * goes through the trimming helper on its way out, so the forms can test for an empty string.
 */
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { CONST } from '../../../app/CONST';
import { FormRow, formLabel } from '../../../components/FormRow';
import { scaleSize } from '../../../components/style';
import { TextInput } from '../../../components/TextInput';
import { trimmed } from './afterSale';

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
  // The caller's input properties are spread before the change handler, placeholder colour and
  // test id, so they can't override these three.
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

/**
 * Declared below its use as a default style, which works because the default is read only when the
 * row is drawn.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  scroll: { flex: 1 },
  label: formLabel,
  value: { fontSize: CONST.fsx(28), color: '#666' },
  input: { width: '100%', textAlign: 'right', fontSize: CONST.fsx(28), color: '#333' },
  proof: { marginTop: scaleSize(20), padding: scaleSize(26), backgroundColor: '#fff' },
});
