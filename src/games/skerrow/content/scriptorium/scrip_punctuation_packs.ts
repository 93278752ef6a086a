import type { RandomSource } from '../../../../core/random_source';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import type { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { GeneratorPack, type SortedTimes } from '../../../round_pack';
import { w, type W } from '../kit/choice/choice_kit';
import { beat, chestRound, fixMaker, rankRound, type Beat, type ChestBin, type Chit, type Fix } from './eng_kit';
import { bracketsDashesOutcomes, pauseBetweenOutcomes, shadesCertaintyOutcomes } from './scrip_punctuation_codes';

// The punctuation games' content: the sentences are written for the game, English (the island's rule).

/** A sentence with extra information in its middle: the text before it, the extra words, the text after it. */
type Base = readonly [key: string, head: string, extra: string, tail: string];

// Two rows are headed by a first name, keyed by it: their key lengths (3 and 4) set which faults they show.
export const parenthesisBases: readonly Base[] = [
  ['uncle', 'My uncle', 'a fisherman for forty years', 'knows every rock in the bay.'],
  ['light', 'The lighthouse', 'built long before the harbour wall', 'still guides ships home.'],
  ['sam', 'Sam', 'the youngest sailor on the crew', 'climbed the mast first.'],
  ['map', 'The old map', 'drawn by hand many years ago', 'shows a path to the hidden cove.'],
  ['teacher', 'Our teacher', 'a keen astronomer', 'brought a telescope to school.'],
  ['storm', 'The storm', 'the worst in ten years', 'flooded the market square.'],
  ['bakery', 'The bakery', 'open since dawn', 'smelled of warm bread.'],
  ['nora', 'Nora', 'my best friend', 'won the rowing race.'],
  ['archive', 'The archive', 'a tall stone building near the quay', 'holds letters from every captain.'],
  ['puffins', 'The puffins', 'noisy little seabirds', 'nest on the cliffs each spring.'],
  ['festival', 'The festival', 'held every summer', 'fills the harbour with music.'],
  ['boat', 'Our boat', 'painted bright blue last spring', 'is the easiest one to spot.'],
  ['bridge', 'The bridge', 'the oldest one in town', 'was closed for repairs.'],
  ['shell', 'The shell', 'found on the beach by my sister', 'is shaped like a spiral.'],
];

/** A pair of marks round extra information: its name, its opening and closing texts, its plural. */
type Mark = readonly [name: 'comma' | 'bracket' | 'dash', open: string, close: string, plural: string];

export const parenthesisMarks: readonly Mark[] = [
  ['comma', ', ', ', ', 'commas'],
  ['bracket', ' (', ') ', 'brackets'],
  ['dash', ' – ', ' – ', 'dashes'],
];

const markWhy: Readonly<Record<Mark[0], string>> = {
  comma: 'Commas are the most neutral way to add the extra information.',
  bracket: 'Brackets make the extra information quieter, like an aside.',
  dash: 'Dashes make the extra information stand out: more dramatic, and a little less formal.',
};

/** The mark whose closing text the mixed form borrows. */
const _otherMark: Readonly<Record<Mark[0], Mark[0]>> = { comma: 'dash', bracket: 'comma', dash: 'comma' };

const _oneSide = 'extra information needs a mark on both sides.';

/** The repairs a fix offers beside the right one. */
const _offered = 3;

/** Every way to choose `_offered` of `faults`, in their order. */
function _offers(faults: readonly W[]): W[][] {
  if (faults.length < _offered) return [[...faults]];
  const offers: W[][] = [];
  const choose = (from: number, chosen: readonly W[]): void => {
    if (chosen.length === _offered) offers.push([...chosen]);
    else for (let i = from; i < faults.length; i++) choose(i + 1, [...chosen, faults[i]!]);
  };
  choose(0, []);
  return offers;
}

/** How often picking each length place (0 the longest) finds `right` among `offer`: ties share a place's pick. */
function _placeShares(right: string, offer: readonly W[]): number[] {
  const longer = offer.filter((o) => o.text.length > right.length).length;
  const tied = offer.filter((o) => o.text.length === right.length).length + 1;
  return Array.from({ length: offer.length + 1 }, (_, place) => (place >= longer && place < longer + tied ? 1 / tied : 0));
}

/**
 * The repair of one base with one mark and the faults it may offer beside it, faults a writer makes with the same
 * marks: the log line shows one of three, chosen by the key and the mark.
 */
function _fix([key, head, extra, tail]: Base, [name, open, close, plural]: Mark): Omit<Fix, 'wrong'> & { faults: readonly W[] } {
  const other = parenthesisMarks.find((m) => m[0] === _otherMark[name])!;
  const words = extra.split(' ');
  const spanned = words[0]!.length > 3 ? 1 : 2;
  const [first, rest] = [words.slice(0, spanned).join(' '), words.slice(spanned).join(' ')];
  const right = `${head}${open}${extra}${close}${tail}`;
  const h = (key.length + name.length) % 3;
  const mixedWhy = `The two marks must match: a pair of ${plural}, not one of each.`;
  const forms: readonly W[] = [
    // The second mark's why names no plural: "the second commas" is not English.
    w(`${head}${open}${extra} ${tail}`, `That leaves the second mark off: ${_oneSide}`, 'one_side'),
    w(`${head} ${extra}${close}${tail}`, `That leaves the first mark off: ${_oneSide}`, 'one_side'),
    w(`${head}${open}${extra}${other[2]}${tail}`, mixedWhy, 'mixed_marks'),
  ];
  // The other way round: another mark opening, this one closing.
  const otherWay = parenthesisMarks.find((m) => m[0] === (name === 'dash' ? 'comma' : 'dash'))!;
  const faults: readonly W[] = [
    ...forms.filter((_, i) => i !== h),
    ...(words.length > 3 ? [w(`${head}${open}${first}${close}${rest} ${tail}`, `The marks must go round all the extra words: "${extra}".`, 'wrong_span')] : []),
    w(`${head}${otherWay[1]}${extra}${close}${tail}`, mixedWhy, 'mixed_marks'),
    name === 'bracket'
      ? w(`${head}${open}${extra}), ${tail}`, 'No comma goes after the closing bracket: the brackets already end the extra information.', 'extra_mark')
      : w(`${head}${open}${first}${close}${rest}${close}${tail}`, `A pair of ${plural} has just two marks, round all of "${extra}": a third cuts it in two.`, 'extra_mark'),
  ];
  return {
    id: `${key}-${name}`,
    lines: [forms[h]!.text],
    right,
    faults,
    lo: name === 'dash' ? 3 : h === 2 ? 4 : 1,
    hi: 9,
    why: `Take "${extra}" out and the sentence still works: "${head} ${tail}" ${markWhy[name]}`,
  };
}

/**
 * Every base with every mark, in order: made afresh on each call. Each offers the three of its faults that keep the
 * right repair's length place most even over the fixes so far, so the length of a repair never tells the right one.
 */
export function parenthesisFixes(): Fix[] {
  const wins = Array.from({ length: _offered + 1 }, () => 0);
  return parenthesisBases.flatMap((base) =>
    parenthesisMarks.map((mark) => {
      const { faults, ...fix } = _fix(base, mark);
      const peak = (offer: readonly W[]) => Math.max(..._placeShares(fix.right, offer).map((share, place) => wins[place]! + share));
      const wrong = _offers(faults).reduce((best, offer) => (peak(offer) < peak(best) ? offer : best));
      _placeShares(fix.right, wrong).forEach((share, place) => (wins[place]! += share));
      return { ...fix, wrong };
    }),
  );
}

export function bracketsDashesPack(): GeneratorPack<EvidenceRound> {
  const round = fixMaker(
    parenthesisFixes(),
    'Find the line with extra information in the middle. It needs the same mark on both sides.',
    bracketsDashesOutcomes,
    'One line has its extra information punctuated wrongly. Choose the repair, then tap that line.',
    'The Harbour Clerk’s Log',
  );
  return new GeneratorPack(round, 6, 9);
}

/** A gap between two thoughts, with the mark that fills it best. */
function _gap(id: string, text: string, bin: 'semi' | 'colon' | 'dash', { also, lo = 1, why }: { also?: 'colon' | 'dash'; lo?: number; why?: string } = {}): Chit {
  return { id, text, bin, lo, hi: 9, ...(also ? { also: new Set([also]) } : {}), ...(why ? { why } : {}) };
}

export const pauseChits: readonly Chit[] = [
  _gap('late', 'The ferry was late [ ? ] however, nobody missed the concert.', 'semi'),
  _gap('cities', 'We visited Oslo, Norway [ ? ] Lyon, France; and Porto, Portugal.', 'semi', { lo: 4, why: 'The list items already contain commas, so semicolons separate them.' }),
  _gap('tide', 'The tide was coming in fast [ ? ] therefore, we pulled the boat higher up the beach.', 'semi'),
  _gap('brother', 'My brother loves the sea [ ? ] my sister prefers the mountains.', 'semi'),
  _gap('wind', 'The wind dropped at noon [ ? ] consequently, the race was delayed.', 'semi'),
  _gap('gulls', 'Some gulls were fishing in the bay [ ? ] others were asleep on the harbour wall.', 'semi'),
  _gap('library', 'The library closes at six [ ? ] nevertheless, the archivist often works late.', 'semi'),
  _gap('rain', 'It rained all morning [ ? ] the afternoon, however, was bright and dry.', 'semi'),
  _gap('party', 'Mia wrote the invitations [ ? ] Leo baked the cake.', 'semi'),
  _gap('trip', 'On the trip we met Anna, a baker [ ? ] Tom, a fisherman; and Jo, a painter.', 'semi', { lo: 4, why: 'The list items already contain commas, so semicolons separate them.' }),
  _gap('rule', 'The keeper had one rule [ ? ] never leave a lamp unattended.', 'colon', { also: 'dash' }),
  _gap('packed', 'We packed three things [ ? ] rope, a lantern and bread.', 'colon'),
  _gap('fish', 'The market sells four kinds of fish [ ? ] cod, mackerel, herring and plaice.', 'colon'),
  _gap('need', 'You will need the following [ ? ] a pencil, a ruler and an eraser.', 'colon'),
  _gap('reason', 'The reason was simple [ ? ] the bridge had washed away in the night.', 'colon', { also: 'dash' }),
  _gap('way', 'There was only one way home [ ? ] across the frozen lake.', 'colon', { also: 'dash' }),
  _gap('orders', 'The captain gave two orders [ ? ] raise the sails and hold the course.', 'colon'),
  _gap('birthday', 'Leo knew what he wanted for his birthday [ ? ] a telescope.', 'colon', { also: 'dash' }),
  _gap('recipe', 'The recipe needs only three things [ ? ] flour, water and salt.', 'colon'),
  _gap('map', 'The map was accurate [ ? ] well, almost.', 'dash'),
  _gap('surprise', 'She had one last surprise for us [ ? ] a hidden door behind the shelves.', 'dash', { also: 'colon' }),
  _gap('hill', 'We reached the top of the hill at last [ ? ] just as the fog rolled in.', 'dash'),
  _gap('ghost', 'The ghost story was terrifying [ ? ] or so my little brother said.', 'dash'),
  _gap('room', 'I will tidy my room tomorrow [ ? ] probably.', 'dash'),
  _gap('parcel', 'The parcel arrived on time [ ? ] but it was empty.', 'dash'),
  _gap('grandad', 'Grandad can fix anything [ ? ] except the kitchen clock.', 'dash'),
  _gap('test', 'The test was easy [ ? ] for once.', 'dash'),
  _gap('chest', 'We opened the chest slowly [ ? ] and found nothing inside but sand.', 'dash'),
];

const pauseWhy: ReadonlyMap<string, string> = new Map([
  ['semi', 'A semicolon joins two closely linked main clauses (often before however or therefore), or separates list items that already contain commas.'],
  ['colon', 'A colon comes after a complete clause and introduces a list or an explanation.'],
  ['dash', 'A dash adds a dramatic pause, an afterthought or a twist.'],
]);

const _semi: ChestBin = ['semi', 'Semicolon ;'];
const _colon: ChestBin = ['colon', 'Colon :'];
const _dash: ChestBin = ['dash', 'Dash –'];

/** Below this level the dash is not in play, so no gap may count it as right. */
const _dashFrom = 4;
const _twoMarks: readonly Chit[] = pauseChits.filter((c) => c.bin !== 'dash').map((c) => ({ ...c, also: new Set<string>() }));

export function pauseRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  const count = level <= 3 ? 4 : level <= 6 ? 5 : 6;
  return level >= _dashFrom
    ? chestRound('Which mark fills each gap best: a semicolon, a colon or a dash?', [_semi, _colon, _dash], pauseChits, level, count, pauseBetweenOutcomes, rng, pauseWhy, sorted)
    : chestRound('Which mark fills each gap: a semicolon or a colon?', [_semi, _colon], _twoMarks, level, count, pauseBetweenOutcomes, rng, pauseWhy, sorted);
}

export function pauseBetweenPack(): GeneratorPack<SorterRound> {
  return new GeneratorPack(pauseRound, 8, 9);
}

/** Forecasts by how certain they are: 1 impossible, 2 unlikely, 3 possible, 4 likely, 5 certain. */
export const certaintyBeats: readonly Beat[] = [
  beat('ferry1', 'The ferry cannot sail in this storm.', 1),
  beat('market1', 'The market will definitely not open on Sunday.', 1),
  beat('road1', 'The road can’t be open yet: the bridge is still broken.', 1),
  beat('rain1', 'There is no chance of rain today.', 1),
  beat('comet1', 'There is no way we will see the comet tonight: the sky is full of thick cloud.', 1),
  beat('market2', 'I doubt the market will open early.', 2),
  beat('ferry2', 'The ferry probably won’t sail today.', 2),
  beat('rain2', 'It is unlikely to rain this afternoon.', 2),
  beat('road2', 'The road is unlikely to be cleared before dark.', 2),
  beat('comet2', 'The comet probably won’t be bright enough to see.', 2),
  beat('fog3', 'Maybe the fog will lift.', 3),
  beat('ferry3', 'The ferry might sail this afternoon.', 3),
  beat('rain3', 'It could rain later.', 3),
  beat('market3', 'The market may open early tomorrow.', 3),
  beat('road3', 'Perhaps the road will be open by Friday.', 3),
  beat('comet3', 'We might see the comet tonight.', 3),
  beat('ferry4', 'The ferry should sail at noon.', 4),
  beat('rain4', 'It will probably rain tonight.', 4),
  beat('market4', 'The market is likely to be busy on Saturday.', 4),
  beat('road4', 'The road ought to be clear by the morning.', 4),
  beat('comet4', 'The comet will probably be visible after midnight.', 4),
  beat('comet5', 'The sky is clear, so the comet must be visible.', 5),
  beat('ferry5', 'The ferry will definitely sail: the captain has just untied the ropes.', 5),
  beat('road5', 'It is raining already, so the road must be wet.', 5),
  beat('market5', 'The market will certainly open on Saturday, as it always does.', 5),
  beat('barrier5', 'The road is definitely closed: there is a barrier across it.', 5),
];

export function certaintyRound(level: number, rng: RandomSource): ChronoRound {
  const count = level <= 2 ? 3 : level <= 5 ? 4 : 5;
  return rankRound('Put these on the certainty scale: least likely first, most certain last.', level, count, shadesCertaintyOutcomes, rng, certaintyBeats);
}

export function shadesCertaintyPack(): GeneratorPack<ChronoRound> {
  return new GeneratorPack(certaintyRound, 8, 9);
}
