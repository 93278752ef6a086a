import { f7 } from '../../../../../l10n/seven';

/** The texts of The Missing Corner; expressions in them are maths markup. */
export class CornerText {
  private constructor() {}

  static get vertexPrompt(): string {
    return f7('The x bars are split onto two sides of the square. Fill the missing corner: which completed square is it?|Las barras x se reparten entre dos lados del cuadrado. Rellena la esquina que falta: ¿qué cuadrado completo es?|Les barres x sont réparties sur deux côtés du carré. Remplis le coin manquant : quel carré complété est-ce ?|Die x-Streifen sind auf zwei Seiten des Quadrats verteilt. Ergänze die fehlende Ecke: Welches vervollständigte Quadrat ist es?|Le barre x sono divise su due lati del quadrato. Riempi l’angolo mancante: quale quadrato completato è?|As barras x estão divididas entre dois lados do quadrado. Preencha o canto que falta: que quadrado completo é?|x 条被分到正方形的两条边上。补上缺的角：这是哪个配好的平方？');
  }

  static get turningPrompt(): string {
    return f7('Complete the square in your head. Where is the turning point of this quadratic’s graph?|Completa el cuadrado mentalmente. ¿Dónde está el vértice de la gráfica de esta cuadrática?|Complète le carré de tête. Où est le sommet de la courbe de ce trinôme ?|Ergänze das Quadrat im Kopf. Wo liegt der Scheitelpunkt des Graphen dieser quadratischen Funktion?|Completa il quadrato a mente. Dov’è il vertice del grafico di questa funzione quadratica?|Complete o quadrado de cabeça. Onde fica o vértice do gráfico desta função quadrática?|在心里配方。这个二次式的图像的顶点在哪里？');
  }

  static get twoPrompt(): string {
    return f7('Take out the 2, then complete the square inside the bracket. Which form is right?|Saca el 2 y luego completa el cuadrado dentro del paréntesis. ¿Qué forma es la correcta?|Mets le 2 en facteur, puis complète le carré dans la parenthèse. Quelle forme est juste ?|Klammere die 2 aus und ergänze dann das Quadrat in der Klammer. Welche Form stimmt?|Raccogli il 2, poi completa il quadrato dentro la parentesi. Quale forma è giusta?|Coloque o 2 em evidência e depois complete o quadrado dentro do parêntese. Que forma está certa?|先提出 2，再在括号里配方。哪种形式是对的？');
  }

  static get hint(): string {
    return f7('Halve the x-coefficient: x^2 + 6x is (x + 3)^2 − 9, the 9 being the missing corner. Then adjust the constant.|Divide entre dos el coeficiente de x: x^2 + 6x es (x + 3)^2 − 9; el 9 es la esquina que falta. Luego ajusta el término independiente.|Prends la moitié du coefficient de x : x^2 + 6x vaut (x + 3)^2 − 9, le 9 étant le coin manquant. Ajuste ensuite la constante.|Halbiere den Koeffizienten von x: x^2 + 6x ist (x + 3)^2 − 9, die 9 ist die fehlende Ecke. Pass dann die Konstante an.|Dimezza il coefficiente di x: x^2 + 6x è (x + 3)^2 − 9, e il 9 è l’angolo mancante. Poi sistema la costante.|Divida o coeficiente de x por dois: x^2 + 6x é (x + 3)^2 − 9, e o 9 é o canto que falta. Depois ajuste a constante.|把 x 的系数减半：x^2 + 6x 是 (x + 3)^2 − 9，这个 9 就是缺的角。然后调整常数项。');
  }

  static get twoHint(): string {
    return f7('2x^2 + bx = 2(x^2 + (b/2)x). The missing corner inside is taken away twice over outside.|2x^2 + bx = 2(x^2 + (b/2)x). La esquina que falta dentro se resta dos veces fuera.|2x^2 + bx = 2(x^2 + (b/2)x). Le coin manquant à l’intérieur est retiré deux fois à l’extérieur.|2x^2 + bx = 2(x^2 + (b/2)x). Die fehlende Ecke in der Klammer wird außen doppelt abgezogen.|2x^2 + bx = 2(x^2 + (b/2)x). L’angolo mancante dentro si toglie due volte fuori.|2x^2 + bx = 2(x^2 + (b/2)x). O canto que falta dentro do parêntese é tirado duas vezes fora dele.|2x^2 + bx = 2(x^2 + (b/2)x)。括号里缺的角，在括号外要减去两倍。');
  }

  static get halfB(): string {
    return f7('The bracket holds half the x-coefficient with the same sign; the turning point’s x has the opposite sign.|El paréntesis lleva la mitad del coeficiente de x con el mismo signo; la x del vértice tiene el signo contrario.|La parenthèse contient la moitié du coefficient de x avec le même signe ; le x du sommet a le signe opposé.|In der Klammer steht der halbe Koeffizient von x mit demselben Vorzeichen; das x des Scheitelpunkts hat das entgegengesetzte Vorzeichen.|La parentesi contiene metà del coefficiente di x con lo stesso segno; la x del vertice ha il segno opposto.|O parêntese leva metade do coeficiente de x com o mesmo sinal; o x do vértice tem o sinal contrário.|括号里是 x 系数的一半，符号相同；顶点的 x 坐标符号相反。');
  }
}
