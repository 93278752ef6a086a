import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al muelle!',
    story: 'Un barco ha atracado en el muelle español. El capitán del puerto quiere conocerte: escucha y contesta en español. Toca cualquier respuesta para oírla antes.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux lanternes',
    story: 'El mercado de los faroles está abierto en el muelle francés. Compra fruta, pan y queso con educación, y pilla los precios: soixante-dix y quatre-vingts son sumas disfrazadas.',
  },
  harbour_es_family: {
    title: 'Retratos de familia',
    story: 'La pintora de retratos del muelle español pone a cada cuadro un rótulo en español. Forja los rótulos: cada adjetivo tiene que concordar con la persona que describe.',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: 'El reloj del puerto en el muelle alemán marca el día de todos. Construye frases sobre un día en el puerto: el verbo siempre va en segundo lugar, y algunos verbos se parten en dos.',
  },
  harbour_zh_four_tones: {
    title: 'Los cuatro tonos del farol',
    story: 'En el muelle del mandarín, una sílaba puede significar mamá, caballo o regañar: solo la altura del sonido las distingue. Escucha cada palabra y sigue su cinta de sonido.',
  },
  harbour_fr_first_words: {
    title: 'Bienvenue au quai',
    story: 'Un ferri ha atracado en el muelle francés y un nuevo amigo quiere conocerte. Escucha y luego responde en francés. Desde el nivel 4, saluda con cortesía a la capitana del puerto, con vous.',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: 'Un ferri ha atracado en el muelle alemán y un nuevo amigo quiere conocerte. Escucha y luego responde en alemán. Desde el nivel 4, saluda con cortesía a la capitana del puerto, con Sie.',
  },
  harbour_zh_first_words: {
    title: '你好，码头！ ¡Hola, puerto!',
    story: 'Un ferri ha atracado en el muelle chino y un nuevo amigo quiere conocerte. Escucha primero y luego responde en chino mandarín; muestra el significado para ver el pinyin. Desde el nivel 4, saluda con cortesía a los adultos, con 您.',
  },
  harbour_es_market: {
    title: 'El mercado de las linternas',
    story: 'Los faroles brillan sobre los puestos del muelle español. Compra fruta con educación, pregunta el precio y atrapa los números que oyes; más adelante, regatea como alguien de allí.',
  },
  harbour_de_market: {
    title: 'Der Laternenmarkt',
    story: 'El mercado de los faroles está abierto en el muelle alemán. Compra fruta por kilos, elige einen, eine o ein, pregunta el precio y atrapa números como einundzwanzig, que se dicen al revés.',
  },
  harbour_zh_market: {
    title: '灯笼市场 El mercado de los faroles',
    story: 'Los farolillos rojos se mecen sobre el mercado del muelle mandarín. Compra con el clasificador correcto, recuerda que dos es 两 delante de un clasificador, pregunta 多少钱 y atrapa precios de hasta 一万.',
  },
  harbour_es_directions: {
    title: '¿Dónde está el faro?',
    story: 'El faro está en algún lugar más allá del muelle español. Pregunta el camino con educación, escucha las indicaciones y elige la ruta; más adelante, da tú las indicaciones.',
  },
  harbour_fr_directions: {
    title: 'Où est le phare ?',
    story: 'En algún lugar pasado el muelle francés se alza el faro. Pregunta el camino, escucha à gauche, à droite y tout droit, y recuerda que à + le forma au.',
  },
  harbour_de_directions: {
    title: 'Wo ist der Leuchtturm?',
    story: 'El faro se esconde detrás de los tejados del muelle alemán. Pregunta el camino con el verbo en segundo lugar, sigue links, rechts y geradeaus y, desde el nivel 4, usa el dativo: neben dem Markt.',
  },
  harbour_zh_directions: {
    title: '灯塔在哪儿？ ¿Dónde está el faro?',
    story: 'Encuentra el faro desde el muelle mandarín. Pregunta con 请问 y 在哪儿, escucha 往左拐, 往右拐 y 一直走, y di dónde están las cosas con 旁边, 对面 y 后面.',
  },
  harbour_es_chats: {
    title: 'Charlas en el muelle',
    story: 'Tus amigos del muelle te preguntan por el colegio, la familia, la comida, las compras, el camino, la hora, el tiempo, tus aficiones, el fin de semana pasado y este verano. Escucha y elige la respuesta que encaja, en español.',
  },
  harbour_fr_chats: {
    title: 'Bavardages sur le quai',
    story: 'Tus amigos del muelle te preguntan por el colegio, la familia, la comida, las compras, el camino, la hora, el tiempo, tus aficiones, el fin de semana pasado y este verano. Escucha y elige la respuesta que encaja, en francés.',
  },
  harbour_de_chats: {
    title: 'Gespräche am Kai',
    story: 'Tus amigos del muelle te preguntan por el colegio, la familia, la comida, las compras, el camino, la hora, el tiempo, tus aficiones, el fin de semana pasado y este verano. Escucha y elige la respuesta que encaja, en alemán.',
  },
  harbour_zh_chats: {
    title: '码头闲聊 Charlas en el muelle',
    story: 'Tus amigos del muelle te preguntan por el colegio, la familia, la comida, las compras, el camino, la hora, el tiempo, tus aficiones, el fin de semana pasado y este verano. Escucha y elige la respuesta que encaja, en chino mandarín.',
  },
  harbour_es_everyday: {
    title: 'Frases de cada día',
    story: 'Construye frases de cada día en español, con las palabras en el orden correcto y las terminaciones correctas: el colegio, la familia, la comida, las compras, el camino, la hora, el tiempo, las aficiones, lo que hiciste y lo que harás. Luego escucha una pregunta y elige la respuesta que encaja.',
  },
  harbour_fr_everyday: {
    title: 'Phrases de tous les jours',
    story: 'Construye frases de cada día en francés, con las palabras en el orden correcto y las terminaciones correctas: el colegio, la familia, la comida, las compras, el camino, la hora, el tiempo, las aficiones, lo que hiciste y lo que harás. Luego escucha una pregunta y elige la respuesta que encaja.',
  },
  harbour_de_everyday: {
    title: 'Sätze für jeden Tag',
    story: 'Construye frases de cada día en alemán, con las palabras en el orden correcto y las terminaciones correctas: el colegio, la familia, la comida, las compras, el camino, la hora, el tiempo, las aficiones, lo que hiciste y lo que harás. Luego escucha una pregunta y elige la respuesta que encaja.',
  },
  harbour_zh_everyday: {
    title: '日常句子 Frases de cada día',
    story: 'Construye frases de cada día en chino mandarín, con las palabras en el orden correcto y las terminaciones correctas: el colegio, la familia, la comida, las compras, el camino, la hora, el tiempo, las aficiones, lo que hiciste y lo que harás. Luego escucha una pregunta y elige la respuesta que encaja.',
  },
  harbour_zh_teahouse: {
    title: '在茶馆 En la casa de té',
    story: 'El vapor sube de las teteras en la casa de té del muelle mandarín. Pide con 请给我 y el clasificador correcto, di qué te gusta y por qué con 因为 … 所以 …, y da las gracias por el té.',
  },
  harbour_de_gasthaus: {
    title: 'Im Gasthaus',
    story: 'La posadera del muelle alemán trae la carta. Pide con el acusativo, di qué comes gern o lieber y da razones con weil, que manda el verbo al final.',
  },
  harbour_fr_auberge: {
    title: 'À l’auberge',
    story: 'Una mesa te espera en la posada del muelle francés. Pide con educación usando vous, di qué te gusta o no y por qué (j’aime, je préfère, je déteste … parce que …), y recuerda: sin carne es pas de viande.',
  },
  harbour_es_posada: {
    title: 'En la posada',
    story: 'La posadera del muelle español te sienta junto a la ventana. Pide la comida, di qué te gusta y por qué (me gusta, me encanta, prefiero … porque …) y pide la cuenta con educación.',
  },
  harbour_es_fiesta: {
    title: 'La fiesta del pueblo',
    story: 'Una guía del muelle español te habla de fiestas del mundo hispano: el Día de Muertos, Las Fallas, el Inti Raymi, La Tomatina y los Reyes Magos. Escucha, luego lee y responde en español.',
  },
  harbour_fr_fete: {
    title: 'La fête au village',
    story: 'Una guía del muelle francés te habla de fiestas del mundo francófono: las crepes de la Candelaria, el 14 de julio, el Carnaval de Quebec, la Fiesta de la Música y el pastel de Reyes. Escucha, luego lee y responde en francés.',
  },
  harbour_de_fest: {
    title: 'Das Dorffest',
    story: 'Una guía del muelle alemán te habla de fiestas del mundo germanohablante: los desfiles de farolillos de San Martín, los mercados de Navidad, el Carnaval, la visita de San Nicolás el 6 de diciembre y el árbol de mayo. Escucha, luego lee y responde en alemán.',
  },
  harbour_zh_festival: {
    title: '中秋节 La fiesta del Medio Otoño',
    story: 'Lee textos cortos sobre fiestas chinas: el Medio Otoño, la Fiesta de la Primavera, el Bote del Dragón y los Faroles, y responde con caracteres. Muestra el significado para ver el pinyin.',
  },
  harbour_es_voyage_past: {
    title: 'Crónica de un viaje',
    story: 'La tripulación ha vuelto de un viaje y quiere dejarlo escrito en el diario del puerto en español. Forja cada frase en pasado: visité, comí, fui, hice.',
  },
  harbour_fr_voyage_past: {
    title: 'Récit d’un voyage',
    story: 'La tripulación ha vuelto de un viaje y quiere dejarlo escrito en el diario del puerto en francés. Forja cada frase en pasado: j’ai mangé, je suis allé(e), elle est restée.',
  },
  harbour_de_voyage_past: {
    title: 'Reisebericht',
    story: 'La tripulación ha vuelto de un viaje y quiere dejarlo escrito en el diario del puerto en alemán. Forja cada frase en pasado: ich habe gegessen, ich bin gegangen, wir sind angekommen.',
  },
  harbour_es_chronicle: {
    title: 'Escribe tu crónica',
    story: 'Escribe tu propia crónica de las islas: ayer, hoy y mañana en un solo relato, unidos con conectores. (además, sin embargo, por eso; era / fui)',
  },
  harbour_fr_chronicle: {
    title: 'Écris ta chronique',
    story: 'Escribe tu propia crónica de las islas: ayer, hoy y mañana en un solo relato, unidos con conectores. (de plus, cependant, c’est pourquoi; j’étais / j’ai vu)',
  },
  harbour_de_chronicle: {
    title: 'Schreib deine Chronik',
    story: 'Escribe tu propia crónica de las islas: ayer, hoy y mañana en un solo relato, unidos con conectores. (außerdem, deshalb, weil, obwohl)',
  },
  harbour_zh_radicals: {
    title: '部首工坊 El taller de radicales',
    story: 'En el taller de rótulos del puerto, los caracteres se construyen con partes. El radical da una pista sobre el significado (氵 agua, 木 árbol, 口 boca), y las partes se unen para formar caracteres nuevos: 木 + 木 = 林.',
  },
  harbour_zh_message: {
    title: '写一封短信 Escribe un mensaje',
    story: 'Manda un mensaje desde las islas a un amigo en China: lo que hiciste (了, 过, 没), lo que vas a hacer (要, 会), con la palabra de tiempo delante del verbo.',
  },
  harbour_es_letter: {
    title: 'Una carta del capitán',
    story: 'Ha llegado una carta del capitán. Léela línea a línea: ¿qué significa cada línea, habla del pasado, del presente o del futuro, y cómo vas a responder?',
  },
  harbour_fr_letter: {
    title: 'Une lettre du capitaine',
    story: 'Ha llegado una carta del capitán. Léela línea a línea: ¿qué significa cada línea, habla del pasado, del presente o del futuro, y cómo vas a responder?',
  },
  harbour_de_letter: {
    title: 'Ein Brief vom Kapitän',
    story: 'Ha llegado una carta del capitán. Léela línea a línea: ¿qué significa cada línea, habla del pasado, del presente o del futuro, y cómo vas a responder?',
  },
  harbour_fr_family: {
    title: 'Portraits de famille',
    story: 'La pintora de retratos del muelle francés pone a cada cuadro un rótulo en francés. Forja cada rótulo: mon, ma o mes, y cada adjetivo concordando con la persona que describe.',
  },
  harbour_de_family: {
    title: 'Familienbilder',
    story: 'La pintora de retratos del muelle alemán pone a cada cuadro un rótulo en alemán. Forja cada rótulo: mein o meine, einen después de haben, y adjetivos con terminación solo delante de un sustantivo.',
  },
  harbour_zh_family: {
    title: '我的家 Mi familia',
    story: 'Describe una familia en chino mandarín en la forja de frases: hermanos y hermanas mayores y menores, 很 con los adjetivos pero nunca 是, 两 delante de los clasificadores, y comparaciones con 比.',
  },
  harbour_es_routine: {
    title: 'Un día en el puerto',
    story: 'El reloj del puerto en el muelle español marca el día de todos. Construye frases sobre un día en el puerto: me levanto, a la una y a las siete y media, primero y luego.',
  },
  harbour_fr_routine: {
    title: 'Une journée au port',
    story: 'El reloj del puerto en el muelle francés marca el día de todos. Construye frases sobre un día en el puerto: je me lève, sept heures et demie, d’abord, ensuite, enfin.',
  },
  harbour_zh_day: {
    title: '港口的一天 Un día en el puerto',
    story: 'Construye frases sobre un día en el muelle chino: la hora va antes del verbo (我七点起床), con 点, 半 y 刻, los días de la semana, y 了 para lo que ya está hecho.',
  },
} satisfies GameTextTable;
