/*
 * Supplies the wording for the orrery's planet, phase, season and eclipse questions, in English
 * with six translations beside it. Members without a parameter return fixed sentences, while the
 * phase ones drop a caller's phase name into a sentence frame. Nothing is stored here: each read
 * or call runs tr again, so a caller that keeps the returned string keeps the wording of that
 * moment. Several lines lean on one another or on the scene, such as a hint that quotes a button
 * label or a sentence that says a planet is glowing, so a change to one side has to be carried to
 * the other.
 */
import { tr } from '../../../../l10n/lang';
import { takesAn } from '../../core/english_article';

/** The orrery mechanic's lines: prompts, praise, hints, misconceptions, worked steps and the panel's words. */
export class OrreryText {
  /**
   * Blocks construction from outside at compile time; the members are all static, so an instance
   * would carry nothing.
   */
  private constructor() {}

  /**
   * A getter rather than a constant, so tr runs at each read and the text is not fixed when the
   * module loads. The same holds for the other getters here. The prompt has to state the
   * direction, because the reverse order would otherwise be an equally fair reading; orderPraise
   * lists the planets in this same direction.
   */
  static get orderPrompt(): string {
    return tr('Set the planets on their rings, nearest the Sun first.', { es: 'Coloca los planetas en sus anillos, empezando por el más cercano al Sol.', fr: 'Place les planètes sur leurs anneaux, la plus proche du Soleil d’abord.', de: 'Setze die Planeten auf ihre Ringe, den sonnennächsten zuerst.', it: 'Metti i pianeti sui loro anelli, prima il più vicino al Sole.', pt: 'Coloque os planetas nos seus anéis, primeiro o mais perto do Sol.', zh: '把行星放到各自的轨道环上，离太阳最近的先放。' });
  }
  /**
   * The viewpoint is part of the question: half the Moon is lit wherever it stands, so a phase
   * exists only as seen from Earth.
   */
  static get phaseNamePrompt(): string {
    return tr('Seen from Earth, which phase is the Moon in?', { es: 'Vista desde la Tierra, ¿en qué fase está la Luna?', fr: 'Vue depuis la Terre, dans quelle phase est la Lune ?', de: 'Von der Erde aus gesehen: In welcher Phase ist der Mond?', it: 'Vista dalla Terra, in quale fase è la Luna?', pt: 'Vista da Terra, em que fase está a Lua?', zh: '从地球上看，月球处在哪个月相？' });
  }
  /**
   * The name goes unchanged into all seven sentences, so it has to be passed in already worded for
   * the language on screen, in a form that fits mid-sentence. The Spanish, French, German,
   * Italian, Portuguese and Chinese frames are built to need no article in front of it.
   */
  static phasePlacePrompt(name: string): string {
    // English alone has to choose between "a" and "an", so takesAn affects just the first
    // argument. If it returns false for "full moon", the line reads "Move the Moon to where it is
    // a full moon."; a true result switches to the sentence with "an". Two whole sentences are
    // kept rather than a spliced article, so each reads as it will be shown.
    return tr(takesAn(name) ? `Move the Moon to where it is an ${name}.` : `Move the Moon to where it is a ${name}.`, { es: `Mueve la Luna hasta donde se ve como ${name}.`, fr: `Déplace la Lune là où elle est en ${name}.`, de: `Bewege den Mond dorthin, wo er als ${name} zu sehen ist.`, it: `Sposta la Luna dove si vede come ${name}.`, pt: `Mova a Lua até onde ela aparece como ${name}.`, zh: `把月球移到它呈现${name}的位置。` });
  }

  /**
   * Spells out the complete answer from the Sun outwards, so it belongs after the order has been
   * solved; shown earlier it would give the round away.
   */
  static get orderPraise(): string {
    return tr('Yes: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune.', { es: 'Sí: Mercurio, Venus, Tierra, Marte, Júpiter, Saturno, Urano, Neptuno.', fr: 'Oui : Mercure, Vénus, Terre, Mars, Jupiter, Saturne, Uranus, Neptune.', de: 'Ja: Merkur, Venus, Erde, Mars, Jupiter, Saturn, Uranus, Neptun.', it: 'Sì: Mercurio, Venere, Terra, Marte, Giove, Saturno, Urano, Nettuno.', pt: 'Sim: Mercúrio, Vênus, Terra, Marte, Júpiter, Saturno, Urano, Netuno.', zh: '对：水星、金星、地球、火星、木星、土星、天王星、海王星。' });
  }
  /**
   * The name stands alone after a colon, which spares the frame any article or agreement. That is
   * why takesAn is not needed here, unlike in phasePlacePrompt. "full moon" gives "Yes: full
   * moon."
   */
  static phasePraise(name: string): string {
    return tr(`Yes: ${name}.`, { es: `Sí: ${name}.`, fr: `Oui : ${name}.`, de: `Ja: ${name}.`, it: `Sì: ${name}.`, pt: `Sim: ${name}.`, zh: `对：${name}。` });
  }

  /**
   * The second sentence describes something on screen: it is true only while the scene makes the
   * next planet glow. Show this hint together with that highlight, or the child is sent looking
   * for a glow that isn't there.
   */
  static get orderHint(): string {
    return tr('Rocky planets first, then the giants. The next one is glowing.', { es: 'Primero los planetas rocosos, luego los gigantes. El siguiente está brillando.', fr: 'D’abord les planètes rocheuses, puis les géantes. La suivante brille.', de: 'Erst die Gesteinsplaneten, dann die Riesen. Der nächste leuchtet.', it: 'Prima i pianeti rocciosi, poi i giganti. Il prossimo sta brillando.', pt: 'Primeiro os planetas rochosos, depois os gigantes. O próximo está brilhando.', zh: '先放岩石行星，再放巨行星。下一个正在发光。' });
  }
  /**
   * The quoted words are the label from seeFromEarth, repeated by hand in each language. Rewording
   * the label means rewording this hint too, otherwise it names a button the child cannot find.
   */
  static get phaseHint(): string {
    return tr('Use “See it from Earth”: how much of the lit half faces us?', { es: 'Usa «Verla desde la Tierra»: ¿cuánto de la mitad iluminada mira hacia nosotros?', fr: 'Utilise «\u202FVoir depuis la Terre\u202F» : quelle part de la moitié éclairée est tournée vers nous ?', de: 'Nutze „Von der Erde aus“: Wie viel von der beleuchteten Hälfte zeigt zu uns?', it: 'Usa «Vedila dalla Terra»: quanta parte della metà illuminata è rivolta verso di noi?', pt: 'Use “Ver da Terra”: quanto da metade iluminada está virado para nós?', zh: '用“从地球看”：被照亮的那一半有多少朝向我们？' });
  }

  /**
   * Gives a method instead of an answer, and names no planet, so it suits a question about size,
   * colour, rings or distance alike. The model has to show those four features for the hint to be
   * of use.
   */
  static get pickHint(): string {
    return tr('Go through the planets one by one and ask: does this one fit what the question says? Their size, colour, rings and distance from the Sun are on the model.', { es: 'Repasa los planetas uno a uno y pregúntate: ¿encaja este con lo que dice la pregunta? En el modelo ves su tamaño, su color, sus anillos y su distancia al Sol.', fr: 'Passe les planètes en revue une à une et demande-toi : celle-ci correspond-elle à ce que dit la question ? Sur le modèle, tu vois leur taille, leur couleur, leurs anneaux et leur distance au Soleil.', de: 'Geh die Planeten einzeln durch und frag dich: Passt dieser zu dem, was die Frage sagt? Größe, Farbe, Ringe und Abstand zur Sonne siehst du im Modell.', it: 'Passa in rassegna i pianeti uno per uno e chiediti: questo corrisponde a ciò che dice la domanda? Sul modello vedi grandezza, colore, anelli e distanza dal Sole.', pt: 'Passe pelos planetas um a um e pergunte-se: este combina com o que a pergunta diz? No modelo você vê o tamanho, a cor, os anéis e a distância até o Sol.', zh: '把行星一颗一颗看过去，问问自己：这颗符合题目说的吗？模型上能看到它们的大小、颜色、光环和离太阳的远近。' });
  }
  /**
   * Points to the two things that decide a season, the place on the orbit and the angle of the
   * light, without naming a season. Keep it that way, since the name would be the answer.
   */
  static get seasonHint(): string {
    return tr('Look at the model: where is Earth on its orbit, and how does the sunlight reach each half, high and steep or low and slanting?', { es: 'Mira el modelo: ¿dónde está la Tierra en su órbita y cómo llega la luz del Sol a cada mitad, alta y directa o baja e inclinada?', fr: 'Regarde le modèle : où est la Terre sur son orbite, et comment la lumière du Soleil arrive-t-elle sur chaque moitié, haute et directe ou basse et oblique ?', de: 'Schau dir das Modell an: Wo steht die Erde auf ihrer Bahn, und wie trifft das Sonnenlicht auf jede Hälfte, hoch und steil oder tief und schräg?', it: 'Guarda il modello: dov’è la Terra sulla sua orbita, e come arriva la luce del Sole su ciascuna metà, alta e diretta o bassa e obliqua?', pt: 'Olhe o modelo: onde está a Terra na órbita, e como a luz do Sol chega a cada metade, alta e direta ou baixa e inclinada?', zh: '看看模型：地球在轨道上的什么位置？阳光照到每一半时，是又高又直，还是又低又斜？' });
  }
  /**
   * Asks for the order and the shadows, the same two facts that separate the arrangements
   * described in orrery_words.ts. It doesn't say which kind of eclipse is shown, or whether there
   * is one.
   */
  static get eclipseHint(): string {
    return tr('Look at the model: in what order do the Sun, Earth and Moon stand, and where does each one’s shadow fall?', { es: 'Mira el modelo: ¿en qué orden están el Sol, la Tierra y la Luna, y dónde cae la sombra de cada una?', fr: 'Regarde le modèle : dans quel ordre sont le Soleil, la Terre et la Lune, et où tombe l’ombre de chacun ?', de: 'Schau dir das Modell an: In welcher Reihenfolge stehen Sonne, Erde und Mond, und wohin fällt der Schatten von jedem?', it: 'Guarda il modello: in che ordine stanno il Sole, la Terra e la Luna, e dove cade l’ombra di ciascuno?', pt: 'Olhe o modelo: em que ordem estão o Sol, a Terra e a Lua, e onde cai a sombra de cada um?', zh: '看看模型：太阳、地球和月球是按什么顺序排列的？它们各自的影子落在哪里？' });
  }

  /**
   * Takes no phase name because the statement doesn't depend on where the Moon stands. The
   * 'shadow' entry in misconceptions makes the same point, so the two should stay in agreement.
   */
  static get sunLightsHalf(): string {
    return tr('The Sun lights half the Moon at all times.', { es: 'El Sol ilumina siempre la mitad de la Luna.', fr: 'Le Soleil éclaire toujours la moitié de la Lune.', de: 'Die Sonne beleuchtet immer die Hälfte des Mondes.', it: 'Il Sole illumina sempre metà della Luna.', pt: 'O Sol ilumina sempre metade da Lua.', zh: '太阳始终照亮月球的一半。' });
  }
  /**
   * The part that does depend on the Moon's place, a counterpart to sunLightsHalf. As in
   * phasePraise, the colon lets the name stand without an article, so "full moon" gives "From this
   * place in the orbit, Earth sees: full moon."
   */
  static seenFromHere(name: string): string {
    return tr(`From this place in the orbit, Earth sees: ${name}.`, { es: `Desde este punto de la órbita, la Tierra ve: ${name}.`, fr: `De cet endroit de l’orbite, la Terre voit : ${name}.`, de: `Von dieser Stelle der Bahn aus sieht die Erde: ${name}.`, it: `Da questo punto dell’orbita, la Terra vede: ${name}.`, pt: `Deste ponto da órbita, a Terra vê: ${name}.`, zh: `月球在轨道上的这个位置时，地球上看到的是：${name}。` });
  }

  /**
   * Fits whichever wrong planet was chosen, since it mentions neither the choice nor the answer.
   * It stresses fitting all of the question because a planet may match one clue and fail another.
   */
  static get pickMiss(): string {
    return tr('Not that planet. Think about everything the question says, then find the planet that fits all of it.', { es: 'Ese planeta no. Piensa en todo lo que dice la pregunta y busca el planeta que encaja con todo.', fr: 'Pas cette planète. Pense à tout ce que dit la question, puis trouve la planète qui correspond à tout.', de: 'Nicht dieser Planet. Denk an alles, was die Frage sagt, und such den Planeten, der zu allem passt.', it: 'Non quel pianeta. Pensa a tutto quello che dice la domanda, poi trova il pianeta che corrisponde in tutto.', pt: 'Esse planeta não. Pense em tudo o que a pergunta diz e encontre o planeta que combina com tudo.', zh: '不是这颗行星。想想题目说的每一点，再找出全都符合的那颗行星。' });
  }

  /**
   * One sentence serves two kinds of question: the order of Sun, Earth and Moon matters for
   * eclipses, the lean of the axis for seasons. Dropping either half would leave one kind without
   * a pointer back to the model.
   */
  static get cardMiss(): string {
    return tr('Not that card. Look at the model again: where do the Sun, Earth and Moon stand, and which way does Earth’s axis lean?', { es: 'Esa tarjeta no. Vuelve a mirar el modelo: ¿dónde están el Sol, la Tierra y la Luna, y hacia dónde se inclina el eje de la Tierra?', fr: 'Pas cette carte. Regarde encore le modèle : où sont le Soleil, la Terre et la Lune, et de quel côté penche l’axe de la Terre ?', de: 'Nicht diese Karte. Schau dir das Modell noch einmal an: Wo stehen Sonne, Erde und Mond, und wohin neigt sich die Erdachse?', it: 'Non quella carta. Guarda di nuovo il modello: dove sono il Sole, la Terra e la Luna, e da che parte è inclinato l’asse terrestre?', pt: 'Essa carta não. Olhe de novo o modelo: onde estão o Sol, a Terra e a Lua, e para que lado o eixo da Terra se inclina?', zh: '不是这张卡片。再看看模型：太阳、地球和月球分别在哪里？地轴向哪边倾斜？' });
  }

  /**
   * Tells the child that the set is incomplete, not that it is wrong. Misplaced planets have their
   * own text, the 'order' entry in misconceptions.
   */
  static get placeEveryPlanet(): string {
    return tr('Place every planet first.', { es: 'Primero coloca todos los planetas.', fr: 'Place d’abord toutes les planètes.', de: 'Setze zuerst alle Planeten.', it: 'Prima metti tutti i pianeti.', pt: 'Primeiro coloque todos os planetas.', zh: '先把所有行星都放好。' });
  }
  /**
   * Opens with "Or", so it reads properly only after another way of moving the Moon has been
   * offered, such as the steps worded by moonBack and moonOn.
   */
  static get orOrbitTap(): string {
    return tr('Or tap a place on the Moon’s orbit.', { es: 'O toca un punto de la órbita de la Luna.', fr: 'Ou touche un endroit de l’orbite de la Lune.', de: 'Oder tippe auf eine Stelle der Mondbahn.', it: 'Oppure tocca un punto dell’orbita della Luna.', pt: 'Ou toque num ponto da órbita da Lua.', zh: '也可以点月球轨道上的一个位置。' });
  }
  /**
   * phaseHint quotes this label word for word in all seven languages, so the two must be edited
   * together.
   */
  static get seeFromEarth(): string {
    return tr('See it from Earth', { es: 'Verla desde la Tierra', fr: 'Voir depuis la Terre', de: 'Von der Erde aus', it: 'Vedila dalla Terra', pt: 'Ver da Terra', zh: '从地球看' });
  }
  /**
   * Worded as a return, so it makes sense only from a view that has replaced the orrery.
   */
  static get backToOrrery(): string {
    return tr('Back to the orrery', { es: 'Volver al planetario', fr: 'Retour à l’orrery', de: 'Zurück zum Planetarium', it: 'Torna al planetario', pt: 'Voltar ao planetário', zh: '回到太阳系仪' });
  }
  /**
   * Asks for a move before anything else and passes no judgement on the Moon's place, so it suits
   * a Moon that has not been moved yet, not a wrong position.
   */
  static get moveMoonFirst(): string {
    return tr('Move the Moon along its orbit first.', { es: 'Primero mueve la Luna por su órbita.', fr: 'Déplace d’abord la Lune sur son orbite.', de: 'Beweg zuerst den Mond auf seiner Umlaufbahn.', it: 'Prima sposta la Luna lungo la sua orbita.', pt: 'Primeiro mova a Lua pela órbita dela.', zh: '先让月球沿着轨道移动。' });
  }
  /**
   * "One place" is a single step on the orbit, which orrery_words.ts describes as having 8 places.
   * This and moonOn are a pair of opposites and should keep parallel wording.
   */
  static get moonBack(): string {
    return tr('Move the Moon one place back', { es: 'Mover la Luna un lugar atrás', fr: 'Reculer la Lune d’une place', de: 'Mond eine Stelle zurück', it: 'Sposta la Luna indietro di un posto', pt: 'Mover a Lua um lugar para trás', zh: '把月球往回移一格' });
  }
  /**
   * The wording promises exactly one step, so a control that carries it should not jump further.
   */
  static get moonOn(): string {
    return tr('Move the Moon one place on', { es: 'Mover la Luna un lugar adelante', fr: 'Avancer la Lune d’une place', de: 'Mond eine Stelle weiter', it: 'Sposta la Luna avanti di un posto', pt: 'Mover a Lua um lugar para a frente', zh: '把月球往前移一格' });
  }
  /**
   * A bare noun with no article, fit for a label. Several of the languages need an article inside
   * a sentence ("el Sol", "die Sonne"), so don't build sentences from it.
   */
  static get sun(): string {
    return tr('Sun', { es: 'Sol', fr: 'Soleil', de: 'Sonne', it: 'Sole', pt: 'Sol', zh: '太阳' });
  }
  /**
   * Bare for the same reason as sun; the longer texts here write out their own form of the word
   * with its article.
   */
  static get moon(): string {
    return tr('Moon', { es: 'Luna', fr: 'Lune', de: 'Mond', it: 'Luna', pt: 'Lua', zh: '月球' });
  }

  /** Every tag but the two that carry the round's own explanation. */
  static misconceptions(): [string, string][] {
    // Each pair is an untranslated tag, then its text. The tags are keys: renaming one here alone
    // would cut it off from whatever produces it. The array is built anew per call, so its texts
    // are as fresh as the getters'. Some entries presume a certain scene: 'order' says that
    // planets in place glow green, and 'eclipse_line' says the Moon passes just above the line,
    // which matches only arrangement 2 in orrery_words.ts. 'waxing_waning' holds for a northern
    // view, hence its "seen from the north"; from the south the sides swap.
    return [
      ['waxing_waning', tr('Right shape, wrong side: waxing moons are lit on the right (seen from the north), waning on the left.', { es: 'Forma correcta, lado equivocado: las lunas crecientes se iluminan por la derecha (vistas desde el norte) y las menguantes por la izquierda.', fr: 'Bonne forme, mauvais côté : la lune croissante est éclairée à droite (vue du nord), la décroissante à gauche.', de: 'Richtige Form, falsche Seite: Der zunehmende Mond ist rechts beleuchtet (von der Nordhalbkugel aus gesehen), der abnehmende links.', it: 'Forma giusta, lato sbagliato: la luna crescente è illuminata a destra (vista dal nord), quella calante a sinistra.', pt: 'Forma certa, lado errado: a lua crescente é iluminada à direita (vista do norte) e a minguante à esquerda.', zh: '形状对了，方向反了：从北半球看，盈月亮在右边，亏月亮在左边。' })],
      ['shadow', tr('The phases are not Earth’s shadow: the Sun always lights half the Moon, and we see different amounts of that lit half.', { es: 'Las fases no son la sombra de la Tierra: el Sol siempre ilumina media Luna, y vemos distintas partes de esa mitad iluminada.', fr: 'Les phases ne sont pas l’ombre de la Terre : le Soleil éclaire toujours la moitié de la Lune, et nous voyons plus ou moins de cette moitié éclairée.', de: 'Die Phasen sind nicht der Erdschatten: Die Sonne beleuchtet immer die Hälfte des Mondes, und wir sehen unterschiedlich viel von dieser hellen Hälfte.', it: 'Le fasi non sono l’ombra della Terra: il Sole illumina sempre metà della Luna, e noi vediamo parti diverse di quella metà illuminata.', pt: 'As fases não são a sombra da Terra: o Sol ilumina sempre metade da Lua, e vemos partes diferentes dessa metade iluminada.', zh: '月相不是地球的影子：太阳总是照亮月球的一半，我们看到的只是这被照亮的一半的多少不同。' })],
      ['order', tr('Some planets are out of order. The ones in place glow green.', { es: 'Algunos planetas no están en orden. Los que están en su sitio brillan en verde.', fr: 'Certaines planètes ne sont pas dans l’ordre. Celles qui sont à leur place brillent en vert.', de: 'Einige Planeten stehen falsch. Die richtig gesetzten leuchten grün.', it: 'Alcuni pianeti non sono in ordine. Quelli al posto giusto brillano di verde.', pt: 'Alguns planetas estão fora de ordem. Os que estão no lugar certo brilham em verde.', zh: '有些行星的顺序不对。放对的行星会发绿光。' })],
      ['hemisphere', tr('That is the season in the other hemisphere. When one half leans towards the Sun, the other leans away.', { es: 'Esa es la estación del otro hemisferio. Cuando una mitad se inclina hacia el Sol, la otra se aleja.', fr: 'C’est la saison de l’autre hémisphère. Quand une moitié penche vers le Soleil, l’autre s’en détourne.', de: 'Das ist die Jahreszeit der anderen Halbkugel. Wenn sich eine Hälfte zur Sonne neigt, neigt sich die andere weg.', it: 'Quella è la stagione dell’altro emisfero. Quando una metà è inclinata verso il Sole, l’altra è inclinata lontano.', pt: 'Essa é a estação do outro hemisfério. Quando uma metade se inclina para o Sol, a outra se afasta.', zh: '那是另一个半球的季节。一个半球朝向太阳倾斜时，另一个半球就背离太阳。' })],
      ['season', tr('Look at which way the axis leans: towards the Sun is summer, away is winter, sideways is spring or autumn.', { es: 'Mira hacia dónde se inclina el eje: hacia el Sol es verano, lejos es invierno, de lado es primavera u otoño.', fr: 'Regarde de quel côté penche l’axe : vers le Soleil, c’est l’été ; à l’opposé, l’hiver ; de côté, le printemps ou l’automne.', de: 'Schau, wohin sich die Achse neigt: Zur Sonne hin ist Sommer, von ihr weg Winter, seitlich Frühling oder Herbst.', it: 'Guarda da che parte è inclinato l’asse: verso il Sole è estate, lontano è inverno, di lato è primavera o autunno.', pt: 'Veja para onde o eixo se inclina: para o Sol é verão, para longe é inverno, de lado é primavera ou outono.', zh: '看地轴向哪边倾斜：朝向太阳是夏季，背离太阳是冬季，侧向是春季或秋季。' })],
      ['distance', tr('Not distance: Earth is in fact closest to the Sun in early January, during the northern winter. Seasons come from the tilt.', { es: 'No es la distancia: la Tierra está más cerca del Sol a principios de enero, durante el invierno del norte. Las estaciones vienen de la inclinación.', fr: 'Ce n’est pas la distance : la Terre est au plus près du Soleil début janvier, pendant l’hiver du Nord. Les saisons viennent de l’inclinaison.', de: 'Nicht der Abstand: Die Erde ist Anfang Januar, im Winter der Nordhalbkugel, der Sonne sogar am nächsten. Die Jahreszeiten kommen von der Neigung.', it: 'Non è la distanza: la Terra è più vicina al Sole all’inizio di gennaio, durante l’inverno del nord. Le stagioni vengono dall’inclinazione.', pt: 'Não é a distância: a Terra fica mais perto do Sol no início de janeiro, durante o inverno do norte. As estações vêm da inclinação.', zh: '不是距离的原因：地球其实在一月初、也就是北半球的冬季离太阳最近。季节来自地轴的倾斜。' })],
      ['eclipse_order', tr('Check the order along the line: a solar eclipse is Sun, Moon, Earth (the Moon blocks the Sun); a lunar eclipse is Sun, Earth, Moon (the Moon in Earth’s shadow).', { es: 'Mira el orden a lo largo de la línea: un eclipse solar es Sol, Luna, Tierra (la Luna tapa el Sol); un eclipse lunar es Sol, Tierra, Luna (la Luna en la sombra de la Tierra).', fr: 'Vérifie l’ordre le long de la ligne : une éclipse solaire, c’est Soleil, Lune, Terre (la Lune cache le Soleil) ; une éclipse lunaire, c’est Soleil, Terre, Lune (la Lune dans l’ombre de la Terre).', de: 'Prüfe die Reihenfolge auf der Linie: Sonnenfinsternis ist Sonne, Mond, Erde (der Mond verdeckt die Sonne); Mondfinsternis ist Sonne, Erde, Mond (der Mond im Erdschatten).', it: 'Controlla l’ordine lungo la linea: un’eclissi solare è Sole, Luna, Terra (la Luna copre il Sole); un’eclissi lunare è Sole, Terra, Luna (la Luna nell’ombra della Terra).', pt: 'Confira a ordem ao longo da linha: um eclipse solar é Sol, Lua, Terra (a Lua tapa o Sol); um eclipse lunar é Sol, Terra, Lua (a Lua na sombra da Terra).', zh: '看看这条线上的顺序：日食是太阳、月球、地球（月球挡住太阳）；月食是太阳、地球、月球（月球在地球的影子里）。' })],
      ['eclipse_line', tr('An eclipse needs all three exactly in line. Here the Moon passes just above the line, so the shadow misses.', { es: 'Un eclipse necesita los tres exactamente en línea. Aquí la Luna pasa justo por encima de la línea, así que la sombra no llega.', fr: 'Une éclipse demande que les trois soient exactement alignés. Ici la Lune passe juste au-dessus de la ligne, donc l’ombre passe à côté.', de: 'Für eine Finsternis müssen alle drei genau auf einer Linie stehen. Hier zieht der Mond knapp über der Linie vorbei, also verfehlt der Schatten die Erde.', it: 'Un’eclissi richiede che i tre siano esattamente allineati. Qui la Luna passa appena sopra la linea, quindi l’ombra non arriva.', pt: 'Um eclipse precisa dos três exatamente alinhados. Aqui a Lua passa logo acima da linha, então a sombra não acerta.', zh: '日食或月食需要三者恰好排成一条直线。这里月球从线的上方经过，所以影子没有落到地球上。' })],
    ];
  }
}
