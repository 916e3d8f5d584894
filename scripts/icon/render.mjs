// Renders every icon and the splash picture from icon.svg into assets/icon/: `npm run build:icons`.
// The source has a "background" and a "foreground" group; each target places them its own way, because each
// platform masks or pads the picture differently.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const here = dirname(new URL(import.meta.url).pathname);
const out = resolve(here, '../../assets/icon');
const source = readFileSync(join(here, 'icon.svg'), 'utf8');

const part = (pattern) => {
  const match = pattern.exec(source);
  if (!match) throw new Error(`icon.svg lacks ${pattern}`);
  return match[0];
};
const defs = part(/<defs>[\s\S]*?<\/defs>/);
const background = part(/<g id="background">[\s\S]*?<\/g>/);
// The foreground holds nested groups, so it runs to the last closing tag before </svg>.
const foreground = part(/<g id="foreground">[\s\S]*<\/g>(?=\s*<\/svg>)/);

/**
 * shape: where the background shows (the full square, a rounded square, a circle, or nowhere);
 * scale: the foreground's size around the centre, so it stays inside the platform's safe zone.
 */
const targets = [
  // iOS rounds the corners itself and refuses transparency.
  { file: 'icon.png', size: 1024, shape: 'square', scale: 1 },
  // Android's adaptive icon: launchers show the middle 72 of 108 units and may cut to a circle of 66.
  { file: 'adaptive-foreground.png', size: 1024, shape: 'none', scale: 0.78 },
  { file: 'adaptive-background.png', size: 1024, shape: 'square', scale: 0 },
  // The splash shows a round badge on the app's background colour.
  { file: 'splash.png', size: 1024, shape: 'circle', scale: 0.86 },
  { file: 'favicon.png', size: 48, shape: 'rounded', scale: 1 },
  { file: 'apple-touch-icon.png', size: 180, shape: 'square', scale: 0.92 },
  { file: 'icon-192.png', size: 192, shape: 'rounded', scale: 1 },
  { file: 'icon-512.png', size: 512, shape: 'rounded', scale: 1 },
  // A maskable icon keeps what matters inside the middle circle of 80 %.
  { file: 'icon-maskable-512.png', size: 512, shape: 'square', scale: 0.8 },
];

const clips = {
  square: '',
  rounded: '<clipPath id="shape"><rect width="1024" height="1024" rx="225"/></clipPath>',
  circle: '<clipPath id="shape"><circle cx="512" cy="512" r="500"/></clipPath>',
};

function svgFor({ shape, scale }) {
  const back =
    shape === 'none'
      ? ''
      : shape === 'square'
        ? background
        : `${clips[shape]}<g clip-path="url(#shape)">${background}</g>`;
  const front =
    scale > 0 ? `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">${foreground}</g>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${defs}${back}${front}</svg>`;
}

mkdirSync(out, { recursive: true });
for (const target of targets) {
  const png = new Resvg(svgFor(target), { fitTo: { mode: 'width', value: target.size } }).render().asPng();
  writeFileSync(join(out, target.file), png);
  console.log(`${target.file.padEnd(26)} ${String(target.size).padStart(4)} px ${String(png.length).padStart(7)} B`);
}
