// Draws the pictures of the coupon and lottery pages (warm festive colours) into assets/coupon/ and
// assets/lottery/ at 1×, 2× and 3×. The files it writes are kept in the tree; run it again only to
// change them: `npx tsx scripts/draw-coupon-pictures.ts`.
import { card, filled, gradient, MARK, picturesAt, placed, stroked, WHITE } from './drawing';

const coupon = picturesAt('assets', 'coupon');
const lottery = picturesAt('assets', 'lottery');

const RED = '#FD5F37';
const DEEP = '#E93440';
const ORANGE = '#FF963C';
const YELLOW = '#FFC446';
const GREY = '#C8C8C8';
const PALE = '#FFEEE0';

// The claim page's tall background: a red blend with a scatter of light confetti.
const confetti = [
  [30, 60, 6],
  [210, 40, 4],
  [120, 130, 3],
  [50, 300, 4],
  [220, 360, 5],
  [90, 520, 3],
  [200, 640, 4],
  [30, 700, 5],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFE08A" opacity="0.6"/>`)
  .join('');
coupon(
  'coupon_activity_bg',
  250,
  745,
  gradient('ground', '#FF5C48', '#FA283C', 'y'),
  '<rect width="250" height="745" fill="url(#ground)"/>',
  confetti,
);

// A coupon card: the blend with a half-round notch cut into each long side at the stub's line.
const couponCard = (name: string, a: string, b: string) =>
  coupon(
    name,
    340,
    120,
    gradient('ground', a, b),
    `<mask id="notch"><rect width="340" height="120" fill="#fff"/><circle cx="240" cy="0" r="10" fill="#000"/><circle cx="240" cy="120" r="10" fill="#000"/></mask>`,
    `<g mask="url(#notch)">${card(340, 120, 14, 'url(#ground)')}</g>`,
    `<path d="M240 16v88" stroke="#fff" stroke-width="2" stroke-dasharray="5 5" opacity="0.7"/>`,
  );
couponCard('coupon_bg_orange_no', ORANGE, RED);
couponCard('coupon_bg_yellow_no', YELLOW, ORANGE);
couponCard('coupon_bg_orange_get', '#FFBE96', '#FAA08C');
couponCard('coupon_bg_yellow_get', '#FFE0A0', '#FFC896');

// A card's state stamp: a red disc before claiming, a grey one with a tick after.
coupon(
  'btn_coupon_get_no',
  60,
  60,
  '<circle cx="30" cy="30" r="30" fill="#fff"/>',
  `<circle cx="30" cy="30" r="24" fill="${RED}"/>`,
  placed(15, 15, 30, stroked('M12 6v12M6 12h12', WHITE, 2.6)),
);
coupon(
  'btn_coupon_get',
  60,
  60,
  '<circle cx="30" cy="30" r="30" fill="#fff"/>',
  `<circle cx="30" cy="30" r="24" fill="${GREY}"/>`,
  placed(15, 15, 30, MARK.tick),
);
// The large claim button, open and spent.
coupon(
  'coupon_btn_get_no',
  630,
  100,
  gradient('ground', YELLOW, ORANGE),
  card(630, 100, 50, 'url(#ground)'),
  '<rect x="20" y="8" width="590" height="30" rx="15" fill="#fff" opacity="0.25"/>',
);
coupon(
  'coupon_btn_get',
  630,
  100,
  gradient('ground', GREY, '#AAAAAA'),
  card(630, 100, 50, 'url(#ground)'),
);

// The lottery's large state pictures: not started (a clock), waiting for the draw (an hourglass),
// and open to join (a gift).
const stateDisc = (color: string, mark: string) =>
  `<circle cx="135" cy="135" r="135" fill="${PALE}"/><circle cx="135" cy="135" r="105" fill="${color}"/>` +
  placed(75, 75, 120, mark);
lottery('lottery_no_start', 270, 270, stateDisc(GREY, MARK.clock));
lottery(
  'lottery_wait',
  270,
  270,
  stateDisc(
    YELLOW,
    stroked(
      'M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 5 4.5 6 4.5 8.5S7.5 15.5 7.5 20.5M16.5 3.5c0 5-4.5 6-4.5 8.5s4.5 3.5 4.5 8.5',
    ) + filled('M9 19.5c.5-2 3-3 3-3s2.5 1 3 3z'),
  ),
);
lottery('lottery_no_join', 270, 270, stateDisc(DEEP, MARK.gift));
