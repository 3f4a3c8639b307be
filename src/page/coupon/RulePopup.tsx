/*
 * Draws a modal with a title and a scrolling text, and offers it as two ready-made popups that
 * differ in title, box size and whether a tap on the popup closes it. Whether it is visible is
 * known only inside the popup, so a parent opens and closes it through a ref. The text arrives as
 * a prop, so it can change while the popup is open. Both wrappers pass their ref straight to the
 * shared popup, which supplies the handle.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { AppIcon } from '../../components/AppIcon';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';

/**
 * Both calls set a fixed state and do not toggle, so showing an open popup or closing a closed one
 * changes nothing.
 */
export interface RulePopupHandle {
  show(): void;
  close(): void;
}

interface RulePopupProps {
  title: string;
  content: string;
  /** A tap anywhere on the popup closes it, not only its close icon. */
  closeOnTap: boolean;
  /**
   * Sizes the outer wrapper, which holds the close icon and the white box; the white box fills
   * what the icon leaves.
   */
  boxStyle: object;
  testID: string;
}

/** A rules text in a white box over a dimmed screen, with a close icon above the box. */
const RulePopup = forwardRef<RulePopupHandle, RulePopupProps>(function RulePopup(
  { title, content, closeOnTap, boxStyle, testID },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // There is no dependency list, so the handle is rebuilt on each render. One saved earlier keeps
  // working, because its methods only call the state setter, which React keeps the same.
  useImperativeHandle(ref, () => ({
    show: () => setVisible(true),
    close: () => setVisible(false),
  }));
  // Shared by the close icon, the optional tap on the popup and `onRequestClose`, which Android
  // calls for its back button.
  const close = () => setVisible(false);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <Pressable
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={closeOnTap ? close : undefined}
        testID={testID}
      >
        <View style={boxStyle}>
          <Pressable
            accessibilityLabel="关闭"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
            testID={`${testID}-close`}
          >
            <AppIcon name="close" style={styles.closeIcon} />
          </Pressable>
          <View style={styles.box}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.divider} />
            <ScrollView>
              <Text style={styles.content} testID={`${testID}-content`}>
                {content}
              </Text>
            </ScrollView>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
});

/** The rules of pickup coupons. */
export const PickupCouponRuleModal = forwardRef<RulePopupHandle, { content: string }>(
  function PickupCouponRuleModal({ content }, ref) {
    // With `closeOnTap` false the backdrop gets no press handler, which leaves the icon, the
    // Android back button and the ref as ways to close it.
    return (
      <RulePopup
        ref={ref}
        title="提货券使用规则"
        content={content}
        closeOnTap={false}
        boxStyle={styles.pickupBox}
        testID="pickup-rule"
      />
    );
  },
);

/** The rule of vouchers. */
export const TicketRulePopup = forwardRef<RulePopupHandle, { content: string }>(
  function TicketRulePopup({ content }, ref) {
    return (
      <RulePopup
        ref={ref}
        title="体验券规则"
        content={content}
        closeOnTap
        boxStyle={styles.ticketBox}
        testID="ticket-rule"
      />
    );
  },
);

/**
 * `pickupBox` has a fixed height, so a long text scrolls inside it: on a 375 by 800 screen it
 * measures 300 by 480. `ticketBox` sets only a minimum height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickupBox: { width: CONST.width * 0.8, height: CONST.height * 0.6 },
  ticketBox: { width: CONST.width * 0.8, minHeight: scaleSize(460) },
  close: { alignSelf: 'flex-end', padding: scaleSize(10) },
  closeIcon: { width: scaleSize(44), height: scaleSize(44) },
  box: {
    flex: 1,
    minHeight: scaleSize(400),
    backgroundColor: '#fff',
    borderRadius: scaleSize(16),
    padding: scaleSize(30),
  },
  title: { fontSize: CONST.fsx(30), color: '#333', textAlign: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ddd',
    marginVertical: scaleSize(20),
  },
  content: { fontSize: CONST.fsx(28), lineHeight: scaleSize(44), color: '#666' },
});
