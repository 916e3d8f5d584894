'use strict';
// Accepts the path and list from build.js but writes nothing.
module.exports = { write() {} };
