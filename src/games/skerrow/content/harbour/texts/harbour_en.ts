import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al muelle!',
    story: 'A ship has docked at the Spanish quay. The harbour-master wants to meet you: listen, then answer in Spanish. Tap any reply to hear it first.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux lanternes',
    story: 'The lantern market is open on the French quay. Buy fruit, bread and cheese politely, and catch the prices: soixante-dix and quatre-vingts are sums in disguise.',
  },
  harbour_es_family: {
    title: 'Retratos de familia',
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
    title: 'Bienvenue au quai',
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
  harbour_es_market: {
    title: 'El mercado de las linternas',
    story: 'Lanterns glow over the stalls on the Spanish quay. Buy fruit politely, ask the price and catch the numbers you hear; later, bargain like a local.',
  },
  harbour_de_market: {
    title: 'Der Laternenmarkt',
    story: 'The lantern market is open on the German quay. Buy fruit by the kilo, choose einen, eine or ein, ask the price and catch numbers like einundzwanzig, said back to front.',
  },
  harbour_zh_market: {
    title: '灯笼市场 The Lantern Market',
    story: 'Red lanterns sway over the Mandarin quay market. Buy with the right measure word, remember that two is 两 before one, ask 多少钱, and catch prices up to 一万.',
  },
  harbour_es_directions: {
    title: '¿Dónde está el faro?',
    story: 'The lighthouse is somewhere beyond the Spanish quay. Ask the way politely, listen to the directions and pick the route; later, give directions yourself.',
  },
  harbour_fr_directions: {
    title: 'Où est le phare ?',
    story: 'Somewhere past the French quay stands the lighthouse. Ask the way, listen for à gauche, à droite and tout droit, and remember that à + le makes au.',
  },
  harbour_de_directions: {
    title: 'Wo ist der Leuchtturm?',
    story: 'The lighthouse hides behind the rooftops of the German quay. Ask the way with the verb in second place, follow links, rechts and geradeaus, and from level 4 use the dative: neben dem Markt.',
  },
  harbour_zh_directions: {
    title: '灯塔在哪儿？ Where Is the Lighthouse?',
    story: 'Find the lighthouse from the Mandarin quay. Ask with 请问 and 在哪儿, listen for 往左拐, 往右拐 and 一直走, and say where things are with 旁边, 对面 and 后面.',
  },
  harbour_es_chats: {
    title: 'Charlas en el muelle',
    story: 'Friends on the quay ask about school, family, food, shopping, the way, the time, the weather, hobbies, last weekend and this summer. Listen, then choose the reply that fits, in Spanish.',
  },
  harbour_fr_chats: {
    title: 'Bavardages sur le quai',
    story: 'Friends on the quay ask about school, family, food, shopping, the way, the time, the weather, hobbies, last weekend and this summer. Listen, then choose the reply that fits, in French.',
  },
  harbour_de_chats: {
    title: 'Gespräche am Kai',
    story: 'Friends on the quay ask about school, family, food, shopping, the way, the time, the weather, hobbies, last weekend and this summer. Listen, then choose the reply that fits, in German.',
  },
  harbour_zh_chats: {
    title: '码头闲聊 Chats on the Quay',
    story: 'Friends on the quay ask about school, family, food, shopping, the way, the time, the weather, hobbies, last weekend and this summer. Listen, then choose the reply that fits, in Mandarin.',
  },
  harbour_es_everyday: {
    title: 'Frases de cada día',
    story: 'Build everyday sentences in Spanish, with the words in the right order and the right endings: school, family, food, shopping, directions, time, weather, hobbies, what you did and what you will do. Then hear a question and pick the reply that fits.',
  },
  harbour_fr_everyday: {
    title: 'Phrases de tous les jours',
    story: 'Build everyday sentences in French, with the words in the right order and the right endings: school, family, food, shopping, directions, time, weather, hobbies, what you did and what you will do. Then hear a question and pick the reply that fits.',
  },
  harbour_de_everyday: {
    title: 'Sätze für jeden Tag',
    story: 'Build everyday sentences in German, with the words in the right order and the right endings: school, family, food, shopping, directions, time, weather, hobbies, what you did and what you will do. Then hear a question and pick the reply that fits.',
  },
  harbour_zh_everyday: {
    title: '日常句子 Everyday Sentences',
    story: 'Build everyday sentences in Mandarin, with the words in the right order and the right endings: school, family, food, shopping, directions, time, weather, hobbies, what you did and what you will do. Then hear a question and pick the reply that fits.',
  },
  harbour_zh_teahouse: {
    title: '在茶馆 At the Teahouse',
    story: 'Steam rises from the teapots in the teahouse on the Mandarin quay. Order with 请给我 and the right measure word, say what you like and why with 因为 … 所以 …, and thank your host for the tea.',
  },
  harbour_de_gasthaus: {
    title: 'Im Gasthaus',
    story: 'The landlady of the inn on the German quay brings the menu. Order with the accusative, say what you eat gern or lieber, and give reasons with weil, which sends the verb to the very end.',
  },
  harbour_fr_auberge: {
    title: 'À l’auberge',
    story: 'A table is waiting at the inn on the French quay. Order politely with vous, say what you like or dislike and why (j’aime, je préfère, je déteste … parce que …), and remember: no meat is pas de viande.',
  },
  harbour_es_posada: {
    title: 'En la posada',
    story: 'The innkeeper on the Spanish quay seats you by the window. Order your meal, say what you like and why (me gusta, me encanta, prefiero … porque …), and ask politely for the bill.',
  },
  harbour_es_fiesta: {
    title: 'La fiesta del pueblo',
    story: 'A guide on the Spanish quay tells you about festivals from the Spanish-speaking world: the Day of the Dead, Las Fallas, Inti Raymi, La Tomatina and the Three Kings. Listen, then read, and answer in Spanish.',
  },
  harbour_fr_fete: {
    title: 'La fête au village',
    story: 'A guide on the French quay tells you about festivals from the French-speaking world: crêpes at Candlemas, the fourteenth of July, the Quebec Winter Carnival, the Music Festival and the kings’ cake. Listen, then read, and answer in French.',
  },
  harbour_de_fest: {
    title: 'Das Dorffest',
    story: 'A guide on the German quay tells you about festivals from the German-speaking world: the lantern walks of St Martin’s Day, Christmas markets, Carnival, the visit of St Nicholas on 6 December and the maypole. Listen, then read, and answer in German.',
  },
  harbour_zh_festival: {
    title: '中秋节 The Mid-Autumn Festival',
    story: 'Read short texts about Chinese festivals, the Mid-Autumn Festival, the Spring Festival, the Dragon Boat and Lantern Festivals, and answer in characters. Show the meaning to see the pinyin.',
  },
  harbour_es_voyage_past: {
    title: 'Crónica de un viaje',
    story: 'The crew are back from a voyage and want it written in the harbour log in Spanish. Forge each sentence in the past: visité, comí, fui, hice.',
  },
  harbour_fr_voyage_past: {
    title: 'Récit d’un voyage',
    story: 'The crew are back from a voyage and want it written in the harbour log in French. Forge each sentence in the past: j’ai mangé, je suis allé(e), elle est restée.',
  },
  harbour_de_voyage_past: {
    title: 'Reisebericht',
    story: 'The crew are back from a voyage and want it written in the harbour log in German. Forge each sentence in the past: ich habe gegessen, ich bin gegangen, wir sind angekommen.',
  },
  harbour_es_chronicle: {
    title: 'Escribe tu crónica',
    story: 'Write your own chronicle of the islands: yesterday, today and tomorrow in one account, joined with connectives. (además, sin embargo, por eso; era / fui)',
  },
  harbour_fr_chronicle: {
    title: 'Écris ta chronique',
    story: 'Write your own chronicle of the islands: yesterday, today and tomorrow in one account, joined with connectives. (de plus, cependant, c’est pourquoi; j’étais / j’ai vu)',
  },
  harbour_de_chronicle: {
    title: 'Schreib deine Chronik',
    story: 'Write your own chronicle of the islands: yesterday, today and tomorrow in one account, joined with connectives. (außerdem, deshalb, weil, obwohl)',
  },
  harbour_zh_radicals: {
    title: '部首工坊 The Radical Workshop',
    story: 'In the harbour’s sign-painting workshop, characters are built from parts. The radical is a clue to meaning (氵 water, 木 tree, 口 mouth), and parts join to make new characters: 木 + 木 = 林.',
  },
  harbour_zh_message: {
    title: '写一封短信 Write a Short Message',
    story: 'Send a message from the islands to a friend in China: what you did (了, 过, 没), what you will do (要, 会), with the time word before the verb.',
  },
  harbour_es_letter: {
    title: 'Una carta del capitán',
    story: 'A letter has come from the captain, written in Spanish. Read it line by line: what does each line mean, is it about the past, the present or the future, and how will you reply?',
  },
  harbour_fr_letter: {
    title: 'Une lettre du capitaine',
    story: 'A letter has come from the captain, written in French. Read it line by line: what does each line mean, is it about the past, the present or the future, and how will you reply?',
  },
  harbour_de_letter: {
    title: 'Ein Brief vom Kapitän',
    story: 'A letter has come from the captain, written in German. Read it line by line: what does each line mean, is it about the past, the present or the future, and how will you reply?',
  },
  harbour_fr_family: {
    title: 'Portraits de famille',
    story: 'The portrait painter on the French quay captions every picture in French. Forge each caption: mon, ma or mes, and every adjective agreeing with the person it describes.',
  },
  harbour_de_family: {
    title: 'Familienbilder',
    story: 'The portrait painter on the German quay captions every picture in German. Forge each caption: mein or meine, einen after haben, and adjectives with an ending only before a noun.',
  },
  harbour_zh_family: {
    title: '我的家 My Family',
    story: 'Describe a family in Mandarin on the Phrase Forge: older and younger brothers and sisters, 很 with adjectives but never 是, 两 before measure words, and comparisons with 比.',
  },
  harbour_es_routine: {
    title: 'Un día en el puerto',
    story: 'The harbour clock on the Spanish quay keeps everyone’s day. Build sentences about a day at the port: me levanto, a la una and a las siete y media, primero and luego.',
  },
  harbour_fr_routine: {
    title: 'Une journée au port',
    story: 'The harbour clock on the French quay keeps everyone’s day. Build sentences about a day at the port: je me lève, sept heures et demie, d’abord, ensuite, enfin.',
  },
  harbour_zh_day: {
    title: '港口的一天 A Day at the Port',
    story: 'Build sentences about a day at the Mandarin quay: the time comes before the verb (我七点起床), with 点, 半 and 刻, the days of the week, and 了 for things already done.',
  },
} satisfies GameTextTable;
