// Language flags, unchanged 4x3 artwork from the flag-icons package (MIT).
'use strict';
const path = require('path');

const DIR = path.join(__dirname, '..', 'vendor', 'flag-icons');
const NAMES = { us: 'United States (English)', es: 'Spain (Spanish)', ru: 'Russia (Russian)' };

module.exports = {
  pictures: Object.keys(NAMES).map((code) => () => ({
    out: `assets/flags/${code}.webp`,
    // three pixels a point of the 52×40 pt flag
    w: 160,
    h: 120,
    maxBytes: 6000,
    svgFile: path.join(DIR, `${code}.svg`),
    what: `flag of ${NAMES[code]}, from flag-icons 7.6.0 (MIT, Copyright (c) 2013 Panayiotis Lipiridis)`,
  })),
};
