'use strict';
// Everything the app keeps on the device, one row a feature: the privacy pages list the rows whose keys the app's
// code stores, and the README's Privacy section names the same keys (site.test.ts holds both to the code).

const STORED_DATA = [
  {
    keys: ['@language', '@skipintro'],
    en: ['The interface language, and whether the introduction was finished.', 'Change the language in Settings.'],
    ru: ['Язык интерфейса и то, пройдено ли вступление.', 'Язык меняется в «Настройках».'],
    es: ['El idioma de la interfaz y si se terminó la introducción.', 'El idioma se cambia en «Ajustes».'],
  },
  {
    keys: ['@showImage', '@repeat', '@shuffle', '@shuffleMotor'],
    en: [
      'The four card settings: show images, repeat sounds, and random order of the sounds and of the motor cards.',
      'Change them in Settings.',
    ],
    ru: [
      'Четыре настройки карточек: показ картинок, повтор звуков и случайный порядок звуков и карточек моторики.',
      'Меняются в «Настройках».',
    ],
    es: [
      'Las cuatro opciones de las tarjetas: mostrar imágenes, repetir sonidos y el orden aleatorio de los sonidos y de las tarjetas de motricidad.',
      'Se cambian en «Ajustes».',
    ],
  },
  {
    keys: ['@scoreBestGame10Gross', '@scoreBestGame10Fine', '@scoreGameMotorLR'],
    en: ['The best scores of the three motor games.', 'Deleted with the app’s data.'],
    ru: ['Лучшие результаты трёх игр с карточками моторики.', 'Удаляются вместе с данными приложения.'],
    es: ['Las mejores puntuaciones de los tres juegos de motricidad.', 'Se borran con los datos de la app.'],
  },
  {
    keys: ['@actionCount', '@rate'],
    en: [
      'A count of the sounds and cards opened, and whether you answered the request to rate the app.',
      'Deleted with the app’s data.',
    ],
    ru: [
      'Счётчик открытых звуков и карточек и то, ответили ли вы на просьбу оценить приложение.',
      'Удаляются вместе с данными приложения.',
    ],
    es: [
      'Un recuento de los sonidos y las tarjetas abiertos y si respondiste a la petición de valorar la app.',
      'Se borran con los datos de la app.',
    ],
  },
  {
    keys: ['@offlineNotice'],
    en: [
      'In a browser: whether the note that the app is saved for offline use was shown.',
      'Deleted with this site’s data.',
    ],
    ru: [
      'В браузере: показано ли сообщение о том, что приложение сохранено для работы без интернета.',
      'Удаляется вместе с данными этого сайта.',
    ],
    es: [
      'En un navegador: si se mostró el aviso de que la app quedó guardada para usarla sin conexión.',
      'Se borra con los datos de este sitio.',
    ],
  },
  {
    keys: ['@childLock', '@childLockExplained'],
    en: [
      'Whether the child lock is on, and whether its first note (how the screen is unpinned, or how to start Guided Access) was shown.',
      'Turn the lock off in Settings; the note goes with the app’s data.',
    ],
    ru: [
      'Включён ли детский замок и показана ли его первая подсказка (как открепить экран или как включить Гид-доступ).',
      'Замок выключается в «Настройках»; подсказка удаляется вместе с данными приложения.',
    ],
    es: [
      'Si el bloqueo infantil está activado y si se mostró su primer aviso (cómo dejar de fijar la pantalla o cómo iniciar Acceso guiado).',
      'El bloqueo se desactiva en «Ajustes»; el aviso se borra con los datos de la app.',
    ],
  },
  {
    keys: ['@together'],
    en: ['Whether the pause for your child’s turn is on.', 'Turn it off in Settings.'],
    ru: ['Включена ли пауза для ответа малыша.', 'Выключается в «Настройках».'],
    es: ['Si la pausa para que responda tu hijo está activada.', 'Se desactiva en «Ajustes».'],
  },
  {
    keys: ['@sessionMinutes'],
    en: ['The session length you chose.', 'Set it to Off in Settings.'],
    ru: ['Выбранная длительность занятия.', 'Выключается в «Настройках».'],
    es: ['La duración de la sesión que elegiste.', 'Se desactiva en «Ajustes».'],
  },
  {
    keys: ['@session'],
    en: [
      'The session that runs against that length: the minutes used, when the app was last in front, and whether its break is showing.',
      'A new session starts after 30 minutes away; deleted with the app’s data.',
    ],
    ru: [
      'Текущее занятие: сколько минут прошло, когда приложение было открыто в последний раз и показан ли перерыв.',
      'Новое занятие начинается через 30 минут без приложения; удаляется вместе с данными приложения.',
    ],
    es: [
      'La sesión en curso: los minutos usados, cuándo estuvo la app abierta por última vez y si se muestra el descanso.',
      'Una sesión nueva empieza tras 30 minutos sin usar la app; se borra con los datos de la app.',
    ],
  },
  {
    keys: ['@progress'],
    en: [
      'Your child’s progress over the last 60 days: minutes of use a day, the sounds heard, the rounds of the sound game and the answers right first time, the motor cards opened and the games finished.',
      '“Clear history” on the Progress page in Settings.',
    ],
    ru: [
      'Успехи ребёнка за последние 60 дней: сколько минут в день, какие звуки прослушаны, сколько раундов игры со звуками и верных ответов с первой попытки, сколько карточек моторики открыто и игр пройдено.',
      '«Очистить историю» на странице успехов в «Настройках».',
    ],
    es: [
      'El progreso de tu hijo en los últimos 60 días: los minutos de uso al día, los sonidos escuchados, las rondas del juego de sonidos y las respuestas correctas al primer intento, las tarjetas de motricidad abiertas y los juegos terminados.',
      '«Borrar historial» en la página de progreso, en «Ajustes».',
    ],
  },
  {
    keys: ['@mySounds'],
    en: [
      'My sounds: the photos and recordings you make, with their names. They stay on this device (in the app’s own folder; in a browser, in its storage for this site) and are never sent anywhere.',
      '“Delete the card” in a card’s editor; to delete them all, clear the app’s data.',
    ],
    ru: [
      '«Мои звуки»: фотографии и записи, которые вы делаете, и их названия. Они остаются на этом устройстве (в папке приложения, а в браузере — в его хранилище для этого сайта) и никуда не отправляются.',
      '«Удалить карточку» в редакторе карточки; чтобы удалить все сразу, очистите данные приложения.',
    ],
    es: [
      'Mis sonidos: las fotos y grabaciones que haces, con sus nombres. Se quedan en este dispositivo (en la carpeta de la app; en un navegador, en su almacenamiento para este sitio) y nunca se envían.',
      '«Eliminar la tarjeta» en el editor de cada tarjeta; para borrarlas todas, borra los datos de la app.',
    ],
  },
];

module.exports = { STORED_DATA };
