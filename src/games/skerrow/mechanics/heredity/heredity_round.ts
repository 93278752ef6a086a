import type { Argb } from '../../../../core/colour';
import type { L } from '../../../../l10n/seven';
import { q, type Rational } from '../../core/rational';
import { SkerrowRoundBase } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import { HeredityText } from './heredity_text';

/** One gene with two alleles; `letter` is lower case, its upper-case form the dominant allele. */
export interface Gene {
  readonly id: string;
  readonly letter: string;
  readonly dominantForm: L;
  readonly recessiveForm: L;
  /** What carries the gene; content's, never shown by the mechanic. */
  readonly organism: L;
  readonly dominantColor: Argb;
  readonly recessiveColor: Argb;
}

/** One trait to sort; `continuous` is absent on cards that only say inherited or acquired. */
export interface TraitCard {
  readonly id: string;
  readonly text: L;
  readonly inherited: boolean;
  readonly continuous?: boolean;
}

/** The question kinds; the first three draw the Punnett square. */
export type HeredityTask = 'fill' | 'chance' | 'ratio' | 'complement' | 'mutation' | 'traits';
export const heredityTasks: readonly HeredityTask[] = ['fill', 'chance', 'ratio', 'complement', 'mutation', 'traits'];

/** The offspring ratio of dominant to recessive form. */
export type HeredityRatio = 'all' | '3:1' | '1:1' | 'none';
export const heredityRatios: readonly HeredityRatio[] = ['all', '3:1', '1:1', 'none'];

export type Base = 'A' | 'T' | 'C' | 'G';
export const bases: readonly Base[] = ['A', 'T', 'C', 'G'];

const _partner: Readonly<Record<string, string>> = { A: 'T', T: 'A', C: 'G', G: 'C' };

/** Two letters, dominant first: 2 gives "GG", 1 "Gg", anything else "gg". */
export function genotype(gene: Gene, dominantCount: number): string {
  const up = gene.letter.toUpperCase();
  const low = gene.letter.toLowerCase();
  return dominantCount === 2 ? up + up : dominantCount === 1 ? up + low : low + low;
}

/** A parent's two gametes as dominant-allele counts, the dominant one first. */
export function gametes(n: number): readonly [number, number] {
  return n === 2 ? [1, 1] : n === 1 ? [1, 0] : [0, 0];
}

/** The dominant-allele count of each square, row by row: parent `a` down the side, `b` across the top. */
export function punnett(a: number, b: number): number[] {
  const cells: number[] = [];
  for (const x of gametes(a)) for (const y of gametes(b)) cells.push(x + y);
  return cells;
}

/** "all" and "none" in words; any other ratio as it is. */
export function ratioText(ratio: string): string {
  return ratio === 'all' ? HeredityText.allDominant : ratio === 'none' ? HeredityText.allRecessive : ratio;
}

/** Each base replaced by its pairing partner, in the same order. */
export function complementOf(strand: string): string {
  let out = '';
  for (const letter of strand) out += _partner[letter] ?? letter;
  return out;
}

export interface HeredityRoundFields {
  task: HeredityTask;
  gene?: Gene | null;
  parentA: number;
  parentB: number;
  dominant: boolean;
  strand: string;
  copy: string;
  card?: TraitCard | null;
  askVariation: boolean;
}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`this round needs ${what}`);
  return value;
}

/** One genetics question: a cross, a strand to pair or check, or a trait card to sort. */
export class HeredityRound extends SkerrowRoundBase {
  readonly task: HeredityTask;
  readonly gene: Gene | null;
  readonly parentA: number;
  readonly parentB: number;
  /** A chance round asks for the dominant form. */
  readonly dominant: boolean;
  readonly strand: string;
  readonly copy: string;
  readonly card: TraitCard | null;
  readonly askVariation: boolean;

  constructor(level: number, outcomes: readonly string[], v: HeredityRoundFields) {
    super(level, outcomes);
    this.task = v.task;
    this.gene = v.gene ?? null;
    this.parentA = v.parentA;
    this.parentB = v.parentB;
    this.dominant = v.dominant;
    this.strand = v.strand;
    this.copy = v.copy;
    this.card = v.card ?? null;
    this.askVariation = v.askVariation;
  }

  get key(): string {
    return [this.task, this.gene?.id ?? 'null', `${this.parentA}${this.parentB}`, String(this.dominant), this.strand, this.copy, this.card?.id ?? 'null', String(this.askVariation)].join(':');
  }

  /** Strand and card prompts are shared by many rounds, so a set tells those apart by the strand or card shown. */
  override get shows(): readonly string[] {
    if (this.task === 'complement' || this.task === 'mutation') return [`${this.strand}/${this.copy}`];
    return this.task === 'traits' ? [need(this.card, 'a card').id] : [];
  }

  private get _gA(): string {
    return genotype(need(this.gene, 'a gene'), this.parentA);
  }

  private get _gB(): string {
    return genotype(need(this.gene, 'a gene'), this.parentB);
  }

  /** The offspring's dominant-allele counts. */
  get cells(): number[] {
    return punnett(this.parentA, this.parentB);
  }

  get ratio(): HeredityRatio {
    const d = this.cells.filter((c) => c >= 1).length;
    return d === 0 ? 'none' : d === 2 ? '1:1' : d === 4 ? 'all' : '3:1';
  }

  /** The chance of the asked form; a content subclass may give its own. */
  get chance(): Rational {
    return q(this._shown, 4);
  }

  /** How many squares show the asked form. */
  private get _shown(): number {
    return this.cells.filter((c) => (this.dominant ? c >= 1 : c === 0)).length;
  }

  get mutationAt(): number {
    for (let i = 0; i < this.strand.length; i++) if (this.strand[i] !== this.copy[i]) return i;
    return -1;
  }

  get prompt(): string {
    const gene = this.gene;
    switch (this.task) {
      case 'fill':
        return HeredityText.fillPrompt(this._gA, this._gB);
      case 'chance': {
        const g = need(gene, 'a gene');
        return HeredityText.chancePrompt(this._gA, this._gB, (this.dominant ? g.dominantForm : g.recessiveForm).now);
      }
      case 'ratio': {
        const g = need(gene, 'a gene');
        return HeredityText.ratioPrompt(this._gA, this._gB, g.dominantForm.now, g.recessiveForm.now);
      }
      case 'complement':
        return HeredityText.complementPrompt;
      case 'mutation':
        return HeredityText.mutationPrompt;
      case 'traits':
        return this.askVariation ? HeredityText.variationPrompt : HeredityText.traitPrompt;
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['one_allele_each', HeredityText.oneAlleleEach],
      ['dominance', HeredityText.dominance],
      ['half_chance', HeredityText.halfChance],
      ['multiply_chances', HeredityText.multiplyChances],
      ['pairing', HeredityText.pairing],
      ['mutation', HeredityText.mutation],
      ['trait', HeredityText.trait],
      ['variation', HeredityText.variation],
    ]);
  }

  private get _hintTag(): string {
    switch (this.task) {
      case 'fill':
        return 'one_allele_each';
      case 'chance':
      case 'ratio':
        return 'dominance';
      case 'complement':
        return 'pairing';
      case 'mutation':
        return 'mutation';
      case 'traits':
        return this.askVariation ? 'variation' : 'trait';
    }
  }

  get hint(): string {
    return this.misconceptions.get(this._hintTag)!;
  }

  /** The chance round's praise is the chance as a decimal and a percentage; the ratio's names the ratio. */
  get praise(): string | null {
    if (this.task === 'chance') {
      const c = this.chance;
      return HeredityText.chancePraise(c.friendly(), c.times(100).friendly());
    }
    if (this.task === 'ratio') return SkerrowText.yesAnswer(ratioText(this.ratio));
    return null;
  }

  get workedSteps(): string[] {
    const steps = [this.hint];
    switch (this.task) {
      case 'fill':
      case 'chance':
      case 'ratio': {
        const gene = need(this.gene, 'a gene');
        steps.push(this.cells.map((c) => genotype(gene, c)).join(', '));
        if (this.task === 'chance') steps.push(`${this._shown} / 4 = ${this.chance.friendly()}`);
        if (this.task === 'ratio') steps.push(ratioText(this.ratio));
        break;
      }
      case 'complement':
        steps.push(`${this.strand} -> ${complementOf(this.strand)}`);
        break;
      case 'mutation': {
        const at = this.mutationAt;
        steps.push(HeredityText.baseChanged(at + 1, this.strand[at] ?? '', this.copy[at] ?? ''));
        break;
      }
      case 'traits':
        steps.push(need(this.card, 'a card').text.now);
    }
    return steps;
  }
}
