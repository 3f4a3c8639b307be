import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton } from '../../platform/backButton';
import { Config } from '../config';
import { CONST } from '../CONST';
import { DeviceEvents } from '../events';
import { LocalStore } from '../LocalStore';
import { Router } from '../router/Router';
import { AgreementDialog } from './AgreementDialog';
import { bootAgreement, type AgreementAction } from './bootAgreement';

/**
 * The agreement gate: until the user has agreed to the user agreement and the privacy policy, the
 * app shows only this dialog and the documents. Once agreed, later starts pass straight through.
 */
export function SplashPage() {
  // In the browser the boot has drawn the dialog already: it stays, without fading in again.
  const [drawnByBoot] = useState(() => bootAgreement.drawn());
  const [visible, setVisible] = useState(drawnByBoot);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Back pops the web view over the gate; on the gate itself it changes nothing.
    const removeBack = backButton.add(() => {
      Router.pop();
      return true;
    });
    const changeResult = DeviceEvents.addListener('changeResult', (shown) =>
      setVisible(shown === true),
    );
    void LocalStore.get(Config.localStoryKey.agreement)
      .catch(() => null)
      .then((agreed) => {
        if (!mounted.current) return;
        if (agreed !== null && agreed !== undefined) DeviceEvents.emit('splash', true);
        // The boot's dialog is shown already, or a press on it has been carried out.
        else if (!drawnByBoot) setVisible(true);
      });
    return () => {
      mounted.current = false;
      changeResult.remove();
      removeBack();
    };
  }, [drawnByBoot]);

  const openDocument = (webUrl: string, webTitle: string) => {
    setVisible(false);
    Router.push('thirdWebView', { webUrl, webTitle });
  };

  const agree = () => {
    DeviceEvents.emit('splash', true);
    setVisible(false);
    void LocalStore.save(Config.localStoryKey.agreement, 'agree');
  };

  const onAction = (action: AgreementAction) => {
    if (action === 'userAgreement') openDocument(Config.agreeInfo.registerAgress, '用户协议');
    else if (action === 'privacy') openDocument(Config.agreeInfo.privacyUrl, '隐私协议');
    else if (action === 'agree') agree();
    else CONST.toastFail('请先同意之后才能使用APP');
  };

  // Taken over before the frame is drawn, so the two dialogs are never seen at once.
  useLayoutEffect(() => {
    if (!visible) return;
    const pressedOnBoot = bootAgreement.takeOver();
    if (!pressedOnBoot) return;
    // The router and the toast layer are ready once this commit's effects have run, all of them
    // before a queued microtask.
    queueMicrotask(() => {
      if (mounted.current) onAction(pressedOnBoot);
    });
    // onAction changes with every render; only a new showing of the dialog counts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <View style={styles.page} testID="splash-page">
      <AgreementDialog visible={visible} fade={!drawnByBoot} onAction={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
