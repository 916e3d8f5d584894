// Small drawing helpers shared by the picture generators.
// Every picture is an SVG string; build.js writes it under svg/ and renders it.
'use strict';
const fs = require('fs');
const path = require('path');

const HERE = __dirname;
const VENDOR_EMOJI = path.join(HERE, 'vendor', 'fluentui-emoji');
// Where a fresh copy of the emoji package lives (see vendor.sh). Only needed
// when a picture starts using an emoji that is not yet in vendor/.
const EMOJI_SRC = process.env.FLUENT_EMOJI_DIR || '/tmp/tobrinka-picture-deps/node_modules/fluentui-emoji/icons/flat';

// Palette
const C = {
  yellow: '#f2b321',
  yellowLight: '#f8d77a',
  orange: '#f69743',
  darkOrange: '#f67e43',
  cream: '#fdf6e9',
  creamDeep: '#f7e6c4',
  green: '#8cc98a',
  greenLight: '#cfe9c4',
  greenDark: '#5aa469',
  blue: '#7fbce6',
  blueLight: '#cfe6f6',
  blueDark: '#4f93c8',
  pink: '#f5a9a0',
  pinkLight: '#fbd9d2',
  lilac: '#b9a6e0',
  lilacLight: '#e5dcf5',
  ink: '#4a372d',
  inkSoft: '#8a7464',
  line: '#6b6b78',
  white: '#ffffff',
};

// Which emoji files each picture used (for the credits file).
let currentUse = null;
function beginPicture() {
  currentUse = new Set();
  uid = 0; // ids restart per picture, so editing one picture leaves the others' sources unchanged
}
function endPicture() {
  const used = currentUse ? [...currentUse].sort() : [];
  currentUse = null;
  return used;
}

let uid = 0;
const cache = new Map();

function emojiFile(name) {
  for (const cand of [name, name + '-default']) {
    const f = path.join(VENDOR_EMOJI, cand + '.svg');
    if (fs.existsSync(f)) return { file: f, base: cand };
  }
  for (const cand of [name, name + '-default']) {
    const src = path.join(EMOJI_SRC, cand + '.svg');
    if (fs.existsSync(src)) {
      fs.mkdirSync(VENDOR_EMOJI, { recursive: true });
      const f = path.join(VENDOR_EMOJI, cand + '.svg');
      fs.copyFileSync(src, f);
      return { file: f, base: cand };
    }
  }
  throw new Error(`emoji "${name}" not found in vendor/ nor in ${EMOJI_SRC} (run vendor.sh)`);
}

function emojiBody(name) {
  if (!cache.has(name)) {
    const { file, base } = emojiFile(name);
    const t = fs.readFileSync(file, 'utf8');
    const vb = /viewBox="([^"]+)"/.exec(t)[1];
    const body = t.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    cache.set(name, { vb, body, base });
  }
  const e = cache.get(name);
  if (currentUse) currentUse.add(e.base + '.svg');
  // Give ids a unique prefix so several copies can live in one picture.
  const p = 'e' + uid++ + '_';
  const body = e.body
    .replace(/id="([^"]+)"/g, (m, id) => `id="${p}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (m, id) => `url(#${p}${id})`)
    .replace(/href="#([^"]+)"/g, (m, id) => `href="#${p}${id}"`);
  return { vb: e.vb, body };
}

const FILL_RE = /fill="(#[0-9a-fA-F]{3,8}|[a-zA-Z]+)"/g;

/**
 * Place an emoji centred at (cx, cy), `size` wide and high.
 * o.mode: 'color' (default) | 'outline' (colouring-page line art) | 'silhouette'
 * o.flip: mirror horizontally; o.rotate: degrees; o.opacity
 */
function E(name, cx, cy, size, o = {}) {
  let { vb, body } = emojiBody(name);
  const vbw = Number(vb.split(/\s+/)[2]) || 32;
  if (o.mode === 'outline') {
    const sw = (o.stroke || 2.2) * (vbw / size); // stroke in output pixels
    body = body.replace(FILL_RE, (m, c) =>
      c === 'none'
        ? m
        : `fill="#fff" stroke="${o.color || C.line}" stroke-width="${sw.toFixed(3)}" stroke-linejoin="round" stroke-linecap="round"`,
    );
  } else if (o.mode === 'silhouette') {
    body = body.replace(FILL_RE, (m, c) => (c === 'none' ? m : `fill="${o.color || '#5c5870'}"`));
  }
  const tr = [`translate(${r2(cx)} ${r2(cy)})`];
  if (o.rotate) tr.push(`rotate(${o.rotate})`);
  if (o.flip) tr.push('scale(-1 1)');
  const op = o.opacity != null ? ` opacity="${o.opacity}"` : '';
  const h = size / 2;
  return `<g transform="${tr.join(' ')}"${op}><svg x="${r2(-h)}" y="${r2(-h)}" width="${r2(size)}" height="${r2(size)}" viewBox="${vb}" overflow="visible">${body}</svg></g>`;
}

function r2(n) {
  return Math.round(n * 100) / 100;
}

function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v != null && v !== false)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}="${typeof v === 'number' ? r2(v) : esc(v)}"`)
    .join(' ');
}

const rect = (x, y, w, h, r, fill, extra = {}) =>
  `<rect ${attrs({ x, y, width: w, height: h, rx: r, fill, ...extra })}/>`;
const circle = (cx, cy, r, fill, extra = {}) => `<circle ${attrs({ cx, cy, r, fill, ...extra })}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = {}) => `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;
const pathD = (d, fill, extra = {}) => `<path ${attrs({ d, fill, ...extra })}/>`;
const group = (content, extra = {}) => `<g ${attrs(extra)}>${content}</g>`;

function text(x, y, str, size, fill, o = {}) {
  return `<text ${attrs({
    x,
    y,
    fontFamily: 'Nunito',
    fontSize: size,
    fontWeight: o.weight || 700,
    fill,
    textAnchor: o.anchor || 'middle',
    letterSpacing: o.spacing,
    stroke: o.stroke,
    strokeWidth: o.strokeWidth,
    strokeLinejoin: o.stroke ? 'round' : null,
    paintOrder: o.stroke ? 'stroke' : null,
    transform: o.transform,
  })}>${esc(str)}</text>`;
}

// Gradients made while a picture is drawn; svgDoc writes them into <defs>.
let pendingDefs = [];
/** Linear gradient from c1 to c2; dir 'v' (top to bottom), 'h' or 'd' (diagonal). Returns a fill value. */
function grad(c1, c2, dir = 'v') {
  const id = 'g' + uid++;
  const [x2, y2] = dir === 'h' ? [1, 0] : dir === 'd' ? [1, 1] : [0, 1];
  pendingDefs.push(
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`,
  );
  return `url(#${id})`;
}
/** Radial gradient, c1 at the centre. */
function rgrad(c1, c2) {
  const id = 'g' + uid++;
  pendingDefs.push(
    `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></radialGradient>`,
  );
  return `url(#${id})`;
}

function svgDoc(w, h, content, bg) {
  const b = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  const defs = pendingDefs.length ? `<defs>${pendingDefs.join('')}</defs>` : '';
  pendingDefs = [];
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}${b}${content}</svg>\n`;
}

/** A white rounded card with a soft drop shadow. */
function card(x, y, w, h, r, fill = '#ffffff', o = {}) {
  return (
    rect(x + (o.dx || 0), y + (o.dy != null ? o.dy : h * 0.035), w, h, r, '#3a2a1a', {
      opacity: o.shadow != null ? o.shadow : 0.12,
    }) + rect(x, y, w, h, r, fill, { stroke: o.stroke, strokeWidth: o.strokeWidth })
  );
}

/** Rounded arrow along a quadratic curve from (x0,y0) via (qx,qy) to (x1,y1), head at the end. */
function arrow(x0, y0, qx, qy, x1, y1, color, width) {
  const a = Math.atan2(y1 - qy, x1 - qx);
  const hl = width * 2.2;
  const p1 = [x1 - hl * Math.cos(a - 0.6), y1 - hl * Math.sin(a - 0.6)];
  const p2 = [x1 - hl * Math.cos(a + 0.6), y1 - hl * Math.sin(a + 0.6)];
  const st = { stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' };
  return (
    pathD(`M${r2(x0)} ${r2(y0)} Q${r2(qx)} ${r2(qy)} ${r2(x1)} ${r2(y1)}`, 'none', st) +
    pathD(`M${r2(p1[0])} ${r2(p1[1])} L${r2(x1)} ${r2(y1)} L${r2(p2[0])} ${r2(p2[1])}`, 'none', st)
  );
}

/** Star polygon points (rounded by a same-colour stroke). */
function starPath(cx, cy, R, r, n = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const rr = i % 2 ? r : R;
    pts.push(`${r2(cx + rr * Math.cos(a))} ${r2(cy + rr * Math.sin(a))}`);
  }
  return 'M' + pts.join(' L') + ' Z';
}

/** Rounded star: fill plus a stroke of the same colour with round joins. */
function star(cx, cy, R, fill, o = {}) {
  const r = R * (o.inner || 0.5);
  const round = o.round != null ? o.round : R * 0.22;
  return pathD(starPath(cx, cy, R - round / 2, r - round / 4, 5, o.rot || -90), fill, {
    stroke: fill,
    strokeWidth: round,
    strokeLinejoin: 'round',
  });
}

/** Four-pointed sparkle. */
function sparkle(cx, cy, s, fill) {
  const k = s * 0.18;
  return pathD(
    `M${r2(cx)} ${r2(cy - s)} Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + s)} ${r2(cy)} Q${r2(cx + k)} ${r2(cy + k)} ${r2(cx)} ${r2(cy + s)} Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - s)} ${r2(cy)} Q${r2(cx - k)} ${r2(cy - k)} ${r2(cx)} ${r2(cy - s)} Z`,
    fill,
  );
}

/** Pip layout on a die face in units of the face (-1..1). */
const PIPS = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

/**
 * A rounded cream die centred at (cx, cy), `s` wide. n = 0 draws a "?".
 * o.rotate tilts it; o.shadow = false drops the floor shadow.
 */
function die(cx, cy, s, n, o = {}) {
  const h = s / 2;
  const rad = s * 0.23;
  const depth = s * 0.06;
  let g = '';
  if (o.shadow !== false) g += ellipse(0, h + depth + s * 0.02, s * 0.42, s * 0.06, '#3a2a1a', { opacity: 0.14 });
  g += rect(-h, -h + depth, s, s, rad, '#e9d3a9');
  g += rect(-h, -h, s, s, rad, '#fffaf0', { stroke: '#f1dfbd', strokeWidth: s * 0.015 });
  // soft highlight along the top edge
  g += rect(-h + s * 0.12, -h + s * 0.05, s * 0.76, s * 0.07, s * 0.035, '#ffffff', { opacity: 0.9 });
  if (n === 0) {
    g += text(0, s * 0.25, '?', s * 0.72, o.qColor || C.darkOrange, { weight: 700 });
  } else {
    const off = s * 0.265;
    const pr = s * 0.092;
    for (const [px, py] of PIPS[n]) {
      g += circle(px * off, py * off, pr, C.ink);
      g += circle(px * off - pr * 0.3, py * off - pr * 0.32, pr * 0.28, '#ffffff', { opacity: 0.28 });
    }
  }
  const tr = `translate(${r2(cx)} ${r2(cy)})${o.rotate ? ` rotate(${o.rotate})` : ''}`;
  return group(g, { transform: tr });
}

/** Speech bubble with a tail pointing to (tx, ty). */
function bubble(x, y, w, h, tx, ty, fill, o = {}) {
  const r = Math.min(h / 2, o.r || 22);
  const cx = x + w / 2;
  const baseY = ty > y + h ? y + h - 2 : y + 2;
  const bw = Math.min(w * 0.22, 26);
  const bx = Math.max(x + r, Math.min(x + w - r - bw, (tx + cx) / 2 - bw / 2));
  const tail = pathD(`M${r2(bx)} ${r2(baseY)} L${r2(tx)} ${r2(ty)} L${r2(bx + bw)} ${r2(baseY)} Z`, fill, {
    stroke: o.stroke,
    strokeWidth: o.strokeWidth,
    strokeLinejoin: 'round',
  });
  const body = rect(x, y, w, h, r, fill, { stroke: o.stroke, strokeWidth: o.strokeWidth });
  // cover the seam between tail and body when stroked
  const seam = o.stroke
    ? rect(bx + (o.strokeWidth || 2), baseY - (ty > y ? 6 : -1), bw - 2 * (o.strokeWidth || 2), 5, 0, fill)
    : '';
  return tail + body + seam;
}

/** Concentric sound-wave arcs opening towards `dir` (degrees, 0 = right). */
function waves(cx, cy, dir, radii, color, width, spread = 50) {
  let g = '';
  for (const r of radii) {
    const a0 = ((dir - spread) * Math.PI) / 180;
    const a1 = ((dir + spread) * Math.PI) / 180;
    const x0 = cx + r * Math.cos(a0);
    const y0 = cy + r * Math.sin(a0);
    const x1 = cx + r * Math.cos(a1);
    const y1 = cy + r * Math.sin(a1);
    g += pathD(`M${r2(x0)} ${r2(y0)} A${r} ${r} 0 0 1 ${r2(x1)} ${r2(y1)}`, 'none', {
      stroke: color,
      strokeWidth: width,
      strokeLinecap: 'round',
    });
  }
  return g;
}

/** Musical note (eighth note) drawn by hand. */
function note(cx, cy, s, fill, rot = 0) {
  const g =
    ellipse(0, 0, s * 0.32, s * 0.24, fill, { transform: 'rotate(-20)' }) +
    rect(s * 0.2, -s * 1.05, s * 0.12, s * 1.05, s * 0.05, fill) +
    pathD(
      `M${r2(s * 0.26)} ${r2(-s * 1.05)} q${r2(s * 0.5)} ${r2(s * 0.2)} ${r2(s * 0.42)} ${r2(s * 0.62)} q${r2(-s * 0.12)} ${r2(-s * 0.3)} ${r2(-s * 0.42)} ${r2(-s * 0.36)} Z`,
      fill,
    );
  return group(g, { transform: `translate(${r2(cx)} ${r2(cy)}) rotate(${rot})` });
}

/**
 * A simple flat person body (torso, arms, legs) with an emoji head.
 * (x, y) is the centre of the head; s the head size.
 * o.shirt, o.pants colours; o.arms: 'down' | 'up' | 'wave' | 'out' | custom
 * [[dx,dy],[dx,dy]] hand positions relative to shoulders in head units;
 * o.legs: 'stand' | 'jump'; o.skin
 */
function person(head, x, y, s, o = {}) {
  const skin = o.skin || '#ffc83d';
  const shirt = o.shirt || C.orange;
  const pants = o.pants || C.blueDark;
  const shoes = o.shoes || C.ink;
  const u = s; // head units
  const neckY = y + u * 0.42;
  const torsoW = u * (o.wide || 0.78);
  const torsoH = u * (o.tall || 0.95);
  const shY = neckY + u * 0.14;
  const hipY = neckY + torsoH;
  const armW = u * 0.2;
  const legW = u * 0.24;
  const legLen = u * (o.legLen || 0.72);
  const hands = {
    down: [
      [-0.62, 0.75],
      [0.62, 0.75],
    ],
    up: [
      [-0.78, -0.85],
      [0.78, -0.85],
    ],
    out: [
      [-0.95, 0.2],
      [0.95, 0.2],
    ],
    wave: [
      [-0.62, 0.75],
      [0.85, -0.7],
    ],
    hold: [
      [-0.62, 0.75],
      [0.9, 0.55],
    ],
    holdL: [
      [-0.9, 0.55],
      [0.62, 0.75],
    ],
  };
  const hp = Array.isArray(o.arms) ? o.arms : hands[o.arms || 'down'];
  let g = '';
  // legs
  const legs =
    o.legs === 'jump'
      ? [
          [-0.34, 0.62],
          [0.34, 0.62],
        ]
      : o.legs === 'sit'
        ? [
            [-0.5, 0.1],
            [0.5, 0.1],
          ]
        : [
            [-0.16, legLen / u],
            [0.16, legLen / u],
          ];
  for (const [i, [lx, ly]] of legs.entries()) {
    const sx = x + (i ? 1 : -1) * u * 0.17;
    const ex = x + lx * u;
    const ey = hipY + ly * u;
    g += pathD(`M${r2(sx)} ${r2(hipY - u * 0.1)} L${r2(ex)} ${r2(ey)}`, 'none', {
      stroke: pants,
      strokeWidth: legW,
      strokeLinecap: 'round',
    });
    g += ellipse(ex + (i ? 1 : -1) * u * 0.06, ey + u * 0.06, u * 0.16, u * 0.09, shoes);
  }
  // arms (behind torso edges)
  for (const [i, [hx, hy]] of hp.entries()) {
    const sx = x + (i ? 1 : -1) * torsoW * 0.42;
    const ex = x + hx * u;
    const ey = shY + hy * u;
    g += pathD(`M${r2(sx)} ${r2(shY + u * 0.08)} L${r2(ex)} ${r2(ey)}`, 'none', {
      stroke: shirt,
      strokeWidth: armW,
      strokeLinecap: 'round',
    });
    g += circle(ex, ey, u * 0.12, skin);
  }
  // torso
  g += pathD(
    `M${r2(x - torsoW / 2)} ${r2(hipY)} L${r2(x - torsoW / 2)} ${r2(shY + u * 0.16)} Q${r2(x - torsoW / 2)} ${r2(shY - u * 0.02)} ${r2(x - torsoW / 4)} ${r2(shY - u * 0.04)} L${r2(x + torsoW / 4)} ${r2(shY - u * 0.04)} Q${r2(x + torsoW / 2)} ${r2(shY - u * 0.02)} ${r2(x + torsoW / 2)} ${r2(shY + u * 0.16)} L${r2(x + torsoW / 2)} ${r2(hipY)} Z`,
    shirt,
  );
  if (o.dress) {
    g += pathD(
      `M${r2(x - torsoW / 2)} ${r2(hipY - u * 0.35)} L${r2(x - torsoW * 0.78)} ${r2(hipY + u * 0.22)} L${r2(x + torsoW * 0.78)} ${r2(hipY + u * 0.22)} L${r2(x + torsoW / 2)} ${r2(hipY - u * 0.35)} Z`,
      shirt,
      { stroke: shirt, strokeWidth: u * 0.06, strokeLinejoin: 'round' },
    );
  }
  if (o.detail) g += o.detail(x, shY, u);
  g += E(head, x, y, s, { flip: o.flipHead });
  return g;
}

module.exports = {
  C,
  E,
  r2,
  esc,
  rect,
  circle,
  ellipse,
  pathD,
  group,
  text,
  svgDoc,
  grad,
  rgrad,
  card,
  arrow,
  star,
  starPath,
  sparkle,
  die,
  bubble,
  waves,
  note,
  person,
  beginPicture,
  endPicture,
};
