import { tr } from '../../../../../l10n/lang';

/** The texts of How Many Flasks Fill?; numbers come in already written. */
export class FlasksText {
  private constructor() {}

  static get multipliedInstead(): string {
    return tr('That multiplies. Dividing asks how many of the second fit into the first.', {
      es: 'Eso multiplica. Dividir pregunta cuántas veces cabe el segundo en el primero.',
      fr: 'Ça, c’est une multiplication. Diviser demande combien de fois le second tient dans le premier.',
      de: 'Das ist multipliziert. Teilen fragt, wie oft die zweite Zahl in die erste passt.',
      it: 'Così moltiplichi. Dividere chiede quante volte il secondo sta nel primo.',
      pt: 'Isso multiplica. Dividir pergunta quantas vezes o segundo cabe no primeiro.',
      zh: '那是乘法。除法问的是第一个数里能装下几个第二个数。',
    });
  }

  static get flippedFirst(): string {
    return tr('Turn over the fraction you divide by (the second one), not the first.', {
      es: 'Invierte la fracción entre la que divides (la segunda), no la primera.',
      fr: 'Retourne la fraction par laquelle tu divises (la seconde), pas la première.',
      de: 'Dreh den Bruch um, durch den du teilst (den zweiten), nicht den ersten.',
      it: 'Capovolgi la frazione per cui dividi (la seconda), non la prima.',
      pt: 'Inverta a fração pela qual divide (a segunda), não a primeira.',
      zh: '要倒过来的是除数（第二个分数），不是第一个。',
    });
  }

  /** The unit after a value: singular up to 1, plural above. */
  private static _litres(many: boolean): string {
    return many
      ? tr('litres', { es: 'litros', fr: 'litres', de: 'Liter', it: 'litri', pt: 'litros', zh: '升' })
      : tr('litre', { es: 'litro', fr: 'litre', de: 'Liter', it: 'litro', pt: 'litro', zh: '升' });
  }

  static story(a: string, aMany: boolean, b: string, bMany: boolean): string {
    const ua = FlasksText._litres(aMany);
    const ub = FlasksText._litres(bMany);
    return tr(`The alchemist has ${a} ${ua} of tonic. Each flask holds ${b} ${ub}. How many flasks does it fill?`, {
      es: `La alquimista tiene ${a} ${ua} de tónico. Cada frasco lleva ${b} ${ub}. ¿Cuántos frascos llena?`,
      fr: `L’alchimiste a ${a} ${ua} de tonique. Chaque flacon contient ${b} ${ub}. Combien de flacons remplit-elle ?`,
      de: `Die Alchemistin hat ${a} ${ua} Stärkungstrank. Jede Flasche fasst ${b} ${ub}. Wie viele Flaschen werden voll?`,
      it: `L’alchimista ha ${a} ${ua} di tonico. Ogni fiaschetta contiene ${b} ${ub}. Quante fiaschette riempie?`,
      pt: `A alquimista tem ${a} ${ua} de tônico. Cada frasco leva ${b} ${ub}. Quantos frascos enche?`,
      zh: `炼金师有 ${a} ${ua}药水。每个瓶子装 ${b} ${ub}。能装满几瓶？`,
    });
  }

  static sum(a: string, b: string): string {
    return tr(`Work out ${a} ÷ ${b} and moor the boat at the answer.`, {
      es: `Calcula ${a} ÷ ${b} y amarra el barco en la respuesta.`,
      fr: `Calcule ${a} ÷ ${b} et amarre le bateau à la réponse.`,
      de: `Berechne ${a} ÷ ${b} und mach das Boot bei der Antwort fest.`,
      it: `Calcola ${a} ÷ ${b} e ormeggia la barca sulla risposta.`,
      pt: `Calcule ${a} ÷ ${b} e amarre o barco na resposta.`,
      zh: `算出 ${a} ÷ ${b}，把船停在答案处。`,
    });
  }

  static get reciprocalHint(): string {
    return tr('Dividing by a fraction is the same as multiplying by its reciprocal: turn the second fraction upside down.', {
      es: 'Dividir entre una fracción es lo mismo que multiplicar por su inversa: da la vuelta a la segunda fracción.',
      fr: 'Diviser par une fraction revient à multiplier par son inverse : retourne la seconde fraction.',
      de: 'Durch einen Bruch teilen heißt mit seinem Kehrwert multiplizieren: Dreh den zweiten Bruch um.',
      it: 'Dividere per una frazione è come moltiplicare per il suo reciproco: capovolgi la seconda frazione.',
      pt: 'Dividir por uma fração é o mesmo que multiplicar pelo seu inverso: vire a segunda fração ao contrário.',
      zh: '除以一个分数，等于乘它的倒数：把第二个分数上下颠倒。',
    });
  }

  static countHint(a: string, b: string): string {
    return tr(`How many ${b}s fit into ${a}? Count them along the bridge.`, {
      es: `¿Cuántas veces cabe ${b} en ${a}? Cuéntalas a lo largo del puente.`,
      fr: `Combien de fois ${b} tient-il dans ${a} ? Compte-les le long du pont.`,
      de: `Wie oft passt ${b} in ${a}? Zähl es entlang der Brücke ab.`,
      it: `Quante volte ${b} sta in ${a}? Contale lungo il ponte.`,
      pt: `Quantas vezes ${b} cabe em ${a}? Conte-as ao longo da ponte.`,
      zh: `${a} 里能装下几个 ${b}？沿着桥数一数。`,
    });
  }

  static shareHint(a: string, b: string): string {
    return tr(`Share ${a} into ${b} equal parts: how big is one part? Dividing by ${b} is multiplying by 1/${b}.`, {
      es: `Reparte ${a} en ${b} partes iguales: ¿cuánto mide una parte? Dividir entre ${b} es multiplicar por 1/${b}.`,
      fr: `Partage ${a} en ${b} parts égales : combien vaut une part ? Diviser par ${b}, c’est multiplier par 1/${b}.`,
      de: `Teile ${a} in ${b} gleiche Teile: Wie groß ist ein Teil? Durch ${b} teilen heißt mit 1/${b} multiplizieren.`,
      it: `Dividi ${a} in ${b} parti uguali: quanto vale una parte? Dividere per ${b} è moltiplicare per 1/${b}.`,
      pt: `Reparta ${a} em ${b} partes iguais: quanto vale uma parte? Dividir por ${b} é multiplicar por 1/${b}.`,
      zh: `把 ${a} 平均分成 ${b} 份：一份是多少？除以 ${b} 就是乘 1/${b}。`,
    });
  }
}
