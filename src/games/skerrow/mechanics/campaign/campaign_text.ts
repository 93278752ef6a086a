/*
 * Supplies the wording of the campaign's map-reading tasks: symbol names, prompts, praise,
 * corrections, hints and the labels of the map panel. Each text is handed to `tr` as an English
 * sentence plus a table of Spanish, French, German, Italian, Portuguese and Chinese versions, and
 * `tr`'s result is returned as it comes. Nothing is stored, so a getter runs `tr` again on every
 * read and the calls need no order. Arguments go unchanged into all seven versions, so a symbol
 * name or a decimal has to be written for the player's language before it is passed in. Nothing
 * here checks a value, does arithmetic or decides which line a player sees.
 */
import { tr } from '../../../../l10n/lang';

/** The campaign's lines. References, bearings and numbers come in already written. */
export class CampaignText {
  /**
   * Every member is static, so the class serves only as a namespace. The private constructor makes
   * `new CampaignText()` a compile error outside it.
   */
  private constructor() {}

  // The map symbols.

  static get church(): string {
    // Symbol names are bare nouns without an article, because the English prompts put "the" in
    // front of them: "the church". A name stored with its own article would give "the the church".
    return tr('church', { es: 'iglesia', fr: 'église', de: 'Kirche', it: 'chiesa', pt: 'igreja', zh: '教堂' });
  }

  /**
   * A spring of water: the translations settle the sense, so the season or the coil must not creep
   * in when a language is added.
   */
  static get spring(): string {
    return tr('spring', { es: 'manantial', fr: 'source', de: 'Quelle', it: 'sorgente', pt: 'nascente', zh: '泉水' });
  }

  static get lighthouse(): string {
    return tr('lighthouse', { es: 'faro', fr: 'phare', de: 'Leuchtturm', it: 'faro', pt: 'farol', zh: '灯塔' });
  }

  /**
   * Spanish, French, Italian and Portuguese spell out "of wind", since their word for a mill alone
   * does not tell a windmill from other mills.
   */
  static get windmill(): string {
    return tr('windmill', { es: 'molino de viento', fr: 'moulin à vent', de: 'Windmühle', it: 'mulino a vento', pt: 'moinho de vento', zh: '风车' });
  }

  /**
   * The English text is "campsite" although the member is `camp`. The wording can change without
   * touching callers, who depend only on the member's name.
   */
  static get camp(): string {
    return tr('campsite', { es: 'campamento', fr: 'camping', de: 'Zeltplatz', it: 'campeggio', pt: 'acampamento', zh: '营地' });
  }

  static get tower(): string {
    return tr('lookout tower', { es: 'torre de vigía', fr: 'tour de guet', de: 'Aussichtsturm', it: 'torre di vedetta', pt: 'torre de vigia', zh: '瞭望塔' });
  }

  static get farm(): string {
    return tr('farm', { es: 'granja', fr: 'ferme', de: 'Bauernhof', it: 'fattoria', pt: 'fazenda', zh: '农场' });
  }

  /**
   * A small stretch of trees, not timber; German "Wald" and Chinese "树林" can mean only the trees.
   */
  static get wood(): string {
    return tr('wood', { es: 'bosque', fr: 'bois', de: 'Wald', it: 'bosco', pt: 'bosque', zh: '树林' });
  }

  static get harbour(): string {
    return tr('harbour', { es: 'puerto', fr: 'port', de: 'Hafen', it: 'porto', pt: 'porto', zh: '港口' });
  }

  // Prompts. Other languages quote the symbol's name, so no article has to agree with it.

  static squarePrompt(ref: string): string {
    // The reference is placed in the sentence as a string, which keeps a leading zero that a
    // number would lose. For the square between eastings 81 and 82 and northings 13 and 14, `ref`
    // is "8113".
    return tr(`Tap the square at grid reference ${ref}.`, {
      es: `Toca la casilla de la referencia de cuadrícula ${ref}.`,
      fr: `Touche le carreau de référence ${ref}.`,
      de: `Tippe auf das Planquadrat ${ref}.`,
      it: `Tocca il quadrato con il riferimento ${ref}.`,
      pt: `Toque no quadrado da referência ${ref}.`,
      zh: `点一下网格坐标为 ${ref} 的方格。`,
    });
  }

  /**
   * The name is expected in the player's language, as the symbol getters return it. For a spring
   * at 83.6 east and 14.4 north the answer is 8314: the tenths are dropped, not rounded, because
   * the figures name the lines west and south of it.
   */
  static gridRef4Prompt(name: string): string {
    return tr(`What is the four-figure grid reference of the ${name}?`, {
      es: `¿Cuál es la referencia de cuadrícula de cuatro cifras del símbolo «${name}»?`,
      fr: `Quelle est la référence à quatre chiffres du symbole «\u202F${name}\u202F» ?`,
      de: `Wie lautet der vierstellige Gitterbezug des Symbols „${name}“?`,
      it: `Qual è il riferimento a quattro cifre del simbolo «${name}»?`,
      pt: `Qual é a referência de quatro algarismos do símbolo “${name}”?`,
      zh: `${name}的四位网格坐标是多少？`,
    });
  }

  /**
   * Asks for the same symbol more finely than `gridRef4Prompt`: each half gains a figure for
   * tenths. A church at 80.4 east and 14.3 north is 804143, where four figures would give only
   * 8014.
   */
  static gridRef6Prompt(name: string): string {
    return tr(`What is the six-figure grid reference of the ${name}?`, {
      es: `¿Cuál es la referencia de cuadrícula de seis cifras del símbolo «${name}»?`,
      fr: `Quelle est la référence à six chiffres du symbole «\u202F${name}\u202F» ?`,
      de: `Wie lautet der sechsstellige Gitterbezug des Symbols „${name}“?`,
      it: `Qual è il riferimento a sei cifre del simbolo «${name}»?`,
      pt: `Qual é a referência de seis algarismos do símbolo “${name}”?`,
      zh: `${name}的六位网格坐标是多少？`,
    });
  }

  /**
   * The order of the arguments matters, since swapping them asks for the opposite direction. From
   * a camp at 81.2, 12.4 to a windmill at 82.3, 14.6 is 1.1 squares east and 2.2 north, a bearing
   * of about 27°; the other way round it is about 207°.
   */
  static bearingPrompt(from: string, to: string): string {
    // Each language keeps two separate words, one for the course that is set and one for the
    // bearing that is measured, such as "Kurs" and "Peilung" in German. The praise and correction
    // lines use the same pairs, so a change of term here has to be carried through to them.
    return tr(`Set the course: the bearing from the ${from} to the ${to}.`, {
      es: `Fija el rumbo: la marcación desde «${from}» hasta «${to}».`,
      fr: `Règle le cap : le relèvement de «\u202F${from}\u202F» vers «\u202F${to}\u202F».`,
      de: `Stell den Kurs ein: die Peilung von „${from}“ nach „${to}“.`,
      it: `Imposta la rotta: il rilevamento da «${from}» a «${to}».`,
      pt: `Defina o rumo: o azimute de “${from}” até “${to}”.`,
      zh: `设定航向：从${from}到${to}的方位角。`,
    });
  }

  /**
   * `from` and `to` describe the outward voyage, and `bearing` belongs to that direction, not to
   * the answer. With 300° out, the player should reply 120°.
   */
  static backBearingPrompt(from: string, to: string, bearing: string): string {
    // The degree sign is part of the sentence, so `bearing` must arrive without one. Passing
    // "300°" would print it twice.
    return tr(`The voyage from the ${from} to the ${to} is on a bearing of ${bearing}°. What is the bearing for the way back?`, {
      es: `El viaje de «${from}» a «${to}» sigue una marcación de ${bearing}°. ¿Qué marcación tiene el viaje de vuelta?`,
      fr: `Le trajet de «\u202F${from}\u202F» vers «\u202F${to}\u202F» suit un relèvement de ${bearing}°. Quel est le relèvement pour le retour ?`,
      de: `Die Fahrt von „${from}“ nach „${to}“ hat die Peilung ${bearing}°. Welche Peilung hat der Rückweg?`,
      it: `Il viaggio da «${from}» a «${to}» ha un rilevamento di ${bearing}°. Qual è il rilevamento per il ritorno?`,
      pt: `A viagem de “${from}” até “${to}” tem azimute ${bearing}°. Qual é o azimute da volta?`,
      zh: `从${from}到${to}的航程方位角是 ${bearing}°。返回的方位角是多少？`,
    });
  }

  /**
   * The prompt gives the scale but not the length on the map, which the player has to find. With
   * 9.4 cm between the symbols and `scale` "0.5", the answer is 9.4 × 0.5 = 4.7 km.
   */
  static distancePrompt(scale: string, from: string, to: string): string {
    // The unit follows `scale` in the text, so the argument is a bare number. Asking for the
    // distance "in km" lets the player answer with a bare number too.
    return tr(`The scale is 1 cm to ${scale} km. How far is it from the ${from} to the ${to}, in km?`, {
      es: `La escala es 1 cm por ${scale} km. ¿Cuántos km hay de «${from}» a «${to}»?`,
      fr: `L’échelle est de 1 cm pour ${scale} km. Quelle distance y a-t-il de «\u202F${from}\u202F» à «\u202F${to}\u202F», en km ?`,
      de: `Der Maßstab ist 1 cm für ${scale} km. Wie weit ist es von „${from}“ nach „${to}“, in km?`,
      it: `La scala è 1 cm per ${scale} km. Quanto dista «${from}» da «${to}», in km?`,
      pt: `A escala é 1 cm para ${scale} km. Qual é a distância de “${from}” até “${to}”, em km?`,
      zh: `比例尺是 1 cm 代表 ${scale} km。从${from}到${to}有多少 km？`,
    });
  }

  /**
   * Same question as `distancePrompt`, but the scale has no unit, so the player must also convert.
   * On 1 : 50 000, 9.4 cm is 470 000 cm on the ground, which is 4.7 km. `ratio` is the whole
   * expression, not just its second number.
   */
  static distanceRatioPrompt(ratio: string, from: string, to: string): string {
    return tr(`The scale is ${ratio}. How far is it from the ${from} to the ${to}, in km?`, {
      es: `La escala es ${ratio}. ¿Cuántos km hay de «${from}» a «${to}»?`,
      fr: `L’échelle est ${ratio}. Quelle distance y a-t-il de «\u202F${from}\u202F» à «\u202F${to}\u202F», en km ?`,
      de: `Der Maßstab ist ${ratio}. Wie weit ist es von „${from}“ nach „${to}“, in km?`,
      it: `La scala è ${ratio}. Quanto dista «${from}» da «${to}», in km?`,
      pt: `A escala é ${ratio}. Qual é a distância de “${from}” até “${to}”, em km?`,
      zh: `比例尺是 ${ratio}。从${from}到${to}有多少 km？`,
    });
  }

  // Praise.

  static praiseRef(ref: string): string {
    // The line repeats the reference and adds its own full stop, so `ref` should carry no
    // punctuation. It suits four and six figures alike.
    return tr(`Yes: ${ref}.`, { es: `Sí: ${ref}.`, fr: `Oui : ${ref}.`, de: `Ja: ${ref}.`, it: `Sì: ${ref}.`, pt: `Isso: ${ref}.`, zh: `对：${ref}。` });
  }

  static praiseCourse(bearing: string): string {
    return tr(`On course: ${bearing}°.`, {
      es: `Rumbo fijado: ${bearing}°.`,
      fr: `Bon cap : ${bearing}°.`,
      de: `Auf Kurs: ${bearing}°.`,
      it: `In rotta: ${bearing}°.`,
      pt: `No rumo certo: ${bearing}°.`,
      zh: `航向正确：${bearing}°。`,
    });
  }

  /**
   * Repeats the bearing of the way back, 120° after an outward 300°, and not the bearing quoted in
   * `backBearingPrompt`.
   */
  static praiseBack(bearing: string): string {
    return tr(`Yes: ${bearing}°.`, { es: `Sí: ${bearing}°.`, fr: `Oui : ${bearing}°.`, de: `Ja: ${bearing}°.`, it: `Sì: ${bearing}°.`, pt: `Isso: ${bearing}°.`, zh: `对：${bearing}°。` });
  }

  /**
   * `km` is the number alone, since the unit is written after it in each language.
   */
  static praiseKm(km: string): string {
    return tr(`Yes: ${km} km.`, { es: `Sí: ${km} km.`, fr: `Oui : ${km} km.`, de: `Ja: ${km} km.`, it: `Sì: ${km} km.`, pt: `Isso: ${km} km.`, zh: `对：${km} km。` });
  }

  // Misconceptions.

  static get swapped(): string {
    // Answers a reference whose halves are the wrong way round, such as 1483 for 8314. The
    // corridor and stairs are the picture `squareInstruction` also uses, so the two texts should
    // change together.
    return tr('Eastings come first: along the corridor, then up the stairs.', {
      es: 'Primero van las coordenadas este: por el pasillo y luego escaleras arriba.',
      fr: 'Les abscisses d’abord : le long du couloir, puis dans l’escalier.',
      de: 'Erst der Rechtswert: erst den Flur entlang, dann die Treppe hoch.',
      it: 'Prima le coordinate est: lungo il corridoio, poi su per le scale.',
      pt: 'Primeiro vem a coordenada leste: pelo corredor e depois escada acima.',
      zh: '先读东向坐标：先沿走廊走，再上楼梯。',
    });
  }

  static get wrongCorner(): string {
    return tr('A square is named by the lines at its bottom-left corner.', {
      es: 'Una casilla se nombra por las líneas de su esquina inferior izquierda.',
      fr: 'Un carreau porte le nom des lignes de son coin en bas à gauche.',
      de: 'Ein Planquadrat heißt nach den Linien an seiner Ecke unten links.',
      it: 'Un quadrato prende il nome dalle linee del suo angolo in basso a sinistra.',
      pt: 'Um quadrado recebe o nome das linhas do seu canto inferior esquerdo.',
      zh: '方格用它左下角的两条线来命名。',
    });
  }

  static get tenths(): string {
    return tr('Split the square into tenths: how many tenths across, then how many tenths up?', {
      es: 'Divide la casilla en décimos: ¿cuántos décimos hacia la derecha y luego cuántos hacia arriba?',
      fr: 'Partage le carreau en dixièmes : combien de dixièmes vers la droite, puis combien vers le haut ?',
      de: 'Teile das Quadrat in Zehntel: wie viele Zehntel nach rechts, dann wie viele nach oben?',
      it: 'Dividi il quadrato in decimi: quanti decimi verso destra, poi quanti verso l’alto?',
      pt: 'Divida o quadrado em décimos: quantos décimos para a direita e depois quantos para cima?',
      zh: '把方格分成十份：先向右数几份，再向上数几份？',
    });
  }

  /**
   * Unlike its neighbours this corrects no wrong value; it tells the player which step comes
   * first, so it makes sense only before a course has been set.
   */
  static get setCourseFirst(): string {
    return tr('Turn the dial to set the course first.', {
      es: 'Primero gira el dial para fijar el rumbo.',
      fr: 'Tourne d’abord le cadran pour régler le cap.',
      de: 'Dreh zuerst am Rad, um den Kurs einzustellen.',
      it: 'Prima gira il quadrante per impostare la rotta.',
      pt: 'Primeiro gire o mostrador para definir o rumo.',
      zh: '先转动刻度盘设定航向。',
    });
  }

  /**
   * Turning the wrong way from north gives 360° minus the true bearing: a target at 27° would be
   * read as 333°.
   */
  static get anticlockwise(): string {
    return tr('Bearings are measured clockwise from north.', {
      es: 'Las marcaciones se miden desde el norte en el sentido de las agujas del reloj.',
      fr: 'Les relèvements se mesurent depuis le nord, dans le sens des aiguilles d’une montre.',
      de: 'Peilungen misst man von Norden aus im Uhrzeigersinn.',
      it: 'I rilevamenti si misurano da nord in senso orario.',
      pt: 'Os azimutes são medidos a partir do norte, no sentido horário.',
      zh: '方位角从正北方向开始，按顺时针方向量。',
    });
  }

  /**
   * The general reply to a course that misses. It takes no argument and so gives away neither the
   * right bearing nor the side on which the course lies.
   */
  static get off(): string {
    return tr('Not on course yet. Line the course up so it runs through the target.', {
      es: 'Aún no vas en rumbo. Alinea el rumbo para que pase por el destino.',
      fr: 'Pas encore le bon cap. Aligne le cap pour qu’il passe par la cible.',
      de: 'Noch nicht auf Kurs. Richte den Kurs so aus, dass er durch das Ziel läuft.',
      it: 'Non sei ancora in rotta. Allinea la rotta perché passi per la meta.',
      pt: 'Ainda fora do rumo. Alinhe o rumo para que passe pelo destino.',
      zh: '还没对准航向。调整航向，让它穿过目标。',
    });
  }

  /**
   * The two cases keep the result from 0° up to but not including 360°. From 27° the player adds
   * and gets 207°; from 300° adding would give 480°, so they subtract and get 120°. Exactly 180°
   * belongs to the subtracting case and gives 0°, not 360°.
   */
  static get not180(): string {
    return tr('The way back points the opposite way: add 180°, or take away 180° if the first bearing is 180° or more.', {
      es: 'La vuelta apunta al lado contrario: suma 180°, o resta 180° si la primera marcación es de 180° o más.',
      fr: 'Le retour va dans l’autre sens : ajoute 180°, ou enlève 180° si le premier relèvement fait 180° ou plus.',
      de: 'Der Rückweg zeigt in die Gegenrichtung: Zähl 180° dazu, oder zieh 180° ab, wenn die erste Peilung 180° oder mehr ist.',
      it: 'Il ritorno punta dalla parte opposta: aggiungi 180°, oppure togli 180° se il primo rilevamento è 180° o più.',
      pt: 'A volta aponta para o lado oposto: some 180°, ou subtraia 180° se o primeiro azimute for 180° ou mais.',
      zh: '返回的方向正好相反：加上 180°；如果原来的方位角是 180° 或更大，就减去 180°。',
    });
  }

  /**
   * Fits an answer left in centimetres, 100 000 times too large: 470 000 instead of 4.7. It
   * belongs to ratio scales, where multiplying by the second number gives centimetres.
   */
  static get ratioUnits(): string {
    // All seven versions group 100 000 with a space. A comma or a point would be read as a decimal
    // mark in some of these languages.
    return tr('Right number, wrong units: 1 km is 100 000 cm, so divide the real centimetres by 100 000.', {
      es: 'Número correcto, unidad equivocada: 1 km son 100 000 cm, así que divide los centímetros reales entre 100 000.',
      fr: 'Bon nombre, mauvaise unité : 1 km fait 100 000 cm, alors divise les vrais centimètres par 100 000.',
      de: 'Richtige Zahl, falsche Einheit: 1 km sind 100 000 cm, also teile die echten Zentimeter durch 100 000.',
      it: 'Numero giusto, unità sbagliata: 1 km è 100 000 cm, quindi dividi i centimetri reali per 100 000.',
      pt: 'Número certo, unidade errada: 1 km são 100 000 cm, então divida os centímetros reais por 100 000.',
      zh: '数字对了，单位错了：1 km 是 100 000 cm，所以要把实际的厘米数除以 100 000。',
    });
  }

  /**
   * Fits an answer exactly 1000 times too large, such as 4700 for 4.7 km. It is kept apart from
   * `ratioUnits` because the remaining divisor differs.
   */
  static get ratioMetres(): string {
    return tr('Right number, wrong units: that is the distance in metres. 1 km is 1000 m, so divide the metres by 1000.', {
      es: 'Número correcto, unidad equivocada: esa es la distancia en metros. 1 km son 1000 m, así que divide los metros entre 1000.',
      fr: 'Bon nombre, mauvaise unité : c’est la distance en mètres. 1 km fait 1000 m, alors divise les mètres par 1000.',
      de: 'Richtige Zahl, falsche Einheit: Das ist die Entfernung in Metern. 1 km sind 1000 m, also teile die Meter durch 1000.',
      it: 'Numero giusto, unità sbagliata: quella è la distanza in metri. 1 km è 1000 m, quindi dividi i metri per 1000.',
      pt: 'Número certo, unidade errada: essa é a distância em metros. 1 km são 1000 m, então divida os metros por 1000.',
      zh: '数字对了，单位错了：那是以米为单位的距离。1 km 是 1000 m，所以要把米数除以 1000。',
    });
  }

  // Review: map scales: on 1 : N a map centimetre stands for N cm on the ground, and 100 000 cm make 1 km; on
  // "1 cm to n km" it stands for n km.
  /** The rule of a stated scale, "1 cm to `km` km". */
  static statedScale(km: string): string {
    // `km` appears three times, the last time as a plain multiplier, so it must be a number
    // without its unit. With "0.5", a 9.4 cm length becomes 9.4 × 0.5 = 4.7 km.
    return tr(`On a scale of 1 cm to ${km} km, each centimetre on the map is ${km} km on the ground: multiply the length on the map by ${km}.`, {
      es: `Con una escala de 1 cm por ${km} km, cada centímetro del mapa son ${km} km en el terreno: multiplica la longitud del mapa por ${km}.`,
      fr: `Avec une échelle de 1 cm pour ${km} km, chaque centimètre sur la carte représente ${km} km sur le terrain : multiplie la longueur sur la carte par ${km}.`,
      de: `Beim Maßstab 1 cm für ${km} km steht jeder Zentimeter auf der Karte für ${km} km im Gelände: Nimm die Länge auf der Karte mal ${km}.`,
      it: `Con una scala di 1 cm per ${km} km, ogni centimetro sulla mappa è ${km} km sul terreno: moltiplica la lunghezza sulla mappa per ${km}.`,
      pt: `Numa escala de 1 cm para ${km} km, cada centímetro no mapa é ${km} km no terreno: multiplique o comprimento no mapa por ${km}.`,
      zh: `比例尺是 1 cm 代表 ${km} km 时，地图上每 1 厘米就是实地的 ${km} 千米：把地图上的长度乘以 ${km}。`,
    });
  }

  /** The rule of a ratio scale "1 : `n`", whose map centimetre is `km` km. */
  static ratioScale(ratio: string, n: string, km: string): string {
    // The three arguments state one scale in three forms and must agree, as nothing here derives
    // one from another: `km` is `n` divided by 100 000. For "1 : 50 000", `n` is "50 000" and `km`
    // is "0.5".
    return tr(`On a scale of ${ratio}, each centimetre on the map is ${n} cm on the ground, which is ${km} km: multiply the length on the map by ${n}, then divide by 100 000 to turn centimetres into kilometres.`, {
      es: `Con una escala de ${ratio}, cada centímetro del mapa son ${n} cm en el terreno, es decir, ${km} km: multiplica la longitud del mapa por ${n} y luego divide entre 100 000 para pasar de centímetros a kilómetros.`,
      fr: `Avec une échelle de ${ratio}, chaque centimètre sur la carte représente ${n} cm sur le terrain, soit ${km} km : multiplie la longueur sur la carte par ${n}, puis divise par 100 000 pour passer des centimètres aux kilomètres.`,
      de: `Beim Maßstab ${ratio} steht jeder Zentimeter auf der Karte für ${n} cm im Gelände, also ${km} km: Nimm die Länge auf der Karte mal ${n} und teile dann durch 100 000, um Zentimeter in Kilometer umzurechnen.`,
      it: `Con una scala di ${ratio}, ogni centimetro sulla mappa è ${n} cm sul terreno, cioè ${km} km: moltiplica la lunghezza sulla mappa per ${n}, poi dividi per 100 000 per passare dai centimetri ai chilometri.`,
      pt: `Numa escala de ${ratio}, cada centímetro no mapa é ${n} cm no terreno, ou seja, ${km} km: multiplique o comprimento no mapa por ${n} e depois divida por 100 000 para passar de centímetros a quilômetros.`,
      zh: `比例尺是 ${ratio} 时，地图上每 1 厘米就是实地的 ${n} 厘米，也就是 ${km} 千米：把地图上的长度乘以 ${n}，再除以 100 000，把厘米换成千米。`,
    });
  }

  // Hints and the board's lines.

  static get bearingHint(): string {
    // East is written 090° because bearings take three figures, and the hint shows the player that
    // form.
    return tr('North is up the table. Use the ring of degrees around the start, clockwise from north: east is 090°, south 180°, west 270°.', {
      es: 'El norte está hacia el fondo de la mesa. Usa el anillo de grados alrededor del inicio, en el sentido del reloj desde el norte: el este es 090°, el sur 180° y el oeste 270°.',
      fr: 'Le nord est vers le fond de la table. Utilise le cercle de degrés autour du départ, dans le sens des aiguilles d’une montre depuis le nord : l’est est à 090°, le sud à 180°, l’ouest à 270°.',
      de: 'Norden liegt zum hinteren Tischrand. Nimm den Gradring um den Start, im Uhrzeigersinn von Norden: Osten ist 090°, Süden 180°, Westen 270°.',
      it: 'Il nord è verso il fondo del tavolo. Usa l’anello dei gradi intorno alla partenza, in senso orario da nord: l’est è 090°, il sud 180°, l’ovest 270°.',
      pt: 'O norte fica para o fundo da mesa. Use o anel de graus em volta do ponto de partida, no sentido horário a partir do norte: leste é 090°, sul 180° e oeste 270°.',
      zh: '桌子的远端是北。用起点周围的度数环，从北开始按顺时针方向读：东是 090°，南是 180°，西是 270°。',
    });
  }

  /**
   * States the length that `gridRef4Prompt` calls for: two figures for the easting, then two for
   * the northing.
   */
  static get typeFour(): string {
    return tr('Type four figures.', { es: 'Escribe cuatro cifras.', fr: 'Tape quatre chiffres.', de: 'Tippe vier Ziffern.', it: 'Scrivi quattro cifre.', pt: 'Digite quatro algarismos.', zh: '请输入四位数字。' });
  }

  /**
   * The counterpart for `gridRef6Prompt`, three figures for each half.
   */
  static get typeSix(): string {
    return tr('Type six figures.', { es: 'Escribe seis cifras.', fr: 'Tape six chiffres.', de: 'Tippe sechs Ziffern.', it: 'Scrivi sei cifre.', pt: 'Digite seis algarismos.', zh: '请输入六位数字。' });
  }

  /**
   * Gives the reading order before a mistake is made, where `swapped` gives it afterwards. The
   * French version names only the numbers along the bottom and up the side, without the terms for
   * eastings and northings.
   */
  static get squareInstruction(): string {
    return tr('Along the corridor (eastings, the numbers along the bottom), then up the stairs (northings, up the side). Tap the square.', {
      es: 'Por el pasillo (coordenadas este, los números de abajo) y luego escaleras arriba (coordenadas norte, los del lado). Toca la casilla.',
      fr: 'Le long du couloir (les nombres du bas), puis dans l’escalier (les nombres sur le côté). Touche le carreau.',
      de: 'Erst den Flur entlang (Rechtswerte, die Zahlen unten), dann die Treppe hoch (Hochwerte, die Zahlen an der Seite). Tippe auf das Quadrat.',
      it: 'Lungo il corridoio (coordinate est, i numeri in basso), poi su per le scale (coordinate nord, i numeri sul lato). Tocca il quadrato.',
      pt: 'Pelo corredor (coordenadas leste, os números de baixo) e depois escada acima (coordenadas norte, os números do lado). Toque no quadrado.',
      zh: '先沿走廊走（东向坐标，底边的数字），再上楼梯（北向坐标，侧边的数字）。点一下方格。',
    });
  }

  /** A square of the map in the panel, by the grid lines round it, and what is drawn in it: land or sea, then its symbols. */
  static square(west: string, east: string, south: string, north: string, land: boolean, symbols: readonly string[]): string {
    // The ground is translated on its own first, because it becomes one item of a list inside the
    // translated sentence below.
    const ground = land ? tr('land', { es: 'tierra', fr: 'terre', de: 'Land', it: 'terra', pt: 'terra', zh: '陆地' }) : tr('sea', { es: 'mar', fr: 'mer', de: 'Meer', it: 'mare', pt: 'mar', zh: '海' });
    // The ground always leads, so a square with no symbols still reads as "land" or "sea" and the
    // list is never empty. With a church described by `symbolAt` it becomes "land, church, 4
    // tenths across and 3 tenths up".
    const drawn = [ground, ...symbols].join(', ');
    // The edges are the numbers of the grid lines, so `east` and `north` are normally one more
    // than `west` and `south`: "Eastings 80 to 81, northings 14 to 15".
    return tr(`Eastings ${west} to ${east}, northings ${south} to ${north}: ${drawn}.`, {
      es: `Coordenadas este ${west} a ${east}, norte ${south} a ${north}: ${drawn}.`,
      fr: `Abscisses ${west} à ${east}, ordonnées ${south} à ${north} : ${drawn}.`,
      de: `Rechtswerte ${west} bis ${east}, Hochwerte ${south} bis ${north}: ${drawn}.`,
      it: `Coordinate est da ${west} a ${east}, nord da ${south} a ${north}: ${drawn}.`,
      pt: `Coordenadas leste ${west} a ${east}, norte ${south} a ${north}: ${drawn}.`,
      zh: `东向坐标 ${west} 到 ${east}，北向坐标 ${south} 到 ${north}：${drawn}。`,
    });
  }
  /** A symbol with where it sits in its square, in tenths across from the square's west line and up from its south line. */
  static symbolAt(name: string, across: number, up: number): string {
    // These offsets are numbers, unlike the ready-written strings elsewhere, and are the third and
    // sixth figures of the reference: 804143 gives 4 across and 3 up. There is no closing stop, so
    // the phrase can stand inside the list that `square` builds.
    return tr(`${name}, ${across} tenths across and ${up} tenths up`, { es: `${name}, ${across} décimas a lo ancho y ${up} décimas hacia arriba`, fr: `${name}, à ${across} dixièmes vers la droite et ${up} dixièmes vers le haut`, de: `${name}, ${across} Zehntel nach rechts und ${up} Zehntel nach oben`, it: `${name}, ${across} decimi verso destra e ${up} decimi verso l’alto`, pt: `${name}, ${across} décimos para a direita e ${up} décimos para cima`, zh: `${name}，向右 ${across} 个十分之一格、向上 ${up} 个十分之一格` });
  }
  /** A row of the panel's squares, by its northings. */
  static northings(south: string, north: string): string {
    // No full stop, as this labels a row and is not a sentence. The southern line comes first,
    // matching the order `square` uses.
    return tr(`Northings ${south} to ${north}`, { es: `Coordenadas norte ${south} a ${north}`, fr: `Ordonnées ${south} à ${north}`, de: `Hochwerte ${south} bis ${north}`, it: `Coordinate nord da ${south} a ${north}`, pt: `Coordenadas norte ${south} a ${north}`, zh: `北向坐标 ${south} 到 ${north}` });
  }
  /** The panel's squares: a row opened by Enter and walked by Tab, or arrows. */
  static get squaresKeys(): string {
    // The text promises what Enter, Tab and the arrow keys do, but no key is handled in this
    // class. If the panel's keys change, all seven versions have to follow.
    return tr('The map square by square, north at the top: Enter opens a row and Tab steps through its squares, or arrow keys move.', {
      es: 'El mapa casilla a casilla, con el norte arriba: Intro abre una fila y Tab recorre sus casillas, o las flechas mueven.',
      fr: 'La carte carreau par carreau, le nord en haut : Entrée ouvre une ligne et Tab parcourt ses carreaux, ou les flèches déplacent.',
      de: 'Die Karte Quadrat für Quadrat, Norden oben: Eingabe öffnet eine Reihe und Tab geht durch ihre Quadrate, oder Pfeiltasten bewegen.',
      it: 'La mappa quadrato per quadrato, con il nord in alto: Invio apre una riga e Tab ne percorre i quadrati, oppure le frecce spostano.',
      pt: 'O mapa quadrado por quadrado, com o norte em cima: Enter abre uma linha e Tab percorre os quadrados dela, ou as setas movem.',
      zh: '一格一格看地图，北在上方：回车键打开一行，Tab 键逐格前进，也可以用方向键移动。',
    });
  }

  /** The heading of the map's key, which pairs each symbol with its name. */
  static get mapKey(): string {
    // "Key" here means the legend, as the translations show, and has nothing to do with the
    // keyboard keys in `squaresKeys`.
    return tr('Map key', { es: 'Leyenda del mapa', fr: 'Légende de la carte', de: 'Kartenlegende', it: 'Legenda della mappa', pt: 'Legenda do mapa', zh: '地图图例' });
  }

  /**
   * Uses the same noun in each language as `bearingPrompt`, so the label and the question can be
   * matched by the player.
   */
  static get bearingLabel(): string {
    return tr('Bearing', { es: 'Marcación', fr: 'Relèvement', de: 'Peilung', it: 'Rilevamento', pt: 'Azimute', zh: '方位角' });
  }

  /**
   * With a stated scale the product is already in kilometres, 9.4 × 0.5 = 4.7. With a ratio it is
   * in centimetres and still needs the division that `ratioScale` explains.
   */
  static get distanceFormula(): string {
    return tr('real distance = map cm × scale', {
      es: 'distancia real = cm del mapa × escala',
      fr: 'distance réelle = cm sur la carte × échelle',
      de: 'echte Entfernung = Karten-cm × Maßstab',
      it: 'distanza reale = cm sulla mappa × scala',
      pt: 'distância real = cm no mapa × escala',
      zh: '实际距离 = 地图上的厘米数 × 比例尺',
    });
  }

  /** The scale bar's label. */
  static scaleBar(km: string): string {
    // The text is the same in all seven languages because cm and km are international symbols.
    // Only `km` can vary, for instance in its decimal mark.
    return tr(`1 cm = ${km} km`, { es: `1 cm = ${km} km`, fr: `1 cm = ${km} km`, de: `1 cm = ${km} km`, it: `1 cm = ${km} km`, pt: `1 cm = ${km} km`, zh: `1 cm = ${km} km` });
  }
}
