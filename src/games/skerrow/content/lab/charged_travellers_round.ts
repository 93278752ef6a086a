// Review: Twins and Charged Travellers: the usual charges of the thirteen ions, the thirty isotopes, the eight
//   samples' rounded shares, and natural silicon's 28.09 beside its sample's 28.15, in seven languages
import { localDecimal } from '../../../../l10n/numbers';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { elementOf } from '../../mechanics/elements/elements_model';
import { ElementsRound, ionMarkup } from '../../mechanics/elements/elements_round';
import { makes, type Seed } from '../kit/arts/arts_kit';
import { wallQ } from '../kit/science/sci_builders';
import { num, t7 } from '../kit/science/sci_kit';
import { tierOf } from '../kit/tiers';
import { chargedTravellersOutcomes } from './charged_travellers';
import { elided, tierShare } from './lab_chemistry';

// Ions and isotopes. The ions' charges, the isotopes' mass numbers and the mixtures' shares are standard facts, listed
// for review in the README; the shares are rounded so the sums come out in tenths. Silicon's (90, 5 and 5%) give
// 28.15 where natural silicon, with about 92% of its lightest isotope, gives 28.09: its explanation says so.

const _ions: readonly (readonly [string, number])[] = [
  ['Li', 1], ['Na', 1], ['K', 1], ['Be', 2], ['Mg', 2], ['Ca', 2], ['Al', 3], ['F', -1], ['Cl', -1], ['O', -2], ['S', -2], ['N', -3], ['P', -3],
];

const _isotopes: readonly (readonly [string, number])[] = [
  ['H', 1], ['H', 2], ['H', 3], ['He', 3], ['He', 4], ['Li', 6], ['Li', 7], ['B', 10], ['B', 11], ['C', 12], ['C', 13], ['C', 14], ['N', 14], ['N', 15], ['O', 16],
  ['O', 17], ['O', 18], ['Ne', 20], ['Ne', 21], ['Ne', 22], ['Mg', 24], ['Mg', 25], ['Mg', 26], ['Cl', 35], ['Cl', 37], ['K', 39], ['K', 40], ['K', 41], ['Ca', 40], ['Ca', 44],
];

/** An element's isotopes in a sample, as (mass number, percentage). */
const _mixtures: readonly (readonly [string, readonly (readonly [number, number])[]])[] = [
  ['Cl', [[35, 75], [37, 25]]],
  ['B', [[10, 20], [11, 80]]],
  ['Ne', [[20, 90], [22, 10]]],
  ['Cu', [[63, 70], [65, 30]]],
  ['Li', [[6, 10], [7, 90]]],
  ['Mg', [[24, 80], [25, 10], [26, 10]]],
  ['K', [[39, 95], [41, 5]]],
  ['Si', [[28, 90], [29, 5], [30, 5]]],
];

let _mixLine: (() => string) | null = null;
let _ionLine: (() => string) | null = null;
let _neutronLine: (() => string) | null = null;

function _atomSeeds(): Seed<ElementsRound>[] {
  const ion = (task: 'atom' | 'outer') => ([symbol, charge]: readonly [string, number]): Seed<ElementsRound> => (_rng, level) =>
    new ElementsRound(level, chargedTravellersOutcomes, task, { element: elementOf(symbol), mass: elementOf(symbol).massNumber, charge });
  return [..._ions.map(ion('atom')), ..._ions.map(ion('outer'))];
}

function _isotopeSeeds(): Seed<ElementsRound>[] {
  return _isotopes.map(([symbol, mass]): Seed<ElementsRound> => (_rng, level) => new ElementsRound(level, chargedTravellersOutcomes, 'atom', { element: elementOf(symbol), mass, charge: 0 }));
}

/** The relative atomic mass of a sample: each mass number weighted by its percentage. */
function _relativeMass(isotopes: readonly (readonly [number, number])[]): Rational {
  return isotopes.reduce((sum, [mass, share]) => sum.plus(q(mass * share)), q(0)).times(q(1, 100));
}

function _mixtureSeed([symbol, isotopes]: (typeof _mixtures)[number]): Seed<ElementsRound> {
  const e = elementOf(symbol).name;
  const answer = _relativeMass(isotopes);
  const masses = isotopes.map(([m]) => m);
  const mean = q(masses.reduce((a, b) => a + b, 0), masses.length);
  // The slips: every isotope counted alike, only the most common one counted, and the shares paired with the masses
  // the wrong way round. Not the other isotopes' bare masses, which a child strikes out for standing in the question.
  const common = isotopes.reduce((best, isotope) => (isotope[1] > best[1] ? isotope : best))[0];
  const reversed = _relativeMass(isotopes.map(([m], i) => [m, isotopes[isotopes.length - 1 - i]![1]] as const));
  const wrongs = [mean, q(common), reversed].filter((w, i, all) => !w.equals(answer) && all.findIndex((v) => v.equals(w)) === i);
  // Every card to the answer's places (36.0 beside 35.5), so the answer is not the only one with a decimal sign.
  const places = answer.exactDecimal?.split('.')[1]?.length ?? 0;
  const shown = (v: Rational) => () => localDecimal(v.toDecimal(places));
  const sum = () => `(${isotopes.map(([m, p]) => `${m} × ${p}`).join(' + ')}) ÷ 100 = ${num(answer)}`;
  const listed = (sep: string) => isotopes.map(([m, p]) => `${symbol}-${m}: ${p}%`).join(sep);
  const why =
    symbol === 'Si'
      ? 'Weight each mass by how common it is: {w}. Natural silicon has more of its lightest isotope (about 92%), so its relative atomic mass is {m}.|Pondera cada masa según lo común que es: {w}. El silicio natural tiene más de su isótopo más ligero (cerca del 92 %), así que su masa atómica relativa es {m}.|Pondère chaque masse selon sa fréquence : {w}. Le silicium naturel contient davantage de son isotope le plus léger (environ 92 %), donc sa masse atomique relative est {m}.|Gewichte jede Masse danach, wie häufig sie ist: {w}. Natürliches Silicium enthält mehr von seinem leichtesten Isotop (etwa 92 %), deshalb ist seine relative Atommasse {m}.|Pesa ogni massa secondo quanto è comune: {w}. Il silicio naturale contiene più del suo isotopo più leggero (circa il 92%), quindi la sua massa atomica relativa è {m}.|Pondere cada massa pela abundância do seu isótopo: {w}. O silício natural tem mais do seu isótopo mais leve (cerca de 92%), então sua massa atômica relativa é {m}.|按每种质量的常见程度加权：{w}。天然硅里最轻的同位素更多（约 92%），所以它的相对原子质量是 {m}。'
      : 'Weight each mass by how common it is: {w}.|Pondera cada masa según lo común que es: {w}.|Pondère chaque masse selon sa fréquence : {w}.|Gewichte jede Masse danach, wie häufig sie ist: {w}.|Pesa ogni massa secondo quanto è comune: {w}.|Pondere cada massa pela abundância do seu isótopo: {w}.|按每种质量的常见程度加权：{w}。';
  return (rng, level) =>
    wallQ(
      elided('A sample of {e} contains {l}. What is its relative atomic mass?|Una muestra de {e} contiene {l}. ¿Cuál es su masa atómica relativa?|Un échantillon de {e} contient {l}. Quelle est sa masse atomique relative ?|Eine Probe {e} enthält {l}. Wie groß ist ihre relative Atommasse?|Un campione di {e} contiene {l}. Qual è la sua massa atomica relativa?|Uma amostra de {e} contém {l}. Qual é a sua massa atômica relativa?|一份{e}样品含有 {z}。它的相对原子质量是多少？', { e, l: listed(', '), z: listed('，') }),
      t7('Multiply each mass number by its percentage, add, then divide by 100.|Multiplica cada número másico por su porcentaje, suma y divide entre 100.|Multiplie chaque nombre de masse par son pourcentage, additionne, puis divise par 100.|Multipliziere jede Massenzahl mit ihrem Prozentsatz, addiere und teile dann durch 100.|Moltiplica ogni numero di massa per la sua percentuale, somma, poi dividi per 100.|Multiplique cada número de massa pela sua porcentagem, some e depois divida por 100.|把每个质量数乘以它的百分数，加起来，再除以 100。'),
      `ram:${symbol}`,
      level,
      chargedTravellersOutcomes,
      shown(answer),
      rng,
      symbol,
      t7(why, { w: sum, m: () => localDecimal('28.09') }),
      wrongs.map(shown),
      (_mixLine ??= t7('The isotopes are not equally common: weight each by its percentage.|Los isótopos no son igual de comunes: pondera cada uno por su porcentaje.|Les isotopes ne sont pas aussi fréquents les uns que les autres : pondère chacun par son pourcentage.|Die Isotope sind nicht gleich häufig: Gewichte jedes mit seinem Prozentsatz.|Gli isotopi non sono ugualmente comuni: pesa ciascuno con la sua percentuale.|Os isótopos não são igualmente comuns: pondere cada um pela sua porcentagem.|各种同位素并不一样常见：要按各自的百分数加权。')),
    );
}

/** "1 electron lost", "2 electrons gained": what a charge of `c` says happened to the electrons. */
function _moved(c: number): () => string {
  const d = Math.abs(c);
  if (c > 0) {
    return t7(
      d === 1
        ? '1 electron lost|1 electrón perdido|1 électron perdu|1 Elektron abgegeben|1 elettrone perso|1 elétron perdido|失去 1 个电子'
        : '{d} electrons lost|{d} electrones perdidos|{d} électrons perdus|{d} Elektronen abgegeben|{d} elettroni persi|{d} elétrons perdidos|失去 {d} 个电子',
      { d },
    );
  }
  return t7(
    d === 1
      ? '1 electron gained|1 electrón ganado|1 électron gagné|1 Elektron aufgenommen|1 elettrone acquistato|1 elétron ganho|得到 1 个电子'
      : '{d} electrons gained|{d} electrones ganados|{d} électrons gagnés|{d} Elektronen aufgenommen|{d} elettroni acquistati|{d} elétrons ganhos|得到 {d} 个电子',
    { d },
  );
}

function _whichIonSeed([symbol, c]: readonly [string, number]): Seed<ElementsRound> {
  const element = elementOf(symbol);
  const p = element.number;
  const vars = { p, e: p - c, n: element.name, x: _moved(c), c: `${c > 0 ? '+' : MINUS}${Math.abs(c)}` };
  // The sign turned and the charge one electron out either way (for a charge of 1, the charge of 2 with either sign),
  // each an ion written like the answer: the bare symbol was the one short card, and never right.
  const step = Math.sign(c);
  const wrongs = [-c, c + step, Math.abs(c) === 1 ? -(c + step) : c - step].map((charge) => ionMarkup(symbol, charge));
  return (rng, level) =>
    wallQ(
      t7('A traveller has {p} protons and {e} electrons. Which particle is it?|Un viajero tiene {p} protones y {e} electrones. ¿Qué partícula es?|Un voyageur a {p} protons et {e} électrons. Quelle particule est-ce ?|Ein Reisender hat {p} Protonen und {e} Elektronen. Welches Teilchen ist es?|Un viaggiatore ha {p} protoni e {e} elettroni. Che particella è?|Um viajante tem {p} prótons e {e} elétrons. Que partícula é?|一位旅行者有 {p} 个质子和 {e} 个电子。它是哪种粒子？', vars),
      t7('Protons decide the element. Fewer electrons than protons: positive; more: negative.|Los protones deciden el elemento. Menos electrones que protones: positivo; más: negativo.|Les protons décident de l’élément. Moins d’électrons que de protons : positif ; plus : négatif.|Die Protonen bestimmen das Element. Weniger Elektronen als Protonen: positiv; mehr: negativ.|I protoni decidono l’elemento. Meno elettroni che protoni: positivo; di più: negativo.|Os prótons decidem o elemento. Menos elétrons que prótons: positivo; mais: negativo.|质子数决定是哪种元素。电子比质子少：带正电；比质子多：带负电。'),
      `whichion:${symbol}`,
      level,
      chargedTravellersOutcomes,
      () => ionMarkup(symbol, c),
      rng,
      symbol,
      t7('{p} protons make it {n}; {x}, so the charge is {c}.|{p} protones: es el elemento {n}; {x}, así que la carga es {c}.|{p} protons : c’est l’élément {n} ; {x}, donc la charge est {c}.|{p} Protonen: Es ist {n}; {x}, also ist die Ladung {c}.|{p} protoni: è l’elemento {n}; {x}, quindi la carica è {c}.|{p} prótons: é o elemento {n}; {x}, então a carga é {c}.|{p} 个质子说明它是{n}；{x}，所以电荷是 {c}。', vars),
      wrongs.map((w) => () => w),
      (_ionLine ??= t7(`Charge = protons ${MINUS} electrons.|Carga = protones ${MINUS} electrones.|Charge = protons ${MINUS} électrons.|Ladung = Protonen ${MINUS} Elektronen.|Carica = protoni ${MINUS} elettroni.|Carga = prótons ${MINUS} elétrons.|电荷 = 质子数 ${MINUS} 电子数。`)),
    );
}

function _neutronSeed([symbol, m]: readonly [string, number]): Seed<ElementsRound> {
  const element = elementOf(symbol);
  const z = element.number;
  const n = m - z;
  const vars = { e: element.name, m, p: z, n };
  // The protons and their sum with the mass number, not the mass number itself, which stands in the question, so a
  // child who knows nothing strikes it out; where the sum has more digits than the answer (a light atom), a count
  // one out stands in for it, so the answer is not the one short number among long ones.
  const slips = [z, String(z + m).length > String(n).length ? n + 1 : z + m, n - 1, n + 2];
  const wrongs = [...new Set(slips)].filter((w) => w !== n && w >= 0).slice(0, 3);
  return (rng, level) =>
    wallQ(
      elided('How many neutrons are in an atom of {e}-{m}?|¿Cuántos neutrones hay en un átomo de {e}-{m}?|Combien de neutrons y a-t-il dans un atome de {e}-{m} ?|Wie viele Neutronen hat ein Atom {e}-{m}?|Quanti neutroni ci sono in un atomo di {e}-{m}?|Quantos nêutrons há em um átomo de {e}-{m}?|一个{e}-{m} 原子里有多少个中子？', vars),
      t7('The number after the name is the mass number: protons + neutrons.|El número que sigue al nombre es el número másico: protones + neutrones.|Le nombre après le nom est le nombre de masse : protons + neutrons.|Die Zahl nach dem Namen ist die Massenzahl: Protonen + Neutronen.|Il numero dopo il nome è il numero di massa: protoni + neutroni.|O número depois do nome é o número de massa: prótons + nêutrons.|名称后面的数字是质量数：质子数 + 中子数。'),
      `neut:${symbol}${m}`,
      level,
      chargedTravellersOutcomes,
      () => String(n),
      rng,
      symbol,
      t7(`Neutrons = mass number ${MINUS} protons = {m} ${MINUS} {p} = {n}.|Neutrones = número másico ${MINUS} protones = {m} ${MINUS} {p} = {n}.|Neutrons = nombre de masse ${MINUS} protons = {m} ${MINUS} {p} = {n}.|Neutronen = Massenzahl ${MINUS} Protonen = {m} ${MINUS} {p} = {n}.|Neutroni = numero di massa ${MINUS} protoni = {m} ${MINUS} {p} = {n}.|Nêutrons = número de massa ${MINUS} prótons = {m} ${MINUS} {p} = {n}.|中子数 = 质量数 ${MINUS} 质子数 = {m} ${MINUS} {p} = {n}。`, vars),
      wrongs.map((w) => () => String(w)),
      (_neutronLine ??= t7('Subtract the protons (the atomic number) from the mass number.|Resta los protones (el número atómico) al número másico.|Soustrais les protons (le numéro atomique) du nombre de masse.|Zieh die Protonen (die Ordnungszahl) von der Massenzahl ab.|Sottrai i protoni (il numero atomico) dal numero di massa.|Subtraia os prótons (o número atômico) do número de massa.|用质量数减去质子数（原子序数）。')),
    );
}

const _tiers: readonly (() => Seed<ElementsRound>[])[] = [
  _atomSeeds,
  _isotopeSeeds,
  () => [..._mixtures.map(_mixtureSeed), ..._ions.map(_whichIonSeed), ..._isotopes.filter(([s]) => s !== 'He').map(_neutronSeed)],
];

/** The seeds of `level`: ions built and their outer electrons at 1-3, isotopes built at 4-6, mixtures, charges and neutrons as choices at 7-9. */
export function travellerMakes(level: number): Seed<ElementsRound>[] {
  return tierShare(_tiers[tierOf(level)]!(), level);
}

export const chargedTravellersPack = () => makes(travellerMakes);
