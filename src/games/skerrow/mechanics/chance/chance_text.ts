import { tr } from '../../../../l10n/lang';
import { takesAn } from '../../core/english_article';
import { colourWord, Noun } from '../../../colour_word';

/** The chance mechanic's lines. Numbers and event texts come in already written. */
export class ChanceText {
  private constructor() {}

  // Prompts. An event text is written to follow "the probability of".

  static placePrompt(e: string): string {
    return tr(`Hang the lantern on the rope at the chance of ${e}.`, {
      es: `Cuelga el farol en la cuerda en la probabilidad de ${e}.`,
      fr: `Accroche la lanterne sur la corde à la probabilité de ${e}.`,
      de: `Häng die Laterne an die Stelle des Seils, die der Wahrscheinlichkeit entspricht, ${e}.`,
      it: `Appendi la lanterna sulla corda alla probabilità di ${e}.`,
      pt: `Pendure a lanterna na corda na probabilidade de ${e}.`,
      zh: `把灯笼挂在绳子上${e}的概率处。`,
    });
  }

  static computePrompt(e: string): string {
    return tr(`What is the probability of ${e}?`, {
      es: `¿Cuál es la probabilidad de ${e}?`,
      fr: `Quelle est la probabilité de ${e} ?`,
      de: `Wie groß ist die Wahrscheinlichkeit, ${e}?`,
      it: `Qual è la probabilità di ${e}?`,
      pt: `Qual é a probabilidade de ${e}?`,
      zh: `${e}的概率是多少？`,
    });
  }

  static decimalPrompt(e: string): string {
    return tr(`What is the probability of ${e}, as a decimal?`, {
      es: `¿Cuál es la probabilidad de ${e}, como número decimal?`,
      fr: `Quelle est la probabilité de ${e}, en nombre décimal ?`,
      de: `Wie groß ist die Wahrscheinlichkeit, ${e}? Gib sie als Dezimalzahl an.`,
      it: `Qual è la probabilità di ${e}, come numero decimale?`,
      pt: `Qual é a probabilidade de ${e}, como número decimal?`,
      zh: `${e}的概率是多少？用小数表示。`,
    });
  }

  static percentPrompt(e: string): string {
    return tr(`What is the probability of ${e}, as a percentage?`, {
      es: `¿Cuál es la probabilidad de ${e}, como porcentaje?`,
      fr: `Quelle est la probabilité de ${e}, en pourcentage ?`,
      de: `Wie groß ist die Wahrscheinlichkeit, ${e}? Gib sie in Prozent an.`,
      it: `Qual è la probabilità di ${e}, in percentuale?`,
      pt: `Qual é a probabilidade de ${e}, em porcentagem?`,
      zh: `${e}的概率是多少？用百分数表示。`,
    });
  }

  static praise(p: string): string {
    return tr(`Yes: ${p}.`, { es: `Sí: ${p}.`, fr: `Oui : ${p}.`, de: `Ja: ${p}.`, it: `Sì: ${p}.`, pt: `Sim: ${p}.`, zh: `对：${p}。` });
  }

  static get countHint(): string {
    return tr('Count the ways it can happen, then count all the equally likely ways.', {
      es: 'Cuenta las maneras en que puede pasar y luego cuenta todas las maneras igual de probables.',
      fr: 'Compte les façons dont cela peut arriver, puis compte toutes les façons également probables.',
      de: 'Zähl die Möglichkeiten, wie es passieren kann, und dann alle gleich wahrscheinlichen Möglichkeiten.',
      it: 'Conta i modi in cui può succedere, poi conta tutti i modi ugualmente probabili.',
      pt: 'Conte as maneiras como pode acontecer e depois conte todas as maneiras igualmente prováveis.',
      zh: '先数一数它能发生的方式，再数一数所有可能性相同的方式。',
    });
  }

  static get treeHint(): string {
    return tr('Follow the glowing branches of the tree and multiply along them.', {
      es: 'Sigue las ramas brillantes del árbol y multiplica a lo largo de ellas.',
      fr: 'Suis les branches lumineuses de l’arbre et multiplie le long du chemin.',
      de: 'Folge den leuchtenden Ästen des Baums und multipliziere entlang des Weges.',
      it: 'Segui i rami luminosi dell’albero e moltiplica lungo di essi.',
      pt: 'Siga os ramos brilhantes da árvore e multiplique ao longo deles.',
      zh: '沿着树状图上发亮的分支走，把上面的概率相乘。',
    });
  }

  /** "At least one" explained for the round's face and number of rolls. */
  static onlyBoth(face = '6', rolls = 2): string {
    if (face === '6' && rolls === 2) {
      return tr('"At least one" includes one six or two sixes. Try 1 minus the chance of no six at all.', {
        es: '«Al menos uno» incluye un seis o dos seises. Prueba con 1 menos la probabilidad de no sacar ningún seis.',
        fr: '«\u202FAu moins un\u202F» comprend un six ou deux six. Essaie 1 moins la probabilité de n’avoir aucun six.',
        de: '„Mindestens eine“ heißt eine Sechs oder zwei Sechsen. Rechne 1 minus die Wahrscheinlichkeit für gar keine Sechs.',
        it: '«Almeno uno» comprende un sei o due sei. Prova con 1 meno la probabilità di nessun sei.',
        pt: '“Pelo menos um” inclui um seis ou dois seis. Tente 1 menos a probabilidade de nenhum seis.',
        zh: '“至少一个”包括一个六或两个六。试试用 1 减去一个六都没有的概率。',
      });
    }
    return tr(`"At least one" includes every way of rolling one or more ${face}s in ${rolls} rolls. Try 1 minus the chance of no ${face} at all.`, {
      es: `«Al menos uno» incluye todas las maneras de sacar uno o más ${face} en ${rolls} tiradas. Prueba con 1 menos la probabilidad de no sacar ningún ${face}.`,
      fr: `«\u202FAu moins un\u202F» comprend toutes les façons de faire un ou plusieurs ${face} en ${rolls} lancers. Essaie 1 moins la probabilité de n’avoir aucun ${face}.`,
      de: `„Mindestens eine“ heißt jede Art, in ${rolls} Würfen eine oder mehr ${face} zu würfeln. Rechne 1 minus die Wahrscheinlichkeit für gar keine ${face}.`,
      it: `«Almeno uno» comprende tutti i modi di ottenere uno o più ${face} in ${rolls} lanci. Prova con 1 meno la probabilità di nessun ${face}.`,
      pt: `“Pelo menos um” inclui todas as maneiras de tirar um ou mais ${face} em ${rolls} lançamentos. Tente 1 menos a probabilidade de nenhum ${face}.`,
      zh: `“至少一个”包括在 ${rolls} 次投掷中出现一个或多个 ${face} 的所有情况。试试用 1 减去一个 ${face} 都没有的概率。`,
    });
  }

  /** The eight tags every chance round explains, in order. */
  /** What to check after a typed probability no trap names. */
  static get checkCount(): string {
    return tr('Check your counting: list every outcome that can happen, each as likely as the others, count the ones that fit the event, and write that count over the whole number; for one thing and then another, multiply.', {
      es: 'Revisa cómo cuentas: haz la lista de todos los resultados posibles, todos igual de probables, cuenta los que cumplen el suceso y escribe ese número sobre el total; para una cosa y luego otra, multiplica.',
      fr: 'Vérifie ton comptage : fais la liste de toutes les issues possibles, toutes aussi probables, compte celles qui réalisent l’événement et écris ce nombre sur le total ; pour une chose puis une autre, multiplie.',
      de: 'Prüf dein Abzählen: Schreib alle möglichen Ergebnisse auf, jedes gleich wahrscheinlich, zähl die, die zum Ereignis passen, und schreib diese Anzahl über die Gesamtzahl; bei zwei Vorgängen nacheinander multipliziere die Wahrscheinlichkeiten.',
      it: 'Controlla come conti: elenca tutti i risultati possibili, tutti ugualmente probabili, conta quelli che danno l’evento e scrivi quel numero sopra il totale; per una cosa e poi un’altra, moltiplica.',
      pt: 'Confira a contagem: liste todos os resultados possíveis, todos igualmente prováveis, conte os que dão o evento e escreva esse número sobre o total; para uma coisa e depois outra, multiplique.',
      zh: '检查你的计数：列出所有可能的结果（每个结果的可能性相同），数出符合这个事件的结果，把这个数写在总数上面作分子；一件事接着另一件事，就相乘。',
    });
  }

  /** What to check after a typed path of a tree no trap names. */
  static get checkPath(): string {
    return tr('Check your working: follow the path from the start to its end, multiply the chances on its two branches, and check the multiplication of the fractions.', {
      es: 'Revisa tus cuentas: sigue el camino desde el principio hasta el final, multiplica las probabilidades de sus dos ramas y revisa la multiplicación de las fracciones.',
      fr: 'Vérifie ton calcul : suis le chemin du début jusqu’au bout, multiplie les probabilités de ses deux branches et vérifie la multiplication des fractions.',
      de: 'Prüf deinen Rechenweg: Folge dem Pfad vom Anfang bis zum Ende, multipliziere die Wahrscheinlichkeiten an seinen beiden Ästen und prüfe die Multiplikation der Brüche.',
      it: 'Controlla i calcoli: segui il percorso dall’inizio alla fine, moltiplica le probabilità dei suoi due rami e ricontrolla la moltiplicazione delle frazioni.',
      pt: 'Confira as contas: siga o caminho do começo até o fim, multiplique as probabilidades dos dois ramos dele e confira a multiplicação das frações.',
      zh: '检查你的算法：从起点沿着这条路径走到终点，把两段树枝上的概率相乘，并检查分数乘法。',
    });
  }

  static misconceptions(onlyBoth: string = ChanceText.onlyBoth()): Map<string, string> {
    return new Map([
      ['added_not_multiplied', ChanceText.addedNotMultiplied],
      ['only_both', onlyBoth],
      ['sums_equally_likely', ChanceText.sumsEquallyLikely],
      ['forgot_complement', ChanceText.forgotComplement],
      ['count_not_total', ChanceText.countNotTotal],
      ['sectors_not_size', ChanceText.sectorsNotSize],
      ['too_far_right', ChanceText.tooFarRight],
      ['too_far_left', ChanceText.tooFarLeft],
    ]);
  }

  static get addedNotMultiplied(): string {
    return tr('For one thing and then another, multiply the chances along the branches; adding is for "either one".', {
      es: 'Para una cosa y luego otra, multiplica las probabilidades a lo largo de las ramas; sumar es para «una u otra».',
      fr: 'Pour une chose puis une autre, multiplie les probabilités le long des branches ; on additionne pour «\u202Fl’une ou l’autre\u202F».',
      de: 'Für „erst das eine, dann das andere“ multiplizierst du die Wahrscheinlichkeiten entlang der Äste; addiert wird bei „das eine oder das andere“.',
      it: 'Per una cosa e poi un’altra, moltiplica le probabilità lungo i rami; si somma per «l’una o l’altra».',
      pt: 'Para uma coisa e depois outra, multiplique as probabilidades ao longo dos ramos; somar é para “uma ou outra”.',
      zh: '先发生一件事再发生另一件事，要沿着树枝把概率相乘；相加是用于“其中之一”的情况。',
    });
  }

  static get sumsEquallyLikely(): string {
    return tr('The totals are not equally likely: count the ways each total can happen out of 36.', {
      es: 'Los totales no son igual de probables: cuenta de cuántas maneras puede salir cada total de entre 36.',
      fr: 'Les totaux ne sont pas également probables : compte de combien de façons chaque total peut sortir sur 36.',
      de: 'Die Summen sind nicht gleich wahrscheinlich: Zähl, auf wie viele der 36 Arten jede Summe herauskommen kann.',
      it: 'I totali non sono ugualmente probabili: conta in quanti modi su 36 può uscire ogni totale.',
      pt: 'Os totais não são igualmente prováveis: conte de quantas maneiras, em 36, cada total pode sair.',
      zh: '各个总和出现的可能性并不相同：数一数每个总和在 36 种情况中有几种。',
    });
  }

  static get forgotComplement(): string {
    return tr('That is the chance it happens. The question asks for the chance it does not: 1 minus that.', {
      es: 'Esa es la probabilidad de que pase. La pregunta pide la probabilidad de que no pase: 1 menos eso.',
      fr: 'C’est la probabilité que cela arrive. La question demande la probabilité que cela n’arrive pas : 1 moins cela.',
      de: 'Das ist die Wahrscheinlichkeit, dass es passiert. Gefragt ist die Wahrscheinlichkeit, dass es nicht passiert: 1 minus diese.',
      it: 'Questa è la probabilità che succeda. La domanda chiede la probabilità che non succeda: 1 meno questa.',
      pt: 'Essa é a probabilidade de acontecer. A pergunta pede a probabilidade de não acontecer: 1 menos isso.',
      zh: '这是它发生的概率。题目问的是它不发生的概率：用 1 减去它。',
    });
  }

  static get countNotTotal(): string {
    return tr('Write it out of the total number of stones, not out of the other colours.', {
      es: 'Escríbelo sobre el número total de piedras, no sobre las de los otros colores.',
      fr: 'Écris-le sur le nombre total de pierres, pas sur celles des autres couleurs.',
      de: 'Nimm die Gesamtzahl der Steine als Nenner, nicht nur die Steine der anderen Farben.',
      it: 'Scrivilo sul numero totale di pietre, non su quelle degli altri colori.',
      pt: 'Use o número total de pedras como denominador, não só as das outras cores.',
      zh: '要用石子的总数作分母，而不是其他颜色的石子数。',
    });
  }

  static get sectorsNotSize(): string {
    return tr('The sectors are different sizes: count each by its share of the circle.', {
      es: 'Los sectores son de distinto tamaño: cuenta cada uno por su parte del círculo.',
      fr: 'Les secteurs n’ont pas la même taille : compte chacun selon sa part du cercle.',
      de: 'Die Felder sind verschieden groß: Jedes Feld zählt so viel, wie es vom Kreis einnimmt.',
      it: 'I settori hanno grandezze diverse: conta ognuno per la sua parte del cerchio.',
      pt: 'Os setores têm tamanhos diferentes: conte cada um pela sua parte do círculo.',
      zh: '各个扇形大小不同：按每个扇形占整个圆的份额来算。',
    });
  }

  static get moveLanternFirst(): string {
    return tr('Move the lantern along the rope first.', {
      es: 'Primero mueve el farol por la cuerda.',
      fr: 'Déplace d’abord la lanterne le long de la corde.',
      de: 'Schieb zuerst die Laterne am Seil entlang.',
      it: 'Prima sposta la lanterna lungo la corda.',
      pt: 'Primeiro mova a lanterna ao longo da corda.',
      zh: '先沿着绳子移动灯笼。',
    });
  }

  static get tooFarRight(): string {
    return tr('Too likely: move the lantern towards 0.', {
      es: 'Demasiado probable: mueve el farol hacia el 0.',
      fr: 'Trop probable : déplace la lanterne vers 0.',
      de: 'Zu wahrscheinlich: Schieb die Laterne in Richtung 0.',
      it: 'Troppo probabile: sposta la lanterna verso lo 0.',
      pt: 'Provável demais: mova a lanterna em direção ao 0.',
      zh: '可能性太大了：把灯笼往 0 那边移。',
    });
  }

  static get tooFarLeft(): string {
    return tr('Not likely enough: move the lantern towards 1.', {
      es: 'No es lo bastante probable: mueve el farol hacia el 1.',
      fr: 'Pas assez probable : déplace la lanterne vers 1.',
      de: 'Nicht wahrscheinlich genug: Schieb die Laterne in Richtung 1.',
      it: 'Non abbastanza probabile: sposta la lanterna verso l’1.',
      pt: 'Não é provável o bastante: mova a lanterna em direção ao 1.',
      zh: '可能性不够大：把灯笼往 1 那边移。',
    });
  }

  // The board: rope, trials, pad.

  static get impossible(): string {
    return tr('impossible', { es: 'imposible', fr: 'impossible', de: 'unmöglich', it: 'impossibile', pt: 'impossível', zh: '不可能' });
  }

  static get evenChance(): string {
    return tr('even chance', { es: 'mitad y mitad', fr: 'une chance sur deux', de: 'gleiche Chance', it: 'metà e metà', pt: 'meio a meio', zh: '一半可能' });
  }

  static get certain(): string {
    return tr('certain', { es: 'seguro', fr: 'certain', de: 'sicher', it: 'certo', pt: 'certo', zh: '必然' });
  }

  static run(count: number): string {
    return tr(`Run ${count}`, { es: `Probar ${count}`, fr: `Lancer ${count}`, de: `${count} Versuche`, it: `Prova ${count}`, pt: `Testar ${count}`, zh: `试验 ${count} 次` });
  }

  static happened(hits: number, trials: number): string {
    return tr(`It happened ${hits} times in ${trials}.`, {
      es: `Pasó ${hits} veces de ${trials}.`,
      fr: `C’est arrivé ${hits} fois sur ${trials}.`,
      de: `Es ist ${hits}-mal von ${trials} passiert.`,
      it: `È successo ${hits} volte su ${trials}.`,
      pt: `Aconteceu ${hits} vezes em ${trials}.`,
      zh: `${trials} 次中发生了 ${hits} 次。`,
    });
  }

  static get padLead(): string {
    return 'P =';
  }

  /** The accessibility names of the rope arrows. */
  static get left(): string {
    return tr('Move the lantern towards 0', { es: 'Mover el farol hacia el 0', fr: 'Déplacer la lanterne vers 0', de: 'Laterne Richtung 0 schieben', it: 'Sposta la lanterna verso lo 0', pt: 'Mover a lanterna para o 0', zh: '把灯笼往 0 移' });
  }

  static get right(): string {
    return tr('Move the lantern towards 1', { es: 'Mover el farol hacia el 1', fr: 'Déplacer la lanterne vers 1', de: 'Laterne Richtung 1 schieben', it: 'Sposta la lanterna verso l’1', pt: 'Mover a lanterna para o 1', zh: '把灯笼往 1 移' });
  }

  // Tree rounds.

  static colourName(english: string): string {
    return colourWord(english).name.toLowerCase();
  }

  /** The branch's name: "1st: red" for 0 and 1, "red, then blue" for 2 to 5. */
  /** The tree in words, for a child who cannot see it: each branch by its name with its chance, a blank one as ?. */
  static treeWords(branches: string): string {
    return tr(`A probability tree of two draws, each branch with its chance: ${branches}.`, {
      es: `Un árbol de probabilidad de dos extracciones, cada rama con su probabilidad: ${branches}.`,
      fr: `Un arbre de probabilités de deux tirages, chaque branche avec sa probabilité : ${branches}.`,
      de: `Ein Wahrscheinlichkeitsbaum mit zwei Ziehungen, jeder Ast mit seiner Wahrscheinlichkeit: ${branches}.`,
      it: `Un albero delle probabilità di due estrazioni, ogni ramo con la sua probabilità: ${branches}.`,
      pt: `Uma árvore de probabilidades de duas retiradas, cada ramo com a sua probabilidade: ${branches}.`,
      zh: `一棵两次抽取的概率树，每根树枝标着它的概率：${branches}。`,
    });
  }

  static branchName(i: number): string {
    if (i === 0 || i === 1) {
      const c = ChanceText.colourName(i === 0 ? 'red' : 'blue');
      return tr(`1st: ${c}`, { es: `1.ª: ${c}`, fr: `1re : ${c}`, de: `1.: ${c}`, it: `1ª: ${c}`, pt: `1ª: ${c}`, zh: `第一次：${c}` });
    }
    const first = ChanceText.colourName(i <= 3 ? 'red' : 'blue');
    const second = ChanceText.colourName(i % 2 === 0 ? 'red' : 'blue');
    return tr(`${first}, then ${second}`, {
      es: `${first}, luego ${second}`,
      fr: `${first}, puis ${second}`,
      de: `${first}, dann ${second}`,
      it: `${first}, poi ${second}`,
      pt: `${first}, depois ${second}`,
      zh: `先${first}，再${second}`,
    });
  }

  /** The bag sentence, each language with its own agreement of the colour words. */
  static bag(a: number, b: number, withReplacement: boolean): string {
    const rule = withReplacement
      ? tr('and the first is put back before the second', {
          es: 'y la primera se devuelve antes de sacar la segunda',
          fr: 'et la première est remise avant de tirer la seconde',
          de: 'und der erste wird vor dem zweiten zurückgelegt',
          it: 'e la prima viene rimessa dentro prima della seconda',
          pt: 'e a primeira é devolvida antes da segunda',
          zh: '第一颗放回后再摸第二颗',
        })
      : tr('one after the other, without putting the first back', {
          es: 'una tras otra, sin devolver la primera',
          fr: 'l’une après l’autre, sans remettre la première',
          de: 'nacheinander, ohne den ersten zurückzulegen',
          it: 'una dopo l’altra, senza rimettere dentro la prima',
          pt: 'uma depois da outra, sem devolver a primeira',
          zh: '一颗接一颗，第一颗不放回',
        });
    return tr(`A bag holds ${a} red and ${b} blue stones. Two are drawn ${rule}.`, {
      es: `Una bolsa tiene ${a} piedras rojas y ${b} azules. Se sacan dos ${rule}.`,
      fr: `Un sac contient ${a} pierres rouges et ${b} bleues. On en tire deux ${rule}.`,
      de: `In einem Beutel sind ${a} rote und ${b} blaue Steine. Zwei werden gezogen, ${rule}.`,
      it: `Un sacchetto contiene ${a} pietre rosse e ${b} blu. Se ne pescano due ${rule}.`,
      pt: `Um saco tem ${a} pedras vermelhas e ${b} azuis. Tiram-se duas ${rule}.`,
      zh: `袋子里有 ${a} 颗红色石子和 ${b} 颗蓝色石子。摸出两颗，${rule}。`,
    });
  }

  static get fillPrompt(): string {
    return tr('Fill in the missing branches of the tree.', {
      es: 'Completa las ramas que faltan del árbol.',
      fr: 'Complète les branches manquantes de l’arbre.',
      de: 'Ergänze die fehlenden Äste des Baums.',
      it: 'Completa i rami mancanti dell’albero.',
      pt: 'Complete os ramos que faltam na árvore.',
      zh: '把树状图中缺少的树枝填完整。',
    });
  }

  static pathPrompt(branch: string): string {
    return tr(`What is the chance of ${branch}?`, {
      es: `¿Cuál es la probabilidad de ${branch}?`,
      fr: `Quelle est la probabilité de ${branch} ?`,
      de: `Wie groß ist die Wahrscheinlichkeit für ${branch}?`,
      it: `Qual è la probabilità di ${branch}?`,
      pt: `Qual é a probabilidade de ${branch}?`,
      zh: `${branch}的概率是多少？`,
    });
  }

  static get treeComplete(): string {
    return tr('The tree is complete.', { es: 'El árbol está completo.', fr: 'L’arbre est complet.', de: 'Der Baum ist vollständig.', it: 'L’albero è completo.', pt: 'A árvore está completa.', zh: '树状图完成了。' });
  }

  static get pathHint(): string {
    return tr('Follow the path and multiply the two branches on it.', {
      es: 'Sigue el camino y multiplica sus dos ramas.',
      fr: 'Suis le chemin et multiplie ses deux branches.',
      de: 'Folge dem Weg und multipliziere die zwei Äste darauf.',
      it: 'Segui il percorso e moltiplica i due rami che lo formano.',
      pt: 'Siga o caminho e multiplique os dois ramos dele.',
      zh: '沿着这条路径，把上面的两个树枝相乘。',
    });
  }

  static get treeSum(): string {
    return tr('The branches from one point must add up to 1.', {
      es: 'Las ramas que salen de un punto deben sumar 1.',
      fr: 'Les branches qui partent d’un même point doivent faire 1 en tout.',
      de: 'Die Äste, die von einem Punkt ausgehen, müssen zusammen 1 ergeben.',
      it: 'I rami che partono da un punto devono sommare 1.',
      pt: 'Os ramos que saem de um ponto têm de somar 1.',
      zh: '从同一点出发的树枝，概率加起来必须等于 1。',
    });
  }

  static replacement(withReplacement: boolean): string {
    return withReplacement
      ? tr('The first stone is put back, so the second draw is just like the first.', {
          es: 'La primera piedra se devuelve, así que la segunda extracción es igual que la primera.',
          fr: 'La première pierre est remise, donc le second tirage est exactement comme le premier.',
          de: 'Der erste Stein wird zurückgelegt, also ist der zweite Zug genau wie der erste.',
          it: 'La prima pietra viene rimessa dentro, quindi la seconda estrazione è uguale alla prima.',
          pt: 'A primeira pedra é devolvida, então a segunda retirada é igual à primeira.',
          zh: '第一颗石子放回去了，所以第二次摸和第一次完全一样。',
        })
      : tr('The first stone is not put back: one fewer stone is left, and one fewer of the colour already drawn.', {
          es: 'La primera piedra no se devuelve: queda una piedra menos, y una menos del color que ya salió.',
          fr: 'La première pierre n’est pas remise : il reste une pierre de moins, et une de moins de la couleur déjà tirée.',
          de: 'Der erste Stein wird nicht zurückgelegt: Es ist ein Stein weniger da, und einer weniger von der schon gezogenen Farbe.',
          it: 'La prima pietra non viene rimessa dentro: resta una pietra in meno, e una in meno del colore già pescato.',
          pt: 'A primeira pedra não é devolvida: fica uma pedra a menos, e uma a menos da cor que já saiu.',
          zh: '第一颗石子没有放回：少了一颗石子，已摸到的那种颜色也少了一颗。',
        });
  }

  static get secondOnly(): string {
    return tr('Multiply along the whole path: the first branch times the second.', {
      es: 'Multiplica a lo largo de todo el camino: la primera rama por la segunda.',
      fr: 'Multiplie le long de tout le chemin : la première branche fois la seconde.',
      de: 'Multipliziere entlang des ganzen Weges: den ersten Ast mal den zweiten.',
      it: 'Moltiplica lungo tutto il percorso: il primo ramo per il secondo.',
      pt: 'Multiplique ao longo de todo o caminho: o primeiro ramo vezes o segundo.',
      zh: '要沿着整条路径相乘：第一个树枝乘以第二个树枝。',
    });
  }

  static get branchMisconception(): string {
    return tr('Count the stones in the bag at that moment: how many of that colour, out of how many?', {
      es: 'Cuenta las piedras que hay en la bolsa en ese momento: ¿cuántas de ese color, de cuántas?',
      fr: 'Compte les pierres dans le sac à ce moment-là : combien de cette couleur, sur combien ?',
      de: 'Zähl die Steine, die in diesem Moment im Beutel sind: wie viele von dieser Farbe, von wie vielen?',
      it: 'Conta le pietre nel sacchetto in quel momento: quante di quel colore, su quante?',
      pt: 'Conte as pedras no saco naquele momento: quantas daquela cor, de quantas?',
      zh: '数一数那时袋子里的石子：那种颜色有几颗，一共有几颗？',
    });
  }

  static get fillEveryBranch(): string {
    return tr('Put a value on every glowing branch first.', {
      es: 'Primero pon un valor en cada rama brillante.',
      fr: 'Mets d’abord une valeur sur chaque branche lumineuse.',
      de: 'Trag zuerst auf jedem leuchtenden Ast einen Wert ein.',
      it: 'Prima metti un valore su ogni ramo luminoso.',
      pt: 'Primeiro coloque um valor em cada ramo brilhante.',
      zh: '先在每根发光的树枝上填一个数。',
    });
  }

  // Event texts of the forge's games.

  static get twoHeads(): string {
    return tr('two heads', { es: 'sacar dos caras', fr: 'faire deux fois face', de: 'zweimal Kopf zu werfen', it: 'ottenere due teste', pt: 'sair duas caras', zh: '两次都是正面' });
  }

  static get twoTails(): string {
    return tr('two tails', { es: 'sacar dos cruces', fr: 'faire deux fois pile', de: 'zweimal Zahl zu werfen', it: 'ottenere due croci', pt: 'sair duas coroas', zh: '两次都是反面' });
  }

  static get headThenTail(): string {
    return tr('a head and then a tail', {
      es: 'sacar cara y luego cruz',
      fr: 'faire face puis pile',
      de: 'erst Kopf und dann Zahl zu werfen',
      it: 'ottenere prima testa e poi croce',
      pt: 'sair cara e depois coroa',
      zh: '先正面后反面',
    });
  }

  static dieAndCoin(face: number, heads: boolean): string {
    return heads
      ? tr(takesAn(String(face)) ? `an ${face} and heads` : `a ${face} and heads`, { es: `sacar un ${face} y cara`, fr: `faire un ${face} et face`, de: `eine ${face} und Kopf zu werfen`, it: `ottenere un ${face} e testa`, pt: `sair ${face} e cara`, zh: `掷出 ${face} 并且硬币是正面` })
      : tr(takesAn(String(face)) ? `an ${face} and tails` : `a ${face} and tails`, { es: `sacar un ${face} y cruz`, fr: `faire un ${face} et pile`, de: `eine ${face} und Zahl zu werfen`, it: `ottenere un ${face} e croce`, pt: `sair ${face} e coroa`, zh: `掷出 ${face} 并且硬币是反面` });
  }

  static double(x: number): string {
    return tr(`a double ${x}`, { es: `sacar un doble ${x}`, fr: `faire un double ${x}`, de: `einen Pasch mit zwei ${x} zu würfeln`, it: `ottenere un doppio ${x}`, pt: `tirar um duplo ${x}`, zh: `两个骰子都是 ${x}` });
  }

  static thenDie(x: number, y: number): string {
    return tr(
      takesAn(String(x))
        ? takesAn(String(y)) ? `an ${x} and then an ${y}` : `an ${x} and then a ${y}`
        : takesAn(String(y)) ? `a ${x} and then an ${y}` : `a ${x} and then a ${y}`,
      {
        es: `sacar un ${x} y luego un ${y}`,
        fr: `faire un ${x} puis un ${y}`,
        de: `erst eine ${x} und dann eine ${y} zu würfeln`,
        it: `ottenere un ${x} e poi un ${y}`,
        pt: `tirar um ${x} e depois um ${y}`,
        zh: `先掷出 ${x} 再掷出 ${y}`,
      },
    );
  }

  static bothSpinners(colour: string): string {
    // The bare name: German writes a colour used as a noun with a capital.
    const c = colourWord(colour).name;
    return tr(`both spinners landing on ${c}`, {
      es: `que las dos ruletas caigan en ${c}`,
      fr: `voir les deux roues tomber sur le ${c}`,
      de: `dass beide Glücksräder auf ${c} landen`,
      it: `che tutte e due le ruote si fermino sul ${c}`,
      pt: `as duas roletas pararem no ${c}`,
      zh: `两个转盘都转到${c}`,
    });
  }

  static total(t: number, orMore: boolean): string {
    return orMore
      ? tr(`a total of ${t} or more`, { es: `sacar un total de ${t} o más`, fr: `faire un total de ${t} ou plus`, de: `eine Augensumme von ${t} oder mehr zu würfeln`, it: `ottenere un totale di ${t} o più`, pt: `tirar um total de ${t} ou mais`, zh: `点数之和为 ${t} 或更大` })
      : tr(`a total of ${t}`, { es: `sacar un total de ${t}`, fr: `faire un total de ${t}`, de: `eine Augensumme von ${t} zu würfeln`, it: `ottenere un totale di ${t}`, pt: `tirar um total de ${t}`, zh: `点数之和为 ${t}` });
  }

  static atLeastOneFace(face: number, rolls: number): string {
    return rolls === 2
      ? tr(`at least one ${face}`, { es: `sacar al menos un ${face}`, fr: `faire au moins un ${face}`, de: `mindestens eine ${face} zu würfeln`, it: `ottenere almeno un ${face}`, pt: `tirar pelo menos um ${face}`, zh: `至少掷出一个 ${face}` })
      : tr(`at least one ${face} in ${rolls} rolls`, {
          es: `sacar al menos un ${face} en ${rolls} tiradas`,
          fr: `faire au moins un ${face} en ${rolls} lancers`,
          de: `in ${rolls} Würfen mindestens eine ${face} zu würfeln`,
          it: `ottenere almeno un ${face} in ${rolls} lanci`,
          pt: `tirar pelo menos um ${face} em ${rolls} lançamentos`,
          zh: `掷 ${rolls} 次至少出现一个 ${face}`,
        });
  }

  static atLeastOneHead(throws: number): string {
    return tr(`at least one head in ${throws} throws`, {
      es: `sacar al menos una cara en ${throws} lanzamientos`,
      fr: `faire au moins une fois face en ${throws} lancers`,
      de: `in ${throws} Würfen mindestens einmal Kopf zu werfen`,
      it: `ottenere almeno una testa in ${throws} lanci`,
      pt: `sair pelo menos uma cara em ${throws} lançamentos`,
      zh: `抛 ${throws} 次至少出现一次正面`,
    });
  }

  static get complementHint(): string {
    return tr('Work out the chance that it never happens, then take that from 1.', {
      es: 'Calcula la probabilidad de que no pase nunca y réstala de 1.',
      fr: 'Calcule la probabilité que cela n’arrive jamais, puis retire-la de 1.',
      de: 'Rechne die Wahrscheinlichkeit aus, dass es nie passiert, und zieh sie von 1 ab.',
      it: 'Calcola la probabilità che non succeda mai, poi sottraila da 1.',
      pt: 'Calcule a probabilidade de nunca acontecer e tire-a de 1.',
      zh: '先算出它一次都不发生的概率，再用 1 减去它。',
    });
  }

  /** The complement hint of a round whose hint draws the tree, whose glowing path is "never". */
  static get complementPathHint(): string {
    return tr('Work out the chance that it never happens, then take that from 1. The glowing path is "never".', {
      es: 'Calcula la probabilidad de que no pase nunca y réstala de 1. El camino brillante es «nunca».',
      fr: 'Calcule la probabilité que cela n’arrive jamais, puis retire-la de 1. Le chemin lumineux, c’est «\u202Fjamais\u202F».',
      de: 'Rechne die Wahrscheinlichkeit aus, dass es nie passiert, und zieh sie von 1 ab. Der leuchtende Weg ist „nie“.',
      it: 'Calcola la probabilità che non succeda mai, poi sottraila da 1. Il percorso luminoso è «mai».',
      pt: 'Calcule a probabilidade de nunca acontecer e tire-a de 1. O caminho brilhante é “nunca”.',
      zh: '先算出它一次都不发生的概率，再用 1 减去它。发光的路径就是“一次都不发生”。',
    });
  }

  /** Landing on a spinner colour, or not. */
  static land(colour: string, not = false): string {
    // The bare name: German writes a colour used as a noun with a capital.
    const c = colourWord(colour).name;
    return not
      ? tr(`not landing on ${c}`, { es: `no caer en ${c}`, fr: `ne pas tomber sur le ${c}`, de: `nicht auf ${c} zu landen`, it: `non fermarsi sul ${c}`, pt: `não parar no ${c}`, zh: `没有转到${c}` })
      : tr(`landing on ${c}`, { es: `caer en ${c}`, fr: `tomber sur le ${c}`, de: `auf ${c} zu landen`, it: `fermarsi sul ${c}`, pt: `parar no ${c}`, zh: `转到${c}` });
  }

  /** Drawing a stone of a colour, or not; the colour agrees with the noun. */
  static draw(colour: string, not = false): string {
    const stone = Noun.stone.phrase('a', colourWord(colour));
    return not
      ? tr(`not drawing ${stone}`, { es: `no sacar ${stone}`, fr: `ne pas tirer ${stone}`, de: `k${stone} zu ziehen`, it: `non pescare ${stone}`, pt: `não tirar ${stone}`, zh: `没有摸到${stone}` })
      : tr(`drawing ${stone}`, { es: `sacar ${stone}`, fr: `tirer ${stone}`, de: `${stone} zu ziehen`, it: `pescare ${stone}`, pt: `tirar ${stone}`, zh: `摸到${stone}` });
  }

  /** The six one-die events: even, more than 4, prime, multiple of 3, less than 3, a 6. */
  static dieEvent(index: number): string {
    switch (index) {
      case 0:
        return tr('rolling an even number', { es: 'sacar un número par', fr: 'faire un nombre pair', de: 'eine gerade Zahl zu würfeln', it: 'ottenere un numero pari', pt: 'tirar um número par', zh: '掷出偶数' });
      case 1:
        return tr('rolling more than 4', { es: 'sacar más de 4', fr: 'faire plus de 4', de: 'mehr als 4 zu würfeln', it: 'ottenere più di 4', pt: 'tirar mais de 4', zh: '掷出大于 4 的数' });
      case 2:
        return tr('rolling a prime number', { es: 'sacar un número primo', fr: 'faire un nombre premier', de: 'eine Primzahl zu würfeln', it: 'ottenere un numero primo', pt: 'tirar um número primo', zh: '掷出质数' });
      case 3:
        return tr('rolling a multiple of 3', { es: 'sacar un múltiplo de 3', fr: 'faire un multiple de 3', de: 'ein Vielfaches von 3 zu würfeln', it: 'ottenere un multiplo di 3', pt: 'tirar um múltiplo de 3', zh: '掷出 3 的倍数' });
      case 4:
        return tr('rolling less than 3', { es: 'sacar menos de 3', fr: 'faire moins de 3', de: 'weniger als 3 zu würfeln', it: 'ottenere meno di 3', pt: 'tirar menos de 3', zh: '掷出小于 3 的数' });
      default:
        return tr('rolling a 6', { es: 'sacar un 6', fr: 'faire un 6', de: 'eine 6 zu würfeln', it: 'ottenere un 6', pt: 'tirar um 6', zh: '掷出 6' });
    }
  }
}
