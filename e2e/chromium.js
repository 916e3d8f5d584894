// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, then Debian's `chromium` on the PATH, then one
// that Playwright installed. Run directly, it prints the path, or one line on how to get a browser and fails.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');
const { chromium } = require('playwright-core');

const NO_BROWSER =
  'No Chromium for the browser tests: `apt-get install chromium`, or `npx playwright install chromium`, or set CHROMIUM_PATH.';

const runnable = (/** @type {string} */ path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** @returns {string | undefined} */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return runnable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const onPath = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, 'chromium'))
    .find(runnable);
  if (onPath) return onPath;
  const installed = chromium.executablePath();
  return installed && runnable(installed) ? installed : undefined;
}

module.exports = { findChromium, NO_BROWSER };

if (require.main === module) {
  const found = findChromium();
  if (!found) {
    console.error(NO_BROWSER);
    process.exit(1);
  }
  console.log(`browser tests use ${found}`);
}
