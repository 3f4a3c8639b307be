import type { PickerItem, RenderItem } from './wheelPicker';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { Text } from './Text';
import { SheetWheel, WheelSheet, wheelStyles } from './WheelSheet';

export type PickerValue = string | number;

/** One column of choices, or one list per column. */
export type PickerData = readonly PickerValue[] | readonly (readonly PickerValue[])[];

export interface PickerPopupHandle {
  /** Dims the page, then raises the wheel 400 ms later. */
  _show(
    data: PickerData,
    selected: readonly PickerValue[],
    title: string,
    onConfirm: (values: PickerValue[]) => void,
  ): void;
  /** Hides the wheel and the dimmed backdrop; pages also call it when they unmount. */
  _hidden(): void;
}

interface Wheel {
  columns: PickerValue[][];
  title: string;
  onConfirm: (values: PickerValue[]) => void;
}

const WHEEL_DELAY_MS = 400;
// react-native-web ignores a scroll view's starting offset: there the wheels start at their first
// row and turn to the selection once they are laid out.
const STARTS_AT_FIRST_ROW = Platform.OS === 'web';
const ROW_HEIGHT = 40;

function toColumns(data: PickerData): PickerValue[][] {
  const columns = data.filter((entry): entry is readonly PickerValue[] => Array.isArray(entry));
  if (columns.length === data.length && columns.length > 0) return columns.map((c) => [...c]);
  return [data.filter((entry): entry is PickerValue => !Array.isArray(entry))];
}

const renderRow: RenderItem<PickerItem<PickerValue>> = ({ item, itemTextStyle }) => (
  <Text style={itemTextStyle}>{item.label}</Text>
);

/** A list of choices on a wheel under a title, over a dimmed page. */
export const PickerPopup = forwardRef<PickerPopupHandle>(function PickerPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [wheel, setWheel] = useState<Wheel | null>(null);
  // One value per column; an empty column has none.
  const [chosen, setChosen] = useState<(PickerValue | undefined)[]>([]);
  const [laidOut, setLaidOut] = useState(!STARTS_AT_FIRST_ROW);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const _hidden = () => {
    clearTimeout(timer.current);
    setVisible(false);
    setWheel(null);
  };

  const _show: PickerPopupHandle['_show'] = (data, selected, title, onConfirm) => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => {
      const columns = toColumns(data);
      setChosen(
        columns.map((column, i) => {
          const value = selected[i];
          return value !== undefined && column.includes(value) ? value : column[0];
        }),
      );
      setWheel({ columns, title, onConfirm });
      setLaidOut(!STARTS_AT_FIRST_ROW);
    }, WHEEL_DELAY_MS);
  };

  useImperativeHandle(ref, () => ({ _show, _hidden }));

  const confirm = () => {
    const values = chosen.filter((value): value is PickerValue => value !== undefined);
    if (wheel && values.length > 0) wheel.onConfirm(values);
    _hidden();
  };

  const choose = (column: number, value: PickerValue) =>
    setChosen((values) => values.map((old, i) => (i === column ? value : old)));

  return (
    <WheelSheet
      visible={visible}
      raised={wheel !== null}
      onCancel={_hidden}
      onConfirm={confirm}
      cancelOnBackdrop
      title={wheel?.title}
      testID="picker-popup"
      panelTestID="picker-popup-wheel"
      onPanelLayout={() => setLaidOut(true)}
    >
      {wheel?.columns.map((column, i) => (
        <View
          key={i}
          style={wheelStyles.column}
          role="spinbutton"
          aria-valuetext={String(chosen[i] ?? '')}
          testID={`picker-popup-choice-${i}`}
        >
          <SheetWheel
            testID={`picker-popup-column-${i}`}
            data={column.map((value) => ({ value, label: String(value) }))}
            value={(laidOut ? chosen[i] : column[0]) ?? ''}
            onTurn={(value) => choose(i, value)}
            rowHeight={ROW_HEIGHT}
            renderItem={renderRow}
          />
        </View>
      ))}
    </WheelSheet>
  );
});
