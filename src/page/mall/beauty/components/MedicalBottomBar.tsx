/*
 * Draws the two buttons and keeps the pay button's look in its own state. The page changes that
 * look through the ref handle and not through props. The bar does not judge whether a purchase is
 * allowed: it hands its current flag to `payOnPress` and leaves the decision there.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { AppIcon } from '../../../../components/AppIcon';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';

// The medical detail's bottom bar: customer service and the pay button, whose look the page sets.

export interface MedicalBottomBarHandle {
  /** Enabled shows "立即购买" whatever `title` says; disabled shows `title` in grey. */
  _changePayBtnStyleAction(enabled: boolean, title: string): void;
}

export interface MedicalBottomBarProps {
  serviceOnPress?: () => void;
  /** Every tap of the pay button, with whether it reads as enabled. */
  payOnPress?: (enabled: boolean) => void;
}

export const MedicalBottomBar = forwardRef<MedicalBottomBarHandle, MedicalBottomBarProps>(
  function MedicalBottomBar({ serviceOnPress, payOnPress }, ref) {
    // Enabled until the page says otherwise, so the button reads "立即购买" before the first call of
    // the handle.
    const [payBtnEable, setPayBtnEable] = useState(true);
    const [payBtnTitle, setPayBtnTitle] = useState('立即购买');
    // (false, "已售罄") turns the button grey with that text; (true, "已售罄") still reads "立即购买".
    useImperativeHandle(ref, () => ({
      _changePayBtnStyleAction: (enabled, title) => {
        setPayBtnEable(enabled);
        setPayBtnTitle(enabled ? '立即购买' : title);
      },
    }));
    // The pay button is marked disabled for accessibility only. It has no `disabled` prop, so a
    // grey button still takes taps and calls `payOnPress(false)`, which lets the page answer them.
    return (
      <View style={styles.bar} testID="medical-bar">
        <Pressable
          accessibilityRole="button"
          style={styles.service}
          onPress={serviceOnPress}
          testID="medical-bar-service"
        >
          <AppIcon name="detail_service" style={styles.icon} />
          <Text style={styles.serviceText}>客服</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.pay, { backgroundColor: payBtnEable ? Color.main_theme : '#999' }]}
          onPress={() => payOnPress?.(payBtnEable)}
          accessibilityState={{ disabled: !payBtnEable }}
          testID="medical-bar-pay"
        >
          <Text style={styles.payText}>{payBtnTitle}</Text>
        </Pressable>
      </View>
    );
  },
);

/**
 * With `CONST.IPHONEX` the height grows from 60 to 94 and the bottom padding from 0 to 34, so the
 * buttons keep the same 60 of room. Change both numbers together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CONST.IPHONEX ? 94 : 60,
    paddingBottom: CONST.IPHONEX ? 34 : 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  service: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleSize(40), height: scaleSize(40) },
  serviceText: { fontSize: CONST.fsx(22), color: '#333' },
  pay: {
    width: '80%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: CONST.fsx(26), color: '#fff' },
});
