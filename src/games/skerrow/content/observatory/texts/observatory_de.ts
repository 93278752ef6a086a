import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  obs_first_light: {
    title: 'Erstes Licht am Webstuhl',
    story: 'Der Blitzwebstuhl der Maschinenhalle ist dunkel. Überbrücke seine Lücken mit den richtigen Materialien, sag voraus, welche Lampen leuchten, und lerne die Zeichen, die die Ingenieure zeichnen.',
  },
  obs_copper_resistance: {
    title: 'Der Widerstand des Kupfers',
    story: 'Die Messgeräte des Webstuhls müssen abgelesen werden, bevor das Leuchtfeuer verdrahtet wird. Finde mit U = R · I die fehlende Stromstärke, Spannung oder den fehlenden Widerstand, in Reihe und parallel.',
  },
  obs_other_worlds_weight: {
    title: 'Wiegen auf anderen Welten',
    story: 'Die Reisewaage der Sternwarte geht überall mit, wohin die Entdeckerin geht. Deine Masse ändert sich nie, aber die Anzeige erzählt auf jeder Welt etwas anderes.',
  },
  obs_lighthouse_lever: {
    title: 'Der Hebel des Leuchtturmwärters',
    story: 'Der Wärter hebt Ölfässer mit einem großen Balken. Bring ihn ins Gleichgewicht: Eine kleine Kraft weit vom Drehpunkt kann eine große nah daran ausgleichen.',
  },
  obs_two_winds: {
    title: 'Das Tauziehen zweier Winde',
    story: 'Segelwagen sausen über die Klippenbahn, vom Wind geschoben und von der Reibung gebremst. Addiere die Kraftpfeile und sag, was jeder Wagen tun wird.',
  },
  obs_mirror_maze: {
    title: 'Das Spiegellabyrinth',
    story: 'Die Signallaterne muss das Leuchtfeuer auf der anderen Seite der Werkbank erreichen. Licht läuft geradeaus, also dreh die Spiegel und lenke es dorthin.',
  },
  obs_prism_gate: {
    title: 'Das Prismentor',
    story: 'Heute Abend hängen die Festbanner unter farbigen Lampen. Finde heraus, in welcher Farbe jedes Banner erscheint, bevor die Lampen angehen.',
  },
  obs_wave_tank: {
    title: 'Das Wellenbecken',
    story: 'Das lange Becken der Maschinenhalle macht auf Wunsch Wellen. Miss sie an der Messtafel und finde mit v = f × λ ihre Geschwindigkeit.',
  },
  obs_brass_orrery: {
    title: 'Das Messing-Planetarium',
    story: 'Das große Planetarium der Sternwarte wurde zum Putzen zerlegt. Setze die Planeten wieder auf ihre Ringe und beantworte die Fragen der Astronomin zu ihnen.',
  },
  obs_moon_nights: {
    title: 'Die neunundzwanzig Nächte des Mondes',
    story: 'Die Sonne beleuchtet immer die Hälfte des Mondes. Während der Mond die Erde umkreist, sehen wir mehr oder weniger von dieser hellen Hälfte. Bewege den Mond und sieh ihn dir von der Erde aus an.',
  },
  obs_tilted_world: {
    title: 'Die schiefe Welt',
    story: 'Trag den schiefen Globus um die Sonnenlampe. Seine Achse zeigt immer in dieselbe Richtung, und das ist das ganze Geheimnis der Jahreszeiten.',
  },
  obs_moon_hides_sun: {
    title: 'Wenn der Mond die Sonne verdeckt',
    story: 'Stelle Sonne, Mond und Erde auf der Schiene des Planetariums in eine Reihe. Welche Reihenfolge macht den Tag dunkel, und welche färbt den Vollmond rot?',
  },
  obs_energy_ledger: {
    title: 'Das Kassenbuch der Energie',
    story: 'Die Maschinenhalle führt ein Kassenbuch der Energie: in welcher Form sie steckt und wie sie von einer Form in eine andere übergeht. Sortiere Nahrung, Federn, Wellen und Lampen in die richtigen Truhen und verfolge jede Übertragung.',
  },
  obs_warm_lantern: {
    title: 'Die Laterne warm halten',
    story: 'In kalten Nächten wird das Laternenöl dickflüssig und die Lichter werden schwächer. Lerne, wie Wärme entweicht, durch Wärmeleitung, Konvektion und Wärmestrahlung, und entwirf eine Hülle, die sie drinnen hält.',
  },
  obs_where_energy_goes: {
    title: 'Wohin geht die Energie?',
    story: 'Keine Maschine verwandelt ihre ganze Energie in das, was wir wollen: Ein Teil wärmt immer den Raum oder lässt die Wände klappern. Bring die Energiebücher von Lampen, Wasserkochern und Maschinen ins Gleichgewicht und berechne, welchen Wirkungsgrad jede hat.',
  },
  obs_reading_wake: {
    title: 'Das Kielwasser lesen',
    story: 'Jedes Boot, das den Hafen verlässt, schreibt seine Fahrt ins Logbuch: Entfernungen, Geschwindigkeiten, Pausen. Verwandle die Diagramme des Logbuchs zurück in die Reise: wie schnell, wie weit und wann es gewartet hat.',
  },
  obs_lives_of_stars: {
    title: 'Das Leben der Sterne',
    story: 'Jeder Stern wird geboren, brennt und vergeht, und wie er endet, steht in seiner Masse geschrieben. Lege das Leben der Sterne entlang des Bandes aus, von der Staubwolke bis zum Weißen Zwerg, Neutronenstern oder Schwarzen Loch.',
  },
  obs_arrows_of_force: {
    title: 'Pfeile der Kraft',
    story: 'Zeichne jede Kraft als Pfeil, dessen Länge zeigt, wie groß sie ist, und die resultierende Kraft verrät dir alles: schneller, langsamer oder gleich schnell. Lies die Pfeile an Booten, Schlitten und Segelflugzeugen.',
  },
  obs_pushes_back: {
    title: 'Kraft und Gegenkraft',
    story: 'Ruderer, Raketen und Schwimmer bewegen sich alle, indem sie etwas in die andere Richtung drücken. Finde zu jeder Kraft ihre Partnerkraft und lerne, zwei Kräfte zu erkennen, die nur wie ein Paar aussehen.',
  },
  obs_slipway: {
    title: 'Die Slipanlage',
    story: 'Alles, was sich im Hafen bewegt, wird von einer Kraft angetrieben und von anderen gebremst: Reibung auf dem Eis, der Widerstand der Luft, der Zug des Wassers. Wäge sie ab und sag, was jede Last als Nächstes tut.',
  },
  obs_comet_launcher: {
    title: 'Die Kometenschleuder',
    story: 'Die Festschleuder wirft leuchtende Laternenkometen weit über die Bucht. Seitwärts gleiten sie mit gleichbleibender Geschwindigkeit, während die Schwerkraft sie immer schneller nach unten zieht. Berechne, wo jeder Komet landet.',
  },
  obs_diving_bell: {
    title: 'Unter der Taucherglocke',
    story: 'Die Expedition lässt ihre Taucherglocke aus Messing in die Bucht hinab. Berechne den Druck unter Schneeschuhen und Ankern, wie das Wasser mit der Tiefe immer stärker drückt, und den Auftrieb, der Fässer schwimmen lässt.',
  },
  obs_weighted_cart: {
    title: 'Der beladene Wagen',
    story: 'Belade den Wagen, zieh ihn, und das zweite newtonsche Gesetz sagt dir, wie schnell er an Fahrt gewinnt. Berechne Kräfte, Massen und Beschleunigungen für die Schiene der Maschinenhalle, und denk an die Reibung.',
  },
  obs_collisions_ice: {
    title: 'Zusammenstöße auf dem Eis',
    story: 'Im zugefrorenen Hafen stoßen Schlitten und Curlingsteine zusammen, bleiben aneinander hängen oder prallen ab, doch ihr Gesamtimpuls ändert sich nie. Nutze ihn, um jeden Zusammenstoß vorherzusagen und Barrieren zu planen, die einen Schlitten sanft abbremsen.',
  },
  obs_two_paths_current: {
    title: 'Zwei Wege für den Strom',
    story: 'Der Leuchtturm kann in einem langen Kreis oder in Zweigen nebeneinander verdrahtet werden. Finde heraus, welche Lampen weiterleuchten, wenn eine ausfällt, wo sich der Strom teilt und wie die Spannung aufgeteilt wird.',
  },
  obs_tidepool_light: {
    title: 'Gebrochenes Licht im Gezeitentümpel',
    story: 'Im Gezeitentümpel sieht ein Ruder geknickt aus, und die Krabben scheinen näher zu sein, als sie sind. Verfolge das Licht auf seinem Weg aus der Luft in Wasser und Glas, und unterscheide Brechung von Reflexion.',
  },
  obs_invisible_rainbow: {
    title: 'Der unsichtbare Regenbogen',
    story: 'Sichtbares Licht ist nur ein schmaler Streifen eines viel breiteren Regenbogens, von Radiowellen, die länger als Schiffe sind, bis zu Gammastrahlen, die kleiner als Atome sind. Ordne die unsichtbaren Farben und gib jeder ihre Arbeit.',
  },
  obs_cliff_coaster: {
    title: 'Die Achterbahn der Klippen',
    story: 'Ein Wagen wird auf der Klippenbahn nach oben gezogen und dann losgelassen. Verfolge seine Energie von Lageenergie zu Bewegungsenergie und zurück, und finde heraus, wo die Reibung still ihren Anteil nimmt.',
  },
  obs_sea_cave_echoes: {
    title: 'Echos in der Meereshöhle',
    story: 'Schall ist eine Welle aus zusammengedrückter und gedehnter Luft, und in der Meereshöhle kommt er zu dir zurück. Stoppe die Echos, um die Höhle zu vermessen, berechne die Wellenlängen der Nebelhörner und lote mit dem Sonar die Tiefe der Bucht aus.',
  },
  obs_coil_of_power: {
    title: 'Die Spule der Kraft',
    story: 'Wickle einen Draht um einen Eisenstab, schick Strom hindurch, und du hast einen Magneten, den du ein- und ausschalten kannst. Stimm den Elektromagneten für den Hafenkran ab und lass ihn dann als Motor kreisen.',
  },
  obs_lodestone_field: {
    title: 'Das Feld des Magnetsteins',
    story: 'Der Magnetstein der Seefahrer zieht manche Dinge an und lässt andere kalt, und zwei Magnete können sich abstoßen, ohne sich zu berühren. Prüfe Materialien, bring Pole zusammen und trenne die wahren Notizen von den falschen.',
  },
  obs_reddening_light: {
    title: 'Das Licht, das sich rötet',
    story: 'Das Licht ferner Galaxien kommt gedehnt bei uns an, seine Spektrallinien in Richtung Rot verschoben. Miss die Dehnung, verwandle sie in Geschwindigkeit und Entfernung und lies den Beweis, dass sich das Universum ausdehnt.',
  },
  obs_turning_lamp: {
    title: 'Die kreisende Lampe',
    story: 'Die große Lampe in der Kuppel steht für die Sonne, und darunter dreht sich der Messingglobus. Finde heraus, wo es dämmert, wohin die Schatten fallen und wie weit sich die Welt in einer Stunde dreht.',
  },
  obs_brightness_riddle: {
    title: 'Das Rätsel der Helligkeit',
    story: 'Ein schwacher Stern kann eine matte Laterne in der Nähe sein oder eine gleißende in weiter Ferne. Stell Laternen entlang der Klippe auf, lies die Farben der Sterne und entwirre, was einen Stern hell aussehen lässt.',
  },
  obs_islands_of_stars: {
    title: 'Sterneninseln',
    story: 'Jeder Stern, den du sehen kannst, gehört zu einer einzigen Sterneninsel, der Milchstraße, und dahinter liegen unzählige weitere. Flieg in Gedanken hinaus, Sprosse um Sprosse, und lerne die Formen der großen Sterneninseln kennen.',
  },
  obs_pull_of_moon: {
    title: 'Die Anziehungskraft des Mondes',
    story: 'Der Hafenmeister braucht die Gezeitentafel, bevor die Fischerboote auslaufen. Bring Sonne, Mond und Erde in eine Linie und finde heraus, wann das Wasser hoch und wann es niedrig steht.',
  },
  obs_invisible_thread: {
    title: 'An einem unsichtbaren Faden',
    story: 'Kein Seil bindet den Mond an die Erde, und doch treibt er nie davon. Prüfe den unsichtbaren Faden: Ändere den Abstand und die Massen und entscheide, was jeder Mond tun wird.',
  },
  obs_how_far: {
    title: 'Wie weit ist weit?',
    story: 'Die Expedition möchte ein Modell des Sonnensystems entlang der Hafenmauer und eine Tabelle, wie lange das Sternenlicht unterwegs ist. Verkleinere die Entfernungen, halte den Maßstab genau ein und finde heraus, wie weit weit wirklich ist.',
  },
  obs_laws_of_wanderers: {
    title: 'Die Gesetze der Wandelsterne',
    story: 'Die Alten nannten die Planeten Wandelsterne, weil sie langsam zwischen den Fixsternen umherziehen. Doch jeder Wandelstern hält sich an drei Gesetze: Er läuft auf einer Ellipse, er überstreicht in gleichen Zeiten gleiche Flächen, und sein Jahr wird umso länger, je weiter er von der Sonne entfernt ist. Sag mit diesen Gesetzen die Jahre von Welten voraus, die noch niemand besucht hat.',
  },
  obs_old_navigators: {
    title: 'Dede Zodezu der alten Seefahrer',
    story: 'Lange vor dem Kompass lasen Seefahrer den Nachthimmel. Finde den Polarstern und das Kreuz des Südens, lies deine geografische Breite an den Sternen ab und finde heraus, warum sich der Himmel im Lauf der Nacht und des Jahres dreht.',
  },
} satisfies GameTextTable;
