// Draws the shop's pictures into assets/shop/ at 1×, 2× and 3×. The files it writes are kept in the
// tree; run it again only to change them: `npx tsx scripts/draw-shop-pictures.ts`.
import {
  BLUE,
  card,
  chevron,
  CORAL,
  filled,
  glows,
  gradient,
  GREY,
  iconsWith,
  INK,
  levelBadge,
  MARK,
  picturesAt,
  placed,
  ROSE,
  stroked,
  THEME,
  THEME_DEEP,
  VIOLET,
  WARN,
  WHITE,
} from './drawing';

const draw = picturesAt('assets', 'shop');
const icon = iconsWith(draw);

// The shop card's badge, the figures card and the QR card's ground.
draw('level_bg', 160, 40, levelBadge(160, 40));
draw(
  'bg_shop_index',
  702,
  366,
  gradient('ground', THEME, THEME_DEEP, 'xy'),
  card(702, 366, 24, 'url(#ground)'),
  `<clipPath id="inside"><rect width="702" height="366" rx="24"/></clipPath>`,
  `<g clip-path="url(#inside)">${glows([640, 40, 170, 0.12], [80, 380, 200, 0.1], [420, -60, 110, 0.08])}</g>`,
);
draw(
  'qrcodebg',
  670,
  900,
  gradient('ground', '#E8FAF8', WHITE, 'y'),
  card(670, 900, 20, 'url(#ground)'),
  `<clipPath id="inside"><rect width="670" height="900" rx="20"/></clipPath>`,
  `<g clip-path="url(#inside)"><circle cx="610" cy="60" r="150" fill="${THEME}" opacity="0.12"/><circle cx="40" cy="880" r="180" fill="${THEME}" opacity="0.08"/></g>`,
);
// The QR card's close mark over the dark backdrop: a white ring with a cross.
draw(
  'qrcodeclose',
  50,
  50,
  placed(
    0,
    0,
    50,
    stroked(
      'M12 2.8a9.2 9.2 0 1 1 0 18.4 9.2 9.2 0 0 1 0-18.4zM8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8',
      WHITE,
      1.6,
    ),
  ),
);
// The shop card's QR code button: three finder squares and a few modules.
draw(
  'shop_qrcode',
  48,
  48,
  placed(
    0,
    0,
    48,
    stroked('M3.5 3.5h6v6h-6zM14.5 3.5h6v6h-6zM3.5 14.5h6v6h-6z', INK, 1.6) +
      filled('M5.7 5.7h1.6v1.6H5.7zM16.7 5.7h1.6v1.6h-1.6zM5.7 16.7h1.6v1.6H5.7z', INK) +
      filled(
        'M14 14h2.6v2.6H14zM18 14h2.6v2.6H18zM16 17.4h2.6V20H16zM18.6 18.6h2v2h-2zM14 18.6h1.6v2H14z',
        INK,
      ),
  ),
);

// The function grid: 销售订单, 发货管理, 分享, 通知.
icon(
  'shop_sale_order',
  100,
  CORAL,
  stroked('M6 4.5h12v16H6zM9.5 3h5v3h-5zM9 10h6M9 13.5h6M9 17h3.5'),
);
icon('shop_ship_manage', 100, THEME, MARK.truck);
icon(
  'shop_home_share',
  100,
  BLUE,
  stroked(
    'M17.5 3.5a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2zM6.5 9.4a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2zM17.5 15.3a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2zM8.8 10.8l6.4-3.6M8.8 13.2l6.4 3.6',
  ),
);
icon(
  'shop_home_message',
  100,
  WARN,
  stroked('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0M12 3v2'),
);

// The goods library's record types: a price tag for a sale, a parcel coming in for a restock.
icon(
  'shop_lingshou',
  52,
  WARN,
  stroked('M3.5 12.5 11.5 4.5H19.5V12.5L11.5 20.5z') +
    '<circle cx="15.5" cy="8.5" r="1.6" fill="#fff"/>',
);
icon(
  'shop_jinhuo',
  52,
  THEME,
  stroked('M4 9.5 12 5.5l8 4v8L12 21.5l-8-4zM12 13.5v8M4 9.5l8 4 8-4M12 1.5v6M9.5 5 12 7.5 14.5 5'),
);

// The kinds of order: a fan's, one's own, a gift and a super gift.
icon(
  'shop_fansorder',
  80,
  CORAL,
  filled(
    'M8.5 3.5a3.4 3.4 0 1 1 0 6.8 3.4 3.4 0 0 1 0-6.8zM2 19c0-3.8 2.9-6.3 6.5-6.3 1.6 0 3 .5 4.1 1.3L11 19z',
  ) + stroked('M13 12.5h8l-.7 8H13.7zM15 12.5v-1a2 2 0 0 1 4 0v1'),
);
icon('shop_selforder', 80, THEME, MARK.bag + stroked('M9 13.5l2.2 2.2 4-4.2'));
icon('shop_giftorder', 80, VIOLET, MARK.gift);
icon(
  'shop_supergiftorder',
  80,
  ROSE,
  stroked('M3.5 10.5h17v3h-17zM5 13.5h14v7H5zM12 10.5v10') +
    filled('M12 1.5l1.4 2.9 3.1.4-2.3 2.2.6 3.1L12 8.6l-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z'),
);

// The bank card's photo box until a photo is there: a card and an add mark on a pale ground.
draw(
  'auth_uploadCard2',
  520,
  200,
  card(520, 200, 16, '#F0FAF9'),
  `<rect x="3" y="3" width="514" height="194" rx="14" fill="none" stroke="${THEME}" stroke-width="3" stroke-dasharray="12 8"/>`,
  `<rect x="60" y="40" width="180" height="120" rx="12" fill="${THEME}"/>`,
  `<rect x="60" y="70" width="180" height="20" fill="${WHITE}" opacity="0.9"/>`,
  `<rect x="80" y="120" width="60" height="12" rx="6" fill="${WHITE}" opacity="0.9"/>`,
  `<circle cx="375" cy="100" r="48" fill="${THEME}"/>`,
  `<path d="M375 76v48M351 100h48" ${'fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"'}/>`,
);

// Arrows.
draw('shop_arrow', 32, 32, chevron(32, GREY));
draw('shop_down', 32, 32, chevron(32, '#666666', 'down'));
