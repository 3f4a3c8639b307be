import { forwardRef, type ComponentRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The app's texts ignore the system font size unless a caller asks for it: font sizes follow the
// system scale only through `fsx`, clamped. React no longer applies default properties to function
// components, so the default lives in these two wrappers, which every screen uses.

let scaleWithSystem = true;

/** Makes every text and text input ignore the system font size by default. */
export function fontNotSystem(): void {
  scaleWithSystem = false;
}

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    return <NativeText allowFontScaling={scaleWithSystem} {...props} ref={ref} />;
  },
);

/** The hint colour of a field that names none: the browser's own is near black. */
export const PLACEHOLDER_COLOR = '#999';

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput
        allowFontScaling={scaleWithSystem}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...props}
        ref={ref}
      />
    );
  },
);
