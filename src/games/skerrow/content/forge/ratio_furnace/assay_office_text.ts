import { f7 } from '../../../../../l10n/seven';

/** The texts of The Assay Office; numbers come in already written. */
export class AssayText {
  private constructor() {}

  static get pointPlace(): string {
    return f7('The digits are right but the point is in the wrong place. Check against your estimate.|Las cifras están bien, pero la coma está en el lugar equivocado. Compáralo con tu estimación.|Les chiffres sont bons, mais la virgule n’est pas au bon endroit. Compare avec ton estimation.|Die Ziffern stimmen, aber das Komma steht an der falschen Stelle. Vergleiche mit deiner Schätzung.|Le cifre sono giuste, ma la virgola è nel posto sbagliato. Confronta con la tua stima.|Os algarismos estão certos, mas a vírgula está no lugar errado. Compare com a sua estimativa.|数字都对，但小数点的位置错了。和你的估算比一比。');
  }

  // Review: gold dust was paid out by the pinch, about 1-2 g; the 1-10 g a round multiplies is a little bag's worth.
  /** The grams multiplied: 7 bags, or 0.4 of a bag. */
  static goldTimes(a: string, b: string, whole: boolean): string {
    if (whole)
      return f7('Each little bag holds {a} g of gold dust. How much is in {b} bags? Estimate first.|Cada bolsita contiene {a} g de polvo de oro. ¿Cuánto hay en {b} bolsitas? Estima primero.|Chaque petit sachet contient {a} g de poudre d’or. Combien y en a-t-il dans {b} sachets ? Estime d’abord.|Jedes Beutelchen enthält {a} g Goldstaub. Wie viel ist in {b} Beutelchen? Schätze zuerst.|Ogni sacchettino contiene {a} g di polvere d’oro. Quanta ce n’è in {b} sacchettini? Prima fai una stima.|Cada saquinho tem {a} g de pó de ouro. Quanto há em {b} saquinhos? Estime primeiro.|每个小袋装着 {a} g 金粉。{b} 袋一共有多少克？先估算一下。', { a, b });
    return f7('Each little bag holds {a} g of gold dust. How much is {b} of a bag? Estimate first.|Cada bolsita contiene {a} g de polvo de oro. ¿Cuánto es {b} de bolsita? Estima primero.|Chaque petit sachet contient {a} g de poudre d’or. Combien font {b} de sachet ? Estime d’abord.|Jedes Beutelchen enthält {a} g Goldstaub. Wie viel sind {b} eines Beutelchens? Schätze zuerst.|Ogni sacchettino contiene {a} g di polvere d’oro. Quanto fa {b} di sacchettino? Prima fai una stima.|Cada saquinho tem {a} g de pó de ouro. Quanto é {b} de saquinho? Estime primeiro.|每个小袋装着 {a} g 金粉。{b} 袋是多少克？先估算一下。', { a, b });
  }

  static goldShared(a: string, b: string): string {
    return f7('{a} g of gold dust is shared into portions of {b} g. How many portions? Estimate first.|{a} g de polvo de oro se reparten en porciones de {b} g. ¿Cuántas porciones? Estima primero.|{a} g de poudre d’or sont partagés en portions de {b} g. Combien de portions ? Estime d’abord.|{a} g Goldstaub werden in Portionen zu {b} g geteilt. Wie viele Portionen? Schätze zuerst.|{a} g di polvere d’oro vengono divisi in porzioni da {b} g. Quante porzioni? Prima fai una stima.|{a} g de pó de ouro são repartidos em porções de {b} g. Quantas porções? Estime primeiro.|把 {a} g 金粉分成每份 {b} g。能分成几份？先估算一下。', { a, b });
  }

  static wireCost(a: string, b: string): string {
    return f7('Silver wire costs {a} crowns a metre. What do {b} metres cost?|El hilo de plata cuesta {a} coronas el metro. ¿Cuánto cuestan {b} metros?|Le fil d’argent coûte {a} couronnes le mètre. Combien coûtent {b} mètres ?|Silberdraht kostet {a} Kronen pro Meter. Was kosten {b} Meter?|Il filo d’argento costa {a} corone al metro. Quanto costano {b} metri?|O fio de prata custa {a} coroas o metro. Quanto custam {b} metros?|银丝每米 {a} 克朗。{b} 米要多少克朗？', { a, b });
  }

  static wireCut(a: string, b: string): string {
    return f7('{a} metres of silver wire is cut into pieces {b} m long. How many pieces?|{a} metros de hilo de plata se cortan en trozos de {b} m. ¿Cuántos trozos salen?|{a} mètres de fil d’argent sont coupés en morceaux de {b} m. Combien de morceaux ?|{a} Meter Silberdraht werden in Stücke von {b} m geschnitten. Wie viele Stücke?|{a} metri di filo d’argento vengono tagliati in pezzi lunghi {b} m. Quanti pezzi?|{a} metros de fio de prata são cortados em pedaços de {b} m. Quantos pedaços?|把 {a} 米银丝剪成每段 {b} m。能剪成几段？', { a, b });
  }

  static machine(a: string): string {
    return f7('The assayer’s machine: {a} goes in. What comes out?|La máquina del ensayador: entra {a}. ¿Qué sale?|La machine de l’essayeur : {a} entre. Qu’est-ce qui sort ?|Die Maschine des Prüfers: {a} geht hinein. Was kommt heraus?|La macchina del saggiatore: entra {a}. Che cosa esce?|A máquina do ensaiador: entra {a}. O que sai?|化验师的机器：放进 {a}。出来的是多少？', { a });
  }

  static get divideHint(): string {
    return f7('Multiply both numbers by the same power of ten so you divide by a whole number: the answer does not change.|Multiplica los dos números por la misma potencia de diez para dividir entre un número entero: el resultado no cambia.|Multiplie les deux nombres par la même puissance de dix pour diviser par un nombre entier : le résultat ne change pas.|Multipliziere beide Zahlen mit derselben Zehnerpotenz, damit du durch eine ganze Zahl teilst: Das Ergebnis ändert sich nicht.|Moltiplica entrambi i numeri per la stessa potenza di dieci così dividi per un numero intero: il risultato non cambia.|Multiplique os dois números pela mesma potência de dez para dividir por um número inteiro: o resultado não muda.|把两个数同时乘以同一个 10 的幂，变成除以整数：结果不变。');
  }

  static get wholeDivisorHint(): string {
    return f7('The divisor is already whole: divide as usual and keep the point in line.|El divisor ya es entero: divide como siempre y mantén la coma en su sitio.|Le diviseur est déjà entier : divise comme d’habitude et garde la virgule alignée.|Der Teiler ist schon eine ganze Zahl: Teile wie gewohnt und lass das Komma an seiner Stelle.|Il divisore è già intero: dividi come al solito e tieni la virgola allineata.|O divisor já é inteiro: divida como de costume e mantenha a vírgula alinhada.|除数已经是整数了：照常去除，商的小数点和被除数的小数点对齐。');
  }

  static get multiplyHint(): string {
    return f7('Multiply as if there were no points, then count the decimal places in both numbers.|Multiplica como si no hubiera comas y luego cuenta las cifras decimales de los dos números.|Multiplie comme s’il n’y avait pas de virgules, puis compte les décimales des deux nombres.|Multipliziere, als gäbe es keine Kommas, und zähl dann die Nachkommastellen beider Zahlen.|Moltiplica come se non ci fossero virgole, poi conta le cifre decimali dei due numeri.|Multiplique como se não houvesse vírgulas e depois conte as casas decimais dos dois números.|先当作没有小数点来乘，再数一数两个数一共有几位小数。');
  }
}
