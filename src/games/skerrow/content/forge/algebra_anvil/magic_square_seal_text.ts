/*
 * Holds the wording of the magic square and pyramid wall questions: prompts, hints and feedback on
 * slips. Each member hands `f7` one string with seven versions parted by bars, in the order
 * English, Spanish, French, German, Italian, Portuguese, Chinese, and the values for its named
 * gaps. The round builder calls these members from inside functions, so a text is made when it is
 * read and follows the current language. A gap's name has to match a key of the values object in
 * all seven versions, and the order of the versions must not change.
 */
import { listed } from '../../../../../l10n/lang';
import { f7 } from '../../../../../l10n/seven';

/** The texts of The Magic Square Seal; numbers come in as plain digits. */
export class MagicText {
  /**
   * Every member is static, so the private constructor keeps other code from making an instance.
   */
  private constructor() {}

  /** Numbers of a row as one list: "、" between them in Chinese, ", " elsewhere. */
  static list(ns: readonly number[]): string {
    // The separator depends on the language at the moment of the call, so a joined list should not
    // be kept across a language change.
    return listed(ns);
  }

  /**
   * The total is given outright here, so one subtraction chain solves it. The lone "?" is the
   * hidden number and the one after it ends the sentence; French puts a space between them.
   */
  static givenTotal(t: number, a: number, b: number): string {
    return f7('Every row of the seal’s magic square adds to {t}. One row reads {a}, ?, {b}. What is ??|Cada fila del cuadrado mágico del sello suma {t}. Una fila dice {a}, ?, {b}. ¿Cuánto vale ??|Chaque ligne du carré magique du sceau a pour somme {t}. Une ligne porte {a}, ?, {b}. Que vaut ? ?|Jede Zeile des magischen Quadrats auf dem Siegel ergibt {t}. Eine Zeile lautet {a}, ?, {b}. Was ist ??|Ogni riga del quadrato magico del sigillo fa {t}. Una riga dice {a}, ?, {b}. Quanto vale ??|Cada linha do quadrado mágico do selo soma {t}. Uma linha diz {a}, ?, {b}. Quanto vale ??|封印上幻方的每一行加起来都是 {t}。有一行是 {a}、?、{b}。? 是多少？', { t, a, b });
  }

  /**
   * Shows the equation and its rearranged form with the question's own numbers but without the
   * result: for 12, 3 and 3 it ends at ? = 12 − 3 − 3, leaving the 6 to the learner.
   */
  static givenTotalHint(t: number, a: number, b: number): string {
    return f7('{a} + ? + {b} = {t}, so ? = {t} − {a} − {b}.|{a} + ? + {b} = {t}, así que ? = {t} − {a} − {b}.|{a} + ? + {b} = {t}, donc ? = {t} − {a} − {b}.|{a} + ? + {b} = {t}, also ist ? = {t} − {a} − {b}.|{a} + ? + {b} = {t}, quindi ? = {t} − {a} − {b}.|{a} + ? + {b} = {t}, por isso ? = {t} − {a} − {b}.|{a} + ? + {b} = {t}，所以 ? = {t} − {a} − {b}。', { a, b, t });
  }

  /**
   * The total is not mentioned, because finding it is the first step: 4, 6, 5 adds to 15, and only
   * then does 5, ?, 6 give 4. The caller must pass `a` and `b` from the same square as `row`.
   */
  static fullRow(row: readonly number[], a: number, b: number): string {
    // The row is joined first because a gap takes one ready piece of text, and its separator must
    // suit the language of the sentence around it.
    const full = MagicText.list(row);
    return f7('In the magic square one full row reads {full}. Another row reads {a}, ?, {b}. What is ??|En el cuadrado mágico una fila completa dice {full}. Otra fila dice {a}, ?, {b}. ¿Cuánto vale ??|Dans le carré magique, une ligne complète porte {full}. Une autre ligne porte {a}, ?, {b}. Que vaut ? ?|Im magischen Quadrat lautet eine volle Zeile {full}. Eine andere Zeile lautet {a}, ?, {b}. Was ist ??|Nel quadrato magico una riga completa dice {full}. Un’altra riga dice {a}, ?, {b}. Quanto vale ??|No quadrado mágico uma linha completa diz {full}. Outra linha diz {a}, ?, {b}. Quanto vale ??|幻方里有一整行是 {full}。另一行是 {a}、?、{b}。? 是多少？', { full, a, b });
  }

  /**
   * A getter with no numbers, since it names only the first step. Being a getter, it looks up the
   * language at each read.
   */
  static get fullRowHint(): string {
    return f7('Add the full row to find the magic total first.|Suma primero la fila completa para hallar el total mágico.|Additionne d’abord la ligne complète pour trouver la somme magique.|Addiere zuerst die volle Zeile, um die magische Summe zu finden.|Somma prima la riga completa per trovare il totale magico.|Some primeiro a linha completa para encontrar o total mágico.|先把整行加起来，求出幻和。');
  }

  /**
   * Expects a total that divides by 3, which the caller ensures by passing three times the centre:
   * 21 for a centre of 7. The prompt states the rule itself, so the learner need not know it
   * beforehand.
   */
  static centre(total: number): string {
    return f7('A 3 × 3 magic square has magic total {total}. Its centre is always a third of the total. What is the centre?|Un cuadrado mágico de 3 × 3 tiene total mágico {total}. Su centro es siempre un tercio del total. ¿Cuál es el centro?|Un carré magique 3 × 3 a pour somme magique {total}. Son centre vaut toujours le tiers de la somme. Quel est le centre ?|Ein magisches 3 × 3-Quadrat hat die magische Summe {total}. Seine Mitte ist immer ein Drittel der Summe. Was steht in der Mitte?|Un quadrato magico 3 × 3 ha totale magico {total}. Il suo centro è sempre un terzo del totale. Qual è il centro?|Um quadrado mágico 3 × 3 tem total mágico {total}. O centro é sempre um terço do total. Qual é o centro?|一个 3 × 3 幻方的幻和是 {total}。它的中心总是幻和的三分之一。中心是多少？', { total });
  }

  /**
   * Turns "a third" into the operation to use, which heads off multiplying by 3 and typing 63 for
   * a total of 21.
   */
  static get centreHint(): string {
    return f7('A third means divide by 3.|Un tercio significa dividir entre 3.|Le tiers, c’est diviser par 3.|Ein Drittel heißt: durch 3 teilen.|Un terzo vuol dire dividere per 3.|Um terço quer dizer dividir por 3.|三分之一就是除以 3。');
  }

  /**
   * Fits a bottom row of any length, as the prompt does not say how many bricks there are; level 4
   * passes three and level 8 passes four.
   */
  static topBrick(bottom: readonly number[]): string {
    const row = MagicText.list(bottom);
    return f7('In a pyramid wall each brick is the sum of the two below it. The bottom row is {row}. What is the top brick?|En un muro en pirámide cada ladrillo es la suma de los dos de debajo. La fila de abajo es {row}. ¿Cuál es el ladrillo de arriba?|Dans un mur en pyramide, chaque brique est la somme des deux briques du dessous. La rangée du bas est {row}. Que vaut la brique du sommet ?|In einer Zahlenmauer ist jeder Stein die Summe der beiden Steine darunter. Die unterste Reihe ist {row}. Was steht im obersten Stein?|In un muro a piramide ogni mattone è la somma dei due sotto. La fila in basso è {row}. Quanto vale il mattone in cima?|Num muro em pirâmide cada tijolo é a soma dos dois de baixo. A fila de baixo é {row}. Quanto vale o tijolo do topo?|在数字金字塔里，每块砖都等于它下面两块砖的和。最下面一行是 {row}。最上面的砖是多少？', { row });
  }

  /**
   * Describes the same walk that the worked steps print: 3, 5, 2 becomes 8, 7 and then 15.
   */
  static get topBrickHint(): string {
    return f7('Build it row by row, adding neighbours.|Constrúyelo fila a fila, sumando vecinos.|Construis-le rangée par rangée en additionnant les voisines.|Bau sie Reihe für Reihe auf und addiere Nachbarn.|Costruiscilo fila per fila, sommando i vicini.|Construa fileira por fileira, somando os vizinhos.|一行一行往上搭，把相邻的两块相加。');
  }

  /**
   * Takes the two outer bricks and the top one, leaving the middle as the unknown. With 4, ?, 2
   * under 18 the answer is 6. The building rule is repeated in brackets because the solution rests
   * on it.
   */
  static middleBrick(p: number, r: number, top: number): string {
    return f7('A pyramid wall has bottom row {p}, ?, {r} and top brick {top} (each brick is the sum of the two below). What is ??|Un muro en pirámide tiene abajo la fila {p}, ?, {r} y arriba el ladrillo {top} (cada ladrillo es la suma de los dos de debajo). ¿Cuánto vale ??|Un mur en pyramide a pour rangée du bas {p}, ?, {r} et pour brique du sommet {top} (chaque brique est la somme des deux du dessous). Que vaut ? ?|Eine Zahlenmauer hat die unterste Reihe {p}, ?, {r} und oben den Stein {top} (jeder Stein ist die Summe der beiden darunter). Was ist ??|Un muro a piramide ha in basso la fila {p}, ?, {r} e in cima il mattone {top} (ogni mattone è la somma dei due sotto). Quanto vale ??|Um muro em pirâmide tem embaixo a fila {p}, ?, {r} e no topo o tijolo {top} (cada tijolo é a soma dos dois de baixo). Quanto vale ??|一座数字金字塔最下面一行是 {p}、?、{r}，最上面的砖是 {top}（每块砖都等于下面两块的和）。? 是多少？', { p, r, top });
  }

  /**
   * Leaves out the top number, so the learner still has to set the expression equal to it: 4 + 2x
   * + 2 against the 18 in the prompt.
   */
  static middleBrickHint(p: number, r: number): string {
    return f7('Call the missing number x. The middle row is {p} + x and x + {r}, so the top is {p} + 2x + {r}.|Llama x al número que falta. La fila del medio es {p} + x y x + {r}, así que arriba hay {p} + 2x + {r}.|Appelle x le nombre manquant. La rangée du milieu est {p} + x et x + {r}, donc le sommet vaut {p} + 2x + {r}.|Nenne die fehlende Zahl x. Die mittlere Reihe ist {p} + x und x + {r}, also ist oben {p} + 2x + {r}.|Chiama x il numero mancante. La fila di mezzo è {p} + x e x + {r}, quindi in cima c’è {p} + 2x + {r}.|Chame de x o número que falta. A fila do meio é {p} + x e x + {r}, então o topo é {p} + 2x + {r}.|把缺的数叫作 x。中间一行是 {p} + x 和 x + {r}，所以最上面是 {p} + 2x + {r}。', { p, r });
  }

  /**
   * Here `q` and `r` are the middle and right bricks of the bottom row, in that order. For ?, 6, 2
   * under 18 the answer is 4.
   */
  static leftBrick(q: number, r: number, top: number): string {
    return f7('A pyramid wall has bottom row ?, {q}, {r} and top brick {top}. What is ??|Un muro en pirámide tiene abajo la fila ?, {q}, {r} y arriba el ladrillo {top}. ¿Cuánto vale ??|Un mur en pyramide a pour rangée du bas ?, {q}, {r} et pour brique du sommet {top}. Que vaut ? ?|Eine Zahlenmauer hat die unterste Reihe ?, {q}, {r} und oben den Stein {top}. Was ist ??|Un muro a piramide ha in basso la fila ?, {q}, {r} e in cima il mattone {top}. Quanto vale ??|Um muro em pirâmide tem embaixo a fila ?, {q}, {r} e no topo o tijolo {top}. Quanto vale ??|一座数字金字塔最下面一行是 ?、{q}、{r}，最上面的砖是 {top}。? 是多少？', { q, r, top });
  }

  /**
   * The right-hand pair is the only one with both bricks known. From 6 + 2 = 8 the way leads up to
   * 18, back down to 18 − 8 = 10, and then to 10 − 6 = 4.
   */
  static leftBrickHint(q: number, r: number): string {
    return f7('Work out the right-hand middle brick first: {q} + {r}. Then go up and back down.|Calcula primero el ladrillo del medio de la derecha: {q} + {r}. Luego sube y vuelve a bajar.|Calcule d’abord la brique du milieu à droite : {q} + {r}. Puis monte et redescends.|Rechne zuerst den rechten Stein der mittleren Reihe aus: {q} + {r}. Dann geh nach oben und wieder hinunter.|Calcola prima il mattone di mezzo a destra: {q} + {r}. Poi sali e torna giù.|Calcule primeiro o tijolo do meio à direita: {q} + {r}. Depois suba e desça de novo.|先算出中间一行右边那块砖：{q} + {r}。再往上算，然后往回往下算。', { q, r });
  }

  /**
   * `c` and `d` are the numbers added to the first two entries; the third is a plain 2x. With 1, 2
   * and 23 the row is 6, 7, 10 and x is 5.
   */
  static rowInX(c: number, d: number, t: number): string {
    return f7('A row of the seal reads x + {c}, x + {d}, 2x, and every row adds to {t}. Find x.|Una fila del sello dice x + {c}, x + {d}, 2x, y cada fila suma {t}. Halla x.|Une ligne du sceau porte x + {c}, x + {d}, 2x, et chaque ligne a pour somme {t}. Trouve x.|Eine Zeile des Siegels lautet x + {c}, x + {d}, 2x, und jede Zeile ergibt {t}. Finde x.|Una riga del sigillo dice x + {c}, x + {d}, 2x, e ogni riga fa {t}. Trova x.|Uma linha do selo diz x + {c}, x + {d}, 2x, e cada linha soma {t}. Encontre x.|封印的一行是 x + {c}、x + {d}、2x，每一行加起来都是 {t}。求 x。', { c, d, t });
  }

  /**
   * The sum of `c` and `d` is worked out here and fills the gap {c2}, so the caller passes the two
   * numbers apart. For 1, 2 and 23 the last equation reads 4x + 3 = 23.
   */
  static rowInXHint(c: number, d: number, t: number): string {
    return f7('Collect the row: x + x + 2x = 4x, and {c} + {d}. So 4x + {c2} = {t}.|Agrupa la fila: x + x + 2x = 4x, y {c} + {d}. Así que 4x + {c2} = {t}.|Regroupe la ligne : x + x + 2x = 4x, et {c} + {d}. Donc 4x + {c2} = {t}.|Fass die Zeile zusammen: x + x + 2x = 4x, und {c} + {d}. Also 4x + {c2} = {t}.|Raccogli la riga: x + x + 2x = 4x, e {c} + {d}. Quindi 4x + {c2} = {t}.|Junte a linha: x + x + 2x = 4x, e {c} + {d}. Então 4x + {c2} = {t}.|把这一行合并：x + x + 2x = 4x，还有 {c} + {d}。所以 4x + {c2} = {t}。', { c, d, c2: c + d, t });
  }

  /**
   * The unknown sits second in the bottom row, so `p` is to its left and `r` and `s` to its right.
   * The order matters, because inner bricks weigh more than the ends: swapping `r` and `s` would
   * change the top.
   */
  static wallInX(p: number, r: number, s: number, top: number): string {
    return f7('A four-row pyramid wall has bottom row {p}, x, {r}, {s} and top brick {top}. Find x.|Un muro en pirámide de cuatro filas tiene abajo la fila {p}, x, {r}, {s} y arriba el ladrillo {top}. Halla x.|Un mur en pyramide de quatre rangées a pour rangée du bas {p}, x, {r}, {s} et pour brique du sommet {top}. Trouve x.|Eine Zahlenmauer mit vier Reihen hat die unterste Reihe {p}, x, {r}, {s} und oben den Stein {top}. Finde x.|Un muro a piramide di quattro file ha in basso la fila {p}, x, {r}, {s} e in cima il mattone {top}. Trova x.|Um muro em pirâmide de quatro filas tem embaixo a fila {p}, x, {r}, {s} e no topo o tijolo {top}. Encontre x.|一座四层的数字金字塔最下面一行是 {p}、x、{r}、{s}，最上面的砖是 {top}。求 x。', { p, r, s, top });
  }

  /**
   * `r3` is the third brick already multiplied by 3 by the caller; passing the brick itself would
   * make the hint wrong. For 2, x, 1, 5 the hint reads 2 + 3x + 3 + 5, which equals 22 when x is
   * 4.
   */
  static wallInXHint(p: number, r3: number, s: number): string {
    return f7('Build up with x: the top is {p} + 3x + {r3} + {s}. Bricks in the middle count three times.|Sube con x: arriba hay {p} + 3x + {r3} + {s}. Los ladrillos del medio cuentan tres veces.|Monte avec x : le sommet vaut {p} + 3x + {r3} + {s}. Les briques du milieu comptent trois fois.|Rechne mit x nach oben: oben steht {p} + 3x + {r3} + {s}. Die Steine in der Mitte zählen dreimal.|Sali con x: in cima c’è {p} + 3x + {r3} + {s}. I mattoni in mezzo contano tre volte.|Suba com x: o topo é {p} + 3x + {r3} + {s}. Os tijolos do meio contam três vezes.|带着 x 往上算：最上面是 {p} + 3x + {r3} + {s}。中间的砖都算了三次。', { p, r3, s });
  }

  /**
   * Feedback for the tag `added_all`, used by the square questions. It answers sums such as 12 + 3
   * + 3 = 18, where the row's known numbers should have been taken from the total.
   */
  static get addedAll(): string {
    return f7('That adds everything you see. Use the inverse: take the known parts away from the total.|Eso suma todo lo que ves. Usa la operación inversa: resta del total las partes que conoces.|Là, tu additionnes tout ce que tu vois. Utilise l’opération inverse : retire du total les parties connues.|Da addierst du alles, was du siehst. Rechne umgekehrt: Zieh die bekannten Teile von der Summe ab.|Così sommi tutto quello che vedi. Usa l’operazione inversa: togli dal totale le parti che conosci.|Isso soma tudo o que você vê. Use a operação inversa: tire do total as partes que você conhece.|这是把看到的数全加起来了。要用逆运算：从总数里减去已知的部分。');
  }

  /**
   * Feedback for the tag `middle_once`, used by the wall questions. In 3, 5, 2 the 5 goes into
   * both 8 and 7, so the top is 15 and not the plain sum 10.
   */
  static get middleOnce(): string {
    return f7('The middle brick is counted twice on the way up: it feeds both bricks above it.|El ladrillo del medio cuenta dos veces al subir: alimenta a los dos ladrillos de encima.|La brique du milieu compte deux fois en montant : elle nourrit les deux briques au-dessus d’elle.|Der mittlere Stein zählt auf dem Weg nach oben doppelt: Er steckt in beiden Steinen darüber.|Il mattone di mezzo conta due volte salendo: finisce in tutti e due i mattoni sopra.|O tijolo do meio conta duas vezes ao subir: entra nos dois tijolos de cima.|往上算时，中间那块砖被算了两次：它同时构成上面的两块砖。');
  }

  /**
   * Feedback for the tag `like_terms`, which only level 7 uses. It lists the terms so that the
   * learner divides by 4 and not 3: 20 ÷ 4 = 5, where the slip gives 20/3.
   */
  static get likeTerms(): string {
    return f7('There are four x’s in the row: x, x and 2x.|En la fila hay cuatro x: x, x y 2x.|Il y a quatre x dans la ligne : x, x et 2x.|In der Zeile stehen vier x: x, x und 2x.|Nella riga ci sono quattro x: x, x e 2x.|Há quatro x na linha: x, x e 2x.|这一行里一共有四个 x：x、x 和 2x。');
  }
}
