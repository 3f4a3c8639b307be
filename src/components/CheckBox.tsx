import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import checkedIcon from '../../assets/cart/choose_selected.png';
import uncheckedIcon from '../../assets/cart/choose_normal.png';

export interface CheckBoxProps {
  isChecked?: boolean;
  /** Called with nothing on every tap, before the tick flips. */
  chooseItem: () => void;
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the tick, e.g. the goods it chooses. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface CheckBoxHandle {
  getChecked(): boolean;
  setChecked(checked: boolean): void;
  checkClick(): void;
}

/**
 * The tick of cart rows and fan lists. It keeps its own state: a parent that passes the same
 * `isChecked` again does not undo a tap, only a changed `isChecked` does.
 */
export const CheckBox = memo(
  forwardRef<CheckBoxHandle, CheckBoxProps>(function CheckBox(
    { isChecked = false, chooseItem, style, accessibilityLabel = '选择', testID = 'check-box' },
    ref,
  ) {
    const [checked, setChecked] = useState(isChecked);
    const [passed, setPassed] = useState(isChecked);
    if (passed !== isChecked) {
      setPassed(isChecked);
      setChecked(isChecked);
    }

    const checkClick = () => {
      chooseItem();
      setChecked((was) => !was);
    };

    useImperativeHandle(ref, () => ({
      getChecked: () => checked,
      setChecked,
      checkClick,
    }));

    return (
      <Pressable
        style={style}
        onPress={checkClick}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        // The browser reads the ARIA state, not accessibilityState.
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel}
      >
        <Image source={checked ? checkedIcon : uncheckedIcon} style={styles.icon} aria-hidden />
      </Pressable>
    );
  }),
);

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
