#!/usr/bin/env node
// Rebuilds every sound and category picture (assets/category_N/*.png) from Fluent Emoji colour SVGs
// (npm package fluentui-emoji, packed into a temp folder, never a project dependency) and the hand-drawn
// SVGs in ./svg. Needs rsvg-convert (librsvg2-bin) and pngquant; `--sheet FILE` also writes a labelled
// contact sheet with ImageMagick's montage for looking at the whole set.
//   node scripts/content/sound-pictures/build.mjs [--only key,key] [--sheet /tmp/sheet.png]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../../..');
const SVG_DIR = join(HERE, 'svg');
const FLUENT_VERSION = '1.3.0';
const SIZE = 384;

// [output under assets/, source]. A source is 'fluent:<name>' (icons/modern/<name>.svg), 'draw:<name>'
// (./svg/<name>.svg) or a list of [source, x, y, size] layers on the 32×32 emoji grid, back to front.
export const PICTURES = [
  // wild animals
  ['category_1/1_lion.png', 'fluent:lion'],
  ['category_1/1_elephant.png', 'fluent:elephant'],
  ['category_1/1_monkey.png', 'fluent:monkey'],
  ['category_1/1_bear.png', 'fluent:bear'],
  ['category_1/1_wolf.png', 'fluent:wolf'],
  ['category_1/1_boar.png', 'fluent:boar'],
  ['category_1/1_owl.png', 'fluent:owl'],
  ['category_1/1_woodpecker.png', 'draw:woodpecker'],
  ['category_1/1_dolphin.png', 'fluent:dolphin'],
  ['category_1/1_furseal.png', 'fluent:seal'],
  ['category_1/1_whale.png', 'fluent:spouting-whale'],
  ['category_1/1_seagull.png', 'draw:seagull'],
  ['category_1/1_snake.png', 'fluent:snake'],
  ['category_1/1_frog.png', 'fluent:frog'],
  ['category_1/1_eagle.png', 'fluent:eagle'],
  ['category_1/1_parrot.png', 'fluent:parrot'],
  ['category_1/1_pigeon.png', 'fluent:dove'],
  ['category_1/1_camel.png', 'fluent:camel'],
  ['category_1/1_bat.png', 'fluent:bat'],
  ['category_1/1_squirrel.png', 'fluent:chipmunk'],
  ['category_1/1_cricket.png', 'fluent:cricket'],
  ['category_1/1_fly.png', 'fluent:fly'],
  ['category_1/1_mosquito.png', 'fluent:mosquito'],
  ['category_1/1_hippopotamus.png', 'fluent:hippopotamus'],
  ['category_1/1_rhinoceros.png', 'fluent:rhinoceros'],
  ['category_1/1_deer.png', 'fluent:deer'],
  ['category_1/1_crow.png', 'fluent:blackbird'],
  ['category_1/1_crocodile.png', 'fluent:crocodile'],
  // home animals
  ['category_2/2_horse.png', 'fluent:horse'],
  ['category_2/2_cow.png', 'fluent:cow'],
  ['category_2/2_cock.png', 'fluent:rooster'],
  ['category_2/2_goose.png', 'fluent:goose'],
  ['category_2/2_chicken.png', 'fluent:chicken'],
  ['category_2/2_pig.png', 'fluent:pig'],
  ['category_2/2_donkey.png', 'fluent:donkey'],
  ['category_2/2_dog.png', 'fluent:dog'],
  ['category_2/2_sheep.png', 'fluent:ewe'],
  ['category_2/2_cat.png', 'fluent:cat'],
  ['category_2/2_chick.png', 'fluent:baby-chick'],
  ['category_2/2_duck.png', 'fluent:duck'],
  ['category_2/2_goat.png', 'fluent:goat'],
  ['category_2/2_turkey.png', 'fluent:turkey'],
  // music instruments
  ['category_3/3_gitar.png', 'fluent:guitar'],
  ['category_3/3_maracas.png', 'fluent:maracas'],
  ['category_3/3_violin.png', 'fluent:violin'],
  ['category_3/3_xylophone.png', 'draw:xylophone'],
  ['category_3/3_saxophone.png', 'fluent:saxophone'],
  ['category_3/3_piano.png', 'draw:piano'],
  ['category_3/3_flute.png', 'fluent:flute'],
  ['category_3/3_drum.png', 'fluent:drum'],
  ['category_3/3_balalaika.png', 'draw:balalaika'],
  ['category_3/3_arfa.png', 'draw:arfa'],
  ['category_3/3_acordion.png', 'fluent:accordion'],
  ['category_3/3_bagpipes.png', 'draw:bagpipes'],
  ['category_3/3_harmonica.png', 'draw:harmonica'],
  // outside
  ['category_4/4_airplane.png', 'fluent:airplane'],
  ['category_4/4_ambulance.png', 'fluent:ambulance'],
  ['category_4/4_helicopter.png', 'fluent:helicopter'],
  ['category_4/4_motobike.png', 'fluent:motorcycle'],
  ['category_4/4_racecar.png', 'fluent:racing-car'],
  ['category_4/4_ship.png', 'fluent:ship'],
  ['category_4/4_train.png', 'fluent:locomotive'],
  ['category_4/4_truck.png', 'fluent:delivery-truck'],
  ['category_4/4_fireworks.png', 'fluent:fireworks'],
  ['category_4/4_storm.png', 'fluent:cloud-with-lightning-and-rain'],
  ['category_4/4_puddles.png', 'draw:puddles'],
  ['category_4/4_wind.png', 'fluent:wind-face'],
  ['category_4/4_construction.png', 'fluent:building-construction'],
  ['category_4/4_rain.png', 'fluent:cloud-with-rain'],
  ['category_4/4_rocket.png', 'fluent:rocket'],
  ['category_4/4_roller_coaster.png', 'fluent:roller-coaster'],
  ['category_4/4_snow.png', 'fluent:snowflake'],
  ['category_4/4_playground.png', 'fluent:playground-slide'],
  ['category_4/4_broke_glass.png', 'draw:broke_glass'],
  ['category_4/4_fire.png', 'fluent:fire'],
  ['category_4/4_boat.png', 'fluent:person-rowing-boat-default'],
  [
    'category_4/4_crash.png',
    [
      ['fluent:collision', 7, 0, 25],
      ['fluent:automobile', 0, 6, 26],
    ],
  ],
  // in the flat
  ['category_5/5_vacuum_cleaner.png', 'draw:vacuum_cleaner'],
  ['category_5/5_wash_machine.png', 'draw:wash_machine'],
  [
    'category_5/5_hand_washing.png',
    [
      ['fluent:palms-up-together-default', 3, 11, 26],
      ['draw:tap', 0, 0, 32],
    ],
  ],
  ['category_5/5_toilet.png', 'fluent:toilet'],
  ['category_5/5_shaving.png', 'fluent:razor'],
  ['category_5/5_hair_dryer.png', 'draw:hair_dryer'],
  ['category_5/5_teeth_washing.png', 'fluent:toothbrush'],
  ['category_5/5_shower.png', 'fluent:shower'],
  ['category_5/5_door_bell.png', 'fluent:bellhop-bell'],
  ['category_5/5_tv.png', 'fluent:television'],
  ['category_5/5_laptop.png', 'fluent:laptop'],
  ['category_5/5_hummer.png', 'fluent:hammer'],
  ['category_5/5_pot_lid.png', 'draw:pot_lid'],
  ['category_5/5_open_door.png', 'fluent:door'],
  ['category_5/5_knife.png', 'fluent:kitchen-knife'],
  ['category_5/5_perfume.png', 'draw:perfume'],
  ['category_5/5_blender.png', 'draw:blender'],
  ['category_5/5_scissors.png', 'fluent:scissors'],
  ['category_5/5_water.png', 'fluent:pouring-liquid'],
  // human sounds
  ['category_6/6_kiss.png', 'fluent:face-blowing-a-kiss'],
  ['category_6/6_fart.png', 'fluent:dashing-away'],
  ['category_6/6_laugh.png', 'fluent:face-with-tears-of-joy'],
  ['category_6/6_bite.png', 'draw:bite'],
  ['category_6/6_cry.png', 'fluent:loudly-crying-face'],
  ['category_6/6_snore.png', 'fluent:sleeping-face'],
  ['category_6/6_sneeze.png', 'fluent:sneezing-face'],
  ['category_6/6_sing.png', 'fluent:singer-default'],
  ['category_6/6_cough.png', 'fluent:face-with-medical-mask'],
  ['category_6/6_clap.png', 'fluent:clapping-hands-default'],
  // toys
  ['category_7/7_ball.png', 'fluent:soccer-ball'],
  ['category_7/7_robot.png', 'fluent:robot'],
  ['category_7/7_blaster.png', 'fluent:water-pistol'],
  ['category_7/7_rattle.png', 'draw:rattle'],
  ['category_7/7_rubber_toy.png', 'draw:rubber_toy'],
  ['category_7/7_toy_piano.png', 'fluent:musical-keyboard'],
  ['category_7/7_whirligig.png', 'draw:whirligig'],
  ['category_7/7_popit.png', 'draw:popit'],
  ['category_7/7_doll.png', 'fluent:nesting-dolls'],
  ['category_7/7_train.png', 'draw:toy_train'],
  // new year
  ['category_8/8_santa.png', 'fluent:santa-claus-default'],
  ['category_8/8_sparklers.png', 'fluent:sparkler'],
  ['category_8/8_bells.png', 'fluent:bell'],
  // categories (new year shows its first sound, 8_santa.png)
  [
    'category_1/category.png',
    [
      ['fluent:elephant', 0, 0, 22],
      ['fluent:lion', 11, 11, 21],
    ],
  ],
  [
    'category_2/category.png',
    [
      ['fluent:cow', 10, 0, 22],
      ['fluent:dog', 0, 12, 20],
    ],
  ],
  [
    'category_3/category.png',
    [
      ['fluent:musical-notes', 14, 0, 18],
      ['fluent:guitar', 0, 6, 26],
    ],
  ],
  ['category_4/category.png', 'fluent:national-park'],
  ['category_5/category.png', 'fluent:house'],
  [
    'category_6/category.png',
    [
      ['fluent:child-default', 0, 0, 24],
      ['fluent:clapping-hands-default', 17, 16, 15],
    ],
  ],
  ['category_7/category.png', 'fluent:teddy-bear'],
];

function fluentIcons() {
  const work = mkdtempSync(join(tmpdir(), 'fluentui-emoji-'));
  execFileSync('npm', ['pack', `fluentui-emoji@${FLUENT_VERSION}`, '--silent'], {
    cwd: work,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const tgz = readdirSync(work).find((f) => f.endsWith('.tgz'));
  execFileSync('tar', ['xzf', tgz], { cwd: work });
  return { dir: join(work, 'package/icons/modern'), cleanup: () => rmSync(work, { recursive: true, force: true }) };
}

function readSource(source, fluentDir) {
  const [kind, name] = source.split(':');
  const file = kind === 'fluent' ? join(fluentDir, `${name}.svg`) : join(SVG_DIR, `${name}.svg`);
  if (kind !== 'fluent' && kind !== 'draw') throw new Error(`unknown source ${source}`);
  return readFileSync(file, 'utf8');
}

// Nests each layer as an inner <svg>; ids get a per-layer prefix so gradients of two emoji never collide.
function compose(layers, fluentDir) {
  const inner = layers.map(([source, x, y, size], i) => {
    const text = readSource(source, fluentDir).replace(/<\?xml[^>]*>/, '');
    const p = `l${i}-`;
    const prefixed = text
      .replace(/id="([^"]+)"/g, `id="${p}$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
      .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
    return prefixed.replace(/^<svg\b([^>]*)>/, (_m, attrs) => {
      const viewBox = /viewBox="([^"]+)"/.exec(attrs)?.[1] ?? '0 0 32 32';
      return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}" fill="none">`;
    });
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" fill="none" viewBox="0 0 32 32">${inner.join('')}</svg>`;
}

function render(svgText, out, tmp) {
  const svgFile = join(tmp, 'in.svg');
  const pngFile = join(tmp, 'raw.png');
  writeFileSync(svgFile, svgText);
  execFileSync('rsvg-convert', ['-w', String(SIZE), '-h', String(SIZE), '-a', '-b', 'none', '-o', pngFile, svgFile]);
  mkdirSync(dirname(out), { recursive: true });
  // pngquant exits 99 when the quality floor cannot be met; fall back to a plain 256-colour pass then.
  try {
    execFileSync('pngquant', ['--quality', '65-90', '--speed', '1', '--strip', '--force', '--output', out, pngFile]);
  } catch {
    execFileSync('pngquant', ['256', '--speed', '1', '--strip', '--force', '--output', out, pngFile]);
  }
}

function main() {
  const args = process.argv.slice(2);
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : null;
  const sheet = args.includes('--sheet') ? resolve(args[args.indexOf('--sheet') + 1]) : null;
  for (const tool of ['rsvg-convert', 'pngquant']) {
    try {
      execFileSync('which', [tool], { stdio: 'ignore' });
    } catch {
      throw new Error(`${tool} missing: apt-get install -y librsvg2-bin pngquant`);
    }
  }
  const fluent = fluentIcons();
  const tmp = mkdtempSync(join(tmpdir(), 'sound-pictures-'));
  const made = [];
  try {
    for (const [rel, source] of PICTURES) {
      const stem = rel.split('/')[1].replace(/^\d_/, '').replace('.png', '');
      if (only && !only.includes(stem) && !only.includes(rel)) continue;
      const text = Array.isArray(source) ? compose(source, fluent.dir) : readSource(source, fluent.dir);
      const out = join(ROOT, 'assets', rel);
      render(text, out, tmp);
      made.push(out);
    }
  } finally {
    fluent.cleanup();
    rmSync(tmp, { recursive: true, force: true });
  }
  const bytes = made.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`${made.length} pictures, ${bytes} bytes`);
  if (sheet) {
    const labelled = made.flatMap((f) => ['-label', f.split('/assets/')[1].replace('.png', ''), f]);
    execFileSync('montage', [...labelled, '-tile', '10x', '-geometry', '150x150+6+6', '-background', '#e8e4dc', sheet]);
    console.log(`sheet: ${sheet}`);
  }
}

/** Every file with the drawing or emoji it comes from, for the credits. */
function creditsTable() {
  const describe = (source) => {
    const [kind, name] = source.split(':');
    return kind === 'fluent' ? `Fluent Emoji "${name}" (MIT)` : `drawn for this app (\`svg/${name}.svg\`)`;
  };
  const rows = PICTURES.map(([rel, source]) => {
    const from = Array.isArray(source) ? source.map(([layer]) => describe(layer)).join(' + ') : describe(source);
    return `| \`${rel}\` | ${from} |`;
  });
  return ['| file | made from |', '|---|---|', ...rows].join('\n');
}

if (process.argv.includes('--credits-table')) console.log(creditsTable());
else main();
