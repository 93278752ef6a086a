import { SkerrowRoundBase } from '../../core/round';
import { ArgumentText } from './argument_text';

/** What a round asks: set the stones into the arch, or name the flaw of a statement. Its name is part of the round key. */
export type ArgumentTask = 'build' | 'fallacy';
export const argumentTasks: readonly ArgumentTask[] = ['build', 'fallacy'];

/** What a stone is; a weak stone holds no place in the arch. */
export type StoneRole = 'claim' | 'evidence' | 'reasoning' | 'weak';
export const stoneRoles: readonly StoneRole[] = ['claim', 'evidence', 'reasoning', 'weak'];

/**
 * The arch's four places, in the order of the panel and of the scene: the
 * keystone at the top, the reasoning beside it high on the left, the first
 * evidence low on the left and the second on the right. Set about a stone's
 * width apart (a third of a half turn), so neither the stones nor their
 * labels, which are drawn over the whole scene, overlap.
 */
export class ArchSlot {
  static readonly claim = new ArchSlot('claim', Math.PI / 2, 'claim', ArgumentText.claimPlace, ArgumentText.claimStone);
  static readonly evidenceA = new ArchSlot('evidenceA', 0.88 * Math.PI, 'evidence', ArgumentText.evidenceAPlace, ArgumentText.evidenceStone);
  static readonly evidenceB = new ArchSlot('evidenceB', Math.PI / 4, 'evidence', ArgumentText.evidenceBPlace, ArgumentText.evidenceStone);
  static readonly reasoning = new ArchSlot('reasoning', 0.68 * Math.PI, 'reasoning', ArgumentText.reasoningPlace, ArgumentText.reasoningStone);
  static readonly values: readonly ArchSlot[] = [ArchSlot.claim, ArchSlot.evidenceA, ArchSlot.evidenceB, ArchSlot.reasoning];

  private constructor(
    readonly name: 'claim' | 'evidenceA' | 'evidenceB' | 'reasoning',
    /** Where on the arch the place lies, in radians from the right foot. */
    readonly angle: number,
    /** The one role that fits here. */
    readonly role: StoneRole,
    /** The place's name in the panel and on its socket. */
    readonly label: string,
    /** What a stone set here shows in the scene. */
    readonly stoneLabel: string,
  ) {}

  toString(): string {
    return `ArchSlot.${this.name}`;
  }
}

/** The flaws a statement can commit, with the label the child chooses from and what the flaw does. */
export class Fallacy {
  static readonly adHominem = new Fallacy(
    'adHominem',
    'Attacking the person (ad hominem)',
    'It attacks the person making the argument instead of the argument itself.',
  );
  static readonly strawMan = new Fallacy(
    'strawMan',
    'Twisting the other view (straw man)',
    'It replaces the real argument with an exaggerated version that is easier to knock down.',
  );
  static readonly falseDilemma = new Fallacy('falseDilemma', 'Only two choices (false dilemma)', 'It pretends there are only two possibilities when there are more.');
  static readonly bandwagon = new Fallacy('bandwagon', 'Everyone does it (bandwagon)', 'It says something is right just because many others do it.');
  static readonly slipperySlope = new Fallacy(
    'slipperySlope',
    'One step leads to disaster (slippery slope)',
    'It claims one small step will lead to an extreme result, without showing how.',
  );
  static readonly hastyGeneralisation = new Fallacy('hastyGeneralisation', 'Too few examples (hasty generalisation)', 'It draws a big conclusion from too few examples.');
  static readonly values: readonly Fallacy[] = [
    Fallacy.adHominem,
    Fallacy.strawMan,
    Fallacy.falseDilemma,
    Fallacy.bandwagon,
    Fallacy.slipperySlope,
    Fallacy.hastyGeneralisation,
  ];

  private constructor(
    readonly name: 'adHominem' | 'strawMan' | 'falseDilemma' | 'bandwagon' | 'slipperySlope' | 'hastyGeneralisation',
    readonly label: string,
    readonly explanation: string,
  ) {}

  toString(): string {
    return `Fallacy.${this.name}`;
  }
}

export interface Stone {
  /** Unique within its arch; the stone's token id. */
  readonly id: string;
  /** The sentence written on the stone. */
  readonly text: string;
  readonly role: StoneRole;
  /** A weak stone's reason to crack, written to follow its quoted sentence. */
  readonly whyWeak?: string;
}

export interface ArchItem {
  readonly id: string;
  /** The question the argument answers. */
  readonly question: string;
  /** In the content's order. */
  readonly stones: readonly Stone[];
}

export interface FlawedStatement {
  readonly id: string;
  /** One or two sentences. */
  readonly text: string;
  readonly fallacy: Fallacy;
}

export interface ArgumentRoundArgs {
  task: ArgumentTask;
  arch?: ArchItem | null;
  flawed?: FlawedStatement | null;
  options?: readonly Fallacy[];
  level: number;
  outcomes: readonly string[];
}

/** Build an arch of claim, evidence and reasoning, or name what is wrong with a cracked statement. */
export class ArgumentRound extends SkerrowRoundBase {
  readonly task: ArgumentTask;
  readonly arch: ArchItem | null;
  readonly flawed: FlawedStatement | null;
  readonly options: readonly Fallacy[];

  constructor({ task, arch = null, flawed = null, options = [], level, outcomes }: ArgumentRoundArgs) {
    super(level, outcomes);
    // A round the board could not stage or judge is refused here, where the content is made.
    if (task === 'build') {
      if (arch === null) throw new RangeError('a build round needs an arch');
      const count = (role: StoneRole) => arch.stones.filter((stone) => stone.role === role).length;
      if (count('claim') !== 1 || count('reasoning') !== 1 || count('evidence') < 2) {
        throw new RangeError(`arch ${arch.id} needs one claim, one reasoning and at least two evidence stones`);
      }
      if (new Set(arch.stones.map((stone) => stone.id)).size !== arch.stones.length) throw new RangeError(`arch ${arch.id} repeats a stone id`);
    } else {
      if (flawed === null) throw new RangeError('a fallacy round needs a statement');
      if (!options.includes(flawed.fallacy)) throw new RangeError(`the options of ${flawed.id} leave out its fallacy`);
    }
    this.task = task;
    this.arch = arch;
    this.flawed = flawed;
    this.options = options;
  }

  private get _arch(): ArchItem {
    if (this.arch === null) throw new Error('a fallacy round has no arch');
    return this.arch;
  }

  private get _flawed(): FlawedStatement {
    if (this.flawed === null) throw new Error('a build round has no statement');
    return this.flawed;
  }

  get claim(): Stone {
    return this._arch.stones.find((stone) => stone.role === 'claim')!;
  }

  get evidence(): readonly Stone[] {
    return this._arch.stones.filter((stone) => stone.role === 'evidence');
  }

  get reasoning(): Stone {
    return this._arch.stones.find((stone) => stone.role === 'reasoning')!;
  }

  /** Either evidence stone fits either evidence place; a weak stone fits none. */
  fits(stone: Stone, slot: ArchSlot): boolean {
    return stone.role === slot.role;
  }

  get key(): string {
    return `${this.task}:${this.arch?.id ?? 'null'}:${this.flawed?.id ?? 'null'}`;
  }

  /** The arch, or the cracked statement, is the question. */
  override get shows(): readonly string[] {
    return [this.arch?.id ?? this._flawed.id];
  }

  get prompt(): string {
    return this.task === 'build' ? ArgumentText.buildPrompt(this._arch.question) : ArgumentText.fallacyPrompt;
  }

  get praise(): string {
    return this.task === 'build' ? ArgumentText.buildPraise : ArgumentText.fallacyPraise(this._flawed.fallacy.explanation);
  }

  get hint(): string {
    return this.task === 'build' ? ArgumentText.buildHint : ArgumentText.fallacyHint;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['weak', ArgumentText.weakLine],
      ['role', ArgumentText.roleLine],
      ['fallacy', ArgumentText.fallacyLine],
    ]);
  }

  get workedSteps(): readonly string[] {
    if (this.task === 'fallacy') {
      const { text, fallacy } = this._flawed;
      return [ArgumentText.quoted(text), fallacy.label, fallacy.explanation];
    }
    return [
      ArgumentText.claimStep(this.claim.text),
      ...this.evidence.map((stone) => ArgumentText.evidenceStep(stone.text)),
      ArgumentText.reasoningStep(this.reasoning.text),
    ];
  }
}
