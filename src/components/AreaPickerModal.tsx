import WheelPicker, {
  type PickerItem,
  type RenderItem,
  type ValueChangedEvent,
} from '@quidone/react-native-wheel-picker';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { areasAt, areaTexts, wheelItems, type AreaNode } from '../app/areaTree';
import { Text } from './Text';

export interface AreaPickerModalProps {
  /**
   * The choice: names and ids, each joined by single blanks, and the chosen province, city and
   * district entries themselves.
   */
  callback?: (names: string, ids: string, chosen: AreaNode[]) => void;
}

export interface AreaPickerModalHandle {
  /** Dims the page at once and raises the wheels 800 ms later, on the first entries. */
  _show(tree: readonly AreaNode[]): void;
  _hidden(): void;
}

const WHEELS_DELAY_MS = 800;
const ROW_HEIGHT = 50;
const FONT_SIZE = 17;
const LABEL_LENGTH = 6;
const BUTTON_COLOR = 'rgb(54, 211, 197)';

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
      <Modal transparent animationType="fade" visible={visible} onRequestClose={_hidden}>
        <View style={styles.backdrop} testID="area-picker-backdrop" />
        {tree ? (
          <View style={styles.panel} testID="area-picker-wheels">
            <View style={styles.toolbar}>
              <Pressable style={styles.toolButton} onPress={_hidden} testID="area-picker-cancel">
                <Text style={styles.toolText}>取消</Text>
              </Pressable>
              <View style={styles.title} />
              <Pressable style={styles.toolButton} onPress={confirm} testID="area-picker-confirm">
                <Text style={styles.toolText}>确认</Text>
              </Pressable>
            </View>
            <View style={styles.wheels}>
              {levels.map((nodes, level) => {
                const items = wheelItems(nodes);
                return (
                  <View key={level} style={styles.column}>
                    {items.length > 0 ? (
                      <WheelPicker
                        // A new list of entries starts a fresh wheel on its first row.
                        key={level === 0 ? 'p' : positions.slice(0, level).join('-')}
                        testID={`area-picker-column-${level}`}
                        data={items}
                        value={positions[level] ?? 0}
                        onValueChanged={({ item }: ValueChangedEvent<PickerItem<number>>) =>
                          turn(level, item.value)
                        }
                        itemHeight={ROW_HEIGHT}
                        itemTextStyle={styles.row}
                        renderItem={renderRow}
                        enableScrollByTapOnItem
                        width="100%"
                      />
                    ) : null}
                  </View>
                );
              })}
            </View>
          </View>
        ) : null}
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  toolButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  toolText: { fontSize: FONT_SIZE, color: BUTTON_COLOR },
  title: { flex: 1 },
  wheels: { flexDirection: 'row', backgroundColor: '#fff' },
  column: { flex: 1 },
  row: { fontSize: FONT_SIZE, color: '#333', textAlign: 'center' },
});
