import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { readOrderRecord, type OrderRecord } from '../../app/orders/records';
import { SHIP_BUTTON_TITLES, shipCardView, type ShipButton } from '../../app/orders/shipRules';
import { useOfficialUser } from '../../app/orders/storedUser';
import type { Loose } from '../../app/values';
import { Text } from '../Text';
import { orderCardStyles as card } from './orderCardStyles';
import { ShipOrderGoodsItem } from './OrderGoodsItem';

/** What a button of the card hands back. */
export interface ShipCardPress {
  orderItem: OrderRecord;
}

export interface ShipOrderCardProps {
  itemDic?: OrderRecord;
  /** The list's tab: "1" orders to ship, "2" shipped; absent in the search. */
  type?: Loose;
  indexpath: number;
  tapImgPress?: (indexpath: number) => void;
  /** "去发货". */
  btnOpt?: (press: ShipCardPress) => void;
  /** "委托发货". */
  btnSecondOpt?: (press: ShipCardPress) => void;
  /** "委托公司". */
  btnThirdOpt?: (press: ShipCardPress) => void;
  /** Leaves out the two entrust buttons (the search, which gives them nothing to do). */
  entrustHidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

const EMPTY = readOrderRecord({}, 0);

/**
 * One order of the shipment lists: its number, its status or entrust state, its lines and, while
 * it waits for shipment, the buttons its entrust case allows. What a button does is the caller's.
 */
export function ShipOrderCard({
  itemDic = EMPTY,
  type,
  indexpath,
  tapImgPress,
  btnOpt,
  btnSecondOpt,
  btnThirdOpt,
  entrustHidden = false,
  style,
}: ShipOrderCardProps) {
  const official = useOfficialUser();
  const view = shipCardView(itemDic, { type, official });
  const buttons = entrustHidden ? view.buttons.filter((b) => b === 'ship') : view.buttons;
  const handlers: Record<ShipButton, ShipOrderCardProps['btnOpt']> = {
    ship: btnOpt,
    entrustSuperior: btnSecondOpt,
    entrustCompany: btnThirdOpt,
  };
  const lines = itemDic.ordersheet;
  const status =
    view.entrustState !== '' ? `${view.statusText}/${view.entrustState}` : view.statusText;
  return (
    <Pressable
      accessibilityRole="button"
      style={[card.card, style]}
      onPress={() => tapImgPress?.(indexpath)}
      testID={`ship-card-${indexpath}`}
    >
      <View style={card.head}>
        <Text style={card.orderno}>{itemDic.orderno}</Text>
        <Text style={[card.status, styles.status]} numberOfLines={1} testID="ship-card-status">
          {status}
        </Text>
      </View>
      {lines.map((line, index) => (
        <ShipOrderGoodsItem
          key={index}
          item={line}
          indexpath={index}
          totalGoodCount={lines.length}
        />
      ))}
      {view.pending && buttons.length > 0 ? (
        <View style={card.buttons}>
          {buttons.map((button) => (
            <Pressable
              accessibilityRole="button"
              key={button}
              style={[card.button, button === 'ship' ? card.themeButton : card.greyButton]}
              onPress={() => handlers[button]?.({ orderItem: itemDic })}
              testID={`ship-card-${button}`}
            >
              <Text style={button === 'ship' ? card.themeText : card.greyText}>
                {SHIP_BUTTON_TITLES[button]}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ status: { maxWidth: '60%' } });
