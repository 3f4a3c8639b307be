import type { AreaModule } from '../types';
import { account } from './account';
import { address } from './address';
import { app } from './app';
import { beauty } from './beauty';
import { binding } from './binding';
import { capital } from './capital';
import { cart } from './cart';
import { common } from './common';
import { coupon } from './coupon';
import { goods } from './goods';
import { im } from './im';
import { mall } from './mall';
import { material } from './material';
import { orders } from './orders';
import { oss } from './oss';
import { pay } from './pay';
import { performance } from './performance';
import { personal } from './personal';
import { refunds } from './refunds';
import { ship } from './ship';
import { shop } from './shop';
import { team } from './team';
import { wechat } from './wechat';

/** Every area's module; the server answers what they define and refuses a path defined twice. */
export const AREAS: readonly AreaModule[] = [
  app,
  common,
  account,
  mall,
  goods,
  im,
  shop,
  capital,
  address,
  oss,
  wechat,
  orders,
  binding,
  cart,
  pay,
  refunds,
  ship,
  personal,
  coupon,
  material,
  beauty,
  team,
  performance,
];
