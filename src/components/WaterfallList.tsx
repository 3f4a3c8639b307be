import { memo, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useListEnd, type PagedList } from '../app/usePagedList';
import { CONST } from '../app/CONST';

/** Where one entry stands: its column, its top within the columns, and its height. */
export interface WaterfallSlot {
  column: 0 | 1;
  top: number;
  height: number;
}

/**
 * Places entries of known heights into two columns, each into the column that is shorter so far
 * (the left one on a tie), with `gap` between the entries of a column.
 */
export function placeWaterfall(
  heights: readonly number[],
  gap = 0,
): { slots: WaterfallSlot[]; height: number } {
  const bottoms = [0, 0];
  const slots = heights.map((raw): WaterfallSlot => {
    const height = Number.isFinite(raw) && raw > 0 ? raw : 0;
    const column = bottoms[1]! < bottoms[0]! ? 1 : 0;
    const top = bottoms[column]!;
    bottoms[column] = top + height + gap;
    return { column, top, height };
  });
  return { slots, height: Math.max(0, Math.max(...bottoms) - (heights.length > 0 ? gap : 0)) };
}

export interface WaterfallItemInfo<T> {
  item: T;
  index: number;
  column: 0 | 1;
  /** The column's width: the entry is drawn this wide and `itemHeight` high. */
  width: number;
}

export interface WaterfallListProps<T> {
  /** The paged list shown (usePagedList): its rows, pull-to-refresh and next pages. */
  list: Pick<
    PagedList<T, unknown, unknown>,
    'items' | 'refreshing' | 'loadingMore' | 'loadMore' | 'refresh'
  >;
  /** The height of an entry drawn `width` wide, known from the record before it is drawn. */
  itemHeight: (item: T, index: number, width: number) => number;
  renderItem: (info: WaterfallItemInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Between the two columns, and between the entries of a column. */
  columnGap?: number;
  rowGap?: number;
  /** Left and right of the columns. */
  sidePadding?: number;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  /** Shown in place of the columns while the list has no rows. */
  ListEmptyComponent?: ReactNode;
  /** A pull: `list.refresh()` when missing. */
  onRefresh?: () => void;
  /** How many screens above and below the visible one are drawn. */
  drawDistance?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two columns of entries of different heights, each placed under the shorter column. Heights are
 * known ahead, so entries are placed without being measured, and only those near the visible part
 * are drawn.
 */
export function WaterfallList<T>({
  list,
  itemHeight,
  renderItem,
  keyExtractor = (_item, index) => String(index),
  columnGap = 10,
  rowGap = 10,
  sidePadding = 10,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onRefresh,
  drawDistance = 1,
  onScroll,
  style,
  testID = 'waterfall',
}: WaterfallListProps<T>) {
  const [width, setWidth] = useState(CONST.width);
  const [view, setView] = useState({ offset: 0, height: CONST.height });
  const [headerHeight, setHeaderHeight] = useState(0);
  const listEnd = useListEnd(list);

  const columnWidth = Math.max(0, (width - sidePadding * 2 - columnGap) / 2);
  const { items } = list;
  const placed = useMemo(
    () =>
      placeWaterfall(
        items.map((item, index) => itemHeight(item, index, columnWidth)),
        rowGap,
      ),
    [items, itemHeight, columnWidth, rowGap],
  );

  const from = view.offset - headerHeight - view.height * drawDistance;
  const to = view.offset - headerHeight + view.height * (1 + drawDistance);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setView({ offset: contentOffset.y, height: layoutMeasurement.height || view.height });
    listEnd.onScroll(event);
    onScroll?.(event);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    if (measured > 0 && measured !== width) setWidth(measured);
    if (height > 0 && height !== view.height) setView((old) => ({ ...old, height }));
    listEnd.onLayout(event);
  };

  return (
    <ScrollView
      style={[styles.box, style]}
      testID={testID}
      scrollEventThrottle={listEnd.scrollEventThrottle}
      onScroll={scrolled}
      onLayout={onLayout}
      onContentSizeChange={listEnd.onContentSizeChange}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={onRefresh ?? (() => list.refresh())}
        />
      }
    >
      {ListHeaderComponent ? (
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          {ListHeaderComponent}
        </View>
      ) : null}
      {items.length === 0 ? (
        (ListEmptyComponent ?? null)
      ) : (
        <View style={{ height: placed.height }} testID={`${testID}-columns`}>
          {items.map((item, index) => {
            const slot = placed.slots[index]!;
            if (slot.top + slot.height < from || slot.top > to) return null;
            return (
              <WaterfallSlotView
                key={keyExtractor(item, index)}
                item={item}
                index={index}
                column={slot.column}
                top={slot.top}
                left={sidePadding + slot.column * (columnWidth + columnGap)}
                width={columnWidth}
                height={slot.height}
                renderItem={renderItem}
                testID={`${testID}-slot-${index}`}
              />
            );
          })}
        </View>
      )}
      {ListFooterComponent ?? null}
    </ScrollView>
  );
}

interface SlotProps<T> extends WaterfallItemInfo<T> {
  top: number;
  left: number;
  height: number;
  renderItem: WaterfallListProps<T>['renderItem'];
  testID: string;
}

/**
 * One placed entry. A scroll changes only which entries are drawn, so an entry already drawn is
 * drawn again only when its record, its place or the page's `renderItem` changes.
 */
const WaterfallSlotView = memo(function WaterfallSlotView<T>({
  item,
  index,
  column,
  top,
  left,
  width,
  height,
  renderItem,
  testID,
}: SlotProps<T>) {
  return (
    <View style={[styles.slot, { top, left, width, height }]} testID={testID}>
      {renderItem({ item, index, column, width })}
    </View>
  );
}) as <T>(props: SlotProps<T>) => ReactElement;

const styles = StyleSheet.create({
  box: { flex: 1 },
  slot: { position: 'absolute', overflow: 'hidden' },
});
