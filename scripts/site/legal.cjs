// The privacy and terms pages in each language, made from the build's own settings: a build without keys says that
// it sends nothing; one with the analytics key or the crash-reporter address names the service, what goes there and
// for how long. The list of what stays on the device is the table of storedData.cjs, cut to what the code stores.
'use strict';
/**
 * The disk is touched only by keysInCode, which reads the source tree. legalPages works on its
 * arguments and the two required modules and hands back strings with their paths, so writing the
 * pages is left to its caller.
 */
const fs = require('fs');
const path = require('path');

const { STORED_DATA } = require('./storedData.cjs');
const { typeset } = require('./typeset.cjs');

/**
 * The order here is the order of the links at the top of a page and of the pages legalPages
 * returns. A code added here also needs an entry in LANGUAGE_NAMES, one in TEXTS, and a [what, how
 * to delete] pair under that code in each listed row of STORED_DATA, because legalPages
 * destructures row[language].
 */
const LANGUAGES = ['en', 'ru', 'es'];
/**
 * Each name is written in its own language, which page() also declares with a lang attribute on
 * the link. The names go into the HTML without escaping, so they must stay free of markup
 * characters.
 */
const LANGUAGE_NAMES = { en: 'English', ru: 'Русский', es: 'Español' };

/** The Russian word for a count: 1 месяц, 2 месяца, 5 месяцев. */
const ruPlural = (count, [one, few, many]) =>
  ({ one, few, many })[new Intl.PluralRules('ru').select(Number(count))] ?? many;

/**
 * Every language holds the same members, because legalPages reads them by name whatever the
 * language; a statement changed in one has to be changed in all three. The texts are plain text,
 * not HTML: legalPages and page() escape them, so a tag written here would show as characters.
 * Members that need a build's value are functions, and termsSections holds [title, text] pairs in
 * page order.
 */
const TEXTS = {
  en: {
    privacy: 'Privacy policy',
    terms: 'Terms of use',
    // The date arrives already in words from dateIn, so version 1.0.0 of 2026-12-23 reads "Version
    // 1.0.0, 23 December 2026".
    version: (version, date) => `Version ${version}, ${date}`,
    languages: 'This page in',
    intro:
      'Tobrinka is an app for parents of small children. It has no accounts and no server of its own, and it works offline; only the guides, the worksheets and these pages open on the web. This page says what this version of the app sends and what it keeps on your device.',
    sends: 'What this version sends',
    sendsNothing:
      'Nothing. This version has no usage statistics and no crash reports: it sends no data anywhere, and it makes no request beyond its own files.',
    // Returns a [title, text] pair that becomes a heading and a paragraph. Only the host and the
    // months come from the build; the list of what goes with an event is fixed wording, so a
    // change in what the app reports must be carried into this text in all three languages.
    analytics: (host, months) => [
      'Usage statistics (Amplitude)',
      `The app tells Amplitude (Amplitude, Inc., USA; address ${host}) which screens are opened and a few actions, such as “Sounds: Sound” with the name of the sound played. With each event go the time, a random number that the app’s Amplitude library makes on first start to tell installations apart, the app version, the device’s make, model, system and language, and the mobile network. The service is told not to store the IP address; it works out the country from the connection. Amplitude keeps these events for ${months} months.`,
    ],
    // The same [title, text] pair for the crash reporter, used only in a build with its address
    // set. The days come in as a digit string that legalPages has already checked, so "30" reads
    // "for 30 days".
    crash: (host, days) => [
      'Crash reports (Sentry)',
      `When something in the app fails, it sends Sentry (Functional Software, Inc., USA; address ${host}) a report: the error and where in the app’s code it happened, the screens and actions just before it, the app version and the device’s model and system, and timings of how fast screens open. The option that would add personal data is off. Sentry keeps reports for ${days} days.`,
    ],
    neverSent:
      'The app never sends anything that tells who you or your child are: no name, no account, no advertising id, no contacts, no location, no photos or recordings.',
    kept: 'What is kept on this device',
    keptIntro:
      'Only on your device, in the app’s own storage (in a browser, in its storage for this site). Nothing of it identifies your child or you.',
    columns: ['What', 'How to delete it'],
    sdkRow: [
      'A random number of the Amplitude library that tells this installation apart, and the current session.',
      'Deleted with the app’s data.',
    ],
    deleteAll:
      'To delete everything at once, uninstall the app or clear its data in the device’s settings; in a browser, delete this site’s data.',
    children: 'Children’s data',
    childrenText:
      'The app is for parents to use together with their child. There is no account and no sign-in, the app asks for no name, age or photo of the child, and nothing it keeps or sends identifies the child.',
    childLock: 'The child lock',
    childLockText:
      'With the child lock on (Settings), the grown-ups’ screens and every way out need a two-second hold and a sum. On Android the app also pins its screen with the system’s own screen pinning and hides the system bars; on an iPhone or iPad it only checks whether Guided Access is on, to tell you how to start it; in a browser it asks for full screen. None of this needs a permission, and nothing about it leaves the device.',
    outside: 'Pages outside the app',
    outsideText:
      'The motor guides, the worksheets, these pages and the social page open outside the app only after an adult solves a sum, so a child cannot leave the app by accident. Opening one is an ordinary visit to a web page.',
    contact: 'Contact',
    // Ends in a colon because legalPages puts the mail link and a full stop straight after it. The
    // link cannot be part of this text, which is escaped.
    contactText: (maker) => `${maker} makes this app and answers for it. Questions about privacy or these terms:`,
    termsSections: [
      [
        'Using the app',
        'The app is free to use. It is made for parents and other adults to use together with small children: stay with your child, keep sessions short and the volume comfortable.',
      ],
      [
        'Not medical advice',
        'The app, its articles and its guides are for playing and talking together at home. They do not diagnose anything and do not replace a doctor, a hearing test or a speech and language therapist. If you are worried about your child’s hearing or speech, ask your paediatrician.',
      ],
      [
        'Safety',
        'Some activities use small objects or movement. Use objects too big to fit in your child’s mouth, never leave your child alone with small things, and clear the space around you before you move.',
      ],
      [
        'Licence',
        'The app’s code and its own pictures are free software under the GNU General Public License, version 3 or later. The pictures, sounds and fonts it uses from others keep their own licences, listed with the source.',
      ],
      [
        'No warranty',
        'The app is provided as it is, without any warranty, as far as the law allows; the licence says so in full.',
      ],
      ['App stores', 'If you got the app from an app store, that store’s terms also apply to the download.'],
      [
        'Changes',
        'These terms belong to this version of the app; a new version may bring new terms, with its own date.',
      ],
    ],
    privacyLink: 'What the app keeps and sends: the privacy policy.',
  },
  ru: {
    privacy: 'Политика конфиденциальности',
    terms: 'Условия использования',
    // The word "от" needs the date in the genitive, which the long Russian date form supplies: "от
    // 23 декабря 2026 г.".
    version: (version, date) => `Версия ${version} от ${date}`,
    languages: 'Эта страница на языке',
    intro:
      'Tobrinka — приложение для родителей маленьких детей. В нём нет учётных записей и своего сервера, и оно работает без интернета; в интернете открываются только пособия, материалы для печати и эти страницы. Здесь сказано, что эта версия приложения отправляет и что хранит на вашем устройстве.',
    sends: 'Что отправляет эта версия',
    sendsNothing:
      'Ничего. В этой версии нет статистики использования и отчётов о сбоях: она никуда не отправляет данные и не делает запросов дальше собственных файлов.',
    // Russian picks the noun by the number, so the month word goes through ruPlural: 21 месяц, 24
    // месяца, 12 месяцев. The other two languages use one fixed plural here.
    analytics: (host, months) => [
      'Статистика использования (Amplitude)',
      `Приложение сообщает сервису Amplitude (Amplitude, Inc., США; адрес ${host}), какие экраны открываются, и о некоторых действиях, например «Sounds: Sound» с названием прослушанного звука. Вместе с каждым событием передаются время, случайное число, которое библиотека Amplitude создаёт при первом запуске, чтобы отличать установки, версия приложения, производитель, модель, система и язык устройства и мобильный оператор. Сервису указано не хранить IP-адрес; страну он определяет по подключению. Amplitude хранит эти события ${months} ${ruPlural(months, ['месяц', 'месяца', 'месяцев'])}.`,
    ],
    // The three forms are given in the order one, few, many that ruPlural destructures: 21 день,
    // 22 дня, 30 дней. Swapping them would give wrong grammar without any error.
    crash: (host, days) => [
      'Отчёты о сбоях (Sentry)',
      `Если в приложении что-то ломается, оно отправляет в Sentry (Functional Software, Inc., США; адрес ${host}) отчёт: ошибку и место в коде приложения, где она случилась, экраны и действия перед ней, версию приложения, модель и систему устройства, а также замеры того, как быстро открываются экраны. Настройка, которая добавила бы личные данные, выключена. Sentry хранит отчёты ${days} ${ruPlural(days, ['день', 'дня', 'дней'])}.`,
    ],
    neverSent:
      'Приложение никогда не отправляет ничего, по чему можно узнать вас или ребёнка: ни имени, ни учётной записи, ни рекламного идентификатора, ни контактов, ни местоположения, ни фотографий или записей.',
    kept: 'Что хранится на этом устройстве',
    keptIntro:
      'Только на вашем устройстве, в собственном хранилище приложения (в браузере — в его хранилище для этого сайта). Ничто из этого не указывает на вас или ребёнка.',
    columns: ['Что', 'Как удалить'],
    sdkRow: [
      'Случайное число библиотеки Amplitude, по которому различаются установки, и текущий сеанс.',
      'Удаляются вместе с данными приложения.',
    ],
    deleteAll:
      'Чтобы удалить всё сразу, удалите приложение или очистите его данные в настройках устройства; в браузере удалите данные этого сайта.',
    children: 'Данные детей',
    childrenText:
      'Приложение предназначено для родителей, которые занимаются вместе с ребёнком. В нём нет учётной записи и входа, оно не спрашивает имя, возраст или фотографию ребёнка, и ничто из того, что оно хранит или отправляет, не указывает на ребёнка.',
    childLock: 'Детский замок',
    childLockText:
      'Когда детский замок включён («Настройки»), экраны для взрослых и любой выход из приложения открываются только после двухсекундного удержания кнопки и примера. На Android приложение ещё и закрепляет свой экран системным закреплением и скрывает системные панели; на iPhone и iPad оно лишь проверяет, включён ли Гид-доступ, чтобы подсказать, как его включить; в браузере просит полноэкранный режим. Для этого не нужны никакие разрешения, и ничто об этом не покидает устройство.',
    outside: 'Страницы вне приложения',
    outsideText:
      'Пособия по моторике, материалы для печати, эти страницы и страница в соцсети открываются вне приложения только после того, как взрослый решит пример, — ребёнок не выйдет из приложения случайно. Открыть такую страницу — обычное посещение сайта.',
    contact: 'Связь',
    // The maker's name stands after a colon, so it can be used as the setting gives it, without a
    // Russian case ending. The sentence stops at "по адресу" since the mail link follows.
    contactText: (maker) =>
      `Разработчик приложения, отвечающий за него: ${maker}. Вопросы о конфиденциальности и этих условиях присылайте по адресу`,
    termsSections: [
      [
        'Использование',
        'Приложение бесплатно. Оно создано для родителей и других взрослых, которые занимаются вместе с маленькими детьми: будьте рядом с ребёнком, занимайтесь понемногу и держите громкость комфортной.',
      ],
      [
        'Это не медицинская консультация',
        'Приложение, его статьи и пособия — для игр и разговоров дома. Они ничего не диагностируют и не заменяют врача, проверку слуха или логопеда. Если вас беспокоит слух или речь ребёнка, обратитесь к педиатру.',
      ],
      [
        'Безопасность',
        'В некоторых занятиях нужны мелкие предметы или движение. Берите предметы, которые не помещаются у малыша во рту, не оставляйте его одного с мелкими вещами и освободите место вокруг, прежде чем двигаться.',
      ],
      [
        'Лицензия',
        'Код приложения и его собственные рисунки распространяются свободно по лицензии GNU General Public License версии 3 или более поздней. Картинки, звуки и шрифты других авторов сохраняют свои лицензии, они перечислены вместе с исходным кодом.',
      ],
      [
        'Без гарантий',
        'Приложение предоставляется «как есть», без каких-либо гарантий, насколько это допускает закон; подробно об этом сказано в лицензии.',
      ],
      [
        'Магазины приложений',
        'Если вы установили приложение из магазина приложений, к загрузке применяются и условия этого магазина.',
      ],
      [
        'Изменения',
        'Эти условия относятся к этой версии приложения; с новой версией могут прийти новые условия со своей датой.',
      ],
    ],
    privacyLink: 'Что приложение хранит и отправляет — в политике конфиденциальности.',
  },
  es: {
    privacy: 'Política de privacidad',
    terms: 'Términos de uso',
    // Takes the same arguments as the other languages; the Spanish long date brings its own "de",
    // as in "23 de diciembre de 2026".
    version: (version, date) => `Versión ${version}, ${date}`,
    languages: 'Esta página en',
    intro:
      'Tobrinka es una app para madres y padres de niños pequeños. No tiene cuentas ni servidor propio y funciona sin conexión; solo las guías, las fichas y estas páginas se abren en la web. Esta página explica qué envía esta versión de la app y qué guarda en tu dispositivo.',
    sends: 'Qué envía esta versión',
    sendsNothing:
      'Nada. Esta versión no tiene estadísticas de uso ni informes de errores: no envía datos a ninguna parte ni hace peticiones fuera de sus propios archivos.',
    // Has to name the same data as the English and Russian texts, since the three pages describe
    // one build. The host is the bare host from hostOf, not the full address of the setting.
    analytics: (host, months) => [
      'Estadísticas de uso (Amplitude)',
      `La app le informa a Amplitude (Amplitude, Inc., EE. UU.; dirección ${host}) qué pantallas se abren y algunas acciones, como «Sounds: Sound» con el nombre del sonido reproducido. Con cada evento van la hora, un número al azar que la biblioteca de Amplitude de la app crea en el primer inicio para distinguir las instalaciones, la versión de la app, la marca, el modelo, el sistema y el idioma del dispositivo y la compañía de telefonía móvil. Se le indica al servicio que no guarde la dirección IP; el país lo deduce de la conexión. Amplitude guarda estos eventos durante ${months} meses.`,
    ],
    // Takes host and days in the same order as the other languages, because legalPages makes one
    // call for whichever language is being built.
    crash: (host, days) => [
      'Informes de errores (Sentry)',
      `Cuando algo falla en la app, esta envía a Sentry (Functional Software, Inc., EE. UU.; dirección ${host}) un informe: el error y el lugar del código de la app donde ocurrió, las pantallas y acciones justo antes, la versión de la app, el modelo y el sistema del dispositivo, y mediciones de la rapidez con que se abren las pantallas. La opción que añadiría datos personales está desactivada. Sentry guarda los informes durante ${days} días.`,
    ],
    neverSent:
      'La app nunca envía nada que diga quiénes son tú o tu hijo: ni nombres, ni cuentas, ni identificadores publicitarios, ni contactos, ni ubicación, ni fotos o grabaciones.',
    kept: 'Qué se guarda en este dispositivo',
    keptIntro:
      'Solo en tu dispositivo, en el almacenamiento propio de la app (en un navegador, en su almacenamiento para este sitio). Nada de esto te identifica a ti ni a tu hijo.',
    columns: ['Qué', 'Cómo borrarlo'],
    sdkRow: [
      'Un número al azar de la biblioteca de Amplitude que distingue esta instalación, y la sesión actual.',
      'Se borran con los datos de la app.',
    ],
    deleteAll:
      'Para borrarlo todo de una vez, desinstala la app o borra sus datos en los ajustes del dispositivo; en un navegador, borra los datos de este sitio.',
    children: 'Datos de los niños',
    childrenText:
      'La app es para que madres y padres la usen junto con su hijo. No hay cuentas ni inicio de sesión, la app no pide el nombre, la edad ni una foto del niño, y nada de lo que guarda o envía lo identifica.',
    childLock: 'El bloqueo infantil',
    childLockText:
      'Con el bloqueo infantil activado («Ajustes»), las pantallas para adultos y cualquier salida de la app piden mantener pulsado un botón dos segundos y resolver una suma. En Android, la app además fija su pantalla con la función de fijar pantalla del propio sistema y oculta las barras del sistema; en un iPhone o iPad solo comprueba si Acceso guiado está activado, para explicarte cómo iniciarlo; en un navegador pide la pantalla completa. Nada de esto necesita permisos, y nada de ello sale del dispositivo.',
    outside: 'Páginas fuera de la app',
    outsideText:
      'Las guías de motricidad, las fichas, estas páginas y nuestra página en redes sociales se abren fuera de la app solo después de que un adulto resuelva una suma, para que un niño no salga de la app sin querer. Abrir una es una visita normal a una página web.',
    contact: 'Contacto',
    // Left open after "escribe a" so that the mail link completes the sentence.
    contactText: (maker) =>
      `${maker} hace esta app y responde por ella. Para preguntas sobre la privacidad o estos términos, escribe a`,
    termsSections: [
      [
        'Uso de la app',
        'La app es gratuita. Está pensada para que madres, padres y otros adultos la usen junto con niños pequeños: quédate con tu hijo, haz sesiones cortas y mantén un volumen cómodo.',
      ],
      [
        'No es un consejo médico',
        'La app, sus artículos y sus guías son para jugar y conversar juntos en casa. No diagnostican nada ni reemplazan a un médico, una prueba de audición o un terapeuta del lenguaje. Si te preocupa la audición o el habla de tu hijo, consulta a tu pediatra.',
      ],
      [
        'Seguridad',
        'Algunas actividades usan objetos pequeños o movimiento. Usa objetos que no le quepan en la boca, no lo dejes solo con cosas pequeñas y despeja el espacio antes de moverse.',
      ],
      [
        'Licencia',
        'El código de la app y sus propios dibujos son software libre bajo la Licencia Pública General de GNU, versión 3 o posterior. Las imágenes, los sonidos y las tipografías de otros autores conservan sus propias licencias, que se indican junto con el código fuente.',
      ],
      [
        'Sin garantía',
        'La app se ofrece tal como es, sin ninguna garantía, en la medida en que la ley lo permita; la licencia lo explica en detalle.',
      ],
      [
        'Tiendas de apps',
        'Si instalaste la app desde una tienda de apps, también se aplican los términos de esa tienda a la descarga.',
      ],
      [
        'Cambios',
        'Estos términos corresponden a esta versión de la app; una versión nueva puede traer términos nuevos, con su propia fecha.',
      ],
    ],
    privacyLink: 'Qué guarda y envía la app: la política de privacidad.',
  },
};

/**
 * Makes text fit for element content and for double-quoted attributes; a single quote is left
 * alone, so attributes built here must use double quotes. The ampersand goes first: done last, it
 * would turn the "&lt;" made from "<" into "&amp;lt;". Within this module the name hides
 * JavaScript's global escape function.
 */
const escape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The keys the app's own code stores: every "@name" literal of a source file that is not a test. */
function keysInCode(root) {
  // A set, because one key may be written in several files, and because legalPages asks it with
  // has().
  const keys = new Set();
  // Goes down into every subfolder and adds to the one set as it goes, so nothing is returned. A
  // folder or file that cannot be read throws and stops the build instead of leaving a key out.
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      // Directories are tested first, so the file rules below apply to files alone. Those take .ts
      // and .tsx, leave out .test.ts and .test.tsx, and leave out whatever lies under a folder
      // named testing; the separators on both sides keep a file such as testing.ts in.
      if (entry.isDirectory()) walk(file);
      else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !file.includes(`${path.sep}testing${path.sep}`)
      )
        for (const [, key] of fs.readFileSync(file, 'utf8').matchAll(/['"`](@[A-Za-z]\w*)['"`]/g)) keys.add(key);
    }
  };
  // Only src is searched, so a key written elsewhere in the repository does not count as stored.
  walk(path.join(root, 'src'));
  return keys;
}

/** A settings date "YYYY-MM-DD" in the words of a language. */
function dateIn(language, day) {
  // An unreadable day gives an invalid Date here without throwing, so the next line has to test
  // for it.
  const date = new Date(`${day}T00:00:00Z`);
  // Both tests are needed. The pattern refuses another notation, such as 23.12.2026, and the time
  // check refuses a date of the right shape that does not exist, such as 2026-13-01.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(date.getTime())) throw new Error(`not a date: ${day}`);
  // Plain "en" would give the American order, December 23, 2026, so English asks for en-GB. The
  // date was made at midnight UTC and must be printed in UTC too: on a machine west of Greenwich,
  // local time would show the day before.
  return new Intl.DateTimeFormat(language === 'en' ? 'en-GB' : language, {
    dateStyle: 'long',
    timeZone: 'UTC',
  }).format(date);
}

const hostOf = (address) => {
  try {
    return new URL(address).host;
  } catch {
    // Replaces the URL parser's own error with one that shows the faulty setting. A bare host
    // without its scheme, such as api.eu.amplitude.com, ends here as well.
    throw new Error(`not an address: ${address}`);
  }
};

/** One self-contained page: no script, no outside file, readable on a narrow screen, every text 4.5:1 or more. */
function page({ language, kind, title, version, paths, body }) {
  // The current language stays in the row as plain text marked aria-current, and the others become
  // links. kind must be a key of paths, "privacy" or "terms", so that a privacy page links to the
  // privacy page in the other languages and not to the terms.
  const others = LANGUAGES.map((code) =>
    code === language
      ? `<span aria-current="page">${LANGUAGE_NAMES[code]}</span>`
      : `<a href="${escape(paths[kind](code))}" hreflang="${code}" lang="${code}">${LANGUAGE_NAMES[code]}</a>`,
  ).join(' · ');
  // The body goes in as HTML, so its texts must be escaped before they get here; title and version
  // are plain text and are escaped here. typeset therefore runs on finished markup for the body
  // and must leave tags and links whole, and for the heading it runs before escape, so it has to
  // return characters and not entities. The title element and the language row are not typeset.
  // New colours in the style must keep the 4.5:1 contrast that the test measures.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(`Tobrinka — ${title}`)}</title>
<style>
body { margin: 0 auto; max-width: 42rem; padding: 1.25rem; font: 1.05rem/1.55 system-ui, sans-serif; color: #4a372d; background: #fdf6e9; }
h1 { font-size: 1.6rem; line-height: 1.25; color: #a84418; margin: 0.5rem 0; }
h2 { font-size: 1.15rem; margin: 1.5rem 0 0.25rem; }
h3 { font-size: 1.05rem; margin: 1rem 0 0.25rem; }
p { margin: 0.25rem 0; }
nav, .version { color: #6e5a4c; }
a { color: #a84418; }
table { border-collapse: collapse; width: 100%; margin: 0.5rem 0; }
th, td { text-align: left; vertical-align: top; padding: 0.4rem 0.5rem; border-bottom: 1px solid #e3d3b8; }
th { background: #f3e6cf; }
</style>
</head>
<body>
<nav>${escape(TEXTS[language].languages)}: ${others}</nav>
<h1>${escape(typeset(language, `Tobrinka — ${title}`))}</h1>
<p class="version">${escape(typeset(language, version))}</p>
${typeset(language, body)}
</body>
</html>
`;
}

/**
 * The privacy and terms pages of a build in every language, as { file, html }: `config` is the build's settings
 * (src/config.ts), `keys` what its code stores, `paths` the site path of each kind of page in a language.
 */
function legalPages({ config, version, keys, paths }) {
  // Each service has its own flag, so a build may have one, both or neither. With analytics alone
  // the page gets the Amplitude text and its extra storage row, but no Sentry text and no "sends
  // nothing".
  const analytics = config.ANALYTICS_API_KEY !== '';
  const crash = config.CRASH_REPORTER_DSN !== '';
  // A row is kept only when the code stores all its keys: one that lists two keys disappears if
  // either is gone from the source. The test makes the opposite check, that a stored key has a
  // row.
  const stored = STORED_DATA.filter((row) => row.keys.every((key) => keys.has(key)));
  // This is ready HTML, escaped piece by piece, so it must be added after the contact text has
  // been escaped; passed through escape again, the tag would show on the page.
  const mail = `<a href="mailto:${escape(config.SUPPORT_EMAIL)}">${escape(config.SUPPORT_EMAIL)}</a>`;
  const maker = config.MAKER_NAME;
  // Checked for every build, even one without keys, so a bad period is found before a service is
  // switched on. The pattern takes "24" but refuses "0", "024", "1.5" and "ninety".
  for (const name of ['ANALYTICS_RETENTION_MONTHS', 'CRASH_RETENTION_DAYS'])
    if (!/^[1-9]\d*$/.test(config[name])) throw new Error(`${name} is not a whole number: ${config[name]}`);
  // Each language yields a pair of pages and flatMap joins the pairs into one flat list: three
  // languages give six entries.
  return LANGUAGES.flatMap((language) => {
    const t = TEXTS[language];
    const versionLine = t.version(version, dateIn(language, config.RELEASE_DATE));
    // Shared by both pages, where it comes last. The full stop stands outside the link, so it does
    // not become part of the address.
    const contact = `<h2>${escape(t.contact)}</h2>\n<p>${escape(t.contactText(maker))} ${mail}.</p>`;
    // Collects the paragraphs of the "what is sent" section in reading order: either the "nothing"
    // text or one heading and paragraph per service, then the closing promise.
    const sent = [];
    // Needs both services to be absent; with even one present, the sentence that no data is sent
    // would be false.
    if (!analytics && !crash) sent.push(`<p>${escape(t.sendsNothing)}</p>`);
    // A service that is off leaves false in the list, which filter(Boolean) removes. The && also
    // keeps hostOf from running on the address of a service that is off, so such a build does not
    // fail over an address it does not use.
    for (const [title, text] of [
      analytics && t.analytics(hostOf(config.ANALYTICS_SERVER_URL), config.ANALYTICS_RETENTION_MONTHS),
      crash && t.crash(hostOf(config.CRASH_REPORTER_DSN), config.CRASH_RETENTION_DAYS),
    ].filter(Boolean))
      sent.push(`<h3>${escape(title)}</h3>\n<p>${escape(text)}</p>`);
    // Added in every case, because it speaks of what is not sent whichever services are on.
    sent.push(`<p>${escape(t.neverSent)}</p>`);
    // The Amplitude row is added here and not through STORED_DATA, because the library writes that
    // data itself and its keys are not looked for in the app's code. It follows the analytics
    // flag, so a build without the key does not list it.
    const rows = [...stored.map((row) => row[language]), ...(analytics ? [t.sdkRow] : [])]
      .map(([what, remove]) => `<tr><td>${escape(what)}</td><td>${escape(remove)}</td></tr>`)
      .join('\n');
    // Every text is escaped as it is put in, while sent, rows and contact are already HTML and go
    // in as they are. The table says what is kept after the section on what is sent, and its
    // column heads carry scope so that screen readers tie cells to them.
    const privacy = [
      `<p>${escape(t.intro)}</p>`,
      `<h2>${escape(t.sends)}</h2>`,
      ...sent,
      `<h2>${escape(t.kept)}</h2>`,
      `<p>${escape(t.keptIntro)}</p>`,
      `<table>\n<thead><tr><th scope="col">${escape(t.columns[0])}</th><th scope="col">${escape(t.columns[1])}</th></tr></thead>\n<tbody>\n${rows}\n</tbody>\n</table>`,
      `<p>${escape(t.deleteAll)}</p>`,
      `<h2>${escape(t.children)}</h2>\n<p>${escape(t.childrenText)}</p>`,
      `<h2>${escape(t.childLock)}</h2>\n<p>${escape(t.childLockText)}</p>`,
      `<h2>${escape(t.outside)}</h2>\n<p>${escape(t.outsideText)}</p>`,
      `<p><a href="${escape(paths.terms(language))}">${escape(t.terms)}</a></p>`,
      contact,
    ].join('\n');
    // The terms do not depend on which services are on; between builds only the maker, mail
    // address, version and date can differ. The two pages link to each other through the same path
    // functions that name the files.
    const terms = [
      ...t.termsSections.map(([title, text]) => `<h2>${escape(title)}</h2>\n<p>${escape(text)}</p>`),
      `<p><a href="${escape(paths.privacy(language))}">${escape(t.privacyLink)}</a></p>`,
      contact,
    ].join('\n');
    // The path from paths is both the name of the file and the target of the links to it, so a
    // page must be published at exactly this path.
    return [
      {
        file: paths.privacy(language),
        html: page({ language, kind: 'privacy', title: t.privacy, version: versionLine, paths, body: privacy }),
      },
      {
        file: paths.terms(language),
        html: page({ language, kind: 'terms', title: t.terms, version: versionLine, paths, body: terms }),
      },
    ];
  });
}

// keysInCode is exported beside legalPages because the caller has to run it first and pass its set
// in as keys.
module.exports = { legalPages, keysInCode };
