/*
 * Supplies the wording of the light questions in seven languages: hints, lines for wrong answers,
 * names of options and materials, and a spoken description of the scene. Each text is a getter or
 * a method, so `tr` runs again at every read. The description is built in steps: `rayAt` words
 * each ray, the board joins the results into one list, and `boundaryWords` sets that list among
 * the sentences about the materials. The lists of options are ordered by option number, which the
 * board and the round rely on.
 */
import { joinSentences, tr } from '../../../../l10n/lang';

/** The texts of the light board. */
export const LightText = {
  // Used for a bend when the round's words bring no hint of their own. It puts both cases as a
  // question and leaves the child to compare the two materials.
  get bendHint() {
    return tr('Is the light going into a denser material (it slows and bends towards the normal) or out of one (it speeds up and bends away)?', {
      es: '¿La luz entra en un material más denso (se frena y se acerca a la normal) o sale de uno (se acelera y se aleja)?',
      fr: 'La lumière entre-t-elle dans un milieu plus dense (elle ralentit et se rapproche de la normale) ou en sort-elle (elle accélère et s’en éloigne) ?',
      de: 'Geht das Licht in einen dichteren Stoff (es wird langsamer und zum Lot hin gebrochen) oder aus einem heraus (es wird schneller und vom Lot weg gebrochen)?',
      it: 'La luce entra in un materiale più denso (rallenta e si avvicina alla normale) o ne esce (accelera e se ne allontana)?',
      pt: 'A luz está entrando num material mais denso (desacelera e se aproxima da normal) ou saindo de um (acelera e se afasta)?',
      zh: '光是进入更密的物质（变慢，向法线偏折），还是离开它（变快，远离法线偏折）？',
    });
  },
  // The order is written out here and is not taken from the round's `bandNames`. A round that
  // relies on this hint must therefore list its bands in the same order, from the longest waves on
  // the left to the shortest on the right.
  get bandHint() {
    return tr('Longest waves on the left: radio, microwave, infrared, visible, ultraviolet, X-ray, gamma.', {
      es: 'Las ondas más largas a la izquierda: radio, microondas, infrarrojo, visible, ultravioleta, rayos X, gamma.',
      fr: 'Les ondes les plus longues à gauche : radio, micro-ondes, infrarouge, visible, ultraviolet, rayons X, gamma.',
      de: 'Die längsten Wellen links: Radio, Mikrowellen, Infrarot, sichtbares Licht, Ultraviolett, Röntgen, Gamma.',
      it: 'Le onde più lunghe a sinistra: radio, microonde, infrarosso, visibile, ultravioletto, raggi X, gamma.',
      pt: 'As ondas mais longas à esquerda: rádio, micro-ondas, infravermelho, visível, ultravioleta, raios X, gama.',
      zh: '最长的波在左边：无线电波、微波、红外线、可见光、紫外线、X射线、伽马射线。',
    });
  },
  // It describes the two effects without naming them, because the names are the answers on the
  // cards.
  get phenHint() {
    return tr('Does the light bounce back off a surface, or pass into something and change direction?', {
      es: '¿La luz rebota en una superficie, o entra en algo y cambia de dirección?',
      fr: 'La lumière rebondit-elle sur une surface, ou entre-t-elle dans quelque chose en changeant de direction ?',
      de: 'Prallt das Licht von einer Fläche zurück, oder geht es in etwas hinein und ändert die Richtung?',
      it: 'La luce rimbalza su una superficie, o entra in qualcosa e cambia direzione?',
      pt: 'A luz volta ao bater numa superfície, ou entra em algo e muda de direção?',
      zh: '光是从表面弹回来，还是进入某种物质并改变方向？',
    });
  },
  // One line answers every wrong ray, so it has to cover all three cases. The part about the
  // normal is for a ray at 0°, where both slanted rays are wrong.
  get wrongBend() {
    return tr('Into a denser material light slows and bends towards the normal; out of one it speeds up and bends away; along the normal it does not bend.', {
      es: 'Al entrar en un material más denso la luz se frena y se acerca a la normal; al salir se acelera y se aleja; a lo largo de la normal no se desvía.',
      fr: 'En entrant dans un milieu plus dense, la lumière ralentit et se rapproche de la normale ; en en sortant, elle accélère et s’en éloigne ; le long de la normale, elle ne dévie pas.',
      de: 'In einen dichteren Stoff hinein wird Licht langsamer und zum Lot hin gebrochen, heraus wird es schneller und vom Lot weg gebrochen; entlang des Lots wird es nicht gebrochen.',
      it: 'Entrando in un materiale più denso la luce rallenta e si avvicina alla normale; uscendo accelera e se ne allontana; lungo la normale non devia.',
      pt: 'Ao entrar num material mais denso a luz desacelera e se aproxima da normal; ao sair acelera e se afasta; ao longo da normal não desvia.',
      zh: '进入更密的物质时光变慢并向法线偏折；离开时变快并远离法线；沿法线射入时不偏折。',
    });
  },
  // Given when the picked band stands to the left of the right one, for example band 3 when band 5
  // is right. The short end is then the right-hand end of the board.
  get bandTooLong() {
    return tr('Not that band: its waves are longer than the ones this needs. Look towards the short end.', {
      es: 'Esa banda no: sus ondas son más largas que las que hacen falta. Mira hacia el extremo de las cortas.',
      fr: 'Pas cette bande : ses ondes sont plus longues que celles qu’il faut. Regarde vers le bout des ondes courtes.',
      de: 'Nicht dieser Bereich: Seine Wellen sind länger als die, die hier gebraucht werden. Schau zum kurzen Ende hin.',
      it: 'Non quella banda: le sue onde sono più lunghe di quelle che servono. Guarda verso l’estremità delle onde corte.',
      pt: 'Essa faixa não: as ondas dela são mais longas do que as necessárias. Olhe para o lado das ondas curtas.',
      zh: '不是这个波段：它的波比这里需要的长。往波长短的那一端看。',
    });
  },
  // The opposite case, for a band to the right of the right one, such as band 6 when band 5 is
  // right. Like its counterpart it gives a direction and does not name the band.
  get bandTooShort() {
    return tr('Not that band: its waves are shorter than the ones this needs. Look towards the long end.', {
      es: 'Esa banda no: sus ondas son más cortas que las que hacen falta. Mira hacia el extremo de las largas.',
      fr: 'Pas cette bande : ses ondes sont plus courtes que celles qu’il faut. Regarde vers le bout des ondes longues.',
      de: 'Nicht dieser Bereich: Seine Wellen sind kürzer als die, die hier gebraucht werden. Schau zum langen Ende hin.',
      it: 'Non quella banda: le sue onde sono più corte di quelle che servono. Guarda verso l’estremità delle onde lunghe.',
      pt: 'Essa faixa não: as ondas dela são mais curtas do que as necessárias. Olhe para o lado das ondas longas.',
      zh: '不是这个波段：它的波比这里需要的短。往波长长的那一端看。',
    });
  },
  // Either panel can be the wrong one, so both terms are explained. A round that brings its own
  // line under the tag `wrong_phen` replaces this text, since the later entry wins when the round
  // builds its map.
  get wrongPhen() {
    return tr('Bouncing back is reflection; bending as it passes into something is refraction.', {
      es: 'Rebotar es reflexión; desviarse al entrar en algo es refracción.',
      fr: 'Rebondir, c’est la réflexion ; dévier en entrant dans quelque chose, c’est la réfraction.',
      de: 'Zurückprallen ist Reflexion; Abknicken beim Eintritt in etwas ist Brechung.',
      it: 'Rimbalzare è riflessione; deviare entrando in qualcosa è rifrazione.',
      pt: 'Voltar ao bater é reflexão; desviar ao entrar em algo é refração.',
      zh: '弹回来是反射；进入某物时偏折是折射。',
    });
  },
  /** Towards the normal, straight on, away from the normal. */
  bendOptions(): [string, string, string] {
    // The position is the ray's number as `bendRight` returns it, and also its letter: 0 is A, 1
    // is B, 2 is C. Air into water gives 0, so the worked steps take the first text. Reordering
    // the list would put wrong labels on the cards and a wrong line in the steps.
    return [
      tr('Bends towards the normal', { es: 'Se acerca a la normal', fr: 'Se rapproche de la normale', de: 'Zum Lot hin gebrochen', it: 'Si avvicina alla normale', pt: 'Aproxima-se da normal', zh: '向法线偏折' }),
      tr('Goes straight on', { es: 'Sigue recto', fr: 'Continue tout droit', de: 'Geht geradeaus weiter', it: 'Prosegue dritto', pt: 'Segue em frente', zh: '直线前进' }),
      tr('Bends away from the normal', { es: 'Se aleja de la normal', fr: 'S’éloigne de la normale', de: 'Vom Lot weg gebrochen', it: 'Si allontana dalla normale', pt: 'Afasta-se da normal', zh: '远离法线偏折' }),
    ];
  },
  /** Reflection, refraction. */
  phenNames(): [string, string] {
    // The position is the panel's number and must agree with the round's `right` and with the
    // order in which the board draws the panels. The fixed pair also lets the board spread the
    // result straight into the two parameters of `panelsWords`.
    return [
      tr('Reflection', { es: 'Reflexión', fr: 'Réflexion', de: 'Reflexion', it: 'Riflessione', pt: 'Reflexão', zh: '反射' }),
      tr('Refraction', { es: 'Refracción', fr: 'Réfraction', de: 'Brechung', it: 'Rifrazione', pt: 'Refração', zh: '折射' }),
    ];
  },
  // The bare name without an article, as it is needed for the labels on the blocks and in a worked
  // step such as "air (n = 1.0)". Sentences that need an article take `throughMedium` or
  // `intoMedium` instead.
  mediumName(key: string): string {
    switch (key) {
      case 'air':
        return tr('air', { es: 'aire', fr: 'air', de: 'Luft', it: 'aria', pt: 'ar', zh: '空气' });
      case 'water':
        return tr('water', { es: 'agua', fr: 'eau', de: 'Wasser', it: 'acqua', pt: 'água', zh: '水' });
      case 'glass':
        return tr('glass', { es: 'vidrio', fr: 'verre', de: 'Glas', it: 'vetro', pt: 'vidro', zh: '玻璃' });
      // An unknown key is named diamond, just as `mediumOf` gives it diamond's index and colour,
      // so the name and the physics stay in step. A new material needs its own case here and in
      // the two methods below, or it will be called diamond.
      default:
        return tr('diamond', { es: 'diamante', fr: 'diamant', de: 'Diamant', it: 'diamante', pt: 'diamante', zh: '钻石' });
    }
  },
  // Labels the left end of the arrow under the spectrum, which points towards band 0.
  get longerWaves() {
    return tr('longer waves', { es: 'ondas más largas', fr: 'ondes plus longues', de: 'längere Wellen', it: 'onde più lunghe', pt: 'ondas mais longas', zh: '波更长' });
  },
  // The board in words, for a child who cannot see it (the board's describe).
  /** "through the air": each language's article and preposition belong to the material, so they are written with it. */
  throughMedium(key: string): string {
    // For the material the ray comes from. The phrase cannot be put together from `mediumName`,
    // because the article changes with the noun: German has "durch die Luft" but "durch das
    // Wasser", and French shortens it in "dans l’air".
    switch (key) {
      case 'air':
        return tr('through the air', { es: 'por el aire', fr: 'dans l’air', de: 'durch die Luft', it: 'nell’aria', pt: 'pelo ar', zh: '穿过空气' });
      case 'water':
        return tr('through the water', { es: 'por el agua', fr: 'dans l’eau', de: 'durch das Wasser', it: 'nell’acqua', pt: 'pela água', zh: '穿过水' });
      case 'glass':
        return tr('through the glass', { es: 'por el vidrio', fr: 'dans le verre', de: 'durch das Glas', it: 'nel vetro', pt: 'pelo vidro', zh: '穿过玻璃' });
      // The same fallback as in `mediumName`, so one sentence never speaks of two different
      // materials for one key.
      default:
        return tr('through the diamond', { es: 'por el diamante', fr: 'dans le diamant', de: 'durch den Diamanten', it: 'nel diamante', pt: 'pelo diamante', zh: '穿过钻石' });
    }
  },
  /** "into the water", as `throughMedium`. */
  intoMedium(key: string): string {
    // For the material the ray enters. Spanish, French, Italian and Portuguese use the same phrase
    // here as in `throughMedium`, while English, German and Chinese tell the two apart, so the
    // methods cannot be merged.
    switch (key) {
      case 'air':
        return tr('into the air', { es: 'por el aire', fr: 'dans l’air', de: 'in die Luft', it: 'nell’aria', pt: 'pelo ar', zh: '进入空气' });
      case 'water':
        return tr('into the water', { es: 'por el agua', fr: 'dans l’eau', de: 'ins Wasser', it: 'nell’acqua', pt: 'pela água', zh: '进入水' });
      case 'glass':
        return tr('into the glass', { es: 'por el vidrio', fr: 'dans le verre', de: 'ins Glas', it: 'nel vetro', pt: 'pelo vidro', zh: '进入玻璃' });
      // German needs the ending in "den Diamanten" here, which the bare name "Diamant" does not
      // have.
      default:
        return tr('into the diamond', { es: 'por el diamante', fr: 'dans le diamant', de: 'in den Diamanten', it: 'nel diamante', pt: 'pelo diamante', zh: '进入钻石' });
    }
  },
  /** The board in words; `from` and `to` are the materials' keys. */
  boundaryWords(from: string, to: string, angle: number, rays: string): string {
    // The ray travels downwards, so the material it comes from is the upper one, as the board
    // draws it.
    const [above, below] = [this.mediumName(from), this.mediumName(to)];
    // These phrases are already in the current language when they enter the templates. All seven
    // templates are filled in with them, but just the one in the current language reads properly,
    // and that is the one `tr` has to return.
    const [through, into] = [this.throughMedium(from), this.intoMedium(to)];
    // At 0° there is no angle to name, so the ray comes straight down along the normal. The board
    // passes a rounded angle, so a ray at 0.4° would be described this way too.
    const ray =
      angle > 0
        ? tr(`A gold ray comes down ${through} at ${angle}° to the normal and meets the boundary.`, {
            es: `Un rayo dorado baja ${through} a ${angle}° de la normal y llega a la frontera.`,
            fr: `Un rayon doré descend ${through} à ${angle}° de la normale et atteint la limite.`,
            de: `Ein goldener Strahl kommt ${through} herab, ${angle}° zum Lot, und trifft die Grenze.`,
            it: `Un raggio dorato scende ${through} a ${angle}° dalla normale e arriva al confine.`,
            pt: `Um raio dourado desce ${through} a ${angle}° da normal e chega à superfície de separação.`,
            zh: `一条金色光线${through}射下，与法线成 ${angle}°，射到分界面上。`,
          })
        : tr(`A gold ray comes straight down ${through} along the normal and meets the boundary.`, {
            es: `Un rayo dorado baja recto ${through}, a lo largo de la normal, y llega a la frontera.`,
            fr: `Un rayon doré descend tout droit ${through}, le long de la normale, et atteint la limite.`,
            de: `Ein goldener Strahl kommt entlang des Lots gerade ${through} herab und trifft die Grenze.`,
            it: `Un raggio dorato scende dritto ${through}, lungo la normale, e arriva al confine.`,
            pt: `Um raio dourado desce reto ${through}, ao longo da normal, e chega à superfície de separação.`,
            zh: `一条金色光线沿法线笔直${through}射下，射到分界面上。`,
          });
    // The sentences follow the light: first the scene, then the ray coming in, then the rays going
    // out. `rays` arrives as one finished list without a full stop, which each template adds in
    // its own form.
    return joinSentences([
      tr(`The ${above} is above and the ${below} below, with the boundary between them and a dashed normal across it.`, {
        es: `Arriba ${above}, abajo ${below}, con la frontera entre ellos y una normal discontinua que la cruza.`,
        fr: `En haut : ${above} ; en bas : ${below} ; entre les deux, la limite, que traverse une normale en pointillés.`,
        de: `Oben ${above}, unten ${below}, dazwischen die Grenze und ein gestricheltes Lot quer hindurch.`,
        it: `Sopra ${above}, sotto ${below}, con il confine in mezzo e una normale tratteggiata che lo attraversa.`,
        pt: `Em cima ${above}, embaixo ${below}, com a superfície de separação entre eles e uma normal tracejada que a atravessa.`,
        zh: `上面是${above}，下面是${below}，中间是分界面，一条虚线法线穿过它。`,
      }),
      ray,
      tr(`From there rays A, B and C go on ${into}: ${rays}.`, {
        es: `Desde allí los rayos A, B y C siguen ${into}: ${rays}.`,
        fr: `De là, les rayons A, B et C continuent ${into} : ${rays}.`,
        de: `Von dort gehen die Strahlen A, B und C weiter ${into}: ${rays}.`,
        it: `Da lì i raggi A, B e C proseguono ${into}: ${rays}.`,
        pt: `Dali os raios A, B e C seguem ${into}: ${rays}.`,
        zh: `从那里，光线 A、B、C ${into}：${rays}。`,
      }),
    ]);
  },
  /** One leaving ray by its letter and its angle from the normal, to the right or (a negative angle) to the left. */
  rayAt(letter: string, degrees: number): string {
    // Rounding comes before the test for zero, so −0.3 counts as along the normal and is not read
    // out as 0° to the left. A ray at 37.92 is given as 38.
    const d = Math.abs(Math.round(degrees));
    if (d === 0) return tr(`${letter} along the normal`, { es: `${letter} a lo largo de la normal`, fr: `${letter} le long de la normale`, de: `${letter} entlang des Lots`, it: `${letter} lungo la normale`, pt: `${letter} ao longo da normal`, zh: `${letter} 沿法线` });
    // The side is taken from the sign, since `d` has lost it: −25 is read as 25° to the left.
    // Values that round to zero have already returned above.
    return degrees < 0
      ? tr(`${letter} at ${d}° to the left of the normal`, { es: `${letter} a ${d}° a la izquierda de la normal`, fr: `${letter} à ${d}° à gauche de la normale`, de: `${letter} ${d}° links vom Lot`, it: `${letter} a ${d}° a sinistra della normale`, pt: `${letter} a ${d}° à esquerda da normal`, zh: `${letter} 在法线左侧 ${d}°` })
      : tr(`${letter} at ${d}° to the right of the normal`, { es: `${letter} a ${d}° a la derecha de la normal`, fr: `${letter} à ${d}° à droite de la normale`, de: `${letter} ${d}° rechts vom Lot`, it: `${letter} a ${d}° a destra della normale`, pt: `${letter} a ${d}° à direita da normal`, zh: `${letter} 在法线右侧 ${d}°` });
  },
  // `bands` is the finished list of names in the order drawn. The sentence says that the waves
  // shorten to the right, which holds because the board raises the wave's frequency with the band
  // number; a change to that drawing has to be matched here.
  spectrumWords(bands: string): string {
    return tr(`The spectrum in bands, left to right: ${bands}. The waves drawn over them get shorter from left to right; an arrow points left to longer waves.`, {
      es: `El espectro en bandas, de izquierda a derecha: ${bands}. Las ondas dibujadas encima se acortan de izquierda a derecha; una flecha apunta a la izquierda, hacia las ondas más largas.`,
      fr: `Le spectre en bandes, de gauche à droite : ${bands}. Les ondes dessinées dessus raccourcissent de gauche à droite ; une flèche pointe à gauche, vers les ondes plus longues.`,
      de: `Das Spektrum in Bereichen, von links nach rechts: ${bands}. Die darüber gezeichneten Wellen werden von links nach rechts kürzer; ein Pfeil zeigt nach links zu längeren Wellen.`,
      it: `Lo spettro in bande, da sinistra a destra: ${bands}. Le onde disegnate sopra si accorciano da sinistra a destra; una freccia punta a sinistra, verso le onde più lunghe.`,
      pt: `O espectro em faixas, da esquerda para a direita: ${bands}. As ondas desenhadas em cima ficam mais curtas da esquerda para a direita; uma seta aponta para a esquerda, para as ondas mais longas.`,
      zh: `分成波段的光谱，从左到右：${bands}。上面画的波从左到右越来越短；一个箭头指向左边，那里的波更长。`,
    });
  },
  // The names come in the order of `phenNames`. Each is tied to a fixed description of its panel,
  // the mirror for the first and the water for the second, so swapped arguments would put the
  // wrong name to each picture.
  panelsWords(reflection: string, refraction: string): string {
    return tr(`Two panels. ${reflection}: a ray comes down onto a mirror and bounces back up. ${refraction}: a ray comes down into water and bends as it goes in.`, {
      es: `Dos paneles. ${reflection}: un rayo baja hasta un espejo y rebota hacia arriba. ${refraction}: un rayo baja hasta el agua y se desvía al entrar.`,
      fr: `Deux panneaux. ${reflection} : un rayon descend sur un miroir et rebondit vers le haut. ${refraction} : un rayon descend dans l’eau et dévie en y entrant.`,
      de: `Zwei Bilder. ${reflection}: Ein Strahl trifft von oben auf einen Spiegel und prallt nach oben zurück. ${refraction}: Ein Strahl kommt von oben ins Wasser und knickt beim Eintritt ab.`,
      it: `Due pannelli. ${reflection}: un raggio scende su uno specchio e rimbalza in su. ${refraction}: un raggio scende nell’acqua e devia entrando.`,
      pt: `Dois painéis. ${reflection}: um raio desce até um espelho e volta para cima. ${refraction}: um raio desce até a água e desvia ao entrar.`,
      zh: `两幅图。${reflection}：一条光线射到镜子上，又弹回上方。${refraction}：一条光线射进水里，进入时发生偏折。`,
    });
  },
};
