// Draws the demo shop's media into mock-server's bucket (mock-server/pages/oss/Uploads/mall/): a
// photo of every catalogue product (goods/<itemid>.png, its shape by category and its colour by
// ingredient, with its name), the photos p01…p12 other fixtures share, the banners, adverts, home
// grid entries, video covers, the popup, the launch picture and the default head. The files it
// writes are kept in the tree; run it again only to change them:
// `npx tsx scripts/draw-mall-pictures.ts`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  bucketPicturesAt,
  card,
  darker,
  gradient,
  lighter,
  placed,
  stroked,
  THEME,
  THEME_DEEP,
  WARN,
} from './drawing';

const draw = bucketPicturesAt('mall');
const drawGoods = bucketPicturesAt('mall', 'goods');
const BRAND = '苒璃阁';

interface Product {
  itemid: number;
  name: string;
  styleid: number;
}
const catalogue = JSON.parse(
  readFileSync(join(__dirname, '..', 'mock-server', 'fixtures', 'mall', 'catalogue.json'), 'utf8'),
) as { products: Product[] };

/** A colour by the ingredient a name starts with. */
const INGREDIENTS: [string, string][] = [
  ['玻尿酸', '#6FA8E8'],
  ['烟酰胺', '#E2B866'],
  ['积雪草', '#7FBF7A'],
  ['神经酰胺', '#E8B98A'],
  ['山茶花', '#EE8FA8'],
  ['白松露', '#8A7060'],
  ['玫瑰', '#D9506A'],
  ['雪莲', '#8DB6E0'],
  ['绿茶', '#5FA052'],
  ['珍珠', '#B9A8D0'],
  ['人参', '#D09A38'],
  ['燕窝', '#D8B98A'],
];
const tintOf = (name: string) => INGREDIENTS.find(([word]) => name.startsWith(word))?.[1] ?? THEME;

const text = (x: number, y: number, size: number, color: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" text-anchor="middle" ${extra}>${body}</text>`;

/** The brand's word on a product's label. */
const label = (x: number, y: number, size: number, color: string) =>
  text(x, y, size, color, BRAND, 'font-weight="bold" letter-spacing="2"');

/** A highlight down the left of a glass or plastic body. */
const shine = (x: number, y0: number, y1: number) =>
  `<path d="M${x} ${y0}V${y1}" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.45"/>`;

// Each kind of product stands with its foot on y = 470 around x = 300.
const SHAPES: Record<string, (tint: string) => string> = {
  // A cleanser: a tube standing on its cap.
  tube: (t) =>
    `<path d="M232 130h136l-22 262H254z" fill="#fff" stroke="${lighter(t, 0.4)}" stroke-width="3"/>` +
    `<rect x="228" y="118" width="144" height="22" rx="4" fill="${lighter(t, 0.5)}"/>` +
    `<path d="M236 200h128l-10 120H246z" fill="${t}"/>` +
    label(300, 252, 26, '#fff') +
    text(300, 290, 16, '#fff', 'CLEANSER', 'letter-spacing="3"') +
    `<rect x="250" y="390" width="100" height="80" rx="14" fill="${darker(t, 0.15)}"/>` +
    shine(248, 160, 370),
  // A toner or lotion: a tall bottle with a screw cap.
  bottle: (t) =>
    `<rect x="268" y="100" width="64" height="76" rx="8" fill="${darker(t, 0.25)}"/>` +
    `<rect x="280" y="172" width="40" height="24" fill="${lighter(t, 0.3)}"/>` +
    `<path d="M232 230q0-34 40-34h56q40 0 40 34v226q0 14-14 14H246q-14 0-14-14z" fill="${lighter(t, 0.35)}"/>` +
    `<rect x="248" y="270" width="104" height="140" rx="6" fill="#fff" opacity="0.92"/>` +
    label(300, 322, 24, t) +
    `<path d="M266 342h68" stroke="${t}" stroke-width="2"/>` +
    text(300, 372, 15, t, 'TONER', 'letter-spacing="3"') +
    shine(246, 232, 440),
  // A serum: a dropper bottle.
  dropper: (t) =>
    `<path d="M276 186q-4-70 24-70t24 70z" fill="#3A3A3A"/>` +
    `<rect x="262" y="184" width="76" height="52" rx="6" fill="#C9A45C"/>` +
    `<rect x="236" y="236" width="128" height="234" rx="26" fill="${darker(t, 0.1)}"/>` +
    `<rect x="252" y="290" width="96" height="110" rx="6" fill="#fff" opacity="0.9"/>` +
    label(300, 338, 22, darker(t, 0.2)) +
    text(300, 372, 14, darker(t, 0.2), 'SERUM', 'letter-spacing="3"') +
    shine(250, 250, 450),
  // A lipstick: the bullet out of its gold tube.
  lipstick: (t) =>
    `<path d="M270 240V170q0-30 60-60v130z" fill="${t}"/>` +
    `<rect x="262" y="236" width="76" height="74" rx="4" fill="#E2C07A"/>` +
    `<rect x="248" y="306" width="104" height="164" rx="8" fill="#2E2E2E"/>` +
    `<rect x="248" y="306" width="104" height="16" fill="#C9A45C"/>` +
    label(300, 400, 22, '#E2C07A') +
    `<rect x="380" y="330" width="100" height="140" rx="8" fill="#2E2E2E"/>` +
    `<rect x="380" y="330" width="100" height="14" fill="#C9A45C"/>` +
    shine(262, 330, 450),
  // A foundation: a glass bottle with a pump.
  pump: (t) =>
    `<path d="M282 140h64v22h-64z" fill="#3A3A3A"/><path d="M346 146h34v10h-34z" fill="#3A3A3A"/>` +
    `<rect x="288" y="160" width="24" height="60" fill="#C9A45C"/>` +
    `<rect x="262" y="214" width="76" height="40" rx="6" fill="#C9A45C"/>` +
    `<rect x="224" y="252" width="152" height="218" rx="18" fill="${lighter(t, 0.15)}"/>` +
    `<rect x="244" y="300" width="112" height="100" rx="4" fill="#fff" opacity="0.85"/>` +
    label(300, 346, 22, darker(t, 0.25)) +
    text(300, 378, 14, darker(t, 0.25), 'FOUNDATION', 'letter-spacing="2"') +
    shine(240, 268, 450),
  // A body wash: a tall bottle with a pump.
  wash: (t) =>
    `<path d="M270 110h70v24h-70z" fill="${darker(t, 0.3)}"/><path d="M340 116h44v12h-44z" fill="${darker(t, 0.3)}"/>` +
    `<rect x="292" y="132" width="26" height="56" fill="${darker(t, 0.2)}"/>` +
    `<path d="M226 240q0-54 74-54t74 54v216q0 14-14 14H240q-14 0-14-14z" fill="${t}"/>` +
    `<rect x="246" y="270" width="108" height="140" rx="54" fill="#fff" opacity="0.9"/>` +
    label(300, 334, 22, darker(t, 0.2)) +
    text(300, 366, 14, darker(t, 0.2), 'BODY WASH', 'letter-spacing="2"') +
    shine(242, 250, 450),
  // A body lotion: a wide jar.
  jar: (t) =>
    `<rect x="186" y="270" width="228" height="64" rx="16" fill="${darker(t, 0.15)}"/>` +
    `<rect x="186" y="270" width="228" height="14" rx="7" fill="#fff" opacity="0.25"/>` +
    `<path d="M196 330h208v118q0 22-22 22H218q-22 0-22-22z" fill="${lighter(t, 0.55)}"/>` +
    `<rect x="214" y="356" width="172" height="82" rx="6" fill="#fff"/>` +
    label(300, 394, 24, darker(t, 0.15)) +
    text(300, 424, 14, darker(t, 0.15), 'BODY LOTION', 'letter-spacing="2"') +
    shine(210, 344, 450),
  // A sheet mask: a flat sachet with crimped ends.
  mask: (t) =>
    `<rect x="196" y="120" width="208" height="350" rx="14" fill="${t}"/>` +
    `<path d="M196 150h208M196 440h208" stroke="#fff" stroke-width="3" stroke-dasharray="6 6" opacity="0.6"/>` +
    `<ellipse cx="300" cy="270" rx="62" ry="76" fill="#fff" opacity="0.9"/>` +
    `<path d="M276 254h12M312 254h12M286 300q14 10 28 0" stroke="${t}" stroke-width="5" stroke-linecap="round" fill="none"/>` +
    label(300, 392, 26, '#fff') +
    text(300, 422, 15, '#fff', 'FACIAL MASK', 'letter-spacing="3"'),
  // A fragrance: a faceted bottle with a gold cap.
  perfume: (t) =>
    `<rect x="266" y="160" width="68" height="72" rx="6" fill="#D9B466"/>` +
    `<rect x="284" y="228" width="32" height="28" fill="#C9A45C"/>` +
    `<path d="M218 270q0-16 16-16h132q16 0 16 16v184q0 16-16 16H234q-16 0-16-16z" fill="${lighter(t, 0.3)}" opacity="0.95"/>` +
    `<path d="M238 274h124v176H238z" fill="${t}" opacity="0.35"/>` +
    `<rect x="246" y="330" width="108" height="64" rx="4" fill="#fff" opacity="0.9"/>` +
    label(300, 366, 22, darker(t, 0.25)) +
    text(300, 386, 12, darker(t, 0.25), 'EAU DE PARFUM', 'letter-spacing="2"') +
    shine(232, 270, 450),
  // A gift set: a box with a ribbon and a bow.
  giftbox: (t) =>
    `<rect x="176" y="290" width="248" height="180" rx="6" fill="${t}"/>` +
    `<rect x="166" y="250" width="268" height="52" rx="6" fill="${darker(t, 0.12)}"/>` +
    `<rect x="286" y="250" width="28" height="220" fill="#F4D58A"/>` +
    `<path d="M300 250c-60-60-90-10-60 0zM300 250c60-60 90-10 60 0z" fill="#F4D58A" stroke="#E2B85A" stroke-width="3"/>` +
    `<rect x="200" y="380" width="76" height="50" rx="4" fill="#fff" opacity="0.92"/>` +
    text(238, 412, 18, darker(t, 0.2), BRAND, 'font-weight="bold"'),
};

const SHAPE_OF_STYLE: Record<number, keyof typeof SHAPES> = {
  11: 'tube',
  12: 'bottle',
  13: 'dropper',
  21: 'lipstick',
  22: 'pump',
  31: 'wash',
  32: 'jar',
  4: 'mask',
  5: 'perfume',
  6: 'giftbox',
};

/** A product photo: the product on a soft ground of its colour, its name under it. */
const productPhoto = (name: string, styleid: number) => {
  const tint = tintOf(name);
  return [
    gradient('ground', lighter(tint, 0.82), '#FFFFFF', 'y'),
    '<rect width="600" height="600" fill="url(#ground)"/>',
    `<circle cx="300" cy="300" r="220" fill="#fff" opacity="0.6"/>`,
    `<ellipse cx="300" cy="474" rx="150" ry="14" fill="${darker(tint, 0.3)}" opacity="0.15"/>`,
    SHAPES[SHAPE_OF_STYLE[styleid] ?? 'bottle']!(tint),
    text(300, 548, 36, '#333', name, 'font-weight="bold"'),
  ];
};

for (const product of catalogue.products) {
  drawGoods(String(product.itemid), 600, 600, ...productPhoto(product.name, product.styleid));
}

// The photos other fixtures share (materials, the beauty hall, shares): the first twelve products.
for (const product of catalogue.products.slice(0, 12)) {
  const name = `p${String(product.itemid - 1000).padStart(2, '0')}`;
  draw(name, 600, 600, ...productPhoto(product.name.replace(/\s*\d+号$/, ''), product.styleid));
}

/** A wide advert: a blend, a few products on the right, a headline and a line on the left. */
const advert = (
  w: number,
  h: number,
  a: string,
  b: string,
  title: string,
  line: string,
  shapes: [string, string][],
) => {
  const scale = (h * 0.66) / 370;
  const products = shapes
    .map(([shape, tint], at) => {
      const x = w * 0.56 + (w * 0.4 * (at + 0.5)) / shapes.length - 300 * scale;
      return `<g transform="translate(${x} ${h * 0.98 - 470 * scale}) scale(${scale})">${SHAPES[shape]!(tint)}</g>`;
    })
    .join('');
  return [
    gradient('ground', a, b, 'xy'),
    `<rect width="${w}" height="${h}" fill="url(#ground)"/>`,
    `<circle cx="${w * 0.78}" cy="${h * 0.5}" r="${h * 0.46}" fill="#fff" opacity="0.18"/>`,
    `<circle cx="${w * 0.08}" cy="${h * 1.05}" r="${h * 0.4}" fill="#fff" opacity="0.1"/>`,
    products,
    `<text x="${w * 0.07}" y="${h * 0.42}" font-size="${h * 0.15}" font-weight="bold" fill="#fff">${title}</text>`,
    `<text x="${w * 0.07}" y="${h * 0.58}" font-size="${h * 0.058}" fill="#fff" opacity="0.92">${line}</text>`,
    `<rect x="${w * 0.07}" y="${h * 0.67}" width="${h * 0.36}" height="${h * 0.11}" rx="${h * 0.055}" fill="#fff"/>`,
    `<text x="${w * 0.07 + h * 0.18}" y="${h * 0.745}" font-size="${h * 0.055}" fill="${b}" text-anchor="middle" font-weight="bold">立即查看</text>`,
    `<text x="${w * 0.07}" y="${h * 0.18}" font-size="${h * 0.05}" fill="#fff" letter-spacing="4" opacity="0.85">${BRAND}</text>`,
  ];
};

// The home banners (750 × 500) and the adverts under the grid (700 × 245).
draw(
  'banner1',
  750,
  500,
  ...advert(750, 500, THEME, THEME_DEEP, '新品推荐', '焕新上市 限时尝鲜', [
    ['tube', '#6FA8E8'],
    ['dropper', '#7FBF7A'],
  ]),
);
draw(
  'banner2',
  750,
  500,
  ...advert(750, 500, '#8DB6E0', '#5E86C8', '水乳专场', '一瓶水润一整天', [
    ['bottle', '#8DB6E0'],
    ['bottle', '#EE8FA8'],
  ]),
);
draw(
  'banner3',
  750,
  500,
  ...advert(750, 500, '#9FD49A', '#4E9A58', '积雪草洁面', '温和洁净', [['tube', '#7FBF7A']]),
);
draw(
  'banner4',
  750,
  500,
  ...advert(750, 500, WARN, '#F0664A', '会员专享', '满299包邮', [
    ['giftbox', '#E6465A'],
    ['perfume', '#EE8FA8'],
  ]),
);
draw(
  'banner5',
  750,
  500,
  ...advert(750, 500, '#FF7A5C', '#E93440', '消费券抽奖', '好券天天抽', [['giftbox', '#F5A623']]),
);
draw(
  'banner6',
  750,
  500,
  ...advert(750, 500, '#FFB35C', '#F0664A', '领券中心', '新人大额优惠券', [['giftbox', '#E6465A']]),
);
draw(
  'ad1',
  700,
  245,
  ...advert(700, 245, '#FFB35C', '#F0664A', '幸运抽奖', '每日一次好礼', [['giftbox', '#E6465A']]),
);
draw(
  'ad2',
  700,
  245,
  ...advert(700, 245, '#F08AA6', '#D9506A', '限时特惠', '丝绒口红低至七折', [
    ['lipstick', '#D9506A'],
    ['lipstick', '#EE8FA8'],
  ]),
);
draw(
  'ad3',
  700,
  245,
  ...advert(700, 245, '#C9B8E0', '#8C74B8', '身体护理', '柔滑细腻 润养全身', [
    ['wash', '#B9A8D0'],
    ['jar', '#D09A38'],
  ]),
);

// The home grid's entries (100 × 100): a round tile of the entry's colour with its mark.
const GRID: [string, string, string][] = [
  ['cate01', '#6FA8E8', 'M8 4h8l-1 4H9zM7 8h10v12H7zM10 12h4'],
  ['cate02', '#D9506A', 'M9.5 9V5.5l5-2.5V9M8.5 9h7v11h-7z'],
  ['cate03', '#B9A8D0', 'M9 4h5v3H9zM11.5 7v2M7.5 11a4 4 0 0 1 8 0v9h-8z'],
  [
    'cate04',
    '#7FBF7A',
    'M12 3.5c4.5 0 7 3.5 7 8.5s-3 8.5-7 8.5-7-3.5-7-8.5 2.5-8.5 7-8.5zM9.5 10.5h1M13.5 10.5h1M10 15q2 1.5 4 0',
  ],
  [
    'cate05',
    '#EE8FA8',
    'M10 3.5h4v3h-4zM11 6.5h2v2h-2zM6.5 11a2.5 2.5 0 0 1 2.5-2.5h6a2.5 2.5 0 0 1 2.5 2.5v8a1.5 1.5 0 0 1-1.5 1.5H8a1.5 1.5 0 0 1-1.5-1.5z',
  ],
  [
    'cate06',
    '#E6465A',
    'M3.5 8.5h17v3.5h-17zM5 12h14v8H5zM12 8.5V20M12 8.5C10 4 6.5 5 7.5 7.5c.5 1 2.5 1 4.5 1zM12 8.5c2-4.5 5.5-3.5 4.5-1-.5 1-2.5 1-4.5 1z',
  ],
  ['cate07', '#FF8C69', 'M3.5 12.5 11.5 4.5H19.5V12.5L11.5 20.5zM15.5 7.5v2'],
  [
    'cate08',
    '#F5A623',
    'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 3v9l6.4 6.4M12 12 5.6 18.4M12 12h9',
  ],
  ['cate09', THEME, 'M3 8l9-4 9 4-9 4zM7 10v5c0 1.5 2.5 3 5 3s5-1.5 5-3v-5M21 8v5'],
  [
    'cate10',
    '#8A7060',
    'M4 5h6a2 2 0 0 1 2 2v13a2 2 0 0 0-2-2H4zM20 5h-6a2 2 0 0 0-2 2v13a2 2 0 0 1 2-2h6z',
  ],
  ['cate11', '#F0664A', 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM9.5 9.5l5 5M14.5 9.5l-5 5'],
  [
    'cate12',
    '#5E96FA',
    'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z',
  ],
];
for (const [name, color, d] of GRID) {
  draw(
    name,
    100,
    100,
    gradient('ground', lighter(color, 0.3), color, 'xy'),
    card(100, 100, 30, 'url(#ground)'),
    placed(22, 22, 56, stroked(d, '#fff', 1.8)),
  );
}

// The video covers (640 × 360): a product on a dark stage with a title band.
const cover = (name: string, title: string, shape: string, tint: string) =>
  draw(
    name,
    640,
    360,
    gradient('ground', '#2E3A3F', darker(tint, 0.35), 'xy'),
    '<rect width="640" height="360" fill="url(#ground)"/>',
    `<circle cx="470" cy="180" r="150" fill="${tint}" opacity="0.25"/>`,
    `<g transform="translate(210 -40) scale(0.8)">${SHAPES[shape]!(tint)}</g>`,
    `<text x="40" y="150" font-size="44" font-weight="bold" fill="#fff">${title}</text>`,
    `<text x="40" y="196" font-size="22" fill="#fff" opacity="0.85">${BRAND} · 美妆课堂</text>`,
  );
cover('cover1', '洁面的正确顺序', 'tube', '#7FBF7A');
cover('cover2', '三步打造好气色', 'lipstick', '#D9506A');

// The home popup (600 × 800) and the launch picture (750 × 1334).
draw(
  'popup',
  600,
  800,
  gradient('ground', '#FFB3C2', '#F0664A', 'y'),
  card(600, 800, 32, 'url(#ground)'),
  `<circle cx="300" cy="330" r="190" fill="#fff" opacity="0.22"/>`,
  `<g transform="translate(0 20)">${SHAPES.lipstick!('#D9506A')}</g>`,
  text(300, 120, 64, '#fff', '新人专享', 'font-weight="bold"'),
  text(300, 600, 40, '#fff', '丝绒口红 首单立减30元', 'font-weight="bold"'),
  `<rect x="170" y="660" width="260" height="76" rx="38" fill="#fff"/>`,
  text(300, 710, 34, '#F0664A', '马上抢', 'font-weight="bold"'),
);
draw(
  'launch',
  750,
  1334,
  gradient('ground', THEME, '#FFFFFF', 'y'),
  '<rect width="750" height="1334" fill="url(#ground)"/>',
  `<circle cx="375" cy="560" r="260" fill="#fff" opacity="0.35"/>`,
  `<g transform="translate(75 260)">${SHAPES.bottle!('#6FA8E8')}</g>`,
  `<g transform="translate(-95 300) scale(0.9)">${SHAPES.dropper!('#7FBF7A')}</g>`,
  text(375, 980, 84, '#fff', BRAND, 'font-weight="bold" letter-spacing="12"'),
  text(375, 1050, 32, THEME_DEEP, '自然之美 由内而外', 'letter-spacing="6"'),
);

// The default head of a fixture person (64 × 64).
draw(
  'head',
  64,
  64,
  '<circle cx="32" cy="32" r="32" fill="#E3F4F2"/>',
  '<clipPath id="disc"><circle cx="32" cy="32" r="32"/></clipPath>',
  `<g clip-path="url(#disc)"><circle cx="32" cy="25" r="11" fill="#A6DCD6"/><path d="M8 66c0-16 10-24 24-24s24 8 24 24z" fill="#A6DCD6"/></g>`,
);

// The beauty hall's treatments (beauty/<itemid>.png): a clinic card of the treatment's colour with
// a mark of what it does, and its name.
interface Treatment {
  itemid: number;
  itemname: string;
}
const beauty = JSON.parse(
  readFileSync(join(__dirname, '..', 'mock-server', 'fixtures', 'beauty', 'beauty.json'), 'utf8'),
) as { products: Treatment[] };
const drawBeauty = bucketPicturesAt('mall', 'beauty');
const TREATMENT_MARKS = [
  // A drop of water, a sparkle, a face with a glow, a bubble cluster.
  ['#6FA8E8', 'M12 3c3.5 4.6 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.4 6-11z'],
  [
    '#F5A623',
    'M12 3l1.8 6.2L20 11l-6.2 1.8L12 19l-1.8-6.2L4 11l6.2-1.8zM18.5 3.5l.6 1.9 1.9.6-1.9.6-.6 1.9-.6-1.9-1.9-.6 1.9-.6z',
  ],
  [
    '#EE8FA8',
    'M12 3.5c4 0 6.5 3.3 6.5 8S16 20.5 12 20.5 5.5 16.2 5.5 11.5 8 3.5 12 3.5zM9.5 10.5h.01M14.5 10.5h.01M9.5 15q2.5 2 5 0',
  ],
  [
    '#7FBF7A',
    'M8 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM16 5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM16.5 14a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  ],
] as const;
beauty.products.forEach((treatment, at) => {
  const [tint, mark] = TREATMENT_MARKS[at % TREATMENT_MARKS.length]!;
  drawBeauty(
    String(treatment.itemid),
    600,
    600,
    gradient('ground', lighter(tint, 0.8), '#FFFFFF', 'y'),
    '<rect width="600" height="600" fill="url(#ground)"/>',
    `<circle cx="300" cy="250" r="170" fill="${lighter(tint, 0.55)}"/>`,
    `<circle cx="300" cy="250" r="130" fill="#fff"/>`,
    placed(210, 160, 180, stroked(mark, tint, 1.6)),
    text(300, 500, 44, '#333', treatment.itemname, 'font-weight="bold"'),
    text(300, 550, 22, darker(tint, 0.2), `${BRAND} · 医美中心`, 'letter-spacing="4"'),
  );
});

// The beauty hall's brand logos (brand01…brand08): a word mark on a white tile.
const BRANDS: [string, string, string][] = [
  ['雪肌源', 'XUEJI', '#6FA8E8'],
  ['花间集', 'HUAJIAN', '#EE8FA8'],
  ['LUMIÈRE', 'PARIS', '#C9A45C'],
  ['青研', 'QINGYAN', '#5FA052'],
  ['AURA', 'SKIN LAB', '#8C74B8'],
  ['玉容坊', 'YURONG', '#D9506A'],
  ['NOVA', 'BEAUTY', '#333333'],
  ['沐光', 'MUGUANG', '#F0664A'],
];
BRANDS.forEach(([name, line, color], at) =>
  draw(
    `brand${String(at + 1).padStart(2, '0')}`,
    200,
    200,
    card(200, 200, 24, '#FFFFFF'),
    `<rect x="2" y="2" width="196" height="196" rx="22" fill="none" stroke="${lighter(color, 0.6)}" stroke-width="4"/>`,
    text(100, 108, name.length > 4 ? 34 : 44, color, name, 'font-weight="bold"'),
    text(100, 146, 16, lighter(color, 0.2), line, 'letter-spacing="4"'),
  ),
);
