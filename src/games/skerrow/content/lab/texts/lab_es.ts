import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  lab_element_compound_mixture: {
    title: '¿Elemento, compuesto o mezcla?',
    story: 'Los frascos del alquimista han perdido sus etiquetas, pero la lupa deja ver cada partícula de dentro. Ordena los frascos según de qué están hechas sus partículas.',
  },
  lab_separators_art: {
    title: 'El arte de separar',
    story: 'Ha llegado a la mesa una caja con lo barrido en el puerto: arena, sal, hierro y más, todo mezclado. Elige la técnica correcta para cada parte, y el orden correcto.',
  },
  lab_three_states: {
    title: 'Tres estados, una sustancia',
    story: 'En la caja de cristal del alquimista puedes ver las propias partículas. Caliéntalas y se separan; enfríalas y se colocan en filas.',
  },
  lab_atom_forge: {
    title: 'La forja de átomos',
    story: 'En la forja, los átomos se construyen con tres tipos de partícula. Cuéntalas bien: los protones dan el elemento, protones y neutrones juntos la masa, y los electrones llenan las capas.',
  },
  lab_conservation_scales: {
    title: 'La balanza de la conservación',
    story: 'En una reacción, los átomos nunca se crean ni se pierden: solo se reordenan. Gira los diales hasta que cada tipo de átomo pese lo mismo en los dos platillos.',
  },
  lab_shells_of_light: {
    title: 'Capas de luz',
    story: 'El gran muro del laboratorio tiene una casilla para cada elemento, colocadas en filas y columnas que no son nada casuales. Aprende a leer el muro y te dirá cómo se comporta cada elemento.',
  },
  lab_racing_reactions: {
    title: 'Reacciones a toda velocidad',
    story: 'Tritura el mármol, calienta el ácido, añade un catalizador: la reacción acelera. Recoge el gas minuto a minuto, lee las curvas y mide lo rápido que va cada reacción, y por qué se frena al final.',
  },
  lab_warm_cold_flask: {
    title: 'Matraz caliente, matraz frío',
    story: 'Algunas reacciones desprenden calor y calientan el matraz; otras absorben calor y lo enfrían hasta que se nota frío al tocarlo. Lee los registros de temperatura del alquimista y mide cuánto calor da o toma cada reacción.',
  },
  lab_dilution_chain: {
    title: 'La cadena de diluciones',
    story: 'Una disolución madre de un azul intenso pasa de matraz en matraz por la mesa y se vuelve más pálida a cada paso. Calcula qué fracción de cada matraz es disolución madre, qué concentración tiene cada uno y qué concentración debía de tener la disolución madre.',
  },
  lab_middle_meeting: {
    title: 'Encuentro a medio camino',
    story: 'Añade base al ácido gota a gota y se encontrarán en el medio: pH 7, una sal y agua. Mide la base en partes de un matraz y averigua exactamente cuánta necesita cada ácido.',
  },
  lab_hidden_colours: {
    title: 'Los colores ocultos de la tinta',
    story: 'Alguien dejó una nota escrita con tinta negra. Moja el papel en disolvente y el negro se separa en colores ocultos, y cada uno sube su propia distancia. Lee los cromatogramas y mide cada tinte.',
  },
  lab_melting_ledger: {
    title: 'El registro de fusión',
    story: 'La alquimista calienta y enfría sus ácidos y cristales, y anota la temperatura cada minuto. Pasa algo extraño: mientras se funden o se solidifican, el termómetro deja de moverse. Lee su registro y halla el punto de fusión de cada sustancia.',
  },
  lab_cabbage_indicator: {
    title: 'El indicador de col lombarda',
    story: 'Hierve una col lombarda y tendrás una poción mágica: se vuelve roja con el zumo de limón y verde con el jabón. Pon a prueba todo lo que hay en el armario, lee los colores y coloca cada líquido en la escala de pH.',
  },
  lab_nothing_lost: {
    title: 'Nada se pierde',
    story: '«Nada se pierde, nada se crea, todo se transforma». Pesa los matraces del alquimista antes y después de cada cambio, cerrados y abiertos, y descubre adónde fue cada gramo.',
  },
  lab_four_kinds: {
    title: 'Cuatro clases de cambio',
    story: 'El cuaderno del alquimista está lleno de reacciones de cinco grandes familias: la combustión, la oxidación lenta, la neutralización, la descomposición por el calor y el desplazamiento. Al principio cada página muestra tres o cuatro, y más adelante las cinco. Clasifica cada anotación en su familia.',
  },
  lab_into_thin_water: {
    title: 'Disuelto en el agua',
    story: 'Echa sal en el agua y desaparece, pero el agua sabe a sal. Echa arena y se hunde sin cambiar. Pon a prueba los frascos del alquimista y aprende las palabras para lo que se disuelve, lo que disuelve y lo que se obtiene.',
  },
  lab_undone: {
    title: '¿Se puede deshacer?',
    story: 'Algunos cambios son como una puerta que puedes volver a cruzar: el hielo se derrite y se congela otra vez. Otros se cierran detrás de ti: nadie puede desquemar la madera ni descocinar un huevo. Clasifica los cambios del alquimista.',
  },
  lab_new_substance: {
    title: 'Señales de una sustancia nueva',
    story: 'Burbujas, un color repentino, un matraz que se calienta solo: el alquimista busca las pistas de que los átomos se han reorganizado en algo nuevo. Pero cuidado, el agua hirviendo también burbujea. Separa las señales verdaderas de las falsas alarmas.',
  },
  lab_materials_expedition: {
    title: 'Los materiales de la expedición',
    story: 'La expedición sale al amanecer y cada pieza del equipo debe estar hecha del material adecuado: una cuerda que no se rompa, abrigos que no dejen pasar la lluvia, un cable que lleve la corriente de la radio. Pon a prueba los materiales y elige.',
  },
  lab_fire_triangle: {
    title: 'El triángulo del fuego',
    story: 'Todo fuego se apoya en tres patas: combustible, oxígeno y calor. Quita cualquiera de ellas y se cae. Aprende cómo funciona cada forma de combatir el fuego, y qué produce la combustión cuando tiene aire de sobra y cuando tiene demasiado poco.',
  },
  lab_air_we_share: {
    title: 'El aire que compartimos',
    story: 'El aire parece no ser nada, pero es una mezcla de gases, cada uno con su propia prueba. Identifica los gases del alquimista por sus trucos delatores y descubre de qué está hecho de verdad el aire que todos compartimos.',
  },
  lab_reading_formula: {
    title: 'Leer la fórmula',
    story: 'Una fórmula química es una receta escrita en abreviatura: símbolos para los elementos, números pequeños para cuántos hay, paréntesis para los grupos que viajan juntos. Lee las etiquetas del alquimista y cuenta cada átomo.',
  },
  lab_wall_of_elements: {
    title: 'El muro de los elementos',
    story: 'Los símbolos se han borrado del gran muro; solo quedan los números atómicos. Usa las pistas de columna y fila, los nombres de familia y las capas de electrones para encontrar la casilla de cada elemento.',
  },
  lab_pattern_in_wall: {
    title: 'El patrón del muro',
    story: 'Lee una columna del muro de arriba abajo y los elementos cambian paso a paso: los metales alcalinos se vuelven más salvajes, los halógenos más tranquilos y los gases nobles más pesados. Descubre los patrones y predice elementos que nunca has visto.',
  },
  lab_unlabelled_jar: {
    title: 'El frasco sin etiqueta',
    story: 'Las etiquetas se han despegado de los frascos de la alquimista. Solo quedan sus notas: cómo es cada elemento, cómo se comporta y dónde está en el muro. Sigue las pistas y encuentra la casilla correcta para cada frasco.',
  },
  lab_ladder_of_metals: {
    title: 'La escalera de los metales',
    story: 'El potasio estalla en llamas sobre el agua; el oro pasa miles de años intacto. Cada metal tiene su peldaño en la escalera de la reactividad. Súbela para predecir qué metal puede expulsar a otro de sus compuestos y cómo se obtiene cada uno de su mena.',
  },
  lab_ball_and_stick: {
    title: 'El taller de bolas y varillas',
    story: 'En el taller, las bolas de colores son átomos y las varillas son los enlaces que los mantienen unidos. Lee los modelos y las fórmulas que representan, nombra los compuestos y cuenta los átomos de cada molécula.',
  },
  lab_words_of_reaction: {
    title: 'Las palabras de la reacción',
    story: 'Antes de los símbolos, los alquimistas escribían sus reacciones con palabras: lo que entra, una flecha y lo que sale. Aprende los patrones que te permiten predecir los productos de una reacción que nunca has visto y trabaja hacia atrás a partir de lo que queda en el matraz.',
  },
  lab_charged_travellers: {
    title: 'Gemelos y viajeros con carga',
    story: 'Algunos átomos son gemelos que solo se diferencian en sus neutrones; otros han perdido o ganado electrones en sus viajes y llevan una carga. Construye iones e isótopos, y descubre por qué el cloro pesa 35,5.',
  },
  lab_giving_sharing: {
    title: 'Ceder y compartir',
    story: 'Los átomos se mantienen unidos de tres maneras: un metal cede electrones a un no metal, los no metales los comparten, o los átomos de un metal los juntan en un mar. Decide cómo se mantiene unida cada sustancia y úsalo para explicar cómo se comporta.',
  },
} satisfies GameTextTable;
