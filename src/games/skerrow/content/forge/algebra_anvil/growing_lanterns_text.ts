import { listed } from '../../../../../l10n/lang';
import { f7 } from '../../../../../l10n/seven';

/** The texts of The Growing Lanterns; numbers come in as plain digits. */
export class LanternText {
  private constructor() {}

  /** A list built inside a prompt: "、" between the numbers in Chinese, ", " elsewhere. */
  static list(ns: readonly number[]): string {
    return listed(ns);
  }

  static rule(a: number, c: number): string {
    return f7('Each step adds {a} lanterns, and there are {c} more besides: lanterns = {a} × step + {c}.|Cada paso añade {a} farolillos y hay {c} más aparte: farolillos = {a} × paso + {c}.|Chaque étape ajoute {a} lanternes, et il y en a {c} de plus en tout : lanternes = {a} × étape + {c}.|Jeder Schritt fügt {a} Laternen hinzu, und dazu kommen noch {c}: Laternen = {a} × Schritt + {c}.|Ogni passo aggiunge {a} lanterne, e ce ne sono altre {c} in più: lanterne = {a} × passo + {c}.|Cada passo acrescenta {a} lanternas e há mais {c} além dessas: lanternas = {a} × passo + {c}.|每一步增加 {a} 盏灯笼，另外还有 {c} 盏：灯笼数 = {a} × 步数 + {c}。', { a, c });
  }

  static continuePrompt(firsts: string, d: number): string {
    return f7('Steps 1, 2, 3 of the lantern pattern have {firsts} lanterns. How many lanterns are in step {d}?|Los pasos 1, 2 y 3 del patrón de farolillos tienen {firsts} farolillos. ¿Cuántos farolillos hay en el paso {d}?|Les étapes 1, 2, 3 du motif de lanternes ont {firsts} lanternes. Combien de lanternes y a-t-il à l’étape {d} ?|Die Schritte 1, 2, 3 des Laternenmusters haben {firsts} Laternen. Wie viele Laternen hat Schritt {d}?|I passi 1, 2, 3 dello schema di lanterne hanno {firsts} lanterne. Quante lanterne ci sono al passo {d}?|Os passos 1, 2, 3 do padrão de lanternas têm {firsts} lanternas. Quantas lanternas há no passo {d}?|灯笼图案的第 1、2、3 步分别有 {firsts} 盏灯笼。第 {d} 步有多少盏灯笼？', { firsts, d });
  }

  static continueHint(d: number): string {
    return f7('How many lanterns are added each step? Step {d} has that many {d} times, plus whatever is left over from the start.|¿Cuántos farolillos se añaden en cada paso? El paso {d} tiene esa cantidad {d} veces, más lo que sobra del principio.|Combien de lanternes s’ajoutent à chaque étape ? L’étape {d} en a {d} fois autant, plus ce qui reste du départ.|Wie viele Laternen kommen bei jedem Schritt dazu? Schritt {d} hat so viele {d}-mal, plus das, was vom Anfang übrig bleibt.|Quante lanterne si aggiungono a ogni passo? Il passo {d} ne ha quel numero {d} volte, più quello che avanza dall’inizio.|Quantas lanternas são acrescentadas em cada passo? O passo {d} tem esse número {d} vezes, mais o que sobra do início.|每一步增加多少盏灯笼？第 {d} 步就有 {d} 个这么多，再加上开头多出来的那些。', { d });
  }

  static whichStep(firsts: string, total: number): string {
    return f7('The pattern goes {firsts}, … Which step has {total} lanterns?|El patrón sigue {firsts}, … ¿Qué paso tiene {total} farolillos?|Le motif continue {firsts}, … Quelle étape a {total} lanternes ?|Das Muster geht {firsts}, … Welcher Schritt hat {total} Laternen?|Lo schema va {firsts}, … Quale passo ha {total} lanterne?|O padrão segue {firsts}, … Que passo tem {total} lanternas?|图案是 {firsts}, … 第几步有 {total} 盏灯笼？', { firsts, total });
  }

  static whichStepHint(c: number, a: number): string {
    return f7('Undo the rule: take away the {c} extra lanterns, then divide by the {a} added each step.|Deshaz la regla: quita los {c} farolillos de más y luego divide entre los {a} que se añaden en cada paso.|Défais la règle : retire les {c} lanternes en plus, puis divise par les {a} ajoutées à chaque étape.|Mach die Regel rückgängig: Zieh die {c} zusätzlichen Laternen ab und teile dann durch die {a}, die jeder Schritt dazubringt.|Disfa la regola: togli le {c} lanterne in più, poi dividi per le {a} aggiunte a ogni passo.|Desfaça a regra: tire as {c} lanternas a mais e depois divida pelas {a} acrescentadas em cada passo.|把规则倒过来用：先减去多出来的 {c} 盏，再除以每一步增加的 {a} 盏。', { c, a });
  }

  static ratePrompt(p: number, tp: number, q: number, tq: number): string {
    return f7('Step {p} has {tp} lanterns and step {q} has {tq}. The pattern grows by the same amount each step. How many lanterns does each step add?|El paso {p} tiene {tp} farolillos y el paso {q} tiene {tq}. El patrón crece lo mismo en cada paso. ¿Cuántos farolillos añade cada paso?|L’étape {p} a {tp} lanternes et l’étape {q} en a {tq}. Le motif grandit de la même quantité à chaque étape. Combien de lanternes chaque étape ajoute-t-elle ?|Schritt {p} hat {tp} Laternen und Schritt {q} hat {tq}. Das Muster wächst bei jedem Schritt um gleich viel. Wie viele Laternen bringt jeder Schritt dazu?|Il passo {p} ha {tp} lanterne e il passo {q} ne ha {tq}. Lo schema cresce della stessa quantità a ogni passo. Quante lanterne aggiunge ogni passo?|O passo {p} tem {tp} lanternas e o passo {q} tem {tq}. O padrão cresce o mesmo em cada passo. Quantas lanternas cada passo acrescenta?|第 {p} 步有 {tp} 盏灯笼，第 {q} 步有 {tq} 盏。图案每一步增加的数量相同。每一步增加多少盏灯笼？', { p, tp, q, tq });
  }

  static rateHint(p: number, q: number, steps: number): string {
    return f7('From step {p} to step {q} is {steps} steps. Share the increase between them.|Del paso {p} al paso {q} hay {steps} pasos. Reparte el aumento entre ellos.|De l’étape {p} à l’étape {q}, il y a {steps} étapes. Partage l’augmentation entre elles.|Von Schritt {p} bis Schritt {q} sind es {steps} Schritte. Verteile die Zunahme auf sie.|Dal passo {p} al passo {q} ci sono {steps} passi. Dividi l’aumento tra loro.|Do passo {p} ao passo {q} são {steps} passos. Divida o aumento entre eles.|从第 {p} 步到第 {q} 步共 {steps} 步。把增加的数平均分给它们。', { p, q, steps });
  }

  static constantPrompt(firsts: string, a: number): string {
    return f7('The pattern goes {firsts}, … Write its rule as lanterns = {a} × step + ?. What number goes in the box?|El patrón sigue {firsts}, … Escribe su regla como farolillos = {a} × paso + ?. ¿Qué número va en la casilla?|Le motif continue {firsts}, … Écris sa règle sous la forme lanternes = {a} × étape + ?. Quel nombre va dans la case ?|Das Muster geht {firsts}, … Schreib seine Regel als Laternen = {a} × Schritt + ?. Welche Zahl gehört in das Kästchen?|Lo schema va {firsts}, … Scrivi la sua regola come lanterne = {a} × passo + ?. Quale numero va nella casella?|O padrão segue {firsts}, … Escreva a regra como lanternas = {a} × passo + ?. Que número vai no quadrado?|图案是 {firsts}, … 把它的规则写成“灯笼数 = {a} × 步数 + ?”。方框里填什么数？', { firsts, a });
  }

  static get constantHint(): string {
    return f7('Work back one step from step 1: what would step 0 have?|Retrocede un paso desde el paso 1: ¿cuántos tendría el paso 0?|Recule d’une étape depuis l’étape 1 : combien en aurait l’étape 0 ?|Geh von Schritt 1 einen Schritt zurück: Wie viele hätte Schritt 0?|Torna indietro di un passo dal passo 1: quante ne avrebbe il passo 0?|Volte um passo a partir do passo 1: quantas teria o passo 0?|从第 1 步往回退一步：第 0 步会有多少盏？');
  }

  static farPrompt(p: number, tp: number, q: number, tq: number): string {
    return f7('A lantern pattern grows steadily: step {p} has {tp} lanterns, step {q} has {tq}. How many will step 50 have?|Un patrón de farolillos crece de forma constante: el paso {p} tiene {tp} farolillos y el paso {q} tiene {tq}. ¿Cuántos tendrá el paso 50?|Un motif de lanternes grandit régulièrement : l’étape {p} a {tp} lanternes, l’étape {q} en a {tq}. Combien l’étape 50 en aura-t-elle ?|Ein Laternenmuster wächst gleichmäßig: Schritt {p} hat {tp} Laternen, Schritt {q} hat {tq}. Wie viele wird Schritt 50 haben?|Uno schema di lanterne cresce in modo regolare: il passo {p} ha {tp} lanterne, il passo {q} ne ha {tq}. Quante ne avrà il passo 50?|Um padrão de lanternas cresce sempre igual: o passo {p} tem {tp} lanternas e o passo {q} tem {tq}. Quantas terá o passo 50?|一个灯笼图案均匀增长：第 {p} 步有 {tp} 盏灯笼，第 {q} 步有 {tq} 盏。第 50 步会有多少盏？', { p, tp, q, tq });
  }

  static get farHint(): string {
    return f7('First find the amount added each step, then the constant, then use the rule at step 50.|Halla primero cuánto se añade en cada paso, luego la constante, y después usa la regla en el paso 50.|Trouve d’abord ce qui s’ajoute à chaque étape, puis la constante, puis applique la règle à l’étape 50.|Finde zuerst, wie viel jeder Schritt dazubringt, dann die Konstante, und wende dann die Regel bei Schritt 50 an.|Trova prima quanto si aggiunge a ogni passo, poi la costante, poi usa la regola al passo 50.|Encontre primeiro quanto é somado em cada passo, depois a constante, e então use a regra no passo 50.|先求出每一步增加多少，再求常数，然后用规则算第 50 步。');
  }

  static bothPrompt(firsts: string, posts: readonly number[], n: number): string {
    const list = LanternText.list(posts);
    return f7('Each step of the pier has {firsts}, … lanterns and {list}, … posts. How many lanterns and posts in all at step {n}?|Cada paso del muelle tiene {firsts}, … farolillos y {list}, … postes. ¿Cuántos farolillos y postes hay en total en el paso {n}?|Chaque étape de la jetée a {firsts}, … lanternes et {list}, … poteaux. Combien de lanternes et de poteaux en tout à l’étape {n} ?|Die Schritte des Stegs haben {firsts}, … Laternen und {list}, … Pfosten. Wie viele Laternen und Pfosten sind es zusammen bei Schritt {n}?|Ogni passo del molo ha {firsts}, … lanterne e {list}, … pali. Quante lanterne e pali in tutto al passo {n}?|Cada passo do cais tem {firsts}, … lanternas e {list}, … postes. Quantas lanternas e postes ao todo no passo {n}?|码头的每一步有 {firsts}, … 盏灯笼和 {list}… 根柱子。第 {n} 步一共有多少盏灯笼和柱子？', { firsts, list, n });
  }

  static bothHint(together: number): string {
    return f7('Find a rule for each pattern, or add them first: together they grow by {together} each step.|Halla una regla para cada patrón, o súmalos primero: juntos crecen {together} en cada paso.|Trouve une règle pour chaque motif, ou additionne-les d’abord : ensemble, ils grandissent de {together} à chaque étape.|Finde für jedes Muster eine Regel oder addiere sie zuerst: Zusammen wachsen sie bei jedem Schritt um {together}.|Trova una regola per ogni schema, oppure sommali prima: insieme crescono di {together} a ogni passo.|Encontre uma regra para cada padrão, ou some os dois primeiro: juntos crescem {together} em cada passo.|给每个图案各找一条规则，或者先把它们合起来：合起来每一步增加 {together}。', { together });
  }

  static squarePrompt(steps: readonly number[], n: number): string {
    const list = LanternText.list(steps);
    return f7('A lantern square grows: steps 1 to 4 have {list} lanterns. How many does step {n} have?|Un cuadrado de farolillos crece: los pasos 1 a 4 tienen {list} farolillos. ¿Cuántos tiene el paso {n}?|Un carré de lanternes grandit : les étapes 1 à 4 ont {list} lanternes. Combien l’étape {n} en a-t-elle ?|Ein Laternenquadrat wächst: Die Schritte 1 bis 4 haben {list} Laternen. Wie viele hat Schritt {n}?|Un quadrato di lanterne cresce: i passi da 1 a 4 hanno {list} lanterne. Quante ne ha il passo {n}?|Um quadrado de lanternas cresce: os passos 1 a 4 têm {list} lanternas. Quantas tem o passo {n}?|一个灯笼方阵在增长：第 1 到 4 步分别有 {list} 盏灯笼。第 {n} 步有多少盏？', { list, n });
  }

  static get squaresHint(): string {
    return f7('The steps do not grow by equal amounts. Compare each with 1, 4, 9, 16: the square numbers.|Los pasos no crecen lo mismo. Compara cada uno con 1, 4, 9, 16: los números cuadrados.|Les étapes ne grandissent pas de la même quantité. Compare chacune à 1, 4, 9, 16 : les nombres carrés.|Die Schritte wachsen nicht um gleich viel. Vergleiche jeden mit 1, 4, 9, 16: den Quadratzahlen.|I passi non crescono della stessa quantità. Confronta ciascuno con 1, 4, 9, 16: i numeri quadrati.|Os passos não crescem em quantidades iguais. Compare cada um com 1, 4, 9, 16: os números quadrados.|每一步增加的数不一样。把每一步和 1、4、9、16 这些平方数比一比。');
  }

  static get rectanglesHint(): string {
    return f7('The steps do not grow by equal amounts. Try step × (step + 1): a rectangle one wider than it is tall.|Los pasos no crecen lo mismo. Prueba paso × (paso + 1): un rectángulo una unidad más ancho que alto.|Les étapes ne grandissent pas de la même quantité. Essaie étape × (étape + 1) : un rectangle plus large d’une unité que haut.|Die Schritte wachsen nicht um gleich viel. Versuch es mit Schritt × (Schritt + 1): ein Rechteck, eins breiter als hoch.|I passi non crescono della stessa quantità. Prova passo × (passo + 1): un rettangolo largo uno in più di quanto è alto.|Os passos não crescem igualmente. Experimente passo × (passo + 1): um retângulo uma unidade mais largo do que alto.|每一步增加的数不一样。试试 步数 ×（步数 + 1）：一个宽比高多 1 的长方形。');
  }

  static get nextOnly(): string {
    return f7('That is only one step on. Use the rule: the number of lanterns added each step, times the step, plus the extra.|Eso es solo un paso más. Usa la regla: los farolillos que se añaden en cada paso, por el número del paso, más los de más.|Ce n’est qu’une étape plus loin. Utilise la règle : les lanternes ajoutées à chaque étape, fois l’étape, plus les lanternes en plus.|Das ist nur ein Schritt weiter. Nimm die Regel: die Laternen, die jeder Schritt dazubringt, mal den Schritt, plus die zusätzlichen.|Quello è solo un passo più avanti. Usa la regola: le lanterne aggiunte a ogni passo, per il passo, più quelle in più.|Isso é só um passo à frente. Use a regra: as lanternas acrescentadas em cada passo, vezes o passo, mais as que sobram.|这只往后算了一步。用规则：每一步增加的灯笼数乘步数，再加上多出来的那些。');
  }

  static get timesStep(): string {
    return f7('Multiplying one step’s lanterns by the step number counts the extra lanterns too many times.|Multiplicar los farolillos de un paso por el número del paso cuenta los de más demasiadas veces.|Multiplier les lanternes d’une étape par le numéro de l’étape compte les lanternes en plus trop de fois.|Wenn du die Laternen eines Schritts mit der Schrittzahl malnimmst, zählst du die zusätzlichen Laternen zu oft.|Moltiplicare le lanterne di un passo per il numero del passo conta troppe volte quelle in più.|Multiplicar as lanternas de um passo pelo número do passo conta as lanternas extras mais vezes do que deveria.|用某一步的灯笼数乘步数，会把多出来的灯笼算了太多次。');
  }

  static forgotConstant(c: number): string {
    return f7('Remember the {c} lanterns that are there at every step.|Acuérdate de los {c} farolillos que están en todos los pasos.|N’oublie pas les {c} lanternes présentes à chaque étape.|Denk an die {c} Laternen, die bei jedem Schritt da sind.|Ricorda le {c} lanterne che ci sono a ogni passo.|Lembre-se das {c} lanternas que estão em todos os passos.|别忘了每一步都有的那 {c} 盏灯笼。', { c });
  }

  static get onePattern(): string {
    return f7('That counts the lanterns only; add the posts too.|Eso cuenta solo los farolillos; suma también los postes.|Là, tu comptes seulement les lanternes ; ajoute aussi les poteaux.|Da zählst du nur die Laternen; zähl die Pfosten dazu.|Così conti solo le lanterne; aggiungi anche i pali.|Isso conta só as lanternas; some também os postes.|这只数了灯笼，还要加上柱子。');
  }

  static differenceNotRate(steps: number): string {
    return f7('That is the increase over {steps} steps, not over one.|Ese es el aumento en {steps} pasos, no en uno.|C’est l’augmentation sur {steps} étapes, pas sur une seule.|Das ist die Zunahme über {steps} Schritte, nicht über einen.|Quello è l’aumento in {steps} passi, non in uno.|Esse é o aumento em {steps} passos, não num só.|这是 {steps} 步一共增加的数，不是一步增加的。', { steps });
  }

  static firstNotZero(a: number): string {
    return f7('That is step 1. The box is what is left when you take away one lot of {a}.|Ese es el paso 1. La casilla es lo que queda al quitar una vez {a}.|Ça, c’est l’étape 1. La case, c’est ce qui reste quand tu retires une fois {a}.|Das ist Schritt 1. Ins Kästchen kommt, was übrig bleibt, wenn du einmal {a} wegnimmst.|Quello è il passo 1. La casella è quello che resta togliendo una volta {a}.|Esse é o passo 1. O quadrado é o que sobra quando você tira {a} uma vez.|这是第 1 步。方框里是减去一个 {a} 后剩下的数。', { a });
  }

  static rateNotConstant(a: number): string {
    return f7('{a} is the amount added each step; the box holds the constant.|{a} es lo que se añade en cada paso; en la casilla va la constante.|{a}, c’est ce qui s’ajoute à chaque étape ; la case contient la constante.|{a} kommt bei jedem Schritt dazu; ins Kästchen gehört die Konstante.|{a} è quanto si aggiunge a ogni passo; nella casella va la costante.|{a} é o que se acrescenta em cada passo; no quadrado vai a constante.|{a} 是每一步增加的数；方框里是常数。', { a });
  }

  static get squareDoubled(): string {
    return f7('Squaring is multiplying by itself, not doubling.|Elevar al cuadrado es multiplicar por sí mismo, no duplicar.|Élever au carré, c’est multiplier par lui-même, pas doubler.|Quadrieren heißt mit sich selbst malnehmen, nicht verdoppeln.|Elevare al quadrato è moltiplicare per sé stesso, non raddoppiare.|Elevar ao quadrado é multiplicar por si mesmo, não duplicar.|平方是自己乘自己，不是乘 2。');
  }

  static get linearAssumed(): string {
    return f7('The gaps between steps keep growing, so the pattern is not linear.|Las diferencias entre pasos no paran de crecer, así que el patrón no es lineal.|Les écarts entre les étapes ne cessent de grandir, donc le motif n’est pas linéaire.|Die Abstände zwischen den Schritten werden immer größer, also ist das Muster nicht linear.|Le differenze tra i passi continuano a crescere, quindi lo schema non è lineare.|As diferenças entre passos não param de crescer, por isso o padrão não é linear.|相邻两步之间的差越来越大，所以这个图案不是线性的。');
  }
}
