import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  scrip_heart_of_passage: {
    title: 'El corazón del texto',
    story: 'Los archiveros necesitan un resumen de una línea para cada artículo de la sala de lectura. Encuentra la idea principal y muestra la frase que lo demuestra.',
  },
  scrip_margin_clues: {
    title: 'Pistas en el margen',
    story: 'En cada texto hay una palabra desconocida, y los escribas dejaron pistas en las frases que la rodean. Descubre su significado y marca la pista.',
  },
  scrip_mending_splice: {
    title: 'Remendar la frase',
    story: 'Dos oraciones se han cosido solo con una coma, o sin nada. Diagnostica cada una y luego arregla la unión para que el sentido se mantenga.',
  },
  scrip_root_cellar_words: {
    title: 'La bodega de las raíces',
    story: 'En lo más hondo bajo el Scriptorium se guardan partes de palabras griegas y latinas, como raíces en una bodega. Únelas para formar palabras y úsalas para descubrir significados.',
  },
  scrip_claim_evidence: {
    title: 'Afirmación, pruebas, razonamiento',
    story: 'Un argumento es un arco: la afirmación es la clave, las pruebas la sostienen y el razonamiento la fija en su sitio. Construye arcos que aguanten y mira cómo se agrietan las piedras débiles.',
  },
  scrip_cracks_arch: {
    title: 'Grietas en el arco',
    story: 'Algunos argumentos parecen sólidos hasta que se les pone peso encima. Encuentra el fallo de cada piedra agrietada: atacar a la persona, deformar una opinión, falsas elecciones, seguir a la multitud, pendientes resbaladizas y conclusiones precipitadas.',
  },
  scrip_shades_certainty: {
    title: 'Grados de certeza',
    story: '¿Zarpará el ferri? Puede que sí, debería, seguro que sí. Coloca los pronósticos en la escala de certeza, de imposible a seguro. El juego está en inglés.',
  },
  scrip_brackets_dashes: {
    title: 'Paréntesis, rayas y comas',
    story: 'El escribiente del puerto añade información extra al registro, pero a veces se le olvida un signo. Encuentra la línea y arréglala con una pareja de signos iguales. El juego está en inglés.',
  },
  scrip_pause_between: {
    title: 'La pausa intermedia',
    story: 'Entre dos ideas hay una pausa, y el signo adecuado le dice al lector de qué tipo es. Rellena cada hueco con un punto y coma, dos puntos o una raya. El juego está en inglés.',
  },
  scrip_between_lines: {
    title: 'Entre líneas',
    story: 'Los buenos lectores se fijan en lo que una historia no dice en voz alta. Descubre lo que pasa de verdad y luego señala la línea que lo demuestra. El juego está en inglés.',
  },
  scrip_what_story_knows: {
    title: 'Lo que sabe la historia',
    story: 'Cada historia sabe algo sobre la vida. Encuentra su tema, escrito como una idea completa y no como una sola palabra, y las líneas donde se muestra. El juego está en inglés.',
  },
  scrip_characters_compass: {
    title: 'La brújula del personaje',
    story: 'Lo que un personaje hace y dice señala, como una brújula, quién es en realidad. Lee las pistas, nombra el rasgo o el cambio y muestra las pruebas. El juego está en inglés.',
  },
  scrip_whose_eyes: {
    title: '¿A través de qué ojos?',
    story: '¿Quién cuenta esta historia, y puedes fiarte de quien la cuenta? Distingue la primera y la tercera persona, los narradores que se equivocan y los momentos en que el lector sabe más que los personajes. El juego está en inglés.',
  },
  scrip_colour_of_scene: {
    title: 'El color de una escena',
    story: 'Las palabras pintan una escena con luz o con sombra. Nombra el ambiente que crea un pasaje y el tono que adopta el escritor, y señala las palabras que lo consiguen. El juego está en inglés.',
  },
  scrip_mapmakers_summary: {
    title: 'El resumen del cartógrafo',
    story: 'Un buen resumen es un mapa: muestra todo el viaje, deja fuera los guijarros y nunca añade opiniones. Elige el mejor mapa de cada historia y marca su momento más importante. El juego está en inglés.',
  },
  scrip_critics_lantern: {
    title: 'La linterna del crítico',
    story: 'Un crítico no solo pregunta qué dice un escritor, sino cómo lo dice: ¿por qué esta palabra, esta frase corta, este final? Ilumina con la linterna las decisiones del escritor y encuentra las pruebas. El juego está en inglés.',
  },
  scrip_shape_of_tale: {
    title: 'La forma de un cuento',
    story: 'Cada cuento tiene una forma: un comienzo, problemas que crecen, un momento decisivo y un final. Coloca los sucesos a lo largo de la Cronolínea y desenreda las historias que se cuentan mirando hacia atrás. El juego está en inglés.',
  },
  scrip_charts_in_margin: {
    title: 'Esquemas en el margen',
    story: 'Los archiveros dibujan un esquema en el margen de cada artículo: causa y efecto, comparación, problema y solución, pasos en orden. Encuentra la forma de cada texto y las palabras que la señalan. El juego está en inglés.',
  },
  scrip_why_written: {
    title: '¿Para qué se escribió?',
    story: 'Cada texto del tablón del puerto se escribió con un fin: informar, convencer, entretener o explicar. Descubre el propósito y el público de cada autor. El juego está en inglés.',
  },
  scrip_echoes_old_stories: {
    title: 'Ecos de viejas historias',
    story: 'Un talón de Aquiles, un caballo de Troya, un trabajo hercúleo: las viejas historias resuenan en las palabras de cada día. Descubre de dónde viene cada alusión y qué aporta. El juego está en inglés.',
  },
  scrip_voices_podium: {
    title: 'Voces desde la tribuna',
    story: 'Los grandes discursos cambiaron la historia. Estudia cómo persuaden y por qué algunas palabras famosas no pueden tomarse al pie de la letra. El juego está en inglés.',
  },
  scrip_gaslight_fog: {
    title: 'Luz de gas y niebla',
    story: 'Lee a Dickens, Shelley, Stevenson, Conan Doyle y Brontë, con notas para las palabras más difíciles, y descubre cómo construyen el ambiente y los personajes. El juego está en inglés.',
  },
  scrip_globe_stage: {
    title: 'Linternas en el escenario del Globe',
    story: 'Brujas, amantes, reyes y espíritus dicen los versos de William Shakespeare: descubre qué significan, por qué importan y qué sabe el público que los personajes no saben. El juego está en inglés.',
  },
  scrip_two_accounts_storm: {
    title: 'Dos relatos de la tormenta',
    story: 'Un diario y un periódico, una carta y una ficha de museo: dos textos sobre un suceso. Descubre qué destaca cada uno, en qué coinciden y en qué chocan. El juego está en inglés.',
  },
  scrip_poets_toolkit: {
    title: 'La caja de herramientas del poeta',
    story: 'Los poetas construyen con sonidos e imágenes: aliteración, rima, metáfora y ritmo. Lee poemas breves y descubre sus herramientas. El juego está en inglés.',
  },
  scrip_myths_old_world: {
    title: 'Mitos del Viejo Mundo',
    story: 'Mitos de Grecia, Escandinavia, Egipto, China, la Polinesia y África Occidental. Encuentra a los héroes, a los embaucadores, las transformaciones y lo que explica cada mito. El juego está en inglés.',
  },
  scrip_clause_surgeon: {
    title: 'El cirujano de las oraciones',
    story: 'Las oraciones llegan al Quirófano hechas pedazos. Cuenta las proposiciones de cada una y clasifícala: simple, compuesta, compleja o las dos cosas a la vez. El juego está en inglés.',
  },
  scrip_who_which_that: {
    title: 'Who, Which, That',
    story: 'Las notas de la expedición necesitan palabras de enlace. Elige who, which, whose, where o when para cada hueco y decide qué proposiciones van entre comas. El juego está en inglés.',
  },
  scrip_hidden_doer: {
    title: 'El autor escondido',
    story: '¿Quién rompió la ventana? Algunas oraciones te lo dicen y otras esconden a propósito a quien lo hizo. Separa la voz activa de la pasiva y descubre a los autores escondidos. El juego está en inglés.',
  },
  scrip_if_i_were: {
    title: 'Si yo fuera el capitán',
    story: 'Una oración puede afirmar, mandar, preguntar, imaginar o desear. Clasifica las órdenes, las preguntas y los sueños del capitán según su modo. El juego está en inglés.',
  },
  scrip_verbs_disguise: {
    title: 'Verbos disfrazados',
    story: 'Algunos verbos se cuelan en las oraciones disfrazados de sustantivos o de adjetivos. Desenmascara cada uno: gerundio, participio o infinitivo, o un simple verbo principal. El juego está en inglés.',
  },
  scrip_parallel_bridge: {
    title: 'El puente paralelo',
    story: 'Un puente solo se sostiene si sus dos lados coinciden. Encuentra en cada registro la línea desequilibrada, la enumeración o la comparación que cambia de forma a mitad de camino, y equilíbrala. El juego está en inglés.',
  },
  scrip_formal_informal: {
    title: 'Formal e informal',
    story: 'Una nota a un amigo y una carta al consejo del puerto necesitan palabras distintas. Clasifica cada frase según quién debería recibirla y empareja las palabras de todos los días con sus equivalentes formales. El juego está en inglés.',
  },
  scrip_weaving_sentences: {
    title: 'Tejer oraciones',
    story: 'El registro está lleno de frases cortas y entrecortadas. Téjelas para que se lean con fluidez, conserven su significado y no pierdan nada de lo que es verdad. El juego está en inglés.',
  },
  scrip_whose_voice: {
    title: '¿De quién es la voz?',
    story: '¿I o me? ¿He o him? ¿Y quién es «they», exactamente? Encuentra en cada registro el pronombre que falla y ponlo en su sitio. El juego está en inglés.',
  },
  scrip_misplaced_lantern: {
    title: 'El farol fuera de sitio',
    story: '«Hanging on the wall, the captain saw the map.» ¿De verdad el capitán colgaba de la pared? Encuentra las palabras descriptivas que se han extraviado y devuélvelas junto a lo que describen. El juego está en inglés.',
  },
  scrip_proofreaders_pass: {
    title: 'La revisión del corrector',
    story: 'Antes de que el registro vaya al archivo, un corrector lee cada línea. Encuentra el desliz (its o it’s, there o their, un verbo que no concuerda) y corrígelo. El juego está en inglés.',
  },
  scrip_show_dont_tell: {
    title: 'Muestra, no cuentes',
    story: '«Mia was scared.» «Mia’s hands shook as she reached for the door.» La primera frase lo cuenta; la segunda lo muestra. Separa las frases que cuentan de las que muestran, descubre qué muestra cada escena y puntúa bien los diálogos. El juego está en inglés.',
  },
  scrip_for_whom: {
    title: '¿Para quién es la carta?',
    story: 'La sala del correo está llena de escritos: cartas, informes, diarios, anuncios, poemas. Empareja cada comienzo con su tipo de texto y descubre para qué sirve. El juego está en inglés.',
  },
  scrip_orators_pause: {
    title: 'La pausa del orador',
    story: 'Quien escucha un discurso no puede volver atrás una página. Organiza cada discurso en un orden que el público pueda seguir: un gancho, la tesis, razones y una historia, la postura contraria y una llamada a la acción. El juego está en inglés.',
  },
  scrip_keystone: {
    title: 'La frase clave',
    story: 'Un ensayo se sostiene en su tesis como un arco en su piedra clave. Distingue las verdaderas tesis de los hechos, las afirmaciones vagas y los anuncios vacíos. El juego está en inglés.',
  },
  scrip_other_side: {
    title: 'Frente a la otra postura',
    story: 'Un buen argumento mira de frente a la postura contraria. Clasifica cada piedra: la tesis, el contraargumento, la refutación que le responde y las pruebas. El juego está en inglés.',
  },
  scrip_rhetoricians_tools: {
    title: 'Las herramientas del retórico',
    story: 'Cada anuncio del puerto y cada discurso del consejo intenta convencerte. Descubre cómo: con confianza, sentimiento o razón, una pregunta, una historia, un número. El juego está en inglés.',
  },
  scrip_words_with_shadows: {
    title: 'Palabras con sombra',
    story: '¿Ahorrador o tacaño? ¿Curioso o entrometido? Palabras que significan lo mismo pueden dar una luz cálida o proyectar una sombra. Clasifícalas según el sentimiento que transmiten. El juego está en inglés.',
  },
  scrip_figures_speech: {
    title: 'Metáfora, símil, personificación',
    story: 'Los poetas del Scriptorium nunca dicen nada de forma directa. Nombra cada figura retórica y descubre lo que significa de verdad. El juego está en inglés.',
  },
  scrip_family_of_spect: {
    title: 'La familia de «spect»',
    story: '«Inspect», «respect», «spectacle»: una sola raíz, toda una familia. Forma palabras con raíces y sufijos, y observa cómo actúan las reglas de ortografía cuando se unen las runas. El juego está en inglés.',
  },
  scrip_journeys_of_words: {
    title: 'Los viajes de las palabras',
    story: '«Sky» llegó con los vikingos, «beef» con los normandos, «kangaroo» desde Australia y «tsunami» desde Japón. Coloca cada palabra en la Cronolínea en el orden en que llegó al inglés.',
  },
  scrip_building_essay: {
    title: 'Construir el ensayo',
    story: 'Los párrafos son piedras, y un ensayo es el arco que forman. Ordena cada ensayo, de la introducción a la conclusión, y construye párrafos PEEL: idea, prueba, explicación y enlace. El juego está en inglés.',
  },
  scrip_weaving_words: {
    title: 'Tejer las citas',
    story: 'Las notas de una crítica están llenas de citas, pero algunas quedan sueltas, pierden las comillas o cambian las palabras del autor. Encuentra cada una y intégrala como es debido. El juego está en inglés.',
  },
  scrip_researchers_lamp: {
    title: 'La lámpara de la investigadora',
    story: 'No todas las fuentes merecen tu confianza, y no todas las notas están escritas con tus propias palabras. Sopesa las fuentes para una pregunta y distingue una buena paráfrasis de una copia disfrazada. El juego está en inglés.',
  },
} satisfies GameTextTable;
