import { tr } from '../../../../l10n/lang';

/**
 * The vats' lines. Values come in already written: plain for speech, markup for
 * worked steps; an amount comes with its unit when the round has one.
 */
export class MixerText {
  private constructor() {}

  // Prompts.

  /** The English text says "<parts>ths"; the round names the parts from it. */
  static fillPrompt(fraction: string, parts: number): string {
    return tr(`Pour until this vat holds the same as ${fraction}. It is marked in ${parts}ths.`, {
      es: `Vierte hasta que esta cuba tenga lo mismo que ${fraction}. Está marcada en ${parts} partes.`,
      fr: `Verse jusqu’à ce que cette cuve contienne autant que ${fraction}. Elle est graduée en ${parts} parts.`,
      de: `Gieß ein, bis dieser Bottich so viel enthält wie ${fraction}. Er ist in ${parts} Teile eingeteilt.`,
      it: `Versa finché questa vasca contiene quanto ${fraction}. È segnata in ${parts} parti.`,
      pt: `Despeje até esta cuba ter o mesmo que ${fraction}. Ela está marcada em ${parts} partes.`,
      zh: `往这个桶里倒，直到它装的和 ${fraction} 一样多。它被分成了 ${parts} 份。`,
    });
  }

  static simplifyPrompt(shown: string): string {
    return tr(`This vat is ${shown} full. Write that fraction in its simplest form.`, {
      es: `Esta cuba está llena en ${shown}. Escribe esa fracción en su forma más simple.`,
      fr: `Cette cuve est remplie aux ${shown}. Écris cette fraction sous sa forme la plus simple.`,
      de: `Dieser Bottich ist zu ${shown} voll. Schreib diesen Bruch vollständig gekürzt.`,
      it: `Questa vasca è piena per ${shown}. Scrivi questa frazione nella sua forma più semplice.`,
      pt: `Esta cuba está ${shown} cheia. Escreva essa fração na forma mais simples.`,
      zh: `这个桶装了 ${shown}。把这个分数化成最简分数。`,
    });
  }

  static fractionOfPrompt(whole: string, fraction: string): string {
    return tr(`The full vat holds ${whole}. How much is ${fraction} of it?`, {
      es: `La cuba llena tiene ${whole}. ¿Cuánto es ${fraction} de eso?`,
      fr: `La cuve pleine contient ${whole}. Combien font les ${fraction} de cela ?`,
      de: `Der volle Bottich fasst ${whole}. Wie viel sind ${fraction} davon?`,
      it: `La vasca piena contiene ${whole}. Quanto sono ${fraction} di questa quantità?`,
      pt: `A cuba cheia tem ${whole}. Quanto é ${fraction} disso?`,
      zh: `满桶能装 ${whole}。它的 ${fraction} 是多少？`,
    });
  }

  static wholePrompt(fraction: string, part: string): string {
    return tr(`${fraction} of the vat is ${part}. How much does the full vat hold?`, {
      es: `${fraction} de la cuba es ${part}. ¿Cuánto tiene la cuba llena?`,
      fr: `Les ${fraction} de la cuve font ${part}. Combien contient la cuve pleine ?`,
      de: `${fraction} des Bottichs sind ${part}. Wie viel fasst der volle Bottich?`,
      it: `${fraction} della vasca sono ${part}. Quanto contiene la vasca piena?`,
      pt: `${fraction} da cuba é ${part}. Quanto tem a cuba cheia?`,
      zh: `桶的 ${fraction} 是 ${part}。满桶能装多少？`,
    });
  }

  // Hints.

  static fillHint(k: string): string {
    return tr(`Each band of the reference vat is ${k} bands of this one.`, {
      es: `Cada franja de la cuba de referencia son ${k} franjas de esta.`,
      fr: `Chaque bande de la cuve modèle vaut ${k} bandes de celle-ci.`,
      de: `Jeder Streifen des Vergleichsbottichs entspricht ${k} Streifen von diesem.`,
      it: `Ogni fascia della vasca di riferimento è ${k} fasce di questa.`,
      pt: `Cada faixa da cuba de referência equivale a ${k} faixas desta.`,
      zh: `参照桶的每一格等于这个桶的 ${k} 格。`,
    });
  }

  static get simplifyHint(): string {
    return tr('Try the re-mark buttons: find the fewest bands that still land on the liquid’s top.', {
      es: 'Prueba los botones de remarcar: busca el menor número de franjas que sigan llegando justo a la superficie del líquido.',
      fr: 'Essaie les boutons de regraduation : trouve le moins de bandes possible qui tombent encore pile sur le haut du liquide.',
      de: 'Probier die Knöpfe zum Neueinteilen: Finde die wenigsten Streifen, die noch genau auf der Oberfläche der Flüssigkeit enden.',
      it: 'Prova i pulsanti per risegnare: trova il minor numero di fasce che arrivano ancora proprio al livello del liquido.',
      pt: 'Experimente os botões de remarcar: encontre o menor número de faixas que ainda chegam bem ao topo do líquido.',
      zh: '试试重新分格的按钮：找出最少的格数，让格线仍然正好落在液面上。',
    });
  }

  static fractionOfHint(one: string): string {
    return tr(`One band holds ${one}.`, {
      es: `Una franja tiene ${one}.`,
      fr: `Une bande contient ${one}.`,
      de: `Ein Streifen fasst ${one}.`,
      it: `Una fascia contiene ${one}.`,
      pt: `Uma faixa tem ${one}.`,
      zh: `一格装 ${one}。`,
    });
  }

  static wholeHint(numerator: string, part: string, one: string): string {
    return tr(`The ${numerator} shaded bands hold ${part}, so one band holds ${one}.`, {
      es: `Las ${numerator} franjas sombreadas tienen ${part}, así que una franja tiene ${one}.`,
      fr: `Les ${numerator} bandes colorées contiennent ${part}, donc une bande contient ${one}.`,
      de: `Die ${numerator} gefärbten Streifen fassen ${part}, also fasst ein Streifen ${one}.`,
      it: `Le ${numerator} fasce colorate contengono ${part}, quindi una fascia contiene ${one}.`,
      pt: `As ${numerator} faixas sombreadas têm ${part}, então uma faixa tem ${one}.`,
      zh: `这 ${numerator} 个涂色的格装了 ${part}，所以一格装 ${one}。`,
    });
  }

  // Worked-step sentences.

  static multiplyBy(m: string): string {
    return tr(`Multiply top and bottom by ${m}: each band became ${m} bands.`, {
      es: `Multiplica arriba y abajo por ${m}: cada franja se convirtió en ${m} franjas.`,
      fr: `Multiplie le haut et le bas par ${m} : chaque bande est devenue ${m} bandes.`,
      de: `Multipliziere oben und unten mit ${m}: Aus jedem Streifen wurden ${m} Streifen.`,
      it: `Moltiplica sopra e sotto per ${m}: ogni fascia è diventata ${m} fasce.`,
      pt: `Multiplique em cima e embaixo por ${m}: cada faixa virou ${m} faixas.`,
      zh: `把分子和分母都乘以 ${m}：每一格变成了 ${m} 格。`,
    });
  }

  static fillBands(count: string, parts: string): string {
    return tr(`Fill ${count} of the ${parts} bands.`, {
      es: `Llena ${count} de las ${parts} franjas.`,
      fr: `Remplis ${count} des ${parts} bandes.`,
      de: `Füll ${count} der ${parts} Streifen.`,
      it: `Riempi ${count} delle ${parts} fasce.`,
      pt: `Encha ${count} das ${parts} faixas.`,
      zh: `装满 ${parts} 格中的 ${count} 格。`,
    });
  }

  static highestDivisor(a: string, b: string, g: string): string {
    return tr(`The highest number that divides both ${a} and ${b} is ${g}.`, {
      es: `El mayor número que divide a ${a} y a ${b} es ${g}.`,
      fr: `Le plus grand nombre qui divise à la fois ${a} et ${b} est ${g}.`,
      de: `Die größte Zahl, die ${a} und ${b} beide teilt, ist ${g}.`,
      it: `Il numero più grande che divide sia ${a} sia ${b} è ${g}.`,
      pt: `O maior número que divide ${a} e ${b} é ${g}.`,
      zh: `能同时整除 ${a} 和 ${b} 的最大数是 ${g}。`,
    });
  }

  static soFractionOf(fraction: string, quantity: string, answer: string): string {
    return tr(`So ${fraction} of ${quantity} is ${answer}.`, {
      es: `Así que ${fraction} de ${quantity} es ${answer}.`,
      fr: `Donc les ${fraction} de ${quantity} font ${answer}.`,
      de: `Also sind ${fraction} von ${quantity} gleich ${answer}.`,
      it: `Quindi ${fraction} di ${quantity} fa ${answer}.`,
      pt: `Então ${fraction} de ${quantity} é ${answer}.`,
      zh: `所以 ${quantity} 的 ${fraction} 是 ${answer}。`,
    });
  }

  // Misconceptions.

  static get sameTop(): string {
    return tr('The top number alone does not say how much: the parts are a different size now.', {
      es: 'El número de arriba solo no dice cuánto hay: ahora las partes tienen otro tamaño.',
      fr: 'Le nombre du haut ne dit pas à lui seul combien il y a : les parts n’ont plus la même taille.',
      de: 'Der Zähler allein sagt nicht, wie viel es ist: Die Teile sind jetzt anders groß.',
      it: 'Il numero in alto da solo non dice quanto: ora le parti hanno un’altra grandezza.',
      pt: 'O número de cima sozinho não diz quanto é: agora as partes têm outro tamanho.',
      zh: '只看分子说明不了有多少：现在每一份的大小不一样了。',
    });
  }

  static get addedSame(): string {
    return tr('Adding the same number to top and bottom changes the amount. Multiply both by the same number instead.', {
      es: 'Sumar el mismo número arriba y abajo cambia la cantidad. Multiplica los dos por el mismo número.',
      fr: 'Ajouter le même nombre en haut et en bas change la quantité. Multiplie plutôt les deux par le même nombre.',
      de: 'Wenn du zu Zähler und Nenner dieselbe Zahl addierst, ändert sich die Menge. Multipliziere stattdessen beide mit derselben Zahl.',
      it: 'Aggiungere lo stesso numero sopra e sotto cambia la quantità. Moltiplica invece entrambi per lo stesso numero.',
      pt: 'Somar o mesmo número em cima e embaixo muda a quantidade. Multiplique os dois pelo mesmo número.',
      zh: '分子和分母加上同一个数，量就变了。应该把它们都乘以同一个数。',
    });
  }

  static get unequalDivision(): string {
    return tr('Divide the top and the bottom by the same number, or the amount changes.', {
      es: 'Divide arriba y abajo por el mismo número, o la cantidad cambia.',
      fr: 'Divise le haut et le bas par le même nombre, sinon la quantité change.',
      de: 'Teile Zähler und Nenner durch dieselbe Zahl, sonst ändert sich die Menge.',
      it: 'Dividi sopra e sotto per lo stesso numero, altrimenti la quantità cambia.',
      pt: 'Divida em cima e embaixo pelo mesmo número, ou a quantidade muda.',
      zh: '分子和分母要除以同一个数，不然量就变了。',
    });
  }

  /** What to check after a typed answer no trap names: a fraction to simplify. */
  static get checkSimplify(): string {
    return tr('Check your working: divide the top and the bottom by the same number, and keep going until no number bigger than 1 divides both.', {
      es: 'Revisa tus cuentas: divide el número de arriba y el de abajo entre el mismo número, y sigue hasta que ningún número mayor que 1 divida a los dos.',
      fr: 'Vérifie ton calcul : divise le haut et le bas par le même nombre, et continue jusqu’à ce qu’aucun nombre plus grand que 1 ne divise les deux.',
      de: 'Prüf deinen Rechenweg: Teile Zähler und Nenner durch dieselbe Zahl und mach weiter, bis keine Zahl größer als 1 mehr beide teilt.',
      it: 'Controlla i calcoli: dividi il numero sopra e quello sotto per lo stesso numero, e continua finché nessun numero maggiore di 1 divide entrambi.',
      pt: 'Confira as contas: divida o número de cima e o de baixo pelo mesmo número, e continue até que nenhum número maior que 1 divida os dois.',
      zh: '检查你的算法：分子和分母要除以同一个数，一直约到除了 1 以外没有数能同时整除它们为止。',
    });
  }

  /** What to check after a typed answer no trap names: a fraction of an amount. */
  static get checkFractionOf(): string {
    return tr('Check your working: divide the amount by the bottom number to find one part, then multiply by the top number, and check both sums.', {
      es: 'Revisa tus cuentas: divide la cantidad entre el número de abajo para hallar una parte, luego multiplica por el número de arriba, y revisa las dos operaciones.',
      fr: 'Vérifie ton calcul : divise la quantité par le nombre du bas pour trouver une part, puis multiplie par le nombre du haut, et vérifie les deux opérations.',
      de: 'Prüf deinen Rechenweg: Teile die Menge durch den Nenner, um einen Teil zu finden, multipliziere dann mit dem Zähler und prüfe beide Rechnungen.',
      it: 'Controlla i calcoli: dividi la quantità per il numero sotto per trovare una parte, poi moltiplica per il numero sopra, e ricontrolla le due operazioni.',
      pt: 'Confira as contas: divida a quantidade pelo número de baixo para achar uma parte, depois multiplique pelo número de cima, e confira as duas contas.',
      zh: '检查你的算法：先用总量除以分母，求出一份是多少，再乘分子，并检查这两步计算。',
    });
  }

  /** What to check after a typed answer no trap names: the whole from a part. */
  static get checkWhole(): string {
    return tr('Check your working: divide what you know by the top number to find one part, then multiply by the bottom number for the whole, and check both sums.', {
      es: 'Revisa tus cuentas: divide lo que conoces entre el número de arriba para hallar una parte, luego multiplica por el número de abajo para el total, y revisa las dos operaciones.',
      fr: 'Vérifie ton calcul : divise ce que tu connais par le nombre du haut pour trouver une part, puis multiplie par le nombre du bas pour le tout, et vérifie les deux opérations.',
      de: 'Prüf deinen Rechenweg: Teile das Bekannte durch den Zähler, um einen Teil zu finden, multipliziere dann mit dem Nenner für das Ganze und prüfe beide Rechnungen.',
      it: 'Controlla i calcoli: dividi ciò che conosci per il numero sopra per trovare una parte, poi moltiplica per il numero sotto per avere il tutto, e ricontrolla le due operazioni.',
      pt: 'Confira as contas: divida o que você conhece pelo número de cima para achar uma parte, depois multiplique pelo número de baixo para ter o todo, e confira as duas contas.',
      zh: '检查你的算法：先用已知的量除以分子，求出一份是多少，再乘分母得到整体，并检查这两步计算。',
    });
  }

  /** What to check after a typed percentage answer no trap names. */
  static get checkPercent(): string {
    return tr('Check your working: which amount is 100% here, what percentage of it does the question want, and is each multiplication or division right?', {
      es: 'Revisa tus cuentas: ¿qué cantidad es aquí el 100 %?, ¿qué porcentaje de ella pide la pregunta?, ¿está bien cada multiplicación o división?',
      fr: 'Vérifie ton calcul : quelle quantité fait 100 % ici, quel pourcentage de cette quantité demande la question, et chaque multiplication ou division est-elle juste ?',
      de: 'Prüf deinen Rechenweg: Welcher Wert ist hier der Grundwert, also 100 %, welchen Prozentsatz davon will die Frage wissen, und stimmt jede Multiplikation und Division?',
      it: 'Controlla i calcoli: quale quantità è qui il 100%, quale percentuale di essa chiede la domanda, e ogni moltiplicazione o divisione è giusta?',
      pt: 'Confira as contas: que quantidade é 100% aqui, que porcentagem dela a pergunta quer, e cada multiplicação ou divisão está certa?',
      zh: '检查你的算法：这里哪个量是 100%？题目要的是它的百分之几？每一步乘法或除法都算对了吗？',
    });
  }

  static get onePartOnly(): string {
    return tr('That is one part. Now count how many parts are shaded.', {
      es: 'Eso es una parte. Ahora cuenta cuántas partes están sombreadas.',
      fr: 'Ça, c’est une part. Compte maintenant combien de parts sont colorées.',
      de: 'Das ist ein Teil. Zähl jetzt, wie viele Teile gefärbt sind.',
      it: 'Questa è una parte. Ora conta quante parti sono colorate.',
      pt: 'Isso é uma parte. Agora conte quantas partes estão sombreadas.',
      zh: '这是一份。现在数一数涂色的有几份。',
    });
  }

  static get topOnly(): string {
    return tr('Multiplying by the top number alone makes it bigger than the whole vat. Share into the parts first.', {
      es: 'Multiplicar solo por el número de arriba da más que la cuba entera. Reparte primero en las partes.',
      fr: 'Multiplier seulement par le nombre du haut donne plus que la cuve entière. Partage d’abord en parts.',
      de: 'Nur mit dem Zähler zu multiplizieren ergibt mehr als den ganzen Bottich. Teile zuerst durch den Nenner.',
      it: 'Moltiplicare solo per il numero in alto dà più dell’intera vasca. Prima dividi nelle parti.',
      pt: 'Multiplicar só pelo número de cima dá mais que a cuba inteira. Divida primeiro nas partes.',
      zh: '只乘以分子，结果比整桶还多。先平均分成几份。',
    });
  }

  static get upsideDown(): string {
    return tr('Share by the bottom number (how many parts), then take the top number of parts.', {
      es: 'Reparte entre el número de abajo (cuántas partes) y luego toma tantas partes como diga el número de arriba.',
      fr: 'Partage par le nombre du bas (combien de parts), puis prends autant de parts que le nombre du haut.',
      de: 'Teile durch den Nenner (wie viele Teile) und nimm dann so viele Teile, wie der Zähler sagt.',
      it: 'Dividi per il numero in basso (quante parti), poi prendi tante parti quante dice il numero in alto.',
      pt: 'Divida pelo número de baixo (quantas partes) e depois pegue tantas partes quanto o número de cima.',
      zh: '先除以分母（分成几份），再取分子那么多份。',
    });
  }

  static get forwardNotReverse(): string {
    return tr('That finds a fraction of the part. Here the part is known; find one band, then the full vat.', {
      es: 'Eso calcula una fracción de la parte. Aquí la parte ya se conoce: halla una franja y luego la cuba llena.',
      fr: 'Ça calcule une fraction de la partie. Ici, la partie est connue : trouve une bande, puis la cuve pleine.',
      de: 'Damit findest du einen Bruchteil des Teils. Hier ist der Teil bekannt: Finde einen Streifen, dann den vollen Bottich.',
      it: 'Così trovi una frazione della parte. Qui la parte è nota: trova una fascia, poi la vasca piena.',
      pt: 'Isso calcula uma fração da parte. Aqui a parte já é conhecida: ache uma faixa e depois a cuba cheia.',
      zh: '这样算出的是这部分的几分之几。这里已知的是这部分：先求一格，再求满桶。',
    });
  }

  // What the board says and shows.

  static get pourFirst(): string {
    return tr('Pour some in first.', {
      es: 'Primero vierte un poco.',
      fr: 'Verse d’abord un peu.',
      de: 'Gieß zuerst etwas hinein.',
      it: 'Prima versane un po’.',
      pt: 'Primeiro despeje um pouco.',
      zh: '先倒一些进去。',
    });
  }

  static get tooMuch(): string {
    return tr('Too much: the ember vat is fuller than the teal one.', {
      es: 'Demasiado: la cuba color brasa está más llena que la turquesa.',
      fr: 'Trop : la cuve braise est plus remplie que la cuve turquoise.',
      de: 'Zu viel: Der glutrote Bottich ist voller als der türkise.',
      it: 'Troppo: la vasca color brace è più piena di quella turchese.',
      pt: 'Demais: a cuba cor de brasa está mais cheia que a turquesa.',
      zh: '太多了：橙红色的桶比青色的桶更满。',
    });
  }

  static get notEnough(): string {
    return tr('Not enough yet: the ember vat is lower than the teal one.', {
      es: 'Todavía no basta: la cuba color brasa está más baja que la turquesa.',
      fr: 'Pas encore assez : la cuve braise est plus basse que la cuve turquoise.',
      de: 'Noch nicht genug: Der glutrote Bottich steht niedriger als der türkise.',
      it: 'Non ancora abbastanza: la vasca color brace è più bassa di quella turchese.',
      pt: 'Ainda não basta: a cuba cor de brasa está mais baixa que a turquesa.',
      zh: '还不够：橙红色的桶比青色的桶低。',
    });
  }

  /** The pour slider's caption. */
  static get bands(): string {
    return tr('bands', { es: 'franjas', fr: 'bandes', de: 'Streifen', it: 'fasce', pt: 'faixas', zh: '格' });
  }

  static get tapBand(): string {
    return tr('Or tap a band on the vat.', {
      es: 'O toca una franja de la cuba.',
      fr: 'Ou touche une bande de la cuve.',
      de: 'Oder tippe auf einen Streifen des Bottichs.',
      it: 'Oppure tocca una fascia della vasca.',
      pt: 'Ou toque numa faixa da cuba.',
      zh: '也可以点桶上的一格。',
    });
  }

  static get remarkIn(): string {
    return tr('Re-mark the vat in:', {
      es: 'Remarca la cuba en:',
      fr: 'Regradue la cuve en :',
      de: 'Teile den Bottich neu ein in:',
      it: 'Risegna la vasca in:',
      pt: 'Remarque a cuba em:',
      zh: '把桶重新分成：',
    });
  }

  /** The percent bars' hint when their words bring none. */
  static get percentHint(): string {
    return tr('The whole is 100%. Find 10% or 1% of it first, then build the percentage asked.', {
      es: 'El total es el 100 %. Halla primero el 10 % o el 1 % y luego forma el porcentaje que se pide.',
      fr: 'Le tout vaut 100 %. Trouve d’abord 10 % ou 1 %, puis construis le pourcentage demandé.',
      de: 'Das Ganze sind 100 %. Finde zuerst 10 % oder 1 % davon und bau dann den gefragten Prozentsatz.',
      it: 'Il totale è il 100%. Trova prima il 10% o l’1%, poi costruisci la percentuale richiesta.',
      pt: 'O todo é 100%. Encontre primeiro 10% ou 1% dele e depois monte a porcentagem pedida.',
      zh: '整体是100%。先找出它的10%或1%，再拼出所问的百分数。',
    });
  }

  // The percent bars in words, for a child who cannot see them (the board's describe).

  static barsFromTop(count: number, bars: string): string {
    return tr(`${count} bars, from the top: ${bars}.`, {
      es: `${count} barras, de arriba abajo: ${bars}.`,
      fr: `${count} barres, de haut en bas : ${bars}.`,
      de: `${count} Balken, von oben: ${bars}.`,
      it: `${count} barre, dall’alto: ${bars}.`,
      pt: `${count} barras, de cima para baixo: ${bars}.`,
      zh: `${count} 条横条，从上往下：${bars}。`,
    });
  }
  static get markedInTenths(): string {
    return tr('marked in tenths', { es: 'marcada en décimos', fr: 'marquée en dixièmes', de: 'in Zehntel geteilt', it: 'segnata in decimi', pt: 'marcada em décimos', zh: '分成十等份' });
  }
  static barNote(note: string): string {
    return tr(`then ${note}`, { es: `y después ${note}`, fr: `puis ${note}`, de: `dahinter ${note}`, it: `poi ${note}`, pt: `depois ${note}`, zh: `后面写着 ${note}` });
  }
  static get longerThanFirst(): string {
    return tr('drawn longer than the first', { es: 'dibujada más larga que la primera', fr: 'dessinée plus longue que la première', de: 'länger gezeichnet als der erste', it: 'disegnata più lunga della prima', pt: 'desenhada mais longa que a primeira', zh: '画得比第一条长' });
  }
  static get shorterThanFirst(): string {
    return tr('drawn shorter than the first', { es: 'dibujada más corta que la primera', fr: 'dessinée plus courte que la première', de: 'kürzer gezeichnet als der erste', it: 'disegnata più corta della prima', pt: 'desenhada mais curta que a primeira', zh: '画得比第一条短' });
  }
}
