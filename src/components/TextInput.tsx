import { forwardRef, type ComponentRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { textsScaleWithSystem } from './Text';

/** The hint colour of a field that names none: the browser's own is near black. */
export const PLACEHOLDER_COLOR = '#999';

/** A text input that follows the app's font-scale default (see ./Text.tsx). */
export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput
        allowFontScaling={textsScaleWithSystem()}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...props}
        ref={ref}
      />
    );
  },
);
