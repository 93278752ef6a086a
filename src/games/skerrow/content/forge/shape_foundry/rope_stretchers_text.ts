import { f7 } from '../../../../../l10n/seven';

type N = number | string;

/** The texts of The Rope-Stretchers’ Secret, in math markup; values are written the same in every language, with a decimal point. */
export class RopeText {
  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    return f7('Check your working: the longest side lies opposite the right angle. Square the two sides you know, add them for the longest side or take one from the other for a shorter side, then take the square root, and check each step.|Revisa tus cuentas: el lado más largo está frente al ángulo recto. Eleva al cuadrado los dos lados que conoces, súmalos para el lado más largo o réstalos para uno más corto, luego saca la raíz cuadrada y revisa cada paso.|Vérifie ton calcul : le plus long côté est en face de l’angle droit. Élève au carré les deux côtés que tu connais, additionne-les pour le plus long côté ou soustrais-les pour un côté plus court, puis prends la racine carrée et vérifie chaque étape.|Prüfe deinen Rechenweg: Die längste Seite, die Hypotenuse, liegt dem rechten Winkel gegenüber. Quadriere die beiden bekannten Seiten, addiere die Quadrate für die Hypotenuse oder subtrahiere sie für eine Kathete, zieh dann die Wurzel und prüfe jeden Schritt.|Controlla i calcoli: il lato più lungo sta di fronte all’angolo retto. Eleva al quadrato i due lati che conosci, sommali per il lato più lungo o sottrai per un lato più corto, poi estrai la radice quadrata e ricontrolla ogni passaggio.|Confira as contas: o lado mais longo fica em frente ao ângulo reto. Eleve ao quadrado os dois lados que você conhece, some para o lado mais longo ou subtraia para um lado mais curto, depois tire a raiz quadrada e confira cada passo.|检查你的算法：最长的边在直角的对面。把已知的两条边分别平方，求最长边就相加，求较短的边就相减，然后开平方，并检查每一步。');
  }

  static get forgotRoot(): string {
    return f7('That is the square of the side. Take the square root to get the length.|Eso es el cuadrado del lado. Saca la raíz cuadrada para obtener la longitud.|Ça, c’est le carré du côté. Prends la racine carrée pour avoir la longueur.|Das ist das Quadrat der Seite. Zieh die Wurzel, um die Länge zu bekommen.|Quello è il quadrato del lato. Fai la radice quadrata per avere la lunghezza.|Isso é o quadrado do lado. Tire a raiz quadrada para ter o comprimento.|这是边长的平方。开平方才能得到长度。');
  }

  static get subtractedSquares(): string {
    return f7('The hypotenuse is the longest side: add the squares of the two shorter sides.|La hipotenusa es el lado más largo: suma los cuadrados de los dos lados más cortos.|L’hypoténuse est le plus long côté : additionne les carrés des deux côtés plus courts.|Die Hypotenuse ist die längste Seite: Addiere die Quadrate der beiden kürzeren Seiten.|L’ipotenusa è il lato più lungo: somma i quadrati dei due lati più corti.|A hipotenusa é o lado mais longo: some os quadrados dos dois lados mais curtos.|斜边是最长的边：要把两条较短边的平方相加。');
  }

  static get addedSquares(): string {
    return f7('For a shorter side, take the smaller square away from the hypotenuse’s square.|Para un lado corto, resta el cuadrado menor del cuadrado de la hipotenusa.|Pour un côté plus court, retire le petit carré du carré de l’hypoténuse.|Für eine kürzere Seite ziehst du das kleinere Quadrat vom Quadrat der Hypotenuse ab.|Per un lato più corto, togli il quadrato più piccolo dal quadrato dell’ipotenusa.|Para um lado mais curto, tire o quadrado menor do quadrado da hipotenusa.|求较短的边，要用斜边的平方减去较小的平方。');
  }

  static get addedSides(): string {
    return f7('Lengths do not simply add: use a² + b² = c².|Las longitudes no se suman sin más: usa a² + b² = c².|Les longueurs ne s’additionnent pas simplement : utilise a² + b² = c².|Längen addieren sich nicht einfach: Nutze a² + b² = c².|Le lunghezze non si sommano e basta: usa a² + b² = c².|Os comprimentos não se somam simplesmente: use a² + b² = c².|长度不能直接相加：要用 a² + b² = c²。');
  }

  static get wholeBase(): string {
    return f7('Use half the base: the height meets the base in its middle.|Usa la mitad de la base: la altura corta la base por la mitad.|Prends la moitié de la base : la hauteur tombe au milieu de la base.|Nimm die halbe Grundseite: Die Höhe trifft die Grundseite in ihrer Mitte.|Usa metà della base: l’altezza cade a metà della base.|Use metade da base: a altura encontra a base no meio.|要用底的一半：高落在底的正中间。');
  }

  static faceDiagonal(c: N): string {
    return f7('That is the diagonal of the base. The rod also climbs the height: add {c}² too.|Esa es la diagonal de la base. La vara también sube la altura: suma también {c}².|Ça, c’est la diagonale du fond. La tige monte aussi la hauteur : ajoute aussi {c}².|Das ist die Diagonale der Grundfläche. Die Stange steigt auch die Höhe hinauf: Addiere auch {c}².|Quella è la diagonale della base. L’asta sale anche lungo l’altezza: aggiungi anche {c}².|Essa é a diagonal da base. A vara também sobe a altura: some também {c}².|这是底面的对角线。木杆还要升到箱子的高：再加上 {c}²。', { c });
  }

  static triplePrompt(a: N, b: N): string {
    return f7('The rope-stretchers knot a right triangle with sides {a} and {b} units. How long is the longest side?|Los tensadores de cuerda anudan un triángulo rectángulo con lados de {a} y {b} unidades. ¿Cuánto mide el lado más largo?|Les tendeurs de corde nouent un triangle rectangle de côtés {a} et {b} unités. Combien mesure le plus long côté ?|Die Seilspanner knoten ein rechtwinkliges Dreieck mit den Seiten {a} und {b} Einheiten. Wie lang ist die längste Seite?|I tenditori di corde annodano un triangolo rettangolo con lati di {a} e {b} unità. Quanto è lungo il lato più lungo?|Os esticadores de corda formam com nós um triângulo retângulo com lados de {a} e {b} unidades. Quanto mede o lado mais longo?|拉绳人打结做出直角边为 {a} 和 {b} 个单位的直角三角形。最长的边有多长？', { a, b });
  }

  static legPrompt(c: N, a: N): string {
    return f7('A right triangle has a hypotenuse of {c} and one short side of {a}. How long is the other short side?|Un triángulo rectángulo tiene una hipotenusa de {c} y un lado corto de {a}. ¿Cuánto mide el otro lado corto?|Un triangle rectangle a une hypoténuse de {c} et un petit côté de {a}. Combien mesure l’autre petit côté ?|Ein rechtwinkliges Dreieck hat eine Hypotenuse von {c} und eine Kathete von {a}. Wie lang ist die andere Kathete?|Un triangolo rettangolo ha un’ipotenusa di {c} e un lato corto di {a}. Quanto è lungo l’altro lato corto?|Um triângulo retângulo tem hipotenusa de {c} e um lado curto de {a}. Quanto mede o outro lado curto?|一个直角三角形斜边 {c}，一条直角边 {a}。另一条直角边多长？', { c, a });
  }

  static hypPrompt(p: N, q: N): string {
    return f7('A right triangle has short sides {p} m and {q} m. How long is the hypotenuse, to 1 decimal place?|Un triángulo rectángulo tiene lados cortos de {p} m y {q} m. ¿Cuánto mide la hipotenusa, con 1 decimal?|Un triangle rectangle a des petits côtés de {p} m et {q} m. Combien mesure l’hypoténuse, à 1 décimale près ?|Ein rechtwinkliges Dreieck hat die Katheten {p} m und {q} m. Wie lang ist die Hypotenuse, auf eine Nachkommastelle?|Un triangolo rettangolo ha i lati corti di {p} m e {q} m. Quanto è lunga l’ipotenusa, con 1 cifra decimale?|Um triângulo retângulo tem lados curtos de {p} m e {q} m. Quanto mede a hipotenusa, com 1 casa decimal?|直角三角形两条直角边为 {p} 米和 {q} 米。斜边长多少？保留 1 位小数。', { p, q });
  }

  static shortPrompt(hyp: N, leg: N): string {
    return f7('A right triangle has hypotenuse {hyp} m and one short side {leg} m. How long is the other short side, to 1 decimal place?|Un triángulo rectángulo tiene hipotenusa de {hyp} m y un lado corto de {leg} m. ¿Cuánto mide el otro lado corto, con 1 decimal?|Un triangle rectangle a une hypoténuse de {hyp} m et un petit côté de {leg} m. Combien mesure l’autre petit côté, à 1 décimale près ?|Ein rechtwinkliges Dreieck hat die Hypotenuse {hyp} m und eine Kathete {leg} m. Wie lang ist die andere Kathete, auf eine Nachkommastelle?|Un triangolo rettangolo ha ipotenusa di {hyp} m e un lato corto di {leg} m. Quanto è lungo l’altro lato corto, con 1 cifra decimale?|Um triângulo retângulo tem hipotenusa de {hyp} m e um lado curto de {leg} m. Quanto mede o outro lado curto, com 1 casa decimal?|直角三角形斜边 {hyp} 米，一条直角边 {leg} 米。另一条直角边长多少？保留 1 位小数。', { hyp, leg });
  }

  static ladderPrompt(hyp: N, leg: N): string {
    return f7('A {hyp} m ladder leans on the harbour wall with its foot {leg} m out. How high up the wall does it reach, to 1 decimal place?|Una escalera de {hyp} m se apoya en el muro del puerto con el pie a {leg} m. ¿Hasta qué altura del muro llega, con 1 decimal?|Une échelle de {hyp} m est appuyée contre le mur du port, son pied à {leg} m du mur. Jusqu’à quelle hauteur monte-t-elle, à 1 décimale près ?|Eine {hyp} m lange Leiter lehnt an der Hafenmauer, ihr Fuß steht {leg} m davor. Wie hoch reicht sie an der Mauer, auf eine Nachkommastelle?|Una scala di {hyp} m è appoggiata al muro del porto con il piede a {leg} m. Fino a che altezza arriva sul muro, con 1 cifra decimale?|Uma escada de {hyp} m está encostada no muro do porto com o pé a {leg} m. Até que altura do muro ela chega, com 1 casa decimal?|一架 {hyp} 米长的梯子靠在港墙上，梯脚离墙 {leg} 米。梯子能够到多高？保留 1 位小数。', { hyp, leg });
  }

  static fieldPrompt(p: N, q: N): string {
    return f7('A rectangular field is {p} m by {q} m. How long is the path straight across its diagonal, to 1 decimal place?|Un campo rectangular mide {p} m por {q} m. ¿Cuánto mide el camino recto por su diagonal, con 1 decimal?|Un champ rectangulaire mesure {p} m sur {q} m. Combien mesure le chemin tout droit le long de sa diagonale, à 1 décimale près ?|Ein rechteckiges Feld ist {p} m mal {q} m groß. Wie lang ist der Weg quer über seine Diagonale, auf eine Nachkommastelle?|Un campo rettangolare misura {p} m per {q} m. Quanto è lungo il sentiero dritto lungo la sua diagonale, con 1 cifra decimale?|Um campo retangular mede {p} m por {q} m. Quanto mede o caminho reto pela sua diagonal, com 1 casa decimal?|一块长方形田地长 {p} 米、宽 {q} 米。沿对角线穿过的小路有多长？保留 1 位小数。', { p, q });
  }

  static stakePrompt(x: string, y: string, p: N, q: N): string {
    return f7('On the survey grid, a stake is at ({x}, {y}) and another {p} squares east and {q} squares north of it. How far apart are they, to 1 decimal place?|En la cuadrícula del topógrafo, una estaca está en ({x}, {y}) y otra {p} cuadros al este y {q} cuadros al norte de ella. ¿A qué distancia están, con 1 decimal?|Sur la grille d’arpentage, un piquet est en ({x}, {y}) et un autre {p} carreaux à l’est et {q} carreaux au nord de lui. Quelle distance les sépare, à 1 décimale près ?|Auf dem Vermessungsgitter steht ein Pflock bei ({x}, {y}) und ein anderer {p} Kästchen östlich und {q} Kästchen nördlich davon. Wie weit sind sie voneinander entfernt, auf eine Nachkommastelle?|Sulla griglia del rilievo, un picchetto è in ({x}, {y}) e un altro {p} quadretti a est e {q} quadretti a nord di esso. Quanto distano, con 1 cifra decimale?|Na grade de medição, uma estaca está em ({x}, {y}) e outra {p} quadrados a leste e {q} quadrados ao norte dela. A que distância estão, com 1 casa decimal?|在测量网格上，一根木桩在 ({x}, {y})，另一根在它东边 {p} 格、北边 {q} 格。两根相距多远？保留 1 位小数。', { x, y, p, q });
  }

  static gablePrompt(base: N, side: N): string {
    return f7('A gable is an isosceles triangle: base {base} m, two equal sides of {side} m. How tall is it, to 1 decimal place?|Un hastial es un triángulo isósceles: base de {base} m y dos lados iguales de {side} m. ¿Qué altura tiene, con 1 decimal?|Un pignon est un triangle isocèle : base de {base} m, deux côtés égaux de {side} m. Quelle est sa hauteur, à 1 décimale près ?|Ein Giebel ist ein gleichschenkliges Dreieck: Grundseite {base} m, zwei gleiche Seiten von {side} m. Wie hoch ist er, auf eine Nachkommastelle?|Un frontone è un triangolo isoscele: base di {base} m, due lati uguali di {side} m. Quanto è alto, con 1 cifra decimale?|Uma empena é um triângulo isósceles: base de {base} m e dois lados iguais de {side} m. Qual é a sua altura, com 1 casa decimal?|一面山墙是等腰三角形：底 {base} 米，两腰各 {side} 米。它有多高？保留 1 位小数。', { base, side });
  }

  static cratePrompt(a: N, b: N, c: N): string {
    return f7('What is the longest rod that fits in a {a} × {b} × {c} dm crate, corner to opposite corner? Give 1 decimal place.|¿Cuál es la vara más larga que cabe en un cajón de {a} × {b} × {c} dm, de una esquina a la opuesta? Da 1 decimal.|Quelle est la plus longue tige qui tient dans une caisse de {a} × {b} × {c} dm, d’un coin au coin opposé ? Donne 1 décimale.|Wie lang ist die längste Stange, die in eine Kiste von {a} × {b} × {c} dm passt, von einer Ecke zur gegenüberliegenden? Gib das Ergebnis auf eine Nachkommastelle an.|Qual è l’asta più lunga che entra in una cassa di {a} × {b} × {c} dm, da un angolo all’angolo opposto? Dai 1 cifra decimale.|Qual é a vara mais longa que cabe num caixote de {a} × {b} × {c} dm, de um canto ao canto oposto? Dê 1 casa decimal.|能放进 {a} × {b} × {c} 分米箱子的最长木杆（从一个角到对角）有多长？保留 1 位小数。', { a, b, c });
  }

  static tripleHint(a: N, b: N, c2: N): string {
    return f7('{a}² + {b}² = {c2}. Find its square root.|{a}² + {b}² = {c2}. Halla su raíz cuadrada.|{a}² + {b}² = {c2}. Trouve sa racine carrée.|{a}² + {b}² = {c2}. Finde die Quadratwurzel davon.|{a}² + {b}² = {c2}. Trova la sua radice quadrata.|{a}² + {b}² = {c2}. Encontre a raiz quadrada.|{a}² + {b}² = {c2}。求它的平方根。', { a, b, c2 });
  }

  static legHint(c: N, a: N, b2: N): string {
    return f7('{c}² − {a}² = {b2}. Find its square root.|{c}² − {a}² = {b2}. Halla su raíz cuadrada.|{c}² − {a}² = {b2}. Trouve sa racine carrée.|{c}² − {a}² = {b2}. Finde die Quadratwurzel davon.|{c}² − {a}² = {b2}. Trova la sua radice quadrata.|{c}² − {a}² = {b2}. Encontre a raiz quadrada.|{c}² − {a}² = {b2}。求它的平方根。', { c, a, b2 });
  }

  /** "p² + q² = S" or "hyp² − leg² = S", then take the root. */
  static rootHint(sum: string): string {
    return f7('{sum}. Take the square root.|{sum}. Saca la raíz cuadrada.|{sum}. Prends la racine carrée.|{sum}. Zieh die Quadratwurzel.|{sum}. Fai la radice quadrata.|{sum}. Tire a raiz quadrada.|{sum}。再开平方。', { sum });
  }

  static gableHint(half: N, side: N): string {
    return f7('The height splits it into two right triangles with base {half} m and hypotenuse {side} m.|La altura lo divide en dos triángulos rectángulos de base {half} m e hipotenusa {side} m.|La hauteur le coupe en deux triangles rectangles de base {half} m et d’hypoténuse {side} m.|Die Höhe teilt ihn in zwei rechtwinklige Dreiecke mit der Grundseite {half} m und der Hypotenuse {side} m.|L’altezza lo divide in due triangoli rettangoli con base {half} m e ipotenusa {side} m.|A altura a divide em dois triângulos retângulos de base {half} m e hipotenusa {side} m.|高把它分成两个直角三角形：底 {half} 米，斜边 {side} 米。', { half, side });
  }

  static crateHint(a: N, b: N, c: N): string {
    return f7('d² = {a}² + {b}² + {c}²: Pythagoras twice.|d² = {a}² + {b}² + {c}²: Pitágoras dos veces.|d² = {a}² + {b}² + {c}² : Pythagore deux fois.|d² = {a}² + {b}² + {c}²: zweimal Pythagoras.|d² = {a}² + {b}² + {c}²: Pitagora due volte.|d² = {a}² + {b}² + {c}²: Pitágoras duas vezes.|d² = {a}² + {b}² + {c}²：用两次勾股定理。', { a, b, c });
  }
}
