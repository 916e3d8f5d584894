// SVG building blocks shared by every motor card: palette, backgrounds, arrows, motion marks.
import { dir, add, mul, pt, n1 } from './geom.mjs';

/**
 * Plain hex strings that go straight into fill and stroke attributes. skinLine repeats the value
 * of ink, so changing one leaves the other as it was.
 */
export const C = {
  ink: '#5a4436',
  skin: '#fbd3b5',
  skinLine: '#5a4436',
  cheek: '#f5a08f',
  hair: '#8a5a3b',
  hair2: '#e0a85a',
  yellow: '#f2b321',
  orange: '#f69743',
  green: '#8cc98a',
  greenDark: '#5aa469',
  blue: '#7fbce6',
  blueDark: '#4f93c8',
  pink: '#f5a9a0',
  lilac: '#b9a6e0',
  red: '#ef7a6d',
  teal: '#6cc4b8',
  white: '#ffffff',
};

// pastel backdrops, one per card so neighbours in a grid differ
export const BG = [
  ['#fff4dc', '#f7e2b5'],
  ['#e4f3fb', '#c9e4f3'],
  ['#eaf6e3', '#cfe9c4'],
  ['#fdeae6', '#f8d3cb'],
  ['#efe9fa', '#ddd2f2'],
  ['#e3f5f2', '#c6e8e2'],
];

/**
 * Null and undefined values are dropped, so callers can pass optional settings straight through; 0
 * and false are kept. Capitals become a hyphen plus lower case (strokeWidth gives stroke-width),
 * which would break viewBox, and strings are not escaped.
 */
export const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${typeof v === 'number' ? n1(v) : v}"`)
    .join(' ');
/**
 * Only an undefined inner gives a self-closing tag; an empty string still gives an open and close
 * pair.
 */
export const el = (tag, o, inner) =>
  inner === undefined ? `<${tag} ${attrs(o)}/>` : `<${tag} ${attrs(o)}>${inner}</${tag}>`;
/**
 * The path stays open; star adds the closing Z itself.
 */
export const poly = (pts) => 'M' + pts.map(pt).join(' L');
export const circle = (c, r, o) => el('circle', { cx: c[0], cy: c[1], r, ...o });

export function doc(W, H, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

// Room: wall colour, a floor band from groundY down, and a few soft dots for texture.
export function room(W, H, groundY, k, { floor = true, horizon = groundY } = {}) {
  // k wraps round the six backdrops, so k = 7 takes index 1. It must be a non-negative integer, or
  // the destructuring throws.
  const [wall, fl] = BG[k % BG.length];
  let s = el('rect', { x: 0, y: 0, width: W, height: H, fill: wall });
  // Fractions: x of W, y of H, radius of W.
  const dots = [
    [0.14, 0.12, 0.05],
    [0.86, 0.2, 0.035],
    [0.78, 0.07, 0.02],
    [0.08, 0.42, 0.025],
    [0.92, 0.5, 0.03],
  ];
  for (const [x, y, r] of dots) s += circle([x * W, y * H], r * W, { fill: '#ffffff', opacity: 0.55 });
  if (floor && horizon < H) {
    // The control point lies 18 above the horizon, so the floor edge rises 9 at mid-width.
    s += el('path', {
      d: `M0 ${n1(horizon)} Q${W / 2} ${n1(horizon - 18)} ${W} ${n1(horizon)} L${W} ${H} L0 ${H} Z`,
      fill: fl,
    });
  }
  return s;
}

export const shadow = (x, y, rx, op = 0.16) =>
  el('ellipse', { cx: x, cy: y, rx, ry: rx * 0.16, fill: C.ink, opacity: op });

// Arrow along a circular arc (centre c, radius r, ellipse squash sy) from a0 to a1 in clock degrees.
export function arcArrow(c, r, a0, a1, { sy = 1, color = C.orange, w = 9, head = 22, both = false } = {}) {
  // 0 degrees points up and 90 right; cosine is subtracted because SVG y grows downwards.
  const P = (a) => [c[0] + Math.sin((a * Math.PI) / 180) * r, c[1] - Math.cos((a * Math.PI) / 180) * r * sy];
  // One step per 6 degrees, at least 8: a 90 degree arc gets 15, a 30 degree arc 8.
  const steps = Math.max(8, Math.ceil(Math.abs(a1 - a0) / 6));
  const pts = [];
  for (let i = 0; i <= steps; i++) pts.push(P(a0 + ((a1 - a0) * i) / steps));
  let s = line(pts, { color, w });
  // The last short chord stands in for the tangent, so the head follows the curve.
  s += arrowHead(pts[pts.length - 2], pts[pts.length - 1], color, head);
  if (both) s += arrowHead(pts[1], pts[0], color, head);
  return s;
}

export function line(pts, { color = C.orange, w = 9, dash, op } = {}) {
  return el('path', {
    d: poly(pts),
    fill: 'none',
    stroke: color,
    strokeWidth: w,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeDasharray: dash,
    opacity: op,
  });
}

export function arrowHead(from, to, color, size) {
  const d = [to[0] - from[0], to[1] - from[1]];
  // Coinciding points give length 0; dividing by 1 instead keeps NaN out of the path.
  const l = Math.hypot(d[0], d[1]) || 1;
  const u = [d[0] / l, d[1] / l],
    v = [-u[1], u[0]];
  // The head straddles the end point and covers the line's round cap: size 22 reaches 12.1 past it
  // and 9.9 behind.
  const tip = add(to, mul(u, size * 0.55));
  const b1 = add(add(to, mul(u, -size * 0.45)), mul(v, size * 0.62));
  const b2 = add(add(to, mul(u, -size * 0.45)), mul(v, -size * 0.62));
  return el('path', {
    d: `M${pt(tip)} L${pt(b1)} L${pt(b2)} Z`,
    fill: color,
    stroke: color,
    strokeWidth: size * 0.25,
    strokeLinejoin: 'round',
  });
}

export function arrow(a, b, o = {}) {
  const { color = C.orange, w = 9, head = 22 } = o;
  return line([a, b], { color, w }) + arrowHead(a, b, color, head);
}

// short strokes that radiate from a point: "movement here"
export function burst(c, r0, r1, angles, { color = C.orange, w = 6 } = {}) {
  return angles.map((a) => line([add(c, mul(dir(a), r0)), add(c, mul(dir(a), r1))], { color, w })).join('');
}

export function star(c, r, color = C.yellow) {
  const pts = [];
  // Even points sit at r, odd ones at 0.45 r, 36 degrees apart.
  for (let i = 0; i < 10; i++) pts.push(add(c, mul(dir(i * 36), i % 2 ? r * 0.45 : r)));
  return el('path', { d: poly(pts) + 'Z', fill: color, stroke: color, strokeWidth: r * 0.2, strokeLinejoin: 'round' });
}

export function heart(c, r, color = C.red) {
  const [x, y] = c;
  return el('path', {
    d: `M${n1(x)} ${n1(y + r * 0.9)} C${n1(x - r * 1.6)} ${n1(y - r * 0.1)} ${n1(x - r * 0.7)} ${n1(y - r * 1.2)} ${n1(x)} ${n1(y - r * 0.35)} C${n1(x + r * 0.7)} ${n1(y - r * 1.2)} ${n1(x + r * 1.6)} ${n1(y - r * 0.1)} ${n1(x)} ${n1(y + r * 0.9)} Z`,
    fill: color,
  });
}

/**
 * c is the Bézier control point, which the curve bends towards without reaching. Round caps
 * lengthen each dash by w, so '2 18' at width 7 shows as 9 on, 11 off.
 */
export function dashedArc(p0, c, p1, { color = C.orange, w = 7, dash = '2 18' } = {}) {
  return el('path', {
    d: `M${pt(p0)} Q${pt(c)} ${pt(p1)}`,
    fill: 'none',
    stroke: color,
    strokeWidth: w,
    strokeLinecap: 'round',
    strokeDasharray: dash,
  });
}
