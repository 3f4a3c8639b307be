/*
 * Reads product codes with the camera, or by hand through the entry page, and lets a ScanBinder
 * check them and put them on the given line. The line is the caller's own record, so the way out
 * decides what it keeps. Confirming passes the line to the callback with its codes; the bar's back
 * button empties it here; the system back key sets a flag, and the unmount cleanup then emits
 * 'cancelbindscan' so that the goods list empties it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { officialParam } from '../../../app/orders/shipRules';
import { storedUser } from '../../../app/orders/storedUser';
import type { OrderRecord, OrderSheet } from '../../../app/orders/records';
import { useOwnScene } from '../../../app/router/ownScene';
import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { backButton } from '../../../platform/backButton';
import { CodeReaderView } from '../../../platform/codeScanner';
import { emptyCodes, type ScanType } from './binding';
import { BindLineCard } from './BindLineCard';
import { getCargoRecord } from './bindingApi';
import { ScanBinder } from './scanBinder';
import { ScanWindow } from './ScanWindow';
import { useOpenOnce, useRedraw } from './useRedraw';

export interface ShipScanGoodProps {
  orderitem?: OrderRecord;
  /** The goods list's own line record: codes are appended to it. */
  gooditem?: OrderSheet;
  /**
   * Not used for scanning; it is sent back in 'cancelbindscan' so the goods list can find the
   * line.
   */
  index?: number;
  /**
   * The binder gets 2 for exactly 2 and 1 for anything else.
   */
  scanType?: ScanType;
  callback?: (line: OrderSheet) => void;
}

const NO_LINE = {} as OrderSheet;

/** "出库发货" by scanning: the codes read on a line's goods, checked and bound to it. */
export function ShipScanGood({
  orderitem,
  gooditem = NO_LINE,
  index = 0,
  scanType = 1,
  callback,
}: ShipScanGoodProps) {
  const [, redraw] = useRedraw();
  const open = useOpenOnce();
  const leftByBackKey = useRef(false);
  const own = useOwnScene();
  // Until the stored user has been read, the check says "0".
  const [user] = useState(() => ({ isofficial: '0' }));
  // Built once by the lazy initializer and kept for the life of the page, since a new binder on
  // each render would lose what the first had gathered. It keeps the props of the first render.
  const [binder] = useState(
    () =>
      new ScanBinder({
        line: gooditem,
        scanType: scanType === 2 ? 2 : 1,
        // A missing order, or one whose ordersheet is not an array, counts as having no lines.
        orderLines: () => (Array.isArray(orderitem?.ordersheet) ? orderitem.ordersheet : []),
        // user is a plain object that the effect below fills in, and its field is read at each
        // check. A code scanned before the stored user arrives is checked with '0', a later one
        // with the real value, without building the binder anew.
        check: (code) => getCargoRecord(code, gooditem.skuid ?? null, user.isofficial),
        toastFail: CONST.toastFail,
        toastSuccess: CONST.toastSuccess,
        showLoading: () => CONST.showloading(),
        hideLoading: CONST.hiddenloading,
        redraw,
      }),
  );

  useEffect(() => {
    let live = true;
    void storedUser().then((stored) => {
      if (live) user.isofficial = officialParam(stored);
    });
    // The system back key closes the page as usual; on the way out the line loses its codes. A
    // press meant for a page over this one (the manual entry) leaves this page open.
    const removeBack = backButton.add(() => {
      if (own.isShown()) leftByBackKey.current = true;
      return false;
    });
    return () => {
      live = false;
      // Also runs after back() has released the binder, so release() has to bear a second call.
      binder.release();
      if (leftByBackKey.current) DeviceEvents.emit('cancelbindscan', { index });
      removeBack();
      CONST.hiddenloading();
    };
  }, [binder, index, user, own]);

  // Leaves the flag unset, so no event follows and the line has to be emptied right here.
  const back = () => {
    binder.release();
    emptyCodes(gooditem);
    redraw();
    Router.pop();
  };

  const manual = () =>
    open('scanCodeInput', {
      // A null or undefined entry reaches the binder as an empty string, not as the text "null".
      callback: (typed: unknown) => binder.manualEntry(String(typed ?? '')),
    });

  // The codes are already on the line, so the callback lets the caller take them over and redraw.
  // How many were bound is not tested here; the goods list does that before shipping.
  const done = () => {
    callback?.(gooditem);
    Router.pop();
  };

  return (
    <View style={styles.page} testID="ship-scan-good">
      <NavigationBar
        title="出库发货"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', onPress: back }}
        rightButton={{
          buttonTitle: '无法扫描',
          buttonFont: 26,
          buttonTitleColor: '#333',
          onPress: manual,
        }}
      />
      <View style={styles.camera}>
        <CodeReaderView
          style={StyleSheet.absoluteFill}
          onRead={(code) => binder.cameraRead(code)}
          testID="code-reader"
        />
        <ScanWindow
          width={scaleSize(430)}
          height={scaleSize(180)}
          runMs={1000}
          everyMs={1000}
          corner={scaleSize(40)}
        />
      </View>
      <BindLineCard line={gooditem} testID="scan-line" />
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" style={styles.done} onPress={done} testID="scan-done">
          <Text style={styles.doneText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  camera: {
    width: CONST.width,
    height: CONST.width * 0.45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: scaleSize(24) },
  done: {
    width: scaleSize(200),
    height: scaleSize(76),
    borderRadius: scaleSize(38),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: CONST.fsx(28), color: '#fff' },
});
