import { listed, tr } from '../../../../../l10n/lang';

/** The texts of The Growing Lanterns; numbers come in as plain digits. */
export class LanternText {
  private constructor() {}

  /** A list built inside a prompt: "、" between the numbers in Chinese, ", " elsewhere. */
  static list(ns: readonly number[]): string {
    return listed(ns);
  }

  static rule(a: number, c: number): string {
    return tr(`Each step adds ${a} lanterns, and there are ${c} more besides: lanterns = ${a} × step + ${c}.`, {
      es: `Cada paso añade ${a} farolillos y hay ${c} más aparte: farolillos = ${a} × paso + ${c}.`,
      fr: `Chaque étape ajoute ${a} lanternes, et il y en a ${c} de plus en tout : lanternes = ${a} × étape + ${c}.`,
      de: `Jeder Schritt fügt ${a} Laternen hinzu, und dazu kommen noch ${c}: Laternen = ${a} × Schritt + ${c}.`,
      it: `Ogni passo aggiunge ${a} lanterne, e ce ne sono altre ${c} in più: lanterne = ${a} × passo + ${c}.`,
      pt: `Cada passo junta ${a} lanternas e há mais ${c} além dessas: lanternas = ${a} × passo + ${c}.`,
      zh: `每一步增加 ${a} 盏灯笼，另外还有 ${c} 盏：灯笼数 = ${a} × 步数 + ${c}。`,
    });
  }

  static continuePrompt(firsts: string, d: number): string {
    return tr(`Steps 1, 2, 3 of the lantern pattern have ${firsts} lanterns. How many lanterns are in step ${d}?`, {
      es: `Los pasos 1, 2 y 3 del patrón de farolillos tienen ${firsts} farolillos. ¿Cuántos farolillos hay en el paso ${d}?`,
      fr: `Les étapes 1, 2, 3 du motif de lanternes ont ${firsts} lanternes. Combien de lanternes y a-t-il à l’étape ${d} ?`,
      de: `Die Schritte 1, 2, 3 des Laternenmusters haben ${firsts} Laternen. Wie viele Laternen hat Schritt ${d}?`,
      it: `I passi 1, 2, 3 dello schema di lanterne hanno ${firsts} lanterne. Quante lanterne ci sono al passo ${d}?`,
      pt: `Os passos 1, 2, 3 do padrão de lanternas têm ${firsts} lanternas. Quantas lanternas há no passo ${d}?`,
      zh: `灯笼图案的第 1、2、3 步分别有 ${firsts} 盏灯笼。第 ${d} 步有多少盏灯笼？`,
    });
  }

  static continueHint(d: number): string {
    return tr(`How many lanterns are added each step? Step ${d} has that many ${d} times, plus whatever is left over from the start.`, {
      es: `¿Cuántos farolillos se añaden en cada paso? El paso ${d} tiene esa cantidad ${d} veces, más lo que sobra del principio.`,
      fr: `Combien de lanternes s’ajoutent à chaque étape ? L’étape ${d} en a ${d} fois autant, plus ce qui reste du départ.`,
      de: `Wie viele Laternen kommen bei jedem Schritt dazu? Schritt ${d} hat so viele ${d}-mal, plus das, was vom Anfang übrig bleibt.`,
      it: `Quante lanterne si aggiungono a ogni passo? Il passo ${d} ne ha quel numero ${d} volte, più quello che avanza dall’inizio.`,
      pt: `Quantas lanternas se juntam em cada passo? O passo ${d} tem esse número ${d} vezes, mais o que sobra do início.`,
      zh: `每一步增加多少盏灯笼？第 ${d} 步就有 ${d} 个这么多，再加上开头多出来的那些。`,
    });
  }

  static whichStep(firsts: string, total: number): string {
    return tr(`The pattern goes ${firsts}, … Which step has ${total} lanterns?`, {
      es: `El patrón sigue ${firsts}, … ¿Qué paso tiene ${total} farolillos?`,
      fr: `Le motif continue ${firsts}, … Quelle étape a ${total} lanternes ?`,
      de: `Das Muster geht ${firsts}, … Welcher Schritt hat ${total} Laternen?`,
      it: `Lo schema va ${firsts}, … Quale passo ha ${total} lanterne?`,
      pt: `O padrão segue ${firsts}, … Que passo tem ${total} lanternas?`,
      zh: `图案是 ${firsts}, … 第几步有 ${total} 盏灯笼？`,
    });
  }

  static whichStepHint(c: number, a: number): string {
    return tr(`Undo the rule: take away the ${c} extra lanterns, then divide by the ${a} added each step.`, {
      es: `Deshaz la regla: quita los ${c} farolillos de más y luego divide entre los ${a} que se añaden en cada paso.`,
      fr: `Défais la règle : retire les ${c} lanternes en plus, puis divise par les ${a} ajoutées à chaque étape.`,
      de: `Mach die Regel rückgängig: Zieh die ${c} zusätzlichen Laternen ab und teile dann durch die ${a}, die jeder Schritt dazubringt.`,
      it: `Disfa la regola: togli le ${c} lanterne in più, poi dividi per le ${a} aggiunte a ogni passo.`,
      pt: `Desfaz a regra: tira as ${c} lanternas a mais e depois divide pelas ${a} que se juntam em cada passo.`,
      zh: `把规则倒过来用：先减去多出来的 ${c} 盏，再除以每一步增加的 ${a} 盏。`,
    });
  }

  static ratePrompt(p: number, tp: number, q: number, tq: number): string {
    return tr(`Step ${p} has ${tp} lanterns and step ${q} has ${tq}. The pattern grows by the same amount each step. How many lanterns does each step add?`, {
      es: `El paso ${p} tiene ${tp} farolillos y el paso ${q} tiene ${tq}. El patrón crece lo mismo en cada paso. ¿Cuántos farolillos añade cada paso?`,
      fr: `L’étape ${p} a ${tp} lanternes et l’étape ${q} en a ${tq}. Le motif grandit de la même quantité à chaque étape. Combien de lanternes chaque étape ajoute-t-elle ?`,
      de: `Schritt ${p} hat ${tp} Laternen und Schritt ${q} hat ${tq}. Das Muster wächst bei jedem Schritt um gleich viel. Wie viele Laternen bringt jeder Schritt dazu?`,
      it: `Il passo ${p} ha ${tp} lanterne e il passo ${q} ne ha ${tq}. Lo schema cresce della stessa quantità a ogni passo. Quante lanterne aggiunge ogni passo?`,
      pt: `O passo ${p} tem ${tp} lanternas e o passo ${q} tem ${tq}. O padrão cresce o mesmo em cada passo. Quantas lanternas junta cada passo?`,
      zh: `第 ${p} 步有 ${tp} 盏灯笼，第 ${q} 步有 ${tq} 盏。图案每一步增加的数量相同。每一步增加多少盏灯笼？`,
    });
  }

  static rateHint(p: number, q: number, steps: number): string {
    return tr(`From step ${p} to step ${q} is ${steps} steps. Share the increase between them.`, {
      es: `Del paso ${p} al paso ${q} hay ${steps} pasos. Reparte el aumento entre ellos.`,
      fr: `De l’étape ${p} à l’étape ${q}, il y a ${steps} étapes. Partage l’augmentation entre elles.`,
      de: `Von Schritt ${p} bis Schritt ${q} sind es ${steps} Schritte. Verteile die Zunahme auf sie.`,
      it: `Dal passo ${p} al passo ${q} ci sono ${steps} passi. Dividi l’aumento tra loro.`,
      pt: `Do passo ${p} ao passo ${q} são ${steps} passos. Divida o aumento entre eles.`,
      zh: `从第 ${p} 步到第 ${q} 步共 ${steps} 步。把增加的数平均分给它们。`,
    });
  }

  static constantPrompt(firsts: string, a: number): string {
    return tr(`The pattern goes ${firsts}, … Write its rule as lanterns = ${a} × step + ?. What number goes in the box?`, {
      es: `El patrón sigue ${firsts}, … Escribe su regla como farolillos = ${a} × paso + ?. ¿Qué número va en la casilla?`,
      fr: `Le motif continue ${firsts}, … Écris sa règle sous la forme lanternes = ${a} × étape + ?. Quel nombre va dans la case ?`,
      de: `Das Muster geht ${firsts}, … Schreib seine Regel als Laternen = ${a} × Schritt + ?. Welche Zahl gehört in das Kästchen?`,
      it: `Lo schema va ${firsts}, … Scrivi la sua regola come lanterne = ${a} × passo + ?. Quale numero va nella casella?`,
      pt: `O padrão segue ${firsts}, … Escreve a regra como lanternas = ${a} × passo + ?. Que número vai no quadrado?`,
      zh: `图案是 ${firsts}, … 把它的规则写成 灯笼数 = ${a} × 步数 + ?。方框里填什么数？`,
    });
  }

  static get constantHint(): string {
    return tr('Work back one step from step 1: what would step 0 have?', {
      es: 'Retrocede un paso desde el paso 1: ¿cuántos tendría el paso 0?',
      fr: 'Recule d’une étape depuis l’étape 1 : combien en aurait l’étape 0 ?',
      de: 'Geh von Schritt 1 einen Schritt zurück: Wie viele hätte Schritt 0?',
      it: 'Torna indietro di un passo dal passo 1: quante ne avrebbe il passo 0?',
      pt: 'Recua um passo a partir do passo 1: quantas teria o passo 0?',
      zh: '从第 1 步往回退一步：第 0 步会有多少盏？',
    });
  }

  static farPrompt(p: number, tp: number, q: number, tq: number): string {
    return tr(`A lantern pattern grows steadily: step ${p} has ${tp} lanterns, step ${q} has ${tq}. How many will step 50 have?`, {
      es: `Un patrón de farolillos crece de forma constante: el paso ${p} tiene ${tp} farolillos y el paso ${q} tiene ${tq}. ¿Cuántos tendrá el paso 50?`,
      fr: `Un motif de lanternes grandit régulièrement : l’étape ${p} a ${tp} lanternes, l’étape ${q} en a ${tq}. Combien l’étape 50 en aura-t-elle ?`,
      de: `Ein Laternenmuster wächst gleichmäßig: Schritt ${p} hat ${tp} Laternen, Schritt ${q} hat ${tq}. Wie viele wird Schritt 50 haben?`,
      it: `Uno schema di lanterne cresce in modo regolare: il passo ${p} ha ${tp} lanterne, il passo ${q} ne ha ${tq}. Quante ne avrà il passo 50?`,
      pt: `Um padrão de lanternas cresce sempre igual: o passo ${p} tem ${tp} lanternas e o passo ${q} tem ${tq}. Quantas terá o passo 50?`,
      zh: `一个灯笼图案均匀增长：第 ${p} 步有 ${tp} 盏灯笼，第 ${q} 步有 ${tq} 盏。第 50 步会有多少盏？`,
    });
  }

  static get farHint(): string {
    return tr('First find the amount added each step, then the constant, then use the rule at step 50.', {
      es: 'Halla primero cuánto se añade en cada paso, luego la constante, y después usa la regla en el paso 50.',
      fr: 'Trouve d’abord ce qui s’ajoute à chaque étape, puis la constante, puis applique la règle à l’étape 50.',
      de: 'Finde zuerst, wie viel jeder Schritt dazubringt, dann die Konstante, und wende dann die Regel bei Schritt 50 an.',
      it: 'Trova prima quanto si aggiunge a ogni passo, poi la costante, poi usa la regola al passo 50.',
      pt: 'Encontre primeiro quanto é somado em cada passo, depois a constante, e então use a regra no passo 50.',
      zh: '先求出每一步增加多少，再求常数，然后用规则算第 50 步。',
    });
  }

  static bothPrompt(firsts: string, posts: readonly number[], n: number): string {
    const list = LanternText.list(posts);
    return tr(`Each step of the pier has ${firsts}, … lanterns and ${list}, … posts. How many lanterns and posts in all at step ${n}?`, {
      es: `Cada paso del muelle tiene ${firsts}, … farolillos y ${list}, … postes. ¿Cuántos farolillos y postes hay en total en el paso ${n}?`,
      fr: `Chaque étape de la jetée a ${firsts}, … lanternes et ${list}, … poteaux. Combien de lanternes et de poteaux en tout à l’étape ${n} ?`,
      de: `Die Schritte des Stegs haben ${firsts}, … Laternen und ${list}, … Pfosten. Wie viele Laternen und Pfosten sind es zusammen bei Schritt ${n}?`,
      it: `Ogni passo del molo ha ${firsts}, … lanterne e ${list}, … pali. Quante lanterne e pali in tutto al passo ${n}?`,
      pt: `Cada passo do cais tem ${firsts}, … lanternas e ${list}, … postes. Quantas lanternas e postes ao todo no passo ${n}?`,
      zh: `码头的每一步有 ${firsts}, … 盏灯笼和 ${list}… 根柱子。第 ${n} 步一共有多少盏灯笼和柱子？`,
    });
  }

  static bothHint(together: number): string {
    return tr(`Find a rule for each pattern, or add them first: together they grow by ${together} each step.`, {
      es: `Halla una regla para cada patrón, o súmalos primero: juntos crecen ${together} en cada paso.`,
      fr: `Trouve une règle pour chaque motif, ou additionne-les d’abord : ensemble, ils grandissent de ${together} à chaque étape.`,
      de: `Finde für jedes Muster eine Regel oder addiere sie zuerst: Zusammen wachsen sie bei jedem Schritt um ${together}.`,
      it: `Trova una regola per ogni schema, oppure sommali prima: insieme crescono di ${together} a ogni passo.`,
      pt: `Encontre uma regra para cada padrão, ou some os dois primeiro: juntos crescem ${together} em cada passo.`,
      zh: `给每个图案各找一条规则，或者先把它们合起来：合起来每一步增加 ${together}。`,
    });
  }

  static squarePrompt(steps: readonly number[], n: number): string {
    const list = LanternText.list(steps);
    return tr(`A lantern square grows: steps 1 to 4 have ${list} lanterns. How many does step ${n} have?`, {
      es: `Un cuadrado de farolillos crece: los pasos 1 a 4 tienen ${list} farolillos. ¿Cuántos tiene el paso ${n}?`,
      fr: `Un carré de lanternes grandit : les étapes 1 à 4 ont ${list} lanternes. Combien l’étape ${n} en a-t-elle ?`,
      de: `Ein Laternenquadrat wächst: Die Schritte 1 bis 4 haben ${list} Laternen. Wie viele hat Schritt ${n}?`,
      it: `Un quadrato di lanterne cresce: i passi da 1 a 4 hanno ${list} lanterne. Quante ne ha il passo ${n}?`,
      pt: `Um quadrado de lanternas cresce: os passos 1 a 4 têm ${list} lanternas. Quantas tem o passo ${n}?`,
      zh: `一个灯笼方阵在增长：第 1 到 4 步分别有 ${list} 盏灯笼。第 ${n} 步有多少盏？`,
    });
  }

  static get squaresHint(): string {
    return tr('The steps do not grow by equal amounts. Compare each with 1, 4, 9, 16: the square numbers.', {
      es: 'Los pasos no crecen lo mismo. Compara cada uno con 1, 4, 9, 16: los números cuadrados.',
      fr: 'Les étapes ne grandissent pas de la même quantité. Compare chacune à 1, 4, 9, 16 : les nombres carrés.',
      de: 'Die Schritte wachsen nicht um gleich viel. Vergleiche jeden mit 1, 4, 9, 16: den Quadratzahlen.',
      it: 'I passi non crescono della stessa quantità. Confronta ciascuno con 1, 4, 9, 16: i numeri quadrati.',
      pt: 'Os passos não crescem o mesmo. Compara cada um com 1, 4, 9, 16: os números quadrados.',
      zh: '每一步增加的数不一样。把每一步和 1、4、9、16 这些平方数比一比。',
    });
  }

  static get rectanglesHint(): string {
    return tr('The steps do not grow by equal amounts. Try step × (step + 1): a rectangle one wider than it is tall.', {
      es: 'Los pasos no crecen lo mismo. Prueba paso × (paso + 1): un rectángulo una unidad más ancho que alto.',
      fr: 'Les étapes ne grandissent pas de la même quantité. Essaie étape × (étape + 1) : un rectangle plus large d’une unité que haut.',
      de: 'Die Schritte wachsen nicht um gleich viel. Versuch es mit Schritt × (Schritt + 1): ein Rechteck, eins breiter als hoch.',
      it: 'I passi non crescono della stessa quantità. Prova passo × (passo + 1): un rettangolo largo uno in più di quanto è alto.',
      pt: 'Os passos não crescem igualmente. Experimente passo × (passo + 1): um retângulo uma unidade mais largo do que alto.',
      zh: '每一步增加的数不一样。试试 步数 × (步数 + 1)：一个宽比高多 1 的长方形。',
    });
  }

  static get nextOnly(): string {
    return tr('That is only one step on. Use the rule: the number of lanterns added each step, times the step, plus the extra.', {
      es: 'Eso es solo un paso más. Usa la regla: los farolillos que se añaden en cada paso, por el número del paso, más los de más.',
      fr: 'Ce n’est qu’une étape plus loin. Utilise la règle : les lanternes ajoutées à chaque étape, fois l’étape, plus les lanternes en plus.',
      de: 'Das ist nur ein Schritt weiter. Nimm die Regel: die Laternen, die jeder Schritt dazubringt, mal den Schritt, plus die zusätzlichen.',
      it: 'Quello è solo un passo più avanti. Usa la regola: le lanterne aggiunte a ogni passo, per il passo, più quelle in più.',
      pt: 'Isso é só um passo à frente. Usa a regra: as lanternas que se juntam em cada passo, vezes o passo, mais as que sobram.',
      zh: '这只往后算了一步。用规则：每一步增加的灯笼数乘步数，再加上多出来的那些。',
    });
  }

  static get timesStep(): string {
    return tr('Multiplying one step’s lanterns by the step number counts the extra lanterns too many times.', {
      es: 'Multiplicar los farolillos de un paso por el número del paso cuenta los de más demasiadas veces.',
      fr: 'Multiplier les lanternes d’une étape par le numéro de l’étape compte les lanternes en plus trop de fois.',
      de: 'Wenn du die Laternen eines Schritts mit der Schrittzahl malnimmst, zählst du die zusätzlichen Laternen zu oft.',
      it: 'Moltiplicare le lanterne di un passo per il numero del passo conta troppe volte quelle in più.',
      pt: 'Multiplicar as lanternas de um passo pelo número do passo conta as lanternas a mais vezes demais.',
      zh: '用某一步的灯笼数乘步数，会把多出来的灯笼算了太多次。',
    });
  }

  static forgotConstant(c: number): string {
    return tr(`Remember the ${c} lanterns that are there at every step.`, {
      es: `Acuérdate de los ${c} farolillos que están en todos los pasos.`,
      fr: `N’oublie pas les ${c} lanternes présentes à chaque étape.`,
      de: `Denk an die ${c} Laternen, die bei jedem Schritt da sind.`,
      it: `Ricorda le ${c} lanterne che ci sono a ogni passo.`,
      pt: `Lembre-se das ${c} lanternas que estão em todos os passos.`,
      zh: `别忘了每一步都有的那 ${c} 盏灯笼。`,
    });
  }

  static get onePattern(): string {
    return tr('That counts the lanterns only; add the posts too.', {
      es: 'Eso cuenta solo los farolillos; suma también los postes.',
      fr: 'Là, tu comptes seulement les lanternes ; ajoute aussi les poteaux.',
      de: 'Da zählst du nur die Laternen; zähl die Pfosten dazu.',
      it: 'Così conti solo le lanterne; aggiungi anche i pali.',
      pt: 'Isso conta só as lanternas; junta também os postes.',
      zh: '这只数了灯笼，还要加上柱子。',
    });
  }

  static differenceNotRate(steps: number): string {
    return tr(`That is the increase over ${steps} steps, not over one.`, {
      es: `Ese es el aumento en ${steps} pasos, no en uno.`,
      fr: `C’est l’augmentation sur ${steps} étapes, pas sur une seule.`,
      de: `Das ist die Zunahme über ${steps} Schritte, nicht über einen.`,
      it: `Quello è l’aumento in ${steps} passi, non in uno.`,
      pt: `Esse é o aumento em ${steps} passos, não num só.`,
      zh: `这是 ${steps} 步一共增加的数，不是一步增加的。`,
    });
  }

  static firstNotZero(a: number): string {
    return tr(`That is step 1. The box is what is left when you take away one lot of ${a}.`, {
      es: `Ese es el paso 1. La casilla es lo que queda al quitar una vez ${a}.`,
      fr: `Ça, c’est l’étape 1. La case, c’est ce qui reste quand tu retires une fois ${a}.`,
      de: `Das ist Schritt 1. Ins Kästchen kommt, was übrig bleibt, wenn du einmal ${a} wegnimmst.`,
      it: `Quello è il passo 1. La casella è quello che resta togliendo una volta ${a}.`,
      pt: `Esse é o passo 1. O quadrado é o que sobra quando tiras uma vez ${a}.`,
      zh: `这是第 1 步。方框里是减去一个 ${a} 后剩下的数。`,
    });
  }

  static rateNotConstant(a: number): string {
    return tr(`${a} is the amount added each step; the box holds the constant.`, {
      es: `${a} es lo que se añade en cada paso; en la casilla va la constante.`,
      fr: `${a}, c’est ce qui s’ajoute à chaque étape ; la case contient la constante.`,
      de: `${a} kommt bei jedem Schritt dazu; ins Kästchen gehört die Konstante.`,
      it: `${a} è quanto si aggiunge a ogni passo; nella casella va la costante.`,
      pt: `${a} é o que se junta em cada passo; no quadrado vai a constante.`,
      zh: `${a} 是每一步增加的数；方框里是常数。`,
    });
  }

  static get squareDoubled(): string {
    return tr('Squaring is multiplying by itself, not doubling.', {
      es: 'Elevar al cuadrado es multiplicar por sí mismo, no duplicar.',
      fr: 'Élever au carré, c’est multiplier par lui-même, pas doubler.',
      de: 'Quadrieren heißt mit sich selbst malnehmen, nicht verdoppeln.',
      it: 'Elevare al quadrato è moltiplicare per sé stesso, non raddoppiare.',
      pt: 'Elevar ao quadrado é multiplicar por si próprio, não duplicar.',
      zh: '平方是自己乘自己，不是乘 2。',
    });
  }

  static get linearAssumed(): string {
    return tr('The gaps between steps keep growing, so the pattern is not linear.', {
      es: 'Las diferencias entre pasos no paran de crecer, así que el patrón no es lineal.',
      fr: 'Les écarts entre les étapes ne cessent de grandir, donc le motif n’est pas linéaire.',
      de: 'Die Abstände zwischen den Schritten werden immer größer, also ist das Muster nicht linear.',
      it: 'Le differenze tra i passi continuano a crescere, quindi lo schema non è lineare.',
      pt: 'As diferenças entre passos não param de crescer, por isso o padrão não é linear.',
      zh: '相邻两步之间的差越来越大，所以这个图案不是线性的。',
    });
  }
}
