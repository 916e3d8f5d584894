// What each printed worksheet holds: its pictures (the app's sound pictures by key, vendored emoji, drawn shapes),
// and which activities follow the picture cards; a sound picture's word comes from the app's own table.

// Pictures that are not sound pictures of the app, with their names.
const emoji = (file, en, es, ru) => ({ emoji: file, names: { en, es, ru } });
/**
 * A shape with a fixed fill. The result has the same `shape` and `names` fields as `drawn` gives,
 * and `colour` is what sets the two apart: shape('circle', '#f2b321', 'Circle', 'Círculo', 'Круг')
 * becomes { shape: 'circle', colour: '#f2b321', names: { en: 'Circle', es: 'Círculo', ru: 'Круг' }
 * }. The names are taken by position, English, Spanish, Russian, which differs from the en, ru, es
 * order used elsewhere for languages; two swapped names raise no error and would simply sit under
 * the wrong language.
 */
const shape = (name, colour, en, es, ru) => ({ shape: name, colour, names: { en, es, ru } });
/**
 * Carries no `names`, unlike the other three kinds of item, so code that reads an item's name has
 * to tell a sound picture apart by its `sound` field first. It is passed straight to map, as in
 * ['cat', 'dog'].map(sound), which gives [{ sound: 'cat' }, { sound: 'dog' }]. Map also hands over
 * the index and the array, and they are ignored only because there is a single parameter: a
 * second, optional one would silently receive 0, 1, 2 and so on.
 */
const sound = (key) => ({ sound: key });
// Drawn for these sheets where the app has no picture, in its flat style and palette.
const drawn = (name, en, es, ru) => ({ shape: name, names: { en, es, ru } });
// The examples a page's instruction gives, from the sheet's own pictures: a sound said with its word from the table
// of sound words, and a colour.
const said = (key, en, es, ru) => ({ key, en, es, ru });
/**
 * Takes finished sentences, with no key and no {word}, because a colour needs no lookup, unlike
 * the sentences of `said`. The result stands under a theme's `colours` field, and the themes that
 * have it are exactly those with 'colour' among their activities: the colouring text contains
 * {example}, so a theme given that activity needs this field as well. For body parts, “{example}”
 * in the English text becomes “A pink nose!”. The sentence should name something in the theme's
 * own items, here the nose.
 */
const colours = (en, es, ru) => ({ en, es, ru });

/** The themes of every language, by the topic in the file names; each lists its pictures and its two activities. */
export const THEMES = {
  animals: {
    items: ['cat', 'dog', 'cow', 'pig', 'sheep', 'horse', 'duck', 'cock', 'lion'].map(sound),
    activities: ['sounds', 'shadows'],
    say: said('cow', 'The cow says {word}!', '¡La vaca hace {word}!', 'Корова говорит: {word}!'),
  },
  bodyparts: {
    items: [
      emoji('eyes', 'Eyes', 'Ojos', 'Глаза'),
      emoji('ear-default', 'Ear', 'Oreja', 'Ухо'),
      emoji('nose-default', 'Nose', 'Nariz', 'Нос'),
      emoji('raised-hand-default', 'Hand', 'Mano', 'Рука'),
      emoji('foot-default', 'Foot', 'Pie', 'Нога'),
      emoji('backhand-index-pointing-up-default', 'Finger', 'Dedo', 'Палец'),
    ],
    activities: ['pairs', 'colour'],
    colours: colours('A pink nose!', '¡Una nariz rosa!', 'Розовый нос!'),
  },
  clothes: {
    items: [
      emoji('t-shirt', 'T-shirt', 'Camiseta', 'Футболка'),
      emoji('dress', 'Dress', 'Vestido', 'Платье'),
      emoji('socks', 'Socks', 'Calcetines', 'Носки'),
      emoji('billed-cap', 'Cap', 'Gorra', 'Кепка'),
      drawn('trousers', 'Trousers', 'Pantalones', 'Брюки'),
      drawn('mitten', 'Mitten', 'Manopla', 'Варежка'),
      drawn('boots', 'Boots', 'Botas', 'Сапоги'),
      drawn('hat', 'Hat', 'Gorro', 'Шапка'),
    ],
    activities: ['shadows', 'colour'],
    colours: colours('A red dress!', '¡Un vestido rojo!', 'Красное платье!'),
  },
  daily_routines: {
    items: [
      sound('teeth_washing'),
      sound('hand_washing'),
      sound('shower'),
      sound('toilet'),
      emoji('bowl-with-spoon', 'Breakfast', 'Desayuno', 'Завтрак'),
      emoji('bed', 'Bedtime', 'A dormir', 'Сон'),
    ],
    activities: ['pairs', 'shadows'],
  },
  house: {
    items: [
      emoji('house', 'House', 'Casa', 'Дом'),
      sound('door_bell'),
      sound('tv'),
      sound('vacuum_cleaner'),
      sound('wash_machine'),
      sound('laptop'),
    ],
    activities: ['shadows', 'pairs'],
  },
  kitchen: {
    items: [
      emoji('teapot', 'Teapot', 'Tetera', 'Чайник'),
      emoji('spoon', 'Spoon', 'Cuchara', 'Ложка'),
      emoji('cooking', 'Frying pan', 'Sartén', 'Сковорода'),
      emoji('egg', 'Egg', 'Huevo', 'Яйцо'),
      sound('blender'),
      sound('pot_lid'),
    ],
    activities: ['pairs', 'colour'],
    colours: colours('A blue teapot!', '¡Una tetera azul!', 'Синий чайник!'),
  },
  music: {
    items: ['drum', 'gitar', 'piano', 'flute', 'maracas', 'bells', 'xylophone', 'violin', 'saxophone'].map(sound),
    activities: ['sounds', 'shadows'],
    say: said('drum', 'The drum goes {word}!', '¡El tambor hace {word}!', 'Барабан стучит: {word}!'),
  },
  professions: {
    items: [
      emoji('cook-default', 'Cook', 'Cocinero', 'Повар'),
      emoji('farmer-default', 'Farmer', 'Granjero', 'Фермер'),
      emoji('firefighter-default', 'Firefighter', 'Bombero', 'Пожарный'),
      emoji('health-worker-default', 'Doctor', 'Médico', 'Врач'),
      emoji('technologist-default', 'Programmer', 'Programador', 'Программист'),
    ],
    activities: ['pairs', 'colour'],
    colours: colours('A red helmet!', '¡Un casco rojo!', 'Красная каска!'),
  },
  shapes: {
    items: [
      shape('circle', '#f2b321', 'Circle', 'Círculo', 'Круг'),
      shape('square', '#7fbce6', 'Square', 'Cuadrado', 'Квадрат'),
      shape('triangle', '#8cc98a', 'Triangle', 'Triángulo', 'Треугольник'),
      shape('star', '#f69743', 'Star', 'Estrella', 'Звезда'),
      shape('heart', '#f5a9a0', 'Heart', 'Corazón', 'Сердце'),
      shape('rectangle', '#b9a6e0', 'Rectangle', 'Rectángulo', 'Прямоугольник'),
      shape('oval', '#5aa469', 'Oval', 'Óvalo', 'Овал'),
      shape('diamond', '#4f93c8', 'Diamond', 'Rombo', 'Ромб'),
      shape('moon', '#f8d77a', 'Crescent', 'Media luna', 'Полумесяц'),
    ],
    activities: ['shadows', 'colour'],
    colours: colours('A yellow circle!', '¡Un círculo amarillo!', 'Жёлтый круг!'),
  },
  vegetables: {
    items: [
      emoji('carrot', 'Carrot', 'Zanahoria', 'Морковь'),
      emoji('broccoli', 'Broccoli', 'Brócoli', 'Брокколи'),
      emoji('eggplant', 'Aubergine', 'Berenjena', 'Баклажан'),
      emoji('tomato', 'Tomato', 'Tomate', 'Помидор'),
      drawn('potato', 'Potato', 'Papa', 'Картофель'),
      drawn('cucumber', 'Cucumber', 'Pepino', 'Огурец'),
      drawn('pepper', 'Pepper', 'Pimiento', 'Перец'),
      drawn('onion', 'Onion', 'Cebolla', 'Лук'),
    ],
    activities: ['pairs', 'colour'],
    colours: colours('An orange carrot!', '¡Una zanahoria naranja!', 'Оранжевая морковка!'),
  },
  vehicles: {
    items: ['train', 'truck', 'plane', 'helicopter', 'ambulance', 'ship', 'motobike', 'racecar', 'boat'].map(sound),
    activities: ['sounds', 'colour'],
    say: said('train', 'The train says {word}!', '¡El tren hace {word}!', 'Поезд гудит: {word}!'),
    colours: colours('A blue plane!', '¡Un avión azul!', 'Синий самолёт!'),
  },
  weather: {
    items: [
      emoji('sun', 'Sun', 'Sol', 'Солнце'),
      emoji('cloud', 'Cloud', 'Nube', 'Облако'),
      emoji('rainbow', 'Rainbow', 'Arcoíris', 'Радуга'),
      sound('rain'),
      sound('wind'),
      sound('storm'),
      sound('snow'),
      sound('puddles'),
    ],
    activities: ['sounds', 'shadows'],
    say: said('rain', 'The rain goes {word}!', '¡La lluvia hace {word}!', 'Дождь стучит: {word}!'),
  },
};

/** The Russian sheets, by file name: picture cards (Карточки) and sound-word cards (Звукоподражание). */
const HOME = ['cat', 'dog', 'cow', 'pig', 'sheep', 'horse', 'duck', 'cock', 'goat', 'chick', 'goose', 'donkey'];
// Only the animals that live in the wild: the birds and insects of the app's wild category are left out, and the
// squirrel, whose picture is a chipmunk.
const WILD = [
  'lion',
  'wolf',
  'bear',
  'elephant',
  'monkey',
  'boar',
  'rhinoceros',
  'deer',
  'hippopotamus',
  'crocodile',
  'frog',
  'snake',
];
/**
 * Things heard at home and outdoors, twelve keys like HOME and WILD. The list feeds both
 * карточки_3 and звукоподражание_3, so adding or removing a key changes the two sheets together.
 * The strings are keys of the app's sound pictures and not display words: 'motobike' is spelt as
 * in the vehicles theme and must stay so to name the same picture. 'train' has to remain in the
 * list as long as AROUND_SAY takes its example from it.
 */
const AROUND = [
  'train',
  'truck',
  'plane',
  'ship',
  'helicopter',
  'ambulance',
  'motobike',
  'door_bell',
  'vacuum_cleaner',
  'drum',
  'hummer',
  'rain',
];

/**
 * Written as a plain object and not through `said`, since the Russian sheets need no English or
 * Spanish sentence; reading `en` or `es` here gives undefined. The text is filled in two steps:
 * the sound word for 'cow' replaces {word}, and the finished sentence then replaces {example} in
 * the Russian 'sounds' instruction. The key must be one of HOME, so that the example speaks of a
 * picture on the sheet. The sentence repeats the Russian one of the animals theme as a separate
 * copy, so a change of wording has to be made in both places.
 */
const HOME_SAY = { key: 'cow', ru: 'Корова говорит: {word}!' };
/**
 * The key and the sentence belong together: 'wolf' selects the sound word, while the noun and the
 * verb, "the wolf howls", are fixed text. Changing the key alone would print another animal's
 * sound after the wolf's name. The key also has to stay in WILD, which supplies this sheet's
 * pictures.
 */
const WILD_SAY = { key: 'wolf', ru: 'Волк воет: {word}!' };
/**
 * The same sentence as the Russian one in the vehicles theme, kept as its own copy, so editing one
 * leaves the other as it was. Of the varied things in AROUND it names only the train, because an
 * instruction gives a single example.
 */
const AROUND_SAY = { key: 'train', ru: 'Поезд гудит: {word}!' };
/**
 * The sheets come in pairs: number 1 of both kinds uses HOME, number 2 WILD and number 3 AROUND.
 * `kind` matches a key of SHEET_TEXTS.ru, so 'cards' leads to the cutting instruction and 'sounds'
 * to the one with {example}. That is why only the звукоподражание sheets carry `say`: the cards
 * text has no place for an example. Unlike THEMES, an entry has no `activities`. The Cyrillic
 * property names are also file names, so renaming one renames a document. Each `.map(sound)`
 * builds new objects, so paired sheets share keys but no item objects.
 */
export const RUSSIAN_SHEETS = {
  карточки_1: { kind: 'cards', items: HOME.map(sound) },
  карточки_2: { kind: 'cards', items: WILD.map(sound) },
  карточки_3: { kind: 'cards', items: AROUND.map(sound) },
  звукоподражание_1: { kind: 'sounds', say: HOME_SAY, items: HOME.map(sound) },
  звукоподражание_2: { kind: 'sounds', say: WILD_SAY, items: WILD.map(sound) },
  звукоподражание_3: { kind: 'sounds', say: AROUND_SAY, items: AROUND.map(sound) },
};

/**
 * The tracing set: pre-writing paths for ages 2 to 4, easy to harder, each from a picture to a picture (emoji by
 * name); a page's rows get a little harder from top to bottom.
 */
export const TRACING = [
  { path: 'straight', from: 'automobile', to: 'house' },
  { path: 'hills', from: 'rabbit', to: 'carrot' },
  { path: 'waves', from: 'sailboat', to: 'desert-island' },
  { path: 'zigzag', from: 'mouse', to: 'cheese-wedge' },
  { path: 'loops', from: 'cat', to: 'yarn' },
  { path: 'spiral', from: 'honeybee', to: 'honey-pot' },
];

/** The instructions a parent reads on each page, by language; {example} is the sheet's own. */
export const SHEET_TEXTS = {
  en: {
    cards: [
      'Picture cards',
      'Cut the cards out along the dashed lines. Show one card at a time, say its name slowly and clearly, and wait: your child may point, repeat or try the word. Then ask “Where is the …?” with two or three cards on the table.',
    ],
    sounds: [
      'Say the sound',
      'Point to a picture, name it, and make its sound together: “{example}” Let your child copy you, then swap: your child points and you make the sound.',
    ],
    shadows: [
      'Match the picture to its shadow',
      'Draw a line from each picture to its shadow. Name every picture as you go, and let your child guide your hand if holding a pencil is still hard.',
    ],
    colour: [
      'Colour it in',
      'Colour the pictures together. Name each one, and talk about the colours your child picks: “{example}”',
    ],
    pairs: [
      'Find the matching pair',
      'In every row two pictures are the same. Find them, circle them and say their name.',
    ],
    tracing: {
      help: 'Your child follows each dashed line with a thick crayon or a finger, from one picture to the other, without lifting it. Show the way with your finger first; wobbly lines are fine.',
      straight: ['Straight lines', 'Help the car drive home.'],
      hills: ['Hills', 'Help the rabbit hop to the carrot.'],
      waves: ['Waves', 'Help the boat sail to the island.'],
      zigzag: ['Zig-zags', 'Help the mouse run to the cheese.'],
      loops: ['Loops', 'Help the kitten reach the ball of wool.'],
      spiral: ['Spirals', 'Help the bee fly round and round to the honey.'],
    },
    footer: 'Tobrinka · printable worksheets',
    page: 'Page',
    credit: 'Pictures: Fluent Emoji (MIT, © Microsoft) and drawings made for Tobrinka. Typeface Nunito (SIL OFL 1.1).',
    creditDrawn: 'Shapes drawn for Tobrinka. Typeface Nunito (SIL OFL 1.1).',
  },
  es: {
    cards: [
      'Tarjetas con dibujos',
      'Recorta las tarjetas por las líneas discontinuas. Enseña una tarjeta cada vez, di su nombre despacio y con claridad, y espera: tu hijo puede señalar, repetir o intentar la palabra. Después pregunta «¿Dónde está…?» con dos o tres tarjetas en la mesa.',
    ],
    sounds: [
      'Di el sonido',
      'Señala un dibujo, nómbralo y haz su sonido junto con tu hijo: «{example}». Deja que te imite y luego cambia los papeles con él: tu hijo señala y tú haces el sonido.',
    ],
    shadows: [
      'Une cada dibujo con su sombra',
      'Traza una línea de cada dibujo a su sombra. Nombra cada dibujo y deja que tu hijo guíe tu mano si todavía le cuesta sujetar el lápiz.',
    ],
    colour: [
      'Colorea',
      'Colorea los dibujos con tu hijo. Nombra cada uno y habla de los colores que elige: «{example}»',
    ],
    pairs: [
      'Encuentra los dos iguales',
      'En cada fila hay dos dibujos iguales. Encuéntralos, rodéalos con un círculo y di su nombre.',
    ],
    tracing: {
      help: 'Tu hijo sigue cada línea discontinua con un crayón grueso o con el dedo, de un dibujo al otro, sin levantarlo. Enséñale antes el camino con tu dedo; las líneas torcidas también valen.',
      straight: ['Líneas rectas', 'Ayuda al auto a llegar a casa.'],
      hills: ['Colinas', 'Ayuda al conejo a saltar hasta la zanahoria.'],
      waves: ['Olas', 'Ayuda al barco a navegar hasta la isla.'],
      zigzag: ['Zigzag', 'Ayuda al ratón a correr hasta el queso.'],
      loops: ['Bucles', 'Ayuda al gatito a llegar al ovillo de lana.'],
      spiral: ['Espirales', 'Ayuda a la abeja a dar vueltas y vueltas hasta la miel.'],
    },
    footer: 'Tobrinka · Fichas',
    page: 'Página',
    credit: 'Dibujos: Fluent Emoji (MIT, © Microsoft) y dibujos hechos para Tobrinka. Tipografía Nunito (SIL OFL 1.1).',
    creditDrawn: 'Formas dibujadas para Tobrinka. Tipografía Nunito (SIL OFL 1.1).',
  },
  ru: {
    cards: [
      'Карточки',
      'Вырежьте карточки по пунктирным линиям. Показывайте по одной карточке, называйте картинку медленно и чётко и ждите: ребёнок может показать, повторить или попробовать сказать слово. Потом положите на стол две-три карточки и спросите: «Где …?»',
    ],
    sounds: [
      'Звукоподражание',
      'Покажите на картинку, назовите её и вместе произнесите звук: «{example}» Пусть ребёнок повторит за вами, потом поменяйтесь: ребёнок показывает, а вы произносите звук.',
    ],
    shadows: ['Найди тень', 'Соедините линией каждую картинку с её тенью. Называйте каждую картинку.'],
    colour: ['Раскрась', 'Раскрашивайте картинки вместе, называйте их и цвета, которые выбирает ребёнок: «{example}»'],
    pairs: ['Найди пару', 'В каждом ряду две одинаковые картинки. Найдите их, обведите и назовите.'],
    tracing: {
      help: 'Ребёнок ведёт толстым мелком или пальцем по пунктиру от одной картинки к другой, не отрывая руки. Сначала покажите путь своим пальцем; неровная линия — это тоже хорошо.',
      straight: ['Прямые дорожки', 'Помогите машинке доехать до дома.'],
      hills: ['Горки', 'Помогите зайчику допрыгать до морковки.'],
      waves: ['Волны', 'Помогите кораблику доплыть до острова.'],
      zigzag: ['Зигзаги', 'Помогите мышке добежать до сыра.'],
      loops: ['Петельки', 'Помогите котёнку добраться до клубка.'],
      spiral: ['Спирали', 'Помогите пчёлке покружить и долететь до мёда.'],
    },
    footer: 'Tobrinka · материалы для печати',
    page: 'Страница',
    credit: 'Рисунки: Fluent Emoji (MIT, © Microsoft) и рисунки, сделанные для Tobrinka. Шрифт Nunito (SIL OFL 1.1).',
    creditDrawn: 'Фигуры нарисованы для Tobrinka. Шрифт Nunito (SIL OFL 1.1).',
  },
};
