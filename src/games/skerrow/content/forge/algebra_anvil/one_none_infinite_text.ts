import { f7 } from '../../../../../l10n/seven';

/** The texts of One, None or Infinite; the equations are the same in every language. */
export class OneNoneText {
  private constructor() {}

  static get prompt(): string {
    return f7('Some balances level at one weight, some never level, some are always level. Sort each equation by its number of solutions.|Algunas balanzas se equilibran con un solo peso, otras nunca y otras siempre. Clasifica cada ecuación según su número de soluciones.|Certaines balances s’équilibrent pour un seul poids, d’autres jamais, d’autres toujours. Classe chaque équation selon son nombre de solutions.|Manche Waagen stehen bei genau einem Gewicht im Gleichgewicht, manche nie, manche immer. Sortiere jede Gleichung nach der Anzahl ihrer Lösungen.|Alcune bilance si equilibrano con un solo peso, alcune mai, alcune sempre. Ordina ogni equazione secondo il numero delle sue soluzioni.|Algumas balanças equilibram com um só peso, outras nunca, outras sempre. Classifique cada equação pelo seu número de soluções.|有的天平只在一个重量时平衡，有的永远不平衡，有的总是平衡。按解的个数给每个方程分类。');
  }

  static get hint(): string {
    return f7('Expand and collect each side to the form ax + b. Different a: one solution. Same a, different b: none. Same a and b: infinitely many.|Desarrolla y agrupa cada lado hasta la forma ax + b. a distinta: una solución. Misma a y distinta b: ninguna. Misma a y misma b: infinitas.|Développe et réduis chaque côté sous la forme ax + b. a différent : une solution. Même a, b différent : aucune. Même a et même b : une infinité.|Multipliziere aus und fasse jede Seite zur Form ax + b zusammen. Verschiedenes a: eine Lösung. Gleiches a, verschiedenes b: keine. Gleiches a und b: unendlich viele.|Sviluppa e riduci ogni lato alla forma ax + b. a diverso: una soluzione. Stesso a, b diverso: nessuna. Stessi a e b: infinite.|Desenvolva e reduza cada lado à forma ax + b. a diferente: uma solução. Mesmo a, b diferente: nenhuma. Mesmos a e b: infinitas.|把每一边展开并合并成 ax + b 的形式。a 不同：一个解。a 相同、b 不同：无解。a 和 b 都相同：无数个解。');
  }

  static get one(): string {
    return f7('One solution|Una solución|Une solution|Eine Lösung|Una soluzione|Uma solução|一个解');
  }

  static get none(): string {
    return f7('No solution|Ninguna solución|Aucune solution|Keine Lösung|Nessuna soluzione|Nenhuma solução|无解');
  }

  static get inf(): string {
    return f7('Infinitely many|Infinitas|Une infinité|Unendlich viele|Infinite|Infinitas|无数个解');
  }

  static get oneReason(): string {
    return f7('The x-terms differ, so exactly one value balances.|Los términos en x son distintos, así que exactamente un valor equilibra.|Les termes en x diffèrent, donc une seule valeur équilibre.|Die x-Terme sind verschieden, also bringt genau ein Wert die Waage ins Gleichgewicht.|I termini in x sono diversi, quindi esattamente un valore equilibra.|Os termos em x são diferentes, por isso exatamente um valor equilibra.|两边的 x 项不同，所以恰好有一个值能让两边平衡。');
  }

  static get noneReason(): string {
    return f7('Same x-terms but different numbers: it can never balance.|Mismos términos en x pero números distintos: nunca puede equilibrarse.|Mêmes termes en x mais nombres différents : ça ne peut jamais s’équilibrer.|Gleiche x-Terme, aber verschiedene Zahlen: Die Waage kommt nie ins Gleichgewicht.|Stessi termini in x ma numeri diversi: non può mai equilibrarsi.|Os mesmos termos em x mas números diferentes: nunca pode equilibrar.|x 项相同但常数不同：永远不会平衡。');
  }

  static get infReason(): string {
    return f7('Both sides are the same expression: every x works.|Los dos lados son la misma expresión: sirve cualquier x.|Les deux côtés sont la même expression : tout x convient.|Beide Seiten sind derselbe Term: Jedes x passt.|I due lati sono la stessa espressione: va bene ogni x.|Os dois lados são a mesma expressão: qualquer x serve.|两边是同一个式子：任何 x 都成立。');
  }

  static get oneAssumed(): string {
    return f7('When the x-terms are different, one value of x makes the sides equal.|Cuando los términos en x son distintos, un valor de x iguala los dos lados.|Quand les termes en x sont différents, une valeur de x rend les deux côtés égaux.|Wenn die x-Terme verschieden sind, macht genau ein Wert von x beide Seiten gleich.|Quando i termini in x sono diversi, un valore di x rende uguali i due lati.|Quando os termos em x são diferentes, um valor de x torna os lados iguais.|当两边的 x 项不同时，有一个 x 值能让两边相等。');
  }

  static get alwaysOne(): string {
    return f7('Not every equation has exactly one answer: compare both sides after simplifying.|No toda ecuación tiene exactamente una respuesta: compara los dos lados después de simplificar.|Toutes les équations n’ont pas exactement une réponse : compare les deux côtés après avoir simplifié.|Nicht jede Gleichung hat genau eine Lösung: Vergleiche beide Seiten nach dem Vereinfachen.|Non tutte le equazioni hanno esattamente una risposta: confronta i due lati dopo aver semplificato.|Nem todas as equações têm exatamente uma resposta: compare os dois lados depois de simplificar.|并不是每个方程都恰好有一个解：化简后比较两边。');
  }
}
