import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  council_six_figures: {
    title: 'Sechs Ziffern bis zur Quelle',
    story: 'Die Landvermesser des Rats haben eine neue Insel kartiert. Finde die Planquadrate und gib genaue Gitterbezüge an, damit die Expedition die Quelle erreicht.',
  },
  council_counting_votes: {
    title: 'Die Stimmen zählen',
    story: 'Die Insel hat einen Hafenwart gewählt. Zähl dieselben Stimmzettel auf drei Arten aus und sieh, wie die Zählregeln ändern können, wer gewinnt.',
  },
  council_small_island: {
    title: 'Entscheidungen auf einer kleinen Insel',
    story: 'Eine kleine Insel hat nur begrenzt Holz, Land und Zeit. Trenne, was die Inselbewohner brauchen, von dem, was sie sich wünschen, und sag, worauf jede Entscheidung verzichtet.',
  },
  council_lines_on_globe: {
    title: 'Linien auf dem Globus',
    story: 'Gedachte Linien umspannen den Globus: der Äquator, die Wendekreise, die Polarkreise und der Nullmeridian. Ordne mit ihnen die Häfen der Welt ihren Hemisphären und Zonen zu.',
  },
  council_seven_and_five: {
    title: 'Die Sieben und die Fünf',
    story: 'Sieben Kontinente und fünf Ozeane bilden die Weltkarte. Schicke Länder, Flüsse und Gebirge zu ihren Kontinenten, und finde für jeden Ozean und jeden Kontinent, was ihn besonders macht.',
  },
  council_living_biomes: {
    title: 'Biome der lebendigen Welt',
    story: 'Das Klima formt die großen Biome, von der gefrorenen Tundra bis zum dampfenden Regenwald. Ordne jeden Hinweis zu Klima, Pflanzen und Tieren seinem Biom zu, und finde für berühmte Orte ihr Biom.',
  },
  council_source_to_sea: {
    title: 'Von der Quelle bis zum Meer',
    story: 'Ein Fluss verändert sich auf dem Weg von den Hügeln zum Meer: Er gräbt Täler und Wasserfälle, windet sich in Mäandern und baut Überschwemmungsebenen und Deltas auf. Schicke jede Landform zu ihrem Flussabschnitt und ordne jeder Arbeit des Flusses ihren Namen zu.',
  },
  council_three_keys: {
    title: 'Drei Schlüssel zur Macht',
    story: 'In den USA, im Vereinigten Königreich und in Australien ist die Macht dreigeteilt: Eine Gewalt macht die Gesetze, eine führt sie aus, eine urteilt nach ihnen. Schicke jede Aufgabe und jede Institution zu ihrer Gewalt.',
  },
  council_rights_duties: {
    title: 'Rechte und Pflichten',
    story: 'Zu jedem Recht gehören Pflichten, und das Gesetz gilt für alle, auch für die Regierenden. Trenne Rechte von Pflichten und der Rechtsstaatlichkeit und ordne jedem Recht die Pflicht zu, die es schützt.',
  },
  council_levels_government: {
    title: 'Ebenen der Regierung',
    story: 'Wer leert die Mülltonnen, wer druckt das Geld, wer betreibt die Krankenhäuser? Schicke jede Aufgabe zu der Regierungsebene, die sie erledigt, in den USA, im Vereinigten Königreich und in Australien.',
  },
  council_rights_today: {
    title: 'Rechte in unserer Welt',
    story: 'Menschenrechte gehören allen, und Gerichte, Parlamente, Verfassungen und eine freie Presse helfen, sie zu schützen. Ordne die Rechte in Gruppen, nenne, wer sie schützt, und ordne jedem Recht ein Beispiel aus dem Alltag zu.',
  },
  council_where_build: {
    title: 'Wo würdest du bauen?',
    story: 'Jede Stadt begann mit einer Wahl: Wasser, trockener Boden, Schutz, eine Flussquerung oder ein Hafen. Finde auf erfundenen Inseln den Platz mit jedem Standortfaktor, wähle den besten Ort für einen Hafen, eine Burg oder ein Bauerndorf und beantworte die Fragen des Rats, wie Siedlungen wachsen.',
  },
  council_market_day: {
    title: 'Markttag',
    story: 'Am Markttag handelt die ganze Insel. Wer stellt her, und wer verbraucht? Warum zahlt man Schuhe mit Geld statt mit Fisch? Hör dem Rat zu, trenne Waren von Dienstleistungen und sieh, wie Spezialisierung allen mehr bringt.',
  },
  council_island_assembly: {
    title: 'Die Inselversammlung',
    story: 'Auf einer erfundenen Insel muss die Versammlung über eine rissige Hafenmauer, die Öffnungszeiten der Bücherei und sinkende Fänge entscheiden. Hör die Betroffenen an, trenne Belege von Meinungen, ändere Anträge, stimme ab und denk an die Folgen.',
  },
  council_hall_of_justice: {
    title: 'Der Saal der Gerechtigkeit',
    story: 'Bei einem erfundenen Prozess auf einer Insel wird ein Fischer beschuldigt, die Netze seines Nachbarn genommen zu haben. Hör zu, wie der Rat erklärt, wie faire Gerichte arbeiten: unschuldig, bis die Schuld bewiesen ist, Beweise statt Gerüchte und die verschiedenen Aufgaben von Richter und Geschworenen.',
  },
  council_price_of_pepper: {
    title: 'Der Preis des Pfeffers',
    story: 'In einem erfundenen Gewürzhafen lassen Stürme, Ernten und Moden den Pfefferpreis steigen und fallen. Hör dem Rat der Händler zu, entscheide, was jede Änderung mit Angebot oder Nachfrage macht, und sag den neuen Preis voraus.',
  },
  council_lighthouse_tax: {
    title: 'Wer bezahlt den Leuchtturm?',
    story: 'Jedes Schiff sieht den Leuchtturm, aber wer soll ihn bezahlen? Hör auf einer erfundenen Insel zu, wie der Rat über öffentliche Güter, Trittbrettfahrer, Steuern und Haushalte streitet, und trenne, was alle teilen, von dem, was jeder selbst kauft.',
  },
  council_planned_ahead: {
    title: 'Die Insel, die vorausplante',
    story: 'Eine erfundene Insel lebt von ihren Fischen, Wäldern und ihrem Süßwasser. Wer jetzt zu viel nimmt, hat später weniger. Hör zu, wie der Rat Fangquoten, Schonzeiten und Aufforstung abwägt, und trenne die Entscheidungen, die halten, von denen, die alles aufbrauchen.',
  },
  council_push_pull: {
    title: 'Push und Pull',
    story: 'Menschen ziehen fort, weil sie etwas aus der Heimat drängt oder an einen neuen Ort lockt, und manche werden ganz ohne Wahl dazu gezwungen. Sortiere die Gründe hinter echten Wanderungen vom 17. bis zum 19. Jahrhundert.',
  },
  council_two_regions: {
    title: 'Zwei Regionen im Vergleich',
    story: 'Der Lake District in England und die Schweizer Alpen sind beide Landschaften der Berge und Seen und doch sehr verschieden. Sortiere, was sie gemeinsam haben und was jede Region einzigartig macht, und unterscheide physische Geografie von Humangeografie.',
  },
  council_merchant_winds: {
    title: 'Die Winde der Händler',
    story: 'Jahrhundertelang zogen Karawanen über die Seidenstraßen, und Schiffe segelten mit den Monsunwinden über den Indischen Ozean. Schicke jede Ware in das Land, aus dem sie kam, und ordne die Wörter des Handels zu.',
  },
  council_reading_hills: {
    title: 'Die Hügel lesen',
    story: 'Auf einer Karte verbinden Höhenlinien Orte gleicher Höhe. Lies ab, wie dicht oder weit sie auseinanderliegen, um den Hang einzuschätzen, und ordne die Muster den Hügeln, Tälern und Plateaus zu, die sie zeigen.',
  },
  council_many_harbours: {
    title: 'Viele Häfen, viele Wege',
    story: 'Jede Kultur hat ihre eigenen Arten zu feiern, zu erinnern und willkommen zu heißen. Sieh dir eine Diwali-Lampe, einen roten Umschlag, eine Ofrenda, Süßigkeiten zum Fest des Fastenbrechens, einen Botenstab, ein Wharenui und einen Reiseführer genau an und frag dich, was jedes davon uns erzählt und was nicht.',
  },
  council_harbour_rumour: {
    title: 'Gerücht am Hafen',
    story: 'Auf der erfundenen Insel Gullstone warnt ein Flugblatt, die neue Hafenmauer werde die Stadt überfluten. Wäge das Flugblatt, einen Vermessungsbericht, eine Werbung, eine Bekanntmachung, Klatsch, eine Zeitung und ein Bild ab: Wer hat was gemacht, wem nützt es, und was lässt sich prüfen?',
  },
  council_words_that_bind: {
    title: 'Worte, die eine Nation binden',
    story: 'Eine Verfassung legt die Regeln für eine ganze Nation fest und wie diese Regeln sich ändern können. Lies die US-Verfassung und die Bill of Rights, Australiens Abschnitt 128 und Englands Bill of Rights und frag dich, wozu jedes Dokument geschrieben wurde.',
  },
  council_idea_to_law: {
    title: 'Von der Idee zum Gesetz',
    story: 'Ein Gesetzentwurf muss viele Schritte durchlaufen, bevor er Gesetz wird, und diese Schritte sind im Vereinigten Königreich, in den Vereinigten Staaten und in Australien verschieden. Bring die Schritte jedes Landes in die richtige Reihenfolge.',
  },
  council_population_pyramid: {
    title: 'Die Bevölkerungspyramide',
    story: 'Wie viele Kinder, Erwerbstätige und ältere Menschen leben auf einer Insel? Lies Altersdiagramme erfundener Inseln, zähle Gruppen zusammen und erkenne, ob eine Bevölkerung jung, ausgewogen oder alternd ist und was das für Schulen, Arbeit und Pflege bedeutet.',
  },
  council_good_life: {
    title: 'Ein gutes Leben messen',
    story: 'Welche erfundene Insel bietet das beste Leben? Vergleiche Lebenserwartung, Lesefähigkeit, Einkommen und sauberes Wasser, ordne die Inseln und finde heraus, warum ein einzelnes Maß täuschen kann.',
  },
  council_expedition_purse: {
    title: 'Die Expeditionskasse',
    story: 'Ein erfundenes Expeditionsteam hat jeden Monat eine Kasse voller Muscheln. Lies seinen Haushaltsplan, rechne aus, was ausgegeben wird und was übrig bleibt, und plane, wie lange es dauert, für ein neues Segel zu sparen.',
  },
  council_noon_other_side: {
    title: 'Mittag auf der anderen Seite',
    story: 'Wenn die Sonne über deinem Hafen am höchsten steht, ist es weit im Osten schon Abend. Die Erde dreht sich jede Stunde um 15°, und in den 1880er-Jahren brachten die Eisenbahnen die Welt dazu, sich auf Zeitzonen zu einigen. Füttere die Maschine mit Längengraden und rechne die Uhrzeit auf der anderen Seite aus.',
  },
} satisfies GameTextTable;
