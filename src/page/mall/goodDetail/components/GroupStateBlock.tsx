/*
 * Shows one group in one of four ways, chosen by a state number the caller has worked out. The
 * state picks the headline and the buttons, while the member pictures depend only on whether a
 * group is there. The clock is drawn from ready-made parts, so the block runs no timer and needs
 * new parts from its parent for each tick.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import type { PtGroupInfo } from '../../../../app/goods/types';
import { AppIcon } from '../../../../components/AppIcon';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import type { timeParts } from '../logic/groupTime';
import { GroupAvatars } from './GroupAvatars';

/** Which block the viewer sees: 1 join, 2 invite, 3 success, 4 expired. */
export type GroupDisplayState = 1 | 2 | 3 | 4;

/**
 * The group's state for the viewer: the places missing and the time left while it is open, its
 * success or its end, the members, and the buttons of that state.
 */
export function GroupStateBlock({
  state,
  group,
  missing,
  parts,
  onJoin,
  onInvite,
  onHome,
  onOpenAgain,
}: {
  /**
   * The block doesn't check this against the group or the time: with state 2 and a clock at zero
   * it would still invite.
   */
  state: GroupDisplayState;
  /**
   * May be null; then the pictures are left out and the rest of the state is drawn as usual.
   */
  group: PtGroupInfo | null;
  /**
   * Used by states 1 and 2 only.
   */
  missing: number;
  /**
   * Two-digit strings, tied to the return type of timeParts so that a change there shows up here
   * at compile time.
   */
  parts: ReturnType<typeof timeParts>;
  /**
   * Called in state 1 only.
   */
  onJoin: () => void;
  onInvite: () => void;
  /**
   * Serves two states: the main button after success and the outlined one after expiry.
   */
  onHome: () => void;
  onOpenAgain: () => void;
}) {
  // Built on every render but placed only in states 1 and 2; the sentence ends in "还剩" because the
  // clock follows it in the same wrapping line.
  const firstLine = (
    <Text style={styles.line}>
      {'还差 '}
      <Text style={{ color: Color.ptgood_theme }}>{`${missing}人`}</Text>
      {' 拼团成功，还剩 '}
    </Text>
  );
  // The day box appears only when there are days to show. Day "00" with 05, 07 and 09 reads 05 :
  // 07 : 09, and day "01" puts "01 天" in front. The comparison is with the text "00", so the
  // padding of the parts matters.
  const clock = (
    <View style={styles.clock} testID="pt-clock">
      {parts.day !== '00' ? (
        <>
          <Box value={parts.day} testID="pt-day" />
          <Text style={styles.separator}> 天 </Text>
        </>
      ) : null}
      <Box value={parts.hour} testID="pt-hour" />
      <Text style={styles.separator}> : </Text>
      <Box value={parts.minte} testID="pt-minute" />
      <Text style={styles.separator}> : </Text>
      <Box value={parts.second} testID="pt-second" />
    </View>
  );

  // The testID carries the state number, which lets a test tell the four views apart.
  return (
    <View style={styles.block} testID={`pt-state-${state}`}>
      {state === 1 || state === 2 ? (
        <View style={styles.lineRow}>
          {firstLine}
          {clock}
        </View>
      ) : null}
      {state === 3 ? (
        <View style={styles.lineRow}>
          <AppIcon name="pt_success" style={styles.successIcon} />
          <Text style={styles.line}>拼团成功</Text>
        </View>
      ) : null}
      {state === 4 ? <Text style={styles.line}>该团已过期，您可再开一团</Text> : null}
      {group ? <GroupAvatars group={group} testID="pt-avatars" /> : null}
      {state === 1 ? <Pill title="我要参团" onPress={onJoin} testID="pt-join" /> : null}
      {state === 2 ? <Pill title="邀请好友参团" onPress={onInvite} testID="pt-invite" /> : null}
      {state === 3 ? <Pill title="去首页逛逛" onPress={onHome} testID="pt-home" /> : null}
      {state === 4 ? (
        <>
          <Pill title="我也要开团" onPress={onOpenAgain} testID="pt-open-again" />
          <Pressable
            accessibilityRole="button"
            style={styles.outlined}
            onPress={onHome}
            testID="pt-home-outlined"
          >
            <Text style={styles.outlinedText}>逛逛首页</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The filled button shared by all four states; they differ only in title, handler and testID.
 */
function Pill({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <LinearGradient
        colors={Color.ptviewbg}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The testID sits on the inner text rather than on the gradient, so a test reads the digits
 * directly.
 */
function Box({ value, testID }: { value: string; testID: string }) {
  return (
    <LinearGradient colors={Color.ptviewbg} style={styles.box}>
      <Text style={styles.boxText} testID={testID}>
        {value}
      </Text>
    </LinearGradient>
  );
}

/**
 * Buttons are the screen's width less 52 twice. The block's own margin of 26 on each side uses up
 * one 52, and the other leaves 26 inside each edge. Change the block's margin and both button
 * widths together.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    margin: scaleSize(26),
    borderRadius: scaleSize(12),
    paddingVertical: scaleSize(30),
    alignItems: 'center',
  },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  line: { fontSize: CONST.fsx(28), color: '#333' },
  clock: { flexDirection: 'row', alignItems: 'center' },
  separator: { color: Color.ptgood_theme, fontSize: CONST.fsx(28) },
  box: {
    minWidth: scaleSize(40),
    minHeight: scaleSize(40),
    borderRadius: scaleSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  boxText: { color: '#fff', fontSize: CONST.fsx(24) },
  successIcon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(10) },
  pill: {
    width: CONST.width - scaleSize(52) - scaleSize(52),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(10),
  },
  pillText: { color: '#fff', fontSize: CONST.fsx(30) },
  outlined: {
    width: CONST.width - scaleSize(52) - scaleSize(52),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(20),
  },
  outlinedText: { color: '#333', fontSize: CONST.fsx(30) },
});
