/*
 * Draws the coupon package page around one status object, fetched on mount and again after a
 * successful claim. The status's `flag` decides the artwork, the button's label and whether a tap
 * sends a claim, and its share fields feed the share sheet. A successful claim does not mark the
 * page itself: the page turns to its claimed look only when the reloaded status says so.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CONST } from '../../app/CONST';
import { useOneAtATime } from '../../app/oneAtATime';
import { underLoading } from '../../app/pageRequest';
import { isSuccess } from '../../app/request/RequestClient';
import { Router } from '../../app/router/Router';
import { looseEq } from '../../app/values';
import { DashLine } from '../../components/DashLine';
import { NavigationBar } from '../../components/NavigationBar';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import pageBackground from '../../../assets/coupon/coupon_activity_bg.png';
import stampClaimed from '../../../assets/coupon/btn_coupon_get.png';
import stampOpen from '../../../assets/coupon/btn_coupon_get_no.png';
import orangeClaimed from '../../../assets/coupon/coupon_bg_orange_get.png';
import orangeOpen from '../../../assets/coupon/coupon_bg_orange_no.png';
import yellowClaimed from '../../../assets/coupon/coupon_bg_yellow_get.png';
import yellowOpen from '../../../assets/coupon/coupon_bg_yellow_no.png';
import buttonClaimed from '../../../assets/coupon/coupon_btn_get.png';
import buttonOpen from '../../../assets/coupon/coupon_btn_get_no.png';
import { ActivityShareSheet, type ActivityShareSheetHandle } from '../lottery/ActivityShareSheet';
import { claimCoupons, getCouponStatus } from './api';
import type { CouponActivityData } from './types';
import { VerticalDashLine } from './VerticalDashLine';
import { NETWORK_FAILURE } from '../../app/messages';

const NOTE = '有效期:领取当日起有效期为6天';
/**
 * These cards are fixed text and do not come from the server's status. `money` also serves as the
 * React key below, so two entries must not have the same amount.
 */
const couponList = [
  { money: '100', name: '满699元使用', note: NOTE },
  { money: '50', name: '满499元使用', note: NOTE },
  { money: '20', name: '满199元使用', note: NOTE },
  { money: '10', name: '满99元使用', note: NOTE },
];
/**
 * The counts here have to agree with the headings on the card: 1 × 100 + 2 × 50 + 3 × 20 + 4 × 10
 * = 300元, in 1 + 2 + 3 + 4 = 10 coupons. `couponList` shows each kind once, without its count.
 */
const RULES =
  ' 300元现金礼包券，达到一定消费金额即可现金抵扣。 ①100元现金消费券(1张)：消费金额满699元可用 ②50元现金消费券(2张)：消费金额满499可可用。 ③20元现金消费券(3张):消费金额满 199 元可用。 ④10 元现金消费券(4张):消费金额满 99 元可用(现金礼包券至领取当日起，有限期为 6 天，每位用户仅限领取 1 次) ';
/**
 * The 120 is the card's margin of 30 and padding of 30, taken on both sides, so the button fills
 * the card's inner width. Changing either of those in the styles means changing this too.
 */
const BUTTON_WIDTH = CONST.width - scaleSize(120);

function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingRule} />
      <Text style={styles.headingText}>{children}</Text>
      <View style={styles.headingRule} />
    </View>
  );
}

/** 领取优惠券: the one-time package of ten coupons, claimed with one tap, and its sharing. */
export function CouponActivity() {
  // Empty until the first status arrives, and still empty if that load fails. Meanwhile the page
  // shows its unclaimed look and the share sheet gets empty strings.
  const [data, setData] = useState<Partial<CouponActivityData>>({});
  const share = useRef<ActivityShareSheetHandle>(null);
  // Lets a reply that arrives after the page has closed be dropped. It is a ref because `load`
  // must see the current value after its await, and changing it needs no render.
  const mounted = useRef(true);
  const once = useOneAtATime(0);
  // Derived from the status on each render rather than kept as state of its own, so it cannot
  // disagree with `data`.
  const claimed = looseEq(data.flag, 1);

  // Handles its own failure with a toast and does not reject, so the mount effect and `claim` can
  // call it without a catch. An empty status leaves the earlier data in place.
  const load = useCallback(async () => {
    CONST.showloading();
    try {
      const status = await getCouponStatus();
      // The loading sign is hidden before the mounted check, so it goes away even when the reply
      // itself is dropped.
      CONST.hiddenloading();
      if (status && mounted.current) setData(status);
    } catch {
      CONST.hiddenloading();
      if (mounted.current) CONST.toastFail(NETWORK_FAILURE);
    }
  }, []);

  useEffect(() => {
    // Set again here and not only in `useRef`: when React runs the effect again after a cleanup,
    // the ref would otherwise stay false and every status would be ignored.
    mounted.current = true;
    // Starting from a resolved promise puts `load` off until the effect has returned.
    void Promise.resolve().then(load);
    return () => {
      mounted.current = false;
      // The loading sign is switched through `CONST` and not drawn by this component, so leaving
      // the page during a load has to hide it explicitly.
      CONST.hiddenloading();
    };
  }, [load]);

  // A second tap while the claim is in flight starts nothing.
  const claim = () =>
    once(async () => {
      // Once the package is claimed the button stays pressable, but a tap ends here without a
      // request.
      if (claimed) return;
      const reply = await underLoading(claimCoupons);
      // Without a successful reply the status is not reloaded, so the button keeps its state and
      // can be tapped again.
      if (!reply || !isSuccess(reply)) return;
      CONST.toastSuccess('领取成功');
      // Awaited inside `once`, so further taps are held off until the new status is in, not just
      // until the claim is answered.
      await load();
    });

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="coupon-activity">
      <NavigationBar
        title="领取优惠券"
        leftButton={{ icon: 'back', imgStyle: styles.navIcon, onPress: () => Router.pop() }}
        rightButton={{
          icon: 'share',
          imgStyle: styles.navIcon,
          // The handle is null until the sheet has mounted, in which case the tap does nothing.
          onPress: () => share.current?._show(),
        }}
      />
      <ScrollView style={styles.page}>
        <ImageBackground source={pageBackground} style={styles.background}>
          <View style={styles.card} testID={claimed ? 'coupon-activity-claimed' : undefined}>
            <Heading> 领取300元现金礼包券 </Heading>
            <Text style={styles.subheading}> 10张优惠券 </Text>
            {couponList.map((coupon, at) => {
              // The two colours alternate down the list, and claiming swaps them: the card at
              // index 0 goes from orange to yellow, the one at index 1 from yellow to orange.
              const first = at % 2 === 0;
              const face = claimed
                ? first
                  ? yellowClaimed
                  : orangeClaimed
                : first
                  ? orangeOpen
                  : yellowOpen;
              return (
                <ImageBackground
                  key={coupon.money}
                  source={face}
                  style={styles.coupon}
                  imageStyle={styles.couponImage}
                  testID={`coupon-activity-card-${at}`}
                >
                  <View style={styles.money}>
                    <Text style={styles.yen}>￥</Text>
                    <Text style={styles.amount}>{coupon.money}</Text>
                  </View>
                  <View style={styles.couponBody}>
                    <Text style={styles.couponName} numberOfLines={1}>
                      {coupon.name}
                    </Text>
                    <Text style={styles.couponNote} numberOfLines={2}>
                      {coupon.note}
                    </Text>
                  </View>
                  <VerticalDashLine len={10} height={scaleSize(80)} />
                  <Image
                    source={claimed ? stampClaimed : stampOpen}
                    style={styles.stamp}
                    testID={`coupon-activity-stamp-${at}`}
                  />
                </ImageBackground>
              );
            })}
            <Pressable accessibilityRole="button" onPress={claim} testID="coupon-activity-claim">
              <ImageBackground
                source={claimed ? buttonClaimed : buttonOpen}
                style={styles.claim}
                imageStyle={styles.claimImage}
              >
                <Text style={styles.claimText}>{claimed ? '已领取' : '立即领取'}</Text>
              </ImageBackground>
            </Pressable>
            <DashLine len={28} width="100%" backgroundColor="#EFEFEF" />
            <Heading> 活动规则 </Heading>
            <Text style={styles.rules}>{RULES}</Text>
          </View>
        </ImageBackground>
      </ScrollView>
      <ActivityShareSheet
        ref={share}
        shareIcon={data.shareimg ?? ''}
        shareTitle={data.sharetitle ?? ''}
        shareUrl={data.shareurl ?? ''}
        shareDes={data.sharecontent ?? ''}
      />
    </SafeAreaView>
  );
}

const RED = '#FD5F37';
/**
 * Several sizes depend on each other. The background's height is a minimum in proportion to the
 * screen's width, so long rules text can still stretch it. The claim button's radius factor 0.08
 * is half its height factor 0.16, which gives fully round ends: a width of 300 makes it 48 high
 * with a radius of 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  navIcon: { width: scaleSize(40), height: scaleSize(40) },
  background: { width: CONST.width, minHeight: CONST.width * 2.98 },
  card: {
    marginTop: scaleSize(700),
    marginHorizontal: scaleSize(30),
    marginBottom: scaleSize(40),
    backgroundColor: '#fff',
    borderRadius: scaleSize(20),
    padding: scaleSize(30),
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(16) },
  headingRule: { width: scaleSize(60), height: scaleSize(2), backgroundColor: RED },
  headingText: { fontSize: CONST.fsx(32), color: RED, fontWeight: 'bold' },
  subheading: { fontSize: CONST.fsx(26), color: '#666', marginBottom: scaleSize(16) },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: scaleSize(160),
    marginVertical: scaleSize(10),
    paddingHorizontal: scaleSize(24),
  },
  couponImage: { borderRadius: scaleSize(14) },
  money: { flexDirection: 'row', alignItems: 'flex-end', width: scaleSize(150) },
  yen: { color: '#fff', fontSize: CONST.fsx(28) },
  amount: { color: '#fff', fontSize: CONST.fsx(60), fontWeight: 'bold' },
  couponBody: { flex: 1, marginRight: scaleSize(16) },
  couponName: { color: '#fff', fontSize: CONST.fsx(28) },
  couponNote: { color: '#fff', fontSize: CONST.fsx(20), marginTop: scaleSize(8) },
  stamp: { width: scaleSize(60), height: scaleSize(60), marginLeft: scaleSize(16) },
  claim: {
    width: BUTTON_WIDTH,
    height: BUTTON_WIDTH * 0.16,
    marginVertical: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimImage: { borderRadius: BUTTON_WIDTH * 0.08 },
  claimText: { color: '#fff', fontSize: CONST.fsx(34), fontWeight: 'bold' },
  rules: { fontSize: CONST.fsx(26), color: '#666', lineHeight: scaleSize(44) },
});
