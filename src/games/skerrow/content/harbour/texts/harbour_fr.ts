import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al muelle!',
    story: 'Un bateau vient d’accoster au quai espagnol. Le capitaine du port veut faire ta connaissance : écoute, puis réponds en espagnol. Touche une réponse pour l’entendre d’abord.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux lanternes',
    story: 'Le marché aux lanternes est ouvert sur le quai. Achète des fruits, du pain et du fromage poliment, et saisis bien les prix : soixante-dix et quatre-vingts sont des calculs déguisés.',
  },
  harbour_es_family: {
    title: 'Retratos de familia',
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
    title: 'Bienvenue au quai',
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
  harbour_es_market: {
    title: 'El mercado de las linternas',
    story: 'Les lanternes brillent au-dessus des étals du quai espagnol. Achète des fruits poliment, demande le prix et attrape les nombres que tu entends ; plus tard, marchande comme quelqu’un du coin.',
  },
  harbour_de_market: {
    title: 'Der Laternenmarkt',
    story: 'Le marché aux lanternes est ouvert sur le quai allemand. Achète des fruits au kilo, choisis einen, eine ou ein, demande le prix et attrape des nombres comme einundzwanzig, dits à l’envers.',
  },
  harbour_zh_market: {
    title: '灯笼市场 Le Marché aux lanternes',
    story: 'Des lanternes rouges se balancent au-dessus du marché du quai mandarin. Achète avec le bon classificateur, souviens-toi que deux se dit 两 devant un classificateur, demande 多少钱 et attrape des prix jusqu’à 一万.',
  },
  harbour_es_directions: {
    title: '¿Dónde está el faro?',
    story: 'Le phare se trouve quelque part au-delà du quai espagnol. Demande le chemin poliment, écoute les indications et choisis le trajet ; plus tard, c’est toi qui guides.',
  },
  harbour_fr_directions: {
    title: 'Où est le phare ?',
    story: 'Quelque part après le quai français se dresse le phare. Demande le chemin, guette à gauche, à droite et tout droit, et souviens-toi que à + le donne au.',
  },
  harbour_de_directions: {
    title: 'Wo ist der Leuchtturm?',
    story: 'Le phare se cache derrière les toits du quai allemand. Demande le chemin avec le verbe en deuxième place, suis links, rechts et geradeaus et, dès le niveau 4, utilise le datif : neben dem Markt.',
  },
  harbour_zh_directions: {
    title: '灯塔在哪儿？ Où est le phare ?',
    story: 'Trouve le phare depuis le quai mandarin. Demande avec 请问 et 在哪儿, guette 往左拐, 往右拐 et 一直走, et dis où sont les choses avec 旁边, 对面 et 后面.',
  },
  harbour_es_chats: {
    title: 'Charlas en el muelle',
    story: 'Des amis du quai te parlent de l’école, de la famille, des repas, des courses, du chemin, de l’heure, de la météo, des loisirs, du week-end dernier et de cet été. Écoute, puis choisis la réponse qui va, en espagnol.',
  },
  harbour_fr_chats: {
    title: 'Bavardages sur le quai',
    story: 'Des amis du quai te parlent de l’école, de la famille, des repas, des courses, du chemin, de l’heure, de la météo, des loisirs, du week-end dernier et de cet été. Écoute, puis choisis la réponse qui va, en français.',
  },
  harbour_de_chats: {
    title: 'Gespräche am Kai',
    story: 'Des amis du quai te parlent de l’école, de la famille, des repas, des courses, du chemin, de l’heure, de la météo, des loisirs, du week-end dernier et de cet été. Écoute, puis choisis la réponse qui va, en allemand.',
  },
  harbour_zh_chats: {
    title: '码头闲聊 Bavardages sur le quai',
    story: 'Des amis du quai te parlent de l’école, de la famille, des repas, des courses, du chemin, de l’heure, de la météo, des loisirs, du week-end dernier et de cet été. Écoute, puis choisis la réponse qui va, en mandarin.',
  },
  harbour_es_everyday: {
    title: 'Frases de cada día',
    story: 'Construis des phrases de tous les jours en espagnol, avec les mots dans le bon ordre et les bonnes terminaisons : l’école, la famille, les repas, les courses, le chemin, l’heure, la météo, les loisirs, ce que tu as fait et ce que tu feras. Puis écoute une question et choisis la réponse qui va.',
  },
  harbour_fr_everyday: {
    title: 'Phrases de tous les jours',
    story: 'Construis des phrases de tous les jours en français, avec les mots dans le bon ordre et les bonnes terminaisons : l’école, la famille, les repas, les courses, le chemin, l’heure, la météo, les loisirs, ce que tu as fait et ce que tu feras. Puis écoute une question et choisis la réponse qui va.',
  },
  harbour_de_everyday: {
    title: 'Sätze für jeden Tag',
    story: 'Construis des phrases de tous les jours en allemand, avec les mots dans le bon ordre et les bonnes terminaisons : l’école, la famille, les repas, les courses, le chemin, l’heure, la météo, les loisirs, ce que tu as fait et ce que tu feras. Puis écoute une question et choisis la réponse qui va.',
  },
  harbour_zh_everyday: {
    title: '日常句子 Phrases de tous les jours',
    story: 'Construis des phrases de tous les jours en mandarin, avec les mots dans le bon ordre et les bonnes terminaisons : l’école, la famille, les repas, les courses, le chemin, l’heure, la météo, les loisirs, ce que tu as fait et ce que tu feras. Puis écoute une question et choisis la réponse qui va.',
  },
  harbour_zh_teahouse: {
    title: '在茶馆 Au salon de thé',
    story: 'La vapeur monte des théières du salon de thé, sur le quai mandarin. Commande avec 请给我 et le bon classificateur, dis ce que tu aimes et pourquoi avec 因为 … 所以 …, et remercie pour le thé.',
  },
  harbour_de_gasthaus: {
    title: 'Im Gasthaus',
    story: 'La patronne de l’auberge du quai allemand apporte la carte. Commande avec l’accusatif, dis ce que tu manges gern ou lieber, et donne tes raisons avec weil, qui envoie le verbe tout à la fin.',
  },
  harbour_fr_auberge: {
    title: 'À l’auberge',
    story: 'Une table t’attend à l’auberge du quai français. Commande poliment avec vous, dis ce que tu aimes ou pas et pourquoi (j’aime, je préfère, je déteste … parce que …), et n’oublie pas : sans viande, c’est pas de viande.',
  },
  harbour_es_posada: {
    title: 'En la posada',
    story: 'L’aubergiste du quai espagnol t’installe près de la fenêtre. Commande ton repas, dis ce que tu aimes et pourquoi (me gusta, me encanta, prefiero … porque …), et demande poliment l’addition.',
  },
  harbour_es_fiesta: {
    title: 'La fiesta del pueblo',
    story: 'Une guide du quai espagnol te parle des fêtes du monde hispanophone : le Jour des morts, Las Fallas, l’Inti Raymi, La Tomatina et les Rois mages. Écoute, puis lis, et réponds en espagnol.',
  },
  harbour_fr_fete: {
    title: 'La fête au village',
    story: 'Une guide du quai français te parle des fêtes du monde francophone : les crêpes de la Chandeleur, le 14 juillet, le Carnaval de Québec, la Fête de la musique et la galette des rois. Écoute, puis lis, et réponds en français.',
  },
  harbour_de_fest: {
    title: 'Das Dorffest',
    story: 'Une guide du quai allemand te parle des fêtes du monde germanophone : les défilés aux lanternes de la Saint-Martin, les marchés de Noël, le carnaval, la visite de saint Nicolas le 6 décembre et l’arbre de mai. Écoute, puis lis, et réponds en allemand.',
  },
  harbour_zh_festival: {
    title: '中秋节 La fête de la Mi-Automne',
    story: 'Lis de courts textes sur les fêtes chinoises, la Mi-Automne, la fête du Printemps, les Bateaux-Dragons et les Lanternes, et réponds en caractères. Affiche le sens pour voir le pinyin.',
  },
  harbour_es_voyage_past: {
    title: 'Crónica de un viaje',
    story: 'L’équipage est rentré d’un voyage et veut l’écrire dans le journal du port en espagnol. Forge chaque phrase au passé : visité, comí, fui, hice.',
  },
  harbour_fr_voyage_past: {
    title: 'Récit d’un voyage',
    story: 'L’équipage est rentré d’un voyage et veut l’écrire dans le journal du port en français. Forge chaque phrase au passé : j’ai mangé, je suis allé(e), elle est restée.',
  },
  harbour_de_voyage_past: {
    title: 'Reisebericht',
    story: 'L’équipage est rentré d’un voyage et veut l’écrire dans le journal du port en allemand. Forge chaque phrase au passé : ich habe gegessen, ich bin gegangen, wir sind angekommen.',
  },
  harbour_es_chronicle: {
    title: 'Escribe tu crónica',
    story: 'Écris ta propre chronique des îles : hier, aujourd’hui et demain dans un seul récit, reliés par des connecteurs. (además, sin embargo, por eso; era / fui)',
  },
  harbour_fr_chronicle: {
    title: 'Écris ta chronique',
    story: 'Écris ta propre chronique des îles : hier, aujourd’hui et demain dans un seul récit, reliés par des connecteurs. (de plus, cependant, c’est pourquoi; j’étais / j’ai vu)',
  },
  harbour_de_chronicle: {
    title: 'Schreib deine Chronik',
    story: 'Écris ta propre chronique des îles : hier, aujourd’hui et demain dans un seul récit, reliés par des connecteurs. (außerdem, deshalb, weil, obwohl)',
  },
  harbour_zh_radicals: {
    title: '部首工坊 L’Atelier des radicaux',
    story: 'Dans l’atelier des enseignes du port, les caractères se construisent avec des parties. Le radical donne un indice sur le sens (氵 eau, 木 arbre, 口 bouche), et les parties s’assemblent en nouveaux caractères : 木 + 木 = 林.',
  },
  harbour_zh_message: {
    title: '写一封短信 Écris un petit message',
    story: 'Envoie un message des îles à un ami en Chine : ce que tu as fait (了, 过, 没), ce que tu vas faire (要, 会), avec le mot de temps avant le verbe.',
  },
  harbour_es_letter: {
    title: 'Una carta del capitán',
    story: 'Une lettre du capitaine est arrivée. Lis-la ligne par ligne : que veut dire chaque ligne, parle-t-elle du passé, du présent ou du futur, et que vas-tu répondre ?',
  },
  harbour_fr_letter: {
    title: 'Une lettre du capitaine',
    story: 'Une lettre du capitaine est arrivée. Lis-la ligne par ligne : que veut dire chaque ligne, parle-t-elle du passé, du présent ou du futur, et que vas-tu répondre ?',
  },
  harbour_de_letter: {
    title: 'Ein Brief vom Kapitän',
    story: 'Une lettre du capitaine est arrivée. Lis-la ligne par ligne : que veut dire chaque ligne, parle-t-elle du passé, du présent ou du futur, et que vas-tu répondre ?',
  },
  harbour_fr_family: {
    title: 'Portraits de famille',
    story: 'La portraitiste du quai français légende chaque tableau en français. Forge chaque légende : mon, ma ou mes, et chaque adjectif accordé avec la personne qu’il décrit.',
  },
  harbour_de_family: {
    title: 'Familienbilder',
    story: 'La portraitiste du quai allemand légende chaque tableau en allemand. Forge chaque légende : mein ou meine, einen après haben, et une terminaison d’adjectif seulement devant un nom.',
  },
  harbour_zh_family: {
    title: '我的家 Ma famille',
    story: 'Décris une famille en mandarin à la forge à phrases : grands et petits frères et sœurs, 很 avec les adjectifs mais jamais 是, 两 devant les classificateurs, et les comparaisons avec 比.',
  },
  harbour_es_routine: {
    title: 'Un día en el puerto',
    story: 'L’horloge du port, sur le quai espagnol, rythme la journée de tous. Construis des phrases sur une journée au port : me levanto, a la una et a las siete y media, primero et luego.',
  },
  harbour_fr_routine: {
    title: 'Une journée au port',
    story: 'L’horloge du port, sur le quai français, rythme la journée de tous. Construis des phrases sur une journée au port : je me lève, sept heures et demie, d’abord, ensuite, enfin.',
  },
  harbour_zh_day: {
    title: '港口的一天 Une journée au port',
    story: 'Construis des phrases sur une journée au quai chinois : l’heure se place avant le verbe (我七点起床), avec 点, 半 et 刻, les jours de la semaine, et 了 pour ce qui est déjà fait.',
  },
} satisfies GameTextTable;
