import { f7 } from '../../../../../l10n/seven';

/** The texts of Rose Windows; every value keeps its place in every language. */
export class RoseWindowsText {
  static get interiorExterior(): string {
    return f7('Interior and exterior angles at a vertex add up to 180°: check which one is marked.|Los ángulos interior y exterior de un vértice suman 180°: comprueba cuál está marcado.|Les angles intérieur et extérieur d’un sommet font 180° à eux deux : vérifie lequel est marqué.|Innen- und Außenwinkel an einer Ecke ergeben zusammen 180°: Prüf, welcher markiert ist.|L’angolo interno e quello esterno in un vertice sommano 180°: controlla qual è segnato.|Os ângulos interno e externo de um vértice somam 180°: verifique qual está marcado.|一个顶点处的内角和外角加起来是 180°：看清楚标出的是哪一个。');
  }

  static get triangleSum(): string {
    return f7('That uses 180° for every polygon. The angle sum is (n − 2) × 180°.|Eso usa 180° para cualquier polígono. La suma de los ángulos es (n − 2) × 180°.|Là, tu prends 180° pour tous les polygones. La somme des angles vaut (n − 2) × 180°.|Da nimmst du 180° für jedes Vieleck. Die Winkelsumme ist (n − 2) × 180°.|Così usi 180° per ogni poligono. La somma degli angoli è (n − 2) × 180°.|Assim você usa 180° para todo polígono. A soma dos ângulos é (n − 2) × 180°.|这样是把每个多边形都当成 180°。内角和是 (n − 2) × 180°。');
  }

  static get sumNotOne(): string {
    return f7('That is the sum of all the angles. One angle is a share of it.|Esa es la suma de todos los ángulos. Un ángulo es una parte de ella.|Ça, c’est la somme de tous les angles. Un angle en est une part.|Das ist die Summe aller Winkel. Ein Winkel ist ein Anteil davon.|Quella è la somma di tutti gli angoli. Un angolo ne è una parte.|Essa é a soma de todos os ângulos. Um ângulo é uma parte dela.|这是所有角的和。一个角只是其中的一份。');
  }

  static used360(n: number): string {
    return f7('360° is the sum for a quadrilateral. This polygon has {n} sides.|360° es la suma de un cuadrilátero. Este polígono tiene {n} lados.|360°, c’est la somme pour un quadrilatère. Ce polygone a {n} côtés.|360° ist die Summe bei einem Viereck. Dieses Vieleck hat {n} Seiten.|360° è la somma per un quadrilatero. Questo poligono ha {n} lati.|360° é a soma de um quadrilátero. Este polígono tem {n} lados.|360° 是四边形的内角和。这个多边形有 {n} 条边。', { n });
  }

  static interiorPrompt(n: number): string {
    return f7('This rose window is a regular polygon with {n} sides. Find one interior angle.|Este rosetón es un polígono regular de {n} lados. Halla uno de sus ángulos interiores.|Cette rosace est un polygone régulier à {n} côtés. Trouve un de ses angles intérieurs.|Diese Fensterrose ist ein regelmäßiges Vieleck mit {n} Seiten. Finde einen Innenwinkel.|Questo rosone è un poligono regolare con {n} lati. Trova un angolo interno.|Esta rosácea é um polígono regular com {n} lados. Encontre um ângulo interno.|这扇玫瑰窗是一个有 {n} 条边的正多边形。求它的一个内角。', { n });
  }

  static exteriorPrompt(n: number): string {
    return f7('This rose window is a regular polygon with {n} sides. Find the exterior angle marked.|Este rosetón es un polígono regular de {n} lados. Halla el ángulo exterior marcado.|Cette rosace est un polygone régulier à {n} côtés. Trouve l’angle extérieur marqué.|Diese Fensterrose ist ein regelmäßiges Vieleck mit {n} Seiten. Finde den markierten Außenwinkel.|Questo rosone è un poligono regolare con {n} lati. Trova l’angolo esterno segnato.|Esta rosácea é um polígono regular com {n} lados. Encontre o ângulo externo marcado.|这扇玫瑰窗是一个有 {n} 条边的正多边形。求标出的外角。', { n });
  }

  static givenPrompt(n: number, h: number): string {
    return f7('Each interior angle of this regular {n}-sided window is {h}°. Find the exterior angle marked.|Cada ángulo interior de este rosetón regular de {n} lados mide {h}°. Halla el ángulo exterior marcado.|Chaque angle intérieur de cette rosace régulière à {n} côtés mesure {h}°. Trouve l’angle extérieur marqué.|Jeder Innenwinkel dieser regelmäßigen Fensterrose mit {n} Seiten misst {h}°. Finde den markierten Außenwinkel.|Ogni angolo interno di questo rosone regolare con {n} lati misura {h}°. Trova l’angolo esterno segnato.|Cada ângulo interno desta rosácea regular de {n} lados mede {h}°. Encontre o ângulo externo marcado.|这扇有 {n} 条边的正多边形窗户，每个内角都是 {h}°。求标出的外角。', { n, h });
  }

  static panePrompt(n: number): string {
    return f7('A pane of the window has {n} sides. Find the missing angle.|Una vidriera del rosetón tiene {n} lados. Halla el ángulo que falta.|Un vitrail de la rosace a {n} côtés. Trouve l’angle manquant.|Eine Scheibe des Fensters hat {n} Seiten. Finde den fehlenden Winkel.|Un vetro del rosone ha {n} lati. Trova l’angolo mancante.|Um vitral da rosácea tem {n} lados. Encontre o ângulo que falta.|窗上的一块窗格有 {n} 条边。求缺少的角。', { n });
  }

  static paneXPrompt(n: number): string {
    return f7('A pane of the window has {n} sides. Find x.|Una vidriera del rosetón tiene {n} lados. Halla x.|Un vitrail de la rosace a {n} côtés. Trouve x.|Eine Scheibe des Fensters hat {n} Seiten. Finde x.|Un vetro del rosone ha {n} lati. Trova x.|Um vitral da rosácea tem {n} lados. Encontre x.|窗上的一块窗格有 {n} 条边。求 x。', { n });
  }

  /** No regular tile fits many of the gaps left (225°, 180°, 72°), so only the angle is asked. */
  static tilesPrompt(tiles: string): string {
    return f7('Regular tiles meet at a point: {tiles}. What angle is left?|Unas baldosas regulares se juntan en un punto: {tiles}. ¿Qué ángulo queda?|Des carreaux réguliers se rejoignent en un point : {tiles}. Quel angle reste-t-il ?|Regelmäßige Fliesen treffen sich an einem Punkt: {tiles}. Welcher Winkel bleibt übrig?|Delle piastrelle regolari si incontrano in un punto: {tiles}. Quale angolo resta?|Ladrilhos regulares se encontram em um ponto: {tiles}. Que ângulo sobra?|几块正多边形瓷砖在一点相接：{tiles}。还剩下多大的角？', { tiles });
  }

  static tileName(n: number): string {
    if (n === 3) return f7('triangle|triángulo|triangle|Dreieck|triangolo|triângulo|正三角形');
    if (n === 4) return f7('square|cuadrado|carré|Quadrat|quadrato|quadrado|正方形');
    // A hyphen after a digit would be shown as a minus sign, so these take the hyphen U+2010.
    return f7('{n}‐gon|polígono de {n} lados|polygone à {n} côtés|{n}‐Eck|poligono di {n} lati|polígono de {n} lados|正 {n} 边形', { n });
  }

  static exteriorHint(n: number): string {
    return f7('The exterior angles of any polygon add up to 360°: 360 ÷ {n}.|Los ángulos exteriores de cualquier polígono suman 360°: 360 ÷ {n}.|Les angles extérieurs de tout polygone font 360° en tout : 360 ÷ {n}.|Die Außenwinkel jedes Vielecks ergeben zusammen 360°: 360 ÷ {n}.|Gli angoli esterni di qualsiasi poligono sommano 360°: 360 ÷ {n}.|Os ângulos externos de qualquer polígono somam 360°: 360 ÷ {n}.|任何多边形的外角加起来都是 360°：360 ÷ {n}。', { n });
  }

  static interiorHint(n: number): string {
    return f7('The angles add up to ({n} − 2) × 180°; share that among {n} equal angles.|Los ángulos suman ({n} − 2) × 180°; repártelo entre {n} ángulos iguales.|Les angles font ({n} − 2) × 180° en tout ; partage cela entre {n} angles égaux.|Die Winkel ergeben zusammen ({n} − 2) × 180°; teile das auf {n} gleiche Winkel auf.|Gli angoli sommano ({n} − 2) × 180°; dividi questa somma fra {n} angoli uguali.|Os ângulos somam ({n} − 2) × 180°; divida isso entre {n} ângulos iguais.|这些角加起来是 ({n} − 2) × 180°；把它平均分给 {n} 个相等的角。', { n });
  }

  static paneHint(n: number, s: number): string {
    return f7('A {n}-sided polygon’s angles add up to ({n} − 2) × 180 = {s}°.|Los ángulos de un polígono de {n} lados suman ({n} − 2) × 180 = {s}°.|Les angles d’un polygone à {n} côtés font ({n} − 2) × 180 = {s}° en tout.|Die Winkel eines Vielecks mit {n} Seiten ergeben zusammen ({n} − 2) × 180 = {s}°.|Gli angoli di un poligono con {n} lati sommano ({n} − 2) × 180 = {s}°.|Os ângulos de um polígono de {n} lados somam ({n} − 2) × 180 = {s}°.|{n} 边形的内角和是 ({n} − 2) × 180 = {s}°。', { n, s });
  }

  static get tilesHint(): string {
    return f7('Angles round a point make 360°. Work out each tile’s interior angle.|Los ángulos alrededor de un punto suman 360°. Calcula el ángulo interior de cada baldosa.|Les angles autour d’un point font 360°. Calcule l’angle intérieur de chaque carreau.|Die Winkel rund um einen Punkt ergeben 360°. Rechne den Innenwinkel jeder Fliese aus.|Gli angoli attorno a un punto fanno 360°. Calcola l’angolo interno di ogni piastrella.|Os ângulos em volta de um ponto somam 360°. Calcule o ângulo interno de cada ladrilho.|一点周围的角加起来是 360°。先算出每块瓷砖的内角。');
  }
}
