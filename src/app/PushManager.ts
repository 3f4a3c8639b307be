/*
 * Turns push notices into in-app alerts, and passes push events and alias changes between the app
 * and the push service. A notice goes through `setPushNoticeInfo`, which reads its loosely typed
 * fields, asks `noticeTarget` what 确定 should open, and then shows the alert. The key of the latest
 * alert is kept at module level so that the next one can replace it. Numbers are read leniently
 * throughout, so text and numeric fields work alike.
 */
import { Color } from '../components/style';
import { GlobalAlert } from '../components/GlobalAlert';
import { pushService } from '../platform/push';
import type { PushEventCode } from '../platform/push/types';
import { CONST } from './CONST';
import { DeviceEvents } from './events';
import { sceneNavigator } from './navigation';
import type { SceneProps } from './navigation';

// The app's only contact with the push service: events as codes, the account's alias, and the
// in-app alert a notice turns into.

export interface PushNotice {
  title?: unknown;
  content?: unknown;
  extras?: { ptype?: unknown; type?: unknown; id?: unknown } & Record<string, unknown>;
}

/** What 确定 opens for a notice, or null when it opens nothing; undefined: the notice is not shown. */
export function noticeTarget(
  ptype: number,
  type: string,
  id: unknown,
): { scene: string; props?: SceneProps } | null | undefined {
  // A kind that could not be parsed is NaN, matches no case and ends in the default, so such a
  // notice is not shown.
  switch (ptype) {
    case 0:
    case 1:
    case 6:
      return null;
    case 2:
      // A missing sub-kind still shows the alert without a page, whereas an unknown one such as
      // "refund" falls through to undefined and drops the notice.
      if (!type) return null;
      if (type === 'orderlist') return { scene: 'myOrderList', props: { pageindex: 2 } };
      if (type === 'orderdetail') return { scene: 'myOrderInfo', props: { orderId: id } };
      return undefined;
    case 3:
      if (!type) return null;
      if (type === 'withdraw')
        return { scene: 'cashsuccessview', props: { vctype: 1, cashState: id } };
      if (type === 'recharge')
        return { scene: 'rechargeview', props: { retype: 2, isShowProductPay: false } };
      return undefined;
    case 4:
      if (!type) return null;
      if (type === 'auditinfo') return { scene: 'personalInfo' };
      return undefined;
    default:
      return undefined;
  }
}

/**
 * Without this, a missing field would become the text "undefined" or "null" and pass the emptiness
 * checks.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Key of the alert shown last; undefined until the first notice is shown.
 */
let alertkey: number | undefined;

/** "D_" + dealer id + "_" + salesman id, with the sequence of the account that binds it. */
export function pushAlias(user: { dealerid?: unknown; salesid?: unknown; usertype?: unknown }) {
  // An id that does not parse counts as 0, so dealer 2011 without a salesman gives "D_2011_0".
  const dealer = parseInt(text(user.dealerid), 10) || 0;
  const sales = parseInt(text(user.salesid), 10) || 0;
  const promoter = parseInt(text(user.usertype), 10) === 2;
  return { alias: `D_${dealer}_${sales}`, sequence: promoter ? sales : dealer };
}

export const PushManager = {
  init(callback?: (code: PushEventCode, payload: unknown) => void): void {
    pushService.init((code, payload) => callback?.(code, payload));
  },

  setJPushAlias(alias: string, sequence: unknown): void {
    if (alias) pushService.setAlias(alias, parseInt(text(sequence), 10) || 0);
  },

  // The alias only decides whether a call is made; the service is given the sequence alone.
  deleteJPushAlias(alias: string, sequence: unknown): void {
    if (alias) pushService.deleteAlias(parseInt(text(sequence), 10) || 0);
  },

  setPushNoticeInfo(notice: PushNotice | null | undefined): void {
    const extras = notice?.extras;
    if (!extras || typeof extras !== 'object') return;
    const ptype = parseInt(text(extras.ptype), 10);
    const type = text(extras.type);
    const title = text(notice.title);
    const content = text(notice.content);
    if (!title || !content) return;
    const target = noticeTarget(ptype, type, extras.id);
    // Every check comes before the hide below, so a notice that is dropped leaves the alert
    // already on screen untouched.
    if (target === undefined) return;
    GlobalAlert.hide(alertkey);
    const size = CONST.fsx(28);
    alertkey = GlobalAlert.alert(
      title,
      content,
      [
        { text: '取消', style: { color: '#666666', fontSize: size } },
        { text: '确定', style: { color: Color.main_theme, fontSize: size } },
      ],
      (index) => {
        // Index 1 is 确定, the second button in the list; with a null target it opens nothing.
        if (index === 1 && target) sceneNavigator.push(target.scene, target.props);
      },
    );
    // The delay runs from showing the alert, not from a button press, so the event is sent
    // whichever button is chosen.
    if (ptype === 1) setTimeout(() => DeviceEvents.emit('updateMsg', type), 300);
  },
};
