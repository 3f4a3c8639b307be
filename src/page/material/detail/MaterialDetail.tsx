import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { underLoading } from '../../../app/pageRequest';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { Switches } from '../../../app/switches';
import { num } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { BannerView } from '../../../components/BannerView';
import { useBasePage } from '../../../components/BasePage';
import { LookPhotoView, type LookPhotoViewHandle } from '../../../components/LookPhotoView';
import { NavigationBar } from '../../../components/NavigationBar';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { network } from '../../../platform/network';
import { PlatformVideoView } from '../../../platform/video';
import { collect, deleteMaterial, getShopQr, ok, praise } from '../api';
import { block } from '../blocks';
import { detailMaterial, toggled } from '../records';
import type { MaterialInfo } from '../types';
import { BottomActionSheet, type BottomActionSheetHandle } from './BottomActionSheet';
import { ExclusivePosterModal, type ExclusivePosterModalHandle } from './ExclusivePosterModal';
import { MaterialSharePanel, type MaterialSharePanelHandle } from './MaterialSharePanel';
import { HeadImage } from '../common/HeadImage';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface MaterialDetailProps {
  /** The list's row itself: toggles change its fields in place. */
  model?: unknown;
  /** Any text (the promoter's list passes "1") leaves out the collect and like row. */
  type?: string;
}

const noop = () => undefined;

// Only the blocking choices: reports have nowhere to go until the server takes them.
const REPORT_ITEMS = [
  { title: '屏蔽内容', id: '3' },
  { title: '屏蔽此用户', id: '4' },
];

/** One material: its pictures or video, the author, the text, and praise and collect. */
export function MaterialDetail({ model: given, type }: MaterialDetailProps) {
  const { isConnected } = useBasePage();
  const [model] = useState<MaterialInfo>(() => detailMaterial(given));
  const [, redraw] = useState(0);
  const [qrcode, setQrcode] = useState('');
  const [index, setIndex] = useState(0);
  const photoView = useRef<LookPhotoViewHandle>(null);
  const panel = useRef<MaterialSharePanelHandle>(null);
  const posters = useRef<ExclusivePosterModalHandle>(null);
  // Praise, collect and delete: one request at a time.
  const busy = useRef(false);
  const mounted = useRef(true);
  const { close } = useOwnScene();
  const reportSheet = useRef<BottomActionSheetHandle>(null);
  // "举报" is for the iOS review only: shown on iOS until the stored switch says otherwise.
  const [reportable, setReportable] = useState(CONST.isIOS);
  // iOS plays a video full screen in the page itself, turned to landscape; Android stays inline.
  const [fullScreen, setFullScreen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const scrollYBefore = useRef<number | null>(null);

  const loadShop = () => {
    void underLoading(getShopQr).then((qr) => {
      if (typeof qr === 'string' && mounted.current) setQrcode(qr);
    });
  };

  useEffect(() => {
    mounted.current = true;
    StatusBar.setHidden(false);
    if (CONST.isIOS) void Switches.iosReview().then((on) => mounted.current && setReportable(on));
    loadShop();
    // The reachability service reports the present state at once, and again on changes of any of
    // its fields: only a connection that comes back asks again.
    let online = true;
    const unsubscribe = network.subscribe((connected) => {
      const regained = !online && connected;
      online = connected;
      if (regained) loadShop();
    });
    const panelRef = panel.current;
    const postersRef = posters.current;
    const reportRef = reportSheet.current;
    return () => {
      mounted.current = false;
      unsubscribe();
      StatusBar.setHidden(false);
      panelRef?._hidden();
      postersRef?._hidden();
      reportRef?.cancelModal();
      CONST.hiddenloading();
    };
  }, []);

  const run = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(NETWORK_FAILURE);
    } finally {
      busy.current = false;
    }
  };

  const toggle = (kind: 'collect' | 'praise') =>
    run(async () => {
      const flagKey = kind === 'collect' ? 'iscollect' : 'ispraised';
      const countKey = kind === 'collect' ? 'collectnum' : 'likenum';
      const on = num(model[flagKey]) === 1;
      CONST.showloading();
      const reply = await (kind === 'collect' ? collect : praise)(model.id, on ? 0 : 1);
      CONST.hiddenloading();
      if (!ok(reply)) return;
      const next = toggled(model[flagKey], model[countKey]);
      model[flagKey] = next.flag;
      model[countKey] = next.count;
      if (mounted.current) redraw((n) => n + 1);
      DeviceEvents.emit('refreshMaterilHome', true);
    });

  const remove = () => {
    if (!model.id) return;
    void run(async () => {
      CONST.showloading();
      const reply = await deleteMaterial(model.id);
      CONST.hiddenloading();
      if (!ok(reply)) return;
      CONST.toastSuccess('删除成功');
      // A late answer must not close the page the user has gone back to.
      close();
      DeviceEvents.emit('refreshMaterilHome', true);
    });
  };

  const chooseReport = (id: string) => {
    reportSheet.current?.cancelModal();
    const content = id === '3';
    // Hidden from this phone's lists first, then confirmed.
    void block(content ? 'materials' : 'dealers', content ? model.id : model.dealerid).then(() => {
      DeviceEvents.emit('refreshMaterilHome', true);
      CONST.showRRAlert(
        content ? '屏蔽内容成功' : '屏蔽此用户成功',
        '',
        [{ text: '确定', style: { color: Color.main_theme, fontSize: 14 } }],
        close,
      );
    });
  };

  const enterFullScreen = () => {
    scrollYBefore.current = scrollY.current;
    StatusBar.setHidden(true);
    setFullScreen(true);
  };
  const leaveFullScreen = () => {
    StatusBar.setHidden(false);
    setFullScreen(false);
  };
  // Back from full screen, the page scrolls to where it was.
  useEffect(() => {
    if (fullScreen || scrollYBefore.current === null) return;
    scroll.current?.scrollTo({ y: scrollYBefore.current, animated: false });
    scrollYBefore.current = null;
  }, [fullScreen]);

  if (!isConnected) return <NoNetworkView reloadFn={noop} />;

  const photos = model.photos.filter((photo) => photo !== '');
  const showRow = !type;

  return (
    <View style={[styles.page, fullScreen && styles.fullScreenPage]} testID="material-detail">
      {fullScreen ? null : (
        <NavigationBar
          title="动态"
          leftButton={{ icon: 'back', onPress: () => Router.pop() }}
          rightButton={{ icon: 'share', onPress: () => panel.current?._show() }}
        />
      )}
      <ScrollView
        ref={scroll}
        scrollEnabled={!fullScreen}
        onScroll={(event) => {
          if (!fullScreen) scrollY.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
      >
        {model.materialtype === 1 && photos.length > 0 ? (
          <View>
            <BannerView
              images={photos}
              bannerHeight={CONST.width}
              loop
              itemOnPress={(at) => {
                photoView.current?.setImgArr(photos);
                photoView.current?._Show(at);
              }}
              renderPagination={(at, total) => {
                if (at !== index) setTimeout(() => mounted.current && setIndex(at), 0);
                return (
                  <View style={styles.chip} testID="material-detail-page-chip">
                    <Text style={styles.chipText}>{`${at + 1}/${total}`}</Text>
                  </View>
                );
              }}
            />
          </View>
        ) : null}
        {model.materialtype === 2 ? (
          <View>
            <PlatformVideoView
              url={model.videourl}
              playing
              style={fullScreen ? styles.landscapeVideo : styles.video}
              contentFit={fullScreen ? 'contain' : 'cover'}
              fullscreenControl={false}
              testID="material-detail-video"
            />
            {CONST.isIOS && !fullScreen ? (
              <Pressable
                accessibilityLabel="全屏播放"
                accessibilityRole="button"
                style={styles.fullScreenButton}
                onPress={enterFullScreen}
                testID="material-detail-video-fullscreen"
              >
                <AppIcon name="expand" size={22} color="#fff" />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.block, fullScreen && styles.hidden]}>
          <View style={styles.authorRow}>
            <HeadImage uri={model.head} style={styles.avatar} />
            <View style={styles.author}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {model.name}
                </Text>
                {showRow ? (
                  <View style={styles.actions}>
                    <Pressable
                      accessibilityRole="button"
                      style={styles.action}
                      onPress={() => void toggle('collect')}
                      testID="material-detail-collect"
                    >
                      <AppIcon
                        name={model.iscollect === 1 ? 'star' : 'star_outline'}
                        size={18}
                        color={model.iscollect === 1 ? Color.main_theme : '#999'}
                      />
                      <Text style={styles.actionText}>收藏</Text>
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      style={styles.action}
                      onPress={() => void toggle('praise')}
                      testID="material-detail-praise"
                    >
                      <AppIcon
                        name={model.ispraised === 1 ? 'heart' : 'heart_outline'}
                        size={18}
                        color={model.ispraised === 1 ? Color.main_theme : '#999'}
                      />
                      <Text style={styles.actionText} testID="material-detail-likenum">
                        {String(model.likenum)}
                      </Text>
                    </Pressable>
                    {reportable ? (
                      <Pressable
                        accessibilityRole="button"
                        style={styles.action}
                        onPress={() => reportSheet.current?.showModal()}
                        testID="material-detail-report"
                      >
                        <AppIcon name="alert_circle" size={18} color="#999" />
                        <Text style={styles.actionText}>举报</Text>
                      </Pressable>
                    ) : null}
                  </View>
                ) : null}
              </View>
              <Text style={styles.time}>{model.addtime}</Text>
            </View>
          </View>
          {model.title ? <Text style={styles.title}>{model.title}</Text> : null}
          <Text style={styles.content}>{model.content}</Text>
        </View>
      </ScrollView>
      {fullScreen ? (
        <Pressable
          accessibilityLabel="退出全屏"
          accessibilityRole="button"
          style={styles.fullScreenBack}
          onPress={leaveFullScreen}
          testID="material-detail-video-back"
        >
          <AppIcon name="back_white" size={28} />
        </Pressable>
      ) : null}
      <LookPhotoView ref={photoView} imaeDataUrl={photos} />
      <MaterialSharePanel
        ref={panel}
        model={model}
        deleteAction={remove}
        vipPicAction={() => {
          if (model.matefrom === 1) posters.current?._show();
        }}
      />
      <BottomActionSheet
        ref={reportSheet}
        modalTitle="请选择"
        items={REPORT_ITEMS}
        actionsheetItemClick={chooseReport}
      />
      <ExclusivePosterModal
        ref={posters}
        Images={model.photos}
        qrcode={qrcode}
        title={model.title}
        content={model.content}
      />
    </View>
  );
}

const AVATAR = scaleSize(100);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chip: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: scaleSize(80),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: '#fff', fontSize: scaleSize(22) },
  video: { width: CONST.width, height: CONST.width },
  fullScreenPage: { backgroundColor: '#000' },
  hidden: { display: 'none' },
  // The window turned on its side: the frame is as long as the window is high, centred on it.
  landscapeVideo: {
    width: CONST.height,
    height: CONST.width,
    marginLeft: (CONST.width - CONST.height) / 2,
    marginTop: (CONST.height - CONST.width) / 2,
    transform: [{ rotate: '90deg' }],
  },
  fullScreenButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    padding: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  fullScreenBack: {
    position: 'absolute',
    left: 16,
    top: CONST.IPHONEX ? 60 : 16,
    padding: 4,
  },
  block: { padding: scaleSize(30) },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  author: { flex: 1, marginLeft: scaleSize(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: scaleSize(30), color: '#333' },
  actions: { flexDirection: 'row' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(24) },
  actionText: { marginLeft: 4, color: '#999', fontSize: scaleSize(26) },
  time: { marginTop: 4, fontSize: scaleSize(24), color: '#999' },
  title: { marginTop: scaleSize(36), fontSize: scaleSize(30), color: '#333' },
  content: {
    marginTop: scaleSize(36),
    fontSize: scaleSize(28),
    lineHeight: scaleSize(40),
    color: '#333',
  },
});
