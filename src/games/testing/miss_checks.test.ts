import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/seeded_random';
import { SkerrowRoundBase } from '../skerrow/core/round';
import { SkerrowPack } from '../round_pack';
import { keysHarbourPack } from '../skerrow/content/concert/concert_harmony';
import { listenersReportPack } from '../skerrow/content/concert/concert_report';
import { followingScorePack, loudSwiftPack, offBeatPack } from '../skerrow/content/concert/concert_rhythm';
import { invisibleRainbowPack } from '../skerrow/content/observatory/invisible_rainbow_round';
import { sampledSeeds } from './catalogue_checks';
import { missFaults } from './miss_checks';

/** A choice round of three options, the right one first, with the given miss texts. */
class Choice extends SkerrowRoundBase {
  constructor(
    readonly key: string,
    readonly prompt: string,
    readonly misconceptions: ReadonlyMap<string, string>,
  ) {
    super(1, []);
  }
  readonly options = ['timbre', 'tempo', 'melody'];
  readonly right = 0;
  readonly hint = '';
  readonly praise = null;
  readonly workedSteps = [];
}

class Fixed extends SkerrowPack {
  constructor(private readonly rounds: readonly Choice[]) {
    super();
  }
  override readonly maxLevel = 1;
  readonly roundsPerSet = 1;
  build(): Choice[] {
    return [...this.rounds];
  }
}

describe('a miss never names the answer', () => {
  test.each([
    ['names it', 'Which element?', 'That is tempo. This sentence is about timbre.', ['k: wrong names "timbre"']],
    ['says where to look', 'Which element?', 'That is tempo: how fast the music goes. What does the sentence describe?', []],
    ['names it only inside a longer word', 'Which element?', 'Listen to the timbres of the strings.', []],
    ['names what the question itself names', 'Is this about timbre?', 'This sentence is about timbre.', []],
  ])('one that %s', (_, prompt, miss, faults) => {
    expect(missFaults(new Fixed([new Choice('k', prompt, new Map([['wrong', miss]]))]), [1], [1])).toEqual(faults);
  });

  test.each([
    ['The Listener’s Report', listenersReportPack],
    ['Keys of the Harbour', keysHarbourPack],
    ['Loud, Soft, Swift, Slow', loudSwiftPack],
    ['Off the Beat', offBeatPack],
    ['Following the Score', followingScorePack],
  ])('%s tells where to look instead', (_, pack) => {
    expect(missFaults(pack(), [1, 3, 5, 7, 9], sampledSeeds(4))).toEqual([]);
  });

  test('The Invisible Rainbow names no band in a miss, only which way to look', () => {
    const rounds = [1, 5, 9].flatMap((level) => invisibleRainbowPack().build(level, 8, new SeededRandom(level)));
    const named = rounds.filter((r) => [...r.misconceptions.values()].some((text) => r.bandNames.some((band) => text.toLowerCase().includes(band().toLowerCase()))));
    expect(named.map((r) => r.key)).toEqual([]);
  });
});
