import type { RandomSource } from '../../../../core/random_source';
import type { AppLang } from '../../../../l10n/lang';
import type { L } from '../../../../l10n/seven';
import type { PhraseRound } from '../../mechanics/phrase/phrase_round';
import { pick } from '../../core/random_helpers';
import { buildRound, checkDecoys, l7, tiles, type Build } from './lang_kit';

/** A sentence of a lesson table in the language it teaches. */
export interface TableSentence {
  readonly key: string;
  /** The packed seven-language meaning. */
  readonly meaning: string;
  /** Every accepted tile order as `tiles` reads it; the first is the model answer. */
  readonly orders: readonly string[];
  /** Wrong tiles and their slip keys, "tile:key" with single spaces between ("_" a space inside a tile). */
  readonly decoys: string;
  /** The lowest level the sentence belongs to; it is offered from one level below. */
  readonly from: number;
  /** Mandarin's pinyin: the praise, and the last worked step. */
  readonly pinyin?: string;
}

/**
 * A table of sentences to build in one language: a round draws one of the
 * sentences its level offers. The builds are made on the first round, where
 * a decoy that is a tile of its own sentence fails, naming it and the language.
 */
export class SentenceTable {
  private _offered: (readonly Build[])[] | null = null;

  constructor(
    readonly lang: AppLang,
    private readonly _rows: readonly TableSentence[],
  ) {}

  /** The sentences offered at `level` (1 to 9), in table order. */
  offered(level: number): readonly Build[] {
    this._offered ??= this._makeOffered();
    return this._offered[level]!;
  }

  /** A round of one sentence `level` offers, with up to `traps` of its decoys, each explained by its text in `slips`. */
  round(level: number, rng: RandomSource, outcomes: readonly string[], slips: ReadonlyMap<string, L>, traps = 3): PhraseRound {
    return buildRound(pick(rng, this.offered(level)), this.lang, level, outcomes, rng, slips, { traps });
  }

  private _makeOffered(): (readonly Build[])[] {
    const builds = this._rows.map((row): Build => {
      const build: Build = {
        key: row.key,
        meaning: l7(row.meaning),
        forms: row.orders.map(tiles),
        decoys: row.decoys.split(' ').map((pair) => pair.split(':') as [string, string]),
        tip: row.pinyin === undefined ? null : l7(row.pinyin),
      };
      checkDecoys(build, this.lang);
      return build;
    });
    return Array.from({ length: 10 }, (_, level) => builds.filter((_, i) => this._rows[i]!.from <= level + 1));
  }
}

/** The decoys of a lesson that starts gently: two up to level 2, three from level 3. */
export const earlyTraps = (level: number): number => (level <= 2 ? 2 : 3);
