// Draws the shop's pictures (simple shapes in the brand's colours) into assets/shop/. The files it
// writes are kept in the tree; run it again only to change them: `npx tsx scripts/draw-shop-pictures.ts`.
import {
  BLUE,
  box,
  chevron,
  CORAL,
  disc,
  gradient,
  GREY,
  iconsWith,
  levelBadge,
  line,
  picturesAt,
  ROSE,
  rounded,
  THEME,
  themeBlend,
  VIOLET,
  WARN,
  WHITE,
  type RGBA,
  type Shader,
} from './drawing';

const draw = picturesAt('assets', 'shop');
const icon = iconsWith(draw);
const INK: RGBA = [51, 51, 51, 255];
/** A filled rectangle, its corners given in fractions of the picture. */
const area =
  (color: RGBA, x0: number, y0: number, x1: number, y1: number): Shader =>
  (x, y, w, h) =>
    x >= x0 * w && x <= x1 * w && y >= y0 * h && y <= y1 * h ? color : null;

// The shop card's badge and the figures card.
draw('level_bg', 160, 40, levelBadge);
draw('bg_shop_index', 702, 366, rounded(themeBlend, 24));
draw('qrcodebg', 670, 900, rounded(gradient([232, 250, 248, 255], WHITE), 20));
draw(
  'shop_qrcode',
  48,
  48,
  box(INK, 0.1, 0.1, 0.45, 0.45),
  box(INK, 0.55, 0.1, 0.9, 0.45),
  box(INK, 0.1, 0.55, 0.45, 0.9),
  line(INK, 5, [0.6, 0.62], [0.88, 0.62], [0.88, 0.88], [0.6, 0.88]),
);

// The function grid.
icon(
  'shop_sale_order',
  100,
  CORAL,
  box(WHITE, 0.32, 0.28, 0.68, 0.72),
  line(WHITE, 5, [0.4, 0.42], [0.6, 0.42]),
  line(WHITE, 5, [0.4, 0.56], [0.6, 0.56]),
);
icon(
  'shop_ship_manage',
  100,
  THEME,
  box(WHITE, 0.26, 0.34, 0.58, 0.64),
  line(WHITE, 5, [0.58, 0.44], [0.72, 0.44], [0.76, 0.64], [0.58, 0.64]),
);
icon(
  'shop_home_share',
  100,
  BLUE,
  line(WHITE, 6, [0.35, 0.5], [0.65, 0.32]),
  line(WHITE, 6, [0.35, 0.5], [0.65, 0.68]),
);
icon(
  'shop_home_message',
  100,
  WARN,
  box(WHITE, 0.28, 0.32, 0.72, 0.66),
  line(WHITE, 5, [0.3, 0.34], [0.5, 0.5], [0.7, 0.34]),
);

// The goods library's record types and the kinds of order.
const across = line(WHITE, 4, [0.3, 0.5], [0.7, 0.5]);
icon('shop_lingshou', 52, WARN, across);
icon('shop_jinhuo', 52, THEME, across, line(WHITE, 4, [0.5, 0.3], [0.5, 0.7]));
icon('shop_fansorder', 80, CORAL, disc(WHITE, 0.3));
icon('shop_selforder', 80, THEME, disc(WHITE, 0.3));
const gift = box(WHITE, 0.32, 0.36, 0.68, 0.7);
icon('shop_giftorder', 80, VIOLET, gift);
icon('shop_supergiftorder', 80, ROSE, gift, line(WHITE, 4, [0.5, 0.2], [0.5, 0.36]));

// The bank card's photo box until a photo is there: a card and an add mark on a pale ground.
draw(
  'auth_uploadCard2',
  520,
  200,
  rounded([240, 250, 249, 255], 16),
  box(THEME, 0.01, 0.03, 0.99, 0.97),
  area(THEME, 0.12, 0.2, 0.46, 0.8),
  area(WHITE, 0.12, 0.34, 0.46, 0.44),
  line(WHITE, 8, [0.16, 0.66], [0.28, 0.66]),
  (x, y, w, h) => (Math.hypot(x - 0.72 * w, y - 0.5 * h) <= 0.24 * h ? THEME : null),
  line(WHITE, 8, [0.72, 0.36], [0.72, 0.64]),
  line(WHITE, 8, [0.665, 0.5], [0.775, 0.5]),
);

// Arrows.
draw('shop_arrow', 32, 32, chevron(GREY));
draw('shop_down', 32, 32, chevron([102, 102, 102, 255], 'down'));
