import { forwardRef, type ComponentRef } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

// The app's texts ignore the system font size unless a caller asks for it: font sizes follow the
// system scale only through `fsx`, clamped. React no longer applies default properties to function
// components, so the default lives in this wrapper and in ./TextInput.tsx, which every screen uses.

let scaleWithSystem = true;

/** Makes every text and text input ignore the system font size by default. */
export function fontNotSystem(): void {
  scaleWithSystem = false;
}

/** Whether texts follow the system font size unless told otherwise. */
export function textsScaleWithSystem(): boolean {
  return scaleWithSystem;
}

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    return <NativeText allowFontScaling={scaleWithSystem} {...props} ref={ref} />;
  },
);
