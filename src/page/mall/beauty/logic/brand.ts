import { Config } from '../../../../app/config';
import type { Loose } from '../../../../app/values';
import { text } from '../../../../app/values';

// The brand hall's addresses and sidebar names.

export const HALL_TITLE = '澄光日常空间';

export interface BrandPageProps {
  webUrl: string;
  webTitle: string;
  shareurl: string;
  shareimg: string;
}

/** What opens a brand's page: its address and share link carry the dealer's id, or nothing. */
export function brandPageProps(
  brand: { id: Loose | null; logo: string },
  dealerid: unknown,
): BrandPageProps {
  const id = text(brand.id);
  const did = typeof dealerid === 'string' || typeof dealerid === 'number' ? String(dealerid) : '';
  return {
    webUrl: `${Config.dearprogrem.brandDetail}?brandid=${id}&from=app&did=${did}`,
    webTitle: HALL_TITLE,
    shareurl: `${Config.lirenshare}&val=${id}&did=${did}`,
    shareimg: brand.logo,
  };
}

/** A category name on two lines: its first two characters, then the rest. */
export function sidebarLines(name: string): [string, string] {
  const chars = Array.from(name);
  return [chars.slice(0, 2).join(''), chars.slice(2).join('')];
}

/** Consecutive brands in rows of three, the last row shorter. */
export function rowsOfThree<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += 3) rows.push(list.slice(at, at + 3));
  return rows;
}
