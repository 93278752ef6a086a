/*
 * Holds one question about a circuit and derives from it everything the game says and accepts as
 * right. The constructor only stores fields and fills in defaults; the net is solved later, when a
 * getter asks. Task-specific getters switch on the task, and most correct answers come from the
 * net itself: lit lamps from currents, changes by solving before and after, symbols from the
 * part's kind. The exception is a compute round, whose answer and worked steps are supplied by
 * whoever builds it. Missing fields therefore surface as errors on reading, not on construction.
 */
import type { Rational } from '../../core/rational';
import { SkerrowRoundBase } from '../../core/round';
import { applyChange, materialOf, type CircuitChange, type Net, type NetSolution, type Part, solveNet } from './circuit_model';
import { _symbolDescription, askUnit, changeText, type CircuitAsk, type CircuitSymbol, CircuitText, symbolName, type Want } from './circuit_text';
import type { Trap } from '../../core/num_answer';

/** The kinds of question, in index order; the name opens the round key. */
export type CircuitTask = 'conductor' | 'predict' | 'change' | 'symbol' | 'compute';
/**
 * The type checker rejects an unknown name here but not a forgotten one, so a new task has to be
 * added to both the union and this list.
 */
export const circuitTasks: readonly CircuitTask[] = ['conductor', 'predict', 'change', 'symbol', 'compute'];

/**
 * What must be filled in depends on the task: predict needs only the net, conductor its materials,
 * change its changes and want, symbol its glowPart, compute its ask and answer. The symbols and
 * traps are stored for others to read.
 */
export interface CircuitRoundFields {
  task: CircuitTask;
  net: Net;
  materials?: readonly string[];
  findInsulator?: boolean;
  changes?: readonly CircuitChange[];
  want?: Want | null;
  glowPart?: string | null;
  symbols?: readonly CircuitSymbol[];
  ask?: CircuitAsk | null;
  askedPart?: string | null;
  answer?: Rational | null;
  traps?: readonly Trap[];
}

/** One question of the circuit mechanic; every getter works afresh from the fields. */
export class CircuitRound extends SkerrowRoundBase {
  readonly task: CircuitTask;
  readonly net: Net;
  readonly materials: readonly string[];
  readonly findInsulator: boolean;
  readonly changes: readonly CircuitChange[];
  readonly want: Want | null;
  readonly glowPart: string | null;
  readonly symbols: readonly CircuitSymbol[];
  readonly ask: CircuitAsk | null;
  readonly askedPart: string | null;
  readonly answer: Rational | null;
  readonly traps: readonly Trap[];

  /**
   * Absent lists become empty and absent single values become null, so later code has one empty
   * form to test. Nothing is checked against the task here.
   */
  constructor(level: number, outcomes: readonly string[], f: CircuitRoundFields) {
    super(level, outcomes);
    this.task = f.task;
    this.net = f.net;
    this.materials = f.materials ?? [];
    this.findInsulator = f.findInsulator ?? false;
    this.changes = f.changes ?? [];
    this.want = f.want ?? null;
    this.glowPart = f.glowPart ?? null;
    this.symbols = f.symbols ?? [];
    this.ask = f.ask ?? null;
    this.askedPart = f.askedPart ?? null;
    this.answer = f.answer ?? null;
    this.traps = f.traps ?? [];
  }

  /**
   * Identity of a question as text. Level, outcomes, symbols, answer and traps are left out, so
   * rounds differing only in those share a key.
   */
  get key(): string {
    const n = (v: string | null) => v ?? 'null';
    return [this.task, this.net.signature, this.materials.join(','), String(this.findInsulator), this.changes.join(','), n(this.want), n(this.glowPart), n(this.ask), n(this.askedPart)].join(':');
  }

  /** The prompts of the choice tasks are shared, so a set tells their rounds apart by the circuit shown. */
  override get shows(): readonly string[] {
    return this.task === 'compute' ? [] : [this.key];
  }

  /**
   * Turns a missing want into an error instead of a wrong sentence. rightChanges reads the plain
   * field and returns an empty set in that case.
   */
  private get _want(): Want {
    if (this.want === null) throw new Error('a change round needs a want');
    return this.want;
  }

  private get _ask(): CircuitAsk {
    if (this.ask === null) throw new Error('a compute round needs an ask');
    return this.ask;
  }

  get prompt(): string {
    switch (this.task) {
      case 'conductor':
        return CircuitText.conductorPrompt(this.findInsulator);
      case 'predict':
        return CircuitText.predictPrompt;
      case 'change':
        return CircuitText.changePrompt(this._want);
      case 'symbol':
        return CircuitText.symbolPrompt;
      case 'compute':
        // computePrompt has a wording without a part for current and volts, but for ohms it would
        // leave the name blank, so that case stops here.
        if (this.ask === 'ohms' && this.askedPart === null) throw new Error('an ohms round needs its part');
        return CircuitText.computePrompt(this._ask, this.askedPart);
    }
  }

  get praise(): string {
    switch (this.task) {
      case 'conductor':
        return CircuitText.conductorPraise;
      case 'predict':
        return CircuitText.predictPraise;
      case 'change':
        return CircuitText.changePraise;
      case 'symbol':
        return CircuitText.symbolPraise(symbolName(this.rightSymbol));
      case 'compute': {
        // The prompt and hint work without an answer; only the praise prints it, for example 12/5
        // as "2.4 Ω".
        if (this.answer === null) throw new Error('a compute round needs an answer');
        return CircuitText.computePraise(this.answer.friendly(), askUnit(this._ask));
      }
    }
  }

  get hint(): string {
    switch (this.task) {
      case 'conductor':
        return CircuitText.conductorHint;
      case 'predict':
        return CircuitText.predictHint;
      case 'change':
        return CircuitText.changeHint;
      case 'symbol':
        return CircuitText.symbolHint;
      case 'compute':
        return CircuitText.computeHint(this._ask);
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return CircuitText.misconceptions();
  }

  /**
   * Steps are rebuilt from the right answer on each read, so an error raised by rightMaterial or
   * rightSymbol comes through here as well.
   */
  get workedSteps(): string[] {
    switch (this.task) {
      case 'conductor': {
        const material = materialOf(this.rightMaterial);
        return [CircuitText.conductorStep, CircuitText.materialStep(material.name.now, material.conducts)];
      }
      case 'predict':
        // litLamps follows the net's order, so a copy is sorted for the sentence: C, A is told as
        // "A, C".
        return [...CircuitText.predictSteps, CircuitText.litStep([...this.litLamps].sort())];
      case 'change':
        // In this branch the hint is the change hint, which doubles as the explanation before the
        // conclusion.
        return [this.hint, CircuitText.soStep([...this.rightChanges].map(changeText))];
      case 'symbol':
        return [CircuitText.glowStep(symbolName(this.rightSymbol)), _symbolDescription(this.rightSymbol)];
      case 'compute':
        // The subclass is declared further down, which works because the name is looked up when
        // the getter runs, after the module has loaded.
        return this instanceof CircuitComputeRound ? this.steps() : [];
    }
  }

  /**
   * Solves the net again on each read; a method that needs several values should keep the result
   * in a local, as litLamps does.
   */
  get solution(): NetSolution {
    return solveNet(this.net);
  }

  /** The lamp A of the round: the net's first lamp. */
  get lampA(): Part {
    const lamp = this.net.lamps[0];
    if (lamp === undefined) throw new Error('the net has no lamp');
    return lamp;
  }

  /**
   * Currents are looked up by the Part object, so the lamps must come from the same net that was
   * solved. The test on the bigint numerator is exact and needs no tolerance.
   */
  get litLamps(): ReadonlySet<string> {
    const solution = this.solution;
    return new Set(this.net.lamps.filter((lamp) => solution.currents.get(lamp)!.numerator > 0n).map((lamp) => lamp.id));
  }

  get rightMaterial(): string {
    // Comparing with !== covers both questions. With findInsulator false it takes the first
    // material that conducts; with true, the first that does not. From coin, glass, peg, ruler
    // that gives coin, then glass.
    const id = this.materials.find((m) => materialOf(m).conducts !== this.findInsulator);
    if (id === undefined) throw new Error('no offered material of the asked kind');
    return id;
  }

  /** What `change` does to lamp A. */
  _effect(change: CircuitChange): Want {
    const a = this.lampA;
    const b0 = this.solution.brightness(a);
    // The lamp is found again by id in the changed net, because brightness has to be asked with a
    // part of the net being solved. If the lamp is gone, its brightness counts as 0.
    const after = applyChange(this.net, change);
    const lamp = after.lamps.find((part) => part.id === a.id);
    const b1 = lamp === undefined ? 0 : solveNet(after).brightness(lamp);
    // Tested before 'same', so a lamp that is dark both before and after is 'off'.
    if (b1 === 0) return 'off';
    // Brightness is a floating-point number, so a difference below 1e-9 counts as none.
    if (Math.abs(b1 - b0) < 1e-9) return 'same';
    return b1 > b0 ? 'brighter' : 'dimmer';
  }

  get rightChanges(): ReadonlySet<CircuitChange> {
    // The local constant keeps its non-null type inside the filter callback, where a narrowed
    // property would not.
    const want = this.want;
    if (want === null) return new Set();
    return new Set(this.changes.filter((change) => this._effect(change) === want));
  }

  /**
   * 'voltmeter' is never an answer: a voltmeter is a flag on a resistor, not a part of its own.
   */
  get rightSymbol(): CircuitSymbol {
    // The cells are not among the net's parts, so they are handled before the search: 1 gives
    // 'cell', 3 gives 'battery'.
    if (this.glowPart === 'cells') return this.net.cells === 1 ? 'cell' : 'battery';
    const part = this.net.parts.find((p) => p.id === this.glowPart);
    // A null glowPart matches no part and ends here too.
    if (part === undefined) throw new Error('the glowing part is not in the net');
    switch (part.kind) {
      case 'resistor':
        return 'resistor';
      case 'toggle':
        return part.closed ? 'switchClosed' : 'switchOpen';
      case 'ammeter':
        return 'ammeter';
      default:
        return 'lamp';
    }
  }
}

/** A compute round that brings its own worked steps, worked out when they are read. */
export class CircuitComputeRound extends CircuitRound {
  /**
   * The `readonly steps` parameter becomes a field only after super() returns, so the base
   * constructor must not read the worked steps.
   */
  constructor(
    level: number,
    outcomes: readonly string[],
    fields: CircuitRoundFields,
    readonly steps: () => string[],
  ) {
    super(level, outcomes, fields);
  }
}
