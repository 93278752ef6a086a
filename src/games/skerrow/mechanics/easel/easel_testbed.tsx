import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import type { EaselRound } from './easel_round';
import { easelRounds } from './testing/easel_rounds';

/** Every form's round, or with "&only=<forms>" (such as mix,tint or vp,horizon) those forms' rounds. */
function _chosen(query: URLSearchParams): EaselRound[] {
  const only = query.get('only')?.split(',') ?? null;
  return easelRounds().filter((r) => only === null || only.includes(r.form));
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

/**
 * The easel game in its shell on one round of every form ("?testbed=easel"): orange (1 red + 1 yellow), light red
 * (1 red + 1 white), red's complement, orange's primaries, yellow with violet, edges meeting at (0.3, 0.2), the
 * horizon at 0.7, a box's edge 2 turned off true, a post 0.4 along.
 */
export default function EaselBed() {
  return <MechanicBed game={_game} />;
}
