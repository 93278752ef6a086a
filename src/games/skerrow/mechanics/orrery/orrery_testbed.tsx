/*
 * Builds a playable orrery game from hand-written rounds whose answers are known, for trying the
 * boards without real content. The page's query string decides which rounds go into the pack:
 * named sky views, the eight-planet ordering, or one round of each orrery task. That choice is
 * made once, while the module loads, and the finished game is handed to `MechanicBed` by the
 * exported component. Because of this, the round tables must be initialised before the game is
 * built.
 */
import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { OrreryCard } from './orrery_model';
import { OrreryRound } from './orrery_round';
import { OrrerySkyRound } from './orrery_sky_round';
import { Constellation, SkyBrightness, SkyDome, SkyGalaxy, SkyGravity, SkyOrbit, SkyScale, SkySpin, SkyTides, type SkyView } from './orrery_sky_model';

/**
 * One array shared by all the rounds below, not a copy for each, so changing it in place would
 * change every round's outcomes.
 */
const _codes = ['TEST-ORRERY'];
/**
 * Wraps a fixed string in a function, the form in which the rounds and cards take their text. It
 * ignores the language, so questions and cards built with it stay in English.
 */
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

/**
 * `answer` is fixed at 0, so the right card has to be written first in every list passed in;
 * putting another card first would make a wrong answer count as right. Each card is a pair of text
 * and tag, with null where there is no tag, as on all the right cards below.
 */
const _sky = (id: string, view: SkyView, prompt: string, cards: readonly [string, string | null][], why: string) =>
  new OrrerySkyRound({
    id: `bed:${id}`,
    level: 4,
    outcomes: _codes,
    cards: cards.map(([text, tag]) => new OrreryCard(_text(text), tag)),
    answer: 0,
    prompt: _text(prompt),
    why: _text(why),
    view,
    hint: _text('Look at the picture before you choose.'),
  });

/**
 * Distances from the Sun in astronomical units, with Earth as 1, nearest first. The scale question
 * depends on them: Jupiter at 5.2 is the one about five times as far as Earth, against 1.52 for
 * Mars and 9.54 for Saturn. `skyWords` reads a scale's rows in the order they are held, so keep
 * the list sorted.
 */
const _planets: [string, number][] = [
  ['Mercury', 0.39],
  ['Venus', 0.72],
  ['Earth', 1.0],
  ['Mars', 1.52],
  ['Jupiter', 5.2],
  ['Saturn', 9.54],
  ['Uranus', 19.2],
  ['Neptune', 30.1],
];

/** One sky round of every view, by name; the first card is always the right one (the board shuffles them). */
export const skyBedRounds = {
  dome: _sky('dome', new SkyDome(40, [Constellation.plough, Constellation.orion], 0, true), 'How high above the horizon is the pole star here?', [['40°', null], ['90°', 'distance'], ['0°', null]], 'The pole stands as high as your latitude: 40°.'),
  galaxy: _sky('galaxy', SkyGalaxy.the, 'Where is the Sun in our galaxy?', [['On a spiral arm, far from the centre', null], ['At the very centre', 'eclipse_why'], ['Outside the galaxy', null]], 'The Sun is one star on a spiral arm, far out from the centre.'),
  orbit: _sky('orbit', new SkyOrbit(0.5, 0.1, { equalAreas: true, speedArrows: true }), 'Where does the planet move fastest?', [['Nearest the Sun', null], ['Furthest from the Sun', 'distance']], 'It sweeps equal areas in equal times, so it moves fastest near the Sun.'),
  brightness: _sky('brightness', new SkyBrightness(1, 3), 'Three times as far away, the same light covers how many tiles?', [['9', null], ['3', null], ['6', null]], 'The light spreads over 3 × 3 = 9 times the area.'),
  scale: _sky('scale', new SkyScale(_planets, 'AU'), 'Which planet is about five times as far from the Sun as Earth?', [['Jupiter', null], ['Mars', null], ['Saturn', null]], 'Jupiter is 5.2 AU from the Sun.'),
  gravity: _sky('gravity', new SkyGravity(2.5, 0.6, 1), 'The two bodies move twice as far apart. What happens to the pull?', [['It falls to a quarter', null], ['It halves', null], ['It stays the same', null]], 'Twice the distance gives a quarter of the pull.'),
  tides: _sky('tides', new SkyTides(90, true), 'The Sun, Earth and Moon are in line. What tides come?', [['Spring tides, the biggest', null], ['Neap tides, the smallest', null]], 'In line, the Sun and the Moon pull together: spring tides.'),
  spin: _sky('spin', new SkySpin(6), 'At the gold pin the clock says 6:00. What is the Sun doing there?', [['Rising', null], ['Setting', null], ['High overhead', null]], 'The pin is turning from night into day: sunrise.'),
};

/**
 * Taken from the record's own keys, so a round added to `skyBedRounds` can be named in the query
 * with no second list to update.
 */
type _SkyName = keyof typeof skyBedRounds;

/** "&sky=dome,spin" gives those sky rounds, in that order, in one set; "&eight" the eight planets to order; else the orrery's own rounds. */
function _pack(query: URLSearchParams): FixedPack<OrreryRound> {
  // `get` returns null only when the parameter is absent, and then the choice falls through to the
  // other rounds. When both are present, `sky` wins over `eight`.
  const sky = query.get('sky');
  // The cast satisfies the type checker but checks nothing at run time, so a misspelt name looks
  // up undefined and the filter drops it: "dome,moon,spin" gives the dome and spin rounds. Names
  // must match the keys exactly, with no spaces after the commas. A repeated name gives the same
  // round object twice.
  if (sky !== null) return new FixedPack(sky.split(',').map((name) => skyBedRounds[name as _SkyName]).filter((r) => r !== undefined));
  // Only the presence of `eight` counts, so "&eight" and "&eight=0" both select the single long
  // round.
  return new FixedPack(query.has('eight') ? [_eight] : orreryBedRounds, 6);
}

/** All eight planets to order, for the frame benchmark ("&eight"). */
const _eight = new OrreryRound(6, _codes, { task: 'order', planets: ['neptune', 'venus', 'saturn', 'earth', 'mercury', 'uranus', 'mars', 'jupiter'] });

/**
 * `_pack` runs right here, at load, so this has to stay below `_eight`; a `const` read before its
 * own line has run throws. A new query takes effect only on a page load. Each `l7` string holds
 * seven texts split by "|", in the order English, Spanish, French, German, Italian, Portuguese,
 * Chinese, so a text can't contain that sign itself.
 */
const _game = testGame({
  colour: 0xff2e5e9e,
  icon: 'public',
  id: 'testbed_orrery',
  island: 'observatory',
  mode: 'orrery',
  pack: _pack(new URLSearchParams(location.search)),
  story: l7('Planets, the Moon, seasons and eclipses on the orrery.|Planetas, la Luna, estaciones y eclipses en el planetario.|Planètes, Lune, saisons et éclipses sur l’orrery.|Planeten, Mond, Jahreszeiten und Finsternisse am Planetarium.|Pianeti, Luna, stagioni ed eclissi sul planetario.|Planetas, Lua, estações e eclipses no planetário.|太阳系仪上的行星、月球、季节和日月食。'),
  title: l7('The orrery|El planetario|L’orrery|Das Planetarium|Il planetario|O planetário|太阳系仪'),
});

/** The orrery game on known rounds of every task, in its shell. */
export default function OrreryBed() {
  // Passes the one game made at load, so rendering again keeps the same game and pack instead of
  // starting new ones.
  return <MechanicBed game={_game} />;
}
