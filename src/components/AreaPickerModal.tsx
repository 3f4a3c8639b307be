import type { PickerItem, RenderItem } from './wheelPicker';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { areasAt, areaTexts, wheelItems, type AreaNode } from '../app/areaTree';
import { Text } from './Text';
import { SheetWheel, WheelSheet, wheelStyles } from './WheelSheet';

export interface AreaPickerModalProps {
  /**
   * The choice: names and ids, each joined by single blanks, and the chosen province, city and
   * district entries themselves.
   */
  callback?: (names: string, ids: string, chosen: AreaNode[]) => void;
}

export interface AreaPickerModalHandle {
  /** Dims the page at once and raises the wheels, on the first entries, 800 ms later (iOS 400). */
  _show(tree: readonly AreaNode[]): void;
  _hidden(): void;
}

// The wheels rise 400 ms after the dimming on iOS; Android waits another 400 ms first.
const WHEELS_DELAY_MS = Platform.OS === 'ios' ? 400 : 800;
const ROW_HEIGHT = 50;
const LABEL_LENGTH = 6;

const shortLabel = (label: string) =>
  label.length > LABEL_LENGTH ? `${label.slice(0, LABEL_LENGTH)}…` : label;

const renderRow: RenderItem<PickerItem<number>> = ({ item, itemTextStyle }) => (
  <Text style={itemTextStyle} numberOfLines={1}>
    {shortLabel(item.label ?? '')}
  </Text>
);

/** The first named position of a level, or 0 for a level without one. */
const firstOf = (nodes: readonly AreaNode[]) => wheelItems(nodes)[0]?.value ?? 0;

/**
 * Three linked wheels of province, city and district over a dimmed page. Each wheel turns by the
 * entries' positions, so two same-named entries stay two entries with their own ids.
 */
export const AreaPickerModal = forwardRef<AreaPickerModalHandle, AreaPickerModalProps>(
  function AreaPickerModal({ callback }, ref) {
    const [visible, setVisible] = useState(false);
    const [tree, setTree] = useState<readonly AreaNode[] | null>(null);
    const [positions, setPositions] = useState<number[]>([0, 0, 0]);
    const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
    useEffect(() => () => clearTimeout(timer.current), []);

    const _hidden = () => {
      clearTimeout(timer.current);
      setVisible(false);
      setTree(null);
    };

    /** Positions from `level` down, each deeper wheel back on its first entry. */
    const settle = (all: readonly AreaNode[], chosen: number[]): number[] => {
      const province = chosen[0] ?? firstOf(all);
      const cities = all[province]?.children ?? [];
      const city = chosen[1] ?? firstOf(cities);
      const district = chosen[2] ?? firstOf(cities[city]?.children ?? []);
      return [province, city, district];
    };

    useImperativeHandle(ref, () => ({
      _show: (areas) => {
        clearTimeout(timer.current);
        setVisible(true);
        timer.current = setTimeout(() => {
          if (areas.length === 0) return;
          setPositions(settle(areas, []));
          setTree(areas);
        }, WHEELS_DELAY_MS);
      },
      _hidden,
    }));

    const turn = (level: number, value: number) => {
      if (!tree) return;
      setPositions((old) => settle(tree, [...old.slice(0, level), value]));
    };

    const confirm = () => {
      if (!tree) return;
      const chosen = areasAt(tree, positions);
      const { names, ids } = areaTexts(chosen);
      if (names === '') return;
      callback?.(names, ids, chosen);
      _hidden();
    };

    const levels = tree
      ? [
          tree,
          tree[positions[0] ?? 0]?.children ?? [],
          tree[positions[0] ?? 0]?.children[positions[1] ?? 0]?.children ?? [],
        ]
      : [];

    return (
      <WheelSheet
        visible={visible}
        raised={tree !== null}
        onCancel={_hidden}
        onConfirm={confirm}
        testID="area-picker"
        panelTestID="area-picker-wheels"
      >
        {levels.map((nodes, level) => {
          const items = wheelItems(nodes);
          const chosen = items.find((item) => item.value === positions[level]);
          return (
            // The entry a wheel rests on, as a screen reader (and a test) reads it.
            <View
              key={level}
              style={wheelStyles.column}
              role="spinbutton"
              aria-valuetext={chosen?.label ?? ''}
              testID={`area-picker-choice-${level}`}
            >
              {items.length > 0 ? (
                <SheetWheel
                  // A new list of entries starts a fresh wheel on its first row.
                  key={level === 0 ? 'p' : positions.slice(0, level).join('-')}
                  testID={`area-picker-column-${level}`}
                  data={items}
                  value={positions[level] ?? 0}
                  onTurn={(value) => turn(level, value)}
                  rowHeight={ROW_HEIGHT}
                  renderItem={renderRow}
                />
              ) : null}
            </View>
          );
        })}
      </WheelSheet>
    );
  },
);
