// Draws the pictures the whole app shares into assets/ at 1×, 2× and 3×: the empty and no-network
// views, the loading placeholder, the avatars, the stepper's marks, the check boxes, the popup
// grounds, the share targets and the logo. The files it writes are kept in the tree; run it again
// only to change them: `npx tsx scripts/draw-common-pictures.ts`.
import {
  card,
  filled,
  gradient,
  line,
  MARK,
  picturesAt,
  placed,
  stroked,
  THEME,
  THEME_DEEP,
  WARN,
  WHITE,
} from './drawing';

const assets = (...folder: string[]) => picturesAt('assets', ...folder);
const PALE_GREY = '#D5D9DE';
const LIGHT = '#EEF1F3';

// The stepper's minus and plus: a grey rounded square with its mark.
const stepper = (name: string, mark: string) =>
  assets()(
    name,
    87,
    87,
    `<rect x="4" y="4" width="79" height="79" rx="14" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="2"/>`,
    placed(13.5, 13.5, 60, stroked(mark, '#666666', 2)),
  );
stepper('Group', 'M6.5 12h11');
stepper('Group5', 'M6.5 12h11M12 6.5v11');

// The check boxes: an empty ring, and a theme disc with a tick.
assets('cart')(
  'choose_normal',
  60,
  60,
  `<circle cx="30" cy="30" r="27" fill="#fff" stroke="#C8C8C8" stroke-width="3"/>`,
);
assets('cart')(
  'choose_selected',
  60,
  60,
  `<circle cx="30" cy="30" r="28.5" fill="${THEME}"/>`,
  placed(9, 9, 42, MARK.tick),
);

// No orders, no data: an open, empty parcel box with a little dust under it.
assets('mall')(
  'order_nodata',
  240,
  186,
  `<ellipse cx="120" cy="168" rx="86" ry="10" fill="${LIGHT}"/>`,
  // The back flaps, the box's front and its open top.
  `<path d="M52 70 120 48l68 22-68 22z" fill="#AEB6BF"/>`,
  `<path d="M52 70v66l68 26V92z" fill="${PALE_GREY}"/>`,
  `<path d="M188 70v66l-68 26V92z" fill="#C5CBD2"/>`,
  `<path d="M52 70 30 96l68 26 22-30zM188 70l22 26-68 26-22-30z" fill="#E9ECEF" stroke="#C5CBD2" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M104 28c0-8 8-8 8-14M128 24c0-6 6-6 6-11M146 38c0-5 5-5 5-9" ${line('#C5CBD2', 3)}/>`,
);

// No network: a cloud crossed out.
assets('nodata')(
  'comon_no_net',
  50,
  50,
  placed(
    1,
    1,
    48,
    filled('M7 18.5a4.5 4.5 0 0 1-.6-9 6 6 0 0 1 11.5-1.5 5.3 5.3 0 0 1-.4 10.5z', '#C5CBD2') +
      stroked('M4 3.5l16.5 17', WHITE, 3.2) +
      stroked('M4 3.5l16.5 17', '#9AA3AD', 1.6),
  ),
);

// A picture still loading or gone: a pale square with a small landscape.
assets('nodata')(
  'default1_1',
  40,
  40,
  `<rect width="40" height="40" fill="${LIGHT}"/>`,
  placed(
    8,
    8,
    24,
    filled('M3.5 18.5 9 12l3.5 4 2.5-3 5.5 5.5z', PALE_GREY) +
      `<circle cx="16" cy="7.5" r="2" fill="${PALE_GREY}"/>`,
  ),
);

// A person's avatar until their photo is there, and an open place of a group buy still waiting.
const avatar = (size: number) =>
  `<clipPath id="disc"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>` +
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#E3F4F2"/>` +
  `<g clip-path="url(#disc)">${placed(size * 0.14, size * 0.16, size * 0.72, filled('M12 3.5a4.6 4.6 0 1 1 0 9.2 4.6 4.6 0 0 1 0-9.2zM2.5 26c0-7 4.3-11.5 9.5-11.5s9.5 4.5 9.5 11.5z', '#A6DCD6'))}</g>`;
assets('mall')('default_user', 54, 54, avatar(54));
assets('mall', 'goodDetail')(
  'wait_pt_user',
  74,
  74,
  `<circle cx="37" cy="37" r="35" fill="#FFF7EF" stroke="${WARN}" stroke-width="2.5" stroke-dasharray="6 5"/>`,
  placed(
    19,
    19,
    36,
    stroked('M9.3 9.5a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.3-2.7 4', WARN, 2.2) +
      `<circle cx="12" cy="17.6" r="1.3" fill="${WARN}"/>`,
  ),
);
// The group-buy goods card's ground (stretched) and the success card's ground.
assets('mall', 'goodDetail')(
  'good_detail_ptcardborder',
  120,
  120,
  card(120, 120, 12, '#FFFFFF', 1.5),
  `<rect x="1.5" y="1.5" width="117" height="117" rx="12" fill="none" stroke="#FFD2B0" stroke-width="3"/>`,
);
assets('mall', 'goodDetail')(
  'good_detail_pt_toastbg',
  600,
  600,
  gradient('ground', '#FFF4E8', '#FFFFFF', 'y'),
  card(600, 600, 24, 'url(#ground)'),
  gradient('band', '#FF8A5C', '#FD5F37'),
  `<clipPath id="inside"><rect width="600" height="600" rx="24"/></clipPath>`,
  `<g clip-path="url(#inside)"><path d="M0 0h600v150C460 190 140 190 0 150z" fill="url(#band)"/></g>`,
  [
    [80, 60, 6],
    [520, 50, 5],
    [300, 30, 4],
    [180, 110, 3],
    [430, 120, 4],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFE08A"/>`)
    .join(''),
);

// The signing invitation's popup ground and its close mark.
assets('globalalert')(
  'signpopbg',
  317,
  340,
  gradient('ground', '#FFFFFF', '#E8FAF8', 'y'),
  card(317, 340, 6, 'url(#ground)'),
  gradient('band', THEME, THEME_DEEP),
  `<clipPath id="inside"><rect width="317" height="340" rx="6"/></clipPath>`,
  `<g clip-path="url(#inside)"><path d="M0 0h317v96c-50 26-267 26-317 0z" fill="url(#band)"/><circle cx="290" cy="18" r="46" fill="#fff" opacity="0.12"/></g>`,
  // A sealed document with a pen over the band.
  `<rect x="128" y="26" width="61" height="74" rx="6" fill="#fff"/>`,
  `<path d="M140 46h37M140 58h37M140 70h22" ${line('#BFE9E5', 4)}/>`,
  `<circle cx="176" cy="88" r="12" fill="${WARN}"/>`,
  placed(168, 80, 16, MARK.tick),
);
assets('globalalert')(
  'signclose',
  42,
  42,
  placed(
    0,
    0,
    42,
    stroked(
      'M12 2.8a9.2 9.2 0 1 1 0 18.4 9.2 9.2 0 0 1 0-18.4zM8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8',
      WHITE,
      1.6,
    ),
  ),
);

// The share targets: a chat to a friend (two speech bubbles) and the moments (an aperture).
assets('webview')(
  'wechat_friend',
  200,
  200,
  `<circle cx="100" cy="100" r="100" fill="#2DC100"/>`,
  `<ellipse cx="84" cy="88" rx="46" ry="38" fill="#fff"/><path d="M58 114l-6 18 22-11z" fill="#fff"/>`,
  `<ellipse cx="126" cy="120" rx="38" ry="31" fill="#fff" stroke="#2DC100" stroke-width="5"/><path d="M146 140l6 14-18-8z" fill="#fff"/>`,
  `<circle cx="68" cy="80" r="6" fill="#2DC100"/><circle cx="100" cy="80" r="6" fill="#2DC100"/>`,
  `<circle cx="112" cy="116" r="5" fill="#2DC100"/><circle cx="140" cy="116" r="5" fill="#2DC100"/>`,
);
const petals = ['#F5C242', '#8CD23C', '#2DC100', '#3CB4E6', '#5E7BF0', '#E6465A']
  .map(
    (c, i) =>
      `<path d="M100 100 100 44a56 56 0 0 1 48.5 28z" fill="${c}" transform="rotate(${i * 60} 100 100)"/>`,
  )
  .join('');
assets('webview')(
  'wechat_moment',
  200,
  200,
  `<circle cx="100" cy="100" r="100" fill="#fff"/>`,
  petals,
  `<circle cx="100" cy="100" r="20" fill="#fff"/>`,
);

// The logo: the brand's petal mark on a theme tile, its name under it.
assets('login')(
  'login_logo',
  240,
  240,
  gradient('ground', THEME, THEME_DEEP, 'xy'),
  card(240, 240, 52, 'url(#ground)'),
  [0, 72, 144, 216, 288]
    .map(
      (a) =>
        `<path d="M120 110c-16-18-16-44 0-60 16 16 16 42 0 60z" fill="#fff" opacity="0.92" transform="rotate(${a} 120 110)"/>`,
    )
    .join(''),
  `<circle cx="120" cy="110" r="10" fill="${WARN}"/>`,
  `<text x="120" y="212" font-size="36" font-weight="bold" fill="#fff" text-anchor="middle" letter-spacing="6">苒璃阁</text>`,
);
