import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { q } from '../../core/rational';
import { liveText } from '../../core/random_helpers';
import { testGame } from '../../../testing/test_game';
import { MixerRound, MixMode } from './mixer_round';
import { percentRounds } from './testing/percent_rounds';

const _cups = liveText('cups', { es: 'tazas', fr: 'tasses', de: 'Becher', it: 'tazze', pt: 'xícaras', zh: '杯' });
const _coins = liveText('coins', { es: 'monedas', fr: 'pièces', de: 'Münzen', it: 'monete', pt: 'moedas', zh: '枚硬币' });

/**
 * 2/3 poured from thirds into twelfths, 8/12 simplified on twelve bands, 3/4 of 20 cups,
 * and the whole vat of which 2/5 is 6 coins (15).
 */
const _rounds: MixerRound[] = [
  new MixerRound(MixMode.fill, q(2, 3), 12, 3, [], { referenceParts: 3 }),
  new MixerRound(MixMode.simplify, q(2, 3), 12, 4, []),
  new MixerRound(MixMode.fractionOf, q(3, 4), 4, 3, [], { quantity: 20, unit: _cups }),
  new MixerRound(MixMode.whole, q(2, 5), 5, 5, [], { quantity: 15, unit: _coins }),
];

/** The percent bars, on their own ("&percent"). */
const _percent: MixerRound[] = Object.values(percentRounds).map((make) => make());

/** Two vats of 24 bands each, for the frame benchmark ("?testbed=mixer&bench"). */
const _bench: MixerRound[] = [new MixerRound(MixMode.fill, q(5, 8), 24, 5, [], { referenceParts: 24 })];

/** "&bench" gives the two big vats, "&percent" the percent bars, else the vat rounds. */
function _chosen(query: URLSearchParams): MixerRound[] {
  if (query.has('bench')) return _bench;
  return query.has('percent') ? _percent : _rounds;
}

const _game = testGame({
  colour: 0xff1b7f86,
  icon: 'local_drink',
  id: 'testbed_mixer',
  island: 'forge',
  mode: 'mixer',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search))),
  story: l7('Pour and measure the vats.|Vierte y mide las cubas.|Verse et mesure les cuves.|Gieß ein und miss die Bottiche.|Versa e misura le vasche.|Despeje e meça as cubas.|倒一倒，量一量这些桶。'),
  title: l7('Vats|Cubas|Cuves|Bottiche|Vasche|Cubas|桶'),
});

/** A vat round of every kind in the mixer's shell ("?testbed=mixer"), two 24-band vats ("&bench") or the percent bars ("&percent"). */
export default function MixerBed() {
  return <MechanicBed game={_game} />;
}
