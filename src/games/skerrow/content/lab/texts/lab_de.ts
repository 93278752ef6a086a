import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  lab_element_compound_mixture: {
    title: 'Element, Verbindung oder Gemisch?',
    story: 'Die Gläser des Alchemisten haben ihre Etiketten verloren, aber die Lupe zeigt jedes Teilchen darin. Sortiere die Gläser danach, woraus ihre Teilchen bestehen.',
  },
  lab_separators_art: {
    title: 'Die Kunst des Trennens',
    story: 'Eine Kiste mit dem Kehricht aus dem Hafen ist auf dem Labortisch gelandet: Sand, Salz, Eisen und mehr, alles durcheinander. Wähle für jeden Teil das richtige Verfahren und die richtige Reihenfolge.',
  },
  lab_three_states: {
    title: 'Drei Zustände, ein Stoff',
    story: 'Im Glaskasten des Alchemisten siehst du die Teilchen selbst. Wärme sie, und sie rücken auseinander; kühle sie, und sie ordnen sich in Reihen.',
  },
  lab_atom_forge: {
    title: 'Die Atomschmiede',
    story: 'In der Schmiede werden Atome aus drei Teilchensorten gebaut. Zähl genau: Protonen bestimmen das Element, Protonen und Neutronen zusammen die Masse, und Elektronen füllen die Schalen.',
  },
  lab_conservation_scales: {
    title: 'Die Waage der Erhaltung',
    story: 'Bei einer Reaktion entstehen keine Atome und keine gehen verloren, sie ordnen sich nur neu. Dreh die Regler, bis jede Atomsorte auf beiden Schalen gleich viel wiegt.',
  },
  lab_shells_of_light: {
    title: 'Schalen aus Licht',
    story: 'Die große Wand des Labors hat ein Feld für jedes Element, in Zeilen und Spalten, die alles andere als zufällig sind. Lerne die Wand zu lesen, dann verrät sie dir, wie sich jedes Element verhält.',
  },
  lab_racing_reactions: {
    title: 'Reaktionen im Wettlauf',
    story: 'Zerstoß den Marmor, erwärm die Säure, gib einen Katalysator dazu: Die Reaktion legt los. Fang das Gas Minute für Minute auf, lies die Kurven und miss, wie schnell jede Reaktion läuft und warum sie am Ende langsamer wird.',
  },
  lab_warm_cold_flask: {
    title: 'Warmer Kolben, kalter Kolben',
    story: 'Manche Reaktionen geben Wärme ab und erwärmen den Kolben; andere nehmen Wärme auf und kühlen ihn ab, bis er sich kalt anfühlt. Lies die Temperaturprotokolle des Alchemisten und miss, wie viel jede Reaktion abgibt oder aufnimmt.',
  },
  lab_dilution_chain: {
    title: 'Die Verdünnungskette',
    story: 'Eine tiefblaue Stammlösung wandert auf dem Labortisch von Kolben zu Kolben und wird bei jedem Schritt blasser. Finde heraus, welcher Bruchteil jedes Kolbens Stammlösung ist, wie konzentriert jeder ist und wie stark die Stammlösung gewesen sein muss.',
  },
  lab_middle_meeting: {
    title: 'Treffen in der Mitte',
    story: 'Gib Tropfen für Tropfen Lauge zur Säure, und sie treffen sich in der Mitte: pH 7, ein Salz und Wasser. Miss die Lauge in Teilen eines Kolbens ab und finde genau heraus, wie viel jede Säure braucht.',
  },
  lab_hidden_colours: {
    title: 'Die verborgenen Farben der Tinte',
    story: 'Jemand hat eine Nachricht mit schwarzer Tinte hinterlassen. Tauch das Papier in ein Laufmittel, und das Schwarz teilt sich in verborgene Farben, die jeweils verschieden weit wandern. Lies die Chromatogramme und miss jeden Farbstoff.',
  },
  lab_melting_ledger: {
    title: 'Das Schmelzprotokoll',
    story: 'Die Alchemistin erwärmt und kühlt ihre Säuren und Kristalle und notiert jede Minute die Temperatur. Etwas Seltsames passiert: Während sie schmelzen oder erstarren, bleibt das Thermometer stehen. Lies ihr Protokoll und finde den Schmelzpunkt jedes Stoffs.',
  },
  lab_cabbage_indicator: {
    title: 'Der Rotkohl-Indikator',
    story: 'Koch einen Rotkohl, und du hast einen Zaubertrank: Er wird in Zitronensaft rot und in Seife grün. Teste alles im Schrank, lies die Farben ab und ordne jede Flüssigkeit auf der pH-Skala ein.',
  },
  lab_nothing_lost: {
    title: 'Nichts geht verloren',
    story: '„Nichts geht verloren, nichts wird geschaffen, alles wird umgewandelt.“ Wiege die Kolben des Alchemisten vor und nach jeder Veränderung, verschlossen und offen, und finde heraus, wo jedes Gramm geblieben ist.',
  },
  lab_four_kinds: {
    title: 'Vier Arten der Veränderung',
    story: 'Das Notizbuch des Alchemisten ist voller Reaktionen aus fünf großen Familien: Verbrennung, langsame Oxidation, Neutralisation, Zersetzung durch Hitze und Verdrängung. Am Anfang zeigt jede Seite drei oder vier davon, später alle fünf. Ordne jeden Eintrag seiner Familie zu.',
  },
  lab_into_thin_water: {
    title: 'Aufgelöst im Wasser',
    story: 'Gib Salz in Wasser, und es verschwindet, doch das Wasser schmeckt danach. Gib Sand hinein, und er sinkt unverändert zu Boden. Teste die Gläser des Alchemisten und lerne die Wörter für das, was sich löst, das, was löst, und das, was entsteht.',
  },
  lab_undone: {
    title: 'Lässt es sich rückgängig machen?',
    story: 'Manche Veränderungen sind wie eine Tür, durch die du zurückgehen kannst: Eis schmilzt und gefriert wieder. Andere schließen sich hinter dir: Niemand kann verbranntes Holz zurückholen oder ein gekochtes Ei wieder roh machen. Sortiere die Veränderungen des Alchemisten.',
  },
  lab_new_substance: {
    title: 'Zeichen eines neuen Stoffs',
    story: 'Blasen, eine plötzliche Farbe, ein Kolben, der von selbst warm wird: Der Alchemist achtet auf Hinweise, dass sich Atome zu etwas Neuem umgeordnet haben. Aber Vorsicht, kochendes Wasser sprudelt auch. Trenne die echten Zeichen von den falschen Alarmen.',
  },
  lab_materials_expedition: {
    title: 'Die Materialien der Expedition',
    story: 'Die Expedition bricht im Morgengrauen auf, und jedes Ausrüstungsstück muss aus dem richtigen Stoff sein: ein Seil, das nicht reißt, Mäntel, die den Regen abhalten, ein Draht, der den Strom zum Funkgerät leitet. Teste die Materialien und wähle.',
  },
  lab_fire_triangle: {
    title: 'Das Branddreieck',
    story: 'Jedes Feuer steht auf drei Beinen: Brennstoff, Sauerstoff und Wärme. Schlag eines weg, und es fällt. Lerne, wie jede Art der Brandbekämpfung wirkt und was beim Verbrennen entsteht, wenn reichlich Luft da ist und wenn zu wenig.',
  },
  lab_air_we_share: {
    title: 'Die Luft, die wir teilen',
    story: 'Luft sieht aus wie gar nichts, und doch ist sie ein Gemisch aus Gasen, jedes mit seinem eigenen Nachweis. Erkenne die Gase des Alchemisten an ihren verräterischen Tricks und finde heraus, woraus die Luft, die wir alle teilen, wirklich besteht.',
  },
  lab_reading_formula: {
    title: 'Die Formel lesen',
    story: 'Eine chemische Formel ist ein Rezept in Kurzschrift: Symbole für die Elemente, kleine Zahlen für die Anzahl, Klammern für Gruppen, die zusammen reisen. Lies die Etiketten des Alchemisten und zähle jedes Atom.',
  },
  lab_wall_of_elements: {
    title: 'Die Wand der Elemente',
    story: 'Die Symbole auf der großen Wand sind verblasst; nur die Ordnungszahlen sind geblieben. Nutze die Hinweise zu Spalte und Zeile, die Familiennamen und die Elektronenschalen, um das Feld jedes Elements zu finden.',
  },
  lab_pattern_in_wall: {
    title: 'Das Muster in der Wand',
    story: 'Lies eine Spalte der Wand von oben nach unten, und die Elemente ändern sich Schritt für Schritt: Die Alkalimetalle werden wilder, die Halogene ruhiger, die Edelgase schwerer. Finde die Muster und sag Elemente voraus, die du noch nie getroffen hast.',
  },
  lab_unlabelled_jar: {
    title: 'Das Glas ohne Etikett',
    story: 'Die Etiketten haben sich von den Gläsern der Alchemistin gelöst. Übrig sind nur ihre Notizen: wie jedes Element aussieht, wie es sich verhält und wo es an der Wand steht. Folge den Hinweisen und finde für jedes Glas das richtige Feld.',
  },
  lab_ladder_of_metals: {
    title: 'Die Leiter der Metalle',
    story: 'Kalium geht auf Wasser in Flammen auf; Gold liegt Tausende Jahre unberührt. Jedes Metall hat seine Sprosse auf der Leiter der Reaktivität. Steig sie hinauf, um vorherzusagen, welches Metall ein anderes aus seinen Verbindungen verdrängen kann und wie jedes aus seinem Erz gewonnen wird.',
  },
  lab_ball_and_stick: {
    title: 'Die Kugel-Stab-Werkstatt',
    story: 'In der Werkstatt sind bunte Kugeln Atome und Stäbchen die Bindungen, die sie zusammenhalten. Lies die Modelle und die Formeln, für die sie stehen, benenne die Verbindungen und zähl die Atome in jedem Molekül.',
  },
  lab_words_of_reaction: {
    title: 'Die Worte der Reaktion',
    story: 'Bevor es Symbole gab, schrieben Alchemisten ihre Reaktionen in Worten auf: was hineingeht, ein Pfeil, was herauskommt. Lerne die Muster, mit denen du die Produkte einer Reaktion vorhersagst, die du nie gesehen hast, und schließe rückwärts aus dem, was im Kolben übrig bleibt.',
  },
  lab_charged_travellers: {
    title: 'Zwillinge und geladene Reisende',
    story: 'Manche Atome sind Zwillinge, die sich nur in ihren Neutronen unterscheiden; andere haben auf ihren Reisen Elektronen abgegeben oder aufgenommen und tragen eine Ladung. Baue Ionen und Isotope und finde heraus, warum Chlor 35,5 wiegt.',
  },
  lab_giving_sharing: {
    title: 'Geben und Teilen',
    story: 'Atome halten auf drei Arten zusammen: Ein Metall gibt Elektronen an ein Nichtmetall ab, Nichtmetalle teilen sie, oder Metallatome teilen sie in einem Elektronengas. Entscheide, wie jeder Stoff zusammengehalten wird, und erkläre damit, wie er sich verhält.',
  },
} satisfies GameTextTable;
