// Draws the account pages' pictures (simple shapes in the brand's colours) into assets/user/, with
// the settings' arrow and sound check in assets/arrow/ and assets/sound/. The files it writes are
// kept in the tree; run it again only to change them:
// `npx tsx scripts/draw-user-pictures.ts`.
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

const draw = picturesAt('assets', 'user');
const icon = iconsWith(draw);
const GOLD: RGBA = [242, 221, 174, 255];
const BROWN: RGBA = [79, 43, 0, 255];
const SLATE: RGBA = [120, 130, 150, 255];

// The header, the level badge and the contract card.
draw('mine_top', 750, 380, rounded(themeBlend, 1));
draw('level_bg', 160, 40, levelBadge);
draw('mine_contact_bg', 702, 100, rounded(gradient(GOLD, [250, 236, 205, 255]), 16));
icon(
  'mine_contact_icon',
  40,
  BROWN,
  line(GOLD, 3, [0.32, 0.3], [0.68, 0.3]),
  line(GOLD, 3, [0.32, 0.5], [0.68, 0.5]),
  line(GOLD, 3, [0.32, 0.7], [0.56, 0.7]),
);
draw('rightArrow', 32, 32, chevron(BROWN));
picturesAt('assets', 'arrow')('arrow_right_gray', 32, 32, chevron(GREY));
iconsWith(picturesAt('assets', 'sound'))(
  'voice_choose',
  40,
  THEME,
  line(WHITE, 4, [0.28, 0.52], [0.44, 0.68], [0.74, 0.36]),
);
icon('default_head', 91, [220, 220, 220, 255], disc(WHITE, 0.4));

// The default address's corner badge: a theme-coloured corner with a white tick.
draw(
  'address_default',
  96,
  96,
  (x, y, w, h) => (x / w + y / h <= 1 ? THEME : null),
  line(WHITE, 7, [0.12, 0.3], [0.24, 0.42], [0.44, 0.16]),
);

// The real-name photo boxes' placeholders, one per side of the ID card, on a light card.
const PALE: RGBA = [232, 250, 248, 255];
const spot =
  (color: RGBA, cx: number, cy: number, r: number): Shader =>
  (x, y, w, h) =>
    Math.hypot(x - cx * w, y - cy * h) <= r * h ? color : null;
/** A head and shoulders centred at `cx`, `s` the head's radius as a fraction of the height. */
const bust = (color: RGBA, cx: number, cy: number, s: number): Shader[] => [
  (x, y, w, h) =>
    y >= (cy + s * 1.45) * h &&
    y <= 0.9 * h &&
    Math.hypot((x - cx * w) / 1.9, (y - (cy + s * 2.6) * h) / 1.3) <= s * h
      ? color
      : null,
  spot(color, cx, cy, s),
];
const cardGround = [rounded(PALE, 16), box(THEME, 0.02, 0.03, 0.98, 0.97)];
const textLines = (x0: number, x1: number, ...ys: number[]) =>
  ys.map((y) => line(GREY, 8, [x0, y], [x1, y]));
draw(
  'auth_card_front',
  444,
  264,
  ...cardGround,
  ...textLines(0.1, 0.5, 0.3, 0.45, 0.6, 0.75),
  ...bust(THEME, 0.76, 0.3, 0.13),
);
draw(
  'auth_card_back',
  444,
  264,
  ...cardGround,
  spot(ROSE, 0.18, 0.3, 0.16),
  spot(WARN, 0.18, 0.3, 0.08),
  line(GREY, 10, [0.36, 0.25], [0.86, 0.25]),
  line(GREY, 10, [0.42, 0.4], [0.8, 0.4]),
  ...textLines(0.3, 0.86, 0.68, 0.82),
);
draw(
  'auth_card_hand',
  444,
  264,
  ...cardGround,
  ...bust(THEME, 0.44, 0.26, 0.14),
  (x, y, w, h) => (x > 0.56 * w && x < 0.82 * w && y > 0.6 * h && y < 0.86 * h ? WHITE : null),
  box(GREY, 0.56, 0.6, 0.82, 0.86),
  spot(GREY, 0.76, 0.7, 0.05),
);

// The conversation list's button to the superior: a speech bubble.
const inBubble: Shader = (x, y, w, h) => {
  const [x0, y0, x1, y1, r] = [0.08 * w, 0.14 * h, 0.92 * w, 0.7 * h, 0.16 * w];
  const dx = Math.max(x0 + r - x, x - (x1 - r), 0);
  const dy = Math.max(y0 + r - y, y - (y1 - r), 0);
  const body = x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  // The tail under its lower left, between (0.26, 0.66), (0.48, 0.66) and (0.22, 0.9).
  const t = (y / h - 0.66) / 0.24;
  const tail = t >= 0 && t <= 1 && x / w >= 0.26 - 0.04 * t && x / w <= 0.48 - 0.26 * t;
  return body || tail ? THEME : null;
};
picturesAt('assets', 'user', 'chat')(
  'msg_service_icon',
  88,
  88,
  inBubble,
  spot(WHITE, 0.3, 0.42, 0.065),
  spot(WHITE, 0.5, 0.42, 0.065),
  spot(WHITE, 0.7, 0.42, 0.065),
);

// The order entries.
icon(
  'mine_waitpay',
  100,
  WARN,
  box(WHITE, 0.28, 0.34, 0.72, 0.66),
  line(WHITE, 5, [0.28, 0.45], [0.72, 0.45]),
);
icon(
  'mine_waitsend',
  100,
  THEME,
  box(WHITE, 0.3, 0.3, 0.7, 0.7),
  line(WHITE, 5, [0.5, 0.3], [0.5, 0.5]),
);
icon(
  'mine_waitreceive',
  100,
  BLUE,
  box(WHITE, 0.24, 0.36, 0.56, 0.64),
  line(WHITE, 5, [0.56, 0.44], [0.72, 0.44], [0.76, 0.64], [0.56, 0.64]),
);
icon(
  'mine_order_wait_comment',
  100,
  CORAL,
  box(WHITE, 0.28, 0.3, 0.72, 0.62),
  line(WHITE, 5, [0.38, 0.62], [0.34, 0.74], [0.5, 0.62]),
);
icon(
  'mine_return',
  100,
  ROSE,
  line(WHITE, 6, [0.66, 0.36], [0.34, 0.36], [0.34, 0.64], [0.66, 0.64]),
  line(WHITE, 6, [0.42, 0.28], [0.34, 0.36], [0.42, 0.44]),
);

// The common functions.
icon('mine_address', 100, THEME, disc(WHITE, 0.42), disc(THEME, 0.2));
icon(
  'mine_bank',
  100,
  BLUE,
  box(WHITE, 0.24, 0.32, 0.76, 0.68),
  line(WHITE, 6, [0.24, 0.44], [0.76, 0.44]),
);
icon(
  'mine_kefu',
  100,
  WARN,
  box(WHITE, 0.26, 0.3, 0.74, 0.62),
  line(WHITE, 5, [0.4, 0.62], [0.36, 0.74], [0.52, 0.62]),
);
icon(
  'mine_card',
  100,
  VIOLET,
  box(WHITE, 0.26, 0.34, 0.74, 0.66),
  line(WHITE, 4, [0.5, 0.34], [0.5, 0.66]),
);
icon(
  'mine_help',
  100,
  CORAL,
  line(WHITE, 6, [0.38, 0.38], [0.5, 0.28], [0.62, 0.38], [0.5, 0.52], [0.5, 0.6]),
  disc(WHITE, 0.08),
);
icon('mine_setting', 100, SLATE, disc(WHITE, 0.46), disc(SLATE, 0.22));

// mock-server's certificate picture of a dealer.
const drawMock = picturesAt('mock-server', 'pages', 'oss', 'Uploads', 'user');
drawMock(
  'authimg',
  600,
  840,
  rounded(gradient([250, 244, 230, 255], WHITE), 12),
  box(GOLD, 0.05, 0.04, 0.95, 0.96),
  line(BROWN, 10, [0.25, 0.16], [0.75, 0.16]),
  line(GREY, 6, [0.2, 0.3], [0.8, 0.3]),
  line(GREY, 6, [0.2, 0.38], [0.8, 0.38]),
  line(GREY, 6, [0.2, 0.46], [0.65, 0.46]),
  (x, y, w, h) => (Math.hypot(x - w * 0.7, y - h * 0.78) <= w * 0.12 ? [230, 70, 90, 200] : null),
);
