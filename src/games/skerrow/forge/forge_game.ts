import type { Argb } from '../../../core/colour';
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, type LearningFocus } from '../../../curriculum/vocabulary';
import type { L } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import type { GameDefinition } from '../../game_definition';
import type { SkerrowPack } from '../../round_pack';
import { groupsOf, yearsOf } from '../arts/age_letters';
import type { SkerrowRound } from '../core/round';
import type { CampaignRound } from '../mechanics/campaign/campaign_round';
import type { ChanceRound } from '../mechanics/chance/chance_round';
import type { EngineRound } from '../mechanics/engine/engine_round';
import type { GeometerRound } from '../mechanics/geometer/geometer_round';
import type { LatticeRoundView } from '../mechanics/lattice/lattice_round';
import type { LedgerRound } from '../mechanics/ledger/ledger_round';
import type { MixerRound } from '../mechanics/mixer/mixer_round';
import type { ScalesRound } from '../mechanics/scales/scales_round';
import type { SorterRound } from '../mechanics/sorter/sorter_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

/** How a forge game's screen is built: one mechanic's game around the game's own rounds. */
export type ForgeMode<R extends SkerrowRound> = SkerrowGameModule<R>['mode'];

/**
 * A mode builder names the mechanic a forge game runs on. It loads that
 * mechanic's screen when the game is first played, never with the catalogue.
 */
export type ModeBuilder<R extends SkerrowRound> = () => Promise<ForgeMode<R>>;

export const ledgerM = <R extends LedgerRound>(): Promise<ForgeMode<R>> => import('../mechanics/ledger/ledger_game').then((m) => m.mode);
export const mixerM = <R extends MixerRound>(): Promise<ForgeMode<R>> => import('../mechanics/mixer/mixer_game').then((m) => m.mode);
export const engineM = <R extends EngineRound>(): Promise<ForgeMode<R>> => import('../mechanics/engine/engine_game').then((m) => m.mode);
export const chanceM = <R extends ChanceRound>(): Promise<ForgeMode<R>> => import('../mechanics/chance/chance_game').then((m) => m.mode);
export const campaignM = <R extends CampaignRound>(): Promise<ForgeMode<R>> => import('../mechanics/campaign/campaign_game').then((m) => m.mode);
export const latticeM = <R extends SkerrowRound & LatticeRoundView>(): Promise<ForgeMode<R>> =>
  import('../mechanics/lattice/lattice_game').then((m) => (host, blueprint) => m.mode(host, blueprint));
export const scalesM = <R extends ScalesRound>(): Promise<ForgeMode<R>> => import('../mechanics/scales/scales_game').then((m) => m.mode);
export const geometerM = <R extends GeometerRound>(): Promise<ForgeMode<R>> => import('../mechanics/geometer/geometer_game').then((m) => m.mode);
export const sorterM = <R extends SorterRound>(): Promise<ForgeMode<R>> => import('../mechanics/sorter/sorter_game').then((m) => m.mode);

/**
 * A forge game's `load`: its mechanic's screen and its own pack, fetched
 * together on first play. `pack` imports the game's generator module, as in
 * `() => import('./below_waterline_round').then((m) => new GeneratorPack(m.waterlineRound, 8, 9))`.
 */
export function forgeLoad<R extends SkerrowRound>(mode: ModeBuilder<R>, pack: () => Promise<SkerrowPack<R>>): () => Promise<SkerrowGameModule<R>> {
  return async () => {
    const [screen, rounds] = await Promise.all([mode(), pack()]);
    return { pack: rounds, mode: screen };
  };
}

/** What sets one forge game apart; the island, subject and skills are the forge's own. */
export interface ForgeGameValues<R extends SkerrowRound> {
  /** Outcome codes of the three frameworks; a code given twice is kept once. */
  codes: readonly string[];
  colour: Argb;
  focus: Iterable<LearningFocus>;
  /** Age letters: "N", "V", "P" in any mix, such as "NV". */
  ages: string;
  icon: string;
  /** "forge_" and the game's name in snake case. */
  id: string;
  /** The game's mechanic and pack, as `forgeLoad(latticeM, …)` gives them. */
  load: () => Promise<SkerrowGameModule<R>>;
  blurb: L;
  title: L;
}

/** Declares a maths game of the forge: every one is offered in every interface language. */
export function forgeGame<R extends SkerrowRound = SkerrowRound>({ codes, colour, focus, ages, icon, id, load, blurb, title }: ForgeGameValues<R>): GameDefinition {
  return skerrowGame<R>({
    colour,
    curriculumTags: new CurriculumTags({ subjects: [Subject.maths], focuses: focus, levels: yearsOf(ages), codes }),
    ageGroups: groupsOf(ages),
    icon,
    id,
    location: 'forge',
    load,
    skill: Skill.maths,
    story: blurb,
    title,
    secondarySkills: [Skill.problemSolving],
  });
}
