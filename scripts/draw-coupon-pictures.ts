// Draws the pictures of the coupon and lottery pages (simple shapes in warm festive colours) into
// assets/coupon/ and assets/lottery/. The files it writes are kept in the tree; run it again only
// to change them: `npx tsx scripts/draw-coupon-pictures.ts`.
import {
  disc,
  gradient,
  line,
  mix,
  picturesAt,
  rounded,
  WHITE,
  type RGBA,
  type Shader,
} from './drawing';

const coupon = picturesAt('assets', 'coupon');
const lottery = picturesAt('assets', 'lottery');

const RED: RGBA = [253, 95, 55, 255];
const DEEP: RGBA = [233, 52, 64, 255];
const ORANGE: RGBA = [255, 150, 60, 255];
const YELLOW: RGBA = [255, 196, 70, 255];
const GREY: RGBA = [200, 200, 200, 255];
const PALE: RGBA = [255, 238, 224, 255];

/** A vertical blend from `a` at the top to `b` at the bottom. */
const vertical =
  (a: RGBA, b: RGBA): Shader =>
  (_x, y, _w, h) =>
    mix(a, b, y / h);

const tick = (color: RGBA, width: number) =>
  line(color, width, [0.3, 0.52], [0.45, 0.66], [0.72, 0.36]);

// The claim page: its tall background, the four coupon cards before and after claiming, the small
// state stamp of a card and the large claim button.
coupon('coupon_activity_bg', 250, 745, vertical([255, 92, 72, 255], [250, 40, 60, 255]));
coupon('coupon_bg_orange_no', 340, 120, rounded(gradient(ORANGE, RED), 14));
coupon('coupon_bg_yellow_no', 340, 120, rounded(gradient(YELLOW, ORANGE), 14));
coupon(
  'coupon_bg_orange_get',
  340,
  120,
  rounded(gradient([255, 190, 150, 255], [250, 160, 140, 255]), 14),
);
coupon(
  'coupon_bg_yellow_get',
  340,
  120,
  rounded(gradient([255, 224, 160, 255], [255, 200, 150, 255]), 14),
);
coupon('btn_coupon_get_no', 60, 60, disc(WHITE), disc(RED, 0.8));
coupon('btn_coupon_get', 60, 60, disc(WHITE), disc(GREY, 0.8), tick(WHITE, 6));
coupon('coupon_btn_get_no', 630, 100, rounded(gradient(YELLOW, ORANGE), 50));
coupon('coupon_btn_get', 630, 100, rounded(gradient(GREY, [170, 170, 170, 255]), 50));

// The lottery's large state pictures: not started, waiting for the draw, and open to join.
lottery('lottery_no_start', 270, 270, disc(PALE), disc(GREY, 0.78));
lottery('lottery_wait', 270, 270, disc(PALE), disc(YELLOW, 0.78), tick(WHITE, 16));
lottery('lottery_no_join', 270, 270, disc(PALE), disc(DEEP, 0.78), disc(RED, 0.6));
