import { f7 } from '../../../../../l10n/seven';

/** The texts of Unbuilding the Square; expressions in them are maths markup. */
export class UnbuildText {
  private constructor() {}

  static get prompt(): string {
    return f7('The tiles were laid as a rectangle. Rebuild its sides: which product of brackets is it?|Las fichas se colocaron formando un rectángulo. Reconstruye sus lados: ¿qué producto de paréntesis es?|Les tuiles ont été posées en rectangle. Retrouve ses côtés : quel produit de parenthèses est-ce ?|Die Plättchen wurden als Rechteck gelegt. Bau seine Seiten wieder auf: Welches Produkt von Klammern ist es?|Le tessere sono state disposte a rettangolo. Ricostruisci i suoi lati: quale prodotto di parentesi è?|As peças foram dispostas em um retângulo. Reconstrua seus lados: que produto de fatores entre parênteses ele é?|这些块拼成了一个长方形。还原它的两条边：它是哪两个括号的乘积？');
  }

  static get hint(): string {
    return f7('For x^2 + bx + c, find two numbers that multiply to c and add to b. Check by expanding.|Para x^2 + bx + c, busca dos números cuyo producto sea c y cuya suma sea b. Comprueba desarrollando.|Pour x^2 + bx + c, cherche deux nombres dont le produit est c et la somme b. Vérifie en développant.|Suche für x^2 + bx + c zwei Zahlen, deren Produkt c und deren Summe b ist. Prüfe durch Ausmultiplizieren.|Per x^2 + bx + c, trova due numeri che moltiplicati diano c e sommati diano b. Controlla sviluppando.|Para x^2 + bx + c, encontre dois números cujo produto seja c e cuja soma seja b. Confira desenvolvendo.|对于 x^2 + bx + c，找两个乘积是 c、和是 b 的数。展开来检查。');
  }

  static get signPair(): string {
    return f7('Expand your choice: its brackets must give both the middle term and the constant.|Desarrolla tu elección: sus paréntesis tienen que dar a la vez el término del medio y el término independiente.|Développe ton choix : ses parenthèses doivent donner à la fois le terme du milieu et la constante.|Multipliziere die gewählten Klammern aus: Sie müssen sowohl den mittleren Term als auch die Konstante ergeben.|Sviluppa la tua scelta: le sue parentesi devono dare sia il termine centrale sia la costante.|Desenvolva a sua escolha: os seus parênteses têm de dar tanto o termo do meio quanto a constante.|把你选的式子展开：它的括号必须同时得出中间项和常数项。');
  }
}
