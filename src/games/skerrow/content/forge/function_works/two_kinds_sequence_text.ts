import { f7 } from '../../../../../l10n/seven';

/** The texts of Two Kinds of Sequence; numbers and term lists come in already written. */
export class TwoKindsText {
  private constructor() {}

  static get addedRatio(): string {
    return f7('This sequence multiplies by the same number each time; it does not add.|Esta sucesión se multiplica cada vez por el mismo número; no suma.|Cette suite est multipliée chaque fois par le même nombre ; elle n’ajoute pas.|Diese Folge wird jedes Mal mit derselben Zahl multipliziert; es wird nichts addiert.|Questa successione si moltiplica ogni volta per lo stesso numero; non somma.|Nesta sequência, cada termo é o anterior multiplicado pelo mesmo número; nada é somado.|这个数列每次乘以同一个数，而不是加。');
  }

  static get offByOne(): string {
    return f7('The nth term of an arithmetic sequence is first term + (n − 1) × difference.|El término n de una sucesión aritmética es primer término + (n − 1) × diferencia.|Le terme de rang n d’une suite arithmétique est premier terme + (n − 1) × raison.|Das n-te Glied einer arithmetischen Folge ist erstes Glied + (n − 1) × Differenz.|Il termine n-esimo di una successione aritmetica è primo termine + (n − 1) × differenza.|O termo de ordem n de uma sequência aritmética é primeiro termo + (n − 1) × diferença.|等差数列的第 n 项 = 首项 + (n − 1) × 公差。');
  }

  static get differenceNotRatio(): string {
    return f7('That is the difference. The common ratio is a term divided by the one before.|Esa es la diferencia. La razón común es un término dividido entre el anterior.|C’est la différence. La raison est un terme divisé par celui d’avant.|Das ist die Differenz. Der Quotient ist ein Glied geteilt durch das davor.|Quella è la differenza. La ragione è un termine diviso per quello prima.|Essa é a diferença. A razão é um termo dividido pelo anterior.|那是差。公比是某一项除以它前面的一项。');
  }

  static get arithmeticAssumed(): string {
    return f7('Neither arithmetic nor geometric: each term is the sum of the two before.|Ni aritmética ni geométrica: cada término es la suma de los dos anteriores.|Ni arithmétique ni géométrique : chaque terme est la somme des deux précédents.|Weder arithmetisch noch geometrisch: Jedes Glied ist die Summe der beiden davor.|Né aritmetica né geometrica: ogni termine è la somma dei due precedenti.|Nem aritmética nem geométrica: cada termo é a soma dos dois anteriores.|既不是等差也不是等比：每一项都是前两项的和。');
  }

  static differenceNotFirst(m: number): string {
    return f7('That is the common difference; go back from term {m} to term 1.|Esa es la diferencia común; vuelve del término {m} al término 1.|C’est la raison ; reviens du terme {m} au terme 1.|Das ist die Differenz; geh vom {m}. Glied zurück zum 1. Glied.|Quella è la ragione; torna indietro dal termine {m} al termine 1.|Essa é a diferença comum; volte do termo {m} ao termo 1.|那是公差；要从第 {m} 项倒推回第 1 项。', { m });
  }

  static twoSteps(square: number): string {
    return f7('Two steps multiply by the ratio twice: the ratio squared is {square}.|Dos pasos multiplican dos veces por la razón: la razón al cuadrado es {square}.|Deux pas multiplient deux fois par la raison : la raison au carré vaut {square}.|Zwei Schritte multiplizieren zweimal mit dem Quotienten: Der Quotient zum Quadrat ist {square}.|Due passi moltiplicano due volte per la ragione: la ragione al quadrato è {square}.|Dois passos multiplicam duas vezes pela razão: a razão ao quadrado é {square}.|两步就是乘了两次公比：公比的平方是 {square}。', { square });
  }

  static next(terms: string): string {
    return f7('What comes next: {terms}, …?|¿Qué viene después: {terms}, …?|Qu’est-ce qui vient ensuite : {terms}, … ?|Was kommt als Nächstes: {terms}, …?|Che cosa viene dopo: {terms}, …?|O que vem a seguir: {terms}, …?|下一个是什么：{terms}, …？', { terms });
  }

  static get differenceHint(): string {
    return f7('Find the common difference between neighbours.|Halla la diferencia común entre vecinos.|Trouve la différence commune entre voisins.|Finde die gleiche Differenz zwischen Nachbarn.|Trova la ragione, la differenza tra termini vicini.|Descubra a diferença comum entre vizinhos.|找出相邻两项之间相同的差。');
  }

  static get ratioHint(): string {
    return f7('Divide a term by the one before it: the ratio stays the same.|Divide un término entre el anterior: la razón no cambia.|Divise un terme par celui d’avant : la raison reste la même.|Teile ein Glied durch das davor: Der Quotient bleibt gleich.|Dividi un termine per quello prima: la ragione resta la stessa.|Divida um termo pelo anterior: a razão se mantém.|用一项除以它前面的一项：比值保持不变。');
  }

  static termOf(terms: string, n: number): string {
    return f7('The sequence {terms}, … continues the same way. What is term number {n}?|La sucesión {terms}, … sigue del mismo modo. ¿Cuál es el término número {n}?|La suite {terms}, … continue de la même façon. Quel est le terme numéro {n} ?|Die Folge {terms}, … geht genauso weiter. Wie lautet das Glied Nummer {n}?|La successione {terms}, … continua allo stesso modo. Qual è il termine numero {n}?|A sequência {terms}, … continua da mesma maneira. Qual é o termo número {n}?|数列 {terms}, … 按同样的规律继续。第 {n} 项是多少？', { terms, n });
  }

  static nthHint(a: string, b: string): string {
    return f7('nth term = {a} + (n − 1) × {b}.|Término n = {a} + (n − 1) × {b}.|Terme de rang n = {a} + (n − 1) × {b}.|n-tes Glied = {a} + (n − 1) × {b}.|Termine n-esimo = {a} + (n − 1) × {b}.|Termo de ordem n = {a} + (n − 1) × {b}.|第 n 项 = {a} + (n − 1) × {b}。', { a, b });
  }

  static ratioOf(terms: string): string {
    return f7('What is the common ratio of {terms}, …?|¿Cuál es la razón común de {terms}, …?|Quelle est la raison de {terms}, … ?|Wie lautet der Quotient von {terms}, …?|Qual è la ragione di {terms}, …?|Qual é a razão de {terms}, …?|{terms}, … 的公比是多少？', { terms });
  }

  static divideHint(second: number, first: number): string {
    return f7('Work out {second} ÷ {first}.|Calcula {second} ÷ {first}.|Calcule {second} ÷ {first}.|Rechne {second} ÷ {first}.|Calcola {second} ÷ {first}.|Calcule {second} ÷ {first}.|算一算 {second} ÷ {first}。', { second, first });
  }

  static whichTerm(terms: string, t: string): string {
    return f7('In the sequence {terms}, …, which term number is {t}?|En la sucesión {terms}, …, ¿qué número de término es {t}?|Dans la suite {terms}, …, quel est le numéro du terme {t} ?|Welche Nummer hat das Glied {t} in der Folge {terms}, …?|Nella successione {terms}, …, che numero di termine è {t}?|Na sequência {terms}, …, que número de termo é {t}?|在数列 {terms}, … 中，{t} 是第几项？', { terms, t });
  }

  static solveHint(a: string, b: string, t: string): string {
    return f7('Solve {a} + (n − 1) × {b} = {t}.|Resuelve {a} + (n − 1) × {b} = {t}.|Résous {a} + (n − 1) × {b} = {t}.|Löse {a} + (n − 1) × {b} = {t}.|Risolvi {a} + (n − 1) × {b} = {t}.|Resolva {a} + (n − 1) × {b} = {t}.|解方程 {a} + (n − 1) × {b} = {t}。', { a, b, t });
  }

  static geometricTerm(h: number, hr: number, hrr: number, n: number): string {
    return f7('A geometric sequence starts {h}, {hr}, {hrr}, … What is term {n}?|Una sucesión geométrica empieza {h}, {hr}, {hrr}, … ¿Cuál es el término {n}?|Une suite géométrique commence par {h}, {hr}, {hrr}, … Quel est le terme {n} ?|Eine geometrische Folge beginnt mit {h}, {hr}, {hrr}, … Wie lautet das {n}. Glied?|Una successione geometrica comincia con {h}, {hr}, {hrr}, … Qual è il termine {n}?|Uma sequência geométrica começa com {h}, {hr}, {hrr}, … Qual é o termo {n}?|一个等比数列开头是 {h}, {hr}, {hrr}, … 第 {n} 项是多少？', { h, hr, hrr, n });
  }

  static get geometricHint(): string {
    return f7('Term n = first term × ratio^(n − 1).|Término n = primer término × razón^(n − 1).|Terme n = premier terme × raison^(n − 1).|Glied n = erstes Glied × Quotient^(n − 1).|Termine n = primo termine × ragione^(n − 1).|Termo n = primeiro termo × razão^(n − 1).|第 n 项 = 首项 × 公比^(n − 1)。');
  }

  static get neitherHint(): string {
    return f7('Neither the differences nor the ratios are constant. Look at how each term relates to the two before it.|Ni las diferencias ni las razones son constantes. Fíjate en cómo se relaciona cada término con los dos anteriores.|Ni les différences ni les quotients ne sont constants. Regarde comment chaque terme dépend des deux précédents.|Weder die Differenzen noch die Quotienten sind gleich. Schau, wie jedes Glied mit den beiden davor zusammenhängt.|Né le differenze né i rapporti sono costanti. Guarda come ogni termine dipende dai due precedenti.|Nem as diferenças nem as razões são constantes. Veja como cada termo se relaciona com os dois anteriores.|差和比都不固定。看看每一项和它前面两项有什么关系。');
  }

  static firstFrom(m: number, tm: string, n: number, tn: string): string {
    return f7('An arithmetic sequence has term {m} = {tm} and term {n} = {tn}. What is the first term?|Una sucesión aritmética tiene el término {m} = {tm} y el término {n} = {tn}. ¿Cuál es el primer término?|Une suite arithmétique a pour terme {m} = {tm} et pour terme {n} = {tn}. Quel est le premier terme ?|Eine arithmetische Folge hat das {m}. Glied {tm} und das {n}. Glied {tn}. Wie lautet das erste Glied?|Una successione aritmetica ha il termine {m} = {tm} e il termine {n} = {tn}. Qual è il primo termine?|Uma sequência aritmética tem o termo {m} = {tm} e o termo {n} = {tn}. Qual é o primeiro termo?|一个等差数列的第 {m} 项是 {tm}，第 {n} 项是 {tn}。首项是多少？', { m, tm, n, tn });
  }

  static firstHint(k: number, tm: string, tn: string): string {
    return f7('{k} steps take you from {tm} to {tn}: find the difference, then step back to term 1.|{k} pasos te llevan de {tm} a {tn}: halla la diferencia y vuelve atrás hasta el término 1.|{k} pas te mènent de {tm} à {tn} : trouve la raison, puis recule jusqu’au terme 1.|{k} Schritte führen von {tm} zu {tn}: Finde die Differenz und geh dann zurück zum 1. Glied.|{k} passi ti portano da {tm} a {tn}: trova la differenza, poi torna indietro al termine 1.|{k} passos vão de {tm} a {tn}: descubra a diferença e depois recue até o termo 1.|从 {tm} 到 {tn} 走了 {k} 步：先求公差，再倒推回第 1 项。', { k, tm, tn });
  }

  static farApart(pv: number, qv: number): string {
    return f7('A geometric sequence with positive terms has {pv} and, two terms later, {qv}. What is its common ratio?|Una sucesión geométrica de términos positivos tiene {pv} y, dos términos después, {qv}. ¿Cuál es su razón común?|Une suite géométrique à termes positifs contient {pv} et, deux termes plus loin, {qv}. Quelle est sa raison ?|Eine geometrische Folge mit positiven Gliedern enthält {pv} und zwei Glieder später {qv}. Wie lautet ihr Quotient?|Una successione geometrica a termini positivi contiene {pv} e, due termini dopo, {qv}. Qual è la sua ragione?|Uma sequência geométrica de termos positivos tem {pv} e, dois termos depois, {qv}. Qual é a sua razão?|一个各项为正的等比数列中有 {pv}，再往后两项是 {qv}。它的公比是多少？', { pv, qv });
  }

  static rootHint(qv: number, pv: number): string {
    return f7('{qv} ÷ {pv} is the ratio squared; take the square root.|{qv} ÷ {pv} es la razón al cuadrado; saca la raíz cuadrada.|{qv} ÷ {pv} est la raison au carré ; prends la racine carrée.|{qv} ÷ {pv} ist der Quotient zum Quadrat; zieh die Wurzel.|{qv} ÷ {pv} è la ragione al quadrato; fai la radice quadrata.|{qv} ÷ {pv} é a razão ao quadrado; tire a raiz quadrada.|{qv} ÷ {pv} 是公比的平方；再开平方。', { qv, pv });
  }
}
