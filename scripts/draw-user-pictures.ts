// Draws the account pages' pictures into assets/user/ at 1×, 2× and 3×, with the settings' arrow
// and sound check in assets/arrow/ and assets/sound/. The files it writes are kept in the tree; run
// it again only to change them: `npx tsx scripts/draw-user-pictures.ts`.
import {
  BLUE,
  bucketPicturesAt,
  card,
  chevron,
  CORAL,
  filled,
  glows,
  gradient,
  GREY,
  iconsWith,
  levelBadge,
  MARK,
  picturesAt,
  placed,
  ROSE,
  SLATE,
  stroked,
  THEME,
  THEME_DEEP,
  VIOLET,
  WARN,
  WHITE,
} from './drawing';

const draw = picturesAt('assets', 'user');
const icon = iconsWith(draw);
const GOLD = '#F2DDAE';
const BROWN = '#4F2B00';

// The header, the level badge and the contract card.
draw(
  'mine_top',
  750,
  380,
  gradient('ground', THEME, THEME_DEEP, 'xy'),
  '<rect width="750" height="380" fill="url(#ground)"/>',
  glows([690, 30, 190, 0.12], [60, 400, 230, 0.08], [430, -80, 140, 0.08]),
);
draw('level_bg', 160, 40, levelBadge(160, 40));
draw(
  'mine_contact_bg',
  702,
  100,
  gradient('ground', GOLD, '#FAECCD'),
  card(702, 100, 16, 'url(#ground)'),
  `<circle cx="660" cy="20" r="60" fill="#fff" opacity="0.25"/>`,
);
draw(
  'mine_contact_icon',
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${BROWN}"/>`,
  placed(
    8,
    8,
    24,
    stroked('M6.5 3.5h8l3.5 3.5v13.5h-11.5zM14.5 3.5V7H18M9.5 11h6M9.5 14h6M9.5 17h4', GOLD, 1.6),
  ),
);
draw('rightArrow', 32, 32, chevron(32, BROWN));
picturesAt('assets', 'arrow')('arrow_right_gray', 32, 32, chevron(32, GREY));
iconsWith(picturesAt('assets', 'sound'))('voice_choose', 40, THEME, MARK.tick);

// The avatar until a photo is there: a person on a pale disc.
draw(
  'default_head',
  91,
  91,
  `<clipPath id="disc"><circle cx="45.5" cy="45.5" r="45.5"/></clipPath>`,
  `<circle cx="45.5" cy="45.5" r="45.5" fill="#E3F4F2"/>`,
  `<g clip-path="url(#disc)">${placed(13, 15, 65, filled('M12 3.5a4.6 4.6 0 1 1 0 9.2 4.6 4.6 0 0 1 0-9.2zM2.5 26c0-7 4.3-11.5 9.5-11.5s9.5 4.5 9.5 11.5z', '#A6DCD6'))}</g>`,
);

// The default address's corner badge: a theme-coloured corner with a white tick.
draw(
  'address_default',
  96,
  96,
  `<path d="M0 0h96L0 96z" fill="${THEME}"/>`,
  placed(6, 4, 40, MARK.tick),
);

// The real-name photo boxes' placeholders, one per side of the ID card, on a light card.
const cardGround =
  card(444, 264, 16, '#E8FAF8') +
  `<rect x="4" y="4" width="436" height="256" rx="13" fill="none" stroke="${THEME}" stroke-width="3" stroke-dasharray="12 8"/>`;
const textLine = (x0: number, x1: number, y: number, width = 10) =>
  `<path d="M${x0} ${y}H${x1}" stroke="${GREY}" stroke-width="${width}" stroke-linecap="round" opacity="0.7"/>`;
const bust = (cx: number, top: number, s: number) =>
  `<circle cx="${cx}" cy="${top + s}" r="${s}" fill="${THEME}"/>` +
  `<path d="M${cx - s * 1.9} ${top + s * 4.4}c0-${s * 1.5} ${s * 0.9}-${s * 2.2} ${s * 1.9}-${s * 2.2}s${s * 1.9} ${s * 0.7} ${s * 1.9} ${s * 2.2}z" fill="${THEME}"/>`;
draw(
  'auth_card_front',
  444,
  264,
  cardGround,
  textLine(50, 220, 70),
  textLine(50, 200, 112),
  textLine(50, 240, 154),
  textLine(50, 180, 196),
  `<rect x="280" y="44" width="120" height="150" rx="10" fill="#fff"/>`,
  bust(340, 62, 26),
);
draw(
  'auth_card_back',
  444,
  264,
  cardGround,
  `<circle cx="80" cy="80" r="40" fill="none" stroke="${ROSE}" stroke-width="6"/>`,
  placed(
    56,
    56,
    48,
    filled('M12 4l2.2 4.6 5 .7-3.6 3.5.9 5L12 15.4l-4.5 2.4.9-5-3.6-3.5 5-.7z', WARN),
  ),
  textLine(150, 380, 66, 14),
  textLine(180, 350, 102, 12),
  textLine(120, 380, 180),
  textLine(120, 320, 214),
);
draw(
  'auth_card_hand',
  444,
  264,
  cardGround,
  bust(190, 50, 34),
  `<rect x="240" y="150" width="120" height="76" rx="8" fill="#fff" stroke="${GREY}" stroke-width="4"/>`,
  `<circle cx="330" cy="180" r="12" fill="${GREY}"/>`,
  textLine(256, 300, 174, 6),
  textLine(256, 290, 196, 6),
);

// The conversation list's button to the superior: a speech bubble.
picturesAt('assets', 'user', 'chat')(
  'msg_service_icon',
  88,
  88,
  `<path d="M20 12h48a13 13 0 0 1 13 13v24a13 13 0 0 1-13 13H42L22 79l2-17h-4A13 13 0 0 1 7 49V25a13 13 0 0 1 13-13z" fill="${THEME}"/>`,
  `<circle cx="27" cy="37" r="5.5" fill="#fff"/><circle cx="44" cy="37" r="5.5" fill="#fff"/><circle cx="61" cy="37" r="5.5" fill="#fff"/>`,
);

// The order entries: to pay, to ship, to receive, to review, returns.
icon(
  'mine_waitpay',
  100,
  WARN,
  stroked('M3.5 7.5h17v11h-17zM3.5 7.5l11-3.5 1.5 3.5M15 11.5h5.5v3.5H15z'),
);
icon('mine_waitsend', 100, THEME, MARK.parcel);
icon('mine_waitreceive', 100, BLUE, MARK.truck);
icon(
  'mine_order_wait_comment',
  100,
  CORAL,
  stroked('M4 4.5h16v11.5h-9l-4.5 4v-4H4z') +
    filled('M12 6.8l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z'),
);
icon('mine_return', 100, ROSE, stroked('M8.5 4.5 4.5 8.5l4 4M4.5 8.5H15a5 5 0 0 1 0 10H8'));

// The common functions: 地址, 银行卡, 客服, 会员卡, 帮助, 设置.
icon(
  'mine_address',
  100,
  THEME,
  filled(
    'M12 2.5a7.5 7.5 0 0 1 7.5 7.5c0 5.3-7.5 12-7.5 12S4.5 15.3 4.5 10A7.5 7.5 0 0 1 12 2.5zm0 4.6a2.9 2.9 0 1 0 0 5.8 2.9 2.9 0 0 0 0-5.8z',
  ),
);
icon('mine_bank', 100, BLUE, stroked('M3 6h18v12H3zM3 10h18M6.5 14.5h4'));
icon(
  'mine_kefu',
  100,
  WARN,
  stroked('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M18.8 18.5c0 1.6-2 2.5-5.3 2.5') +
    filled(
      'M3 13.5a1.5 1.5 0 0 1 1.5-1.5h1.5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H4.5A1.5 1.5 0 0 1 3 17.5zM21 13.5a1.5 1.5 0 0 0-1.5-1.5H18a1 1 0 0 0-1 1v5a1 1 0 0 0 1 1h1.5a1.5 1.5 0 0 0 1.5-1.5z',
    ),
);
icon(
  'mine_card',
  100,
  VIOLET,
  stroked('M3 5.5h18v13H3zM13.5 10h4.5M13.5 13.5h3') +
    filled('M8 8.2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM4.8 16.2c0-2 1.4-3.2 3.2-3.2s3.2 1.2 3.2 3.2z'),
);
icon(
  'mine_help',
  100,
  CORAL,
  stroked('M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM9.3 9.5a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.3-2.7 4') +
    '<circle cx="12" cy="17.3" r="1.2" fill="#fff"/>',
);
icon(
  'mine_setting',
  100,
  SLATE,
  filled(
    'M10.3 2.5h3.4l.5 2.6 1.7.9 2.4-1.1 2.4 2.4-1.1 2.4.9 1.7 2.6.5v3.4l-2.6.5-.9 1.7 1.1 2.4-2.4 2.4-2.4-1.1-1.7.9-.5 2.6h-3.4l-.5-2.6-1.7-.9-2.4 1.1-2.4-2.4 1.1-2.4-.9-1.7-2.6-.5v-3.4l2.6-.5.9-1.7-1.1-2.4 2.4-2.4 2.4 1.1 1.7-.9zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z',
  ),
);

// mock-server's certificate picture of a dealer: a framed certificate with a red seal.
bucketPicturesAt('user')(
  'authimg',
  600,
  840,
  gradient('ground', '#FAF4E6', WHITE, 'y'),
  card(600, 840, 12, 'url(#ground)'),
  `<rect x="30" y="30" width="540" height="780" rx="6" fill="none" stroke="${GOLD}" stroke-width="10"/>`,
  `<rect x="48" y="48" width="504" height="744" rx="4" fill="none" stroke="${GOLD}" stroke-width="2"/>`,
  `<text x="300" y="160" font-size="56" font-weight="bold" fill="${BROWN}" text-anchor="middle">授权证书</text>`,
  `<text x="300" y="210" font-size="22" fill="#8A6A3A" text-anchor="middle" letter-spacing="4">CERTIFICATE OF AUTHORIZATION</text>`,
  textLine(110, 490, 300, 8),
  textLine(110, 490, 360, 8),
  textLine(110, 490, 420, 8),
  textLine(110, 380, 480, 8),
  `<circle cx="420" cy="650" r="80" fill="none" stroke="${ROSE}" stroke-width="8" opacity="0.85"/>`,
  `<text x="420" y="665" font-size="40" fill="${ROSE}" text-anchor="middle" opacity="0.85">苒璃阁</text>`,
);
