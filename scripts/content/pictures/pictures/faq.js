// List pictures of the FAQ articles: round pastel icons drawn on a 256 grid, rendered at 512 px (three pixels a
// point of the largest row picture, about 160 pt).
'use strict';
const { C, E, svgDoc, rgrad, rect, circle, pathD, star, sparkle, note, card, person } = require('../lib');

const S = 256;
function bg(c1, c2) {
  return circle(128, 128, 124, rgrad(c1, c2)) + circle(70, 66, 22, '#ffffff', { opacity: 0.4 });
}
function pic(n, what, g) {
  return () => ({ out: `assets/faq/faq${n}.webp`, w: 512, h: 512, maxBytes: 30000, svg: svgDoc(S, S, g()), what });
}

// 1: who the app is for, a child with a big ear and a hand (hearing and motor skills)
const faq1 = () =>
  bg('#fff1d6', '#f9cf94') +
  E('child', 128, 124, 128) +
  E('ear', 56, 150, 58, { rotate: -10 }) +
  E('waving-hand', 204, 156, 58) +
  sparkle(190, 62, 12, C.darkOrange) +
  sparkle(58, 92, 8, '#ffffff');

// 2: settings, a gear with two switches
function toggle(x, y, on) {
  return rect(x, y, 96, 44, 22, on ? C.greenDark : '#d9d2cc') + circle(on ? x + 74 : x + 22, y + 22, 17, '#ffffff');
}
const faq2 = () =>
  bg('#e2f2fb', '#a9d2ef') +
  E('gear', 98, 100, 110) +
  card(116, 136, 118, 96, 22, '#ffffff', { shadow: 0.1 }) +
  toggle(127, 142, true) +
  toggle(127, 190, false) +
  sparkle(206, 70, 12, '#ffffff');

// 3: how to play with the kid, a grown-up and a child with a teddy and a ball
const faq3 = () =>
  bg('#e6f5df', '#a8d99f') +
  E('woman', 92, 104, 92) +
  E('child', 170, 128, 76) +
  E('teddy-bear', 172, 196, 62) +
  E('soccer-ball', 76, 196, 52) +
  E('red-heart', 134, 58, 34);

// 4: how many sounds and categories, a grid of category tiles with a note
const faq4 = () => {
  let g = bg('#f0e9fb', '#c7b6ec');
  const items = ['lion', 'cow', 'automobile', 'trumpet'];
  for (const [i, e] of items.entries()) {
    const x = 58 + (i % 2) * 74;
    const y = 56 + Math.floor(i / 2) * 74;
    g += card(x, y, 64, 64, 16, '#ffffff', { shadow: 0.1 });
    g += E(e, x + 32, y + 32, 46);
  }
  g += note(212, 110, 26, C.darkOrange, 12) + note(42, 206, 20, C.blueDark, -10);
  return g;
};

// 5: how often content is updated, a calendar with a new-content sparkle
const faq5 = () =>
  bg('#fde5dc', '#f6ae9c') +
  E('spiral-calendar', 120, 132, 128) +
  circle(188, 184, 34, C.greenDark) +
  pathD('M172 184 H204 M188 168 V200', 'none', { stroke: '#fff', strokeWidth: 9, strokeLinecap: 'round' }) +
  E('sparkles', 196, 70, 52);

module.exports = {
  pictures: [
    pic(
      1,
      'drawn for this app: a child with an ear and a waving hand (who the app is for; also used for the motor cards article)',
      faq1,
    ),
    pic(2, 'drawn for this app: a gear and two switches (settings)', faq2),
    pic(3, 'drawn for this app: a grown-up and a child with a teddy bear and a ball (playing together)', faq3),
    pic(4, 'drawn for this app: four category tiles and musical notes (how many sounds)', faq4),
    pic(5, 'drawn for this app: a calendar with a plus badge and sparkles (new content)', faq5),
  ],
};
