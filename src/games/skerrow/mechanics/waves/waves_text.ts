/*
 * Supplies the sentences a player reads while working on a waves task: the question, the praise,
 * the hint, the worked step and the explanation of a typical mistake. Each is translated through
 * `tr`, with numbers and names set into the sentence first. Where a task has two forms, a boolean
 * or the wave kind picks the wording, and it must agree with what the round really asks. Nothing
 * is calculated or formatted here: angles, values and units arrive ready to print. Mistakes are
 * looked up by a short code in the map from `misconceptions`, which shares some of its texts with
 * getters of their own.
 */
import { tr } from '../../../../l10n/lang';

/** The mechanic's lines. */
export class WavesText {
  /**
   * The class is a set of static texts with no instance, so whatever a line needs to know about a
   * round has to come in as an argument.
   */
  private constructor() {}

  /**
   * The sentence explains the control as well as the goal, so it must change if mirrors stop
   * turning on a tap.
   */
  static get routePrompt(): string {
    return tr('Turn the mirrors so the beam reaches the beacon. Tap a mirror to turn it.', { es: 'Gira los espejos para que el haz llegue al faro. Toca un espejo para girarlo.', fr: 'Tourne les miroirs pour que le faisceau atteigne la balise. Touche un miroir pour le tourner.', de: 'Dreh die Spiegel, bis der Strahl das Leuchtfeuer erreicht. Tippe einen Spiegel an, um ihn zu drehen.', it: 'Ruota gli specchi perché il raggio raggiunga il faro. Tocca uno specchio per ruotarlo.', pt: 'Gire os espelhos para o feixe chegar ao farol. Toque em um espelho para girá-lo.', zh: '转动镜子，让光束到达信标。点一面镜子就能转动它。' });
  }
  /**
   * The same number means two different things here. With `fromSurface` true, `angle` lies between
   * the ray and the mirror, and the answer is 90 minus it; otherwise it is the angle of incidence
   * and is itself the answer. For 40 the answers are 50 and 40. Pass the angle as it is posed, not
   * converted, or the question gives the answer away.
   */
  static reflectPrompt(angle: number, fromSurface: boolean): string {
    return fromSurface
      ? tr(`The ray meets the mirror’s surface at ${angle}°. What is the angle of reflection, measured from the normal?`, { es: `El rayo llega a la superficie del espejo a ${angle}°. ¿Cuál es el ángulo de reflexión, medido desde la normal?`, fr: `Le rayon rencontre la surface du miroir à ${angle}°. Quel est l’angle de réflexion, mesuré depuis la normale ?`, de: `Der Strahl trifft die Spiegelfläche unter ${angle}°. Wie groß ist der Reflexionswinkel, vom Lot aus gemessen?`, it: `Il raggio incontra la superficie dello specchio a ${angle}°. Qual è l’angolo di riflessione, misurato dalla normale?`, pt: `O raio atinge a superfície do espelho a ${angle}°. Qual é o ângulo de reflexão, medido a partir da normal?`, zh: `光线以 ${angle}° 射到镜面上。从法线量起，反射角是多少？` })
      : tr(`The angle of incidence is ${angle}°. What is the angle of reflection?`, { es: `El ángulo de incidencia es ${angle}°. ¿Cuál es el ángulo de reflexión?`, fr: `L’angle d’incidence est de ${angle}°. Quel est l’angle de réflexion ?`, de: `Der Einfallswinkel beträgt ${angle}°. Wie groß ist der Reflexionswinkel?`, it: `L’angolo di incidenza è ${angle}°. Qual è l’angolo di riflessione?`, pt: `O ângulo de incidência é ${angle}°. Qual é o ângulo de reflexão?`, zh: `入射角是 ${angle}°。反射角是多少？` });
  }
  /**
   * Both colours are named as the options name them (by a lamp, a masculine noun, where light would make them agree
   * otherwise: "luz blanca" beside the option "blanco"), so the banner's and the lamp's names read alike.
   */
  static colourPrompt(banner: string, lamp: string): string {
    // The names go in unchanged, so they must already be translated. German sets them after "in"
    // ("in Rot"), while the Romance languages put them straight after a masculine noun, so one
    // form of each colour has to fit its own language's sentence. A red banner under a green lamp
    // gives the question whose answer is black.
    return tr(`A ${banner} banner is lit only by ${lamp} light. What colour does it look?`, { es: `Un estandarte ${banner} está iluminado solo con un foco ${lamp}. ¿De qué color se ve?`, fr: `Un étendard ${banner} n’est éclairé que par un projecteur ${lamp}. De quelle couleur paraît-il ?`, de: `Ein Banner in ${banner} wird nur von einem Scheinwerfer in ${lamp} beleuchtet. Welche Farbe scheint es zu haben?`, it: `Uno stendardo ${banner} è illuminato solo da un faro ${lamp}. Di che colore appare?`, pt: `Um estandarte ${banner} é iluminado só por um holofote ${lamp}. De que cor ele parece?`, zh: `一面${banner}的旗子只被${lamp}的光照着。它看起来是什么颜色？` });
  }
  static get classifyPrompt(): string {
    return tr('Is this a transverse or a longitudinal wave?', { es: '¿Es una onda transversal o longitudinal?', fr: 'Est-ce une onde transversale ou longitudinale ?', de: 'Ist das eine Transversalwelle oder eine Longitudinalwelle?', it: 'È un’onda trasversale o longitudinale?', pt: 'Esta é uma onda transversal ou longitudinal?', zh: '这是横波还是纵波？' });
  }
  /**
   * True asks for the amplitude, false for the wavelength. The flag has to match the round's
   * answer, because both questions are put about the same drawn wave and a wrong flag would still
   * read as a sensible question.
   */
  static measurePrompt(amplitude: boolean): string {
    return amplitude
      ? tr('Use the ruled board: what is the amplitude of the wave?', { es: 'Usa la regla del tablero: ¿cuál es la amplitud de la onda?', fr: 'Utilise la règle graduée : quelle est l’amplitude de l’onde ?', de: 'Nutze die Messtafel: Wie groß ist die Amplitude der Welle?', it: 'Usa il righello: qual è l’ampiezza dell’onda?', pt: 'Use a régua do quadro: qual é a amplitude da onda?', zh: '用刻度板量一量：这列波的振幅是多少？' })
      : tr('Use the ruled board: what is the wavelength?', { es: 'Usa la regla del tablero: ¿cuál es la longitud de onda?', fr: 'Utilise la règle graduée : quelle est la longueur d’onde ?', de: 'Nutze die Messtafel: Wie groß ist die Wellenlänge?', it: 'Usa il righello: qual è la lunghezza d’onda?', pt: 'Use a régua do quadro: qual é o comprimento de onda?', zh: '用刻度板量一量：波长是多少？' });
  }
  /**
   * `f` and `l` must carry their own units, since the sentence adds none to them, and those units
   * may need converting. The answer is wanted in m/s whatever they are: "2 kHz" and "50 cm" become
   * 2000 Hz and 0.5 m, so 2000 × 0.5 = 1000.
   */
  static speedPrompt(f: string, l: string): string {
    return tr(`Frequency ${f}, wavelength ${l}. What is the wave speed in m/s?`, { es: `Frecuencia ${f}, longitud de onda ${l}. ¿Cuál es la velocidad de la onda en m/s?`, fr: `Fréquence ${f}, longueur d’onde ${l}. Quelle est la vitesse de l’onde en m/s ?`, de: `Frequenz ${f}, Wellenlänge ${l}. Wie groß ist die Wellengeschwindigkeit in m/s?`, it: `Frequenza ${f}, lunghezza d’onda ${l}. Qual è la velocità dell’onda in m/s?`, pt: `Frequência ${f}, comprimento de onda ${l}. Qual é a velocidade da onda em m/s?`, zh: `频率 ${f}，波长 ${l}。波速是多少 m/s？` });
  }
  /**
   * `v` is a bare number because the sentence writes "m/s" after it, while `l` brings its own
   * unit. Passing "1000 m/s" would print the unit twice. With 1000 and "50 cm" the answer is 1000
   * ÷ 0.5 = 2000 Hz.
   */
  static frequencyPrompt(v: string, l: string): string {
    return tr(`Speed ${v} m/s, wavelength ${l}. What is the frequency in Hz?`, { es: `Velocidad ${v} m/s, longitud de onda ${l}. ¿Cuál es la frecuencia en Hz?`, fr: `Vitesse ${v} m/s, longueur d’onde ${l}. Quelle est la fréquence en Hz ?`, de: `Geschwindigkeit ${v} m/s, Wellenlänge ${l}. Wie groß ist die Frequenz in Hz?`, it: `Velocità ${v} m/s, lunghezza d’onda ${l}. Qual è la frequenza in Hz?`, pt: `Velocidade ${v} m/s, comprimento de onda ${l}. Qual é a frequência em Hz?`, zh: `波速 ${v} m/s，波长 ${l}。频率是多少 Hz？` });
  }
  /**
   * As with the frequency question, `v` comes without a unit and the other quantity with one. A
   * speed of 1000 and "2 kHz" give 1000 ÷ 2000 = 0.5 m.
   */
  static wavelengthPrompt(v: string, f: string): string {
    return tr(`Speed ${v} m/s, frequency ${f}. What is the wavelength in metres?`, { es: `Velocidad ${v} m/s, frecuencia ${f}. ¿Cuál es la longitud de onda en metros?`, fr: `Vitesse ${v} m/s, fréquence ${f}. Quelle est la longueur d’onde en mètres ?`, de: `Geschwindigkeit ${v} m/s, Frequenz ${f}. Wie groß ist die Wellenlänge in Metern?`, it: `Velocità ${v} m/s, frequenza ${f}. Qual è la lunghezza d’onda in metri?`, pt: `Velocidade ${v} m/s, frequência ${f}. Qual é o comprimento de onda em metros?`, zh: `波速 ${v} m/s，频率 ${f}。波长是多少米？` });
  }

  /**
   * Takes no argument because a routing task has no number to repeat: the lit beacon is the whole
   * result.
   */
  static get routePraise(): string {
    return tr('The beacon is lit.', { es: 'El faro está encendido.', fr: 'La balise est allumée.', de: 'Das Leuchtfeuer brennt.', it: 'Il faro è acceso.', pt: 'O farol está aceso.', zh: '信标亮了。' });
  }
  /**
   * `r` is measured from the normal in both forms of the question. If the ray was given as 40°
   * from the surface, `r` is 50; passing 40 would make the claim about the angle of incidence
   * false.
   */
  static reflectPraise(r: number): string {
    return tr(`Yes: ${r}°, equal to the angle of incidence.`, { es: `Sí: ${r}°, igual al ángulo de incidencia.`, fr: `Oui : ${r}°, égal à l’angle d’incidence.`, de: `Ja: ${r}°, gleich dem Einfallswinkel.`, it: `Sì: ${r}°, uguale all’angolo di incidenza.`, pt: `Sim: ${r}°, igual ao ângulo de incidência.`, zh: `对：${r}°，等于入射角。` });
  }
  /**
   * `light` is a whole phrase such as "green light", unlike the bare colour name that
   * `colourPrompt` takes, because the English sentence has no word for light of its own. It must
   * come without an article: French and Italian supply "une" and "la", which also means the phrase
   * has to be feminine there. "green light" and "black" give "Under green light it looks black."
   */
  static colourExplanation(light: string, seen: string): string {
    return tr(`Under ${light} it looks ${seen}.`, { es: `Con ${light} se ve ${seen}.`, fr: `Sous une ${light}, elle paraît ${seen}.`, de: `Unter ${light} sieht es ${seen} aus.`, it: `Sotto la ${light} appare ${seen}.`, pt: `Sob ${light} ele parece ${seen}.`, zh: `在${light}下，它看起来是${seen}。` });
  }
  /**
   * `kind` is the wave's true kind, which is also what the player chose if the answer was right.
   * The examples belong to the kind, so the two branches cannot share one sentence with the name
   * filled in.
   */
  static classifyPraise(kind: 'transverse' | 'longitudinal'): string {
    return kind === 'transverse'
      ? tr('Yes: transverse, like waves on water and light.', { es: 'Sí: transversal, como las olas del agua y la luz.', fr: 'Oui : transversale, comme les vagues sur l’eau et la lumière.', de: 'Ja: transversal, wie Wasserwellen und Licht.', it: 'Sì: trasversale, come le onde sull’acqua e la luce.', pt: 'Sim: transversal, como as ondas na água e a luz.', zh: '对：横波，就像水波和光。' })
      : tr('Yes: longitudinal, like sound.', { es: 'Sí: longitudinal, como el sonido.', fr: 'Oui : longitudinale, comme le son.', de: 'Ja: longitudinal, wie Schall.', it: 'Sì: longitudinale, come il suono.', pt: 'Sim: longitudinal, como o som.', zh: '对：纵波，就像声音。' });
  }
  /**
   * Both parts are printed as given, with one space between them, so rounding and the decimal sign
   * are the caller's business. "0.5" and "m" give "Yes: 0.5 m."
   */
  static valuePraise(value: string, unit: string): string {
    return tr(`Yes: ${value} ${unit}.`, { es: `Sí: ${value} ${unit}.`, fr: `Oui : ${value} ${unit}.`, de: `Ja: ${value} ${unit}.`, it: `Sì: ${value} ${unit}.`, pt: `Sim: ${value} ${unit}.`, zh: `对：${value} ${unit}。` });
  }

  /**
   * The keys are the codes that a round attaches to its wrong answers, as in the trap `[q(1),
   * 'peak_to_trough']`. They are plain strings that the compiler does not check against the
   * rounds: a renamed or misspelt code makes `get` return undefined instead of a text, so change
   * both sides together.
   */
  static misconceptions(): Map<string, string> {
    // A new map is built on every call and all ten texts are translated again, so a caller that
    // changes its map affects nobody else, and one that keeps it keeps the texts of that moment.
    // The last two entries are easy to mix up. For 2000 Hz and 0.5 m, shown as 2 kHz and 50 cm,
    // the speed is 1000. Answers of 4000 (2000 ÷ 0.5) or 1/4000 (0.5 ÷ 2000) are "divided"; 100000
    // (2000 × 50) or 1 (2 × 0.5) are "units".
    return new Map([
      ['from_mirror', tr('Angles of reflection are measured from the normal (the dashed line at right angles to the mirror), not from the mirror.', { es: 'Los ángulos de reflexión se miden desde la normal (la línea discontinua perpendicular al espejo), no desde el espejo.', fr: 'Les angles de réflexion se mesurent depuis la normale (la ligne pointillée perpendiculaire au miroir), pas depuis le miroir.', de: 'Reflexionswinkel misst man vom Lot aus (der gestrichelten Linie senkrecht zum Spiegel), nicht vom Spiegel.', it: 'Gli angoli di riflessione si misurano dalla normale (la linea tratteggiata perpendicolare allo specchio), non dallo specchio.', pt: 'Os ângulos de reflexão são medidos a partir da normal (a linha tracejada perpendicular ao espelho), não a partir do espelho.', zh: '反射角从法线（与镜面垂直的虚线）量起，而不是从镜面量起。' })],
      ['not_equal', WavesText.notEqual],
      ['missed', tr('The beam does not reach the beacon yet. Follow it from the lantern: where does it go wrong?', { es: 'El haz aún no llega al faro. Síguelo desde la linterna: ¿dónde se desvía?', fr: 'Le faisceau n’atteint pas encore la balise. Suis-le depuis la lanterne : où se trompe-t-il ?', de: 'Der Strahl erreicht das Leuchtfeuer noch nicht. Verfolge ihn von der Laterne aus: Wo geht er falsch?', it: 'Il raggio non raggiunge ancora il faro. Seguilo dalla lanterna: dove sbaglia?', pt: 'O feixe ainda não chega ao farol. Siga-o desde a lanterna: onde ele erra?', zh: '光束还没到达信标。从灯笼开始跟着它走：哪里走错了？' })],
      ['object_colour', tr('An object cannot show a colour that is not in the light: it can only reflect the colours that reach it.', { es: 'Un objeto no puede mostrar un color que no esté en la luz: solo puede reflejar los colores que le llegan.', fr: 'Un objet ne peut pas montrer une couleur absente de la lumière : il ne renvoie que les couleurs qui l’atteignent.', de: 'Ein Gegenstand kann keine Farbe zeigen, die nicht im Licht ist: Er kann nur die Farben zurückwerfen, die ihn erreichen.', it: 'Un oggetto non può mostrare un colore che non è nella luce: può riflettere solo i colori che lo raggiungono.', pt: 'Um objeto não pode mostrar uma cor que não está na luz: ele só reflete as cores que chegam até ele.', zh: '物体不能显示光里没有的颜色：它只能反射照到它的颜色。' })],
      ['light_colour', tr('The banner reflects only the parts of the light that match its own colour; the rest is absorbed.', { es: 'El estandarte refleja solo las partes de la luz que coinciden con su propio color; el resto se absorbe.', fr: 'La bannière ne renvoie que les parties de la lumière qui correspondent à sa propre couleur ; le reste est absorbé.', de: 'Das Banner wirft nur die Anteile des Lichts zurück, die zu seiner eigenen Farbe passen; der Rest wird verschluckt.', it: 'Lo stendardo riflette solo le parti della luce che corrispondono al suo colore; il resto viene assorbito.', pt: 'O estandarte reflete só as partes da luz que combinam com a sua própria cor; o resto é absorvido.', zh: '旗子只反射光中与它自身颜色相符的部分，其余的被吸收了。' })],
      ['wrong_kind', tr('Look at how the particles move compared with the way the wave travels: across it, or back and forth along it?', { es: 'Mira cómo se mueven las partículas comparado con la dirección de la onda: ¿de través o adelante y atrás a lo largo?', fr: 'Regarde comment bougent les particules par rapport au sens de l’onde : en travers, ou d’avant en arrière le long de celle-ci ?', de: 'Schau, wie sich die Teilchen im Vergleich zur Laufrichtung der Welle bewegen: Quer dazu oder vor und zurück entlang dieser Richtung?', it: 'Guarda come si muovono le particelle rispetto alla direzione dell’onda: di traverso, o avanti e indietro lungo di essa?', pt: 'Veja como as partículas se movem em relação ao sentido da onda: perpendicularmente a ela ou para a frente e para trás ao longo dela?', zh: '看看粒子的运动方向和波的传播方向相比：是横着动，还是沿着它前后动？' })],
      ['half_wavelength', WavesText.halfWavelength],
      ['peak_to_trough', WavesText.peakToTrough],
      ['divided', tr('Wave speed = frequency × wavelength.', { es: 'Velocidad de la onda = frecuencia × longitud de onda.', fr: 'Vitesse de l’onde = fréquence × longueur d’onde.', de: 'Wellengeschwindigkeit = Frequenz × Wellenlänge.', it: 'Velocità dell’onda = frequenza × lunghezza d’onda.', pt: 'Velocidade da onda = frequência × comprimento de onda.', zh: '波速 = 频率 × 波长。' })],
      ['units', tr('Convert first: centimetres to metres (÷ 100), kilohertz to hertz (× 1000).', { es: 'Convierte primero: centímetros a metros (÷ 100), kilohercios a hercios (× 1000).', fr: 'Convertis d’abord : centimètres en mètres (÷ 100), kilohertz en hertz (× 1000).', de: 'Zuerst umrechnen: Zentimeter in Meter (÷ 100), Kilohertz in Hertz (× 1000).', it: 'Prima converti: centimetri in metri (÷ 100), kilohertz in hertz (× 1000).', pt: 'Converta primeiro: centímetros em metros (÷ 100), quilohertz em hertz (× 1000).', zh: '先换算：厘米换成米（÷ 100），千赫换成赫（× 1000）。' })],
    ]);
  }

  /**
   * Also the text under `not_equal` in the map, so an edit here changes both. Both angles are
   * meant from the normal: 40° in gives 40° out. A player who measured from the mirror instead
   * needs the `from_mirror` text.
   */
  static get notEqual(): string {
    return tr('Light reflects at the same angle it arrives: angle of reflection = angle of incidence.', { es: 'La luz se refleja con el mismo ángulo con que llega: ángulo de reflexión = ángulo de incidencia.', fr: 'La lumière repart avec le même angle qu’à l’arrivée : angle de réflexion = angle d’incidence.', de: 'Licht wird unter demselben Winkel zurückgeworfen, unter dem es ankommt: Reflexionswinkel = Einfallswinkel.', it: 'La luce si riflette con lo stesso angolo con cui arriva: angolo di riflessione = angolo di incidenza.', pt: 'A luz reflete com o mesmo ângulo com que chega: ângulo de reflexão = ângulo de incidência.', zh: '光以到达时的相同角度反射：反射角 = 入射角。' });
  }
  /**
   * Shared with the map's `half_wavelength` entry. It answers someone who measured along the wave
   * from a crest to the next trough: on a wave 2 m long that gives 1 m.
   */
  static get halfWavelength(): string {
    return tr('That is half a wavelength. One wavelength runs from one crest to the next crest.', { es: 'Eso es media longitud de onda. Una longitud de onda va de una cresta a la siguiente.', fr: 'C’est une demi-longueur d’onde. Une longueur d’onde va d’une crête à la crête suivante.', de: 'Das ist eine halbe Wellenlänge. Eine Wellenlänge reicht von einem Wellenberg zum nächsten.', it: 'Quella è mezza lunghezza d’onda. Una lunghezza d’onda va da una cresta alla cresta successiva.', pt: 'Isso é meio comprimento de onda. Um comprimento de onda vai de uma crista até a crista seguinte.', zh: '那是半个波长。一个波长是从一个波峰到下一个波峰。' });
  }
  /**
   * Shared with the map's `peak_to_trough` entry. The full height from trough to crest is twice
   * the amplitude, so a wave of amplitude 0.5 m draws the wrong answer 1 m.
   */
  static get peakToTrough(): string {
    return tr('That is from crest to trough. The amplitude is from the middle line up to a crest.', { es: 'Eso es de cresta a valle. La amplitud va de la línea media hasta una cresta.', fr: 'C’est de la crête au creux. L’amplitude va de la ligne médiane jusqu’à une crête.', de: 'Das ist von Wellenberg zu Wellental. Die Amplitude reicht von der Mittellinie bis zu einem Wellenberg.', it: 'Quella va dalla cresta al ventre. L’ampiezza va dalla linea centrale fino a una cresta.', pt: 'Isso é da crista ao vale. A amplitude vai da linha do meio até uma crista.', zh: '那是从波峰到波谷。振幅是从中线到波峰。' });
  }

  /**
   * This hint makes sense only while one mirror glows on the stage, and that has to be the one set
   * wrongly. The right angle holds for the slanted settings, 45° and 135°, with a beam running
   * along the grid: going right, it leaves upwards from the first and downwards from the second. A
   * mirror at 90° would send the same beam straight back.
   */
  static get routeHint(): string {
    return tr('The glowing mirror is set wrongly. Each mirror at a slant turns the beam through a right angle.', { es: 'El espejo que brilla está mal colocado. Cada espejo inclinado gira el haz un ángulo recto.', fr: 'Le miroir qui brille est mal orienté. Chaque miroir en biais fait tourner le faisceau d’un angle droit.', de: 'Der leuchtende Spiegel steht falsch. Jeder schräge Spiegel lenkt den Strahl um einen rechten Winkel ab.', it: 'Lo specchio che brilla è messo male. Ogni specchio inclinato fa girare il raggio di un angolo retto.', pt: 'O espelho que brilha está mal posicionado. Cada espelho inclinado vira o feixe em um ângulo reto.', zh: '发光的那面镜子放错了。每面斜放的镜子都会让光束转一个直角。' });
  }
  /**
   * Belongs to the form of `reflectPrompt` that gives the angle from the surface, where 40 leads
   * to 90 − 40 = 50. Shown with the other form it would lead the player away from the answer,
   * which there is the given angle itself.
   */
  static get surfaceHint(): string {
    return tr('The normal is at 90° to the mirror, so the angle from the normal is 90° minus the angle from the surface.', { es: 'La normal forma 90° con el espejo, así que el ángulo desde la normal es 90° menos el ángulo desde la superficie.', fr: 'La normale fait 90° avec le miroir : l’angle depuis la normale vaut 90° moins l’angle depuis la surface.', de: 'Das Lot steht im 90°-Winkel zum Spiegel, also ist der Winkel zum Lot 90° minus der Winkel zur Fläche.', it: 'La normale forma 90° con lo specchio, quindi l’angolo dalla normale è 90° meno l’angolo dalla superficie.', pt: 'A normal faz 90° com o espelho, então o ângulo a partir da normal é 90° menos o ângulo a partir da superfície.', zh: '法线与镜面成 90°，所以与法线的夹角等于 90° 减去与镜面的夹角。' });
  }
  /**
   * `banner` is the same translated colour name that `colourPrompt` takes. The hint has the player
   * compare two sets of colours, those the object reflects and those in the light. For a red
   * banner under green light they share nothing, so it looks black; under white light red is left,
   * and it looks red.
   */
  static colourHint(banner: string): string {
    return tr(`White light holds red, green and blue. A ${banner} object reflects only some of them. Which reach it here?`, { es: `La luz blanca contiene rojo, verde y azul. Un objeto ${banner} refleja solo algunos. ¿Cuáles le llegan aquí?`, fr: `La lumière blanche contient du rouge, du vert et du bleu. Un objet ${banner} n’en renvoie que certains. Lesquels l’atteignent ici ?`, de: `Weißes Licht enthält Rot, Grün und Blau. Ein Gegenstand in ${banner} wirft nur einige davon zurück. Welche erreichen ihn hier?`, it: `La luce bianca contiene rosso, verde e blu. Un oggetto ${banner} ne riflette solo alcuni. Quali lo raggiungono qui?`, pt: `A luz branca tem vermelho, verde e azul. Um objeto ${banner} reflete só alguns deles. Quais chegam até ele aqui?`, zh: `白光包含红、绿、蓝三种光。${banner}的物体只反射其中一部分。这里有哪些照到它？` });
  }
  /**
   * Sets out both definitions without saying which one applies, so it can be shown before an
   * answer. It rests on the same comparison, particle motion against the direction of travel, that
   * the `wrong_kind` text puts as a question.
   */
  static get classifyHint(): string {
    return tr('Transverse: the particles move at right angles to the wave’s travel. Longitudinal: they move back and forth along it.', { es: 'Transversal: las partículas se mueven en ángulo recto con el avance de la onda. Longitudinal: se mueven adelante y atrás a lo largo de él.', fr: 'Transversale : les particules bougent à angle droit du déplacement de l’onde. Longitudinale : elles vont et viennent le long de celui-ci.', de: 'Transversal: Die Teilchen bewegen sich im rechten Winkel zur Laufrichtung. Longitudinal: Sie bewegen sich entlang der Laufrichtung vor und zurück.', it: 'Trasversale: le particelle si muovono ad angolo retto rispetto al moto dell’onda. Longitudinale: si muovono avanti e indietro lungo di esso.', pt: 'Transversal: as partículas se movem em ângulo reto com o avanço da onda. Longitudinal: elas vão e voltam ao longo dele.', zh: '横波：粒子的运动方向与波的传播方向垂直。纵波：粒子沿传播方向前后运动。' });
  }
  /**
   * One hint serves the speed, frequency and wavelength questions, which is why all three forms of
   * the formula are there. The reminder about units matters because the questions may be given in
   * cm or kHz: 50 cm must go in as 0.5.
   */
  static get speedHint(): string {
    return tr('v = f × λ. Rearranged: f = v ÷ λ, λ = v ÷ f. Work in metres and hertz.', { es: 'v = f × λ. Despejando: f = v ÷ λ, λ = v ÷ f. Trabaja en metros y hercios.', fr: 'v = f × λ. En réarrangeant : f = v ÷ λ, λ = v ÷ f. Travaille en mètres et en hertz.', de: 'v = f × λ. Umgestellt: f = v ÷ λ, λ = v ÷ f. Rechne in Metern und Hertz.', it: 'v = f × λ. Ricavando: f = v ÷ λ, λ = v ÷ f. Lavora in metri e hertz.', pt: 'v = f × λ. Reorganizando: f = v ÷ λ, λ = v ÷ f. Trabalhe em metros e hertz.', zh: 'v = f × λ。变形：f = v ÷ λ，λ = v ÷ f。用米和赫来算。' });
  }
  /**
   * Names no mirror and no angle, so it fits any layout, and the picture has to show which way
   * each mirror is turned. It describes the solved bench, with the beam already arriving.
   */
  static get routeStep(): string {
    return tr('Turned right, the beam bounces from mirror to mirror into the beacon.', { es: 'Bien girados, el haz rebota de espejo en espejo hasta el faro.', fr: 'Bien tournés, le faisceau rebondit de miroir en miroir jusqu’à la balise.', de: 'Richtig gedreht, springt der Strahl von Spiegel zu Spiegel bis ins Leuchtfeuer.', it: 'Ruotati bene, il raggio rimbalza di specchio in specchio fino al faro.', pt: 'Com os espelhos bem girados, o feixe vai de espelho em espelho até o farol.', zh: '镜子转对了，光束就从一面镜子弹到另一面，进入信标。' });
  }
  /**
   * `r` is the answer, measured from the normal. For a ray given at 40° from the surface the step
   * must say 50°, so convert before calling.
   */
  static reflectStep(r: number): string {
    return tr(`Angle of reflection = angle of incidence = ${r}°.`, { es: `Ángulo de reflexión = ángulo de incidencia = ${r}°.`, fr: `Angle de réflexion = angle d’incidence = ${r}°.`, de: `Reflexionswinkel = Einfallswinkel = ${r}°.`, it: `Angolo di riflessione = angolo di incidenza = ${r}°.`, pt: `Ângulo de reflexão = ângulo de incidência = ${r}°.`, zh: `反射角 = 入射角 = ${r}°。` });
  }
  /**
   * The wording describes what is on the stage: a ribbon for a transverse wave and coils for a
   * longitudinal one. If either is drawn some other way, its sentence has to change with it.
   */
  static classifyStep(kind: 'transverse' | 'longitudinal'): string {
    return kind === 'transverse'
      ? tr('Here the ribbon moves up and down while the wave travels along: transverse.', { es: 'Aquí la cinta sube y baja mientras la onda avanza: transversal.', fr: 'Ici le ruban monte et descend pendant que l’onde avance : transversale.', de: 'Hier bewegt sich das Band auf und ab, während die Welle weiterläuft: transversal.', it: 'Qui il nastro va su e giù mentre l’onda avanza: trasversale.', pt: 'Aqui a fita sobe e desce enquanto a onda avança: transversal.', zh: '这里丝带上下运动，而波向前传播：横波。' })
      : tr('Here the coils bunch up and spread out along the way the wave travels: longitudinal.', { es: 'Aquí las espiras se juntan y se separan en la dirección en que avanza la onda: longitudinal.', fr: 'Ici les spires se resserrent et s’écartent dans le sens où avance l’onde : longitudinale.', de: 'Hier drängen sich die Windungen in Laufrichtung der Welle zusammen und ziehen sich auseinander: longitudinal.', it: 'Qui le spire si addensano e si allargano nella direzione in cui avanza l’onda: longitudinale.', pt: 'Aqui as espiras se juntam e se afastam no sentido em que a onda avança: longitudinal.', zh: '这里线圈沿着波的传播方向时密时疏：纵波。' });
  }
  /**
   * A label that stands alone, hence the capital. The sentences above write the word out for
   * themselves in lower case rather than inserting this one. The French form is feminine to agree
   * with "onde".
   */
  static get kindTransverse(): string {
    return tr('Transverse', { es: 'Transversal', fr: 'Transversale', de: 'Transversal', it: 'Trasversale', pt: 'Transversal', zh: '横波' });
  }
  /**
   * The partner of `kindTransverse`, in the same form, so that the two read alike side by side.
   */
  static get kindLongitudinal(): string {
    return tr('Longitudinal', { es: 'Longitudinal', fr: 'Longitudinale', de: 'Longitudinal', it: 'Longitudinale', pt: 'Longitudinal', zh: '纵波' });
  }
}
