// The member strip of a group-buy confirmation: one slot per member the group holds or lacks.

export type Slot =
  | { kind: 'member'; head: string; badge: '团长' | '' }
  | { kind: 'self'; head: string; badge: '待支付' }
  | { kind: 'waiting' };

export interface StripInput {
  /** The group being joined; empty when the buyer starts one. */
  ptId: string;
  /** The size of a group being started. */
  pttotalnum: number;
  /** Avatars of a joined group's members, the leader first. */
  headimglist: readonly string[];
  /** How many members a joined group still lacks. */
  groupjoinnum: number;
  /** The user's own avatar. */
  head: string;
}

const whole = (n: number) => (Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0);

export function stripTitle(ptId: string): string {
  return ptId === '' ? '您正在拼团购买' : '您正在参团购买';
}

export function stripSlots(input: StripInput): Slot[] {
  const open = input.ptId === '' ? whole(input.pttotalnum) : whole(input.groupjoinnum);
  const members: Slot[] =
    input.ptId === ''
      ? []
      : input.headimglist.map((head, at) => ({
          kind: 'member',
          head,
          badge: at === 0 ? '团长' : '',
        }));
  const rest: Slot[] = Array.from({ length: open }, (_, at) =>
    at === 0 ? { kind: 'self', head: input.head, badge: '待支付' } : { kind: 'waiting' },
  );
  return [...members, ...rest];
}
