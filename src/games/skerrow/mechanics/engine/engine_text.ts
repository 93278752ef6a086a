/*
 * Holds the wording of the function machine in seven languages, English first and the other six by
 * language code. It keeps no state: a getter or method builds its line through `tr` each time it
 * is asked. `EngineRound` picks among the prompts, praise, hints and worked steps by its mode, and
 * `checkEngine` hands back misconception keys that the round maps to lines here. Values are
 * spliced in as they arrive, so the caller must format them first, and a placeholder added to one
 * language is needed in all of them.
 */
import { tr } from '../../../../l10n/lang';

/** The function machine's lines. Numbers and labels come in already written: plain for speech, markup for worked steps. */
export class EngineText {
  /**
   * Everything here is static, so the private constructor keeps other code from making an
   * instance.
   */
  private constructor() {}

  /** The label of the squaring cog. */
  static get square(): string {
    // Stays lower case, since cog labels are spliced into the middle of lines such as `rulePraise`
    // and `oneRuleFits`.
    return tr('square', { es: 'cuadrado', fr: 'carré', de: 'quadrieren', it: 'quadrato', pt: 'quadrado', zh: '平方' });
  }

  // Prompts.

  static calcPrompt(input: string): string {
    // Names only the input, not the cogs. Two rounds with different machines can therefore have
    // the same prompt, which is why `EngineRound.shows` returns the round's key instead.
    return tr(`${input} goes in. What comes out?`, {
      es: `Entra ${input}. ¿Qué sale?`,
      fr: `${input} entre. Qu’est-ce qui sort ?`,
      de: `${input} geht hinein. Was kommt heraus?`,
      it: `Entra ${input}. Che cosa esce?`,
      pt: `Entra ${input}. O que sai?`,
      zh: `放进 ${input}。出来的是什么？`,
    });
  }

  /**
   * Used in place of `rulePrompt` when a `buildRule` round has `sequence` set. The inputs are then
   * beacon numbers, and the n here is the one the worked steps write as "n = 1".
   */
  static get sequencePrompt(): string {
    return tr('Set the cogs so the machine makes beacon n for every n.', {
      es: 'Coloca los engranajes para que la máquina haga la baliza n para cada n.',
      fr: 'Place les engrenages pour que la machine donne la balise n pour chaque n.',
      de: 'Setz die Zahnräder so ein, dass die Maschine aus jedem n das n-te Leuchtfeuer macht.',
      it: 'Metti gli ingranaggi in modo che la macchina dia il faro n per ogni n.',
      pt: 'Ajuste as engrenagens para que a máquina faça o farol n para cada n.',
      zh: '放好齿轮，让机器对每个 n 都造出第 n 座灯塔。',
    });
  }

  /**
   * For the rule × 2, + 1 with inputs 1 to 4, the outputs to match are 3, 5, 7 and 9. The child
   * has to meet them all with one machine, not row by row.
   */
  static get rulePrompt(): string {
    return tr('Find the rule: set cogs so every input gives its output.', {
      es: 'Encuentra la regla: coloca engranajes para que cada entrada dé su salida.',
      fr: 'Trouve la règle : place des engrenages pour que chaque entrée donne sa sortie.',
      de: 'Finde die Regel: Setz Zahnräder so ein, dass jede Eingabe ihre Ausgabe ergibt.',
      it: 'Trova la regola: metti gli ingranaggi in modo che ogni entrata dia la sua uscita.',
      pt: 'Descubra a regra: coloque engrenagens para que cada entrada dê a sua saída.',
      zh: '找出规则：放好齿轮，让每个输入都得到它的输出。',
    });
  }

  /**
   * Takes the output, which `EngineRound.prompt` gets by running the cogs forwards on the stored
   * input: 5 through × 3, + 2 gives "The machine gave 17". Passing the input here would give the
   * answer away.
   */
  static inversePrompt(output: string): string {
    return tr(`The machine gave ${output}. What went in?`, {
      es: `La máquina dio ${output}. ¿Qué entró?`,
      fr: `La machine a donné ${output}. Qu’est-ce qui est entré ?`,
      de: `Die Maschine hat ${output} ausgegeben. Was ging hinein?`,
      it: `La macchina ha dato ${output}. Che cosa è entrato?`,
      pt: `A máquina deu ${output}. O que entrou?`,
      zh: `机器给出了 ${output}。放进去的是什么？`,
    });
  }

  // Praise.

  static calcPraise(output: string): string {
    // `output` is worked out again from the cogs and written by `engineForm`, not copied from the
    // pad. For 7 ÷ 100 the line therefore says 0.07 whichever equal form was typed.
    return tr(`Yes: ${output}.`, {
      es: `Sí: ${output}.`,
      fr: `Oui : ${output}.`,
      de: `Ja: ${output}.`,
      it: `Sì: ${output}.`,
      pt: `Sim: ${output}.`,
      zh: `对：${output}。`,
    });
  }

  /**
   * `rule` comes from the round's own cogs, joined with a plain comma and not with `then`. It is
   * plain text, because the line is meant for speech as well.
   */
  static rulePraise(rule: string): string {
    return tr(`Yes: ${rule} works for every row.`, {
      es: `Sí: ${rule} sirve para todas las filas.`,
      fr: `Oui : ${rule} marche pour toutes les lignes.`,
      de: `Ja: ${rule} passt für jede Zeile.`,
      it: `Sì: ${rule} funziona per ogni riga.`,
      pt: `Sim: ${rule} funciona em todas as linhas.`,
      zh: `对：${rule} 对每一行都成立。`,
    });
  }

  /**
   * The mirror of `calcPraise`: in an `inverse` round the typed answer is the input, so that is
   * the number confirmed, 5 for a machine that gave 17.
   */
  static inversePraise(input: string): string {
    return tr(`Yes: ${input} went in.`, {
      es: `Sí: entró ${input}.`,
      fr: `Oui : ${input} est entré.`,
      de: `Ja: ${input} ging hinein.`,
      it: `Sì: è entrato ${input}.`,
      pt: `Sim: entrou ${input}.`,
      zh: `对：放进去的是 ${input}。`,
    });
  }

  // Hints.

  static get placeValueHint(): string {
    // Chosen over `calcHint` when a `calc` round has `placeValue` set, as it speaks of a board
    // other rounds do not promise. In 7 ÷ 100 the 7 goes from column 3, the units, to column 5,
    // the hundredths: two places.
    return tr('Watch the place-value board: each digit moves the same number of places.', {
      es: 'Mira el tablero de valor posicional: cada cifra se mueve el mismo número de lugares.',
      fr: 'Regarde le tableau de numération : chaque chiffre se déplace du même nombre de rangs.',
      de: 'Schau auf die Stellenwerttafel: Jede Ziffer rückt um gleich viele Stellen.',
      it: 'Guarda la tabella del valore posizionale: ogni cifra si sposta dello stesso numero di posti.',
      pt: 'Olhe o quadro de valor posicional: cada algarismo se move o mesmo número de casas.',
      zh: '看数位板：每个数字都移动同样多的位。',
    });
  }

  /**
   * The order is the point. 5 through × 3, + 2 is 15, then 17; taking + 2 first would give 7, then
   * 21. The worked steps write down the same results one line at a time.
   */
  static get calcHint(): string {
    return tr('Do one cog at a time, left to right, and write down each result.', {
      es: 'Haz un engranaje cada vez, de izquierda a derecha, y apunta cada resultado.',
      fr: 'Fais un engrenage à la fois, de gauche à droite, et note chaque résultat.',
      de: 'Mach ein Zahnrad nach dem anderen, von links nach rechts, und schreib jedes Ergebnis auf.',
      it: 'Fai un ingranaggio alla volta, da sinistra a destra, e scrivi ogni risultato.',
      pt: 'Faça uma engrenagem de cada vez, da esquerda para a direita, e anote cada resultado.',
      zh: '一次算一个齿轮，从左到右，把每一步的结果写下来。',
    });
  }

  /**
   * Suits a rule made of a × cog and then a + or − cog. For beacons 5, 8, 11 the rise is 3, so the
   * first cog is × 3; that makes 3 at n = 1, and + 2 brings it to 5.
   */
  static get sequenceHint(): string {
    return tr('How much does each beacon go up by? That is the × cog. Then fix the start with + or −.', {
      es: '¿Cuánto sube cada baliza? Ese es el engranaje ×. Luego ajusta el comienzo con + o −.',
      fr: 'De combien monte chaque balise ? C’est l’engrenage ×. Ensuite, règle le départ avec + ou −.',
      de: 'Um wie viel steigt es von Leuchtfeuer zu Leuchtfeuer? Das ist das ×-Zahnrad. Dann stell den Anfang mit + oder − ein.',
      it: 'Di quanto sale ogni faro? Quello è l’ingranaggio ×. Poi sistema l’inizio con + o −.',
      pt: 'Quanto sobe cada farol? Essa é a engrenagem ×. Depois acerte o começo com + ou −.',
      zh: '每座灯塔比前一座多多少？那就是 × 齿轮。再用 + 或 − 调好开头。',
    });
  }

  /**
   * Works on inputs one apart, as the line says. With × 2, + 1 the inputs 1 and 2 give 3 and 5, a
   * rise of 2, which is the multiplier; the inputs 1 and 3 would give 3 and 7, a rise of 4.
   */
  static get ruleHint(): string {
    return tr('Compare how the outputs change as the inputs go up by 1. That is the × cog.', {
      es: 'Compara cómo cambian las salidas cuando las entradas suben de 1 en 1. Ese es el engranaje ×.',
      fr: 'Compare comment les sorties changent quand les entrées augmentent de 1. C’est l’engrenage ×.',
      de: 'Vergleiche, wie sich die Ausgaben ändern, wenn die Eingaben um 1 steigen. Das ist das ×-Zahnrad.',
      it: 'Confronta come cambiano le uscite quando le entrate salgono di 1. Quello è l’ingranaggio ×.',
      pt: 'Compare como as saídas mudam quando as entradas sobem de 1 em 1. Essa é a engrenagem ×.',
      zh: '比较输入每增加 1 时输出怎样变化。那就是 × 齿轮。',
    });
  }

  /** The joining word between steps: "+ 3, then × 2". */
  static get then(): string {
    // Carries its own comma and spaces, so callers pass it straight to `join`. A translation that
    // loses the outer spaces would run the labels together.
    return tr(', then ', { es: ', luego ', fr: ', puis ', de: ', dann ', it: ', poi ', pt: ', depois ', zh: '，然后 ' });
  }

  /** `undoings`: the plain labels of the undoing cogs, last cog first. */
  static inverseHint(undoings: readonly string[]): string {
    // The list arrives already reversed and inverted from `EngineRound.hint`, so it must not be
    // reversed again. For × 3, + 2 it holds the undoing of + 2, then that of × 3: 17 − 2 = 15, and
    // 15 ÷ 3 = 5. A single cog gets no joining word.
    const steps = undoings.join(EngineText.then);
    return tr(`Undo the glowing cogs, the last one first: ${steps}.`, {
      es: `Deshaz los engranajes que brillan, empezando por el último: ${steps}.`,
      fr: `Défais les engrenages qui brillent, en commençant par le dernier : ${steps}.`,
      de: `Mach die leuchtenden Zahnräder rückgängig, das letzte zuerst: ${steps}.`,
      it: `Disfa gli ingranaggi che brillano, partendo dall’ultimo: ${steps}.`,
      pt: `Desfaça as engrenagens que brilham, começando pela última: ${steps}.`,
      zh: `从最后一个开始，倒着撤销发光的齿轮：${steps}。`,
    });
  }

  // Misconceptions.

  static get wrongDirection(): string {
    // Looked up by the key `wrong_direction`. An answer of 700 to 7 ÷ 100, where 0.07 is right, is
    // such a slip. The line explains both multiplying and dividing, because the same key can serve
    // either kind of cog.
    return tr('Multiplying by 10, 100 or 1000 makes a number larger: the digits move to bigger places. Dividing moves them to smaller places.', {
      es: 'Multiplicar por 10, 100 o 1000 hace un número mayor: las cifras pasan a lugares más grandes. Dividir las pasa a lugares más pequeños.',
      fr: 'Multiplier par 10, 100 ou 1000 rend un nombre plus grand : les chiffres passent à des rangs plus grands. Diviser les fait passer à des rangs plus petits.',
      de: 'Mal 10, 100 oder 1000 macht eine Zahl größer: Die Ziffern rücken an größere Stellen. Teilen rückt sie an kleinere Stellen.',
      it: 'Moltiplicare per 10, 100 o 1000 rende un numero più grande: le cifre passano a posti più grandi. Dividere le sposta a posti più piccoli.',
      pt: 'Multiplicar por 10, 100 ou 1000 deixa um número maior: os algarismos vão para casas maiores. Dividir os leva para casas menores.',
      zh: '乘以 10、100 或 1000 会让数变大：数字移到更高的数位。除法会让它们移到更低的数位。',
    });
  }

  /**
   * Goes with the key `added_zeros`. Someone who turns 2.5 × 10 into 2.50 still has 2.5; moving
   * each digit one place gives 25.
   */
  static get addedZeros(): string {
    return tr('Adding zeros to the end of a decimal does not change its value. Move each digit instead.', {
      es: 'Añadir ceros al final de un decimal no cambia su valor. Mueve cada cifra.',
      fr: 'Ajouter des zéros à la fin d’un nombre décimal ne change pas sa valeur. Déplace plutôt chaque chiffre.',
      de: 'Nullen hinten an eine Dezimalzahl zu hängen ändert ihren Wert nicht. Rück stattdessen jede Ziffer.',
      it: 'Aggiungere zeri alla fine di un decimale non ne cambia il valore. Sposta invece ogni cifra.',
      pt: 'Acrescentar zeros ao fim de um decimal não muda o seu valor. Em vez disso, mova cada algarismo.',
      zh: '在小数末尾添零不会改变它的值。应该移动每一个数字。',
    });
  }

  /**
   * Goes with `one_place_off`. For 7 ÷ 100 the two zeros mean two places, so 0.07; an answer of
   * 0.7 has moved the digit only once. The text covers just these three powers, so a round with a
   * larger one would need more words here.
   */
  static get onePlaceOff(): string {
    return tr('Count the zeros: 10 moves one place, 100 two places, 1000 three.', {
      es: 'Cuenta los ceros: 10 mueve un lugar, 100 dos lugares, 1000 tres.',
      fr: 'Compte les zéros : 10 déplace d’un rang, 100 de deux rangs, 1000 de trois.',
      de: 'Zähl die Nullen: 10 rückt um eine Stelle, 100 um zwei Stellen, 1000 um drei.',
      it: 'Conta gli zeri: 10 sposta di un posto, 100 di due posti, 1000 di tre.',
      pt: 'Conte os zeros: 10 move uma casa, 100 duas casas, 1000 três.',
      zh: '数一数零：10 移一位，100 移两位，1000 移三位。',
    });
  }

  /**
   * Goes with `forward_not_back`, for `inverse` rounds. With × 3, + 2 and an output of 17, feeding
   * 17 in again gives 17 × 3 + 2 = 53, where the input was 5.
   */
  static get forwardNotBack(): string {
    return tr('That runs the machine forwards. To find the input, undo each cog, last cog first.', {
      es: 'Eso hace funcionar la máquina hacia delante. Para hallar la entrada, deshaz cada engranaje, empezando por el último.',
      fr: 'Là, tu fais tourner la machine vers l’avant. Pour trouver l’entrée, défais chaque engrenage, en commençant par le dernier.',
      de: 'Damit läuft die Maschine vorwärts. Um die Eingabe zu finden, mach jedes Zahnrad rückgängig, das letzte zuerst.',
      it: 'Così fai andare la macchina in avanti. Per trovare l’entrata, disfa ogni ingranaggio, cominciando dall’ultimo.',
      pt: 'Assim a máquina anda para a frente. Para achar a entrada, desfaça cada engrenagem, começando pela última.',
      zh: '这是让机器正着转。要找出输入，就把每个齿轮倒回去，从最后一个开始。',
    });
  }

  /** What to check after a typed output no trap names. */
  static get checkEachCog(): string {
    // Filed under `untrappedTag` in `calc` rounds. It gives away no number, since nothing is known
    // about the slip. "Sum" here means the calculation at a cog, whatever its operation, and the
    // translations word it that way.
    return tr('Check your working: send the number through each cog in turn, first cog first, and check the sum at every cog.', {
      es: 'Revisa tus cuentas: pasa el número por cada engranaje por turno, empezando por el primero, y revisa la operación en cada engranaje.',
      fr: 'Vérifie ton calcul : fais passer le nombre par chaque engrenage à tour de rôle, en commençant par le premier, et vérifie l’opération à chaque engrenage.',
      de: 'Prüf deinen Rechenweg: Schick die Zahl der Reihe nach durch jedes Zahnrad, das erste zuerst, und prüfe die Rechnung an jedem Zahnrad.',
      it: 'Controlla i calcoli: fai passare il numero da ogni ingranaggio a turno, cominciando dal primo, e ricontrolla l’operazione a ogni ingranaggio.',
      pt: 'Confira as contas: passe o número por todas as engrenagens, uma de cada vez, começando pela primeira, e confira a conta em cada uma.',
      zh: '检查你的算法：让这个数依次经过每个齿轮，从第一个开始，每经过一个齿轮都检查一下计算。',
    });
  }

  /** What to check after a typed input no trap names. */
  static get checkEachUndo(): string {
    // The `inverse` partner of `checkEachCog` under the same tag. `buildRule` rounds get neither,
    // because `checkEngine` names a misconception for each wrong machine itself.
    return tr('Check your working: start from the output, undo the last cog first with the opposite operation, then each cog before it, and check each sum.', {
      es: 'Revisa tus cuentas: empieza por la salida, deshaz primero el último engranaje con la operación contraria, luego cada uno de los anteriores, y revisa cada operación.',
      fr: 'Vérifie ton calcul : pars de la sortie, défais d’abord le dernier engrenage avec l’opération inverse, puis chacun de ceux d’avant, et vérifie chaque opération.',
      de: 'Prüf deinen Rechenweg: Beginne bei der Ausgabe, mach zuerst das letzte Zahnrad mit der Umkehrrechnung rückgängig, dann jedes davor, und prüfe jede Rechnung.',
      it: 'Controlla i calcoli: parti dall’uscita, disfa prima l’ultimo ingranaggio con l’operazione inversa, poi ciascuno di quelli prima, e ricontrolla ogni operazione.',
      pt: 'Confira as contas: comece pela saída, desfaça primeiro a última engrenagem com a operação inversa, depois cada uma das anteriores, e confira cada conta.',
      zh: '检查你的算法：从输出开始，先用相反的运算倒回最后一个齿轮，再依次倒回前面的每个齿轮，并检查每一步计算。',
    });
  }

  /**
   * Goes with `undo_order`: the right operations in the wrong order. From 17 through × 3, + 2,
   * dividing first gives 17/3 and then 11/3, while 17 − 2 = 15 and 15 ÷ 3 = 5. `forwardNotBack` is
   * for a child who has not undone anything.
   */
  static get undoOrder(): string {
    return tr('The undoing goes in reverse order: undo the last cog first.', {
      es: 'Para deshacer se va en orden inverso: deshaz primero el último engranaje.',
      fr: 'On défait dans l’ordre inverse : défais d’abord le dernier engrenage.',
      de: 'Rückgängig geht es in umgekehrter Reihenfolge: Mach zuerst das letzte Zahnrad rückgängig.',
      it: 'Per disfare si va in ordine inverso: disfa prima l’ultimo ingranaggio.',
      pt: 'Para desfazer, vá na ordem inversa: desfaça primeiro a última engrenagem.',
      zh: '倒回去要按相反的顺序：先倒回最后一个齿轮。',
    });
  }

  /**
   * `checkEngine` picks this only in a sequence round, when both machines run at n = 1 and n = 2
   * and rise by the same amount. Against × 3, + 2 the machine × 3, + 1 gives 4 and 7 for 5 and 8:
   * a step of 3 both times, but a first beacon of 4, not 5. Hence the advice to check n = 1.
   */
  static get stepOnly(): string {
    return tr('Your rule matches the step between terms, but not where the sequence starts. Check n = 1.', {
      es: 'Tu regla acierta el salto entre términos, pero no dónde empieza la sucesión. Comprueba n = 1.',
      fr: 'Ta règle a le bon écart entre les termes, mais pas le bon départ de la suite. Vérifie n = 1.',
      de: 'Deine Regel passt zum Schritt zwischen den Gliedern, aber nicht zum Anfang der Folge. Prüf n = 1.',
      it: 'La tua regola ha il passo giusto tra i termini, ma non il punto in cui la successione comincia. Controlla n = 1.',
      pt: 'A sua regra acerta o salto entre os termos, mas não onde a sequência começa. Confira n = 1.',
      zh: '你的规则每项之间的差是对的，但数列的开头不对。检查 n = 1。',
    });
  }

  /**
   * The answer to a wrong machine in a plain rule round, and in a sequence round when the steps
   * differ or one cannot be worked out. Against × 2, + 1 a lone × 3 gets 1 → 3 right but makes 6
   * from 2 where the table has 5, so trying one row is not enough.
   */
  static get notAllRows(): string {
    return tr('Your machine works for some rows of the table, not all of them. Test every row.', {
      es: 'Tu máquina funciona para algunas filas de la tabla, no para todas. Prueba cada fila.',
      fr: 'Ta machine marche pour certaines lignes du tableau, pas pour toutes. Teste chaque ligne.',
      de: 'Deine Maschine passt für manche Zeilen der Tabelle, nicht für alle. Prüf jede Zeile.',
      it: 'La tua macchina funziona per alcune righe della tabella, non per tutte. Prova ogni riga.',
      pt: 'A sua máquina funciona em algumas linhas da tabela, não em todas. Teste cada linha.',
      zh: '你的机器只对表中的一些行成立，不是每一行。每一行都试一试。',
    });
  }

  // Worked steps (maths markup).

  static calcSummary(input: string, output: string): string {
    // Closes the `calc` steps, after the line for the last cog. It ties the first number to the
    // last, 5 to 17, leaving out the 15 between them.
    return tr(`So ${input} becomes ${output}.`, {
      es: `Así que ${input} se convierte en ${output}.`,
      fr: `Donc ${input} devient ${output}.`,
      de: `Also wird aus ${input} ${output}.`,
      it: `Quindi ${input} diventa ${output}.`,
      pt: `Então ${input} vira ${output}.`,
      zh: `所以 ${input} 变成 ${output}。`,
    });
  }

  /** `labels`: the rule's cog labels in markup, first cog first. */
  static oneRuleFits(labels: readonly string[]): string {
    // Keeps the order it is given, unlike the list for `inverseHint`, which comes in reversed. It
    // says "one rule" because different chains can do the same work: × 2, + 2 and + 1, × 2 both
    // turn 1 into 4 and 2 into 6.
    const rule = labels.join(EngineText.then);
    return tr(`One rule that fits: ${rule}.`, {
      es: `Una regla que sirve: ${rule}.`,
      fr: `Une règle qui convient : ${rule}.`,
      de: `Eine Regel, die passt: ${rule}.`,
      it: `Una regola che va bene: ${rule}.`,
      pt: `Uma regra que serve: ${rule}.`,
      zh: `一个合适的规则：${rule}。`,
    });
  }

  /**
   * Opens the `inverse` steps and has to come first, since the next line starts from the output it
   * names: 17 − 2 = 15, then 15 ÷ 3 = 5. The output is in markup here, while `inversePrompt` takes
   * the same number as plain text.
   */
  static inverseStart(output: string): string {
    return tr(`Start from the output, ${output}, and undo the cogs from the last one back.`, {
      es: `Empieza por la salida, ${output}, y deshaz los engranajes desde el último hacia atrás.`,
      fr: `Pars de la sortie, ${output}, et défais les engrenages en remontant depuis le dernier.`,
      de: `Fang bei der Ausgabe ${output} an und mach die Zahnräder vom letzten an rückwärts rückgängig.`,
      it: `Parti dall’uscita, ${output}, e disfa gli ingranaggi dall’ultimo all’indietro.`,
      pt: `Comece pela saída, ${output}, e desfaça as engrenagens da última para trás.`,
      zh: `从输出 ${output} 开始，从最后一个齿轮往回倒。`,
    });
  }

  // The board.

  static get setCogFirst(): string {
    // `checkEngine` returns this through `Verdict.notYet` when every slot is null, before it
    // compares any rule. No misconception key goes with it. One cog is enough to get past, even
    // with two slots.
    return tr('Set at least one cog first.', {
      es: 'Primero coloca al menos un engranaje.',
      fr: 'Place d’abord au moins un engrenage.',
      de: 'Setz zuerst mindestens ein Zahnrad ein.',
      it: 'Prima metti almeno un ingranaggio.',
      pt: 'Primeiro coloque pelo menos uma engrenagem.',
      zh: '先放进至少一个齿轮。',
    });
  }

  /**
   * The words in brackets describe the same tap that `slot` calls taking a cog out, so a change to
   * what a tap does touches both texts.
   */
  static get yourMachine(): string {
    return tr('Your machine (tap a cog to take it out):', {
      es: 'Tu máquina (toca un engranaje para sacarlo):',
      fr: 'Ta machine (touche un engrenage pour l’enlever) :',
      de: 'Deine Maschine (tipp auf ein Zahnrad, um es herauszunehmen):',
      it: 'La tua macchina (tocca un ingranaggio per toglierlo):',
      pt: 'A sua máquina (toque numa engrenagem para tirá-la):',
      zh: '你的机器（点一下齿轮就能取出）：',
    });
  }

  /** A place of the child's machine, named whole: its number, and the cog in it with what a tap does, or that it is empty. */
  static slot(n: number, cog: string | null): string {
    // Only null means empty; an empty string would be read out as a cog with no name. `n` is
    // printed as it comes, so the caller has to count places from 1 and not pass an array index.
    return cog === null
      ? tr(`Place ${n}, empty`, { es: `Hueco ${n}, vacío`, fr: `Place ${n}, vide`, de: `Platz ${n}, leer`, it: `Posto ${n}, vuoto`, pt: `Espaço ${n}, vazio`, zh: `第 ${n} 格，空着` })
      : tr(`${cog}, place ${n}: take it out`, { es: `${cog}, hueco ${n}: sacarlo`, fr: `${cog}, place ${n} : l’enlever`, de: `${cog}, Platz ${n}: herausnehmen`, it: `${cog}, posto ${n}: toglilo`, pt: `${cog}, espaço ${n}: tirar`, zh: `${cog}，第 ${n} 格：取出` });
  }

  /**
   * The colon belongs to the translation: French sets a space before it and Chinese uses the
   * full-width sign. Callers should not add their own.
   */
  static get cogsHeading(): string {
    return tr('Cogs:', { es: 'Engranajes:', fr: 'Engrenages :', de: 'Zahnräder:', it: 'Ingranaggi:', pt: 'Engrenagens:', zh: '齿轮：' });
  }

  /** The rule table's column heads. */
  static get inHead(): string {
    // Kept apart from `inEquals`, which uses the same word with an equals sign. A new word in one
    // language belongs in both.
    return tr('in', { es: 'entra', fr: 'entrée', de: 'rein', it: 'entra', pt: 'entra', zh: '输入' });
  }

  /**
   * Pairs with `inHead`, and shares its word with `outEquals` in each language.
   */
  static get outHead(): string {
    return tr('out', { es: 'sale', fr: 'sortie', de: 'raus', it: 'esce', pt: 'sai', zh: '输出' });
  }

  /**
   * The Spanish, French, Italian and Portuguese forms are feminine, agreeing with their words for
   * both machine and output. A change of either noun would need another look here.
   */
  static get yoursHead(): string {
    return tr('yours', { es: 'la tuya', fr: 'la tienne', de: 'deine', it: 'la tua', pt: 'a sua', zh: '你的' });
  }

  /**
   * Uses the same noun as `sequencePrompt` and `sequenceHint` in each language, so that the table
   * and the question name one thing. Change them together.
   */
  static get beaconHead(): string {
    return tr('beacon', { es: 'baliza', fr: 'balise', de: 'Leuchtfeuer', it: 'faro', pt: 'farol', zh: '灯塔' });
  }

  /** The number pad's lead-ins. */
  static get inEquals(): string {
    // Reads on into the number that follows, as in "in = 5". It suits a round that asks for the
    // input; `outEquals` suits one that asks for the output.
    return tr('in =', { es: 'entra =', fr: 'entrée =', de: 'rein =', it: 'entra =', pt: 'entra =', zh: '输入 =' });
  }

  static get outEquals(): string {
    return tr('out =', { es: 'sale =', fr: 'sortie =', de: 'raus =', it: 'esce =', pt: 'sai =', zh: '输出 =' });
  }

  // The machine in words, for a child who cannot see it.

  /** The machine with what goes in, its cogs in turn (none for a machine with no cogs) and what comes out. */
  static machine(input: string, cogs: string, output: string): string {
    // Without this branch an empty list would leave "its cogs, in turn:" with nothing after it.
    // `input` and `output` are strings, so a caller can pass words for a number that must stay
    // hidden.
    if (cogs === '') return tr(`A number machine: ${input} goes in; out comes ${output}.`, { es: `Una máquina de números: entra ${input}; sale ${output}.`, fr: `Une machine à nombres : ${input} entre ; il sort ${output}.`, de: `Eine Zahlenmaschine: ${input} geht rein; raus kommt ${output}.`, it: `Una macchina dei numeri: entra ${input}; esce ${output}.`, pt: `Uma máquina de números: entra ${input}; sai ${output}.`, zh: `一台数字机器：输入 ${input}；输出 ${output}。` });
    // Semicolons part the three pieces because the cog list may hold commas of its own, as it does
    // when joined with `then`. Any rewording has to be made in the branch above too.
    return tr(`A number machine: ${input} goes in; its cogs, in turn: ${cogs}; out comes ${output}.`, {
      es: `Una máquina de números: entra ${input}; sus engranajes, por orden: ${cogs}; sale ${output}.`,
      fr: `Une machine à nombres : ${input} entre ; ses engrenages, dans l’ordre : ${cogs} ; il sort ${output}.`,
      de: `Eine Zahlenmaschine: ${input} geht rein; ihre Zahnräder der Reihe nach: ${cogs}; raus kommt ${output}.`,
      it: `Una macchina dei numeri: entra ${input}; i suoi ingranaggi, in ordine: ${cogs}; esce ${output}.`,
      pt: `Uma máquina de números: entra ${input}; as engrenagens, em ordem: ${cogs}; sai ${output}.`,
      zh: `一台数字机器：输入 ${input}；齿轮依次是：${cogs}；输出 ${output}。`,
    });
  }

  /**
   * `slots` is the total number of places and does not shrink as cogs go in: with one of two set,
   * the line still says 2 and then names the one. The wording is plural, which fits the default of
   * 2 in `EngineRound`.
   */
  static slotsToFill(slots: number, filled: string): string {
    // With nothing set, all the places are empty, so the total can be given as the number of empty
    // slots. That would be untrue as soon as `filled` held a cog, hence the other sentence below.
    if (filled === '') return tr(`A number machine with ${slots} empty slots for cogs.`, { es: `Una máquina de números con ${slots} huecos vacíos para engranajes.`, fr: `Une machine à nombres avec ${slots} emplacements vides pour des engrenages.`, de: `Eine Zahlenmaschine mit ${slots} leeren Plätzen für Zahnräder.`, it: `Una macchina dei numeri con ${slots} posti vuoti per ingranaggi.`, pt: `Uma máquina de números com ${slots} espaços vazios para engrenagens.`, zh: `一台数字机器，有 ${slots} 个放齿轮的空位。` });
    return tr(`A number machine with ${slots} slots for cogs; set so far: ${filled}.`, { es: `Una máquina de números con ${slots} huecos para engranajes; puestos hasta ahora: ${filled}.`, fr: `Une machine à nombres avec ${slots} emplacements pour des engrenages ; posés pour l’instant : ${filled}.`, de: `Eine Zahlenmaschine mit ${slots} Plätzen für Zahnräder; bisher eingesetzt: ${filled}.`, it: `Una macchina dei numeri con ${slots} posti per ingranaggi; messi finora: ${filled}.`, pt: `Uma máquina de números com ${slots} espaços para engrenagens; colocadas até agora: ${filled}.`, zh: `一台数字机器，有 ${slots} 个放齿轮的位置；已经放了：${filled}。` });
  }

  /**
   * The rows come as one string, already joined by the caller. The full stop is added here, so
   * `rows` should not end with one.
   */
  static tableRows(rows: string): string {
    return tr(`Its table: ${rows}.`, { es: `Su tabla: ${rows}.`, fr: `Son tableau : ${rows}.`, de: `Die Tabelle der Maschine: ${rows}.`, it: `La sua tabella: ${rows}.`, pt: `A sua tabela: ${rows}.`, zh: `它的表格：${rows}。` });
  }

}
