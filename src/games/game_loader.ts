import { createElement, lazy, type ReactNode } from 'react';
import { AdaptiveConfig } from '../learning/adaptive_engine';
import { GameDefinition, type GameTexts } from './game_definition';
import type { GameHost } from './game_host';
import { isSubjectMode, loadStageMode, loadSubjectMode, type SubjectMode } from './game_modes';
import type { GameRow } from './game_row';
import type { SkerrowPack } from './round_pack';
import { groupsOf } from './skerrow/arts/age_letters';
import { skerrowBands, SkerrowLevelEngine } from './skerrow/core/level_rules';
import type { SkerrowRound } from './skerrow/core/round';
import type { SkerrowBlueprint } from './skerrow/kit/skerrow_game_state';

/**
 * The one way a game is made from its row: the definition at once, its screen
 * (and a subject game's pack) when it is first opened or its pack is asked
 * for. `texts` gives the title and story in the current language; `screen`
 * stands in for the mechanic's own (a test bed that keeps the board's state).
 */
export function gameFromRow(row: GameRow, texts: () => GameTexts, screen?: SubjectMode): GameDefinition {
  const mode = row.mode;
  const subject = isSubjectMode(mode) ? _subjectGame(row, screen ? () => Promise.resolve(screen) : () => loadSubjectMode(mode)) : null;
  const load: _ScreenLoad = isSubjectMode(mode) ? subject!.screen : () => loadStageMode(mode).then((build) => (host) => build(host, row.id));
  const Screen = lazy(async () => {
    const build = await load();
    return { default: ({ host }: { host: GameHost }) => build(host) };
  });
  return new GameDefinition({
    id: row.id,
    location: row.island,
    texts,
    skill: row.skill,
    secondarySkills: row.secondarySkills ?? [],
    levelWindows: row.levels ?? skerrowBands(groupsOf(row.ages)),
    icon: row.icon,
    colour: row.colour,
    builder: (host) => createElement(Screen, { host }),
    languages: row.languages ? new Set(row.languages) : null,
    curriculumTags: row.tags,
    levelEngine: subject?.engine ?? null,
    loadPack: subject?.pack ?? null,
    preload: () => void load().catch(() => {}),
  });
}

type _ScreenLoad = () => Promise<(host: GameHost) => ReactNode>;

/**
 * A subject game's one level engine and, once loaded, its one blueprint are
 * shared by every play, so the statistics the runner parks in the engine
 * reach the decision the shell asks of it.
 */
function _subjectGame(row: GameRow, loadMode: () => Promise<SubjectMode>): { screen: _ScreenLoad; pack: () => Promise<SkerrowPack>; engine: SkerrowLevelEngine } {
  if (!row.pack) throw new RangeError(`Game ${row.id} plays on a mechanic but has no pack`);
  const packOf = row.pack;
  const engine = new SkerrowLevelEngine(AdaptiveConfig.standard);
  let loading: Promise<{ mode: SubjectMode; blueprint: SkerrowBlueprint<SkerrowRound> }> | null = null;
  const load = () =>
    // The runner comes with the game, like its mechanic, so a catalogue stays light.
    (loading ??= Promise.all([loadMode(), packOf(), import('./skerrow/kit/skerrow_game_state')]).then(
      ([mode, pack, { SkerrowBlueprint }]) => ({ mode, blueprint: new SkerrowBlueprint(row.id, row.island, pack, engine) }),
      (error: unknown) => {
        // A failed load (a chunk missing offline) is tried again the next time.
        loading = null;
        throw error;
      },
    ));
  return {
    engine,
    pack: async () => (await load()).blueprint.pack,
    screen: async () => {
      const { mode, blueprint } = await load();
      return (host) => mode.mode(host, blueprint);
    },
  };
}
