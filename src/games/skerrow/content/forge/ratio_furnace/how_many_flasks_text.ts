import { f7 } from '../../../../../l10n/seven';

/** The texts of How Many Flasks Fill?; numbers come in already written. */
export class FlasksText {
  private constructor() {}

  static get multipliedInstead(): string {
    return f7('That multiplies. Dividing asks how many of the second fit into the first.|Eso multiplica. Dividir pregunta cuántas veces cabe el segundo en el primero.|Ça, c’est une multiplication. Diviser demande combien de fois le second tient dans le premier.|Da hast du multipliziert. Beim Teilen fragst du, wie oft die zweite Zahl in die erste passt.|Così moltiplichi. Dividere chiede quante volte il secondo sta nel primo.|Isso multiplica. Dividir pergunta quantas vezes o segundo cabe no primeiro.|那是乘法。除法问的是第一个数里能装下几个第二个数。');
  }

  static get flippedFirst(): string {
    return f7('Turn over the fraction you divide by (the second one), not the first.|Invierte la fracción entre la que divides (la segunda), no la primera.|Retourne la fraction par laquelle tu divises (la seconde), pas la première.|Dreh den Bruch um, durch den du teilst (den zweiten), nicht den ersten.|Capovolgi la frazione per cui dividi (la seconda), non la prima.|Inverta a fração pela qual você divide (a segunda), não a primeira.|要倒过来的是除数（第二个分数），不是第一个。');
  }

  /** The unit after a value: singular up to 1, plural above. */
  private static _litres(many: boolean): string {
    return many
      ? f7('litres|litros|litres|Liter|litri|litros|升')
      : f7('litre|litro|litre|Liter|litro|litro|升');
  }

  static story(a: string, aMany: boolean, b: string, bMany: boolean): string {
    const ua = FlasksText._litres(aMany);
    const ub = FlasksText._litres(bMany);
    return f7('The alchemist has {a} {ua} of tonic. Each flask holds {b} {ub}. How many flasks does it fill?|La alquimista tiene {a} {ua} de tónico. Cada frasco lleva {b} {ub}. ¿Cuántos frascos llena?|L’alchimiste a {a} {ua} de tonique. Chaque flacon contient {b} {ub}. Combien de flacons remplit-elle ?|Die Alchemistin hat {a} {ua} Stärkungstrank. Jede Flasche fasst {b} {ub}. Wie viele Flaschen werden voll?|L’alchimista ha {a} {ua} di tonico. Ogni fiaschetta contiene {b} {ub}. Quante fiaschette riempie?|A alquimista tem {a} {ua} de tônico. Cada frasco leva {b} {ub}. Quantos frascos dá para encher?|炼金师有 {a} {ua}药水。每个瓶子装 {b} {ub}。能装满几瓶？', { a, ua, b, ub });
  }

  static sum(a: string, b: string): string {
    return f7('Work out {a} ÷ {b} and moor the boat at the answer.|Calcula {a} ÷ {b} y amarra el barco en la respuesta.|Calcule {a} ÷ {b} et amarre le bateau à la réponse.|Berechne {a} ÷ {b} und mach das Boot bei der Antwort fest.|Calcola {a} ÷ {b} e ormeggia la barca sulla risposta.|Calcule {a} ÷ {b} e atraque o barco na resposta.|算出 {a} ÷ {b}，把船停在答案处。', { a, b });
  }

  static get reciprocalHint(): string {
    return f7('Dividing by a fraction is the same as multiplying by its reciprocal: turn the second fraction upside down.|Dividir entre una fracción es lo mismo que multiplicar por su inversa: da la vuelta a la segunda fracción.|Diviser par une fraction revient à multiplier par son inverse : retourne la seconde fraction.|Durch einen Bruch teilen heißt mit seinem Kehrwert multiplizieren: Dreh den zweiten Bruch um.|Dividere per una frazione è come moltiplicare per il suo reciproco: capovolgi la seconda frazione.|Dividir por uma fração é o mesmo que multiplicar pelo seu inverso: vire a segunda fração ao contrário.|除以一个分数，等于乘它的倒数：把第二个分数上下颠倒。');
  }

  static countHint(a: string, b: string): string {
    return f7('How many {b}s fit into {a}? Count them along the bridge.|¿Cuántas veces cabe {b} en {a}? Cuéntalas a lo largo del puente.|Combien de fois {b} tient-il dans {a} ? Compte-les le long du pont.|Wie oft passt {b} in {a}? Zähl es entlang der Brücke ab.|Quante volte {b} sta in {a}? Contale lungo il ponte.|Quantas vezes {b} cabe em {a}? Conte-as ao longo da ponte.|{a} 里能装下几个 {b}？沿着桥数一数。', { b, a });
  }

  static shareHint(a: string, b: string): string {
    return f7('Share {a} into {b} equal parts: how big is one part? Dividing by {b} is multiplying by 1/{b}.|Reparte {a} en {b} partes iguales: ¿cuánto mide una parte? Dividir entre {b} es multiplicar por 1/{b}.|Partage {a} en {b} parts égales : combien vaut une part ? Diviser par {b}, c’est multiplier par 1/{b}.|Teile {a} in {b} gleiche Teile: Wie groß ist ein Teil? Durch {b} teilen heißt mit 1/{b} multiplizieren.|Dividi {a} in {b} parti uguali: quanto vale una parte? Dividere per {b} è moltiplicare per 1/{b}.|Reparta {a} em {b} partes iguais: quanto vale uma parte? Dividir por {b} é multiplicar por 1/{b}.|把 {a} 平均分成 {b} 份：一份是多少？除以 {b} 就是乘 1/{b}。', { a, b });
  }
}
