import { tr } from '../../../../../l10n/lang';

type N = number | string;

/** The texts of The Rope-Stretchers’ Secret, in math markup; values are written the same in every language, with a decimal point. */
export class RopeText {
  static get forgotRoot(): string {
    return tr('That is the square of the side. Take the square root to get the length.', {
      es: 'Eso es el cuadrado del lado. Saca la raíz cuadrada para obtener la longitud.',
      fr: 'Ça, c’est le carré du côté. Prends la racine carrée pour avoir la longueur.',
      de: 'Das ist das Quadrat der Seite. Zieh die Wurzel, um die Länge zu bekommen.',
      it: 'Quello è il quadrato del lato. Fai la radice quadrata per avere la lunghezza.',
      pt: 'Isso é o quadrado do lado. Tire a raiz quadrada para ter o comprimento.',
      zh: '这是边长的平方。开平方才能得到长度。',
    });
  }

  static get subtractedSquares(): string {
    return tr('The hypotenuse is the longest side: add the squares of the two shorter sides.', {
      es: 'La hipotenusa es el lado más largo: suma los cuadrados de los dos lados más cortos.',
      fr: 'L’hypoténuse est le plus long côté : additionne les carrés des deux côtés plus courts.',
      de: 'Die Hypotenuse ist die längste Seite: Addiere die Quadrate der beiden kürzeren Seiten.',
      it: 'L’ipotenusa è il lato più lungo: somma i quadrati dei due lati più corti.',
      pt: 'A hipotenusa é o lado mais longo: some os quadrados dos dois lados mais curtos.',
      zh: '斜边是最长的边：要把两条较短边的平方相加。',
    });
  }

  static get addedSquares(): string {
    return tr('For a shorter side, take the smaller square away from the hypotenuse’s square.', {
      es: 'Para un lado corto, resta el cuadrado menor del cuadrado de la hipotenusa.',
      fr: 'Pour un côté plus court, retire le petit carré du carré de l’hypoténuse.',
      de: 'Für eine kürzere Seite ziehst du das kleinere Quadrat vom Quadrat der Hypotenuse ab.',
      it: 'Per un lato più corto, togli il quadrato più piccolo dal quadrato dell’ipotenusa.',
      pt: 'Para um lado mais curto, tire o quadrado menor do quadrado da hipotenusa.',
      zh: '求较短的边，要用斜边的平方减去较小的平方。',
    });
  }

  static get addedSides(): string {
    return tr('Lengths do not simply add: use a² + b² = c².', {
      es: 'Las longitudes no se suman sin más: usa a² + b² = c².',
      fr: 'Les longueurs ne s’additionnent pas simplement : utilise a² + b² = c².',
      de: 'Längen addieren sich nicht einfach: Nutze a² + b² = c².',
      it: 'Le lunghezze non si sommano e basta: usa a² + b² = c².',
      pt: 'Os comprimentos não se somam simplesmente: use a² + b² = c².',
      zh: '长度不能直接相加：要用 a² + b² = c²。',
    });
  }

  static get wholeBase(): string {
    return tr('Use half the base: the height meets the base in its middle.', {
      es: 'Usa la mitad de la base: la altura corta la base por la mitad.',
      fr: 'Prends la moitié de la base : la hauteur tombe au milieu de la base.',
      de: 'Nimm die halbe Grundseite: Die Höhe trifft die Grundseite in ihrer Mitte.',
      it: 'Usa metà della base: l’altezza cade a metà della base.',
      pt: 'Use metade da base: a altura encontra a base no meio.',
      zh: '要用底的一半：高落在底的正中间。',
    });
  }

  static faceDiagonal(c: N): string {
    return tr(`That is the diagonal of the base. The rod also climbs the height: add ${c}² too.`, {
      es: `Esa es la diagonal de la base. La vara también sube la altura: suma también ${c}².`,
      fr: `Ça, c’est la diagonale du fond. La tige monte aussi la hauteur : ajoute aussi ${c}².`,
      de: `Das ist die Diagonale der Grundfläche. Die Stange steigt auch die Höhe hinauf: Addiere auch ${c}².`,
      it: `Quella è la diagonale della base. L’asta sale anche lungo l’altezza: aggiungi anche ${c}².`,
      pt: `Essa é a diagonal da base. A vara também sobe a altura: some também ${c}².`,
      zh: `这是底面的对角线。木杆还要升到箱子的高：再加上 ${c}²。`,
    });
  }

  static triplePrompt(a: N, b: N): string {
    return tr(`The rope-stretchers knot a right triangle with sides ${a} and ${b} units. How long is the longest side?`, {
      es: `Los tensadores de cuerda anudan un triángulo rectángulo con lados de ${a} y ${b} unidades. ¿Cuánto mide el lado más largo?`,
      fr: `Les tendeurs de corde nouent un triangle rectangle de côtés ${a} et ${b} unités. Combien mesure le plus long côté ?`,
      de: `Die Seilspanner knoten ein rechtwinkliges Dreieck mit den Seiten ${a} und ${b} Einheiten. Wie lang ist die längste Seite?`,
      it: `I tenditori di corde annodano un triangolo rettangolo con lati di ${a} e ${b} unità. Quanto è lungo il lato più lungo?`,
      pt: `Os esticadores de corda dão nós num triângulo retângulo com lados de ${a} e ${b} unidades. Quanto mede o lado mais longo?`,
      zh: `拉绳人打结做出直角边为 ${a} 和 ${b} 个单位的直角三角形。最长的边有多长？`,
    });
  }

  static legPrompt(c: N, a: N): string {
    return tr(`A right triangle has a hypotenuse of ${c} and one short side of ${a}. How long is the other short side?`, {
      es: `Un triángulo rectángulo tiene una hipotenusa de ${c} y un lado corto de ${a}. ¿Cuánto mide el otro lado corto?`,
      fr: `Un triangle rectangle a une hypoténuse de ${c} et un petit côté de ${a}. Combien mesure l’autre petit côté ?`,
      de: `Ein rechtwinkliges Dreieck hat eine Hypotenuse von ${c} und eine kurze Seite von ${a}. Wie lang ist die andere kurze Seite?`,
      it: `Un triangolo rettangolo ha un’ipotenusa di ${c} e un lato corto di ${a}. Quanto è lungo l’altro lato corto?`,
      pt: `Um triângulo retângulo tem hipotenusa de ${c} e um lado curto de ${a}. Quanto mede o outro lado curto?`,
      zh: `一个直角三角形斜边 ${c}，一条直角边 ${a}。另一条直角边多长？`,
    });
  }

  static hypPrompt(p: N, q: N): string {
    return tr(`A right triangle has short sides ${p} m and ${q} m. How long is the hypotenuse, to 1 decimal place?`, {
      es: `Un triángulo rectángulo tiene lados cortos de ${p} m y ${q} m. ¿Cuánto mide la hipotenusa, con 1 decimal?`,
      fr: `Un triangle rectangle a des petits côtés de ${p} m et ${q} m. Combien mesure l’hypoténuse, à 1 décimale près ?`,
      de: `Ein rechtwinkliges Dreieck hat die kurzen Seiten ${p} m und ${q} m. Wie lang ist die Hypotenuse, auf 1 Dezimalstelle?`,
      it: `Un triangolo rettangolo ha i lati corti di ${p} m e ${q} m. Quanto è lunga l’ipotenusa, con 1 cifra decimale?`,
      pt: `Um triângulo retângulo tem lados curtos de ${p} m e ${q} m. Quanto mede a hipotenusa, com 1 casa decimal?`,
      zh: `直角三角形两条直角边为 ${p} 米和 ${q} 米。斜边长多少？保留 1 位小数。`,
    });
  }

  static shortPrompt(hyp: N, leg: N): string {
    return tr(`A right triangle has hypotenuse ${hyp} m and one short side ${leg} m. How long is the other short side, to 1 decimal place?`, {
      es: `Un triángulo rectángulo tiene hipotenusa de ${hyp} m y un lado corto de ${leg} m. ¿Cuánto mide el otro lado corto, con 1 decimal?`,
      fr: `Un triangle rectangle a une hypoténuse de ${hyp} m et un petit côté de ${leg} m. Combien mesure l’autre petit côté, à 1 décimale près ?`,
      de: `Ein rechtwinkliges Dreieck hat die Hypotenuse ${hyp} m und eine kurze Seite ${leg} m. Wie lang ist die andere kurze Seite, auf 1 Dezimalstelle?`,
      it: `Un triangolo rettangolo ha ipotenusa di ${hyp} m e un lato corto di ${leg} m. Quanto è lungo l’altro lato corto, con 1 cifra decimale?`,
      pt: `Um triângulo retângulo tem hipotenusa de ${hyp} m e um lado curto de ${leg} m. Quanto mede o outro lado curto, com 1 casa decimal?`,
      zh: `直角三角形斜边 ${hyp} 米，一条直角边 ${leg} 米。另一条直角边长多少？保留 1 位小数。`,
    });
  }

  static ladderPrompt(hyp: N, leg: N): string {
    return tr(`A ${hyp} m ladder leans on the harbour wall with its foot ${leg} m out. How high up the wall does it reach, to 1 decimal place?`, {
      es: `Una escalera de ${hyp} m se apoya en el muro del puerto con el pie a ${leg} m. ¿Hasta qué altura del muro llega, con 1 decimal?`,
      fr: `Une échelle de ${hyp} m est appuyée contre le mur du port, son pied à ${leg} m du mur. Jusqu’à quelle hauteur monte-t-elle, à 1 décimale près ?`,
      de: `Eine ${hyp} m lange Leiter lehnt an der Hafenmauer, ihr Fuß steht ${leg} m davor. Wie hoch reicht sie an der Mauer, auf 1 Dezimalstelle?`,
      it: `Una scala di ${hyp} m è appoggiata al muro del porto con il piede a ${leg} m. Fino a che altezza arriva sul muro, con 1 cifra decimale?`,
      pt: `Uma escada de ${hyp} m está encostada no muro do porto com o pé a ${leg} m. Até que altura do muro ela chega, com 1 casa decimal?`,
      zh: `一架 ${hyp} 米长的梯子靠在港墙上，梯脚离墙 ${leg} 米。梯子能够到多高？保留 1 位小数。`,
    });
  }

  static fieldPrompt(p: N, q: N): string {
    return tr(`A rectangular field is ${p} m by ${q} m. How long is the path straight across its diagonal, to 1 decimal place?`, {
      es: `Un campo rectangular mide ${p} m por ${q} m. ¿Cuánto mide el camino recto por su diagonal, con 1 decimal?`,
      fr: `Un champ rectangulaire mesure ${p} m sur ${q} m. Combien mesure le chemin tout droit le long de sa diagonale, à 1 décimale près ?`,
      de: `Ein rechteckiges Feld ist ${p} m mal ${q} m groß. Wie lang ist der Weg quer über seine Diagonale, auf 1 Dezimalstelle?`,
      it: `Un campo rettangolare misura ${p} m per ${q} m. Quanto è lungo il sentiero dritto lungo la sua diagonale, con 1 cifra decimale?`,
      pt: `Um campo retangular mede ${p} m por ${q} m. Quanto mede o caminho reto pela sua diagonal, com 1 casa decimal?`,
      zh: `一块长方形田地长 ${p} 米、宽 ${q} 米。沿对角线穿过的小路有多长？保留 1 位小数。`,
    });
  }

  static stakePrompt(x: string, y: string, p: N, q: N): string {
    return tr(`On the survey grid, a stake is at (${x}, ${y}) and another ${p} squares east and ${q} squares north of it. How far apart are they, to 1 decimal place?`, {
      es: `En la cuadrícula del topógrafo, una estaca está en (${x}, ${y}) y otra ${p} cuadros al este y ${q} cuadros al norte de ella. ¿A qué distancia están, con 1 decimal?`,
      fr: `Sur la grille d’arpentage, un piquet est en (${x}, ${y}) et un autre ${p} carreaux à l’est et ${q} carreaux au nord de lui. Quelle distance les sépare, à 1 décimale près ?`,
      de: `Auf dem Vermessungsgitter steht ein Pflock bei (${x}, ${y}) und ein anderer ${p} Kästchen östlich und ${q} Kästchen nördlich davon. Wie weit sind sie voneinander entfernt, auf 1 Dezimalstelle?`,
      it: `Sulla griglia del rilievo, un picchetto è in (${x}, ${y}) e un altro ${p} quadretti a est e ${q} quadretti a nord di esso. Quanto distano, con 1 cifra decimale?`,
      pt: `Na grade de medição, uma estaca está em (${x}, ${y}) e outra ${p} quadrados a leste e ${q} quadrados ao norte dela. A que distância estão, com 1 casa decimal?`,
      zh: `在测量网格上，一根木桩在 (${x}, ${y})，另一根在它东边 ${p} 格、北边 ${q} 格。两根相距多远？保留 1 位小数。`,
    });
  }

  static gablePrompt(base: N, side: N): string {
    return tr(`A gable is an isosceles triangle: base ${base} m, two equal sides of ${side} m. How tall is it, to 1 decimal place?`, {
      es: `Un hastial es un triángulo isósceles: base de ${base} m y dos lados iguales de ${side} m. ¿Qué altura tiene, con 1 decimal?`,
      fr: `Un pignon est un triangle isocèle : base de ${base} m, deux côtés égaux de ${side} m. Quelle est sa hauteur, à 1 décimale près ?`,
      de: `Ein Giebel ist ein gleichschenkliges Dreieck: Grundseite ${base} m, zwei gleiche Seiten von ${side} m. Wie hoch ist er, auf 1 Dezimalstelle?`,
      it: `Un frontone è un triangolo isoscele: base di ${base} m, due lati uguali di ${side} m. Quanto è alto, con 1 cifra decimale?`,
      pt: `Uma empena é um triângulo isósceles: base de ${base} m e dois lados iguais de ${side} m. Qual é a sua altura, com 1 casa decimal?`,
      zh: `一面山墙是等腰三角形：底 ${base} 米，两腰各 ${side} 米。它有多高？保留 1 位小数。`,
    });
  }

  static cratePrompt(a: N, b: N, c: N): string {
    return tr(`What is the longest rod that fits in a ${a} × ${b} × ${c} dm crate, corner to opposite corner? Give 1 decimal place.`, {
      es: `¿Cuál es la vara más larga que cabe en un cajón de ${a} × ${b} × ${c} dm, de una esquina a la opuesta? Da 1 decimal.`,
      fr: `Quelle est la plus longue tige qui tient dans une caisse de ${a} × ${b} × ${c} dm, d’un coin au coin opposé ? Donne 1 décimale.`,
      de: `Wie lang ist die längste Stange, die in eine Kiste von ${a} × ${b} × ${c} dm passt, von einer Ecke zur gegenüberliegenden? Gib 1 Dezimalstelle an.`,
      it: `Qual è l’asta più lunga che entra in una cassa di ${a} × ${b} × ${c} dm, da un angolo all’angolo opposto? Dai 1 cifra decimale.`,
      pt: `Qual é a vara mais longa que cabe num caixote de ${a} × ${b} × ${c} dm, de um canto ao canto oposto? Dê 1 casa decimal.`,
      zh: `能放进 ${a} × ${b} × ${c} 分米箱子的最长木杆（从一个角到对角）有多长？保留 1 位小数。`,
    });
  }

  static tripleHint(a: N, b: N, c2: N): string {
    return tr(`${a}² + ${b}² = ${c2}. Find its square root.`, {
      es: `${a}² + ${b}² = ${c2}. Halla su raíz cuadrada.`,
      fr: `${a}² + ${b}² = ${c2}. Trouve sa racine carrée.`,
      de: `${a}² + ${b}² = ${c2}. Finde die Quadratwurzel davon.`,
      it: `${a}² + ${b}² = ${c2}. Trova la sua radice quadrata.`,
      pt: `${a}² + ${b}² = ${c2}. Encontre a raiz quadrada.`,
      zh: `${a}² + ${b}² = ${c2}。求它的平方根。`,
    });
  }

  static legHint(c: N, a: N, b2: N): string {
    return tr(`${c}² − ${a}² = ${b2}. Find its square root.`, {
      es: `${c}² − ${a}² = ${b2}. Halla su raíz cuadrada.`,
      fr: `${c}² − ${a}² = ${b2}. Trouve sa racine carrée.`,
      de: `${c}² − ${a}² = ${b2}. Finde die Quadratwurzel davon.`,
      it: `${c}² − ${a}² = ${b2}. Trova la sua radice quadrata.`,
      pt: `${c}² − ${a}² = ${b2}. Encontre a raiz quadrada.`,
      zh: `${c}² − ${a}² = ${b2}。求它的平方根。`,
    });
  }

  /** "p² + q² = S" or "hyp² − leg² = S", then take the root. */
  static rootHint(sum: string): string {
    return tr(`${sum}. Take the square root.`, {
      es: `${sum}. Saca la raíz cuadrada.`,
      fr: `${sum}. Prends la racine carrée.`,
      de: `${sum}. Zieh die Quadratwurzel.`,
      it: `${sum}. Fai la radice quadrata.`,
      pt: `${sum}. Tire a raiz quadrada.`,
      zh: `${sum}。再开平方。`,
    });
  }

  static gableHint(half: N, side: N): string {
    return tr(`The height splits it into two right triangles with base ${half} m and hypotenuse ${side} m.`, {
      es: `La altura lo divide en dos triángulos rectángulos de base ${half} m e hipotenusa ${side} m.`,
      fr: `La hauteur le coupe en deux triangles rectangles de base ${half} m et d’hypoténuse ${side} m.`,
      de: `Die Höhe teilt ihn in zwei rechtwinklige Dreiecke mit der Grundseite ${half} m und der Hypotenuse ${side} m.`,
      it: `L’altezza lo divide in due triangoli rettangoli con base ${half} m e ipotenusa ${side} m.`,
      pt: `A altura divide-a em dois triângulos retângulos de base ${half} m e hipotenusa ${side} m.`,
      zh: `高把它分成两个直角三角形：底 ${half} 米，斜边 ${side} 米。`,
    });
  }

  static crateHint(a: N, b: N, c: N): string {
    return tr(`d² = ${a}² + ${b}² + ${c}²: Pythagoras twice.`, {
      es: `d² = ${a}² + ${b}² + ${c}²: Pitágoras dos veces.`,
      fr: `d² = ${a}² + ${b}² + ${c}² : Pythagore deux fois.`,
      de: `d² = ${a}² + ${b}² + ${c}²: zweimal Pythagoras.`,
      it: `d² = ${a}² + ${b}² + ${c}²: Pitagora due volte.`,
      pt: `d² = ${a}² + ${b}² + ${c}²: Pitágoras duas vezes.`,
      zh: `d² = ${a}² + ${b}² + ${c}²：用两次勾股定理。`,
    });
  }
}
