import { f7 } from '../../../../../l10n/seven';

/** The texts of Fields Within Fields; numbers come in already written. */
export class FieldsText {
  private constructor() {}

  static get addedParts(): string {
    return f7('That adds the fractions. "Of" means multiply: a part of a part is smaller than either.|Eso suma las fracciones. «De» significa multiplicar: una parte de una parte es más pequeña que cada una.|Ça additionne les fractions. «\u202FDe\u202F» veut dire multiplier : une part d’une part est plus petite que chacune.|Da hast du die Brüche addiert. „Von“ heißt multiplizieren: Ein Teil eines Teils ist kleiner als beide.|Così sommi le frazioni. «Di» vuol dire moltiplicare: una parte di una parte è più piccola di entrambe.|Isso soma as frações. “De” quer dizer multiplicar: uma parte de uma parte é menor do que cada uma.|那是把分数相加了。“的”表示相乘：一部分的一部分比这两个分数都小。');
  }

  static get addedNumbers(): string {
    return f7('That adds the numbers. Rows of sacks and a field’s length by its width are multiplied, not added.|Eso suma los números. Las filas de sacos y el largo por el ancho de un campo se multiplican, no se suman.|Ça additionne les nombres. Des rangées de sacs, la longueur par la largeur d’un champ : on multiplie, on n’additionne pas.|Da hast du die Zahlen addiert. Reihen von Säcken und die Länge mal die Breite eines Feldes werden multipliziert, nicht addiert.|Così sommi i numeri. Le file di sacchi e la lunghezza per la larghezza di un campo si moltiplicano, non si sommano.|Isso soma os números. Filas de sacos e o comprimento pela largura de um campo se multiplicam, não se somam.|那是把两个数相加了。几行口袋、田的长乘宽，都要相乘，不是相加。');
  }

  static get dividedInstead(): string {
    return f7('That divides. Multiply the tops together and the bottoms together.|Eso divide. Multiplica los numeradores entre sí y los denominadores entre sí.|Ça divise. Multiplie les numérateurs entre eux et les dénominateurs entre eux.|Da hast du geteilt. Multipliziere die Zähler miteinander und die Nenner miteinander.|Così dividi. Moltiplica i numeratori tra loro e i denominatori tra loro.|Isso divide. Multiplique os numeradores entre si e os denominadores entre si.|那是除法。要分子乘分子，分母乘分母。');
  }

  static fence(a: string, b: string): string {
    return f7('Fence off {b} of the field, then {a} of that part. What fraction of the whole field is it?|Cerca {b} del campo y luego {a} de esa parte. ¿Qué fracción del campo entero es?|Clôture {b} du champ, puis {a} de cette partie. Quelle fraction du champ entier est-ce ?|Zäune {b} des Feldes ein, dann {a} dieses Teils. Welcher Bruchteil des ganzen Feldes ist das?|Recinta {b} del campo, poi {a} di quella parte. Che frazione dell’intero campo è?|Cerque {b} do campo e depois {a} dessa parte. Que fração do campo inteiro é?|先围出田的 {b}，再围出这一部分的 {a}。它是整块田的几分之几？', { b, a });
  }

  static sum(a: string, b: string): string {
    return f7('Work out {a} × {b} and moor the boat at the answer.|Calcula {a} × {b} y amarra el barco en la respuesta.|Calcule {a} × {b} et amarre le bateau à la réponse.|Berechne {a} × {b} und mach das Boot bei der Antwort fest.|Calcola {a} × {b} e ormeggia la barca sulla risposta.|Calcule {a} × {b} e atraque o barco na resposta.|算出 {a} × {b}，把船停在答案处。', { a, b });
  }

  static rows(rows: string, each: string): string {
    return f7('{rows} rows of seed, each {each} of a sack. How many sacks in all?|{rows} filas de semillas, cada una de {each} de saco. ¿Cuántos sacos en total?|{rows} rangées de graines, chacune de {each} de sac. Combien de sacs en tout ?|{rows} Reihen Saat, für jede {each} Sack. Wie viele Säcke sind es insgesamt?|{rows} file di semi, ognuna di {each} di sacco. Quanti sacchi in tutto?|{rows} filas de sementes, cada uma com {each} de saco. Quantos sacos ao todo?|{rows} 行种子，每行 {each} 袋。一共多少袋？', { rows, each });
  }

  // Review: a field is rarely more than a kilometre or two long; land nearly 4 km a side is a large farm.
  // Up to nearly 4 km a side: a large farm's land, more than one field.
  static area(a: string, b: string): string {
    return f7('A farm is {a} km long and {b} km wide. What is its area in km²?|Una finca mide {a} km de largo y {b} km de ancho. ¿Cuál es su área en km²?|Une ferme mesure {a} km de long et {b} km de large. Quelle est son aire en km² ?|Ein Landgut ist {a} km lang und {b} km breit. Wie groß ist seine Fläche in km²?|Una fattoria è lunga {a} km e larga {b} km. Qual è la sua area in km²?|Uma fazenda tem {a} km de comprimento e {b} km de largura. Qual é a sua área em km²?|一座农场长 {a} km，宽 {b} km。它的面积是多少 km²？', { a, b });
  }

  static get areaHint(): string {
    return f7('Multiply the tops and multiply the bottoms. In the area model, the overlap of the two shadings is the answer.|Multiplica los numeradores y multiplica los denominadores. En el modelo de área, la zona donde se cruzan los dos sombreados es la respuesta.|Multiplie les numérateurs et multiplie les dénominateurs. Dans le modèle d’aire, la zone où les deux hachures se croisent est la réponse.|Multipliziere die Zähler und multipliziere die Nenner. Im Flächenmodell ist die Überlappung der beiden Schraffuren die Antwort.|Moltiplica i numeratori e moltiplica i denominatori. Nel modello dell’area, la parte dove le due ombreggiature si sovrappongono è la risposta.|Multiplique os numeradores e multiplique os denominadores. No modelo de área, a região onde os dois sombreados se sobrepõem é a resposta.|分子乘分子，分母乘分母。在面积模型里，两块阴影重叠的部分就是答案。');
  }

  static get improperHint(): string {
    return f7('Write mixed numbers as improper fractions, then multiply tops and multiply bottoms.|Escribe los números mixtos como fracciones impropias y luego multiplica numeradores y denominadores.|Écris les nombres mixtes en fractions impropres, puis multiplie les numérateurs et les dénominateurs.|Schreib gemischte Zahlen als unechte Brüche, dann multipliziere die Zähler und die Nenner.|Scrivi i numeri misti come frazioni improprie, poi moltiplica i numeratori e i denominatori.|Escreva os números mistos como frações impróprias e depois multiplique numeradores e denominadores.|先把带分数写成假分数，再分子乘分子、分母乘分母。');
  }
}
