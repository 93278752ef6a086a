import { f7 } from '../../../../../l10n/seven';

/** The texts of Sails of the Archipelago; values are written the same in every language, with a decimal point. */
export class IslandSailsText {
  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    return f7('Check your working: use the height at right angles to the base, put each length into the shape’s area rule in its place, and check each multiplication and any halving.|Revisa tus cuentas: usa la altura perpendicular a la base, pon cada longitud en su sitio en la fórmula del área de la figura y revisa cada multiplicación y cada mitad.|Vérifie ton calcul : prends la hauteur perpendiculaire à la base, mets chaque longueur à sa place dans la formule d’aire de la figure et vérifie chaque multiplication et chaque moitié.|Prüfe deinen Rechenweg: Nimm die Höhe, die senkrecht auf der Grundseite steht, setz jede Länge an ihrer Stelle in die Flächenformel der Figur ein und prüfe jede Multiplikation und jedes Halbieren.|Controlla i calcoli: usa l’altezza perpendicolare alla base, metti ogni lunghezza al suo posto nella formula dell’area della figura e ricontrolla ogni moltiplicazione e ogni metà.|Confira as contas: use a altura perpendicular à base, ponha cada medida no lugar certo na fórmula da área da figura e confira cada multiplicação e cada metade.|检查你的算法：要用与底垂直的高，把每个长度代入这个图形面积公式里对应的位置，再检查每一步乘法和除以 2 的计算。');
  }

  static get slantHeight(): string {
    return f7('Use the perpendicular height, at right angles to the base, not the slanting side.|Usa la altura perpendicular, en ángulo recto con la base, no el lado inclinado.|Prends la hauteur perpendiculaire, à angle droit avec la base, pas le côté penché.|Nimm die senkrechte Höhe, im rechten Winkel zur Grundseite, nicht die schräge Seite.|Usa l’altezza perpendicolare, ad angolo retto con la base, non il lato obliquo.|Use a altura perpendicular, em ângulo reto com a base, não o lado inclinado.|要用垂直高，也就是和底成直角的高，不是斜边。');
  }

  static get forgotHalf(): string {
    return f7('A triangle is half of a parallelogram with the same base and height: halve it.|Un triángulo es la mitad de un paralelogramo con la misma base y altura: divídelo entre dos.|Un triangle est la moitié d’un parallélogramme de même base et de même hauteur : divise par deux.|Ein Dreieck ist die Hälfte eines Parallelogramms mit gleicher Grundseite und Höhe: Halbiere.|Un triangolo è metà di un parallelogramma con la stessa base e la stessa altezza: dividi a metà.|Um triângulo é metade de um paralelogramo com a mesma base e a mesma altura: divida por dois.|三角形是同底同高平行四边形的一半：要除以 2。');
  }

  static get trapSides(): string {
    return f7('For a trapezium, add the two parallel sides, halve, then multiply by the height.|En un trapecio, suma los dos lados paralelos, divide entre dos y luego multiplica por la altura.|Pour un trapèze, additionne les deux côtés parallèles, divise par deux, puis multiplie par la hauteur.|Beim Trapez addierst du die beiden parallelen Seiten, halbierst und multiplizierst dann mit der Höhe.|Per un trapezio, somma i due lati paralleli, dividi a metà, poi moltiplica per l’altezza.|Em um trapézio, some os dois lados paralelos, divida por dois e depois multiplique pela altura.|梯形要把两条平行边相加，除以 2，再乘高。');
  }

  static get perimeter(): string {
    return f7('That adds lengths. Area multiplies base by height.|Eso suma longitudes. El área multiplica la base por la altura.|Ça additionne des longueurs. L’aire multiplie la base par la hauteur.|Da hast du Längen addiert. Die Fläche ist Grundseite mal Höhe.|Così sommi lunghezze. L’area moltiplica la base per l’altezza.|Isso soma comprimentos. A área multiplica a base pela altura.|这是在把长度相加。面积是底乘高。');
  }

  static paraPrompt(b: number, h: number): string {
    return f7('A parallelogram sail has a base of {b} m and a perpendicular height of {h} m. What is its area in m²?|Una vela con forma de paralelogramo tiene una base de {b} m y una altura perpendicular de {h} m. ¿Cuál es su área en m²?|Une voile en parallélogramme a une base de {b} m et une hauteur perpendiculaire de {h} m. Quelle est son aire en m² ?|Ein Segel in Form eines Parallelogramms hat eine Grundseite von {b} m und eine senkrechte Höhe von {h} m. Wie groß ist seine Fläche in m²?|Una vela a parallelogramma ha una base di {b} m e un’altezza perpendicolare di {h} m. Qual è la sua area in m²?|Uma vela em forma de paralelogramo tem uma base de {b} m e uma altura perpendicular de {h} m. Qual é sua área em m²?|一面平行四边形的帆底 {b} 米、垂直高 {h} 米。面积是多少平方米？', { b, h });
  }

  static paraSlantPrompt(b: number, s: number, h: number): string {
    return f7('A parallelogram sail: base {b} m, slanting side {s} m, perpendicular height {h} m. What is its area in m²?|Una vela con forma de paralelogramo: base {b} m, lado inclinado {s} m, altura perpendicular {h} m. ¿Cuál es su área en m²?|Une voile en parallélogramme : base {b} m, côté penché {s} m, hauteur perpendiculaire {h} m. Quelle est son aire en m² ?|Ein Segel in Form eines Parallelogramms: Grundseite {b} m, schräge Seite {s} m, senkrechte Höhe {h} m. Wie groß ist seine Fläche in m²?|Una vela a parallelogramma: base {b} m, lato obliquo {s} m, altezza perpendicolare {h} m. Qual è la sua area in m²?|Uma vela em forma de paralelogramo: base {b} m, lado inclinado {s} m, altura perpendicular {h} m. Qual é sua área em m²?|一面平行四边形的帆：底 {b} 米，斜边 {s} 米，垂直高 {h} 米。面积是多少平方米？', { b, s, h });
  }

  static paraHint(b: number, h: number): string {
    return f7('Cut the triangle off one end and move it to the other: it becomes a {b} by {h} rectangle.|Corta el triángulo de un extremo y pásalo al otro: se convierte en un rectángulo de {b} por {h}.|Découpe le triangle d’un bout et place-le à l’autre : on obtient un rectangle de {b} sur {h}.|Schneide das Dreieck an einem Ende ab und leg es ans andere: Es wird ein Rechteck {b} mal {h}.|Taglia il triangolo da un’estremità e spostalo all’altra: diventa un rettangolo {b} per {h}.|Corte o triângulo de uma ponta e leve-o para a outra: vira um retângulo de {b} por {h}.|把一端的三角形剪下来移到另一端：就变成一个 {b} × {h} 的长方形。', { b, h });
  }

  static jibPrompt(b: number, s: number, h: number): string {
    return f7('A triangular jib: base {b} m, sloping edge {s} m, perpendicular height {h} m. What is its area in m²?|Un foque triangular: base {b} m, borde inclinado {s} m, altura perpendicular {h} m. ¿Cuál es su área en m²?|Un foc triangulaire : base {b} m, bord incliné {s} m, hauteur perpendiculaire {h} m. Quelle est son aire en m² ?|Eine dreieckige Fock: Grundseite {b} m, schräge Kante {s} m, senkrechte Höhe {h} m. Wie groß ist ihre Fläche in m²?|Un fiocco triangolare: base {b} m, bordo inclinato {s} m, altezza perpendicolare {h} m. Qual è la sua area in m²?|Uma bujarrona triangular: base {b} m, lado inclinado {s} m, altura perpendicular {h} m. Qual é sua área em m²?|一面三角形的前帆：底 {b} 米，斜边 {s} 米，垂直高 {h} 米。面积是多少平方米？', { b, s, h });
  }

  static triPrompt(b: string, h: number): string {
    return f7('A triangular sail has a base of {b} m and a perpendicular height of {h} m. What is its area in m²?|Una vela triangular tiene una base de {b} m y una altura perpendicular de {h} m. ¿Cuál es su área en m²?|Une voile triangulaire a une base de {b} m et une hauteur perpendiculaire de {h} m. Quelle est son aire en m² ?|Ein dreieckiges Segel hat eine Grundseite von {b} m und eine senkrechte Höhe von {h} m. Wie groß ist seine Fläche in m²?|Una vela triangolare ha una base di {b} m e un’altezza perpendicolare di {h} m. Qual è la sua area in m²?|Uma vela triangular tem uma base de {b} m e uma altura perpendicular de {h} m. Qual é sua área em m²?|一面三角形的帆底 {b} 米、垂直高 {h} 米。面积是多少平方米？', { b, h });
  }

  static get triHint(): string {
    return f7('Area = ½ × base × perpendicular height.|Área = ½ × base × altura perpendicular.|Aire = ½ × base × hauteur perpendiculaire.|Fläche = ½ × Grundseite × senkrechte Höhe.|Area = ½ × base × altezza perpendicolare.|Área = ½ × base × altura perpendicular.|面积 = ½ × 底 × 垂直高。');
  }

  static trapPrompt(top: number, bottom: number, h: number): string {
    return f7('A trapezium sail has parallel sides of {top} m and {bottom} m, {h} m apart. What is its area in m²?|Una vela con forma de trapecio tiene lados paralelos de {top} m y {bottom} m, separados {h} m. ¿Cuál es su área en m²?|Une voile en trapèze a des côtés parallèles de {top} m et {bottom} m, distants de {h} m. Quelle est son aire en m² ?|Ein Segel in Form eines Trapezes hat parallele Seiten von {top} m und {bottom} m, die {h} m auseinanderliegen. Wie groß ist seine Fläche in m²?|Una vela a trapezio ha i lati paralleli di {top} m e {bottom} m, distanti {h} m. Qual è la sua area in m²?|Uma vela em forma de trapézio tem lados paralelos de {top} m e {bottom} m, a {h} m de distância. Qual é sua área em m²?|一面梯形的帆，两条平行边分别长 {top} 米和 {bottom} 米，相距 {h} 米。面积是多少平方米？', { top, bottom, h });
  }

  static get trapHint(): string {
    return f7('Area = ½ × (sum of the parallel sides) × height.|Área = ½ × (suma de los lados paralelos) × altura.|Aire = ½ × (somme des côtés parallèles) × hauteur.|Fläche = ½ × (Summe der parallelen Seiten) × Höhe.|Area = ½ × (somma dei lati paralleli) × altezza.|Área = ½ × (soma dos lados paralelos) × altura.|面积 = ½ ×（两条平行边之和）× 高。');
  }

  static trapSidePrompt(area: number, h: number, top: number): string {
    return f7('A trapezium sail has area {area} m², height {h} m and one parallel side {top} m. How long is the other parallel side?|Una vela con forma de trapecio tiene un área de {area} m², una altura de {h} m y un lado paralelo de {top} m. ¿Cuánto mide el otro lado paralelo?|Une voile en trapèze a une aire de {area} m², une hauteur de {h} m et un côté parallèle de {top} m. Combien mesure l’autre côté parallèle ?|Ein Segel in Form eines Trapezes hat eine Fläche von {area} m², eine Höhe von {h} m und eine parallele Seite von {top} m. Wie lang ist die andere parallele Seite?|Una vela a trapezio ha area {area} m², altezza {h} m e un lato parallelo di {top} m. Quanto è lungo l’altro lato parallelo?|Uma vela em forma de trapézio tem área de {area} m², altura de {h} m e um lado paralelo de {top} m. Quanto mede o outro lado paralelo?|一面梯形的帆面积 {area} 平方米，高 {h} 米，一条平行边长 {top} 米。另一条平行边有多长？', { area, h, top });
  }

  static get trapSideHint(): string {
    return f7('Area = ½(a + b)h, so a + b = 2 × area ÷ h.|Área = ½(a + b)h, así que a + b = 2 × área ÷ h.|Aire = ½(a + b)h, donc a + b = 2 × aire ÷ h.|Fläche = ½(a + b)h, also a + b = 2 × Fläche ÷ h.|Area = ½(a + b)h, quindi a + b = 2 × area ÷ h.|Área = ½(a + b)h, então a + b = 2 × área ÷ h.|面积 = ½(a + b)h，所以 a + b = 2 × 面积 ÷ h。');
  }

  static heightPrompt(area: string, b: number): string {
    return f7('A triangular sail has an area of {area} m² and a base of {b} m. What is its perpendicular height?|Una vela triangular tiene un área de {area} m² y una base de {b} m. ¿Cuál es su altura perpendicular?|Une voile triangulaire a une aire de {area} m² et une base de {b} m. Quelle est sa hauteur perpendiculaire ?|Ein dreieckiges Segel hat eine Fläche von {area} m² und eine Grundseite von {b} m. Wie groß ist seine senkrechte Höhe?|Una vela triangolare ha un’area di {area} m² e una base di {b} m. Qual è la sua altezza perpendicolare?|Uma vela triangular tem uma área de {area} m² e uma base de {b} m. Qual é sua altura perpendicular?|一面三角形的帆面积 {area} 平方米，底 {b} 米。它的垂直高是多少？', { area, b });
  }

  static get heightHint(): string {
    return f7('Area = ½bh, so h = 2 × area ÷ b.|Área = ½bh, así que h = 2 × área ÷ b.|Aire = ½bh, donc h = 2 × aire ÷ b.|Fläche = ½bh, also h = 2 × Fläche ÷ b.|Area = ½bh, quindi h = 2 × area ÷ b.|Área = ½bh, então h = 2 × área ÷ b.|面积 = ½bh，所以 h = 2 × 面积 ÷ b。');
  }

  static bannerPrompt(w: number, rh: number, ph: number): string {
    return f7('A banner is a {w} m by {rh} m rectangle with a triangle {ph} m tall on top, sharing its {w} m edge. What is the total area in m²?|Un estandarte es un rectángulo de {w} m por {rh} m con un triángulo de {ph} m de alto encima, que comparte su borde de {w} m. ¿Cuál es el área total en m²?|Une bannière est un rectangle de {w} m sur {rh} m surmonté d’un triangle de {ph} m de haut, posé sur son bord de {w} m. Quelle est l’aire totale en m² ?|Ein Banner ist ein Rechteck von {w} m mal {rh} m mit einem {ph} m hohen Dreieck obendrauf, das seine {w}-m-Kante teilt. Wie groß ist die ganze Fläche in m²?|Uno stendardo è un rettangolo di {w} m per {rh} m con sopra un triangolo alto {ph} m, che ne condivide il lato di {w} m. Qual è l’area totale in m²?|Um estandarte é um retângulo de {w} m por {rh} m com um triângulo de {ph} m de altura em cima, que compartilha com ele o lado de {w} m. Qual é a área total em m²?|一面旗是 {w} 米 × {rh} 米的长方形，上面在 {w} 米的边上加了一个高 {ph} 米的三角形。总面积是多少平方米？', { w, rh, ph });
  }

  static bannerHint(w: number, ph: number): string {
    return f7('Split it: the rectangle, then the triangle (½ × {w} × {ph}).|Divídelo: el rectángulo y luego el triángulo (½ × {w} × {ph}).|Découpe-le : le rectangle, puis le triangle (½ × {w} × {ph}).|Zerlege es: das Rechteck, dann das Dreieck (½ × {w} × {ph}).|Dividilo: il rettangolo, poi il triangolo (½ × {w} × {ph}).|Divida em partes: o retângulo e depois o triângulo (½ × {w} × {ph}).|把它分开：先算长方形，再算三角形（½ × {w} × {ph}）。', { w, ph });
  }
}
