import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  grove_raindrop_journey: {
    title: 'Die Reise eines Regentropfens',
    story: 'Folge dem Wasser der Insel vom Meer in den Himmel und zurück. Benenne jeden Schritt der Reise, die Sonne und Schwerkraft antreiben.',
  },
  grove_otters_vanished: {
    title: 'Als die Otter verschwanden',
    story: 'Wenn sich eine Population ändert, breitet sich die Wirkung im Nahrungsnetz aus. Sag voraus, welche Populationen wachsen und welche schrumpfen, wie es uns die Seeotter und die Wölfe gezeigt haben.',
  },
  grove_web_beneath: {
    title: 'Das Netz unter dem Blätterdach',
    story: 'Die Tafel der Naturforscherin zeigt, wer in den Lebensräumen der Insel wen frisst. Ordne die Ketten, benenne jede Rolle und zeichne die fehlenden Pfeile der Energie.',
  },
  grove_red_river: {
    title: 'Der rote Fluss',
    story: 'Das Blut fließt durch den Körper wie ein Fluss mit zwei Schleifen: eine durch die Lunge, eine durch den Körper, und das Herz ist die Pumpe. Benenne die Kammern und verfolge den Strom.',
  },
  grove_living_lantern: {
    title: 'In der lebenden Laterne',
    story: 'Unter der Messinglinse leuchtet eine einzelne Zelle wie eine Laterne. Benenne ihre Teile, finde sie und lerne, was jeder tut, in Tierzellen und Pflanzenzellen.',
  },
  grove_cell_to_creature: {
    title: 'Von der Zelle zum Lebewesen',
    story: 'Jedes Lebewesen im Hain ist in Ebenen aufgebaut: Zellen bilden Gewebe, Gewebe bilden Organe, und Organe arbeiten in Systemen zusammen. Bau jede Leiter von der untersten Sprosse an.',
  },
  grove_deep_time: {
    title: 'Das Seil der Tiefenzeit',
    story: 'Ein Seil spannt sich durch den ganzen Hain: Ein Ende ist die Entstehung der Erde, das andere ist heute. Häng jedes große Ereignis des Lebens an seinen Platz und sieh, wie spät die Dinosaurier kamen.',
  },
  grove_heredity_loom: {
    title: 'Der Webstuhl der Vererbung',
    story: 'Der Webstuhl des Hains webt die Fäden der Vererbung von den Eltern zu ihren Jungen. Kreuze Erbsenpflanzen, wie Gregor Mendel es in seinem Garten tat, als die Genetik begann, und die Leuchtmotten des Hains, und sage voraus, wie die Nachkommen sein werden.',
  },
  grove_spiral_ladder: {
    title: 'Die Wendelleiter',
    story: 'DNA ist eine verdrehte Leiter, deren Sprossen Basenpaare sind. Baue jeden passenden Strang und finde den einen Buchstaben, der sich in einer Kopie verändert hat.',
  },
  grove_reading_cliff: {
    title: 'Die Klippe lesen',
    story: 'Das Meer hat die Klippe der Insel aufgeschnitten wie einen Kuchen. Ihre Schichten, Verwerfungen und Gänge erzählen eine Geschichte: Bring die Kapitel in die richtige Reihenfolge.',
  },
  grove_plates_meet: {
    title: 'Wo die Platten sich treffen',
    story: 'Schieb die Platten auseinander, zusammen und aneinander vorbei, und sieh, was die Erde dort baut und zerbricht, wo sie sich treffen.',
  },
  grove_journey_core: {
    title: 'Reise zum Erdkern',
    story: 'Niemand hat tiefer als ein paar Kilometer gegraben, aber Erdbebenwellen verraten uns, was darunter liegt. Reise durch die Schichten der Erde bis zum Mittelpunkt.',
  },
  grove_bottled_sunlight: {
    title: 'Sonnenlicht in Flaschen',
    story: 'Grüne Blätter fangen Sonnenlicht ein und speichern es als Zucker; dabei geben sie Sauerstoff ab. Zähle die Bläschen der Wasserpflanze unter der Lampe und finde heraus, was begrenzt, wie schnell eine Pflanze ihre Nahrung herstellen kann.',
  },
  grove_hare_island: {
    title: 'Boom und Absturz auf der Haseninsel',
    story: 'Auf der Haseninsel vermehren sich die Hasen stark, dann die Luchse, die sie jagen, dann brechen beide ein und das Rad dreht sich von Neuem. Lies die Populationsdiagramme der Insel (ein Modell nach echten Aufzeichnungen des Pelzhandels) und finde die Muster von Räuber und Beute.',
  },
  grove_ten_percent: {
    title: 'Die Zehn-Prozent-Pyramide',
    story: 'Das Sonnenlicht, das Pflanzen einfangen, steigt Stufe für Stufe die Nahrungskette hinauf, und auf jeder Stufe geht das meiste verloren. Lies die Energiepyramiden und finde heraus, warum es so wenige Adler und so viel Gras gibt.',
  },
  grove_drifting_dye: {
    title: 'Die treibende Farbe',
    story: 'Ein Tropfen Farbstoff verteilt sich in stillem Wasser, ohne dass jemand umrührt, und eine Kartoffel, die in Zuckerwasser liegt, schrumpft. Lies das Laborbuch der Expedition und sieh Diffusion und Osmose bei der Arbeit zu.',
  },
  grove_slow_fire: {
    title: 'Das langsame Feuer im Innern',
    story: 'Jede lebende Zelle verbrennt ihren Brennstoff langsam und ohne Flammen: Das ist die Zellatmung. Vergleiche den Weg, der Sauerstoff braucht, mit dem, der ohne ihn auskommt, in den Muskeln beim Sprint und in der Hefe des Bäckers.',
  },
  grove_provisioners_table: {
    title: 'Die Tafel des Proviantmeisters',
    story: 'Die Expedition braucht Essen für jede Aufgabe des Körpers: Energie, Wachstum und Erneuerung sowie Gesundheit. Sortiere den Proviant nach dem Nährstoff, den jedes Lebensmittel vor allem auf den Tisch bringt.',
  },
  grove_unseen_travellers: {
    title: 'Unsichtbare Reisende',
    story: 'Manche Passagiere überqueren ungesehen das Meer: Bakterien, Viren, Pilze und Protisten. Finde heraus, was jeder verursacht, wie er von Mensch zu Mensch reist und wie sich der Körper und die Insel wehren.',
  },
  grove_great_families: {
    title: 'Die großen Familien des Lebens',
    story: 'Von der Eiche bis zur Amöbe hat jedes Lebewesen seinen Platz in den großen Familien des Lebens und einen Namen aus zwei Wörtern, den man in jeder Sprache kennt. Ordne sie in Reiche, steige die Rangstufen hinauf und schreibe die Namen wie die Naturforscher.',
  },
  grove_built_for_edge: {
    title: 'Gemacht für die Ränder der Welt',
    story: 'Manche Lebewesen gedeihen, wo andere keinen Tag überstehen würden: in glühenden Wüsten, im Polareis, in der schwarzen Tiefsee, in den tropfenden Baumkronen. Ordne ihre Überlebenswerkzeuge den Orten zu, für die sie geformt wurden.',
  },
  grove_weather_station: {
    title: 'Das Protokoll der Wetterstation',
    story: 'Wetter ist, was heute passiert; Klima ist, was gewöhnlich passiert, Jahr für Jahr. Lies die Niederschlags- und Temperaturprotokolle der Wetterstationen auf der Insel und in fernen Ländern und finde ihre nassesten Monate und größten Schwankungen.',
  },
  grove_reading_warnings: {
    title: 'Die Warnzeichen lesen',
    story: 'Ein Fluss, der an seinem Pegel langsam steigt, ein Schwarm winziger Beben unter einem Vulkan: Die Warnzeichen stecken in den Daten, lange bevor die Katastrophe kommt. Lies die Messgeräte der Insel und entscheide, wann Alarm geschlagen wird.',
  },
  grove_ice_cores: {
    title: 'Eisbohrkerne und Jahresringe',
    story: 'Kein Thermometer reicht bis in eine Eiszeit zurück, und doch hat der Planet selbst Buch geführt: Bläschen uralter Luft im antarktischen Eis, breite und schmale Ringe in alten Bäumen. Lies die Belege und unterscheide einen echten Trend von einem einzelnen seltsamen Jahr.',
  },
  grove_mill_moths: {
    title: 'Die Falter der Fabrikstadt',
    story: 'Als die Fabriken die Bäume mit Ruß schwärzten, fielen die hellen Birkenspanner auf, und die Vögel fanden sie. Nach etwa fünfzig Jahren, rund fünfzig Generationen, waren die meisten Falter in der Nähe der Fabriken dunkel. Zähle die Überlebenden, berechne die Wahrscheinlichkeiten und sieh der natürlichen Selektion bei der Arbeit zu.',
  },
  grove_deck_of_life: {
    title: 'Das Kartenspiel des Lebens mischen',
    story: 'Die Mitose teilt genaue Kopien aus, zum Wachsen und Heilen; die Meiose mischt die Karten und halbiert das Spiel, um Eizellen und Spermien zu bilden, so ist jedes Kind ein neues Blatt. Rechne mit den Zahlen der Chromosomen, Zellen und Kombinationen.',
  },
  grove_belts_of_world: {
    title: 'Die Gürtel der Erde',
    story: 'Vom dampfenden Äquator bis zu den gefrorenen Polen ist die Erde von Klimagürteln umgeben, jeder mit eigenen Wäldern, Wüsten oder Eis. Ordne die Berichte der Reisenden ihren Gürteln zu und löse dann die Rätsel, bei denen der Breitengrad allein danebenliegt.',
  },
  grove_air_masses: {
    title: 'Luftmassen prallen aufeinander',
    story: 'Riesige Luftmassen ziehen von polaren Meeren und tropischen Wüsten über die Insel, und wo sie aufeinandertreffen, schlägt das Wetter um. Lies die Notizen der Station, unterscheide Hochdruck von Tiefdruck und eine Warmfront von einer Kaltfront und erkenne, welche Luftmasse angekommen ist.',
  },
  grove_glass_blanket: {
    title: 'Die gläserne Decke',
    story: 'Ohne ihre Decke aus Treibhausgasen wäre die Erde etwa 33 °C kälter und gefroren. Ist die Decke zu dick, erwärmt sie sich. Sortiere die Gase, die Tätigkeiten, die die Decke dicker machen, und das Licht, das hereinkommt, und die Wärme, die zu entweichen versucht.',
  },
  grove_patient_sculptor: {
    title: 'Der geduldige Bildhauer',
    story: 'Flüsse, Eis, Wellen und Wind arbeiten so langsam, dass niemand sie formen sieht, und doch haben sie jedes Tal und jede Küste der Insel gestaltet. Nenne den Bildhauer hinter jeder Landform und die Arten, wie Gestein zerbricht, bevor es fortgetragen wird.',
  },
  grove_fire_mountain: {
    title: 'Feuerberg, bebende Erde',
    story: 'Vulkane und Erdbeben sind nicht zufällig verstreut: Sie häufen sich dort, wo die Platten der Erde aufeinandertreffen. Finde den Feuerring und erfahre, was den Boden beben lässt und wie Menschen die Gefahr messen und sich schützen.',
  },
  grove_continents_puzzle: {
    title: 'Das Puzzle der Kontinente',
    story: 'Vor mehr als hundert Jahren behauptete der Wissenschaftler Alfred Wegener, die Kontinente seien einst verbunden gewesen und langsam auseinandergedriftet, doch nur wenige glaubten ihm. Sammle seine Hinweise und die, die man später auf dem Meeresboden fand, und sortiere die Belege dafür, dass die Länder der Welt einst eins waren.',
  },
  grove_three_fires: {
    title: 'Die drei Feuer des Gesteins',
    story: 'Jeder Stein der Insel ist auf eine von drei Arten entstanden: geschmolzen und abgekühlt, abgelagert und gepresst oder gebacken und zusammengedrückt. Lies die Hinweise in jeder Probe und bring sie zu dem Feuer zurück, das sie gemacht hat.',
  },
  grove_dividing_lantern: {
    title: 'Die Laterne, die sich teilt',
    story: 'Eine Wurzel wächst und ein Schnitt heilt, weil Zellen sich genau kopieren. Sieh zu, wie aus einer Zelle in jeder Phase der Mitose zwei werden, und bring die Phasen in ihre wahre Reihenfolge.',
  },
  grove_four_spheres: {
    title: 'Vier Sphären, eine Welt',
    story: 'Gestein, Wasser, Luft und Leben hüllen den Planeten in vier Sphären, und nichts geschieht in einer, ohne eine andere zu berühren: Ein Vulkan verdunkelt den Himmel, Wurzeln halten den Boden fest, Plankton füllt die Luft mit Sauerstoff. Ordne die Welt ihren Sphären zu und verfolge, wie sie einander formen.',
  },
  grove_carbon_wheel: {
    title: 'Das Kohlenstoffrad',
    story: 'Der Kohlenstoff im Atem eines Hirschs war vielleicht einmal in einem Kohleflöz, einem Fisch oder einem Blatt. Folge den Pfeilen des Kohlenstoffrads durch Wald, Ozean und Bauernhof und benenne jeden Vorgang, der es dreht.',
  },
  grove_hinges_levers: {
    title: 'Scharniere und Hebel des Körpers',
    story: 'Jeder Schritt, jedes Heben und jedes Winken ist Teamarbeit von Skelett und Muskeln. Benenne die Knochen und Gelenke, finde heraus, was jeder Knochen schützt, und sieh, warum Muskeln immer paarweise arbeiten.',
  },
  grove_naturalists_key: {
    title: 'Der Schlüssel des Naturforschers',
    story: 'Der alte Schlüssel des Naturforschers macht aus einem Rätsel voller Lebewesen einen Weg aus einfachen Fragen: Federn oder Fell? Sechs Beine oder acht? Ordne damit jedes Tier der Insel seiner Gruppe zu.',
  },
  grove_inner_thermostat: {
    title: 'Der innere Thermostat',
    story: 'Dein Körper hält sich im Gleichgewicht wie ein gut eingestellter Motor: Ist ihm zu heiß, kühlt er sich ab; ist zu viel Zucker da, speichert er ihn. Bring die Zahnräder jedes Regelkreises in die richtige Reihenfolge und sieh zu, wie der Körper wieder zum Normalzustand findet.',
  },
  grove_bones_in_cliff: {
    title: 'Knochen in der Klippe',
    story: 'Vor zweihundert Jahren fand eine junge Fossiliensammlerin in den bröckelnden Klippen das Skelett eines Meeresdrachen. Wie ist es dorthin gekommen, und was erzählen uns die Schichten darüber und darunter vom Leben vor langer Zeit?',
  },
  grove_bellows: {
    title: 'Der Blasebalg der Brust',
    story: 'Deine Brust arbeitet wie der Blasebalg eines Schmieds: Sie saugt etwa zwölfmal in der Minute Luft ein und drückt sie wieder hinaus. Folge der Luft bis in die kleinsten Bläschen und finde heraus, was jeden Atemzug möglich macht.',
  },
  grove_long_passage: {
    title: 'Der lange Weg',
    story: 'Eine Mahlzeit legt im Körper einen Weg von vielen Metern zurück. Folge ihr vom ersten Bissen an, benenne jedes Organ, durch das sie kommt, und jedes, das von der Seite hilft, und finde heraus, wo die Nährstoffe ins Blut gelangen.',
  },
  grove_lantern_moths: {
    title: 'Die Merkmale der Laternenmotten',
    story: 'Keine zwei Laternenmotten leuchten ganz gleich, und auch keine zwei Menschen. Manche Unterschiede kommen von den Eltern, in den Genen; andere kommen vom Leben selbst. Sortiere sie, dann folge dem Leuchten von den Eltern zu den Jungen.',
  },
  grove_messenger_network: {
    title: 'Das Netz der Boten',
    story: 'Noch bevor du die Hitze spürst, ist deine Hand schon zurückgezuckt. Folge der Nachricht die Nerven entlang, von der Haut zum Rückenmark und hinaus zum Muskel, und sieh, warum ein Reflex nie auf das Gehirn wartet.',
  },
  grove_five_fingers: {
    title: 'Fünf Finger, viele Flügel',
    story: 'Eine Hand, ein Flügel, eine Flosse: Sie sehen sich kein bisschen ähnlich, und doch liegen in jeder dieselben Knochen in derselben Reihenfolge. Ordne sie Knochen für Knochen zu und lies den Hinweis, den sie auf gemeinsame Vorfahren geben.',
  },
  grove_moonflower: {
    title: 'Anatomie einer Mondblume',
    story: 'Die Mondblume öffnet sich in der Dämmerung für die Nachtfalter. Nimm sie Blütenblatt für Blütenblatt auseinander, finde die Teile, die Pollen bilden, und die, die ihn auffangen, und folge dem Pollen bis zum Samen.',
  },
  grove_brass_microscope: {
    title: 'Durch das Messingmikroskop',
    story: 'Im Gewächshaus steht ein altes Messingmikroskop, mit dem man Zwiebelhaut und Teichwasser ansieht. Lerne seine Teile kennen, folge dem Licht bis zu deinem Auge und wähle die Linsen für die Vergrößerung, die du brauchst.',
  },
  grove_endless_wheel: {
    title: 'Das endlose Rad der Gesteine',
    story: 'Die Sandkörner am Strand waren einst ein Berg und werden vielleicht eines Tages Quarzit. Folge dem Kreislauf der Gesteine rund um sein Rad und nenne jeden Vorgang, der ein Gestein in ein anderes verwandelt.',
  },
  grove_keepers_pedigree: {
    title: 'Der Stammbaum der Leuchtturmwärter',
    story: 'Seit fünf Generationen hütet dieselbe Familie das Licht der Insel, und ihr Familienbuch verzeichnet, wer meerglasgrüne Augen, einen sechsten Zeh oder eine weiße Haarsträhne hatte. Lies die Geschichte der Familie (die Merkmale sind erfunden, die Genetik ist echt) und berechne die Wahrscheinlichkeiten für den nächsten Wärter.',
  },
  grove_letter_changed: {
    title: 'Ein Buchstabe hat sich verändert',
    story: 'Die DNA ist eine Botschaft aus vier Buchstaben, A, T, C und G, die bei jeder Zellteilung kopiert wird. Meist ist die Kopie perfekt; hin und wieder ändert sich ein Buchstabe. Paare die Stränge und spüre jede Mutation auf.',
  },
} satisfies GameTextTable;
