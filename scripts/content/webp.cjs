// The one way the content tools write an app picture: WebP, shown by Android, iOS 14+ and every browser.
'use strict';
const { execFileSync } = require('node:child_process');

/** Stops early, naming the package, when a tool the build calls is missing. */
function needTools(tools) {
  for (const [tool, pkg] of Object.entries(tools)) {
    try {
      execFileSync('which', [tool], { stdio: 'ignore' });
    } catch {
      throw new Error(`${tool} missing: apt-get install -y ${pkg}`);
    }
  }
}

/**
 * Encodes a rendered PNG: high-quality lossy colour with sharp chroma edges and lossless alpha, so the soft
 * gradients show no loss and a transparent edge stays clean. An opaque PNG gets no alpha plane.
 */
function writeWebp(png, out) {
  execFileSync('cwebp', [
    '-quiet',
    '-q',
    '90',
    '-alpha_q',
    '100',
    '-m',
    '6',
    '-sharp_yuv',
    '-metadata',
    'none',
    png,
    '-o',
    out,
  ]);
}

module.exports = { needTools, writeWebp };
