// A child's hand as a tiny 3D model: palm slab, three-joint fingers, thumb placed by reach,
// projected orthographically and painted back to front. Model: left hand, palm towards the viewer,
// fingers up (+y), thumb on the viewer's left (-x), z towards the viewer.
import { add, sub, mul, len, norm, lerp, rotX, rotY, rotZ, hull, pt, n1, Box } from './geom.mjs';
import { C, el, poly } from './svg.mjs';

const FINGERS = {
  index: { base: [-2.65, 9.0, 0], seg: [3.6, 2.3, 1.9], r: 1.14, sp: -8 },
  middle: { base: [-0.85, 9.4, 0], seg: [4.0, 2.5, 2.0], r: 1.17, sp: 0 },
  ring: { base: [0.9, 9.05, 0], seg: [3.7, 2.4, 1.9], r: 1.12, sp: 7 },
  pinky: { base: [2.55, 8.2, 0], seg: [2.9, 1.8, 1.6], r: 1.0, sp: 15 },
};
const THUMB = { base: [-2.7, 2.6, 0.5], seg: [3.0, 2.4, 2.0], r: 1.3 };
const PRESET = {
  ext: [0, 0, 0],
  curl: [88, 105, 65],
  fist: [92, 110, 70],
  half: [40, 45, 25],
  bent: [25, 75, 50],
  soft: [8, 12, 8],
};

// FABRIK: bend a chain towards a target, keeping segment lengths
function reach(joints, target, iters = 16) {
  const L = joints.slice(1).map((j, i) => len(sub(j, joints[i])));
  const root = joints[0];
  let J = joints.map((j) => j.slice());
  for (let it = 0; it < iters; it++) {
    J[J.length - 1] = target.slice();
    for (let i = J.length - 2; i >= 0; i--) J[i] = add(J[i + 1], mul(norm(sub(J[i], J[i + 1])), L[i]));
    J[0] = root.slice();
    for (let i = 1; i < J.length; i++) J[i] = add(J[i - 1], mul(norm(sub(J[i], J[i - 1])), L[i - 1]));
  }
  return J;
}

function fingerJoints(f, shape) {
  const s = typeof shape === 'string' || Array.isArray(shape) ? { curl: shape } : (shape ?? {});
  const curl = typeof s.curl === 'string' ? PRESET[s.curl] : (s.curl ?? PRESET.ext);
  const sp = ((f.sp + (s.spread ?? 0)) * Math.PI) / 180;
  const J = [f.base];
  let th = 0;
  for (let i = 0; i < 3; i++) {
    th += (curl[i] * Math.PI) / 180;
    const d = [Math.sin(sp) * Math.cos(th), Math.cos(sp) * Math.cos(th), Math.sin(th)];
    J.push(add(J[i], mul(d, f.seg[i])));
  }
  return s.target ? reach(J, s.target) : J;
}

function thumbJoints(shape = 'out') {
  const b = THUMB.base;
  const presets = {
    out: { dir: [-0.62, 0.72, 0.3], bend: [6, 8] }, // spread away from the fingers
    up: { dir: [-0.3, 0.92, 0.25], bend: [4, 6] },
    side: { dir: [-0.96, 0.2, 0.2], bend: [0, 2] },
  };
  if (typeof shape === 'string' && presets[shape]) {
    const { dir: d0, bend } = presets[shape];
    const J = [b];
    let d = norm(d0);
    for (let i = 0; i < 3; i++) {
      J.push(add(J[i], mul(d, THUMB.seg[i])));
      d = norm(add(d, [0.05 * bend[0], 0, 0.03 * bend[1]]));
    }
    return J;
  }
  // { target: [x,y,z], hint: [x,y,z] }: curve towards the target, then settle on it
  const t = shape.target;
  const h = shape.hint ?? [0, 0, 1];
  const mid = add(lerp(b, t, 0.5), mul(norm(h), 2.2));
  const J0 = [b, lerp(b, mid, 0.75), lerp(mid, t, 0.4), t];
  return reach(J0, t);
}

/**
 * pose: { index, middle, ring, pinky: 'ext'|'curl'|'fist'|'half'|'bent'|[a,b,c]|{curl, spread, target},
 *         thumb: 'out'|'up'|{target, hint}, spread: extra degrees for all fingers, bias: {finger: depth} }
 * view: { yaw, pitch, roll, x, y, s, mirror }
 */
export function buildHand(pose, view) {
  const mirror = view.mirror ? -1 : 1;
  const spreadAll = pose.spread ?? 0;
  const parts = [];
  const fingerShape = (name) => {
    let shape = pose[name] ?? 'ext';
    if (typeof shape === 'string' || Array.isArray(shape)) shape = { curl: shape };
    const extra = spreadAll * (name === 'index' ? -1 : name === 'middle' ? -0.2 : name === 'ring' ? 0.6 : 1.2);
    return { ...shape, spread: (shape.spread ?? 0) + extra };
  };
  const get = (name) => parts.find((q) => q.name === name);
  // fingers first, then the thumb (it may reach for a finger), then fingers that reach for the thumb
  for (const [name, f] of Object.entries(FINGERS)) {
    const shape = fingerShape(name);
    if (shape.to === 'thumb') continue;
    parts.push({ name, r: f.r, J: fingerJoints(f, shape), bias: pose.bias?.[name] ?? 0 });
  }
  let th = pose.thumb ?? 'out';
  if (th.to) th = { ...th, target: add(get(th.to).J[th.joint ?? 2], th.off ?? [0, 0, 1.6]) };
  parts.push({ name: 'thumb', r: THUMB.r, J: thumbJoints(th), bias: pose.bias?.thumb ?? 0 });
  for (const [name, f] of Object.entries(FINGERS)) {
    const shape = fingerShape(name);
    if (shape.to !== 'thumb') continue;
    const target = add(get('thumb').J[3], shape.off ?? [0, 0.9, 0.3]);
    parts.push({ name, r: f.r, J: fingerJoints(f, { ...shape, target }), bias: pose.bias?.[name] ?? 0 });
  }
  // palm slab outline points (front and back faces)
  const outline2 = [
    [-2.3, 0.6, 0],
    [2.0, 0.6, 0],
    [2.9, 4.6, 0],
    [2.75, 8.0, 0],
    [2.0, 8.9, 0],
    [-0.85, 9.6, 0],
    [-3.0, 8.9, 0],
    [-3.3, 5.0, 0],
    [-3.0, 2.4, 0],
  ];
  const palm = [];
  for (const p of outline2) for (const z of [-0.6, 0.6]) palm.push([p[0], p[1], z]);
  const T = (p) => {
    let q = [p[0] * mirror, p[1], p[2]];
    q = rotY(q, view.yaw ?? 0);
    q = rotX(q, view.pitch ?? 0);
    q = rotZ(q, -(view.roll ?? 0));
    return q;
  };
  const S = (q) => [view.x + q[0] * view.s, view.y - q[1] * view.s];
  return { parts, palm, T, S, view, pose, mirror };
}

const OLW = 4.5; // outline, px

export function drawHand(H, { sleeve = C.blue, skin = C.skin, forearm = 16 } = {}) {
  const { parts, palm, T, S, view } = H;
  const s = view.s;
  const items = [];
  const cap = (pts3, r, color, depth, extra = '') => {
    const P = pts3.map((p) => S(T(p)));
    const d = poly(P);
    const w = 2 * r * s;
    items.push({
      depth,
      svg:
        el('path', {
          d,
          fill: 'none',
          stroke: C.ink,
          strokeWidth: w + 2 * OLW,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }) +
        el('path', {
          d,
          fill: 'none',
          stroke: color,
          strokeWidth: w,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }) +
        extra,
    });
  };
  // forearm and cuff, always behind
  const wrist = [-0.15, 1.2, 0];
  const elbow = [-0.15, -forearm, 0];
  cap([wrist, elbow], 2.45, skin, -100);
  const cuff = [[-0.15, -4.2, 0], elbow].map((p) => S(T(p)));
  const cw = 2 * 3.0 * s;
  items.push({
    depth: -98,
    svg:
      el('path', { d: poly(cuff), stroke: C.ink, strokeWidth: cw + 2 * OLW, fill: 'none' }) +
      el('path', {
        d: poly([add(cuff[0], mul(norm(sub(cuff[1], cuff[0])), OLW)), cuff[1]]),
        stroke: sleeve,
        strokeWidth: cw,
        fill: 'none',
      }) +
      el('path', {
        d: poly([
          add(cuff[0], mul(norm(sub(cuff[1], cuff[0])), s * 0.9)),
          add(cuff[0], mul(norm(sub(cuff[1], cuff[0])), s * 1.5)),
        ]),
        stroke: '#ffffff',
        strokeOpacity: 0.45,
        strokeWidth: cw,
        fill: 'none',
      }),
  });
  // palm: hull of the slab, rounded by a thick stroke
  const P3 = palm.map(T);
  const P2 = hull(P3.map(S));
  const pc = T([0, 5, 0]);
  const normal = sub(T([0, 0, 1]), T([0, 0, 0]));
  const rr = 1.25 * s;
  const pd = 'M' + P2.map(pt).join(' L') + 'Z';
  let palmSvg = el('path', {
    d: pd,
    fill: C.ink,
    stroke: C.ink,
    strokeWidth: 2 * rr + 2 * OLW,
    strokeLinejoin: 'round',
  });
  palmSvg += el('path', { d: pd, fill: skin, stroke: skin, strokeWidth: 2 * rr, strokeLinejoin: 'round' });
  if (normal[2] > 0.45) {
    // palm creases, faint
    const cr = (a, b, c) =>
      el('path', {
        d: `M${pt(S(T(a)))} Q${pt(S(T(b)))} ${pt(S(T(c)))}`,
        fill: 'none',
        stroke: '#e6a98c',
        strokeWidth: 3.5,
        strokeLinecap: 'round',
      });
    palmSvg += cr([-3.2, 6.4, 1], [0, 6.0, 1], [2.6, 7.4, 1]) + cr([-3.1, 4.9, 1], [-1.5, 3.0, 1], [-1.2, 1.2, 1]);
  }
  items.push({ depth: pc[2] + 0.35, svg: palmSvg });
  // fingers: split where a joint folds sharply so the fold keeps an outline
  for (const f of parts) {
    const J = f.J;
    const groups = [[J[0], J[1]]];
    for (let i = 1; i < 3; i++) {
      const a = norm(sub(J[i], J[i - 1])),
        b = norm(sub(J[i + 1], J[i]));
      const bendCos = a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
      if (bendCos < 0.55) groups.push([J[i], J[i + 1]]);
      else groups[groups.length - 1].push(J[i + 1]);
    }
    groups.forEach((g, gi) => {
      const zs = g.map((p) => T(p)[2]);
      const depth = zs.reduce((a, b) => a + b, 0) / zs.length + f.bias + gi * 0.05;
      const r = f.name === 'thumb' && gi === 0 ? f.r * 1.08 : f.r;
      let extra = '';
      // nails when the back of the fingertip faces us
      const tipDir = norm(sub(J[3], J[2]));
      const back = T(add(J[3], [0, 0, -1]))[2] - T(J[3])[2];
      if (gi === groups.length - 1 && back > 0.35) {
        const n0 = S(T(add(J[3], mul(tipDir, -0.9))));
        const n1p = S(T(add(J[3], mul(tipDir, -0.1))));
        extra = el('path', {
          d: `M${pt(n0)} L${pt(n1p)}`,
          stroke: '#fde8dc',
          strokeWidth: f.r * s * 1.05,
          strokeLinecap: 'round',
          fill: 'none',
        });
      }
      cap(g, r, skin, depth, extra);
    });
  }
  items.sort((a, b) => a.depth - b.depth);
  return items.map((i) => i.svg).join('');
}

/** Screen box of palm and fingers (the forearm runs off the card). */
export function handBox(H) {
  const b = new Box();
  const r = 1.1 * H.view.s;
  for (const p of H.palm) b.add(H.S(H.T(p)), r);
  for (const p of [
    [-2.4, -6, 0],
    [2.2, -6, 0],
  ])
    b.add(H.S(H.T(p)), 0);
  for (const f of H.parts) for (const p of f.J) b.add(H.S(H.T(p)), r);
  return b;
}

/** Screen position of a model point (for decorations next to a fingertip). */
export const handPoint = (H, p) => H.S(H.T(p));
export const tip = (H, name) => (name === 'thumb' ? H.parts[4].J[3] : H.parts.find((f) => f.name === name).J[3]);
export { n1 };
