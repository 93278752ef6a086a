import { tr } from '../../../../../l10n/lang';

/** The texts of Two Kinds of Sequence; numbers and term lists come in already written. */
export class TwoKindsText {
  private constructor() {}

  static get addedRatio(): string {
    return tr('This sequence multiplies by the same number each time; it does not add.', {
      es: 'Esta sucesión se multiplica cada vez por el mismo número; no suma.',
      fr: 'Cette suite est multipliée chaque fois par le même nombre ; elle n’ajoute pas.',
      de: 'Diese Folge wird jedes Mal mit derselben Zahl multipliziert; es wird nichts addiert.',
      it: 'Questa successione si moltiplica ogni volta per lo stesso numero; non somma.',
      pt: 'Esta sucessão multiplica-se sempre pelo mesmo número; não soma.',
      zh: '这个数列每次乘以同一个数，而不是加。',
    });
  }

  static get offByOne(): string {
    return tr('The nth term of an arithmetic sequence is first term + (n − 1) × difference.', {
      es: 'El término n de una sucesión aritmética es primer término + (n − 1) × diferencia.',
      fr: 'Le terme de rang n d’une suite arithmétique est premier terme + (n − 1) × raison.',
      de: 'Das n-te Glied einer arithmetischen Folge ist erstes Glied + (n − 1) × Differenz.',
      it: 'Il termine n-esimo di una successione aritmetica è primo termine + (n − 1) × differenza.',
      pt: 'O termo de ordem n de uma sucessão aritmética é primeiro termo + (n − 1) × diferença.',
      zh: '等差数列的第 n 项 = 首项 + (n − 1) × 公差。',
    });
  }

  static get differenceNotRatio(): string {
    return tr('That is the difference. The common ratio is a term divided by the one before.', {
      es: 'Esa es la diferencia. La razón común es un término dividido entre el anterior.',
      fr: 'C’est la différence. La raison est un terme divisé par celui d’avant.',
      de: 'Das ist die Differenz. Der Quotient ist ein Glied geteilt durch das davor.',
      it: 'Quella è la differenza. La ragione è un termine diviso per quello prima.',
      pt: 'Essa é a diferença. A razão é um termo a dividir pelo anterior.',
      zh: '那是差。公比是某一项除以它前面的一项。',
    });
  }

  static get arithmeticAssumed(): string {
    return tr('Neither arithmetic nor geometric: each term is the sum of the two before.', {
      es: 'Ni aritmética ni geométrica: cada término es la suma de los dos anteriores.',
      fr: 'Ni arithmétique ni géométrique : chaque terme est la somme des deux précédents.',
      de: 'Weder arithmetisch noch geometrisch: Jedes Glied ist die Summe der beiden davor.',
      it: 'Né aritmetica né geometrica: ogni termine è la somma dei due precedenti.',
      pt: 'Nem aritmética nem geométrica: cada termo é a soma dos dois anteriores.',
      zh: '既不是等差也不是等比：每一项都是前两项的和。',
    });
  }

  static differenceNotFirst(m: number): string {
    return tr(`That is the common difference; go back from term ${m} to term 1.`, {
      es: `Esa es la diferencia común; vuelve del término ${m} al término 1.`,
      fr: `C’est la raison ; reviens du terme ${m} au terme 1.`,
      de: `Das ist die Differenz; geh vom ${m}. Glied zurück zum 1. Glied.`,
      it: `Quella è la differenza comune; torna indietro dal termine ${m} al termine 1.`,
      pt: `Essa é a diferença comum; volte do termo ${m} ao termo 1.`,
      zh: `那是公差；要从第 ${m} 项倒推回第 1 项。`,
    });
  }

  static twoSteps(square: number): string {
    return tr(`Two steps multiply by the ratio twice: the ratio squared is ${square}.`, {
      es: `Dos pasos multiplican dos veces por la razón: la razón al cuadrado es ${square}.`,
      fr: `Deux pas multiplient deux fois par la raison : la raison au carré vaut ${square}.`,
      de: `Zwei Schritte multiplizieren zweimal mit dem Quotienten: Der Quotient zum Quadrat ist ${square}.`,
      it: `Due passi moltiplicano due volte per la ragione: la ragione al quadrato è ${square}.`,
      pt: `Dois passos multiplicam duas vezes pela razão: a razão ao quadrado é ${square}.`,
      zh: `两步就是乘了两次公比：公比的平方是 ${square}。`,
    });
  }

  static next(terms: string): string {
    return tr(`What comes next: ${terms}, …?`, {
      es: `¿Qué viene después: ${terms}, …?`,
      fr: `Qu’est-ce qui vient ensuite : ${terms}, … ?`,
      de: `Was kommt als Nächstes: ${terms}, …?`,
      it: `Che cosa viene dopo: ${terms}, …?`,
      pt: `O que vem a seguir: ${terms}, …?`,
      zh: `下一个是什么：${terms}, …？`,
    });
  }

  static get differenceHint(): string {
    return tr('Find the common difference between neighbours.', {
      es: 'Halla la diferencia común entre vecinos.',
      fr: 'Trouve la différence commune entre voisins.',
      de: 'Finde die gleiche Differenz zwischen Nachbarn.',
      it: 'Trova la differenza comune tra vicini.',
      pt: 'Descubra a diferença comum entre vizinhos.',
      zh: '找出相邻两项之间相同的差。',
    });
  }

  static get ratioHint(): string {
    return tr('Divide a term by the one before it: the ratio stays the same.', {
      es: 'Divide un término entre el anterior: la razón no cambia.',
      fr: 'Divise un terme par celui d’avant : la raison reste la même.',
      de: 'Teile ein Glied durch das davor: Der Quotient bleibt gleich.',
      it: 'Dividi un termine per quello prima: la ragione resta la stessa.',
      pt: 'Divida um termo pelo anterior: a razão mantém-se.',
      zh: '用一项除以它前面的一项：比值保持不变。',
    });
  }

  static termOf(terms: string, n: number): string {
    return tr(`The sequence ${terms}, … continues the same way. What is term number ${n}?`, {
      es: `La sucesión ${terms}, … sigue del mismo modo. ¿Cuál es el término número ${n}?`,
      fr: `La suite ${terms}, … continue de la même façon. Quel est le terme numéro ${n} ?`,
      de: `Die Folge ${terms}, … geht genauso weiter. Wie lautet das Glied Nummer ${n}?`,
      it: `La successione ${terms}, … continua allo stesso modo. Qual è il termine numero ${n}?`,
      pt: `A sucessão ${terms}, … continua da mesma maneira. Qual é o termo número ${n}?`,
      zh: `数列 ${terms}, … 按同样的规律继续。第 ${n} 项是多少？`,
    });
  }

  static nthHint(a: string, b: string): string {
    return tr(`nth term = ${a} + (n − 1) × ${b}.`, {
      es: `Término n = ${a} + (n − 1) × ${b}.`,
      fr: `Terme de rang n = ${a} + (n − 1) × ${b}.`,
      de: `n-tes Glied = ${a} + (n − 1) × ${b}.`,
      it: `Termine n-esimo = ${a} + (n − 1) × ${b}.`,
      pt: `Termo de ordem n = ${a} + (n − 1) × ${b}.`,
      zh: `第 n 项 = ${a} + (n − 1) × ${b}。`,
    });
  }

  static ratioOf(terms: string): string {
    return tr(`What is the common ratio of ${terms}, …?`, {
      es: `¿Cuál es la razón común de ${terms}, …?`,
      fr: `Quelle est la raison de ${terms}, … ?`,
      de: `Wie lautet der Quotient von ${terms}, …?`,
      it: `Qual è la ragione di ${terms}, …?`,
      pt: `Qual é a razão de ${terms}, …?`,
      zh: `${terms}, … 的公比是多少？`,
    });
  }

  static divideHint(second: number, first: number): string {
    return tr(`Work out ${second} ÷ ${first}.`, {
      es: `Calcula ${second} ÷ ${first}.`,
      fr: `Calcule ${second} ÷ ${first}.`,
      de: `Rechne ${second} ÷ ${first}.`,
      it: `Calcola ${second} ÷ ${first}.`,
      pt: `Calcule ${second} ÷ ${first}.`,
      zh: `算一算 ${second} ÷ ${first}。`,
    });
  }

  static whichTerm(terms: string, t: string): string {
    return tr(`In the sequence ${terms}, …, which term number is ${t}?`, {
      es: `En la sucesión ${terms}, …, ¿qué número de término es ${t}?`,
      fr: `Dans la suite ${terms}, …, quel est le numéro du terme ${t} ?`,
      de: `Welche Nummer hat das Glied ${t} in der Folge ${terms}, …?`,
      it: `Nella successione ${terms}, …, che numero di termine è ${t}?`,
      pt: `Na sucessão ${terms}, …, que número de termo é ${t}?`,
      zh: `在数列 ${terms}, … 中，${t} 是第几项？`,
    });
  }

  static solveHint(a: string, b: string, t: string): string {
    return tr(`Solve ${a} + (n − 1) × ${b} = ${t}.`, {
      es: `Resuelve ${a} + (n − 1) × ${b} = ${t}.`,
      fr: `Résous ${a} + (n − 1) × ${b} = ${t}.`,
      de: `Löse ${a} + (n − 1) × ${b} = ${t}.`,
      it: `Risolvi ${a} + (n − 1) × ${b} = ${t}.`,
      pt: `Resolva ${a} + (n − 1) × ${b} = ${t}.`,
      zh: `解方程 ${a} + (n − 1) × ${b} = ${t}。`,
    });
  }

  static geometricTerm(h: number, hr: number, hrr: number, n: number): string {
    return tr(`A geometric sequence starts ${h}, ${hr}, ${hrr}, … What is term ${n}?`, {
      es: `Una sucesión geométrica empieza ${h}, ${hr}, ${hrr}, … ¿Cuál es el término ${n}?`,
      fr: `Une suite géométrique commence par ${h}, ${hr}, ${hrr}, … Quel est le terme ${n} ?`,
      de: `Eine geometrische Folge beginnt mit ${h}, ${hr}, ${hrr}, … Wie lautet das ${n}. Glied?`,
      it: `Una successione geometrica comincia con ${h}, ${hr}, ${hrr}, … Qual è il termine ${n}?`,
      pt: `Uma sucessão geométrica começa por ${h}, ${hr}, ${hrr}, … Qual é o termo ${n}?`,
      zh: `一个等比数列开头是 ${h}, ${hr}, ${hrr}, … 第 ${n} 项是多少？`,
    });
  }

  static get geometricHint(): string {
    return tr('Term n = first term × ratio^(n − 1).', {
      es: 'Término n = primer término × razón^(n − 1).',
      fr: 'Terme n = premier terme × raison^(n − 1).',
      de: 'Glied n = erstes Glied × Quotient^(n − 1).',
      it: 'Termine n = primo termine × ragione^(n − 1).',
      pt: 'Termo n = primeiro termo × razão^(n − 1).',
      zh: '第 n 项 = 首项 × 公比^(n − 1)。',
    });
  }

  static get neitherHint(): string {
    return tr('Neither the differences nor the ratios are constant. Look at how each term relates to the two before it.', {
      es: 'Ni las diferencias ni las razones son constantes. Fíjate en cómo se relaciona cada término con los dos anteriores.',
      fr: 'Ni les différences ni les quotients ne sont constants. Regarde comment chaque terme dépend des deux précédents.',
      de: 'Weder die Differenzen noch die Quotienten sind gleich. Schau, wie jedes Glied mit den beiden davor zusammenhängt.',
      it: 'Né le differenze né i rapporti sono costanti. Guarda come ogni termine dipende dai due precedenti.',
      pt: 'Nem as diferenças nem as razões são constantes. Veja como cada termo se relaciona com os dois anteriores.',
      zh: '差和比都不固定。看看每一项和它前面两项有什么关系。',
    });
  }

  static firstFrom(m: number, tm: string, n: number, tn: string): string {
    return tr(`An arithmetic sequence has term ${m} = ${tm} and term ${n} = ${tn}. What is the first term?`, {
      es: `Una sucesión aritmética tiene el término ${m} = ${tm} y el término ${n} = ${tn}. ¿Cuál es el primer término?`,
      fr: `Une suite arithmétique a pour terme ${m} = ${tm} et pour terme ${n} = ${tn}. Quel est le premier terme ?`,
      de: `Eine arithmetische Folge hat das ${m}. Glied ${tm} und das ${n}. Glied ${tn}. Wie lautet das erste Glied?`,
      it: `Una successione aritmetica ha il termine ${m} = ${tm} e il termine ${n} = ${tn}. Qual è il primo termine?`,
      pt: `Uma sucessão aritmética tem o termo ${m} = ${tm} e o termo ${n} = ${tn}. Qual é o primeiro termo?`,
      zh: `一个等差数列的第 ${m} 项是 ${tm}，第 ${n} 项是 ${tn}。首项是多少？`,
    });
  }

  static firstHint(k: number, tm: string, tn: string): string {
    return tr(`${k} steps take you from ${tm} to ${tn}: find the difference, then step back to term 1.`, {
      es: `${k} pasos te llevan de ${tm} a ${tn}: halla la diferencia y vuelve atrás hasta el término 1.`,
      fr: `${k} pas te mènent de ${tm} à ${tn} : trouve la raison, puis recule jusqu’au terme 1.`,
      de: `${k} Schritte führen von ${tm} zu ${tn}: Finde die Differenz und geh dann zurück zum 1. Glied.`,
      it: `${k} passi ti portano da ${tm} a ${tn}: trova la differenza, poi torna indietro al termine 1.`,
      pt: `${k} passos vão de ${tm} a ${tn}: descubra a diferença e depois recue até o termo 1.`,
      zh: `从 ${tm} 到 ${tn} 走了 ${k} 步：先求公差，再倒推回第 1 项。`,
    });
  }

  static farApart(pv: number, qv: number): string {
    return tr(`A geometric sequence with positive terms has ${pv} and, two terms later, ${qv}. What is its common ratio?`, {
      es: `Una sucesión geométrica de términos positivos tiene ${pv} y, dos términos después, ${qv}. ¿Cuál es su razón común?`,
      fr: `Une suite géométrique à termes positifs contient ${pv} et, deux termes plus loin, ${qv}. Quelle est sa raison ?`,
      de: `Eine geometrische Folge mit positiven Gliedern enthält ${pv} und zwei Glieder später ${qv}. Wie lautet ihr Quotient?`,
      it: `Una successione geometrica a termini positivi contiene ${pv} e, due termini dopo, ${qv}. Qual è la sua ragione?`,
      pt: `Uma sucessão geométrica de termos positivos tem ${pv} e, dois termos depois, ${qv}. Qual é a sua razão?`,
      zh: `一个各项为正的等比数列中有 ${pv}，再往后两项是 ${qv}。它的公比是多少？`,
    });
  }

  static rootHint(qv: number, pv: number): string {
    return tr(`${qv} ÷ ${pv} is the ratio squared; take the square root.`, {
      es: `${qv} ÷ ${pv} es la razón al cuadrado; saca la raíz cuadrada.`,
      fr: `${qv} ÷ ${pv} est la raison au carré ; prends la racine carrée.`,
      de: `${qv} ÷ ${pv} ist der Quotient zum Quadrat; zieh die Wurzel.`,
      it: `${qv} ÷ ${pv} è la ragione al quadrato; fai la radice quadrata.`,
      pt: `${qv} ÷ ${pv} é a razão ao quadrado; tire a raiz quadrada.`,
      zh: `${qv} ÷ ${pv} 是公比的平方；再开平方。`,
    });
  }
}
