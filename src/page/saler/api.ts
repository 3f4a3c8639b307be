import { Config } from '../../app/config';
import { RequestClient } from '../../app/request/RequestClient';
import { asRecord, listOf } from '../../app/values';
import { isOk } from '../shop/fans/api';
import { readHotMaterial, readSalerIndex, type HotMaterial, type SalerIndexInfo } from './records';

const noop = () => undefined;

/** The promoter home's data, or null for a reply that is no success or carries none. */
export async function getSalerIndex(): Promise<SalerIndexInfo | null> {
  const reply = await RequestClient.getFetch(Config.saler.salerIndex, {}, noop);
  return isOk(reply) ? readSalerIndex(reply.data) : null;
}

/** One page of the general material feed. */
export async function getHotMaterials(pageNo: number): Promise<HotMaterial[] | null> {
  const reply = await RequestClient.getFetch(
    Config.material.materialIndex,
    { pageNo: String(pageNo), pageSize: '10' },
    noop,
  );
  const data = asRecord(reply.data);
  return isOk(reply) && data && Array.isArray(data.list)
    ? listOf(data.list, readHotMaterial)
    : null;
}
