// Fine-motor cards: one-hand finger shapes (hand_1-12, a left hand, palm to the child) and
// two-hand games (hands_1-12). Every card also gets an upright preview.
import { handCard } from '../lib/handscene.mjs';
import { handPoint, tip } from '../lib/hand.mjs';
import { C, burst, arcArrow, el, circle, star, line, heart } from '../lib/svg.mjs';
import { add } from '../lib/geom.mjs';

const UP = { W: 657, H: 900 };
const WIDE = { W: 900, H: 655 };
const PREV = { W: 219, H: 300 };

const tuck = (to = 'middle') => ({ to, joint: 2, off: [0.6, -1.6, 1.3] });
const FIST = { index: 'fist', middle: 'fist', ring: 'fist', pinky: 'fist', thumb: tuck('middle') };
const OPEN = { spread: 11, thumb: 'out' };
const POINT = { index: 'ext', middle: 'fist', ring: 'fist', pinky: 'fist', thumb: tuck('middle') };
const V = { index: { curl: 'ext', spread: -8 }, middle: { curl: 'ext', spread: 8 }, ring: 'fist', pinky: 'fist', thumb: tuck('ring') };
const RING = { thumb: { target: [-2.4, 10.6, 3.2], hint: [-1, 0, 0.4] }, index: { to: 'thumb', off: [0.2, 0.6, 0.4] }, middle: { curl: 'soft', spread: 3 }, ring: { curl: 'soft', spread: 6 }, pinky: { curl: 'soft', spread: 9 } };
const THUMBUP = { ...FIST, thumb: 'side' };

const drop = (c, r) => el('path', { d: `M${c[0]} ${c[1] - r * 1.6} Q${c[0] + r * 1.1} ${c[1] - r * 0.2} ${c[0]} ${c[1] + r} Q${c[0] - r * 1.1} ${c[1] - r * 0.2} ${c[0]} ${c[1] - r * 1.6}Z`, fill: C.blue, stroke: C.blueDark, strokeWidth: 3 });

// [exercise, hands, deco]
export const HAND = [
  ['fist', [{ pose: FIST, view: { x: 0, y: 0 } }]],
  ['open palm, fingers spread', [{ pose: OPEN, view: { x: 0, y: 0 } }]],
  ['bunny: two fingers up', [{ pose: V, view: { x: 0, y: 0 } }]],
  ['pinch: thumb meets index finger', [{ pose: { thumb: { target: [-1.6, 11.2, 3.6], hint: [-1, 0, 0.2] }, index: { to: 'thumb', off: [0.2, 0.9, 0.2] }, middle: 'curl', ring: 'curl', pinky: 'curl' }, view: { x: 0, y: 0, yaw: -55 } }]],
  ['goat: index and little finger up', [{ pose: { index: { curl: 'ext', spread: -6 }, middle: 'fist', ring: 'fist', pinky: { curl: 'ext', spread: 6 }, thumb: tuck('middle') }, view: { x: 0, y: 0 } }]],
  ['ring: thumb and index finger make a circle', [{ pose: RING, view: { x: 0, y: 0, yaw: -20 } }]],
  ['thumb up', [{ pose: THUMBUP, view: { x: 0, y: 0, roll: 90 } }]],
  ['finger walk', [{ pose: { index: { curl: [-10, 8, 5], spread: -4 }, middle: { curl: [28, 10, 4], spread: 6 }, ring: 'fist', pinky: 'fist', thumb: tuck('ring') }, view: { x: 0, y: 0, yaw: 110, roll: 180 } }],
    { front: (Hs, M, s) => '' }],
  ['point with the index finger', [{ pose: POINT, view: { x: 0, y: 0 } }]],
  ['count three fingers', [{ pose: { index: { curl: 'ext', spread: -5 }, middle: 'ext', ring: { curl: 'ext', spread: 5 }, pinky: 'fist', thumb: { to: 'pinky', joint: 2, off: [0, -1, 1.3] } }, view: { x: 0, y: 0 } }]],
  ['little finger up', [{ pose: { index: 'fist', middle: 'fist', ring: 'fist', pinky: { curl: 'ext', spread: 5 }, thumb: tuck('middle') }, view: { x: 0, y: 0 } }]],
  ['claws: fingers bent like a kitten', [{ pose: { index: 'bent', middle: 'bent', ring: 'bent', pinky: 'bent', spread: 8, thumb: { target: [-5.2, 6.8, 3.2], hint: [-1, 0, 1] } }, view: { x: 0, y: 0, pitch: -15 } }]],
];

export const HANDS = [
  ['clap', [{ pose: { spread: 2 }, view: { x: -1.75, y: 0, yaw: 90, roll: 8 } }, { pose: { spread: 2 }, view: { x: 1.75, y: 0, yaw: -90, roll: -8, mirror: true } }],
    { front: (Hs, M) => burst(M([0, -22]), 1.5 * 30, 3 * 30, [-50, -20, 20, 50], { w: 7 }) }],
  ['interlock the fingers', [
    { pose: { index: 'half', middle: 'half', ring: 'half', pinky: 'half', thumb: 'up', bias: { index: 3, ring: 3 } }, view: { x: -4, y: 0, yaw: 180, roll: 60 } },
    { pose: { index: 'half', middle: 'half', ring: 'half', pinky: 'half', thumb: 'up', bias: { middle: 3, pinky: 3 } }, view: { x: 4, y: 0, yaw: 180, roll: -60, mirror: true } }]],
  ['roof: fingertips together', [
    { pose: { spread: 0, thumb: 'up' }, view: { x: -6.2, y: 0, yaw: 60, roll: 35 } },
    { pose: { spread: 0, thumb: 'up' }, view: { x: 6.2, y: 0, yaw: -60, roll: -35, mirror: true } }]],
  ['fist and palm', [{ pose: FIST, view: { x: -7, y: 0 } }, { pose: OPEN, view: { x: 7, y: 0, mirror: true } }]],
  ['fists knock together', [{ pose: FIST, view: { x: -6, y: 0, roll: 90 } }, { pose: FIST, view: { x: 6, y: 0, roll: -90, mirror: true } }],
    { front: (Hs, M) => burst(M([0, 0]), 45, 85, [-40, -10, 20, 160, 190, 220], { w: 7 }) }],
  ['ten fingers spread', [{ pose: OPEN, view: { x: -7.5, y: 0 } }, { pose: OPEN, view: { x: 7.5, y: 0, mirror: true } }]],
  ['binoculars: two rings', [{ pose: RING, view: { x: -6, y: 0, yaw: -20 } }, { pose: RING, view: { x: 6, y: 0, yaw: 20, mirror: true } }]],
  ['butterfly: thumbs hooked', [
    { pose: { spread: 12, thumb: 'side' }, view: { x: 4.5, y: 0, yaw: 180, roll: 35 } },
    { pose: { spread: 12, thumb: 'side' }, view: { x: -4.5, y: 0, yaw: 180, roll: -35, mirror: true } }]],
  ['index fingers meet', [{ pose: POINT, view: { x: -8.5, y: 0, roll: 90 } }, { pose: POINT, view: { x: 8.5, y: 0, roll: -90, mirror: true } }]],
  ['two thumbs up', [{ pose: THUMBUP, view: { x: -6, y: 0, roll: 90 } }, { pose: THUMBUP, view: { x: 6, y: 0, roll: -90, mirror: true } }]],
  ['rain: fingers drum down', [{ pose: { spread: 6, index: 'soft', middle: 'soft', ring: 'soft', pinky: 'soft' }, view: { x: -7, y: -4, yaw: 180, roll: 180 } }, { pose: { spread: 6, index: 'soft', middle: 'soft', ring: 'soft', pinky: 'soft' }, view: { x: 7, y: -4, yaw: 180, roll: 180, mirror: true } }],
    { front: (Hs, M, s) => [[-9, 13], [-5, 16], [-1, 12], [4, 15], [8, 12], [11, 16.5], [-12, 17]].map((p) => drop(M(p), 0.55 * s)).join('') }],
  ['two bunnies', [{ pose: V, view: { x: -6, y: 0 } }, { pose: V, view: { x: 6, y: 0, mirror: true } }]],
];

export function fineCards() {
  const out = [];
  HAND.forEach(([, hands, deco], i) => {
    out.push({ file: `fine/hand_${i + 1}.jpg`, w: UP.W, h: UP.H, svg: handCard(UP.W, UP.H, i, hands, { deco }) });
    out.push({ file: `fine/hand_${i + 1}_prev.jpg`, w: PREV.W, h: PREV.H, svg: handCard(UP.W, UP.H, i, hands, { deco, margin: 0.07 }) });
  });
  HANDS.forEach(([, hands, deco], i) => {
    out.push({ file: `fine/hands_${i + 1}.jpg`, w: WIDE.W, h: WIDE.H, svg: handCard(WIDE.W, WIDE.H, i + 3, hands, { deco }) });
    out.push({ file: `fine/hands_${i + 1}_prev.jpg`, w: PREV.W, h: PREV.H, svg: handCard(UP.W, UP.H, i + 3, hands, { deco, margin: 0.05 }) });
  });
  // menu tile: an open hand waving beside a bunny
  out.push({ file: 'fine.jpg', w: 511, h: 700, svg: handCard(UP.W, UP.H, 2, [{ pose: OPEN, view: { x: 0, y: 0, roll: -10 } }], {
    deco: { front: (Hs, M, s) => arcArrow(M([0, -8]), 13 * s, -40, 40, { both: true, w: 8 }) } }) });
  return out;
}
