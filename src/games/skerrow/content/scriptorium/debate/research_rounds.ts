// Review: The Researcher’s Lamp, Weaving In the Words and Building the Essay: the facts the six paraphrase sources
//   state (puffins carry several small fish crosswise in their beaks; the Moon’s gravity makes the oceans bulge on
//   the side facing it; Roman roads built in layers, large stones below, smaller stones and gravel above; reefs built
//   by polyps with limestone skeletons; books copied by hand in medieval Europe before the printing press; the
//   honeybee’s dance showing which way to fly), the tide sources’ reasons (two high tides almost every day; the tides
//   raised mainly by the Moon’s pull) and the bags paragraph’s claim that bags harm seabirds and seals; every
//   quotation the critic’s notes and PEEL paragraphs weave in is from the Scriptorium’s own retellings in
//   `classics/`, named as such
import type { RandomSource } from '../../../../../core/random_source';
import { GeneratorPack, leastWornFirst, pickLeastWorn, sortedNone, type SortedTimes } from '../../../../round_pack';
import type { ChronoRound } from '../../../mechanics/chronoline/chronoline_round';
import type { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { w, type W } from '../../kit/choice/choice_kit';
import { _essay, type Beat, chestRound, type ChestBin, type Chit, type Fix, fixMaker, seqRound } from '../eng_kit';
import { buildingEssayOutcomes, researchersLampOutcomes, weavingWordsOutcomes } from './research_codes';

// The research, quotation and essay games' content, English (the island's rule) and written for the game: the
// sources, notes, essays and critics' notes are ours. Every quotation a critic weaves in comes from the Scriptorium's
// own retellings of the classics (classics/: prose.ts, scenes.ts, poems.ts, speeches.ts), never from a real work, and
// each note says so by naming "the Scriptorium’s" telling; the tests hold every quoted word to those passages.
// To be checked: the facts the paraphrase sources state (puffins carry several small fish crosswise in their beaks; the
// Moon's gravity makes the oceans bulge; Roman roads were built in layers, large stones below, smaller stones and
// gravel above; reefs are built by polyps with limestone skeletons; books in medieval Europe were copied by hand before
// the printing press; a honeybee's dance shows the others which way to fly) and the tide sources' reasons (two high
// tides almost every day; the tides raised mainly by the Moon's pull).

/** One judged text of a sorting round: the card, the chest it belongs in and why. */
type Judged = readonly [text: string, verdict: string, reason: string];

/** A source sentence and three notes made from it, one of each verdict. */
interface Paraphrase {
  readonly key: string;
  readonly source: string;
  readonly notes: readonly Judged[];
}

/** A research question and six sources for it, two of each verdict, in the topic's order. */
interface Topic {
  readonly key: string;
  readonly question: string;
  readonly sources: readonly Judged[];
}

const _fair = 'New words and a new sentence shape, with the same meaning.';
const _patch = 'Only one word has changed: patchwriting.';

/** A passage's three notes: the fair paraphrase, the patchwritten one (one word swapped) and the one that changes the meaning. */
function _notes(fair: string, patch: string, wrong: string, source: string, patchWhy = _patch): Judged[] {
  return [
    [fair, 'fair', _fair],
    [patch, 'patch', patchWhy],
    [wrong, 'wrong', `That changes the meaning: ${source}`],
  ];
}

let _paraphraseTable: readonly Paraphrase[] | undefined;

/** The six paraphrase passages, built on first use. */
export function paraphrases(): readonly Paraphrase[] {
  return (_paraphraseTable ??= [
    {
      key: 'puffin',
      source: 'Puffins can carry several small fish crosswise in their beaks at the same time.',
      notes: _notes(
        'A puffin is able to hold a number of fish across its beak at once.',
        'Puffins can carry several small fish crosswise in their bills at the same time.',
        'Puffins carry one large fish at a time.',
        'the original says several small fish.',
        'Only one word has changed: that is copying with a light disguise (patchwriting).',
      ),
    },
    {
      key: 'moon',
      source: 'The Moon’s gravity pulls on the oceans, making the water bulge on the side of the Earth facing it.',
      notes: _notes(
        'The pull of the Moon draws on the seas, so the water heaps up on whichever side of our planet is turned towards the Moon.',
        'The Moon’s gravity tugs on the oceans, making the water bulge on the side of the Earth facing it.',
        'The Moon’s gravity pushes the oceans away, so the water sinks on the side of the Earth facing it.',
        'the original says the Moon pulls on the water, which bulges towards it.',
      ),
    },
    {
      key: 'roads',
      source: 'Roman roads were built in layers, with large stones at the bottom and smaller stones and gravel above them.',
      notes: _notes(
        'The Romans made their roads from several levels, setting big stones underneath and finer stones and gravel on top.',
        'Roman roads were made in layers, with large stones at the bottom and smaller stones and gravel above them.',
        'Roman roads were a single layer of gravel laid straight on the soil.',
        'the original says the roads were built in layers, large stones below and smaller ones above.',
      ),
    },
    {
      key: 'coral',
      source: 'Coral reefs are built over many years by tiny animals called polyps, which make hard skeletons of limestone.',
      notes: _notes(
        'Over a long time, very small creatures known as polyps form reefs by growing hard limestone skeletons.',
        'Coral reefs are built over many years by tiny creatures called polyps, which make hard skeletons of limestone.',
        'Coral reefs are plants that grow from seeds in a single summer.',
        'the original says reefs are built over many years by tiny animals called polyps.',
      ),
    },
    {
      key: 'press',
      source: 'In medieval Europe, before the printing press, books were copied out by hand, so they were rare and costly.',
      notes: _notes(
        'Until printing reached Europe, each book there was written out with a pen, which made books scarce and expensive.',
        'In medieval Europe, before the printing press, books were copied out by hand, so they were rare and expensive.',
        'In medieval Europe, books were cheap because printing presses made many copies.',
        'the original says books were copied by hand before the printing press, so they were rare and costly.',
      ),
    },
    {
      key: 'bees',
      source: 'A honeybee that finds food returns to the hive and performs a dance that shows the other bees which way to fly.',
      notes: _notes(
        'When a honeybee discovers food, it flies home and dances, and the dance tells its hive-mates which direction to take.',
        'A honeybee that finds food returns to the hive and does a dance that shows the other bees which way to fly.',
        'A honeybee that finds food keeps it a secret from the other bees.',
        'the original says the bee dances to show the others which way to fly.',
      ),
    },
  ]);
}

let _topicTable: readonly Topic[] | undefined;

/** The three research topics, built on first use. */
export function topics(): readonly Topic[] {
  return (_topicTable ??= [
    {
      key: 'puffins',
      question: 'how puffins feed their chicks',
      sources: [
        ['A guide to seabirds by the Island Bird Trust, checked by scientists and updated last year', 'good', 'Written by experts, checked and up to date.'],
        ['A scientist’s report on puffin feeding, with photographs and measurements', 'good', 'First-hand, careful observation by an expert.'],
        ['A ferry company advert with a picture of a puffin', 'care', 'It is made to sell tickets, not to inform.'],
        ['A schoolbook about island birds printed seventy years ago', 'care', 'It may be accurate, but some facts may be out of date: check it against a newer source.'],
        ['An anonymous post saying "puffins eat chips from the harbour bins!"', 'bad', 'No author, no evidence, and it sounds like a joke.'],
        ['A website selling puffin toys that says puffins sleep on boats', 'bad', 'A shop with something to sell, making a claim with no evidence.'],
      ],
    },
    {
      key: 'tides',
      question: 'what causes the tides',
      sources: [
        ['A page on tides by a national oceans agency, written by scientists and updated this year', 'good', 'Written by experts, checked and up to date.'],
        ['The harbour’s tide records for the last fifty years, showing two high tides almost every day', 'good', 'Careful measurements, kept over many years.'],
        ['An old fisherman’s memory of the highest tide he ever saw', 'care', 'First-hand, but one memory is not a measurement: check it against the records.'],
        ['A magazine article called "Ten Amazing Ocean Facts", with no sources listed', 'care', 'It may be right, but it is written to entertain and does not say where its facts come from.'],
        ['A cartoon in which a giant whale drinks the sea and spits it out again', 'bad', 'It is made up to entertain, not to explain.'],
        ['An anonymous forum post saying "the wind blows the tides in and out"', 'bad', 'No author, no evidence, and the tides are raised mainly by the Moon’s pull, not the wind.'],
      ],
    },
    {
      key: 'roads',
      question: 'how the Romans built their roads',
      sources: [
        ['A museum’s guide to Roman roads, written by archaeologists', 'good', 'Written by experts who study the evidence.'],
        ['A photograph of a trench dug through a Roman road, showing its layers of stone', 'good', 'Physical evidence: you can see how the road was built.'],
        ['A travel blog about a walk along an old Roman road', 'care', 'A personal account: it may be lively, but check its facts against an expert source.'],
        ['A worksheet found online, with no author and no sources listed', 'care', 'It may be right, but you cannot tell who wrote it or where its facts come from: check it.'],
        ['A film about gladiators in which a Roman road is built overnight', 'bad', 'A story made to entertain, not a record of how roads were built.'],
        ['A computer game in which Roman roads appear at the click of a button', 'bad', 'A game made for fun: it does not show how real roads were built.'],
      ],
    },
  ]);
}

const _noteBins: readonly ChestBin[] = [
  ['fair', 'Fair paraphrase'],
  ['patch', 'Too close'],
  ['wrong', 'Changes the meaning'],
];

const _sourceBins: readonly ChestBin[] = [
  ['good', 'Reliable'],
  ['care', 'Use with care'],
  ['bad', 'Not reliable'],
];

const _chit = (id: string, [text, bin, why]: Judged): Chit => ({ id, text, bin, why, lo: 1, hi: 9 });

/** The number of sources a source-trust round weighs at `level`. */
function _sourcesAt(level: number): number {
  return level <= 2 ? 4 : level <= 5 ? 5 : 6;
}

/**
 * From level 3 a coin (heads: a passage's three notes sorted fair, too close or wrong); otherwise, and always at
 * levels 1 and 2, some of a topic's sources, in its order, sorted by how far to trust them; the passage, the topic
 * and its sources among those the set has sorted least. Draws: the coin (from level 3), the pick, the sources' draw
 * (source rounds), then the chest round's.
 */
export function researchRound(level: number, rng: RandomSource, sorted: SortedTimes = sortedNone): SorterRound {
  if (level >= 3 && rng.nextBool()) {
    const notesOf = (passage: Paraphrase) => passage.notes.map((note) => _chit(`${passage.key}-${note[1]}`, note));
    const passage = pickLeastWorn(paraphrases(), rng, (p) => Math.max(...notesOf(p).map((chit) => sorted(chit.id))));
    const chits = notesOf(passage);
    return chestRound(`Source: "${passage.source}" Sort the notes made from it.`, _noteBins, chits, level, 3, researchersLampOutcomes, rng, undefined, sorted);
  }
  const sourceId = (topic: Topic, i: number) => `${topic.key}-${i}`;
  const topic = pickLeastWorn(topics(), rng, (t) => Math.min(...t.sources.map((_, i) => sorted(sourceId(t, i)))));
  const n = _sourcesAt(level);
  const chosen = leastWornFirst([...topic.sources.keys()], rng, (i) => sorted(sourceId(topic, i)))
    .slice(0, n)
    .sort((a, b) => a - b);
  const chits = chosen.map((i) => _chit(`${topic.key}-${i}`, topic.sources[i]!));
  return chestRound(`You are researching ${topic.question}. How far can you trust each source?`, _sourceBins, chits, level, n, researchersLampOutcomes, rng, undefined, sorted);
}

// From level 6 a topic's round weighs all six of its sources, so a set of eight has only nine questions to draw from
// (three topics, six passages): a slot may draw many times to find one not yet asked.
export const researchersLampPack = (): GeneratorPack<SorterRound> => new GeneratorPack(researchRound, 8, 9, 120);

/** A wrong way to weave in a quotation. */
export function _q(text: string, why: string): W {
  return w(text, why, 'quote');
}

const _part = 'Some words copied from the text are outside the quotation marks: every copied word needs them.';
const _fragment = 'The part after the quotation is not a complete sentence.';
const _added = 'The writer did not write every word inside these quotation marks: inside them, keep only the writer’s own words.';
const _cut = 'Words have been left out of the quotation without an ellipsis ( ... ), so it is no longer what the writer wrote.';
const _slash = 'Where a quotation runs over a line of verse, mark the line break with a slash ( / ).';
const _bracket = 'You cannot change the writer’s words inside quotation marks without showing it: put the changed word in square brackets.';

/** The fix numbered `n`: the critic's faulty note, the woven version, two wrong versions and the level it opens at. */
function _quote(n: number, note: string, right: string, wrong: readonly [W, W], lo: number): Fix {
  return { id: `q${n}`, lines: [note], right, wrong, lo, hi: 9 };
}

let _quoteFixes: readonly Fix[] | undefined;

/** The twenty-six critic's notes that misuse a quotation, built on first use. */
export function quoteFixes(): readonly Fix[] {
  return (_quoteFixes ??= [
    // The miser's ghost story (prose.ts, "carol").
    _quote(1, 'The Scriptorium’s Scrooge is solitary and shut tight, like an oyster in its shell.', 'The Scriptorium’s Scrooge is "solitary and shut tight, like an oyster in its shell".', [
      _q('The Scriptorium’s Scrooge is "solitary and shut tight", like an oyster in its shell.', _part),
      _q('The Scriptorium’s Scrooge is "solitary and shut tight". Like an oyster in its shell.', _fragment),
    ], 1),
    _quote(2, '"A gripping, grabbing, hoarding, pinching, penny-counting, covetous old man." This is Scrooge in the Scriptorium’s Christmas Carol.', 'In the Scriptorium’s Christmas Carol, the list "gripping, grabbing, hoarding, pinching, penny-counting" shows how greedy Scrooge is.', [
      _q('In the Scriptorium’s Christmas Carol, the list "gripping, grabbing, hoarding", pinching, penny-counting shows how greedy Scrooge is.', _part),
      _q('In the Scriptorium’s Christmas Carol, the list "gripping, grabbing, hoarding, pinching, penny-counting". Shows how greedy Scrooge is.', _fragment),
    ], 1),
    _quote(3, 'The Scriptorium’s Christmas Carol says the coldest thing in the counting-house "was the man at the desk". Showing how unkind Scrooge is.', 'The Scriptorium’s Christmas Carol says the coldest thing in the counting-house "was the man at the desk", which shows how unkind Scrooge is.', [
      _q('The Scriptorium’s Christmas Carol says the coldest thing in the counting-house "was the man" at the desk, which shows how unkind Scrooge is.', _part),
      _q('The Scriptorium’s Christmas Carol says the coldest thing in the counting-house "was the man at his desk", which shows how unkind Scrooge is.', 'The writer wrote "the desk", not "his desk": inside quotation marks, keep the writer’s own words.'),
    ], 1),
    _quote(4, 'The Scriptorium’s Scrooge is "as hard as flint, yet no steel had ever drawn one warm spark out of him".', 'The Scriptorium’s Scrooge is "as hard as flint, yet no blow of steel had ever drawn one warm spark out of him".', [
      _q('The Scriptorium’s Scrooge is "as hard as flint", yet no blow of steel had ever drawn one warm spark out of him.', _part),
      _q('The Scriptorium’s Scrooge is "as hard and cold as flint, yet no blow of steel had ever drawn one warm spark out of him".', _added),
    ], 3),
    // The Scottish tragedy (scenes.ts, "tomorrow", "serpent" and "dagger").
    _quote(5, 'In the Scriptorium’s Macbeth, the hero calls life no more than a shadow passing on a wall.', 'In the Scriptorium’s Macbeth, the hero calls life "no more than a shadow passing on a wall".', [
      _q('In the Scriptorium’s Macbeth, the hero calls life "no more than a shadow" passing on a wall.', _part),
      _q('In the Scriptorium’s Macbeth, the hero calls life "no more than a shadow". Passing on a wall.', _fragment),
    ], 1),
    _quote(6, '"Be the serpent under its petals." That is Lady Macbeth’s advice in the Scriptorium’s Macbeth.', 'In the Scriptorium’s Macbeth, Lady Macbeth’s advice is to "be the serpent under its petals", hiding danger behind a smile.', [
      _q('In the Scriptorium’s Macbeth, Lady Macbeth’s advice is to "be the serpent" under its petals, hiding danger behind a smile.', _part),
      _q('In the Scriptorium’s Macbeth, Lady Macbeth’s advice is to "be the serpent under its petals". Hiding danger behind a smile.', _fragment),
    ], 1),
    _quote(7, 'In the Scriptorium’s Macbeth, the hero wonders if the dagger is "painted on the dark by my own wild thoughts".', 'In the Scriptorium’s Macbeth, the hero wonders if the dagger is "painted on the dark" by his own "burning thoughts".', [
      _q('In the Scriptorium’s Macbeth, the hero wonders if the dagger is "painted on the dark" by his own burning thoughts.', _part),
      _q('In the Scriptorium’s Macbeth, the hero wonders if the dagger is "painted on the dark by his own burning thoughts".', _bracket),
    ], 4),
    // The tragedy of two young lovers (scenes.ts, "balcony" and "prologue").
    _quote(8, 'In the Scriptorium’s Romeo and Juliet, Romeo says Juliet is the morning star, and all the night grows pale.', 'In the Scriptorium’s Romeo and Juliet, Romeo calls Juliet "the morning star", so bright that "all the night grows pale".', [
      _q('In the Scriptorium’s Romeo and Juliet, Romeo calls Juliet "the morning star", so bright that all the night grows pale.', _part),
      _q('In the Scriptorium’s Romeo and Juliet, Romeo calls Juliet "the morning star". So bright that "all the night grows pale".', _fragment),
    ], 1),
    _quote(9, 'In the Scriptorium’s Romeo and Juliet, the Prologue says "the two will love" and die.', 'In the Scriptorium’s Romeo and Juliet, the Prologue says "the two, star-cross’d, will love" and die.', [
      _q('In the Scriptorium’s Romeo and Juliet, the Prologue says "the two", star-cross’d, "will love" and die.', _part),
      _q('In the Scriptorium’s Romeo and Juliet, the Prologue says "the two, star-cross’d, will love, and both will die".', _slash),
    ], 4),
    // The doctor's double life (prose.ts, "strangecase").
    _quote(10, 'In the Scriptorium’s Jekyll and Hyde, Mr Utterson has a stern, weathered countenance that a smile seldom visited.', 'In the Scriptorium’s Jekyll and Hyde, Mr Utterson has "a stern, weathered countenance that a smile seldom visited".', [
      _q('In the Scriptorium’s Jekyll and Hyde, Mr Utterson has "a stern, weathered countenance" that a smile seldom visited.', _part),
      _q('In the Scriptorium’s Jekyll and Hyde, Mr Utterson has "a stern, weathered countenance". That a smile seldom visited.', _fragment),
    ], 1),
    _quote(11, '"He filled me with loathing at a glance." Mr Enfield says this of the man in the Scriptorium’s Jekyll and Hyde.', 'In the Scriptorium’s Jekyll and Hyde, Mr Enfield feels "loathing at a glance" when he sees the man.', [
      _q('In the Scriptorium’s Jekyll and Hyde, Mr Enfield feels "loathing" at a glance when he sees the man.', _part),
      _q('In the Scriptorium’s Jekyll and Hyde, Mr Enfield feels "loathing at a glance". When he sees the man.', _fragment),
    ], 1),
    _quote(12, 'In the Scriptorium’s Jekyll and Hyde, Mr Enfield finds "something detestable" about the man. Yet not one feature that causes it.', 'In the Scriptorium’s Jekyll and Hyde, Mr Enfield finds "something detestable" about the man, yet he cannot name one feature that causes it.', [
      _q('In the Scriptorium’s Jekyll and Hyde, Mr Enfield finds something "detestable" about the man, yet he cannot name one feature that causes it.', _part),
      _q('In the Scriptorium’s Jekyll and Hyde, Mr Enfield finds "something detestable" about the man. Yet no feature he can name that causes it.', _fragment),
    ], 4),
    _quote(13, 'In the Scriptorium’s Jekyll and Hyde, Mr Utterson is "long and lean and grey, and yet somehow lovable".', 'In the Scriptorium’s Jekyll and Hyde, Mr Utterson is "long and lean and grey as an old document, and yet somehow lovable".', [
      _q('In the Scriptorium’s Jekyll and Hyde, Mr Utterson is "long and lean and grey" as an old document, and yet somehow lovable.', _part),
      _q('In the Scriptorium’s Jekyll and Hyde, Mr Utterson is "long and lean and grey as a dusty old document, and yet somehow lovable".', _added),
    ], 5),
    // The scientist and his creature (prose.ts, "creature").
    _quote(14, 'In the Scriptorium’s Frankenstein, the rain beat mournfully on the glass as the creature woke.', 'In the Scriptorium’s Frankenstein, "the rain beat mournfully on the glass" as the creature woke.', [
      _q('In the Scriptorium’s Frankenstein, "the rain beat" mournfully on the glass as the creature woke.', _part),
      _q('In the Scriptorium’s Frankenstein, "the cold rain beat mournfully on the glass" as the creature woke.', _added),
    ], 1),
    _quote(15, 'In the Scriptorium’s Frankenstein, the scientist sees the creature wake as "his last candle was guttering to its end".', 'In the Scriptorium’s Frankenstein, the scientist sees the creature wake as "[his] last candle was guttering to its end".', [
      _q('In the Scriptorium’s Frankenstein, the scientist sees the creature wake as "[his] last candle" was guttering to its end.', _part),
      _q('In the Scriptorium’s Frankenstein, the scientist sees the creature wake as "the last candle was guttering to its end".', _bracket),
    ], 5),
    // The poem about an eagle (poems.ts, "eagle").
    _quote(16, 'In the Scriptorium’s eagle poem, the bird "tilts his head, and lies in wait, Then down, like a thunderbolt, drops straight".', 'In the Scriptorium’s eagle poem, the bird "tilts his head, and lies in wait, / Then down, like a thunderbolt, drops straight".', [
      _q('In the Scriptorium’s eagle poem, the bird "tilts his head, and lies in wait", then down, like a thunderbolt, drops straight.', _part),
      _q('In the Scriptorium’s eagle poem, the bird "tilts his head, and lies in wait, then down, like a thunderbolt, drops straight".', _slash),
    ], 4),
    _quote(17, 'In the Scriptorium’s eagle poem, the bird is "Alone in azure, washed with light, Where no bird climbs".', 'In the Scriptorium’s eagle poem, the bird is "Alone in azure, washed with light, / Where no bird climbs".', [
      _q('In the Scriptorium’s eagle poem, the bird is "Alone in azure", washed with light, where no bird climbs.', _part),
      _q('In the Scriptorium’s eagle poem, the bird is "Alone in azure, washed with light where no bird climbs".', _slash),
    ], 5),
    // The late romance set on an island (scenes.ts, "revels").
    _quote(18, 'In the Scriptorium’s Tempest, Prospero says the magic show "has vanished like morning mist".', 'In the Scriptorium’s Tempest, Prospero says the magic show "has vanished ... like morning mist".', [
      _q('In the Scriptorium’s Tempest, Prospero says the magic show "has vanished" like morning mist.', _part),
      _q('In the Scriptorium’s Tempest, Prospero says the magic show "has vanished, song and all, like morning mist".', _cut),
    ], 3),
    // The comedy of lovers in a wood (scenes.ts, "dream").
    _quote(19, '"The road of true love has never yet been straight or level." Lysander says this in the Scriptorium’s Midsummer Night’s Dream.', 'In the Scriptorium’s Midsummer Night’s Dream, Lysander says that "the road of true love has never yet been straight or level".', [
      _q('In the Scriptorium’s Midsummer Night’s Dream, Lysander says that "the road of true love" has never yet been straight or level.', _part),
      _q('In the Scriptorium’s Midsummer Night’s Dream, Lysander says that "the road of true love has never yet been smooth, straight or level".', _added),
    ], 1),
    // The orphaned governess (prose.ts, "nowalk").
    _quote(20, 'In the Scriptorium’s Jane Eyre, the wind had heaped the sky with sombre cloud, so there is no walk.', 'In the Scriptorium’s Jane Eyre, "the wind had heaped the sky with sombre cloud", so there is no walk.', [
      _q('In the Scriptorium’s Jane Eyre, "the wind had heaped the sky" with sombre cloud, so there is no walk.', _part),
      _q('In the Scriptorium’s Jane Eyre, "the wind had heaped the sky with sombre cloud". So no walk.', _fragment),
    ], 1),
    // The two cities in revolution (prose.ts, "twocities").
    _quote(21, 'The Scriptorium’s Tale of Two Cities shows an age in which "every blessing came with a curse".', 'The Scriptorium’s Tale of Two Cities shows an age in which "every blessing came with its curse".', [
      _q('The Scriptorium’s Tale of Two Cities shows an age in which "every blessing" came with its curse.', _part),
      _q('The Scriptorium’s Tale of Two Cities shows an age in which "every blessing came with its own curse".', 'The writer wrote "came with its curse", not "came with its own curse": inside quotation marks, keep the writer’s own words.'),
    ], 3),
    // The novel that opens in fog (prose.ts, "bleak").
    _quote(22, 'In the Scriptorium’s Bleak House, the mud lies "ankle-deep and black" in the streets. Making London seem dirty and gloomy.', 'In the Scriptorium’s Bleak House, the mud lies "ankle-deep and black" in the streets, which makes London seem dirty and gloomy.', [
      _q('In the Scriptorium’s Bleak House, the mud lies "ankle-deep" and black in the streets, which makes London seem dirty and gloomy.', _part),
      _q('In the Scriptorium’s Bleak House, the mud lies "ankle-deep and black" in the streets. Which makes London seem dirty and gloomy.', _fragment),
    ], 1),
    // The orphan's expectations (prose.ts, "nickname").
    _quote(23, 'In the Scriptorium’s Great Expectations, Pip remembers that his tongue "could manage neither, and it made one short word".', 'In the Scriptorium’s Great Expectations, Pip remembers that when he was small his tongue "could manage neither" of his names, so it "made one short word: Pip".', [
      _q('In the Scriptorium’s Great Expectations, Pip remembers that when he was small his tongue "could manage neither" of his names, so it made one short word: Pip.', _part),
      _q('In the Scriptorium’s Great Expectations, Pip remembers that when he was small his tongue "could manage neither" of his names, so it "made one short, quick word: Pip".', _added),
    ], 4),
    // The detective story (prose.ts, "method").
    _quote(24, '"You see everything, Watson, and observe nothing." Holmes teases his friend in the Scriptorium’s Sherlock Holmes.', 'In the Scriptorium’s Sherlock Holmes, Holmes teases Watson, who can "see everything" yet "observe nothing".', [
      _q('In the Scriptorium’s Sherlock Holmes, Holmes teases Watson, who can "see everything there is" yet "observe nothing".', _added),
      _q('In the Scriptorium’s Sherlock Holmes, Holmes teases Watson, who can "see everything". But "observe nothing".', _fragment),
    ], 4),
    // The poem about a tiger (poems.ts, "tyger").
    _quote(25, 'The Scriptorium’s tiger poem opens with "Tiger, tiger, flaring, flaming". A fiery picture of the beast.', 'The Scriptorium’s tiger poem opens with "Tiger, tiger, flaring, flaming", a fiery picture of the beast.', [
      _q('The Scriptorium’s tiger poem opens with "Tiger, tiger", flaring, flaming, a fiery picture of the beast.', _part),
      _q('The Scriptorium’s tiger poem opens with "Tiger, flaring, flaming", which is a fiery picture of the beast.', _cut),
    ], 4),
    // The wartime speech at a battlefield cemetery (speeches.ts, "gettysburg").
    _quote(26, 'In the Scriptorium’s Gettysburg Address, the speaker says they have gathered to give a resting place to those who died so that the nation might survive.', 'In the Scriptorium’s Gettysburg Address, the speaker says they have gathered "to give a resting place to those who died so that the nation might survive".', [
      _q('In the Scriptorium’s Gettysburg Address, the speaker says they have gathered "to give a resting place" to those who died so that the nation might survive.', _part),
      _q('In the Scriptorium’s Gettysburg Address, the speaker says they have gathered "to give a resting place to those who died so the nation might survive".', _cut),
    ], 1),
  ]);
}

export const weavingWordsPack = (): GeneratorPack<EvidenceRound> =>
  new GeneratorPack(
    fixMaker(
      quoteFixes(),
      'Look for words copied without quotation marks, a quotation standing alone, or a quotation with words left out.',
      weavingWordsOutcomes,
      'One line uses a quotation badly. Choose the best version, then tap that line.',
      'A Critic’s Notes',
    ),
    6,
    9,
  );

let _essayTable: readonly (readonly Beat[])[] | undefined;

/** The six persuasive essays, five paragraphs each from introduction to conclusion, built on first use. */
export function _essays(): readonly (readonly Beat[])[] {
  return (_essayTable ??= [
    _essay('wall', [
      'Introduction: Last winter the sea flooded our market three times. The harbour should build a sea wall.',
      'First, a wall would protect the market, which island records show flooded three times.',
      'Second, it would keep the fishing boats safe in winter storms.',
      'Some say a wall is too expensive; however, each flood already costs more to repair.',
      'Conclusion: A sea wall would protect our market and our boats. Let us build it before next winter.',
    ]),
    _essay('library', [
      'Introduction: On Sundays the island library is closed, just when families have time to visit. It should open on Sundays.',
      'First, Sunday is the one day many working parents could bring their children to borrow books.',
      'Second, students would have a quiet place to study before the school week begins.',
      'Some say the staff need a day off; however, the library could close on a quieter weekday instead.',
      'Conclusion: Opening on Sundays would bring more readers through the doors. Let us open the library when islanders are free.',
    ]),
    _essay('swim', [
      'Introduction: Our island is surrounded by the sea, yet many students cannot swim. Every student should have swimming lessons.',
      'First, being able to swim could save a life if someone falls from the harbour wall.',
      'Second, students who swim well can join in sailing, rowing and beach games safely.',
      'Some say lessons would take time from other subjects; however, one hour a week is enough to learn.',
      'Conclusion: Swimming lessons would keep students safe and open up the sea to them. Every student should learn to swim.',
    ]),
    _essay('trees', [
      'Introduction: The hill above the town has been bare for years. The island should plant trees on it.',
      'First, tree roots would hold the soil together, so less mud would wash onto the road when it rains.',
      'Second, the trees would give shelter to birds and shade to walkers.',
      'Some say young trees will not survive the wind; however, hardy kinds planted close together shelter each other.',
      'Conclusion: New trees would protect the hill and bring it back to life. Let us start planting this autumn.',
    ]),
    _essay('pier', [
      'Introduction: The old pier is narrow, and bikes speed past walkers every day. Bikes should be banned from the pier.',
      'First, walkers and small children could be hurt when a bike swerves past them.',
      'Second, the pier’s old boards are being worn down by heavy tyres.',
      'Some say cyclists need a short cut to the ferry; however, the harbour road takes only two minutes longer.',
      'Conclusion: A pier without bikes would be safer and would last longer. Let us keep it for walkers.',
    ]),
    _essay('museum', [
      'Introduction: The old lighthouse has stood empty since the new light was built. It should become a museum of the island’s history.',
      'First, the island has no museum, so its old maps, photographs and ship models are hidden away in boxes.',
      'Second, visitors would climb the tower for the view and then spend money in the town’s shops and cafés.',
      'Some say repairing the lighthouse would cost too much; however, ticket sales would help to pay for the work.',
      'Conclusion: A lighthouse museum would save our history and bring visitors to the island. Let us open its doors again.',
    ]),
  ]);
}

let _peelTable: readonly (readonly Beat[])[] | undefined;

/** The six PEEL paragraphs (point, evidence, explain, link), built on first use. */
export function _peels(): readonly (readonly Beat[])[] {
  return (_peelTable ??= [
    _essay('peel-wall', [
      'Point: A sea wall would protect the harbour market.',
      'Evidence: Island records show the market flooded three times last winter.',
      'Explain: A wall would hold back storm water before it reached the stalls.',
      'Link: This is the strongest reason the harbour needs a sea wall.',
    ]),
    _essay('peel-trees', [
      'Point: Planting trees on the bare hill would stop mud washing into the town.',
      'Evidence: After last month’s heavy rain, the road below the hill was covered in mud.',
      'Explain: Tree roots hold the soil in place, so the rain could not carry it away so easily.',
      'Link: This is why the island should plant trees on the hill.',
    ]),
    _essay('peel-swim', [
      'Point: Every student should learn to swim, because it keeps them safe near the sea.',
      'Evidence: The harbour master reports that most people pulled from the water last summer could not swim.',
      'Explain: A student who can swim can stay afloat until help arrives.',
      'Link: Swimming lessons for every student would make our island safer.',
    ]),
    // The two paragraphs of criticism quote the Scriptorium's own scenes (classics/scenes.ts, "tomorrow"; prose.ts, "carol").
    _essay('peel-macbeth', [
      'Point: Near the end of the Scriptorium’s Macbeth, the hero has fallen into despair.',
      'Evidence: He calls life "no more than a shadow passing on a wall".',
      'Explain: A shadow has no weight and soon fades, so he now sees his own life as empty and meaningless.',
      'Link: This shows how far Macbeth has fallen since his first hopes of becoming king.',
    ]),
    _essay('peel-scrooge', [
      'Point: At the start of the Scriptorium’s Christmas Carol, Scrooge is cut off from other people.',
      'Evidence: The narrator says he is "solitary and shut tight, like an oyster in its shell".',
      'Explain: An oyster closes its shell against the world, just as Scrooge shuts out everyone around him.',
      'Link: This lonely picture makes the change in him at the end of the story all the more striking.',
    ]),
    _essay('peel-bags', [
      'Point: The island should ban plastic bags to protect its beaches.',
      'Evidence: At the spring beach clean, volunteers picked up more plastic bags than any other kind of rubbish.',
      'Explain: Bags blow from the bins onto the sand and into the sea, where they harm seabirds and seals.',
      'Link: Banning plastic bags would keep our beaches clean and our wildlife safe.',
    ]),
  ]);
}

/** The paragraphs of an essay round at `level`: 3 at level 4, 4 at levels 5 and 6, all five from level 7. */
function _paragraphsAt(level: number): number | null {
  return level === 4 ? 3 : level <= 6 ? 4 : null;
}

/**
 * A PEEL paragraph's four parts to order at levels 1 to 3; from level 4 one round in three, and otherwise an essay's
 * paragraphs, some or all, from introduction to conclusion. Draws: the kind (from level 4), then the order round's.
 */
export function essayRound(level: number, rng: RandomSource): ChronoRound {
  if (level <= 3 || rng.nextInt(3) === 0) {
    return seqRound('Build a PEEL paragraph: put the point, evidence, explanation and link in order.', level, null, buildingEssayOutcomes, rng, _peels());
  }
  return seqRound('Build the essay: put the paragraphs in order, from introduction to conclusion.', level, _paragraphsAt(level), buildingEssayOutcomes, rng, _essays());
}

// At levels 1 to 3 a set of six needs all six PEEL paragraphs, so a slot may draw many times to find the last one.
export const buildingEssayPack = (): GeneratorPack<ChronoRound> => new GeneratorPack(essayRound, 6, 9, 120);
