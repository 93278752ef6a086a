import type { Argb } from '../../../../core/colour';
import { l7, type L } from '../../../../l10n/seven';
import { BenchText } from './bench_text';

export const matterStates = ['solid', 'liquid', 'gas'] as const;
export type MatterState = (typeof matterStates)[number];

export const changes = ['melting', 'freezing', 'boiling', 'condensing', 'sublimation', 'deposition'] as const;
export type Change = (typeof changes)[number];

export const techniques = ['sieve', 'magnet', 'filter', 'evaporate', 'distil', 'chromatography'] as const;
export type Technique = (typeof techniques)[number];

export const benchTasks = ['technique', 'procedure', 'state', 'change', 'stateAt'] as const;
export type BenchTask = (typeof benchTasks)[number];

/** One kind of matter that can be in a mixture. */
export class Component {
  constructor(
    readonly id: string,
    readonly name: L,
    readonly colour: Argb,
    readonly flags: { liquid?: boolean; dissolves?: boolean; magnetic?: boolean; coarse?: boolean; dye?: boolean } = {},
  ) {}

  get liquid(): boolean {
    return this.flags.liquid === true;
  }
  get dissolves(): boolean {
    return this.flags.dissolves === true;
  }
  get magnetic(): boolean {
    return this.flags.magnetic === true;
  }
  /** Pieces big enough for a sieve to hold back. */
  get coarse(): boolean {
    return this.flags.coarse === true;
  }
  /** A mixture of dyes that chromatography spreads apart. */
  get dye(): boolean {
    return this.flags.dye === true;
  }
  /** Neither the liquid nor dissolved in it: what a filter holds back. */
  get undissolved(): boolean {
    return !this.liquid && !this.dissolves;
  }
}

export const benchComponents: readonly Component[] = [
  new Component('water', l7('water|agua|eau|Wasser|acqua|água|水'), 0xff5fa8d8, { liquid: true }),
  new Component('sand', l7('sand|arena|sable|Sand|sabbia|areia|沙子'), 0xffd9b26a),
  new Component('salt', l7('salt|sal|sel|Salz|sale|sal|盐'), 0xfff2f2f2, { dissolves: true }),
  new Component('sugar', l7('sugar|azúcar|sucre|Zucker|zucchero|açúcar|糖'), 0xfff7ebd0, { dissolves: true }),
  new Component('iron', l7('iron filings|limaduras de hierro|limaille de fer|Eisenspäne|limatura di ferro|limalha de ferro|铁屑'), 0xff4a4e58, { magnetic: true }),
  new Component('gravel', l7('gravel|grava|gravier|Kies|ghiaia|cascalho|碎石'), 0xff8a8580, { coarse: true }),
  new Component('chalk', l7('chalk powder|polvo de tiza|poudre de craie|Kreidepulver|polvere di gesso|pó de giz|粉笔灰'), 0xffe9e4da),
  new Component('peas', l7('dried peas|guisantes secos|pois secs|getrocknete Erbsen|piselli secchi|ervilhas secas|干豌豆'), 0xff7fa854, { coarse: true }),
  new Component('ink', l7('ink dyes|tintes de tinta|colorants d’encre|Tintenfarbstoffe|coloranti dell’inchiostro|corantes de tinta|墨水染料'), 0xff3a3f9e, { dissolves: true, dye: true }),
];

/** A pure substance of the state rounds; its points are whole degrees Celsius, `meltsAt` below `boilsAt`. */
export interface Substance {
  readonly id: string;
  readonly name: L;
  readonly meltsAt: number;
  readonly boilsAt: number;
  readonly colour: Argb;
}

export function componentOf(id: string): Component {
  const found = benchComponents.find((c) => c.id === id);
  if (found === undefined) throw new Error(`no such element: ${id}`);
  return found;
}

export function stateName(state: MatterState): string {
  return BenchText[state];
}

export function changeName(change: Change): string {
  return BenchText[change];
}

export function techniqueName(technique: Technique): string {
  return BenchText[technique];
}

/** The one component of `of` that passes `test`, or null when none or several do. */
function _only(of: readonly Component[], test: (c: Component) => boolean): string | null {
  const found = of.filter(test);
  return found.length === 1 ? found[0]!.id : null;
}

/** What `technique` takes out of `mixture` as it stands now, or null when it takes nothing out. */
export function separates(technique: Technique, mixture: readonly string[]): string | null {
  const parts = mixture.map(componentOf);
  const wet = parts.some((c) => c.liquid);
  const clear = !parts.some((c) => c.undissolved);
  switch (technique) {
    case 'sieve':
      return parts.length >= 2 ? _only(parts, (c) => c.coarse) : null;
    case 'magnet':
      return parts.length >= 2 ? _only(parts, (c) => c.magnetic) : null;
    case 'filter':
      return wet ? _only(parts, (c) => c.undissolved) : null;
    case 'evaporate':
      return wet && clear ? _only(parts, (c) => c.dissolves && !c.dye) : null;
    case 'distil':
      return wet && clear && parts.length >= 2 ? 'water' : null;
    case 'chromatography':
      return parts.find((c) => c.dye)?.id ?? null;
  }
}

export function changeBetween(from: MatterState, to: MatterState): Change {
  if (from === 'solid' && to === 'liquid') return 'melting';
  if (from === 'liquid' && to === 'solid') return 'freezing';
  if (from === 'liquid' && to === 'gas') return 'boiling';
  if (from === 'gas' && to === 'liquid') return 'condensing';
  if (from === 'solid' && to === 'gas') return 'sublimation';
  return 'deposition';
}

export interface ProcedureRun {
  readonly remaining: readonly string[];
  /** What each step took out, in step order. */
  readonly separated: readonly string[];
}

/** The mixture after each step in turn, or null as soon as a step takes nothing out. */
export function runProcedure(mixture: readonly string[], steps: readonly Technique[]): ProcedureRun | null {
  let remaining = [...mixture];
  const separated: string[] = [];
  for (const step of steps) {
    const out = separates(step, remaining);
    if (out === null) return null;
    separated.push(out);
    // Evaporating boils the water away with what it leaves.
    remaining = remaining.filter((id) => id !== out && !(step === 'evaporate' && id === 'water'));
  }
  return { remaining, separated };
}

/** A run that separated everything: at most one component is left. */
export function worksOut(run: ProcedureRun | null): run is ProcedureRun {
  return run !== null && run.remaining.length <= 1;
}

/** The first working order of `given` in depth-first order of the list; an error when none works. */
export function solveProcedure(mixture: readonly string[], given: readonly Technique[]): Technique[] {
  let answer: Technique[] | null = null;
  const go = (prefix: Technique[], rest: readonly Technique[]): void => {
    if (answer !== null) return;
    if (rest.length === 0) {
      if (worksOut(runProcedure(mixture, prefix))) answer = prefix;
      return;
    }
    for (const t of rest) {
      const next = [...prefix, t];
      if (runProcedure(mixture, next) === null) continue;
      const i = rest.indexOf(t);
      go(next, [...rest.slice(0, i), ...rest.slice(i + 1)]);
    }
  };
  go([], given);
  if (answer === null) throw new Error(`no working order for {${mixture.join(', ')}} with [${given.map((t) => `Technique.${t}`).join(', ')}]`);
  return answer;
}

/** Below melting solid, below boiling liquid, else gas: exactly at a point the warmer state. */
export function stateAt(substance: Substance, temperature: number): MatterState {
  if (temperature < substance.meltsAt) return 'solid';
  return temperature < substance.boilsAt ? 'liquid' : 'gas';
}
