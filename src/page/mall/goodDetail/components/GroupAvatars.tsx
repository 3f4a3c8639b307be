/*
 * Draws a sideways-scrolling row of round heads for a group buy. It joins two sources from the
 * group: the list of member pictures, then as many placeholder heads as there are places left. Two
 * members with one place left make three circles. The leader's tag goes to the first picture, so
 * it relies on the list arriving with the leader first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import type { PtGroupInfo } from '../../../../app/goods/types';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import defaultHead from '../../../../../assets/mall/default_user.png';
import waiting from '../../../../../assets/mall/goodDetail/wait_pt_user.png';
import { count } from '../logic/chooser';

/** A group's members, the leader first and tagged, then a waiting head for each place left. */
export function GroupAvatars({ group, testID }: { group: PtGroupInfo; testID: string }) {
  // A missing list is treated like an empty one.
  const heads = group.headimglist ?? [];
  // The number of people still missing, not the number who have joined.
  const waitingCount = group.headimglist ? count(group.groupjoinnum) : 0;
  // Without any member picture the whole row is left out, even if places are open.
  if (heads.length === 0) return null;
  return (
    <ScrollView horizontal contentContainerStyle={styles.avatars} testID={testID}>
      {heads.map((address, index) => (
        <View key={`head-${index}`} style={styles.avatarBox}>
          <NetworkImageView
            uri={address}
            defaultImage={defaultHead}
            errImage={defaultHead}
            resizeMode="cover"
            style={styles.avatar}
          />
          {index === 0 ? (
            <LinearGradient colors={Color.ptviewbg} style={styles.leaderTag}>
              <Text style={styles.leaderText}>团长</Text>
            </LinearGradient>
          ) : null}
        </View>
      ))}
      {Array.from({ length: waitingCount }, (_, index) => (
        <View key={`wait-${index}`} style={styles.avatarBox}>
          <Image source={waiting} style={styles.avatar} testID="pt-waiting" />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The avatar's radius of 37 is half its side of 74. The leader's tag is positioned absolutely and
 * hangs 10 below its avatar, so it does not shift the row; the vertical padding of 30 leaves room
 * for it inside the scroll view, which would clip it otherwise.
 */
const styles = StyleSheet.create({
  avatars: { paddingVertical: scaleSize(30), paddingHorizontal: scaleSize(20) },
  avatarBox: { marginHorizontal: scaleSize(8), alignItems: 'center' },
  avatar: { width: scaleSize(74), height: scaleSize(74), borderRadius: scaleSize(37) },
  leaderTag: {
    position: 'absolute',
    bottom: -scaleSize(10),
    borderRadius: scaleSize(14),
    paddingHorizontal: scaleSize(8),
  },
  leaderText: { color: '#fff', fontSize: CONST.fsx(18) },
});
