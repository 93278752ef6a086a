import { f7 } from '../../../../../l10n/seven';

/** One ingredient of the ship's stew: its name in the current language and its unit ("" for a bare count). */
export interface Ingredient {
  readonly name: () => string;
  readonly unit: string;
}

/** The stew's ingredients, built afresh on each read so a changed language is never held. */
export function ingredients(): readonly Ingredient[] {
  return [
    { name: () => f7('onions|cebollas|oignons|Zwiebeln|cipolle|cebolas|个洋葱'), unit: '' },
    { name: () => f7('flour|harina|farine|Mehl|farina|farinha|面粉'), unit: 'g' },
    { name: () => f7('fish stock|caldo de pescado|fumet de poisson|Fischbrühe|brodo di pesce|caldo de peixe|鱼汤'), unit: 'mL' },
    { name: () => f7('barley|cebada|orge|Gerste|orzo|cevada|大麦'), unit: 'g' },
    { name: () => f7('salt|sal|sel|Salz|sale|sal|盐'), unit: 'g' },
  ];
}

/** The unit part written after an amount: a space and the unit, or nothing for a bare count. */
export function u(unit: string): string {
  return unit === '' ? '' : ` ${unit}`;
}

/**
 * An amount of an ingredient: "180 g of flour", and a bare count straight before its name ("8 onions"). German and
 * Chinese put the name straight after the amount; French elides "de" before a vowel.
 */
function _measured(amount: number, { name, unit }: Ingredient): string {
  const [a, what] = [`${amount}${u(unit)}`, name()];
  if (unit === '') return f7('{a} {what}|{a} {what}|{a} {what}|{a} {what}|{a} {what}|{a} {what}|{a}{what}', { a, what });
  return f7(/^[aeiouhé]/i.test(what) ? '{a} of {what}|{a} de {what}|{a} d’{what}|{a} {what}|{a} di {what}|{a} de {what}|{a} {what}' : '{a} of {what}|{a} de {what}|{a} de {what}|{a} {what}|{a} di {what}|{a} de {what}|{a} {what}', { a, what });
}

/** The texts of Recipes for a Larger Crew; numbers come in already written. */
export class CrewText {
  private constructor() {}

  static get addedNotScaled(): string {
    return f7('Adding the extra people to the amount keeps the difference, not the ratio. Multiply by the same factor instead.|Sumar las personas de más a la cantidad mantiene la diferencia, no la razón. Multiplica por el mismo factor.|Ajouter les personnes en plus à la quantité garde l’écart, pas le rapport. Multiplie plutôt par le même facteur.|Wer die zusätzlichen Personen zur Menge addiert, behält den Unterschied, nicht das Verhältnis. Multipliziere stattdessen mit demselben Faktor.|Aggiungere le persone in più alla quantità mantiene la differenza, non il rapporto. Moltiplica invece per lo stesso fattore.|Somar as pessoas a mais à quantidade mantém a diferença, não a razão. Multiplique pelo mesmo fator.|把多出来的人数加到用量上，保持的是差，不是比。应该乘同一个倍数。');
  }

  static get scaledWrongWay(): string {
    return f7('That scales the wrong way: more people need more, fewer need less.|Eso escala al revés: más personas necesitan más, menos personas necesitan menos.|C’est dans le mauvais sens : plus de personnes demandent plus, moins de personnes demandent moins.|Das ist in die falsche Richtung skaliert: Mehr Personen brauchen mehr, weniger brauchen weniger.|Così scali nel verso sbagliato: più persone hanno bisogno di più, meno persone di meno.|Isso escala ao contrário: mais pessoas precisam de mais, menos pessoas precisam de menos.|倍数用反了：人多要用得多，人少要用得少。');
  }

  static scale(f: number, amount: number, t: number, ingredient: Ingredient): string {
    const m = _measured(amount, ingredient);
    return f7('Ship’s stew for {f} uses {m}. How much for a crew of {t}?|El guiso del barco para {f} lleva {m}. ¿Cuánto hace falta para una tripulación de {t}?|Le ragoût du navire pour {f} demande {m}. Combien en faut-il pour un équipage de {t} ?|Der Schiffseintopf für {f} braucht {m}. Wie viel braucht eine Mannschaft von {t}?|Lo stufato di bordo per {f} richiede {m}. Quanto ne serve per un equipaggio di {t}?|O guisado do navio para {f} leva {m}. Quanto é preciso para uma tripulação de {t}?|{f} 人份的船上炖菜要用 {m}。{t} 名船员要用多少？', { f, m, t });
  }

  static crew(f: number, amount: number, has: number, ingredient: Ingredient): string {
    const m = _measured(amount, ingredient);
    const h = `${has}${u(ingredient.unit)}`;
    return f7('A stew for {f} uses {m}. The cook has {h}. For how many people is that?|Un guiso para {f} lleva {m}. El cocinero tiene {h}. ¿Para cuántas personas alcanza?|Un ragoût pour {f} demande {m}. Le cuisinier en a {h}. Pour combien de personnes est-ce ?|Ein Eintopf für {f} braucht {m}. Der Koch hat {h}. Für wie viele Personen reicht das?|Uno stufato per {f} richiede {m}. Il cuoco ne ha {h}. Per quante persone basta?|Um guisado para {f} leva {m}. O cozinheiro tem {h}. Dá para quantas pessoas?|{f} 人份的炖菜要用 {m}。厨师有 {h}。够多少人吃？', { f, m, h });
  }

  static hint(amount: number, f: number, each: number): string {
    return f7('Find the amount for one person first: {amount} ÷ {f} = {each}.|Halla primero la cantidad para una persona: {amount} ÷ {f} = {each}.|Trouve d’abord la quantité pour une personne : {amount} ÷ {f} = {each}.|Finde zuerst die Menge für eine Person: {amount} ÷ {f} = {each}.|Trova prima la quantità per una persona: {amount} ÷ {f} = {each}.|Encontre primeiro a quantidade para uma pessoa: {amount} ÷ {f} = {each}.|先求出一个人的用量：{amount} ÷ {f} = {each}。', { amount, f, each });
  }
}
