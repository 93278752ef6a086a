/*
 * Supplies the wording for a balance game in English and six other languages, covering moves,
 * prompts, hints, praise, corrections and board messages. Three methods take a move and pick a
 * sentence from its kind and, in one case, the sign of its number; the others take finished
 * strings or nothing at all. Each text goes through `tr`, with the English first and the
 * translations keyed by language code. Nothing is calculated, checked or stored here, so the
 * caller must pick the line that fits the situation and pass numbers in the right written form.
 * Calls can come in any order.
 */
import { tr } from '../../../../l10n/lang';
import type { Move } from './scales_model';
import { MINUS } from '../../core/whole_numbers';

/** The balance's lines. Numbers come in already written: plain for speech, markup for worked steps and labels. */
export class ScalesText {
  /**
   * Blocks `new ScalesText()` from outside at compile time. The members are static and hold no
   * state, so an instance would have nothing to offer.
   */
  private constructor() {}

  // Moves.

  static get openBrackets(): string {
    // Has no closing colon because `moveLabel` returns it as the text of a chip. The worked
    // example has its own longer wording for the same move in `moveSentence`, so a change of term
    // here needs the same change there.
    return tr('Open the brackets', {
      es: 'Quita los paréntesis',
      fr: 'Développe les parenthèses',
      de: 'Klammern auflösen',
      it: 'Togli le parentesi',
      pt: 'Tire os parênteses',
      zh: '去括号',
    });
  }

  /** A move chip's label, in maths markup. */
  static moveLabel(move: Move): string {
    // There is no `default`: under strict null checks, adding a new move kind makes the compiler
    // report a path without a return, which points to the label still to be written. The method
    // names the class instead of using `this`, so it also works when passed on its own as a
    // callback.
    switch (move.kind) {
      case 'expand':
        return ScalesText.openBrackets;
      // `add` and `sub` must carry an `amount`. The `!` only silences the compiler, so a move of
      // these kinds without one throws when `markup` is read. An amount written as 3 gives "+ 3"
      // here and the same 3 after `MINUS` in the next case.
      case 'add':
        return `+ ${move.amount!.markup}`;
      case 'sub':
        return `${MINUS} ${move.amount!.markup}`;
      // Scaling moves take their number from `k`, not `amount`. With `k` written as 4 the label is
      // "× 4", and for `div` it is "÷ 4". A negative `k` brings its own sign inside the markup.
      case 'mul':
        return `× ${move.k.markup}`;
      case 'div':
        return `÷ ${move.k.markup}`;
    }
  }

  /** A move in the worked example, in maths markup. */
  static moveSentence(move: Move): string {
    // Read before the switch, so it runs for kinds that have no amount too; the fallback keeps
    // those from throwing, and their branches never print it. An `add` or `sub` move without an
    // amount would leave a gap in the sentence instead of failing as `moveLabel` does.
    const amount = move.amount?.markup ?? '';
    // Also read for each kind, so a move needs a `k` even when its sentence does not mention it,
    // as with `expand`, `add` and `sub`.
    const k = move.k.markup;
    switch (move.kind) {
      // These sentences end in a colon in each language because they introduce what comes after
      // the move. Keep that ending when rewording, or the step will read as finished.
      case 'expand':
        return tr('Open the brackets on both pans:', {
          es: 'Quita los paréntesis en los dos platillos:',
          fr: 'Développe les parenthèses sur les deux plateaux :',
          de: 'Löse auf beiden Waagschalen die Klammern auf:',
          it: 'Togli le parentesi su tutti e due i piatti:',
          pt: 'Tire os parênteses nos dois pratos:',
          zh: '两边的秤盘都去括号：',
        });
      // Whole sentences are translated, with the amount inside, because its place differs: German
      // puts it right after the verb, while Chinese puts it at the end. Joining a translated verb
      // to a number would break that order.
      case 'add':
        return tr(`Add ${amount} to both pans:`, {
          es: `Añade ${amount} a los dos platillos:`,
          fr: `Ajoute ${amount} sur les deux plateaux :`,
          de: `Leg ${amount} auf beide Waagschalen:`,
          it: `Aggiungi ${amount} a tutti e due i piatti:`,
          pt: `Acrescente ${amount} aos dois pratos:`,
          zh: `两边的秤盘都加上 ${amount}：`,
        });
      // The amount is worded as something taken away, so the sentence supplies the minus sense
      // itself. An amount of 5 reads "Take 5 from both pans:", matching the "− 5" style of label
      // from `moveLabel`.
      case 'sub':
        return tr(`Take ${amount} from both pans:`, {
          es: `Quita ${amount} de los dos platillos:`,
          fr: `Enlève ${amount} des deux plateaux :`,
          de: `Nimm ${amount} von beiden Waagschalen:`,
          it: `Togli ${amount} da tutti e due i piatti:`,
          pt: `Tire ${amount} dos dois pratos:`,
          zh: `两边的秤盘都拿走 ${amount}：`,
        });
      // One wording serves positive and negative factors, unlike division below, since "multiply
      // by −2" reads properly as it stands. The reversal of an inequality is not mentioned here;
      // `negativeMove` has the wording for that.
      case 'mul':
        return tr(`Multiply both pans by ${k}:`, {
          es: `Multiplica los dos platillos por ${k}:`,
          fr: `Multiplie les deux plateaux par ${k} :`,
          de: `Nimm beide Waagschalen mal ${k}:`,
          it: `Moltiplica tutti e due i piatti per ${k}:`,
          pt: `Multiplique os dois pratos por ${k}:`,
          zh: `两边的秤盘都乘以 ${k}：`,
        });
      // The sign is tested on the numeric `move.k`, because the local `k` is already text. Only
      // the numerator is looked at, so a negative value must keep its sign there, and the
      // numerator is a bigint, hence `0n`. With −3 the result is "Divide both pans by −3:", and
      // with 3 it falls through to "Share both pans into 3 equal groups (÷ 3):".
      case 'div':
        // Equal groups make sense only for a positive count.
        if (move.k.numerator < 0n)
          return tr(`Divide both pans by ${k}:`, {
            es: `Divide los dos platillos entre ${k}:`,
            fr: `Divise les deux plateaux par ${k} :`,
            de: `Teile beide Waagschalen durch ${k}:`,
            it: `Dividi tutti e due i piatti per ${k}:`,
            pt: `Divida os dois pratos por ${k}:`,
            zh: `两边的秤盘都除以 ${k}：`,
          });
        // Prints `k` twice on purpose: once as a count of groups, and once as "÷ 3" in brackets,
        // the same form `moveLabel` puts on the chip, so the sentence and the chip can be matched
        // by eye.
        return tr(`Share both pans into ${k} equal groups (÷ ${k}):`, {
          es: `Reparte cada platillo en ${k} grupos iguales (÷ ${k}):`,
          fr: `Partage chaque plateau en ${k} groupes égaux (÷ ${k}) :`,
          de: `Teile beide Waagschalen in ${k} gleiche Gruppen (÷ ${k}):`,
          it: `Dividi ogni piatto in ${k} gruppi uguali (÷ ${k}):`,
          pt: `Divida cada prato em ${k} grupos iguais (÷ ${k}):`,
          zh: `把两边的秤盘都平均分成 ${k} 份（÷ ${k}）：`,
        });
    }
  }

  // Review: multiplying or dividing both sides of an inequality by a negative number reverses it, since it
  // reverses the order of any two numbers (2 < 3, but −2 > −3).
  /** An inequality's step by a negative number, with why its sign turns round. */
  static negativeMove(move: Move): string {
    // Precondition: `move` is a `mul` or `div` whose `k` is negative. Neither is checked, and a
    // positive `k` would produce a false explanation.
    const k = move.k.markup;
    // Any kind other than `div` gets the multiplying text. The method only words the step, so the
    // caller has to show the reversed relation after the colon: for −2x < 6 and a division by −2,
    // the line reads "Divide both sides by −2…" and the next relation is x > −3. It says "sides"
    // where the equation lines say "pans".
    return move.kind === 'div'
      ? tr(`Divide both sides by ${k}. Dividing by a negative number swaps which side is bigger (2 < 3, but ${MINUS}2 > ${MINUS}3), so turn the sign round:`, {
          es: `Divide los dos lados entre ${k}. Dividir entre un número negativo cambia qué lado es mayor (2 < 3, pero ${MINUS}2 > ${MINUS}3), así que da la vuelta al signo:`,
          fr: `Divise les deux côtés par ${k}. Diviser par un nombre négatif change le côté qui est le plus grand (2 < 3, mais ${MINUS}2 > ${MINUS}3), alors retourne le signe :`,
          de: `Teile beide Seiten durch ${k}. Das Teilen durch eine negative Zahl vertauscht, welche Seite größer ist (2 < 3, aber ${MINUS}2 > ${MINUS}3), also dreh das Zeichen um:`,
          it: `Dividi tutti e due i lati per ${k}. Dividere per un numero negativo cambia quale lato è più grande (2 < 3, ma ${MINUS}2 > ${MINUS}3), quindi gira il segno:`,
          pt: `Divida os dois lados por ${k}. Dividir por um número negativo troca qual lado é maior (2 < 3, mas ${MINUS}2 > ${MINUS}3), então inverta o sinal:`,
          zh: `两边同时除以 ${k}。除以负数会让两边的大小关系颠倒（2 < 3，但 ${MINUS}2 > ${MINUS}3），所以不等号要反过来：`,
        })
      : tr(`Multiply both sides by ${k}. Multiplying by a negative number swaps which side is bigger (2 < 3, but ${MINUS}2 > ${MINUS}3), so turn the sign round:`, {
          es: `Multiplica los dos lados por ${k}. Multiplicar por un número negativo cambia qué lado es mayor (2 < 3, pero ${MINUS}2 > ${MINUS}3), así que da la vuelta al signo:`,
          fr: `Multiplie les deux côtés par ${k}. Multiplier par un nombre négatif change le côté qui est le plus grand (2 < 3, mais ${MINUS}2 > ${MINUS}3), alors retourne le signe :`,
          de: `Nimm beide Seiten mal ${k}. Das Malnehmen mit einer negativen Zahl vertauscht, welche Seite größer ist (2 < 3, aber ${MINUS}2 > ${MINUS}3), also dreh das Zeichen um:`,
          it: `Moltiplica tutti e due i lati per ${k}. Moltiplicare per un numero negativo cambia quale lato è più grande (2 < 3, ma ${MINUS}2 > ${MINUS}3), quindi gira il segno:`,
          pt: `Multiplique os dois lados por ${k}. Multiplicar por um número negativo troca qual lado é maior (2 < 3, mas ${MINUS}2 > ${MINUS}3), então inverta o sinal:`,
          zh: `两边同时乘以 ${k}。乘以负数会让两边的大小关系颠倒（2 < 3，但 ${MINUS}2 > ${MINUS}3），所以不等号要反过来：`,
        });
  }

  // An equation round.

  static prompt(equation: string): string {
    // The sentence adds its own full stop after the equation, so the argument should come without
    // one. Passing "2x + 3 = 11" gives "Find x: 2x + 3 = 11. Whatever you do to one pan, do to the
    // other."
    return tr(`Find x: ${equation}. Whatever you do to one pan, do to the other.`, {
      es: `Halla x: ${equation}. Lo que hagas en un platillo, hazlo también en el otro.`,
      fr: `Trouve x : ${equation}. Tout ce que tu fais sur un plateau, fais-le aussi sur l’autre.`,
      de: `Finde x: ${equation}. Was du mit einer Waagschale machst, machst du auch mit der anderen.`,
      it: `Trova x: ${equation}. Quello che fai su un piatto, fallo anche sull’altro.`,
      pt: `Encontre x: ${equation}. O que você fizer em um prato, faça também no outro.`,
      zh: `求 x：${equation}。对一边秤盘做什么，另一边也要做同样的事。`,
    });
  }

  /**
   * Takes the bare value, because the text already supplies "x = ". Passing "4" gives "Yes: x = 4,
   * and the pans balance.", whereas passing "x = 4" would repeat the letter. It states success
   * without testing it, so it must be used only once the answer is known to be right.
   */
  static praise(x: string): string {
    return tr(`Yes: x = ${x}, and the pans balance.`, {
      es: `Sí: x = ${x}, y los platillos quedan en equilibrio.`,
      fr: `Oui : x = ${x}, et les plateaux sont en équilibre.`,
      de: `Ja: x = ${x}, und die Waage ist im Gleichgewicht.`,
      it: `Sì: x = ${x}, e i piatti sono in equilibrio.`,
      pt: `Isso: x = ${x}, e os pratos ficam equilibrados.`,
      zh: `对：x = ${x}，两边秤盘平衡了。`,
    });
  }

  /** `label` is the plain form of the first move's label. */
  static hint(label: string): string {
    // Expects the label of a move, such as "− 3", which gives "First move: − 3 on both pans." The
    // second sentence speaks of glowing pieces, so the line makes sense only while the pieces that
    // this move clears are highlighted.
    return tr(`First move: ${label} on both pans. The glowing pieces show what it clears.`, {
      es: `Primer paso: ${label} en los dos platillos. Las piezas que brillan muestran lo que elimina.`,
      fr: `Premier coup : ${label} sur les deux plateaux. Les pièces qui brillent montrent ce qu’il enlève.`,
      de: `Erster Schritt: ${label} auf beiden Waagschalen. Die leuchtenden Teile zeigen, was er wegräumt.`,
      it: `Prima mossa: ${label} su tutti e due i piatti. I pezzi che brillano mostrano che cosa elimina.`,
      pt: `Primeiro passo: ${label} nos dois pratos. As peças que brilham mostram o que ele elimina.`,
      zh: `第一步：两边秤盘都做 ${label}。发光的部分就是这一步要消掉的。`,
    });
  }

  /** `label` is the plain form of the best move from the balance as it stands, after moves already made. */
  static nextHint(label: string): string {
    // Differs from `hint` only in its opening words, so keep the two in step when either changes.
    // For 2x + 3 = 11, the opening hint would name "− 3"; once the pans hold 2x = 8, this line
    // would name "÷ 2".
    return tr(`Next move: ${label} on both pans. The glowing pieces show what it clears.`, {
      es: `Siguiente paso: ${label} en los dos platillos. Las piezas que brillan muestran lo que elimina.`,
      fr: `Coup suivant : ${label} sur les deux plateaux. Les pièces qui brillent montrent ce qu’il enlève.`,
      de: `Nächster Schritt: ${label} auf beiden Waagschalen. Die leuchtenden Teile zeigen, was er wegräumt.`,
      it: `Prossima mossa: ${label} su tutti e due i piatti. I pezzi che brillano mostrano che cosa elimina.`,
      pt: `Próximo passo: ${label} nos dois pratos. As peças que brilham mostram o que ele elimina.`,
      zh: `下一步：两边秤盘都做 ${label}。发光的部分就是这一步要消掉的。`,
    });
  }

  /** `x` in maths markup. */
  static checkLine(x: string): string {
    // Closes the reasoning by claiming that both pans agree, so `x` must be the true solution and
    // not a typed guess; `mustMatch` is the line for a value that fails. For 2x + 3 = 11 it is
    // given 4, since 2 × 4 + 3 = 11.
    return tr(`Check: put x = ${x} back in and both pans weigh the same.`, {
      es: `Comprueba: pon x = ${x} en la ecuación y los dos platillos pesan lo mismo.`,
      fr: `Vérifie : remplace x par ${x} et les deux plateaux pèsent autant.`,
      de: `Probe: Setz x = ${x} ein, dann wiegen beide Waagschalen gleich viel.`,
      it: `Verifica: rimetti x = ${x} e i due piatti pesano uguale.`,
      pt: `Confira: coloque x = ${x} de volta e os dois pratos pesam o mesmo.`,
      zh: `检验：把 x = ${x} 代回去，两边秤盘一样重。`,
    });
  }

  // Misconceptions; `b` and `a` are the plain sizes of the x pan's constant and coefficient.

  static addedInstead(b: string): string {
    // For a pan holding x plus a constant. The text writes the plus sign itself, so `b` must be
    // the size without a sign. Example: in x + 5 = 12, adding 5 gives 17 where taking it away
    // gives 7, and passing "5" yields "To undo + 5, take 5 from both pans."
    return tr(`It looks as if ${b} was added, not taken away. To undo + ${b}, take ${b} from both pans.`, {
      es: `Parece que se sumó ${b} en vez de quitarlo. Para deshacer + ${b}, quita ${b} de los dos platillos.`,
      fr: `On dirait que ${b} a été ajouté au lieu d’être enlevé. Pour défaire + ${b}, enlève ${b} des deux plateaux.`,
      de: `Es sieht so aus, als wäre ${b} dazugelegt statt weggenommen worden. Um + ${b} rückgängig zu machen, nimm ${b} von beiden Waagschalen.`,
      it: `Sembra che ${b} sia stato aggiunto invece che tolto. Per annullare + ${b}, togli ${b} da tutti e due i piatti.`,
      pt: `Parece que ${b} foi somado em vez de tirado. Para desfazer + ${b}, tire ${b} dos dois pratos.`,
      zh: `看起来是加上了 ${b}，而不是拿走。要抵消 + ${b}，两边秤盘都拿走 ${b}。`,
    });
  }

  /**
   * Mirror of `addedInstead`, for a constant that is subtracted on the x pan. `b` is again the
   * unsigned size, as the minus comes from the text. Example: in x − 5 = 12, taking 5 away again
   * gives 7, while adding it gives 17. Choosing between the two methods by the constant's sign
   * matters, because each one names the opposite remedy.
   */
  static subtractedInstead(b: string): string {
    return tr(`It looks as if ${b} was taken away again. To undo ${MINUS} ${b}, add ${b} to both pans.`, {
      es: `Parece que se volvió a quitar ${b}. Para deshacer ${MINUS} ${b}, añade ${b} a los dos platillos.`,
      fr: `On dirait que ${b} a encore été enlevé. Pour défaire ${MINUS} ${b}, ajoute ${b} sur les deux plateaux.`,
      de: `Es sieht so aus, als wäre ${b} noch einmal weggenommen worden. Um ${MINUS} ${b} rückgängig zu machen, leg ${b} auf beide Waagschalen.`,
      it: `Sembra che ${b} sia stato tolto di nuovo. Per annullare ${MINUS} ${b}, aggiungi ${b} a tutti e due i piatti.`,
      pt: `Parece que ${b} foi tirado de novo. Para desfazer ${MINUS} ${b}, acrescente ${b} aos dois pratos.`,
      zh: `看起来又拿走了一次 ${b}。要抵消 ${MINUS} ${b}，两边秤盘都加上 ${b}。`,
    });
  }

  /**
   * Names the number but neither its sign nor the move that undoes it, so the same line fits a
   * constant that was added or subtracted. For 2x + 3 = 11, halving 11 straight away gives 5.5,
   * which leaves the 3 out of account.
   */
  static ignoredNumber(b: string): string {
    return tr(`The ${b} on the x pan still needs undoing before x stands alone.`, {
      es: `El ${b} del platillo de x todavía hay que deshacerlo antes de que x quede sola.`,
      fr: `Le ${b} sur le plateau de x doit encore être défait avant que x soit seul.`,
      de: `Die ${b} auf der Waagschale mit x muss noch weg, bevor x allein steht.`,
      it: `Il ${b} sul piatto della x va ancora annullato prima che x resti da sola.`,
      pt: `O ${b} no prato do x ainda precisa ser desfeito antes de o x ficar sozinho.`,
      zh: `x 那边秤盘上的 ${b} 还要先抵消掉，x 才能单独留下。`,
    });
  }

  /** `t` is the x term ("3x", "x/3"), `n` the number of equal parts. */
  static subtractedCoefficient(t: string, n: string): string {
    // The term and the number are separate arguments because `t` is shown as the player sees it,
    // while `n` stands alone in the closing words. With "3x" and "3" the line ends "do not take 3
    // away." For 3x = 12, taking 3 away gives 9, but sharing into 3 groups gives 4.
    return tr(`${t} means x is in ${n} equal parts. Share both pans into equal groups, do not take ${n} away.`, {
      es: `${t} significa partes iguales. Reparte los platillos en grupos iguales; no restes ${n}.`,
      fr: `${t} veut dire des parts égales. Partage les plateaux en groupes égaux ; n’enlève pas ${n}.`,
      de: `${t} bedeutet gleiche Teile. Teile die Waagschalen in gleiche Gruppen; zieh nicht ${n} ab.`,
      it: `${t} significa parti uguali. Dividi i piatti in gruppi uguali; non togliere ${n}.`,
      pt: `${t} significa partes iguais. Divida os pratos em grupos iguais; não tire ${n}.`,
      zh: `${t} 表示平均分成几份。把两边秤盘平均分组，不要减去 ${n}。`,
    });
  }

  /**
   * `a` is the coefficient's size as plain text, and the letter x is attached here. Passing "4"
   * gives "4x is 4 lots of x, so share by 4 rather than multiplying." For 4x = 12 that means 3,
   * where multiplying would give 48.
   */
  static multipliedInstead(a: string): string {
    return tr(`${a}x is ${a} lots of x, so share by ${a} rather than multiplying.`, {
      es: `${a}x son ${a} veces x, así que reparte entre ${a} en vez de multiplicar.`,
      fr: `${a}x, c’est ${a} fois x : partage par ${a} au lieu de multiplier.`,
      de: `${a}x sind ${a}-mal x, also teile durch ${a}, statt malzunehmen.`,
      it: `${a}x sono ${a} volte x, quindi dividi per ${a} invece di moltiplicare.`,
      pt: `${a}x são ${a} vezes x, então divida por ${a} em vez de multiplicar.`,
      zh: `${a}x 是 ${a} 个 x，所以要除以 ${a}，而不是相乘。`,
    });
  }

  /**
   * For an x term that is a fraction of x. The line names no number, so it needs no argument and
   * fits whatever the divisor is. Example: for x/3 = 4, dividing again gives 4/3, while
   * multiplying both pans by 3 gives 12.
   */
  static get dividedInstead(): string {
    return tr('x has been shared into parts already. To undo dividing, multiply both pans.', {
      es: 'x ya está repartida en partes. Para deshacer una división, multiplica los dos platillos.',
      fr: 'x est déjà partagé en parts. Pour défaire une division, multiplie les deux plateaux.',
      de: 'x ist schon in Teile geteilt. Um das Teilen rückgängig zu machen, multipliziere beide Waagschalen mit derselben Zahl.',
      it: 'x è già diviso in parti. Per annullare una divisione, moltiplica tutti e due i piatti.',
      pt: 'O x já foi dividido em partes. Para desfazer a divisão, multiplique os dois pratos.',
      zh: 'x 已经被平均分过了。要抵消除法，两边秤盘都要乘。',
    });
  }

  /**
   * States both directions without a number, so it can be used whichever sign the constant has.
   * For 2x + 3 = 11 the right side should become 8, and a sign slip makes it 14. The signs here
   * are typed into the strings and do not come from `MINUS`, so changing that constant leaves this
   * text as it is.
   */
  static get constantSign(): string {
    return tr('Check the sign of the stones you removed: undo + with −, and − with +.', {
      es: 'Revisa el signo de las piedras que quitaste: + se deshace con −, y − con +.',
      fr: 'Vérifie le signe des pierres que tu as enlevées : + se défait avec −, et − avec +.',
      de: 'Prüf das Vorzeichen der Steine, die du weggenommen hast: + machst du mit − rückgängig und − mit +.',
      it: 'Controlla il segno delle pietre che hai tolto: + si annulla con −, e − con +.',
      pt: 'Confira o sinal das pedras que você tirou: + se desfaz com −, e − com +.',
      zh: '检查一下你拿走的石块的符号：+ 要用 − 抵消，− 要用 + 抵消。',
    });
  }

  /**
   * About the order of two correct moves. In 2x + 6 = 10, clearing the 6 first gives 2x = 4 and x
   * = 2, while halving just the 10 and then taking 6 gives −1. The French and Italian texts use
   * the curly apostrophe, which does not end a single-quoted string as a straight one would.
   */
  static get divideFirst(): string {
    return tr('Only the x ingots are in groups. Clear the loose stones first, then share.', {
      es: 'Solo los lingotes x están en grupos. Quita primero las piedras sueltas y luego reparte.',
      fr: 'Seuls les lingots x sont en groupes. Enlève d’abord les pierres libres, puis partage.',
      de: 'Nur die x-Barren sind in Gruppen. Räum zuerst die losen Steine weg, dann teile.',
      it: 'Solo i lingotti x sono in gruppi. Togli prima le pietre sciolte, poi dividi.',
      pt: 'Só os lingotes x estão em grupos. Tire primeiro as pedras soltas e depois divida.',
      zh: '只有 x 金锭是成组的。先清掉散放的石块，再平均分。',
    });
  }

  /**
   * For an answer that stops one step early. With 2x = 8 and 8 typed, passing "2" gives "That is
   * what 2x weighs, not one x. One more step: share by 2." The argument is the coefficient, not
   * the number typed.
   */
  static forgotCoefficient(a: string): string {
    return tr(`That is what ${a}x weighs, not one x. One more step: share by ${a}.`, {
      es: `Eso es lo que pesa ${a}x, no una sola x. Falta un paso: reparte entre ${a}.`,
      fr: `C’est le poids de ${a}x, pas d’un seul x. Encore une étape : partage par ${a}.`,
      de: `So viel wiegt ${a}x, nicht ein einzelnes x. Noch ein Schritt: Teile durch ${a}.`,
      it: `Questo è il peso di ${a}x, non di una sola x. Ancora un passo: dividi per ${a}.`,
      pt: `Isso é o que ${a}x pesa, não um x só. Falta um passo: divida por ${a}.`,
      zh: `这是 ${a}x 的重量，不是一个 x 的。再走一步：除以 ${a}。`,
    });
  }

  /**
   * Applies when x stands on both pans. In 5x = 2x + 9, taking 2x from each leaves 3x = 9, while
   * adding 2x gives 7x = 4x + 9, which still has x on both sides.
   */
  static get xWrongSide(): string {
    return tr('Take the x ingots away from both pans; adding them only moves the problem.', {
      es: 'Quita los lingotes x de los dos platillos; si los añades, solo cambias el problema de sitio.',
      fr: 'Enlève les lingots x des deux plateaux ; en ajouter ne fait que déplacer le problème.',
      de: 'Nimm die x-Barren von beiden Waagschalen weg; wenn du welche dazulegst, verschiebst du das Problem nur.',
      it: 'Togli i lingotti x da tutti e due i piatti; aggiungerli sposta solo il problema.',
      pt: 'Tire os lingotes x dos dois pratos; acrescentar só muda o problema de lugar.',
      zh: '从两边秤盘都拿走 x 金锭；加上去只会把问题挪个地方。',
    });
  }

  /**
   * For a bracket opened by multiplying its first term alone: 3(x + 2) is 3x + 6, not 3x + 2. It
   * explains the rule only, while `openBrackets` is the wording of the move itself.
   */
  static get bracketPartial(): string {
    return tr('The number outside the bracket multiplies everything inside it, not just x.', {
      es: 'El número de fuera del paréntesis multiplica todo lo de dentro, no solo la x.',
      fr: 'Le nombre devant la parenthèse multiplie tout ce qu’elle contient, pas seulement x.',
      de: 'Die Zahl vor der Klammer wird mit allem in der Klammer multipliziert, nicht nur mit x.',
      it: 'Il numero fuori dalla parentesi moltiplica tutto quello che c’è dentro, non solo x.',
      pt: 'O número fora do parêntese multiplica tudo o que está dentro, não só o x.',
      zh: '括号外的数要乘括号里的每一项，不只是 x。',
    });
  }

  // An inequality round.

  static inequalityPrompt(inequality: string): string {
    // Asks for two inputs in a set order, sign first and number second. `chooseSignFirst` repeats
    // that order as a reminder, so the two lines should change together. As in `prompt`, the full
    // stop after the inserted text is supplied here.
    return tr(`Solve: ${inequality}. Choose the sign, then type the number.`, {
      es: `Resuelve: ${inequality}. Elige el signo y luego escribe el número.`,
      fr: `Résous : ${inequality}. Choisis le signe, puis écris le nombre.`,
      de: `Löse: ${inequality}. Wähle das Zeichen und tippe dann die Zahl ein.`,
      it: `Risolvi: ${inequality}. Scegli il segno, poi scrivi il numero.`,
      pt: `Resolva: ${inequality}. Escolha o sinal e depois digite o número.`,
      zh: `解：${inequality}。先选符号，再输入数字。`,
    });
  }

  /**
   * `rel` is the relation sign and is inserted as given between the letter and the bound: "<" and
   * "4" give "Yes: x < 4." It must be the sign of the solved form, which can differ from the one
   * in the question after a negative step.
   */
  static inequalityPraise(rel: string, x: string): string {
    return tr(`Yes: x ${rel} ${x}.`, {
      es: `Sí: x ${rel} ${x}.`,
      fr: `Oui : x ${rel} ${x}.`,
      de: `Ja: x ${rel} ${x}.`,
      it: `Sì: x ${rel} ${x}.`,
      pt: `Isso: x ${rel} ${x}.`,
      zh: `对：x ${rel} ${x}。`,
    });
  }

  /**
   * For a question whose solution divides by a negative number, such as −2x < 6, which becomes x >
   * −3. Used on a question without such a step, it would prompt a reversal that is not needed.
   */
  static get inequalityHintNegative(): string {
    return tr('Solve it like an equation, but when you divide by a negative number, turn the sign round.', {
      es: 'Resuélvela como una ecuación, pero cuando dividas entre un número negativo, da la vuelta al signo.',
      fr: 'Résous-la comme une équation, mais quand tu divises par un nombre négatif, retourne le signe.',
      de: 'Löse sie wie eine Gleichung, aber wenn du durch eine negative Zahl teilst, dreh das Zeichen um.',
      it: 'Risolvila come un’equazione, ma quando dividi per un numero negativo, gira il segno.',
      pt: 'Resolva como uma equação, mas quando dividir por um número negativo, inverta o sinal.',
      zh: '像解方程一样解，但除以负数时，要把不等号反过来。',
    });
  }

  /**
   * Counterpart of `inequalityHintNegative`, for questions where the sign keeps its direction: 2x
   * < 6 becomes x < 3. The listed operations stop at dividing by a positive number, so the promise
   * does not cover a negative one.
   */
  static get inequalityHint(): string {
    return tr('Solve it like an equation; the sign stays the same when you add, subtract, or divide by a positive number.', {
      es: 'Resuélvela como una ecuación; el signo no cambia cuando sumas, restas o divides entre un número positivo.',
      fr: 'Résous-la comme une équation ; le signe ne change pas quand tu ajoutes, soustrais ou divises par un nombre positif.',
      de: 'Löse sie wie eine Gleichung; das Zeichen bleibt gleich, wenn du addierst, subtrahierst oder durch eine positive Zahl teilst.',
      it: 'Risolvila come un’equazione; il segno resta uguale quando aggiungi, sottrai o dividi per un numero positivo.',
      pt: 'Resolva como uma equação; o sinal continua o mesmo quando você soma, subtrai ou divide por um número positivo.',
      zh: '像解方程一样解；加、减或除以正数时，不等号的方向不变。',
    });
  }

  /**
   * Names the cause of the slip, so it suits an answer where a negative step left the sign
   * unturned: −2x < 6 answered with x < −3 instead of x > −3. The "< becomes >" is one example of
   * the rule and not the relation from the current question.
   */
  static get notFlipped(): string {
    return tr('Dividing (or multiplying) both sides by a negative number turns the sign round: < becomes >.', {
      es: 'Dividir (o multiplicar) los dos lados entre un número negativo da la vuelta al signo: < pasa a ser >.',
      fr: 'Diviser (ou multiplier) les deux côtés par un nombre négatif retourne le signe : < devient >.',
      de: 'Wenn du beide Seiten durch eine negative Zahl teilst (oder mit ihr malnimmst), dreht sich das Zeichen um: aus < wird >.',
      it: 'Dividere (o moltiplicare) tutti e due i lati per un numero negativo gira il segno: < diventa >.',
      pt: 'Dividir (ou multiplicar) os dois lados por um número negativo inverte o sinal: < vira >.',
      zh: '两边同时除以（或乘以）一个负数，不等号要反过来：< 变成 >。',
    });
  }

  /**
   * For a correct bound with the wrong choice between strict and inclusive, such as x ≤ 3 where x
   * < 3 is right. It opens by confirming the number, so it must not be shown when the number is
   * also wrong. A sign facing the other way belongs to `signDirection`.
   */
  static get wrongSign(): string {
    return tr('The number is right, but check the sign: is the boundary itself included (≤, ≥) or not (<, >)?', {
      es: 'El número está bien, pero revisa el signo: ¿el límite está incluido (≤, ≥) o no (<, >)?',
      fr: 'Le nombre est juste, mais vérifie le signe : la limite elle-même est-elle comprise (≤, ≥) ou non (<, >) ?',
      de: 'Die Zahl stimmt, aber prüf das Zeichen: Gehört die Grenze selbst dazu (≤, ≥) oder nicht (<, >)?',
      it: 'Il numero è giusto, ma controlla il segno: il limite è compreso (≤, ≥) oppure no (<, >)?',
      pt: 'O número está certo, mas confira o sinal: o limite está incluído (≤, ≥) ou não (<, >)?',
      zh: '数字对了，但要检查符号：边界本身算不算在内（≤、≥），还是不算（<、>）？',
    });
  }

  /**
   * Speaks of direction without blaming a negative step, and offers a test instead. For x + 1 < 4
   * answered with x > 3, trying 5 gives 6 < 4, which is false, so the sign must face the other
   * way.
   */
  static get signDirection(): string {
    return tr('The sign points the wrong way. Test a number: does it make the inequality true?', {
      es: 'El signo apunta al lado contrario. Prueba con un número: ¿hace verdadera la desigualdad?',
      fr: 'Le signe est dans le mauvais sens. Teste un nombre : rend-il l’inégalité vraie ?',
      de: 'Das Zeichen zeigt in die falsche Richtung. Probier eine Zahl aus: Macht sie die Ungleichung wahr?',
      it: 'Il segno è girato dalla parte sbagliata. Prova un numero: rende vera la disequazione?',
      pt: 'O sinal está virado para o lado errado. Teste um número: ele torna a desigualdade verdadeira?',
      zh: '符号方向反了。代一个数试试：它能让不等式成立吗？',
    });
  }

  // A pair round.

  static systemPrompt(first: string, second: string): string {
    // Promises that adding the equations removes y, so the pair must have opposite y terms. For x
    // + y = 7 and x − y = 3 the sum is 2x = 10, and that is what the balance should hold. The
    // argument order matters too, because later lines refer to "the first equation".
    return tr(`Solve the pair: ${first} and ${second}. The balance holds them added together (the y terms cancel).`, {
      es: `Resuelve el par: ${first} y ${second}. La balanza las tiene sumadas (los términos en y se anulan).`,
      fr: `Résous le système : ${first} et ${second}. La balance les porte additionnées (les termes en y s’annulent).`,
      de: `Löse das Paar: ${first} und ${second}. Auf der Waage liegen beide zusammengezählt (die y-Glieder heben sich auf).`,
      it: `Risolvi la coppia: ${first} e ${second}. La bilancia le tiene sommate (i termini in y si annullano).`,
      pt: `Resolva o par: ${first} e ${second}. A balança mostra as duas somadas (os termos em y se cancelam).`,
      zh: `解这对方程：${first} 和 ${second}。天平上是两式相加的结果（y 项抵消了）。`,
    });
  }

  /**
   * Takes bare values in the order x, then y, and supplies the letters itself. For the pair above,
   * "5" and "2" give "Yes: x = 5, y = 2." Swapped arguments would still compile, since both are
   * strings.
   */
  static systemPraise(x: string, y: string): string {
    return tr(`Yes: x = ${x}, y = ${y}.`, {
      es: `Sí: x = ${x}, y = ${y}.`,
      fr: `Oui : x = ${x}, y = ${y}.`,
      de: `Ja: x = ${x}, y = ${y}.`,
      it: `Sì: x = ${x}, y = ${y}.`,
      pt: `Isso: x = ${x}, y = ${y}.`,
      zh: `对：x = ${x}，y = ${y}。`,
    });
  }

  /**
   * Needs the same equation that `systemPrompt` received as `first`, so that the hint points at
   * something on show. With x = 5 found from 2x = 10, putting it into x + y = 7 leaves y = 2.
   */
  static systemHint(first: string): string {
    return tr(`Solve the balance for x, then use ${first} to find y.`, {
      es: `Resuelve la balanza para hallar x y luego usa ${first} para hallar y.`,
      fr: `Résous la balance pour trouver x, puis utilise ${first} pour trouver y.`,
      de: `Löse die Waage nach x und finde dann y mit ${first}.`,
      it: `Risolvi la bilancia per trovare x, poi usa ${first} per trovare y.`,
      pt: `Resolva a balança para achar x e depois use ${first} para achar y.`,
      zh: `先解天平求出 x，再用 ${first} 求 y。`,
    });
  }

  /** What to check after a typed pair no trap names. */
  static get checkPair(): string {
    // Describes the method in general terms, with either letter cancelled and by adding or
    // subtracting, because as a fallback it cannot say which step went wrong. It takes no values
    // and gives nothing of the answer away.
    return tr('Check your working: add or take away the two equations so that one letter cancels, solve for the other, put it back to find the second, and test both numbers in both equations.', {
      es: 'Revisa tus cuentas: suma o resta las dos ecuaciones para que se anule una letra, despeja la otra, sustitúyela para hallar la segunda y comprueba los dos números en las dos ecuaciones.',
      fr: 'Vérifie ton calcul : additionne ou soustrais les deux équations pour qu’une lettre disparaisse, trouve l’autre, remplace-la pour trouver la seconde, et teste les deux nombres dans les deux équations.',
      de: 'Prüf deinen Rechenweg: Addiere oder subtrahiere die beiden Gleichungen so, dass eine Variable wegfällt, löse nach der anderen auf, setz sie ein, um die zweite zu finden, und mach mit beiden Zahlen in beiden Gleichungen die Probe.',
      it: 'Controlla i calcoli: somma o sottrai le due equazioni in modo che una lettera si elimini, trova l’altra, sostituiscila per trovare la seconda e verifica i due numeri in entrambe le equazioni.',
      pt: 'Confira as contas: some ou subtraia as duas equações para que uma letra se cancele, ache a outra, substitua-a para achar a segunda e teste os dois números nas duas equações.',
      zh: '检查你的算法：把两个方程相加或相减，消去一个字母，求出另一个，再代回去求第二个，并把两个数代入两个方程检验。',
    });
  }

  /** What to check after a typed bound no trap names. */
  static get checkBound(): string {
    // Walks through the checks that apply to any inequality instead of naming a slip. The last
    // one, testing a number from the player's own range in the first inequality, catches both a
    // wrong bound and a wrong direction: for 2x < 6 answered with x < 5, trying 4 gives 8 < 6,
    // which is false.
    return tr('Check each step: do the same to both sides every time, turn the sign round only when you multiply or divide by a negative number, and test a number on your side of the answer in the first inequality.', {
      es: 'Revisa cada paso: haz lo mismo a los dos lados cada vez, da la vuelta al signo solo al multiplicar o dividir por un número negativo, y prueba en la primera inecuación un número de tu lado de la respuesta.',
      fr: 'Vérifie chaque étape : fais la même chose des deux côtés à chaque fois, retourne le signe seulement quand tu multiplies ou divises par un nombre négatif, et teste dans la première inéquation un nombre du bon côté de ta réponse.',
      de: 'Prüf jeden Schritt: Mach jedes Mal auf beiden Seiten dasselbe, dreh das Ungleichheitszeichen nur um, wenn du mit einer negativen Zahl multiplizierst oder durch sie teilst, und setz zur Probe eine Zahl aus deinem Lösungsbereich in die erste Ungleichung ein.',
      it: 'Controlla ogni passaggio: fai la stessa cosa ai due lati ogni volta, gira il segno solo quando moltiplichi o dividi per un numero negativo, e prova nella prima disequazione un numero dalla parte della tua risposta.',
      pt: 'Confira cada passo: faça o mesmo nos dois lados toda vez, inverta o sinal só ao multiplicar ou dividir por um número negativo, e teste na primeira inequação um número do lado da sua resposta.',
      zh: '检查每一步：每次都对两边做同样的运算，只有乘以或除以负数时才改变不等号的方向，再从你的答案范围里取一个数代入原来的不等式检验。',
    });
  }

  /**
   * Only for a pair where x is right and y is not, because it opens by confirming x. "The first
   * equation" means the one placed first by `systemPrompt`.
   */
  static get substitute(): string {
    return tr('x is right. Put it back into the first equation to find y.', {
      es: 'x está bien. Sustitúyela en la primera ecuación para hallar y.',
      fr: 'x est juste. Remplace-le dans la première équation pour trouver y.',
      de: 'x stimmt. Setz es in die erste Gleichung ein, um y zu finden.',
      it: 'x è giusto. Sostituiscilo nella prima equazione per trovare y.',
      pt: 'O x está certo. Coloque-o de volta na primeira equação para achar y.',
      zh: 'x 对了。把它代回第一个方程，求出 y。',
    });
  }

  /**
   * For both correct values typed in each other's place, such as x = 2, y = 5 when the solution is
   * x = 5, y = 2. It tells the player that the numbers are right, so a single matching number is
   * not enough to use it.
   */
  static get swappedXy(): string {
    return tr('Those are the right numbers the wrong way round: which one is x?', {
      es: 'Son los números correctos, pero cambiados de sitio: ¿cuál es x?',
      fr: 'Ce sont les bons nombres, mais inversés : lequel est x ?',
      de: 'Das sind die richtigen Zahlen, aber vertauscht: Welche ist x?',
      it: 'Sono i numeri giusti, ma scambiati: qual è x?',
      pt: 'São os números certos, mas trocados: qual deles é o x?',
      zh: '数字是对的，但位置反了：哪一个是 x？',
    });
  }

  // The board's own lines.

  static get doToBothPans(): string {
    // A heading that ends in a colon, so the choices of move are meant to follow it. The chip
    // labels such as "+ 3" or "÷ 2" carry no mention of the pans, and this line supplies it.
    return tr('Do to both pans:', {
      es: 'Haz en los dos platillos:',
      fr: 'Fais sur les deux plateaux :',
      de: 'Mach auf beiden Waagschalen:',
      it: 'Fai su tutti e due i piatti:',
      pt: 'Faça nos dois pratos:',
      zh: '两边秤盘都做：',
    });
  }

  /**
   * Gives the reason for refusing a move and suggests its inverse, for example ÷ 3 in place of ×
   * 3. The size limit is not set here, so the text stays vague about it and needs no edit if the
   * limit changes.
   */
  static get tooLarge(): string {
    return tr('Those numbers would grow too large. Try the opposite move.', {
      es: 'Esos números se harían demasiado grandes. Prueba el movimiento contrario.',
      fr: 'Ces nombres deviendraient trop grands. Essaie le coup inverse.',
      de: 'Die Zahlen würden zu groß. Probier den umgekehrten Schritt.',
      it: 'Quei numeri diventerebbero troppo grandi. Prova la mossa opposta.',
      pt: 'Esses números ficariam grandes demais. Tente o movimento contrário.',
      zh: '这样数字会变得太大。试试相反的一步。',
    });
  }

  /**
   * Names the button to press, so the word in each language has to agree with that button's label:
   * "Check" in English, "Comprobar" in Spanish, "Prüfen" in German. Renaming the button means
   * editing this line as well.
   */
  static get standsAlone(): string {
    return tr('x stands alone. Press Check, or type the value first.', {
      es: 'x ha quedado sola. Pulsa Comprobar o escribe antes el valor.',
      fr: 'x est seul. Appuie sur Vérifier, ou écris d’abord la valeur.',
      de: 'x steht allein. Drück Prüfen oder tippe zuerst den Wert ein.',
      it: 'x è rimasta da sola. Premi Verifica, o scrivi prima il valore.',
      pt: 'O x ficou sozinho. Toque em Verificar ou digite o valor antes.',
      zh: 'x 单独留下了。按“检查”，或者先输入它的值。',
    });
  }

  /**
   * For a move that keeps the equation true but leads away from the solution. In x + 3 = 7, adding
   * 3 to both pans gives x + 6 = 10: still balanced, with a larger number to clear. The wording
   * avoids calling the move an error.
   */
  static get stillBalanced(): string {
    return tr('Still balanced, but now there is more to undo. Undo, or try the other move.', {
      es: 'Sigue en equilibrio, pero ahora hay más que deshacer. Deshaz o prueba el otro movimiento.',
      fr: 'C’est toujours équilibré, mais il y a maintenant plus à défaire. Annule, ou essaie l’autre coup.',
      de: 'Immer noch im Gleichgewicht, aber jetzt gibt es mehr rückgängig zu machen. Mach es rückgängig oder probier den anderen Schritt.',
      it: 'È ancora in equilibrio, ma ora c’è di più da annullare. Annulla, o prova l’altra mossa.',
      pt: 'Continua equilibrado, mas agora há mais para desfazer. Desfaça ou tente o outro movimento.',
      zh: '还是平衡的，但现在要抵消的更多了。撤销，或者试试另一步。',
    });
  }

  /**
   * Written in lower case without a full stop, unlike the full sentences around it, so it reads as
   * a short label or as part of a longer line. `heavierRight` has the same shape, and the two
   * should stay parallel.
   */
  static get heavierLeft(): string {
    return tr('heavier on the left', {
      es: 'pesa más la izquierda',
      fr: 'plus lourd à gauche',
      de: 'links schwerer',
      it: 'più pesante a sinistra',
      pt: 'mais pesado à esquerda',
      zh: '左边更重',
    });
  }

  /**
   * The side is part of the translated phrase and not an inserted word, since grammar differs:
   * German puts "rechts" first, while French ends with "à droite".
   */
  static get heavierRight(): string {
    return tr('heavier on the right', {
      es: 'pesa más la derecha',
      fr: 'plus lourd à droite',
      de: 'rechts schwerer',
      it: 'più pesante a destra',
      pt: 'mais pesado à direita',
      zh: '右边更重',
    });
  }

  /**
   * For a pair round, where one value alone does not make an answer. It says nothing about whether
   * a value already typed is right.
   */
  static get typeBoth(): string {
    return tr('Type both x and y.', {
      es: 'Escribe x y también y.',
      fr: 'Écris x et y.',
      de: 'Tippe x und y ein.',
      it: 'Scrivi sia x sia y.',
      pt: 'Digite x e y.',
      zh: 'x 和 y 都要输入。',
    });
  }

  /**
   * Covers an inequality answer sent without a relation sign, since a bare number does not say on
   * which side of it x lies. It follows the order set out in `inequalityPrompt`.
   */
  static get chooseSignFirst(): string {
    return tr('Choose the sign first.', {
      es: 'Elige primero el signo.',
      fr: 'Choisis d’abord le signe.',
      de: 'Wähle zuerst das Zeichen.',
      it: 'Prima scegli il segno.',
      pt: 'Escolha o sinal primeiro.',
      zh: '先选符号。',
    });
  }

  /**
   * For a check asked for while x is not yet alone and no value has been typed. It offers both
   * ways on, by moves or by typing; once x is alone, `standsAlone` is the line that fits.
   */
  static get keepMoving(): string {
    return tr('Keep making moves until x stands alone, or type the value of x.', {
      es: 'Sigue haciendo movimientos hasta que x quede sola, o escribe el valor de x.',
      fr: 'Continue à jouer des coups jusqu’à ce que x soit seul, ou écris la valeur de x.',
      de: 'Mach weiter Schritte, bis x allein steht, oder tippe den Wert von x ein.',
      it: 'Continua a fare mosse finché x resta da sola, o scrivi il valore di x.',
      pt: 'Continue fazendo movimentos até o x ficar sozinho, ou digite o valor de x.',
      zh: '继续走步，直到 x 单独留下，或者直接输入 x 的值。',
    });
  }

  /** `v`, `left` and `right` in plain form: the typed x and what each pan then holds. */
  static mustMatch(v: string, left: string, right: string): string {
    // The caller works out both pans for the typed value and passes them left first. For 2x + 3 =
    // 11 with 5 typed, the arguments are "5", "13" and "11", giving "With x = 5 the left pan holds
    // 13 and the right pan 11." The sides are not compared here, so equal values would still be
    // followed by "They must match."
    return tr(`With x = ${v} the left pan holds ${left} and the right pan ${right}. They must match.`, {
      es: `Con x = ${v}, el platillo izquierdo tiene ${left} y el derecho ${right}. Tienen que ser iguales.`,
      fr: `Avec x = ${v}, le plateau de gauche porte ${left} et celui de droite ${right}. Ils doivent être égaux.`,
      de: `Mit x = ${v} trägt die linke Waagschale ${left} und die rechte ${right}. Beide müssen gleich sein.`,
      it: `Con x = ${v} il piatto sinistro regge ${left} e quello destro ${right}. Devono essere uguali.`,
      pt: `Com x = ${v}, o prato da esquerda tem ${left} e o da direita ${right}. Eles precisam ser iguais.`,
      zh: `当 x = ${v} 时，左边秤盘是 ${left}，右边秤盘是 ${right}。两边必须相等。`,
    });
  }

  /** `equation` in plain form: what the pans hold now. */
  static sceneDescription(equation: string): string {
    // The text is fixed at the moment of the call, so a description must be asked for again after
    // each move or it will describe the earlier pans. After 3 is taken from both sides of 2x + 3 =
    // 11, passing "2x = 8" gives "A balance. The pans hold 2x = 8."
    return tr(`A balance. The pans hold ${equation}.`, {
      es: `Una balanza. Los platillos tienen ${equation}.`,
      fr: `Une balance. Les plateaux portent ${equation}.`,
      de: `Eine Waage. Auf den Waagschalen liegt ${equation}.`,
      it: `Una bilancia. I piatti reggono ${equation}.`,
      pt: `Uma balança. Os pratos têm ${equation}.`,
      zh: `一架天平。秤盘上是 ${equation}。`,
    });
  }
}
