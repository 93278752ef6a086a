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
  harbour_fr_first_words: {
    title: 'Bienvenue au Quai',
    story: 'Un ferry vient d’accoster au quai français et un nouvel ami veut te rencontrer. Écoute, puis réponds en français. Dès le niveau 4, salue poliment la capitaine du port, avec vous.',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: 'Un ferry vient d’accoster au quai allemand et un nouvel ami veut te rencontrer. Écoute, puis réponds en allemand. Dès le niveau 4, salue poliment la capitaine du port, avec Sie.',
  },
  harbour_zh_first_words: {
    title: '你好，码头！ Bonjour, le port !',
    story: 'Un ferry vient d’accoster au quai chinois et un nouvel ami veut te rencontrer. Écoute d’abord, puis réponds en mandarin ; affiche le sens pour voir le pinyin. Dès le niveau 4, salue poliment les adultes, avec 您.',
  },
} satisfies GameTextTable;
