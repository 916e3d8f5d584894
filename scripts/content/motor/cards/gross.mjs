// Gross-motor cards: whole-body moves (full1-12) and waist-up arm and head moves (half1-12).
import { bodyCard, bustCard, CARD } from '../lib/scene.mjs';
import { C, arcArrow, arrow, line, burst, star, heart, el, circle, dashedArc } from '../lib/svg.mjs';
import { add, mul, dir } from '../lib/geom.mjs';

/**
 * The ball is a filled circle with two quadratic curves on top. A quadratic curve rises halfway to
 * its control point, so for r = 40 the white band, whose control point is 22 above the centre,
 * peaks 11 above it. The yellow band starts and ends about 0.92 r from the centre, which keeps its
 * ends within the rim. Band widths scale with r, while the outline stays 4.5.
 */
const ball = (c, r) =>
  circle(c, r, { fill: C.red, stroke: C.ink, strokeWidth: 4.5 }) +
  el('path', {
    d: `M${c[0] - r} ${c[1]} Q${c[0]} ${c[1] - r * 0.55} ${c[0] + r} ${c[1]}`,
    fill: 'none',
    stroke: '#fff',
    strokeWidth: r * 0.22,
  }) +
  el('path', {
    d: `M${c[0] - r * 0.7} ${c[1] + r * 0.6} Q${c[0]} ${c[1] + r * 0.1} ${c[0] + r * 0.7} ${c[1] + r * 0.6}`,
    fill: 'none',
    stroke: C.yellow,
    strokeWidth: r * 0.2,
  });

/**
 * Index 2 is the end of the [shoulder, elbow, wrist] chain that layout() builds. The point is in
 * the figure's local coordinates, with the pelvis at 0,0, so the cards pass it through M before
 * adding card offsets or drawing at it.
 */
const hand = (f, k) => f.L.arms[k][2];
const foot = (f, k) => f.L.legs[k][2];

// [exercise, picture]
export const FULL = [
  [
    'jump on two feet',
    () =>
      bodyCard(
        {
          torso: 0,
          armA: [-40, -25],
          armB: [40, 25],
          legA: [200, 165],
          legB: [160, 195],
          mouth: 'open',
          eyes: 'happy',
        },
        {
          k: 0,
          lift: 60,
          // The marks take x from the mapped pelvis, local point [0, 0], but measure height from
          // g, so changing the limb angles does not move them up or down. Card y grows downwards:
          // the arrows run from g - 60 to g - 210, which is 150 upwards.
          front: (M, f, s, g) => {
            const x = M([0, 0])[0];
            return (
              burst([x - 60, g - 6], 16, 44, [-60, -85, -110]) +
              burst([x + 60, g - 6], 16, 44, [60, 85, 110]) +
              arrow([x - 190, g - 60], [x - 190, g - 210]) +
              arrow([x + 190, g - 60], [x + 190, g - 210])
            );
          },
        },
      ),
  ],
  [
    'stand on one leg',
    () =>
      bodyCard(
        { torso: 0, armA: [-90, -80], armB: [90, 80], legA: [181, 180], legB: [118, 228], eyes: 'open' },
        {
          k: 1,
          shadowR: 50,
          // The offset is added after M, so the stars sit exactly 10 outwards and 50 above the
          // mapped hand in card units. Adding it inside M would put the offset through the mapping
          // as well.
          front: (M, f) => star(add(M(hand(f, 'A')), [-10, -50]), 18) + star(add(M(hand(f, 'B')), [10, -50]), 18),
        },
      ),
  ],
  [
    'squat down',
    () =>
      bodyCard(
        {
          view: 'side',
          face: 1,
          torso: 22,
          headA: 0,
          armA: [95, 90],
          armB: [88, 86],
          legA: [112, 205],
          legB: [102, 200],
        },
        { k: 2, front: (M, f) => arrow(M([-70, -140]), M([-70, -20])) },
      ),
  ],
  [
    'walk like a bear',
    () =>
      bodyCard(
        {
          view: 'side',
          face: 1,
          torso: 104,
          headDir: 90,
          headA: 20,
          headOff: 0.95,
          armA: [182, 178],
          armB: [160, 172],
          legA: [195, 188],
          legB: [166, 176],
        },
        { k: 3, front: (M, f, s, g) => arrow([M([-60, 0])[0], g + 50], [M([170, 0])[0], g + 50]) },
      ),
  ],
  [
    'hop like a bunny',
    () =>
      bodyCard(
        {
          view: 'side',
          face: 1,
          torso: 18,
          headA: 0,
          wear: 'bunny',
          armA: [150, 40],
          armB: [140, 30],
          legA: [115, 210],
          legB: [105, 205],
          mouth: 'open',
        },
        {
          k: 4,
          lift: 55,
          dx: 45,
          // The three x values, 250, 170 and 90 left of the pelvis, put the trail behind a bunny
          // that faces right. It starts 4 above g and ends 60 above it, close to the lift of 55.
          behind: (M, f, s, g) => {
            const x = M([0, 0])[0];
            return dashedArc([x - 250, g - 4], [x - 170, g - 230], [x - 90, g - 60]);
          },
        },
      ),
  ],
  [
    'stretch up tall',
    () =>
      bodyCard(
        {
          torso: 0,
          armA: [-24, -12],
          armB: [24, 12],
          legA: [181, 180],
          legB: [179, 180],
          headA: 0,
          eyes: 'happy',
          mouth: 'open',
        },
        {
          k: 5,
          lift: 6,
          // Both ends go through M, so these arrows follow the figure's own mapping, unlike the
          // jump card's fixed lengths. With arms at 24 and 12 degrees the hands end near x = 50
          // and y = -148 in local units, so arrows at x = 110 stay clear of them.
          front: (M, f) => arrow(M([-110, -30]), M([-110, -160])) + arrow(M([110, -30]), M([110, -160])),
        },
      ),
  ],
  [
    'sit and touch your toes',
    () =>
      bodyCard(
        {
          view: 'side',
          face: 1,
          torso: 66,
          headDir: 52,
          headA: 28,
          armA: [104, 98],
          armB: [98, 94],
          reach: 1.12,
          legA: [90, 90],
          legB: [92, 92],
          toeA: 0,
          toeB: 0,
        },
        { k: 0, front: (M, f) => arcArrow(M([0, 0]), 120, -10, 55, { w: 8 }) },
      ),
  ],
  [
    'turn around',
    () =>
      bodyCard(
        {
          torso: 0,
          armA: [-130, -110],
          armB: [130, 110],
          legA: [185, 180],
          legB: [175, 180],
          turn: 0.4,
          mouth: 'open',
        },
        {
          k: 1,
          shadow: false,
          // This half of the ring covers 95 to 265 degrees and its partner in front covers the
          // rest, leaving 10-degree gaps at the two sides. Centre, radius 210 and sy must stay the
          // same in both calls, or the halves no longer lie on one ring.
          behind: (M, f, s, g) => arcArrow([M([0, 0])[0], g - 10], 210, 95, 265, { sy: 0.22, color: '#f2b321', w: 10 }),
          // The end is written as 445, not 85, so that it stays above the start: 275 to 445 spans
          // 170 degrees, the same as the other half.
          front: (M, f, s, g) => arcArrow([M([0, 0])[0], g - 10], 210, 275, 445, { sy: 0.22, w: 10, head: 30 }),
        },
      ),
  ],
  [
    'march on the spot',
    () =>
      bodyCard(
        {
          view: 'side',
          face: 1,
          torso: 0,
          headA: 0,
          armA: [205, 190],
          armB: [140, 60],
          legA: [180, 180],
          legB: [90, 180],
          mouth: 'open',
        },
        { k: 2, front: (M, f) => arcArrow(M(f.L.legs.B[1]), 75, -80, 10, {}) },
      ),
  ],
  [
    'crawl on hands and knees',
    () =>
      bodyCard(
        {
          view: 'side',
          face: 1,
          torso: 74,
          headDir: 60,
          headA: 10,
          armA: [182, 180],
          armB: [168, 175],
          legA: [185, 270],
          legB: [172, 262],
          toeA: 270,
          toeB: 270,
        },
        { k: 3, front: (M, f, s, g) => arrow([M([-60, 0])[0], g + 50], [M([170, 0])[0], g + 50]) },
      ),
  ],
  [
    'throw a ball',
    () =>
      bodyCard(
        {
          view: 'side',
          face: 1,
          torso: 8,
          headA: 0,
          armA: [215, 200],
          armB: [55, 45],
          handB: 'open',
          legA: [200, 185],
          legB: [160, 175],
          mouth: 'open',
        },
        {
          k: 4,
          dx: -70,
          // Everything hangs off the mapped throwing hand h, so a new arm angle moves the trail
          // and the ball together. The trail ends at b + [-50, -10], about 51 from the ball's
          // centre, which leaves roughly 11 between it and a ball of radius 40.
          front: (M, f) => {
            const h = M(hand(f, 'B'));
            const b = add(h, [170, -40]);
            return dashedArc(add(h, [40, -30]), add(h, [90, -90]), add(b, [-50, -10])) + ball(b, 40);
          },
        },
      ),
  ],
  [
    'walk along a line',
    () =>
      bodyCard(
        { torso: 0, armA: [-95, -90], armB: [95, 90], legA: [181, 180], legB: [179, 180], toeA: 180, mouth: 'smile' },
        {
          k: 5,
          shadowR: 40,
          horizon: 0.66,
          ground: 0.84,
          // The tape is a slanted four-sided shape laid so that its centre line passes through the
          // point [x, g] below the pelvis.
          behind: (M, f, s, g) => {
            // a taped line across the floor, running away to the right
            const x = M([0, 0])[0];
            // Both ends lie 20 outside the card's left and right edges, so the cut ends of the
            // tape fall out of the picture.
            const a = [-20, CARD.H - 20],
              b = [CARD.W + 20, CARD.H * 0.7];
            // Straight-line interpolation gives the height of the line from a to b at any X: it
            // returns a[1] at X = a[0] and b[1] at X = b[0].
            const at = (X) => a[1] + ((b[1] - a[1]) * (X - a[0])) / (b[0] - a[0]);
            // This is the vertical shift that brings the line to g at the pelvis. If the line were
            // at 880 there and g were 900, dy would be 20, and it is added to all four corners so
            // the slope is kept.
            const dy = g - at(x);
            // The half-height shrinks from 16 at the left end to 5 at the right, so the tape
            // narrows from 32 to 10 and seems to run into the distance.
            return el('path', {
              d: `M${a[0]} ${a[1] + dy + 16} L${b[0]} ${b[1] + dy + 5} L${b[0]} ${b[1] + dy - 5} L${a[0]} ${a[1] + dy - 16} Z`,
              fill: C.orange,
              opacity: 0.9,
            });
          },
        },
      ),
  ],
];

/**
 * Position decides the file name, as in FULL: the first entry becomes half1 and the twelfth
 * half12. Inserting or reordering entries therefore renames the pictures after that place. The
 * second element is a function, so nothing is drawn until grossCards() calls it.
 */
export const HALF = [
  [
    'clap above your head',
    () =>
      bustCard(
        {
          torso: 0,
          armA: [-12, 22],
          armB: [12, -22],
          reach: 1.2,
          mouth: 'open',
          eyes: 'happy',
          order: ['legA', 'legB', 'torso', 'armA', 'armB', 'head'],
        },
        { k: 1, top: 60, front: (M, f) => burst(M([0, -185]), 28, 52, [-70, -35, 0, 35, 70], { w: 7 }) },
      ),
  ],
  [
    'flap your arms like wings',
    () =>
      bustCard(
        { torso: 0, armA: [-80, -70], armB: [80, 70], handA: 'open', handB: 'open', mouth: 'open' },
        {
          k: 2,
          top: 40,
          // The arcs are centred on the mapped hands, so they stay with the hands when the arm
          // angles change. Both calls use the same radius and the same sweep, 60 degrees from -30
          // to 30.
          front: (M, f) =>
            arcArrow(M(hand(f, 'A')), 60, -30, 30, { both: true, w: 7 }) +
            arcArrow(M(hand(f, 'B')), 60, -30, 30, { both: true, w: 7 }),
        },
      ),
  ],
  [
    'circle your arms',
    () =>
      bustCard(
        { torso: 0, armA: [-90, -90], armB: [90, 90] },
        {
          k: 3,
          // A sweep from 0 to 300 leaves 60 degrees open, so the start and the end of the circle
          // can be told apart.
          front: (M, f) =>
            arcArrow(M(hand(f, 'A')), 45, 0, 300, { w: 7 }) + arcArrow(M(hand(f, 'B')), 45, 0, 300, { w: 7 }),
        },
      ),
  ],
  [
    'bend to the side',
    () =>
      bustCard(
        { torso: -16, headA: -22, armA: [210, 145], armB: [12, -32], reach: 1.15, mouth: 'smile' },
        { k: 4, top: 40, front: (M, f) => arcArrow(M([0, 0]), 240, 5, -40, { w: 8 }) },
      ),
  ],
  ['hands on your shoulders', () => bustCard({ torso: 0, armA: [235, 45], armB: [125, -45] }, { k: 5 })],
  [
    'hug yourself',
    () =>
      bustCard(
        { torso: 0, armA: [150, 75], armB: [210, 285], eyes: 'happy' },
        { k: 0, top: 40, front: (M) => heart(M([75, -175]), 22) + heart(M([-80, -190]), 15, C.pink) },
      ),
  ],
  ['hands on your head', () => bustCard({ torso: 0, armA: [-42, 35], armB: [42, -35] }, { k: 1 })],
  [
    'turn your head',
    () =>
      bustCard(
        { torso: 0, armA: [188, 178], armB: [172, 182], turn: 0.6 },
        { k: 2, top: 40, front: (M, f) => arcArrow(M([0, -172]), 60, -70, 70, { sy: 0.4, both: true, w: 8 }) },
      ),
  ],
  [
    'shrug your shoulders',
    () =>
      bustCard(
        { torso: 0, armA: [-150, -100], armB: [150, 100], handA: 'open', handB: 'open', mouth: 'o' },
        { k: 3, front: (M, f) => arrow(M([-45, -20]), M([-45, -60])) + arrow(M([45, -20]), M([45, -60])) },
      ),
  ],
  [
    'windmill arms',
    () =>
      bustCard(
        { torso: 0, armA: [-40, -35], armB: [130, 140] },
        {
          k: 4,
          // The two arcs share one centre and are half a turn apart, 20 to 110 and 200 to 290, so
          // they read as one rotation. The centre, 60 above the pelvis, lies just under the
          // shoulders, which sit 69 up when the torso is upright.
          front: (M, f) =>
            arcArrow(M([0, -60]), 110, 20, 110, { w: 7 }) + arcArrow(M([0, -60]), 110, 200, 290, { w: 7 }),
        },
      ),
  ],
  ['touch your nose', () => bustCard({ torso: 0, armA: [165, 20], armB: [150, 200], handA: 'point' }, { k: 5 })],
  [
    'wave hello',
    () =>
      bustCard(
        { torso: 0, armA: [185, 180], armB: [110, 10], handB: 'open', mouth: 'open', eyes: 'happy' },
        { k: 0, front: (M, f) => arcArrow(M(hand(f, 'B')), 55, -60, 60, { both: true, w: 7 }) },
      ),
  ],
];

/**
 * Returns 25 records in a fixed order: twelve full-body cards, twelve waist-up cards, then the
 * menu tile. The drawings are made during this call and returned as values; nothing is written
 * here.
 */
export function grossCards() {
  const out = [];
  // Array indexes start at 0 and file names at 1, so index 0 gives full1. The exercise text is
  // skipped in the destructuring and does not reach the record.
  FULL.forEach(([, make], i) => out.push({ file: `gross/full${i + 1}.webp`, w: CARD.W, h: CARD.H, svg: make() }));
  HALF.forEach(([, make], i) => out.push({ file: `gross/half${i + 1}.webp`, w: CARD.W, h: CARD.H, svg: make() }));
  // menu tile: a happy jump with a ball
  out.push({
    file: 'gross.webp',
    w: 511,
    h: 700,
    svg: bodyCard(
      { torso: 0, armA: [-40, -25], armB: [40, 25], legA: [200, 165], legB: [160, 195], mouth: 'open', eyes: 'happy' },
      {
        k: 0,
        lift: 50,
        outfit: undefined,
        // The tile repeats the jump card's limb angles as its own literal, so editing that card
        // leaves the tile unchanged. The stars are placed after mapping, 20 outwards and 40 above
        // the hands.
        front: (M, f) => star(add(M(hand(f, 'A')), [-20, -40]), 20) + star(add(M(hand(f, 'B')), [20, -40]), 20),
      },
    ),
  });
  return out;
}
