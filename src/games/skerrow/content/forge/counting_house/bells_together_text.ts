import { tr } from '../../../../../l10n/lang';

/** The texts of Bells That Ring Together; numbers come in already written. */
export class BellsText {
  static twoBells(f: number, e: number): string {
    return tr(`Two bells ring every ${f} and every ${e} minutes. They ring together now. After how many minutes do they next ring together?`, {
      es: `Dos campanas suenan cada ${f} y cada ${e} minutos. Ahora suenan juntas. ¿Dentro de cuántos minutos volverán a sonar juntas?`,
      fr: `Deux cloches sonnent toutes les ${f} et toutes les ${e} minutes. Elles sonnent ensemble maintenant. Dans combien de minutes sonneront-elles de nouveau ensemble ?`,
      de: `Zwei Glocken läuten alle ${f} und alle ${e} Minuten. Gerade läuten sie zusammen. Nach wie vielen Minuten läuten sie das nächste Mal zusammen?`,
      it: `Due campane suonano ogni ${f} e ogni ${e} minuti. Ora suonano insieme. Dopo quanti minuti suoneranno di nuovo insieme?`,
      pt: `Dois sinos tocam a cada ${f} e a cada ${e} minutos. Agora tocam juntos. Depois de quantos minutos vão tocar juntos de novo?`,
      zh: `两口钟分别每 ${f} 分钟和每 ${e} 分钟响一次。它们现在一起响了。再过多少分钟它们会再次一起响？`,
    });
  }

  static threeLights(f: number, e: number, g: number): string {
    return tr(`Three lighthouses flash every ${f}, ${e} and ${g} seconds. They flash together now. After how many seconds do they next flash together?`, {
      es: `Tres faros destellan cada ${f}, ${e} y ${g} segundos. Ahora destellan juntos. ¿Dentro de cuántos segundos volverán a destellar juntos?`,
      fr: `Trois phares clignotent toutes les ${f}, ${e} et ${g} secondes. Ils clignotent ensemble maintenant. Dans combien de secondes clignoteront-ils de nouveau ensemble ?`,
      de: `Drei Leuchttürme blinken alle ${f}, ${e} und ${g} Sekunden. Gerade blinken sie zusammen. Nach wie vielen Sekunden blinken sie das nächste Mal zusammen?`,
      it: `Tre fari lampeggiano ogni ${f}, ${e} e ${g} secondi. Ora lampeggiano insieme. Dopo quanti secondi lampeggeranno di nuovo insieme?`,
      pt: `Três faróis piscam a cada ${f}, ${e} e ${g} segundos. Agora piscam juntos. Depois de quantos segundos vão piscar juntos de novo?`,
      zh: `三座灯塔分别每 ${f} 秒、${e} 秒和 ${g} 秒闪一次。它们现在一起闪了。再过多少秒它们会再次一起闪？`,
    });
  }

  /** Two or three numbers joined with the language's "and": 24 and 36, 12, 18 and 30. */
  static numbers(ns: readonly number[]): string {
    const and = tr('and', { es: 'y', fr: 'et', de: 'und', it: 'e', pt: 'e', zh: '和' });
    const last = ns[ns.length - 1]!;
    return `${ns.slice(0, -1).join(', ')} ${and} ${last}`;
  }

  static crates(numbers: string): string {
    return tr(`Share ${numbers} lanterns into crates of equal size, with none left over and no mixing. What is the largest crate size?`, {
      es: `Reparte ${numbers} faroles en cajas del mismo tamaño, sin que sobre ninguno y sin mezclar. ¿Cuál es el tamaño de caja más grande?`,
      fr: `Range ${numbers} lanternes dans des caisses de même taille, sans en laisser et sans mélanger. Quelle est la plus grande taille de caisse ?`,
      de: `Verteile ${numbers} Laternen auf gleich große Kisten, ohne Rest und ohne Mischen. Wie groß kann eine Kiste höchstens sein?`,
      it: `Dividi ${numbers} lanterne in casse della stessa grandezza, senza avanzi e senza mescolarle. Qual è la cassa più grande possibile?`,
      pt: `Distribua ${numbers} lanternas em caixas do mesmo tamanho, sem sobrar nenhuma e sem misturar. Qual é o maior tamanho de caixa?`,
      zh: `把 ${numbers} 盏灯笼装进同样大小的箱子，不能有剩余，也不能混装。箱子最大能装多少盏？`,
    });
  }

  static multiplesHint(list: string): string {
    return tr(`List the multiples of each until one appears in every list: ${list}…`, {
      es: `Escribe los múltiplos de cada uno hasta que uno aparezca en todas las listas: ${list}…`,
      fr: `Écris les multiples de chacun jusqu’à ce qu’un nombre apparaisse dans toutes les listes : ${list}…`,
      de: `Schreib die Vielfachen von jeder Zahl auf, bis eine Zahl in allen Listen vorkommt: ${list}…`,
      it: `Elenca i multipli di ciascuno finché uno compare in tutte le liste: ${list}…`,
      pt: `Escreva os múltiplos de cada um até aparecer um que esteja em todas as listas: ${list}…`,
      zh: `把每个数的倍数列出来，直到有一个数出现在所有列表里：${list}…`,
    });
  }

  static get factorHint(): string {
    return tr('The crate size must divide every number exactly. Find the largest number that does.', {
      es: 'El tamaño de la caja debe dividir exactamente a cada número. Busca el número más grande que lo haga.',
      fr: 'La taille de la caisse doit diviser exactement chaque nombre. Trouve le plus grand nombre qui le fait.',
      de: 'Die Kistengröße muss jede Zahl ohne Rest teilen. Finde die größte Zahl, die das schafft.',
      it: 'La grandezza della cassa deve dividere esattamente ogni numero. Trova il numero più grande che ci riesce.',
      pt: 'O tamanho da caixa tem de dividir cada número exatamente. Encontre o maior número que faz isso.',
      zh: '箱子的大小必须能整除每个数。找出能做到的最大的数。',
    });
  }

  static lcmLine(m: number): string {
    return tr(`LCM = ${m}`, { es: `mcm = ${m}`, fr: `PPCM = ${m}`, de: `kgV = ${m}`, it: `mcm = ${m}`, pt: `MMC = ${m}`, zh: `最小公倍数 = ${m}` });
  }

  static hcfLine(h: number): string {
    return tr(`HCF = ${h}`, { es: `MCD = ${h}`, fr: `PGCD = ${h}`, de: `ggT = ${h}`, it: `MCD = ${h}`, pt: `MDC = ${h}`, zh: `最大公因数 = ${h}` });
  }

  static get productNotLcm(): string {
    return tr('Multiplying gives a common multiple, but not always the first one. Look for a smaller one.', {
      es: 'Al multiplicar sale un múltiplo común, pero no siempre el primero. Busca uno más pequeño.',
      fr: 'En multipliant, on obtient un multiple commun, mais pas toujours le premier. Cherches-en un plus petit.',
      de: 'Malnehmen ergibt ein gemeinsames Vielfaches, aber nicht immer das erste. Such ein kleineres.',
      it: 'Moltiplicando ottieni un multiplo comune, ma non sempre il primo. Cercane uno più piccolo.',
      pt: 'Multiplicar dá um múltiplo comum, mas nem sempre o primeiro. Procure um menor.',
      zh: '相乘能得到一个公倍数，但不一定是第一个。找一个更小的。',
    });
  }

  static get swappedForMultiple(): string {
    return tr('That number divides them; you need one they both divide into.', {
      es: 'Ese número los divide a ellos; necesitas uno que ellos dividan.',
      fr: 'Ce nombre les divise ; il te faut un nombre qu’ils divisent tous les deux.',
      de: 'Diese Zahl teilt sie; du brauchst eine Zahl, die beide teilen.',
      it: 'Quel numero li divide; ti serve un numero che entrambi dividono.',
      pt: 'Esse número divide-os; precisa de um número que ambos dividam.',
      zh: '这个数能整除它们；你要找的是能被它们整除的数。',
    });
  }

  static get swappedForFactor(): string {
    return tr('That is a multiple of them. A crate size has to divide each number.', {
      es: 'Eso es un múltiplo de ellos. El tamaño de la caja tiene que dividir a cada número.',
      fr: 'C’est un multiple de ces nombres. La taille d’une caisse doit diviser chaque nombre.',
      de: 'Das ist ein Vielfaches davon. Eine Kistengröße muss jede Zahl teilen.',
      it: 'Quello è un loro multiplo. La grandezza della cassa deve dividere ogni numero.',
      pt: 'Isso é um múltiplo deles. O tamanho da caixa tem de dividir cada número.',
      zh: '这是它们的倍数。箱子的大小必须能整除每个数。',
    });
  }

  static get notLowest(): string {
    return tr('They do meet then, but they met earlier too. Find the first time.', {
      es: 'Sí coinciden entonces, pero ya habían coincidido antes. Busca la primera vez.',
      fr: 'Ils se retrouvent bien à ce moment-là, mais ils s’étaient déjà retrouvés avant. Trouve la première fois.',
      de: 'Dann treffen sie sich zwar, aber schon vorher auch. Finde das erste Mal.',
      it: 'In quel momento coincidono, ma erano già coincisi prima. Trova la prima volta.',
      pt: 'Eles coincidem nessa altura, mas já tinham coincidido antes. Encontre a primeira vez.',
      zh: '那时它们确实会相遇，但更早的时候也相遇过。找出第一次。',
    });
  }
}
