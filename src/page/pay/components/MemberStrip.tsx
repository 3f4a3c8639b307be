/*
 * Draws a horizontal row of avatars from slots that the strip logic has already ordered, so
 * nothing is sorted or counted here. A slot's kind picks the picture: waiting places get a bundled
 * image, while the others load their head address with a default picture for loading and failure.
 * The badge depends on its text, so a member with an empty badge shows only the avatar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultUser from '../../../../assets/mall/default_user.png';
import waitingUser from '../../../../assets/mall/goodDetail/wait_pt_user.png';
import type { Slot } from '../logic/memberStrip';

/** The members of the group being started or joined, and the places still open. */
export function MemberStrip({ title, slots }: { title: string; slots: Slot[] }) {
  // Without slots the whole card goes, title included. This happens for a joined group with no
  // avatars and no open places.
  if (slots.length === 0) return null;
  return (
    <View style={styles.card} testID="pt-member-strip">
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal style={styles.row} showsHorizontalScrollIndicator={false}>
        {slots.map((slot, at) => (
          <View key={at} style={styles.slot} testID={`pt-slot-${at}`}>
            {slot.kind === 'waiting' ? (
              <Image source={waitingUser} style={styles.avatar} />
            ) : (
              <NetworkImageView
                uri={slot.head}
                defaultImage={defaultUser}
                errImage={defaultUser}
                style={styles.avatar}
              />
            )}
            {slot.kind !== 'waiting' && slot.badge !== '' && (
              <LinearGradient
                colors={[...Color.ptviewbg]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.badge}
              >
                <Text style={styles.badgeText}>{slot.badge}</Text>
              </LinearGradient>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius is half its side (37 of 74), which makes it a circle. The badge's negative
 * top margin pulls it 12 over the avatar, so the two take 74 - 12 + 32 = 94 and fit the slot's
 * 100.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: scaleSize(20), padding: scaleSize(24) },
  title: { fontSize: CONST.fsx(28), color: '#333' },
  row: { height: scaleSize(120), marginTop: scaleSize(16) },
  slot: { width: scaleSize(100), height: scaleSize(100), alignItems: 'center' },
  avatar: { width: scaleSize(74), height: scaleSize(74), borderRadius: scaleSize(37) },
  badge: {
    width: scaleSize(90),
    height: scaleSize(32),
    marginTop: -scaleSize(12),
    borderRadius: scaleSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: CONST.fsx(20) },
});
