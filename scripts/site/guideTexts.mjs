// What each motor card is, for the printed guides: a short name and how to do it, by card id and language.
// The cards carry no text in the app; the guide is where a parent reads them.

export const GUIDE_INTRO = {
  en: {
    Gross: {
      title: 'Gross motor skills',
      subtitle: 'A guide to the 24 exercise cards',
      intro: [
        'Big movements of the whole body — jumping, balancing, crawling, clapping above the head — develop in the same years as a child’s speech, and doing them together gives you plenty to talk about. Copying an adult’s movements and taking turns give a child practice in watching, listening and imitating.',
        'Each card of the app shows one exercise. Show a card, do the movement yourself, and invite your child to copy you. Name the movement in a short phrase as you do it: “Jump! Jump!”, “Up tall!”',
      ],
      tips: [
        'Play for five to ten minutes, once or twice a day, when the child is rested.',
        'Clear the floor, take off socks on a slippery floor, and stay close for balance exercises.',
        'Praise every try. Copying comes first; doing it well comes later.',
        'Stop when your child loses interest, and come back to the cards another day.',
      ],
      tipsTitle: 'How to play',
    },
    Fine: {
      title: 'Fine motor skills',
      subtitle: 'A guide to the 24 hand and finger cards',
      intro: [
        'Fine motor play — making shapes with the fingers, clapping, picking things up with a pinch — develops in the same years as speech. Finger games and rhymes join movement, rhythm and words, and give a child practice in attention and imitation.',
        'Each card of the app shows one hand shape. Show a card, make the shape with your own hand, and help your child copy it. A short rhyme or a sound for each shape (“hop, hop” for the bunny) makes it a game.',
      ],
      tips: [
        'Play for a few minutes every day: short regular sessions help more than rare long ones.',
        'Sit facing your child, at the same height, so the hands are easy to see.',
        'Help gently by shaping the child’s fingers with your own, then let them try alone.',
        'Do the “hand” cards with the right hand and then with the left.',
        'Use objects too big to fit in the child’s mouth and never leave them alone with small things: children under 3 can choke on them.',
      ],
      tipsTitle: 'How to play',
    },
    footer: 'Tobrinka · motor skills guide',
    page: 'Page',
    credit: 'Pictures drawn for Tobrinka (GPL-3.0-or-later). Typeface Nunito (SIL Open Font License 1.1).',
  },
  ru: {
    Gross: {
      title: 'Крупная моторика',
      subtitle: 'Пояснения к 24 карточкам упражнений',
      intro: [
        'Крупные движения всего тела — прыжки, равновесие, ползание, хлопки над головой — развиваются в те же годы, что и речь ребёнка, а совместные упражнения дают много поводов поговорить. Повторяя движения за взрослым и действуя по очереди, ребёнок учится наблюдать, слушать и подражать.',
        'На каждой карточке приложения одно упражнение. Покажите карточку, сделайте движение сами и предложите ребёнку повторить. Называйте движение коротко, пока его делаете: «Прыг! Прыг!», «Тянемся вверх!»',
      ],
      tips: [
        'Занимайтесь 5–10 минут один-два раза в день, когда ребёнок отдохнул.',
        'Освободите место на полу, на скользком полу снимите носки, при упражнениях на равновесие будьте рядом.',
        'Хвалите за каждую попытку. Сначала ребёнок учится повторять, потом — делать точно.',
        'Заканчивайте, как только ребёнку надоест, и возвращайтесь к карточкам в другой день.',
      ],
      tipsTitle: 'Как играть',
    },
    Fine: {
      title: 'Мелкая моторика',
      subtitle: 'Пояснения к 24 карточкам для рук и пальцев',
      intro: [
        'Игры с пальчиками — фигуры из пальцев, хлопки, захват щепотью — развиваются в те же годы, что и речь. Пальчиковые игры и потешки соединяют движение, ритм и слово и учат ребёнка быть внимательным и подражать.',
        'На каждой карточке приложения одна фигура руки. Покажите карточку, сложите фигуру своей рукой и помогите ребёнку повторить. Короткий стишок или звук к каждой фигуре («прыг-скок» для зайчика) превращает упражнение в игру.',
      ],
      tips: [
        'Играйте по несколько минут каждый день: короткие регулярные занятия полезнее редких долгих.',
        'Сядьте напротив ребёнка на одном уровне, чтобы руки было хорошо видно.',
        'Помогайте мягко: сложите пальцы ребёнка своими, потом дайте попробовать самому.',
        'Карточки для одной руки делайте правой рукой, а потом левой.',
        'Берите предметы, которые не помещаются у малыша во рту, и не оставляйте его одного с мелкими вещами: дети до 3 лет могут ими подавиться.',
      ],
      tipsTitle: 'Как играть',
    },
    footer: 'Tobrinka · пособие по моторике',
    page: 'Страница',
    credit: 'Рисунки сделаны для Tobrinka (GPL-3.0-or-later). Шрифт Nunito (SIL Open Font License 1.1).',
  },
  es: {
    Gross: {
      title: 'Motricidad gruesa',
      subtitle: 'Guía de las 24 tarjetas de ejercicios',
      intro: [
        'Los movimientos grandes de todo el cuerpo —saltar, mantener el equilibrio, gatear, aplaudir por encima de la cabeza— se desarrollan en los mismos años que el habla del niño, y hacerlos juntos da mucho de qué hablar. Imitar a un adulto y esperar su turno le enseñan al niño a observar, escuchar e imitar.',
        'Cada tarjeta de la aplicación muestra un ejercicio. Enseña una tarjeta, haz tú el movimiento e invita a tu hijo a imitarte. Nombra el movimiento con una frase corta mientras lo haces: «¡Salta! ¡Salta!», «¡Muy alto!».',
      ],
      tips: [
        'Juega de cinco a diez minutos, una o dos veces al día, cuando el niño esté descansado.',
        'Despeja el suelo, quita los calcetines si el suelo resbala y quédate cerca en los ejercicios de equilibrio.',
        'Elogia cada intento. Primero se aprende a imitar, después a hacerlo bien.',
        'Deja de jugar cuando tu hijo pierda el interés y vuelve a las tarjetas otro día.',
      ],
      tipsTitle: 'Cómo jugar',
    },
    Fine: {
      title: 'Motricidad fina',
      subtitle: 'Guía de las 24 tarjetas de manos y dedos',
      intro: [
        'El juego con las manos —formar figuras con los dedos, aplaudir, tomar cosas haciendo la pinza— se desarrolla en los mismos años que el habla. Los juegos y las rimas con los dedos unen el movimiento, el ritmo y las palabras, y ejercitan la atención y la imitación.',
        'Cada tarjeta de la aplicación muestra una figura de la mano. Enseña una tarjeta, forma la figura con tu mano y ayuda a tu hijo a imitarla. Una rima corta o un sonido para cada figura («hop, hop» para el conejito) lo convierte en un juego.',
      ],
      tips: [
        'Juega unos minutos cada día: las sesiones cortas y regulares ayudan más que las largas y esporádicas.',
        'Siéntate frente a tu hijo, a su altura, para que vea bien las manos.',
        'Ayuda con suavidad colocando sus dedos con los tuyos y luego deja que lo intente solo.',
        'Haz las tarjetas de una mano con la derecha y después con la izquierda.',
        'Usa objetos que no le quepan en la boca y no lo dejes solo con cosas pequeñas: los menores de 3 años pueden atragantarse con ellas.',
      ],
      tipsTitle: 'Cómo jugar',
    },
    footer: 'Tobrinka · guía de motricidad',
    page: 'Página',
    credit: 'Dibujos hechos para Tobrinka (GPL-3.0-or-later). Tipografía Nunito (SIL Open Font License 1.1).',
  },
};

/** [name, how to do it and what it trains], by card id. */
export const GUIDE_CARDS = {
  Gross: {
    1: {
      en: [
        'Jump on two feet',
        'Hold hands and jump together, feet side by side, then let go and jump alone. Jumping trains leg strength, balance and the rhythm of breathing.',
      ],
      ru: [
        'Прыгаем на двух ногах',
        'Возьмитесь за руки и прыгайте вместе, ноги рядом, потом ребёнок прыгает сам. Прыжки укрепляют ноги, тренируют равновесие и ритм дыхания.',
      ],
      es: [
        'Saltar con los dos pies',
        'Tomados de la mano, salten juntos con los pies unidos; luego tu hijo salta solo. Saltar fortalece las piernas y entrena el equilibrio y el ritmo de la respiración.',
      ],
    },
    2: {
      en: [
        'Stand on one leg',
        'Lift one foot like a stork and count to three, arms out to the sides; then change legs. It trains balance and the control of the whole body.',
      ],
      ru: [
        'Стоим на одной ноге',
        'Поднимите одну ногу, как аист, руки в стороны, и посчитайте до трёх, потом смените ногу. Упражнение тренирует равновесие и контроль всего тела.',
      ],
      es: [
        'De pie sobre una pierna',
        'Levanta un pie como una cigüeña con los brazos abiertos y cuenta hasta tres; luego cambia de pierna. Entrena el equilibrio y el control de todo el cuerpo.',
      ],
    },
    3: {
      en: [
        'Squat down',
        'Bend the knees and go down low, arms forward, then stand up again: “down — up”. Squats strengthen the legs and back and teach the child to follow a spoken cue.',
      ],
      ru: [
        'Приседаем',
        'Согните колени и опуститесь низко, руки вперёд, потом встаньте: «вниз — вверх». Приседания укрепляют ноги и спину и учат выполнять движение по слову.',
      ],
      es: [
        'Agacharse',
        'Dobla las rodillas y baja, con los brazos al frente, y vuelve a subir: «abajo — arriba». Las sentadillas fortalecen piernas y espalda y enseñan a seguir una consigna.',
      ],
    },
    4: {
      en: [
        'Walk like a bear',
        'Walk on hands and feet with the bottom up, slowly, and growl like a bear. It strengthens the arms and shoulders and trains the coordination of both sides of the body.',
      ],
      ru: [
        'Ходим, как медведь',
        'Идите на руках и ногах, попой вверх, медленно, и рычите, как медведь. Упражнение укрепляет руки и плечи и тренирует согласованность обеих сторон тела.',
      ],
      es: [
        'Caminar como un oso',
        'Camina apoyando manos y pies, con el trasero arriba, despacio, y gruñe como un oso. Fortalece brazos y hombros y coordina los dos lados del cuerpo.',
      ],
    },
    5: {
      en: [
        'Hop like a bunny',
        'Hold your hands up in front like paws and hop forward in small jumps, saying “hop, hop”. Hopping trains the legs, balance and the link between movement and sound.',
      ],
      ru: [
        'Прыгаем, как зайчик',
        'Поднимите руки перед собой, как лапки зайчика, и прыгайте вперёд маленькими прыжками: «прыг-скок». Упражнение тренирует ноги, равновесие и связь движения со звуком.',
      ],
      es: [
        'Saltar como un conejo',
        'Pon las manos delante como patitas de conejo y avanza a saltitos diciendo «hop, hop». Entrena las piernas, el equilibrio y la unión entre movimiento y sonido.',
      ],
    },
    6: {
      en: [
        'Stretch up tall',
        'Rise on tiptoe and reach up with both arms as high as you can, then relax. Stretching trains balance and a deep, calm breath.',
      ],
      ru: [
        'Тянемся вверх',
        'Встаньте на носочки и тянитесь обеими руками как можно выше, потом расслабьтесь. Потягивание тренирует равновесие и глубокое спокойное дыхание.',
      ],
      es: [
        'Estirarse muy alto',
        'Ponte de puntillas y estira los dos brazos lo más alto posible; luego relájate. Estirarse entrena el equilibrio y una respiración profunda y tranquila.',
      ],
    },
    7: {
      en: [
        'Reach for your toes',
        'Sit with straight legs and slowly reach for the toes, then sit up again. It stretches the back and legs and teaches the child to move slowly and with care.',
      ],
      ru: [
        'Тянемся к носочкам',
        'Сядьте, ноги прямые, и медленно тянитесь к носочкам, потом выпрямитесь. Упражнение растягивает спину и ноги и учит двигаться медленно и аккуратно.',
      ],
      es: [
        'Tocar los pies',
        'Sentados con las piernas estiradas, alcancen despacio los dedos de los pies y vuelvan a sentarse rectos. Estira espalda y piernas y enseña a moverse despacio.',
      ],
    },
    8: {
      en: [
        'Turn around',
        'Turn slowly on the spot, once one way and once the other, and stop on “stop!” Turning trains balance and the sense of where the body is in space.',
      ],
      ru: [
        'Поворачиваемся кругом',
        'Медленно повернитесь на месте в одну сторону, потом в другую, и остановитесь по слову «стоп!». Упражнение тренирует равновесие и ощущение тела в пространстве.',
      ],
      es: [
        'Dar una vuelta',
        'Gira despacio en el lugar hacia un lado y luego hacia el otro, y detente al oír «¡alto!». Entrena el equilibrio y la orientación del cuerpo en el espacio.',
      ],
    },
    9: {
      en: [
        'March on the spot',
        'Lift the knees high in turn and march to a count or a song: “one, two, one, two”. Marching trains rhythm and the alternate work of the legs.',
      ],
      ru: [
        'Шагаем на месте',
        'Поочерёдно высоко поднимайте колени и маршируйте под счёт или песенку: «раз-два, раз-два». Маршировка тренирует чувство ритма и поочерёдную работу ног.',
      ],
      es: [
        'Marchar en el sitio',
        'Levanta las rodillas por turnos y marcha al ritmo de una cuenta o una canción: «un, dos, un, dos». Marchar entrena el ritmo y el trabajo alterno de las piernas.',
      ],
    },
    10: {
      en: [
        'Crawl on hands and knees',
        'Crawl across the room, through a tunnel of chairs or after a rolling ball. Crawling makes both sides of the body work together and strengthens arms and shoulders.',
      ],
      ru: [
        'Ползаем на четвереньках',
        'Ползите по комнате, под стульями, как в туннеле, или за катящимся мячом. Ползание заставляет обе стороны тела работать вместе и укрепляет руки и плечи.',
      ],
      es: [
        'Gatear',
        'Gateen por la habitación, por un túnel de sillas o detrás de una pelota. Gatear hace trabajar juntos los dos lados del cuerpo y fortalece brazos y hombros.',
      ],
    },
    11: {
      en: [
        'Throw a ball',
        'Throw a soft ball to each other from a short distance, with one hand and with two. Throwing trains aim, hand–eye coordination and taking turns.',
      ],
      ru: [
        'Бросаем мяч',
        'Бросайте друг другу мягкий мяч с небольшого расстояния, одной рукой и двумя. Броски тренируют меткость, согласованность глаз и рук и умение действовать по очереди.',
      ],
      es: [
        'Lanzar una pelota',
        'Lánzense una pelota blanda desde cerca, con una mano y con las dos. Lanzar entrena la puntería, la coordinación ojo–mano y el respeto de los turnos.',
      ],
    },
    12: {
      en: [
        'Walk along a line',
        'Stick a tape line on the floor and walk along it, arms out, one foot in front of the other. It trains balance, attention and careful steps.',
      ],
      ru: [
        'Идём по линии',
        'Наклейте на пол полоску ленты и идите по ней, руки в стороны, ставя ногу перед ногой. Упражнение тренирует равновесие, внимание и аккуратный шаг.',
      ],
      es: [
        'Caminar sobre una línea',
        'Pega una cinta en el suelo y camina sobre ella con los brazos abiertos, un pie delante del otro. Entrena el equilibrio, la atención y el paso cuidadoso.',
      ],
    },
    14: {
      en: [
        'Clap above your head',
        'Raise both arms and clap above the head, slowly and then faster. Clapping to a rhythm trains the shoulders, coordination and listening.',
      ],
      ru: [
        'Хлопаем над головой',
        'Поднимите руки и хлопайте над головой, сначала медленно, потом быстрее. Хлопки в ритм тренируют плечи, согласованность движений и слуховое внимание.',
      ],
      es: [
        'Aplaudir sobre la cabeza',
        'Sube los brazos y aplaude por encima de la cabeza, primero despacio y luego más rápido. Aplaudir al ritmo entrena los hombros, la coordinación y la escucha.',
      ],
    },
    15: {
      en: [
        'Flap your arms like wings',
        'Flap the arms up and down like a bird, slowly and then fast, and say “flap, flap”. It warms up the shoulders and links movement with breathing.',
      ],
      ru: [
        'Машем руками, как крыльями',
        'Машите руками вверх-вниз, как птица, медленно и быстро: «мах-мах». Упражнение разогревает плечи и связывает движение с дыханием.',
      ],
      es: [
        'Aletear como un pájaro',
        'Mueve los brazos arriba y abajo como un pájaro, despacio y rápido, diciendo «aleteo, aleteo». Calienta los hombros y une el movimiento con la respiración.',
      ],
    },
    16: {
      en: [
        'Circle your arms',
        'Stretch the arms out and draw big circles forward, then backward. Arm circles loosen the shoulders and train the control of a smooth movement.',
      ],
      ru: [
        'Крутим руками',
        'Вытяните руки в стороны и рисуйте большие круги вперёд, потом назад. Круги руками разминают плечи и учат управлять плавным движением.',
      ],
      es: [
        'Círculos con los brazos',
        'Estira los brazos a los lados y dibuja círculos grandes hacia delante y luego hacia atrás. Aflojan los hombros y entrenan el control de un movimiento suave.',
      ],
    },
    17: {
      en: [
        'Bend to the side',
        'One hand on the hip, the other arm up, bend slowly to the side and back; then the other side. It stretches the body and trains balance.',
      ],
      ru: [
        'Наклоняемся в сторону',
        'Одна рука на поясе, другая вверху: медленно наклонитесь в сторону и вернитесь, потом в другую сторону. Наклоны растягивают тело и тренируют равновесие.',
      ],
      es: [
        'Inclinarse hacia un lado',
        'Una mano en la cintura y el otro brazo arriba: inclínate despacio hacia un lado y vuelve; luego al otro. Estira el cuerpo y entrena el equilibrio.',
      ],
    },
    18: {
      en: [
        'Hands on your shoulders',
        'Put the hands on the shoulders, then up, then back on the shoulders, naming each place. It trains knowing the body and following spoken directions.',
      ],
      ru: [
        'Кладём руки на плечи',
        'Положите руки на плечи, потом вверх и снова на плечи, называя каждое движение. Упражнение учит знать своё тело и выполнять словесную инструкцию.',
      ],
      es: [
        'Manos en los hombros',
        'Pon las manos en los hombros, luego arriba y otra vez en los hombros, nombrando cada lugar. Enseña a conocer el cuerpo y a seguir indicaciones.',
      ],
    },
    19: {
      en: [
        'Hug yourself',
        'Cross the arms and give yourself a big hug, then open the arms wide. Crossing the middle of the body helps both sides of the body work together.',
      ],
      ru: [
        'Обнимаем себя',
        'Скрестите руки и крепко обнимите себя, потом широко раскройте руки. Движение через середину тела помогает обеим сторонам тела работать вместе.',
      ],
      es: [
        'Abrazarse',
        'Cruza los brazos y date un gran abrazo; luego abre los brazos del todo. Cruzar el centro del cuerpo ayuda a que los dos lados trabajen juntos.',
      ],
    },
    20: {
      en: [
        'Hands on your head',
        'Put both hands on the head and take them off on a word: “on the head — down”. It trains body awareness and quick reactions to speech.',
      ],
      ru: [
        'Кладём руки на голову',
        'Положите обе руки на голову и опустите их по слову: «на голову — вниз». Упражнение развивает знание тела и быструю реакцию на речь.',
      ],
      es: [
        'Manos en la cabeza',
        'Pon las dos manos en la cabeza y bájalas al oír una palabra: «a la cabeza — abajo». Entrena el conocimiento del cuerpo y la reacción rápida al habla.',
      ],
    },
    21: {
      en: [
        'Turn your head',
        'Slowly turn the head to look left and right, as if looking for someone: “Where is Mum?” It relaxes the neck and trains looking and following with the eyes.',
      ],
      ru: [
        'Поворачиваем голову',
        'Медленно поворачивайте голову влево и вправо, как будто кого-то ищете: «Где мама?» Упражнение расслабляет шею и учит смотреть и следить глазами.',
      ],
      es: [
        'Girar la cabeza',
        'Gira la cabeza despacio a la izquierda y a la derecha, como si buscaras a alguien: «¿Dónde está mamá?». Relaja el cuello y entrena la mirada.',
      ],
    },
    22: {
      en: [
        'Shrug your shoulders',
        'Lift the shoulders up to the ears, hold, and drop them with a breath out: “I don’t know!” It relaxes the neck and shoulders and links breath with movement.',
      ],
      ru: [
        'Пожимаем плечами',
        'Поднимите плечи к ушам, задержите и опустите на выдохе: «Не знаю!» Упражнение расслабляет шею и плечи и связывает дыхание с движением.',
      ],
      es: [
        'Encoger los hombros',
        'Sube los hombros hasta las orejas, aguanta y bájalos soltando el aire: «¡No sé!». Relaja cuello y hombros y une la respiración con el movimiento.',
      ],
    },
    23: {
      en: [
        'Windmill arms',
        'One arm up and one down, then swap them like the sails of a windmill. Swapping the arms trains coordination and the crossing of the body’s sides.',
      ],
      ru: [
        'Изображаем мельницу',
        'Одна рука вверху, другая внизу, затем поменяйте их, как крылья мельницы. Смена рук тренирует координацию и согласованную работу обеих сторон тела.',
      ],
      es: [
        'Molino de viento',
        'Un brazo arriba y otro abajo, y cámbialos como las aspas de un molino. Alternar los brazos entrena la coordinación de los dos lados del cuerpo.',
      ],
    },
    24: {
      en: [
        'Touch your nose',
        'Touch the nose with one finger, then the ear, the chin, naming each part. It trains precise movement and the words for the body.',
      ],
      ru: [
        'Трогаем нос',
        'Дотроньтесь пальцем до носа, потом до уха, до подбородка, называя каждую часть лица. Упражнение тренирует точность движения и слова о теле.',
      ],
      es: [
        'Tocar la nariz',
        'Toca la nariz con un dedo, luego la oreja y la barbilla, nombrando cada parte. Entrena la precisión del movimiento y las palabras del cuerpo.',
      ],
    },
    25: {
      en: [
        'Wave hello',
        'Wave with the whole arm and say “hello!” and “bye-bye!”. Waving is one of a child’s first gestures, and it goes hand in hand with the first words.',
      ],
      ru: [
        'Машем рукой',
        'Помашите рукой и скажите «привет!» и «пока-пока!». Махать рукой — один из первых жестов ребёнка, и он появляется вместе с первыми словами.',
      ],
      es: [
        'Saludar con la mano',
        'Mueve la mano y di «¡hola!» y «¡adiós!». Saludar es uno de los primeros gestos del niño y va de la mano de las primeras palabras.',
      ],
    },
  },
  Fine: {
    1: {
      en: [
        'Fist',
        'Squeeze the fingers into a tight fist, hold, then open the hand. It strengthens the hand and shows the difference between tense and relaxed.',
      ],
      ru: [
        'Кулачок',
        'Крепко сожмите пальцы в кулачок, подержите и раскройте ладонь. Упражнение укрепляет кисть и учит чувствовать разницу между напряжением и расслаблением.',
      ],
      es: [
        'Puño',
        'Aprieta los dedos en un puño, aguanta y abre la mano. Fortalece la mano y enseña la diferencia entre tensión y relajación.',
      ],
    },
    2: {
      en: [
        'Open palm',
        'Open the hand and spread all the fingers wide like a star, then close them. It stretches the fingers and trains moving them apart.',
      ],
      ru: [
        'Ладошка',
        'Раскройте ладонь и широко расставьте пальцы звёздочкой, потом сомкните. Упражнение растягивает пальцы и учит разводить их.',
      ],
      es: [
        'Palma abierta',
        'Abre la mano y separa bien los dedos como una estrella; luego júntalos. Estira los dedos y ayuda a separarlos.',
      ],
    },
    3: {
      en: [
        'Bunny',
        'Index and middle fingers up as ears, the others held by the thumb; let the bunny hop. It trains moving some fingers while holding the others still.',
      ],
      ru: [
        'Зайчик',
        'Указательный и средний пальцы вверх — ушки, остальные прижаты большим пальцем; пусть зайчик попрыгает. Упражнение учит двигать одними пальцами, удерживая другие.',
      ],
      es: [
        'Conejito',
        'El índice y el dedo medio arriba como orejas, los demás sujetos por el pulgar; que el conejito salte. Enseña a mover unos dedos y mantener quietos los otros.',
      ],
    },
    4: {
      en: [
        'Pinch',
        'Touch the tips of the thumb and index finger to make a ring, then pick up a toy with the pinch — one too big to fit in the mouth. The pinch grip prepares the hand for holding a pencil.',
      ],
      ru: [
        'Колечко',
        'Соедините кончики большого и указательного пальцев в колечко, потом возьмите так игрушку — такую, что не поместится во рту. Захват щепотью готовит руку к карандашу.',
      ],
      es: [
        'Pinza',
        'Junta las yemas del pulgar y el índice formando un anillo y toma con la pinza un juguete que no quepa en la boca. La pinza prepara la mano para sujetar el lápiz.',
      ],
    },
    5: {
      en: [
        'Goat',
        'Index and little finger up as horns, the middle fingers held by the thumb; the goat says “maa”. It trains the separate control of the fingers.',
      ],
      ru: [
        'Коза',
        'Указательный палец и мизинец вверх — рожки, средние пальцы прижаты большим; коза говорит «ме-е». Упражнение тренирует раздельное управление пальцами.',
      ],
      es: [
        'Cabrita',
        'El índice y el meñique arriba como cuernos, los del medio sujetos por el pulgar; la cabra hace «mee». Entrena el control separado de los dedos.',
      ],
    },
    6: {
      en: [
        'Four fingers',
        'Fold the thumb and show four fingers, counting them one by one. Counting on the fingers links the hand with numbers and words.',
      ],
      ru: [
        'Четыре пальца',
        'Загните большой палец и покажите четыре пальца, считая их по одному. Счёт на пальцах связывает руку с числами и словами.',
      ],
      es: [
        'Cuatro dedos',
        'Dobla el pulgar y enseña cuatro dedos, contándolos uno a uno. Contar con los dedos une la mano con los números y las palabras.',
      ],
    },
    7: {
      en: [
        'Thumb up',
        'Make a fist and lift the thumb: “Well done!” Lifting one finger alone trains the separate control of the thumb.',
      ],
      ru: [
        'Класс!',
        'Сожмите кулачок и поднимите большой палец: «Молодец!» Поднимать один палец отдельно — тренировка управления большим пальцем.',
      ],
      es: [
        'Pulgar arriba',
        'Cierra el puño y levanta el pulgar: «¡Muy bien!». Levantar un dedo solo entrena el control separado del pulgar.',
      ],
    },
    8: {
      en: [
        'Finger walk',
        'Let the index and middle fingers walk across the table like little legs, slowly and then fast. It trains the alternate movement of two fingers.',
      ],
      ru: [
        'Пальчики шагают',
        'Пусть указательный и средний пальцы шагают по столу, как ножки, медленно и быстро. Упражнение тренирует поочерёдное движение двух пальцев.',
      ],
      es: [
        'Dedos que caminan',
        'Haz que el índice y el dedo medio caminen por la mesa como piernitas, despacio y rápido. Entrena el movimiento alterno de dos dedos.',
      ],
    },
    9: {
      en: [
        'Point',
        'Point with the index finger at things around you and name them: “lamp”, “ball”. Pointing is a first step to naming and to shared attention.',
      ],
      ru: [
        'Указательный пальчик',
        'Показывайте указательным пальцем на предметы вокруг и называйте их: «лампа», «мяч». Указательный жест — первый шаг к называнию и совместному вниманию.',
      ],
      es: [
        'Señalar',
        'Señala con el índice las cosas de alrededor y nómbralas: «lámpara», «pelota». Señalar es un primer paso para nombrar y compartir la atención.',
      ],
    },
    10: {
      en: [
        'Three fingers',
        'Show three fingers and count them aloud; then show one, two and three again. It trains fine control of the fingers and counting.',
      ],
      ru: [
        'Три пальца',
        'Покажите три пальца и посчитайте их вслух, потом снова один, два, три. Упражнение тренирует точное управление пальцами и счёт.',
      ],
      es: [
        'Tres dedos',
        'Enseña tres dedos y cuéntalos en voz alta; luego uno, dos y tres otra vez. Entrena el control fino de los dedos y el conteo.',
      ],
    },
    11: {
      en: [
        'Little finger',
        'Make a fist and lift only the little finger, then hide it again. The little finger is the hardest to move alone, so this trains careful control.',
      ],
      ru: [
        'Мизинчик',
        'Сожмите кулачок и поднимите только мизинец, потом спрячьте. Мизинцем труднее всего двигать отдельно, поэтому упражнение тренирует точный контроль.',
      ],
      es: [
        'Meñique',
        'Cierra el puño y levanta solo el meñique; luego escóndelo. El meñique es el dedo más difícil de mover solo, así que entrena el control preciso.',
      ],
    },
    12: {
      en: [
        'Kitten claws',
        'Bend the fingers like a kitten’s claws and scratch the air, saying “meow”. It strengthens the fingers and trains bending them together.',
      ],
      ru: [
        'Коготки',
        'Согните пальцы, как коготки котёнка, и поцарапайте воздух: «мяу». Упражнение укрепляет пальцы и учит сгибать их вместе.',
      ],
      es: [
        'Garras de gatito',
        'Dobla los dedos como las garras de un gatito y araña el aire diciendo «miau». Fortalece los dedos y ayuda a doblarlos juntos.',
      ],
    },
    14: {
      en: [
        'Clap',
        'Clap the hands to a rhythm, loud and soft, fast and slow. Clapping trains the two hands together and a feeling for the rhythm of words.',
      ],
      ru: [
        'Хлопки',
        'Хлопайте в ладоши в ритм, громко и тихо, быстро и медленно. Хлопки тренируют согласованность рук и чувство ритма слов.',
      ],
      es: [
        'Palmadas',
        'Da palmadas al ritmo, fuerte y suave, rápido y despacio. Las palmadas entrenan las dos manos a la vez y el ritmo de las palabras.',
      ],
    },
    15: {
      en: [
        'Fists climb up',
        'Put one fist on top of the other and keep moving the lower one to the top, climbing higher. It trains the coordination of both hands.',
      ],
      ru: [
        'Кулачки лезут вверх',
        'Поставьте кулачок на кулачок и переставляйте нижний наверх, поднимаясь всё выше. Упражнение тренирует согласованность обеих рук.',
      ],
      es: [
        'Puños que suben',
        'Pon un puño sobre el otro y pasa siempre el de abajo arriba, subiendo cada vez más. Entrena la coordinación de las dos manos.',
      ],
    },
    16: {
      en: [
        'Roof',
        'Touch the fingertips of both hands to make a roof over a little house. It trains precise fingertip contact and working with both hands.',
      ],
      ru: [
        'Крыша',
        'Соедините кончики пальцев обеих рук — получится крыша домика. Упражнение тренирует точное касание кончиками пальцев и работу двумя руками.',
      ],
      es: [
        'Techo',
        'Junta las yemas de los dedos de las dos manos para hacer el techo de una casita. Entrena el contacto preciso de las yemas y el trabajo con las dos manos.',
      ],
    },
    17: {
      en: [
        'Fist and palm',
        'One hand makes a fist, the other an open palm; then swap them. Swapping the shapes trains attention and the control of both hands at once.',
      ],
      ru: [
        'Кулак и ладонь',
        'Одна рука в кулаке, другая раскрыта ладонью, потом поменяйте их. Смена фигур тренирует внимание и управление двумя руками сразу.',
      ],
      es: [
        'Puño y palma',
        'Una mano hace un puño y la otra una palma abierta; luego cámbialas. Alternar las figuras entrena la atención y el control de las dos manos.',
      ],
    },
    18: {
      en: [
        'Fists knock',
        'Knock the fists together gently: “knock, knock, who’s there?” It trains rhythm and the strength of both hands.',
      ],
      ru: [
        'Кулачки стучат',
        'Легонько стучите кулачком о кулачок: «тук-тук, кто там?» Упражнение тренирует ритм и силу обеих рук.',
      ],
      es: [
        'Puños que llaman',
        'Golpea los puños con suavidad: «toc, toc, ¿quién es?». Entrena el ritmo y la fuerza de las dos manos.',
      ],
    },
    19: {
      en: [
        'Ten fingers',
        'Spread all ten fingers wide, wiggle them, then close the hands. It stretches all the fingers and trains moving them together.',
      ],
      ru: [
        'Десять пальцев',
        'Широко расставьте все десять пальцев, пошевелите ими и сожмите руки. Упражнение растягивает все пальцы и учит двигать ими вместе.',
      ],
      es: [
        'Diez dedos',
        'Separa bien los diez dedos, muévelos y cierra las manos. Estira todos los dedos y ayuda a moverlos juntos.',
      ],
    },
    20: {
      en: [
        'Window',
        'Join the thumbs and index fingers of both hands into a frame and look through the window. It trains precise joining of fingers and looking.',
      ],
      ru: [
        'Окошко',
        'Соедините большие и указательные пальцы обеих рук в рамку и посмотрите в окошко. Упражнение тренирует точное соединение пальцев и взгляд.',
      ],
      es: [
        'Ventana',
        'Junta los pulgares y los índices de las dos manos en un marco y mira por la ventana. Entrena la unión precisa de los dedos y la mirada.',
      ],
    },
    21: {
      en: [
        'Butterfly',
        'Cross the hands at the wrists, hook the thumbs and flap the fingers like wings. It trains the two hands working as one.',
      ],
      ru: [
        'Бабочка',
        'Скрестите руки в запястьях, сцепите большие пальцы и машите пальцами, как крыльями. Упражнение учит две руки работать как одна.',
      ],
      es: [
        'Mariposa',
        'Cruza las manos por las muñecas, engancha los pulgares y mueve los dedos como alas. Enseña a las dos manos a trabajar como una.',
      ],
    },
    22: {
      en: [
        'Fingers meet',
        'Bring the two index fingers slowly together until the tips touch, first with eyes open, then closed. It trains aim and a sense of the hands.',
      ],
      ru: [
        'Пальчики здороваются',
        'Медленно сведите указательные пальцы, пока кончики не коснутся, сначала с открытыми глазами, потом с закрытыми. Упражнение тренирует точность и чувство рук.',
      ],
      es: [
        'Dedos que se encuentran',
        'Acerca despacio los dos índices hasta que se toquen las puntas, primero con los ojos abiertos y luego cerrados. Entrena la puntería y la percepción de las manos.',
      ],
    },
    23: {
      en: [
        'Two thumbs up',
        'Make two fists and lift both thumbs: “Super!” Lifting the same finger on both hands trains control of the thumbs and copying.',
      ],
      ru: [
        'Два больших пальца',
        'Сожмите оба кулачка и поднимите оба больших пальца: «Супер!» Поднимать один и тот же палец на обеих руках — тренировка управления пальцами и подражания.',
      ],
      es: [
        'Dos pulgares arriba',
        'Cierra los dos puños y levanta los dos pulgares: «¡Súper!». Levantar el mismo dedo en las dos manos entrena el control y la imitación.',
      ],
    },
    24: {
      en: [
        'Rain',
        'Point the fingers down and tap them lightly on the table like raindrops: “drip, drop”. It trains light, separate finger movements and rhythm.',
      ],
      ru: [
        'Дождик',
        'Опустите пальцы вниз и легко стучите ими по столу, как капли: «кап-кап». Упражнение тренирует лёгкие раздельные движения пальцев и ритм.',
      ],
      es: [
        'Lluvia',
        'Apunta los dedos hacia abajo y golpea la mesa suavemente como gotas: «plic, plic». Entrena movimientos ligeros y separados de los dedos y el ritmo.',
      ],
    },
    25: {
      en: [
        'Two bunnies',
        'Make a bunny with each hand and let them hop and greet each other. Making the same shape with both hands at once trains coordination.',
      ],
      ru: [
        'Два зайчика',
        'Сделайте зайчика каждой рукой, пусть они прыгают и здороваются. Одна и та же фигура обеими руками сразу тренирует координацию.',
      ],
      es: [
        'Dos conejitos',
        'Haz un conejito con cada mano y que salten y se saluden. Hacer la misma figura con las dos manos a la vez entrena la coordinación.',
      ],
    },
  },
};
