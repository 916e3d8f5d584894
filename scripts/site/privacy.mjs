// The privacy page in each language: what the README's privacy section says, as a plain page for a phone.

const TEXTS = {
  en: {
    title: 'Tobrinka — Privacy Policy',
    updated: 'Last updated',
    intro:
      'Tobrinka is an app for parents of small children. It has no accounts and no server of its own, and it works fully offline. This page says what the app keeps and what it may send.',
    sections: [
      [
        'What is stored on the device',
        'Only on your device: the interface language, whether the introduction was finished, four playback settings, three best scores of the games, a count of opened sounds and cards, and the state of the rating prompt. Nothing identifies your child or you, and nothing of it leaves the device.',
      ],
      [
        'Nothing is sent by default',
        'With no analytics key and no crash-reporter address configured, events and errors stay in the developer log on the device, and the app makes no request outside its own files.',
      ],
      [
        'When an analytics key is configured',
        'The names of opened screens and actions, and the name of an opened sound, go to the configured product-analytics service, without a user id, without an advertising or device id and without the IP address; the country is kept.',
      ],
      [
        'When a crash reporter is configured',
        'Crash reports and performance traces go to the configured crash-reporting service, without personal data.',
      ],
      [
        'Pages outside the app',
        'The motor guides, the worksheets, this policy, the terms of use and the social page open outside the app only after an adult solves a sum, so a child cannot leave the app by accident.',
      ],
      ['Contact', 'Questions about this policy: write to'],
    ],
  },
  ru: {
    title: 'Tobrinka — политика конфиденциальности',
    updated: 'Обновлено',
    intro:
      'Tobrinka — приложение для родителей маленьких детей. В нём нет учётных записей и своего сервера, и оно полностью работает без интернета. Здесь сказано, что приложение хранит и что может отправлять.',
    sections: [
      [
        'Что хранится на устройстве',
        'Только на вашем устройстве: язык интерфейса, пройдено ли вступление, четыре настройки воспроизведения, три лучших результата в играх, счётчик открытых звуков и карточек и состояние запроса оценки. Ничто из этого не указывает на вас или ребёнка и не покидает устройство.',
      ],
      [
        'По умолчанию ничего не отправляется',
        'Если ключ аналитики и адрес отчётов о сбоях не заданы, события и ошибки остаются в журнале разработчика на устройстве, и приложение не делает запросов за пределы своих файлов.',
      ],
      [
        'Если задан ключ аналитики',
        'Названия открытых экранов и действий и название открытого звука отправляются в заданный сервис продуктовой аналитики — без идентификатора пользователя, без рекламного идентификатора и идентификатора устройства и без IP-адреса; сохраняется только страна.',
      ],
      [
        'Если задан сервис отчётов о сбоях',
        'Отчёты о сбоях и замеры производительности отправляются в заданный сервис без личных данных.',
      ],
      [
        'Страницы вне приложения',
        'Пособия по моторике, рабочие листы, эта политика, условия использования и страница в соцсети открываются вне приложения только после того, как взрослый решит пример, — ребёнок не выйдет из приложения случайно.',
      ],
      ['Связь', 'Вопросы об этой политике присылайте по адресу'],
    ],
  },
  es: {
    title: 'Tobrinka — Política de privacidad',
    updated: 'Última actualización',
    intro:
      'Tobrinka es una aplicación para madres y padres de niños pequeños. No tiene cuentas ni servidor propio y funciona sin conexión. Esta página explica qué guarda la aplicación y qué puede enviar.',
    sections: [
      [
        'Qué se guarda en el dispositivo',
        'Solo en tu dispositivo: el idioma de la interfaz, si se terminó la introducción, cuatro ajustes de reproducción, tres mejores puntuaciones de los juegos, un recuento de sonidos y tarjetas abiertos y el estado de la petición de valoración. Nada de esto te identifica a ti ni a tu hijo, y nada sale del dispositivo.',
      ],
      [
        'Por defecto no se envía nada',
        'Sin una clave de analítica ni una dirección de informes de errores configuradas, los eventos y los errores se quedan en el registro de desarrollo del dispositivo, y la aplicación no hace ninguna petición fuera de sus propios archivos.',
      ],
      [
        'Si hay una clave de analítica configurada',
        'Los nombres de las pantallas y acciones abiertas, y el nombre de un sonido abierto, se envían al servicio de analítica configurado, sin identificador de usuario, sin identificador publicitario ni del dispositivo y sin la dirección IP; se conserva el país.',
      ],
      [
        'Si hay un servicio de informes de errores configurado',
        'Los informes de errores y las mediciones de rendimiento se envían al servicio configurado, sin datos personales.',
      ],
      [
        'Páginas fuera de la aplicación',
        'Las guías de motricidad, las fichas, esta política, las condiciones de uso y la página social se abren fuera de la aplicación solo después de que un adulto resuelva una suma, para que un niño no salga de la aplicación sin querer.',
      ],
      ['Contacto', 'Para preguntas sobre esta política, escribe a'],
    ],
  },
};

/**
 * Makes text fit for HTML content and for attribute values in double quotes. The ampersand has to
 * go first: if it went last, a less-than sign already turned into &lt; would become &amp;lt; and
 * the reader would see the code instead of the sign. Single quotes stay as they are, so an
 * attribute filled with this must keep its double quotes, as the mailto link does.
 */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One self-contained HTML page: no script, no outside file, readable on a narrow screen. */
export function privacyPage(language, { email, date }) {
  // The language must be a key of TEXTS: en, ru or es. There is no fallback, so another code
  // leaves t undefined and the page fails with a TypeError when its sections are read.
  const t = TEXTS[language];
  // The language code also serves as the locale, so the month is spelled out in the language of
  // the page. The zone is fixed to UTC because a date at midnight UTC, formatted on a machine west
  // of it, would print the day before and disagree with the datetime attribute below, which is cut
  // from the UTC ISO string. An invalid date throws here.
  const when = new Intl.DateTimeFormat(language, { dateStyle: 'long', timeZone: 'UTC' }).format(date);
  // Each section is a pair of heading and body, and the pairs are printed in the order of the
  // table. The result is finished HTML, already escaped piece by piece, so the template below
  // inserts it as it is.
  const sections = t.sections
    .map(([title, body], index) => {
      // The address is tied to the position, not to the heading: with six sections it goes to
      // index 5. The contact section must therefore stay last in each language, and a new section
      // belongs before it. Its body ends without a full stop, because the link brings the space
      // before it and the full stop after it, so the sentence reads on into the address.
      const contact = index === t.sections.length - 1 ? ` <a href="mailto:${escape(email)}">${escape(email)}</a>.` : '';
      // Heading and body are plain text and are escaped here, so markup written in TEXTS would
      // show as characters. The contact part is already HTML with its address escaped, and
      // escaping it again would print the link's tags on the page.
      return `<h2>${escape(title)}</h2>\n<p>${escape(body)}${contact}</p>`;
    })
    .join('\n');
  // The styles sit in the page itself, so it needs no second request to look right. The visible
  // date and the datetime attribute come from the same Date: the first ten characters of its ISO
  // string are the year, month and day in UTC. The language goes into the lang attribute
  // unchanged, and the site test looks for exactly that opening tag, so a change to its form must
  // be made in both places.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(t.title)}</title>
<style>
body { margin: 0 auto; max-width: 42rem; padding: 1.25rem; font: 1.05rem/1.55 system-ui, sans-serif; color: #4a372d; background: #fdf6e9; }
h1 { font-size: 1.6rem; line-height: 1.25; color: #f67e43; margin: 0.5rem 0; }
h2 { font-size: 1.15rem; margin: 1.5rem 0 0.25rem; }
p { margin: 0.25rem 0; }
.date { color: #8a7464; }
a { color: #c4571e; }
</style>
</head>
<body>
<h1>${escape(t.title)}</h1>
<p class="date">${escape(t.updated)}: <time datetime="${date.toISOString().slice(0, 10)}">${escape(when)}</time></p>
<p>${escape(t.intro)}</p>
${sections}
</body>
</html>
`;
}
