import { f7 } from '../../../../../l10n/seven';

/** The texts of Bells That Ring Together; numbers come in already written. */
export class BellsText {
  /** Said after a typed common multiple no trap names. */
  static get checkMultiples(): string {
    return f7('Check your lists: write the multiples of each number in turn, and find the smallest number that is on every list.|Revisa tus listas: escribe los múltiplos de cada número por turno y busca el número más pequeño que está en todas las listas.|Vérifie tes listes : écris les multiples de chaque nombre à tour de rôle et trouve le plus petit nombre qui est dans toutes les listes.|Prüf deine Listen: Schreib der Reihe nach die Vielfachen jeder Zahl auf und finde die kleinste Zahl, die in allen Listen steht.|Controlla le liste: scrivi a turno i multipli di ogni numero e trova il numero più piccolo che sta in tutte le liste.|Confira suas listas: escreva os múltiplos de cada número, um de cada vez, e ache o menor número que está em todas as listas.|检查你列的数：依次写出每个数的倍数，找出在每一列里都出现的最小的数。');
  }

  /** Said after a typed common factor no trap names. */
  static get checkFactors(): string {
    return f7('Check your lists: write the factors of each number, and find the largest one that divides every number exactly.|Revisa tus listas: escribe los divisores de cada número y busca el mayor que divide exactamente a todos.|Vérifie tes listes : écris les diviseurs de chaque nombre et trouve le plus grand qui divise exactement chacun d’eux.|Prüf deine Listen: Schreib die Teiler jeder Zahl auf und finde den größten, der alle Zahlen ohne Rest teilt.|Controlla le liste: scrivi i divisori di ogni numero e trova il più grande che divide esattamente tutti i numeri.|Confira suas listas: escreva os divisores de cada número e ache o maior que divide todos eles exatamente.|检查你列的数：写出每个数的因数，找出能整除所有这些数的最大的那个。');
  }

  static twoBells(f: number, e: number): string {
    return f7('Two bells ring every {f} and every {e} minutes. They ring together now. After how many minutes do they next ring together?|Dos campanas suenan cada {f} y cada {e} minutos. Ahora suenan juntas. ¿Dentro de cuántos minutos volverán a sonar juntas?|Deux cloches sonnent toutes les {f} et toutes les {e} minutes. Elles sonnent ensemble maintenant. Dans combien de minutes sonneront-elles de nouveau ensemble ?|Zwei Glocken läuten alle {f} und alle {e} Minuten. Gerade läuten sie zusammen. Nach wie vielen Minuten läuten sie das nächste Mal zusammen?|Due campane suonano ogni {f} e ogni {e} minuti. Ora suonano insieme. Dopo quanti minuti suoneranno di nuovo insieme?|Dois sinos tocam a cada {f} e a cada {e} minutos. Agora tocam juntos. Depois de quantos minutos vão tocar juntos de novo?|两口钟分别每 {f} 分钟和每 {e} 分钟响一次。它们现在一起响了。再过多少分钟它们会再次一起响？', { f, e });
  }

  static threeLights(f: number, e: number, g: number): string {
    return f7('Three lighthouses flash every {f}, {e} and {g} seconds. They flash together now. After how many seconds do they next flash together?|Tres faros destellan cada {f}, {e} y {g} segundos. Ahora destellan juntos. ¿Dentro de cuántos segundos volverán a destellar juntos?|Trois phares clignotent toutes les {f}, {e} et {g} secondes. Ils clignotent ensemble maintenant. Dans combien de secondes clignoteront-ils de nouveau ensemble ?|Drei Leuchttürme blinken alle {f}, {e} und {g} Sekunden. Gerade blinken sie zusammen. Nach wie vielen Sekunden blinken sie das nächste Mal zusammen?|Tre fari lampeggiano ogni {f}, {e} e {g} secondi. Ora lampeggiano insieme. Dopo quanti secondi lampeggeranno di nuovo insieme?|Três faróis piscam a cada {f}, {e} e {g} segundos. Agora piscam juntos. Depois de quantos segundos vão piscar juntos de novo?|三座灯塔分别每 {f} 秒、{e} 秒和 {g} 秒闪一次。它们现在一起闪了。再过多少秒它们会再次一起闪？', { f, e, g });
  }

  /** Two or three numbers joined with the language's "and": 24 and 36, 12, 18 and 30. */
  static numbers(ns: readonly number[]): string {
    const and = f7('and|y|et|und|e|e|和');
    const last = ns[ns.length - 1]!;
    return `${ns.slice(0, -1).join(', ')} ${and} ${last}`;
  }

  static crates(numbers: string): string {
    return f7('Share {numbers} lanterns into crates of equal size, with none left over and no mixing. What is the largest crate size?|Reparte {numbers} faroles en cajas del mismo tamaño, sin que sobre ninguno y sin mezclar. ¿Cuál es el tamaño de caja más grande?|Range {numbers} lanternes dans des caisses de même taille, sans en laisser et sans mélanger. Quelle est la plus grande taille de caisse ?|Verteile {numbers} Laternen auf gleich große Kisten, ohne Rest und ohne Mischen. Wie groß kann eine Kiste höchstens sein?|Dividi {numbers} lanterne in casse della stessa grandezza, senza avanzi e senza mescolarle. Qual è la cassa più grande possibile?|Distribua {numbers} lanternas em caixas do mesmo tamanho, sem sobrar nenhuma e sem misturar. Qual é o maior tamanho de caixa?|把 {numbers} 盏灯笼装进同样大小的箱子，不能有剩余，也不能混装。箱子最大能装多少盏？', { numbers });
  }

  static multiplesHint(list: string): string {
    return f7('List the multiples of each until one appears in every list: {list}…|Escribe los múltiplos de cada uno hasta que uno aparezca en todas las listas: {list}…|Écris les multiples de chacun jusqu’à ce qu’un nombre apparaisse dans toutes les listes : {list}…|Schreib die Vielfachen von jeder Zahl auf, bis eine Zahl in allen Listen vorkommt: {list}…|Elenca i multipli di ciascuno finché uno compare in tutte le liste: {list}…|Escreva os múltiplos de cada um até aparecer um que esteja em todas as listas: {list}…|把每个数的倍数列出来，直到有一个数出现在所有列表里：{list}…', { list });
  }

  static get factorHint(): string {
    return f7('The crate size must divide every number exactly. Find the largest number that does.|El tamaño de la caja debe dividir exactamente a cada número. Busca el número más grande que lo haga.|La taille de la caisse doit diviser exactement chaque nombre. Trouve le plus grand nombre qui le fait.|Die Kistengröße muss jede Zahl ohne Rest teilen. Finde die größte Zahl, die das schafft.|La grandezza della cassa deve dividere esattamente ogni numero. Trova il numero più grande che ci riesce.|O tamanho da caixa tem de dividir cada número exatamente. Encontre o maior número que faz isso.|箱子的大小必须能整除每个数。找出能做到的最大的数。');
  }

  static lcmLine(m: number): string {
    return f7('LCM = {m}|mcm = {m}|PPCM = {m}|kgV = {m}|mcm = {m}|MMC = {m}|最小公倍数 = {m}', { m });
  }

  static hcfLine(h: number): string {
    return f7('HCF = {h}|MCD = {h}|PGCD = {h}|ggT = {h}|MCD = {h}|MDC = {h}|最大公因数 = {h}', { h });
  }

  static get productNotLcm(): string {
    return f7('Multiplying gives a common multiple, but not always the first one. Look for a smaller one.|Al multiplicar sale un múltiplo común, pero no siempre el primero. Busca uno más pequeño.|En multipliant, on obtient un multiple commun, mais pas toujours le premier. Cherches-en un plus petit.|Malnehmen ergibt ein gemeinsames Vielfaches, aber nicht immer das erste. Such ein kleineres.|Moltiplicando ottieni un multiplo comune, ma non sempre il primo. Cercane uno più piccolo.|Multiplicar dá um múltiplo comum, mas nem sempre o primeiro. Procure um menor.|相乘能得到一个公倍数，但不一定是第一个。找一个更小的。');
  }

  static get swappedForMultiple(): string {
    return f7('That number divides them; you need one they both divide into.|Ese número los divide a ellos; necesitas uno que ellos dividan.|Ce nombre les divise ; il te faut un nombre qu’ils divisent tous les deux.|Diese Zahl teilt sie; du brauchst eine Zahl, die beide teilen.|Quel numero li divide; ti serve un numero che entrambi dividono.|Esse número os divide; precisa de um número que ambos dividam.|这个数能整除它们；你要找的是能被它们整除的数。');
  }

  static get swappedForFactor(): string {
    return f7('That is a multiple of them. A crate size has to divide each number.|Eso es un múltiplo de ellos. El tamaño de la caja tiene que dividir a cada número.|C’est un multiple de ces nombres. La taille d’une caisse doit diviser chaque nombre.|Das ist ein Vielfaches davon. Eine Kistengröße muss jede Zahl teilen.|Quello è un loro multiplo. La grandezza della cassa deve dividere ogni numero.|Isso é um múltiplo deles. O tamanho da caixa tem de dividir cada número.|这是它们的倍数。箱子的大小必须能整除每个数。');
  }

  static get notLowest(): string {
    return f7('They do meet then, but they met earlier too. Find the first time.|Sí coinciden entonces, pero ya habían coincidido antes. Busca la primera vez.|Ils se retrouvent bien à ce moment-là, mais ils s’étaient déjà retrouvés avant. Trouve la première fois.|Dann treffen sie sich zwar, aber schon vorher auch. Finde das erste Mal.|In quel momento coincidono, ma erano già coincisi prima. Trova la prima volta.|Eles coincidem nesse momento, mas já tinham coincidido antes. Encontre a primeira vez.|那时它们确实会相遇，但更早的时候也相遇过。找出第一次。');
  }
}
