// Fine-motor cards: one-hand finger shapes (hand_1-12, a left hand, palm to the child) and
// two-hand games (hands_1-12). Every card also gets an upright preview.
import { handCard } from '../lib/handscene.mjs';
import { handPoint, tip } from '../lib/hand.mjs';
import { C, burst, arcArrow, arrow, el, line } from '../lib/svg.mjs';
import { add } from '../lib/geom.mjs';

/**
 * The canvas hand cards are drawn on, in drawing units rather than pixels: build.mjs scales the
 * long side to 1680, so 657 × 900 comes out as 1226 × 1680. The ground in the finger walk entry
 * repeats 657 and 900 as literals, so a change here has to be made there too.
 */
const UP = { W: 657, H: 900 };
const WIDE = { W: 900, H: 655 };
/**
 * Must keep the proportions of UP, because previews are drawn on the UP canvas and only rasterised
 * at this ratio: 219 / 300 and 657 / 900 are both 0.73. Another ratio would no longer fit the
 * drawing.
 */
const PREV = { W: 219, H: 300 };

/**
 * Builds a thumb placed relative to another finger. The finger named should be a folded one, so
 * shapes with the middle finger extended pass 'ring' instead of taking the default.
 */
const tuck = (to = 'middle') => ({ to, joint: 2, off: [0.6, -1.6, 1.3] });
/**
 * Several cards share this one object, so an edit here changes all of them, and THUMBUP as well.
 */
const FIST = { index: 'fist', middle: 'fist', ring: 'fist', pinky: 'fist', thumb: tuck('middle') };
const OPEN = { spread: 11, thumb: 'out' };
const POINT = { index: 'ext', middle: 'fist', ring: 'fist', pinky: 'fist', thumb: tuck('middle') };
/**
 * Opposite spreads of -8 and 8 part the two raised fingers by 16. The thumb goes to the ring
 * finger since the middle one is up.
 */
const V = {
  index: { curl: 'ext', spread: -8 },
  middle: { curl: 'ext', spread: 8 },
  ring: 'fist',
  pinky: 'fist',
  thumb: tuck('ring'),
};
/**
 * The spread comes first so that 'side' replaces the tucked thumb; the other way round, FIST's
 * thumb would win and this would be a plain fist.
 */
const THUMBUP = { ...FIST, thumb: 'side' };
const L_SHAPE = { index: 'ext', middle: 'fist', ring: 'fist', pinky: 'fist', thumb: 'side' };

/**
 * A raindrop around c: pointed at the top, 1.6 r above it, and round at the bottom, r below. A
 * quadratic curve reaches only halfway to its control point, so the drop is about 0.55 r wide on
 * each side. With c = [100, 100] and r = 10 it runs from y 84 to y 110 and from about x 94.5 to
 * 105.5.
 */
const drop = (c, r) =>
  el('path', {
    d: `M${c[0]} ${c[1] - r * 1.6} Q${c[0] + r * 1.1} ${c[1] - r * 0.2} ${c[0]} ${c[1] + r} Q${c[0] - r * 1.1} ${c[1] - r * 0.2} ${c[0]} ${c[1] - r * 1.6}Z`,
    fill: C.blue,
    stroke: C.blueDark,
    strokeWidth: 3,
  });

// [exercise, hands, deco]
export const HAND = [
  ['fist', [{ pose: FIST, view: { x: 0, y: 0 } }]],
  ['open palm, fingers spread', [{ pose: OPEN, view: { x: 0, y: 0 } }]],
  ['bunny: two fingers up', [{ pose: V, view: { x: 0, y: 0 } }]],
  [
    'pinch: thumb and index fingertips touch',
    [
      {
        pose: {
          thumb: { target: [-2.6, 11.2, 5.2], hint: [0, -1, 0.5] },
          index: { to: 'thumb', curl: [40, 50, 30], off: [0, 0.9, 0] },
          middle: 'fist',
          ring: 'fist',
          pinky: 'fist',
        },
        view: { x: 0, y: 0, yaw: 70 },
      },
    ],
  ],
  [
    'goat: index and little finger up',
    [
      {
        pose: {
          index: { curl: 'ext', spread: -6 },
          middle: 'fist',
          ring: 'fist',
          pinky: { curl: 'ext', spread: 6 },
          thumb: tuck('middle'),
        },
        view: { x: 0, y: 0 },
      },
    ],
  ],
  [
    'count four fingers, thumb folded',
    [
      {
        pose: {
          index: { curl: 'ext', spread: -3 },
          middle: 'ext',
          ring: { curl: 'ext', spread: 3 },
          pinky: { curl: 'ext', spread: 5 },
          thumb: { target: [0.6, 6.6, 1.9], hint: [0, -0.3, 1] },
        },
        view: { x: 0, y: 0 },
      },
    ],
  ],
  ['thumb up', [{ pose: THUMBUP, view: { x: 0, y: 0, roll: 90 } }]],
  [
    'finger walk',
    [
      {
        pose: {
          index: { curl: [-6, 6, 4], spread: -16 },
          middle: { curl: [22, 12, 6], spread: 14 },
          ring: 'fist',
          pinky: 'fist',
          thumb: tuck('ring'),
        },
        view: { x: 0, y: 0, yaw: 160, roll: 180 },
      },
    ],
    {
      // The ground is worked out from the posed hands instead of a fixed height, so it stays under
      // the fingers when the preview lays the hand out with another margin.
      behind: (Hs, M, s) => {
        // SVG's y grows downwards, so the larger y is the lower fingertip; taking the smaller
        // would let the ground cut across the longer-reaching finger. The extra 1.1 * s leaves
        // room below the tip and grows with the hand.
        const g =
          Math.max(handPoint(Hs[0], tip(Hs[0], 'index'))[1], handPoint(Hs[0], tip(Hs[0], 'middle'))[1]) + 1.1 * s;
        // Later shapes paint over earlier ones, so the fill comes first, then its edge, then the
        // three spots at x 90, 160 and 230, the middle one 26 lower.
        return (
          el('rect', { x: 0, y: g, width: 657, height: 900 - g, fill: '#f7e2b5' }) +
          line(
            [
              [0, g],
              [657, g],
            ],
            { color: '#e8c98e', w: 6 },
          ) +
          [0, 1, 2]
            .map((i) =>
              el('ellipse', {
                cx: 90 + i * 70,
                cy: g + 40 + (i % 2) * 26,
                rx: 18,
                ry: 10,
                fill: C.orange,
                opacity: 0.5,
              }),
            )
            .join('')
        );
      },
    },
  ],
  ['point with the index finger', [{ pose: POINT, view: { x: 0, y: 0 } }]],
  [
    'count three fingers',
    [
      {
        pose: {
          index: { curl: 'ext', spread: -5 },
          middle: 'ext',
          ring: { curl: 'ext', spread: 5 },
          pinky: 'fist',
          thumb: { to: 'pinky', joint: 2, off: [0, -1, 1.3] },
        },
        view: { x: 0, y: 0 },
      },
    ],
  ],
  [
    'little finger up',
    [
      {
        pose: { index: 'fist', middle: 'fist', ring: 'fist', pinky: { curl: 'ext', spread: 5 }, thumb: tuck('middle') },
        view: { x: 0, y: 0 },
      },
    ],
  ],
  [
    'claws: fingers bent like a kitten',
    [
      {
        pose: {
          index: 'bent',
          middle: 'bent',
          ring: 'bent',
          pinky: 'bent',
          spread: 8,
          thumb: { target: [-5.2, 6.8, 3.2], hint: [-1, 0, 1] },
        },
        view: { x: 0, y: 0, pitch: -15 },
      },
    ],
  ],
];

/**
 * Entries have the same [exercise, hands, deco] form as HAND. The second hand of each pair carries
 * `mirror: true`, which makes it the opposite hand. An entry's position gives its file number, so
 * inserting or reordering entries renames the pictures after it.
 */
export const HANDS = [
  [
    'clap',
    [
      { pose: { spread: 1, thumb: 'up' }, view: { x: -4.2, y: 0, yaw: 62, roll: 14 } },
      { pose: { spread: 1, thumb: 'up' }, view: { x: 4.2, y: 0, yaw: -62, roll: -14, mirror: true } },
    ],
    {
      // Both calls share a centre and radii, so together they make one burst of seven rays. The
      // radii follow s, while the stroke width stays 7 at any hand size.
      front: (Hs, M, s) =>
        burst(M([0, -12]), 3 * s, 6 * s, [-60, -30, 0, 30, 60], { w: 7 }) +
        burst(M([0, -12]), 3 * s, 6 * s, [120, 240], { w: 7 }),
    },
  ],
  [
    'fists climb up: one on top of the other',
    [
      { pose: THUMBUP, view: { x: -5.2, y: 3.2, roll: 90 } },
      { pose: FIST, view: { x: 5.2, y: -3.2, roll: -90, mirror: true } },
    ],
    { front: (Hs, M, s) => arrow(M([-11, 6]), M([-11, -8]), { w: 8, head: 26 }) },
  ],
  [
    'roof: fingertips together',
    [
      { pose: { spread: -2, thumb: 'up' }, view: { x: -10.2, y: 0, yaw: 55, roll: 36 } },
      { pose: { spread: -2, thumb: 'up' }, view: { x: 10.2, y: 0, yaw: -55, roll: -36, mirror: true } },
    ],
  ],
  [
    'fist and palm',
    [
      { pose: FIST, view: { x: -7, y: 0 } },
      { pose: OPEN, view: { x: 7, y: 0, mirror: true } },
    ],
  ],
  [
    'fists knock together',
    [
      { pose: FIST, view: { x: -12.5, y: 0, roll: 90 } },
      { pose: FIST, view: { x: 12.5, y: 0, roll: -90, mirror: true } },
    ],
    { front: (Hs, M) => burst(M([0, 0]), 45, 85, [-40, -10, 20, 160, 190, 220], { w: 7 }) },
  ],
  [
    'ten fingers spread',
    [
      { pose: OPEN, view: { x: -7.5, y: 0 } },
      { pose: OPEN, view: { x: 7.5, y: 0, mirror: true } },
    ],
  ],
  [
    'frame: thumbs and index fingers make a window',
    [
      { pose: L_SHAPE, view: { x: -9, y: 9.5, yaw: 180 } },
      { pose: L_SHAPE, view: { x: 9, y: -9.5, roll: 180, mirror: true } },
    ],
  ],
  [
    'butterfly: thumbs hooked',
    [
      { pose: { spread: 12, thumb: 'side' }, view: { x: 4.5, y: 0, yaw: 180, roll: 35 } },
      { pose: { spread: 12, thumb: 'side' }, view: { x: -4.5, y: 0, yaw: 180, roll: -35, mirror: true } },
    ],
  ],
  [
    'index fingers meet',
    [
      { pose: POINT, view: { x: -17.6, y: 0, roll: 90 } },
      { pose: POINT, view: { x: 17.6, y: 0, roll: -90, mirror: true } },
    ],
  ],
  [
    'two thumbs up',
    [
      { pose: THUMBUP, view: { x: -15, y: 0, roll: 90 } },
      { pose: THUMBUP, view: { x: 15, y: 0, roll: -90, mirror: true } },
    ],
  ],
  [
    'rain: fingers drum down',
    [
      {
        pose: { spread: 6, index: 'soft', middle: 'soft', ring: 'soft', pinky: 'soft' },
        view: { x: -7, y: -4, yaw: 180, roll: 180 },
      },
      {
        pose: { spread: 6, index: 'soft', middle: 'soft', ring: 'soft', pinky: 'soft' },
        view: { x: 7, y: -4, yaw: 180, roll: 180, mirror: true },
      },
    ],
    {
      // Points are in the hands' own units and go through M, so the drops keep their place below
      // the fingers in both the wide card and the upright preview. Joining with an empty string
      // keeps commas out of the markup.
      front: (Hs, M, s) =>
        [
          [-9, 13],
          [-5, 16],
          [-1, 12],
          [4, 15],
          [8, 12],
          [11, 16.5],
          [-12, 17],
        ]
          .map((p) => drop(M(p), 0.9 * s))
          .join(''),
    },
  ],
  [
    'two bunnies',
    [
      { pose: V, view: { x: -6, y: 0 } },
      { pose: V, view: { x: 6, y: 0, mirror: true } },
    ],
  ],
];

/**
 * Returns the jobs build.mjs renders: a card and a preview per entry, then the menu tile. `file`
 * is relative to assets/motor, and its form matters, since build.mjs picks the pixel size from
 * '_prev' and the slash. Every SVG is built here before `--only` filters the list.
 */
export function fineCards() {
  const out = [];
  HAND.forEach(([, hands, deco], i) => {
    out.push({ file: `fine/hand_${i + 1}.webp`, w: UP.W, h: UP.H, svg: handCard(UP.W, UP.H, i, hands, { deco }) });
    // Drawn on the full UP canvas with its own margin; only w and h are the preview's, which gives
    // 438 × 600 pixels.
    out.push({
      file: `fine/hand_${i + 1}_prev.webp`,
      w: PREV.W,
      h: PREV.H,
      svg: handCard(UP.W, UP.H, i, hands, { deco, margin: 0.07 }),
    });
  });
  HANDS.forEach(([, hands, deco], i) => {
    out.push({
      file: `fine/hands_${i + 1}.webp`,
      w: WIDE.W,
      h: WIDE.H,
      svg: handCard(WIDE.W, WIDE.H, i + 3, hands, { deco }),
    });
    // Not a shrunken wide card: the same hands are laid out afresh on the upright canvas. A deco
    // in HANDS therefore has to take its positions from M, not from WIDE's numbers.
    out.push({
      file: `fine/hands_${i + 1}_prev.webp`,
      w: PREV.W,
      h: PREV.H,
      svg: handCard(UP.W, UP.H, i + 3, hands, { deco, margin: 0.05 }),
    });
  });
  // menu tile: an open hand waving beside a bunny
  out.push({
    file: 'fine.webp',
    w: 511,
    h: 700,
    svg: handCard(UP.W, UP.H, 2, [{ pose: OPEN, view: { x: 0, y: 0, roll: -10 } }], {
      margin: 0.17,
      dy: 0.04,
      deco: { front: (Hs, M, s) => arcArrow(M([0, -8]), 13 * s, -40, 40, { both: true, w: 8 }) },
    }),
  });
  // The tile's name has no slash, so build.mjs treats it as a cover: 511 × 700 scaled by 1.8 gives
  // 920 × 1260 pixels.
  return out;
}
