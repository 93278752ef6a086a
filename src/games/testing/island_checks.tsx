import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { AppLang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import { AppScope } from '../../state/app_scope';
import type { GameDefinition } from '../game_definition';
import { islandRows, type IslandSource } from '../game_row';
import { islandSources } from '../skerrow/content/islands';
import { catalogueFaults, dealSets, mixFaults, repeatFaults, sampledSeeds, sortedAgainFaults, textFaults } from './catalogue_checks';
import { cuesStillWaiting } from './choice_cue_waiting';
import { frozenTextFaults, gameCueFaults, languageKeyFaults, rowChoiceFaces } from './choice_checks';
import { definitionOf, levelsOf } from './catalogue_rows';
import { kindIn } from '../round_pack';
import { commaLangs, pointedDecimalFaults } from './decimal_checks';
import { recordingHost } from './recording_host';
import { sceneDecimalFaults } from './scene_label_checks';
import { stageFaults } from './stage_checks';
import { untypeableFaults } from './typeable_checks';
import { rowsOfPart } from './island_parts';
import { missFaults } from './miss_checks';
import { practiceFaults, workedFaults } from './worked_checks';
import { solvedFaults } from './untouched_checks';

/** The seeds the unit tests deal each game's sets from: a few for the whole check, more for repeats. */
export const wholeSeeds = sampledSeeds(4);
export const repeatSeeds = sampledSeeds(100);
const practiceSeeds = sampledSeeds(2);

const _sweepTimeout = 120_000;

/**
 * The games whose checks run, when `CATALOGUE_GAMES` names some (id,id), else all: the new-game tool's test checks
 * only the games it made, in a copy of the app whose other games the suite itself checks.
 */
const _checkedGames = process.env.CATALOGUE_GAMES?.split(',') ?? null;

/** Renders `game` in jsdom and waits until it plays: a subject game's first round open, a small 3D game's screen come. */
export async function expectOpensOnARound(game: GameDefinition): Promise<void> {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  try {
    await game.loadPack?.();
    const view = render(
      <AppScope value={appScopeValue()}>
        <Suspense fallback={<p data-key="loading" />}>{game.builder(recordingHost(game.windowFor(AgeGroup.voyagers).min).host)}</Suspense>
      </AppScope>,
    );
    // The screen loads lazily, then opens its first round after a frame.
    // A small 3D game brings its own rounds, so the screen having come is enough.
    const opened = () => (game.loadPack ? screen.queryByTestId('skerrow-controls') : screen.queryByTestId('loading') ? null : view.container.firstElementChild);
    for (let i = 0; i < 500 && !opened(); i++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        for (const frame of frames.splice(0)) frame(i * 16);
      });
    }
    expect(opened()).not.toBeNull();
    view.unmount();
  } finally {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  }
}

/**
 * Lists the catalogue's checks of one island's games, one test a game so a failure names it: the island's texts in
 * seven languages, and each game whole, open on a round, starting no round solved and nudging on every untouched
 * board, asking nothing twice in a set while its pack has more, having a child sort no card again while it has others, keying its rounds alike in every language, not giving a right option away by a surface cue, showing
 * on its stage what its questions and title name, leaving the answer to find in every miss, reasoning in every worked example, and dealing each level's kinds
 * of question in the shares the level states, and writing its decimals, in its texts and on its stage, with the sign of the language it is read in.
 * Each island's folder calls it from a test file of its own, so the islands are checked side by side; a large island
 * from several (`part` of `of`), each checking its share of the games (`rowsOfPart`).
 */
export async function checkIsland(island: string | IslandSource, { part = 1, of = 1 }: { part?: number; of?: number } = {}): Promise<void> {
  const source = typeof island === 'string' ? islandSources.find((s) => s.island === island) : island;
  if (!source) throw new RangeError(`No island ${String(island)} has games`);
  const all = await islandRows(source);
  const rows = rowsOfPart(all, part, of)
    .filter((row) => !_checkedGames || _checkedGames.includes(row.id))
    .map((row) => [row.id, row] as const);

  describe(`the games of ${source.island}${of > 1 ? `, part ${part} of ${of}` : ''}`, () => {
    // Checking only the games `CATALOGUE_GAMES` names can leave a part none of them; a suite must hold a test.
    if (rows.length === 0 && part !== 1) test.skip('holds none of the games CATALOGUE_GAMES names', () => {});
    // The island's texts are its own, so its first part alone reads them.
    if (part === 1) {
      test('have every text in seven languages', async () => {
        const tables = new Map(await Promise.all(AppLang.values.map(async (lang) => [lang, await source.texts(lang)] as const)));
        expect(textFaults(all, tables)).toEqual([]);
      });
    }

    test.each(rows)('%s is whole', async (_id, row) => {
      expect(await catalogueFaults([await definitionOf(row)], wholeSeeds)).toEqual([]);
    });

    test.each(rows)('%s opens on a round', async (_id, row) => {
      await expectOpensOnARound(await definitionOf(row));
    });

    test.each(rows)(`%s starts no round solved and nudges on every untouched board, over ${wholeSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(await solvedFaults(row, levelsOf(game), wholeSeeds)).toEqual([]);
    });

    test.each(rows)(`%s names no answer or trap its pad cannot type, over ${wholeSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(await untypeableFaults(row, levelsOf(game), wholeSeeds)).toEqual([]);
    });

    // Dealing a hundred sets a level takes a few seconds for a game of large banks, and several times that on a busy
    // machine, so both checks read the same dealt sets.
    test.each(rows)(
      `%s asks no question twice in a set while its pack has others, sorts no card again while it has others, and deals each level's mix of kinds, over ${repeatSeeds.length} seeds`,
      async (_id, row) => {
        const game = await definitionOf(row);
        // The small 3D games bring their own rounds.
        if (!game.loadPack) return;
        const pack = await game.loadPack();
        const dealt = dealSets(pack, levelsOf(game), repeatSeeds);
        expect([...repeatFaults(dealt), ...sortedAgainFaults(dealt, (round) => kindIn(pack, round, true)), ...mixFaults(pack, dealt)]).toEqual([]);
      },
      _sweepTimeout,
    );

    // A test-wise child who picks by a surface cue (a length, a place, a word shared with the page…) wins no more than
    // chance in any game, counted as dealt and by question.
    test.each(rows)(`%s gives a child who picks by a surface cue no more than chance, in each of its languages, over ${wholeSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(gameCueFaults(await rowChoiceFaces(row, levelsOf(game), wholeSeeds), cuesStillWaiting[row.id])).toEqual([]);
    });

    test.each(rows)(`%s shows on its stage what its questions and title name, over ${wholeSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(stageFaults(await game.loadPack(), game.localTitle, levelsOf(game), wholeSeeds)).toEqual([]);
    });

    test.each(rows)(`%s shows some reasoning in every worked example, over ${wholeSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(workedFaults(await game.loadPack(), levelsOf(game), wholeSeeds)).toEqual([]);
    });

    test.each(rows)(`%s leaves the answer to find in every miss, in each of its languages, over ${wholeSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(missFaults(await game.loadPack(), levelsOf(game), wholeSeeds, row.languages)).toEqual([]);
    });

    test.each(rows)(`%s reads its rounds in the new language after a change, over ${practiceSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(frozenTextFaults(await game.loadPack(), levelsOf(game), practiceSeeds)).toEqual([]);
    });

    test.each(rows)(`%s keys its rounds the same in every language it is offered in, over ${practiceSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(languageKeyFaults(await game.loadPack(), levelsOf(game), practiceSeeds, row.languages)).toEqual([]);
    });

    test.each(rows)(`%s writes its decimals with a comma in ${commaLangs.map((lang) => lang.name).join(', ')}, read after a change from English, over ${practiceSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(pointedDecimalFaults(await game.loadPack(), levelsOf(game), practiceSeeds, row.languages)).toEqual([]);
    });

    test.each(rows)(`%s draws the numbers on its stage with a decimal comma in a language that writes one, over ${practiceSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(await sceneDecimalFaults(row, levelsOf(game), practiceSeeds)).toEqual([]);
    });

    // A game whose practice is dealt over many candidates (the second voice, the ages of music) takes some twenty-five
    // seconds alone: on a busy machine that is no fault of its examples.
    test.each(rows)(`%s follows every worked example with one like it, over ${practiceSeeds.length} seeds`, async (_id, row) => {
      const game = await definitionOf(row);
      if (!game.loadPack) return;
      expect(practiceFaults(await game.loadPack(), levelsOf(game), practiceSeeds)).toEqual([]);
    }, 120_000);

  });
}
