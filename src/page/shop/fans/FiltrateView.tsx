/*
 * Shows three groups of chips and hands the chosen values back through a callback. The incoming
 * props only seed a local choice, which the chips and the reset button then change. The opener
 * learns of nothing until 确定 is pressed, so leaving in another way keeps the filter it had. The
 * groups come from one table, whose field names are also the keys of the choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import type { FanFilter } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { looseEq } from '../../../app/values';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { FansBar } from './FanBars';

/**
 * The filter fields come in under the same names they go back with, so the opener can pass its
 * last filter straight in. Without a callback, confirming just closes the page.
 */
export interface FiltrateViewProps extends FanFilter {
  callback?: (filter: FanFilter) => void;
}

type Field = keyof FanFilter;

/**
 * Each chip pairs its label with the value handed back. The field serves as the React key and the
 * label as the chip's key, so fields must differ across the table and labels within a group. The
 * level chips share the screen width less 48 units, the group's side padding of 24 twice, so three
 * fit in a row and five wrap as three and two. The type chips split 70% of the width.
 */
const GROUPS: { title: string; field: Field; chips: [string, number][]; width: number }[] = [
  {
    title: '粉丝类型',
    field: 'chooseType',
    chips: [
      ['全部', 1],
      ['直属', 2],
      ['非直属', 3],
    ],
    width: (CONST.width * 0.7) / 3,
  },
  {
    title: '销售额排序',
    field: 'chooseOrder',
    chips: [
      ['升序', 1],
      ['降序', 2],
    ],
    width: scaleSize(180),
  },
  {
    title: '粉丝等级',
    field: 'chooseLevel',
    chips: [
      ['区店经销商', 1],
      ['县店经销商', 2],
      ['市店经销商', 3],
      ['省店经销商', 4],
      ['区域经销商', 5],
    ],
    width: (CONST.width - scaleSize(48)) / 3,
  },
];

/** 筛选: how the exclusive fans are filtered and ordered, handed back on "确定". */
export function FiltrateView({
  chooseType,
  chooseOrder,
  chooseLevel,
  callback,
}: FiltrateViewProps) {
  // The function runs on the first render only, so later prop changes do not overwrite what the
  // user has picked. Fields that are undefined are left out, while an empty string from an earlier
  // reset is kept.
  const [choice, setChoice] = useState<FanFilter>(() => {
    const initial: FanFilter = {};
    if (chooseType !== undefined) initial.chooseType = chooseType;
    if (chooseOrder !== undefined) initial.chooseOrder = chooseOrder;
    if (chooseLevel !== undefined) initial.chooseLevel = chooseLevel;
    return initial;
  });
  // Reset sets the three fields to empty strings and leaves the page open; the cleared filter
  // still has to be confirmed to take effect.
  return (
    <View style={styles.page} testID="filtrate-view">
      <FansBar title="筛选" />
      {GROUPS.map((group) => (
        <View key={group.field} style={styles.group}>
          <Text style={styles.title}>{group.title}</Text>
          <View style={styles.chips}>
            {group.chips.map(([name, value]) => {
              // A group stores one value and its chips' values differ, so choosing a chip releases
              // the one chosen before. Pressing the chosen chip again stores the same value and
              // does not clear it.
              const chosen = looseEq(choice[group.field], value);
              return (
                <View key={name} style={{ width: group.width, padding: scaleSize(10) }}>
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    style={[styles.chip, chosen && styles.chosen]}
                    onPress={() => setChoice((old) => ({ ...old, [group.field]: value }))}
                    aria-selected={chosen}
                    testID={`filter-${name}`}
                  >
                    <Text style={[styles.chipText, chosen && styles.chosenText]}>{name}</Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.reset]}
          onPress={() => setChoice({ chooseType: '', chooseOrder: '', chooseLevel: '' })}
          testID="filter-reset"
        >
          <Text style={styles.resetText}>重新筛选</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => {
            // The callback comes first, so the opener has the new filter before this page is
            // closed. For 非直属 alone, it receives just chooseType 3 if nothing else was set.
            callback?.(choice);
            Router.pop();
          }}
          testID="filter-confirm"
        >
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The chosen styles override only colours, so a chip keeps its size when it is picked. Reset and
 * confirm share the button shape and differ in outline against fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  group: { paddingHorizontal: scaleSize(24), paddingTop: scaleSize(30) },
  title: { fontSize: CONST.fsx(28), color: '#333', marginBottom: scaleSize(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    backgroundColor: '#F9F9F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Color.main_theme },
  chipText: { fontSize: CONST.fsx(26), color: '#848383' },
  chosenText: { color: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSize(80) },
  button: {
    width: scaleSize(300),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { borderWidth: 1, borderColor: Color.main_theme },
  resetText: { fontSize: CONST.fsx(28), color: Color.main_theme },
  confirm: { backgroundColor: Color.main_theme },
  confirmText: { fontSize: CONST.fsx(28), color: '#fff' },
});
