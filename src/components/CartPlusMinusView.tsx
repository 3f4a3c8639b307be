import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ForwardedRef,
} from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../app/CONST';
import minusIcon from '../../assets/Group.png';
import plusIcon from '../../assets/Group5.png';
import { scaleSize } from './style';
import { TextInput } from './TextInput';

export interface CartPlusMinusViewProps {
  minNum?: number;
  /** 0 means out of stock; a numeric text works too. */
  maxNum?: number | string;
  currentNum?: number;
  /** True lets the number be typed in; false makes the field read-only. */
  diseable?: boolean;
  changeValueCallBack?: (value: number) => void;
  /** The compact size of list rows. */
  minsize?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CartPlusMinusViewHandle {
  /** The number shown. */
  readonly currentNum: number;
  setCurrentNum(value: number): void;
  minus(value: number): void;
  add(value: number): void;
  /** Shows 1 without reporting it. */
  _reset(): void;
  onChangeText(text: string): void;
}

/** The leading whole number of a text; NaN when it starts with none. */
function wholeNumber(value: number | string): number {
  return parseInt(String(value), 10);
}

/**
 * The minus, number, plus control. Whenever the page draws it, the shown number becomes the
 * `currentNum` the page passes, even when that is unchanged and the user has typed since.
 */
export const CartPlusMinusView = forwardRef<CartPlusMinusViewHandle, CartPlusMinusViewProps>(
  function CartPlusMinusView(props, ref) {
    return <Stepper {...props} handle={ref} />;
  },
);

// forwardRef hands its render a fresh props object on every render, its own included; the inner
// component's props change only when the page draws the stepper, which is what resets the number.
function Stepper(
  props: CartPlusMinusViewProps & { handle: ForwardedRef<CartPlusMinusViewHandle> },
) {
  const {
    handle,
    minNum = 0,
    maxNum = 10000,
    currentNum = 0,
    diseable = true,
    changeValueCallBack,
    minsize = false,
    style,
    testID = 'cart-plus-minus',
  } = props;

  const [shown, setShown] = useState(currentNum);
  const [drawnWith, setDrawnWith] = useState(props);
  if (drawnWith !== props) {
    setDrawnWith(props);
    setShown(currentNum);
  }

  // Pages read the number straight after setting it, before the next render.
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const show = (value: number) => {
    shownRef.current = value;
    setShown(value);
  };

  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  const report = (value: number) => {
    changeValueCallBack?.(value);
    show(value);
  };

  const minus = (value: number) => {
    if (value <= minNum) {
      CONST.toastMsg(`最少购买${minNum}个`);
      report(value);
    } else {
      report(value - 1);
    }
  };

  const add = (value: number) => {
    const max = wholeNumber(maxNum);
    if (wholeNumber(value) >= max) {
      CONST.toastMsg(max !== 0 ? `最多购买${max}个` : '该商品库存不足');
      report(value);
    } else {
      report(value + 1);
    }
  };

  const onChangeText = (text: string) => {
    // Text that starts with no digit (pasted) counts like an empty field.
    const typed = wholeNumber(text === '' ? '1' : text);
    const value = Number.isNaN(typed) ? 1 : typed;
    const max = wholeNumber(maxNum);
    const min = wholeNumber(minNum);
    if (value > max) {
      report(max);
      inputRef.current?.blur();
      CONST.toastMsg(`最多购买${max}个`);
    } else if (value < min) {
      report(min);
      CONST.toastMsg(`最少购买${min}个`);
      inputRef.current?.blur();
    } else {
      report(value);
    }
  };

  useImperativeHandle(handle, () => ({
    get currentNum() {
      return shownRef.current;
    },
    setCurrentNum: show,
    minus,
    add,
    _reset: () => show(1),
    onChangeText,
  }));

  const sizes = minsize ? compact : normal;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        accessibilityLabel="减少数量"
        accessibilityRole="button"
        testID={`${testID}-minus`}
        onPress={() => minus(shownRef.current)}
      >
        <Image source={minusIcon} style={sizes.button} aria-hidden />
      </Pressable>
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        style={[styles.field, sizes.field]}
        value={String(shown)}
        onChangeText={onChangeText}
        editable={diseable}
        keyboardType="number-pad"
        maxLength={20}
        underlineColorAndroid="transparent"
      />
      <Pressable
        accessibilityLabel="增加数量"
        accessibilityRole="button"
        testID={`${testID}-plus`}
        onPress={() => add(shownRef.current)}
      >
        <Image source={plusIcon} style={sizes.button} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    padding: 0,
    textAlign: 'center',
    fontSize: CONST.fsx(30),
    color: '#333',
    backgroundColor: '#f5f5f5',
  },
});

const normal = StyleSheet.create({
  button: { width: scaleSize(58), height: scaleSize(58) },
  field: { width: scaleSize(88), height: scaleSize(58) },
});

const compact = StyleSheet.create({
  button: { width: 29, height: 29 },
  field: { width: 44, height: 29 },
});
