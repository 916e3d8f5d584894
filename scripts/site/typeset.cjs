// Russian print keeps a dash off the start of a line and a number with the word after it ("5–10 минут"), in the
// guides and the privacy and terms pages alike.
'use strict';

const typeset = (language, text) =>
  language === 'ru' ? text.replace(/ —/g, '\u00a0—').replace(/(\d) (?=\p{L})/gu, '$1\u00a0') : text;

module.exports = { typeset };
