// One-off pictures: dialog art, the hidden-picture card and the game tiles.
'use strict';
/**
 * Draws pictures as SVG text in code: each exported function returns a record with the output
 * path, the pixel size, a byte limit, the SVG and a description. A function collects markup in the
 * string `g`, and SVG paints in document order, so a later append covers an earlier one and moving
 * a line changes what is hidden. Coordinates are units of the size given to `svgDoc`, such as
 * 600×600, and do not depend on the `w` and `h` of the record. Nothing is rendered or written to
 * disk here.
 */
const L = require('../lib');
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
  die,
  card,
  arrow,
  person,
  text,
} = L;

/** The game tiles' pixels: three a point of the largest tile (about 266 pt on a tablet). */
const TILE_PX = 800;

/** Pastel rounded square that fills a square tile. */
function tileBg(s, c1, c2) {
  // The corner radius is 12 % of the side, so 72 units on a 600 tile. `motorLR` builds its own
  // background and repeats that figure by hand, so change both together.
  return rect(0, 0, s, s, s * 0.12, grad(c1, c2, 'd'));
}

/** Soft light blobs that break up a flat background. */
function blobs(list) {
  // Each entry is x, y, radius, colour and opacity. An opacity that is missing or 0 becomes 0.35.
  return list.map(([x, y, r, c, op]) => circle(x, y, r, c, { opacity: op || 0.35 })).join('');
}

function warning() {
  const s = 512;
  let g = circle(256, 256, 236, rgrad('#fff4dc', '#fbd9a8'));
  g += blobs([
    [110, 120, 40, '#ffffff', 0.5],
    [420, 390, 28, '#ffffff', 0.45],
  ]);
  g += E('muted-speaker', 240, 262, 300);
  // a rising volume bar: the fix is to turn the sound up
  const bars = [
    [372, 372, 26],
    [408, 344, 26],
    [444, 316, 26],
  ];
  // `x` is the middle of a bar and `y` its top. The height is measured up from 440, so the three
  // bars share one baseline: tops at 372, 344 and 316 give heights of 68, 96 and 124. The last and
  // tallest bar alone gets the orange.
  for (const [i, [x, y, w]] of bars.entries()) {
    const h = 440 - y;
    g += rect(x - w / 2, y, w, h, 10, i === 2 ? C.darkOrange : C.yellow, { opacity: 0.95 });
  }
  g += arrow(408, 300, 398, 250, 420, 196, C.darkOrange, 14);
  g += sparkle(96, 380, 18, C.yellow) + sparkle(440, 190, 12, C.orange);
  return {
    out: 'assets/Warning.webp',
    // two pixels a point of the widest dialog's picture (700 pt less its padding)
    w: 1400,
    h: 1400,
    maxBytes: 90000,
    svg: svgDoc(s, s, g),
    what: 'drawn for this app: muted loudspeaker on a warm round background with a rising volume bar and an up arrow (sound is off, turn it up)',
  };
}

/**
 * The drawing is 640×120 and the output 800×150, both 16:3. Change one pair and the other has to
 * follow to keep the proportions.
 */
function stars() {
  const w = 640;
  const h = 120;
  let g = '';
  for (let i = 0; i < 5; i++) {
    // Five slots of 128 units fill the width of 640, and each star stands in the middle of its
    // slot: 64, 192, 320, 448 and 576.
    const cx = 64 + i * 128;
    g += ellipse(cx, 108, 40, 6, '#3a2a1a', { opacity: 0.08 });
    g += star(cx, 60, 54, grad('#ffd966', '#f2a521'), { round: 14 });
    // The rotation names the highlight's own centre, (52, 44) for the first star. Without it SVG
    // would turn the ellipse about the origin and carry it off the star.
    g += ellipse(cx - 12, 44, 12, 7, '#ffffff', { opacity: 0.45, transform: `rotate(-30 ${cx - 12} 44)` });
  }
  return {
    out: 'assets/stars.webp',
    // three pixels a point of the stars in a tablet's rating dialog (about 250 pt)
    w: 800,
    h: 150,
    maxBytes: 40000,
    svg: svgDoc(w, h, g, '#ffffff'),
    what: 'drawn for this app: five rounded golden rating stars on white',
  };
}

function touch() {
  const s = 600;
  let g = tileBg(s, '#fde7c4', '#f9c9a9');
  g += blobs([
    [90, 100, 60, '#ffffff', 0.35],
    [520, 520, 80, '#ffffff', 0.3],
    [520, 90, 30, '#ffffff', 0.4],
  ]);
  // the hidden picture: a face-down card with a pattern
  g += card(150, 110, 300, 330, 44, '#ffffff', { shadow: 0.14 });
  // The pattern leaves a white border of 22 units on every side of the card: 172 is 150 + 22, and
  // 256 is 300 less twice 22.
  g += rect(172, 132, 256, 286, 30, grad(C.yellowLight, C.orange, 'd'));
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++) g += star(222 + i * 78, 196 + j * 80, 20, '#ffffff', { round: 7 });
  // This veil repeats the pattern's rectangle and comes after the stars, so it pales them and the
  // gradient alike but leaves the border alone.
  g += rect(172, 132, 256, 286, 30, '#ffffff', { opacity: 0.12 });
  // ripples where the finger taps
  g += circle(370, 400, 40, '#ffffff', { opacity: 0.55 });
  // The rings share the centre of the filled spot and widen from 40 to 66 to 94. They are added
  // before the hand so that the finger lies over them.
  g += circle(370, 400, 66, 'none', { stroke: '#ffffff', strokeWidth: 8, opacity: 0.6 });
  g += circle(370, 400, 94, 'none', { stroke: '#ffffff', strokeWidth: 6, opacity: 0.35 });
  g += E('backhand-index-pointing-up', 400, 470, 190, { rotate: -12 });
  g += sparkle(120, 470, 20, C.darkOrange) + sparkle(500, 230, 16, C.yellow) + sparkle(95, 250, 11, C.orange);
  return {
    out: 'assets/touch.webp',
    // drawn where the sound picture is, at the sound pictures' size
    w: 1440,
    h: 1440,
    maxBytes: 120000,
    svg: svgDoc(s, s, g),
    what: 'drawn for this app: a face-down picture card with a finger tapping it (tap to see the picture)',
  };
}

function gameSounds() {
  const s = 600;
  let g = tileBg(s, '#d9ecfa', '#c9bff0');
  g += blobs([
    [80, 90, 55, '#ffffff', 0.4],
    [540, 80, 35, '#ffffff', 0.4],
  ]);
  // ear listening to the waves of a speaker
  g += E('speaker-high-volume', 150, 210, 170);
  g += waves(230, 210, 0, [40, 70], '#ffffff', 12, 45);
  g += E('ear', 420, 205, 200);
  g += note(300, 120, 44, C.darkOrange, 10) + note(540, 110, 34, C.blueDark, -8);
  // four answers, one of them right
  const opts = ['dog', 'cow', 'bell', 'drum'];
  for (const [i, e] of opts.entries()) {
    // Cards 118 wide at a step of 132 leave gaps of 14. The last one starts at 438 and ends at
    // 556, which keeps the row inside the 600 tile.
    const x = 42 + i * 132;
    g += card(x, 390, 118, 118, 26, '#ffffff', { shadow: 0.12 });
    g += E(e, x + 59, 449, 80);
  }
  // The frame stands 6 units outside the first card, hence 130 for a card of 118. It repeats that
  // card's position as plain numbers, as does the tick at its upper right corner, so both must
  // move with the row.
  g += rect(42 - 6, 384, 130, 130, 30, 'none', { stroke: C.greenDark, strokeWidth: 8 });
  g +=
    circle(158, 390, 26, C.greenDark) +
    pathD('M146 390 L155 400 L171 381', 'none', {
      stroke: '#fff',
      strokeWidth: 7,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  g += sparkle(560, 520, 16, '#ffffff') + sparkle(40, 540, 12, '#ffffff');
  return {
    out: 'assets/gameSounds.webp',
    w: TILE_PX,
    h: TILE_PX,
    maxBytes: 90000,
    svg: svgDoc(s, s, g, '#ffffff'),
    what: 'drawn for this app: a loudspeaker and an ear above four answer cards, one ticked (guess the sound)',
  };
}

function motor10() {
  const s = 600;
  let g = tileBg(s, '#dff1d6', '#f9e3b0');
  g += blobs([
    [520, 100, 60, '#ffffff', 0.35],
    [70, 520, 60, '#ffffff', 0.35],
  ]);
  // a fan of exercise cards
  g += '<g transform="translate(300 360) scale(0.84) translate(-300 -330)">';
  // Each entry is an emoji and its card's tilt in degrees, negative to the left. The cards sit in
  // a group that shrinks them to 84 % and puts the point (300, 330) at (300, 360), so the numbers
  // below are not final tile positions.
  const cards = [
    ['person-cartwheeling', -24],
    ['raised-hand', -8],
    ['person-juggling', 8],
    ['person-running', 24],
  ];
  for (const [i, [e, rot]] of cards.entries()) {
    const cx = 160 + i * 95;
    const cy = 330 + Math.abs(rot) * 1.6;
    // The pivot lies 200 units below the card's centre, which spreads the cards like a hand of
    // cards. For the first, `cx` is 160 and `cy` is 330 + 24 × 1.6 = 368.4, so it turns about
    // (160, 568.4). Outer cards start lower because their tilt is larger.
    g += `<g transform="rotate(${rot} ${cx} ${cy + 200})">`;
    g += card(cx - 85, cy - 115, 170, 232, 26, '#ffffff', { shadow: 0.14 });
    g += rect(cx - 70, cy - 100, 140, 150, 18, i % 2 ? C.blueLight : C.pinkLight);
    g += E(e, cx, cy - 25, 118);
    g += rect(cx - 50, cy + 70, 100, 12, 6, C.creamDeep);
    g += '</g>';
  }
  // Closes the shrinking group. The stars after it use plain tile units, with the middle one
  // larger and 18 units higher than its neighbours.
  g += '</g>';
  // the grade: three stars
  for (let i = 0; i < 3; i++)
    g += star(210 + i * 90, 110 - (i === 1 ? 18 : 0), i === 1 ? 52 : 42, grad('#ffd966', '#f2a521'), { round: 12 });
  g += sparkle(80, 90, 16, C.orange) + sparkle(530, 200, 13, C.yellow);
  return {
    out: 'assets/gameMotor10.webp',
    w: TILE_PX,
    h: TILE_PX,
    maxBytes: 160000,
    svg: svgDoc(s, s, g),
    what: 'drawn for this app: a fan of motor exercise cards under three rating stars (ten cards, rate your child)',
  };
}

function motorDice() {
  const s = 600;
  let g = tileBg(s, '#fde2d6', '#fbd08a');
  g += blobs([
    [90, 90, 50, '#ffffff', 0.4],
    [520, 540, 70, '#ffffff', 0.3],
  ]);
  g += ellipse(420, 520, 140, 20, '#3a2a1a', { opacity: 0.1 });
  g += E('person-cartwheeling', 410, 330, 300);
  g += die(170, 380, 200, 5, { rotate: -14 });
  g += die(230, 150, 110, 3, { rotate: 18, shadow: false });
  g += arrow(300, 130, 380, 60, 470, 110, '#ffffff', 12);
  g += sparkle(530, 120, 18, '#ffffff') + sparkle(80, 220, 14, C.darkOrange);
  return {
    out: 'assets/gameMotorGrossDice.webp',
    w: TILE_PX,
    h: TILE_PX,
    maxBytes: 160000,
    svg: svgDoc(s, s, g),
    what: 'drawn for this app: two rolling dice and a cartwheeling child (roll the dice, do the exercise)',
  };
}

function motorLR() {
  const s = 600;
  let g = rect(0, 0, s, s, s * 0.12, grad('#d9ecfa', '#bcdcf3', 'v'));
  // Covers only the right half of the blue tile. The 72 units at its two outer corners match the
  // tile's radius of 0.12 × 600, and the left side stays straight at 300, where the white bar then
  // hides the seam.
  g += pathD(
    `M300 0 H${s - 72} Q${s} 0 ${s} 72 V${s - 72} Q${s} ${s} ${s - 72} ${s} H300 Z`,
    grad('#fde1dc', '#f9c3b8', 'v'),
  );
  g += rect(295, 40, 10, 520, 5, '#ffffff', { opacity: 0.7 });
  g += E('raised-hand', 160, 300, 230, { flip: true, rotate: -8 });
  g += E('raised-hand', 440, 300, 230, { rotate: 8 });
  g += arrow(210, 480, 300, 545, 390, 480, C.darkOrange, 12);
  g += arrow(390, 118, 300, 52, 210, 118, C.blueDark, 12);
  g += sparkle(70, 90, 16, '#ffffff') + sparkle(530, 520, 16, '#ffffff');
  return {
    out: 'assets/gameMotorLeftRight.webp',
    w: TILE_PX,
    h: TILE_PX,
    maxBytes: 140000,
    svg: svgDoc(s, s, g),
    what: 'drawn for this app: a left and a right hand on two halves with swapping arrows (exercises for both hands)',
  };
}

/** A closed eye: a soft downward arc with round ends. */
function sleepyEye(cx, cy, w) {
  // A quadratic curve dips half as far as its control point. At a width of 30 the control lies
  // 16.5 below the ends, so the lid sinks 8.25 and is drawn 6 thick.
  return pathD(`M${cx - w / 2} ${cy} Q${cx} ${cy + w * 0.55} ${cx + w / 2} ${cy}`, 'none', {
    stroke: C.ink,
    strokeWidth: w * 0.2,
    strokeLinecap: 'round',
  });
}

function sleeping() {
  const s = 600;
  let g = rect(0, 0, s, s, s * 0.12, grad('#c9d6f2', '#e2d6f3', 'v'));
  g += blobs([
    [90, 110, 60, '#ffffff', 0.3],
    [520, 470, 80, '#ffffff', 0.25],
  ]);
  // the night: a crescent moon and a few stars
  g += pathD('M498 60 A74 74 0 1 0 568 170 A58 58 0 1 1 498 60 Z', grad('#fff1b8', '#f8d77a'));
  g += star(120, 200, 16, '#ffffff', { round: 6 }) + star(380, 90, 12, '#ffffff', { round: 5 });
  g += sparkle(250, 140, 14, '#ffffff') + sparkle(560, 300, 11, '#ffffff') + sparkle(60, 330, 10, '#ffffff');
  // a cloud of a pillow
  g += ellipse(300, 582, 210, 16, '#3a2a1a', { opacity: 0.08 });
  // The circles are all the same opaque white, so their overlaps vanish and they read as one
  // cloud.
  for (const [x, y, r] of [
    [120, 440, 70],
    [210, 410, 90],
    [330, 420, 95],
    [450, 440, 80],
    [300, 470, 120],
  ])
    g += circle(x, y, r, '#ffffff');
  // the bear cub, curled up with its head on the pillow
  const fur = grad('#c98d5a', '#a86b3c');
  g += ellipse(350, 370, 150, 92, fur);
  // The ears go in before the head, which then covers the part of them nearest to it.
  g += circle(190, 300, 30, fur) + circle(300, 282, 30, fur);
  g += circle(190, 300, 15, '#e8c39e') + circle(300, 282, 15, '#e8c39e');
  g += circle(240, 350, 92, fur);
  g += ellipse(236, 388, 46, 34, '#ecd0b0');
  g += ellipse(236, 370, 15, 11, C.ink);
  g += sleepyEye(200, 336, 30) + sleepyEye(276, 336, 30);
  g += circle(184, 372, 14, C.pink, { opacity: 0.6 }) + circle(292, 372, 14, C.pink, { opacity: 0.6 });
  g += pathD('M226 404 Q236 412 246 404', 'none', { stroke: C.ink, strokeWidth: 4, strokeLinecap: 'round' });
  // a paw under the chin
  g += ellipse(318, 430, 38, 24, fur);
  // the blanket, with stars
  g += pathD(
    'M300 350 Q380 300 500 330 Q530 400 490 462 L300 462 Q270 410 300 350 Z',
    grad(C.yellowLight, C.orange, 'd'),
  );
  // Retraces the first curve of the blanket's outline as a hem, so the two paths must change
  // together.
  g += pathD('M300 350 Q380 300 500 330', 'none', {
    stroke: '#ffffff',
    strokeWidth: 10,
    strokeLinecap: 'round',
    opacity: 0.7,
  });
  for (const [x, y] of [
    [360, 380],
    [430, 360],
    [470, 420],
    [390, 435],
  ])
    g += star(x, y, 13, '#ffffff', { round: 5 });
  // asleep
  g += text(300, 250, 'z', 40, C.blueDark, { weight: 800 });
  g += text(342, 208, 'z', 54, C.blueDark, { weight: 800 });
  g += text(392, 156, 'Z', 70, C.blueDark, { weight: 800 });
  return {
    out: 'assets/sleeping.webp',
    // two pixels a point of the largest picture the break screen draws (about 480 pt on a tablet)
    w: 960,
    h: 960,
    maxBytes: 90000,
    svg: svgDoc(s, s, g),
    what: 'drawn for this app: a bear cub asleep on a cloud of a pillow under a starry blanket, a moon and "z z Z" (time for a break)',
  };
}

// The list holds the functions, not their results, so a picture is drawn when a caller invokes its
// entry. A new drawing has to be added here to be exported.
module.exports = { pictures: [warning, stars, touch, gameSounds, motor10, motorDice, motorLR, sleeping] };
