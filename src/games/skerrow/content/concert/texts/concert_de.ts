import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  concert_measure_loom: {
    title: 'Der Taktwebstuhl',
    story: 'Der große Webstuhl des Konzertsaals webt Musik Takt für Takt. Jeder Takt muss genau die richtige Zahl an Schlägen haben: kein Faden zu lang, keine Lücke.',
  },
  concert_lines_of_stave: {
    title: 'Die Linien des Notensystems',
    story: 'Fünf silberne Fäden laufen über den Webstuhl, und jede Notenkugel, die darauf landet, hat einen Namen. Lerne, sie im Violin- und im Bassschlüssel zu lesen.',
  },
  concert_distance_between: {
    title: 'Der Abstand zwischen den Tönen',
    story: 'Die Säulen des Konzertsaals klingen, wenn zwei Töne zusammen angeschlagen werden, und jedes Paar klingt in seinem eigenen Abstand. Lerne, die Lücke zu messen: Zähle die Tonnamen für die Zahl, zähle die Halbtöne für die Art, und verbinde jedes Intervall mit einer Melodie, die du kennst.',
  },
  concert_three_notes: {
    title: 'Drei Töne, eine Stimme',
    story: 'Drei Säulen klingen zusammen und werden ein Akkord. Schichte Terzen zu Dreiklängen, hör den Unterschied zwischen Dur und Moll, finde die Hauptakkorde I, IV und V jeder Tonart und benenne die Akkorde, die eine Melodie tragen.',
  },
  concert_how_music_ends: {
    title: 'Wie Musik endet',
    story: 'Jede Phrase, die der Webstuhl webt, kommt irgendwo zur Ruhe: ein Punkt, ein Komma, ein sanftes Amen oder eine Überraschung. Lies die letzten beiden Akkorde und benenne die Kadenz, dann wähle den Akkord, der eine Phrase so beendet, wie du willst.',
  },
  concert_off_beat: {
    title: 'Neben dem Schlag',
    story: 'Manche Rhythmen des Saals hinken, hüpfen und lehnen sich: Punkte, Haltebögen und Synkopen schieben die Betonung neben den Schlag. Rechne aus, wie lange jede Note dauert, finde den synkopierten Takt und lerne Ragtime, den „Scotch snap“ und die Habanera kennen.',
  },
  concert_loud_swift: {
    title: 'Laut, Leise, Schnell, Langsam',
    story: 'Die Partitur des Dirigenten ist voller italienischer Wörter: piano, forte, allegro, adagio. Lerne, was jedes von den Spielern verlangt, bring sie in eine Reihenfolge, hör gespielte Tempi und lies die Angaben über jedem Takt.',
  },
  concert_following_score: {
    title: 'Der Partitur folgen',
    story: 'Eine Laterne läuft durch die Noten, während der Webstuhl spielt. Bleib an der richtigen Stelle, finde den Takt, in dem der Spieler von den Noten abweicht, und lies die Angaben der Partitur: wer spielt, wie laut und wo der Höhepunkt kommt.',
  },
  concert_second_voice: {
    title: 'Die zweite Stimme',
    story: 'Eine einsame Melodie treibt über das Wasser; gib ihr eine zweite Stimme. Wähle die Akkorde I, IV und V so, dass jede betonte Zählzeit in ihrem Akkord liegt, und schließe die Phrase mit einer Kadenz, die nach Heimkehr klingt.',
  },
  concert_waltz_or_march: {
    title: 'Walzer oder Marsch?',
    story: 'Die Tänzer im verfallenen Amphitheater warten: Ist die nächste Melodie ein Walzer oder ein Marsch? Spüre die schweren Schläge, zähle die Takte, unterscheide einfache von zusammengesetzten Taktarten und höre die Taktart in den Aufnahmen des Saals.',
  },
  concert_keys_harbour: {
    title: 'Die Schlüssel zum Hafen',
    story: 'Jede Hafenlaterne ist auf eine Tonart gestimmt. Baue Tonleitern aus ihrem Muster von Ganz- und Halbtönen, lies Vorzeichen, geh den Quintenzirkel entlang und finde die Molltonart, die sich in jeder Durtonart versteckt.',
  },
  concert_ages_of_music: {
    title: 'Zeitalter der Musik',
    story: 'Die Säulen des verfallenen Amphitheaters bewahren das Echo von tausend Jahren Musik, vom Gregorianischen Choral bis zu Claude Debussy. Ordne Merkmale ihren Epochen zu, stelle Komponisten in ihre Zeit und hör in den Aufnahmen des Saals auf die Hinweise jedes Stils.',
  },
  concert_threads_sound: {
    title: 'Fäden aus Klang',
    story: 'Auf dem Lichtwebstuhl ist jede Stimme ein leuchtender Faden. Ein Faden allein, Fäden, die sich gemeinsam bewegen, Fäden, die eigene Wege weben: Hör und sieh die Texturen der Musik und baue dann selbst eine.',
  },
  concert_orchestra_fog: {
    title: 'Das Orchester im Nebel',
    story: 'Seenebel ist ins Amphitheater gezogen und hat das Orchester verborgen. Erkenne jedes Instrument an seiner Form, wenn der Nebel sich hebt, und an seinem Klang, wenn nicht, ordne sie den Streich-, Holzblas-, Blechblas- und Schlaginstrumenten zu und finde heraus, wo jede Familie sitzt.',
  },
  concert_endless_ostinato: {
    title: 'Das endlose Ostinato',
    story: 'Im alten Amphitheater verstummen die Trommeln nie: Jeder Spieler wiederholt ein kurzes Muster, ein Ostinato, und die Muster greifen ineinander. Baue auf dem Raster Schleifen in Schichten, die jede Karte erfüllen, und lass sie dann spielen.',
  },
  concert_lighthouse_tune: {
    title: 'Eine Melodie für den Leuchtturm',
    story: 'Die Leuchtturmwärterin wünscht sich eine eigene Melodie, die über das Wasser klingt. Komponiere sie im Raster, eine Note pro Schlag, nach den Regelkarten: Grundtöne, Schritte und Sprünge, Frage und Antwort, ein Höhepunkt. Dann spiel sie ab.',
  },
  concert_architecture_sound: {
    title: 'Die Architektur des Klangs',
    story: 'Jedes Stück im Saal ist gebaut wie ein Gebäude: Teile, die nebeneinanderstehen, wiederkehren oder sich verändern. Lies die Pläne als farbige Blöcke, hör auf die Teile, die zurückkommen, und benenne zweiteilige und dreiteilige Form, Rondo, Variationen und die Teile der Sonatenform.',
  },
  concert_rhythms_across_sea: {
    title: 'Rhythmen über das Meer',
    story: 'Schiffe bringen Rhythmen von jenseits des Meeres, jeder mit seiner eigenen Art, die Zeit zu halten: westafrikanische Kreuzrhythmen und Glockenmuster, die Gongzyklen des javanischen Gamelan, das Klatschen und Winken eines indischen Tala, die kubanische Clave. Baue sie, hör sie dir an und erfahre, woher sie kommen.',
  },
  concert_listeners_report: {
    title: 'Der Hörbericht',
    story: 'Der Konzertsaal hat ein Buch mit Berichten von Zuhörern. Lerne die Elemente der Musik kennen und ordne jedem seine Belege zu; wenn du sie kennst, hör dir die Aufnahmen des Saals an und entscheide, welche Sätze eines Berichts die Musik wirklich stützt.',
  },
  concert_composers_lives: {
    title: 'Das Leben der Komponisten',
    story: 'Von Hildegard von Bingen in ihrem Kloster bis zu Lili Boulanger in Paris stehen achthundert Jahre Komponisten auf der Chronolinie: Machaut, Josquin und Palestrina, Vivaldi in Venedig, Bach und Händel, Mozart, Tyagaraja in Südindien, Beethoven, Chopin und Debussy. Bring sie in die richtige Reihenfolge und an ihren Platz.',
  },
} satisfies GameTextTable;
