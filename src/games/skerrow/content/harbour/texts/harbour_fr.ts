import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al Muelle!',
    story: 'Un bateau vient d’accoster au quai espagnol. Le capitaine du port veut faire ta connaissance : écoute, puis réponds en espagnol. Touche une réponse pour l’entendre d’abord.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux Lanternes',
    story: 'Le marché aux lanternes est ouvert sur le quai. Achète des fruits, du pain et du fromage poliment, et saisis bien les prix : soixante-dix et quatre-vingts sont des calculs déguisés.',
  },
  harbour_es_family: {
    title: 'Retratos de Familia',
    story: 'La portraitiste du quai espagnol légende chaque tableau en espagnol. Forge les légendes : chaque adjectif doit s’accorder avec la personne qu’il décrit.',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: 'L’horloge du port, sur le quai allemand, rythme la journée de tous. Construis des phrases sur une journée au port : le verbe prend toujours la deuxième place, et certains verbes se coupent en deux.',
  },
  harbour_zh_four_tones: {
    title: 'Les quatre tons de la lanterne',
    story: 'Sur le quai du mandarin, une syllabe peut vouloir dire maman, cheval ou gronder : seule la hauteur du son les distingue. Écoute chaque mot et suis son ruban de son.',
  },
} satisfies GameTextTable;
