// Bodies of the six FAQ articles in English, Russian and Spanish.
import { SUPPORT_EMAIL } from '../app/config';

/** String keys of the settings whose icon and label a setting line shows, as on the settings screen. */
export type SettingLabelKey = 'showImage' | 'repeatSound' | 'randomOrder';

/** The pictogram beside each setting, shared by the settings rows and the articles' setting lines. */
export const SETTING_ICONS = {
  showImage: 'image-outline',
  repeatSound: 'repeat-outline',
  randomOrder: 'shuffle-outline',
} as const satisfies Record<SettingLabelKey, string>;

/**
 * One block of an article body, told apart by `kind`, so code that checks `kind` gets exactly the
 * fields of that variant. Text is a plain string with no inline markup: emphasis covers a whole
 * block, or the `state` piece of a `switch`. A sentence that needs one bold part in the middle
 * therefore has to be a `switch`, not a `paragraph`. `setting` carries a key instead of words, and
 * the block does not record its language, so the label must be looked up in the same language the
 * article was taken from.
 */
export type FaqBlock =
  | { kind: 'lead'; text: string } // one or two sentences, bold
  | { kind: 'paragraph'; text: string; bold?: boolean } // running text
  | { kind: 'heading'; text: string } // bold line after one empty line
  | { kind: 'setting'; label: SettingLabelKey } // icon + the settings screen's label
  // "If X" + bold state + what happens; the three pieces are joined as they are, spaces included.
  | { kind: 'switch'; condition: string; state: string; outcome: string };

/**
 * The languages that have article bodies, used as the outer keys of `FAQ_BODIES`. These are bare
 * language codes, so a regional tag such as 'es-MX' has to be reduced to 'es', and any other
 * language mapped to one of the three, before the lookup; there is no fallback in this table.
 * Adding a code here stops the build at `FAQ_BODIES` until a full set of six articles exists for
 * it, because `Record` requires an entry for every member.
 */
export type FaqLanguage = 'en' | 'ru' | 'es';

/**
 * Articles are numbered from one, not zero, so a list index needs one added before it is used as a
 * key. The number ties translations together: 2 is the article on settings and 4 the one listing
 * the sound categories in all three languages, so renumbering must be done in every table at once.
 * A plain `number` does not type-check as a key and has to be narrowed first. Adding 7 here makes
 * the three tables fail to compile until each has that article.
 */
export type FaqNumber = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The declared return type keeps `kind` checked against the union; without it the literal would
 * widen to `string` and the arrays below would not type-check. This helper and the ones after it
 * are constants called while the tables are being built at module load, so they must stay above
 * `EN`, or loading would throw. A lead is not tied to the top of an article: article 1 has three
 * of them, article 5 has two, and article 3 opens with a paragraph instead.
 */
const lead = (text: string): FaqBlock => ({ kind: 'lead', text });
/**
 * Leaves `bold` out altogether, so a reader of the block sees `undefined` and should treat that as
 * not bold. The text is passed on untouched: the '* ' that opens the advice notes in the English
 * and Spanish settings article is ordinary text that will show as typed, not a list marker or a
 * footnote that something here interprets. The Russian notes have no such mark, so code must not
 * use the asterisk to recognise a note.
 */
const paragraph = (text: string): FaqBlock => ({ kind: 'paragraph', text });
/**
 * Gives the same `kind` as `paragraph` with the flag set, so it stays running text for layout and
 * differs in weight alone. That is what separates it from `lead`, which is also bold but is a kind
 * of its own and can be spaced or sized differently. Here it builds the closing block of the first
 * Russian article. Code that handles `paragraph` has to read `bold` as well, since checking `kind`
 * alone would lose the emphasis.
 */
const boldParagraph = (text: string): FaqBlock => ({ kind: 'paragraph', text, bold: true });
/**
 * The empty line above a heading belongs to this kind, so the arrays hold no blank paragraphs for
 * spacing; adding one would double the gap. Headings split the longer articles: article 3 has
 * three, for sounds, fine motor cards and gross motor cards, and article 2 has one, which marks
 * where the settings of the motor cards begin. There is no nesting: a heading's section simply
 * runs until the next heading or the end of the array.
 */
const heading = (text: string): FaqBlock => ({ kind: 'heading', text });
/**
 * Takes a key instead of a label, so a misspelt setting fails to compile and the wording is kept
 * in one place outside the articles. The same key also picks the pictogram: 'repeatSound' gives
 * 'repeat-outline' in `SETTING_ICONS`. A key can occur twice in one article: 'randomOrder' appears
 * in article 2 once for sounds and again under the motor cards heading. The label is therefore not
 * unique within an article and cannot serve alone as a list key.
 */
const setting = (label: SettingLabelKey): FaqBlock => ({ kind: 'setting', label });
/**
 * All three parameters are strings, so swapping two of them still compiles and only shows as a
 * garbled sentence. The spacing lives in the pieces: `condition` ends with a space and `outcome`
 * starts with a comma and a space. 'If this setting ' + 'is turned off' + ', the sound plays once
 * and then stops.' reads as one sentence; trimming either end would glue words together or drop
 * the comma. In the articles these blocks come in pairs, on first and then off, after the
 * `setting` they explain.
 */
const switchBlock = (condition: string, state: string, outcome: string): FaqBlock => ({
  kind: 'switch',
  condition,
  state,
  outcome,
});

/**
 * Each array is in reading order. The numbers in the prose are typed by hand and must agree with
 * each other: the category counts in article 4 add up as 28 + 14 + 13 + 22 + 19 + 10 + 10 + 3 =
 * 119, the total given in articles 1 and 4, and 24 + 24 = 48 cards in articles 1 and 6. A new
 * sound or card means editing these places in all three languages. Articles 4 and 6 are template
 * strings, so the support address is filled in once, when the module loads.
 */
const EN: Record<FaqNumber, FaqBlock[]> = {
  1: [
    lead(
      'This app is for mothers and fathers of small children who want to help their child’s speech develop, starting with listening to the sounds of the world.',
    ),
    paragraph(
      'Long before the first words, a child learns to notice, recognise and compare the sounds around them: the voices of animals, musical instruments, the noises of the street and of home. This non-speech hearing is the first step towards phonemic hearing, the ability to tell the sounds of speech apart.',
    ),
    paragraph(
      'The app has 119 such sounds in 8 categories, each with a picture, and the game “Guess the sounds”, in which the child hears a sound and chooses the matching picture out of four.',
    ),
    lead('Fine motor skills, the small movements of the hands and fingers, are closely linked with speech.'),
    paragraph(
      'The areas of the brain that control the hand and those that control speech lie close together and develop side by side. Finger games, picking up small things with a pinch and finger rhymes help a child get ready to speak.',
    ),
    lead('Gross motor skills, the movements of the whole body, matter for speech as well.'),
    paragraph(
      'Coordination, balance and a sense of rhythm grow together with speech. Moving to a rhythm and copying an adult’s movements teach a child to listen, to repeat and to control their body and their breathing.',
    ),
    paragraph(
      'For both kinds of motor skills the app has 48 illustrated exercise cards, 24 for gross and 24 for fine motor skills, and three games to play with them: “10 steps”, “Roll the dice” and “Left and Right”.',
    ),
  ],
  2: [
    lead(
      'You can choose how the sound cards behave on the Settings tab or with the buttons under the picture in the sound player.',
    ),
    setting('showImage'),
    switchBlock(
      'If this setting ',
      'is turned on',
      ', the picture and the name of each sound appear at once, together with the sound.',
    ),
    switchBlock(
      'If this setting ',
      'is turned off',
      ', the picture is hidden behind a closed card. Your child listens first and then taps the card to see who or what made the sound.',
    ),
    paragraph('* We recommend keeping it off: guessing first and checking afterwards trains attention and listening.'),
    setting('repeatSound'),
    switchBlock('If this setting ', 'is turned on', ', the sound plays again and again until you pause it.'),
    switchBlock('If this setting ', 'is turned off', ', the sound plays once and then stops.'),
    paragraph(
      '* For the youngest children we recommend keeping it on: a sound that repeats is easier to catch and to imitate.',
    ),
    setting('randomOrder'),
    switchBlock(
      'If this setting ',
      'is turned on',
      ', the next and previous buttons (and swipes) bring up a random sound from the whole library.',
    ),
    switchBlock('If this setting ', 'is turned off', ', the sounds follow one another in order, category by category.'),
    paragraph(
      '* Random order is good for practice once your child knows many sounds; to get to know a new category, keep the order.',
    ),
    heading('Motor card settings'),
    setting('randomOrder'),
    switchBlock(
      'If this setting ',
      'is turned on',
      ', the next and previous buttons of the card viewer show a random other card.',
    ),
    switchBlock('If this setting ', 'is turned off', ', the cards follow one another in order.'),
  ],
  3: [
    paragraph(
      'Choose a calm moment when your child is rested and in a good mood. Short sessions of a few minutes, repeated often, work better than long ones, and praise for every try keeps the interest alive. The printable worksheets on the Worksheets tab help you carry on the same topics away from the screen.',
    ),
    heading('Lessons with sounds'),
    paragraph(
      'Start with one category and with sounds your child already knows from everyday life. Listen to a sound together, tap the card to show the picture and name it: “It’s a cow. The cow says moo!”',
    ),
    paragraph(
      'Invite your child to imitate the sound and ask simple questions: who makes this sound, where can we hear it, is it loud or quiet? Later, let your child listen and guess first, and open the picture afterwards.',
    ),
    paragraph(
      'When many sounds are familiar, play “Guess the sounds”: choose the categories and the number of sounds, and your child picks the matching picture out of four. Listening to real sounds on a walk or at home is a great addition to the app.',
    ),
    heading('Fine motor cards'),
    paragraph(
      'Look at a card together, show the exercise yourself and then do it with your child’s hands. In “Left and Right” each hand gets its own exercise, and in “10 steps” you rate every card as Normal, Good or Awesome, and the best score is kept. Finger rhymes and games with small objects go well with the cards.',
    ),
    heading('Gross motor cards'),
    paragraph(
      'Gross motor cards show exercises for the whole body. Do them together, to a rhythm, counting aloud or singing along. In “Roll the dice” the die picks one of six cards to repeat, and in “10 steps” you go through ten random cards and rate each of them.',
    ),
    paragraph(
      'Make sure there is enough free space around you, and stay close to your child during the exercises. If your child gets tired or loses interest, stop and come back to it another day.',
    ),
  ],
  4: [
    lead(
      'The app has 119 sounds in 8 categories: wild animals (28), home animals (14), musical instruments (13), outside (22), in a flat (19), human sounds (10), toys (10) and Merry Christmas (3). Every sound has its own picture, and all of them work without the internet.',
    ),
    paragraph(
      `Is there a sound your child loves, or one you would like to practise together? Write to us at ${SUPPORT_EMAIL}: we read every letter, and many of the sounds in the app came from parents’ ideas. We will be happy to consider yours for one of the next updates.`,
    ),
  ],
  5: [
    lead('New sounds arrive with updates of the app.'),
    paragraph(
      'We add new sounds, and sometimes whole categories, as we prepare each update. New categories and sounds carry the badge “New” in the sounds library, so you and your child can find them straight away.',
    ),
    lead('New motor cards come with updates, too.'),
    paragraph(
      'We keep drawing new exercise cards for gross and fine motor skills, and they appear in the card grids and in the games as soon as you install the update. Keep automatic updates on in your app store so that you don’t miss them.',
    ),
  ],
  6: [
    lead(
      'The app has 48 motor cards: 24 for gross motor skills and 24 for fine motor skills. You can look through them one by one or play with them in “10 steps”, “Roll the dice” and “Left and Right”.',
    ),
    paragraph(
      `Do you have a favourite exercise or a finger game that your child enjoys? Write to us at ${SUPPORT_EMAIL}: we will be glad to hear from you, and your idea may become one of the next cards.`,
    ),
  ],
};

/**
 * Blocks are matched to the other languages by article number, not by position: article 3 has nine
 * blocks here and ten in English, so the same index can hold different content. The `state` pieces
 * 'включена' and 'выключена' are feminine to agree with 'настройка' in `condition`; changing that
 * noun means checking the ending of every state. The badge name «New» stays in Latin letters
 * inside the Russian text. Names of tabs and games are written out in the prose, so a renamed tab
 * or game has to be changed here by hand.
 */
const RU: Record<FaqNumber, FaqBlock[]> = {
  1: [
    lead(
      'Приложение создано для мам и пап малышей, которые хотят поддержать развитие речи ребёнка, начиная со слушания звуков окружающего мира.',
    ),
    paragraph(
      'Задолго до первых слов ребёнок учится замечать, узнавать и сравнивать звуки вокруг: голоса животных, музыкальные инструменты, шумы улицы и дома. Этот неречевой слух — первая ступень к фонематическому слуху, то есть к умению различать звуки речи.',
    ),
    paragraph(
      'В приложении 119 таких звуков в 8 категориях, у каждого есть своя картинка. А в игре «Угадай звуки» ребёнок слушает звук и выбирает подходящую картинку из четырёх.',
    ),
    lead('Мелкая моторика — движения кистей и пальчиков — тесно связана с речью.'),
    paragraph(
      'Отделы мозга, которые управляют движениями руки, и речевые зоны расположены рядом и развиваются вместе. Пальчиковые игры, умение брать мелкие предметы щепотью и пальчиковые потешки помогают подготовить ребёнка к речи.',
    ),
    lead('Крупная моторика — движения всего тела — тоже важна для речи.'),
    paragraph(
      'Координация, равновесие и чувство ритма развиваются вместе с речью. Движения под ритм и повторение движений за взрослым учат ребёнка слушать, подражать и управлять своим телом и дыханием.',
    ),
    boldParagraph(
      'Для обоих видов моторики в приложении есть 48 иллюстрированных карточек с упражнениями — 24 на крупную и 24 на мелкую моторику — и три игры с ними: «10 шагов», «Брось кубик» и «Левая и правая».',
    ),
  ],
  2: [
    lead(
      'Поведение звуковых карточек можно настроить на вкладке «Настройки» или кнопками под картинкой в плеере звуков.',
    ),
    setting('showImage'),
    switchBlock('Если эта настройка ', 'включена', ', картинка и название звука появляются сразу, вместе со звуком.'),
    switchBlock(
      'Если эта настройка ',
      'выключена',
      ', картинка спрятана за закрытой карточкой. Сначала ребёнок слушает звук, а потом нажимает на карточку и видит, кто или что так звучит.',
    ),
    paragraph(
      'Мы советуем оставить эту настройку выключенной: когда ребёнок сначала угадывает, а потом проверяет себя, он лучше тренирует внимание и слух.',
    ),
    setting('repeatSound'),
    switchBlock(
      'Если эта настройка ',
      'включена',
      ', звук повторяется снова и снова, пока вы не поставите его на паузу.',
    ),
    switchBlock('Если эта настройка ', 'выключена', ', звук проигрывается один раз и останавливается.'),
    paragraph(
      'Для самых маленьких советуем оставить повтор включённым: звук, который звучит снова и снова, легче расслышать и изобразить.',
    ),
    setting('randomOrder'),
    switchBlock(
      'Если эта настройка ',
      'включена',
      ', кнопки перехода к следующему и предыдущему звуку (и свайпы) открывают случайный звук из всей библиотеки.',
    ),
    switchBlock('Если эта настройка ', 'выключена', ', звуки идут по порядку, категория за категорией.'),
    paragraph(
      'Случайный порядок хорош для повторения, когда ребёнок уже знает много звуков, а знакомиться с новой категорией лучше по порядку.',
    ),
    heading('Настройки карточек моторики'),
    setting('randomOrder'),
    switchBlock(
      'Если эта настройка ',
      'включена',
      ', кнопки «Следующая» и «Предыдущая» в просмотре карточек показывают другую, случайную карточку.',
    ),
    switchBlock('Если эта настройка ', 'выключена', ', карточки идут по порядку.'),
  ],
  3: [
    paragraph(
      'Выберите спокойное время, когда ребёнок отдохнул и в хорошем настроении. Короткие занятия по несколько минут, но часто, дают больше, чем долгие, а похвала за каждую попытку поддерживает интерес. Карточки для печати на вкладке «Материалы» помогут продолжить те же темы без экрана.',
    ),
    heading('Занятия со звуками'),
    paragraph(
      'Начните с одной категории и со звуков, которые ребёнок уже слышал в жизни. Послушайте звук вместе, нажмите на карточку, чтобы открыть картинку, и назовите её: «Это корова. Корова говорит: му-у!»',
    ),
    paragraph(
      'Предложите малышу повторить звук и задайте простые вопросы: кто так звучит, где мы это слышим, громко или тихо? Позже пусть ребёнок сначала послушает и попробует угадать, а картинку откройте потом.',
    ),
    paragraph(
      'Когда многие звуки станут знакомыми, поиграйте в «Угадай звуки»: выберите категории и количество звуков, и ребёнок будет выбирать подходящую картинку из четырёх. Отличное дополнение к приложению — слушать настоящие звуки на прогулке и дома.',
    ),
    heading('Карточки мелкой моторики'),
    paragraph(
      'Рассмотрите карточку вместе, покажите упражнение сами, а затем выполните его ручками ребёнка. В игре «Левая и правая» у каждой руки своё упражнение, а в игре «10 шагов» вы оцениваете каждую карточку — «Нормально», «Хорошо» или «Отлично», — и лучший результат сохраняется. Пальчиковые потешки и игры с мелкими предметами хорошо дополняют карточки.',
    ),
    heading('Карточки крупной моторики'),
    paragraph(
      'Карточки крупной моторики — это упражнения для всего тела. Выполняйте их вместе, в ритме, считая вслух или напевая. В игре «Брось кубик» кубик выбирает одну из шести карточек, а в игре «10 шагов» вы проходите десять случайных карточек и оцениваете каждую.',
    ),
  ],
  4: [
    lead(
      'В приложении 119 звуков в 8 категориях: дикие животные (28), домашние животные (14), музыкальные инструменты (13), на улице (22), в квартире (19), звуки человека (10), игрушки (10) и Новый год (3). У каждого звука своя картинка, и всё работает без интернета.',
    ),
    paragraph(
      `Есть звук, который особенно нравится вашему малышу, или звук, который вы хотели бы с ним разучить? Напишите нам на ${SUPPORT_EMAIL}: мы читаем каждое письмо, и многие звуки появились в приложении по идеям родителей. Мы с радостью рассмотрим и вашу для одного из следующих обновлений.`,
    ),
  ],
  5: [
    lead('Новые звуки появляются вместе с обновлениями приложения.'),
    paragraph(
      'С каждым обновлением мы добавляем новые звуки, а иногда и целые категории. В библиотеке звуков новинки отмечены значком «New», так что вы с ребёнком сразу их найдёте.',
    ),
    lead('Новые карточки моторики тоже приходят с обновлениями.'),
    paragraph(
      'Мы продолжаем рисовать новые карточки упражнений для крупной и мелкой моторики, и они появляются в списках карточек и в играх сразу после установки обновления. Включите автообновление в магазине приложений, чтобы ничего не пропустить.',
    ),
  ],
  6: [
    lead(
      'В приложении 48 карточек моторики: 24 на крупную и 24 на мелкую моторику. Их можно листать по одной или играть с ними в «10 шагов», «Брось кубик» и «Левая и правая».',
    ),
    paragraph(
      `Есть любимое упражнение или пальчиковая игра, которая нравится вашему ребёнку? Напишите нам на ${SUPPORT_EMAIL}: мы будем рады вашему письму, и ваша идея может стать одной из следующих карточек.`,
    ),
  ],
};

/**
 * Here too the grammar crosses the pieces of a switch: 'está activada' and 'está desactivada' are
 * feminine because `condition` ends in 'opción'. The joining word before a quoted name depends on
 * its first sound: it is «Lanza el dado» e «Izquierda y derecha», since 'y' becomes 'e' before an
 * 'i' sound, so renaming or reordering the games can change the word in front of them. The
 * category counts repeat those of the other languages and must be updated together with them.
 */
const ES: Record<FaqNumber, FaqBlock[]> = {
  1: [
    lead(
      'Esta app es para madres y padres de niños pequeños que quieren apoyar el desarrollo del habla de su hijo, empezando por escuchar los sonidos del mundo.',
    ),
    paragraph(
      'Mucho antes de las primeras palabras, el niño aprende a percibir, reconocer y comparar los sonidos que lo rodean: las voces de los animales, los instrumentos musicales, los ruidos de la calle y de la casa. Esta audición no verbal es el primer paso hacia la audición fonemática, es decir, la capacidad de distinguir los sonidos del habla.',
    ),
    paragraph(
      'La app tiene 119 sonidos de este tipo en 8 categorías, cada uno con su imagen, y el juego «Adivina los sonidos», en el que el niño escucha un sonido y elige la imagen correcta entre cuatro.',
    ),
    lead('La motricidad fina, es decir, los pequeños movimientos de las manos y los dedos, está muy ligada al habla.'),
    paragraph(
      'Las áreas del cerebro que controlan la mano y las que controlan el habla están muy cerca y se desarrollan juntas. Los juegos de dedos, tomar cosas pequeñas haciendo la pinza y las rimas con los dedos ayudan a preparar al niño para hablar.',
    ),
    lead('La motricidad gruesa, los movimientos de todo el cuerpo, también es importante para el habla.'),
    paragraph(
      'La coordinación, el equilibrio y el sentido del ritmo se desarrollan junto con el habla. Moverse al ritmo e imitar los movimientos de un adulto enseña al niño a escuchar, a repetir y a controlar su cuerpo y su respiración.',
    ),
    paragraph(
      'Para ambos tipos de motricidad, la app ofrece 48 tarjetas ilustradas con ejercicios, 24 de motricidad gruesa y 24 de motricidad fina, y tres juegos con ellas: «10 pasos», «Lanza el dado» e «Izquierda y derecha».',
    ),
  ],
  2: [
    lead(
      'Puedes elegir cómo se comportan las tarjetas de sonido en la pestaña «Configuración» o con los botones que hay debajo de la imagen en el reproductor de sonidos.',
    ),
    setting('showImage'),
    switchBlock(
      'Si esta opción ',
      'está activada',
      ', la imagen y el nombre de cada sonido aparecen enseguida, junto con el sonido.',
    ),
    switchBlock(
      'Si esta opción ',
      'está desactivada',
      ', la imagen queda oculta tras una tarjeta cerrada. Tu hijo escucha primero y luego toca la tarjeta para descubrir quién o qué produce el sonido.',
    ),
    paragraph(
      '* Te recomendamos dejarla desactivada: adivinar primero y comprobar después entrena la atención y la escucha.',
    ),
    setting('repeatSound'),
    switchBlock('Si esta opción ', 'está activada', ', el sonido se repite una y otra vez hasta que lo pauses.'),
    switchBlock('Si esta opción ', 'está desactivada', ', el sonido se reproduce una sola vez y se detiene.'),
    paragraph(
      '* Para los más pequeños te recomendamos dejarla activada: un sonido que se repite es más fácil de captar y de imitar.',
    ),
    setting('randomOrder'),
    switchBlock(
      'Si esta opción ',
      'está activada',
      ', los botones de siguiente y anterior (y los deslizamientos) muestran un sonido al azar de toda la biblioteca.',
    ),
    switchBlock('Si esta opción ', 'está desactivada', ', los sonidos se suceden en orden, categoría por categoría.'),
    paragraph(
      '* El orden aleatorio es ideal para repasar cuando tu hijo ya conoce muchos sonidos; para descubrir una categoría nueva, es mejor seguir el orden.',
    ),
    heading('Configuración de las tarjetas de motricidad'),
    setting('randomOrder'),
    switchBlock(
      'Si esta opción ',
      'está activada',
      ', los botones «Siguiente» y «Anterior» del visor de tarjetas muestran otra tarjeta al azar.',
    ),
    switchBlock('Si esta opción ', 'está desactivada', ', las tarjetas se suceden en orden.'),
  ],
  3: [
    paragraph(
      'Elige un momento tranquilo, cuando tu hijo esté descansado y de buen humor. Las sesiones cortas de unos minutos, repetidas a menudo, funcionan mejor que las largas, y elogiar cada intento mantiene vivo el interés. Las hojas de trabajo para imprimir de la pestaña «Hojas de trabajo» te ayudan a seguir con los mismos temas lejos de la pantalla.',
    ),
    heading('Sesiones con sonidos'),
    paragraph(
      'Empieza por una categoría y por sonidos que tu hijo ya conozca de la vida diaria. Escucha un sonido junto con él, toca la tarjeta para mostrar la imagen y nómbrala: «Es una vaca. ¡La vaca hace muu!»',
    ),
    paragraph(
      'Invita a tu hijo a imitar el sonido y hazle preguntas sencillas: ¿quién hace este sonido?, ¿dónde lo podemos oír?, ¿suena fuerte o suave? Más adelante, deja que primero escuche e intente adivinar, y muestra la imagen después.',
    ),
    paragraph(
      'Cuando ya conozca muchos sonidos, juega con él a «Adivina los sonidos»: elige las categorías y el número de sonidos, y tu hijo escogerá la imagen correcta entre cuatro. Escuchar sonidos reales en un paseo o en casa es un gran complemento de la app.',
    ),
    heading('Tarjetas de motricidad fina'),
    paragraph(
      'Mira una tarjeta con tu hijo, muéstrale tú primero el ejercicio y luego hazlo con sus manos. En «Izquierda y derecha» cada mano tiene su propio ejercicio, y en «10 pasos» valoras cada tarjeta como Normal, Bien o Increíble, y se guarda la mejor puntuación. Las rimas con los dedos y los juegos con objetos pequeños complementan muy bien las tarjetas.',
    ),
    heading('Tarjetas de motricidad gruesa'),
    paragraph(
      'Las tarjetas de motricidad gruesa muestran ejercicios para todo el cuerpo. Hazlos junto con tu hijo, siguiendo un ritmo, contando en voz alta o cantando. En «Lanza el dado» el dado elige una de seis tarjetas para repetir, y en «10 pasos» recorres diez tarjetas al azar y valoras cada una.',
    ),
    paragraph(
      'Asegúrate de que haya suficiente espacio libre alrededor y quédate cerca de tu hijo durante los ejercicios. Si se cansa o pierde el interés, déjalo y vuelve a intentarlo otro día.',
    ),
  ],
  4: [
    lead(
      'La app tiene 119 sonidos en 8 categorías: animales salvajes (28), animales domésticos (14), instrumentos musicales (13), al aire libre (22), en un departamento (19), sonidos humanos (10), juguetes (10) y Navidad (3). Cada sonido tiene su propia imagen, y todo funciona sin internet.',
    ),
    paragraph(
      `¿Hay algún sonido que a tu hijo le encante o que te gustaría practicar con él? Escríbenos a ${SUPPORT_EMAIL}: leemos cada mensaje, y muchos de los sonidos de la app nacieron de ideas de madres y padres. Con gusto tendremos en cuenta la tuya para una de las próximas actualizaciones.`,
    ),
  ],
  5: [
    lead('Los sonidos nuevos llegan con las actualizaciones de la app.'),
    paragraph(
      'Con cada actualización añadimos sonidos nuevos y, a veces, categorías enteras. En la biblioteca de sonidos las novedades llevan la etiqueta «New», para que tu hijo y tú las encontréis enseguida.',
    ),
    lead('Las tarjetas de motricidad nuevas también llegan con las actualizaciones.'),
    paragraph(
      'Seguimos dibujando nuevas tarjetas de ejercicios de motricidad gruesa y fina, y aparecen en las listas de tarjetas y en los juegos en cuanto instalas la actualización. Activa las actualizaciones automáticas en tu tienda de apps para no perdértelas.',
    ),
  ],
  6: [
    lead(
      'La app tiene 48 tarjetas de motricidad: 24 de motricidad gruesa y 24 de motricidad fina. Puedes verlas una a una o jugar con ellas en «10 pasos», «Lanza el dado» e «Izquierda y derecha».',
    ),
    paragraph(
      `¿Tienes un ejercicio favorito o un juego de dedos que le guste a tu hijo? Escríbenos a ${SUPPORT_EMAIL}: nos encantará leerte, y tu idea puede convertirse en una de las próximas tarjetas.`,
    ),
  ],
};

/**
 * Lookup takes the language first and then the article number: `FAQ_BODIES.es[5]` gives four
 * blocks, a lead and a paragraph twice over. Both levels are complete records, so a correctly
 * typed lookup needs no check for a missing article. The arrays are shared, not built anew for
 * each reader, and their type does not make them read-only; sorting or pushing in place would
 * change the article for everyone who reads it later, so copy before altering. All three languages
 * load together with this module, so switching between them needs no further fetch of text.
 */
export const FAQ_BODIES: Record<FaqLanguage, Record<FaqNumber, FaqBlock[]>> = {
  en: EN,
  ru: RU,
  es: ES,
};
