// Stands for pako in the bundles when pdf-lib or its PNG decoder asks for it: both only compress
// (pdf-lib reads compressed streams with a decoder of its own, the PNG decoder inflates with one
// it carries), so pako's inflating half stays out. See ../leftOut.ts.
// @ts-expect-error: pako ships no types; this is its compressing half.
import * as deflating from 'pako/lib/deflate';
// @ts-expect-error: as above; zlib's constants.
import constants from 'pako/lib/zlib/constants';
import { leftOut } from '../leftOut';

export default {
  ...(deflating as Record<string, unknown>),
  Inflate: leftOut('pako.Inflate'),
  inflate: leftOut('pako.inflate'),
  inflateRaw: leftOut('pako.inflateRaw'),
  ungzip: leftOut('pako.ungzip'),
  ...(constants as Record<string, number>),
};
