import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  archive_bce_to_ce: {
    title: 'De a. C. a d. C.',
    story: 'El archivo guarda sus objetos en una línea de años que brilla. Ordénalos, cuenta los años que hay entre ellos y recuerda: nunca hubo un año cero.',
  },
  archive_archivists_questions: {
    title: 'Las preguntas del archivero',
    story: 'Cada objeto del archivo lo hizo alguien, en algún momento, por alguna razón. Haz las preguntas del archivero: ¿quién, cuándo, por qué, para quién y hasta qué punto podemos fiarnos de él?',
  },
  archive_gifts_of_nile: {
    title: 'Los dones del Nilo',
    story: 'Egipto vivía al ritmo del año del río: crecida, crecimiento, cosecha. Envía cada tarea a su estación y relaciona los rasgos del río con lo que significaban para campesinos, viajeros y reyes.',
  },
  archive_scribes_tablet: {
    title: 'La tablilla del escriba',
    story: 'Durante siglos nadie supo leer los jeroglíficos. Examina la piedra, los pinceles, las paredes de las tumbas y las cartas de los estudiosos: ¿quién hizo cada cosa y qué puede contarnos de verdad?',
  },
  archive_indus_cities: {
    title: 'Las ciudades planificadas del Indo',
    story: 'Mohenjo-daro y Harappa se planificaron con desagües, pozos y pesas estándar, pero su escritura todavía no se puede leer. Separa lo que muestran las pruebas de lo que se debate y de lo que nadie sabe.',
  },
  archive_athens_sparta: {
    title: 'Atenas y Esparta',
    story: 'Dos ciudades griegas, dos formas de vivir y de gobernar. Escucha al consejo, clasifica lo que pertenecía a cada ciudad y pon a prueba lo que sabes de las dos.',
  },
  archive_greek_legacy: {
    title: 'Lo que nos dejaron los griegos',
    story: 'La cámara guarda lo que la antigua Grecia dio al mundo. Clasifica cada legado por su campo, empareja a los pensadores con su obra y decide qué empezó de verdad en Grecia y qué se sigue usando hoy.',
  },
  archive_two_rivers: {
    title: 'Entre dos ríos',
    story: 'Entre el Tigris y el Éufrates, Sumer construyó las primeras ciudades. Pon sus objetos bajo la lupa: ¿quién los hizo, por qué, para quién y qué pueden decirnos de verdad?',
  },
  archive_edge_of_empire: {
    title: 'En el límite del Imperio',
    story: 'Durante casi cuatrocientos años, Britania fue el extremo noroeste del Imperio romano. Encuentra en el mapa dónde ocurrieron sus momentos decisivos y di cuál fue primero, antes y después de Cristo.',
  },
  archive_oracle_bones: {
    title: 'Los huesos oraculares de los Shang',
    story: 'Hace más de 3.000 años, los reyes Shang grababan en hueso preguntas para sus antepasados. Examina los huesos, los bronces y los jades: ¿qué puede decirnos cada uno y qué no?',
  },
  archive_spqr: {
    title: 'SPQR',
    story: 'El Senado y el Pueblo de Roma compartieron el poder durante casi quinientos años, hasta que un solo hombre lo tuvo todo. Separa la República del Imperio y pregunta al consejo cómo y por qué cambió.',
  },
  archive_rainforest_cities: {
    title: 'Ciudades en la selva',
    story: 'Los mayas construyeron ciudades de piedra en la selva y escribieron con glifos y con números que incluían el cero. Examina sus piedras, sus libros y sus vasos, y el relato de un fraile español: ¿qué nos puede contar cada uno?',
  },
  archive_benin_bronzes: {
    title: 'Los bronces de Benín',
    story: 'Durante siglos, los fundidores y tallistas del reino de Benín hicieron obras de latón y marfil para el palacio del oba. Examina las placas, las cabezas y los relatos, y pregúntate quién hizo cada uno, por qué y qué punto de vista ofrece.',
  },
  archive_house_of_wisdom: {
    title: 'La Casa de la Sabiduría',
    story: 'Hacia el año 900, los sabios de Bagdad tradujeron libros de todo el mundo y escribieron otros nuevos sobre álgebra, medicina y las estrellas. Examina sus libros, su papel y sus instrumentos: ¿qué nos dice cada uno y qué no?',
  },
  archive_three_claimants: {
    title: '1066: tres aspirantes',
    story: 'El viejo rey ha muerto, y tres hombres reclaman la corona de Inglaterra. Escucha cada caso, ordena las reclamaciones y descubre por qué el año terminó con el duque normando coronado en Westminster.',
  },
  archive_who_owes_whom: {
    title: '¿Quién debe a quién?',
    story: 'En la Inglaterra medieval, la tierra se tenía a cambio de servicio, y las obligaciones subían y bajaban del rey al campesino. Manda cada obligación a quien la debía y empareja las palabras del señorío.',
  },
  archive_castle_anatomy: {
    title: 'Anatomía de un castillo',
    story: 'De la tierra y la madera de 1066 a las torres del homenaje de piedra y después a los castillos con dos anillos de murallas: gira cada castillo sobre la mesa, nombra sus partes, di para qué servían y sigue el camino de entrada.',
  },
  archive_great_mortality: {
    title: 'La Gran Mortandad',
    story: 'Entre 1347 y 1351, la peste negra se extendió por Europa siguiendo las rutas comerciales. Separa lo que la gente creía entonces de lo que sabemos hoy, y de lo que pasó después a quienes sobrevivieron.',
  },
  archive_king_parliament: {
    title: 'El rey contra el Parlamento',
    story: 'Carlos I y el Parlamento discutieron por el dinero, la religión y el poder hasta que en 1642 llegó la guerra. Escucha a los dos bandos, separa los puntos de vista realistas de los parlamentarios y sigue el camino hasta 1649 y 1660.',
  },
  archive_shoguns: {
    title: 'Sogunes y samuráis',
    story: 'Durante más de 250 años, los sogunes Tokugawa mantuvieron a Japón en paz y dieron a señores, samuráis, campesinos, artesanos y comerciantes su lugar. Escucha al consejo, clasifica los grupos sociales y descubre cómo los sogunes conservaban el control.',
  },
  archive_why_britain: {
    title: '¿Por qué Gran Bretaña primero?',
    story: 'El vapor, el carbón y las fábricas cambiaron Gran Bretaña antes que ningún otro lugar. Escucha cómo el consejo sopesa las causas, separa la geografía de las personas, el dinero y las ideas, y pon a prueba cada afirmación frente a las pruebas contrarias.',
  },
  archive_six_colonies: {
    title: 'Seis colonias, una nación',
    story: 'En la década de 1890, seis colonias británicas discutieron si convertirse en una sola nación. Escucha las voces a favor y en contra, clasifica los argumentos y descubre cómo llegó la federación en 1901 y a quién se dejó fuera.',
  },
  archive_who_mattered: {
    title: 'Quién importó y por qué',
    story: 'La fama no es lo mismo que la importancia. Usa los criterios de los historiadores para juzgar personas y hechos: a cuántos afectaron, con qué profundidad, durante cuánto tiempo y qué revelan.',
  },
  archive_runnymede: {
    title: 'La carta de Runnymede',
    story: 'En junio de 1215, los barones rebeldes obligaron al rey Juan a aceptar una carta de promesas en Runnymede. Examina la carta y las voces que la rodean, del papa a una cartela de museo, y descubre por qué se hizo y por qué llegó a importar.',
  },
  archive_two_chroniclers: {
    title: 'Dos cronistas, un asedio',
    story: 'En octubre de 1187, la ciudad de Jerusalén se rindió al sultán Saladino, y los autores de cada bando contaron la historia de forma muy distinta. Lee sus relatos, pregúntate quién escribió cada uno y por qué, y descubre en qué coinciden.',
  },
  archive_patrons_florence: {
    title: 'Mecenas de Florencia',
    story: 'La lana, la banca y la rivalidad hicieron rica a Florencia, y sus mecenas pagaron cúpulas, cuadros e ideas nuevas. Examina una cúpula, unas cuentas de familia, un cuadro y un cuaderno, y explica cómo el mecenazgo dio forma al Renacimiento.',
  },
  archive_saint_domingue: {
    title: 'La revolución de Saint-Domingue',
    story: 'En 1791, las personas esclavizadas de la colonia más rica de Francia se alzaron. En 1804 ya habían acabado allí con la esclavitud y habían fundado Haití, la primera república negra libre. Examina leyes, proclamas y cartas de todos los bandos, y pregúntate quién escribió cada una y por qué.',
  },
  archive_chain_of_invention: {
    title: 'La cadena de inventos',
    story: 'Cada invento de la era industrial hizo útil el siguiente: bombas para las minas, máquinas para las fábricas, ferrocarriles para el carbón. Coloca los inventos en la Cronolínea y sigue la cadena del carbón a las ciudades.',
  },
  archive_liberty_equality: {
    title: 'Libertad, igualdad, fraternidad',
    story: 'Las deudas, el hambre y las ideas nuevas llevaron a Francia a la revolución en 1789, y a un general al poder diez años después. Ordena los momentos decisivos, y también los meses de 1789.',
  },
  archive_road_to_timbuktu: {
    title: 'El camino dorado a Tombuctú',
    story: 'Las caravanas cruzaban el Sahara hasta el Imperio de Malí para cambiar sal por oro, y Tombuctú se convirtió en una ciudad de sabios. Envía cada mercancía y cada parte de la vida de la ciudad a su lugar, y une a las personas y los lugares de Malí.',
  },
  archive_middle_passage: {
    title: 'El Pasaje del Medio',
    story: 'Durante más de dos siglos, millones de africanos fueron llevados a la fuerza a través del Atlántico para ser esclavizados. Descubre cómo funcionaba el comercio, cómo resistieron las personas esclavizadas y cómo lucharon para acabar con él los activistas, muchos de ellos antes esclavizados.',
  },
  archive_broad_street: {
    title: 'La bomba de Broad Street',
    story: 'En 1854, el cólera, una enfermedad que se contagia por el agua sucia, llegó al Soho de Londres. Casi todos culpaban al aire malo, pero un médico siguió las pruebas hasta una bomba de agua. Encuentra los lugares de su mapa, separa las pruebas de la vieja idea y de lo que vino después, y une a cada persona con su papel.',
  },
  archive_house_divided: {
    title: 'Una casa dividida',
    story: 'La esclavitud dividió a Estados Unidos hasta que estalló la guerra en 1861. Ordena el largo camino: los compromisos, las voces de quienes huyeron de la esclavitud, la guerra, la emancipación y los derechos conquistados y después negados.',
  },
  archive_gold_fever: {
    title: 'Fiebre del oro',
    story: 'En el siglo XIX el oro hizo cruzar océanos a mucha gente: de California a los yacimientos de Australia, el Klondike y Sudáfrica. Ordena las fiebres del oro en el mapa y descubre cómo movieron a la gente, levantaron ciudades y cambiaron el voto, y cómo se trató a los mineros chinos.',
  },
  archive_weight_of_causes: {
    title: 'El peso de las causas',
    story: 'Los grandes acontecimientos tienen causas a largo plazo que se acumulan durante años, causas a corto plazo en los meses anteriores y un detonante que los desencadena. Ordena las causas de tres revueltas y guerras, y empareja las palabras que usan los historiadores para las causas.',
  },
  archive_ninety_five: {
    title: 'Las noventa y cinco tesis',
    story: 'La lista de argumentos de un monje en 1517 inició cambios que dividieron la Iglesia en Europa occidental y que, en Inglaterra, se mezclaron con la política de un rey. Ordena los acontecimientos y mide los años que los separan.',
  },
  archive_no_taxation: {
    title: 'Ningún impuesto sin representación',
    story: 'Entre 1763 y 1787, trece colonias británicas discutieron, protestaron, lucharon y se convirtieron en una nueva nación, mientras los leales a la Corona, las personas esclavizadas y los pueblos nativos se enfrentaban a futuros muy distintos. Ordena los acontecimientos.',
  },
  archive_sun_at_centre: {
    title: 'El Sol en el centro',
    story: 'Durante siglos, los sabios colocaron la Tierra en el centro del cielo. Después, las observaciones, las mediciones y las matemáticas cambiaron las ideas. Ordena los pasos de la Revolución científica.',
  },
  archive_mill_bell: {
    title: 'La campana de la fábrica',
    story: 'En la década de 1830, Gran Bretaña debatía sobre los niños que trabajaban en las fábricas. Sopesa el testimonio de un obrero, a un defensor de los dueños, una investigación del gobierno y la propia ley, y juzga lo útil y fiable que es cada fuente.',
  },
  archive_petitions_vote: {
    title: 'Peticiones por el voto',
    story: 'Mucho antes de 1900, mujeres y hombres de Estados Unidos, Gran Bretaña, Nueva Zelanda y Australia hicieron campaña por el voto femenino. Examina declaraciones, peticiones, la carta de una reina y nuevas leyes, y sopesa los argumentos de ambos lados.',
  },
  archive_two_accounts_empire: {
    title: 'Dos relatos del imperio',
    story: 'En 1857, un levantamiento contra el dominio de la Compañía de las Indias Orientales se extendió por el norte de la India. Los autores británicos lo llamaron motín; otros lo llamaron más tarde guerra de independencia. Compara las fuentes, sus propósitos y sus palabras, y descubre por qué los nombres son distintos.',
  },
  archive_steppe_empire: {
    title: 'El imperio de la estepa',
    story: 'En una sola vida, los mongoles construyeron el mayor imperio terrestre que el mundo había visto, unido por postas desde China hasta Europa. Encuentra en el mapa dónde ocurrieron su auge y su caída, y di qué sucedió antes.',
  },
  archive_ironplaten: {
    title: 'Gutenberg y la revolución de la imprenta',
    story: 'La imprenta nació en China y Corea, primero con bloques de madera y después con tipos móviles. Hacia 1450, la prensa de Johannes Gutenberg en Maguncia cambió Europa. Ordena la historia de la imprenta y sigue su cadena de consecuencias, de los libros más baratos a las ideas nuevas.',
  },
  archive_flint_to_iron: {
    title: 'Del sílex al hierro',
    story: 'Diez mil años de Gran Bretaña antes de la escritura: cazadores junto a un lago, los primeros agricultores, las piedras de Stonehenge, el bronce y después el hierro. Ordena los cambios en la Cronolínea y mide los años que hay entre ellos.',
  },
  archive_raiders_traders: {
    title: 'Saqueadores, comerciantes, colonos',
    story: 'Desde el fin de la Britania romana hasta 1066, anglosajones y vikingos saquearon, comerciaron, se asentaron y lucharon por Inglaterra. Ordena los momentos decisivos y mide los años que hay entre ellos.',
  },
  archive_great_voyages: {
    title: 'Rutas de los grandes viajes',
    story: 'En los siglos XV y XVI, flotas de China, Portugal y España cruzaron océanos. Relaciona a cada navegante con su viaje y clasifica cómo navegaban, por qué partían y qué vino después, para bien y para mal.',
  },
  archive_pacific_wayfinders: {
    title: 'Navegantes del Pacífico',
    story: 'Sin instrumentos, los navegantes polinesios leían las estrellas, el oleaje, las aves y las nubes para poblar islas en el océano más grande de la Tierra. Clasifica las señales que leían y empareja las palabras de la navegación.',
  },
  archive_ships_to_warrane: {
    title: 'Barcos a Warrane',
    story: 'En enero de 1788, unos barcos británicos fondearon en Warrane, en tierra gadigal, y fundaron una colonia. Examina fuentes de los colonos y de los pueblos de la bahía, y pregúntate de quién es el punto de vista que da cada una y de quién el que deja fuera.',
  },
  archive_great_exchange: {
    title: 'El gran intercambio',
    story: 'Después de 1492, plantas, animales y enfermedades cruzaron el Atlántico en ambos sentidos y cambiaron la vida en todos los continentes. Envía cada uno por el camino que recorrió y relaciónalo con lo que vino después.',
  },
  archive_smoke_cities: {
    title: 'El humo de las ciudades',
    story: 'En el siglo XIX, las ciudades de Inglaterra crecieron más deprisa que nunca, y las calles abarrotadas y el agua sucia enfermaron a mucha gente. Lee las barras del censo para ver lo rápido que creció la población, y las cifras de un informe de 1842 sobre cuánto vivía la gente.',
  },
} satisfies GameTextTable;
