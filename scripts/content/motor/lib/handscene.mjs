// Fits one or two posed hands into a card of any shape; decorations get the built hands.
import { buildHand, drawHand, handBox } from './hand.mjs';
import { room, doc } from './svg.mjs';
import { Box } from './geom.mjs';
import { C } from './svg.mjs';

const SLEEVES = [C.blue, C.orange, C.green, C.lilac, C.pink, C.teal];

/** hands: [{ pose, view: { yaw, pitch, roll, x, y, mirror }, sleeve }] with x, y in hand units (y down). */
export function handCard(W, H, k, hands, { deco, margin = 0.1, fill = 1, dy = 0 } = {}) {
  const box = new Box();
  for (const h of hands) box.merge(handBox(buildHand(h.pose, { ...h.view, s: 1 })));
  if (deco?.box) for (const p of deco.box) box.add(p, 0);
  const m = margin * Math.min(W, H);
  const s = Math.min((W - 2 * m) / (box.x1 - box.x0), (H - 2 * m) / (box.y1 - box.y0)) * fill;
  const ox = W / 2 - ((box.x0 + box.x1) / 2) * s;
  const oy = H / 2 - ((box.y0 + box.y1) / 2) * s + dy * H;
  const built = hands.map((h) => buildHand(h.pose, { ...h.view, s, x: ox + h.view.x * s, y: oy + h.view.y * s }));
  let body = room(W, H, H + 100, k, { floor: false });
  const M = (p) => [ox + p[0] * s, oy + p[1] * s];
  if (deco?.behind) body += deco.behind(built, M, s);
  built.forEach((b, i) => {
    body += drawHand(b, { sleeve: hands[i].sleeve ?? SLEEVES[(k + i) % SLEEVES.length], forearm: 40 });
  });
  if (deco?.front) body += deco.front(built, M, s);
  return doc(W, H, body);
}
