import { tr } from '../../../../../l10n/lang';

type N = number | string;

/** The texts of The Surveyor’s Clinometer, in math markup; values are written the same in every language, with a decimal point. */
export class ClinoText {
  static get wrongRatio(): string {
    return tr('Label the sides from the angle first: opposite, adjacent, hypotenuse. Then pick SOH, CAH or TOA.', {
      es: 'Primero nombra los lados desde el ángulo: opuesto, adyacente, hipotenusa. Luego elige SOH, CAH o TOA.',
      fr: 'Nomme d’abord les côtés depuis l’angle : opposé, adjacent, hypoténuse. Puis choisis SOH, CAH ou TOA.',
      de: 'Benenne zuerst die Seiten vom Winkel aus: Gegenkathete, Ankathete, Hypotenuse. Dann wähle Sinus, Kosinus oder Tangens.',
      it: 'Prima dai un nome ai lati partendo dall’angolo: opposto, adiacente, ipotenusa. Poi scegli seno, coseno o tangente.',
      pt: 'Primeiro nomeie os lados a partir do ângulo: oposto, adjacente, hipotenusa. Depois escolha seno, cosseno ou tangente.',
      zh: '先从这个角出发标出三条边：对边、邻边、斜边。再选 SOH、CAH 或 TOA。',
    });
  }

  static get inverseOp(): string {
    return tr('Rearrange carefully: if the unknown is on the bottom of the ratio, divide by the trig value instead of multiplying.', {
      es: 'Despeja con cuidado: si la incógnita está abajo en la razón, divide entre el valor trigonométrico en lugar de multiplicar.',
      fr: 'Réarrange avec soin : si l’inconnue est en bas du rapport, divise par la valeur trigonométrique au lieu de multiplier.',
      de: 'Stell sorgfältig um: Steht die Unbekannte unten im Verhältnis, teilst du durch den trigonometrischen Wert, statt zu multiplizieren.',
      it: 'Riordina con attenzione: se l’incognita è in basso nel rapporto, dividi per il valore trigonometrico invece di moltiplicare.',
      pt: 'Reorganize com cuidado: se a incógnita está embaixo na razão, divida pelo valor trigonométrico em vez de multiplicar.',
      zh: '小心变形：如果未知量在比的下面，就要除以三角函数值，而不是乘。',
    });
  }

  static get eyeHeight(): string {
    return tr('That is the height above eye level. Add the surveyor’s eye height.', {
      es: 'Esa es la altura por encima de los ojos. Suma la altura de los ojos de la topógrafa.',
      fr: 'Ça, c’est la hauteur au-dessus des yeux. Ajoute la hauteur des yeux de la géomètre.',
      de: 'Das ist die Höhe über Augenhöhe. Addiere die Augenhöhe der Vermesserin.',
      it: 'Quella è l’altezza sopra il livello degli occhi. Aggiungi l’altezza degli occhi della topografa.',
      pt: 'Essa é a altura acima do nível dos olhos. Some a altura dos olhos da agrimensora.',
      zh: '这是高出眼睛的高度。还要加上测量员眼睛离地的高度。',
    });
  }

  static get oneBoat(): string {
    return tr('That is the far boat’s distance from the cliff. Take away the near boat’s distance.', {
      es: 'Esa es la distancia del barco lejano al acantilado. Resta la distancia del barco cercano.',
      fr: 'Ça, c’est la distance du bateau lointain à la falaise. Retire la distance du bateau proche.',
      de: 'Das ist der Abstand des fernen Boots von der Klippe. Zieh den Abstand des nahen Boots ab.',
      it: 'Quella è la distanza della barca lontana dalla scogliera. Togli la distanza della barca vicina.',
      pt: 'Essa é a distância do barco mais distante até a falésia. Subtraia a distância do barco mais próximo.',
      zh: '这是远处那条船到悬崖的距离。还要减去近处那条船的距离。',
    });
  }

  /** The rule of a side-finding level, 1 to 5: the first line of its hint and of its steps. */
  static rule(level: number): string {
    switch (level) {
      case 1:
        return tr('tan = opposite ÷ adjacent', { es: 'tan = opuesto ÷ adyacente', fr: 'tan = opposé ÷ adjacent', de: 'tan = Gegenkathete ÷ Ankathete', it: 'tan = opposto ÷ adiacente', pt: 'tan = oposto ÷ adjacente', zh: 'tan = 对边 ÷ 邻边' });
      case 2:
        return tr('sin = opposite ÷ hypotenuse', { es: 'sen = opuesto ÷ hipotenusa', fr: 'sin = opposé ÷ hypoténuse', de: 'sin = Gegenkathete ÷ Hypotenuse', it: 'sen = opposto ÷ ipotenusa', pt: 'sen = oposto ÷ hipotenusa', zh: 'sin = 对边 ÷ 斜边' });
      case 3:
        return tr('cos = adjacent ÷ hypotenuse', { es: 'cos = adyacente ÷ hipotenusa', fr: 'cos = adjacent ÷ hypoténuse', de: 'cos = Ankathete ÷ Hypotenuse', it: 'cos = adiacente ÷ ipotenusa', pt: 'cos = adjacente ÷ hipotenusa', zh: 'cos = 邻边 ÷ 斜边' });
      case 4:
        return tr('hypotenuse = opposite ÷ sin', { es: 'hipotenusa = opuesto ÷ sen', fr: 'hypoténuse = opposé ÷ sin', de: 'Hypotenuse = Gegenkathete ÷ sin', it: 'ipotenusa = opposto ÷ sen', pt: 'hipotenusa = oposto ÷ sen', zh: '斜边 = 对边 ÷ sin' });
      default:
        return tr('adjacent = opposite ÷ tan', { es: 'adyacente = opuesto ÷ tan', fr: 'adjacent = opposé ÷ tan', de: 'Ankathete = Gegenkathete ÷ tan', it: 'adiacente = opposto ÷ tan', pt: 'adjacente = oposto ÷ tan', zh: '邻边 = 对边 ÷ tan' });
    }
  }

  /** The question of a side-finding level, 1 to 5. */
  static sidePrompt(level: number, L: N, angle: N): string {
    switch (level) {
      case 1:
        return tr(`From a point ${L} m from the foot of a cliff, the top is at an angle of elevation of ${angle}°. How tall is the cliff, to 1 decimal place?`, {
          es: `Desde un punto a ${L} m del pie de un acantilado, la cima se ve con un ángulo de elevación de ${angle}°. ¿Qué altura tiene el acantilado, con 1 decimal?`,
          fr: `D’un point à ${L} m du pied d’une falaise, on voit le sommet sous un angle d’élévation de ${angle}°. Quelle est la hauteur de la falaise, à 1 décimale près ?`,
          de: `Von einem Punkt ${L} m vor dem Fuß einer Klippe sieht man die Spitze unter einem Höhenwinkel von ${angle}°. Wie hoch ist die Klippe, auf 1 Dezimalstelle?`,
          it: `Da un punto a ${L} m dalla base di una scogliera, la cima si vede con un angolo di elevazione di ${angle}°. Quanto è alta la scogliera, con 1 cifra decimale?`,
          pt: `De um ponto a ${L} m do pé de uma falésia, o topo é visto com um ângulo de elevação de ${angle}°. Qual é a altura da falésia, com 1 casa decimal?`,
          zh: `在离悬崖脚 ${L} 米的地方，看崖顶的仰角是 ${angle}°。悬崖有多高？保留 1 位小数。`,
        });
      case 2:
        return tr(`A ${L} m rope runs from a mast top to the deck at ${angle}° to the deck. How high is the mast top, to 1 decimal place?`, {
          es: `Una cuerda de ${L} m va de lo alto de un mástil a la cubierta, a ${angle}° de la cubierta. ¿A qué altura está lo alto del mástil, con 1 decimal?`,
          fr: `Une corde de ${L} m va du haut d’un mât jusqu’au pont, à ${angle}° du pont. À quelle hauteur est le haut du mât, à 1 décimale près ?`,
          de: `Ein ${L} m langes Seil läuft von der Mastspitze zum Deck, unter ${angle}° zum Deck. Wie hoch ist die Mastspitze, auf 1 Dezimalstelle?`,
          it: `Una fune di ${L} m va dalla cima di un albero della nave al ponte, a ${angle}° dal ponte. A che altezza è la cima dell’albero, con 1 cifra decimale?`,
          pt: `Uma corda de ${L} m vai do topo de um mastro até o convés, a ${angle}° do convés. A que altura está o topo do mastro, com 1 casa decimal?`,
          zh: `一根 ${L} 米长的绳子从桅杆顶拉到甲板上，与甲板成 ${angle}°。桅杆顶有多高？保留 1 位小数。`,
        });
      case 3:
        return tr(`A ${L} m ramp rises at ${angle}° to the ground. How far along the ground does it reach, to 1 decimal place?`, {
          es: `Una rampa de ${L} m sube a ${angle}° del suelo. ¿Hasta dónde llega a lo largo del suelo, con 1 decimal?`,
          fr: `Une rampe de ${L} m monte à ${angle}° par rapport au sol. Jusqu’où s’étend-elle le long du sol, à 1 décimale près ?`,
          de: `Eine ${L} m lange Rampe steigt unter ${angle}° zum Boden an. Wie weit reicht sie am Boden entlang, auf 1 Dezimalstelle?`,
          it: `Una rampa di ${L} m sale a ${angle}° dal terreno. Fin dove arriva lungo il terreno, con 1 cifra decimale?`,
          pt: `Uma rampa de ${L} m sobe a ${angle}° do chão. Até onde ela chega ao longo do chão, com 1 casa decimal?`,
          zh: `一条 ${L} 米长的坡道与地面成 ${angle}°。它沿地面伸出多远？保留 1 位小数。`,
        });
      case 4:
        return tr(`A kite is ${L} m above the ground, its string at ${angle}° to the ground. How long is the string, to 1 decimal place?`, {
          es: `Una cometa está a ${L} m del suelo, con el hilo a ${angle}° del suelo. ¿Cuánto mide el hilo, con 1 decimal?`,
          fr: `Un cerf-volant est à ${L} m au-dessus du sol, sa ficelle à ${angle}° du sol. Quelle est la longueur de la ficelle, à 1 décimale près ?`,
          de: `Ein Drachen fliegt ${L} m über dem Boden, seine Schnur unter ${angle}° zum Boden. Wie lang ist die Schnur, auf 1 Dezimalstelle?`,
          it: `Un aquilone è a ${L} m da terra, con il filo a ${angle}° dal terreno. Quanto è lungo il filo, con 1 cifra decimale?`,
          pt: `Uma pipa está a ${L} m do chão, com a linha a ${angle}° do chão. Qual é o comprimento da linha, com 1 casa decimal?`,
          zh: `一只风筝离地 ${L} 米，风筝线与地面成 ${angle}°。风筝线有多长？保留 1 位小数。`,
        });
      default:
        return tr(`A lighthouse ${L} m tall is seen from a boat at an angle of elevation of ${angle}°. How far is the boat from its foot, to 1 decimal place?`, {
          es: `Un faro de ${L} m de alto se ve desde un barco con un ángulo de elevación de ${angle}°. ¿A qué distancia de su pie está el barco, con 1 decimal?`,
          fr: `Un phare de ${L} m de haut est vu d’un bateau sous un angle d’élévation de ${angle}°. À quelle distance de son pied est le bateau, à 1 décimale près ?`,
          de: `Ein ${L} m hoher Leuchtturm wird von einem Boot aus unter einem Höhenwinkel von ${angle}° gesehen. Wie weit ist das Boot von seinem Fuß entfernt, auf 1 Dezimalstelle?`,
          it: `Un faro alto ${L} m si vede da una barca con un angolo di elevazione di ${angle}°. Quanto dista la barca dalla sua base, con 1 cifra decimale?`,
          pt: `Um farol de ${L} m de altura é visto de um barco com um ângulo de elevação de ${angle}°. A que distância do pé do farol está o barco, com 1 casa decimal?`,
          zh: `从船上看一座高 ${L} 米的灯塔，仰角是 ${angle}°。船离灯塔脚有多远？保留 1 位小数。`,
        });
    }
  }

  /** The hint of a side-finding level: its rule, with the angle. */
  static sideHint(rule: string, angle: N): string {
    return tr(`Use ${rule} with the angle ${angle}°.`, {
      es: `Usa ${rule} con el ángulo de ${angle}°.`,
      fr: `Utilise ${rule} avec l’angle de ${angle}°.`,
      de: `Nutze ${rule} mit dem Winkel ${angle}°.`,
      it: `Usa ${rule} con l’angolo di ${angle}°.`,
      pt: `Use ${rule} com o ângulo de ${angle}°.`,
      zh: `对 ${angle}° 这个角，用 ${rule}。`,
    });
  }

  static pathPrompt(rise: N, run: N): string {
    return tr(`A path climbs ${rise} m for every ${run} m along the ground. What angle does it make with the ground, to 1 decimal place?`, {
      es: `Un sendero sube ${rise} m por cada ${run} m a lo largo del suelo. ¿Qué ángulo forma con el suelo, con 1 decimal?`,
      fr: `Un sentier monte de ${rise} m tous les ${run} m le long du sol. Quel angle fait-il avec le sol, à 1 décimale près ?`,
      de: `Ein Pfad steigt ${rise} m auf je ${run} m am Boden entlang. Welchen Winkel bildet er mit dem Boden, auf 1 Dezimalstelle?`,
      it: `Un sentiero sale di ${rise} m ogni ${run} m lungo il terreno. Che angolo forma con il terreno, con 1 cifra decimale?`,
      pt: `Um caminho sobe ${rise} m a cada ${run} m ao longo do chão. Que ângulo ele forma com o chão, com 1 casa decimal?`,
      zh: `一条小路沿地面每前进 ${run} 米就升高 ${rise} 米。它与地面成多大的角？保留 1 位小数。`,
    });
  }

  static pathHint(rise: N, run: N): string {
    return tr(`tan θ = ${rise} ÷ ${run}, so θ = tan⁻¹(${rise} ÷ ${run}).`, {
      es: `tan θ = ${rise} ÷ ${run}, así que θ = tan⁻¹(${rise} ÷ ${run}).`,
      fr: `tan θ = ${rise} ÷ ${run}, donc θ = tan⁻¹(${rise} ÷ ${run}).`,
      de: `tan θ = ${rise} ÷ ${run}, also θ = tan⁻¹(${rise} ÷ ${run}).`,
      it: `tan θ = ${rise} ÷ ${run}, quindi θ = tan⁻¹(${rise} ÷ ${run}).`,
      pt: `tan θ = ${rise} ÷ ${run}, então θ = tan⁻¹(${rise} ÷ ${run}).`,
      zh: `tan θ = ${rise} ÷ ${run}，所以 θ = tan⁻¹(${rise} ÷ ${run})。`,
    });
  }

  static stayPrompt(stay: N, up: N): string {
    return tr(`A ${stay} m stay holds a pole, fixed ${up} m up the pole. What angle does the stay make with the ground, to 1 decimal place?`, {
      es: `Un tirante de ${stay} m sujeta un poste y está fijado a ${up} m de altura en el poste. ¿Qué ángulo forma el tirante con el suelo, con 1 decimal?`,
      fr: `Un hauban de ${stay} m tient un poteau, fixé à ${up} m de haut sur le poteau. Quel angle le hauban fait-il avec le sol, à 1 décimale près ?`,
      de: `Ein ${stay} m langes Halteseil hält einen Mast und ist ${up} m hoch am Mast befestigt. Welchen Winkel bildet das Seil mit dem Boden, auf 1 Dezimalstelle?`,
      it: `Un tirante di ${stay} m regge un palo ed è fissato a ${up} m di altezza sul palo. Che angolo forma il tirante con il terreno, con 1 cifra decimale?`,
      pt: `Um estai de ${stay} m segura um poste e está preso a ${up} m de altura no poste. Que ângulo o estai forma com o chão, com 1 casa decimal?`,
      zh: `一根 ${stay} 米长的拉索拉住一根杆子，系在杆上 ${up} 米高处。拉索与地面成多大的角？保留 1 位小数。`,
    });
  }

  static stayHint(up: N, stay: N): string {
    return tr(`sin θ = ${up} ÷ ${stay}, so θ = sin⁻¹(${up} ÷ ${stay}).`, {
      es: `sen θ = ${up} ÷ ${stay}, así que θ = sen⁻¹(${up} ÷ ${stay}).`,
      fr: `sin θ = ${up} ÷ ${stay}, donc θ = sin⁻¹(${up} ÷ ${stay}).`,
      de: `sin θ = ${up} ÷ ${stay}, also θ = sin⁻¹(${up} ÷ ${stay}).`,
      it: `sen θ = ${up} ÷ ${stay}, quindi θ = sen⁻¹(${up} ÷ ${stay}).`,
      pt: `sen θ = ${up} ÷ ${stay}, então θ = sen⁻¹(${up} ÷ ${stay}).`,
      zh: `sin θ = ${up} ÷ ${stay}，所以 θ = sin⁻¹(${up} ÷ ${stay})。`,
    });
  }

  static towerPrompt(eye: N, L: N, angle: N): string {
    return tr(`A surveyor whose eye is ${eye} m above the ground stands ${L} m from a tower and sights its top at ${angle}°. How tall is the tower, to 1 decimal place?`, {
      es: `Una topógrafa, con los ojos a ${eye} m del suelo, está a ${L} m de una torre y ve su cima a ${angle}°. ¿Qué altura tiene la torre, con 1 decimal?`,
      fr: `Une géomètre, les yeux à ${eye} m du sol, se tient à ${L} m d’une tour et vise son sommet à ${angle}°. Quelle est la hauteur de la tour, à 1 décimale près ?`,
      de: `Eine Vermesserin, deren Augen ${eye} m über dem Boden sind, steht ${L} m vor einem Turm und peilt seine Spitze unter ${angle}° an. Wie hoch ist der Turm, auf 1 Dezimalstelle?`,
      it: `Una topografa, con gli occhi a ${eye} m da terra, sta a ${L} m da una torre e ne punta la cima a ${angle}°. Quanto è alta la torre, con 1 cifra decimale?`,
      pt: `Uma agrimensora, com os olhos a ${eye} m do chão, está a ${L} m de uma torre e mira o topo a ${angle}°. Qual é a altura da torre, com 1 casa decimal?`,
      zh: `一位测量员的眼睛离地 ${eye} 米，她站在离塔 ${L} 米处，看塔顶的仰角是 ${angle}°。塔有多高？保留 1 位小数。`,
    });
  }

  static towerHint(L: N, angle: N, eye: N): string {
    return tr(`The triangle starts at eye level: find ${L} × tan ${angle}°, then add ${eye} m.`, {
      es: `El triángulo empieza a la altura de los ojos: calcula ${L} × tan ${angle}° y luego suma ${eye} m.`,
      fr: `Le triangle part du niveau des yeux : calcule ${L} × tan ${angle}°, puis ajoute ${eye} m.`,
      de: `Das Dreieck beginnt auf Augenhöhe: Rechne ${L} × tan ${angle}° aus und addiere dann ${eye} m.`,
      it: `Il triangolo parte dal livello degli occhi: calcola ${L} × tan ${angle}°, poi aggiungi ${eye} m.`,
      pt: `O triângulo começa no nível dos olhos: calcule ${L} × tan ${angle}° e depois some ${eye} m.`,
      zh: `三角形从眼睛的高度开始：先算 ${L} × tan ${angle}°，再加上 ${eye} 米。`,
    });
  }

  static boatsPrompt(H: N, far: N, near: N): string {
    return tr(`From a cliff ${H} m high, two boats in line are seen at angles of depression ${far}° and ${near}°. How far apart are they, to 1 decimal place?`, {
      es: `Desde un acantilado de ${H} m de alto se ven dos barcos en línea con ángulos de depresión de ${far}° y ${near}°. ¿Qué distancia hay entre ellos, con 1 decimal?`,
      fr: `Du haut d’une falaise de ${H} m, on voit deux bateaux alignés sous des angles de dépression de ${far}° et ${near}°. Quelle distance les sépare, à 1 décimale près ?`,
      de: `Von einer ${H} m hohen Klippe sieht man zwei Boote in einer Linie unter Tiefenwinkeln von ${far}° und ${near}°. Wie weit sind sie voneinander entfernt, auf 1 Dezimalstelle?`,
      it: `Da una scogliera alta ${H} m si vedono due barche in fila con angoli di depressione di ${far}° e ${near}°. Quanto distano tra loro, con 1 cifra decimale?`,
      pt: `Do alto de uma falésia de ${H} m, veem-se dois barcos alinhados com ângulos de depressão de ${far}° e ${near}°. A que distância estão um do outro, com 1 casa decimal?`,
      zh: `从 ${H} 米高的悬崖上看两条排成一线的船，俯角分别是 ${far}° 和 ${near}°。两条船相距多远？保留 1 位小数。`,
    });
  }

  static boatsHint(H: N): string {
    return tr(`Each boat’s distance from the cliff foot is ${H} ÷ tan(angle). Subtract the two.`, {
      es: `La distancia de cada barco al pie del acantilado es ${H} ÷ tan(ángulo). Resta las dos.`,
      fr: `La distance de chaque bateau au pied de la falaise est ${H} ÷ tan(angle). Soustrais les deux.`,
      de: `Der Abstand jedes Boots vom Fuß der Klippe ist ${H} ÷ tan(Winkel). Zieh die beiden voneinander ab.`,
      it: `La distanza di ogni barca dalla base della scogliera è ${H} ÷ tan(angolo). Sottrai le due.`,
      pt: `A distância de cada barco ao pé da falésia é ${H} ÷ tan(ângulo). Subtraia as duas.`,
      zh: `每条船到崖脚的距离是 ${H} ÷ tan(角)。把两个距离相减。`,
    });
  }
}
