// The worksheets' bitmap pictures: the app's own pictures and emoji in the app's style, in colour and as a shadow.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export const EMOJI_DIR = 'scripts/content/pictures/vendor/fluentui-emoji';
/** Pixels of a card picture: about 220 dpi at the 45 mm a card prints it. */
export const PICTURE_PX = 384;

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'site-pictures-'));

/** Where a vendored emoji comes from, relative to the repository: its flat form, or the app's own style. */
export const emojiFile = (name) => `${EMOJI_DIR}/${name}.svg`;
export const modernEmojiFile = (name) => `${EMOJI_DIR}/modern/${name}.svg`;

/** The RGBA pixels of a picture file, at the card size. */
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
  // rsvg keeps the aspect: a picture that is not square is centred on the square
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
