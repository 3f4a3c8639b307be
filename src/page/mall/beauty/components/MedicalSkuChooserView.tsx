import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import type { GoodInfo, NormItem, SpecGroup, SpecValue } from '../../../../app/goods/types';
import { chosenLine, missingLine, tapValue, type Chosen } from '../../../../app/skuChoice';
import { num, text } from '../../../../app/values';
import {
  BottomSlideModal,
  type BottomSlideModalHandle,
} from '../../../../components/BottomSlideModal';
import { CartPlusMinusView } from '../../../../components/CartPlusMinusView';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { CloseCornerButton } from '../../goodDetail/components/CloseCornerButton';
import { SpecTagButton } from '../../goodDetail/components/SpecTagButton';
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
  _getPayGoodCount(): number;
}

export interface MedicalSkuChooserViewProps {
  skuList?: SpecGroup[];
  price?: string;
  goodInfo: GoodInfo;
  selectOnPress?: MedicalSelectHandler;
  closeCallBack?: () => void;
  payOnPress?: () => void;
}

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
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [first] = useState(() => {
    const start = preselect(goodInfo);
    return { start, item: matchByPosition(goodInfo, start) };
  });
  const [chosen, setChosen] = useState<Chosen>(first.start);
  const [goodprice, setGoodprice] = useState(
    first.item ? text(first.item.selfprice) : created.price,
  );
  const [goodImg, setGoodImg] = useState(first.item?.picpath ?? '');
  const [matchedName, setMatchedName] = useState(
    first.item ? chosenLine(first.item, skuList.length) : '',
  );
  const startMax = first.item ? Math.max(0, num(first.item.stock)) : INITIAL_MAX;
  const [maxCount, setMaxState] = useState(startMax);
  const [quantity, setQuantityState] = useState(1);
  // Read by the page straight after a tap, before the next drawing.
  const maxRef = useRef(startMax);
  const quantityRef = useRef(1);
  const chosenRef = useRef(first.start);
  const setQuantity = (value: number) => {
    quantityRef.current = value;
    setQuantityState(value);
  };
  const sheet = useRef<BottomSlideModalHandle>(null);

  useEffect(() => {
    if (first.item || chosenValues(first.start).length > 0) {
      latest.current.selectOnPress?.(first.item, chosenValues(first.start), first.item !== null);
    }
    // Once, for the product the sheet was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (section: number, index: number) => {
    const next = tapValue(chosenRef.current, skuList, section, index);
    chosenRef.current = next;
    setChosen(next);
    const values = chosenValues(next);
    const item = matchByPosition(goodInfo, next);
    if (item) {
      setGoodprice(text(item.selfprice));
      setGoodImg(item.picpath);
      setMatchedName(chosenLine(item, skuList.length));
      maxRef.current = Math.max(0, num(item.stock));
      setMaxState(maxRef.current);
    } else {
      setMatchedName('');
    }
    // A full choice that no item has reports none, so nothing is ordered for it.
    latest.current.selectOnPress?.(item, values, item !== null);
    setQuantity(1);
  };

  useImperativeHandle(ref, () => ({
    _show: () => {
      setQuantity(1);
      sheet.current?.show();
    },
    _close: () => sheet.current?.close(),
    _getPayGoodCount: () => (maxRef.current > 0 ? quantityRef.current : 0),
  }));

  const picture = goodImg || goodInfo.banner[0] || '';
  return (
    <BottomSlideModal
      ref={sheet}
      height={scaleSize(1000)}
      closeBack={() => latest.current.closeCallBack?.()}
    >
      <View style={styles.sheet} testID="medical-sku">
        <View style={styles.header}>
          <NetworkImageView uri={picture} style={styles.picture} testID="medical-sku-picture" />
          <View style={styles.headerText}>
            <Text style={styles.price} testID="medical-sku-price">{`价格：￥${goodprice}`}</Text>
            <Text style={styles.line} testID="medical-sku-line">
              {matchedName || missingLine(skuList, chosen)}
            </Text>
          </View>
          <CloseCornerButton onPress={() => sheet.current?.close()} testID="medical-sku-close" />
        </View>
        <ScrollView style={styles.body}>
          {skuList.map((group, section) => (
            <View key={`${text(group.specid)}-${section}`} style={styles.group}>
              <Text style={styles.groupName}>{group.specname}</Text>
              <View style={styles.tags}>
                {group.specs.map((value, index) => {
                  const selected = chosen[section] === value;
                  return (
                    <View key={index} style={styles.tagBox}>
                      <SpecTagButton
                        text={value.classname}
                        onPress={() => onTap(section, index)}
                        fColor={selected ? '#fff' : '#333'}
                        bgColor={selected ? Color.main_theme : '#f4f4f4'}
                        padding={15}
                        style={styles.tag}
                        testID={`medical-sku-tag-${section}-${index}`}
                      />
                    </View>
                  );
                })}
              </View>
            </View>
          ))}
          <View style={styles.rule} />
          <View style={styles.countRow}>
            <Text style={styles.groupName}>购买数量</Text>
            <CartPlusMinusView
              minNum={1}
              maxNum={maxCount}
              currentNum={quantity}
              diseable
              changeValueCallBack={(value) => {
                if (value !== 0) setQuantity(value);
              }}
              testID="medical-sku-count"
            />
          </View>
        </ScrollView>
        <Pressable
          style={styles.confirm}
          onPress={() => latest.current.payOnPress?.()}
          testID="medical-sku-confirm"
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </BottomSlideModal>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', padding: scaleSize(30) },
  picture: { width: scaleSize(215), height: scaleSize(215), borderRadius: scaleSize(8) },
  headerText: { flex: 1, justifyContent: 'flex-end', marginLeft: scaleSize(24) },
  price: { fontSize: CONST.fsx(30), color: Color.main_theme },
  line: { marginTop: scaleSize(16), fontSize: CONST.fsx(24), color: '#333' },
  body: { flex: 1, paddingHorizontal: scaleSize(30) },
  group: { marginBottom: scaleSize(20) },
  groupName: { fontSize: CONST.fsx(28), color: '#333', marginBottom: scaleSize(16) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tagBox: { marginRight: scaleSize(20), marginBottom: scaleSize(20) },
  tag: {
    fontSize: CONST.fsx(28),
    paddingVertical: scaleSize(15),
    paddingHorizontal: scaleSize(33),
    borderRadius: scaleSize(4),
    overflow: 'hidden',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(20),
  },
  confirm: {
    width: CONST.width - scaleSize(50),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleSize(30),
    backgroundColor: Color.main_theme,
  },
  confirmText: { color: '#fff', fontSize: CONST.fsx(30) },
});
