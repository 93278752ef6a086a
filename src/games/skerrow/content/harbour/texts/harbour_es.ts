import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al Muelle!',
    story: 'Un barco ha atracado en el muelle español. El capitán del puerto quiere conocerte: escucha y contesta en español. Toca cualquier respuesta para oírla antes.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux Lanternes',
    story: 'El mercado de los faroles está abierto en el muelle francés. Compra fruta, pan y queso con educación, y pilla los precios: soixante-dix y quatre-vingts son sumas disfrazadas.',
  },
  harbour_es_family: {
    title: 'Retratos de Familia',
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
    title: 'Bienvenue au Quai',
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
} satisfies GameTextTable;
