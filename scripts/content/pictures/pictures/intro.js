// Intro slides: 800x600 scenes on a soft blob (transparent around it); slide 6 is
// a full-bleed square because the app clips it into a rounded frame.
'use strict';
/**
 * Builds the slides as SVG markup in strings: a scene function starts with its background and
 * appends shapes, and later shapes paint over earlier ones, so the order of the += lines is the
 * layering. slide wraps a scene in a function that returns the output path, pixel size, size limit
 * and finished SVG. The scene runs when that function is called, so loading the module draws
 * nothing. Coordinates are in the drawing's own units, with y growing downward.
 */
const {
  C,
  E,
  svgDoc,
  grad,
  rgrad,
  rect,
  circle,
  ellipse,
  pathD,
  star,
  sparkle,
  waves,
  note,
  card,
  arrow,
  person,
  die,
} = require('../lib');

const W = 800;
const H = 600;

/**
 * The outline uses fixed points for an 800 by 600 drawing and does not follow W and H if they
 * change. A scene has to start with it, since it would cover shapes appended earlier.
 */
function blob(c1, c2) {
  return (
    pathD(
      'M400 46 C560 40 720 110 742 260 C764 410 650 548 470 558 C300 568 110 530 66 380 C24 236 150 52 400 46 Z',
      rgrad(c1, c2),
    ) +
    circle(170, 130, 34, '#ffffff', { opacity: 0.4 }) +
    circle(660, 470, 22, '#ffffff', { opacity: 0.4 })
  );
}

/**
 * The size given here must match the units the scene is drawn in. Without it the slide is 800 by
 * 600 and comes out at 1600 by 1200; the [700, 700] of slide 6 gives 1400 by 1400.
 */
function slide(n, what, draw, size) {
  return () => {
    const [w, h] = size || [W, H];
    // Rendered at twice the drawing's size: 1600 px covers two pixels a point of the widest slide (about 733 pt).
    return {
      out: `assets/intro/intro${n}.webp`,
      w: 2 * w,
      h: 2 * h,
      maxBytes: 200000,
      svg: svgDoc(w, h, draw()),
      what,
    };
  };
}

/**
 * The faint disc sits 4 units lower and is painted first, so it shows as a shadow under the white
 * one. The icon scales with the radius: r = 52 gives an icon of 65 inside a disc 104 wide.
 */
function bubbleIcon(cx, cy, r, e, ring) {
  return (
    circle(cx, cy + 4, r, '#3a2a1a', { opacity: 0.08 }) +
    circle(cx, cy, r, '#ffffff', { stroke: ring, strokeWidth: 5 }) +
    E(e, cx, cy, r * 1.25)
  );
}

// 1: sounds around us shape hearing and speech; a child listening to a ring of sounds
function intro1() {
  let g = blob('#fff3dc', '#fcd9a4');
  g += circle(400, 310, 120, '#ffffff', { opacity: 0.55 });
  g += E('child', 400, 300, 190);
  const ring = [
    ['dog', 150, 170],
    ['bell', 290, 110],
    ['locomotive', 510, 110],
    ['drum', 650, 170],
    ['bird', 120, 330],
    ['cow', 680, 330],
    ['cloud-with-rain', 200, 470],
    ['automobile', 600, 470],
  ];
  // Paired with ring by index, eight entries in both. Another sound needs another colour here, or
  // rings[i] is undefined.
  const rings = [C.orange, C.blue, C.green, C.pink, C.lilac, C.yellow, C.blue, C.orange];
  for (const [i, [e, x, y]] of ring.entries()) {
    // Direction from the icon to the child at (400, 300), so the waves head for the listener. The
    // dog at (150, 170) gives atan2(130, 250), about 27 degrees once converted on the next line.
    const a = Math.atan2(300 - y, 400 - x);
    g += waves(x, y, (a * 180) / Math.PI, [72, 92], '#ffffff', 8, 30);
    g += bubbleIcon(x, y, 52, e, rings[i]);
  }
  g +=
    note(400, 120, 34, C.darkOrange, 8) +
    note(250, 560 - 30, 26, C.blueDark, -10) +
    note(560, 550, 28, C.greenDark, 10);
  return g;
}

// 2: sound categories to listen to, and games with sounds
function intro2() {
  let g = blob('#e4f2fb', '#b8d9f2');
  const cats = [
    ['lion', C.pinkLight],
    ['cow', C.greenLight],
    ['automobile', C.blueLight],
    ['trumpet', C.lilacLight],
    ['house', '#fde7c4'],
    ['cloud-with-rain', C.blueLight],
  ];
  for (const [i, [e, c]] of cats.entries()) {
    // Three columns 122 apart and two rows 150 apart. The house, i = 4, lands in column 1 of row
    // 1, at (232, 280). The last column ends at 462, which leaves 38 units before the game card at
    // 500.
    const x = 110 + (i % 3) * 122;
    const y = 130 + Math.floor(i / 3) * 150;
    g += card(x, y, 108, 128, 22, '#ffffff', { shadow: 0.1 });
    g += rect(x + 8, y + 8, 92, 92, 16, c);
    g += E(e, x + 54, y + 54, 72);
    g += rect(x + 24, y + 110, 60, 8, 4, C.creamDeep);
  }
  // a game card: listen, then pick
  g += card(500, 110, 220, 320, 32, '#ffffff', { shadow: 0.12 });
  g += E('speaker-high-volume', 580, 190, 80) + waves(622, 190, 0, [22, 38], C.blue, 7, 45);
  g += E('video-game', 675, 150, 50);
  const opts = ['dog', 'pig', 'duck', 'frog'];
  for (const [i, e] of opts.entries()) {
    // Two by two answers with a margin of 22 on both sides of the 220-wide card. Index 2, the
    // duck, is the picked one and gets the green fill and border.
    const x = 522 + (i % 2) * 92;
    const y = 250 + Math.floor(i / 2) * 84;
    g += rect(x, y, 84, 76, 16, i === 2 ? C.greenLight : C.cream, {
      stroke: i === 2 ? C.greenDark : 'none',
      strokeWidth: 5,
    });
    g += E(e, x + 42, y + 38, 56);
  }
  g += sparkle(730, 90, 16, C.yellow) + sparkle(90, 470, 14, C.orange) + note(440, 470, 30, C.darkOrange, 8);
  return g;
}

// 3 (picture 4 in the table): gross and fine motor cards for speech
function intro4() {
  let g = blob('#e8f5e1', '#b9e0ae');
  const cards = [
    ['person-cartwheeling', 200, 300, -12, C.pinkLight],
    ['person-running', 320, 270, -4, '#fde7c4'],
    ['raised-hand', 480, 270, 4, C.blueLight],
    ['yarn', 600, 300, 12, C.lilacLight],
  ];
  // a stack behind: there are many cards
  for (const [e, x, y, rot, c] of cards) {
    // The pivot is 50 units below the card's bottom edge, so the tilt spreads the tops like a hand
    // of cards. Negative angles lean left. The group must be closed before the next card, or the
    // rotations would add up.
    g += `<g transform="rotate(${rot} ${x} ${y + 160})">`;
    g += card(x - 80, y - 110, 160, 220, 24, '#ffffff', { shadow: 0.14 });
    g += rect(x - 66, y - 96, 132, 150, 16, c);
    g += E(e, x, y - 21, 116);
    g += rect(x - 44, y + 70, 88, 10, 5, C.creamDeep);
    g += '</g>';
  }
  g += E('scissors', 690, 170, 60, { rotate: 20 }) + E('crayon', 120, 160, 60, { rotate: -30 });
  g += sparkle(400, 500, 16, C.greenDark) + sparkle(700, 440, 12, C.orange);
  return g;
}

// 4 (picture 3 in the table): printable worksheets to download
function sheet(x, y, rot, e1, e2) {
  // Turns the whole 220 by 300 sheet about its own centre, so x and y stay the corner of the
  // untilted sheet.
  let g = `<g transform="rotate(${rot} ${x + 110} ${y + 150})">`;
  g += card(x, y, 220, 300, 14, '#ffffff', { shadow: 0.12 });
  g += rect(x + 30, y + 26, 160, 16, 8, C.orange, { opacity: 0.8 });
  g += E(e1, x + 65, y + 110, 70) + E(e2, x + 65, y + 210, 70);
  // The outlines are swapped against the coloured pictures: e1 is top left in colour and bottom
  // right in outline. The dotted line below joins that pair, from the right edge of the picture to
  // the left edge of its outline.
  g +=
    E(e1, x + 160, y + 210, 64, { mode: 'outline', stroke: 2.2 }) +
    E(e2, x + 160, y + 110, 64, { mode: 'outline', stroke: 2.2 });
  g += pathD(`M${x + 100} ${y + 110} L${x + 128} ${y + 210}`, 'none', {
    stroke: C.blueDark,
    strokeWidth: 4,
    strokeDasharray: '2 9',
    strokeLinecap: 'round',
  });
  g += '</g>';
  return g;
}
function intro3() {
  let g = blob('#f1eafb', '#cdbdef');
  g += sheet(170, 140, -10, 'cat', 'carrot');
  g += sheet(330, 120, 6, 'sun', 'bus');
  // download badge
  g += circle(620, 410, 78, '#3a2a1a', { opacity: 0.1 });
  // Offset by 4 and 8 units from the darker disc before it, which is left showing as a shadow. The
  // arrow and the bar under it are centred on the same x, 616.
  g += circle(616, 402, 78, grad('#7fc97f', C.greenDark));
  g += pathD('M616 350 V430 M582 398 L616 432 L650 398', 'none', {
    stroke: '#fff',
    strokeWidth: 16,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  g += rect(578, 448, 76, 12, 6, '#ffffff');
  g += E('pencil', 150, 470, 90, { rotate: 10 }) + E('crayon', 250, 505, 70, { rotate: 40 });
  g += sparkle(660, 150, 18, C.yellow) + sparkle(120, 140, 12, C.orange);
  return g;
}

// 5: fun time with benefit, a grown-up and a child playing with balloons
function intro5() {
  let g = blob('#fff0e0', '#f8c6a8');
  g += ellipse(400, 520, 240, 22, '#3a2a1a', { opacity: 0.08 });
  g += person('woman', 310, 200, 130, {
    shirt: C.pink,
    pants: C.blueDark,
    arms: [
      [-0.7, 0.8],
      [1.05, 0.35],
    ],
    legLen: 1.25,
    tall: 1.05,
    dress: true,
  });
  g += person('child', 500, 300, 105, {
    shirt: C.yellow,
    pants: C.greenDark,
    arms: [
      [-1.05, 0.0],
      [0.9, -0.9],
    ],
    legLen: 0.8,
  });
  g += E('balloon', 610, 130, 120, { rotate: 8 });
  // The string starts at y 190, the lower edge of the 120-unit balloon centred at y 130, and a
  // little left of its centre because the balloon is tilted clockwise.
  g += pathD('M598 190 Q580 260 596 330', 'none', { stroke: C.inkSoft, strokeWidth: 3 });
  g += E('red-heart', 405, 150, 60) + E('red-heart', 450, 100, 36, { rotate: 12 });
  g += E('teddy-bear', 180, 460, 90) + E('soccer-ball', 640, 470, 70);
  g += E('party-popper', 150, 170, 70) + sparkle(720, 270, 16, C.yellow) + sparkle(250, 110, 12, C.orange);
  return g;
}

// 6: the maker, a parent who makes apps, with their child
function intro6() {
  // Must equal the [700, 700] in the exported table, because slide takes the canvas size from
  // there and not from this constant.
  const s = 700;
  let g = rect(0, 0, s, s, 0, grad('#fff3dc', '#f9d3a6', 'v'));
  g += circle(120, 120, 60, '#ffffff', { opacity: 0.35 }) + circle(600, 560, 90, '#ffffff', { opacity: 0.3 });
  // desk
  g +=
    rect(60, 520, 580, 40, 20, '#d9a877') +
    rect(90, 556, 26, 120, 10, '#c48f5e') +
    rect(584, 556, 26, 120, 10, '#c48f5e');
  g += E('technologist', 270, 360, 330);
  g += person('child', 530, 330, 130, {
    shirt: C.green,
    pants: C.blueDark,
    arms: [
      [-0.95, 0.2],
      [0.7, 0.75],
    ],
    legLen: 0.55,
  });
  g += E('red-heart', 420, 150, 80) + E('red-heart', 500, 100, 44, { rotate: 14 });
  g += E('teddy-bear', 130, 480, 80);
  g += sparkle(140, 250, 18, C.darkOrange) + sparkle(620, 220, 14, '#ffffff') + note(160, 440, 30, C.darkOrange, 8);
  return g;
}

// The number picks the file name, so it has to stay with its own scene function when entries are
// moved.
module.exports = {
  pictures: [
    slide(
      1,
      'drawn for this app: a listening child in a ring of everyday sounds (dog, bell, train, drum, bird, cow, rain, car)',
      intro1,
    ),
    slide(2, 'drawn for this app: a grid of sound category tiles beside a guess-the-sound game card', intro2),
    slide(3, 'drawn for this app: two printable worksheets, a download badge, a pencil and a crayon', intro3),
    slide(4, 'drawn for this app: a fan of gross and fine motor exercise cards on a stack', intro4),
    slide(5, 'drawn for this app: a grown-up and a child playing with a balloon, hearts and toys', intro5),
    slide(
      6,
      'drawn for this app: a parent at a laptop with their child and hearts (the maker of the app)',
      intro6,
      [700, 700],
    ),
  ],
};
