import { f7 } from '../../../../../l10n/seven';

/** The texts of Distance Across the Star Lattice; the worked steps and the axis letters are the same in every language. */
export class DistanceText {
  static wholePrompt(p1: string, p2: string): string {
    return f7('Two stars sit at {p1} and {p2}. Move the boat to the distance between them.|Dos estrellas están en {p1} y {p2}. Lleva el barco a la distancia que las separa.|Deux étoiles sont en {p1} et {p2}. Amène le bateau à la distance qui les sépare.|Zwei Sterne stehen bei {p1} und {p2}. Fahr das Boot zu der Zahl, die ihren Abstand angibt.|Due stelle si trovano in {p1} e {p2}. Porta la barca alla distanza tra loro.|Duas estrelas estão em {p1} e {p2}. Leve o barco até a distância entre elas.|两颗星分别在 {p1} 和 {p2}。把船开到它们之间的距离处。', { p1, p2 });
  }

  static decimalPrompt(p1: string, p2: string): string {
    return f7('How far apart are the stars at {p1} and {p2}? Move the boat to the distance, to 1 decimal place.|¿A qué distancia están las estrellas de {p1} y {p2}? Lleva el barco a la distancia, con 1 decimal.|À quelle distance sont les étoiles en {p1} et {p2} ? Amène le bateau à la distance, à 1 décimale près.|Wie weit sind die Sterne bei {p1} und {p2} voneinander entfernt? Fahr das Boot zum Abstand, auf eine Nachkommastelle.|Quanto distano le stelle in {p1} e {p2}? Porta la barca alla distanza, con 1 cifra decimale.|A que distância estão as estrelas em {p1} e {p2}? Leve o barco até a distância, com 1 casa decimal.|位于 {p1} 和 {p2} 的两颗星相距多远？把船开到这个距离处，保留 1 位小数。', { p1, p2 });
  }

  static chestPrompt(e: number, f: number, j: number): string {
    return f7('A star-chart chest is {e} by {f} by {j} units. Move the boat to the length of its longest diagonal, to 1 decimal place.|Un cofre de cartas estelares mide {e} por {f} por {j} unidades. Lleva el barco a la longitud de su diagonal más larga, con 1 decimal.|Un coffre à cartes du ciel mesure {e} sur {f} sur {j} unités. Amène le bateau à la longueur de sa plus grande diagonale, à 1 décimale près.|Eine Sternkartentruhe misst {e} × {f} × {j} Einheiten. Fahr das Boot zur Länge ihrer längsten Diagonale, auf eine Nachkommastelle.|Un baule di carte stellari misura {e} per {f} per {j} unità. Porta la barca alla lunghezza della sua diagonale più lunga, con 1 cifra decimale.|Um baú de cartas estelares mede {e} por {f} por {j} unidades. Leve o barco até o comprimento da sua diagonal mais longa, com 1 casa decimal.|一个星图箱长 {e}、宽 {f}、高 {j} 个单位。把船开到它最长对角线的长度处，保留 1 位小数。', { e, f, j });
  }

  static midPrompt(p1: string, p2: string, axis: string): string {
    return f7('Halfway between the stars {p1} and {p2} hangs a lantern. Move the boat to its {axis}-coordinate.|A medio camino entre las estrellas {p1} y {p2} cuelga un farol. Lleva el barco a su coordenada {axis}.|À mi-chemin entre les étoiles {p1} et {p2} pend une lanterne. Amène le bateau à sa coordonnée {axis}.|Genau in der Mitte zwischen den Sternen {p1} und {p2} hängt eine Laterne. Fahr das Boot zu ihrer {axis}-Koordinate.|A metà strada tra le stelle {p1} e {p2} è appesa una lanterna. Porta la barca alla sua coordinata {axis}.|A meio caminho entre as estrelas {p1} e {p2} há uma lanterna pendurada. Leve o barco até a sua coordenada {axis}.|在星星 {p1} 和 {p2} 的正中间挂着一盏灯笼。把船开到它的 {axis} 坐标处。', { p1, p2, axis });
  }

  static endPrompt(p1: string, centre: string, axis: string): string {
    return f7('A rope runs from {p1} and its middle is at {centre}. Move the boat to the {axis}-coordinate of the other end.|Una cuerda sale de {p1} y su punto medio está en {centre}. Lleva el barco a la coordenada {axis} del otro extremo.|Une corde part de {p1} et son milieu est en {centre}. Amène le bateau à la coordonnée {axis} de l’autre bout.|Ein Seil geht von {p1} aus, und seine Mitte liegt bei {centre}. Fahr das Boot zur {axis}-Koordinate des anderen Endes.|Una corda parte da {p1} e il suo punto medio è in {centre}. Porta la barca alla coordinata {axis} dell’altro capo.|Uma corda sai de {p1} e o seu ponto médio está em {centre}. Leve o barco até a coordenada {axis} da outra ponta.|一根绳子从 {p1} 出发，它的中点在 {centre}。把船开到另一端的 {axis} 坐标处。', { p1, centre, axis });
  }

  static wholeHint(a: number, b: number): string {
    return f7('Draw the right triangle: across {a}, up or down {b}. Then use Pythagoras.|Dibuja el triángulo rectángulo: {a} en horizontal y {b} hacia arriba o hacia abajo. Luego usa Pitágoras.|Trace le triangle rectangle : {a} de côté, {b} vers le haut ou le bas. Puis utilise Pythagore.|Zeichne das rechtwinklige Dreieck: {a} quer, {b} hoch oder runter. Dann nimm den Satz des Pythagoras.|Disegna il triangolo rettangolo: {a} di lato, {b} in su o in giù. Poi usa Pitagora.|Desenhe o triângulo retângulo: {a} na horizontal, {b} para cima ou para baixo. Depois use Pitágoras.|画出直角三角形：横向 {a}，向上或向下 {b}。然后用勾股定理。', { a, b });
  }

  /** A decimal distance's hint after its sum of squares ("d² = 5² + 2² = 29"). */
  static tenthsHint(sum: string): string {
    return f7('{sum}. The line is marked in tenths.|{sum}. La recta está marcada en décimas.|{sum}. La droite est graduée en dixièmes.|{sum}. Die Linie ist in Zehntel eingeteilt.|{sum}. La retta è segnata in decimi.|{sum}. A reta está marcada em décimos.|{sum}。这条线按十分之一标出刻度。', { sum });
  }

  static midHint(axis: string, l: string, m: string): string {
    return f7('Add the two {axis}-coordinates and halve: ({l} + {m}) ÷ 2.|Suma las dos coordenadas {axis} y divide entre dos: ({l} + {m}) ÷ 2.|Additionne les deux coordonnées {axis} et divise par deux : ({l} + {m}) ÷ 2.|Addiere die beiden {axis}-Koordinaten und halbiere: ({l} + {m}) ÷ 2.|Somma le due coordinate {axis} e dividi a metà: ({l} + {m}) ÷ 2.|Some as duas coordenadas {axis} e divida ao meio: ({l} + {m}) ÷ 2.|把两个 {axis} 坐标相加再除以二：({l} + {m}) ÷ 2。', { axis, l, m });
  }

  static get endHint(): string {
    return f7('The midpoint is the mean, so the other end is 2 × midpoint − first end.|El punto medio es la media, así que el otro extremo es 2 × punto medio − primer extremo.|Le milieu est la moyenne, donc l’autre bout vaut 2 × milieu − premier bout.|Die Mitte ist der Mittelwert, also ist das andere Ende 2 × Mitte − erstes Ende.|Il punto medio è la media, quindi l’altro capo è 2 × punto medio − primo capo.|O ponto médio é a média, então a outra ponta é 2 × ponto médio − primeira ponta.|中点是平均数，所以另一端 = 2 × 中点 − 第一端。');
  }

  static get addedDifferences(): string {
    return f7('Distance is not across plus up: square them, add, then take the square root.|La distancia no es lo horizontal más lo vertical: eleva al cuadrado, suma y luego saca la raíz cuadrada.|La distance n’est pas le côté plus la hauteur : élève au carré, additionne, puis prends la racine carrée.|Der Abstand ist nicht quer plus hoch: Quadriere, addiere und zieh dann die Wurzel.|La distanza non è orizzontale più verticale: eleva al quadrato, somma, poi fai la radice quadrata.|A distância não é horizontal mais vertical: eleve ao quadrado, some e depois tire a raiz quadrada.|距离不是横向加纵向：先各自平方，再相加，然后开平方。');
  }

  static get midpointHalfGap(): string {
    return f7('That is half the gap. The midpoint is the mean of the two coordinates.|Eso es la mitad de la separación. El punto medio es la media de las dos coordenadas.|Ça, c’est la moitié de l’écart. Le milieu est la moyenne des deux coordonnées.|Das ist der halbe Abstand. Die Mitte ist der Mittelwert der beiden Koordinaten.|Quella è metà della distanza. Il punto medio è la media delle due coordinate.|Isso é metade da distância. O ponto médio é a média das duas coordenadas.|那是差距的一半。中点是两个坐标的平均数。');
  }
}
