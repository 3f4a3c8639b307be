/*
 * Downloads a contract PDF, shows it and, when signing is enabled, lets the user sign it by hand.
 * After a real-name check a pop-up pad collects the strokes; confirming the pad turns it into a
 * PNG that is previewed on page 1. Confirming the signature stamps that PNG onto the PDF held in
 * memory, writes the result to the cache, uploads it and applies with the uploaded address. The
 * held PDF stays unsigned, so signing again starts from the plain contract. `mounted` lets work
 * that outlasts the page stop before it touches the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { useOneAtATime } from '../../../app/oneAtATime';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { uploadToOss } from '../../../app/upload';
import { text } from '../../../app/values';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { fileStore } from '../../../platform/files';
import { PdfView } from '../../../platform/pdfView';
import { permissions } from '../../../platform/permissions';
import { viewCapture } from '../../../platform/viewShot';
import { errorText } from '../../../app/messages';
import { underLoading } from '../../../app/pageRequest';
import { applyDealer, getPersonalInfo } from '../personal/api';
import { realNamePassed } from '../personal/rules';
import { BackBar } from '../setting/BackBar';
import { cacheName } from './rules';
import { ScalePopup, type ScalePopupHandle } from './ScalePopup';
import { SignPadPanel } from './SignPadPanel';
import type { Stroke } from './SignaturePad';
import { firstPageSize, stampSignature } from './stamp';

export interface AgreementSignProps {
  /** Signing is offered; false shows the contract to be read only. */
  enable?: boolean;
  /** The level the contract belongs to; only its integer value names the signed copy. */
  tmplevelorder?: unknown;
  contractpath?: string;
  /** Called after the signing application succeeds. */
  callback?: () => void;
}

/** The contract as downloaded, which every signature is stamped onto afresh. */
interface HeldContract {
  /**
   * The PDF as read from disk, before any signature; stamping takes it as input and returns a
   * separate result.
   */
  base64: string;
  width: number;
  height: number;
  /**
   * Width over height of page 1: a 600 by 800 page gives 0.75.
   */
  ratio: number;
}

const PNG_PREFIX = 'data:image/png;base64,';
const STORAGE = { title: '需要手机存储权限', message: '没权限将无法使用签名功能' };

/**
 * Turns the callback upload into a promise. A reported failure resolves to '' and does not reject,
 * so the caller has to test for an empty address.
 */
function upload(path: string): Promise<string> {
  return new Promise((resolve) => {
    void uploadToOss(path, '', '', null, null, (ok, url) => resolve(ok ? url : ''));
  });
}

// The real-name alert is one for the whole app: a second call while it shows does nothing.
let alertShowing = false;

/**
 * The flag is set before the alert opens and cleared when it is answered, so the check on mount
 * and a tap on the sign button cannot stack two alerts.
 */
function realAuth(): void {
  if (alertShowing) return;
  alertShowing = true;
  CONST.showRRAlert(
    '您尚未实名认证',
    '请先实名认证！',
    [{ text: '去认证', style: { color: Color.main_theme } }],
    () => {
      alertShowing = false;
      // A `vType` of 1 makes the real-name pages end on the mine tab after a submit.
      Router.push('personalauthview', { vType: 1 });
    },
  );
}

/** 我的合同: the contract, and on request the dealer's handwritten signature stamped onto it. */
export function AgreementSign({
  enable = false,
  tmplevelorder,
  contractpath = '',
  callback,
}: AgreementSignProps) {
  const contacturl = text(contractpath);
  const [pdfPath, setPdfPath] = useState('');
  const [numberOfPages, setNumberOfPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [startSign, setStartSign] = useState(false);
  // Turned false by a drag on the pad; `confirmPad` captures nothing while it is true.
  const [isempty, setIsempty] = useState(true);
  // Held here and not in the panel, so that `rewrite` and `signAgain` can clear them.
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // The captured signature as a PNG data URI. Empty means unsigned, which also decides the buttons
  // the bar offers.
  const [signnamedata, setSignnamedata] = useState('');
  // 0 until page 1 is measured, which keeps the preview at a fixed 30 from the bottom. After that
  // the drawn page height is the screen width over the ratio: 375 and 0.75 give 500.
  const [ratio, setRatio] = useState(0);
  // A ref because rendering does not read it; the ratio alone is copied into state, for the
  // preview's position.
  const held = useRef<HeldContract | null>(null);
  const mounted = useRef(true);
  // Set by the first load error, so a second one, from the download or the viewer, neither toasts
  // nor closes the page again.
  const failed = useRef(false);
  const popup = useRef<ScalePopupHandle>(null);
  const pad = useRef<View>(null);
  const oneAtATime = useOneAtATime();
  const { close } = useOwnScene();

  /** The personal record's real-name check; without a follow-up a failed one raises the alert. */
  const getData = useCallback(async (followUp?: (passed: boolean) => void) => {
    // The overlay goes and a failure is told even when the page has closed meanwhile.
    const record = await underLoading(getPersonalInfo);
    // A closed page must not raise the alert or open the pad over whatever screen came next.
    if (!mounted.current) return;
    if (record === undefined) {
      followUp?.(false);
      return;
    }
    // A null record counts as not passed, so a follow-up gets false. Without a follow-up it stays
    // silent, because the alert needs an actual record that fails the check.
    const passed = record !== null && realNamePassed(record);
    if (followUp) followUp(passed);
    else if (record && !passed) realAuth();
  }, []);

  const loadFailed = useCallback(
    (message: string) => {
      if (failed.current || !mounted.current) return;
      failed.current = true;
      CONST.toastFail(`合同加载失败${message}`);
      close();
    },
    [close],
  );

  useEffect(() => {
    // Undoes the false left by the previous cleanup when the effect runs again for a changed
    // dependency.
    mounted.current = true;
    // The permission request runs beside the download, which does not wait for it; a refusal only
    // shows a toast.
    if (CONST.isANDROID) {
      void permissions
        .requestStorage('read', STORAGE)
        .then((granted) => {
          if (!granted) CONST.toastFail('获取读写权限失败');
        })
        .catch(() => undefined);
    }
    // Put off to a microtask, so the request and its state changes start after the effect body has
    // finished.
    void Promise.resolve().then(() => getData());
    void (async () => {
      // Thrown here so that a missing address ends in the same catch as a failed download.
      if (contacturl === '') throw new Error('：合同地址为空');
      const path = fileStore.cachePath('contract.pdf');
      await fileStore.download(contacturl, path);
      // Set only after the download has finished, since a non-empty path is what mounts the PDF
      // viewer.
      if (mounted.current) setPdfPath(path);
    })().catch((error: unknown) => loadFailed(errorText(error)));
    // Copied now because React may already have cleared the ref when the cleanup runs.
    const shownPopup = popup.current;
    return () => {
      mounted.current = false;
      held.current = null;
      shownPopup?.close();
      CONST.hiddenloading();
    };
  }, [contacturl, getData, loadFailed]);

  const loaded = async (pages: number) => {
    setNumberOfPages(pages);
    // The bytes serve signing only, so a read-only page skips them, and a repeated load event does
    // not read them again.
    if (!enable || held.current) return;
    try {
      const base64 = await fileStore.readBase64(pdfPath);
      const { width, height } = await firstPageSize(base64);
      // Tested again after the waits: the page may have closed, or another load event may have
      // filled `held` first.
      if (!mounted.current || held.current) return;
      held.current = { base64, width, height, ratio: width / height };
      setRatio(width / height);
    } catch {
      // Without a document the contract can be read but not signed.
    }
  };

  // The record is requested again for the tap, so a real-name check passed since the page opened
  // is noticed.
  const openPad = () =>
    oneAtATime(() =>
      getData((passed) => {
        if (passed) popup.current?.show();
        else realAuth();
      }),
    );

  // Returns a started pad to its unstarted state, so the user has to start and draw again before
  // `confirmPad` accepts it.
  const rewrite = () => {
    if (startSign) {
      setStartSign(false);
      setIsempty(true);
    }
    setStrokes([]);
  };

  const confirmPad = async () => {
    if (!startSign) {
      CONST.toastMsg('请先点击签字区域进行签名');
      return;
    }
    if (isempty) {
      CONST.toastMsg('请在签字区域进行签名');
      return;
    }
    // Captured before the pop-up closes, since the pad being pictured sits inside it. A rejected
    // capture becomes '', so one test covers both kinds of failure.
    const encoded = await viewCapture.captureBase64(pad).catch(() => '');
    if (!mounted.current) return;
    if (encoded === '') {
      CONST.toastFail('保存发生错误！');
      return;
    }
    // Bare base64 gets the prefix and a full data URI is left alone, so the prefix is never
    // doubled.
    setSignnamedata(encoded.startsWith(PNG_PREFIX) ? encoded : `${PNG_PREFIX}${encoded}`);
    popup.current?.close();
  };

  // No new real-name check is made: this button appears only once a signature exists, and the
  // first pad was opened through `openPad`.
  const signAgain = () => {
    setSignnamedata('');
    setStartSign(false);
    setIsempty(true);
    setStrokes([]);
    popup.current?.show();
  };

  /** Uploads the signed copy and applies with its address; false when it stopped on the way. */
  const uploadAndApply = async (path: string): Promise<boolean> => {
    const address = await underLoading(() =>
      upload(CONST.isANDROID && !path.startsWith('file://') ? `file://${path}` : path),
    );
    // An empty address is a failed upload. A page closed during the upload also stops here, before
    // the application is sent.
    if (!address || !mounted.current) return false;
    const ok = await underLoading(() => applyDealer(address));
    if (!ok) return false;
    // Taken by the server: the caller and the mine tab hear of it even if the page has closed.
    CONST.toastSuccess('签约已提交');
    callback?.();
    DeviceEvents.emit('refreshMine', true);
    // Removing the cached copy is best effort: an error is swallowed because the application has
    // already gone through.
    await fileStore
      .exists(path)
      .then((there) => (there ? fileStore.remove(path) : undefined))
      .catch(() => undefined);
    close();
    return true;
  };

  // Stamps, caches, uploads and applies, in that order. No early return clears `signnamedata`, so
  // the signature and its confirm button remain after a failure.
  const confirmSign = () =>
    oneAtATime(async () => {
      CONST.toastMsg('提交数据');
      const contract = held.current;
      // Stamping needs both parts; `held` stays null until `loaded` has read and measured the PDF.
      if (signnamedata === '' || !contract) return;
      // Android asks for write access before any stamping is done, and a request that throws
      // counts as a refusal.
      if (
        CONST.isANDROID &&
        !(await permissions.requestStorage('write', STORAGE).catch(() => false))
      ) {
        CONST.toastFail('获取读写权限失败');
        return;
      }
      // Shown by hand and not through `underLoading`, so each exit up to the file write has to
      // hide it itself.
      CONST.showloading();
      let signed: string;
      try {
        signed = await stampSignature(
          contract.base64,
          signnamedata,
          CONST.isIOS ? 'ios' : 'android',
        );
      } catch {
        CONST.hiddenloading();
        CONST.toastFail('签约提交发生错误');
        return;
      }
      if (signed === '') {
        CONST.hiddenloading();
        return;
      }
      const path = fileStore.cachePath(cacheName(tmplevelorder));
      let there: boolean;
      try {
        there = await fileStore.exists(path);
      } catch (error) {
        CONST.hiddenloading();
        CONST.toastFail(errorText(error));
        return;
      }
      // Hidden before the write, because the upload and the application each bring their own
      // overlay.
      CONST.hiddenloading();
      try {
        // An earlier copy under the same name is removed first, so the write starts on a free
        // path.
        if (there) await fileStore.remove(path);
        await fileStore.writeBase64(path, signed);
      } catch (error) {
        CONST.toastFail(errorText(error));
        return;
      }
      // The user left before anything was submitted, so the signed copy is not uploaded.
      if (!mounted.current) return;
      return uploadAndApply(path);
    });

  // The preview sits over the signature line at the foot of page 1.
  const previewBottom =
    ratio > 0
      ? CONST.height -
        CONST.statusheight -
        44 -
        scaleSize(110) -
        (CONST.IPHONEX ? 34 : 0) -
        CONST.width / ratio +
        (CONST.IPHONEX && CONST.isIOS ? scaleSize(100) : scaleSize(200))
      : 30;

  // The page counter waits until both numbers are above 0. The preview shows on page 1 only, as it
  // stands over that page's signature line. The pop-up is rendered even while signing has not
  // begun, so that its ref can open it.
  return (
    <View style={styles.page} testID="agreement-sign">
      <BackBar title="我的合同" />
      <View style={styles.body}>
        {pdfPath !== '' ? (
          <PdfView
            path={pdfPath}
            style={styles.pdf}
            testID="agreement-pdf"
            onLoadComplete={(pages) => void loaded(pages)}
            onPageChanged={(page) => setCurrentPage(page)}
            onError={(message) => loadFailed(message)}
          />
        ) : null}
        {numberOfPages > 0 && currentPage > 0 ? (
          <Text style={styles.pageNumber} testID="agreement-page">
            {`${currentPage}/${numberOfPages}`}
          </Text>
        ) : null}
        {signnamedata !== '' && currentPage === 1 ? (
          <Image
            source={{ uri: signnamedata }}
            resizeMode="contain"
            style={[styles.preview, { bottom: previewBottom }]}
            testID="agreement-preview"
          />
        ) : null}
      </View>
      {enable ? (
        <View style={styles.bar}>
          {signnamedata === '' ? (
            <Pill title="在线签名" onPress={openPad} testID="agreement-sign-online" />
          ) : (
            <>
              <Pill title="重新签名" onPress={signAgain} testID="agreement-sign-again" />
              <Pill title="确认签名" onPress={confirmSign} testID="agreement-sign-confirm" />
            </>
          )}
        </View>
      ) : null}
      <ScalePopup ref={popup} bgtapenble={false}>
        <SignPadPanel
          padRef={pad}
          strokes={strokes}
          onStrokes={setStrokes}
          onDrag={() => setIsempty(false)}
          started={startSign}
          onStart={() => setStartSign(true)}
          onClose={() => popup.current?.close()}
          onRewrite={rewrite}
          onConfirm={() => void confirmPad()}
        />
      </ScalePopup>
    </View>
  );
}

function Pill({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress} testID={testID}>
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The page counter and the preview are positioned absolutely, so they lie over the PDF and take no
 * room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, backgroundColor: '#eee' },
  pdf: { flex: 1, width: CONST.width },
  pageNumber: { position: 'absolute', top: 10, right: 10, fontSize: CONST.fsx(26), color: '#666' },
  preview: { position: 'absolute', right: 10, width: scaleSize(260), height: scaleSize(90) },
  bar: {
    height: scaleSize(110),
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
  },
  pill: {
    marginLeft: scaleSize(20),
    height: scaleSize(64),
    paddingHorizontal: scaleSize(36),
    borderRadius: scaleSize(32),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontSize: CONST.fsx(28) },
});
