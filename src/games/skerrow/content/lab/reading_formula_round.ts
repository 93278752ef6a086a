// Review: Reading the Formula: the worked steps' reading of a symbol's count, its small number (none means one atom)
//   times the number after its bracket, in seven languages
import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { formulaMarkup, formulaSubscripts } from '../../mechanics/elements/elements_model';
import { calcQ } from '../kit/science/sci_builders';
import { OwnPack, t7 } from '../kit/science/sci_kit';
import type { SciCalc, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { countAtoms } from './lab_chemistry';
import { readingFormulaOutcomes } from './reading_formula';
import { untrappedTag } from '../../core/round';

// Counting the atoms a chemical formula holds, in one unit or several, typed on the function machine.

/** Formulas without brackets, levels 1-3. */
export const simpleFormulas: readonly string[] = ['H2O', 'CO2', 'CH4', 'NH3', 'NaCl', 'MgO', 'H2SO4', 'CaCO3', 'NaOH', 'HNO3', 'Fe2O3', 'C6H12O6', 'C2H6O', 'Na2CO3', 'KMnO4', 'CuSO4', 'ZnCl2', 'C3H8', 'Al2O3', 'H2O2', 'NaHCO3', 'C12H22O11'];

/** Formulas with a bracketed group, from level 4. */
export const bracketedFormulas: readonly string[] = ['Ca(OH)2', 'Mg(OH)2', 'Al(OH)3', 'Cu(NO3)2', 'Mg(NO3)2', 'Ca(NO3)2', 'Al2(SO4)3', '(NH4)2SO4', 'Ca3(PO4)2', 'Fe(OH)3', 'Zn(NO3)2', 'Pb(NO3)2', 'Fe2(SO4)3', 'Ba(OH)2', '(NH4)3PO4'];

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function formulaLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['bracket', t7('A number after a bracket multiplies everything inside the bracket.|Un número después de un paréntesis multiplica todo lo que hay dentro.|Un nombre après une parenthèse multiplie tout ce qu’elle contient.|Eine Zahl nach einer Klammer vervielfacht alles in der Klammer.|Un numero dopo una parentesi moltiplica tutto ciò che c’è dentro.|Um número depois de um parêntese multiplica tudo o que está dentro dele.|括号后面的数字会把括号里的所有东西都乘上这个数。')],
    ['coef', t7('A big number in front multiplies the whole formula.|Un número grande delante multiplica toda la fórmula.|Un grand nombre devant multiplie toute la formule.|Eine große Zahl davor vervielfacht die ganze Formel.|Un numero grande davanti moltiplica tutta la formula.|Um número grande na frente multiplica a fórmula inteira.|前面的大数字会把整个化学式都乘上这个数。')],
    ['ones', t7('A symbol with no small number after it still counts as one atom.|Un símbolo sin número pequeño detrás cuenta igualmente como un átomo.|Un symbole sans petit nombre après lui compte quand même pour un atome.|Ein Symbol ohne kleine Zahl dahinter zählt trotzdem als ein Atom.|Un simbolo senza numero piccolo dopo conta comunque come un atomo.|Um símbolo sem número pequeno depois dele ainda conta como um átomo.|符号后面没有小数字，也算作一个原子。')],
    [untrappedTag, t7('Check your count: go through the formula symbol by symbol; a small number counts the atom just before it, a number after a bracket multiplies everything inside, and a big number in front multiplies the whole formula.|Revisa tu recuento: recorre la fórmula símbolo a símbolo; un número pequeño cuenta el átomo justo anterior, un número después de un paréntesis multiplica todo lo de dentro y un número grande delante multiplica toda la fórmula.|Vérifie ton comptage : parcours la formule symbole par symbole ; un petit nombre compte l’atome juste avant lui, un nombre après une parenthèse multiplie tout ce qu’elle contient, et un grand nombre devant multiplie toute la formule.|Prüf dein Zählen: Geh die Formel Symbol für Symbol durch; eine kleine Zahl zählt das Atom direkt davor, eine Zahl nach einer Klammer vervielfacht alles in der Klammer, und eine große Zahl davor vervielfacht die ganze Formel.|Controlla il conteggio: scorri la formula simbolo per simbolo; un numero piccolo conta l’atomo subito prima, un numero dopo una parentesi moltiplica tutto ciò che c’è dentro e un numero grande davanti moltiplica tutta la formula.|Confira a contagem: percorra a fórmula símbolo por símbolo; um número pequeno conta o átomo logo antes dele, um número depois de um parêntese multiplica tudo o que está dentro e um número grande na frente multiplica a fórmula inteira.|检查你的计数：把化学式一个符号一个符号地看过去；小数字表示它前面那个原子的个数，括号后面的数字要乘括号里的所有原子，前面的大数字要乘整个化学式。')],
  ]));
}

/** Traps in the order given; a value given twice keeps its first place and takes the later tag. */
function _traps(entries: readonly (readonly [number, string])[]): Trap[] {
  const byValue = new Map<number, string>();
  for (const [value, tag] of entries) byValue.set(value, tag);
  return [...byValue].map(([value, tag]): Trap => [q(value), tag]);
}

/** The big number in front: 1 at level 1; at levels 2-3 one time in three 2 or 3; at 4-6 an even chance of 2 or 3; 4 to 6 at 7-9. */
function _coefficient(level: number, tier: number, rng: RandomSource): number {
  if (tier === 2) return randInt(rng, 4, 6);
  if (tier === 1) return rng.nextBool() ? randInt(rng, 2, 3) : 1;
  if (level === 1) return 1;
  return rng.nextInt(3) === 0 ? randInt(rng, 2, 3) : 1;
}

/** One round of `level`: a simple formula at levels 1-3, a bracketed one from level 4; one element's atoms or all of them. */
export function formulaRound(level: number, rng: RandomSource): SciCalc {
  const tier = tierOf(level);
  const formula = pick(rng, tier === 0 ? simpleFormulas : bracketedFormulas);
  const counts = countAtoms(formula);
  const one = [...counts.values()].reduce((a, b) => a + b, 0);
  const k = _coefficient(level, tier, rng);
  const element = rng.nextInt(2) === 1;
  const f = formulaMarkup(formula);
  const start: Rational = q(counts.size);
  if (element) {
    const e = pick(rng, [...counts.keys()]);
    const n = counts.get(e)!;
    const inBracket = formula.includes('(') && new RegExp(`\\([^)]*${e}[^)]*\\)`).test(formula);
    const g = Number(/\)(\d+)/.exec(formula)?.[1] ?? 1);
    return calcQ(
      { f, k, e },
      k === 1
        ? 'How many {e} atoms are in one unit of {f}?|¿Cuántos átomos de {e} hay en una unidad de {f}?|Combien d’atomes {e} y a-t-il dans une unité de {f} ?|Wie viele {e}-Atome sind in einer Einheit {f}?|Quanti atomi di {e} ci sono in un’unità di {f}?|Quantos átomos de {e} há em uma unidade de {f}?|一个 {f} 单元里有多少个 {e} 原子？'
        : 'How many {e} atoms are in {k}{f}?|¿Cuántos átomos de {e} hay en {k}{f}?|Combien d’atomes {e} y a-t-il dans {k}{f} ?|Wie viele {e}-Atome sind in {k}{f}?|Quanti atomi di {e} ci sono in {k}{f}?|Quantos átomos de {e} há em {k}{f}?|{k}{f} 里有多少个 {e} 原子？',
      'Find every {e} in the formula; multiply by the number after a bracket it sits in, and by any big number in front.|Busca cada {e} en la fórmula; multiplica por el número que sigue al paréntesis donde esté y por el número grande de delante, si lo hay.|Trouve chaque {e} dans la formule ; multiplie par le nombre qui suit la parenthèse où il se trouve, et par le grand nombre placé devant, s’il y en a un.|Finde jedes {e} in der Formel; multipliziere mit der Zahl nach der Klammer, in der es steht, und mit einer großen Zahl davor, falls es eine gibt.|Trova ogni {e} nella formula; moltiplica per il numero dopo la parentesi in cui si trova e per l’eventuale numero grande davanti.|Encontre cada {e} na fórmula; multiplique pelo número depois do parêntese em que ele está e por algum número grande na frente, se houver.|在化学式里找出每一个 {e}；乘以它所在括号后面的数字，再乘以前面的大数字（如果有的话）。',
      `el:${k}:${formula}:${e}`,
      level,
      formulaLines(),
      readingFormulaOutcomes,
      start,
      [_readCount(e, n, inBracket ? g : 1), `${formulaSubscripts(formula)} → ${e}: ${n}`, ...(k > 1 ? [`${n} × ${k} = ${k * n}`] : [])],
      _traps([...(inBracket ? [[Math.floor(n / g) * k, 'bracket'] as const] : []), ...(k > 1 ? [[n, 'coef'] as const] : []), [k * one, 'ones']]),
      q(k * n),
    );
  }
  const written = [...formula.matchAll(/\d+/g)].reduce((sum, [digits]) => sum + Number(digits), 0);
  // k × written is a slip of its own only when it is none of the other values: at k = 1 it is the written sum itself.
  const third = k > 1 && ![k * one, written, one].includes(k * written) ? [[k * written, 'bracket'] as const] : [];
  return calcQ(
    { f, k },
    k === 1
      ? 'How many atoms altogether are in one unit of {f}?|¿Cuántos átomos hay en total en una unidad de {f}?|Combien d’atomes y a-t-il en tout dans une unité de {f} ?|Wie viele Atome sind insgesamt in einer Einheit {f}?|Quanti atomi ci sono in tutto in un’unità di {f}?|Quantos átomos há ao todo em uma unidade de {f}?|一个 {f} 单元里一共有多少个原子？'
      : 'How many atoms altogether are in {k}{f}?|¿Cuántos átomos hay en total en {k}{f}?|Combien d’atomes y a-t-il en tout dans {k}{f} ?|Wie viele Atome sind insgesamt in {k}{f}?|Quanti atomi ci sono in tutto in {k}{f}?|Quantos átomos há ao todo em {k}{f}?|{k}{f} 里一共有多少个原子？',
    'Count each element (brackets multiply what is inside), add them, then multiply by any big number in front.|Cuenta cada elemento (los paréntesis multiplican lo que tienen dentro), súmalos y luego multiplica por el número grande de delante, si lo hay.|Compte chaque élément (les parenthèses multiplient ce qu’elles contiennent), additionne-les, puis multiplie par le grand nombre placé devant, s’il y en a un.|Zähle jedes Element (Klammern vervielfachen, was darin steht), addiere sie und multipliziere dann mit einer großen Zahl davor, falls es eine gibt.|Conta ogni elemento (le parentesi moltiplicano ciò che contengono), sommali, poi moltiplica per l’eventuale numero grande davanti.|Conte cada elemento (os parênteses multiplicam o que está dentro), some-os e depois multiplique por algum número grande na frente, se houver.|数出每种元素的原子（括号会把里面的数量成倍增加），加起来，再乘以前面的大数字（如果有的话）。',
    `tot:${k}:${formula}`,
    level,
    formulaLines(),
    readingFormulaOutcomes,
    start,
    [[...counts].map(([symbol, count]) => `${symbol}: ${count}`).join(', '), k === 1 ? `= ${one}` : `${one} × ${k} = ${k * one}`],
    _traps([[written, 'ones'], [one, 'coef'], ...third]),
    q(k * one),
  );
}

/** How the count of `e` is read off a formula where it is written once: its small number, times the bracket's `g`; packed texts keep {e} for the round's values. */
function _readCount(e: string, n: number, g: number): string {
  if (g > 1) return `${e}: ${n / g} × ${g} = ${n}`;
  return n === 1
    ? 'No small number follows {e}, so there is one {e} atom.|Ningún número pequeño sigue a {e}, así que hay un átomo de {e}.|Aucun petit nombre ne suit {e}, donc il y a un atome {e}.|Hinter {e} steht keine kleine Zahl, also ist es ein {e}-Atom.|Nessun numero piccolo segue {e}, quindi c’è un atomo di {e}.|Nenhum número pequeno vem depois de {e}, então há um átomo de {e}.|{e} 后面没有小数字，所以只有一个 {e} 原子。'
    : 'The small {n} after {e} counts its atoms.|El {n} pequeño detrás de {e} cuenta sus átomos.|Le petit {n} après {e} compte ses atomes.|Die kleine {n} hinter {e} zählt seine Atome.|Il piccolo {n} dopo {e} conta i suoi atomi.|O pequeno {n} depois de {e} conta seus átomos.|{e} 后面的小数字 {n} 就是它的原子个数。'.replaceAll('{n}', String(n));
}

export const readingFormulaPack = () => new OwnPack(formulaRound);
