import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { q } from '../../core/rational';
import { hueOf, hueTable, Mirror } from './waves_model';
import { ModeWords } from '../../kit/mode_words';
import { WavesLightRound } from './waves_light_round';
import { WavesRound } from './waves_round';

const _codes = ['TEST-WAVES'];

/**
 * One round of every task, each with a known answer: mirror A turned once (to 45°) lights the beacon;
 * 40°; black; longitudinal; 0.5 m; 1000 m/s.
 */
export const wavesBedRounds = [
  new WavesRound(1, _codes, { task: 'route', mirrors: [new Mirror(0.6, 0, 0, 'A')], rightAngles: [45], lantern: { x: -3.1, y: 0 }, beacon: { x: 0.6, y: 1.55 } }),
  new WavesRound(3, _codes, { task: 'reflect', angle: 40 }),
  new WavesRound(3, _codes, { task: 'colour', banner: hueOf('red'), light: hueOf('green'), options: hueTable.map((h) => h.name) }),
  new WavesRound(1, _codes, { task: 'classify', kind: 'longitudinal', wavelength: q(3, 2) }),
  new WavesRound(2, _codes, { task: 'measure', ask: 'amplitude', wavelength: q(2), amplitude: q(1, 2), answer: q(1, 2), traps: [[q(1), 'peak_to_trough']] }),
  new WavesRound(9, _codes, { task: 'speed', ask: 'speed', wavelength: q(1, 2), frequency: q(2000), units: ['cm', 'kHz'], answer: q(1000), traps: [[q(4000), 'divided'], [q(1, 4000), 'divided'], [q(100000), 'units'], [q(1), 'units']] }),
];

const _say = (en: string) => () => en;
const _bands = ['radio waves', 'microwaves', 'infrared', 'visible light', 'ultraviolet', 'X-rays', 'gamma rays'].map(_say);

/** One light round of every kind, by name: air into water at 30° bends towards the normal (ray A); X-rays (band 5); refraction (panel 1). */
export const lightBedRounds = {
  bend: new WavesLightRound('bed:bend', 4, 'bend', _codes, new ModeWords(_say('Light goes from air into water at 30°. Which ray does it take?')), { angle: 30, from: 'air', to: 'water' }),
  band: new WavesLightRound('bed:band', 3, 'band', _codes, new ModeWords(_say('Which band lets a doctor see broken bones?')), { bandNames: _bands, right: 5, why: _say('X-rays pass through flesh but not through bone.') }),
  phen: new WavesLightRound('bed:phen', 2, 'phen', _codes, new ModeWords(_say('A straw looks bent where it goes into a glass of water. Which is it?')), { right: 1, why: _say('The light bends as it leaves the water: refraction.') }),
};

type _LightName = keyof typeof lightBedRounds;

/** "&light=bend,band" gives those light rounds, in that order; "&tank" the tank's rounds (measure, speed, classify), else the bench's (route, reflect, colour). */
function _chosen(query: URLSearchParams): WavesRound[] {
  const light = query.get('light');
  if (light !== null) return light.split(',').map((name) => lightBedRounds[name as _LightName]).filter((r) => r !== undefined);
  const tank = (r: WavesRound) => r.task === 'classify' || r.task === 'measure' || r.task === 'speed';
  return wavesBedRounds.filter((r) => tank(r) === query.has('tank'));
}

const _game = testGame({
  colour: 0xff2e5e9e,
  icon: 'waves',
  id: 'testbed_waves',
  island: 'observatory',
  mode: 'waves',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search)), 6),
  story: l7('Steer the light and measure the waves.|Guía la luz y mide las ondas.|Guide la lumière et mesure les ondes.|Lenke das Licht und miss die Wellen.|Guida la luce e misura le onde.|Guie a luz e meça as ondas.|引导光线，测量波。'),
  title: l7('Waves and light|Ondas y luz|Ondes et lumière|Wellen und Licht|Onde e luce|Ondas e luz|波与光'),
});

/** The waves game on known rounds of every task, in its shell. */
export default function WavesBed() {
  return <MechanicBed game={_game} />;
}
