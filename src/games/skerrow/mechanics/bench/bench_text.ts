/*
 * Supplies the fixed and filled-in wording of a chemistry lab bench in seven languages. Each line
 * is one call to `tr` with the English text first and a record of es, fr, de, it, pt and zh
 * versions after it. Words without values are getters, and those that need a substance, mixture or
 * temperature are methods that splice it into every version. Nothing is stored between calls, so a
 * read calls `tr` afresh. The explanations in `misconceptions` refer to what the prompts ask, so a
 * change to a prompt may need a matching change there.
 */
import { tr } from '../../../../l10n/lang';

/** The lab bench's lines: names of states, changes and techniques, prompts, praise, hints, misconceptions and the bench's words. */
export class BenchText {
  /**
   * Everything here is static, so the private constructor stops other code from creating an
   * instance that would carry nothing.
   */
  private constructor() {}

  /**
   * The three state names are capitalised to stand alone. Spliced into the middle of a sentence
   * they would need other forms in several languages.
   */
  static get solid(): string {
    return tr('Solid', { es: 'Sólido', fr: 'Solide', de: 'Fest', it: 'Solido', pt: 'Sólido', zh: '固态' });
  }
  static get liquid(): string {
    return tr('Liquid', { es: 'Líquido', fr: 'Liquide', de: 'Flüssig', it: 'Liquido', pt: 'Líquido', zh: '液态' });
  }
  /**
   * The German, Italian and Portuguese words are adjectives, in line with their words for solid
   * and liquid, while English, Spanish and French use the noun.
   */
  static get gas(): string {
    return tr('Gas', { es: 'Gas', fr: 'Gaz', de: 'Gasförmig', it: 'Gassoso', pt: 'Gasoso', zh: '气态' });
  }

  /**
   * Solid to liquid. The six changes come in pairs that undo each other, and this one pairs with
   * `freezing`; mixing up such a pair is what the `reverse` explanation addresses.
   */
  static get melting(): string {
    return tr('Melting', { es: 'Fusión', fr: 'Fusion', de: 'Schmelzen', it: 'Fusione', pt: 'Fusão', zh: '熔化' });
  }
  /**
   * Liquid to solid at whatever temperature that happens. The translations use the word for
   * turning solid, not one tied to cold or ice, so the term also fits a metal or wax setting while
   * still hot.
   */
  static get freezing(): string {
    return tr('Freezing', { es: 'Solidificación', fr: 'Solidification', de: 'Erstarren', it: 'Solidificazione', pt: 'Solidificação', zh: '凝固' });
  }
  /**
   * Chinese has one umbrella term for liquid turning to gas, so that version leads with it and
   * puts the two ways in brackets.
   */
  static get boiling(): string {
    // Evaporating happens below the boiling point too: the two are ways of one change, not one name for it.
    return tr('Boiling or evaporating', { es: 'Ebullición o evaporación', fr: 'Ébullition ou évaporation', de: 'Sieden oder Verdunsten', it: 'Ebollizione o evaporazione', pt: 'Ebulição ou evaporação', zh: '汽化（沸腾或蒸发）' });
  }
  /**
   * Gas to liquid. The French word here is also the first word of the French name for
   * `deposition`, so the two answers differ by what follows it and have to be shown in full.
   */
  static get condensing(): string {
    return tr('Condensing', { es: 'Condensación', fr: 'Condensation', de: 'Kondensieren', it: 'Condensazione', pt: 'Condensação', zh: '液化' });
  }
  /**
   * Solid straight to gas with no liquid between, the reverse of `deposition`.
   */
  static get sublimation(): string {
    return tr('Sublimation', { es: 'Sublimación', fr: 'Sublimation', de: 'Sublimieren', it: 'Sublimazione', pt: 'Sublimação', zh: '升华' });
  }
  /**
   * Gas straight to solid. French adds "solide" to its word for condensing; without it, this name
   * and `condensing` would be the same string in French.
   */
  static get deposition(): string {
    return tr('Deposition', { es: 'Deposición', fr: 'Condensation solide', de: 'Resublimieren', it: 'Brinamento', pt: 'Deposição', zh: '凝华' });
  }

  /**
   * Technique names follow each language's habit, a verb in Spanish and Portuguese, a noun in
   * French. `techniqueHint` names the same six techniques in its own wording, so renaming one here
   * means checking the hint too.
   */
  static get sieve(): string {
    return tr('Sieving', { es: 'Tamizar', fr: 'Tamisage', de: 'Sieben', it: 'Setacciatura', pt: 'Peneirar', zh: '过筛' });
  }
  /**
   * Works on magnetic parts; the hint gives iron as the example to look for.
   */
  static get magnet(): string {
    return tr('Using a magnet', { es: 'Usar un imán', fr: 'Avec un aimant', de: 'Mit einem Magneten', it: 'Usare una calamita', pt: 'Usar um ímã', zh: '用磁铁吸' });
  }
  /**
   * Holds back undissolved solids. Choosing it for a dissolved one, such as salt in water, is the
   * mistake that the `filter_dissolved` explanation describes.
   */
  static get filter(): string {
    return tr('Filtering', { es: 'Filtrar', fr: 'Filtration', de: 'Filtrieren', it: 'Filtrazione', pt: 'Filtrar', zh: '过滤' });
  }
  /**
   * The technique that drives the water off to keep the solid, as opposed to the change of state
   * in `boiling`. German shows the difference: "Eindampfen" here, "Verdunsten" there.
   */
  static get evaporate(): string {
    return tr('Evaporating', { es: 'Evaporar', fr: 'Évaporation', de: 'Eindampfen', it: 'Evaporazione', pt: 'Evaporar', zh: '蒸发' });
  }
  /**
   * The counterpart of `evaporate`: both boil or dry a solution, but distilling catches the water,
   * while evaporating leaves the dissolved solid behind.
   */
  static get distil(): string {
    return tr('Distilling', { es: 'Destilar', fr: 'Distillation', de: 'Destillieren', it: 'Distillazione', pt: 'Destilar', zh: '蒸馏' });
  }
  /**
   * Separates dyes from one another, which the hint names as its use.
   */
  static get chromatography(): string {
    return tr('Chromatography', { es: 'Cromatografía', fr: 'Chromatographie', de: 'Chromatografie', it: 'Cromatografia', pt: 'Cromatografia', zh: '色谱法' });
  }

  /**
   * Both arguments go into the text as given, so they must already be in the language shown. With
   * "sand and water" and "sand" the English reads "The beaker holds sand and water. Which
   * technique takes out the sand?"
   */
  static techniquePrompt(mixture: string, target: string): string {
    // The European translations put the target after a colon, which avoids choosing an article or
    // case for an unknown noun. The German verb is plural ("sind"), so `mixture` should name at
    // least two things.
    return tr(`The beaker holds ${mixture}. Which technique takes out the ${target}?`, {
      es: `El vaso contiene ${mixture}. ¿Qué técnica separa: ${target}?`,
      fr: `Le bécher contient ${mixture}. Quelle technique sépare : ${target} ?`,
      de: `Im Becherglas sind ${mixture}. Welches Verfahren holt das heraus: ${target}?`,
      it: `Il becher contiene ${mixture}. Quale tecnica separa: ${target}?`,
      pt: `O béquer tem ${mixture}. Que técnica separa: ${target}?`,
      zh: `烧杯里有${mixture}。用哪种方法能把${target}分离出来？`,
    });
  }
  /**
   * Asks for a working order, not the one right order, so the wording still holds when several
   * orders succeed. An order that fails is explained under the `order` tag by its first failing
   * step.
   */
  static procedurePrompt(mixture: string): string {
    // As in `techniquePrompt`, the colon in the European versions lets the mixture's name stand
    // unchanged, with no article or ending to agree.
    return tr(`Separate every part of ${mixture}. Put the steps in a working order.`, {
      es: `Separa cada parte de: ${mixture}. Pon los pasos en un orden que funcione.`,
      fr: `Sépare chaque partie de : ${mixture}. Mets les étapes dans un ordre qui marche.`,
      de: `Trenne jeden Bestandteil von: ${mixture}. Bring die Schritte in eine Reihenfolge, die funktioniert.`,
      it: `Separa ogni parte di: ${mixture}. Metti i passaggi in un ordine che funzioni.`,
      pt: `Separe cada parte de: ${mixture}. Ponha os passos numa ordem que funcione.`,
      zh: `把${mixture}的每一部分都分离出来。把步骤排成行得通的顺序。`,
    });
  }
  /**
   * The question gives no temperature, so the answer has to come from the particles' spacing and
   * movement. The `state` explanation teaches the same two clues.
   */
  static get statePrompt(): string {
    return tr('Look at the particles. Which state is this substance in?', {
      es: 'Mira las partículas. ¿En qué estado está esta sustancia?',
      fr: 'Regarde les particules. Dans quel état est cette substance ?',
      de: 'Sieh dir die Teilchen an. In welchem Zustand ist dieser Stoff?',
      it: 'Guarda le particelle. In quale stato è questa sostanza?',
      pt: 'Olhe as partículas. Em que estado está esta substância?',
      zh: '看看这些粒子。这种物质处于什么状态？',
    });
  }
  /**
   * The direction is part of the question: solid on the left and liquid on the right is melting,
   * and swapped it is freezing. The boxes must therefore be laid out left to right in every
   * language, since all the versions name the left one as the start.
   */
  static get changePrompt(): string {
    return tr('The left box turns into the right box. What is this change called?', {
      es: 'La caja de la izquierda se convierte en la de la derecha. ¿Cómo se llama este cambio?',
      fr: 'La boîte de gauche devient celle de droite. Comment s’appelle ce changement ?',
      de: 'Der linke Kasten wird zum rechten Kasten. Wie heißt diese Umwandlung?',
      it: 'La scatola di sinistra diventa quella di destra. Come si chiama questo cambiamento?',
      pt: 'A caixa da esquerda vira a caixa da direita. Como se chama esta mudança?',
      zh: '左边的盒子变成了右边的盒子。这种变化叫什么？',
    });
  }
  /**
   * Whole degrees, negative ones included, read the same in every language, as the number is
   * inserted by plain string conversion. With 25 and "water" the English reads "At 25 °C, what
   * state is water in?"
   */
  static stateAtPrompt(temperature: number, substance: string): string {
    // German names the substance before the temperature and the others do the reverse. Each
    // version is a whole sentence for this reason; joining translated fragments would fix one word
    // order for all.
    return tr(`At ${temperature} °C, what state is ${substance} in?`, {
      es: `A ${temperature} °C, ¿en qué estado está: ${substance}?`,
      fr: `À ${temperature} °C, dans quel état est : ${substance} ?`,
      de: `In welchem Zustand ist ${substance} bei ${temperature} °C?`,
      it: `A ${temperature} °C, in quale stato è: ${substance}?`,
      pt: `A ${temperature} °C, em que estado está: ${substance}?`,
      zh: `在${temperature} °C时，${substance}处于什么状态？`,
    });
  }

  /**
   * Claims that nothing is left mixed, so it suits a finished separation and not a single correct
   * step.
   */
  static get allSeparated(): string {
    return tr('Every part is separated.', { es: 'Todas las partes están separadas.', fr: 'Toutes les parties sont séparées.', de: 'Jeder Bestandteil ist getrennt.', it: 'Ogni parte è separata.', pt: 'Todas as partes estão separadas.', zh: '每一部分都分离出来了。' });
  }
  /**
   * States two rules at once: no step may be left out and none may be repeated.
   */
  static get useEveryStep(): string {
    return tr('Use every step once.', { es: 'Usa cada paso una vez.', fr: 'Utilise chaque étape une fois.', de: 'Nimm jeden Schritt einmal.', it: 'Usa ogni passaggio una volta.', pt: 'Use cada passo uma vez.', zh: '每个步骤都用一次。' });
  }

  /**
   * One clue for each technique, in the same order as the getters above. Evaporating and
   * distilling are told apart by what is got back, the dissolved solid or the water, and the
   * filter's clue says "not dissolved" to steer away from the commonest mix-up.
   */
  static get techniqueHint(): string {
    return tr('Sieve: big pieces. Magnet: iron. Filter: solids that have not dissolved. Evaporate: a dissolved solid back. Distil: the water back. Chromatography: dyes.', {
      es: 'Tamiz: trozos grandes. Imán: hierro. Filtro: sólidos que no se han disuelto. Evaporar: recupera un sólido disuelto. Destilar: recupera el agua. Cromatografía: tintes.',
      fr: 'Tamis : gros morceaux. Aimant : fer. Filtre : solides non dissous. Évaporation : rend un solide dissous. Distillation : rend l’eau. Chromatographie : colorants.',
      de: 'Sieb: große Stücke. Magnet: Eisen. Filter: Feststoffe, die sich nicht gelöst haben. Eindampfen: holt einen gelösten Feststoff zurück. Destillieren: holt das Wasser zurück. Chromatografie: Farbstoffe.',
      it: 'Setaccio: pezzi grandi. Calamita: ferro. Filtro: solidi non disciolti. Evaporazione: recupera un solido disciolto. Distillazione: recupera l’acqua. Cromatografia: coloranti.',
      pt: 'Peneira: pedaços grandes. Ímã: ferro. Filtro: sólidos que não se dissolveram. Evaporar: recupera um sólido dissolvido. Destilar: recupera a água. Cromatografia: corantes.',
      zh: '筛子：大颗粒。磁铁：铁。过滤：没有溶解的固体。蒸发：取回溶解的固体。蒸馏：取回水。色谱法：染料。',
    });
  }

  /**
   * Melting point first, then boiling point; both are numbers, so swapped arguments would compile
   * and give a false sentence. With "Water", 0 and 100 it gives "Water: melts at 0 °C, boils at
   * 100 °C."
   */
  static pointsLine(substance: string, meltsAt: number, boilsAt: number): string {
    return tr(`${substance}: melts at ${meltsAt} °C, boils at ${boilsAt} °C.`, {
      es: `${substance}: se funde a ${meltsAt} °C y hierve a ${boilsAt} °C.`,
      fr: `${substance} : fond à ${meltsAt} °C, bout à ${boilsAt} °C.`,
      de: `${substance}: schmilzt bei ${meltsAt} °C, siedet bei ${boilsAt} °C.`,
      it: `${substance}: fonde a ${meltsAt} °C, bolle a ${boilsAt} °C.`,
      pt: `${substance}: funde a ${meltsAt} °C e ferve a ${boilsAt} °C.`,
      zh: `${substance}：熔点 ${meltsAt} °C，沸点 ${boilsAt} °C。`,
    });
  }
  /** The fact card of a temperature round, three lines. */
  static factCard(substance: string, meltsAt: number, boilsAt: number): string {
    // Every version needs exactly two `\n` to keep the card at three lines: name, melting point,
    // boiling point. The facts are those of `pointsLine`, so a change of wording in one usually
    // belongs in the other.
    return tr(`${substance}\nmelts at ${meltsAt} °C\nboils at ${boilsAt} °C`, {
      es: `${substance}\nse funde a ${meltsAt} °C\nhierve a ${boilsAt} °C`,
      fr: `${substance}\nfond à ${meltsAt} °C\nbout à ${boilsAt} °C`,
      de: `${substance}\nschmilzt bei ${meltsAt} °C\nsiedet bei ${boilsAt} °C`,
      it: `${substance}\nfonde a ${meltsAt} °C\nbolle a ${boilsAt} °C`,
      pt: `${substance}\nfunde a ${meltsAt} °C\nferve a ${boilsAt} °C`,
      zh: `${substance}\n熔点 ${meltsAt} °C\n沸点 ${boilsAt} °C`,
    });
  }

  /**
   * Lower case, unlike the state and technique names, as are `after` and `mixture`. Each is a bare
   * word with no punctuation.
   */
  static get before(): string {
    return tr('before', { es: 'antes', fr: 'avant', de: 'vorher', it: 'prima', pt: 'antes', zh: '之前' });
  }
  /**
   * Forms a pair with `before`, so a translation should keep the two parallel, as "vorher" and
   * "nachher" are in German.
   */
  static get after(): string {
    return tr('after', { es: 'después', fr: 'après', de: 'nachher', it: 'dopo', pt: 'depois', zh: '之后' });
  }
  /**
   * The general word for a mixture, for use where its contents are not named; the prompts take the
   * particular mixture as an argument instead.
   */
  static get mixture(): string {
    return tr('mixture', { es: 'mezcla', fr: 'mélange', de: 'Gemisch', it: 'miscuglio', pt: 'mistura', zh: '混合物' });
  }

  /** Each misconception tag with its explanation, in the mechanic's order. */
  static misconceptions(): [string, string][] {
    // The tags are plain identifiers and stay untranslated; only the explanations go through `tr`.
    // The list is built anew on each call, so a caller that alters it does not affect the next.
    // `filter_dissolved` is a special case of `technique`, with its own reason. For `points`, a
    // substance melting at 0 °C and boiling at 100 °C is solid at −10, liquid at 25 and gas at
    // 120; the text says nothing of a temperature exactly on either point.
    return [
      ['technique', tr('That technique does not take it out here. Think about the property that makes it different: size, magnetism, dissolving or boiling point.', {
        es: 'Esa técnica no lo separa aquí. Piensa en la propiedad que lo hace distinto: tamaño, magnetismo, si se disuelve o su punto de ebullición.',
        fr: 'Cette technique ne le sépare pas ici. Pense à la propriété qui le rend différent : taille, magnétisme, dissolution ou température d’ébullition.',
        de: 'Dieses Verfahren holt es hier nicht heraus. Denk an die Eigenschaft, die es unterscheidet: Größe, Magnetismus, Löslichkeit oder Siedetemperatur.',
        it: 'Quella tecnica qui non lo separa. Pensa alla proprietà che lo rende diverso: grandezza, magnetismo, solubilità o punto di ebollizione.',
        pt: 'Essa técnica não o separa aqui. Pense na propriedade que o torna diferente: tamanho, magnetismo, dissolução ou ponto de ebulição.',
        zh: '这种方法在这里分离不出它。想想它有什么不同的性质：大小、磁性、能否溶解，或者沸点。',
      })],
      ['filter_dissolved', tr('A dissolved solid passes straight through filter paper with the water. Filtering only holds back solids that have not dissolved.', {
        es: 'Un sólido disuelto atraviesa el papel de filtro junto con el agua. Filtrar solo retiene los sólidos que no se han disuelto.',
        fr: 'Un solide dissous traverse le papier filtre avec l’eau. La filtration ne retient que les solides qui ne sont pas dissous.',
        de: 'Ein gelöster Feststoff geht mit dem Wasser glatt durch das Filterpapier. Ein Filter hält nur Feststoffe zurück, die sich nicht gelöst haben.',
        it: 'Un solido disciolto passa attraverso la carta da filtro insieme all’acqua. Il filtro trattiene solo i solidi non disciolti.',
        pt: 'Um sólido dissolvido atravessa o papel de filtro junto com a água. O filtro só retém sólidos que não se dissolveram.',
        zh: '溶解了的固体会和水一起穿过滤纸。过滤只能拦住没有溶解的固体。',
      })],
      ['order', tr('One step cannot work at that point. The glowing step is the first that fails: what is still in the way?', {
        es: 'Un paso no puede funcionar en ese momento. El paso que brilla es el primero que falla: ¿qué sigue estorbando?',
        fr: 'Une étape ne peut pas marcher à ce moment-là. L’étape qui brille est la première qui échoue : qu’est-ce qui gêne encore ?',
        de: 'Ein Schritt kann an dieser Stelle nicht klappen. Der leuchtende Schritt ist der erste, der scheitert: Was ist noch im Weg?',
        it: 'Un passaggio non può funzionare in quel punto. Quello che brilla è il primo che non riesce: che cosa è ancora d’intralcio?',
        pt: 'Um passo não pode funcionar naquele momento. O passo que brilha é o primeiro que falha: o que ainda está atrapalhando?',
        zh: '有一步在那个时候行不通。发光的那一步是第一个失败的：还有什么挡在那里？',
      })],
      ['state', tr('Look at the spacing and movement: rows that only jiggle are a solid; touching but sliding past each other is a liquid; far apart and fast is a gas.', {
        es: 'Mira la distancia y el movimiento: filas que solo vibran son un sólido; tocándose pero deslizándose es un líquido; separadas y rápidas es un gas.',
        fr: 'Regarde l’espacement et le mouvement : des rangées qui ne font que vibrer, c’est un solide ; collées mais glissant les unes sur les autres, un liquide ; éloignées et rapides, un gaz.',
        de: 'Achte auf Abstand und Bewegung: Reihen, die nur zittern, sind fest; Teilchen, die sich berühren und aneinander vorbeigleiten, sind flüssig; weit auseinander und schnell ist gasförmig.',
        it: 'Guarda la distanza e il movimento: file che vibrano soltanto sono un solido; a contatto ma che scorrono l’una sull’altra sono un liquido; lontane e veloci sono un gas.',
        pt: 'Veja o espaçamento e o movimento: fileiras que só vibram são um sólido; encostadas mas deslizando umas pelas outras é um líquido; afastadas e rápidas é um gás.',
        zh: '看粒子的间距和运动：排成行、只在原地振动的是固态；挨在一起但能彼此滑动的是液态；相距很远、运动很快的是气态。',
      })],
      ['reverse', tr('Right pair of states, wrong direction: which box comes first?', {
        es: 'Los estados son correctos, pero la dirección no: ¿qué caja va primero?',
        fr: 'Bons états, mauvais sens : quelle boîte vient en premier ?',
        de: 'Richtiges Paar von Zuständen, falsche Richtung: Welcher Kasten kommt zuerst?',
        it: 'Coppia di stati giusta, direzione sbagliata: quale scatola viene prima?',
        pt: 'Par de estados certo, direção errada: qual caixa vem primeiro?',
        zh: '两种状态对了，方向反了：哪个盒子在前？',
      })],
      ['points', tr('Compare the temperature with the melting and boiling points: below melting, solid; between them, liquid; above boiling, gas.', {
        es: 'Compara la temperatura con los puntos de fusión y de ebullición: por debajo de la fusión, sólido; entre ambos, líquido; por encima de la ebullición, gas.',
        fr: 'Compare la température aux températures de fusion et d’ébullition : en dessous de la fusion, solide ; entre les deux, liquide ; au-dessus de l’ébullition, gaz.',
        de: 'Vergleiche die Temperatur mit Schmelz- und Siedetemperatur: unter der Schmelztemperatur fest, dazwischen flüssig, über der Siedetemperatur gasförmig.',
        it: 'Confronta la temperatura con i punti di fusione e di ebollizione: sotto la fusione, solido; tra i due, liquido; sopra l’ebollizione, gas.',
        pt: 'Compare a temperatura com os pontos de fusão e de ebulição: abaixo da fusão, sólido; entre eles, líquido; acima da ebulição, gás.',
        zh: '把温度和熔点、沸点比一比：低于熔点是固态；在两者之间是液态；高于沸点是气态。',
      })],
    ];
  }
}
