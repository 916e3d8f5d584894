// The worksheets' pictures: the app's own PNG and WebP pictures and vendored emoji, with the shadow and the outline drawn from each.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const EMOJI_DIR = 'scripts/content/pictures/vendor/fluentui-emoji';
/** Pixels of a card picture: about 220 dpi at the 45 mm a card prints it. */
export const PICTURE_PX = 384;

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'site-pictures-'));

/** Where a picture comes from, relative to the repository. */
export const emojiFile = (name) => `${EMOJI_DIR}/${name}.svg`;

/** The RGBA pixels of a picture file, SVGs rendered at the card size. */
export function readPicture(root, file) {
  let buffer;
  if (file.endsWith('.svg')) {
    const out = path.join(scratch, `${path.basename(file, '.svg')}.png`);
    const size = String(PICTURE_PX);
    execFileSync('rsvg-convert', ['-w', size, '-h', size, '-a', '-o', out, path.join(root, file)]);
    buffer = fs.readFileSync(out);
  } else if (file.endsWith('.webp')) {
    // The app's WebP pictures are drawn larger than a card needs: decode them straight to the card size.
    const out = path.join(scratch, `${path.basename(file, '.webp')}.png`);
    const size = String(PICTURE_PX);
    execFileSync('dwebp', ['-quiet', '-scale', size, size, path.join(root, file), '-o', out]);
    buffer = fs.readFileSync(out);
  } else {
    buffer = fs.readFileSync(path.join(root, file));
  }
  const png = PNG.sync.read(buffer);
  // rsvg keeps the aspect: centre a narrow emoji on the square.
  if (png.width === PICTURE_PX && png.height === PICTURE_PX) return png;
  const square = new PNG({ width: PICTURE_PX, height: PICTURE_PX });
  const dx = Math.floor((PICTURE_PX - png.width) / 2);
  const dy = Math.floor((PICTURE_PX - png.height) / 2);
  PNG.bitblt(png, square, 0, 0, png.width, png.height, dx, dy);
  return square;
}

/**
 * A WebP picture of the app as JPEG bytes for a document (the PDF library reads JPEG and PNG only), decoded to
 * `width` × `height` pixels, one of them 0 to keep the aspect: the app's pictures are drawn larger than a page needs.
 */
export function documentJpeg(root, file, [width, height]) {
  const out = path.join(scratch, `${path.basename(file, '.webp')}-document.png`);
  execFileSync('dwebp', ['-quiet', '-resize', String(width), String(height), path.join(root, file), '-o', out]);
  // the quality the cards had as JPEG files, so a guide weighs what it did
  return colourJpeg(PNG.sync.read(fs.readFileSync(out)), 80);
}

// The sheets are white, so every picture is laid on white: no soft mask, and the same bytes at each build.
const onWhite = (png) => {
  const flat = Buffer.alloc(png.data.length);
  for (let i = 0; i < png.data.length; i += 4) {
    const a = png.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) flat[i + c] = Math.round(png.data[i + c] * a + 255 * (1 - a));
    flat[i + 3] = 255;
  }
  return flat;
};

/** The colour picture as a JPEG on white: a third of the bytes of a PNG, and no loss a printer shows. */
export const colourJpeg = (png, quality = 88) =>
  jpeg.encode({ data: onWhite(png), width: png.width, height: png.height }, quality).data;

/** A one-ink drawing as a grey PNG: a few kilobytes. */
const inkPng = (png) => {
  const grey = new PNG({ width: png.width, height: png.height, colorType: 0, inputColorType: 0, bitDepth: 8 });
  const flat = onWhite(png);
  const data = Buffer.alloc(png.width * png.height);
  for (let i = 0; i < data.length; i++) data[i] = flat[i * 4];
  grey.data = data;
  return PNG.sync.write(grey, { colorType: 0, inputColorType: 0, inputHasAlpha: false, deflateLevel: 9 });
};

/** One flat grey shape where the picture is: the "match the shadow" half. */
export function shadowPng(png) {
  const out = new PNG({ width: png.width, height: png.height });
  for (let i = 0; i < png.data.length; i += 4) {
    out.data[i] = 88;
    out.data[i + 1] = 88;
    out.data[i + 2] = 96;
    out.data[i + 3] = png.data[i + 3] > 96 ? 255 : 0;
  }
  return inkPng(out);
}

/**
 * A line drawing to colour in: the outer contour, and lines where the colours of the picture change sharply.
 * Drawn at twice the size so the lines print smooth at the larger size of a colouring page.
 */
export function outlinePng(png) {
  const scale = 2;
  const w = png.width * scale;
  const h = png.height * scale;
  const src = png.data;
  const sample = (x, y, c) => {
    // bilinear, so the edges between colours stay smooth at the larger size
    const fx = Math.min(Math.max(x / scale - 0.5, 0), png.width - 1);
    const fy = Math.min(Math.max(y / scale - 0.5, 0), png.height - 1);
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const x1 = Math.min(x0 + 1, png.width - 1);
    const y1 = Math.min(y0 + 1, png.height - 1);
    const tx = fx - x0;
    const ty = fy - y0;
    const at = (xx, yy) => src[(yy * png.width + xx) * 4 + c];
    return (at(x0, y0) * (1 - tx) + at(x1, y0) * tx) * (1 - ty) + (at(x0, y1) * (1 - tx) + at(x1, y1) * tx) * ty;
  };
  const alpha = new Float32Array(w * h);
  const rgb = new Float32Array(w * h * 3);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      alpha[i] = sample(x, y, 3);
      for (let c = 0; c < 3; c++) rgb[i * 3 + c] = sample(x, y, c);
    }
  const inside = (i) => alpha[i] > 128;
  const line = new Uint8Array(w * h);
  for (let y = 1; y < h - 1; y++)
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      if (!inside(i)) continue;
      for (const j of [i - 1, i + 1, i - w, i + w]) {
        if (!inside(j)) {
          line[i] = 2;
          break;
        }
        const d = Math.hypot(rgb[i * 3] - rgb[j * 3], rgb[i * 3 + 1] - rgb[j * 3 + 1], rgb[i * 3 + 2] - rgb[j * 3 + 2]);
        if (d > 34) line[i] = Math.max(line[i], 1);
      }
    }
  const out = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      let ink = line[i] > 0;
      // the contour a little thicker than the inner lines, as in a colouring book
      if (!ink && inside(i))
        for (let dy = -2; dy <= 2 && !ink; dy++)
          for (let dx = -2; dx <= 2 && !ink; dx++) {
            const j = (y + dy) * w + (x + dx);
            if (j >= 0 && j < w * h && line[j] === 2) ink = true;
          }
      if (!ink && !inside(i)) {
        for (let dy = -1; dy <= 1 && !ink; dy++)
          for (let dx = -1; dx <= 1 && !ink; dx++) {
            const j = (y + dy) * w + (x + dx);
            if (j >= 0 && j < w * h && line[j] === 2) ink = true;
          }
      }
      out.data[i * 4] = 40;
      out.data[i * 4 + 1] = 40;
      out.data[i * 4 + 2] = 48;
      out.data[i * 4 + 3] = ink ? 255 : 0;
    }
  return inkPng(out);
}
