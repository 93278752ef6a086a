/*
 * Turns what the child has given in an elements round into a verdict: correct, wrong with an
 * optional tag for the slip, or not yet. checkElements picks the judge by the round's task and
 * first catches an answer that has not been started, so that it earns a nudge and not a miss.
 * untouchedElements supplies exactly such a starting answer for each task. balanceTilt stands
 * apart from the verdict and only gives the angle of the beam.
 */
import { tr } from '../../../../l10n/lang';
import { NumAnswer, NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { type ChemEquation, groupOf, groupPeriodText, periodOf } from './elements_model';
import type { ElementsRound } from './elements_round';
import { gcd } from '../../core/whole_numbers';

/** What the child has given in a round of the elements game: the board gathers it, the judging reads only this. */
export interface ElementsAnswer {
  /**
   * The atomic number of the tapped tile, compared directly with the round's own.
   */
  readonly pickedCell: number | null;
  /**
   * An index into the round's cards, not the card's text.
   */
  readonly chosenCard: number | null;
  readonly chosenSymbol: string | null;
  readonly protons: number;
  readonly neutrons: number;
  readonly electrons: number;
  readonly entry: NumEntry;
  /**
   * One coefficient per species, reactants first, in the order ChemEquation.tally reads them.
   */
  readonly coeffs: readonly number[];
}

class ElementsCheckText {
  private constructor() {}

  /**
   * The texts are getters and functions, so `tr` runs each time one is read and not once at load.
   */
  static get tapTile(): string {
    return tr('Tap a tile on the wall.', { es: 'Toca una casilla del muro.', fr: 'Touche une case du mur.', de: 'Tippe auf ein Feld an der Wand.', it: 'Tocca una casella della parete.', pt: 'Toque numa casa do mural.', zh: '点一下墙上的一个格子。' });
  }
  static countAtoms(symbol: string, left: number, right: number): string {
    return tr(`Count the ${symbol} atoms: ${left} on the left, ${right} on the right.`, { es: `Cuenta los átomos de ${symbol}: ${left} a la izquierda, ${right} a la derecha.`, fr: `Compte les atomes ${symbol} : ${left} à gauche, ${right} à droite.`, de: `Zähl die ${symbol}-Atome: ${left} links, ${right} rechts.`, it: `Conta gli atomi di ${symbol}: ${left} a sinistra, ${right} a destra.`, pt: `Conte os átomos de ${symbol}: ${left} à esquerda, ${right} à direita.`, zh: `数一数 ${symbol} 原子：左边 ${left} 个，右边 ${right} 个。` });
  }
  static get addParticlesFirst(): string {
    return tr('Add particles to build the atom first.', { es: 'Primero añade partículas para construir el átomo.', fr: 'Ajoute d’abord des particules pour construire l’atome.', de: 'Füg zuerst Teilchen hinzu, um das Atom zu bauen.', it: 'Prima aggiungi delle particelle per costruire l’atomo.', pt: 'Primeiro adicione partículas para montar o átomo.', zh: '先添加粒子来搭建原子。' });
  }
  static get turnDialsFirst(): string {
    return tr('Turn the dials to balance the equation first.', { es: 'Primero gira los diales para ajustar la ecuación.', fr: 'Tourne d’abord les molettes pour équilibrer l’équation.', de: 'Dreh zuerst die Regler, um die Gleichung auszugleichen.', it: 'Prima gira le manopole per bilanciare l’equazione.', pt: 'Primeiro gire os botões para balancear a equação.', zh: '先转动旋钮来配平方程式。' });
  }
  static get smallest(): string {
    return tr('Balanced, but use the smallest whole numbers.', { es: 'Está ajustada, pero usa los números enteros más pequeños.', fr: 'C’est équilibré, mais utilise les plus petits nombres entiers.', de: 'Ausgeglichen, aber nimm die kleinsten ganzen Zahlen.', it: 'È bilanciata, ma usa i numeri interi più piccoli.', pt: 'Está balanceada, mas use os menores números inteiros.', zh: '平衡了，但要用最小的整数。' });
  }
}

/** The greatest common divisor of every coefficient. */
export function commonFactor(coeffs: readonly number[]): number {
  // Starting from 0 works because gcd(0, c) is c: 4, 2, 4 folds to 4, then 2, then 2. An empty
  // list gives 0.
  return coeffs.reduce((g, c) => gcd(g, c), 0);
}

/** The beam's resting angle: level when both pans hold as many atoms, else 0.04 a surplus atom up to 0.22, positive with the left pan lower. */
export function balanceTilt(equation: ChemEquation, coeffs: readonly number[]): number {
  let left = 0;
  let right = 0;
  // Sums over all elements, so a surplus of one can hide a shortage of another. A level beam is
  // therefore no proof of balance; ChemEquation.balanced decides that.
  for (const [l, r] of equation.tally(coeffs).values()) {
    left += l;
    right += r;
  }
  if (left === right) return 0;
  // Five surplus atoms give 0.20; from six on the cap of 0.22 holds.
  return Math.sign(left - right) * Math.min(0.22, Math.abs(left - right) * 0.04);
}

/**
 * Judges the coefficients alone, without asking whether the dials were moved; checkElements does
 * that before calling here.
 */
export function checkEquation(round: ElementsRound, coeffs: readonly number[]): Verdict {
  const equation = round._equation;
  if (!equation.balanced(coeffs)) {
    // The tally keeps first-appearance order, so the child is pointed to the first uneven element
    // in reading order, even when several are off.
    const off = [...equation.tally(coeffs)].find(([, [l, r]]) => l !== r);
    // Only a coefficient below 1 leaves every count equal and the equation unbalanced; the dials never set one.
    if (off === undefined) return Verdict.wrong('not_balanced');
    const [symbol, [left, right]] = off;
    return Verdict.wrong('not_balanced', ElementsCheckText.countAtoms(symbol, left, right));
  }
  // A balanced set with a common factor of 2 or more, such as 4, 2, 4 for water, is a nudge and
  // not a miss.
  return commonFactor(coeffs) < 2 ? Verdict.correct(round.praise) : Verdict.notYet(ElementsCheckText.smallest);
}

/**
 * Tests for known slips in a fixed order, protons, then neutrons, then electrons, so an answer
 * with several slips gets the tag of the first that matches.
 */
function checkAtom(round: ElementsRound, a: ElementsAnswer): Verdict {
  const z = round._z;
  const neutrons = round._mass - z;
  // A positive charge takes electrons away: sodium with charge 1 needs 11 - 1 = 10.
  if (a.protons === z && a.neutrons === neutrons && a.electrons === z - round.charge) return Verdict.correct(round.praise);
  if (a.protons !== z) return Verdict.wrong('wrong_protons');
  // Protons and neutrons are right by now, so the fault lies in the electrons. Any wrong count
  // lands here, not just the neutral atom's.
  if (a.neutrons === neutrons) return Verdict.wrong(round.charge !== 0 ? 'ion_sign' : 'neutral_electrons');
  // The mass number was used as the neutron count, as with 18 neutrons for oxygen-18 instead of 18
  // - 8 = 10.
  if (a.neutrons === round._mass) return Verdict.wrong('mass_as_neutrons');
  return Verdict.wrong(null, round.hint);
}

function checkWall(round: ElementsRound, a: ElementsAnswer): Verdict {
  const z = round._z;
  if (round.ask === 'place') {
    if (a.pickedCell === null) return Verdict.notYet(ElementsCheckText.tapTile);
    return a.pickedCell === z ? Verdict.correct(round.praise) : Verdict.wrong('wrong_tile');
  }
  if (a.chosenCard === null) return Verdict.notYet(SkerrowText.chooseFirst);
  // Must come before the tags: where group and period are equal, as for beryllium (2 and 2), the
  // swapped text below is the right card's own text.
  if (a.chosenCard === round.answer) return Verdict.correct(round.praise);
  switch (round.ask) {
    case 'groupPeriod':
      // The arguments are swapped on purpose, to build the text of a child who mixed up group and
      // period: magnesium gives "Group 3, period 2". The match is on the wording, so the cards
      // must be worded by groupPeriodText in the same language.
      return Verdict.wrong(round.cards[a.chosenCard] === groupPeriodText(periodOf(z), groupOf(z)) ? 'row_column' : 'wall_count');
    case 'family':
      return Verdict.wrong('same_period');
    default:
      return Verdict.wrong('metal_side');
  }
}

/** The verdict on `answer` in a round of the elements game's own (not a board's). */
export function checkElements(round: ElementsRound, answer: ElementsAnswer): Verdict {
  switch (round.task) {
    case 'wall':
      return checkWall(round, answer);
    case 'equation':
      // Dials as dealt are no answer yet, whichever way the beam leans.
      if (answer.coeffs.every((c, i) => c === round.start[i])) return Verdict.notYet(ElementsCheckText.turnDialsFirst);
      return checkEquation(round, answer.coeffs);
    case 'atom':
      if (answer.protons + answer.neutrons + answer.electrons === 0) return Verdict.notYet(ElementsCheckText.addParticlesFirst);
      return checkAtom(round, answer);
    case 'identify':
      if (answer.chosenSymbol === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.chosenSymbol === round._element.symbol ? Verdict.correct(round.praise) : Verdict.wrong('wrong_element');
    case 'outer': {
      // The last shell is the answer and the electron total is the trap: for chlorine 7 and 17.
      // With no shells the answer is 0.
      const verdict = new NumAnswer(q(round.shells.at(-1) ?? 0), { traps: [[q(round._z - round.charge), 'whole_shells']] }).check(answer.entry);
      // Only a correct verdict is replaced, to carry the round's praise; a trap's tag or the nudge
      // for an empty entry passes through unchanged.
      return verdict.kind === 'correct' ? Verdict.correct(round.praise) : verdict;
    }
  }
}

/** What the board holds before the child touches it: an atom to build starts empty, a tile to read shows its atom, an equation its `start`. */
export function untouchedElements(round: ElementsRound): ElementsAnswer {
  // True for the tasks `outer` and `identify`. For the others the atomic number and mass are not
  // read at all.
  const shown = round.task !== 'atom' && round.task !== 'wall' && round.task !== 'equation';
  return {
    pickedCell: null,
    chosenCard: null,
    chosenSymbol: null,
    protons: shown ? round._z : 0,
    neutrons: shown ? round._mass - round._z : 0,
    electrons: shown ? round._z - round.charge : 0,
    entry: NumEntry.parse(''),
    coeffs: round.task === 'equation' ? round.start : [],
  };
}
