/*
 * Lets the user pick one value per specification group and a quantity in a sheet. A starting
 * choice is worked out when the component is made and reported once; each later tap goes through
 * the same matching and is reported through the same callback. Price, picture, name and stock
 * limit are states that follow the matched item. The page opens and closes the sheet and reads the
 * quantity through the ref handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import type { GoodInfo, NormItem, SpecGroup, SpecValue } from '../../../../app/goods/types';
import { chosenLine, missingLine, tapValue, type Chosen } from '../../../../app/skuChoice';
import { num, text } from '../../../../app/values';
import type { BottomSlideModalHandle } from '../../../../components/BottomSlideModal';
import { useLatest, useReadableState } from '../../../../components/sku/hooks';
import {
  confirmPillStyles,
  SkuSheet,
  SkuSheetBody,
  SkuSheetHeader,
} from '../../../../components/sku/SkuSheet';
import { QuantityRow } from '../../../../components/sku/SpecGroupRows';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { CloseCornerButton } from '../../goodDetail/components/CloseCornerButton';
import { sheetSpecTags } from '../../goodDetail/components/SpecTagButton';
import { chosenValues, matchByPosition, preselect } from '../logic/medicalChoice';

// The medical product's specification sheet. It holds the choice and the quantity, and reports
// every change of the choice: the matched item, or none. What "确认" does is the page's.

export type MedicalSelectHandler = (
  item: NormItem | null,
  chosen: SpecValue[],
  matched: boolean,
) => void;

export interface MedicalSkuChooserHandle {
  _show(): void;
  _close(): void;
  /**
   * 0 when the stock limit is 0, which `refusal` in the buying rules answers with "库存不足".
   */
  _getPayGoodCount(): number;
}

/**
 * `skuList`, `price` and `goodInfo` count only at the first drawing; later values are ignored
 * unless the component is mounted anew. The callbacks are read through `latest` at the time of the
 * call, so they may change freely.
 */
export interface MedicalSkuChooserViewProps {
  skuList?: SpecGroup[];
  price?: string;
  goodInfo: GoodInfo;
  selectOnPress?: MedicalSelectHandler;
  closeCallBack?: () => void;
  payOnPress?: () => void;
}

/**
 * The quantity limit as long as no item has been matched and no stock is known.
 */
const INITIAL_MAX = 99;

export const MedicalSkuChooserView = forwardRef<
  MedicalSkuChooserHandle,
  MedicalSkuChooserViewProps
>(function MedicalSkuChooserView(props, ref) {
  // Taken once: each loaded product gets a sheet of its own.
  const [created] = useState(() => ({
    skuList: props.skuList ?? [],
    price: props.price ?? '',
    goodInfo: props.goodInfo,
  }));
  const { skuList, goodInfo } = created;
  const latest = useLatest(props);

  // An initialiser, so the matching runs once. `item` can be null while `start` already holds
  // values, when the preselection fills only some groups.
  const [first] = useState(() => {
    const start = preselect(goodInfo);
    return { start, item: matchByPosition(goodInfo, start) };
  });
  const [goodprice, setGoodprice] = useState(
    first.item ? text(first.item.selfprice) : created.price,
  );
  // An empty text makes the header fall back to the product's first banner picture.
  const [goodImg, setGoodImg] = useState(first.item?.picpath ?? '');
  const [matchedName, setMatchedName] = useState(
    first.item ? chosenLine(first.item, skuList.length) : '',
  );
  // Read by the page straight after a tap, before the next drawing.
  const [chosen, setChosen, chosenRef] = useReadableState<Chosen>(first.start);
  // Stock below 0 counts as 0.
  const [maxCount, setMaxCount, maxRef] = useReadableState(
    first.item ? Math.max(0, num(first.item.stock)) : INITIAL_MAX,
  );
  const [quantity, setQuantity, quantityRef] = useReadableState(1);
  const sheet = useRef<BottomSlideModalHandle>(null);

  // Tells the page of the preselection, so it can act on it without waiting for a tap. Nothing is
  // reported when no item matched and no value is chosen.
  useEffect(() => {
    if (first.item || chosenValues(first.start).length > 0) {
      latest.current.selectOnPress?.(first.item, chosenValues(first.start), first.item !== null);
    }
    // Once, for the product the sheet was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds on `chosenRef` and not on `chosen`, so two taps before a redraw both count. Without a
  // match the price, picture and limit stay those of the last matched item; only the name is
  // cleared.
  const onTap = (section: number, index: number) => {
    const next = tapValue(chosenRef.current, skuList, section, index);
    setChosen(next);
    const values = chosenValues(next);
    const item = matchByPosition(goodInfo, next);
    if (item) {
      setGoodprice(text(item.selfprice));
      setGoodImg(item.picpath);
      setMatchedName(chosenLine(item, skuList.length));
      setMaxCount(Math.max(0, num(item.stock)));
    } else {
      // The empty name makes the header show `missingLine` instead.
      setMatchedName('');
    }
    // A full choice that no item has reports none, so nothing is ordered for it.
    latest.current.selectOnPress?.(item, values, item !== null);
    // Back to 1, since the new item may have less stock: a quantity of 5 taken from a stock of 7
    // would be too much for a stock of 3.
    setQuantity(1);
  };

  // Opening resets the quantity but keeps the choice. The count comes from the refs, so it is
  // right even before the redraw; a limit of 0 gives 0 although the quantity itself starts at 1.
  useImperativeHandle(ref, () => ({
    _show: () => {
      setQuantity(1);
      sheet.current?.show();
    },
    _close: () => sheet.current?.close(),
    _getPayGoodCount: () => (maxRef.current > 0 ? quantityRef.current : 0),
  }));

  // "确认" only calls `payOnPress`; nothing here closes the sheet for it, so the page does that
  // through `_close`.
  return (
    <SkuSheet ref={sheet} closeBack={() => latest.current.closeCallBack?.()} testID="medical-sku">
      <SkuSheetHeader
        picture={goodImg || goodInfo.banner[0] || ''}
        pictureTestID="medical-sku-picture"
        close={
          <CloseCornerButton onPress={() => sheet.current?.close()} testID="medical-sku-close" />
        }
      >
        <Text style={styles.price} testID="medical-sku-price">{`价格：￥${goodprice}`}</Text>
        <Text style={styles.line} testID="medical-sku-line">
          {matchedName || missingLine(skuList, chosen)}
        </Text>
      </SkuSheetHeader>
      <SkuSheetBody
        groups={skuList}
        chosen={chosen}
        renderValue={sheetSpecTags('medical-sku-tag', onTap)}
      >
        <View style={styles.rule} />
        <QuantityRow
          minimum={1}
          maximum={maxCount}
          quantity={quantity}
          onChange={setQuantity}
          testID="medical-sku-count"
        />
      </SkuSheetBody>
      <Pressable
        accessibilityRole="button"
        style={[confirmPillStyles.pill, styles.confirmGround]}
        onPress={() => latest.current.payOnPress?.()}
        testID="medical-sku-confirm"
      >
        <Text style={confirmPillStyles.label}>确认</Text>
      </Pressable>
    </SkuSheet>
  );
});

const styles = StyleSheet.create({
  price: { fontSize: CONST.fsx(30), color: Color.main_theme },
  line: { marginTop: scaleSize(16), fontSize: CONST.fsx(24), color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  confirmGround: { backgroundColor: Color.main_theme },
});
