/*
 * Supplies the labels and the spoken descriptions of the sky pictures as English text with six
 * translations, built afresh through `tr` on each read or call, so no state is kept. Short labels
 * come first and whole sentences after them. The sentence builders take numbers, small case
 * indexes and phrases that are already translated, and slot them into a full sentence per language
 * instead of gluing words together, because word order and agreement differ. `skyWords` chooses
 * the builder for a view and works out its arguments. Several descriptions quote a label word for
 * word, so a label and its quotation have to change together.
 */
import { joinSentences, tr } from '../../../../l10n/lang';

/** The words drawn in the sky board's scenes. */
export const SkyText = {
  /** North, east, south and west, as the compass shows them. */
  compass(): [string, string, string, string] {
    // Callers must go by position, not by letter: "O" is east in German but west in Spanish,
    // French, Italian and Portuguese, and east is "L" in Portuguese. The tuple type fixes the
    // length at four, so destructuring yields plain strings.
    return [
      tr('N', { es: 'N', fr: 'N', de: 'N', it: 'N', pt: 'N', zh: '北' }),
      tr('E', { es: 'E', fr: 'E', de: 'O', it: 'E', pt: 'L', zh: '东' }),
      tr('S', { es: 'S', fr: 'S', de: 'S', it: 'S', pt: 'S', zh: '南' }),
      tr('W', { es: 'O', fr: 'O', de: 'W', it: 'O', pt: 'O', zh: '西' }),
    ];
  },
  // The form with its article, kept apart from `sun`. `galaxyWords` quotes exactly this wording in
  // each language as the mark beside the gold dot, so a change here has to be repeated there.
  get theSun() {
    return tr('the Sun', { es: 'el Sol', fr: 'le Soleil', de: 'die Sonne', it: 'il Sole', pt: 'o Sol', zh: '太阳' });
  },
  // The bare noun for use without a sentence around it. The descriptions below write the Sun out
  // themselves, since they need an article and, in German, a case ending on it ("der Sonne").
  // Chinese has no article, so there this equals `theSun`.
  get sun() {
    return tr('Sun', { es: 'Sol', fr: 'Soleil', de: 'Sonne', it: 'Sole', pt: 'Sol', zh: '太阳' });
  },
  // Also without an article. `tidesWords` doesn't insert it but spells the Moon out per language,
  // as German needs "zum Mond" and "Der Mond" within one text.
  get moon() {
    return tr('Moon', { es: 'Luna', fr: 'Lune', de: 'Mond', it: 'Luna', pt: 'Lua', zh: '月球' });
  },
  // `tidesWords` quotes this at both ends of the ocean's oval, in every language, so the two
  // wordings must stay the same.
  get highTide() {
    return tr('high tide', { es: 'marea alta', fr: 'marée haute', de: 'Flut', it: 'alta marea', pt: 'maré alta', zh: '涨潮' });
  },
  // A getter rather than a plain string, like its neighbours: `tr` runs at each read, not once
  // when the module loads. Copying the result into a constant would freeze whatever `tr` returned
  // at that moment.
  get day() {
    return tr('day', { es: 'día', fr: 'jour', de: 'Tag', it: 'giorno', pt: 'dia', zh: '白天' });
  },
  // The pair to `day`. `spinWords` inflects both words inside its own sentences ("Tageshälfte",
  // "Nachthälfte"), so a new term here calls for a matching edit there.
  get night() {
    return tr('night', { es: 'noche', fr: 'nuit', de: 'Nacht', it: 'notte', pt: 'noite', zh: '黑夜' });
  },
  // `equalAreaWords` repeats this text inside quotation marks in all seven languages; a listener
  // is told the same words that this label gives.
  get sameArea() {
    return tr('same time, same area', { es: 'mismo tiempo, misma área', fr: 'même durée, même aire', de: 'gleiche Zeit, gleiche Fläche', it: 'stesso tempo, stessa area', pt: 'mesmo tempo, mesma área', zh: '相同时间，相同面积' });
  },

  // The pictures in words, for a child who cannot see them.

  /** Towards north, north-east and round to north-west, as an observer faces them: "in the north". */
  compassPoint(index: number): string {
    // Index 0 is north and each step adds 45° clockwise, so 2 is east and 6 is west. `_compass`
    // rounds and wraps an azimuth to fit: 350 / 45 rounds to 8, which wraps to 0, north. The `!`
    // only quiets the type checker; an index outside 0 to 7 would give undefined, and the sentence
    // around it would read "undefined". The preposition is part of each entry because it varies
    // within a language, as in "au nord" but "à l’est".
    return [
      tr('in the north', { es: 'en el norte', fr: 'au nord', de: 'im Norden', it: 'a nord', pt: 'no norte', zh: '在北方' }),
      tr('in the north-east', { es: 'en el noreste', fr: 'au nord-est', de: 'im Nordosten', it: 'a nord-est', pt: 'no nordeste', zh: '在东北方' }),
      tr('in the east', { es: 'en el este', fr: 'à l’est', de: 'im Osten', it: 'a est', pt: 'no leste', zh: '在东方' }),
      tr('in the south-east', { es: 'en el sureste', fr: 'au sud-est', de: 'im Südosten', it: 'a sud-est', pt: 'no sudeste', zh: '在东南方' }),
      tr('in the south', { es: 'en el sur', fr: 'au sud', de: 'im Süden', it: 'a sud', pt: 'no sul', zh: '在南方' }),
      tr('in the south-west', { es: 'en el suroeste', fr: 'au sud-ouest', de: 'im Südwesten', it: 'a sud-ovest', pt: 'no sudoeste', zh: '在西南方' }),
      tr('in the west', { es: 'en el oeste', fr: 'à l’ouest', de: 'im Westen', it: 'a ovest', pt: 'no oeste', zh: '在西方' }),
      tr('in the north-west', { es: 'en el noroeste', fr: 'au nord-ouest', de: 'im Nordwesten', it: 'a nord-ovest', pt: 'no noroeste', zh: '在西北方' }),
    ][index]!;
  },
  // Opens the dome's description, and the order matters: `poleWords` speaks of "the person’s eye",
  // which makes sense only once this has introduced the person. The four letters in each
  // translation are those of `compass()`, such as "N, O, S und W" in German, and must follow any
  // change there.
  get domeWords() {
    return tr('A glass sky dome over a person standing in the middle of a round horizon marked N, E, S and W.', {
      es: 'Una cúpula de cristal del cielo sobre una persona de pie en el centro de un horizonte redondo marcado N, E, S y O.',
      fr: 'Un dôme de verre du ciel au-dessus d’une personne debout au milieu d’un horizon rond marqué N, E, S et O.',
      de: 'Eine gläserne Himmelskuppel über einer Person, die in der Mitte eines runden Horizonts mit N, O, S und W steht.',
      it: 'Una cupola di vetro del cielo sopra una persona in piedi al centro di un orizzonte rotondo segnato N, E, S e O.',
      pt: 'Uma cúpula de vidro do céu sobre uma pessoa de pé no meio de um horizonte redondo marcado N, L, S e O.',
      zh: '一个玻璃天穹罩着一个人，他站在圆形地平线的中央，地平线上标着北、东、南、西。',
    });
  },
  /** The pole's star: Polaris by name in the north, else a gold or a white star; `side` is a `compassPoint`. */
  poleWords(polaris: boolean, gold: boolean, side: string, degrees: number) {
    // `polaris` is tested first and `gold` is then ignored. `_dome` sets `polaris` only when the
    // view shows the pole star and the latitude is 0 or more. Latitude 40 with the star gives
    // Polaris, "in the north", 40°. Latitude −35 with it skips this branch and gives a gold star,
    // "in the south", 35°. Without it, either hemisphere gets the white star.
    if (polaris)
      return tr(`The pole star, Polaris, shines gold ${side}; a dashed line runs from the person’s eye up to it, marked ${degrees}°.`, {
        es: `La estrella polar, Polaris, brilla dorada ${side}; una línea de trazos va del ojo de la persona hasta ella, marcada ${degrees}°.`,
        fr: `L’étoile polaire, Polaris, brille en or ${side} ; une ligne pointillée monte de l’œil de la personne jusqu’à elle, marquée ${degrees}°.`,
        de: `Der Polarstern, Polaris, leuchtet golden ${side}; eine gestrichelte Linie führt vom Auge der Person zu ihm hinauf, mit ${degrees}° beschriftet.`,
        it: `La stella polare, Polaris, brilla d’oro ${side}; una linea tratteggiata sale dall’occhio della persona fino a lei, segnata ${degrees}°.`,
        pt: `A estrela polar, Polaris, brilha dourada ${side}; uma linha tracejada vai do olho da pessoa até ela, marcada ${degrees}°.`,
        zh: `北极星${side}闪着金光；一条虚线从这个人的眼睛连到它，标着 ${degrees}°。`,
      });
    // This phrase begins the sentence below, hence the capital letter and the German nominative;
    // moving it to another place in a sentence would break both. Its grammatical gender also
    // counts, since the later pronouns ("hasta ella", "zu ihm") refer back to it.
    const star = gold
      ? tr('A gold star', { es: 'Una estrella dorada', fr: 'Une étoile dorée', de: 'Ein goldener Stern', it: 'Una stella dorata', pt: 'Uma estrela dourada', zh: '一颗金色的星' })
      : tr('A white star', { es: 'Una estrella blanca', fr: 'Une étoile blanche', de: 'Ein weißer Stern', it: 'Una stella bianca', pt: 'Uma estrela branca', zh: '一颗白色的星' });
    // Each of the seven templates is filled in before `tr` is called, with the same already
    // translated `star` and `side` in all of them. Only the template in the language of those
    // phrases reads properly, so they must come from `tr` under the same language as this call.
    // `degrees` is printed as given; `_dome` has already dropped the sign and rounded it.
    return tr(`${star} marks the sky’s pole ${side}; a dashed line runs from the person’s eye up to it, marked ${degrees}°.`, {
      es: `${star} marca el polo del cielo ${side}; una línea de trazos va del ojo de la persona hasta ella, marcada ${degrees}°.`,
      fr: `${star} marque le pôle du ciel ${side} ; une ligne pointillée monte de l’œil de la personne jusqu’à elle, marquée ${degrees}°.`,
      de: `${star} markiert den Himmelspol ${side}; eine gestrichelte Linie führt vom Auge der Person zu ihm hinauf, mit ${degrees}° beschriftet.`,
      it: `${star} segna il polo del cielo ${side}; una linea tratteggiata sale dall’occhio della persona fino a lei, segnata ${degrees}°.`,
      pt: `${star} marca o polo do céu ${side}; uma linha tracejada vai do olho da pessoa até ela, marcada ${degrees}°.`,
      zh: `${star}${side}，标出天极；一条虚线从这个人的眼睛连到它，标着 ${degrees}°。`,
    });
  },
  /** A constellation's stars up in the sky: low, half-way up or high, towards a compass point. */
  constellationWords(name: string, height: 0 | 1 | 2, side: string) {
    // Indexed by `height`, which `_dome` takes from the first star that is up: below 30° is 0,
    // from 30° to below 60° is 1, and 60° or more is 2, so 45° reads "half-way up". The Spanish,
    // Italian and Portuguese words are feminine plural to agree with "stars", so they can't be
    // borrowed for another noun.
    const up = [
      tr('low', { es: 'bajas', fr: 'bas', de: 'tief', it: 'basse', pt: 'baixas', zh: '低低地' }),
      tr('half-way up', { es: 'a media altura', fr: 'à mi-hauteur', de: 'auf halber Höhe', it: 'a metà altezza', pt: 'a meia altura', zh: '半空中' }),
      tr('high', { es: 'altas', fr: 'haut', de: 'hoch', it: 'alte', pt: 'altas', zh: '高高地' }),
    ][height]!;
    // The name stands alone after the colon, so it needs no article or agreement in any language.
    // With height 2 and compass index 4 the English begins "Stars shine high in the south:".
    // Chinese puts the direction before the height, which is why the two stay separate arguments
    // instead of one joined phrase.
    return tr(`Stars shine ${up} ${side}: ${name}.`, {
      es: `Brillan estrellas ${up} ${side}: ${name}.`,
      fr: `Des étoiles brillent ${up} ${side} : ${name}.`,
      de: `Sterne leuchten ${up} ${side}: ${name}.`,
      it: `Brillano stelle ${up} ${side}: ${name}.`,
      pt: `Brilham estrelas ${up} ${side}: ${name}.`,
      zh: `${side}${up}挂着一些星：${name}。`,
    });
  },
  get galaxyWords() {
    return tr('A spiral galaxy seen from above at a slant: a bright core with four curving arms of stars. A gold dot on one arm, about two thirds of the way out from the core, is marked “the Sun”.', {
      es: 'Una galaxia espiral vista desde arriba e inclinada: un núcleo brillante con cuatro brazos curvos de estrellas. Un punto dorado en un brazo, a unos dos tercios del camino desde el núcleo, está marcado «el Sol».',
      fr: 'Une galaxie spirale vue d’en haut, inclinée : un noyau brillant avec quatre bras d’étoiles courbés. Un point doré sur un bras, aux deux tiers environ du chemin depuis le noyau, est marqué «\u202fle Soleil\u202f».',
      de: 'Eine Spiralgalaxie, schräg von oben gesehen: ein heller Kern mit vier gebogenen Armen aus Sternen. Ein goldener Punkt auf einem Arm, etwa zwei Drittel des Wegs vom Kern nach außen, ist mit „die Sonne“ beschriftet.',
      it: 'Una galassia a spirale vista dall’alto, di sbieco: un nucleo luminoso con quattro bracci curvi di stelle. Un punto dorato su un braccio, a circa due terzi della strada dal nucleo, è segnato «il Sole».',
      pt: 'Uma galáxia espiral vista de cima, inclinada: um núcleo brilhante com quatro braços curvos de estrelas. Um ponto dourado em um braço, a cerca de dois terços do caminho desde o núcleo, está marcado “o Sol”.',
      zh: '从斜上方看的一个旋涡星系：一个明亮的核心，四条弯曲的星星旋臂。一条旋臂上有一个金色的点，离核心大约三分之二远，标着“太阳”。',
    });
  },
  // `_orbit` returns this by itself for a circular view, before it looks at the planet's place,
  // the areas or the arrows, so it has to stand as a complete description. It names the balls only
  // by look and position, unlike the oval's text, which speaks of the Sun and the planet.
  get circleOrbitWords() {
    return tr('A round orbit drawn as a circle about a glowing ball at its centre, a blue ball on the circle.', {
      es: 'Una órbita redonda dibujada como un círculo alrededor de una bola brillante en su centro, con una bola azul en el círculo.',
      fr: 'Une orbite ronde dessinée comme un cercle autour d’une boule lumineuse en son centre, une boule bleue sur le cercle.',
      de: 'Eine runde Umlaufbahn als Kreis um eine leuchtende Kugel in seiner Mitte, eine blaue Kugel auf dem Kreis.',
      it: 'Un’orbita rotonda disegnata come un cerchio attorno a una palla luminosa al centro, una palla blu sul cerchio.',
      pt: 'Uma órbita redonda desenhada como um círculo em volta de uma bola brilhante no centro, com uma bola azul no círculo.',
      zh: '一条圆形轨道，画成围绕中心一个发光球的圆，圆上有一个蓝色的球。',
    });
  },
  /** An oval orbit with the planet near the Sun (0), part way round (1) or at the far end (2). */
  ovalOrbitWords(place: 0 | 1 | 2) {
    // `_orbit` picks the index from the cosine of the eccentric anomaly: above 0.5 is 0, below
    // −0.5 is 2, anything between is 1. An anomaly of 0° has cosine 1 and reads "near the Sun";
    // 90° has cosine 0, "part way round"; 180° has −1, the far end. Reordering the entries would
    // swap near and far without a type error.
    const at = [
      tr('near the Sun', { es: 'cerca del Sol', fr: 'près du Soleil', de: 'nahe der Sonne', it: 'vicino al Sole', pt: 'perto do Sol', zh: '在靠近太阳的地方' }),
      tr('part way round', { es: 'a medio camino', fr: 'à mi-parcours', de: 'auf halbem Weg', it: 'a metà giro', pt: 'no meio do caminho', zh: '在轨道中途' }),
      tr('at the far end from the Sun', { es: 'en el extremo lejano del Sol', fr: 'à l’autre bout, loin du Soleil', de: 'am fernen Ende, weit von der Sonne', it: 'all’estremità lontana dal Sole', pt: 'na ponta longe do Sol', zh: '在离太阳最远的一端' }),
    ][place]!;
    // "Close to the right end" is fixed text and agrees with the cosine above, which is largest at
    // the Sun's end. `at` follows the verb "is" in the European languages, while the Chinese sets
    // it after a comma with no verb, so each phrase must work both ways.
    return tr(`An orbit drawn as a stretched oval, the Sun inside it close to the right end. The planet, a blue ball, is ${at}.`, {
      es: `Una órbita dibujada como un óvalo alargado, con el Sol dentro, cerca del extremo derecho. El planeta, una bola azul, está ${at}.`,
      fr: `Une orbite dessinée comme un ovale étiré, le Soleil à l’intérieur près du bout droit. La planète, une boule bleue, est ${at}.`,
      de: `Eine Umlaufbahn als langgezogenes Oval, die Sonne darin nahe dem rechten Ende. Der Planet, eine blaue Kugel, ist ${at}.`,
      it: `Un’orbita disegnata come un ovale allungato, con il Sole dentro vicino all’estremità destra. Il pianeta, una palla blu, è ${at}.`,
      pt: `Uma órbita desenhada como um oval alongado, com o Sol dentro, perto da ponta direita. O planeta, uma bola azul, está ${at}.`,
      zh: `一条画成拉长椭圆的轨道，太阳在里面，靠近右端。行星是一个蓝色的球，${at}。`,
    });
  },
  // Added after the oval's sentence only when the view has `equalAreas`, and it relies on that
  // sentence for the Sun and the orbit. The shapes follow from Kepler's second law: near the Sun
  // the planet covers more of its path in the same time, so a short slice must be wide to match
  // the area of a long thin one.
  get equalAreaWords() {
    return tr('Two shaded slices run from the Sun to the orbit, marked “same time, same area”: a short wide one near the Sun and a long thin one at the far end.', {
      es: 'Dos porciones sombreadas van del Sol a la órbita, marcadas «mismo tiempo, misma área»: una corta y ancha cerca del Sol y otra larga y fina en el extremo lejano.',
      fr: 'Deux parts coloriées vont du Soleil à l’orbite, marquées «\u202fmême durée, même aire\u202f» : une courte et large près du Soleil, une longue et fine à l’autre bout.',
      de: 'Zwei schattierte Stücke reichen von der Sonne bis zur Bahn, beschriftet mit „gleiche Zeit, gleiche Fläche“: ein kurzes breites nahe der Sonne und ein langes schmales am fernen Ende.',
      it: 'Due spicchi colorati vanno dal Sole all’orbita, segnati «stesso tempo, stessa area»: uno corto e largo vicino al Sole e uno lungo e sottile all’estremità lontana.',
      pt: 'Duas fatias sombreadas vão do Sol até a órbita, marcadas “mesmo tempo, mesma área”: uma curta e larga perto do Sol e uma longa e fina na ponta distante.',
      zh: '两块涂色的扇形从太阳伸到轨道上，标着“相同时间，相同面积”：靠近太阳的一块短而宽，远端的一块长而窄。',
    });
  },
  // Comes last, and only with `speedArrows`. It reports the arrows' lengths and stops there: that
  // a longer arrow means a faster planet is the very thing a card may ask, so saying it here would
  // give the answer away.
  get speedArrowWords() {
    return tr('A gold arrow along the orbit near the Sun is long; another at the far end is short.', {
      es: 'Una flecha dorada a lo largo de la órbita cerca del Sol es larga; otra en el extremo lejano es corta.',
      fr: 'Une flèche dorée le long de l’orbite près du Soleil est longue ; une autre à l’autre bout est courte.',
      de: 'Ein goldener Pfeil entlang der Bahn nahe der Sonne ist lang; ein anderer am fernen Ende ist kurz.',
      it: 'Una freccia dorata lungo l’orbita vicino al Sole è lunga; un’altra all’estremità lontana è corta.',
      pt: 'Uma seta dourada ao longo da órbita perto do Sol é longa; outra na ponta distante é curta.',
      zh: '靠近太阳的轨道上有一支长长的金色箭头；远端的另一支很短。',
    });
  },
  /** The lamp and its two screens: the near one a single tile, the far one `far` tiles each way, each marked with its tiles. */
  brightnessWords(far: number) {
    // The side of the far screen equals its distance, so its tile count is the square: `far` = 3
    // gives "3 tiles by 3, marked 9". The near screen is written as a fixed 1 at d = 1, which the
    // comparison depends on. The numbers go in as plain JavaScript text in every language, so
    // whole values above 1 read best; 2.5 would be marked 6.25.
    return tr(`A lamp on the left shines through two screens, the light spreading out between dashed lines. At d = 1 the screen is 1 tile, marked 1; at d = ${far} it is ${far} tiles by ${far}, marked ${far * far}.`, {
      es: `Una lámpara a la izquierda brilla a través de dos pantallas, y la luz se abre entre líneas de trazos. En d = 1 la pantalla es 1 baldosa, marcada 1; en d = ${far} es de ${far} por ${far} baldosas, marcada ${far * far}.`,
      fr: `Une lampe à gauche éclaire deux écrans, la lumière s’ouvrant entre des lignes pointillées. À d = 1 l’écran fait 1 carreau, marqué 1 ; à d = ${far} il fait ${far} carreaux sur ${far}, marqué ${far * far}.`,
      de: `Eine Lampe links scheint durch zwei Schirme, das Licht breitet sich zwischen gestrichelten Linien aus. Bei d = 1 ist der Schirm 1 Kachel, beschriftet mit 1; bei d = ${far} ist er ${far} mal ${far} Kacheln, beschriftet mit ${far * far}.`,
      it: `Una lampada a sinistra illumina due schermi, e la luce si allarga tra linee tratteggiate. A d = 1 lo schermo è 1 piastrella, segnato 1; a d = ${far} è ${far} piastrelle per ${far}, segnato ${far * far}.`,
      pt: `Uma lâmpada à esquerda brilha através de duas telas, a luz se abrindo entre linhas tracejadas. Em d = 1 a tela tem 1 ladrilho, marcada 1; em d = ${far} tem ${far} por ${far} ladrilhos, marcada ${far * far}.`,
      zh: `左边一盏灯照过两块屏，光在两条虚线之间散开。在 d = 1 处，屏是 1 块砖，标着 1；在 d = ${far} 处，屏是 ${far} 乘 ${far} 块砖，标着 ${far * far}。`,
    });
  },
  /** The scale line, its dots by name and distance. */
  scaleWords(rows: string) {
    // `rows` arrives as one finished string: `skyWords` turns each row into a name and its value
    // with the unit, then joins them with `listedClauses`, in the view's own order. The full stop
    // is added here, so the list must not end with one.
    return tr(`A line runs from the Sun on the left; a dot on it for each one, at its distance: ${rows}.`, {
      es: `Una línea sale del Sol, a la izquierda; en ella, un punto por cada uno, a su distancia: ${rows}.`,
      fr: `Une ligne part du Soleil, à gauche ; un point pour chacun, à sa distance : ${rows}.`,
      de: `Eine Linie führt von der Sonne links aus; darauf ein Punkt für jeden, in seiner Entfernung: ${rows}.`,
      it: `Una linea parte dal Sole a sinistra; su di essa un punto per ciascuno, alla sua distanza: ${rows}.`,
      pt: `Uma linha sai do Sol, à esquerda; nela, um ponto para cada um, à sua distância: ${rows}.`,
      zh: `一条线从左边的太阳出发；线上每一个都有一个点，在它的距离处：${rows}。`,
    });
  },
  /** Two bodies side by side; `sizes` 1 when the left is larger, −1 when smaller, 0 alike. */
  gravityWords(sizes: number, left: string, right: string) {
    // The leading space belongs to the label, not to the sentences, so an unlabelled body leaves
    // no double space or empty brackets. "A" turns "a blue one on the left" into "a blue one (A)
    // on the left", while "" leaves it unchanged.
    const named = (label: string) => (label === '' ? '' : ` (${label})`);
    // The order of the three texts is the rule: `sizes + 1` turns −1, 0 and 1 into positions 0, 1
    // and 2. `skyWords` passes the sign of the left mass minus the right, so 2.5 against 0.6 gives
    // 1 and picks the last text, "larger". A raw difference such as 1.9 would miss the array and
    // yield undefined. Blue is the left body and grey the right in all three.
    const bodies = [
      tr(`Two bodies: a blue one${named(left)} on the left, smaller than the grey one${named(right)} on the right.`, {
        es: `Dos cuerpos: uno azul${named(left)} a la izquierda, más pequeño que el gris${named(right)} de la derecha.`,
        fr: `Deux corps : un bleu${named(left)} à gauche, plus petit que le gris${named(right)} à droite.`,
        de: `Zwei Körper: ein blauer${named(left)} links, kleiner als der graue${named(right)} rechts.`,
        it: `Due corpi: uno blu${named(left)} a sinistra, più piccolo di quello grigio${named(right)} a destra.`,
        pt: `Dois corpos: um azul${named(left)} à esquerda, menor que o cinza${named(right)} à direita.`,
        zh: `两个天体：左边一个蓝色的${named(left)}，比右边灰色的${named(right)}小。`,
      }),
      tr(`Two bodies of the same size: a blue one${named(left)} on the left and a grey one${named(right)} on the right.`, {
        es: `Dos cuerpos del mismo tamaño: uno azul${named(left)} a la izquierda y uno gris${named(right)} a la derecha.`,
        fr: `Deux corps de même taille : un bleu${named(left)} à gauche et un gris${named(right)} à droite.`,
        de: `Zwei gleich große Körper: ein blauer${named(left)} links und ein grauer${named(right)} rechts.`,
        it: `Due corpi della stessa grandezza: uno blu${named(left)} a sinistra e uno grigio${named(right)} a destra.`,
        pt: `Dois corpos do mesmo tamanho: um azul${named(left)} à esquerda e um cinza${named(right)} à direita.`,
        zh: `两个一样大的天体：左边一个蓝色的${named(left)}，右边一个灰色的${named(right)}。`,
      }),
      tr(`Two bodies: a blue one${named(left)} on the left, larger than the grey one${named(right)} on the right.`, {
        es: `Dos cuerpos: uno azul${named(left)} a la izquierda, más grande que el gris${named(right)} de la derecha.`,
        fr: `Deux corps : un bleu${named(left)} à gauche, plus grand que le gris${named(right)} à droite.`,
        de: `Zwei Körper: ein blauer${named(left)} links, größer als der graue${named(right)} rechts.`,
        it: `Due corpi: uno blu${named(left)} a sinistra, più grande di quello grigio${named(right)} a destra.`,
        pt: `Dois corpos: um azul${named(left)} à esquerda, maior que o cinza${named(right)} à direita.`,
        zh: `两个天体：左边一个蓝色的${named(left)}，比右边灰色的${named(right)}大。`,
      }),
    ][sizes + 1]!;
    // No choice by size here: the two pulls are equal whatever the masses, by Newton's third law,
    // so "both the same length" holds for all three texts above. The symbol r is left
    // untranslated.
    const pulls = tr('Each has a gold arrow pulling it towards the other, both the same length; a dashed line between them is marked r.', {
      es: 'Cada uno tiene una flecha dorada que tira de él hacia el otro, las dos de la misma longitud; una línea de trazos entre ellos está marcada r.',
      fr: 'Chacun a une flèche dorée qui le tire vers l’autre, toutes deux de même longueur ; une ligne pointillée entre eux est marquée r.',
      de: 'Jeder hat einen goldenen Pfeil, der ihn zum anderen zieht, beide gleich lang; eine gestrichelte Linie zwischen ihnen ist mit r beschriftet.',
      it: 'Ognuno ha una freccia dorata che lo tira verso l’altro, tutte e due della stessa lunghezza; una linea tratteggiata tra loro è segnata r.',
      pt: 'Cada um tem uma seta dourada puxando-o para o outro, as duas do mesmo tamanho; uma linha tracejada entre eles está marcada r.',
      zh: '每个都有一支金色箭头把它拉向另一个，两支一样长；它们之间的一条虚线标着 r。',
    });
    // The bodies must come first, since "Each" and "them" in the second sentence point back to
    // them. Both parts already carry their own full stop.
    return joinSentences([bodies, pulls]);
  },
  /** The Earth in its stretched ocean, the Moon and the Sun each placed by a `directionWord`. */
  tidesWords(moon: string, sun: string) {
    // `skyWords` places the Sun relative to the Moon, a half turn away with `sunOpposite` and
    // otherwise a quarter turn: a Moon at 90° puts it at 270° or 180°. The oval is described
    // relative to the Moon, so that part holds at any angle. Both phrases follow "is" directly,
    // and the Moon and the Sun differ in gender in several languages, so a direction phrase must
    // not agree with either.
    return tr(`The Earth, a green disc, sits in the middle in an ocean stretched into an oval towards the Moon and away from it, each end marked “high tide”. The Moon is ${moon} and the Sun ${sun}.`, {
      es: `La Tierra, un disco verde, está en el centro, en un océano estirado en óvalo hacia la Luna y en sentido contrario, con cada extremo marcado «marea alta». La Luna está ${moon} y el Sol ${sun}.`,
      fr: `La Terre, un disque vert, est au milieu d’un océan étiré en ovale vers la Lune et à l’opposé, chaque bout marqué «\u202fmarée haute\u202f». La Lune est ${moon} et le Soleil ${sun}.`,
      de: `Die Erde, eine grüne Scheibe, liegt in der Mitte in einem Ozean, der zu einem Oval zum Mond hin und von ihm weg gedehnt ist; jedes Ende ist mit „Flut“ beschriftet. Der Mond ist ${moon}, die Sonne ${sun}.`,
      it: `La Terra, un disco verde, sta al centro in un oceano stirato in un ovale verso la Luna e dalla parte opposta, ogni estremità segnata «alta marea». La Luna è ${moon} e il Sole ${sun}.`,
      pt: `A Terra, um disco verde, está no meio de um oceano esticado em oval na direção da Lua e para o lado oposto, cada ponta marcada “maré alta”. A Lua está ${moon} e o Sol ${sun}.`,
      zh: `地球是一个绿色圆盘，在中间，周围的海洋被拉成椭圆，朝向月球也背向月球，两端都标着“涨潮”。月球${moon}，太阳${sun}。`,
    });
  },
  /** The turning Earth and its pin: where on the edge (a `directionWord`) and in which half, 0 day, 1 between, 2 night. */
  spinWords(clock: string, place: string, half: 0 | 1 | 2) {
    // `_spin` chooses by the cosine of the pin's angle, where negative is left, the Sun's side:
    // below −0.2 is day, above 0.2 is night. The band between, about 11.5° to either side of the
    // line, counts as on it. A cosine of −1 gives 0, day; a cosine of 0 gives 1.
    const where = [
      tr('in the day half', { es: 'en la mitad de día', fr: 'dans la moitié de jour', de: 'in der Tageshälfte', it: 'nella metà del giorno', pt: 'na metade do dia', zh: '在白天的一半' }),
      tr('on the line between day and night', { es: 'en la línea entre el día y la noche', fr: 'sur la ligne entre le jour et la nuit', de: 'auf der Grenze zwischen Tag und Nacht', it: 'sulla linea tra giorno e notte', pt: 'na linha entre o dia e a noite', zh: '在白天和黑夜的分界线上' }),
      tr('in the night half', { es: 'en la mitad de noche', fr: 'dans la moitié de nuit', de: 'in der Nachthälfte', it: 'nella metà della notte', pt: 'na metade da noite', zh: '在黑夜的一半' }),
    ][half]!;
    // `place` and `where` come from the same angle in `_spin`, so they can't contradict each
    // other. The line between day and night is crossed twice in a turn, and `where` is the same
    // both times; `place` and `clock` tell the two apart. Turning anticlockwise with day on the
    // left, the top edge is moving into day and the bottom edge into night. "Left half" is fixed
    // text and must match the signs `_spin` tests.
    return tr(`The Sun on the left shines on the Earth, a disc turning anticlockwise: its left half, facing the Sun, is day and its right half night. A gold pin marked ${clock} is on its edge ${place}, ${where}.`, {
      es: `El Sol, a la izquierda, ilumina la Tierra, un disco que gira en sentido contrario a las agujas del reloj: su mitad izquierda, frente al Sol, es de día y la derecha de noche. Un alfiler dorado marcado ${clock} está en su borde ${place}, ${where}.`,
      fr: `Le Soleil, à gauche, éclaire la Terre, un disque qui tourne dans le sens inverse des aiguilles d’une montre : sa moitié gauche, face au Soleil, est le jour et sa moitié droite la nuit. Une épingle dorée marquée ${clock} est sur son bord ${place}, ${where}.`,
      de: `Die Sonne links scheint auf die Erde, eine Scheibe, die sich gegen den Uhrzeigersinn dreht: Ihre linke Hälfte, der Sonne zugewandt, hat Tag, die rechte Nacht. Eine goldene Nadel mit ${clock} steckt an ihrem Rand ${place}, ${where}.`,
      it: `Il Sole a sinistra illumina la Terra, un disco che gira in senso antiorario: la sua metà sinistra, rivolta al Sole, è giorno e quella destra notte. Uno spillo dorato segnato ${clock} è sul suo bordo ${place}, ${where}.`,
      pt: `O Sol, à esquerda, ilumina a Terra, um disco que gira no sentido anti-horário: a metade esquerda, virada para o Sol, é dia e a direita é noite. Um alfinete dourado marcado ${clock} está na borda ${place}, ${where}.`,
      zh: `左边的太阳照着地球，地球是一个逆时针转动的圆盘：朝向太阳的左半边是白天，右半边是黑夜。一枚标着 ${clock} 的金色图钉插在它的边缘，${place}，${where}。`,
    });
  },
};
