/*
 * Supplies the words a child reads during a chart round, as static getters for fixed lines and
 * static methods for lines that take values. Each call hands tr the English text along with
 * Spanish, French, German, Italian, Portuguese and Chinese, and returns the string tr gives back.
 * Nothing is stored, so tr runs again on every read. CampaignChartRound picks among the hints, the
 * wrong-answer lines and the "not yet" prompts by its ask and by what its chart draws. The later
 * methods build a spoken description of the chart from small phrases, which a caller joins into
 * lists and passes to the methods that make full sentences.
 */
import { tr } from '../../../../l10n/lang';

/** The lines of the latitude-and-longitude chart rounds. */
export class ChartText {
  /**
   * Keeps the class from being created or extended elsewhere; its other members are static and are
   * reached through the class name.
   */
  private constructor() {}

  // Each kind's hint.

  static get markHint(): string {
    // Used for a 'mark' round whose chart has a grid or at least one globe line. A null grid with
    // an empty lines set gets markOnNamesHint instead, because advice to find the lines would
    // point at nothing. The grid test is against null alone, so a numeric spacing counts as drawn
    // whatever its value.
    return tr('Find the lines first: latitude runs east and west (north or south of the equator), longitude runs north and south (east or west of Greenwich).', {
      es: 'Busca primero las líneas: la latitud va de este a oeste (al norte o al sur del ecuador) y la longitud de norte a sur (al este o al oeste de Greenwich).',
      fr: 'Trouve d’abord les lignes : la latitude va d’est en ouest (au nord ou au sud de l’équateur), la longitude du nord au sud (à l’est ou à l’ouest de Greenwich).',
      de: 'Such zuerst die Linien: Breitenkreise laufen von Ost nach West (nördlich oder südlich des Äquators), Längenkreise von Nord nach Süd (östlich oder westlich von Greenwich).',
      it: 'Trova prima le linee: la latitudine va da est a ovest (a nord o a sud dell’equatore), la longitudine da nord a sud (a est o a ovest di Greenwich).',
      pt: 'Encontre primeiro as linhas: a latitude corre de leste a oeste (ao norte ou ao sul do equador), a longitude de norte a sul (a leste ou a oeste de Greenwich).',
      zh: '先找线：纬线东西走向（在赤道以北或以南），经线南北走向（在格林尼治以东或以西）。',
    });
  }

  /**
   * The hint for 'region' rounds. Unlike the 'mark' hint it has one form, used whether or not the
   * chart draws lines, so its words must not mention a grid or coordinates.
   */
  static get regionHint(): string {
    return tr('Read each shaded region against the question before you tap.', {
      es: 'Compara cada zona sombreada con la pregunta antes de tocar.',
      fr: 'Compare chaque zone colorée à la question avant de toucher.',
      de: 'Vergleich jedes farbige Gebiet mit der Frage, bevor du tippst.',
      it: 'Confronta ogni zona colorata con la domanda prima di toccare.',
      pt: 'Compare cada região sombreada com a pergunta antes de tocar.',
      zh: '点之前，把每个阴影区域和问题对照一下。',
    });
  }

  /**
   * The hint for 'route' rounds. It can speak of the first port as given because route[0] is the
   * start and judge does not expect it among the child's stops.
   */
  static get routeHint(): string {
    return tr('Start at the first port and think what came next: follow the coasts and the winds.', {
      es: 'Empieza en el primer puerto y piensa qué venía después: sigue las costas y los vientos.',
      fr: 'Pars du premier port et pense à la suite : suis les côtes et les vents.',
      de: 'Fang beim ersten Hafen an und überleg, was danach kam: Folge den Küsten und den Winden.',
      it: 'Parti dal primo porto e pensa a cosa veniva dopo: segui le coste e i venti.',
      pt: 'Comece no primeiro porto e pense no que veio depois: siga as costas e os ventos.',
      zh: '从第一个港口出发，想想下一站是哪里：沿着海岸和风向走。',
    });
  }

  /** What to check after a typed number no trap names. */
  static get checkNumber(): string {
    // Listed in ownLines under untrappedTag, and only when ask is 'number'; the other four kinds
    // of round add no line for that tag. The wording assumes a sum built on the difference between
    // two readings from the chart's edges, so a number question of another shape would need
    // different words.
    return tr('Check your working: read both numbers off the chart’s edges again, find the difference between the two places, and check each step of turning it into what the question asks for.', {
      es: 'Revisa tus cuentas: vuelve a leer los dos números en los bordes del mapa, halla la diferencia entre los dos lugares y revisa cada paso hasta llegar a lo que pide la pregunta.',
      fr: 'Vérifie ton calcul : relis les deux nombres sur les bords de la carte, trouve la différence entre les deux lieux et vérifie chaque étape jusqu’à ce que demande la question.',
      de: 'Prüf deinen Rechenweg: Lies beide Zahlen noch einmal am Rand der Karte ab, bestimme den Unterschied zwischen den beiden Orten und prüfe jeden Schritt bis zu dem, wonach gefragt ist.',
      it: 'Controlla i calcoli: rileggi i due numeri sui bordi della mappa, trova la differenza tra i due luoghi e ricontrolla ogni passaggio fino a ciò che chiede la domanda.',
      pt: 'Confira as contas: leia de novo os dois números nas bordas do mapa, ache a diferença entre os dois lugares e confira cada passo até chegar ao que a pergunta pede.',
      zh: '检查你的算法：重新读一遍地图边上的两个数，求出两个地方之间的差，再检查把它换算成题目所问的每一步。',
    });
  }

  /**
   * The hint for 'number' rounds. The choice depends on ask alone and does not look at gridLabels,
   * so the words fit when the round is set up with numbers along its edges.
   */
  static get numberHint(): string {
    return tr('Read the numbers on the chart’s edges, then work it out step by step.', {
      es: 'Lee los números de los bordes del mapa y resuélvelo paso a paso.',
      fr: 'Lis les nombres sur les bords de la carte, puis calcule étape par étape.',
      de: 'Lies die Zahlen am Rand der Karte und rechne Schritt für Schritt.',
      it: 'Leggi i numeri sui bordi della mappa, poi calcola passo dopo passo.',
      pt: 'Leia os números nas bordas do mapa e resolva passo a passo.',
      zh: '先读地图边上的数字，再一步一步算。',
    });
  }

  /**
   * The 'choice' hint when the round shows no events and at least one of its paths has an arrow.
   * Events are tested first: a round with both events and arrows gets shownHint, not this.
   */
  static get choiceHint(): string {
    return tr('Look where the arrows start and where they end.', {
      es: 'Mira dónde empiezan y dónde acaban las flechas.',
      fr: 'Regarde où les flèches commencent et où elles finissent.',
      de: 'Schau, wo die Pfeile anfangen und wo sie enden.',
      it: 'Guarda dove cominciano e dove finiscono le frecce.',
      pt: 'Veja onde as setas começam e onde terminam.',
      zh: '看看箭头从哪里开始，到哪里结束。',
    });
  }

  /**
   * The last of the three 'choice' hints, reached when the round shows no events and none of its
   * paths has an arrow. It therefore speaks only of marks and shading, and wrongPlainChoice is its
   * partner after a wrong card.
   */
  static get plainChoiceHint(): string {
    return tr('Look at what the chart marks and shades, then compare each answer with it.', {
      es: 'Mira lo que el mapa marca y sombrea, y compara cada respuesta con él.',
      fr: 'Regarde ce que la carte marque et colore, puis compare chaque réponse avec elle.',
      de: 'Schau, was die Karte markiert und einfärbt, und vergleiche dann jede Antwort damit.',
      it: 'Guarda che cosa segna e colora la mappa, poi confronta ogni risposta con essa.',
      pt: 'Veja o que o mapa marca e sombreia e compare cada resposta com ele.',
      zh: '看看地图标出和涂色的地方，再把每个答案和它对照。',
    });
  }

  // The misconceptions.

  static get wrongPlace(): string {
    // The line for the tag 'wrong_place' on a chart with a grid or globe lines. judge falls back
    // to that tag when the tapped mark has no tag of its own; a mark with its own tag is reported
    // under that one, together with its note if it has one.
    return tr('Not that one: check its latitude and longitude against the question.', {
      es: 'Ese no: compara su latitud y su longitud con la pregunta.',
      fr: 'Pas celui-là : compare sa latitude et sa longitude à la question.',
      de: 'Der nicht: Vergleich seine Breite und Länge mit der Frage.',
      it: 'Non quello: confronta la sua latitudine e longitudine con la domanda.',
      pt: 'Esse não: compare a latitude e a longitude dele com a pergunta.',
      zh: '不是这个：把它的纬度和经度跟问题对照一下。',
    });
  }

  /**
   * Takes the place of wrongPlace under the same tag 'wrong_place' when the chart has neither grid
   * nor globe lines. Both this pair and the pair of hints turn on the same test, so the hint and
   * the correction agree on whether coordinates are worth mentioning.
   */
  static get wrongPlaceOnNames(): string {
    return tr('Not that one: read the question again, then look at each name on the map.', {
      es: 'Ese no: vuelve a leer la pregunta y luego mira cada nombre del mapa.',
      fr: 'Pas celui-là : relis la question, puis regarde chaque nom sur la carte.',
      de: 'Der nicht: Lies die Frage noch einmal und schau dir dann jeden Namen auf der Karte an.',
      it: 'Non quello: rileggi la domanda, poi guarda ogni nome sulla mappa.',
      pt: 'Esse não: leia a pergunta de novo e depois olhe cada nome no mapa.',
      zh: '不是这个：再读一遍问题，然后看看地图上的每个名字。',
    });
  }

  /** A choice among the events the round shows, on a chart that only sets them in place. */
  static get wrongShown(): string {
    // Comes first in the choice of text for 'wrong_choice': shown events win over arrows, and
    // arrows over the plain line. The test is only that the round shows something, while the words
    // say "both events", so they suit a round that shows exactly two.
    return tr('Not that one: read both events again and think where each belongs in the story.', {
      es: 'Ese no: vuelve a leer los dos hechos y piensa dónde encaja cada uno en la historia.',
      fr: 'Pas celui-là : relis les deux événements et demande-toi où chacun se place dans l’histoire.',
      de: 'Das nicht: Lies beide Ereignisse noch einmal und überlege, wo jedes in die Geschichte gehört.',
      it: 'Non quello: rileggi i due eventi e pensa dove si colloca ciascuno nella storia.',
      pt: 'Esse não: leia os dois acontecimentos de novo e pense onde cada um se encaixa na história.',
      zh: '不是这个：把两件事再读一遍，想想它们各自在故事里的位置。',
    });
  }

  /**
   * The 'choice' hint for a round that shows events, checked before the arrows are. Like
   * wrongShown it speaks of two events, so the two texts should be changed together.
   */
  static get shownHint(): string {
    return tr('Read both events and think where each belongs in the story: what came before it, and what after?', {
      es: 'Lee los dos hechos y piensa dónde encaja cada uno en la historia: ¿qué vino antes y qué después?',
      fr: 'Lis les deux événements et demande-toi où chacun se place dans l’histoire : qu’est-ce qui vient avant, et après ?',
      de: 'Lies beide Ereignisse und überlege, wo jedes in die Geschichte gehört: Was kam davor, was danach?',
      it: 'Leggi i due eventi e pensa dove si colloca ciascuno nella storia: che cosa è venuto prima e che cosa dopo?',
      pt: 'Leia os dois acontecimentos e pense onde cada um se encaixa na história: o que veio antes e o que veio depois?',
      zh: '读一读这两件事，想想它们各自在故事里的位置：之前发生了什么，之后又发生了什么？',
    });
  }

  /** A choice on a chart without arrows. */
  static get wrongPlainChoice(): string {
    // The text for 'wrong_choice' when there are no shown events and no arrows. It must not
    // mention arrows, which is the one thing that sets it apart from wrongChoice.
    return tr('Look at the chart again: what does it mark and shade?', {
      es: 'Mira el mapa otra vez: ¿qué marca y qué sombrea?',
      fr: 'Regarde encore la carte : que marque-t-elle et que colore-t-elle ?',
      de: 'Schau dir die Karte noch einmal an: Was markiert sie, was schattiert sie?',
      it: 'Guarda di nuovo la mappa: che cosa segna e che cosa ombreggia?',
      pt: 'Olhe o mapa de novo: o que ele marca e o que sombreia?',
      zh: '再看看地图：它标出了什么，涂上了什么？',
    });
  }

  /** Where to look on a chart that draws neither a grid nor the globe's lines. */
  static get markOnNamesHint(): string {
    // Chosen when grid is null and the lines set is empty. It sends the child to the names, so it
    // relies on the marks being named on the map.
    return tr('Read the question again, then look at each name on the map.', {
      es: 'Vuelve a leer la pregunta y luego mira cada nombre del mapa.',
      fr: 'Relis la question, puis regarde chaque nom sur la carte.',
      de: 'Lies die Frage noch einmal und schau dir dann jeden Namen auf der Karte an.',
      it: 'Rileggi la domanda, poi guarda ogni nome sulla mappa.',
      pt: 'Leia a pergunta de novo e depois olhe cada nome no mapa.',
      zh: '再读一遍问题，然后看看地图上的每个名字。',
    });
  }

  /**
   * The line for 'wrong_region', the one tag judge gives to a wrong region. Regions are compared
   * by id alone, with 'region:' put before the target, and no note is passed, so this text has to
   * serve every wrong region in every round.
   */
  static get wrongRegion(): string {
    return tr('Not that region: read the question again.', {
      es: 'Esa zona no: vuelve a leer la pregunta.',
      fr: 'Pas cette zone : relis la question.',
      de: 'Nicht dieses Gebiet: Lies die Frage noch einmal.',
      it: 'Non quella zona: rileggi la domanda.',
      pt: 'Essa região não: leia a pergunta de novo.',
      zh: '不是这个区域：再读一遍问题。',
    });
  }

  /**
   * The line for 'wrong_order', which concerns the first stop out of place. With a route of a, b,
   * c, d and taps b, d, c, judge compares b with b, then d with c, and stops at d. "That stop" is
   * then d, and c is not judged. If d has its own tag, that tag is used instead of this one.
   */
  static get wrongOrder(): string {
    return tr('That stop comes at another point of the route.', {
      es: 'Esa parada va en otro punto de la ruta.',
      fr: 'Cette étape vient à un autre moment du trajet.',
      de: 'Dieser Halt kommt an einer anderen Stelle der Route.',
      it: 'Quella tappa viene in un altro punto del percorso.',
      pt: 'Essa parada fica em outro ponto da rota.',
      zh: '这一站在路线的另一个位置。',
    });
  }

  /**
   * The text for 'wrong_choice' on a chart with at least one arrow, provided the round shows no
   * events.
   */
  static get wrongChoice(): string {
    return tr('Look at the chart again: what do the arrows and shading show?', {
      es: 'Mira el mapa otra vez: ¿qué muestran las flechas y las sombras?',
      fr: 'Regarde encore la carte : que montrent les flèches et les couleurs ?',
      de: 'Schau dir die Karte noch einmal an: Was zeigen die Pfeile und die Farben?',
      it: 'Guarda di nuovo la mappa: che cosa mostrano le frecce e le zone colorate?',
      pt: 'Olhe o mapa de novo: o que as setas e as sombras mostram?',
      zh: '再看看地图：箭头和阴影表示什么？',
    });
  }

  // The answer panel.

  static get placeChosen(): string {
    // The name of the Check button is written out inside each translation, here and in
    // routeComplete, so a new label for that button has to be carried into both texts in all seven
    // languages.
    return tr('A place is chosen: press Check, or tap another.', {
      es: 'Has elegido un lugar: pulsa Comprobar o toca otro.',
      fr: 'Un lieu est choisi : appuie sur Vérifier ou touche un autre lieu.',
      de: 'Ein Ort ist gewählt: Drück auf Prüfen oder tippe auf einen anderen.',
      it: 'Hai scelto un luogo: premi Verifica o toccane un altro.',
      pt: 'Um lugar foi escolhido: toque em Verificar ou escolha outro.',
      zh: '已选好一个地方：点“检查”，或者点另一个地方。',
    });
  }

  /**
   * Asks for one tap on a mark, matching a 'mark' round, where judge takes a single picked value
   * and not a list.
   */
  static get tapPlace(): string {
    return tr('Tap the place on the chart.', {
      es: 'Toca el lugar en el mapa.',
      fr: 'Touche le lieu sur la carte.',
      de: 'Tippe auf den Ort auf der Karte.',
      it: 'Tocca il luogo sulla mappa.',
      pt: 'Toque no lugar no mapa.',
      zh: '在地图上点出这个地方。',
    });
  }

  /**
   * The counterpart of tapPlace for a shaded region. The two stay separate sentences because the
   * noun, and in some languages its article, changes with what is tapped.
   */
  static get tapRegion(): string {
    return tr('Tap the region on the chart.', {
      es: 'Toca la zona en el mapa.',
      fr: 'Touche la zone sur la carte.',
      de: 'Tippe auf das Gebiet auf der Karte.',
      it: 'Tocca la zona sulla mappa.',
      pt: 'Toque na região no mapa.',
      zh: '在地图上点出这个区域。',
    });
  }

  /**
   * Says "next" because order matters: judge compares the stops position by position with the
   * route, beginning after the starting port.
   */
  static get tapNext(): string {
    return tr('Tap the next stop.', {
      es: 'Toca la siguiente parada.',
      fr: 'Touche l’étape suivante.',
      de: 'Tippe auf den nächsten Halt.',
      it: 'Tocca la tappa successiva.',
      pt: 'Toque na próxima parada.',
      zh: '点下一站。',
    });
  }

  /**
   * "Complete" speaks of the count and says nothing about whether the order is right. judge is
   * ready to mark a route once it has route.length - 1 stops, so a route of four ids is full after
   * three taps.
   */
  static get routeComplete(): string {
    return tr('The route is complete. Press Check.', {
      es: 'La ruta está completa. Pulsa Comprobar.',
      fr: 'Le trajet est complet. Appuie sur Vérifier.',
      de: 'Die Route ist fertig. Drück auf Prüfen.',
      it: 'Il percorso è completo. Premi Verifica.',
      pt: 'A rota está completa. Toque em Verificar.',
      zh: '路线完成了。按“检查”。',
    });
  }

  /**
   * Has no closing full stop in any language, since it reads as a label and not as a sentence.
   */
  static get undoStop(): string {
    return tr('Undo the last stop', {
      es: 'Deshacer la última parada',
      fr: 'Annuler la dernière étape',
      de: 'Letzten Halt zurücknehmen',
      it: 'Annulla l’ultima tappa',
      pt: 'Desfazer a última parada',
      zh: '撤销上一站',
    });
  }

  // Checking too soon.

  static get placeFirst(): string {
    // judge returns this as a "not yet" verdict when nothing is picked in a 'mark' round. That
    // check has to come before the mark is looked up, because the lookup slices the 'mark:' prefix
    // off the picked string and would throw on null.
    return tr('Tap a place first.', {
      es: 'Primero toca un lugar.',
      fr: 'Touche d’abord un lieu.',
      de: 'Tippe zuerst auf einen Ort.',
      it: 'Prima tocca un luogo.',
      pt: 'Primeiro toque em um lugar.',
      zh: '先点一个地方。',
    });
  }

  /**
   * The same early answer for 'region' rounds. Without it a null pick would simply fail the
   * comparison with the target, and the child would be told the region was wrong before tapping
   * one.
   */
  static get regionFirst(): string {
    return tr('Tap a region first.', {
      es: 'Primero toca una zona.',
      fr: 'Touche d’abord une zone.',
      de: 'Tippe zuerst auf ein Gebiet.',
      it: 'Prima tocca una zona.',
      pt: 'Primeiro toque em uma região.',
      zh: '先点一个区域。',
    });
  }

  /**
   * Returned while fewer than route.length - 1 stops are tapped. The check runs before the order
   * is compared; otherwise a correct but unfinished route would show no mismatch and pass as
   * correct. For a route of four ids, two right taps still give this line.
   */
  static get everyStopFirst(): string {
    return tr('Tap every stop of the route first.', {
      es: 'Primero toca todas las paradas de la ruta.',
      fr: 'Touche d’abord toutes les étapes du trajet.',
      de: 'Tippe zuerst auf alle Stationen der Route.',
      it: 'Prima tocca tutte le tappe del percorso.',
      pt: 'Primeiro toque em todas as paradas da rota.',
      zh: '先把路线上的每一站都点出来。',
    });
  }

  // The chart in words, for a child who cannot see it (the board's describe), and its places as buttons.

  static chartSpan(west: string, east: string, south: string, north: string): string {
    // The order is west, east, south, north, while regionSpan takes south, north, west, east. All
    // are plain strings, so a swapped pair compiles and only shows in the sentence. The values go
    // in as given, so the caller must already have written them as readable coordinates.
    return tr(`A chart from ${west} to ${east} and from ${south} to ${north}.`, { es: `Una carta de ${west} a ${east} y de ${south} a ${north}.`, fr: `Une carte de ${west} à ${east} et de ${south} à ${north}.`, de: `Eine Karte von ${west} bis ${east} und von ${south} bis ${north}.`, it: `Una carta da ${west} a ${east} e da ${south} a ${north}.`, pt: `Uma carta de ${west} a ${east} e de ${south} a ${north}.`, zh: `一张海图，从 ${west} 到 ${east}，从 ${south} 到 ${north}。` });
  }

  /**
   * Each case is a whole sentence and not a shared start with an added ending, so every language
   * can word it freely. The degree sign is added here: pass 15, and the labelled form reads "Grid
   * lines every 15°, labelled at the edges." A round's grid can be null, which the type of step
   * does not accept, so that case must be settled before the call.
   */
  static gridEvery(step: number, labelled: boolean): string {
    return labelled
      ? tr(`Grid lines every ${step}°, labelled at the edges.`, { es: `Líneas de cuadrícula cada ${step}°, rotuladas en los bordes.`, fr: `Un quadrillage tous les ${step}°, noté sur les bords.`, de: `Gitterlinien alle ${step}°, an den Rändern beschriftet.`, it: `Linee della griglia ogni ${step}°, indicate sui bordi.`, pt: `Linhas da grade a cada ${step}°, marcadas nas bordas.`, zh: `每隔 ${step}° 一条网格线，边上标着度数。` })
      : tr(`Grid lines every ${step}°, not labelled.`, { es: `Líneas de cuadrícula cada ${step}°, sin rótulos.`, fr: `Un quadrillage tous les ${step}°, sans notes.`, de: `Gitterlinien alle ${step}°, ohne Beschriftung.`, it: `Linee della griglia ogni ${step}°, senza indicazioni.`, pt: `Linhas da grade a cada ${step}°, sem marcas.`, zh: `每隔 ${step}° 一条网格线，没有标度数。` });
  }

  /**
   * Takes one string already joined into a list and adds the opening words and the full stop.
   * Pieces such as those from lineAt carry no full stop of their own, so they fit inside it.
   */
  static dashedLines(lines: string): string {
    return tr(`Dashed lines: ${lines}.`, { es: `Líneas discontinuas: ${lines}.`, fr: `Lignes en pointillés : ${lines}.`, de: `Gestrichelte Linien: ${lines}.`, it: `Linee tratteggiate: ${lines}.`, pt: `Linhas tracejadas: ${lines}.`, zh: `虚线：${lines}。` });
  }

  static lineAt(name: string, at: string): string {
    return tr(`${name} at ${at}`, { es: `${name} en ${at}`, fr: `${name} à ${at}`, de: `${name} bei ${at}`, it: `${name} a ${at}`, pt: `${name} em ${at}`, zh: `${name}在 ${at}` });
  }

  /**
   * Expects the joined list of regions, in the form regionSpan gives. An empty string is not
   * treated specially and would leave the sentence with nothing after its colon, so a chart
   * without regions should not reach this call.
   */
  static shaded(regions: string): string {
    return tr(`Shaded regions: ${regions}.`, { es: `Zonas sombreadas: ${regions}.`, fr: `Zones colorées : ${regions}.`, de: `Farbige Gebiete: ${regions}.`, it: `Zone colorate: ${regions}.`, pt: `Regiões sombreadas: ${regions}.`, zh: `涂色的区域：${regions}。` });
  }

  /**
   * Latitudes come before longitudes here, the reverse of chartSpan, and the compiler cannot tell
   * the four strings apart. The result is a phrase with no full stop, fit for a list.
   */
  static regionSpan(name: string, south: string, north: string, west: string, east: string): string {
    return tr(`${name}, from ${south} to ${north} and from ${west} to ${east}`, { es: `${name}, de ${south} a ${north} y de ${west} a ${east}`, fr: `${name}, de ${south} à ${north} et de ${west} à ${east}`, de: `${name}, von ${south} bis ${north} und von ${west} bis ${east}`, it: `${name}, da ${south} a ${north} e da ${west} a ${east}`, pt: `${name}, de ${south} a ${north} e de ${west} a ${east}`, zh: `${name}，从 ${south} 到 ${north}，从 ${west} 到 ${east}` });
  }

  /**
   * The words promise an order from west to east, but nothing is sorted here. The caller has to
   * order the marks by longitude before joining them, or the sentence will be untrue.
   */
  static dots(marks: string): string {
    return tr(`Dots, from west to east: ${marks}.`, { es: `Puntos, de oeste a este: ${marks}.`, fr: `Des points, d’ouest en est : ${marks}.`, de: `Punkte, von Westen nach Osten: ${marks}.`, it: `Punti, da ovest a est: ${marks}.`, pt: `Pontos, de oeste para leste: ${marks}.`, zh: `从西到东的点：${marks}。` });
  }

  /** A dot at its point, `at` its latitude and longitude as `coordinates` writes them. */
  static dotAt(name: string, at: string): string {
    // Has the same words as lineAt in all seven languages but stays separate, so the text for a
    // dot can change without touching the text for a line.
    return tr(`${name} at ${at}`, { es: `${name} en ${at}`, fr: `${name} à ${at}`, de: `${name} bei ${at}`, it: `${name} a ${at}`, pt: `${name} em ${at}`, zh: `${name}在 ${at}` });
  }

  /** A dot placed only between grid lines, where finding it by its latitude and longitude is the question. */
  static dotBetween(name: string, lats: string, lons: string): string {
    // Here lats and lons are whole phrases, not bare coordinates, in the form that between and
    // onLine return. For a dot A, "between 10°N and 20°N" and "on 30°W" give "A between 10°N and
    // 20°N, on 30°W". Giving the exact point, as dotAt does, would hand over the answer.
    return tr(`${name} ${lats}, ${lons}`, { es: `${name} ${lats}, ${lons}`, fr: `${name} ${lats}, ${lons}`, de: `${name} ${lats}, ${lons}`, it: `${name} ${lats}, ${lons}`, pt: `${name} ${lats}, ${lons}`, zh: `${name}：${lats}，${lons}` });
  }

  /**
   * A phrase for one axis only, so a dot needs one for its latitude and one for its longitude. The
   * two values are not compared or swapped; the caller decides which comes first.
   */
  static between(low: string, high: string): string {
    return tr(`between ${low} and ${high}`, { es: `entre ${low} y ${high}`, fr: `entre ${low} et ${high}`, de: `zwischen ${low} und ${high}`, it: `tra ${low} e ${high}`, pt: `entre ${low} e ${high}`, zh: `在 ${low} 和 ${high} 之间` });
  }

  /**
   * Covers a dot that lies exactly on a grid line, where naming two neighbouring lines would be
   * wrong.
   */
  static onLine(at: string): string {
    return tr(`on ${at}`, { es: `sobre ${at}`, fr: `sur ${at}`, de: `auf ${at}`, it: `su ${at}`, pt: `sobre ${at}`, zh: `在 ${at} 线上` });
  }

  static path(kind: 'arrow' | 'dashed' | 'line', from: string, to: string, label: string | null): string {
    // Built first without a full stop, so that the ending can be added with or without a label.
    // Any kind other than 'arrow' or 'dashed' falls to the plain line, so a kind added to the type
    // later would be described as a line until it gets its own branch.
    const drawn =
      kind === 'arrow'
        ? tr(`An arrow from ${from} to ${to}`, { es: `Una flecha de ${from} a ${to}`, fr: `Une flèche de ${from} à ${to}`, de: `Ein Pfeil von ${from} nach ${to}`, it: `Una freccia da ${from} a ${to}`, pt: `Uma seta de ${from} a ${to}`, zh: `一个箭头，从 ${from} 指向 ${to}` })
        : kind === 'dashed'
          ? tr(`A dashed line from ${from} to ${to}`, { es: `Una línea discontinua de ${from} a ${to}`, fr: `Une ligne en pointillés de ${from} à ${to}`, de: `Eine gestrichelte Linie von ${from} nach ${to}`, it: `Una linea tratteggiata da ${from} a ${to}`, pt: `Uma linha tracejada de ${from} a ${to}`, zh: `一条虚线，从 ${from} 到 ${to}` })
          : tr(`A line from ${from} to ${to}`, { es: `Una línea de ${from} a ${to}`, fr: `Une ligne de ${from} à ${to}`, de: `Eine Linie von ${from} nach ${to}`, it: `Una linea da ${from} a ${to}`, pt: `Uma linha de ${from} a ${to}`, zh: `一条线，从 ${from} 到 ${to}` });
    // By now drawn is already in the language tr chose, so the second tr call only adds that
    // language's punctuation, such as the Chinese full stop. An arrow from A to B without a label
    // becomes "An arrow from A to B."
    if (label === null) return tr(`${drawn}.`, { es: `${drawn}.`, fr: `${drawn}.`, de: `${drawn}.`, it: `${drawn}.`, pt: `${drawn}.`, zh: `${drawn}。` });
    // One labelled ending serves all three kinds. The Spanish "rotulada" and French "notée" are
    // feminine, which agrees with both the arrow and the line in those languages; a new kind with
    // a masculine noun would need another ending.
    return tr(`${drawn}, labelled ${label}.`, { es: `${drawn}, rotulada ${label}.`, fr: `${drawn}, notée ${label}.`, de: `${drawn}, beschriftet mit ${label}.`, it: `${drawn}, con la scritta ${label}.`, pt: `${drawn}, com o rótulo ${label}.`, zh: `${drawn}，标着${label}。` });
  }

  /**
   * The number is printed as passed, so a caller counting from zero must add one if the first
   * place is to be "Place 1".
   */
  static place(n: number): string {
    return tr(`Place ${n}`, { es: `Lugar ${n}`, fr: `Lieu ${n}`, de: `Ort ${n}`, it: `Luogo ${n}`, pt: `Lugar ${n}`, zh: `地点 ${n}` });
  }

  /**
   * Builds a numbered name and looks nothing up, unlike the method of the same name on
   * CampaignChartRound, which finds a region by its id.
   */
  static region(n: number): string {
    return tr(`Region ${n}`, { es: `Zona ${n}`, fr: `Zone ${n}`, de: `Gebiet ${n}`, it: `Zona ${n}`, pt: `Região ${n}`, zh: `区域 ${n}` });
  }

  /**
   * Takes the stops already joined in the order they were tapped, and reports them without saying
   * whether that order is right.
   */
  static routeSoFar(stops: string): string {
    return tr(`The route drawn so far: ${stops}.`, { es: `La ruta trazada hasta ahora: ${stops}.`, fr: `Le trajet tracé jusqu’ici : ${stops}.`, de: `Die bisher gezeichnete Route: ${stops}.`, it: `Il percorso tracciato finora: ${stops}.`, pt: `A rota traçada até agora: ${stops}.`, zh: `目前画出的路线：${stops}。` });
  }
}
