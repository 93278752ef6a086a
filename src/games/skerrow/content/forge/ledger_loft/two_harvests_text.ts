import { f7 } from '../../../../../l10n/seven';

/** The texts of Two Islands, Two Harvests; numbers come in already written. */
export class HarvestText {
  private constructor() {}

  /** The four bars in ledger order: A's median and IQR, then B's. */
  static get bars(): string[] {
    return [
      f7('A median|A mediana|A médiane|A Median|A mediana|A mediana|A 中位数'),
      f7('A IQR|A RIC|A EI|A IQA|A SI|A AIQ|A 四分位距'),
      f7('B median|B mediana|B médiane|B Median|B mediana|B mediana|B 中位数'),
      f7('B IQR|B RIC|B EI|B IQA|B SI|B AIQ|B 四分位距'),
    ];
  }

  static get context(): string {
    return f7('Apple harvests per tree on islands A and B, summarised: median and interquartile range, in kg.|Cosecha de manzanas por árbol en las islas A y B, resumida: mediana y rango intercuartílico (RIC), en kg.|Récolte de pommes par arbre sur les îles A et B, résumée : médiane et écart interquartile (EI), en kg.|Apfelernte pro Baum auf den Inseln A und B, zusammengefasst: Median und Interquartilsabstand (IQA), in kg.|Raccolto di mele per albero sulle isole A e B, in sintesi: mediana e scarto interquartile (SI), in kg.|Colheita de maçãs por árvore nas ilhas A e B, resumida: mediana e amplitude interquartil (AIQ), em kg.|A 岛和 B 岛每棵树的苹果产量概要：中位数和四分位距，单位是千克。');
  }

  /** The question of kind k: 0 the gap between the medians, 1 the smaller IQR, 2 the gap in larger IQRs. */
  static question(k: number): string {
    if (k === 0) {
      return f7('By how many kg is the typical tree on one island better than on the other?|¿Cuántos kg más da el árbol típico de una isla que el de la otra?|De combien de kg l’arbre typique d’une île fait-il mieux que celui de l’autre ?|Um wie viele kg ist der typische Baum der einen Insel besser als der der anderen?|Di quanti kg l’albero tipico di un’isola rende più di quello dell’altra?|Quantos kg a árvore típica de uma ilha produz a mais que a da outra?|一个岛上典型的一棵树比另一个岛上的多产多少千克？');
    }
    if (k === 1) {
      return f7('Which island’s harvests are more consistent? Type that island’s IQR.|¿Qué isla tiene cosechas más regulares? Escribe el RIC de esa isla.|Quelle île a les récoltes les plus régulières ? Tape l’EI de cette île.|Welche Insel hat die gleichmäßigeren Ernten? Tippe den IQA dieser Insel ein.|Quale isola ha raccolti più regolari? Scrivi lo SI di quell’isola.|Qual ilha tem colheitas mais regulares? Digite a AIQ dessa ilha.|哪个岛的产量更稳定？输入那个岛的四分位距。');
    }
    return f7('How many times the larger IQR is the gap between the medians? (A large value means a real difference.)|¿Cuántas veces el RIC mayor cabe en la diferencia entre las medianas? (Un valor grande indica una diferencia real).|Combien de fois le plus grand EI tient-il dans l’écart entre les médianes ? (Une grande valeur indique une vraie différence.)|Das Wievielfache des größeren IQA ist der Abstand der Mediane? (Ein großer Wert bedeutet einen echten Unterschied.)|Quante volte lo SI maggiore sta nella distanza tra le mediane? (Un valore grande indica una differenza reale.)|Quantas vezes a AIQ maior cabe na diferença entre as medianas? (Um valor grande indica uma diferença real.)|两个中位数的差是较大四分位距的多少倍？（数值大说明差别是真实的。）');
  }

  static get hint(): string {
    return f7('Compare centre (the medians) and spread (the IQRs) separately. A smaller IQR means more consistent.|Compara por separado el centro (las medianas) y la dispersión (los RIC). Un RIC menor significa más regularidad.|Compare séparément le centre (les médianes) et la dispersion (les EI). Un EI plus petit veut dire plus régulier.|Vergleiche Mitte (die Mediane) und Streuung (die IQA) getrennt. Ein kleinerer IQA heißt gleichmäßiger.|Confronta separatamente il centro (le mediane) e la dispersione (gli SI). Uno SI più piccolo significa più regolare.|Compare separadamente o centro (as medianas) e a dispersão (as AIQ). Uma AIQ menor significa mais regularidade.|分别比较中心（中位数）和离散程度（四分位距）。四分位距越小，说明越稳定。');
  }

  static moreConsistent(island: string): string {
    return f7('Island {i} has the smaller IQR, so its harvests are the more consistent.|La isla {i} tiene el RIC menor, así que sus cosechas son las más regulares.|L’île {i} a le plus petit EI, donc ses récoltes sont les plus régulières.|Insel {i} hat den kleineren IQA, also sind ihre Ernten gleichmäßiger.|L’isola {i} ha lo SI più piccolo, quindi i suoi raccolti sono i più regolari.|A ilha {i} tem a AIQ menor, então suas colheitas são as mais regulares.|{i} 岛的四分位距更小，所以它的产量更稳定。', { i: island });
  }

  static get spreadBackwards(): string {
    return f7('A bigger IQR means the harvests are more spread out, so less consistent.|Un RIC mayor significa que las cosechas están más dispersas, así que son menos regulares.|Un EI plus grand veut dire des récoltes plus dispersées, donc moins régulières.|Ein größerer IQA heißt, die Ernten streuen stärker, sind also weniger gleichmäßig.|Uno SI più grande significa raccolti più dispersi, quindi meno regolari.|Uma AIQ maior significa colheitas mais dispersas, portanto menos regulares.|四分位距越大，产量越分散，也就越不稳定。');
  }

  static get addedNotCompared(): string {
    return f7('Compare by subtracting the medians.|Compara restando las medianas.|Compare en soustrayant les médianes.|Vergleiche, indem du die Mediane subtrahierst.|Confronta sottraendo le mediane.|Compare subtraindo as medianas.|用两个中位数相减来比较。');
  }
}
