import type { L } from '../../../../l10n/seven';
import { CuratorRound, type CuratorSource, type CuratorTask } from '../../mechanics/curator/curator_round';
import { archivistOutcomes } from './archive_curator_codes';

/** An archivist's question on one object, its options the object's own texts, the right one first, offered as "o0", "o1", …. */
export class ArchivistRound extends CuratorRound {
  constructor(
    task: CuratorTask,
    level: number,
    source: CuratorSource,
    readonly optionTexts: readonly L[],
  ) {
    super({ task, level, outcomes: archivistOutcomes, source, options: optionTexts.map((_, i) => `o${i}`) });
  }

  override get right(): string {
    return 'o0';
  }

  override optionText(id: string): string {
    const text = this.optionTexts[Number(id.slice(1))];
    if (text === undefined) throw new Error(`The question ${this.key} has no option "${id}"`);
    return text.now;
  }
}
