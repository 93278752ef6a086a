import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al muelle!',
    story: 'Una nave è attraccata al molo spagnolo. Il capitano del porto vuole conoscerti: ascolta, poi rispondi in spagnolo. Tocca una risposta per sentirla prima.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux lanternes',
    story: 'Il mercato delle lanterne è aperto sul molo francese. Compra frutta, pane e formaggio con gentilezza, e cogli i prezzi: soixante-dix e quatre-vingts sono somme travestite.',
  },
  harbour_es_family: {
    title: 'Retratos de familia',
    story: 'La ritrattista del molo spagnolo scrive una didascalia in spagnolo sotto ogni quadro. Forgia le didascalie: ogni aggettivo deve concordare con la persona che descrive.',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: 'L’orologio del porto, sul molo tedesco, scandisce la giornata di tutti. Costruisci frasi su una giornata al porto: il verbo sta sempre al secondo posto, e alcuni verbi si dividono in due.',
  },
  harbour_zh_four_tones: {
    title: 'I quattro toni della lanterna',
    story: 'Sul molo del mandarino, una sillaba può voler dire mamma, cavallo o sgridare: solo l’altezza del suono le distingue. Ascolta ogni parola e segui il suo nastro di suono.',
  },
  harbour_fr_first_words: {
    title: 'Bienvenue au quai',
    story: 'Un traghetto è attraccato al molo francese e un nuovo amico vuole conoscerti. Ascolta, poi rispondi in francese. Dal livello 4, saluta con gentilezza la capitana del porto, con vous.',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: 'Un traghetto è attraccato al molo tedesco e un nuovo amico vuole conoscerti. Ascolta, poi rispondi in tedesco. Dal livello 4, saluta con gentilezza la capitana del porto, con Sie.',
  },
  harbour_zh_first_words: {
    title: '你好，码头！ Ciao, porto!',
    story: 'Un traghetto è attraccato al molo cinese e un nuovo amico vuole conoscerti. Prima ascolta, poi rispondi in cinese mandarino; mostra il significato per vedere il pinyin. Dal livello 4, saluta con gentilezza gli adulti, con 您.',
  },
  harbour_es_market: {
    title: 'El mercado de las linternas',
    story: 'Le lanterne brillano sopra i banchi del molo spagnolo. Compra la frutta con gentilezza, chiedi il prezzo e cogli i numeri che senti; più avanti, contratta come chi vive lì.',
  },
  harbour_de_market: {
    title: 'Der Laternenmarkt',
    story: 'Il mercato delle lanterne è aperto sul molo tedesco. Compra la frutta al chilo, scegli einen, eine o ein, chiedi il prezzo e cogli numeri come einundzwanzig, detti al contrario.',
  },
  harbour_zh_market: {
    title: '灯笼市场 Il mercato delle lanterne',
    story: 'Lanterne rosse ondeggiano sopra il mercato del molo mandarino. Compra con il classificatore giusto, ricorda che due è 两 davanti a un classificatore, chiedi 多少钱 e cogli prezzi fino a 一万.',
  },
  harbour_es_directions: {
    title: '¿Dónde está el faro?',
    story: 'Il faro è da qualche parte oltre il molo spagnolo. Chiedi la strada con gentilezza, ascolta le indicazioni e scegli il percorso; più avanti, dai tu le indicazioni.',
  },
  harbour_fr_directions: {
    title: 'Où est le phare ?',
    story: 'Da qualche parte oltre il molo francese si alza il faro. Chiedi la strada, ascolta à gauche, à droite e tout droit, e ricorda che à + le fa au.',
  },
  harbour_de_directions: {
    title: 'Wo ist der Leuchtturm?',
    story: 'Il faro si nasconde dietro i tetti del molo tedesco. Chiedi la strada con il verbo al secondo posto, segui links, rechts e geradeaus e, dal livello 4, usa il dativo: neben dem Markt.',
  },
  harbour_zh_directions: {
    title: '灯塔在哪儿？ Dov’è il faro?',
    story: 'Trova il faro partendo dal molo mandarino. Chiedi con 请问 e 在哪儿, ascolta 往左拐, 往右拐 e 一直走, e di’ dove sono le cose con 旁边, 对面 e 后面.',
  },
  harbour_es_chats: {
    title: 'Charlas en el muelle',
    story: 'Gli amici del molo ti chiedono della scuola, della famiglia, del cibo, degli acquisti, della strada, dell’ora, del tempo, degli hobby, dello scorso fine settimana e di quest’estate. Ascolta, poi scegli la risposta giusta, in spagnolo.',
  },
  harbour_fr_chats: {
    title: 'Bavardages sur le quai',
    story: 'Gli amici del molo ti chiedono della scuola, della famiglia, del cibo, degli acquisti, della strada, dell’ora, del tempo, degli hobby, dello scorso fine settimana e di quest’estate. Ascolta, poi scegli la risposta giusta, in francese.',
  },
  harbour_de_chats: {
    title: 'Gespräche am Kai',
    story: 'Gli amici del molo ti chiedono della scuola, della famiglia, del cibo, degli acquisti, della strada, dell’ora, del tempo, degli hobby, dello scorso fine settimana e di quest’estate. Ascolta, poi scegli la risposta giusta, in tedesco.',
  },
  harbour_zh_chats: {
    title: '码头闲聊 Chiacchiere sul molo',
    story: 'Gli amici del molo ti chiedono della scuola, della famiglia, del cibo, degli acquisti, della strada, dell’ora, del tempo, degli hobby, dello scorso fine settimana e di quest’estate. Ascolta, poi scegli la risposta giusta, in cinese.',
  },
  harbour_es_everyday: {
    title: 'Frases de cada día',
    story: 'Costruisci frasi di ogni giorno in spagnolo, con le parole nell’ordine giusto e le desinenze giuste: la scuola, la famiglia, il cibo, gli acquisti, la strada, l’ora, il tempo, gli hobby, ciò che hai fatto e ciò che farai. Poi ascolta una domanda e scegli la risposta giusta.',
  },
  harbour_fr_everyday: {
    title: 'Phrases de tous les jours',
    story: 'Costruisci frasi di ogni giorno in francese, con le parole nell’ordine giusto e le desinenze giuste: la scuola, la famiglia, il cibo, gli acquisti, la strada, l’ora, il tempo, gli hobby, ciò che hai fatto e ciò che farai. Poi ascolta una domanda e scegli la risposta giusta.',
  },
  harbour_de_everyday: {
    title: 'Sätze für jeden Tag',
    story: 'Costruisci frasi di ogni giorno in tedesco, con le parole nell’ordine giusto e le desinenze giuste: la scuola, la famiglia, il cibo, gli acquisti, la strada, l’ora, il tempo, gli hobby, ciò che hai fatto e ciò che farai. Poi ascolta una domanda e scegli la risposta giusta.',
  },
  harbour_zh_everyday: {
    title: '日常句子 Frasi di ogni giorno',
    story: 'Costruisci frasi di ogni giorno in cinese, con le parole nell’ordine giusto e le desinenze giuste: la scuola, la famiglia, il cibo, gli acquisti, la strada, l’ora, il tempo, gli hobby, ciò che hai fatto e ciò che farai. Poi ascolta una domanda e scegli la risposta giusta.',
  },
  harbour_zh_teahouse: {
    title: '在茶馆 Alla casa del tè',
    story: 'Il vapore sale dalle teiere nella casa del tè del molo mandarino. Ordina con 请给我 e il classificatore giusto, di’ cosa ti piace e perché con 因为 … 所以 … e ringrazia per il tè.',
  },
  harbour_de_gasthaus: {
    title: 'Im Gasthaus',
    story: 'La locandiera del molo tedesco porta il menù. Ordina con l’accusativo, di’ cosa mangi gern o lieber e spiega perché con weil, che manda il verbo in fondo.',
  },
  harbour_fr_auberge: {
    title: 'À l’auberge',
    story: 'Un tavolo ti aspetta alla locanda del molo francese. Ordina con garbo usando vous, di’ cosa ti piace o no e perché (j’aime, je préfère, je déteste … parce que …) e ricorda: niente carne è pas de viande.',
  },
  harbour_es_posada: {
    title: 'En la posada',
    story: 'La locandiera del molo spagnolo ti fa sedere vicino alla finestra. Ordina il pasto, di’ cosa ti piace e perché (me gusta, me encanta, prefiero … porque …) e chiedi il conto con garbo.',
  },
  harbour_es_fiesta: {
    title: 'La fiesta del pueblo',
    story: 'Una guida del molo spagnolo ti racconta le feste del mondo ispanico: il Giorno dei morti, Las Fallas, l’Inti Raymi, La Tomatina e i Re Magi. Ascolta, poi leggi e rispondi in spagnolo.',
  },
  harbour_fr_fete: {
    title: 'La fête au village',
    story: 'Una guida del molo francese ti racconta le feste del mondo francofono: le crêpe della Candelora, il 14 luglio, il Carnevale di Québec, la Festa della musica e la torta dei re. Ascolta, poi leggi e rispondi in francese.',
  },
  harbour_de_fest: {
    title: 'Das Dorffest',
    story: 'Una guida del molo tedesco ti racconta le feste del mondo germanofono: le sfilate con le lanterne di San Martino, i mercatini di Natale, il Carnevale, la visita di San Nicola il 6 dicembre e l’albero di maggio. Ascolta, poi leggi e rispondi in tedesco.',
  },
  harbour_zh_festival: {
    title: '中秋节 La Festa di metà autunno',
    story: 'Leggi brevi testi sulle feste cinesi, la metà autunno, la Festa di primavera, le barche drago e le lanterne, e rispondi in caratteri. Mostra il significato per vedere il pinyin.',
  },
  harbour_es_voyage_past: {
    title: 'Crónica de un viaje',
    story: 'L’equipaggio è tornato da un viaggio e vuole scriverlo nel diario del porto in spagnolo. Forgia ogni frase al passato: visité, comí, fui, hice.',
  },
  harbour_fr_voyage_past: {
    title: 'Récit d’un voyage',
    story: 'L’equipaggio è tornato da un viaggio e vuole scriverlo nel diario del porto in francese. Forgia ogni frase al passato: j’ai mangé, je suis allé(e), elle est restée.',
  },
  harbour_de_voyage_past: {
    title: 'Reisebericht',
    story: 'L’equipaggio è tornato da un viaggio e vuole scriverlo nel diario del porto in tedesco. Forgia ogni frase al passato: ich habe gegessen, ich bin gegangen, wir sind angekommen.',
  },
  harbour_es_chronicle: {
    title: 'Escribe tu crónica',
    story: 'Scrivi la tua cronaca delle isole: ieri, oggi e domani in un solo racconto, uniti dai connettivi. (además, sin embargo, por eso; era / fui)',
  },
  harbour_fr_chronicle: {
    title: 'Écris ta chronique',
    story: 'Scrivi la tua cronaca delle isole: ieri, oggi e domani in un solo racconto, uniti dai connettivi. (de plus, cependant, c’est pourquoi; j’étais / j’ai vu)',
  },
  harbour_de_chronicle: {
    title: 'Schreib deine Chronik',
    story: 'Scrivi la tua cronaca delle isole: ieri, oggi e domani in un solo racconto, uniti dai connettivi. (außerdem, deshalb, weil, obwohl)',
  },
  harbour_zh_radicals: {
    title: '部首工坊 La bottega dei radicali',
    story: 'Nella bottega delle insegne del porto, i caratteri si costruiscono con delle parti. Il radicale è un indizio sul significato (氵 acqua, 木 albero, 口 bocca), e le parti si uniscono in nuovi caratteri: 木 + 木 = 林.',
  },
  harbour_zh_message: {
    title: '写一封短信 Scrivi un breve messaggio',
    story: 'Manda un messaggio dalle isole a un amico in Cina: cosa hai fatto (了, 过, 没), cosa farai (要, 会), con la parola di tempo prima del verbo.',
  },
  harbour_es_letter: {
    title: 'Una carta del capitán',
    story: 'È arrivata una lettera del capitano. Leggila riga per riga: che cosa vuol dire ogni riga, parla del passato, del presente o del futuro, e come risponderai?',
  },
  harbour_fr_letter: {
    title: 'Une lettre du capitaine',
    story: 'È arrivata una lettera del capitano. Leggila riga per riga: che cosa vuol dire ogni riga, parla del passato, del presente o del futuro, e come risponderai?',
  },
  harbour_de_letter: {
    title: 'Ein Brief vom Kapitän',
    story: 'È arrivata una lettera del capitano. Leggila riga per riga: che cosa vuol dire ogni riga, parla del passato, del presente o del futuro, e come risponderai?',
  },
  harbour_fr_family: {
    title: 'Portraits de famille',
    story: 'La ritrattista del molo francese scrive una didascalia in francese sotto ogni quadro. Forgia ogni didascalia: mon, ma o mes, e ogni aggettivo concordato con la persona che descrive.',
  },
  harbour_de_family: {
    title: 'Familienbilder',
    story: 'La ritrattista del molo tedesco scrive una didascalia in tedesco sotto ogni quadro. Forgia ogni didascalia: mein o meine, einen dopo haben, e aggettivi con la desinenza solo davanti a un nome.',
  },
  harbour_zh_family: {
    title: '我的家 La mia famiglia',
    story: 'Descrivi una famiglia in cinese mandarino nella fucina delle frasi: fratelli e sorelle maggiori e minori, 很 con gli aggettivi ma mai 是, 两 davanti ai classificatori e i confronti con 比.',
  },
  harbour_es_routine: {
    title: 'Un día en el puerto',
    story: 'L’orologio del porto, sul molo spagnolo, scandisce la giornata di tutti. Costruisci frasi su una giornata al porto: me levanto, a la una e a las siete y media, primero e luego.',
  },
  harbour_fr_routine: {
    title: 'Une journée au port',
    story: 'L’orologio del porto, sul molo francese, scandisce la giornata di tutti. Costruisci frasi su una giornata al porto: je me lève, sept heures et demie, d’abord, ensuite, enfin.',
  },
  harbour_zh_day: {
    title: '港口的一天 Una giornata al porto',
    story: 'Costruisci frasi su una giornata al molo cinese: l’ora va prima del verbo (我七点起床), con 点, 半 e 刻, i giorni della settimana e 了 per ciò che è già fatto.',
  },
} satisfies GameTextTable;
