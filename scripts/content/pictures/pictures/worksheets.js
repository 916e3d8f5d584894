// Worksheet previews: a printable sheet on a pastel square, titled, with its activity.
'use strict';
/**
 * Turns two tables of rows into worksheet previews. A row holds a file name, a title, colours, a
 * function that draws the activity and a description; sheetPic wraps it in a function that, when
 * called, draws the activity, has page put it on the titled sheet and returns the SVG with its
 * output settings. The activity functions return markup placed with the sheet constants below, so
 * they fit this sheet and no other. Nothing is drawn while the module loads.
 */
const { C, E, svgDoc, grad, rect, circle, pathD, text, star, card } = require('../lib');

const S = 400;
// paper, portrait like a printed page
const PX = 66;
/**
 * The sheet is centred across the square, 66 + 268 + 66 = 400, and runs down to y 386. The
 * activities measure from these constants but also use fixed offsets, so a new sheet size means
 * checking their layouts too.
 */
const PY = 16;
const PW = 268;
const PH = 370;
const CX = PX + PW / 2;

/**
 * Round caps lengthen a dash by the line width. At 3.5 the marks are 5 units long with gaps of
 * 4.5, and a width of 8 or more would close the gaps into a solid line.
 */
const dash = (d, color = C.blueDark, w = 3.5) =>
  pathD(d, 'none', {
    stroke: color,
    strokeWidth: w,
    strokeDasharray: '1.5 8',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
const dot = (x, y) => circle(x, y, 5, C.ink);

function page(title, accent, bg, body) {
  // Counts a letter as 0.6 of the font size and fits the title into 214 units, inside the 232-unit
  // pill. "Animals" would allow 51 and is held at 30, while "Daily routines", 14 characters,
  // shrinks to about 25.5. An empty title divides by zero, gives Infinity and also ends at 30.
  const size = Math.min(30, 214 / (title.length * 0.6));
  let g = rect(0, 0, S, S, 0, grad(bg[0], bg[1], 'd'));
  g += card(PX, PY, PW, PH, 12, '#ffffff', { shadow: 0.13, dy: 6 });
  g += rect(PX + 18, PY + 16, PW - 36, 46, 23, accent, { opacity: 0.18 });
  // Text is placed by its baseline, so the pill's middle is lowered by 0.36 of the font size to
  // make the letters look vertically centred.
  g += text(CX, PY + 16 + 23 + size * 0.36, title, size, accent, { weight: 700 });
  // Goes in after the white card, which would otherwise cover it.
  g += body;
  // little footer line, like a printed sheet
  g += rect(CX - 50, PY + PH - 20, 100, 6, 3, C.creamDeep);
  return g;
}

/** Draw lines from each picture on the left to its silhouette on the right. */
function match(items, order) {
  // The rows share 262 units of height. Four items get 65.5 each and pictures of about 53.7; with
  // three or fewer the picture size stops at 58.
  const top = PY + 90;
  const step = 262 / items.length;
  const sz = Math.min(58, step * 0.82);
  let g = '';
  items.forEach((e, i) => {
    const y = top + step * i + step / 2 - 10;
    g += E(e, PX + 52, y, sz) + dot(PX + 92, y);
    // order[i] is the row on the right where the shadow of item i stands, so order must hold the
    // numbers from 0 to the item count less one, once each. A repeated number stacks two shadows
    // and leaves a row empty. For the animals, [2, 0, 3, 1] puts the cow's shadow in the third
    // row, and the right side reads dog, pig, cow, duck.
    const j = order[i];
    const y2 = top + step * j + step / 2 - 10;
    g += dot(PX + PW - 92, y2) + E(e, PX + PW - 52, y2, sz, { mode: 'silhouette', color: '#6e6a80' });
    // The first pair is joined as a worked example; the others are left for the child.
    if (i === 0) g += dash(`M${PX + 100} ${y} L${PX + PW - 100} ${y2}`);
  });
  return g;
}

/** Outline pictures to colour in, with crayons. */
function colour(items, crayons = [C.darkOrange, C.blueDark, C.greenDark, C.yellow]) {
  let g = '';
  items.forEach((e, i) => {
    // Column centres are 138 and 262, evenly about the sheet's middle. There is room for four
    // pictures: a fifth would be centred at y 370, on top of the crayons.
    const x = PX + 72 + (i % 2) * 124;
    const y = PY + 130 + Math.floor(i / 2) * 112;
    g += E(e, x, y, 92, { mode: 'outline', stroke: 1.8 });
  });
  // one is already coloured, as an example
  g += E(items[0], PX + 72, PY + 130, 92, { opacity: 0.9 });
  crayons.forEach((c, i) => {
    // The start of -54 centres four crayons at a spacing of 36; another number of colours needs
    // another start.
    const x = CX - 54 + i * 36;
    g +=
      rect(x - 7, PY + 318, 14, 22, 4, c) + pathD(`M${x - 7} ${PY + 318} L${x} ${PY + 306} L${x + 7} ${PY + 318} Z`, c);
  });
  return g;
}

/** Trace the dotted path from each picture to where it belongs. */
function trace(pairs) {
  const top = PY + 92;
  const step = 262 / pairs.length;
  let g = '';
  pairs.forEach(([a, b], i) => {
    const y = top + step * i + step / 2 - 12;
    const x0 = PX + 82;
    // The path spans 104 units, which the 26-unit steps below divide into four equal parts.
    const x1 = PX + PW - 82;
    const amp = 18;
    // Odd rows get a zigzag, even rows a smooth wave. A quadratic curve rises to half the height
    // of its control point, so amp * 2 makes the wave as high as the zigzag, 18 units. T mirrors
    // the control point, which turns the second half downward.
    const d =
      i % 2
        ? `M${x0} ${y} L${x0 + 26} ${y - amp} L${x0 + 52} ${y + amp} L${x0 + 78} ${y - amp} L${x1} ${y}`
        : `M${x0} ${y} Q${x0 + 26} ${y - amp * 2} ${x0 + 52} ${y} T${x1} ${y}`;
    g += E(a, PX + 46, y, 54) + dash(d, '#9a94a8', 4) + E(b, PX + PW - 46, y, 54);
  });
  return g;
}

/** Count the pictures in each row and write the number in the box. */
function count(rows) {
  const top = PY + 88;
  const step = 262 / rows.length;
  let g = '';
  rows.forEach(([e, n], i) => {
    const y = top + step * i + step / 2 - 10;
    const sz = 34;
    // The step of 34 equals the picture size, so neighbours touch without overlapping. Five
    // pictures end at x 255, before the box at 270; a sixth would run into it.
    for (let k = 0; k < n; k++) g += E(e, PX + 36 + k * 34, y, sz);
    g += rect(PX + PW - 64, y - 22, 44, 44, 10, '#ffffff', { stroke: C.inkSoft, strokeWidth: 3 });
  });
  return g;
}

/** Put the pictures in order: four framed scenes with number circles. */
function sequence(items) {
  let g = '';
  items.forEach((e, i) => {
    // Two frames of 104 with a gap of 12 leave margins of 24 on both sides of the sheet. They fill
    // left to right, then down, in the order of the list.
    const x = PX + 24 + (i % 2) * 116;
    const y = PY + 84 + Math.floor(i / 2) * 130;
    g += rect(x, y, 104, 116, 14, C.cream, { stroke: C.creamDeep, strokeWidth: 3 });
    g += E(e, x + 52, y + 56, 72);
    // Left empty for the child to write the step's number in.
    g += circle(x + 88, y + 100, 14, '#ffffff', { stroke: C.orange, strokeWidth: 3 });
  });
  return g;
}

/** Trace the dotted shapes and colour them. */
function shapes() {
  const st = (c) => ({
    stroke: c,
    strokeWidth: 4,
    strokeDasharray: '2 9',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  let g = '';
  const y1 = PY + 130;
  const y2 = PY + 250;
  // The circle alone has a solid line and a fill, as the finished example; the other shapes are
  // dotted.
  g += circle(PX + 74, y1, 44, C.pinkLight, { stroke: C.darkOrange, strokeWidth: 4 });
  g += rect(PX + PW - 118, y1 - 44, 88, 88, 8, 'none', st(C.blueDark));
  g += pathD(`M${PX + 74} ${y2 - 50} L${PX + 124} ${y2 + 40} L${PX + 24} ${y2 + 40} Z`, 'none', st(C.greenDark));
  // The dotted look is patched into the markup that star returns. The replacements depend on how
  // star spells its fill, stroke and stroke-width attributes. One that finds no match changes
  // nothing and raises no error, so look at this shape after any change to star.
  g += star(PX + PW - 74, y2, 52, 'none', { round: 0 })
    .replace('fill="none"', 'fill="none" stroke-dasharray="2 9" stroke-linecap="round"')
    .replace(/stroke="none"/, `stroke="${C.yellow}"`)
    .replace(/stroke-width="[^"]+"/, 'stroke-width="4"');
  // Five arcs of 40 units make a wave 200 wide. Each t mirrors the control point before it, so the
  // arcs go up and down in turn, 8 units from the middle line.
  g += pathD(`M${PX + 40} ${PY + 318} q20 -16 40 0 t40 0 t40 0 t40 0 t40 0`, 'none', st(C.lilac));
  return g;
}

/** Russian picture cards: six cards with a word under each picture. */
function ruCards(items) {
  let g = '';
  items.forEach(([e, word], i) => {
    const x = PX + 20 + (i % 2) * 118;
    // Three rows of 90 end at y 354, just above the footer line at 366, so six cards are the
    // limit.
    const y = PY + 76 + Math.floor(i / 2) * 90;
    g += rect(x, y, 110, 82, 12, '#ffffff', { stroke: C.creamDeep, strokeWidth: 3, strokeDasharray: '6 5' });
    g += E(e, x + 55, y + 33, 48);
    // The size is fixed and does not shrink for long words. By the estimate used in page a letter
    // takes 9 units here, so the nine letters of "велосипед" need about 81 of the card's 110.
    g += text(x + 55, y + 72, word, 15, C.ink, { weight: 700 });
  });
  return g;
}

/** Russian onomatopoeia: who says what. */
function ruSounds(items) {
  const top = PY + 82;
  const step = 272 / items.length;
  let g = '';
  items.forEach(([e, sound], i) => {
    const y = top + step * i + step / 2 - 6;
    g += E(e, PX + 56, y, 58);
    const bw = 140;
    const bx = PX + 100;
    // The tail comes before the bubble, which covers its base and leaves the point showing, 3
    // units short of the picture.
    g += pathD(`M${bx + 4} ${y - 6} L${bx - 12} ${y + 2} L${bx + 6} ${y + 10} Z`, C.cream, {
      stroke: C.orange,
      strokeWidth: 2.5,
      strokeLinejoin: 'round',
    });
    g += rect(bx, y - 22, bw, 44, 22, C.cream, { stroke: C.orange, strokeWidth: 2.5 });
    g += rect(bx + 1, y - 7, 6, 14, 0, C.cream);
    // Shrinks long sounds to fit 128 of the bubble's 140 units, counting a letter as 0.55 of the
    // size. The twelve characters of "Ку-ка-ре-ку!" still allow 19.4 and keep the limit of 19;
    // thirteen would give 17.9.
    g += text(bx + bw / 2, y + 7, sound, Math.min(19, 128 / (sound.length * 0.55)), C.darkOrange, { weight: 700 });
  });
  return g;
}

/**
 * Pairs of gradient colours, start and end, which page reads by position.
 */
const BG = {
  warm: ['#fff1d6', '#f9d09a'],
  green: ['#e6f5df', '#b7deab'],
  blue: ['#e2f2fb', '#b1d6f0'],
  pink: ['#fde5dc', '#f5b6a5'],
  lilac: ['#f0e9fb', '#cbbbee'],
};

/**
 * Rows are read by position: file name, title, accent, background, activity, description. The
 * activity stays wrapped in a function so that it is drawn when the picture is requested.
 */
const EN = [
  [
    'animals',
    'Animals',
    C.darkOrange,
    BG.warm,
    () => match(['cow', 'dog', 'duck', 'pig'], [2, 0, 3, 1]),
    'match each animal to its shadow',
  ],
  [
    'bodyparts',
    'Body parts',
    '#e0675a',
    BG.pink,
    () => match(['ear', 'eyes', 'nose', 'foot'], [1, 3, 0, 2]),
    'match body parts to their shadows',
  ],
  [
    'clothes',
    'Clothes',
    C.blueDark,
    BG.blue,
    () => colour(['t-shirt', 'dress', 'socks', 'billed-cap']),
    'colour in four pieces of clothing',
  ],
  [
    'daily_routines',
    'Daily routines',
    '#8a6fc9',
    BG.lilac,
    () => sequence(['alarm-clock', 'toothbrush', 'bowl-with-spoon', 'bed']),
    'number the steps of a day: wake up, brush teeth, eat, sleep',
  ],
  [
    'house',
    'House',
    C.orange,
    BG.warm,
    () =>
      trace([
        ['dog', 'house'],
        ['bird', 'deciduous-tree'],
        ['baby-chick', 'egg'],
      ]),
    'trace the dotted paths home',
  ],
  [
    'kitchen',
    'Kitchen',
    C.greenDark,
    BG.green,
    () => match(['teapot', 'spoon', 'cooking', 'kitchen-knife'], [3, 2, 0, 1]),
    'match kitchen things to their shadows',
  ],
  [
    'music',
    'Music',
    '#8a6fc9',
    BG.lilac,
    () => colour(['guitar', 'drum', 'trumpet', 'violin']),
    'colour in four instruments',
  ],
  [
    'professions',
    'Professions',
    C.blueDark,
    BG.blue,
    () => match(['firefighter', 'cook', 'farmer', 'health-worker'], [2, 0, 3, 1]),
    'match each worker to a shadow',
  ],
  ['shapes', 'Shapes', C.darkOrange, BG.pink, () => shapes(), 'trace and colour a circle, square, triangle and star'],
  [
    'vegetables',
    'Vegetables',
    C.greenDark,
    BG.green,
    () =>
      count([
        ['carrot', 3],
        ['tomato', 2],
        ['broccoli', 4],
        ['eggplant', 1],
      ]),
    'count the vegetables in each row',
  ],
  [
    'vehicles',
    'Vehicles',
    C.blueDark,
    BG.blue,
    () =>
      trace([
        ['automobile', 'fuel-pump'],
        ['airplane', 'cloud'],
        ['sailboat', 'water-wave'],
      ]),
    'trace the path of each vehicle',
  ],
  [
    'weather',
    'Weather',
    C.orange,
    BG.warm,
    () => match(['sun', 'cloud-with-rain', 'snowflake', 'rainbow'], [3, 0, 2, 1]),
    'match the weather to its shadow',
  ],
];

/**
 * Same row layout as EN. The first field becomes part of the output path exactly as written, so
 * renaming it changes the file that is produced.
 */
const RU = [
  [
    'карточки_1',
    'Карточки #1',
    C.darkOrange,
    BG.warm,
    () =>
      ruCards([
        ['cat-face', 'кошка'],
        ['dog-face', 'собака'],
        ['cow', 'корова'],
        ['pig', 'свинья'],
        ['duck', 'утка'],
        ['horse', 'лошадь'],
      ]),
    'six picture cards with words: pets and farm animals',
  ],
  [
    'карточки_2',
    'Карточки #2',
    C.blueDark,
    BG.blue,
    () =>
      ruCards([
        ['automobile', 'машина'],
        ['bus', 'автобус'],
        ['airplane', 'самолёт'],
        ['locomotive', 'поезд'],
        ['bicycle', 'велосипед'],
        ['sailboat', 'лодка'],
      ]),
    'six picture cards with words: vehicles',
  ],
  [
    'карточки_3',
    'Карточки #3',
    C.greenDark,
    BG.green,
    () =>
      ruCards([
        ['red-apple', 'яблоко'],
        ['carrot', 'морковь'],
        ['banana', 'банан'],
        ['teddy-bear', 'мишка'],
        ['soccer-ball', 'мяч'],
        ['house', 'дом'],
      ]),
    'six picture cards with words: food and toys',
  ],
  [
    'звукоподражание_1',
    'Звукоподражание #1',
    C.darkOrange,
    BG.pink,
    () =>
      ruSounds([
        ['cat-face', 'Мяу!'],
        ['dog-face', 'Гав-гав!'],
        ['cow', 'Му-у!'],
        ['duck', 'Кря-кря!'],
      ]),
    'who says what: cat, dog, cow, duck',
  ],
  [
    'звукоподражание_2',
    'Звукоподражание #2',
    C.blueDark,
    BG.blue,
    () =>
      ruSounds([
        ['automobile', 'Би-би!'],
        ['locomotive', 'Ту-ту!'],
        ['bell', 'Динь-динь!'],
        ['drum', 'Бум-бум!'],
      ]),
    'which sound it makes: car, train, bell, drum',
  ],
  [
    'звукоподражание_3',
    'Звукоподражание #3',
    C.greenDark,
    BG.green,
    () =>
      ruSounds([
        ['frog', 'Ква-ква!'],
        ['rooster', 'Ку-ка-ре-ку!'],
        ['horse', 'И-го-го!'],
        ['ewe', 'Бе-е!'],
      ]),
    'who says what: frog, rooster, horse, sheep',
  ],
];

/**
 * JPEG has no transparency, which suits these previews because page paints the whole square first.
 * The grid and the output are both 400, so one drawing unit is one pixel.
 */
function sheetPic(file, title, accent, bg, body, what) {
  return () => ({
    out: `assets/worksheets/${file}.jpg`,
    w: S,
    h: S,
    quality: 80,
    maxBytes: 50000,
    svg: svgDoc(S, S, page(title, accent, bg, body())),
    what: `drawn for this app: worksheet preview "${title}": ${what}`,
  });
}

// The prefixes keep the languages apart: "animals" becomes en_animals.jpg, while Russian sheets go
// into a ru folder.
module.exports = {
  pictures: [
    ...EN.map(([f, t, a, bg, b, w]) => sheetPic('en_' + f, t, a, bg, b, w)),
    ...RU.map(([f, t, a, bg, b, w]) => sheetPic('ru/' + f, t, a, bg, b, w)),
  ],
};
