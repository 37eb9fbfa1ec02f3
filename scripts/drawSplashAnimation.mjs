// Draws the first-launch splash animation: a Lottie document of a 600 × 600 canvas at 60 fps,
// 135 frames long, whose three bitmaps (a plate, a cloche and a puff of steam) are drawn here in
// white and embedded as PNG data, so nothing is fetched. The word mark under it is drawn by
// drawBrandArt.mjs.
//   node scripts/drawSplashAnimation.mjs
import { writeFileSync } from 'node:fs';

import { drawPictures, fixed, keyframesWith } from './lib/lottieArt.mjs';

const OUT = 'src/app/root/splash/splashAnimation.json';
const WHITE = '#ffffff';
const LAST_FRAME = 135;
// The cloche and the plate come in on this frame.
const ENTER = 20;

const pictures = {
  // A puff of steam, three of which pop out of the lifted cloche.
  puff: [
    101,
    44,
    `<svg width="101" height="44" viewBox="0 0 101 44"><path d="M8 36c10-18 22-18 32 0s22 18 32 0 18-18 22-8"
      fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/></svg>`,
  ],
  // The cloche, drawn at three times its size on screen.
  cloche: [
    758,
    528,
    `<svg width="758" height="528" viewBox="0 0 758 528">
      <circle cx="379" cy="196" r="38" fill="${WHITE}"/>
      <path d="M149 460a230 230 0 0 1 460 0z" fill="${WHITE}"/>
      <rect x="129" y="464" width="500" height="52" rx="26" fill="${WHITE}"/></svg>`,
  ],
  // The plate the cloche rests on.
  plate: [
    176,
    156,
    `<svg width="176" height="156" viewBox="0 0 176 156">
      <ellipse cx="88" cy="120" rx="86" ry="30" fill="${WHITE}"/>
      <rect x="60" y="136" width="56" height="18" rx="9" fill="${WHITE}"/></svg>`,
  ],
};

// Keyframes eased in and out.
const animated = keyframesWith({ i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } });

function imageLayer(ind, refId, picture, { parent, ip = 0, position, anchor, scale, rotation }) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: refId,
    refId,
    ...(parent === undefined ? {} : { parent }),
    sr: 1,
    ks: {
      o: fixed(100),
      r: rotation ?? fixed(0),
      p: position,
      a: fixed(anchor ?? [picture.w / 2, picture.h / 2, 0]),
      s: scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    ip,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

// A rectangle in the layer's own space, for the mask that uncovers the plate from its middle out.
const rectangle = (left, top, right, bottom) => ({
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  v: [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ],
  c: true,
});

// A puff grows out of nothing, overshoots and settles at twice its drawn size.
const puffScale = (at) =>
  animated(
    [ENTER, [0, 0, 100]],
    [at, [0, 0, 100]],
    [at + 15, [200, 200, 100]],
    [at + 30, [120, 120, 100]],
    [at + 45, [200, 200, 100]],
  );

function splashDocument(p) {
  // Parents first in the file's order of drawing: puffs over the cloche over the plate.
  const PLATE = 5;
  const CLOCHE = 4;
  const puffs = [
    [1, 249, 30],
    [2, 379, 40],
    [3, 509, 50],
  ].map(([ind, x, at]) =>
    imageLayer(ind, 'puff', p.puff, {
      parent: CLOCHE,
      // In the cloche's own space: a row above its knob.
      position: fixed([x, 140, 0]),
      anchor: [50.5, 44, 0],
      scale: puffScale(at),
    }),
  );
  const cloche = imageLayer(CLOCHE, 'cloche', p.cloche, {
    parent: PLATE,
    ip: ENTER,
    // Resting on the plate, drawn at a third of its size, tipping as it lifts.
    position: fixed([88, 112, 0]),
    anchor: [379, 516, 0],
    scale: fixed([33.333, 33.333, 100]),
    rotation: animated([ENTER, 0], [60, -6], [100, 4], [LAST_FRAME, 0]),
  });
  const plate = {
    ...imageLayer(PLATE, 'plate', p.plate, {
      ip: ENTER,
      // Rises and falls twice: a lift of the cloche, then a last small hop.
      position: animated(
        [ENTER, [300, 360, 0]],
        [28, [300, 360, 0]],
        [33, [300, 330, 0]],
        [38, [300, 360, 0]],
        [112, [300, 360, 0]],
        [114, [300, 348, 0]],
        [116, [300, 360, 0]],
      ),
      scale: fixed([150, 150, 100]),
      rotation: animated([ENTER, -4], [45, 6], [75, -4], [105, 6], [LAST_FRAME, 0]),
    }),
    hasMask: true,
    masksProperties: [
      {
        inv: false,
        mode: 'a',
        nm: 'reveal',
        o: fixed(100),
        x: fixed(0),
        pt: animated(
          [ENTER, [rectangle(88, -400, 88, 200)]],
          [ENTER + 12, [rectangle(-400, -400, 576, 200)]],
        ),
      },
    ],
  };
  return {
    v: '4.8.0',
    fr: 60,
    ip: 0,
    op: LAST_FRAME,
    w: 600,
    h: 600,
    nm: 'Splash',
    ddd: 0,
    assets: ['puff', 'cloche', 'plate'].map((id) => ({
      id,
      w: p[id].w,
      h: p[id].h,
      u: '',
      p: p[id].p,
      e: 1,
    })),
    layers: [...puffs, cloche, plate],
    markers: [],
  };
}

const drawn = await drawPictures(pictures);
writeFileSync(OUT, JSON.stringify(splashDocument(drawn)));
console.log(`drew ${OUT}`);
