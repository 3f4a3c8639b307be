import { Config } from './config';
import { LocalStore } from './LocalStore';
import { RequestClient } from './request/RequestClient';
import { asRecord, looseEq } from './values';
import { CONST } from './CONST';
import { NETWORK_FAILURE } from './messages';

// The three-level tree of provinces, cities and districts that the address and bank-card forms
// choose from. A choice is kept as the chosen entries themselves, so that a name and its id always
// come from the same entry, also where two cities or two districts share a name.

/** One province, city or district. Names and ids are read as text; a missing one is empty. */
export interface AreaNode {
  name: string;
  areaId: string;
  /** A province's cities, or a city's districts. */
  children: AreaNode[];
}

/** One row of a wheel: its position among its siblings and its label. */
export interface AreaWheelItem {
  value: number;
  label: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function readNode(raw: unknown, childKeys: readonly string[]): AreaNode | null {
  const record = asRecord(raw);
  if (!record) return null;
  const [key, ...deeper] = childKeys;
  const children = key !== undefined && Array.isArray(record[key]) ? record[key] : [];
  return {
    name: text(record.name),
    areaId: text(record.areaId),
    children: children.flatMap((child: unknown) => readNode(child, deeper) ?? []),
  };
}

/** The tree as the server sends it (provinces with `city`, cities with `area`); junk is dropped. */
export function readAreaTree(raw: unknown): AreaNode[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry: unknown) => readNode(entry, ['city', 'area']) ?? []);
}

/** The entries a wheel shows: those with a name, each keeping its position among its siblings. */
export function wheelItems(nodes: readonly AreaNode[]): AreaWheelItem[] {
  return nodes.flatMap((node, value) => (node.name === '' ? [] : [{ value, label: node.name }]));
}

/**
 * The chosen entries along a path of positions (province, city, district), as far as the path
 * reaches real entries.
 */
export function areasAt(tree: readonly AreaNode[], positions: readonly number[]): AreaNode[] {
  const chosen: AreaNode[] = [];
  let level: readonly AreaNode[] = tree;
  for (const position of positions) {
    const node = level[position];
    if (!node) break;
    chosen.push(node);
    level = node.children;
  }
  return chosen;
}

/** The entries of a stored choice of ids ("p c d", or a list), as far as each id is found. */
export function areasById(tree: readonly AreaNode[], ids: string | readonly string[]): AreaNode[] {
  const wanted = typeof ids === 'string' ? ids.split(' ').filter((id) => id !== '') : ids;
  const chosen: AreaNode[] = [];
  let level: readonly AreaNode[] = tree;
  for (const id of wanted) {
    const node = level.find((entry) => entry.areaId !== '' && looseEq(entry.areaId, id));
    if (!node) break;
    chosen.push(node);
    level = node.children;
  }
  return chosen;
}

/** The names and the ids of a choice, each joined by single blanks; empty ones are left out. */
export function areaTexts(chosen: readonly AreaNode[]): { names: string; ids: string } {
  const join = (values: string[]) => values.filter((value) => value !== '').join(' ');
  return { names: join(chosen.map((n) => n.name)), ids: join(chosen.map((n) => n.areaId)) };
}

/**
 * The area tree: the stored one when there is one, else the server's. `store` keeps a fetched
 * tree under `AREADATA` (the address form does; the bank-card form only reads it). The stored
 * value is exactly the list the server sent. A refusal has been toasted by the client; a request
 * that got no reply says so here. Either way the tree is empty and the area row opens nothing.
 */
export async function loadAreaTree({ store = false }: { store?: boolean } = {}): Promise<
  AreaNode[]
> {
  const key = Config.localStoryKey.areadata;
  const stored = await LocalStore.get(key).catch(() => null);
  if (Array.isArray(stored) && stored.length > 0) return readAreaTree(stored);
  CONST.showloading();
  try {
    const reply = await RequestClient.getFetch(Config.shop.getAreaList, {}, () => undefined);
    const list = asRecord(reply.data)?.addressList;
    if (String(reply.code) !== '200' || !Array.isArray(list)) return [];
    if (store) await LocalStore.save(key, list).catch(() => undefined);
    return readAreaTree(list);
  } catch {
    CONST.hiddenloading();
    CONST.toastFail(NETWORK_FAILURE);
    return [];
  } finally {
    CONST.hiddenloading();
  }
}
