import { f7 } from '../../../../../l10n/seven';

/** The texts of Compass and Straightedge's angle rounds; the side rounds speak with the geometer's own words. */
export class CompassText {
  static anglePrompt(a: number, b: number, c: number): string {
    return f7('The angles of a triangle are to be {a}°, {b}° and {c}°. How many different triangles could the builder draw?|Los ángulos de un triángulo han de medir {a}°, {b}° y {c}°. ¿Cuántos triángulos distintos podría dibujar el constructor?|Les angles d’un triangle doivent mesurer {a}°, {b}° et {c}°. Combien de triangles différents le bâtisseur pourrait-il tracer ?|Die Winkel eines Dreiecks sollen {a}°, {b}° und {c}° groß sein. Wie viele verschiedene Dreiecke könnte der Baumeister zeichnen?|Gli angoli di un triangolo devono misurare {a}°, {b}° e {c}°. Quanti triangoli diversi potrebbe disegnare il costruttore?|Os ângulos de um triângulo devem medir {a}°, {b}° e {c}°. Quantos triângulos diferentes o construtor poderia desenhar?|一个三角形的三个角要分别是 {a}°、{b}° 和 {c}°。建筑师能画出多少个不同的三角形？', { a, b, c });
  }

  static angleSidePrompt(a: number, b: number, c: number, side: number): string {
    return f7('The angles of a triangle are to be {a}°, {b}° and {c}°, with the side between the {a}° and {b}° angles {s} cm long. How many different triangles could the builder draw?|Los ángulos de un triángulo han de medir {a}°, {b}° y {c}°, y el lado entre los ángulos de {a}° y {b}°, {s} cm. ¿Cuántos triángulos distintos podría dibujar el constructor?|Les angles d’un triangle doivent mesurer {a}°, {b}° et {c}°, et le côté entre les angles de {a}° et de {b}° doit mesurer {s} cm. Combien de triangles différents le bâtisseur pourrait-il tracer ?|Die Winkel eines Dreiecks sollen {a}°, {b}° und {c}° groß sein, die Seite zwischen dem {a}°- und dem {b}°-Winkel {s} cm lang. Wie viele verschiedene Dreiecke könnte der Baumeister zeichnen?|Gli angoli di un triangolo devono misurare {a}°, {b}° e {c}°, e il lato tra gli angoli di {a}° e {b}° {s} cm. Quanti triangoli diversi potrebbe disegnare il costruttore?|Os ângulos de um triângulo devem medir {a}°, {b}° e {c}°, e o lado entre os ângulos de {a}° e {b}° deve medir {s} cm. Quantos triângulos diferentes o construtor poderia desenhar?|一个三角形的三个角要分别是 {a}°、{b}° 和 {c}°，{a}° 角和 {b}° 角之间的边长 {s} 厘米。建筑师能画出多少个不同的三角形？', { a, b, c, s: side });
  }

  static get angleHint(): string {
    return f7('First add the angles: a triangle’s make 180°. Then think: do angles fix the size, or only the shape?|Primero suma los ángulos: los de un triángulo suman 180°. Luego piensa: ¿los ángulos fijan el tamaño o solo la forma?|Additionne d’abord les angles : ceux d’un triangle font 180°. Puis réfléchis : les angles fixent-ils la taille, ou seulement la forme ?|Addiere zuerst die Winkel: Im Dreieck ergeben sie zusammen 180°. Dann überlege: Legen Winkel die Größe fest oder nur die Form?|Prima somma gli angoli: quelli di un triangolo fanno 180°. Poi pensa: gli angoli fissano la grandezza o solo la forma?|Primeiro some os ângulos: os de um triângulo somam 180°. Depois pense: os ângulos fixam o tamanho ou só a forma?|先把三个角加起来：三角形的内角和是 180°。再想一想：角能确定大小，还是只能确定形状？');
  }

  static get manyStep(): string {
    return f7('180°: many triangles, all the same shape, any size.|180°: muchos triángulos, todos con la misma forma y de cualquier tamaño.|180° : beaucoup de triangles, tous de même forme, de n’importe quelle taille.|180°: viele Dreiecke, alle mit derselben Form, in jeder Größe.|180°: molti triangoli, tutti della stessa forma, di qualsiasi grandezza.|180°: muitos triângulos, todos com a mesma forma, de qualquer tamanho.|180°：有很多个三角形，形状都相同，大小可以任意。');
  }

  static get oneStep(): string {
    return f7('180°, and the side fixes the size: exactly one triangle.|180°, y el lado fija el tamaño: exactamente un triángulo.|180°, et le côté fixe la taille : un seul triangle.|180°, und die Seite legt die Größe fest: genau ein Dreieck.|180°, e il lato fissa la grandezza: esattamente un triangolo.|180°, e o lado fixa o tamanho: exatamente um triângulo.|180°，而且这条边确定了大小：恰好一个三角形。');
  }

  static get noneStep(): string {
    return f7('Not 180°: no triangle.|No suman 180°: ningún triángulo.|Pas 180° : aucun triangle.|Nicht 180°: kein Dreieck.|Non fa 180°: nessun triangolo.|Não dá 180°: nenhum triângulo.|不是 180°：画不出三角形。');
  }

  static get wrongChoice(): string {
    return f7('Check the angle sum first, then whether angles alone can fix a size.|Comprueba primero la suma de los ángulos y luego si los ángulos solos pueden fijar un tamaño.|Vérifie d’abord la somme des angles, puis si les angles seuls peuvent fixer une taille.|Prüf zuerst die Winkelsumme, dann, ob Winkel allein eine Größe festlegen können.|Controlla prima la somma degli angoli, poi se gli angoli da soli possono fissare una grandezza.|Confira primeiro a soma dos ângulos e depois se os ângulos sozinhos podem fixar um tamanho.|先检查角的和，再想想只靠角能不能确定大小。');
  }

  static get one(): string {
    return f7('Exactly one triangle|Exactamente un triángulo|Un seul triangle|Genau ein Dreieck|Esattamente un triangolo|Exatamente um triângulo|恰好一个三角形');
  }

  static get many(): string {
    return f7('Many sizes, one shape|Muchos tamaños, una forma|Plusieurs tailles, une forme|Viele Größen, eine Form|Molte grandezze, una forma|Muitos tamanhos, uma forma|大小很多，形状一种');
  }

  static get none(): string {
    return f7('No triangle|Ningún triángulo|Aucun triangle|Kein Dreieck|Nessun triangolo|Nenhum triângulo|没有三角形');
  }
}
