import type { Verdict } from '../../core/verdict';
import { checkKey, KeyName, KeyQuestion, keyPath, keyWalk } from './sorter_key_model';
import { SorterKeyText } from './sorter_key_text';
import { SorterRound } from './sorter_round';
import { Keyed } from '../../kit/mode_words';

export const keyOutcomes: readonly string[] = ['MS-LS4-2', 'NCE.SC.Y6.LTH.1', 'AC9S7U01'];

/** One specimen named by walking a yes/no key. */
export class SorterKeyRound extends Keyed(SorterRound) {
  readonly givenKey: string;

  constructor(
    key: string,
    readonly root: KeyQuestion,
    level: number,
    readonly specimen: () => string,
    readonly rightId: string,
  ) {
    super({ layout: 'chests', bins: [], items: [], title: () => '', level, outcomes: keyOutcomes });
    this.givenKey = key;
  }

  override get onConveyor(): boolean {
    return false;
  }

  override get prompt(): string {
    return SorterKeyText.prompt;
  }

  override get hint(): string {
    return SorterKeyText.hint;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([['wrong_branch', SorterKeyText.wrongBranch]]);
  }

  /** Each question of the right path with its answer, then the name reached. */
  override get workedSteps(): readonly string[] {
    const path = keyPath(this.root, this.rightId);
    if (path === null) return [];
    const walk = keyWalk(this.root, path);
    const lines = path.map((yes, i) => `${(walk[i] as KeyQuestion).question()} ${yes ? SorterKeyText.yes : SorterKeyText.no}`);
    const end = walk.at(-1);
    if (end instanceof KeyName) lines.push(end.name());
    return lines;
  }

  /** The verdict on the answers given down the key, in order. */
  judge({ answers }: { answers: readonly boolean[] }): Verdict {
    return checkKey(this.root, answers, this.rightId);
  }
}
