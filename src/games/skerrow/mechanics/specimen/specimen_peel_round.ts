import { Keyed, type ModeWords } from '../../kit/mode_words';
import type { Verdict } from '../../core/verdict';
import { checkPeelOrder, checkPeelUnder, layerOf, peelLayers, type PeelAnswer } from './specimen_check';
import type { Specimen } from './specimen_model';
import { SpecimenRound } from './specimen_round';
import { SpecimenText } from './specimen_text';

const _outcomes: readonly string[] = ['D2.His.2.6-8', 'NCE.HI.KS3.MED.1'];
export const lastLayer = peelLayers.length - 1;

/** Peel every outer layer away in order, or find what lies just inside a part. */
export type PeelAsk = 'order' | 'under';

/** A model taken apart layer by layer, from the outside in. */
export class SpecimenPeelRound extends Keyed(SpecimenRound) {
  readonly givenKey: string;

  constructor(
    readonly id: string,
    level: number,
    readonly ask: PeelAsk,
    specimen: Specimen,
    readonly words: ModeWords,
    { of = null }: { of?: string | null } = {},
  ) {
    super(level, _outcomes, { specimen, task: 'find', part: of ?? 'c_moat' });
    this.givenKey = `peel:${id}`;
    this.of = of;
  }

  /** `under`: the part whose inside is asked about. */
  readonly of: string | null;

  override get shows(): readonly string[] {
    return [this.key];
  }

  override get prompt(): string {
    return this.words.prompt();
  }

  override get praise(): string | null {
    return this.words.praise?.() ?? null;
  }

  override get hint(): string {
    return this.words.hint?.() ?? (this.ask === 'order' ? SpecimenText.peelOrderHint : SpecimenText.peelUnderHint);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([...super.misconceptions, ['covered', SpecimenText.covered], ['outside', SpecimenText.outside], ['too_deep', SpecimenText.tooDeep], ...this.words.lineTexts]);
  }

  override get workedSteps(): readonly string[] {
    const steps = this.words.steps?.();
    if (steps !== undefined) return steps;
    return peelLayers.map((_, i) => `${i + 1}. ${this.name(i)}${this.ask === 'under' && i === this.answerLayer ? '  ←' : ''}`);
  }

  layerOf(partId: string): number {
    return layerOf(partId);
  }

  /** The innermost layer for `order`; the layer just inside `of` for `under`. */
  get answerLayer(): number {
    return this.ask === 'order' ? lastLayer : layerOf(this.of ?? 'c_moat') + 1;
  }

  /** The names of a layer's parts, joined by ", ". */
  name(layer: number): string {
    return (peelLayers[layer] ?? []).map((id) => this.specimen.byId(id).name.now).join(', ');
  }

  /** The verdict on the layers peeled and the layer selected. */
  judge(answer: PeelAnswer): Verdict {
    return this.ask === 'order' ? checkPeelOrder(answer, this.praise) : checkPeelUnder(answer, this.answerLayer, this.praise);
  }
}
