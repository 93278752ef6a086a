import { localDecimal } from '../../../../../l10n/numbers';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { f7 } from '../../../../../l10n/seven';
import { currencies } from './furnace_numbers';

/** The plural name of currency `i` in the current language: crowns, shells, marks. */
export function cur(i: number): string {
  return currencies[Math.min(i, currencies.length - 1)]!();
}

const _oneUnit: Partial<Record<AppLang['name'], string>> = { es: '1 unidad de ', fr: '1 unité de ', de: '1 Einheit ', it: '1 unità di ', pt: '1 unidade de ' };

/**
 * One of currency `i`, as "1 " or "one " stands before a name: English drops the plural's "s" (1 crown), Chinese
 * puts the number before the name, and the others say one unit of the plural name.
 */
function _one(i: number, one = '1'): string {
  const name = cur(i);
  switch (Lang.current) {
    case AppLang.en:
      return `${one} ${name.replace(/s$/, '')}`;
    case AppLang.zh:
      return `1 ${name}`;
    default:
      return `${_oneUnit[Lang.current.name]}${name}`;
  }
}

/** A first unit's name as one of it is written: English drops the plural's "s" (mile); the others name the plural in brackets. */
function _unitName(plural: string): string {
  return Lang.current === AppLang.en ? plural.replace(/s$/, '') : plural;
}

/** An old measure: its factor to the second unit and both units' names in the current language. */
export interface Measure {
  readonly factor: string;
  readonly first: () => string;
  readonly second: () => string;
}

export const measures: readonly Measure[] = [
  { factor: '1.6', first: () => f7('miles|millas|milles|Meilen|miglia|milhas|英里'), second: () => 'km' },
  { factor: '1000', first: () => 'kg', second: () => 'g' },
  {
    factor: '4.5',
    first: () => f7('gallons|galones|gallons|Gallonen|galloni|galões|加仑'),
    second: () => f7('litres|litros|litres|Liter|litri|litros|升'),
  },
];

/** The texts of The Exchange at Port Caddis; numbers come in already written, currencies as their indices. */
export class ExchangeText {
  private constructor() {}

  static get wrongDirection(): string {
    return f7('Check the direction: 1 of the first currency buys several of the second, so the second number should be bigger.|Revisa el sentido: 1 unidad de la primera moneda compra varias de la segunda, así que el segundo número debe ser mayor.|Vérifie le sens : 1 unité de la première monnaie en achète plusieurs de la seconde, donc le second nombre doit être plus grand.|Prüf die Richtung: 1 Einheit der ersten Währung kauft mehrere der zweiten, also muss die zweite Zahl größer sein.|Controlla il verso: 1 unità della prima moneta compra più unità della seconda, quindi il secondo numero deve essere più grande.|Verifique o sentido: 1 unidade da primeira moeda compra várias da segunda, então o segundo número deve ser maior.|检查方向：1 个单位的第一种货币能换好几个第二种货币，所以第二个数应该更大。');
  }

  /** The same slip on an old measure, where "currency" would not fit. */
  static measureDirection({ factor, first, second }: Measure): string {
    const [a, b] = [_unitName(first()), second()];
    return f7('Check the direction: one {a} is {factor} {b}, so the number in {b} should be bigger. Multiply by {factor}.|Revisa el sentido: una unidad ({a}) son {factor} {b}, así que el número en {b} debe ser mayor. Multiplica por {factor}.|Vérifie le sens : une unité ({a}) fait {factor} {b}, donc le nombre en {b} doit être plus grand. Multiplie par {factor}.|Prüf die Richtung: Eine Einheit ({a}) sind {factor} {b}, also muss die Zahl in {b} größer sein. Multipliziere mit {factor}.|Controlla il verso: un’unità ({a}) è {factor} {b}, quindi il numero in {b} deve essere più grande. Moltiplica per {factor}.|Verifique o sentido: uma unidade ({a}) é {factor} {b}, então o número em {b} deve ser maior. Multiplique por {factor}.|检查方向：1 {a} 是 {factor} {b}，所以用{b}表示的数应该更大。乘 {factor}。', { a, factor: localDecimal(factor), b });
  }

  static get inverseWrong(): string {
    return f7('Going back, divide by the rate instead of multiplying.|Para volver, divide entre la tasa en lugar de multiplicar.|Pour revenir, divise par le taux au lieu de multiplier.|Für den Rückweg teilst du durch den Kurs, statt zu multiplizieren.|Per tornare indietro, dividi per il tasso invece di moltiplicare.|Para voltar, divida pela taxa em vez de multiplicar.|换回去时，要除以汇率，而不是乘。');
  }

  static get oneStep(): string {
    return f7('That is only the first exchange. Change once more.|Ese es solo el primer cambio. Cambia una vez más.|Ce n’est que le premier change. Change encore une fois.|Das ist erst der erste Umtausch. Tausch noch einmal.|Questo è solo il primo cambio. Cambia ancora una volta.|Esse é só o primeiro câmbio. Troque mais uma vez.|那只是第一次兑换。再换一次。');
  }

  static get addedRates(): string {
    return f7('Rates chain by multiplying, not adding.|Las tasas se encadenan multiplicando, no sumando.|Les taux s’enchaînent en multipliant, pas en additionnant.|Kurse werden hintereinander multipliziert, nicht addiert.|I tassi si concatenano moltiplicando, non sommando.|As taxas se encadeiam multiplicando, não somando.|连续兑换时汇率要相乘，不是相加。');
  }

  static forward(i: number, j: number, rate: string, n: number): string {
    const [one, b, a] = [_one(i), cur(j), cur(i)];
    return f7('At Port Caddis, {one} buys {rate} {b}. How many {b} for {n} {a}?|En Puerto Caddis, {one} compra {rate} {b}. ¿Cuánto se recibe en {b} por {n} {a}?|À Port Caddis, {one} achète {rate} {b}. Combien de {b} pour {n} {a} ?|In Port Caddis kauft {one} {rate} {b}. Wie viele {b} gibt es für {n} {a}?|A Porto Caddis, {one} compra {rate} {b}. Quanto si riceve in {b} per {n} {a}?|Em Porto Caddis, {one} compra {rate} {b}. Quanto se recebe em {b} por {n} {a}?|在卡迪斯港，{one}可换 {rate} {b}。{n} {a}可换多少{b}？', { one, rate, b, n, a });
  }

  static back(i: number, j: number, rate: string, m: string): string {
    const [one, b, a] = [_one(i), cur(j), cur(i)];
    return f7('At Port Caddis, {one} buys {rate} {b}. A trader has {m} {b}. How many {a} is that?|En Puerto Caddis, {one} compra {rate} {b}. Una comerciante tiene {m} {b}. ¿Cuánto es eso en {a}?|À Port Caddis, {one} achète {rate} {b}. Une marchande a {m} {b}. Combien de {a} cela fait-il ?|In Port Caddis kauft {one} {rate} {b}. Eine Händlerin hat {m} {b}. Wie viele {a} sind das?|A Porto Caddis, {one} compra {rate} {b}. Una mercante ha {m} {b}. Quanto fa in {a}?|Em Porto Caddis, {one} compra {rate} {b}. Uma comerciante tem {m} {b}. Quanto é isso em {a}?|在卡迪斯港，{one}可换 {rate} {b}。一位商人有 {m} {b}。这是多少{a}？', { one, rate, b, m, a });
  }

  static forwardHint(rate: string): string {
    return f7('Multiply by the rate, {rate}.|Multiplica por la tasa, {rate}.|Multiplie par le taux, {rate}.|Multipliziere mit dem Kurs, {rate}.|Moltiplica per il tasso, {rate}.|Multiplique pela taxa, {rate}.|乘以汇率 {rate}。', { rate });
  }

  static backHint(rate: string): string {
    return f7('Divide by the rate, {rate}.|Divide entre la tasa, {rate}.|Divise par le taux, {rate}.|Teile durch den Kurs, {rate}.|Dividi per il tasso, {rate}.|Divida pela taxa, {rate}.|除以汇率 {rate}。', { rate });
  }

  static chain(i: number, mid: number, j: number, r1: number, r2: string, n: number): string {
    const [first, middle, a, c, b] = [_one(i), _one(mid), cur(i), cur(mid), cur(j)];
    return f7('{first} = {r1} {c}, and {middle} = {r2} {b}. How many {b} for {n} {a}?|{first} = {r1} {c}, y {middle} = {r2} {b}. ¿Cuánto se recibe en {b} por {n} {a}?|{first} = {r1} {c}, et {middle} = {r2} {b}. Combien de {b} pour {n} {a} ?|{first} = {r1} {c}, und {middle} = {r2} {b}. Wie viele {b} gibt es für {n} {a}?|{first} = {r1} {c}, e {middle} = {r2} {b}. Quanto si riceve in {b} per {n} {a}?|{first} = {r1} {c}, e {middle} = {r2} {b}. Quanto se recebe em {b} por {n} {a}?|{first} = {r1} {c}，{middle} = {r2} {b}。{n} {a}可换多少{b}？', { first, r1, c, middle, r2, b, n, a });
  }

  static chainHint(mid: number, j: number): string {
    const [c, b] = [cur(mid), cur(j)];
    return f7('Change to {c} first, then to {b}.|Cambia primero a {c} y luego a {b}.|Change d’abord en {c}, puis en {b}.|Tausch zuerst in {c}, dann in {b}.|Cambia prima in {c}, poi in {b}.|Troque primeiro para {c} e depois para {b}.|先换成{c}，再换成{b}。', { c, b });
  }

  static inverse(i: number, j: number, rate: number): string {
    const [first, b, one, back] = [_one(i), cur(j), _one(i, 'one'), _one(j)];
    return f7('{first} buys {rate} {b}. What fraction of {one} does {back} buy? A decimal is fine.|{first} compra {rate} {b}. ¿Qué fracción de {one} compra {back}? Vale un decimal.|{first} achète {rate} {b}. Quelle fraction de {one} {back} achète-t-elle ? Un nombre décimal convient.|{first} kauft {rate} {b}. Welchen Bruchteil von {one} kauft {back}? Eine Dezimalzahl ist in Ordnung.|{first} compra {rate} {b}. Quale frazione di {one} compra {back}? Va bene un decimale.|{first} compra {rate} {b}. Que fração de {one} compra {back}? Um decimal serve.|{first}可换 {rate} {b}。{back}能换几分之几的{one}？写成小数也可以。', { first, rate, b, one, back });
  }

  static inverseHint(rate: number): string {
    return f7('The inverse rate is 1 ÷ {rate}.|La tasa inversa es 1 ÷ {rate}.|Le taux inverse est 1 ÷ {rate}.|Der umgekehrte Kurs ist 1 ÷ {rate}.|Il tasso inverso è 1 ÷ {rate}.|A taxa inversa é 1 ÷ {rate}.|反向汇率是 1 ÷ {rate}。', { rate });
  }

  static measure(kind: number, e: string): string {
    switch (kind) {
      case 0:
        return f7('Using 5 miles ≈ 8 km, about how many km is {e} miles?|Con 5 millas ≈ 8 km, ¿unos cuántos km son {e} millas?|Avec 5 milles ≈ 8 km, combien de km font environ {e} milles ?|Mit 5 Meilen ≈ 8 km: Wie viele km sind ungefähr {e} Meilen?|Con 5 miglia ≈ 8 km, circa quanti km sono {e} miglia?|Usando 5 milhas ≈ 8 km, cerca de quantos km são {e} milhas?|按 5 英里 ≈ 8 km 计算，{e} 英里大约是多少 km？', { e });
      case 1:
        return f7('How many grams is {e} kg?|¿Cuántos gramos son {e} kg?|Combien de grammes font {e} kg ?|Wie viele Gramm sind {e} kg?|Quanti grammi sono {e} kg?|Quantos gramas são {e} kg?|{e} kg 是多少克？', { e });
      default:
        return f7('Using 1 gallon ≈ 4.5 litres, about how many litres is {e} gallons?|Con 1 galón ≈ 4,5 litros, ¿unos cuántos litros son {e} galones?|Avec 1 gallon ≈ 4,5 litres, combien de litres font environ {e} gallons ?|Mit 1 Gallone ≈ 4,5 Liter: Wie viele Liter sind ungefähr {e} Gallonen?|Con 1 gallone ≈ 4,5 litri, circa quanti litri sono {e} galloni?|Usando 1 galão ≈ 4,5 litros, cerca de quantos litros são {e} galões?|按 1 加仑 ≈ 4.5 升计算，{e} 加仑大约是多少升？', { e });
    }
  }

  static measureHint({ factor, first, second }: Measure): string {
    const [a, b] = [_unitName(first()), second()];
    return f7('One {a} is {factor} {b}: multiply.|Una unidad ({a}) son {factor} {b}: multiplica.|Une unité ({a}) fait {factor} {b} : multiplie.|Eine Einheit ({a}) sind {factor} {b}: multipliziere.|Un’unità ({a}) è {factor} {b}: moltiplica.|Uma unidade ({a}) é {factor} {b}: multiplique.|1 {a} 是 {factor} {b}：用乘法。', { a, factor: localDecimal(factor), b });
  }
}
