// A toddler built from rounded strokes: one skeleton, posed by absolute limb angles
// (clock degrees: 0 up, 90 right, 180 down), drawn front-on or in profile.
import { dir, add, mul, sub, pt, n1, mix, Box } from './geom.mjs';
import { C, el, poly, circle } from './svg.mjs';

/**
 * Lengths are in the figure's local units, and both layout() and the drawing functions read them,
 * so a change here moves joints and outlines together. The head is 82 across against a torso of
 * 76, which gives the toddler proportions.
 */
export const DIM = {
  headR: 41,
  torso: 76,
  shoulder: 24,
  hip: 18,
  upperArm: 44,
  lowerArm: 40,
  armW: 20,
  handR: 12.5,
  thigh: 46,
  shin: 44,
  legW: 25,
  line: 4.5,
};

/**
 * Shirt, pants and shoe colours go through mix() for the far limbs, so they must be six-digit hex
 * strings. A short form such as '#fff' would be parsed as 0x000fff and give a wrong shade.
 */
export const OUTFITS = [
  { shirt: C.orange, pants: C.blueDark, shoe: C.red, hair: C.hair, girl: false },
  { shirt: C.green, pants: '#8f7bd0', shoe: C.blueDark, hair: C.hair2, girl: true },
  { shirt: C.blue, pants: '#e07b5f', shoe: C.greenDark, hair: C.hair, girl: false },
  { shirt: C.pink, pants: C.teal, shoe: '#8f7bd0', hair: '#6b4a34', girl: true },
  { shirt: C.yellow, pants: C.greenDark, shoe: C.blueDark, hair: '#6b4a34', girl: false },
  { shirt: C.lilac, pants: C.orange, shoe: C.greenDark, hair: C.hair2, girl: true },
];

/**
 * A limb's ink stroke is 2 * OL wider than its colour stroke, so OL shows on either side: a leg 25
 * wide gets 34 of ink.
 */
const OL = DIM.line;
const stroke = (pts, w, color) =>
  el('path', {
    d: poly(pts),
    fill: 'none',
    stroke: color,
    strokeWidth: w,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
// outlined capsule chain: ink underneath, colour on top
const limb = (pts, w, color) => stroke(pts, w + 2 * OL, C.ink) + stroke(pts, w, color);

/**
 * pose: { view: 'front'|'side', face: 1|-1, torso, headA, headOff, armA, armB, legA, legB,
 *         handA, handB, eyes, mouth, ears, toeA, toeB }
 * A limbs: screen-left (front) or far side (profile). Each limb is [upper angle, lower angle].
 */
export function layout(p) {
  // Profile or front view is settled once here and returned as side, which the drawing functions
  // then follow.
  const side = p.view === 'side';
  const face = p.face ?? 1;
  const D = DIM;
  const P = [0, 0];
  // The neck lies one torso length from the pelvis. Upright it is [0, -76]; at a lean of 22
  // degrees it is about [28.5, -70.5].
  const N = add(P, mul(dir(p.torso ?? 0), D.torso));
  // This unit vector is square to the torso. Upright it is [1, 0], so the A side, which is
  // subtracted, falls on screen-left.
  const across = dir((p.torso ?? 0) + 90);
  // In profile both shoulders share one point, and so do both hips. Shading and drawing order are
  // then what separate near from far.
  const sh = side ? 0 : D.shoulder,
    hp = side ? 0 : D.hip;
  const shoulders = { A: add(N, mul(across, -sh)), B: add(N, mul(across, sh)) };
  const hips = { A: add(P, mul(across, -hp)), B: add(P, mul(across, hp)) };
  // Both angles are absolute, so the lower one is not added to the upper one. A leg of [90, 180]
  // from [0, 0] puts the knee at [46, 0] and the ankle straight below it at [46, 44].
  const chain = (root, [a1, a2], l1, l2) => {
    const j = add(root, mul(dir(a1), l1));
    return [root, j, add(j, mul(dir(a2), l2))];
  };
  // shoulders sit a little below the neck so raised arms leave room for the head
  const sdrop = mul(dir((p.torso ?? 0) + 180), 7);
  // reach stretches both arm segments alike: 1.2 turns 44 and 40 into 52.8 and 48. Legs have no
  // such factor. The chains start 7 below the shoulders that layout() returns, so the two must not
  // be swapped.
  const arms = {
    A: chain(add(shoulders.A, sdrop), p.armA ?? [190, 180], D.upperArm * (p.reach ?? 1), D.lowerArm * (p.reach ?? 1)),
    B: chain(add(shoulders.B, sdrop), p.armB ?? [170, 180], D.upperArm * (p.reach ?? 1), D.lowerArm * (p.reach ?? 1)),
  };
  const legs = {
    A: chain(hips.A, p.legA ?? [180, 180], D.thigh, D.shin),
    B: chain(hips.B, p.legB ?? [180, 180], D.thigh, D.shin),
  };
  // Without its own angle the head tilts by 40% of the torso's lean, for example 26.4 degrees at
  // 66.
  const headA = p.headA ?? (p.torso ?? 0) * 0.4;
  // headDir sets where the head sits and headA how it is rotated, so a bear walk can push the head
  // forward yet keep the face level enough. The default distance is 32.8, less than the radius of
  // 41, so the head overlaps the neck.
  const H = add(N, mul(dir(p.headDir ?? p.torso ?? 0), D.headR * (p.headOff ?? 0.8)));
  return { side, face, P, N, across, shoulders, hips, arms, legs, H, headA };
}

function shoe(ankle, shinA, toe, color, side, face) {
  // toe: direction the sole points along; default flat on the floor
  let a = toe;
  // In profile the sole defaults to a right angle with the shin. A shin at 180 with face 1 gives
  // 90, so the toes point right.
  if (a === undefined) a = side ? shinA - 90 * face : shinA;
  const c = side ? add(add(ankle, mul(dir(a), 9)), mul(dir(a + 90 * face), 3)) : add(ankle, mul(dir(shinA), 6));
  const rx = side ? 22 : 17,
    ry = side ? 12 : 13;
  // The unrotated ellipse is wide along x, which matches a sole at 90 degrees or a front-view shin
  // at 180, hence the two subtractions.
  const rot = side ? a - 90 : shinA - 180;
  return el('ellipse', {
    cx: c[0],
    cy: c[1],
    rx,
    ry,
    transform: `rotate(${n1(rot)} ${pt(c)})`,
    fill: color,
    stroke: C.ink,
    strokeWidth: OL,
  });
}

// Hand shapes: 'ball' (plain), 'open' (fingers fanned), 'point' (index out), each aimed along angle a.
function hand(c, a, kind, r, near = 1) {
  const skin = C.skin;
  const cap = (p0, p1, w) => limb([p0, p1], w, skin);
  let s = '';
  if (kind === 'open') {
    let fingers = '';
    // The four fingers are 26 degrees apart and drawn before the palm, which then covers their
    // roots.
    for (const off of [-40, -14, 12, 38]) fingers += cap(c, add(c, mul(dir(a + off), r * 1.55)), r * 0.62);
    // near picks the thumb's side. For an arm pointing straight up, 1 puts it at -78 degrees and
    // -1 at 78, so in front view both thumbs of raised hands point towards the head.
    s += fingers + cap(c, add(c, mul(dir(a - 78 * near), r * 1.2)), r * 0.66);
  } else if (kind === 'point') {
    s += cap(c, add(c, mul(dir(a), r * 1.75)), r * 0.6);
  }
  s += circle(c, r, { fill: skin, stroke: C.ink, strokeWidth: OL });
  if (kind === 'open' || kind === 'point') {
    // cover the finger roots so the palm reads as one piece
    s += circle(c, r - OL / 2, { fill: skin });
  }
  return s;
}

function arm(pts, outfit, kind, far, handTurn) {
  const shirt = far ? mix(outfit.shirt, C.ink, 0.14) : outfit.shirt;
  const skin = C.skin;
  const sleeveEnd = add(pts[0], mul(sub(pts[1], pts[0]), 0.5));
  let s = stroke(pts, DIM.armW + 2 * OL, C.ink) + stroke(pts, DIM.armW, skin);
  // The sleeve is 23 wide, over skin of 20 and ink of 29, so it hides the skin and leaves 3 of
  // outline on either side.
  s += stroke([pts[0], sleeveEnd], DIM.armW + 3, shirt);
  const fore = sub(pts[2], pts[1]);
  // atan2 with these arguments reverses dir(): a forearm vector of [40, 0] gives 90. Taking it
  // from the points keeps the hand in line with the drawn arm.
  const a = (Math.atan2(fore[0], -fore[1]) * 180) / Math.PI;
  s += hand(add(pts[2], mul(dir(a), 3)), a, kind ?? 'ball', DIM.handR, handTurn);
  return s;
}

function leg(pts, outfit, far, side, face, toe) {
  const pants = far ? mix(outfit.pants, C.ink, 0.16) : outfit.pants;
  const shoeC = far ? mix(outfit.shoe, C.ink, 0.16) : outfit.shoe;
  const shinV = sub(pts[2], pts[1]);
  const shinA = (Math.atan2(shinV[0], -shinV[1]) * 180) / Math.PI;
  // The shoe comes after the limb so that it covers the rounded end at the ankle.
  return limb(pts, DIM.legW, pants) + shoe(pts[2], shinA, toe, shoeC, side, face);
}

function torso(L, outfit) {
  const { P, N, across, side } = L;
  const w1 = side ? 15 : DIM.shoulder - 3,
    w0 = side ? 13 : DIM.hip + 2;
  const up = sub(N, P);
  // Only the profile gets a belly. Upright and with face 1 the bulge is [8, 0], applied to the
  // middle of the front edge.
  const belly = side ? mul(dir(angleOfV(up) + 90 * L.face), 8) : [0, 0];
  const sL = add(N, mul(across, -w1)),
    sR = add(N, mul(across, w1));
  const hL = add(P, mul(across, -w0)),
    hR = add(P, mul(across, w0));
  const mid = (a, b, t) => add(a, mul(sub(b, a), t));
  const body = [sL, sR, add(mid(sR, hR, 0.5), belly), hR, hL, mid(hL, sL, 0.5)];
  const wD = side ? 30 : 28;
  // Repeating the first point closes the ink ring around the body.
  let s = stroke([...body, body[0]], wD + 2 * OL, C.ink);
  s += el('path', {
    d: poly(body) + 'Z',
    fill: outfit.shirt,
    stroke: outfit.shirt,
    strokeWidth: wD,
    strokeLinejoin: 'round',
  });
  // waistband of the trousers over the lower body
  const wL = mid(hL, sL, 0.2),
    wR = mid(hR, sR, 0.2);
  // The stroke adds 14 around the shape, so in front view the trousers reach about 29 up the
  // 76-unit torso.
  s += el('path', {
    d: poly([wL, wR, hR, hL]) + 'Z',
    fill: outfit.pants,
    stroke: outfit.pants,
    strokeWidth: wD,
    strokeLinejoin: 'round',
  });
  return s;
}
/**
 * torso() uses this constant although it stands above it; that works because torso() first runs
 * after the module has loaded.
 */
const angleOfV = (v) => (Math.atan2(v[0], -v[1]) * 180) / Math.PI;

function head(L, p, outfit) {
  const R = DIM.headR;
  const { H, side, face } = L;
  // Head parts are drawn around 0,0. The rotation applies first and the move to H second, so the
  // head turns about its own centre.
  const g = (inner) => `<g transform="translate(${pt(H)}) rotate(${n1(L.headA)})">${inner}</g>`;
  const turn = side ? face * (p.turn ?? 0.62) : (p.turn ?? 0); // -1..1: how far the face turns
  let s = '';
  // ears
  const earX = R * 0.96 * Math.cos(turn * 1.2);
  const ears = side
    ? [[-face * R * 0.2, R * 0.1]]
    : [
        [-earX, R * 0.1],
        [earX, R * 0.1],
      ];
  for (const e of ears) s += circle(e, R * 0.22, { fill: C.skin, stroke: C.ink, strokeWidth: OL });
  s += circle([0, 0], R, { fill: C.skin, stroke: C.ink, strokeWidth: OL });
  // hair: a cap with a wavy fringe, shifted towards the back of the head when it turns
  const hx = -turn * R * 0.35;
  const hairPath = `M${n1(-R * 1.03)} ${n1(R * 0.02)} A${n1(R * 1.03)} ${n1(R * 1.03)} 0 0 1 ${n1(R * 1.03)} ${n1(R * 0.02)}
    Q${n1(R * 0.85 + hx)} ${n1(-R * 0.4)} ${n1(R * 0.45 + hx)} ${n1(-R * 0.42)} Q${n1(R * 0.25 + hx)} ${n1(-R * 0.62)} ${n1(hx)} ${n1(-R * 0.48)}
    Q${n1(-R * 0.3 + hx)} ${n1(-R * 0.66)} ${n1(-R * 0.55 + hx)} ${n1(-R * 0.42)} Q${n1(-R * 0.9 + hx)} ${n1(-R * 0.38)} ${n1(-R * 1.03)} ${n1(R * 0.02)} Z`;
  // Ids are shared across an SVG document, so the figure's number goes into the clip's id. With a
  // fixed id, two figures in one picture would refer to the same clip.
  s += `<clipPath id="hc${p._id}"><circle cx="0" cy="0" r="${n1(R + OL / 2)}"/></clipPath>`;
  s += el('path', { d: hairPath, fill: outfit.hair, clipPath: `url(#hc${p._id})` });
  // The hair has covered part of the first outline, so the ring is drawn again without a fill.
  s += circle([0, 0], R, { fill: 'none', stroke: C.ink, strokeWidth: OL });
  s += el('path', {
    d: `M${n1(-R * 0.12)} ${n1(-R * 0.98)} q${n1(R * 0.1)} ${n1(-R * 0.3)} ${n1(R * 0.32)} ${n1(-R * 0.22)}`,
    fill: 'none',
    stroke: outfit.hair,
    strokeWidth: 7,
    strokeLinecap: 'round',
  });
  if (outfit.girl) {
    // a bow clipped to the hair, off to one side
    const b = [R * 0.55, -R * 0.82];
    const wing = (sx) =>
      `M${n1(b[0])} ${n1(b[1])} L${n1(b[0] + sx * R * 0.42)} ${n1(b[1] - R * 0.24)} L${n1(b[0] + sx * R * 0.42)} ${n1(b[1] + R * 0.24)} Z`;
    s += el('path', {
      d: wing(-1) + wing(1),
      fill: C.red,
      stroke: C.ink,
      strokeWidth: OL * 0.8,
      strokeLinejoin: 'round',
    });
    s += circle(b, R * 0.11, { fill: C.red, stroke: C.ink, strokeWidth: OL * 0.8 });
  }
  // face
  const cx = turn * R * 0.42;
  // Turning the head brings the eyes closer together while cx shifts the whole face. At turn 0.62
  // the spacing drops from 13.9 to 11.8 and cx is about 10.7.
  const eyeDX = R * 0.34 * (1 - Math.abs(turn) * 0.25);
  const eyes = p.eyes ?? 'open';
  for (const sx of [-1, 1]) {
    const ex = cx + sx * eyeDX,
      ey = R * 0.1;
    if (eyes === 'happy') {
      s += el('path', {
        d: `M${n1(ex - 8)} ${n1(ey + 2)} Q${n1(ex)} ${n1(ey - 9)} ${n1(ex + 8)} ${n1(ey + 2)}`,
        fill: 'none',
        stroke: C.ink,
        strokeWidth: 4.5,
        strokeLinecap: 'round',
      });
    } else {
      s += el('ellipse', { cx: ex, cy: ey, rx: R * 0.095, ry: R * 0.13, fill: C.ink });
      s += circle([ex + 2, ey - 3], R * 0.04, { fill: '#fff' });
    }
    s += el('ellipse', {
      cx: cx + sx * R * 0.56,
      cy: R * 0.38,
      rx: R * 0.14,
      ry: R * 0.1,
      fill: C.cheek,
      opacity: 0.7,
    });
  }
  const m = p.mouth ?? 'smile';
  // Any value other than 'open' or 'o' ends in the smile branch.
  if (m === 'open') {
    s += el('path', {
      d: `M${n1(cx - 11)} ${n1(R * 0.36)} Q${n1(cx)} ${n1(R * 0.36 - 3)} ${n1(cx + 11)} ${n1(R * 0.36)} Q${n1(cx + 8)} ${n1(R * 0.66)} ${n1(cx)} ${n1(R * 0.66)} Q${n1(cx - 8)} ${n1(R * 0.66)} ${n1(cx - 11)} ${n1(R * 0.36)}Z`,
      fill: '#b5523f',
      stroke: C.ink,
      strokeWidth: 3.5,
      strokeLinejoin: 'round',
    });
  } else if (m === 'o') {
    s += el('ellipse', { cx, cy: R * 0.48, rx: 6, ry: 8, fill: '#b5523f', stroke: C.ink, strokeWidth: 3.5 });
  } else {
    s += el('path', {
      d: `M${n1(cx - 12)} ${n1(R * 0.38)} Q${n1(cx)} ${n1(R * 0.6)} ${n1(cx + 12)} ${n1(R * 0.38)}`,
      fill: 'none',
      stroke: C.ink,
      strokeWidth: 4.5,
      strokeLinecap: 'round',
    });
  }
  return g(s);
}

// Extra decorations that follow the head (bunny ears...)
function headwear(L, kind) {
  // The empty string lets figure() append the result for poses that have no wear.
  if (kind !== 'bunny') return '';
  const R = DIM.headR;
  let s = '';
  for (const [x, a] of [
    [-R * 0.38, -14],
    [R * 0.38, 14],
  ]) {
    const base = [x, -R * 0.8];
    const tip = add(base, mul(dir(a), R * 1.25));
    s += limb([base, tip], R * 0.42, '#ffffff');
    s += stroke([add(base, mul(dir(a), R * 0.25)), add(base, mul(dir(a), R * 1.05))], R * 0.18, C.pink);
  }
  s += el('path', {
    d: `M${n1(-R * 0.75)} ${n1(-R * 0.62)} Q0 ${n1(-R * 1.18)} ${n1(R * 0.75)} ${n1(-R * 0.62)}`,
    fill: 'none',
    stroke: C.pink,
    strokeWidth: 8,
    strokeLinecap: 'round',
  });
  // This must match the transform in head(), or the ears would drift off when the head tilts.
  return `<g transform="translate(${pt(L.H)}) rotate(${n1(L.headA)})">${s}</g>`;
}

/**
 * The counter is never reset, so drawing the same pose twice gives different ids in the SVG text.
 */
let idc = 0;
/** Returns { svg, box } in local coordinates (pelvis at 0,0); place it with a transform. */
export function figure(p, outfit = OUTFITS[0]) {
  // Copying the pose first keeps _id out of the caller's object.
  p = { ...p, _id: idc++ };
  const L = layout(p);
  const parts = {
    legA: leg(L.legs.A, outfit, L.side, L.side, L.face, p.toeA),
    legB: leg(L.legs.B, outfit, false, L.side, L.face, p.toeB),
    armA: arm(L.arms.A, outfit, p.handA, L.side, L.side ? L.face : -1),
    armB: arm(L.arms.B, outfit, p.handB, false, L.side ? L.face : 1),
    torso: torso(L, outfit),
    head: head(L, p, outfit) + headwear(L, p.wear),
  };
  // Later names paint over earlier ones. In front view the arms follow the head so that hands can
  // touch the face; the overhead clap passes its own order to put the head last. A part left out
  // of order is not drawn.
  const order =
    p.order ??
    (L.side ? ['armA', 'legA', 'torso', 'legB', 'head', 'armB'] : ['legA', 'legB', 'torso', 'head', 'armA', 'armB']);
  const svg = order.map((k) => parts[k]).join('');
  const box = new Box();
  box.add(L.H, DIM.headR + 6);
  // The ear tips reach about two head radii from H, beyond the head's own margin, so they need an
  // extra point.
  if (p.wear === 'bunny') box.add(add(L.H, mul(dir(L.headA), DIM.headR * 2.1)), 20);
  for (const k of ['A', 'B']) {
    for (const q of L.arms[k]) box.add(q, DIM.handR + 6);
    for (const q of L.legs[k]) box.add(q, DIM.legW / 2 + 6);
    box.add(L.legs[k][2], 24);
  }
  // lowest point of the shoes, hands or knees: what touches the floor
  let floor = -Infinity;
  for (const k of ['A', 'B']) {
    // Screen y grows downwards, so the lowest point is the maximum. Standing straight, the ankle
    // at 90 gives 107. When crawling, a hand decides it, at about 82.5 against 68.7 for the legs.
    floor = Math.max(floor, L.legs[k][2][1] + 17, L.legs[k][1][1] + DIM.legW / 2 + OL, L.arms[k][2][1] + DIM.handR + 5);
  }
  return { svg, box, floor, L };
}

/**
 * Flipping negates the x scale around the pelvis, so the pelvis still lands on x, y.
 */
export const place = (f, x, y, s = 1, flip = false) =>
  `<g transform="translate(${n1(x)} ${n1(y)}) scale(${flip ? -s : s} ${s})">${f.svg}</g>`;
