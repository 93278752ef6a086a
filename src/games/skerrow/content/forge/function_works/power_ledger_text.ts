import { f7 } from '../../../../../l10n/seven';

/** The texts of The Power Ledger; the entries and forms are maths markup. */
export class PowerLedgerText {
  private constructor() {}

  static get prompt(): string {
    return f7('The ledger records powers of x. Match each entry to its simplest form.|El libro de cuentas anota potencias de x. Une cada entrada con su forma más simple.|Le registre note des puissances de x. Relie chaque entrée à sa forme la plus simple.|Das Rechnungsbuch verzeichnet Potenzen von x. Ordne jedem Eintrag seine einfachste Form zu.|Il registro annota potenze di x. Abbina ogni voce alla sua forma più semplice.|O livro de contas registra potências de x. Ligue cada registro à sua forma mais simples.|账簿上记着 x 的幂。把每条记录和它的最简形式配对。');
  }

  static get hint(): string {
    return f7('Multiply: add indices. Divide: subtract. Power of a power: multiply. Numbers in front are multiplied or raised too. x^{−n} = 1 ÷ x^n.|Al multiplicar, suma los exponentes. Al dividir, réstalos. Potencia de una potencia: multiplícalos. Los números de delante también se multiplican o se elevan. x^{−n} = 1 ÷ x^n.|Multiplier : additionne les exposants. Diviser : soustrais-les. Puissance de puissance : multiplie-les. Les nombres devant sont eux aussi multipliés ou élevés. x^{−n} = 1 ÷ x^n.|Multiplizieren: Hochzahlen addieren. Dividieren: subtrahieren. Potenz einer Potenz: multiplizieren. Die Zahlen davor werden ebenfalls multipliziert oder potenziert. x^{−n} = 1 ÷ x^n.|Moltiplicare: somma gli esponenti. Dividere: sottraili. Potenza di potenza: moltiplicali. Anche i numeri davanti si moltiplicano o si elevano. x^{−n} = 1 ÷ x^n.|Multiplicar: some os expoentes. Dividir: subtraia-os. Potência de potência: multiplique-os. Os números à frente também se multiplicam ou se elevam. x^{−n} = 1 ÷ x^n.|相乘：指数相加。相除：指数相减。幂的乘方：指数相乘。前面的数也要相乘或乘方。x^{−n} = 1 ÷ x^n。');
  }

  static get indexLaw(): string {
    return f7('Check which law applies: adding, subtracting or multiplying the indices; and treat the coefficient separately.|Comprueba qué ley se aplica: sumar, restar o multiplicar los exponentes; y trata el coeficiente por separado.|Vérifie quelle loi s’applique : additionner, soustraire ou multiplier les exposants ; et traite le coefficient à part.|Prüfe, welches Gesetz gilt: die Hochzahlen addieren, subtrahieren oder multiplizieren; und behandle die Zahl davor getrennt.|Controlla quale legge vale: sommare, sottrarre o moltiplicare gli esponenti; e tratta il coefficiente a parte.|Verifique que lei se aplica: somar, subtrair ou multiplicar os expoentes; e trate o coeficiente à parte.|看清用哪条法则：指数相加、相减还是相乘；系数要单独处理。');
  }
}
