import type { Account, MockState, AddressInfo, AreaNode, AddressStore } from './types';

// The one address store: each account's delivery addresses, seeded from
// fixtures/address/addresses.json at each reset, and the area tree they are chosen from
// (fixtures/address/areas.json). Checkout and orders read addresses through `addressesOf` and
// `defaultAddressOf`; only the address endpoints change them.

export function areaTree(state: MockState): AreaNode[] {
  const file = state.files.areas as { areas?: AreaNode[] } | undefined;
  if (!file?.areas) throw new Error('fixture areas.json is missing');
  return file.areas;
}

/**
 * The names of the province, city and district that `cityId` names, joined by blanks, or null when
 * the ids are not three areas of the tree, each inside the one before.
 */
export function areaNames(tree: AreaNode[], cityId: string): string | null {
  const ids = cityId.trim().split(/\s+/);
  if (ids.length !== 3) return null;
  const province = tree.find((p) => p.areaId === ids[0]);
  const city = province?.city?.find((c) => c.areaId === ids[1]);
  const district = city?.area?.find((d) => d.areaId === ids[2]);
  return province && city && district ? `${province.name} ${city.name} ${district.name}` : null;
}

/** The reasons an address does not fit the tree; empty when it does. */
export function addressProblems(tree: AreaNode[], address: AddressInfo, where: string): string[] {
  const names = areaNames(tree, address.cityId);
  if (names === null) return [`${where}: cityId "${address.cityId}" names no district of the tree`];
  return names === address.city.trim().split(/\s+/).join(' ')
    ? []
    : [`${where}: city "${address.city}" is not "${names}", the areas of its cityId`];
}

export function createAddressStore(state: MockState): AddressStore {
  const file = state.files.addresses as { addresses?: Record<string, AddressInfo[]> } | undefined;
  const byPhone = file?.addresses ?? {};
  const tree = areaTree(state);
  const problems = Object.entries(byPhone).flatMap(([phone, list]) =>
    list.flatMap((address) =>
      addressProblems(tree, address, `address ${address.addressId} of ${phone}`),
    ),
  );
  if (problems.length > 0) throw new Error(`fixture addresses.json: ${problems.join('; ')}`);
  const ids = Object.values(byPhone).flatMap((list) => list.map((a) => a.addressId));
  return { byPhone, nextId: Math.max(1000, ...ids.map((id) => id + 1)) };
}

/** The account's addresses, the default first, the others newest first. */
export function addressesOf(state: MockState, account: Account): AddressInfo[] {
  const list = state.addresses.byPhone[account.phone] ?? [];
  return [...list].sort((a, b) => b.isDefault - a.isDefault || b.addressId - a.addressId);
}

export function defaultAddressOf(state: MockState, account: Account): AddressInfo | undefined {
  return (state.addresses.byPhone[account.phone] ?? []).find((a) => a.isDefault === 1);
}

/** The account's address with this id; another account's reads as missing. */
export function addressFor(
  state: MockState,
  account: Account,
  addressId: string | number | undefined,
): AddressInfo | undefined {
  return (state.addresses.byPhone[account.phone] ?? []).find(
    (a) => String(a.addressId) === String(addressId ?? '').trim(),
  );
}

/** Makes the address the account's only default. */
export function makeDefault(state: MockState, account: Account, address: AddressInfo): void {
  for (const other of state.addresses.byPhone[account.phone] ?? []) other.isDefault = 0;
  address.isDefault = 1;
}

/** Replaces the account's addresses before a test; the reasons they do not fit, if any. */
export function replaceAddresses(state: MockState, phone: string, list: unknown): string[] {
  if (!Array.isArray(list)) return ['addresses must be a list'];
  const shape = list.flatMap((value, at) => shapeProblems(value, `addresses[${at}]`));
  if (shape.length > 0) return shape;
  const tree = areaTree(state);
  const problems = (list as AddressInfo[]).flatMap((address, at) =>
    addressProblems(tree, address, `addresses[${at}]`),
  );
  if (problems.length > 0) return problems;
  const addresses = (list as AddressInfo[]).map((address) => ({ ...address }));
  state.addresses.byPhone[phone] = addresses;
  state.addresses.nextId = Math.max(
    state.addresses.nextId,
    ...addresses.map((a) => a.addressId + 1),
  );
  return [];
}

function shapeProblems(value: unknown, where: string): string[] {
  if (typeof value !== 'object' || value === null) return [`${where} must be an address record`];
  const v = value as Record<string, unknown>;
  const problems = ['name', 'phone', 'city', 'cityId', 'detailAddress']
    .filter((key) => typeof v[key] !== 'string')
    .map((key) => `${where}.${key} must be a string`);
  if (!Number.isInteger(v.addressId)) problems.push(`${where}.addressId must be a whole number`);
  if (v.isDefault !== 0 && v.isDefault !== 1) problems.push(`${where}.isDefault must be 0 or 1`);
  return problems;
}
