import { f7 } from '../../../../../l10n/seven';

/** The texts of The Spread of the Shoal; numbers come in already written. */
export class ShoalText {
  private constructor() {}

  static get sample(): string {
    return f7('Weights of fish in a shoal sample, in hundreds of grams.|Pesos de los peces de una muestra del banco, en cientos de gramos.|Masses des poissons d’un échantillon du banc, en centaines de grammes.|Gewichte der Fische einer Stichprobe aus dem Schwarm, in hundert Gramm.|Pesi dei pesci di un campione del banco, in centinaia di grammi.|Pesos dos peixes de uma amostra do cardume, em centenas de gramas.|鱼群样本中每条鱼的重量，单位是百克。');
  }

  static withGiant(g: string): string {
    return f7('Weights of fish in a shoal sample, in hundreds of grams; one giant ({g}) has just been added.|Pesos de los peces de una muestra del banco, en cientos de gramos; acaban de añadir un pez gigante ({g}).|Masses des poissons d’un échantillon du banc, en centaines de grammes ; on vient d’ajouter un poisson géant ({g}).|Gewichte der Fische einer Stichprobe aus dem Schwarm, in hundert Gramm; gerade ist ein Riese ({g}) dazugekommen.|Pesi dei pesci di un campione del banco, in centinaia di grammi; è appena stato aggiunto un gigante ({g}).|Pesos dos peixes de uma amostra do cardume, em centenas de gramas; um gigante ({g}) acabou de ser acrescentado.|鱼群样本中每条鱼的重量，单位是百克；刚刚又加进了一条大鱼（{g}）。', { g });
  }

  /** The question of kind k: 0 range, 1 mean, 2 interquartile range, 3 the giant's change of the mean, 4 of the median. */
  static question(k: number): string {
    switch (k) {
      case 0:
        return f7('What is the range?|¿Cuál es el rango?|Quelle est l’étendue ?|Wie groß ist die Spannweite?|Qual è il campo di variazione?|Qual é a amplitude?|极差是多少？');
      case 1:
        return f7('What is the mean?|¿Cuál es la media?|Quelle est la moyenne ?|Wie groß ist der Mittelwert?|Qual è la media?|Qual é a média?|平均数是多少？');
      case 2:
        return f7('What is the interquartile range?|¿Cuál es el rango intercuartílico?|Quel est l’écart interquartile ?|Wie groß ist der Interquartilsabstand?|Qual è lo scarto interquartile?|Qual é a amplitude interquartil?|四分位距是多少？');
      case 3:
        return f7('By how much did adding the giant change the mean?|¿Cuánto cambió la media al añadir el gigante?|De combien l’ajout du géant a-t-il changé la moyenne ?|Um wie viel hat der Riese den Mittelwert verändert?|Di quanto è cambiata la media aggiungendo il gigante?|Quanto a média mudou com o gigante?|加入这条大鱼后，平均数变化了多少？');
      default:
        return f7('By how much did adding the giant change the median?|¿Cuánto cambió la mediana al añadir el gigante?|De combien l’ajout du géant a-t-il changé la médiane ?|Um wie viel hat der Riese den Median verändert?|Di quanto è cambiata la mediana aggiungendo il gigante?|Quanto a mediana mudou com o gigante?|加入这条大鱼后，中位数变化了多少？');
    }
  }

  static get spreadHint(): string {
    return f7('Range: largest minus smallest. IQR: the spread of the middle half, which ignores the extremes.|Rango: el mayor menos el menor. Rango intercuartílico: la amplitud de la mitad central, que no tiene en cuenta los extremos.|Étendue : le plus grand moins le plus petit. Écart interquartile : l’étalement de la moitié centrale, qui ignore les extrêmes.|Spannweite: größter minus kleinster Wert. Interquartilsabstand: die Streuung der mittleren Hälfte, die die Extreme nicht beachtet.|Campo di variazione: il più grande meno il più piccolo. Scarto interquartile: l’ampiezza della metà centrale, che ignora gli estremi.|Amplitude: o maior menos o menor. Amplitude interquartil: a dispersão da metade central, que ignora os extremos.|极差：最大值减最小值。四分位距：中间一半数据的离散程度，不受极端值影响。');
  }

  static get meanGiantHint(): string {
    return f7('Work the mean out with and without the giant, then subtract. One extreme value pulls the mean far more than the median.|Calcula la media con el gigante y sin él, y luego resta. Un valor extremo arrastra la media mucho más que la mediana.|Calcule la moyenne avec et sans le géant, puis soustrais. Une valeur extrême tire la moyenne bien plus que la médiane.|Berechne den Mittelwert mit und ohne den Riesen und subtrahiere dann. Ein Extremwert zieht den Mittelwert viel stärker als den Median.|Calcola la media con e senza il gigante, poi sottrai. Un valore estremo sposta la media molto più della mediana.|Calcule a média com e sem o gigante e depois subtraia. Um valor extremo puxa a média muito mais do que a mediana.|分别算出有大鱼和没有大鱼时的平均数，再相减。一个极端值对平均数的影响远大于对中位数的影响。');
  }

  static get medianGiantHint(): string {
    return f7('Work the median out with and without the giant, then subtract. One extreme value pulls the mean far more than the median.|Calcula la mediana con el gigante y sin él, y luego resta. Un valor extremo arrastra la media mucho más que la mediana.|Calcule la médiane avec et sans le géant, puis soustrais. Une valeur extrême tire la moyenne bien plus que la médiane.|Berechne den Median mit und ohne den Riesen und subtrahiere dann. Ein Extremwert zieht den Mittelwert viel stärker als den Median.|Calcola la mediana con e senza il gigante, poi sottrai. Un valore estremo sposta la media molto più della mediana.|Calcule a mediana com e sem o gigante e depois subtraia. Um valor extremo puxa a média muito mais do que a mediana.|分别算出有大鱼和没有大鱼时的中位数，再相减。一个极端值对平均数的影响远大于对中位数的影响。');
  }

  static get rangeNotIqr(): string {
    return f7('That is the range. The IQR uses the quartiles: upper minus lower.|Ese es el rango. El rango intercuartílico usa los cuartiles: el superior menos el inferior.|Ça, c’est l’étendue. L’écart interquartile utilise les quartiles : le supérieur moins l’inférieur.|Das ist die Spannweite. Der Interquartilsabstand nutzt die Quartile: oberes minus unteres.|Questo è il campo di variazione. Lo scarto interquartile usa i quartili: superiore meno inferiore.|Essa é a amplitude. A amplitude interquartil usa os quartis: o superior menos o inferior.|那是极差。四分位距要用四分位数：上四分位数减下四分位数。');
  }
}
