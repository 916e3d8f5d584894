// A page prints whole at actual size on A4 and on US Letter when nothing on it comes nearer than 14 mm to the sides
// and 19 mm to the top and bottom: the build renders every page it made and refuses one that does.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

export const PRINTABLE_MM = { side: 14, edge: 19 };
const DPI = 48;

/** The ink's distances from the four edges of every page of a PDF, in millimetres. */
export function inkMargins(file) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'site-print-'));
  try {
    execFileSync('pdftoppm', ['-r', String(DPI), '-gray', '-png', file, path.join(dir, 'page')]);
    return fs
      .readdirSync(dir)
      .sort()
      .map((page) => {
        const png = PNG.sync.read(fs.readFileSync(path.join(dir, page)));
        let [left, top, right, bottom] = [png.width, png.height, -1, -1];
        for (let y = 0; y < png.height; y++)
          for (let x = 0; x < png.width; x++)
            if (png.data[(y * png.width + x) * 4] < 245) {
              left = Math.min(left, x);
              right = Math.max(right, x);
              top = Math.min(top, y);
              bottom = Math.max(bottom, y);
            }
        const mm = (pixels) => (pixels * 25.4) / DPI;
        return { left: mm(left), right: mm(png.width - 1 - right), top: mm(top), bottom: mm(png.height - 1 - bottom) };
      });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Throws, naming the page, when a page's content comes too near an edge. */
export function assertPrintable(file) {
  inkMargins(file).forEach((margins, index) => {
    const near =
      Math.min(margins.left, margins.right) < PRINTABLE_MM.side ||
      Math.min(margins.top, margins.bottom) < PRINTABLE_MM.edge;
    if (near) {
      const figures = Object.entries(margins).map(([edge, mm]) => `${edge} ${mm.toFixed(1)} mm`);
      throw new Error(`${file}, page ${index + 1}: content too near the edge (${figures.join(', ')})`);
    }
  });
}
