import { f7 } from '../../../../../l10n/seven';

/** The texts of The Distributor’s Gears; expressions in them are maths markup. */
export class GearsText {
  private constructor() {}

  static get ask(): string {
    return f7('The gears carry the term outside onto every term inside. Which expression is the whole area?|Los engranajes llevan el término de fuera a cada término de dentro. ¿Qué expresión es el área entera?|Les engrenages portent le terme extérieur sur chaque terme de l’intérieur. Quelle expression donne l’aire entière ?|Die Zahnräder tragen den Term außen auf jeden Term innen. Welcher Term ist die ganze Fläche?|Gli ingranaggi portano il termine esterno su ogni termine interno. Quale espressione è l’area intera?|As engrenagens levam o termo de fora a cada termo de dentro. Que expressão é a área inteira?|齿轮把括号外的项带到括号里的每一项上。哪个式子是整块面积？');
  }

  static get hint(): string {
    return f7('Picture a rectangle: the outside term is one side, the bracket’s terms split the other side. Each part’s area is a product, then collect like terms.|Imagina un rectángulo: el término de fuera es un lado y los términos del paréntesis dividen el otro lado. El área de cada parte es un producto; luego agrupa los términos semejantes.|Imagine un rectangle : le terme extérieur est un côté, les termes de la parenthèse découpent l’autre côté. L’aire de chaque partie est un produit ; regroupe ensuite les termes semblables.|Stell dir ein Rechteck vor: Der Term außen ist eine Seite, die Terme der Klammer teilen die andere Seite. Die Fläche jedes Teils ist ein Produkt; fasse dann gleichartige Terme zusammen.|Immagina un rettangolo: il termine esterno è un lato, i termini della parentesi dividono l’altro lato. L’area di ogni parte è un prodotto; poi somma i termini simili.|Imagine um retângulo: o termo de fora é um lado e os termos do parêntese dividem o outro lado. A área de cada parte é um produto; depois junte os termos semelhantes.|想象一个长方形：括号外的项是一条边，括号里的各项把另一条边分成几段。每一部分的面积是一个乘积，然后合并同类项。');
  }

  static get firstTermOnly(): string {
    return f7('Multiply every term in the bracket, keeping signs: −3(x − 4) = −3x + 12.|Multiplica cada término del paréntesis, con su signo: −3(x − 4) = −3x + 12.|Multiplie chaque terme de la parenthèse, en gardant les signes : −3(x − 4) = −3x + 12.|Multipliziere jeden Term in der Klammer und achte auf die Vorzeichen: −3(x − 4) = −3x + 12.|Moltiplica ogni termine della parentesi, tenendo i segni: −3(x − 4) = −3x + 12.|Multiplique cada termo do parêntese, mantendo os sinais: −3(x − 4) = −3x + 12.|括号里的每一项都要乘，并保留符号：−3(x − 4) = −3x + 12。');
  }
}
