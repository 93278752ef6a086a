import { yes } from '../../../../l10n/seven';
import { SkerrowRoundBase } from '../../core/round';
import { type ChemEquation, type Element, groupOf, metalClass, metalWord, oldGroup, periodOf, shellsOf } from './elements_model';
import { ElementsText } from './elements_text';
import { MINUS } from '../../core/whole_numbers';

export type ElementsTask = 'atom' | 'identify' | 'outer' | 'equation' | 'wall';

export type WallAsk = 'place' | 'groupPeriod' | 'family' | 'metal';

export interface ElementsRoundFields {
  ask?: WallAsk | null;
  /** Texts, or text functions read when shown so a card follows a change of language. */
  cards?: readonly (string | (() => string))[];
  answer?: number;
  element?: Element | null;
  mass?: number | null;
  charge?: number;
  equation?: ChemEquation | null;
  choices?: readonly string[];
}

/** An ion's symbol with its charge raised, its size left out when it is 1: Na^{+}, Mg^{2+}, N^{3−}; an atom's alone. */
export function ionMarkup(symbol: string, charge: number): string {
  if (charge === 0) return symbol;
  return `${symbol}^{${Math.abs(charge) === 1 ? '' : Math.abs(charge)}${charge < 0 ? MINUS : '+'}}`;
}

const joined = (shells: readonly number[]) => shells.join(', ');

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`this round needs ${what}`);
  return value;
}

/** The stage's name for the periodic wall. */
export const periodicWall = 'periodic_wall';

/**
 * One question of the elements mechanic: build an atom or ion, name an
 * element, count outer electrons, balance an equation or read the periodic
 * wall. Plain data and text getters; rounds whose board poses its own question
 * derive from it and give their own key and texts.
 */
export class ElementsRound extends SkerrowRoundBase {
  readonly ask: WallAsk | null;
  readonly answer: number;
  readonly element: Element | null;
  readonly mass: number | null;
  readonly charge: number;
  readonly equation: ChemEquation | null;
  readonly choices: readonly string[];
  private readonly _cards: readonly (string | (() => string))[];

  constructor(
    level: number,
    outcomes: readonly string[],
    readonly task: ElementsTask,
    v: ElementsRoundFields = {},
  ) {
    super(level, outcomes);
    this.ask = v.ask ?? null;
    this._cards = v.cards ?? [];
    this.answer = v.answer ?? 0;
    this.element = v.element ?? null;
    this.mass = v.mass ?? null;
    this.charge = v.charge ?? 0;
    this.equation = v.equation ?? null;
    this.choices = v.choices ?? [];
  }
  /** The periodic wall on a wall round; the atom's and the equation's boards name nothing a question could contradict. */
  override get stageProps(): readonly string[] {
    return this.task === 'wall' ? [periodicWall] : [];
  }


  /** The element a naming round's answer card names: a set keeps it off the wrong cards of the rounds after. */
  get sorts(): readonly string[] | undefined {
    return this.task === 'identify' ? [this._element.symbol] : undefined;
  }

  /** The wall's answer cards, in the current language. */
  get cards(): readonly string[] {
    return this._cards.map((card) => (typeof card === 'string' ? card : card()));
  }

  get _element(): Element {
    return need(this.element, 'an element');
  }

  get _equation(): ChemEquation {
    return need(this.equation, 'an equation');
  }

  /** The dials an equation round starts on: all at 1, the first at 2 where ones already balance, so Check is never right untouched. */
  get start(): readonly number[] {
    const equation = this._equation;
    const ones = equation.species.map(() => 1);
    if (equation.balanced(ones)) ones[0] = 2;
    return ones;
  }

  get _mass(): number {
    return need(this.mass, 'a mass number');
  }

  get _name(): string {
    return this._element.name.now;
  }

  /** Z */
  get _z(): number {
    return this._element.number;
  }

  get species(): string {
    return ionMarkup(this._element.symbol, this.charge);
  }

  /** The electrons of the atom or ion, shell by shell. */
  get shells(): number[] {
    return shellsOf(this._z - this.charge);
  }

  get key(): string {
    if (this.task === 'equation') return `eq:${this._equation.markup()}`;
    const symbol = this._element.symbol;
    if (this.task === 'wall') return `wall:${need(this.ask, 'an ask')}:${symbol}`;
    return `${this.task}:${symbol}:${this._mass}:${this.charge}`;
  }

  get prompt(): string {
    const symbol = () => this._element.symbol;
    switch (this.task) {
      case 'atom':
        if (this.charge !== 0) return ElementsText.buildIon(this.species);
        if (this._mass !== this._element.massNumber) return ElementsText.buildIsotope(this._name, this._mass);
        return ElementsText.buildAtom(this._name);
      case 'identify':
        return ElementsText.identify(this._z);
      case 'outer':
        return ElementsText.outer(this.species);
      case 'equation':
        return ElementsText.equation;
      case 'wall':
        switch (need(this.ask, 'an ask')) {
          case 'place':
            return ElementsText.place(this._name);
          case 'groupPeriod':
            return ElementsText.groupPeriod(this._name, symbol());
          case 'family':
            return ElementsText.family(this._name, symbol());
          case 'metal':
            return ElementsText.metal(this._name, symbol());
        }
    }
  }

  get praise(): string | null {
    switch (this.task) {
      case 'atom':
        return ElementsText.atomPraise(this._z, this._mass - this._z, this._z - this.charge);
      case 'identify':
        return ElementsText.yes(this._name);
      case 'outer':
        return ElementsText.yes(String(this.shells.at(-1) ?? 0));
      case 'equation':
        return ElementsText.balanced(this._equation.markup(this._equation.coefficients));
      case 'wall':
        return yes(this.wallFact);
    }
  }

  /** The element's line: name, symbol, group (with its old label where it differs), period and metal class. */
  get wallFact(): string {
    const z = this._z;
    const g = groupOf(z);
    const o = oldGroup(g);
    const group = o !== '' && o !== String(g) ? `${g} (${o})` : String(g);
    const name = this._name;
    return ElementsText.fact(name.charAt(0).toUpperCase() + name.slice(1), this._element.symbol, group, periodOf(z), metalWord(metalClass(z)));
  }

  get hint(): string {
    if (this.task === 'equation') return ElementsText.equationHint;
    const z = this._z;
    switch (this.task) {
      case 'atom': {
        const c = this.charge;
        return ElementsText.atomHint(z, c === 0 ? '' : c > 0 ? ` ${MINUS} ${c}` : ` + ${-c}`);
      }
      case 'identify':
        return ElementsText.identifyHint(z);
      case 'outer':
        return ElementsText.outerHint(joined(this.shells));
      case 'wall': {
        if (z === 1) return ElementsText.hydrogenWall;
        const shells = shellsOf(z);
        if (shells.length === 1) return ElementsText.oneShellWall(this._element.symbol, z);
        return ElementsText.shellsWall(this._element.symbol, z, joined(shells), shells.length, periodOf(z));
      }
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['row_column', ElementsText.rowColumn],
      ['wall_count', ElementsText.wallCount],
      ['same_period', ElementsText.samePeriod],
      ['metal_side', ElementsText.metalSide],
      ['wrong_tile', ElementsText.wrongTile],
      ['mass_as_neutrons', ElementsText.massAsNeutrons],
      ['wrong_protons', ElementsText.wrongProtons],
      ['ion_sign', ElementsText.ionSign],
      ['neutral_electrons', ElementsText.neutralElectrons],
      ['not_balanced', ElementsText.notBalanced],
      ['wrong_element', ElementsText.wrongElement],
      ['whole_shells', ElementsText.wholeShells],
    ]);
  }

  get workedSteps(): readonly string[] {
    switch (this.task) {
      case 'equation': {
        const eq = this._equation;
        const lines = [eq.markup(), eq.markup(eq.coefficients)];
        for (const [symbol, [left, right]] of eq.tally(eq.coefficients)) lines.push(`${symbol}: ${left} = ${right}`);
        return lines;
      }
      case 'wall':
        return this.ask === 'place' ? [this.wallFact] : [this.wallFact, ElementsText.answer(this.cards[this.answer] ?? '')];
      default: {
        const z = this._z;
        const mass = this._mass;
        return [ElementsText.protonsStep(z), ElementsText.neutronsStep(`${mass} ${MINUS} ${z} = ${mass - z}`), ElementsText.electronsStep(z - this.charge, joined(this.shells))];
      }
    }
  }
}
