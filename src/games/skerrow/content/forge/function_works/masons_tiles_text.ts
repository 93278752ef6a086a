import { f7 } from '../../../../../l10n/seven';

/** The texts of Tiles of the Mason; expressions in them are maths markup. */
export class MasonText {
  private constructor() {}

  static get ask(): string {
    return f7('The mason tiles a floor whose sides are the two brackets. Which expression is the whole floor?|El cantero cubre de baldosas un suelo cuyos lados son los dos paréntesis. ¿Qué expresión es el suelo entero?|Le maçon carrelle un sol dont les côtés sont les deux parenthèses. Quelle expression donne le sol entier ?|Der Steinmetz fliest einen Boden, dessen Seiten die beiden Klammern sind. Welcher Term ist der ganze Boden?|Il muratore piastrella un pavimento i cui lati sono le due parentesi. Quale espressione è il pavimento intero?|O pedreiro ladrilha um chão cujos lados são os dois parênteses. Que expressão é o chão inteiro?|石匠给一块地面铺砖，地面的两条边就是这两个括号。哪个式子是整块地面？');
  }

  static get hint(): string {
    return f7('Multiply every term in the first bracket by every term in the second (each cell of the grid), then collect like terms.|Multiplica cada término del primer paréntesis por cada término del segundo (cada casilla de la cuadrícula) y luego agrupa los términos semejantes.|Multiplie chaque terme de la première parenthèse par chaque terme de la seconde (chaque case de la grille), puis regroupe les termes semblables.|Multipliziere jeden Term der ersten Klammer mit jedem Term der zweiten (jedes Feld des Gitters) und fasse dann gleichartige Terme zusammen.|Moltiplica ogni termine della prima parentesi per ogni termine della seconda (ogni casella della griglia), poi somma i termini simili.|Multiplique cada termo do primeiro parêntese por todos os termos do segundo (cada casa da grade) e depois junte os termos semelhantes.|把第一个括号里的每一项乘以第二个括号里的每一项（网格的每个格子），再合并同类项。');
  }

  static get missingProduct(): string {
    return f7('Every tile counts: (x + 3)^2 is x^2 + 6x + 9, not x^2 + 9. Watch the signs of the products.|Cuenta cada baldosa: (x + 3)^2 es x^2 + 6x + 9, no x^2 + 9. Vigila los signos de los productos.|Chaque carreau compte : (x + 3)^2 vaut x^2 + 6x + 9, pas x^2 + 9. Surveille les signes des produits.|Jede Fliese zählt: (x + 3)^2 ist x^2 + 6x + 9, nicht x^2 + 9. Achte auf die Vorzeichen der Produkte.|Ogni piastrella conta: (x + 3)^2 è x^2 + 6x + 9, non x^2 + 9. Attento ai segni dei prodotti.|Cada ladrilho conta: (x + 3)^2 é x^2 + 6x + 9, não x^2 + 9. Cuidado com os sinais dos produtos.|每一块砖都要算：(x + 3)^2 是 x^2 + 6x + 9，不是 x^2 + 9。注意各个乘积的符号。');
  }
}
