// Small 2D/3D helpers shared by the figure and hand drawings.
// Screen angles: 0 = up, 90 = right, 180 = down (clockwise), so poses read like a clock.

export const rad = (d) => (d * Math.PI) / 180;
/**
 * Sine and cosine are swapped from the usual form and y is negated, because 0 means up and screen
 * y grows downwards: dir(90) is [1, 0].
 */
export const dir = (a) => [Math.sin(rad(a)), -Math.cos(rad(a))];
/**
 * The length comes from a, so this serves 2D and 3D points, but b must have at least as many
 * entries or the result holds NaN.
 */
export const add = (a, b) => a.map((v, i) => v + b[i]);
export const sub = (a, b) => a.map((v, i) => v - b[i]);
export const mul = (a, k) => a.map((v) => v * k);
export const dot = (a, b) => a.reduce((s, v, i) => s + v * b[i], 0);
export const len = (a) => Math.sqrt(dot(a, a));
export const norm = (a) => {
  // A zero vector is divided by 1 and stays zero, which avoids NaN.
  const l = len(a) || 1;
  return a.map((v) => v / l);
};
/**
 * t is not clamped, so values outside 0 to 1 extend past the ends.
 */
export const lerp = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
export const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const angleOf = (v) => (Math.atan2(v[0], -v[1]) * 180) / Math.PI;

// one decimal keeps the SVG small without visible rounding
export const n1 = (v) => Math.round(v * 10) / 10;
export const pt = (p) => `${n1(p[0])},${n1(p[1])}`;

/**
 * Positive angles turn +y towards +z: rotX([0, 1, 0], 90) is [0, 0, 1].
 */
export function rotX(v, a) {
  const c = Math.cos(rad(a)),
    s = Math.sin(rad(a));
  return [v[0], v[1] * c - v[2] * s, v[1] * s + v[2] * c];
}
export function rotY(v, a) {
  const c = Math.cos(rad(a)),
    s = Math.sin(rad(a));
  return [v[0] * c + v[2] * s, v[1], -v[0] * s + v[2] * c];
}
export function rotZ(v, a) {
  const c = Math.cos(rad(a)),
    s = Math.sin(rad(a));
  return [v[0] * c - v[1] * s, v[0] * s + v[1] * c, v[2]];
}

export function hex2rgb(h) {
  const v = parseInt(h.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
export function mix(c1, c2, t) {
  const a = hex2rgb(c1),
    b = hex2rgb(c2);
  // t is clamped here, so channels stay between 0 and 255 and fit two hex digits. Black mixed 0.14
  // towards white gives 36, or '#242424'.
  const c = a.map((v, i) => Math.round(v + (b[i] - v) * Math.max(0, Math.min(1, t))));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

// Andrew's monotone chain, used for the palm silhouette
export function hull(points) {
  // Sorting a copy leaves the caller's array in its order.
  const p = points.slice().sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (p.length < 3) return p;
  const cr = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const q of p) {
    // Using <= also drops points on a straight edge, not just inward turns.
    while (lower.length >= 2 && cr(lower[lower.length - 2], lower[lower.length - 1], q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i];
    while (upper.length >= 2 && cr(upper[upper.length - 2], upper[upper.length - 1], q) <= 0) upper.pop();
    upper.push(q);
  }
  // Each chain ends where the other begins, so both last points go.
  upper.pop();
  lower.pop();
  return lower.concat(upper);
}

export class Box {
  constructor() {
    this.x0 = Infinity;
    this.y0 = Infinity;
    this.x1 = -Infinity;
    this.y1 = -Infinity;
  }
  add(p, r = 0) {
    this.x0 = Math.min(this.x0, p[0] - r);
    this.x1 = Math.max(this.x1, p[0] + r);
    this.y0 = Math.min(this.y0, p[1] - r);
    this.y1 = Math.max(this.y1, p[1] + r);
    return this;
  }
  merge(b) {
    // Without this check, an empty box's infinite corners would stretch this one to infinity.
    if (b.x0 === Infinity) return this;
    this.add([b.x0, b.y0]);
    this.add([b.x1, b.y1]);
    return this;
  }
  get empty() {
    return this.x0 === Infinity;
  }
}
