// Lays a posed figure into a card: backdrop, floor, shadow, and decorations in card coordinates.
import { figure, OUTFITS } from './figure.mjs';
import { room, shadow, doc } from './svg.mjs';
import { n1 } from './geom.mjs';

export const CARD = { W: 657, H: 900 }; // 0.73 upright

/**
 * opts: k (backdrop/outfit index), lift (units off the floor), scale, dx (units), behind(M, f), front(M, f)
 * M maps figure-local points to card pixels so decorations can follow hands and feet.
 */
export function bodyCard(pose, opts = {}) {
  const { W, H } = CARD;
  const k = opts.k ?? 0;
  const outfit = opts.outfit ?? OUTFITS[k % OUTFITS.length];
  const f = figure(pose, outfit);
  const groundY = H * (opts.ground ?? 0.86);
  const maxW = W * 0.86;
  let s = opts.scale ?? 2.25;
  const bw = f.box.x1 - f.box.x0;
  if (bw * s > maxW) s = maxW / bw;
  const topRoom = groundY - H * 0.07;
  const bh = f.floor + (opts.lift ?? 0) - f.box.y0;
  if (bh * s > topRoom) s = topRoom / bh;
  const cx = (f.box.x0 + f.box.x1) / 2;
  const x = W / 2 + (opts.dx ?? 0) * s - cx * s;
  const y = groundY - (f.floor + (opts.lift ?? 0)) * s;
  const M = (p) => [x + p[0] * s, y + p[1] * s];
  let body = room(W, H, groundY, k, { horizon: opts.horizon ? H * opts.horizon : groundY });
  if (opts.shadow !== false) {
    const sx = opts.shadowX !== undefined ? M([opts.shadowX, 0])[0] : x + cx * s;
    body += shadow(sx, groundY + 6, (opts.shadowR ?? Math.min(bw * 0.42, 90)) * s * (opts.lift ? 0.7 : 1));
  }
  if (opts.behind) body += opts.behind(M, f, s, groundY);
  body += `<g transform="translate(${n1(x)} ${n1(y)}) scale(${n1(s * 1000) / 1000})">${f.svg}</g>`;
  if (opts.front) body += opts.front(M, f, s, groundY);
  return doc(W, H, body);
}

/** Waist-up portrait: the upper body fitted to the card, cut at the bottom edge below the waist. */
export function bustCard(pose, opts = {}) {
  const { W, H } = CARD;
  const k = opts.k ?? 0;
  const outfit = opts.outfit ?? OUTFITS[k % OUTFITS.length];
  const f = figure({ ...pose, legA: [180, 180], legB: [180, 180] }, outfit);
  const b = f.box;
  const extraTop = opts.top ?? 0; // room for decorations above the figure
  const top = b.y0 - extraTop;
  const bottom = 12; // a little of the trousers shows below the waist
  const margin = 0.06 * W;
  const sc = Math.min((H - margin) / (bottom - top), (W - 2 * margin) / (b.x1 - b.x0), opts.scale ?? 3.4);
  const cx = (b.x0 + b.x1) / 2;
  const x = W / 2 - cx * sc;
  const y = H - bottom * sc;
  const M = (p) => [x + p[0] * sc, y + p[1] * sc];
  let body = room(W, H, H + 100, k, { floor: false });
  if (opts.behind) body += opts.behind(M, f, sc);
  body += `<g transform="translate(${n1(x)} ${n1(y)}) scale(${n1(sc * 1000) / 1000})">${f.svg}</g>`;
  if (opts.front) body += opts.front(M, f, sc);
  return doc(W, H, body);
}
