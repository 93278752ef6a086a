import type { RandomSource } from '../../../../core/random_source';
import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { pigmentRound, vanishingRound } from '../../content/atelier/atelier_easel';

/** A source that gives `draws` in turn, then 0: the rounds below are fixed. */
function _given(draws: readonly number[]): RandomSource {
  const left = [...draws];
  return { nextInt: () => left.shift() ?? 0, nextBool: () => (left.shift() ?? 0) === 1, nextDouble: () => 0 };
}

/**
 * One round of every form: orange (1 red + 1 yellow); light red (1 red + 1 white);
 * red's complement; orange's primaries; yellow with violet; edges meeting at
 * (0.3, 0.2); the horizon at 0.7; a box's edge 2 turned off true; a post 0.4 along.
 */
export const easelBedRounds = [
  pigmentRound(1, _given([0, 0])),
  pigmentRound(5, _given([5, 0, 1])),
  pigmentRound(1, _given([2, 0])),
  pigmentRound(1, _given([1, 0])),
  pigmentRound(6, _given([7, 2])),
  vanishingRound(1, _given([0, 13, 3])),
  vanishingRound(1, _given([1, 13, 8])),
  vanishingRound(3, _given([2, 14, 3, 1, 1, 5])),
  vanishingRound(4, _given([4, 0, 0, 6, 3, 3, 1])),
];

/** "&only=<forms>" (such as mix,tint or vp,horizon) keeps the rounds of those forms. */
function _chosen(query: URLSearchParams): typeof easelBedRounds {
  const only = query.get('only')?.split(',') ?? null;
  return only === null ? easelBedRounds : easelBedRounds.filter((r) => only.includes(r.form));
}

const _rounds = _chosen(new URLSearchParams(location.search));
const _game = testGame({
  colour: 0xffd9822b,
  icon: 'palette',
  id: 'testbed_easel',
  island: 'atelier',
  mode: 'easel',
  pack: new FixedPack(_rounds, _rounds.length),
  story: l7('Mix paint and read perspective.|Mezcla pintura y lee la perspectiva.|Mélange la peinture et lis la perspective.|Misch Farben und lies die Perspektive.|Mescola i colori e leggi la prospettiva.|Misture tintas e leia a perspectiva.|调颜料，看透视。'),
  title: l7('The easel|El caballete|Le chevalet|Die Staffelei|Il cavalletto|O cavalete|画架'),
});

/** The easel game on known rounds of every form, in its shell. */
export default function EaselBed() {
  return <MechanicBed game={_game} />;
}
