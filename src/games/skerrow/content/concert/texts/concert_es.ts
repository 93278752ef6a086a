import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  concert_measure_loom: {
    title: 'El telar de los compases',
    story: 'El gran telar de la Sala de Conciertos teje la música compás a compás. Cada compás debe tener justo los tiempos que le tocan: ni un hilo de más, ni un hueco sin llenar.',
  },
  concert_lines_of_stave: {
    title: 'Las líneas del pentagrama',
    story: 'Cinco hilos de plata cruzan el telar, y cada esfera musical que cae en ellos tiene un nombre. Aprende a leerlas en la clave de sol y en la clave de fa.',
  },
  concert_distance_between: {
    title: 'La distancia entre las notas',
    story: 'Las columnas de la Sala de Conciertos resuenan cuando se tocan dos notas a la vez, y cada pareja suena a su propia distancia. Aprende a medir el hueco: cuenta las notas para el número, cuenta los semitonos para la calidad y ata cada intervalo a una melodía que conozcas.',
  },
  concert_three_notes: {
    title: 'Tres notas, una voz',
    story: 'Tres columnas suenan a la vez y se convierten en un solo acorde. Apila terceras para formar tríadas, oye la diferencia entre mayor y menor, encuentra los acordes principales I, IV y V de cada tonalidad y nombra los acordes que sostienen una melodía.',
  },
  concert_how_music_ends: {
    title: 'Cómo termina la música',
    story: 'Cada frase que teje el telar descansa en algún sitio: un punto final, una coma, un amén suave o una sorpresa. Lee los dos últimos acordes y nombra la cadencia; después elige el acorde que termina una frase como tú quieres.',
  },
  concert_off_beat: {
    title: 'Fuera del tiempo',
    story: 'Algunos ritmos de la sala cojean, saltan y se inclinan: los puntillos, las ligaduras y la síncopa empujan el acento fuera del tiempo. Calcula cuánto dura cada nota, descubre el compás sincopado y conoce el ragtime, el «Scotch snap» y la habanera.',
  },
  concert_loud_swift: {
    title: 'Fuerte, suave, rápido, lento',
    story: 'La partitura del director está llena de palabras italianas: piano, forte, allegro, adagio. Aprende qué pide cada una a los músicos, ordénalas, escucha tempos tocados y lee las indicaciones sobre cada compás.',
  },
  concert_following_score: {
    title: 'Siguiendo la partitura',
    story: 'Un farol recorre la partitura mientras suena el telar. No pierdas el sitio, descubre el compás donde el músico se aparta de lo escrito y lee las indicaciones de la partitura: quién toca, con qué fuerza y dónde llega el clímax.',
  },
  concert_second_voice: {
    title: 'La segunda voz',
    story: 'Una melodía solitaria flota sobre el agua; dale una segunda voz. Elige los acordes I, IV y V para que cada tiempo fuerte quede dentro de su acorde, y cierra la frase con una cadencia que suene a casa.',
  },
  concert_waltz_or_march: {
    title: '¿Vals o marcha?',
    story: 'Los bailarines del anfiteatro en ruinas esperan: ¿la próxima melodía será un vals o una marcha? Siente los tiempos fuertes, cuenta los compases, distingue el compás simple del compuesto y oye el compás en las grabaciones de la propia sala.',
  },
  concert_keys_harbour: {
    title: 'Las claves del puerto',
    story: 'Cada farol del puerto está afinado en una tonalidad. Construye escalas con su patrón de tonos y semitonos, lee armaduras, recorre el círculo de quintas y encuentra la tonalidad menor escondida dentro de cada mayor.',
  },
  concert_ages_of_music: {
    title: 'Las edades de la música',
    story: 'Las columnas del anfiteatro en ruinas guardan ecos de mil años de música, desde el canto llano hasta Claude Debussy. Relaciona los rasgos con sus periodos, sitúa a los compositores en su época y escucha las grabaciones de la sala en busca de las pistas de cada estilo.',
  },
  concert_threads_sound: {
    title: 'Hilos de sonido',
    story: 'En el telar de luz cada voz es un hilo brillante. Un hilo solo, hilos que se mueven juntos, hilos que se separan al tejer: oye y mira las texturas de la música, y luego construye una tú mismo.',
  },
  concert_orchestra_fog: {
    title: 'La orquesta en la niebla',
    story: 'La niebla del mar ha entrado en el anfiteatro y ha escondido la orquesta. Nombra cada instrumento por su forma cuando la niebla se levante y por su sonido cuando no, clasifícalos en cuerda, viento madera, viento metal y percusión, y descubre dónde se sienta cada familia.',
  },
  concert_endless_ostinato: {
    title: 'El ostinato sin fin',
    story: 'En el viejo anfiteatro los tambores nunca se detienen: cada músico repite un patrón corto, un ostinato, y los patrones encajan entre sí. Construye en la cuadrícula bucles en capas que cumplan todas las tarjetas y luego déjalos sonar.',
  },
  concert_lighthouse_tune: {
    title: 'Una melodía para el faro',
    story: 'La farera quiere una melodía propia que suene sobre el agua. Compónla en la cuadrícula, una nota por pulso, siguiendo las tarjetas de reglas: notas de casa, grados y saltos, una pregunta y una respuesta, un clímax. Luego escúchala.',
  },
  concert_architecture_sound: {
    title: 'La arquitectura del sonido',
    story: 'Cada pieza de la sala está construida como un edificio: secciones que se colocan una al lado de otra, vuelven o cambian. Lee los planos como bloques de colores, escucha las secciones que regresan y nombra la forma binaria, la ternaria, el rondó, las variaciones y las partes de la forma sonata.',
  },
  concert_rhythms_across_sea: {
    title: 'Ritmos del otro lado del mar',
    story: 'Los barcos traen ritmos del otro lado del mar, cada uno con su propia manera de llevar el tiempo: los polirritmos y los patrones de campana de África Occidental, los ciclos de gongs del gamelán de Java, las palmadas y los gestos de la mano de un tala indio, la clave cubana. Constrúyelos, escúchalos y descubre de dónde vienen.',
  },
  concert_listeners_report: {
    title: 'El informe del oyente',
    story: 'La Sala de Conciertos guarda un libro de informes de oyentes. Aprende los elementos de la música y ordena las pruebas bajo cada uno; cuando ya los conozcas, escucha las grabaciones de la sala y decide qué frases de un informe se apoyan de verdad en la música.',
  },
  concert_composers_lives: {
    title: 'Vidas de los compositores',
    story: 'Desde Hildegarda de Bingen en su abadía hasta Lili Boulanger en París, ochocientos años de compositores se alinean en la Cronolínea: Machaut, Josquin y Palestrina, Vivaldi en Venecia, Bach y Händel, Mozart, Tyagaraja en el sur de la India, Beethoven, Chopin y Debussy. Ponlos en orden y en su lugar.',
  },
} satisfies GameTextTable;
