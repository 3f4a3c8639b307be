import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { AppIcon } from '../../../../components/AppIcon';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';

/**
 * The product's price, rebate, name, note and sales under the banner, with the share pill when
 * sharing shows. A group-buy product shows its prices in the band above instead.
 */
export function DetailInfo({
  groupMode,
  selfPrice,
  marketPrice,
  rebate,
  name,
  activity,
  mem,
  buyers,
  onShare,
}: {
  groupMode: boolean;
  /** Not shown when empty (a product whose prices are hidden). */
  selfPrice: string;
  marketPrice: string;
  rebate: string;
  name: string;
  /** The activity kind: the name takes two lines at most and the note shows. */
  activity: boolean;
  mem: string;
  /** "N人已买", when the product shows its sales. */
  buyers: string | null;
  /** Shows the share pill. */
  onShare?: () => void;
}) {
  return (
    <View style={styles.info}>
      <View style={styles.infoText}>
        {!groupMode && selfPrice !== '' ? (
          <Text style={styles.priceLine} testID="detail-price">
            <Text style={styles.price}>{`${selfPrice} `}</Text>
            {marketPrice !== '' ? <Text style={styles.struck}>{marketPrice}</Text> : null}
          </Text>
        ) : null}
        {!groupMode && rebate !== '' ? <Text style={styles.rebate}>{`返利${rebate}`}</Text> : null}
        <Text style={styles.name} numberOfLines={activity ? 2 : undefined} testID="detail-name">
          {name || ' '}
        </Text>
        {activity && mem !== '' ? <Text style={styles.mem}>{mem}</Text> : null}
        {buyers !== null && !groupMode ? <Text style={styles.buynum}>{buyers}</Text> : null}
      </View>
      {onShare ? (
        <Pressable
          accessibilityRole="button"
          style={styles.sharePill}
          onPress={onShare}
          testID="detail-share-pill"
        >
          <AppIcon name="detail_share" style={styles.shareIcon} />
          <Text style={styles.shareText}>分享</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  infoText: { flex: 1 },
  priceLine: { marginBottom: scaleSize(10) },
  price: { color: Color.main_price_color, fontWeight: 'bold', fontSize: CONST.fsx(40) },
  struck: { color: '#999', fontSize: CONST.fsx(26), textDecorationLine: 'line-through' },
  rebate: { color: Color.main_price_color, fontSize: CONST.fsx(26), marginBottom: scaleSize(10) },
  name: { fontSize: CONST.fsx(32), fontWeight: 'bold', color: '#333' },
  mem: { marginTop: scaleSize(10), fontSize: CONST.fsx(26), color: '#999' },
  buynum: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#999' },
  sharePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(10),
    marginLeft: scaleSize(20),
  },
  shareIcon: { width: scaleSize(30), height: scaleSize(30) },
  shareText: { marginLeft: scaleSize(6), fontSize: CONST.fsx(24), color: '#666' },
});
