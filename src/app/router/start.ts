import type { SceneProps } from '../navigation';
import { num } from '../values';
import type { RouterStart } from './Routers';
import { TABS_SCENE } from './Router';

export interface StartState {
  vcType: number;
  /** A pending jump to a category on the category tab. */
  cateJump: { id: unknown; pid: unknown } | null;
  /** The native host's initial properties. */
  host: Readonly<Record<string, unknown>>;
}

/** The tab roots present for this level: the shop tab only for dealers. */
export function tabKeysFor(level: unknown): string[] {
  return ['home', 'categood', ...(num(level) > 0 ? ['shophome'] : []), 'materialHome', 'userindex'];
}

function pick(host: Readonly<Record<string, unknown>>, keys: string[]): SceneProps {
  return Object.fromEntries(keys.filter((key) => key in host).map((key) => [key, host[key]]));
}

/**
 * Where a freshly built main router starts. At each level the last scene flagged initial, in the
 * order of registration, wins; with none flagged, the tab container and its first tab open.
 */
export function routerStart({ vcType, cateJump, host }: StartState): RouterStart {
  const catId = cateJump ? (cateJump.id ?? 0) : 0;
  const pId = cateJump ? (cateJump.pid ?? 0) : 0;
  const params: Record<string, SceneProps> = {
    categood: { catId, pId, loadIndex: catId },
    shipmentManage: { isoffical: vcType === 4 },
  };

  let tab = 'home';
  if (cateJump) tab = 'categood';
  if (vcType === 3) tab = 'userindex';

  const detail = ['itemId', 'isPurchase', 'uid', 'specid', 'registerGoodDetail'];
  const rootRules: [string, boolean, SceneProps?][] = [
    ['gooddetail', Boolean(host.registerGoodDetail), pick(host, detail)],
    ['goodActivityDetail', Boolean(host.registerGoodDetail), pick(host, detail)],
    ['shipmentManage', vcType === 4],
    [
      'confirmOrder',
      Boolean(host.registerGoodConfirm),
      pick(host, [
        'orderProductList',
        'orderProductListData',
        'isRegister',
        'wxUid',
        'registerGoodConfirm',
      ]),
    ],
    ['userindex', Boolean(host.registerShopHome), {}],
    ['rechargeview', Boolean(host.registerRecharge), pick(host, ['registerRecharge', 'retype'])],
    [
      'saleOrderList',
      Boolean(host.registerCustomOrder),
      pick(host, ['registerCustomOrder', 'oType']),
    ],
    ['withdrawList', Boolean(host.registerCashLvList), pick(host, ['registerCashLvList'])],
    ['salerIndex', vcType === 2],
  ];
  let rootScene = TABS_SCENE;
  for (const [scene, flagged, props] of rootRules) {
    if (!flagged) continue;
    rootScene = scene;
    if (props) params[scene] = { ...params[scene], ...props };
  }
  return { rootScene, tab, params };
}
