import { afterEach, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { SeededRandom } from '../../../../core/seeded_random';
import { claimEvidence as claimEvidenceRow, cracksInArch as cracksInArchRow } from './scrip_argument';
import { rowGame } from '../testing/row_game';

const claimEvidence = rowGame(claimEvidenceRow);
const cracksInArch = rowGame(cracksInArchRow);

afterEach(() => {
  Lang.current = AppLang.en;
});

test('they are offered in an English interface only', () => {
  for (const game of [claimEvidence, cracksInArch]) {
    expect(game.location).toBe('vevaduzadoz');
    expect(game.availableInLanguage).toBe(true);
  }
  Lang.current = AppLang.fr;
  expect([claimEvidence.availableInLanguage, cracksInArch.availableInLanguage]).toEqual([false, false]);
});

test.each([
  [claimEvidence, 'scrip_claim_evidence', 6, 3],
  [cracksInArch, 'scrip_cracks_arch', 8, 1],
])('%#: %s loads its pack, its sets of distinct rounds up to level 9', async (game, id, size, level) => {
  expect(game.id).toBe(id);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([size, 9]);
  const rounds = pack.build(level, size, new SeededRandom(1));
  expect(new Set(rounds.map((r) => r.key)).size).toBe(size);
});
