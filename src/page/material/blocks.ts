import { LocalStore } from '../../app/LocalStore';
import { asRecord, text } from '../../app/values';
import type { MaterialInfo } from './types';

// What the user blocked from the report sheet: materials and authors this phone no longer lists.

const KEY = 'materialBlocks';

export interface MaterialBlocks {
  materials: string[];
  dealers: string[];
}

const texts = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);

export async function readBlocks(): Promise<MaterialBlocks> {
  const stored = asRecord(await LocalStore.get(KEY).catch(() => null));
  return { materials: texts(stored?.materials), dealers: texts(stored?.dealers) };
}

/** Adds the material (or the author) to the blocked ones; resolves once stored. */
export async function block(kind: keyof MaterialBlocks, id: string): Promise<void> {
  const blocks = await readBlocks();
  if (!blocks[kind].includes(id)) blocks[kind].push(id);
  await LocalStore.save(KEY, blocks);
}

export const isBlocked = (blocks: MaterialBlocks, item: MaterialInfo) =>
  blocks.materials.includes(item.id) || blocks.dealers.includes(item.dealerid);
