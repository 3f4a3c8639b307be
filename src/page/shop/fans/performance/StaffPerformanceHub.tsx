/*
 * Loads one summary when the page mounts and spreads its figures over two cards, whose pressable
 * halves each jump to another page. The state starts from parsing an empty record, so the same
 * layout renders before the reply, after it and after a failure. A successful reply replaces the
 * whole state at once, so figures from two replies never mix. A refused request or a transport
 * failure only raises a toast and leaves the state alone.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { Router } from '../../../../app/router/Router';
import { text } from '../../../../app/values';
import { useBasePage } from '../../../../components/BasePage';
import { NavigationBar } from '../../../../components/NavigationBar';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import yellowCard from '../../../../../assets/shop/bg_shop_index.png';
import blueCard from '../../../../../assets/shop/level_bg.png';
import { getPerformanceSummary } from './api';
import { readPerformanceSummary, type PerformanceSummary } from './records';
import { coefficient } from './rules';
import { underOverlay } from '../../../../app/underOverlay';
import { NETWORK_FAILURE } from '../../../../app/messages';

/** 员工业绩: the four figures of the period, each opening the page that explains it. */
export function StaffPerformanceHub() {
  useBasePage();
  // The lazy initialiser parses an empty record on the first render only. It yields a complete
  // summary, so the JSX below reads its fields without null checks.
  const [data, setData] = useState<PerformanceSummary>(() => readPerformanceSummary({}));

  // The empty dependency list ties the request to mounting: coming back to a page that stayed
  // mounted does not refresh the figures.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply arriving after the page
    // has gone neither sets state nor toasts over the next page.
    let live = true;
    underOverlay(getPerformanceSummary).then(
      (reply) => {
        if (!live) return;
        // `getPerformanceSummary` turns a successful reply without a record into `{}`, which is
        // truthy and gets parsed. Null therefore means the server refused, and then `message` is
        // filled, at least with "失败".
        if (reply.data) setData(readPerformanceSummary(reply.data));
        else CONST.toastFail(reply.message);
      },
      () => {
        // Passed as the second argument of `then`, this handles a rejected request only, not an
        // error thrown in the reply handler above. A rejection brings no server message, hence the
        // fixed text.
        if (live) CONST.toastFail(NETWORK_FAILURE);
      },
    );
    // Runs on unmount whether or not the request has settled; the request itself is not cancelled,
    // only its result ignored.
    return () => {
      live = false;
      CONST.hiddenloading();
    };
  }, []);

  return (
    <View style={styles.page} testID="staff-performance-hub">
      <NavigationBar title="员工业绩" leftButton={{ icon: 'back', onPress: () => Router.pop() }} />
      <ScrollView>
        <Text style={styles.heading}>个人绩效奖 </Text>
        <Text style={styles.grey}>绩效系数 社群业绩</Text>
        <ImageBackground source={yellowCard} style={styles.card}>
          <Pressable
            accessibilityRole="button"
            style={styles.half}
            onPress={() => Router.jump('performanceRatio')}
            testID="hub-ratio"
          >
            <View style={styles.row}>
              <Text style={styles.big} testID="hub-coefficient">
                {coefficient(data.leverate, data.salesrate)}%
              </Text>
              <View>
                <Text style={styles.small}>职位{text(data.leverate)}%</Text>
                <Text style={styles.small}>销售{text(data.salesrate)}%</Text>
              </View>
            </View>
            <Text style={styles.caption}>绩效系数</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            style={styles.half}
            onPress={() => Router.jump('staffWorkResult', {})}
            testID="hub-community"
          >
            <Text style={styles.big}>{data.teammoney}</Text>
            <Text style={styles.caption}>社群业绩</Text>
          </Pressable>
        </ImageBackground>
        <Text style={styles.heading}>服务奖 </Text>
        <Text style={styles.grey}>培育业绩 管理业绩</Text>
        <ImageBackground source={blueCard} style={styles.card}>
          <Pressable
            accessibilityRole="button"
            style={styles.half}
            onPress={() => Router.jump('staffWorkUp')}
            testID="hub-cultivate"
          >
            <Text style={styles.small}>系数{data.newteamrate}%</Text>
            <Text style={styles.big}>{data.newteammoney}</Text>
            <Text style={styles.caption}>培育业绩</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            style={styles.half}
            onPress={() => Router.jump('staffManage', {})}
            testID="hub-manage"
          >
            <Text style={styles.big}>{data.rewardmoney}</Text>
            <Text style={styles.caption}>管理业绩</Text>
          </Pressable>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

/**
 * The two `half` styles share the card's width around the hairline `rule`, whose 60% height needs
 * the card's fixed height to resolve against: 340 gives 204 before scaling. `overflow: 'hidden'`
 * makes the rounded corners clip the background image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: {
    fontSize: CONST.fsx(34),
    color: '#333',
    fontWeight: 'bold',
    marginTop: scaleSize(30),
    marginHorizontal: scaleSize(24),
  },
  grey: {
    fontSize: CONST.fsx(24),
    color: '#999',
    marginHorizontal: scaleSize(24),
    marginTop: scaleSize(6),
  },
  card: {
    height: scaleSize(340),
    margin: scaleSize(24),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSize(16),
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: '60%', backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: CONST.fsx(56), color: '#fff', fontWeight: 'bold' },
  small: { fontSize: CONST.fsx(20), color: '#fff', marginLeft: scaleSize(8) },
  caption: { fontSize: CONST.fsx(26), color: '#fff', marginTop: scaleSize(12) },
});
