import { f7 } from '../../../../../l10n/seven';

/** The texts of The Distributor’s Gears; expressions in them are maths markup. */
export class GearsText {
  private constructor() {}

  static get ask(): string {
    return f7('The gears carry the term outside onto every term inside. Which expression is the whole area?|Los engranajes llevan el término de fuera a cada término de dentro. ¿Qué expresión es el área entera?|Les engrenages portent le terme extérieur sur chaque terme de l’intérieur. Quelle expression donne l’aire entière ?|Die Zahnräder multiplizieren den Term vor der Klammer mit jedem Term in der Klammer. Welcher Term gibt die ganze Fläche an?|Gli ingranaggi portano il termine esterno su ogni termine interno. Quale espressione è l’area intera?|As engrenagens levam o termo de fora a cada termo de dentro. Que expressão é a área inteira?|齿轮把括号外的项带到括号里的每一项上。哪个式子是整块面积？');
  }

  static get hint(): string {
    return f7('Picture a rectangle: the outside term is one side, the bracket’s terms split the other side. Each part’s area is a product, then collect like terms.|Imagina un rectángulo: el término de fuera es un lado y los términos del paréntesis dividen el otro lado. El área de cada parte es un producto; luego agrupa los términos semejantes.|Imagine un rectangle : le terme extérieur est un côté, les termes de la parenthèse découpent l’autre côté. L’aire de chaque partie est un produit ; regroupe ensuite les termes semblables.|Stell dir ein Rechteck vor: Der Term außen ist eine Seite, die Terme der Klammer teilen die andere Seite. Die Fläche jedes Teils ist ein Produkt; fasse dann gleichartige Terme zusammen.|Immagina un rettangolo: il termine esterno è un lato, i termini della parentesi dividono l’altro lato. L’area di ogni parte è un prodotto; poi somma i termini simili.|Imagine um retângulo: o termo de fora é um lado e os termos do parêntese dividem o outro lado. A área de cada parte é um produto; depois junte os termos semelhantes.|想象一个长方形：括号外的项是一条边，括号里的各项把另一条边分成几段。每一部分的面积是一个乘积，然后合并同类项。');
  }

  static get letterOnEvery(): string {
    return f7('A product has a letter only when one of its factors has it: 3 × 4 is 12, not 12x.|Un producto lleva letra solo si uno de sus factores la lleva: 3 × 4 es 12, no 12x.|Un produit n’a une lettre que si l’un de ses facteurs en a une : 3 × 4 fait 12, pas 12x.|Ein Produkt hat nur dann einen Buchstaben, wenn einer seiner Faktoren ihn hat: 3 · 4 ist 12, nicht 12x.|Un prodotto ha una lettera solo se ce l’ha uno dei suoi fattori: 3 × 4 fa 12, non 12x.|Um produto só tem letra quando um dos fatores tem: 3 × 4 é 12, não 12x.|只有因数里有字母，乘积里才有字母：3 × 4 是 12，不是 12x。');
  }

  static get squareLost(): string {
    return f7('x × x is x², not x or 2x: the square is the area of an x by x tile.|x × x es x², no x ni 2x: el cuadrado es el área de una ficha de x por x.|x × x fait x², pas x ni 2x : le carré est l’aire d’une tuile de x sur x.|x · x ist x², nicht x oder 2x: Das Quadrat ist die Fläche einer Fliese von x mal x.|x × x fa x², non x né 2x: il quadrato è l’area di una tessera x per x.|x × x é x², não x nem 2x: o quadrado é a área de uma peça de x por x.|x × x 是 x²，不是 x 也不是 2x：平方就是边长为 x 的方块的面积。');
  }

  static get firstTermOnly(): string {
    return f7('Multiply every term in the bracket, keeping signs: −3(x − 4) = −3x + 12.|Multiplica cada término del paréntesis, con su signo: −3(x − 4) = −3x + 12.|Multiplie chaque terme de la parenthèse, en gardant les signes : −3(x − 4) = −3x + 12.|Multipliziere jeden Term in der Klammer und achte auf die Vorzeichen: −3(x − 4) = −3x + 12.|Moltiplica ogni termine della parentesi, tenendo i segni: −3(x − 4) = −3x + 12.|Multiplique cada termo do parêntese, mantendo os sinais: −3(x − 4) = −3x + 12.|括号里的每一项都要乘，并保留符号：−3(x − 4) = −3x + 12。');
  }
}
