import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { OrreryCard } from './orrery_model';
import { OrreryRound } from './orrery_round';

const _codes = ['TEST-ORRERY'];
const _text = (en: string) => () => en;

/**
 * One round of every task, each with a known answer: mercury, venus, earth, mars; Saturn; first quarter;
 * the Moon moved to last quarter; summer (card 0) in the south at place 2; a lunar eclipse (card 1).
 */
export const orreryBedRounds = [
  new OrreryRound(1, _codes, { task: 'order', planets: ['mars', 'earth', 'venus', 'mercury'] }),
  new OrreryRound(2, _codes, { task: 'pick', planets: ['venus', 'saturn', 'jupiter', 'mars'], answer: 'saturn', ask: _text('Which planet has the brightest, widest rings?'), why: _text('Saturn’s rings are by far the brightest.') }),
  new OrreryRound(1, _codes, { task: 'phaseName', phase: 2 }),
  new OrreryRound(6, _codes, { task: 'phasePlace', phase: 6 }),
  new OrreryRound(3, _codes, {
    task: 'season',
    ask: _text('Earth is here on its orbit. Which season is it in the southern hemisphere?'),
    why: _text('The half leaning towards the Sun has its summer.'),
    at: 2,
    south: true,
    cards: [new OrreryCard(_text('Summer')), new OrreryCard(_text('Autumn'), 'season'), new OrreryCard(_text('Winter'), 'hemisphere'), new OrreryCard(_text('Spring'), 'season')],
    right: 0,
    variant: 'bed:season',
  }),
  new OrreryRound(3, _codes, {
    task: 'eclipse',
    ask: _text('Look at the line from the Sun. What happens here?'),
    why: _text('Earth is between the Sun and the Moon: a lunar eclipse.'),
    eclipse: 1,
    cards: [new OrreryCard(_text('A solar eclipse'), 'eclipse_order'), new OrreryCard(_text('A lunar eclipse')), new OrreryCard(_text('No eclipse'), 'eclipse_line')],
    right: 1,
    variant: 'bed:eclipse',
  }),
];

/** All eight planets to order, for the frame benchmark ("&eight"). */
const _eight = new OrreryRound(6, _codes, { task: 'order', planets: ['neptune', 'venus', 'saturn', 'earth', 'mercury', 'uranus', 'mars', 'jupiter'] });

const _game = testGame({
  colour: 0xff2e5e9e,
  icon: 'public',
  id: 'testbed_orrery',
  island: 'observatory',
  mode: 'orrery',
  pack: new FixedPack(new URLSearchParams(location.search).has('eight') ? [_eight] : orreryBedRounds, 6),
  story: l7('Planets, the Moon, seasons and eclipses on the orrery.|Planetas, la Luna, estaciones y eclipses en el planetario.|Planètes, Lune, saisons et éclipses sur l’orrery.|Planeten, Mond, Jahreszeiten und Finsternisse am Planetarium.|Pianeti, Luna, stagioni ed eclissi sul planetario.|Planetas, Lua, estações e eclipses no planetário.|太阳系仪上的行星、月球、季节和日月食。'),
  title: l7('The orrery|El planetario|L’orrery|Das Planetarium|Il planetario|O planetário|太阳系仪'),
});

/** The orrery game on known rounds of every task, in its shell. */
export default function OrreryBed() {
  return <MechanicBed game={_game} />;
}
