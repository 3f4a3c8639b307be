/*
 * Loads the shop record, the latest news and the shipping count, keeps each in its own state and
 * passes them to the section components. The mount effect starts the three loads after the
 * connection check and listens for app events that repeat some of them. A pull repeats all three,
 * while a tab press with refesh set repeats the shop record alone. Presses come back from the
 * sections to the open functions here, which choose the scene. The mounted flag keeps late replies
 * from setting state after the page has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { useReload } from '../../../app/useReload';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { underLoading } from '../../../app/pageRequest';
import { Router } from '../../../app/router/Router';
import { useBottomBarOnFocus } from '../../../app/router/focusAgain';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { QrCodeCardModal, type QrCodeCardModalHandle } from '../../../components/QrCodeCardModal';
import { usePullHandle } from '../../../components/usePullHandle';
import {
  WechatShareSheet,
  type WechatShareSheetHandle,
} from '../../../components/WechatShareSheet';
import { clipboard } from '../../../platform/clipboard';
import { network } from '../../../platform/network';
import { getDeliverCount, getShopIndex, getShopNews } from '../api';
import { cutTitle, EMPTY_SHOP, hasShipDot } from '../records';
import type { Loose, NewsItem, ShopHomeInfo } from '../types';
import { ShopCard, ShopFigures, ShopGrid, ShopNews, type GridCell } from './ShopHomeSections';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface ShopHomeProps {
  /** Set by the tab press: the shop data is asked for again. */
  refesh?: unknown;
  __navId?: number;
}

/** 店铺: the dealer's shop card, figures, functions and latest news. */
export function ShopHome({ refesh, __navId }: ShopHomeProps) {
  // Starts as true, so the page is drawn with empty figures until the check answers.
  const [isConnected, setIsConnected] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [model, setModel] = useState<ShopHomeInfo>(EMPTY_SHOP);
  const [companyInfoArr, setCompanyInfoArr] = useState<readonly NewsItem[]>([]);
  // An empty string stands for a count not yet received, and it shows no dot.
  const [shipNumber, setShipNumber] = useState<Loose>('');
  const mounted = useRef(true);
  const qrCard = useRef<QrCodeCardModalHandle>(null);
  const shareSheet = useRef<WechatShareSheetHandle>(null);

  // A reply without a value leaves the last shop record on screen.
  const getData = useCallback(async () => {
    const answer = await underLoading(getShopIndex);
    if (answer?.value && mounted.current) setModel(answer.value);
    // Stands outside the value check, so a reply without a value also ends the pull spinner. The
    // news and the shipping count are not waited for.
    if (mounted.current) setIsRefreshing(false);
  }, []);
  // The shop data, which both the events and a tab press's `refesh` ask for.
  const reloads = useReload(() => void getData());

  // On failure the list keeps its rows and only a toast appears, so a failed reload does not empty
  // the news block.
  const getCompanyInfo = useCallback(async () => {
    try {
      const { value } = await getShopNews();
      if (value && mounted.current) setCompanyInfoArr(value.rows);
    } catch {
      CONST.toastFail(NETWORK_FAILURE);
    }
  }, []);

  const getShipNumber = useCallback(async () => {
    try {
      const { value } = await getDeliverCount();
      // Compares with null and not for truth, because 0 is a real count: after the last shipment
      // it has to replace the old number and clear the dot.
      if (value !== null && mounted.current) setShipNumber(value);
    } catch {
      CONST.toastFail(NETWORK_FAILURE);
    }
  }, []);

  useBottomBarOnFocus(false);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and the effect can run again for the same
    // component.
    mounted.current = true;
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
    const reload = (payload: unknown) => {
      // Both refresh events carry a flag, and a falsy one asks for nothing. The shipping count is
      // left out here, as it has its own two events.
      if (!payload) return;
      reloads.ask();
      void getCompanyInfo();
    };
    const subscriptions = [
      DeviceEvents.addListener('refreshHome', reload),
      DeviceEvents.addListener('refreshShop', reload),
      DeviceEvents.addListener('shipOrderSuccess', () => void getShipNumber()),
      DeviceEvents.addListener('appointOrderSuccess', () => void getShipNumber()),
    ];
    // The loads go whatever the check says; offline, the page shows the no-network view over them.
    void network.isConnected().then((connected) => {
      // The page may have gone while the check was pending; then no load starts.
      if (!mounted.current) return;
      setIsConnected(connected);
      void getData();
      void getCompanyInfo();
      void getShipNumber();
    });
    // Later connection changes switch the view through this callback, which starts no request of
    // its own.
    const unsubscribe = network.subscribe(setIsConnected);
    // The handle is read now because React may already have cleared the ref when the cleanup runs.
    const sheet = shareSheet.current;
    return () => {
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
      unsubscribe();
      sheet?._hidden();
      CONST.hiddenloading();
    };
  }, [getData, getCompanyInfo, getShipNumber, reloads]);

  // New properties with `refesh` set ask for the shop data again; the first ones are the mount's.
  const seenNavId = useRef(__navId);
  // Example: mounted with __navId 1, the effect finds the same number and stops. With 2 and refesh
  // true it records 2 and asks for the shop data once.
  useEffect(() => {
    if (seenNavId.current === __navId) return;
    // Recorded before refesh is looked at, so a navigation without it counts as seen too.
    seenNavId.current = __navId;
    // refesh is of unknown type, and only the boolean true counts.
    if (refesh !== true) return undefined;
    // The reload starts once the navigation that brought the properties has settled.
    const timer = setTimeout(() => reloads.askForNavigation(__navId), 0);
    return () => clearTimeout(timer);
  }, [__navId, refesh, reloads]);

  // Unlike the refresh events, a pull also renews the shipping count.
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void getData();
    void getCompanyInfo();
    void getShipNumber();
  }, [getData, getCompanyInfo, getShipNumber]);
  usePullHandle('shophome', refresh);

  const copyInviteCode = async () => {
    // Before the shop record arrives there is no code, so the press leaves the clipboard alone.
    if (model.invitecode === '') return;
    if (await clipboard.setString(model.invitecode)) CONST.toastSuccess('复制成功');
  };

  const openFigure = (figure: 'salelib' | 'goodslib' | 'fanscount') => {
    if (figure === 'salelib') Router.push('capitalLibrary');
    else if (figure === 'fanscount') Router.push('fansIndex');
    else {
      // A missing or empty figure goes over as 0; otherwise the value is passed as received, such
      // as '1280.50'.
      Router.push('goodLibIndex', {
        totalPrice: model.goodslib === null || model.goodslib === '' ? 0 : model.goodslib,
        // Lets the opened page hand back a newer shop record without another request here. It
        // replaces the whole model, so the card, the QR code and the share texts change along with
        // the figures.
        callback: (info: ShopHomeInfo | null) => {
          if (info && mounted.current) setModel(info);
        },
      });
    }
  };

  const openCell = (cell: GridCell) => {
    if (cell === 'sale') Router.push('saleOrderList', { oType: 1 });
    else if (cell === 'ship') Router.push('shipmentManage');
    else if (cell === 'share') shareSheet.current?._show();
    else Router.push('messageType');
  };

  const openNews = (item: NewsItem) => {
    // A news item without an address stays on the list but opens nothing.
    if (item.gourl === '') return;
    Router.push('thirdWebView', { webUrl: item.gourl, webTitle: cutTitle(item.title) });
  };

  // Has to follow the hooks, whose order must not depend on the connection. The reload asks for
  // the shop record only; this view goes once isConnected is true again.
  if (!isConnected) return <NoNetworkView reloadFn={() => void getData()} />;

  return (
    <>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="shop-home"
      >
        <ShopCard
          model={model}
          onCopy={() => void copyInviteCode()}
          onQrCode={() => {
            // The QR card is mounted under the same condition, so a press before the shop name is
            // known does nothing.
            if (model.shopname !== '') qrCard.current?.show();
          }}
        />
        <ShopFigures model={model} open={openFigure} />
        <ShopGrid dot={hasShipDot(shipNumber)} open={openCell} />
        <ShopNews
          items={companyInfoArr}
          onMore={() => Router.push('mediaView', { typeNumber: 3 })}
          onOpen={openNews}
        />
      </ScrollView>
      {model.shopname !== '' ? (
        <QrCodeCardModal
          ref={qrCard}
          qrcode={model.wxewm}
          userHead={model.head}
          name={model.shopname}
        />
      ) : null}
      <WechatShareSheet
        ref={shareSheet}
        shareIcon={model.shareimg}
        shareTitle={model.sharetitle}
        shareUrl={model.shareurl}
        shareDes={model.sharecontent}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
