import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color } from './style';

// The app's small pictures, drawn rather than shipped as bitmaps: sharp at every scale and the same
// on the phone and in the browser. Each is named after the picture it stands for, both states of a
// two-state picture included, on a 24-unit square.

const GREY = '#818181';
const DARK = '#333';
const THEME = Color.main_theme;

/** The props of a round-capped line of this colour and width, unfilled. */
export const stroke = (color: string, width = 1.8) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

// Each tab picture in its outline (normal) and filled (selected) form.
function bag(filled: boolean): ReactNode {
  const c = filled ? THEME : GREY;
  return (
    <>
      <Path d="M9 8V6.5a3 3 0 0 1 6 0V8" {...stroke(c)} />
      <Path
        d="M5 8h14l-1.1 11.6a1.5 1.5 0 0 1-1.5 1.4H7.6a1.5 1.5 0 0 1-1.5-1.4z"
        {...stroke(c)}
        fill={filled ? c : 'none'}
      />
      <Path d="M9 12a3 3 0 0 0 6 0" {...stroke(filled ? '#fff' : c)} />
    </>
  );
}

function grid(filled: boolean): ReactNode {
  const c = filled ? THEME : GREY;
  const fill = filled ? c : 'none';
  return (
    <>
      <Rect x={4} y={4} width={7} height={7} rx={1.6} {...stroke(c)} fill={fill} />
      <Rect x={4} y={13} width={7} height={7} rx={1.6} {...stroke(c)} fill={fill} />
      <Rect x={13} y={13} width={7} height={7} rx={1.6} {...stroke(c)} fill={fill} />
      <Circle cx={16.5} cy={7.5} r={3.6} {...stroke(c)} fill={fill} />
    </>
  );
}

function store(filled: boolean): ReactNode {
  const c = filled ? THEME : GREY;
  return (
    <>
      <Path d="M5.5 12.5V20h13v-7.5" {...stroke(c)} fill={filled ? c : 'none'} />
      <Path
        d="M3.5 9.5 5.5 4h13l2 5.5a2.83 2.83 0 0 1-5.66 0 2.83 2.83 0 0 1-5.67 0 2.83 2.83 0 0 1-5.67 0z"
        {...stroke(c)}
        fill={filled ? c : 'none'}
      />
      <Path d="M10 20v-4.5h4V20" {...stroke(filled ? '#fff' : c)} />
    </>
  );
}

function photo(filled: boolean): ReactNode {
  const c = filled ? THEME : GREY;
  const inner = filled ? '#fff' : c;
  return (
    <>
      <Rect
        x={3}
        y={4.5}
        width={18}
        height={15}
        rx={2.2}
        {...stroke(c)}
        fill={filled ? c : 'none'}
      />
      <Path d="m3.5 16.5 4.5-4.5 4 4 2.5-2.5 5.5 5" {...stroke(inner)} />
      <Circle cx={15.5} cy={9} r={1.6} fill={inner} />
    </>
  );
}

function person(filled: boolean): ReactNode {
  const c = filled ? THEME : GREY;
  const fill = filled ? c : 'none';
  return (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke(c)} fill={fill} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0z" {...stroke(c)} fill={fill} />
    </>
  );
}

const chevronLeft = (c: string) => <Path d="M15 4.5 7.5 12l7.5 7.5" {...stroke(c, 2)} />;
const chevronRight = (c: string) => <Path d="m9 4.5 7.5 7.5L9 19.5" {...stroke(c, 2)} />;
const cross = (c: string, width = 2) => <Path d="M6 6l12 12M18 6 6 18" {...stroke(c, width)} />;

const circledCross = (c: string) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.5)} />
    <Path d="m8.5 8.5 7 7m0-7-7 7" {...stroke(c, 1.6)} />
  </>
);

const cart = (c: string) => (
  <>
    <Path
      d="M2.5 4h2.6l2.3 10.3a1.3 1.3 0 0 0 1.3 1h8.4a1.3 1.3 0 0 0 1.3-1L20.5 7.5H6"
      {...stroke(c)}
    />
    <Circle cx={9.5} cy={19.3} r={1.5} fill={c} />
    <Circle cx={17} cy={19.3} r={1.5} fill={c} />
  </>
);

const flame = (c: string) => (
  <Path
    d="M12 2.5c.9 3.4 5 5.7 5 10.4a5 5 0 0 1-10 0c0-2.1 1-3.5 2.3-4.6 0 1.7.8 2.7 1.9 3C10.3 8.5 11.2 5.3 12 2.5z"
    fill={c}
  />
);

const STAR = 'm12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';
const star = (c: string) => <Path d={STAR} fill={c} />;
const starLine = (c: string) => <Path d={STAR} {...stroke(c, 1.6)} />;

const HEART =
  'M12 20s-8-5-8-10.5C4 7 6 5 8.3 5c1.6 0 2.9.9 3.7 2.3C12.8 5.9 14.1 5 15.7 5 18 5 20 7 20 9.5 20 15 12 20 12 20z';
const heart = (c: string, filled: boolean) => (
  <Path d={HEART} {...stroke(c, 1.6)} fill={filled ? c : 'none'} />
);

const bin = (c: string) => (
  <>
    <Path d="M4.5 6.5h15M9.5 6.5v-2h5v2" {...stroke(c)} />
    <Path d="m6.5 6.5 1 13h9l1-13M10.5 10v6m3-6v6" {...stroke(c)} />
  </>
);

// The microphone, its capsule filled or outlined; the recording overlay crosses it out to cancel.
const mic = (c: string, filled: boolean) => (
  <>
    <Rect x={9} y={2.5} width={6} height={11.5} rx={3} {...stroke(c)} fill={filled ? c : 'none'} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v3.5M8.5 21h7" {...stroke(c)} />
  </>
);

const tick = (ground: string) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={ground} />
    <Path d="m7.5 12.3 3 3 6-6.3" {...stroke('#fff', 2)} />
  </>
);

const triangleUp = (c: string) => <Path d="M6 16 12 8.5 18 16z" fill={c} />;
const triangleDown = (c: string) => <Path d="M6 8l6 7.5L18 8z" fill={c} />;

const people = (c: string) => (
  <>
    <Circle cx={9} cy={8.5} r={3.2} fill={c} />
    <Path d="M3 19.5a6 6 0 0 1 12 0z" fill={c} />
    <Circle cx={16.5} cy={9} r={2.6} fill={c} opacity={0.8} />
    <Path d="M14.8 14.2A5 5 0 0 1 21.5 19h-5" fill={c} opacity={0.8} />
  </>
);

const shareNodes = (
  <>
    <Circle cx={18} cy={5.5} r={2.5} {...stroke(DARK)} />
    <Circle cx={6} cy={12} r={2.5} {...stroke(DARK)} />
    <Circle cx={18} cy={18.5} r={2.5} {...stroke(DARK)} />
    <Path d="m8.2 10.8 7.6-4.1m-7.6 6.5 7.6 4.1" {...stroke(DARK)} />
  </>
);

// The order detail's status marks, white on the theme band: cancelled, to pay, to ship, on its way,
// done.
const WHITE = '#fff';
const statusMarks = {
  order_detail_cancle: () => <Path d="M7 7l10 10M17 7 7 17" {...stroke(WHITE, 2.2)} />,
  order_detail_waitpay: () => (
    <>
      <Circle cx={12} cy={12} r={8.5} {...stroke(WHITE, 2)} />
      <Path d="M12 7.5V12l3 2" {...stroke(WHITE, 2)} />
    </>
  ),
  order_detail_waitsend: () => (
    <Path
      d="M3.5 8 12 4l8.5 4v8.5L12 20.5l-8.5-4zM3.5 8 12 12l8.5-4M12 12v8.5M7.7 6l8.6 4"
      {...stroke(WHITE, 1.8)}
    />
  ),
  order_detail_waitreceive: () => (
    <>
      <Path d="M2.5 6.5h11v9.5h-11zM13.5 9.5h4l3.5 3.5v3h-7.5" {...stroke(WHITE, 1.8)} />
      <Circle cx={6.5} cy={17.5} r={2} fill={WHITE} />
      <Circle cx={17} cy={17.5} r={2} fill={WHITE} />
    </>
  ),
  order_detail_success: () => <Path d="m5.5 12.5 4.5 4.5 8.5-9" {...stroke(WHITE, 2.4)} />,
};

/** A pay method's mark: a wallet in white on a rounded square of the method's colour. */
const walletOn = (ground: string, sign: ReactNode) => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={ground} />
    <Path d="M5 8.5h14v10H5zM5 8.5l9-3.3 1.4 3.3" {...stroke(WHITE, 1.6)} />
    {sign}
  </>
);

// The pay methods' marks, each in its own colour.
const payMarks = {
  // WeChat Pay: green, a small speech bubble on the wallet.
  pay_appwxpay: () =>
    walletOn('#09BB07', <Path d="M12.2 11.3h5.2v3.8h-2.6l-1.6 1.4v-1.4h-1z" fill={WHITE} />),
  // Alipay: blue, a coin with the yuan sign on the wallet.
  pay_appalipay: () =>
    walletOn(
      '#1677FF',
      <>
        <Circle cx={15} cy={13.5} r={2.9} fill={WHITE} />
        <Path d="m13.7 11.9 1.3 1.6 1.3-1.6M15 13.5v2M13.9 14.1h2.2" {...stroke('#1677FF', 0.8)} />
      </>,
    ),
  // The balance: the wallet's clasp in the brand's warm colour.
  pay_appsalespay: () =>
    walletOn('#FAA95C', <Rect x={13.5} y={11.8} width={5.5} height={3.4} rx={1} fill={WHITE} />),
  // Paid offline: a note handed over.
  pay_appofflinepay: () => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill="#8C8C8C" />
      <Rect x={4.5} y={7} width={15} height={10} rx={1.5} {...stroke(WHITE, 1.6)} />
      <Circle cx={12} cy={12} r={2.2} {...stroke(WHITE, 1.4)} />
    </>
  ),
  // A bank card.
  pay_appunionpay: () => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill="#D81E06" />
      <Rect x={4} y={6.5} width={16} height={11} rx={1.8} {...stroke(WHITE, 1.6)} />
      <Path d="M4 10h16M7 14.5h3.5" {...stroke(WHITE, 1.6)} />
    </>
  ),
  // Any other way of paying: a coin in the theme colour.
  pay_other: () => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={THEME} />
      <Circle cx={12} cy={12} r={6.5} {...stroke(WHITE, 1.6)} />
      <Path d="m9.5 8.8 2.5 3 2.5-3M12 11.8v3.8M9.8 12.9h4.4" {...stroke(WHITE, 1.4)} />
    </>
  ),
};

// The pictures drawn in one colour that the page picks, as a text's colour is.
const tinted = {
  mic: (c: string) => mic(c, true),
  mic_outline: (c: string) => mic(c, false),
  mic_off: (c: string) => (
    <>
      {mic(c, true)}
      <Path d="M4 3.5 20 20.5" {...stroke(c, 2)} />
    </>
  ),
  // Back to typing: a keyboard, its keys and space bar.
  keypad: (c: string) => (
    <>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...stroke(c, 1.6)} />
      <Path
        d="M6.5 9.5h.01M10 9.5h.01M13.5 9.5h.01M17 9.5h.01M6.5 12.5h.01M10 12.5h.01M13.5 12.5h.01M17 12.5h.01M8 15.5h8"
        {...stroke(c, 1.8)}
      />
    </>
  ),
  add_circle: (c: string) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.6)} />
      <Path d="M12 7.5v9M7.5 12h9" {...stroke(c, 1.6)} />
    </>
  ),
  // Sending to a chat friend: two speech bubbles talking, the front one cut from the back one.
  chat_bubbles: (c: string) => (
    <>
      <Path
        d="M4.5 3.5h9A2.5 2.5 0 0 1 16 6v5a2.5 2.5 0 0 1-2.5 2.5H8l-3.5 3v-3A2.5 2.5 0 0 1 2 11V6a2.5 2.5 0 0 1 2.5-2.5z"
        fill={c}
      />
      <Circle cx={6.5} cy={8} r={1} fill="#fff" />
      <Circle cx={11.5} cy={8} r={1} fill="#fff" />
      <Path
        d="M10.5 10h9a2.5 2.5 0 0 1 2.5 2.5v4a2.5 2.5 0 0 1-2.5 2.5v2.5l-3-2.5h-6A2.5 2.5 0 0 1 8 16.5v-4a2.5 2.5 0 0 1 2.5-2.5z"
        fill={c}
        {...{ stroke: '#fff', strokeWidth: 1.5, strokeLinejoin: 'round' }}
      />
      <Circle cx={13} cy={14.5} r={0.9} fill="#fff" />
      <Circle cx={17} cy={14.5} r={0.9} fill="#fff" />
    </>
  ),
  // Sharing to the moments feed: a camera shutter, six blades round a hexagon.
  moments: (c: string) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.6)} />
      <Path
        d="M16 12 14 15.46H10L8 12l2-3.46h4zM16 12l3.42-5.93M14 15.46h6.85M10 15.46l3.43 5.94M8 12l-3.42 5.93M10 8.54H3.15M14 8.54 10.58 2.6"
        {...stroke(c, 1.6)}
      />
    </>
  ),
  // Full screen: a corner and an arrow out to it at each corner.
  expand: (c: string) => (
    <Path
      d="M4 9.5V4h5.5M14.5 4H20v5.5M20 14.5V20h-5.5M9.5 20H4v-5.5M4 4l6 6M20 4l-6 6M20 20l-6-6M4 20l6-6"
      {...stroke(c, 1.8)}
    />
  ),
  heart: (c: string) => heart(c, true),
  heart_outline: (c: string) => heart(c, false),
  star: (c: string) => star(c),
  star_outline: (c: string) => starLine(c),
  alert_circle: (c: string) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.6)} />
      <Path d="M12 7.5V13M12 16.5h.01" {...stroke(c, 2)} />
    </>
  ),
  // A telephone handset, the earpiece at the top left.
  call: (c: string) => (
    <Path
      d="M5.5 3h3L10 7.5 8 9a12 12 0 0 0 7 7l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 3.5 5a2 2 0 0 1 2-2z"
      {...stroke(c, 1.2)}
      fill={c}
    />
  ),
  // Pictures: a photo in front of another.
  images: (c: string) => (
    <>
      <Path d="M7 4h11.5a2 2 0 0 1 2 2v10" {...stroke(c, 1.6)} />
      <Rect x={3.5} y={7} width={14} height={13} rx={2} {...stroke(c, 1.6)} />
      <Path d="m4 17.5 4-4 3.5 3.5 2-2 3.5 3.5" {...stroke(c, 1.6)} />
      <Circle cx={13.5} cy={10.8} r={1.3} fill={c} />
    </>
  ),
  trash: (c: string) => bin(c),
};

const pictures = {
  tabbar_mall_normal: () => bag(false),
  tabbar_mall_selected: () => bag(true),
  tabbar_cate_normal: () => grid(false),
  tabbar_cate_selected: () => grid(true),
  tabbar_shop_normal: () => store(false),
  tabbar_shop_selected: () => store(true),
  tabbar_material_normal: () => photo(false),
  tabbar_material_selected: () => photo(true),
  tabbar_mine_normal: () => person(false),
  tabbar_mine_selected: () => person(true),

  back: () => chevronLeft(DARK),
  back_white: () => chevronLeft('#fff'),
  address_next: () => chevronRight('#bbb'),
  close: () => cross('#999'),
  login_close: () => cross(DARK),
  shopping_car_close: () => circledCross('#999'),
  search: () => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke('#999', 2)} />
      <Path d="m15.5 15.5 4.5 4.5" {...stroke('#999', 2)} />
    </>
  ),
  clear: () => bin('#999'),
  notice: () => (
    <>
      <Path d="M4 9.5h3l6-4.5v14l-6-4.5H4z" fill={Color.warn_text_color} />
      <Path
        d="M16.5 9a4 4 0 0 1 0 6M19 6.5a7.5 7.5 0 0 1 0 11"
        {...stroke(Color.warn_text_color)}
      />
    </>
  ),
  message: () => (
    <Path
      d="M4.5 5.5h15a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H10l-4.5 3.5v-3.5h-1a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1zM8 11h.01M12 11h.01M16 11h.01"
      {...stroke(DARK)}
    />
  ),
  setting: () => (
    <>
      <Circle cx={12} cy={12} r={3} {...stroke(DARK)} />
      <Path
        d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6"
        {...stroke(DARK)}
      />
    </>
  ),
  play: () => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        fill="rgba(0,0,0,0.35)"
        {...{ stroke: '#fff', strokeWidth: 1.2 }}
      />
      <Path d="M10 7.8 16.2 12 10 16.2z" fill="#fff" />
    </>
  ),
  firered: () => flame('#FF5A3C'),
  money: () => (
    <>
      <Circle cx={12} cy={12} r={10} fill={Color.main_price_color} />
      <Path d="m8.5 6.5 3.5 5 3.5-5M12 11.5V18M8.8 12.8h6.4M8.8 15.5h6.4" {...stroke('#fff')} />
    </>
  ),
  good_detail_ptfirewhite: () => flame('#fff'),

  // The home tab's cart button sits on the banner: a white disc keeps it readable on any picture.
  cart: () => (
    <>
      <Circle cx={12} cy={12} r={11.5} fill="rgba(255,255,255,0.92)" />
      <Path
        d="M5.6 7.2h1.6l1.5 6.6a.9.9 0 0 0 .9.7h5.6a.9.9 0 0 0 .9-.7l1.1-4.6H7.7"
        {...stroke(DARK, 1.4)}
      />
      <Circle cx={10} cy={16.9} r={1} fill={DARK} />
      <Circle cx={15} cy={16.9} r={1} fill={DARK} />
    </>
  ),
  detail_cart: () => cart('#555'),
  detail_service: () => (
    <>
      <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" {...stroke('#555')} />
      <Rect x={3.2} y={12.5} width={4} height={6.5} rx={1.6} {...stroke('#555')} />
      <Rect x={16.8} y={12.5} width={4} height={6.5} rx={1.6} {...stroke('#555')} />
      <Path d="M18.8 19c0 1.6-2 2.5-5.3 2.5" {...stroke('#555')} />
    </>
  ),
  detail_share: () => shareNodes,
  share: () => shareNodes,
  detail_top: () => <Path d="M5 4.5h14M12 20V9m-5 4.5 5-5 5 5" {...stroke(DARK, 2)} />,

  star_full: () => star(Color.main_price_color),
  star_empty: () => star('#e3e3e3'),

  sj_up: () => triangleUp('#bbb'),
  sj_up_select: () => triangleUp(THEME),
  sj_down: () => triangleDown('#bbb'),
  sj_down_select: () => triangleDown(THEME),

  good_detail_ptsucess: () => tick(THEME),
  pt_success: () => tick(THEME),
  good_detail_ptpeople: () => people('#fff'),

  ...statusMarks,
  ...payMarks,
  ...tinted,
} satisfies Record<string, (color: string) => ReactNode>;

// Pictures drawn for a box that is not square: their own part of the drawing, at the box's ratio.
const viewBoxes: Partial<Record<keyof typeof pictures, string>> = {
  address_next: '6.75 2 12 20',
  sj_up: '5 7.5 14 10',
  sj_up_select: '5 7.5 14 10',
  sj_down: '5 6.5 14 10',
  sj_down_select: '5 6.5 14 10',
};

/** The name of a drawn picture. */
export type PictureName = keyof typeof pictures;

export interface AppIconProps {
  name: PictureName;
  /** Width and height in points, when `style` sets neither. */
  size?: number;
  /** Its box: width and height, margins, position. */
  style?: StyleProp<ViewStyle> | StyleProp<ImageStyle>;
  /** The colour of a picture the page tints (mic, heart, call...); the others keep their own. */
  color?: string;
  testID?: string;
}

/** One of the app's pictures, drawn at the size of its box. */
export function AppIcon({ name, size = 24, style, color = DARK, testID }: AppIconProps) {
  // A picture's style from an image (a navigation bar button's) holds nothing a view cannot take.
  const box = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const width = typeof box.width === 'number' ? box.width : size;
  const height = typeof box.height === 'number' ? box.height : width;
  return (
    <View style={[box, { width, height, pointerEvents: 'none' }]} testID={testID}>
      <Svg width={width} height={height} viewBox={viewBoxes[name] ?? '0 0 24 24'}>
        {pictures[name](color)}
      </Svg>
    </View>
  );
}
