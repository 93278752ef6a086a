import { createElement, type ReactNode } from 'react';
import type { GameHost } from './game_host';
import type { SkerrowRound } from './skerrow/core/round';
import type { SkerrowBlueprint } from './skerrow/kit/skerrow_game_state';

/** What a subject mechanic's game module gives: how its screen is built around a game's blueprint. */
export interface SubjectMode {
  // A method, so each mechanic's own round type is accepted where any round is.
  mode(host: GameHost, blueprint: SkerrowBlueprint<SkerrowRound>): ReactNode;
}

/** A small 3D game's screen, which brings its own rounds; `gameId` tells a screen that plays several games which one. */
export type StageMode = (host: GameHost, gameId: string) => ReactNode;

// Each loads with the first game that plays on it, never with a catalogue.
const _subject = {
  argument: () => import('./skerrow/mechanics/argument/argument_game'),
  bench: () => import('./skerrow/mechanics/bench/bench_game'),
  campaign: () => import('./skerrow/mechanics/campaign/campaign_game'),
  canvas: () => import('./skerrow/mechanics/canvas/canvas_game'),
  chance: () => import('./skerrow/mechanics/chance/chance_game'),
  chronoline: () => import('./skerrow/mechanics/chronoline/chronoline_game'),
  circuit: () => import('./skerrow/mechanics/circuit/circuit_game'),
  council: () => import('./skerrow/mechanics/council/council_game'),
  curator: () => import('./skerrow/mechanics/curator/curator_game'),
  easel: () => import('./skerrow/mechanics/easel/easel_game'),
  elements: () => import('./skerrow/mechanics/elements/elements_game'),
  engine: () => import('./skerrow/mechanics/engine/engine_game'),
  evidence: () => import('./skerrow/mechanics/evidence/evidence_game'),
  forces: () => import('./skerrow/mechanics/forces/forces_game'),
  geometer: () => import('./skerrow/mechanics/geometer/geometer_game'),
  heredity: () => import('./skerrow/mechanics/heredity/heredity_game'),
  lattice: () => import('./skerrow/mechanics/lattice/lattice_game'),
  ledger: () => import('./skerrow/mechanics/ledger/ledger_game'),
  loom: () => import('./skerrow/mechanics/loom/loom_game'),
  mixer: () => import('./skerrow/mechanics/mixer/mixer_game'),
  orrery: () => import('./skerrow/mechanics/orrery/orrery_game'),
  parley: () => import('./skerrow/mechanics/parley/parley_game'),
  phrase: () => import('./skerrow/mechanics/phrase/phrase_game'),
  scales: () => import('./skerrow/mechanics/scales/scales_game'),
  score: () => import('./skerrow/mechanics/score/score_game'),
  specimen: () => import('./skerrow/mechanics/specimen/specimen_game'),
  sorter: () => import('./skerrow/mechanics/sorter/sorter_game'),
  strata: () => import('./skerrow/mechanics/strata/strata_game'),
  sum: () => import('./skerrow/mechanics/sum/sum_game'),
  surgery: () => import('./skerrow/mechanics/surgery/surgery_game'),
  waves: () => import('./skerrow/mechanics/waves/waves_game'),
  web: () => import('./skerrow/mechanics/web/web_game'),
} satisfies Record<string, () => Promise<SubjectMode>>;

const _stage = {
  tide_tower: () => import('./mechanics/hanoi3d').then((m): StageMode => (host) => createElement(m.default, { host })),
  fraction_forge: () => import('./samples/fraction_forge_game').then((m): StageMode => (host) => createElement(m.default, { host })),
  arcade: () => import('./arcade/arcade_game').then((m): StageMode => (host, gameId) => createElement(m.ArcadeGame, { host, ...m.missionOf(gameId) })),
} satisfies Record<string, () => Promise<StageMode>>;

export type SubjectModeKey = keyof typeof _subject;
export type StageModeKey = keyof typeof _stage;
/** The key by which a game's row names the screen that plays it. */
export type ModeKey = SubjectModeKey | StageModeKey;

export const subjectModeKeys = Object.keys(_subject) as readonly SubjectModeKey[];

export function isSubjectMode(key: ModeKey): key is SubjectModeKey {
  return Object.hasOwn(_subject, key);
}

/** The screen builder of a subject mechanic, loaded on first use. */
export function loadSubjectMode(key: SubjectModeKey): Promise<SubjectMode> {
  return _subject[key]();
}

/** The screen of a small 3D game, loaded on first use. */
export function loadStageMode(key: StageModeKey): Promise<StageMode> {
  return _stage[key]();
}
