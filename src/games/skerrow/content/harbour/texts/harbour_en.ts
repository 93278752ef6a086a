import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al Muelle!',
    story: 'A ship has docked at the Spanish quay. The harbour-master wants to meet you: listen, then answer in Spanish. Tap any reply to hear it first.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux Lanternes',
    story: 'The lantern market is open on the French quay. Buy fruit, bread and cheese politely, and catch the prices: soixante-dix and quatre-vingts are sums in disguise.',
  },
  harbour_es_family: {
    title: 'Retratos de Familia',
    story: 'The portrait painter on the Spanish quay labels every picture in Spanish. Forge the captions: every adjective must agree with the person it describes.',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: 'The harbour clock on the German quay keeps everyone’s day. Build sentences about a day at the port: the verb always takes second place, and some verbs split in two.',
  },
  harbour_zh_four_tones: {
    title: 'Four Tones of the Lantern',
    story: 'On the Mandarin quay, one syllable can mean mum, horse or to scold: only the pitch tells them apart. Hear each word and follow its ribbon of sound.',
  },
  harbour_fr_first_words: {
    title: 'Bienvenue au Quai',
    story: 'A ferry has docked at the French quay, and a new friend wants to meet you. Listen, then answer in French. From level 4, greet the harbour-master politely, with vous.',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: 'A ferry has docked at the German quay, and a new friend wants to meet you. Listen, then answer in German. From level 4, greet the harbour-master politely, with Sie.',
  },
  harbour_zh_first_words: {
    title: '你好，码头！ Hello, Harbour!',
    story: 'A ferry has docked at the Mandarin quay, and a new friend wants to meet you. Listen first, then answer in Mandarin; show the meaning to see the pinyin. From level 4, greet adults politely, with 您.',
  },
} satisfies GameTextTable;
