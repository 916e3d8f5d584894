// The source of every sound and category picture: a Fluent Emoji, a drawing of svg/, or emoji and drawings
// laid together. The picture build renders them; the worksheets draw their outlines from them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from this module's own location, not the working directory, so the drawings resolve
 * wherever a script is started.
 */
export const SVG_DIR = join(dirname(fileURLToPath(import.meta.url)), 'svg');

// [output under assets/, source]. A source is 'fluent:<name>' (icons/modern/<name>.svg), 'draw:<name>'
// (./svg/<name>.svg) or a list of [source, x, y, size] layers on the 32×32 emoji grid, back to front.
export const PICTURES = [
  // wild animals
  ['category_1/1_lion.webp', 'fluent:lion'],
  ['category_1/1_elephant.webp', 'fluent:elephant'],
  ['category_1/1_monkey.webp', 'fluent:monkey'],
  ['category_1/1_bear.webp', 'fluent:bear'],
  ['category_1/1_wolf.webp', 'fluent:wolf'],
  ['category_1/1_boar.webp', 'fluent:boar'],
  ['category_1/1_owl.webp', 'fluent:owl'],
  ['category_1/1_woodpecker.webp', 'draw:woodpecker'],
  ['category_1/1_dolphin.webp', 'fluent:dolphin'],
  ['category_1/1_furseal.webp', 'fluent:seal'],
  ['category_1/1_whale.webp', 'fluent:spouting-whale'],
  ['category_1/1_seagull.webp', 'draw:seagull'],
  ['category_1/1_snake.webp', 'fluent:snake'],
  ['category_1/1_frog.webp', 'fluent:frog'],
  ['category_1/1_eagle.webp', 'fluent:eagle'],
  ['category_1/1_parrot.webp', 'fluent:parrot'],
  ['category_1/1_pigeon.webp', 'fluent:dove'],
  ['category_1/1_camel.webp', 'fluent:camel'],
  ['category_1/1_bat.webp', 'fluent:bat'],
  ['category_1/1_squirrel.webp', 'fluent:chipmunk'],
  ['category_1/1_cricket.webp', 'fluent:cricket'],
  ['category_1/1_fly.webp', 'fluent:fly'],
  ['category_1/1_mosquito.webp', 'fluent:mosquito'],
  ['category_1/1_hippopotamus.webp', 'fluent:hippopotamus'],
  ['category_1/1_rhinoceros.webp', 'fluent:rhinoceros'],
  ['category_1/1_deer.webp', 'fluent:deer'],
  ['category_1/1_crow.webp', 'fluent:blackbird'],
  ['category_1/1_crocodile.webp', 'fluent:crocodile'],
  // home animals
  ['category_2/2_horse.webp', 'fluent:horse'],
  ['category_2/2_cow.webp', 'fluent:cow'],
  ['category_2/2_cock.webp', 'fluent:rooster'],
  ['category_2/2_goose.webp', 'fluent:goose'],
  ['category_2/2_chicken.webp', 'fluent:chicken'],
  ['category_2/2_pig.webp', 'fluent:pig'],
  ['category_2/2_donkey.webp', 'fluent:donkey'],
  ['category_2/2_dog.webp', 'fluent:dog'],
  ['category_2/2_sheep.webp', 'fluent:ewe'],
  ['category_2/2_cat.webp', 'fluent:cat'],
  ['category_2/2_chick.webp', 'fluent:baby-chick'],
  ['category_2/2_duck.webp', 'fluent:duck'],
  ['category_2/2_goat.webp', 'fluent:goat'],
  ['category_2/2_turkey.webp', 'fluent:turkey'],
  // music instruments
  ['category_3/3_gitar.webp', 'fluent:guitar'],
  ['category_3/3_maracas.webp', 'fluent:maracas'],
  ['category_3/3_violin.webp', 'fluent:violin'],
  ['category_3/3_xylophone.webp', 'draw:xylophone'],
  ['category_3/3_saxophone.webp', 'fluent:saxophone'],
  ['category_3/3_piano.webp', 'draw:piano'],
  ['category_3/3_flute.webp', 'fluent:flute'],
  ['category_3/3_drum.webp', 'fluent:drum'],
  ['category_3/3_balalaika.webp', 'draw:balalaika'],
  ['category_3/3_arfa.webp', 'draw:arfa'],
  ['category_3/3_acordion.webp', 'fluent:accordion'],
  ['category_3/3_bagpipes.webp', 'draw:bagpipes'],
  ['category_3/3_harmonica.webp', 'draw:harmonica'],
  // outside
  ['category_4/4_airplane.webp', 'fluent:airplane'],
  ['category_4/4_ambulance.webp', 'fluent:ambulance'],
  ['category_4/4_helicopter.webp', 'fluent:helicopter'],
  ['category_4/4_motobike.webp', 'fluent:motorcycle'],
  ['category_4/4_racecar.webp', 'fluent:racing-car'],
  ['category_4/4_ship.webp', 'fluent:ship'],
  ['category_4/4_train.webp', 'fluent:locomotive'],
  ['category_4/4_truck.webp', 'fluent:delivery-truck'],
  ['category_4/4_fireworks.webp', 'fluent:fireworks'],
  ['category_4/4_storm.webp', 'fluent:cloud-with-lightning-and-rain'],
  ['category_4/4_puddles.webp', 'draw:puddles'],
  ['category_4/4_wind.webp', 'fluent:wind-face'],
  ['category_4/4_construction.webp', 'fluent:building-construction'],
  ['category_4/4_rain.webp', 'fluent:cloud-with-rain'],
  ['category_4/4_rocket.webp', 'fluent:rocket'],
  ['category_4/4_roller_coaster.webp', 'fluent:roller-coaster'],
  ['category_4/4_snow.webp', 'fluent:snowflake'],
  ['category_4/4_playground.webp', 'fluent:playground-slide'],
  ['category_4/4_broke_glass.webp', 'draw:broke_glass'],
  ['category_4/4_fire.webp', 'fluent:fire'],
  ['category_4/4_boat.webp', 'fluent:person-rowing-boat-default'],
  [
    'category_4/4_crash.webp',
    [
      ['fluent:collision', 7, 0, 25],
      ['fluent:automobile', 0, 6, 26],
    ],
  ],
  // in the flat
  ['category_5/5_vacuum_cleaner.webp', 'draw:vacuum_cleaner'],
  ['category_5/5_wash_machine.webp', 'draw:wash_machine'],
  [
    'category_5/5_hand_washing.webp',
    [
      ['fluent:palms-up-together-default', 3, 11, 26],
      ['draw:tap', 0, 0, 32],
    ],
  ],
  ['category_5/5_toilet.webp', 'fluent:toilet'],
  ['category_5/5_shaving.webp', 'fluent:razor'],
  ['category_5/5_hair_dryer.webp', 'draw:hair_dryer'],
  ['category_5/5_teeth_washing.webp', 'fluent:toothbrush'],
  ['category_5/5_shower.webp', 'fluent:shower'],
  ['category_5/5_door_bell.webp', 'draw:door_bell'],
  ['category_5/5_tv.webp', 'fluent:television'],
  ['category_5/5_laptop.webp', 'fluent:laptop'],
  ['category_5/5_hummer.webp', 'fluent:hammer'],
  ['category_5/5_pot_lid.webp', 'draw:pot_lid'],
  ['category_5/5_open_door.webp', 'fluent:door'],
  ['category_5/5_knife.webp', 'fluent:kitchen-knife'],
  ['category_5/5_perfume.webp', 'draw:perfume'],
  ['category_5/5_blender.webp', 'draw:blender'],
  ['category_5/5_scissors.webp', 'fluent:scissors'],
  ['category_5/5_water.webp', 'fluent:pouring-liquid'],
  // human sounds
  ['category_6/6_kiss.webp', 'fluent:face-blowing-a-kiss'],
  ['category_6/6_fart.webp', 'fluent:dashing-away'],
  ['category_6/6_laugh.webp', 'fluent:face-with-tears-of-joy'],
  ['category_6/6_bite.webp', 'draw:bite'],
  ['category_6/6_cry.webp', 'fluent:loudly-crying-face'],
  ['category_6/6_snore.webp', 'fluent:sleeping-face'],
  ['category_6/6_sneeze.webp', 'fluent:sneezing-face'],
  ['category_6/6_sing.webp', 'fluent:singer-default'],
  ['category_6/6_cough.webp', 'fluent:face-with-medical-mask'],
  ['category_6/6_clap.webp', 'fluent:clapping-hands-default'],
  // toys
  ['category_7/7_ball.webp', 'fluent:soccer-ball'],
  ['category_7/7_robot.webp', 'fluent:robot'],
  ['category_7/7_blaster.webp', 'fluent:water-pistol'],
  ['category_7/7_rattle.webp', 'draw:rattle'],
  ['category_7/7_rubber_toy.webp', 'draw:rubber_toy'],
  ['category_7/7_toy_piano.webp', 'fluent:musical-keyboard'],
  ['category_7/7_whirligig.webp', 'draw:whirligig'],
  ['category_7/7_popit.webp', 'draw:popit'],
  ['category_7/7_doll.webp', 'fluent:nesting-dolls'],
  ['category_7/7_train.webp', 'draw:toy_train'],
  // new year
  ['category_8/8_santa.webp', 'fluent:santa-claus-default'],
  ['category_8/8_sparklers.webp', 'fluent:sparkler'],
  ['category_8/8_bells.webp', 'fluent:bell'],
  // categories (new year shows its first sound, 8_santa.webp)
  [
    'category_1/category.webp',
    [
      ['fluent:elephant', 0, 0, 22],
      ['fluent:lion', 11, 11, 21],
    ],
  ],
  [
    'category_2/category.webp',
    [
      ['fluent:cow', 10, 0, 22],
      ['fluent:dog', 0, 12, 20],
    ],
  ],
  [
    'category_3/category.webp',
    [
      ['fluent:musical-notes', 14, 0, 18],
      ['fluent:guitar', 0, 6, 26],
    ],
  ],
  ['category_4/category.webp', 'fluent:national-park'],
  ['category_5/category.webp', 'fluent:house'],
  [
    'category_6/category.webp',
    [
      ['fluent:child-default', 0, 0, 24],
      ['fluent:clapping-hands-default', 17, 16, 15],
    ],
  ],
  ['category_7/category.webp', 'fluent:teddy-bear'],
  // the family's own cards: their photo and their voice
  [
    'my_sounds/category.webp',
    [
      ['fluent:framed-picture', 0, 1, 24],
      ['fluent:studio-microphone', 15, 13, 17],
    ],
  ],
];

/**
 * Turns one source string into a path without checking that the file exists. With `fluentDir` as
 * the base, 'fluent:lion' gives lion.svg in that folder, while 'draw:tap' gives tap.svg in
 * `SVG_DIR` and ignores `fluentDir`. It takes a single string, so a list of layers has to be taken
 * apart by the caller first, as `compose` and `sourceFiles` do.
 */
function fileOf(source, fluentDir) {
  const [kind, name] = source.split(':');
  // The check comes before the choice below, which treats whatever is not 'fluent' as a drawing.
  // Without it a mistyped kind would be looked up in `SVG_DIR` and fail with a misleading path. A
  // string with no colon, such as 'lion', is stopped here too, since the whole of it becomes the
  // kind.
  if (kind !== 'fluent' && kind !== 'draw') throw new Error(`unknown source ${source}`);
  return kind === 'fluent' ? join(fluentDir, `${name}.svg`) : join(SVG_DIR, `${name}.svg`);
}
/**
 * Reads synchronously and throws if the file is absent, so a wrong name in `PICTURES` shows up
 * when that picture is read. For a picture with a single source this text is the final result,
 * with its own ids and root tag untouched; only layered pictures go through the rewriting in
 * `compose`.
 */
const readSource = (source, fluentDir) => readFileSync(fileOf(source, fluentDir), 'utf8');

// Nests each layer as an inner <svg>; ids get a per-layer prefix so gradients of two emoji never collide.
function compose(layers, fluentDir) {
  // The position in the list does two jobs: it sets the stacking, as later layers paint over
  // earlier ones, and it supplies the number in the id prefix. The same emoji could therefore
  // appear twice in one picture and still keep separate ids.
  const inner = layers.map(([source, x, y, size], i) => {
    // An XML declaration is allowed only at the very start of a document, so one left inside the
    // wrapper would make the result malformed. Removing it also matters for the root tag pattern
    // further down, which is anchored: `<svg` has to be the first characters of what remains, or
    // the layer keeps its original root tag.
    const text = readSource(source, fluentDir).replace(/<\?xml[^>]*>/, '');
    const p = `l${i}-`;
    // An id and the references to it must be renamed together, or a shape would point at a
    // gradient or clip path that no longer exists. In layer 1, id="a" becomes id="l1-a", url(#a)
    // becomes url(#l1-a) and href="#a" becomes href="#l1-a". The last pattern also catches
    // xlink:href, because it matches the end of that name. The patterns expect double quotes
    // around attributes and no quotes inside url().
    const prefixed = text
      .replace(/id="([^"]+)"/g, `id="${p}$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
      .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
    // Only the root tag is replaced, and all its attributes go with it, including any width and
    // height that would compete with the layer's size. The pattern is anchored and not global, so
    // an `<svg>` nested deeper in the artwork stays as it is.
    return prefixed.replace(/^<svg\b([^>]*)>/, (_m, attrs) => {
      // Keeps the layer's own coordinate system, so artwork drawn on another grid still scales
      // into its box. A root tag with no viewBox is taken to be on the 32×32 grid.
      const viewBox = /viewBox="([^"]+)"/.exec(attrs)?.[1] ?? '0 0 32 32';
      // Places the layer in a square box on the 32 unit grid. In the crash picture the collision
      // at 7, 0 with size 25 spans 7 to 32 across, and the automobile at 0, 6 with size 26 spans 6
      // to 32 down and lies over it. An inner `<svg>` clips to its box by default, so artwork
      // reaching past its viewBox is cut off. The fill is stated again because shapes without one
      // would otherwise inherit whatever surrounds them.
      return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}" fill="none">`;
    });
  });
  // The wrapper declares both namespaces because the layers lost theirs with their root tags, and
  // an xlink:href without its declaration would not parse. It sets no width or height, which
  // leaves the pixel size to whoever renders the text.
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" fill="none" viewBox="0 0 32 32">${inner.join('')}</svg>`;
}

/** The SVG text of a picture's source, its emoji read from `fluentDir`. */
export const sourceSvg = (source, fluentDir) =>
  Array.isArray(source) ? compose(source, fluentDir) : readSource(source, fluentDir);

/** The files a picture's source reads. */
export const sourceFiles = (source, fluentDir) =>
  (Array.isArray(source) ? source.map(([layer]) => layer) : [source]).map((layer) => fileOf(layer, fluentDir));
