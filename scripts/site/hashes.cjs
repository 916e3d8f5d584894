// One fingerprint rule for the generator and the test: a file's bytes, or for "file#Heading" that section only.
'use strict';
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

/** The text of a "## Heading" section of a Markdown file, up to the next heading of that level. */
function section(text, heading) {
  const start = text.indexOf(`\n## ${heading}\n`);
  if (start < 0) throw new Error(`no section ${heading}`);
  const end = text.indexOf('\n## ', start + 1);
  return text.slice(start, end < 0 ? undefined : end);
}

function fingerprint(root, input) {
  const [file, heading] = input.split('#');
  const bytes = fs.readFileSync(path.join(root, file));
  return createHash('sha256')
    .update(heading ? section(bytes.toString('utf8'), heading) : bytes)
    .digest('hex');
}

module.exports = { fingerprint };
