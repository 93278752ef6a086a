import { SeededRandom } from '../../core/seeded_random';
import { AppLang } from '../../l10n/lang';
import { builtProps } from '../../pictures/prop_registry';
import type { SkerrowRound } from '../skerrow/core/round';
import type { SkerrowPack } from '../round_pack';
import { CuratorRound } from '../skerrow/mechanics/curator/curator_round';
import { ElementsRound, periodicWall } from '../skerrow/mechanics/elements/elements_round';
import { ballAndStick, MoleculeRound } from '../skerrow/mechanics/elements/molecule_round';
import { forcePics } from '../skerrow/mechanics/forces/force_calc_board';
import { bodyKinds } from '../skerrow/mechanics/forces/force_body_model';
import { ForceBodyRound } from '../skerrow/mechanics/forces/force_body_round';
import { ForceCalcRound } from '../skerrow/mechanics/forces/force_calc_round';
import { ForcesRound } from '../skerrow/mechanics/forces/forces_round';
import { trackBodies } from '../skerrow/mechanics/forces/forces_text';
import { LoomRound, loomProgramme, Prop } from '../skerrow/mechanics/loom/loom_round';

// A stage true to its question: each kind of round shows only the props its board can draw, a question that names a
// thing is asked over a stage that shows it, and a game whose title names a model shows that model.

type RoundKind = abstract new (...args: never[]) => SkerrowRound;

/** Each kind of round whose stage draws named things, a subclass before its base, and the props it may show. */
export function stageKinds(): readonly (readonly [RoundKind, readonly string[]])[] {
  return [
    [ForceCalcRound, forcePics],
    [ForceBodyRound, bodyKinds],
    [ForcesRound, trackBodies],
    [MoleculeRound, [ballAndStick]],
    [ElementsRound, [periodicWall]],
    [CuratorRound, [...builtProps().keys(), 'warrior', 'bone', 'tapestry']],
    [LoomRound, [...Object.values(Prop).filter((p): p is string => typeof p === 'string'), loomProgramme]],
  ];
}

const _books = ['open_book', 'book', 'parchment_book', 'codex', 'great_bible', 'blue_book', 'ledger'];

/** What an English question may name, and the props that show it: a stage showing none of them contradicts it. */
export const namedThings: readonly (readonly [RegExp, readonly string[]])[] = [
  [/\bboat\b/i, ['boat']],
  [/\bsledge\b/i, ['sledge', 'collide']],
  [/\bcrate\b/i, ['crate', 'crateRest', 'crateSlide']],
  [/\btrolley\b/i, ['trolley']],
  [/\bglider\b/i, ['glider']],
  [/\bsail-cart\b/i, ['sail']],
  [/\banchor\b/i, ['anchor']],
  [/\bsnowshoe\b/i, ['snowshoe']],
  [/\bbarrel\b/i, ['barrel']],
  [/\bdiving bell\b|\bbell’s\b/i, ['bell']],
  [/\bball-and-stick model\b/i, [ballAndStick]],
  [/\bbook\b/i, _books],
  [/\bpicture of\b/i, ['wave_print']],
];

/** Models a game's English title may name, and the prop that shows each. */
export const titledModels: readonly (readonly [RegExp, string])[] = [
  [/\bball-and-stick\b/i, ballAndStick],
  [/\bdiving bell\b/i, 'bell'],
];

/** The English texts a round asks with: its prompt, and the title of the source a curator round puts on the plinth. */
function _asked(round: SkerrowRound): string {
  return round instanceof CuratorRound && round.source !== null ? `${round.prompt} ${round.source.title.of(AppLang.en)}` : round.prompt;
}

/** What is wrong with one round's stage: props its kind cannot show, or a thing its question names and it does not show. */
export function roundStageFaults(round: SkerrowRound): string[] {
  const shown = round.stageProps ?? [];
  if (shown.length === 0) return [];
  const allowed = stageKinds().find(([kind]) => round instanceof kind)?.[1];
  if (allowed === undefined) return [`${round.key}: shows ${shown.join(', ')}, but its kind lists no props`];
  const faults = shown.filter((prop) => !allowed.includes(prop)).map((prop) => `${round.key}: shows ${prop}, which its kind does not list`);
  const asked = _asked(round);
  for (const [words, props] of namedThings) {
    if (words.test(asked) && !shown.some((prop) => props.includes(prop))) faults.push(`${round.key}: asks about ${words.source} over ${shown.join(', ')}`);
  }
  return faults;
}

/**
 * The stage faults of a game's sets over `seeds` at `levels`: every round's own, and a level at which a title that
 * names a model deals no round showing it. Its texts are read in English, the current language of the tests.
 */
export function stageFaults(pack: SkerrowPack, title: string, levels: readonly number[], seeds: readonly number[]): string[] {
  const faults = new Set<string>();
  const models = titledModels.filter(([words]) => words.test(title)).map(([, model]) => model);
  for (const level of levels) {
    const rounds = seeds.flatMap((seed) => pack.build(level, pack.roundsPerSet, new SeededRandom(seed)));
    for (const round of rounds) for (const fault of roundStageFaults(round)) faults.add(fault);
    for (const model of models) if (!rounds.some((round) => (round.stageProps ?? []).includes(model))) faults.add(`level ${level}: no round shows the ${model} its title names`);
  }
  return [...faults];
}
