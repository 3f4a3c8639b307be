import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dateTimePicker } from '../platform/dateTimePicker';
import { notBefore } from '../platform/dateTimePicker/minimum';
import type { PickOptions } from '../platform/dateTimePicker/types';
import { BottomSlideModal, type BottomSlideModalHandle } from './BottomSlideModal';
import { Color, scaleSize } from './style';
import { Text } from './Text';

const SHEET_HEIGHT = 300;

type Pick = (options: PickOptions) => Promise<Date | null>;

/**
 * Picks a date and a time of day; null when the user cancels. Where the system has dialogs of its
 * own (Android, the browser) they pick; where it has none (iOS) the sheet given back, which the
 * page renders, holds the system's wheels under `title`, "取消" and "确定".
 */
export function useDateTimePick(title: string): { pick: Pick; sheet: ReactElement | null } {
  const slide = useRef<BottomSlideModalHandle>(null);
  const [wheels, setWheels] = useState<{ value: Date; minimum?: Date } | null>(null);
  // The answer the open sheet owes; settled once, by "确定", "取消" or closing it otherwise.
  const pending = useRef<((picked: Date | null) => void) | null>(null);
  const settle = useCallback((picked: Date | null) => {
    const answer = pending.current;
    pending.current = null;
    answer?.(picked);
  }, []);
  useEffect(() => () => settle(null), [settle]);

  const pick = useCallback<Pick>(
    (options) => {
      if (dateTimePicker.kind === 'dialog') return dateTimePicker.pick(options);
      settle(null);
      setWheels({ value: notBefore(options.initial, options.minimum), minimum: options.minimum });
      slide.current?.show();
      return new Promise((resolve) => (pending.current = resolve));
    },
    [settle],
  );

  if (dateTimePicker.kind === 'dialog') return { pick, sheet: null };
  const { Wheels } = dateTimePicker;
  const confirm = () => {
    const picked = notBefore(wheels?.value ?? new Date(), wheels?.minimum);
    const answer = pending.current;
    pending.current = null;
    // The sheet closes first; the page then takes the moment.
    slide.current?.close();
    answer?.(picked);
  };
  const sheet = (
    <BottomSlideModal ref={slide} height={SHEET_HEIGHT} closeBack={() => settle(null)}>
      <View style={styles.panel} testID="date-time-sheet">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => slide.current?.close()}
            testID="date-time-cancel"
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={confirm}
            testID="date-time-confirm"
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        {wheels ? (
          <Wheels
            value={wheels.value}
            minimum={wheels.minimum}
            onChange={(value) => setWheels((shown) => shown && { ...shown, value })}
          />
        ) : null}
      </View>
    </BottomSlideModal>
  );
  return { pick, sheet };
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  button: { paddingHorizontal: scaleSize(30), height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16, color: Color.main_theme },
});
