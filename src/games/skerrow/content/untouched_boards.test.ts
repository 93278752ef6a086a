import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import type { GameRow } from '../../game_row';
import type { SkerrowRound } from '../core/round';
import { checkCampaign } from '../mechanics/campaign/campaign_check';
import type { CampaignRound } from '../mechanics/campaign/campaign_round';
import { checkEvidence } from '../mechanics/evidence/evidence_check';
import type { EvidenceRound } from '../mechanics/evidence/evidence_round';
import { EvidenceText } from '../mechanics/evidence/evidence_text';
import type { SorterRound } from '../mechanics/sorter/sorter_round';
import { sixFigures } from './council/map_campaign';
import { primeSieve } from './forge/counting_house/prime_sieve';
import { heartOfPassage, marginClues } from './scriptorium/scrip_evidence';
import { rowGame } from './testing/row_game';

const seeds = 1000;

/** The levels some window of the row's game holds. */
function windowLevels(row: GameRow): number[] {
  const windows = [...rowGame(row).levelWindows.values()];
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((level) => windows.some((w) => w.min <= level && level <= w.max));
}

/** The first round a set at `level` deals from each seed. */
async function seededRounds<R extends SkerrowRound>(row: GameRow, level: number): Promise<R[]> {
  const pack = await row.pack!();
  return Array.from({ length: seeds }, (_, seed) => pack.build(level, 1, new SeededRandom(seed))[0] as R);
}

// Every row's untouched board is checked with its island's games (testing/island_checks.tsx); these check what particular games' boards hold.

test.each(windowLevels(sixFigures))('Six Figures at level %i: a six-figure reference typed with its halves swapped is caught', async (level) => {
  const rounds = (await seededRounds<CampaignRound>(sixFigures, level)).filter((r) => r.task === 'gridRef6' && r.answer6.slice(0, 3) !== r.answer6.slice(3));
  const passed = rounds.filter((r) => checkCampaign(r, { picked: null, course: 0, pad: r.answer6.slice(3) + r.answer6.slice(0, 3) }).tag !== 'swapped');
  expect(passed.map((r) => r.answer6)).toEqual([]);
});

test.each(windowLevels(primeSieve).filter((level) => level <= 4))('the Prime Sieve at level %i gives every chest a card', async (level) => {
  const empty = (await seededRounds<SorterRound>(primeSieve, level)).filter((r) => !r.bins.every((bin) => r.items.some((item) => item.bins.has(bin.id))));
  expect(empty.map((r) => r.key)).toEqual([]);
});

describe.each([marginClues, heartOfPassage].map((row) => [row.id, row] as const))('%s', (_, row) => {
  test.each(windowLevels(row))('at level %i, the right answer with more than one line past the proving ones is "not yet"', async (level) => {
    const pack = await row.pack!();
    const rounds = pack.build(level, 100, new SeededRandom(level)) as EvidenceRound[];
    for (const round of rounds) {
      const every = new Set(round.passage.sentences.keys());
      const verdict = checkEvidence(round, { chosen: 0, picked: every });
      if (every.size > round.proving.size + 1) expect([verdict.kind, verdict.text]).toEqual(['notYet', EvidenceText.onlyProof]);
      expect(checkEvidence(round, { chosen: 0, picked: new Set([...round.proving].slice(0, 1)) }).kind).toBe('correct');
    }
  });
});
