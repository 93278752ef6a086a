import { tr } from '../../../../../l10n/lang';

/** The texts of One, None or Infinite; the equations are the same in every language. */
export class OneNoneText {
  private constructor() {}

  static get prompt(): string {
    return tr('Some balances level at one weight, some never level, some are always level. Sort each equation by its number of solutions.', {
      es: 'Algunas balanzas se equilibran con un solo peso, otras nunca y otras siempre. Clasifica cada ecuación según su número de soluciones.',
      fr: 'Certaines balances s’équilibrent pour un seul poids, d’autres jamais, d’autres toujours. Classe chaque équation selon son nombre de solutions.',
      de: 'Manche Waagen stehen bei genau einem Gewicht im Gleichgewicht, manche nie, manche immer. Sortiere jede Gleichung nach der Anzahl ihrer Lösungen.',
      it: 'Alcune bilance si equilibrano con un solo peso, alcune mai, alcune sempre. Ordina ogni equazione secondo il numero delle sue soluzioni.',
      pt: 'Algumas balanças equilibram com um só peso, outras nunca, outras sempre. Classifique cada equação pelo seu número de soluções.',
      zh: '有的天平只在一个重量时平衡，有的永远不平衡，有的总是平衡。按解的个数给每个方程分类。',
    });
  }

  static get hint(): string {
    return tr('Expand and collect each side to the form ax + b. Different a: one solution. Same a, different b: none. Same a and b: infinitely many.', {
      es: 'Desarrolla y agrupa cada lado hasta la forma ax + b. a distinta: una solución. Misma a y distinta b: ninguna. Misma a y misma b: infinitas.',
      fr: 'Développe et réduis chaque côté sous la forme ax + b. a différent : une solution. Même a, b différent : aucune. Même a et même b : une infinité.',
      de: 'Multipliziere aus und fasse jede Seite zur Form ax + b zusammen. Verschiedenes a: eine Lösung. Gleiches a, verschiedenes b: keine. Gleiches a und b: unendlich viele.',
      it: 'Sviluppa e riduci ogni lato alla forma ax + b. a diverso: una soluzione. Stesso a, b diverso: nessuna. Stessi a e b: infinite.',
      pt: 'Desenvolva e reduza cada lado à forma ax + b. a diferente: uma solução. Mesmo a, b diferente: nenhuma. Mesmos a e b: infinitas.',
      zh: '把每一边展开并合并成 ax + b 的形式。a 不同：一个解。a 相同、b 不同：无解。a 和 b 都相同：无数个解。',
    });
  }

  static get one(): string {
    return tr('One solution', { es: 'Una solución', fr: 'Une solution', de: 'Eine Lösung', it: 'Una soluzione', pt: 'Uma solução', zh: '一个解' });
  }

  static get none(): string {
    return tr('No solution', { es: 'Ninguna solución', fr: 'Aucune solution', de: 'Keine Lösung', it: 'Nessuna soluzione', pt: 'Nenhuma solução', zh: '无解' });
  }

  static get inf(): string {
    return tr('Infinitely many', { es: 'Infinitas', fr: 'Une infinité', de: 'Unendlich viele', it: 'Infinite', pt: 'Infinitas', zh: '无数个解' });
  }

  static get oneReason(): string {
    return tr('The x-terms differ, so exactly one value balances.', {
      es: 'Los términos en x son distintos, así que exactamente un valor equilibra.',
      fr: 'Les termes en x diffèrent, donc une seule valeur équilibre.',
      de: 'Die x-Glieder sind verschieden, also gleicht genau ein Wert aus.',
      it: 'I termini in x sono diversi, quindi esattamente un valore equilibra.',
      pt: 'Os termos em x são diferentes, por isso exatamente um valor equilibra.',
      zh: '两边的 x 项不同，所以恰好有一个值能让两边平衡。',
    });
  }

  static get noneReason(): string {
    return tr('Same x-terms but different numbers: it can never balance.', {
      es: 'Mismos términos en x pero números distintos: nunca puede equilibrarse.',
      fr: 'Mêmes termes en x mais nombres différents : ça ne peut jamais s’équilibrer.',
      de: 'Gleiche x-Glieder, aber verschiedene Zahlen: Es kann nie ausgleichen.',
      it: 'Stessi termini in x ma numeri diversi: non può mai equilibrarsi.',
      pt: 'Os mesmos termos em x mas números diferentes: nunca pode equilibrar.',
      zh: 'x 项相同但常数不同：永远不会平衡。',
    });
  }

  static get infReason(): string {
    return tr('Both sides are the same expression: every x works.', {
      es: 'Los dos lados son la misma expresión: sirve cualquier x.',
      fr: 'Les deux côtés sont la même expression : tout x convient.',
      de: 'Beide Seiten sind derselbe Term: Jedes x passt.',
      it: 'I due lati sono la stessa espressione: va bene ogni x.',
      pt: 'Os dois lados são a mesma expressão: qualquer x serve.',
      zh: '两边是同一个式子：任何 x 都成立。',
    });
  }

  static get oneAssumed(): string {
    return tr('When the x-terms are different, one value of x makes the sides equal.', {
      es: 'Cuando los términos en x son distintos, un valor de x iguala los dos lados.',
      fr: 'Quand les termes en x sont différents, une valeur de x rend les deux côtés égaux.',
      de: 'Wenn die x-Glieder verschieden sind, macht ein Wert von x beide Seiten gleich.',
      it: 'Quando i termini in x sono diversi, un valore di x rende uguali i due lati.',
      pt: 'Quando os termos em x são diferentes, um valor de x torna os lados iguais.',
      zh: '当两边的 x 项不同时，有一个 x 值能让两边相等。',
    });
  }

  static get alwaysOne(): string {
    return tr('Not every equation has exactly one answer: compare both sides after simplifying.', {
      es: 'No toda ecuación tiene exactamente una respuesta: compara los dos lados después de simplificar.',
      fr: 'Toutes les équations n’ont pas exactement une réponse : compare les deux côtés après avoir simplifié.',
      de: 'Nicht jede Gleichung hat genau eine Lösung: Vergleiche beide Seiten nach dem Vereinfachen.',
      it: 'Non tutte le equazioni hanno esattamente una risposta: confronta i due lati dopo aver semplificato.',
      pt: 'Nem todas as equações têm exatamente uma resposta: compare os dois lados depois de simplificar.',
      zh: '并不是每个方程都恰好有一个解：化简后比较两边。',
    });
  }
}
