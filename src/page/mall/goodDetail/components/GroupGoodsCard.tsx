/*
 * Draws one card for the goods of a group buy, using nothing but the group record. The buyer total
 * and the group price go through the shared text helpers, and the unit and currency sign are added
 * here. The card pulls itself upwards by a share of the screen width, so it must be placed
 * directly after the banner it is meant to overlap.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import type { PtGroupInfo } from '../../../../app/goods/types';
import { AppIcon } from '../../../../components/AppIcon';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import cardBorder from '../../../../../assets/mall/goodDetail/good_detail_ptcardborder.png';
import { participantsText, priceNumberText } from '../logic/prices';

/** The group's goods over the banner's lower half: picture, name, buyers and the group price. */
export function GroupGoodsCard({ group }: { group: PtGroupInfo }) {
  // The layout style goes to the outer view and imageStyle to the border picture, which is
  // stretched to the card's size however tall the text makes it.
  return (
    <ImageBackground
      source={cardBorder}
      resizeMode="stretch"
      style={styles.goodsCard}
      imageStyle={styles.cardGround}
    >
      <NetworkImageView uri={group.itemimg} resizeMode="cover" style={styles.goodsPicture} />
      <View style={styles.goodsText}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {group.groupname}
        </Text>
        <View style={styles.buyers}>
          <AppIcon name="good_detail_ptfirewhite" style={styles.fire} />
          <Text style={styles.buyersText}>{`${participantsText(group.buytotal)}人已拼`}</Text>
        </View>
        <Text
          style={styles.goodsPrice}
          testID="pt-goods-price"
        >{`¥${priceNumberText(group.itemgroupprice)}`}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The negative top margin causes the overlap: on a screen 384 wide the card moves up by 384 / 4.8
 * = 80. It follows the width, so it should change together with the banner's proportions. In the
 * row, goodsText stretches to the picture's height and spreads name, buyers and price over it,
 * while alignSelf keeps the buyers pill as narrow as its text.
 */
const styles = StyleSheet.create({
  goodsCard: {
    flexDirection: 'row',
    marginHorizontal: scaleSize(26),
    marginTop: -CONST.width / 4.8,
    padding: scaleSize(24),
    backgroundColor: '#fff',
    borderRadius: scaleSize(12),
    overflow: 'hidden',
  },
  cardGround: { width: '100%', height: '100%' },
  goodsPicture: { width: scaleSize(200), height: scaleSize(200) },
  goodsText: { flex: 1, marginLeft: scaleSize(24), justifyContent: 'space-between' },
  goodsName: { fontSize: CONST.fsx(28), color: '#333' },
  buyers: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Color.ptviewlightbg,
    borderRadius: scaleSize(20),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(4),
  },
  fire: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(6) },
  buyersText: { color: '#fff', fontSize: CONST.fsx(22) },
  goodsPrice: { color: Color.ptgood_price, fontSize: CONST.fsx(36), fontWeight: 'bold' },
});
