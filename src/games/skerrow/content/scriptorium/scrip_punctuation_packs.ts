import type { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import { GeneratorPack } from '../../../round_pack';
import { w, type W } from '../kit/choice/choice_kit';
import { fixMaker, type Fix } from './eng_kit';
import { bracketsDashesOutcomes } from './scrip_punctuation_codes';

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

/** The repair of one base with one mark: the log line shows one of three faults, chosen by the key and the mark. */
function _fix([key, head, extra, tail]: Base, [name, open, close, plural]: Mark): Fix {
  const other = parenthesisMarks.find((m) => m[0] === _otherMark[name])!;
  const words = extra.split(' ');
  const spanned = words[0]!.length > 3 ? 1 : 2;
  const secondOff = `${head}${open}${extra} ${tail}`;
  const firstOff = `${head} ${extra}${close}${tail}`;
  const mixed = `${head}${open}${extra}${other[2]}${tail}`;
  const h = (key.length + name.length) % 3;
  const forms: readonly W[] = [
    // The second mark's why names no plural: "the second commas" is not English.
    w(secondOff, `That leaves the second mark off: ${_oneSide}`, 'one_side'),
    w(firstOff, `That leaves the first mark off: ${_oneSide}`, 'one_side'),
    w(mixed, `The two marks must match: a pair of ${plural}, not one of each.`, 'mixed_marks'),
  ];
  const span = words.length > 3
    ? [w(`${head}${open}${words.slice(0, spanned).join(' ')}${close}${words.slice(spanned).join(' ')} ${tail}`, `The marks must go round all the extra words: "${extra}".`, 'wrong_span')]
    : [];
  return {
    id: `${key}-${name}`,
    lines: [forms[h]!.text],
    right: `${head}${open}${extra}${close}${tail}`,
    wrong: [...forms.filter((_, i) => i !== h), ...span].slice(0, 3),
    lo: name === 'dash' ? 3 : h === 2 ? 4 : 1,
    hi: 9,
    why: `Take "${extra}" out and the sentence still works: "${head} ${tail}" ${markWhy[name]}`,
  };
}

/** Every base with every mark, in order: made afresh on each call. */
export function parenthesisFixes(): Fix[] {
  return parenthesisBases.flatMap((base) => parenthesisMarks.map((mark) => _fix(base, mark)));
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
