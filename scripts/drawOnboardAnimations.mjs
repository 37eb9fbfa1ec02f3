// Draws the first-run carousel's four animations: Lottie documents of a 375 × 275 canvas whose
// pictures are drawn here in the app's palette and embedded as PNG data, so nothing is fetched.
//   node scripts/drawOnboardAnimations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { drawPictures, fixed, keyframesWith } from './lib/lottieArt.mjs';

/**
 * Relative to the working directory, so the script has to be started from the repository root.
 */
const OUT = 'src/account/assets/animations';
/**
 * The burst rays repeat this colour as fractions of 255 (0, 102/255 = 0.4, 241/255 = 0.945), so a
 * new blue has to be entered there too.
 */
const BLUE = '#0066F1';
const GRAY10 = '#EBECF0';
const GRAY50 = '#757575';
const GREEN = '#2DC791';
const font = 'font-family: Helvetica, Arial, sans-serif';

/**
 * Widths are percentages of the parent box and rows step by 22px: [90, 70, 50] gives bars at 0, 22
 * and 44.
 */
const lines = (widths, top = 0) =>
  widths
    .map(
      (w, i) =>
        `<div style="position:absolute;left:0;top:${top + i * 22}px;width:${w}%;height:12px;border-radius:6px;background:${GRAY10}"></div>`,
    )
    .join('');

/**
 * The body is 4px smaller than the picture and set in by 2px, which leaves the shadow some room
 * before the screenshot cuts it off. The photo is a square of h - 24, so at h = 160 it spans 12 to
 * 148 and the text bars start at 160.
 */
const card = (
  w,
  h,
  photo,
) => `<div style="position:relative;width:${w - 4}px;height:${h - 4}px;margin:2px;border-radius:12px;
  background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.25);overflow:hidden">
  <div style="position:absolute;left:12px;top:12px;width:${h - 24}px;height:${h - 24}px;border-radius:8px;background:${photo}"></div>
  <div style="position:absolute;left:${h}px;top:28px;right:24px;height:100px">${lines([90, 70, 50])}</div></div>`;

const bookmark = (
  filled,
) => `<svg width="48" height="48" viewBox="0 0 48 48"><path d="M12 6h24v36l-12-9-12 9z"
  fill="${filled ? BLUE : '#fff'}" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/></svg>`;

const roundIcon = (
  size,
  color,
  glyph,
) => `<div style="width:${size}px;height:${size}px;border-radius:50%;background:${color};
  color:#fff;display:flex;align-items:center;justify-content:center;${font};font-weight:700;font-size:${size * 0.55}px">${glyph}</div>`;

/**
 * With border-box sizing the 3px border stays inside w - 4 by h - 4, so a 272 × 96 pill is drawn
 * as 268 × 92 within its picture.
 */
const pill = (
  w,
  h,
  fill,
  text,
  color,
) => `<div style="width:${w - 4}px;height:${h - 4}px;margin:2px;border-radius:${h / 2}px;
  background:${fill};border:3px solid ${BLUE};box-sizing:border-box;color:${color};display:flex;align-items:center;
  justify-content:center;${font};font-weight:700;font-size:${h * 0.36}px;letter-spacing:2px">${text}</div>`;

const block = (w, h, color, radius = 0) =>
  `<div style="width:${w}px;height:${h}px;border-radius:${radius}px;background:${color}"></div>`;

/**
 * Each key serves as asset id and as the layers' refId, and the slides look pictures up by it. The
 * two numbers set the screenshot's size, so they must agree with the size given to the markup or
 * it is cropped or padded.
 */
const pictures = {
  bookmarkEmpty: [48, 48, bookmark(false)],
  bookmarkFilled: [48, 48, bookmark(true)],
  cardOne: [352, 160, card(352, 160, '#FFB37A')],
  cardTwo: [332, 160, card(332, 160, '#7FC8A9')],
  cardThree: [334, 160, card(334, 160, '#F6D55C')],
  plusIcon: [64, 64, roundIcon(64, BLUE, '+')],
  shareIcon: [64, 64, roundIcon(64, GREEN, '↗')],
  listCard: [654, 176, card(654, 176, '#9DB7F5')],
  followButton: [272, 96, pill(272, 96, '#fff', 'FOLLOW', BLUE)],
  followingButton: [226, 96, pill(226, 96, BLUE, 'FOLLOWING', '#fff')],
  friendList: [638, 344, card(638, 344, '#F4A6A6')],
  heartIcon: [63, 63, roundIcon(63, '#FD6FCE', '♥')],
  likedBadge: [72, 27, pill(72, 27, GREEN, 'LIKED', '#fff')],
  noteLine: [526, 36, block(526, 36, GRAY10, 18)],
  divider: [546, 5, block(546, 5, GRAY10)],
  spotCard: [621, 323, card(621, 323, '#FFB37A')],
  noteText: [400, 31, block(400, 31, GRAY50, 15)],
  noteBox: [
    551,
    145,
    `<div style="width:547px;height:141px;margin:2px;border-radius:12px;border:3px solid ${BLUE};box-sizing:border-box;background:#fff"></div>`,
  ],
};

// Keyframes eased out.
const animated = keyframesWith({ i: { x: 0.3, y: 1 }, o: { x: 0.7, y: 0 } });

/**
 * Position, scale and opacity arrive already wrapped as fixed or animated properties, while anchor
 * is a bare list that gets wrapped here and has no default.
 */
function transform({ position, scale = fixed([100, 100, 100]), opacity = fixed(100), anchor }) {
  return { o: opacity, r: fixed(0), p: position, a: fixed(anchor), s: scale };
}

/**
 * Shared by imageLayer and burstLayer so that every layer of a scene gets its own ind. Each slide
 * sets it back to 0 before building its layers.
 */
let layerIndex = 0;
/**
 * The anchor is the picture's centre, so positions name centres and scaling grows from the middle.
 * A scale or opacity left out is passed on as undefined, which lets the defaults in transform
 * apply.
 */
function imageLayer(refId, picture, { position, scale, opacity, op }) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 2,
    nm: refId,
    refId,
    sr: 1,
    ks: transform({ position, scale, opacity, anchor: [picture.w / 2, picture.h / 2, 0] }),
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

// A burst of short blue lines around a point, growing and fading.
function burstLayer(x, y, at, op) {
  layerIndex += 1;
  // One line from 34 to 54 units above the origin, turned around that origin by the group's own
  // rotation: 0 points up, 90 points right.
  const ray = (angle) => ({
    ty: 'gr',
    nm: `ray ${angle}`,
    it: [
      {
        ty: 'sh',
        nm: 'path',
        ks: fixed({
          i: [
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
          ],
          v: [
            [0, -34],
            [0, -54],
          ],
          c: false,
        }),
      },
      {
        ty: 'st',
        nm: 'stroke',
        c: fixed([0, 0.4, 0.945, 1]),
        o: fixed(100),
        w: fixed(6),
        lc: 2,
        lj: 2,
      },
      {
        ty: 'tr',
        p: fixed([0, 0]),
        a: fixed([0, 0]),
        s: fixed([100, 100]),
        r: fixed(angle),
        o: fixed(100),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  });
  // The first keyframe's value holds before its frame, so the burst stays invisible until then.
  // With at = 35 it is opaque at 37, reaches 120% at 45 and is gone at 47.
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: 'burst',
    sr: 1,
    ks: transform({
      position: fixed([x, y, 0]),
      scale: animated([at, [40, 40, 100]], [at + 10, [120, 120, 100]]),
      opacity: animated([at, 0], [at + 2, 100], [at + 12, 0]),
      anchor: [0, 0, 0],
    }),
    ao: 0,
    shapes: [0, 45, 90, 135, 180, 225, 270, 315].map(ray),
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

const slideIn = (x, y, at) => animated([at, [x + 700, y, 0]], [at + 15, [x, y, 0]]);
/**
 * The two zero keyframes keep the picture hidden until its frame: popIn(35) stays at 0 to frame
 * 35, overshoots to 120% at 41 and settles at 45. The frame must be above 0, or both would fall on
 * the same one.
 */
const popIn = (at) =>
  animated(
    [0, [0, 0, 100]],
    [at, [0, 0, 100]],
    [at + 6, [120, 120, 100]],
    [at + 10, [100, 100, 100]],
  );
const fadeIn = (at, length = 8) => animated([0, 0], [at, 0], [at + length, 100]);
/**
 * Mirrors fadeIn, so the same arguments on two layers give a cross-fade.
 */
const fadeOut = (at, length = 8) => animated([0, 100], [at, 100], [at + length, 0]);

/**
 * Lottie draws the first listed layer on top, whereas callers list theirs from back to front,
 * hence the reverse. It reorders the caller's array in place, so each call needs a fresh one.
 * Scene coordinates run to 750 × 550 and are halved on the canvas: (375, 300) lands at (187.5,
 * 150).
 */
function document({ nm, v, fr, op, assets, layers }) {
  return {
    v,
    fr,
    ip: 0,
    op,
    w: 375,
    h: 275,
    nm,
    ddd: 0,
    assets: [
      ...assets.map(([id, picture]) => ({
        id,
        w: picture.w,
        h: picture.h,
        u: '',
        p: picture.p,
        e: 1,
      })),
      { id: 'scene', nm: 'scene 750 × 550', layers: layers.reverse() },
    ],
    layers: [
      // The scene is drawn at twice the size and shown at half scale.
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'scene',
        refId: 'scene',
        sr: 1,
        ks: transform({
          position: fixed([187.5, 137.5, 0]),
          scale: fixed([50, 50, 100]),
          anchor: [375, 275, 0],
        }),
        ao: 0,
        w: 750,
        h: 550,
        ip: 0,
        op,
        st: 0,
        bm: 0,
      },
      {
        ddd: 0,
        ind: 2,
        ty: 1,
        nm: 'white',
        sr: 1,
        ks: transform({ position: fixed([187.5, 137.5, 0]), anchor: [187.5, 137.5, 0] }),
        ao: 0,
        sw: 375,
        sh: 275,
        sc: '#ffffff',
        ip: 0,
        op,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

/**
 * The slide functions read this module-level result, so it has to be ready before the loop below
 * calls them. Without Chromium the process ends here, before any file is written.
 */
const p = await drawPictures(pictures);
mkdirSync(OUT, { recursive: true });

function slideOne() {
  layerIndex = 0;
  const op = 120;
  // Picture, centre y, frame the row enters and frame its bookmark fills. Each fill comes after
  // the 15-frame slide has ended: the last row arrives at 25 and fills at 85.
  const rows = [
    ['cardOne', 100, 0, 35],
    ['cardTwo', 275, 5, 60],
    ['cardThree', 450, 10, 85],
  ];
  const layers = rows.flatMap(([name, y, enter, mark]) => {
    const x = 40 + p[name].w / 2;
    // Cards share a left edge at 40 but differ in width, so the bookmark's centre is set 40 past
    // each right edge: 432 for the 352-wide card.
    const bx = 40 + p[name].w + 40;
    // The filled bookmark waits at scale 0 exactly where the empty one comes to rest, then grows
    // over it.
    return [
      imageLayer(name, p[name], { position: slideIn(x, y, enter), op }),
      imageLayer('bookmarkEmpty', p.bookmarkEmpty, { position: slideIn(bx, y, enter), op }),
      imageLayer('bookmarkFilled', p.bookmarkFilled, {
        position: fixed([bx, y, 0]),
        scale: popIn(mark),
        op,
      }),
      burstLayer(bx, y, mark, op),
    ];
  });
  // Every refId used in the layers needs its entry among these assets.
  return document({
    nm: 'SLIDE 1',
    v: '4.8.0',
    fr: 30,
    op,
    assets: ['bookmarkEmpty', 'bookmarkFilled', 'cardOne', 'cardTwo', 'cardThree'].map((n) => [
      n,
      p[n],
    ]),
    layers,
  });
}

function slideTwo() {
  layerIndex = 0;
  const op = 120;
  const layers = [
    imageLayer('listCard', p.listCard, {
      position: animated([0, [375, 700, 0]], [20, [375, 300, 0]]),
      op,
    }),
    imageLayer('plusIcon', p.plusIcon, { position: fixed([300, 130, 0]), scale: popIn(35), op }),
    imageLayer('shareIcon', p.shareIcon, { position: fixed([450, 130, 0]), scale: popIn(60), op }),
    burstLayer(450, 130, 60, op),
  ];
  return document({
    nm: 'SLIDE 2',
    v: '4.8.0',
    fr: 30,
    op,
    assets: ['plusIcon', 'shareIcon', 'listCard'].map((n) => [n, p[n]]),
    layers,
  });
}

function slideThree() {
  layerIndex = 0;
  const op = 118.000004806239;
  // Both buttons share a centre and swap over frames 55 to 59. The outgoing one has to fade
  // because it is wider (272 against 226) and would show behind the new one.
  const layers = [
    imageLayer('friendList', p.friendList, {
      position: animated([0, [375, 800, 0]], [18, [375, 230, 0]]),
      op,
    }),
    imageLayer('followButton', p.followButton, {
      position: fixed([375, 470, 0]),
      opacity: fadeOut(55, 4),
      scale: popIn(25),
      op,
    }),
    imageLayer('followingButton', p.followingButton, {
      position: fixed([375, 470, 0]),
      opacity: fadeIn(55, 4),
      op,
    }),
    burstLayer(375, 470, 58, op),
  ];
  return document({
    nm: 'Slide 3 - 02',
    v: '4.8.0',
    fr: 29.9700012207031,
    op,
    assets: ['followButton', 'followingButton', 'friendList'].map((n) => [n, p[n]]),
    layers,
  });
}

function slideFour() {
  layerIndex = 0;
  const op = 210;
  // The note box comes before its line and text so that they are drawn over it. Centres 375 and
  // 312 give the 526-wide line and the 400-wide text the same left edge, 112.
  const layers = [
    imageLayer('spotCard', p.spotCard, {
      position: animated([0, [375, 800, 0]], [20, [375, 190, 0]]),
      op,
    }),
    imageLayer('heartIcon', p.heartIcon, { position: fixed([620, 90, 0]), scale: popIn(40), op }),
    burstLayer(620, 90, 40, op),
    imageLayer('likedBadge', p.likedBadge, {
      position: fixed([620, 140, 0]),
      opacity: fadeIn(50),
      op,
    }),
    imageLayer('divider', p.divider, { position: fixed([375, 365, 0]), opacity: fadeIn(70), op }),
    imageLayer('noteBox', p.noteBox, { position: fixed([375, 460, 0]), opacity: fadeIn(80), op }),
    imageLayer('noteLine', p.noteLine, {
      position: fixed([375, 420, 0]),
      opacity: fadeIn(100),
      op,
    }),
    imageLayer('noteText', p.noteText, {
      position: fixed([312, 480, 0]),
      opacity: fadeIn(130),
      op,
    }),
  ];
  return document({
    nm: 'LikeThisSpot_APP',
    v: '5.12.1',
    fr: 30,
    op,
    assets: [
      'heartIcon',
      'likedBadge',
      'noteLine',
      'divider',
      'spotCard',
      'noteText',
      'noteBox',
    ].map((n) => [n, p[n]]),
    layers,
  });
}

// The functions run one after another, each finishing before the next resets the shared layer
// counter.
for (const [file, make] of [
  ['saveYourFavorites.json', slideOne],
  ['createAndShare.json', slideTwo],
  ['followFriends.json', slideThree],
  ['likeThisSpot.json', slideFour],
]) {
  writeFileSync(`${OUT}/${file}`, JSON.stringify(make()));
  console.log(`drew ${OUT}/${file}`);
}
