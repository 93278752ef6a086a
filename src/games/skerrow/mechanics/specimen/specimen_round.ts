import { SkerrowRoundBase } from '../../core/round';
import type { Specimen, SpecimenPart, SpecimenTask } from './specimen_model';
import { SpecimenText } from './specimen_text';

export interface SpecimenRoundFields {
  specimen: Specimen;
  task: SpecimenTask;
  /** The part asked about; absent in a trace. */
  part?: string | null;
  /** `name`, `function`: the part ids offered, the right one among them. */
  options?: readonly string[];
  /** `trace`: the parts in the order the path passes them. */
  path?: readonly string[];
  /** `trace`: what the path follows, completing "Trace the path …". */
  pathName?: (() => string) | null;
}

/** The key of the round of `task` on `specimen` about `about`: a part, or a trace's path. */
export function specimenKey(specimen: Specimen, task: SpecimenTask, about: string): string {
  return `${specimen.id}:${task}:${about}`;
}

/** One question about a model on the pedestal. */
export class SpecimenRound extends SkerrowRoundBase {
  readonly specimen: Specimen;
  readonly task: SpecimenTask;
  readonly part: string | null;
  readonly options: readonly string[];
  readonly path: readonly string[];
  readonly pathName: (() => string) | null;

  constructor(level: number, outcomes: readonly string[], f: SpecimenRoundFields) {
    super(level, outcomes);
    this.specimen = f.specimen;
    this.task = f.task;
    this.part = f.part ?? null;
    this.options = f.options ?? [];
    this.path = f.path ?? [];
    this.pathName = f.pathName ?? null;
  }

  /** The same question offering `options` instead. */
  withOptions(options: readonly string[]): SpecimenRound {
    return new SpecimenRound(this.level, this.outcomes, { specimen: this.specimen, task: this.task, part: this.part, options, path: this.path, pathName: this.pathName });
  }

  get target(): SpecimenPart {
    if (this.part === null) throw new Error(`A ${this.task} round has no part`);
    return this.specimen.byId(this.part);
  }

  private get _pathName(): string {
    if (this.pathName === null) throw new Error('A trace round needs its path name');
    return this.pathName();
  }

  get key(): string {
    return specimenKey(this.specimen, this.task, this.part ?? this.path.join('>'));
  }

  /** Rounds share prompts across parts and models (both cells have mitochondria): the round itself is what a set must not repeat. */
  override get shows(): readonly string[] {
    return [this.key];
  }

  get prompt(): string {
    switch (this.task) {
      case 'name':
        return SpecimenText.namePrompt;
      case 'find':
        return SpecimenText.findPrompt(this.target.name.now);
      case 'function':
        return SpecimenText.functionPrompt;
      case 'trace':
        return SpecimenText.tracePrompt(this._pathName);
    }
  }

  get praise(): string | null {
    if (this.task === 'trace') return SpecimenText.tracePraise;
    return SpecimenText.partPraise(this.target.name.now, this.target.job.now);
  }

  get hint(): string {
    switch (this.task) {
      case 'trace':
        return SpecimenText.traceHint;
      case 'find':
        return SpecimenText.findHint;
      case 'name':
        return SpecimenText.clue(this.target.job.now);
      case 'function':
        return SpecimenText.clue(this.target.name.now);
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return SpecimenText.misconceptions(this.task);
  }

  get workedSteps(): readonly string[] {
    if (this.task === 'trace') return this.path.map((id, i) => `${i + 1}. ${this.specimen.byId(id).name.now}`);
    return [this.target.name.now, this.target.job.now];
  }
}
