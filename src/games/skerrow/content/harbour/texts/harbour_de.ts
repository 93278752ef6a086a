import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al muelle!',
    story: 'Am spanischen Kai hat ein Schiff angelegt. Der Hafenmeister möchte dich kennenlernen: Hör zu und antworte auf Spanisch. Tipp eine Antwort an, um sie vorher zu hören.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux lanternes',
    story: 'Am französischen Kai hat der Laternenmarkt geöffnet. Kauf höflich Obst, Brot und Käse und achte auf die Preise: In soixante-dix und quatre-vingts steckt eine Rechnung.',
  },
  harbour_es_family: {
    title: 'Retratos de familia',
    story: 'Die Porträtmalerin am spanischen Kai beschriftet jedes Bild auf Spanisch. Schmiede die Bildunterschriften: Jedes Adjektiv muss zu der Person passen, die es beschreibt.',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: 'Am deutschen Kai gibt die Hafenuhr den Takt des Tages vor. Bau Sätze über einen Tag im Hafen: Das Verb steht immer an zweiter Stelle, und manche Verben teilen sich in zwei.',
  },
  harbour_zh_four_tones: {
    title: 'Die vier Töne der Laterne',
    story: 'Am Mandarin-Kai kann eine Silbe Mama, Pferd oder schimpfen heißen: Nur die Tonhöhe unterscheidet sie. Hör dir jedes Wort an und folge seinem Klangband.',
  },
  harbour_fr_first_words: {
    title: 'Bienvenue au quai',
    story: 'Eine Fähre hat am französischen Kai angelegt, und ein neuer Freund will dich kennenlernen. Hör zu und antworte dann auf Französisch. Ab Stufe 4 begrüßt du die Hafenmeisterin höflich, mit vous.',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: 'Eine Fähre hat am deutschen Kai angelegt, und ein neuer Freund will dich kennenlernen. Hör zu und antworte dann auf Deutsch. Ab Stufe 4 begrüßt du die Hafenmeisterin höflich, mit Sie.',
  },
  harbour_zh_first_words: {
    title: '你好，码头！ Hallo, Hafen!',
    story: 'Eine Fähre hat am chinesischen Kai angelegt, und ein neuer Freund will dich kennenlernen. Hör erst zu und antworte dann auf Mandarin; zeig die Bedeutung an, um das Pinyin zu sehen. Ab Stufe 4 begrüßt du Erwachsene höflich, mit 您.',
  },
  harbour_es_market: {
    title: 'El mercado de las linternas',
    story: 'Über den Ständen am spanischen Kai leuchten Laternen. Kauf höflich Obst, frag nach dem Preis und schnapp die Zahlen auf, die du hörst; später handelst du wie die Leute dort.',
  },
  harbour_de_market: {
    title: 'Der Laternenmarkt',
    story: 'Am deutschen Kai hat der Laternenmarkt geöffnet. Kauf Obst kiloweise, wähl einen, eine oder ein, frag nach dem Preis und schnapp Zahlen wie einundzwanzig auf, die man verkehrt herum sagt.',
  },
  harbour_zh_market: {
    title: '灯笼市场 Der Laternenmarkt',
    story: 'Rote Laternen schaukeln über dem Markt am Mandarin-Kai. Kauf mit dem richtigen Zählwort, denk daran, dass zwei vor einem Zählwort 两 heißt, frag 多少钱 und schnapp Preise bis 一万 auf.',
  },
  harbour_es_directions: {
    title: '¿Dónde está el faro?',
    story: 'Der Leuchtturm steht irgendwo hinter dem spanischen Kai. Frag höflich nach dem Weg, hör dir die Beschreibung an und wähl die Route; später beschreibst du selbst den Weg.',
  },
  harbour_fr_directions: {
    title: 'Où est le phare ?',
    story: 'Irgendwo hinter dem französischen Kai steht der Leuchtturm. Frag nach dem Weg, achte auf à gauche, à droite und tout droit und denk daran, dass à + le zu au wird.',
  },
  harbour_de_directions: {
    title: 'Wo ist der Leuchtturm?',
    story: 'Der Leuchtturm versteckt sich hinter den Dächern am deutschen Kai. Frag nach dem Weg mit dem Verb an zweiter Stelle, folge links, rechts und geradeaus und nimm ab Stufe 4 den Dativ: neben dem Markt.',
  },
  harbour_zh_directions: {
    title: '灯塔在哪儿？ Wo ist der Leuchtturm?',
    story: 'Finde vom Mandarin-Kai aus den Leuchtturm. Frag mit 请问 und 在哪儿, achte auf 往左拐, 往右拐 und 一直走 und sag mit 旁边, 对面 und 后面, wo etwas ist.',
  },
  harbour_es_chats: {
    title: 'Charlas en el muelle',
    story: 'Freunde am Kai fragen nach Schule, Familie, Essen, Einkaufen, dem Weg, der Uhrzeit, dem Wetter, Hobbys, dem letzten Wochenende und diesem Sommer. Hör zu und wähle die passende Antwort auf Spanisch.',
  },
  harbour_fr_chats: {
    title: 'Bavardages sur le quai',
    story: 'Freunde am Kai fragen nach Schule, Familie, Essen, Einkaufen, dem Weg, der Uhrzeit, dem Wetter, Hobbys, dem letzten Wochenende und diesem Sommer. Hör zu und wähle die passende Antwort auf Französisch.',
  },
  harbour_de_chats: {
    title: 'Gespräche am Kai',
    story: 'Freunde am Kai fragen nach Schule, Familie, Essen, Einkaufen, dem Weg, der Uhrzeit, dem Wetter, Hobbys, dem letzten Wochenende und diesem Sommer. Hör zu und wähle die passende Antwort auf Deutsch.',
  },
  harbour_zh_chats: {
    title: '码头闲聊 Plaudern am Kai',
    story: 'Freunde am Kai fragen nach Schule, Familie, Essen, Einkaufen, dem Weg, der Uhrzeit, dem Wetter, Hobbys, dem letzten Wochenende und diesem Sommer. Hör zu und wähle die passende Antwort auf Chinesisch.',
  },
  harbour_es_everyday: {
    title: 'Frases de cada día',
    story: 'Bilde Alltagssätze auf Spanisch, mit den Wörtern in der richtigen Reihenfolge und den richtigen Endungen: Schule, Familie, Essen, Einkaufen, Wege, Uhrzeit, Wetter, Hobbys, was du gemacht hast und was du machen wirst. Dann hör eine Frage und wähle die passende Antwort.',
  },
  harbour_fr_everyday: {
    title: 'Phrases de tous les jours',
    story: 'Bilde Alltagssätze auf Französisch, mit den Wörtern in der richtigen Reihenfolge und den richtigen Endungen: Schule, Familie, Essen, Einkaufen, Wege, Uhrzeit, Wetter, Hobbys, was du gemacht hast und was du machen wirst. Dann hör eine Frage und wähle die passende Antwort.',
  },
  harbour_de_everyday: {
    title: 'Sätze für jeden Tag',
    story: 'Bilde Alltagssätze auf Deutsch, mit den Wörtern in der richtigen Reihenfolge und den richtigen Endungen: Schule, Familie, Essen, Einkaufen, Wege, Uhrzeit, Wetter, Hobbys, was du gemacht hast und was du machen wirst. Dann hör eine Frage und wähle die passende Antwort.',
  },
  harbour_zh_everyday: {
    title: '日常句子 Sätze für jeden Tag',
    story: 'Bilde Alltagssätze auf Chinesisch, mit den Wörtern in der richtigen Reihenfolge und den richtigen Endungen: Schule, Familie, Essen, Einkaufen, Wege, Uhrzeit, Wetter, Hobbys, was du gemacht hast und was du machen wirst. Dann hör eine Frage und wähle die passende Antwort.',
  },
  harbour_zh_teahouse: {
    title: '在茶馆 Im Teehaus',
    story: 'Im Teehaus am Mandarin-Kai dampfen die Teekannen. Bestell mit 请给我 und dem richtigen Zählwort, sag mit 因为 … 所以 …, was du magst und warum, und bedank dich für den Tee.',
  },
  harbour_de_gasthaus: {
    title: 'Im Gasthaus',
    story: 'Die Wirtin im Gasthaus am deutschen Kai bringt die Speisekarte. Bestell mit dem Akkusativ, sag, was du gern oder lieber isst, und begründe mit weil, das das Verb ganz ans Ende schickt.',
  },
  harbour_fr_auberge: {
    title: 'À l’auberge',
    story: 'Im Gasthaus am französischen Kai wartet ein Tisch. Bestell höflich mit vous, sag, was du magst oder nicht und warum (j’aime, je préfère, je déteste … parce que …), und denk daran: kein Fleisch heißt pas de viande.',
  },
  harbour_es_posada: {
    title: 'En la posada',
    story: 'Die Wirtin am spanischen Kai setzt dich ans Fenster. Bestell dein Essen, sag, was dir schmeckt und warum (me gusta, me encanta, prefiero … porque …), und bitte höflich um die Rechnung.',
  },
  harbour_es_fiesta: {
    title: 'La fiesta del pueblo',
    story: 'Eine Führerin am spanischen Kai erzählt dir von Festen der spanischsprachigen Welt: vom Tag der Toten, Las Fallas, Inti Raymi, La Tomatina und den Heiligen Drei Königen. Hör zu, lies dann mit und antworte auf Spanisch.',
  },
  harbour_fr_fete: {
    title: 'La fête au village',
    story: 'Eine Führerin am französischen Kai erzählt dir von Festen der französischsprachigen Welt: von Crêpes an Lichtmess, vom 14. Juli, vom Winterkarneval in Québec, vom Musikfest und vom Dreikönigskuchen. Hör zu, lies dann mit und antworte auf Französisch.',
  },
  harbour_de_fest: {
    title: 'Das Dorffest',
    story: 'Eine Führerin am deutschen Kai erzählt dir von Festen der deutschsprachigen Welt: von den Laternenumzügen am Martinstag, Weihnachtsmärkten, Fasching, dem Besuch des Nikolaus am 6. Dezember und dem Maibaum. Hör zu, lies dann mit und antworte auf Deutsch.',
  },
  harbour_zh_festival: {
    title: '中秋节 Das Mondfest',
    story: 'Lies kurze Texte über chinesische Feste, das Mondfest, das Frühlingsfest, das Drachenboot- und das Laternenfest, und antworte mit Schriftzeichen. Zeig die Bedeutung an, um das Pinyin zu sehen.',
  },
  harbour_es_voyage_past: {
    title: 'Crónica de un viaje',
    story: 'Die Mannschaft ist von einer Reise zurück und möchte sie auf Spanisch ins Hafenbuch schreiben. Schmiede jeden Satz in der Vergangenheit: visité, comí, fui, hice.',
  },
  harbour_fr_voyage_past: {
    title: 'Récit d’un voyage',
    story: 'Die Mannschaft ist von einer Reise zurück und möchte sie auf Französisch ins Hafenbuch schreiben. Schmiede jeden Satz in der Vergangenheit: j’ai mangé, je suis allé(e), elle est restée.',
  },
  harbour_de_voyage_past: {
    title: 'Reisebericht',
    story: 'Die Mannschaft ist von einer Reise zurück und möchte sie auf Deutsch ins Hafenbuch schreiben. Schmiede jeden Satz in der Vergangenheit: ich habe gegessen, ich bin gegangen, wir sind angekommen.',
  },
  harbour_es_chronicle: {
    title: 'Escribe tu crónica',
    story: 'Schreib deine eigene Chronik der Inseln: gestern, heute und morgen in einem Bericht, verbunden mit Bindewörtern. (además, sin embargo, por eso; era / fui)',
  },
  harbour_fr_chronicle: {
    title: 'Écris ta chronique',
    story: 'Schreib deine eigene Chronik der Inseln: gestern, heute und morgen in einem Bericht, verbunden mit Bindewörtern. (de plus, cependant, c’est pourquoi; j’étais / j’ai vu)',
  },
  harbour_de_chronicle: {
    title: 'Schreib deine Chronik',
    story: 'Schreib deine eigene Chronik der Inseln: gestern, heute und morgen in einem Bericht, verbunden mit Bindewörtern. (außerdem, deshalb, weil, obwohl)',
  },
  harbour_zh_radicals: {
    title: '部首工坊 Die Werkstatt der Radikale',
    story: 'In der Schildermalerei des Hafens werden Schriftzeichen aus Teilen gebaut. Das Radikal verrät etwas über die Bedeutung (氵 Wasser, 木 Baum, 口 Mund), und Teile fügen sich zu neuen Zeichen: 木 + 木 = 林.',
  },
  harbour_zh_message: {
    title: '写一封短信 Schreib eine kurze Nachricht',
    story: 'Schick eine Nachricht von den Inseln an einen Freund in China: was du gemacht hast (了, 过, 没), was du vorhast (要, 会), mit der Zeitangabe vor dem Verb.',
  },
  harbour_es_letter: {
    title: 'Una carta del capitán',
    story: 'Ein Brief vom Kapitän ist angekommen. Lies ihn Zeile für Zeile: Was bedeutet jede Zeile, geht es um die Vergangenheit, die Gegenwart oder die Zukunft, und was antwortest du?',
  },
  harbour_fr_letter: {
    title: 'Une lettre du capitaine',
    story: 'Ein Brief vom Kapitän ist angekommen. Lies ihn Zeile für Zeile: Was bedeutet jede Zeile, geht es um die Vergangenheit, die Gegenwart oder die Zukunft, und was antwortest du?',
  },
  harbour_de_letter: {
    title: 'Ein Brief vom Kapitän',
    story: 'Ein Brief vom Kapitän ist angekommen. Lies ihn Zeile für Zeile: Was bedeutet jede Zeile, geht es um die Vergangenheit, die Gegenwart oder die Zukunft, und was antwortest du?',
  },
  harbour_fr_family: {
    title: 'Portraits de famille',
    story: 'Die Porträtmalerin am französischen Kai beschriftet jedes Bild auf Französisch. Schmiede jede Bildunterschrift: mon, ma oder mes, und jedes Adjektiv passend zu der Person, die es beschreibt.',
  },
  harbour_de_family: {
    title: 'Familienbilder',
    story: 'Die Porträtmalerin am deutschen Kai beschriftet jedes Bild auf Deutsch. Schmiede jede Bildunterschrift: mein oder meine, einen nach haben und Adjektive mit Endung nur vor einem Nomen.',
  },
  harbour_zh_family: {
    title: '我的家 Meine Familie',
    story: 'Beschreib in der Satzschmiede eine Familie auf Mandarin: ältere und jüngere Geschwister, 很 bei Adjektiven, aber nie 是, 两 vor Zählwörtern und Vergleiche mit 比.',
  },
  harbour_es_routine: {
    title: 'Un día en el puerto',
    story: 'Am spanischen Kai gibt die Hafenuhr den Takt des Tages vor. Bau Sätze über einen Tag im Hafen: me levanto, a la una und a las siete y media, primero und luego.',
  },
  harbour_fr_routine: {
    title: 'Une journée au port',
    story: 'Am französischen Kai gibt die Hafenuhr den Takt des Tages vor. Bau Sätze über einen Tag im Hafen: je me lève, sept heures et demie, d’abord, ensuite, enfin.',
  },
  harbour_zh_day: {
    title: '港口的一天 Ein Tag im Hafen',
    story: 'Bau Sätze über einen Tag am chinesischen Kai: Die Uhrzeit steht vor dem Verb (我七点起床), mit 点, 半 und 刻, den Wochentagen und 了 für das, was schon erledigt ist.',
  },
} satisfies GameTextTable;
