// Bodies of the six FAQ articles in Spanish.
import { EMAIL_SLOT, heading, lead, paragraph, setting, switchBlock } from './blocks';
import type { ArticleTable } from './en';

/**
 * Holds the Spanish FAQ as one array of blocks per article, keyed 1 to 6, which `FAQ_BODIES`
 * serves beside the other languages. The array order is the reading order. `setting` takes a key,
 * not a Spanish title, and the `switchBlock` calls after it describe that setting on and then off.
 * A switch sentence comes in three pieces that carry their own joins: the condition ends in a
 * space, the outcome starts with a comma. `EMAIL_SLOT` stands where the address goes. Counts recur
 * across articles and must change together: 28+14+13+22+19+10+10+3 makes the 119 sounds of
 * articles 1 and 4, 24+24 the 48 cards of 1 and 6.
 */
export const es: ArticleTable = {
  1: [
    lead(
      'Esta app es para madres y padres de niños de entre 1 y 4 años, aproximadamente: te ayuda a apoyar el desarrollo del habla de tu hijo jugando, empezando por escuchar los sonidos del mundo.',
    ),
    paragraph(
      'Mucho antes de las primeras palabras, el niño aprende a percibir, reconocer y distinguir los sonidos que lo rodean: las voces de los animales, los instrumentos musicales, los ruidos de la calle y de la casa. Escucharlos juntos desarrolla la atención y la escucha, que también son importantes para el habla, y las onomatopeyas como «muu» o «chu-chu» suelen estar entre sus primeras palabras.',
    ),
    paragraph(
      'La app tiene 119 sonidos de este tipo en 8 categorías, cada uno con su imagen, y el juego «Adivina los sonidos», en el que el niño escucha un sonido y elige la imagen correcta entre cuatro.',
    ),
    lead(
      'La motricidad fina, es decir, los pequeños movimientos de las manos y los dedos, se desarrolla junto con el habla.',
    ),
    paragraph(
      'En los primeros años, las habilidades de las manos y el habla crecen a la par. Los juegos y las rimas con los dedos unen el movimiento, el ritmo y las palabras y les dan a ti y a tu hijo muchos motivos para hablar, y tomar cosas haciendo la pinza prepara la mano para la cuchara y el lápiz. Usa objetos que no le quepan en la boca y no lo dejes solo con cosas pequeñas: los menores de 3 años pueden atragantarse con ellas.',
    ),
    lead('La motricidad gruesa, los movimientos de todo el cuerpo, también da mucho para jugar y conversar.'),
    paragraph(
      'La coordinación, el equilibrio y el sentido del ritmo se desarrollan en los mismos años que el habla. Moverse al ritmo e imitar los movimientos de un adulto le enseñan al niño a observar, escuchar, imitar y esperar su turno, y si nombras cada movimiento mientras lo hacen («¡salta!», «¡arriba!»), el juego se convierte en una conversación.',
    ),
    paragraph(
      'Para ambos tipos de motricidad, la app ofrece 48 tarjetas ilustradas con ejercicios, 24 de motricidad gruesa y 24 de motricidad fina, y tres juegos con ellas: «10 pasos», «Lanza el dado» e «Izquierda y derecha».',
    ),
    heading('Juntos y en sesiones cortas'),
    paragraph(
      'Usa la app junto con tu hijo, unos minutos cada vez: es algo para escuchar, jugar y conversar juntos, no una pantalla con la que dejarlo solo. Los pediatras recomiendan reducir las pantallas al mínimo antes de los 2 años y no pasar de una hora al día entre los 2 y los 4, así que mantén las sesiones cortas y compartidas.',
    ),
    heading('Cuándo consultar a un especialista'),
    paragraph(
      'Cada niño se desarrolla a su propio ritmo, y lo normal abarca un margen amplio. Aun así, vale la pena hablar con tu pediatra, que puede pedir una prueba de audición o derivarte a un terapeuta del lenguaje, si tu hijo no balbucea, no señala ni dice adiós con la mano a los 12 meses, no dice ninguna palabra a los 16 meses o no junta dos palabras a los 24 meses, si pierde palabras o habilidades que ya tenía, o si no reacciona a los sonidos ni a su nombre.',
    ),
    paragraph(
      'Si algo te preocupa, a cualquier edad, consulta. Consultar pronto no hace ningún daño: lo más habitual es que te tranquilicen, y si hace falta ayuda, funciona mejor cuanto antes empieza.',
    ),
  ],
  2: [
    lead(
      'Puedes elegir cómo se comportan las tarjetas de sonido en la pestaña «Ajustes» o con los botones que hay debajo de la imagen en el reproductor de sonidos.',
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
    paragraph('Consejo: déjala desactivada. Adivinar primero y comprobar después entrena la atención y la escucha.'),
    setting('repeatSound'),
    switchBlock('Si esta opción ', 'está activada', ', el sonido se repite una y otra vez hasta que lo pauses.'),
    switchBlock('Si esta opción ', 'está desactivada', ', el sonido se reproduce una sola vez y se detiene.'),
    paragraph(
      'Consejo: para los más pequeños, déjala activada. Un sonido que se repite es más fácil de captar y de imitar.',
    ),
    setting('randomOrder'),
    switchBlock(
      'Si esta opción ',
      'está activada',
      ', los botones de siguiente y anterior (y los deslizamientos) muestran un sonido al azar de toda la biblioteca.',
    ),
    switchBlock('Si esta opción ', 'está desactivada', ', los sonidos se suceden en orden, categoría por categoría.'),
    paragraph(
      'Consejo: el orden aleatorio es ideal para repasar cuando tu hijo ya conoce muchos sonidos; para descubrir una categoría nueva, es mejor seguir el orden.',
    ),
    setting('together'),
    switchBlock(
      'Si esta opción ',
      'está activada',
      ', después de cada sonido el reproductor deja cuatro segundos de silencio para que tu hijo responda; una oreja que se llena poco a poco lo indica. Luego el sonido se repite si «Repetir sonidos» está activada.',
    ),
    switchBlock('Si esta opción ', 'está desactivada', ', «Repetir sonidos» repite el sonido enseguida, sin pausa.'),
    heading('Ajustes de las tarjetas de motricidad'),
    setting('randomOrder'),
    switchBlock(
      'Si esta opción ',
      'está activada',
      ', los botones «Siguiente» y «Anterior» del visor de tarjetas muestran otra tarjeta al azar.',
    ),
    switchBlock('Si esta opción ', 'está desactivada', ', las tarjetas se suceden en orden.'),
    heading('Volumen'),
    paragraph(
      'Mantén un volumen cómodo: que se oiga bien, pero sin asustar. Para los más pequeños, mejor el sonido del teléfono que los auriculares.',
    ),
    paragraph(
      'Antes de darle el teléfono a tu hijo, puedes activar «Bloqueo infantil» en «Ajustes»: así, las pestañas «Ajustes» y «Fichas» solo se abren cuando un adulto mantiene pulsado un botón dos segundos y resuelve una suma sencilla.',
    ),
  ],
  3: [
    paragraph(
      'Elige un momento tranquilo, cuando tu hijo esté descansado y de buen humor. Las sesiones cortas de unos minutos, repetidas a menudo, funcionan mejor que las largas, y elogiar cada intento mantiene vivo el interés. Las fichas para imprimir de la pestaña «Fichas» te ayudan a seguir con los mismos temas lejos de la pantalla.',
    ),
    heading('Sesiones con sonidos'),
    paragraph(
      'Empieza por una categoría y por sonidos que tu hijo ya conozca de la vida diaria. Escucha un sonido junto con él, toca la tarjeta para mostrar la imagen y nómbrala: «Es una vaca. ¡La vaca hace muu!»',
    ),
    paragraph(
      'Invita a tu hijo a imitar el sonido y hazle preguntas sencillas: ¿quién hace este sonido?, ¿dónde lo podemos oír?, ¿suena fuerte o suave? Más adelante, deja que primero escuche e intente adivinar, y muestra la imagen después.',
    ),
    paragraph(
      'Una conversación se hace por turnos, incluso antes de las primeras palabras: tú dices algo y esperas. Activa «Pausa para que responda» en los ajustes, y el reproductor dejará cuatro segundos de silencio después de cada sonido. Haz tú el sonido y espera: un sonido, una palabra, un gesto o una sonrisa de tu hijo también es una respuesta. La palabra debajo de la imagen te dice qué decir, y el botón que está a su lado abre un consejo breve para cada sonido, con un gesto para acompañarlo y dónde escuchar el sonido real.',
    ),
    paragraph(
      'Cuando ya conozca muchos sonidos, juega con él a «Adivina los sonidos»: elige una o varias categorías, y el juego reproduce diez sonidos de cada una. Para cada sonido, tu hijo escoge la imagen correcta entre cuatro; si se equivoca, simplemente vuelve a intentarlo, y al final los dos verán cuántas respuestas fueron correctas y cuántas incorrectas. Escuchar sonidos reales en un paseo o en casa es un gran complemento de la app.',
    ),
    heading('Tarjetas de motricidad fina'),
    paragraph(
      'Mira una tarjeta con tu hijo, muéstrale tú primero el ejercicio y luego hazlo con sus manos. En «Izquierda y derecha» cada mano tiene su propio ejercicio, y en «10 pasos» valoras cada tarjeta como Normal, Bien o Increíble, y se guarda la mejor puntuación. Las rimas con los dedos y los juegos de tomar objetos complementan muy bien las tarjetas. Usa objetos que no le quepan en la boca y no lo dejes solo con cosas pequeñas: los menores de 3 años pueden atragantarse con ellas.',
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
      'La app tiene 119 sonidos en 8 categorías: animales salvajes (28), animales domésticos (14), instrumentos musicales (13), al aire libre (22), en casa (19), sonidos humanos (10), juguetes (10) y Navidad (3). Cada sonido tiene su propia imagen, y todo funciona sin internet.',
    ),
    paragraph(
      'En el navegador, la app guarda todo lo que necesita en tu primera visita (unos 27 MB) y te avisa cuando termina; a partir de entonces funciona también sin conexión.',
    ),
    paragraph(
      'En «Mis sonidos» puedes hacer tarjetas propias para tu hijo: una foto y un sonido que grabas tú, como la voz de la abuela o el ladrido de tu perro. Se guardan solo en este dispositivo y nunca se envían a ningún lado; «Borrar todos mis sonidos» en «Ajustes» las borra todas.',
    ),
    paragraph(
      `¿Hay algún sonido que a tu hijo le encante o que te gustaría practicar con él? Escríbenos a ${EMAIL_SLOT}: leemos cada mensaje, y muchos de los sonidos de la app nacieron de ideas de madres y padres. Con gusto tendremos en cuenta la tuya para una de las próximas actualizaciones.`,
    ),
  ],
  5: [
    lead('Los sonidos nuevos llegan con las actualizaciones de la app.'),
    paragraph(
      'Con cada actualización añadimos sonidos nuevos y, a veces, categorías enteras. En la biblioteca de sonidos las novedades llevan la etiqueta «Nuevo», para que tu hijo y tú las encuentren enseguida.',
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
      `¿Tienes un ejercicio favorito o un juego de dedos que le guste a tu hijo? Escríbenos a ${EMAIL_SLOT}: nos encantará leerte, y tu idea puede convertirse en una de las próximas tarjetas.`,
    ),
  ],
};
