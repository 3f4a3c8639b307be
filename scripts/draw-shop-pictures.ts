// Draws the shop's pictures (simple shapes in the brand's colours) into assets/shop/. The files it
// writes are kept in the tree; run it again only to change them: `npx tsx scripts/draw-shop-pictures.ts`.
import { join } from 'node:path';
import {
  box,
  disc,
  gradient,
  picturesIn,
  rounded,
  stroke,
  THEME,
  WARN,
  WHITE,
  type RGBA,
} from './pictures';

const draw = picturesIn(join(__dirname, '..', 'assets', 'shop'));

// The shop card's badge and the figures card.
draw('level_bg', 160, 40, rounded(gradient(WARN, [247, 120, 80, 255]), 20));
draw('bg_shop_index', 702, 366, rounded(gradient(THEME, [24, 160, 200, 255]), 24));
draw('qrcodebg', 670, 900, rounded(gradient([232, 250, 248, 255], WHITE), 20));
draw(
  'shop_qrcode',
  48,
  48,
  box([51, 51, 51, 255], 0.1, 0.1, 0.45, 0.45),
  box([51, 51, 51, 255], 0.55, 0.1, 0.9, 0.45),
  box([51, 51, 51, 255], 0.1, 0.55, 0.45, 0.9),
  stroke([51, 51, 51, 255], 5, [
    [0.6, 0.62],
    [0.88, 0.62],
    [0.88, 0.88],
    [0.6, 0.88],
  ]),
);

// The function grid.
draw(
  'shop_sale_order',
  100,
  100,
  disc([255, 140, 105, 255]),
  box(WHITE, 0.32, 0.28, 0.68, 0.72),
  stroke(WHITE, 5, [
    [0.4, 0.42],
    [0.6, 0.42],
  ]),
  stroke(WHITE, 5, [
    [0.4, 0.56],
    [0.6, 0.56],
  ]),
);
draw(
  'shop_ship_manage',
  100,
  100,
  disc(THEME),
  box(WHITE, 0.26, 0.34, 0.58, 0.64),
  stroke(WHITE, 5, [
    [0.58, 0.44],
    [0.72, 0.44],
    [0.76, 0.64],
    [0.58, 0.64],
  ]),
);
draw(
  'shop_home_share',
  100,
  100,
  disc([94, 150, 250, 255]),
  stroke(WHITE, 6, [
    [0.35, 0.5],
    [0.65, 0.32],
  ]),
  stroke(WHITE, 6, [
    [0.35, 0.5],
    [0.65, 0.68],
  ]),
);
draw(
  'shop_home_message',
  100,
  100,
  disc(WARN),
  box(WHITE, 0.28, 0.32, 0.72, 0.66),
  stroke(WHITE, 5, [
    [0.3, 0.34],
    [0.5, 0.5],
    [0.7, 0.34],
  ]),
);

// The goods library's record types and the kinds of order.
draw(
  'shop_lingshou',
  52,
  52,
  disc(WARN),
  stroke(WHITE, 4, [
    [0.3, 0.5],
    [0.7, 0.5],
  ]),
);
draw(
  'shop_jinhuo',
  52,
  52,
  disc(THEME),
  stroke(WHITE, 4, [
    [0.3, 0.5],
    [0.7, 0.5],
  ]),
  stroke(WHITE, 4, [
    [0.5, 0.3],
    [0.5, 0.7],
  ]),
);
draw('shop_fansorder', 80, 80, disc([255, 140, 105, 255]), disc(WHITE, 0.3));
draw('shop_selforder', 80, 80, disc(THEME), disc(WHITE, 0.3));
draw('shop_giftorder', 80, 80, disc([214, 120, 230, 255]), box(WHITE, 0.32, 0.36, 0.68, 0.7));
draw(
  'shop_supergiftorder',
  80,
  80,
  disc([230, 70, 90, 255]),
  box(WHITE, 0.32, 0.36, 0.68, 0.7),
  stroke(WHITE, 4, [
    [0.5, 0.2],
    [0.5, 0.36],
  ]),
);

// Arrows.
const grey: RGBA = [153, 153, 153, 255];
draw(
  'shop_arrow',
  32,
  32,
  stroke(grey, 3, [
    [0.38, 0.2],
    [0.66, 0.5],
    [0.38, 0.8],
  ]),
);
draw(
  'shop_down',
  32,
  32,
  stroke([102, 102, 102, 255], 3, [
    [0.2, 0.38],
    [0.5, 0.66],
    [0.8, 0.38],
  ]),
);
