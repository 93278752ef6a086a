import { f7 } from '../../../../../l10n/seven';

/** The texts of The Twin Cauldrons; numbers, ratios and colour lists come in already written. */
export class CauldronText {
  private constructor() {}

  /** The name of dye colour `i`: 0 blue, 1 gold, 2 green. */
  static col(i: number): string {
    switch (i) {
      case 0:
        return f7('blue|azul|bleu|Blau|blu|azul|蓝色');
      case 1:
        return f7('gold|dorado|or|Gold|oro|dourado|金色');
      default:
        return f7('green|verde|vert|Grün|verde|verde|绿色');
    }
  }

  static get unequalDivision(): string {
    return f7('Each part holds the same amount: find one part first.|Cada parte tiene la misma cantidad: halla primero una parte.|Chaque part contient la même quantité : trouve d’abord une part.|Jeder Teil enthält gleich viel: Finde zuerst einen Teil.|Ogni parte contiene la stessa quantità: trova prima una parte.|Cada parte tem a mesma quantidade: encontre primeiro uma parte.|每一份的量都相同：先求出一份是多少。');
  }

  static partToPart(n: number): string {
    return f7('That compares one colour with the other. The share of the whole uses all {n} parts.|Eso compara un color con el otro. La parte del total usa las {n} partes.|Cela compare une couleur à l’autre. La part du tout utilise les {n} parts.|Das vergleicht eine Farbe mit der anderen. Der Anteil am Ganzen nutzt alle {n} Teile.|Così confronti un colore con l’altro. La quota del totale usa tutte le {n} parti.|Isso compara uma cor com a outra. A parte do todo usa todas as {n} partes.|这是拿一种颜色和另一种比。占整体的份额要用全部 {n} 份。', { n });
  }

  static share(colours: string, ratio: string, whole: number, colour: string): string {
    return f7('The twin cauldrons mix {colours} in the ratio {ratio}. The cauldron holds {whole} L. How many litres are {colour}?|Los calderos gemelos mezclan {colours} en la razón {ratio}. El caldero contiene {whole} L. ¿Cuántos litros son de {colour}?|Les chaudrons jumeaux mélangent {colours} dans le rapport {ratio}. Le chaudron contient {whole} L. Combien de litres de {colour} y a-t-il ?|Die Zwillingskessel mischen {colours} im Verhältnis {ratio}. Der Kessel fasst {whole} L. Wie viele Liter davon sind {colour}?|I calderoni gemelli mescolano {colours} nel rapporto {ratio}. Il calderone contiene {whole} L. Quanti litri di {colour} ci sono?|Os caldeirões gêmeos misturam {colours} na razão {ratio}. O caldeirão leva {whole} L. Quantos litros são de {colour}?|双子坩埚按 {colours} = {ratio} 的比例混合染料。坩埚能装 {whole} L。其中{colour}有多少升？', { colours, ratio, whole, colour });
  }

  static whole(colours: string, ratio: string, share: string, colour: string): string {
    return f7('A dye is mixed {colours} in the ratio {ratio}. It has {share} L of {colour}. How much dye is there in all?|Un tinte se mezcla {colours} en la razón {ratio}. Tiene {share} L de {colour}. ¿Cuánto tinte hay en total?|Une teinture est mélangée {colours} dans le rapport {ratio}. Elle contient {share} L de {colour}. Combien de teinture y a-t-il en tout ?|Eine Farbe wird {colours} im Verhältnis {ratio} gemischt. Sie enthält {share} L {colour}. Wie viel Farbe ist es insgesamt?|Una tintura è mescolata {colours} nel rapporto {ratio}. Contiene {share} L di {colour}. Quanta tintura c’è in tutto?|Uma tinta é misturada {colours} na razão {ratio}. Ela tem {share} L de {colour}. Quanta tinta há ao todo?|一种染料按 {colours} = {ratio} 的比例混合，其中{colour}有 {share} L。染料一共有多少？', { colours, ratio, share, colour });
  }

  /** `onePart` is the division that gives one part: "15 ÷ 5". */
  static hint(n: number, onePart: string): string {
    return f7('There are {n} parts in all, so each part is {onePart}.|Hay {n} partes en total, así que cada parte es {onePart}.|Il y a {n} parts en tout, donc chaque part vaut {onePart}.|Es sind insgesamt {n} Teile, also ist jeder Teil {onePart}.|Ci sono {n} parti in tutto, quindi ogni parte è {onePart}.|São {n} partes ao todo, então cada parte é {onePart}.|一共有 {n} 份，所以每份是 {onePart}。', { n, onePart });
  }
}
