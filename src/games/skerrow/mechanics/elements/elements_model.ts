import { tr } from '../../../../l10n/lang';
import { L } from '../../../../l10n/seven';

/** One row of the element table: atomic number, symbol, the common isotope's mass number, and the name (English in lower case). */
export class Element {
  constructor(
    readonly number: number,
    readonly symbol: string,
    readonly massNumber: number,
    readonly name: L,
  ) {}
}

const _e = (number: number, symbol: string, massNumber: number, names: string) => new Element(number, symbol, massNumber, new L(...(names.split('|') as [string, string, string, string, string, string, string])));

/** Atomic numbers 1 to 20, then iron, copper and zinc: nothing else is on the wall. */
export const elementTable: readonly Element[] = [
  _e(1, 'H', 1, 'hydrogen|hidrógeno|hydrogène|Wasserstoff|idrogeno|hidrogênio|氢'),
  _e(2, 'He', 4, 'helium|helio|hélium|Helium|elio|hélio|氦'),
  _e(3, 'Li', 7, 'lithium|litio|lithium|Lithium|litio|lítio|锂'),
  _e(4, 'Be', 9, 'beryllium|berilio|béryllium|Beryllium|berillio|berílio|铍'),
  _e(5, 'B', 11, 'boron|boro|bore|Bor|boro|boro|硼'),
  _e(6, 'C', 12, 'carbon|carbono|carbone|Kohlenstoff|carbonio|carbono|碳'),
  _e(7, 'N', 14, 'nitrogen|nitrógeno|azote|Stickstoff|azoto|nitrogênio|氮'),
  _e(8, 'O', 16, 'oxygen|oxígeno|oxygène|Sauerstoff|ossigeno|oxigênio|氧'),
  _e(9, 'F', 19, 'fluorine|flúor|fluor|Fluor|fluoro|flúor|氟'),
  _e(10, 'Ne', 20, 'neon|neón|néon|Neon|neon|neônio|氖'),
  _e(11, 'Na', 23, 'sodium|sodio|sodium|Natrium|sodio|sódio|钠'),
  _e(12, 'Mg', 24, 'magnesium|magnesio|magnésium|Magnesium|magnesio|magnésio|镁'),
  _e(13, 'Al', 27, 'aluminium|aluminio|aluminium|Aluminium|alluminio|alumínio|铝'),
  _e(14, 'Si', 28, 'silicon|silicio|silicium|Silicium|silicio|silício|硅'),
  _e(15, 'P', 31, 'phosphorus|fósforo|phosphore|Phosphor|fosforo|fósforo|磷'),
  _e(16, 'S', 32, 'sulfur|azufre|soufre|Schwefel|zolfo|enxofre|硫'),
  _e(17, 'Cl', 35, 'chlorine|cloro|chlore|Chlor|cloro|cloro|氯'),
  _e(18, 'Ar', 40, 'argon|argón|argon|Argon|argon|argônio|氩'),
  _e(19, 'K', 39, 'potassium|potasio|potassium|Kalium|potassio|potássio|钾'),
  _e(20, 'Ca', 40, 'calcium|calcio|calcium|Calcium|calcio|cálcio|钙'),
  _e(26, 'Fe', 56, 'iron|hierro|fer|Eisen|ferro|ferro|铁'),
  _e(29, 'Cu', 63, 'copper|cobre|cuivre|Kupfer|rame|cobre|铜'),
  _e(30, 'Zn', 64, 'zinc|zinc|zinc|Zink|zinco|zinco|锌'),
];

/** The table's row of `symbol`, matched exactly (case counts). */
export function elementOf(symbol: string): Element {
  const element = elementTable.find((e) => e.symbol === symbol);
  if (element === undefined) throw new Error(`No such element: ${symbol}`);
  return element;
}

/** The group (1 to 18) of an atomic number of the table; helium sits in 18. */
export function groupOf(number: number): number {
  if ([1, 3, 11, 19].includes(number)) return 1;
  if ([4, 12, 20].includes(number)) return 2;
  if ([2, 10, 18].includes(number)) return 18;
  if (number === 26) return 8;
  if (number === 29) return 11;
  if (number === 30) return 12;
  return number > 10 ? number : number + 8;
}

export function periodOf(number: number): number {
  return number <= 2 ? 1 : number <= 10 ? 2 : number <= 18 ? 3 : 4;
}

/** The old label of a group: 1, 2, 3 to 7, "0" for the noble gases, nothing for the transition metals. */
export function oldGroup(group: number): string {
  if (group === 1 || group === 2) return String(group);
  if (group === 18) return '0';
  if (group >= 13 && group <= 17) return String(group - 10);
  return '';
}

/** 0 metal, 1 metalloid, 2 non-metal. */
export function metalClass(number: number): number {
  if (number === 5 || number === 14) return 1;
  return [1, 2, 6, 7, 8, 9, 10, 15, 16, 17, 18].includes(number) ? 2 : 0;
}

export function metalWord(metalClass: number): string {
  if (metalClass === 0) return tr('a metal', { es: 'un metal', fr: 'un métal', de: 'ein Metall', it: 'un metallo', pt: 'um metal', zh: '金属' });
  if (metalClass === 1) return tr('a metalloid', { es: 'un metaloide', fr: 'un métalloïde', de: 'ein Halbmetall', it: 'un metalloide', pt: 'um semimetal', zh: '类金属' });
  return tr('a non-metal', { es: 'un no metal', fr: 'un non-métal', de: 'ein Nichtmetall', it: 'un non metallo', pt: 'um não metal', zh: '非金属' });
}

export function groupPeriodText(group: number, period: number): string {
  return tr(`Group ${group}, period ${period}`, { es: `Grupo ${group}, periodo ${period}`, fr: `Groupe ${group}, période ${period}`, de: `Gruppe ${group}, Periode ${period}`, it: `Gruppo ${group}, periodo ${period}`, pt: `Grupo ${group}, período ${period}`, zh: `第 ${group} 族，第 ${period} 周期` });
}

/**
 * The electrons shell by shell: 2, 8, 8, 2 up to calcium; from 21 electrons
 * the third shell takes the extra ones, 2, 8, n − 12, 2, with copper's one
 * outer electron (29: 2, 8, 18, 1), so iron, copper and zinc lose none.
 */
export function shellsOf(electrons: number): number[] {
  if (electrons > 20) return electrons === 29 ? [2, 8, 18, 1] : [2, 8, electrons - 12, 2];
  const shells: number[] = [];
  let left = electrons;
  for (const capacity of [2, 8, 8, 2]) {
    if (left <= 0) break;
    shells.push(Math.min(left, capacity));
    left -= capacity;
  }
  return shells;
}

/** Each symbol's atom count in first-appearance order; what is not a symbol with its count is skipped. */
export function atomsIn(formula: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [, symbol, digits] of formula.matchAll(/([A-Z][a-z]?)(\d*)/g)) {
    counts.set(symbol!, (counts.get(symbol!) ?? 0) + (digits === '' ? 1 : Number.parseInt(digits!, 10)));
  }
  return counts;
}

/** The counts written as subscripts. */
export function formulaMarkup(formula: string): string {
  return formula.replace(/(\d+)/g, '_$1');
}

/** A formula with its counts as subscript digits, for plain text: "(NH4)3PO4" is "(NH₄)₃PO₄". */
export function formulaSubscripts(formula: string): string {
  return formula.replace(/\d/g, (digit) => String.fromCharCode(0x2080 + Number(digit)));
}

/** A chemical equation with its balancing coefficients in lowest terms, reactants first. */
export class ChemEquation {
  constructor(
    readonly reactants: readonly string[],
    readonly products: readonly string[],
    readonly coefficients: readonly number[],
    readonly difficulty: number,
  ) {}

  get species(): string[] {
    return [...this.reactants, ...this.products];
  }

  /** Each element's atoms on the left and on the right under `coeffs`, in first-appearance order. */
  tally(coeffs: readonly number[]): Map<string, [number, number]> {
    const counts = new Map<string, [number, number]>();
    this.species.forEach((formula, i) => {
      for (const [symbol, n] of atomsIn(formula)) {
        const pair = counts.get(symbol) ?? [0, 0];
        pair[i < this.reactants.length ? 0 : 1] += n * coeffs[i]!;
        counts.set(symbol, pair);
      }
    });
    return counts;
  }

  balanced(coeffs: readonly number[]): boolean {
    if (coeffs.some((c) => c < 1)) return false;
    return [...this.tally(coeffs).values()].every(([left, right]) => left === right);
  }

  /** The equation as maths markup, with the coefficients other than 1 when given. */
  markup(coeffs?: readonly number[]): string {
    const side = (formulas: readonly string[], from: number) =>
      formulas
        .map((formula, i) => {
          const c = coeffs?.[from + i];
          return `${c === undefined || c === 1 ? '' : String(c)}${formulaMarkup(formula)}`;
        })
        .join(' + ');
    return `${side(this.reactants, 0)} -> ${side(this.products, this.reactants.length)}`;
  }
}

const _atomColours: Readonly<Record<string, number>> = {
  H: 0xfff2f2f2,
  O: 0xffd9534a,
  C: 0xff3a3a42,
  N: 0xff4a78d6,
  Cl: 0xff5fc26a,
  F: 0xffb5e0a0,
  S: 0xffe8d24a,
  Br: 0xff9a3b2a,
  P: 0xffe89a3a,
  Na: 0xff9b6bd6,
  Fe: 0xff9a8c80,
  Al: 0xffb8c4cc,
  Mg: 0xffcfe0a0,
  Zn: 0xff8fa3b0,
  K: 0xffb98ad9,
  Ca: 0xffe0d2b0,
  Cu: 0xffc27a4a,
};

/** The ball colour of an element's atoms on the balance and in molecules; pale blue-grey for any other symbol. */
export function atomColour(symbol: string): number {
  return Object.hasOwn(_atomColours, symbol) ? _atomColours[symbol]! : 0xffb9c3dd;
}
