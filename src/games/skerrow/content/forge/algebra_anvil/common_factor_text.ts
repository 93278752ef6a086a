import { f7 } from '../../../../../l10n/seven';

/** The texts of Taking the Common Factor. */
export class FactorText {
  private constructor() {}

  static get prompt(): string {
    return f7('These tiles make a rectangle. One side is the highest common factor. Which is the expression fully factorised?|Estas fichas forman un rectángulo. Un lado es el máximo factor común. ¿Cuál es la expresión factorizada del todo?|Ces tuiles forment un rectangle. Un côté est le plus grand facteur commun. Quelle est l’expression entièrement factorisée ?|Diese Plättchen bilden ein Rechteck. Eine Seite ist der größte gemeinsame Faktor. Welcher ist der vollständig faktorisierte Term?|Queste tessere formano un rettangolo. Un lato è il massimo fattore comune. Qual è l’espressione scomposta del tutto?|Estas peças formam um retângulo. Um lado é o maior fator comum. Qual é a expressão totalmente fatorada?|这些块拼成一个长方形，其中一条边是最大公因式。哪个是完全因式分解后的式子？');
  }

  static get hint(): string {
    return f7('Find the largest number and the highest power of x that go into every term. That is the side; the bracket is what is left.|Busca el mayor número y la mayor potencia de x que caben en todos los términos. Ese es el lado; el paréntesis es lo que queda.|Cherche le plus grand nombre et la plus haute puissance de x qui divisent chaque terme. C’est le côté ; la parenthèse est ce qui reste.|Suche die größte Zahl und die höchste Potenz von x, die in jedem Term stecken. Das ist die Seite; die Klammer ist der Rest.|Trova il numero più grande e la potenza di x più alta che stanno in ogni termine. Quello è il lato; la parentesi è ciò che resta.|Encontre o maior número e a maior potência de x que dividem todos os termos. Esse é o lado; o parêntese é o que sobra.|找出能整除每一项的最大的数和 x 的最高次幂。那就是这条边；括号里是剩下的部分。');
  }

  static get keepBracket(): string {
    return f7('Keep the bracket: the factor multiplies every term inside it, not only the first.|Mantén el paréntesis: el factor multiplica cada término de dentro, no solo el primero.|Garde la parenthèse : le facteur multiplie chaque terme à l’intérieur, pas seulement le premier.|Behalte die Klammer: Der Faktor multipliziert jeden Term darin, nicht nur den ersten.|Tieni la parentesi: il fattore moltiplica ogni termine al suo interno, non solo il primo.|Mantenha o parêntese: o fator multiplica cada termo dentro dele, não só o primeiro.|保留括号：公因式要乘括号里的每一项，而不只是第一项。');
  }

  static get multiplyBack(): string {
    return f7('Multiply your answer back out: the factor times every term in the bracket must give the expression you started with.|Vuelve a multiplicar tu respuesta: el factor por cada término del paréntesis tiene que dar la expresión del principio.|Redéveloppe ta réponse : le facteur multiplié par chaque terme de la parenthèse doit redonner l’expression de départ.|Multipliziere deine Antwort wieder aus: Der Faktor mal jeden Term in der Klammer muss den Term vom Anfang ergeben.|Rimoltiplica la tua risposta: il fattore per ogni termine della parentesi deve ridare l’espressione di partenza.|Confira multiplicando: o fator vezes cada termo do parêntese tem que dar a expressão do começo.|把你的答案乘回去：公因式乘括号里的每一项，必须得到原来的式子。');
  }

  static get notHighest(): string {
    return f7('There is still a common factor inside the bracket: take out the highest one.|Todavía queda un factor común dentro del paréntesis: saca el mayor.|Il reste un facteur commun dans la parenthèse : mets en facteur le plus grand.|In der Klammer steckt noch ein gemeinsamer Faktor: Klammere den größten aus.|C’è ancora un fattore comune dentro la parentesi: raccogli il più grande.|Ainda há um fator comum dentro do parêntese: coloque em evidência o maior.|括号里还有公因式：要提出最大的那个。');
  }
}
