/*
 * Holds the wording of a data-handling exercise in seven languages: prompts, praise, hints,
 * corrections for wrong answers, worked steps and spoken-style descriptions of the charts. Each
 * text goes through `tr`, which gets the English sentence first and then a table of six
 * translations. Methods with parameters insert their values before `tr` is called, so `tr`
 * receives finished sentences and has no placeholders to fill. Nothing is calculated or checked
 * here: totals, medians, sorted lists and shares must arrive correct and already formatted. The
 * class keeps no changing state, so its members can be read in any order.
 */
import { tr } from '../../../../l10n/lang';
import type { LedgerTask } from './ledger_round';

/** The ledger's lines. Values come in already written: plain for speech, markup for worked steps; `u` is the unit with its leading blank, or nothing. */
export class LedgerText {
  /**
   * Everything is static, so an instance would carry nothing. The private constructor makes the
   * compiler reject `new LedgerText()` outside the class.
   */
  private constructor() {}

  // Prompts.

  static get buildDotPrompt(): string {
    // Written as a getter, so `tr` runs on each read. A static field would call it once, when the
    // class is first evaluated, and keep that one result from then on. Repeated values each need
    // their own pebble: 3, 3, 5 means two pebbles over 3 and one over 5.
    return tr('Build the dot plot: one pebble for each value in the ledger.', {
      es: 'Construye el diagrama de puntos: un guijarro por cada valor del registro.',
      fr: 'Construis le diagramme en points : un galet pour chaque valeur du registre.',
      de: 'Bau das Punktdiagramm: ein Kieselstein für jeden Wert im Buch.',
      it: 'Costruisci il diagramma a punti: un sassolino per ogni valore del registro.',
      pt: 'Monte o gráfico de pontos: uma pedrinha para cada valor do registro.',
      zh: '搭出点图：账簿里的每个数值放一颗石子。',
    });
  }

  static get buildBarPrompt(): string {
    // Here a value is shown by height and not by a number of pebbles, so this prompt cannot be
    // swapped with the dot plot one: a ledger value of 7 means one bar raised to 7.
    return tr('Raise each bar to the value in the ledger.', {
      es: 'Sube cada barra hasta el valor del registro.',
      fr: 'Monte chaque barre jusqu’à la valeur du registre.',
      de: 'Heb jeden Balken bis zu dem Wert im Buch.',
      it: 'Alza ogni barra fino al valore del registro.',
      pt: 'Levante cada barra até o valor do registro.',
      zh: '把每根柱子升到账簿里的数值。',
    });
  }

  static get meanPrompt(): string {
    return tr('What is the mean?', {
      es: '¿Cuál es la media?',
      fr: 'Quelle est la moyenne ?',
      de: 'Wie groß ist der Mittelwert?',
      it: 'Qual è la media?',
      pt: 'Qual é a média?',
      zh: '平均数是多少？',
    });
  }

  static get medianPrompt(): string {
    return tr('What is the median?', {
      es: '¿Cuál es la mediana?',
      fr: 'Quelle est la médiane ?',
      de: 'Wie groß ist der Median?',
      it: 'Qual è la mediana?',
      pt: 'Qual é a mediana?',
      zh: '中位数是多少？',
    });
  }

  static get modePrompt(): string {
    return tr('What is the mode?', {
      es: '¿Cuál es la moda?',
      fr: 'Quel est le mode ?',
      de: 'Was ist der Modalwert?',
      it: 'Qual è la moda?',
      pt: 'Qual é a moda?',
      zh: '众数是多少？',
    });
  }

  static get rangePrompt(): string {
    return tr('What is the range?', {
      es: '¿Cuál es el rango?',
      fr: 'Quelle est l’étendue ?',
      de: 'Wie groß ist die Spannweite?',
      it: 'Qual è il campo di variazione?',
      pt: 'Qual é a amplitude?',
      zh: '极差是多少？',
    });
  }

  static get totalPrompt(): string {
    // The German line asks for the "Summe", the same word the German mean and missing-value texts
    // use for the total. Keep the term the same across them, so that a learner meets one word for
    // one idea.
    return tr('What is the total?', {
      es: '¿Cuál es el total?',
      fr: 'Quel est le total ?',
      de: 'Wie groß ist die Summe?',
      it: 'Qual è il totale?',
      pt: 'Qual é o total?',
      zh: '总数是多少？',
    });
  }

  /**
   * Both numbers are text and are inserted as given. `n` has to count the hidden value too,
   * because the sentence speaks of the mean of all of them: four visible values and one hidden
   * make `n` "5". With a mean of "8" the English reads "The mean of all 5 is 8."
   */
  static missingPrompt(n: string, mean: string): string {
    return tr(`The mean of all ${n} is ${mean}. What is the hidden value?`, {
      es: `La media de los ${n} es ${mean}. ¿Cuál es el valor oculto?`,
      fr: `La moyenne des ${n} est ${mean}. Quelle est la valeur cachée ?`,
      de: `Der Mittelwert aller ${n} ist ${mean}. Wie groß ist der versteckte Wert?`,
      it: `La media di tutti i ${n} è ${mean}. Qual è il valore nascosto?`,
      pt: `A média de todos os ${n} é ${mean}. Qual é o valor escondido?`,
      zh: `全部 ${n} 个数的平均数是 ${mean}。藏起来的数是多少？`,
    });
  }

  // Praise.

  static get buildPraise(): string {
    // Takes no value, unlike `praise`, because a finished chart has no single number to repeat
    // back.
    return tr('The chart matches the ledger.', {
      es: 'El gráfico coincide con el registro.',
      fr: 'Le diagramme correspond au registre.',
      de: 'Das Diagramm passt zum Buch.',
      it: 'Il grafico corrisponde al registro.',
      pt: 'O gráfico confere com o registro.',
      zh: '图表和账簿对上了。',
    });
  }

  /**
   * `value` and `u` are joined with nothing between them, so the unit must bring its own leading
   * blank. "12" and " kg" give "Yes: 12 kg.", while an unformatted "kg" would give "Yes: 12kg."
   * For a plain number pass an empty string, which gives "Yes: 12."; passing undefined would print
   * that word.
   */
  static praise(value: string, u: string): string {
    return tr(`Yes: ${value}${u}.`, {
      es: `Sí: ${value}${u}.`,
      fr: `Oui : ${value}${u}.`,
      de: `Ja: ${value}${u}.`,
      it: `Sì: ${value}${u}.`,
      pt: `Sim: ${value}${u}.`,
      zh: `对：${value}${u}。`,
    });
  }

  // Hints.

  static get buildHint(): string {
    // The sentence points at a column that glows, but nothing here makes one glow. It is true only
    // while the board marks a column that differs; once none differs, `buildMatches` is the line
    // that fits.
    return tr('The glowing column does not match the ledger yet.', {
      es: 'La columna que brilla todavía no coincide con el registro.',
      fr: 'La colonne qui brille ne correspond pas encore au registre.',
      de: 'Die leuchtende Spalte passt noch nicht zum Buch.',
      it: 'La colonna che brilla non corrisponde ancora al registro.',
      pt: 'A coluna que brilha ainda não confere com o registro.',
      zh: '发光的那一列还和账簿对不上。',
    });
  }

  /** The build hint when every column already matches, so no column glows as wrong. */
  static get buildMatches(): string {
    // The sentence names the button by its label in each language ("Comprobar", "Vérifier",
    // "Prüfen" and so on). If the button is ever relabelled, these words have to change with it,
    // or the player is told to press something that is not on the screen.
    return tr('Every column matches the ledger now. Press Check.', {
      es: 'Todas las columnas coinciden ya con el registro. Pulsa Comprobar.',
      fr: 'Toutes les colonnes correspondent maintenant au registre. Appuie sur Vérifier.',
      de: 'Jetzt passt jede Spalte zum Buch. Drück auf Prüfen.',
      it: 'Ora ogni colonna corrisponde al registro. Premi Verifica.',
      pt: 'Agora todas as colunas conferem com o registro. Toque em Verificar.',
      zh: '现在每一列都和账簿对上了。点“检查”。',
    });
  }

  /**
   * Gives away the sum but leaves the division to the player. For 4, 6 and 8 the arguments are
   * "18" and "3", and the mean of 6 is never stated. The two must belong to the same list, since
   * nothing here compares them.
   */
  static meanHint(total: string, n: string): string {
    return tr(`Add them all (${total}), then divide by ${n}.`, {
      es: `Súmalos todos (${total}) y luego divide entre ${n}.`,
      fr: `Additionne-les tous (${total}), puis divise par ${n}.`,
      de: `Zähl alle zusammen (${total}) und teile dann durch ${n}.`,
      it: `Sommali tutti (${total}), poi dividi per ${n}.`,
      pt: `Some todos (${total}) e depois divida por ${n}.`,
      zh: `先把它们全部加起来（${total}），再除以 ${n}。`,
    });
  }

  /**
   * `sorted` is the whole list as one ready string, already in ascending order and with its
   * separators. No sorting happens here, so passing the ledger's own order would make "In order"
   * untrue. For 9, 2, 5 pass something like "2, 5, 9".
   */
  static medianHint(sorted: string): string {
    return tr(`In order: ${sorted}. Find the middle.`, {
      es: `En orden: ${sorted}. Busca el del medio.`,
      fr: `Dans l’ordre : ${sorted}. Trouve celle du milieu.`,
      de: `Der Reihe nach: ${sorted}. Finde die Mitte.`,
      it: `In ordine: ${sorted}. Trova quello in mezzo.`,
      pt: `Em ordem: ${sorted}. Encontre o do meio.`,
      zh: `按顺序：${sorted}。找出中间的那个。`,
    });
  }

  /**
   * Shows the product without working it out: "5" and "8" give "5 × 8", and the player still has
   * to reach 40 and subtract the visible values. As in `missingPrompt`, `n` includes the hidden
   * value; with the visible count the equation would be wrong.
   */
  static missingHint(n: string, mean: string): string {
    return tr(`All ${n} values must add up to ${n} × ${mean}.`, {
      es: `Los ${n} valores deben sumar ${n} × ${mean}.`,
      fr: `Les ${n} valeurs doivent faire en tout ${n} × ${mean}.`,
      de: `Alle ${n} Werte müssen zusammen ${n} × ${mean} ergeben.`,
      it: `Tutti i ${n} valori devono sommare a ${n} × ${mean}.`,
      pt: `Os ${n} valores precisam somar ${n} × ${mean}.`,
      zh: `全部 ${n} 个数加起来必须等于 ${n} × ${mean}。`,
    });
  }

  // The hints of the questions whose chart has nothing to light.

  static get modeHint(): string {
    // Describes a method without mentioning any highlight, so it holds true on a board where
    // nothing glows. The same goes for the range, total and reading hints that follow.
    return tr('Which value comes up most often? Count each one.', {
      es: '¿Qué valor sale más veces? Cuenta cada uno.',
      fr: 'Quelle valeur revient le plus souvent ? Compte chacune.',
      de: 'Welcher Wert kommt am häufigsten vor? Zähl jeden.',
      it: 'Quale valore compare più spesso? Contali uno per uno.',
      pt: 'Qual valor aparece mais vezes? Conte cada um.',
      zh: '哪个数出现的次数最多？每个都数一数。',
    });
  }

  static get rangeHint(): string {
    // Names both steps in order, so it already covers the case where the player stops at the
    // largest value. For 4, 9 and 12 the steps are 12 and 4, then 12 − 4 = 8.
    return tr('Find the largest and the smallest value, then take the smallest from the largest.', {
      es: 'Busca el valor más grande y el más pequeño, y resta el pequeño del grande.',
      fr: 'Trouve la plus grande et la plus petite valeur, puis retire la petite de la grande.',
      de: 'Finde den größten und den kleinsten Wert und zieh den kleinsten vom größten ab.',
      it: 'Trova il valore più grande e il più piccolo, poi togli il piccolo dal grande.',
      pt: 'Encontre o maior e o menor valor e tire o menor do maior.',
      zh: '找出最大的数和最小的数，再用最大的减去最小的。',
    });
  }

  static get totalHint(): string {
    return tr('Add up every value in the ledger.', {
      es: 'Suma todos los valores del registro.',
      fr: 'Additionne toutes les valeurs du registre.',
      de: 'Zähl alle Werte im Buch zusammen.',
      it: 'Somma tutti i valori del registro.',
      pt: 'Some todos os valores do registro.',
      zh: '把账簿里的每个数都加起来。',
    });
  }

  static get readHint(): string {
    // Stays general because it does not know the chart or the question: first locate the part,
    // then read its value from the scale. It mentions a scale, so it suits charts that have one.
    return tr('Find the part of the chart the question asks about, then read it against the scale.', {
      es: 'Busca la parte del gráfico por la que pregunta la pregunta y léela en la escala.',
      fr: 'Trouve la partie du diagramme dont parle la question, puis lis-la sur l’échelle.',
      de: 'Such den Teil des Diagramms, nach dem die Frage fragt, und lies ihn an der Skala ab.',
      it: 'Trova la parte del grafico di cui parla la domanda, poi leggila sulla scala.',
      pt: 'Encontre a parte do gráfico de que a pergunta fala e leia-a na escala.',
      zh: '找到问题问的那部分图表，再对照刻度读出来。',
    });
  }

  /** The hint of a question whose chart lights what to look at. */
  static get lookHint(): string {
    // Usable only while something on the chart is lit, since it gives no other guidance. Shown
    // with nothing glowing, it would send the player looking for marks that are not there;
    // `readHint` does not depend on them.
    return tr('The glowing parts of the chart are the ones to look at.', {
      es: 'Fíjate en las partes del gráfico que brillan.',
      fr: 'Regarde les parties du diagramme qui brillent.',
      de: 'Schau dir die leuchtenden Teile des Diagramms an.',
      it: 'Guarda le parti del grafico che brillano.',
      pt: 'Olhe as partes do gráfico que brilham.',
      zh: '看图表上发光的部分。',
    });
  }

  // Misconceptions.

  /** What to check after a typed answer no trap names, by task; a chart to build has none. */
  static checkWorking(task: LedgerTask, pie: boolean): string | null {
    // There is no default branch, and the return type leaves out undefined. With strict null
    // checks on, adding a task to `LedgerTask` without a case here therefore fails to compile. At
    // run time a value outside the type would fall through and return undefined, not null. `pie`
    // is read only in the 'read' case and has no effect on the others.
    switch (task) {
      // Repeats the full method rather than naming a slip, because the answer matched no known
      // one. For 4, 6 and 8 the three steps are 18, then 3, then 18 ÷ 3 = 6.
      case 'mean':
        return tr('Check your working: add every value again, count how many there are, and divide the total by that count.', {
          es: 'Revisa tus cuentas: vuelve a sumar todos los valores, cuenta cuántos hay y divide el total entre ese número.',
          fr: 'Vérifie ton calcul : additionne de nouveau toutes les valeurs, compte combien il y en a et divise le total par ce nombre.',
          de: 'Prüf deinen Rechenweg: Addiere noch einmal alle Werte, zähl, wie viele es sind, und teile die Summe durch diese Anzahl.',
          it: 'Controlla i calcoli: somma di nuovo tutti i valori, conta quanti sono e dividi il totale per quel numero.',
          pt: 'Confira as contas: some de novo todos os valores, conte quantos são e divida o total por essa quantidade.',
          zh: '检查你的算法：把所有数值重新加一遍，数一数一共有几个，再用总数除以个数。',
        });
      // Covers both parities, because the text is not told how many values there are. With 2, 5, 9
      // the middle one is 5; with 3, 5, 8, 9 there are two in the middle, 5 and 8, and halfway
      // between them is 6.5.
      case 'median':
        return tr('Check your working: put every value in order, count them, and find the middle one; with an even count, take halfway between the two in the middle.', {
          es: 'Revisa tus cuentas: ordena todos los valores, cuéntalos y busca el del medio; si hay una cantidad par, toma el punto medio entre los dos centrales.',
          fr: 'Vérifie ton calcul : range toutes les valeurs dans l’ordre, compte-les et trouve celle du milieu ; s’il y en a un nombre pair, prends le milieu entre les deux du centre.',
          de: 'Prüf deinen Rechenweg: Ordne alle Werte der Größe nach, zähl sie und finde den mittleren; bei einer geraden Anzahl nimm die Mitte zwischen den beiden mittleren Werten.',
          it: 'Controlla i calcoli: metti in ordine tutti i valori, contali e trova quello in mezzo; se sono in numero pari, prendi il punto a metà tra i due centrali.',
          pt: 'Confira as contas: ponha todos os valores em ordem, conte-os e ache o do meio; se a quantidade for par, pegue o ponto no meio dos dois centrais.',
          zh: '检查你的算法：把所有数值按大小排好，数一数有几个，找出中间的那个；个数是偶数时，取中间两个数的正中间。',
        });
      // Separates the tally from the answer: in 5, 5, 5, 8 the count is 3, but the value to give
      // is 5. The wording assumes one value is seen most often, so it does not fit a ledger with a
      // tie.
      case 'mode':
        return tr('Check your tally: count how many times each value comes up, and give the value seen most often.', {
          es: 'Revisa tu recuento: cuenta cuántas veces sale cada valor y da el valor que sale más veces.',
          fr: 'Vérifie ton comptage : compte combien de fois revient chaque valeur et donne la valeur qui revient le plus souvent.',
          de: 'Prüf deine Strichliste: Zähl, wie oft jeder Wert vorkommt, und gib den Wert an, der am häufigsten vorkommt.',
          it: 'Controlla il conteggio: conta quante volte compare ogni valore e scrivi il valore che compare più spesso.',
          pt: 'Confira a contagem: conte quantas vezes cada valor aparece e dê o valor que aparece mais vezes.',
          zh: '检查你的统计：数一数每个数值出现了几次，写出出现次数最多的那个数值。',
        });
      // Stresses the whole ledger because an extreme overlooked in an unsorted list changes the
      // result. In 7, 4, 12, 9 the range is 12 − 4 = 8; missing the 4 would give 12 − 7 = 5.
      case 'range':
        return tr('Check your working: find the very largest and the very smallest value in the whole ledger, then take the smallest from the largest.', {
          es: 'Revisa tus cuentas: busca el valor más grande y el más pequeño de todo el registro, y resta el pequeño del grande.',
          fr: 'Vérifie ton calcul : trouve la toute plus grande et la toute plus petite valeur de tout le registre, puis retire la petite de la grande.',
          de: 'Prüf deinen Rechenweg: Finde den allergrößten und den allerkleinsten Wert im ganzen Buch und zieh dann den kleinsten vom größten ab.',
          it: 'Controlla i calcoli: trova il valore più grande e quello più piccolo di tutto il registro, poi togli il più piccolo dal più grande.',
          pt: 'Confira as contas: ache o maior e o menor valor de todo o registro, depois tire o menor do maior.',
          zh: '检查你的算法：在整本账簿里找出最大的数值和最小的数值，再用最大的减去最小的。',
        });
      // Names the two ways a long addition usually goes wrong. With 6, 6, 9 the total is 21;
      // skipping the repeated 6 gives 15, and counting the 9 twice gives 30.
      case 'total':
        return tr('Check your sum: add every value again, one at a time, and make sure you left none out and counted none twice.', {
          es: 'Revisa tu suma: vuelve a sumar los valores uno a uno y asegúrate de no dejarte ninguno ni contar ninguno dos veces.',
          fr: 'Vérifie ton addition : additionne de nouveau les valeurs une à une, sans en oublier ni en compter deux fois.',
          de: 'Prüf deine Summe: Addiere alle Werte noch einmal einzeln und achte darauf, dass du keinen auslässt und keinen doppelt zählst.',
          it: 'Controlla la somma: somma di nuovo i valori uno alla volta, senza saltarne nessuno e senza contarne nessuno due volte.',
          pt: 'Confira a soma: some de novo os valores um por um, sem deixar nenhum de fora nem contar nenhum duas vezes.',
          zh: '检查你的加法：把数值一个一个重新加一遍，别漏掉，也别重复算。',
        });
      // Works backwards from the mean. With a mean of 8 over 5 values the total must be 8 × 5 =
      // 40; if the visible four are 5, 7, 9 and 10, they make 31, and 40 − 31 = 9 is left for the
      // missing one.
      case 'missing':
        return tr('Check your working: the mean × how many values there are gives the total they must make; take away the values you know, and what is left is the missing one.', {
          es: 'Revisa tus cuentas: la media × cuántos valores hay da el total que deben sumar; resta los valores que conoces y lo que queda es el que falta.',
          fr: 'Vérifie ton calcul : la moyenne × le nombre de valeurs donne le total qu’elles doivent faire ; retire les valeurs que tu connais, et ce qui reste est la valeur manquante.',
          de: 'Prüf deinen Rechenweg: Mittelwert × Anzahl der Werte ergibt die Summe, die sie haben müssen; zieh die bekannten Werte ab, und was übrig bleibt, ist der fehlende.',
          it: 'Controlla i calcoli: la media × quanti valori ci sono dà il totale che devono fare; togli i valori che conosci, e ciò che resta è quello mancante.',
          pt: 'Confira as contas: a média × quantos valores há dá o total que eles precisam somar; tire os valores que você conhece, e o que sobra é o que falta.',
          zh: '检查你的算法：平均数 × 数值的个数，就是它们应有的总和；减去已知的数值，剩下的就是缺少的那个。',
        });
      case 'read':
        // A pie chart has no scale to read across from, so reading it needs its own advice: share
        // times total. A sector of one quarter with 24 in all gives 6. The other branch covers
        // charts with a scale, where the usual trouble is the worth of one step: 0 to 10 in five
        // steps means 2 each, not 1. It also allows for questions that need a sum after the
        // reading.
        return pie
          ? tr('Check your working: what share of the whole circle is the sector, and how many are there in all? Multiply the share by the total, and check the sum.', {
              es: 'Revisa tus cuentas: ¿qué parte del círculo entero es el sector, y cuántos hay en total? Multiplica esa parte por el total y revisa la operación.',
              fr: 'Vérifie ton calcul : quelle part du cercle entier est le secteur, et combien y en a-t-il en tout ? Multiplie cette part par le total et vérifie l’opération.',
              de: 'Prüf deinen Rechenweg: Welchen Anteil am ganzen Kreis hat der Sektor, und wie viele sind es insgesamt? Multipliziere den Anteil mit der Gesamtzahl und prüfe die Rechnung.',
              it: 'Controlla i calcoli: che parte del cerchio intero è il settore, e quanti sono in tutto? Moltiplica quella parte per il totale e ricontrolla l’operazione.',
              pt: 'Confira as contas: que parte do círculo inteiro é o setor, e quantos são no total? Multiplique essa parte pelo total e confira a conta.',
              zh: '检查你的算法：这个扇形占整个圆的几分之几？总数是多少？用这个份额乘总数，再检查计算。',
            })
          : tr('Check your reading: find the exact part of the chart the question names, work out what each step of the scale is worth, and read straight across; where the question asks for a difference or a total, check that sum too.', {
              es: 'Revisa tu lectura: busca la parte exacta del gráfico que nombra la pregunta, averigua cuánto vale cada división de la escala y lee en línea recta; si la pregunta pide una diferencia o un total, revisa también esa operación.',
              fr: 'Vérifie ta lecture : trouve la partie exacte du diagramme que nomme la question, regarde ce que vaut chaque graduation de l’échelle et lis bien à l’horizontale ; si la question demande une différence ou un total, vérifie aussi ce calcul.',
              de: 'Prüf, wie du abgelesen hast: Finde genau den Teil des Diagramms, nach dem gefragt ist, überleg, wie viel ein Skalenschritt wert ist, und lies genau waagerecht ab; wenn nach einem Unterschied oder einer Summe gefragt ist, prüfe auch diese Rechnung.',
              it: 'Controlla la lettura: trova la parte esatta del grafico che nomina la domanda, guarda quanto vale ogni tacca della scala e leggi bene in orizzontale; se la domanda chiede una differenza o un totale, ricontrolla anche quel calcolo.',
              pt: 'Confira a leitura: ache a parte exata do gráfico que a pergunta cita, veja quanto vale cada divisão da escala e leia bem na horizontal; se a pergunta pede uma diferença ou um total, confira essa conta também.',
              zh: '检查你的读数：找到题目说的图表上的那一部分，弄清刻度上每一格代表多少，再水平对齐读数；如果题目要求差或总和，也要检查这一步计算。',
            });
      // Null means there is no advice to show, so callers have to handle it before using the
      // result as text. Building has no typed answer to check; its feedback lines are `buildHint`,
      // `buildMatches` and `miscount`.
      case 'build':
        return null;
    }
  }

  /**
   * Fits an answer equal to the sum of the values. For 4, 6 and 8 that is 18, where the mean is 18
   * ÷ 3 = 6. It opens with "That is the total", so it is false for any other wrong number.
   */
  static get forgotDivide(): string {
    return tr('That is the total. Share it equally: divide by how many values there are.', {
      es: 'Ese es el total. Repártelo a partes iguales: divide entre cuántos valores hay.',
      fr: 'C’est le total. Partage-le équitablement : divise par le nombre de valeurs.',
      de: 'Das ist die Summe. Verteil sie gleichmäßig: Teile durch die Anzahl der Werte.',
      it: 'Questo è il totale. Dividilo in parti uguali: dividi per quanti valori ci sono.',
      pt: 'Esse é o total. Divida igualmente: divida pela quantidade de valores.',
      zh: '这是总数。要平均分：除以数值的个数。',
    });
  }

  /**
   * For a mean question answered with the median. In 2, 3, 10 the middle value is 3, but the mean
   * is 15 ÷ 3 = 5. When the two are equal the answer is right, so this line must not be chosen
   * then.
   */
  static get medianNotMean(): string {
    return tr('That is the middle value. The mean shares the total equally.', {
      es: 'Ese es el valor del medio. La media reparte el total a partes iguales.',
      fr: 'C’est la valeur du milieu. La moyenne partage le total équitablement.',
      de: 'Das ist der mittlere Wert. Der Mittelwert verteilt die Summe gleichmäßig.',
      it: 'Questo è il valore centrale. La media divide il totale in parti uguali.',
      pt: 'Esse é o valor do meio. A média divide o total igualmente.',
      zh: '这是中间的数。平均数是把总数平均分。',
    });
  }

  /**
   * Fits an answer taken from the middle of the list as it is written. In 9, 2, 5 that is 2, while
   * the ordered list 2, 5, 9 has 5 in the middle. The text does not say what was typed, so it
   * stays true for other ordering mistakes as well.
   */
  static get medianUnsorted(): string {
    return tr('Put the values in order first, then find the middle one.', {
      es: 'Primero ordena los valores y luego busca el del medio.',
      fr: 'Range d’abord les valeurs dans l’ordre, puis trouve celle du milieu.',
      de: 'Bring die Werte zuerst in eine Reihenfolge und finde dann den mittleren.',
      it: 'Prima metti i valori in ordine, poi trova quello in mezzo.',
      pt: 'Primeiro ponha os valores em ordem, depois encontre o do meio.',
      zh: '先把数值按顺序排好，再找中间的那个。',
    });
  }

  /**
   * The mirror of `medianNotMean`, for a median question: with 2, 3, 10 the player gave 5 and the
   * median is 3. Swapping the two lines would call the right idea by the wrong name.
   */
  static get meanNotMedian(): string {
    return tr('That is the mean. The median is the middle value when they are in order.', {
      es: 'Esa es la media. La mediana es el valor del medio cuando están ordenados.',
      fr: 'C’est la moyenne. La médiane est la valeur du milieu quand elles sont rangées dans l’ordre.',
      de: 'Das ist der Mittelwert. Der Median ist der mittlere Wert, wenn sie der Reihe nach stehen.',
      it: 'Questa è la media. La mediana è il valore centrale quando sono in ordine.',
      pt: 'Essa é a média. A mediana é o valor do meio quando estão em ordem.',
      zh: '这是平均数。中位数是按顺序排好后中间的那个数。',
    });
  }

  /**
   * For the largest value given as the mode. In 2, 2, 7 the largest is 7, but 2 comes up most
   * often. If the largest value is also the most common one, the answer is correct and this line
   * does not apply.
   */
  static get modeLargest(): string {
    return tr('The mode is the most common value, not the largest.', {
      es: 'La moda es el valor más frecuente, no el más grande.',
      fr: 'Le mode est la valeur la plus fréquente, pas la plus grande.',
      de: 'Der Modalwert ist der häufigste Wert, nicht der größte.',
      it: 'La moda è il valore più frequente, non il più grande.',
      pt: 'A moda é o valor mais frequente, não o maior.',
      zh: '众数是出现次数最多的数，不是最大的数。',
    });
  }

  /**
   * For the frequency given in place of the value. In 5, 5, 5, 8 the mode is 5 and it appears 3
   * times, so an answer of 3 gets this line. In a list such as 3, 3, 3, 8 both numbers are 3 and
   * there is nothing to correct.
   */
  static get modeCount(): string {
    return tr('That is how many times it appears. The mode is the value itself.', {
      es: 'Eso es cuántas veces aparece. La moda es el propio valor.',
      fr: 'C’est le nombre de fois où elle apparaît. Le mode est la valeur elle-même.',
      de: 'So oft kommt er vor. Der Modalwert ist der Wert selbst.',
      it: 'Questo è quante volte compare. La moda è il valore stesso.',
      pt: 'Isso é quantas vezes ele aparece. A moda é o próprio valor.',
      zh: '这是它出现的次数。众数是那个数本身。',
    });
  }

  /**
   * States the definition without saying what the player's number was. For 4, 9 and 12, an answer
   * of 12 left out the subtraction that gives 8. With a smallest value of 0 the largest value is
   * itself the range.
   */
  static get rangeMaxOnly(): string {
    return tr('The range is the largest value minus the smallest.', {
      es: 'El rango es el valor más grande menos el más pequeño.',
      fr: 'L’étendue, c’est la plus grande valeur moins la plus petite.',
      de: 'Die Spannweite ist der größte Wert minus der kleinste.',
      it: 'Il campo di variazione è il valore più grande meno il più piccolo.',
      pt: 'A amplitude é o maior valor menos o menor.',
      zh: '极差是最大值减去最小值。',
    });
  }

  /**
   * For the mean repeated as the hidden value. With a mean of 8 over 5 values, the way on is the
   * total of 40 and not 8 itself. The hidden value can happen to equal the mean, and then the
   * answer is right.
   */
  static get meanAsValue(): string {
    return tr('The hidden value is not the mean itself. Work out the total all the values must make.', {
      es: 'El valor oculto no es la propia media. Calcula el total que deben sumar todos los valores.',
      fr: 'La valeur cachée n’est pas la moyenne elle-même. Calcule le total que toutes les valeurs doivent faire.',
      de: 'Der versteckte Wert ist nicht der Mittelwert selbst. Rechne aus, welche Summe alle Werte ergeben müssen.',
      it: 'Il valore nascosto non è la media stessa. Calcola il totale che devono fare tutti i valori.',
      pt: 'O valor escondido não é a própria média. Calcule o total que todos os valores precisam somar.',
      zh: '藏起来的数不是平均数本身。先算出所有数加起来必须是多少。',
    });
  }

  /**
   * For a player who stopped one step early: 8 × 5 = 40 is found, but the visible 5, 7, 9 and 10
   * have not been taken away to leave 9. It assumes the multiplication was correct, unlike
   * `wrongCount`.
   */
  static get totalAsValue(): string {
    return tr('That is the total of all of them. Take away the values you can see.', {
      es: 'Ese es el total de todos. Resta los valores que puedes ver.',
      fr: 'C’est le total de toutes. Enlève les valeurs que tu vois.',
      de: 'Das ist die Summe von allen. Zieh die Werte ab, die du sehen kannst.',
      it: 'Questo è il totale di tutti. Togli i valori che vedi.',
      pt: 'Esse é o total de todos. Tire os valores que você consegue ver.',
      zh: '这是所有数的总和。再减去你看得到的那些数。',
    });
  }

  /**
   * For a total built from the visible values alone. With a mean of 8, four visible and one
   * hidden, 8 × 4 = 32 leaves 32 − 31 = 1, while the right count gives 8 × 5 = 40 and 40 − 31 = 9.
   */
  static get wrongCount(): string {
    return tr('Multiply the mean by how many values there are in all, including the hidden one.', {
      es: 'Multiplica la media por cuántos valores hay en total, contando el oculto.',
      fr: 'Multiplie la moyenne par le nombre total de valeurs, la valeur cachée comprise.',
      de: 'Multipliziere den Mittelwert mit der Anzahl aller Werte, den versteckten mitgezählt.',
      it: 'Moltiplica la media per quanti valori ci sono in tutto, compreso quello nascosto.',
      pt: 'Multiplique a média pela quantidade total de valores, incluindo o escondido.',
      zh: '用平均数乘以数值的总个数，藏起来的那个也要算上。',
    });
  }

  static get includedBoundary(): string {
    return tr('"More than" leaves out the value itself: count only the columns to its right.', {
      es: '«Más de» deja fuera el propio valor: cuenta solo las columnas a su derecha.',
      fr: '«\u202FPlus de\u202F» laisse de côté la valeur elle-même : compte seulement les colonnes à sa droite.',
      de: '„Mehr als“ lässt den Wert selbst weg: Zähl nur die Spalten rechts davon.',
      it: '«Più di» lascia fuori il valore stesso: conta solo le colonne alla sua destra.',
      pt: '“Mais de” deixa de fora o próprio valor: conte só as colunas à direita dele.',
      zh: '“多于”不包括这个数本身：只数它右边的那些列。',
    });
  }

  /** The boundary slip of an "X or more" question on touching classes. */
  static get includedBoundaryOrMore(): string {
    // On touching classes a boundary belongs to the bar that starts there, not to the one that
    // ends there. With classes 10 to 20 and 20 to 30, "20 or more" counts the second bar and
    // leaves out the first, whose values are all below 20. `includedBoundary` would mislead here,
    // since it tells the player to leave out the value itself.
    return tr('"Or more" starts at the boundary: the bar that ends there holds values below it, so leave that bar out.', {
      es: '«O más» empieza en el límite: la barra que termina ahí tiene valores menores que él, así que déjala fuera.',
      fr: '«\u202FOu plus\u202F» commence à la limite : la barre qui s’arrête là contient des valeurs plus petites, alors laisse-la de côté.',
      de: '„Oder mehr“ beginnt an der Grenze: Der Balken, der dort endet, enthält kleinere Werte, also lass ihn weg.',
      it: '«O più» comincia dal limite: la barra che finisce lì contiene valori più piccoli, quindi lasciala fuori.',
      pt: '“Ou mais” começa no limite: a barra que termina ali tem valores menores que ele, então deixe essa barra de fora.',
      zh: '“或更多”从分界点开始算：在分界点结束的那根柱子里都是比它小的数，所以不要算它。',
    });
  }

  static get pieCount(): string {
    // One line serves both share and angle questions, which is why the angle step stands in
    // brackets. A count of 6 out of 24 is a share of 6 ÷ 24 = 1/4, and 1/4 × 360° = 90°.
    return tr('That is the count itself. A sector is its share of the whole: count ÷ total (× 360° for the angle).', {
      es: 'Ese es el propio recuento. Un sector es su parte del todo: recuento ÷ total (× 360° para el ángulo).',
      fr: 'C’est l’effectif lui-même. Un secteur est sa part du tout : effectif ÷ total (× 360° pour l’angle).',
      de: 'Das ist die Anzahl selbst. Ein Sektor ist ihr Anteil am Ganzen: Anzahl ÷ Summe (× 360° für den Winkel).',
      it: 'Questo è il conteggio stesso. Un settore è la sua parte del tutto: conteggio ÷ totale (× 360° per l’angolo).',
      pt: 'Essa é a própria contagem. Um setor é a sua parte do todo: contagem ÷ total (× 360° para o ângulo).',
      zh: '这是个数本身。扇形表示它占整体的份额：个数 ÷ 总数（求角度再 × 360°）。',
    });
  }

  /**
   * For a box plot question answered with the distance between the whisker ends. With marks at 2,
   * 5, 7, 11 and 15 the whole range is 15 − 2 = 13, while the box is 11 − 5 = 6 wide.
   */
  static get iqrNotRange(): string {
    return tr('That is the whole range. The interquartile range is upper quartile − lower quartile: the width of the box.', {
      es: 'Ese es el rango completo. El rango intercuartílico es cuartil superior − cuartil inferior: el ancho de la caja.',
      fr: 'C’est l’étendue entière. L’écart interquartile, c’est quartile supérieur − quartile inférieur : la largeur de la boîte.',
      de: 'Das ist die ganze Spannweite. Der Interquartilsabstand ist oberes Quartil − unteres Quartil: die Breite der Box.',
      it: 'Questo è tutto il campo di variazione. Lo scarto interquartile è quartile superiore − quartile inferiore: la larghezza della scatola.',
      pt: 'Essa é a amplitude inteira. A amplitude interquartil é quartil superior − quartil inferior: a largura da caixa.',
      zh: '这是整个极差。四分位距是上四分位数 − 下四分位数：也就是箱子的宽度。',
    });
  }

  /**
   * Assumes a chart with times along the bottom and its scale on the left; the German text even
   * says "Uhrzeit", a time of day. On a chart with other categories, or with the scale elsewhere,
   * the sentence would be wrong.
   */
  static get lineRead(): string {
    return tr('Read across from the point to the scale on the left, at the right time.', {
      es: 'Lee en horizontal desde el punto hasta la escala de la izquierda, en la hora correcta.',
      fr: 'Lis à l’horizontale depuis le point jusqu’à l’échelle de gauche, à la bonne heure.',
      de: 'Lies vom Punkt zur richtigen Uhrzeit waagerecht hinüber zur Skala links.',
      it: 'Leggi in orizzontale dal punto fino alla scala a sinistra, all’ora giusta.',
      pt: 'Leia na horizontal do ponto até a escala à esquerda, na hora certa.',
      zh: '在正确的时间点，从点水平看到左边的刻度。',
    });
  }

  /**
   * Speaks of pebbles, so it suits the dot plot and not the bars. It names no column, and so stays
   * true whichever one is off and however many are.
   */
  static get miscount(): string {
    return tr('Count the pebbles in each column again against the ledger.', {
      es: 'Vuelve a contar los guijarros de cada columna comparándolos con el registro.',
      fr: 'Recompte les galets de chaque colonne en les comparant au registre.',
      de: 'Zähl die Kiesel in jeder Spalte noch einmal und vergleiche mit dem Buch.',
      it: 'Riconta i sassolini di ogni colonna confrontandoli con il registro.',
      pt: 'Conte de novo as pedrinhas de cada coluna comparando com o registro.',
      zh: '对照账簿，把每一列的石子再数一遍。',
    });
  }

  // Worked steps.

  static middleOne(median: string): string {
    // For an odd number of values, where one of them stands in the middle: 2, 5, 9 gives "5". With
    // an even number use `halfway`, since the median then need not be a value in the list.
    return tr(`The middle one is ${median}.`, {
      es: `El del medio es ${median}.`,
      fr: `Celle du milieu est ${median}.`,
      de: `Der mittlere ist ${median}.`,
      it: `Quello in mezzo è ${median}.`,
      pt: `O do meio é ${median}.`,
      zh: `中间的是 ${median}。`,
    });
  }

  /**
   * For an even number of values. The caller passes the finished midpoint, not the two middle
   * values: for 3, 5, 8, 9 that is (5 + 8) ÷ 2 = "6.5", already written in the form the reader
   * should see.
   */
  static halfway(median: string): string {
    return tr(`Halfway between the two middle ones: ${median}.`, {
      es: `A mitad de camino entre los dos del medio: ${median}.`,
      fr: `À mi-chemin entre les deux du milieu : ${median}.`,
      de: `Genau zwischen den beiden mittleren: ${median}.`,
      it: `A metà strada tra i due centrali: ${median}.`,
      pt: `No meio do caminho entre os dois do meio: ${median}.`,
      zh: `两个中间数的正中间：${median}。`,
    });
  }

  /**
   * Worded for a single mode, with a singular verb, so a joined list such as "2, 5" would not read
   * correctly. The value opens the sentence in all seven languages.
   */
  static appearsMost(mode: string): string {
    return tr(`${mode} appears most often.`, {
      es: `${mode} aparece más veces.`,
      fr: `${mode} apparaît le plus souvent.`,
      de: `${mode} kommt am häufigsten vor.`,
      it: `${mode} compare più spesso.`,
      pt: `${mode} aparece mais vezes.`,
      zh: `${mode} 出现的次数最多。`,
    });
  }

  /**
   * Joins value and unit the same way as `praise`, so the same rule holds: " kg" with its blank,
   * or an empty string for no unit. "6" with no unit gives "The answer: 6."
   */
  static theAnswer(value: string, u: string): string {
    return tr(`The answer: ${value}${u}.`, {
      es: `La respuesta: ${value}${u}.`,
      fr: `La réponse : ${value}${u}.`,
      de: `Die Antwort: ${value}${u}.`,
      it: `La risposta: ${value}${u}.`,
      pt: `A resposta: ${value}${u}.`,
      zh: `答案：${value}${u}。`,
    });
  }

  // The board.

  static get ledgerLabel(): string {
    return tr('The ledger', {
      es: 'El registro',
      fr: 'Le registre',
      de: 'Das Buch',
      it: 'Il registro',
      pt: 'O registro',
      zh: '账簿',
    });
  }

  static barPicture(bars: readonly string[]): string {
    // Entries are joined with a semicolon so that one entry may hold commas or blanks of its own
    // and still be heard as one item. The same separator goes into all seven languages. An empty
    // array joins to an empty string and leaves "The bars: ." behind, so pass at least one.
    const list = bars.join('; ');
    return tr(`A bar chart. The bars: ${list}.`, { es: `Un gráfico de barras. Las barras: ${list}.`, fr: `Un diagramme en barres. Les barres : ${list}.`, de: `Ein Säulendiagramm. Die Säulen: ${list}.`, it: `Un grafico a barre. Le barre: ${list}.`, pt: `Um gráfico de barras. As barras: ${list}.`, zh: `一张条形图。各条：${list}。` });
  }

  static linePicture(points: readonly string[]): string {
    // The sentence promises left to right but the array is not reordered, so the points must come
    // in the order they stand on the chart. Out of order, the rise and fall a listener pictures
    // would be wrong.
    const list = points.join('; ');
    return tr(`A line chart. The points, left to right: ${list}.`, { es: `Un gráfico de líneas. Los puntos, de izquierda a derecha: ${list}.`, fr: `Un graphique en courbe. Les points, de gauche à droite : ${list}.`, de: `Ein Liniendiagramm. Die Punkte von links nach rechts: ${list}.`, it: `Un grafico a linee. I punti, da sinistra a destra: ${list}.`, pt: `Um gráfico de linhas. Os pontos, da esquerda para a direita: ${list}.`, zh: `一张折线图。各点从左到右：${list}。` });
  }

  static histogramPicture(bars: readonly string[]): string {
    // As with the line chart, the order is part of the meaning: neighbouring bars are touching
    // classes. Each entry has to name its class and its height itself, because nothing but the
    // separator is added here.
    const list = bars.join('; ');
    return tr(`A histogram. The bars, left to right: ${list}.`, { es: `Un histograma. Las barras, de izquierda a derecha: ${list}.`, fr: `Un histogramme. Les barres, de gauche à droite : ${list}.`, de: `Ein Histogramm. Die Säulen von links nach rechts: ${list}.`, it: `Un istogramma. Le barre, da sinistra a destra: ${list}.`, pt: `Um histograma. As barras, da esquerda para a direita: ${list}.`, zh: `一张直方图。各条从左到右：${list}。` });
  }

  static piePicture(slices: readonly string[]): string {
    // Says that each slice is a share of the circle, so the entries should carry fractions such as
    // those `share` returns, and not raw counts. They must already be in the reader's language,
    // because only the words around the list are translated here.
    const list = slices.join('; ');
    return tr(`A pie chart. The slices, each a share of the circle: ${list}.`, { es: `Un gráfico circular. Los sectores, cada uno una parte del círculo: ${list}.`, fr: `Un diagramme circulaire. Les parts, chacune une fraction du disque : ${list}.`, de: `Ein Kreisdiagramm. Die Stücke, jedes ein Anteil am Kreis: ${list}.`, it: `Un grafico a torta. Le fette, ognuna una parte del cerchio: ${list}.`, pt: `Um gráfico de pizza. As fatias, cada uma uma parte do círculo: ${list}.`, zh: `一张饼图。各扇形占整个圆的份额：${list}。` });
  }

  /** A slice's share as a fraction, `n` over `d`. */
  static share(n: string, d: string): string {
    // Compares the two strings, not their numeric values, so a full circle is recognised only when
    // both are written alike: "4" and "4" match, "4" and "4.0" do not. Without this branch a lone
    // slice would be described as "4/4".
    if (n === d) return tr('the whole circle', { es: 'el círculo entero', fr: 'le disque entier', de: 'der ganze Kreis', it: 'il cerchio intero', pt: 'o círculo inteiro', zh: '整个圆' });
    // Goes through `tr` although six of the languages share one form, because Chinese puts the
    // denominator first: "3" and "8" give "3/8", but "8分之3". The fraction is not reduced, so "2"
    // and "8" stay "2/8".
    return tr(`${n}/${d}`, { es: `${n}/${d}`, fr: `${n}/${d}`, de: `${n}/${d}`, it: `${n}/${d}`, pt: `${n}/${d}`, zh: `${d}分之${n}` });
  }

  static dotPicture(columns: readonly string[]): string {
    // Expects finished column phrases, such as those `pebbles` returns. One pebble over 4 and
    // three over 5 become "A dot plot: 1 dot over 4; 3 dots over 5." Columns are spoken in array
    // order.
    const list = columns.join('; ');
    return tr(`A dot plot: ${list}.`, { es: `Un diagrama de puntos: ${list}.`, fr: `Un diagramme en points : ${list}.`, de: `Ein Punktdiagramm: ${list}.`, it: `Un diagramma a punti: ${list}.`, pt: `Um diagrama de pontos: ${list}.`, zh: `一张点图：${list}。` });
  }

  /** One column of a dot plot: `count` pebbles over the value `over`. */
  static pebbles(count: number, over: string): string {
    // `count` is a number, unlike the ready-made strings elsewhere, because the singular has to be
    // picked by comparing it with 1. The Chinese form is the same in both branches apart from the
    // number.
    if (count === 1) return tr(`1 dot over ${over}`, { es: `1 punto sobre ${over}`, fr: `1 point au-dessus de ${over}`, de: `1 Punkt über ${over}`, it: `1 punto sopra ${over}`, pt: `1 ponto sobre ${over}`, zh: `${over} 上方 1 个点` });
    // Takes every other count, zero included: `pebbles(0, '4')` gives "0 dots over 4". The number
    // is inserted as it is, without any formatting for the language.
    return tr(`${count} dots over ${over}`, { es: `${count} puntos sobre ${over}`, fr: `${count} points au-dessus de ${over}`, de: `${count} Punkte über ${over}`, it: `${count} punti sopra ${over}`, pt: `${count} pontos sobre ${over}`, zh: `${over} 上方 ${count} 个点` });
  }

  /** A box plot's five marks, smallest first. */
  static boxPicture([lo, q1, median, q3, hi]: readonly string[]): string {
    // The marks are picked out by position, then spoken in another order: whisker ends, box edges,
    // middle line. "2", "5", "7", "11", "15" gives whiskers from 2 to 15, a box from 5 to 11 and
    // the line at 7. Array length is not checked by the type: a missing mark would be printed as
    // "undefined", and anything after the fifth is ignored.
    return tr(`A box plot. Its whiskers run from ${lo} to ${hi}; the box from ${q1} to ${q3}, with its middle line at ${median}.`, {
      es: `Un diagrama de caja. Los bigotes van de ${lo} a ${hi}; la caja, de ${q1} a ${q3}, con la línea central en ${median}.`,
      fr: `Une boîte à moustaches. Les moustaches vont de ${lo} à ${hi} ; la boîte de ${q1} à ${q3}, avec son trait du milieu à ${median}.`,
      de: `Ein Boxplot. Die Antennen reichen von ${lo} bis ${hi}, die Box von ${q1} bis ${q3}, mit der Mittellinie bei ${median}.`,
      it: `Un box plot. I baffi vanno da ${lo} a ${hi}; la scatola da ${q1} a ${q3}, con la linea centrale a ${median}.`,
      pt: `Um diagrama de caixa. Os bigodes vão de ${lo} a ${hi}; a caixa, de ${q1} a ${q3}, com a linha do meio em ${median}.`,
      zh: `一张箱线图。两条须从 ${lo} 到 ${hi}；箱子从 ${q1} 到 ${q3}，中线在 ${median}。`,
    });
  }

  static get minusTip(): string {
    // A word that differs between languages, so it is a getter that goes through `tr`. The two
    // signs below need no translation and can be plain constants.
    return tr('Minus', {
      es: 'Menos',
      fr: 'Moins',
      de: 'Minus',
      it: 'Meno',
      pt: 'Menos',
      zh: '减一',
    });
  }

  /** The plus button's tooltip is the sign itself in every language. */
  static readonly plusTip = '+';

  /** The plate over a hidden bar. */
  static readonly hiddenBar = '?';
}
