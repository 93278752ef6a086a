import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  archive_bce_to_ce: {
    title: 'Von v. Chr. bis n. Chr.',
    story: 'Das Archiv bewahrt seine Fundstücke auf einer leuchtenden Linie der Jahre auf. Bring sie in die richtige Reihenfolge, zähl die Jahre dazwischen und denk daran: Ein Jahr null hat es nie gegeben.',
  },
  archive_archivists_questions: {
    title: 'Die Fragen des Archivars',
    story: 'Jeder Gegenstand im Archiv wurde von jemandem gemacht, zu einer bestimmten Zeit, aus einem bestimmten Grund. Stell die Fragen des Archivars: Wer, wann, warum, für wen, und wie weit können wir ihm trauen?',
  },
  archive_gifts_of_nile: {
    title: 'Die Gaben des Nils',
    story: 'Ägypten lebte nach dem Jahr des Flusses: Überschwemmung, Wachsen, Ernte. Schicke jede Arbeit in ihre Jahreszeit und ordne die Merkmale des Flusses dem zu, was sie für Bauern, Reisende und Könige bedeuteten.',
  },
  archive_scribes_tablet: {
    title: 'Die Tafel des Schreibers',
    story: 'Jahrhundertelang konnte niemand Hieroglyphen lesen. Untersuche den Stein, die Pinsel, die Grabwände und die Briefe der Gelehrten: Wer hat was gemacht, und was kann es uns wirklich sagen?',
  },
  archive_indus_cities: {
    title: 'Die geplanten Städte am Indus',
    story: 'Mohenjo-daro und Harappa wurden mit Abwasserkanälen, Brunnen und einheitlichen Gewichten geplant, doch ihre Schrift kann bis heute niemand lesen. Trenne, was die Funde zeigen, von dem, was umstritten ist, und dem, was niemand weiß.',
  },
  archive_athens_sparta: {
    title: 'Athen und Sparta',
    story: 'Zwei griechische Städte, zwei Arten zu leben und zu regieren. Hör dem Rat zu, ordne zu, was zu welcher Stadt gehörte, und prüfe, was du über beide weißt.',
  },
  archive_greek_legacy: {
    title: 'Was uns die Griechen hinterließen',
    story: 'Im Gewölbe liegt, was das antike Griechenland der Welt geschenkt hat. Ordne jedes Erbe seinem Gebiet zu, verbinde die Denker mit ihrem Werk und entscheide, was wirklich in Griechenland begann und was wir noch heute nutzen.',
  },
  archive_two_rivers: {
    title: 'Zwischen zwei Flüssen',
    story: 'Zwischen Euphrat und Tigris baute Sumer die ersten Städte. Nimm seine Gegenstände unter die Lupe: Wer hat sie gemacht, warum, für wen, und was können sie uns wirklich sagen?',
  },
  archive_edge_of_empire: {
    title: 'Am Rand des Reiches',
    story: 'Fast vierhundert Jahre lang war Britannien der nordwestliche Rand des Römischen Reiches. Finde auf der Karte, wo seine Wendepunkte geschahen, und sag, was zuerst kam, vor und nach Christus.',
  },
  archive_oracle_bones: {
    title: 'Orakelknochen der Shang',
    story: 'Vor mehr als 3.000 Jahren ritzten die Shang-Könige Fragen an ihre Ahnen in Knochen. Untersuche die Knochen, Bronzen und Jadestücke: Was kann uns jedes davon sagen, und was nicht?',
  },
  archive_spqr: {
    title: 'SPQR',
    story: 'Der Senat und das Volk von Rom teilten sich fast fünfhundert Jahre lang die Macht, bis ein einziger Mann sie ganz besaß. Trenne die Republik vom Kaiserreich und frag den Rat, wie und warum sich das änderte.',
  },
  archive_rainforest_cities: {
    title: 'Städte im Regenwald',
    story: 'Die Maya bauten Städte aus Stein im Regenwald und schrieben mit Glyphen und mit Zahlen, zu denen die Null gehörte. Untersuche ihre Steine, Bücher und Becher und den Bericht eines spanischen Mönchs: Was kann uns jede Quelle sagen?',
  },
  archive_benin_bronzes: {
    title: 'Die Bronzen von Benin',
    story: 'Jahrhundertelang schufen die Gießer und Schnitzer des Königreichs Benin Werke aus Messing und Elfenbein für den Palast des Oba. Untersuche die Platten, Köpfe und Berichte und frag, wer jedes Stück gemacht hat, warum und wessen Sicht es zeigt.',
  },
  archive_house_of_wisdom: {
    title: 'Das Haus der Weisheit',
    story: 'Um 900 n. Chr. übersetzten Gelehrte in Bagdad die Bücher der Welt und schrieben neue über Algebra, Medizin und die Sterne. Untersuche ihre Bücher, ihr Papier und ihre Instrumente: Was sagt uns jedes, und was nicht?',
  },
  archive_three_claimants: {
    title: '1066: Drei Anwärter',
    story: 'Der alte König ist tot, und drei Männer beanspruchen Englands Krone. Höre dir jeden Fall an, ordne die Ansprüche und finde heraus, warum das Jahr damit endete, dass der normannische Herzog in Westminster gekrönt wurde.',
  },
  archive_who_owes_whom: {
    title: 'Wer schuldet wem?',
    story: 'Im mittelalterlichen England erhielt man Land als Lehen gegen Dienste, und die Pflichten reichten vom König bis hinunter zum Bauern. Schicke jede Pflicht zu dem, der sie schuldete, und ordne die Begriffe der Grundherrschaft zu.',
  },
  archive_castle_anatomy: {
    title: 'Anatomie einer Burg',
    story: 'Von Erde und Holz im Jahr 1066 über steinerne Wohntürme bis zu Burgen mit zwei Mauerringen: Dreh jede Burg auf dem Tisch, benenne ihre Teile, sag, wozu sie dienten, und verfolge den Weg hinein.',
  },
  archive_great_mortality: {
    title: 'Das große Sterben',
    story: 'Von 1347 bis 1351 breitete sich der Schwarze Tod entlang der Handelswege über Europa aus. Trenne, was die Menschen damals glaubten, von dem, was wir heute wissen, und von dem, was danach mit den Überlebenden geschah.',
  },
  archive_king_parliament: {
    title: 'König gegen Parlament',
    story: 'Karl I. und das Parlament stritten über Geld, Religion und Macht, bis 1642 der Krieg kam. Hör beide Seiten an, trenne royalistische von parlamentarischen Sichtweisen und folge dem Weg bis 1649 und 1660.',
  },
  archive_shoguns: {
    title: 'Shogune und Samurai',
    story: 'Über 250 Jahre lang hielten die Tokugawa-Shogune in Japan Frieden und wiesen Fürsten, Samurai, Bauern, Handwerkern und Kaufleuten ihren Platz zu. Hör dem Rat zu, ordne die Stände und finde heraus, wie die Shogune die Kontrolle behielten.',
  },
  archive_why_britain: {
    title: 'Warum zuerst Großbritannien?',
    story: 'Dampf, Kohle und Fabriken veränderten Großbritannien früher als jedes andere Land. Hör zu, wie der Rat die Ursachen abwägt, trenne die Geografie von Menschen, Geld und Ideen und prüfe Behauptungen an Gegenbeweisen.',
  },
  archive_six_colonies: {
    title: 'Sechs Kolonien, eine Nation',
    story: 'In den 1890er-Jahren stritten sechs britische Kolonien darüber, ob sie eine Nation werden sollten. Hör die Stimmen dafür und dagegen, ordne die Argumente und finde heraus, wie es 1901 zum Zusammenschluss kam und wer ausgeschlossen blieb.',
  },
  archive_who_mattered: {
    title: 'Wer zählte und warum',
    story: 'Berühmtheit ist nicht dasselbe wie Bedeutung. Beurteile Menschen und Ereignisse mit den Kriterien der Historiker: wie viele sie betrafen, wie tief, wie lange und was sie zeigen.',
  },
  archive_runnymede: {
    title: 'Die Urkunde von Runnymede',
    story: 'Im Juni 1215 zwangen aufständische Barone König Johann in Runnymede, einer Urkunde mit Versprechen zuzustimmen. Untersuche die Urkunde und die Stimmen um sie herum, vom Papst bis zu einem Museumsschild, und finde heraus, warum sie entstand und warum sie Bedeutung gewann.',
  },
  archive_two_chroniclers: {
    title: 'Zwei Chronisten, eine Belagerung',
    story: 'Im Oktober 1187 ergab sich die Stadt Jerusalem dem Sultan Saladin, und Chronisten auf beiden Seiten erzählten die Geschichte ganz verschieden. Lies ihre Berichte, frag dich, wer jeden geschrieben hat und warum, und finde heraus, worin sie übereinstimmen.',
  },
  archive_patrons_florence: {
    title: 'Die Mäzene von Florenz',
    story: 'Wolle, Bankwesen und Rivalität machten Florenz reich, und seine Mäzene bezahlten Kuppeln, Gemälde und neue Ideen. Untersuche eine Kuppel, eine Familienabrechnung, ein Gemälde und ein Notizbuch und erkläre, wie das Mäzenatentum die Renaissance prägte.',
  },
  archive_saint_domingue: {
    title: 'Die Revolution von Saint-Domingue',
    story: '1791 erhoben sich die versklavten Menschen in Frankreichs reichster Kolonie. Bis 1804 hatten sie dort die Sklaverei beendet und Haiti gegründet, die erste freie schwarze Republik. Untersuche Gesetze, Aufrufe und Briefe von allen Seiten und frag bei jeder Quelle, wer sie geschrieben hat und warum.',
  },
  archive_chain_of_invention: {
    title: 'Die Kette der Erfindungen',
    story: 'Jede Erfindung des Industriezeitalters machte die nächste nützlich: Pumpen für die Bergwerke, Maschinen für die Fabriken, Eisenbahnen für die Kohle. Setz die Erfindungen auf die Chronolinie und folge der Kette von der Kohle bis zu den Städten.',
  },
  archive_liberty_equality: {
    title: 'Freiheit, Gleichheit, Brüderlichkeit',
    story: 'Schulden, Hunger und neue Ideen führten Frankreich 1789 in die Revolution und zehn Jahre später einen General an die Macht. Bring die Wendepunkte in die richtige Reihenfolge und auch die Monate von 1789.',
  },
  archive_road_to_timbuktu: {
    title: 'Die goldene Straße nach Timbuktu',
    story: 'Karawanen durchquerten die Sahara bis zum Reich Mali und tauschten Salz gegen Gold, und Timbuktu wurde eine Stadt der Gelehrten. Schicke jede Handelsware und jeden Teil des Stadtlebens an seinen Platz und ordne Malis Menschen und Orte zu.',
  },
  archive_middle_passage: {
    title: 'Die Mittelpassage',
    story: 'Über zwei Jahrhunderte lang wurden Millionen Afrikanerinnen und Afrikaner über den Atlantik in die Sklaverei verschleppt. Erfahre, wie der Handel funktionierte, wie sich versklavte Menschen wehrten und wie Aktivistinnen und Aktivisten, viele von ihnen selbst einst versklavt, für sein Ende kämpften.',
  },
  archive_broad_street: {
    title: 'Die Pumpe in der Broad Street',
    story: '1854 brach in Soho in London die Cholera aus, eine Krankheit, die man sich durch schmutziges Wasser holt. Fast alle gaben schlechter Luft die Schuld, doch ein Arzt folgte den Beweisen bis zu einer Wasserpumpe. Finde die Orte auf seiner Karte, trenne die Beweise von der alten Idee und von dem, was danach kam, und ordne jeder Person ihre Rolle zu.',
  },
  archive_house_divided: {
    title: 'Ein geteiltes Haus',
    story: 'Die Sklaverei spaltete die Vereinigten Staaten, bis 1861 der Krieg ausbrach. Bring den langen Weg in die richtige Reihenfolge: Kompromisse, die Stimmen von Menschen, die der Sklaverei entkamen, Krieg, Befreiung und die errungenen und dann wieder verweigerten Rechte.',
  },
  archive_gold_fever: {
    title: 'Goldfieber',
    story: 'Im 19. Jahrhundert lockte das Gold Menschen über die Ozeane: von Kalifornien zu Australiens Goldfeldern, an den Klondike und nach Südafrika. Bring die Goldräusche auf der Karte in die richtige Reihenfolge und sieh, wie sie Menschen wandern ließen, Städte wachsen ließen und die Wahlen veränderten und wie chinesische Goldgräber behandelt wurden.',
  },
  archive_weight_of_causes: {
    title: 'Das Gewicht der Ursachen',
    story: 'Große Ereignisse haben langfristige Ursachen, die sich über Jahre entwickeln, kurzfristige Ursachen in den Monaten davor und einen Auslöser, der sie in Gang setzt. Ordne die Ursachen von drei Aufständen und Kriegen und finde die Wörter, die Historiker für Ursachen verwenden.',
  },
  archive_ninety_five: {
    title: 'Die 95 Thesen',
    story: 'Die Streitschrift eines Mönchs von 1517 setzte Veränderungen in Gang, die die Kirche in Westeuropa spalteten und sich in England mit der Politik eines Königs vermischten. Bring die Ereignisse in die richtige Reihenfolge und miss die Jahre dazwischen.',
  },
  archive_no_taxation: {
    title: 'Keine Steuern ohne Vertretung',
    story: 'Zwischen 1763 und 1787 stritten, protestierten und kämpften dreizehn britische Kolonien und wurden zu einer neuen Nation, während Loyalisten, versklavte Menschen und indigene Völker einer ganz anderen Zukunft entgegensahen. Bring die Ereignisse in die richtige Reihenfolge.',
  },
  archive_sun_at_centre: {
    title: 'Die Sonne im Mittelpunkt',
    story: 'Jahrhundertelang setzten Gelehrte die Erde in den Mittelpunkt des Himmels. Dann änderten Beobachtungen, Messungen und Mathematik die Ansichten. Bring die Schritte der wissenschaftlichen Revolution in die richtige Reihenfolge.',
  },
  archive_mill_bell: {
    title: 'Die Fabrikglocke',
    story: 'In den 1830er-Jahren stritt Großbritannien über Kinder, die in den Fabriken arbeiteten. Wäge die Aussage eines Arbeiters, einen Fürsprecher der Fabrikbesitzer, eine Untersuchung der Regierung und das Gesetz selbst ab und beurteile, wie nützlich und verlässlich jede Quelle ist.',
  },
  archive_petitions_vote: {
    title: 'Petitionen für das Wahlrecht',
    story: 'Lange vor 1900 setzten sich Frauen und Männer in Amerika, Großbritannien, Neuseeland und Australien für das Frauenwahlrecht ein. Untersuche Erklärungen, Petitionen, den Brief einer Königin und neue Gesetze und wäge die Argumente beider Seiten ab.',
  },
  archive_two_accounts_empire: {
    title: 'Zwei Berichte vom Empire',
    story: '1857 breitete sich ein Aufstand gegen die Herrschaft der Ostindien-Kompanie über Nordindien aus. Britische Autoren nannten ihn eine Meuterei; andere nannten ihn später einen Unabhängigkeitskrieg. Vergleiche die Quellen, ihre Zwecke und ihre Worte und finde heraus, warum die Namen verschieden sind.',
  },
  archive_steppe_empire: {
    title: 'Das Reich der Steppe',
    story: 'In einem einzigen Menschenleben errichteten die Mongolen das größte Landreich, das die Welt je gesehen hatte, verbunden durch Poststationen von China bis Europa. Finde auf der Karte, wo sich sein Aufstieg und Fall abspielten, und sag, was zuerst geschah.',
  },
  archive_ironplaten: {
    title: 'Gutenberg und die Revolution des Buchdrucks',
    story: 'Der Druck begann in China und Korea, zuerst mit Holzblöcken, dann mit beweglichen Lettern. Um 1450 veränderte die Druckpresse von Johannes Gutenberg in Mainz Europa. Bring die Geschichte des Buchdrucks in die richtige Reihenfolge und folge der Kette ihrer Folgen, von billigeren Büchern bis zu neuen Ideen.',
  },
  archive_flint_to_iron: {
    title: 'Vom Feuerstein zum Eisen',
    story: 'Zehntausend Jahre Großbritannien vor der Schrift: Jäger an einem See, die ersten Bauern, die Steine von Stonehenge, Bronze und dann Eisen. Bring die Veränderungen auf der Chronolinie in die richtige Reihenfolge und miss die Jahre dazwischen.',
  },
  archive_raiders_traders: {
    title: 'Plünderer, Händler, Siedler',
    story: 'Vom Ende des römischen Britannien bis 1066 plünderten, handelten, siedelten und kämpften Angelsachsen und Wikinger um England. Bring die Wendepunkte in die richtige Reihenfolge und miss die Jahre dazwischen.',
  },
  archive_great_voyages: {
    title: 'Die Routen der großen Seereisen',
    story: 'Im 15. und 16. Jahrhundert überquerten Flotten aus China, Portugal und Spanien die Ozeane. Ordne jedem Seefahrer seine Reise zu und sortiere, wie sie segelten, warum sie aufbrachen und was folgte, im Guten wie im Schlechten.',
  },
  archive_pacific_wayfinders: {
    title: 'Wegfinder des Pazifiks',
    story: 'Ohne Instrumente lasen polynesische Navigatoren Sterne, Dünung, Vögel und Wolken und besiedelten Inseln im größten Ozean der Erde. Sortiere die Zeichen, die sie lasen, und ordne die Wörter der Navigation zu.',
  },
  archive_ships_to_warrane: {
    title: 'Schiffe nach Warrane',
    story: 'Im Januar 1788 ankerten britische Schiffe in Warrane, auf dem Land der Gadigal, und gründeten eine Kolonie. Untersuche Quellen der Kolonisten und der Völker an der Bucht und frag dich, wessen Sicht jede zeigt und wessen Sicht sie weglässt.',
  },
  archive_great_exchange: {
    title: 'Der große Austausch',
    story: 'Nach 1492 überquerten Pflanzen, Tiere und Krankheiten den Atlantik in beide Richtungen und veränderten das Leben auf allen Kontinenten. Schicke jedes in die Richtung, in die es reiste, und ordne es dem zu, was folgte.',
  },
  archive_smoke_cities: {
    title: 'Der Rauch der Städte',
    story: 'Im 19. Jahrhundert wuchsen die Städte Englands schneller als je zuvor, und enge Straßen mit schmutzigem Wasser machten viele Menschen krank. Lies die Balken der Volkszählungen, um zu sehen, wie schnell die Bevölkerung wuchs, und die Zahlen eines Berichts von 1842 darüber, wie lange die Menschen lebten.',
  },
} satisfies GameTextTable;
