// Dice faces for the gross-motor dice game: 0 = before the roll, 1-6 = pips.
'use strict';
const { C, svgDoc, die, sparkle } = require('../lib');

function face(n) {
  return () => {
    let g = die(128, 118, 196, n);
    if (n === 0) {
      g += sparkle(222, 34, 22, C.yellow) + sparkle(34, 56, 13, C.orange) + sparkle(236, 90, 9, C.darkOrange);
    }
    return {
      out: `assets/dice/dice_${n}.webp`,
      // drawn on a 256 grid; 384 px is three pixels a point of the largest die a tablet shows (about 110 pt)
      w: 384,
      h: 384,
      maxBytes: 40000,
      svg: svgDoc(256, 256, g),
      what:
        n === 0
          ? 'drawn for this app: cream die with an orange "?" and sparkles (the die before a roll), transparent background'
          : `drawn for this app: cream die showing ${n} pip${n > 1 ? 's' : ''}, soft floor shadow, transparent background`,
    };
  };
}

module.exports = { pictures: [0, 1, 2, 3, 4, 5, 6].map(face) };
