import { Config } from '../../../../app/config';
import { LocalStore } from '../../../../app/LocalStore';
import { Router } from '../../../../app/router/Router';
import { asRecord } from '../../../../app/values';
import type { BeautyBrand } from '../types';
import { brandPageProps } from './brand';

/** Opens a brand's page of the hall, its addresses carrying the stored dealer's id. */
export async function openBrand(brand: BeautyBrand): Promise<void> {
  const user = asRecord(await LocalStore.get(Config.localStoryKey.userdata).catch(() => null));
  Router.push('brandDetailWebView', { ...brandPageProps(brand, user?.dealerid) });
}
