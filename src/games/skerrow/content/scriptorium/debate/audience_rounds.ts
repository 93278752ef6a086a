// Review: The Orator’s Pause: the two reasons in its speeches that rest on what experts report of the real world,
//   marked "Check:": that tree roots hold soil in place, so less mud washes down a planted slope, and that teenagers’
//   body clocks make it hard for them to fall asleep early; every number in the speeches is the island’s own,
//   invented for the game
import type { RandomSource } from '../../../../../core/random_source';
import { GeneratorPack, type SortedTimes } from '../../../../round_pack';
import type { ChronoRound } from '../../../mechanics/chronoline/chronoline_round';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { _essay, chestRound, matchRound, seqRound, type Beat, type ChestBin, type Chit, type Pair } from '../eng_kit';
import { forWhomOutcomes, oratorsPauseOutcomes, showDontTellOutcomes } from './audience_codes';

// The audience games of the debating gallery: speeches to plan, openings of writing to match to their form and
// purpose, and scenes told or shown. Every speech, opening, scene and line of dialogue is written for the game, in
// English (the island's rule); the numbers in the speeches belong to the island, not to the real world.
// To be checked: the two speech reasons that report what experts say of the real world (marked "Check:").

// ---- The Orator’s Pause ----

let _speechTable: readonly (readonly Beat[])[] | undefined;

/** The eight speeches, each hook, claim, reason, story, other side and call to action, built on first use. */
export function _speeches(): readonly (readonly Beat[])[] {
  return (_speechTable ??= [
    _essay('sp-wall', [
      'Hook: How many more floods must our market suffer?',
      'Claim: I am here to ask you to vote for a sea wall.',
      'Reason: Three floods last winter cost more than a wall would.',
      'Story: My aunt lost her whole stall in the January storm.',
      'Other side: Yes, a wall is costly, but doing nothing costs more.',
      'Call to action: Vote yes on Friday, and let’s keep our harbour dry.',
    ]),
    _essay('sp-library', [
      'Hook: Where can you go on a rainy Sunday when every door in town is shut?',
      'Claim: Our library should open on Sundays.',
      'Reason: A survey of two hundred island families found that Sunday is the only day most of them are free to visit.',
      'Story: Last Sunday, my little brother and I stood outside its locked door in the rain.',
      'Other side: Some say the staff need a day off, but the library could close on Mondays instead.',
      'Call to action: Sign our letter to the council today, and help us open the doors on Sundays.',
    ]),
    _essay('sp-trees', [
      'Hook: Picture the bare hill above our town covered in green.',
      'Claim: We should plant trees on the bare hill this spring.',
      // Check: roots bind soil, so planted slopes lose less of it to rain.
      'Reason: Experts report that tree roots hold soil in place, so less mud would wash down into our streets.',
      'Story: After the autumn rains, I helped my neighbour shovel mud out of her kitchen.',
      'Other side: It is true that trees take years to grow, but that is exactly why we must start now.',
      'Call to action: Bring a spade to the hill on Saturday morning and plant a tree with us.',
    ]),
    _essay('sp-swim', [
      'Hook: We live on an island, so why can so many of us not swim?',
      'Claim: Every student in our school should have swimming lessons.',
      'Reason: A survey at our school found that one student in three cannot swim the length of the pool.',
      'Story: When I slipped off the jetty last summer, my swimming lessons kept me afloat until help came.',
      'Other side: Lessons would take time from other subjects, but no subject matters more than staying safe.',
      'Call to action: Tell the head teacher today that you want lessons for everyone, starting next term.',
    ]),
    _essay('sp-bags', [
      'Hook: Imagine a beach where the tide brings in nothing but shells.',
      'Claim: Our island should ban plastic bags in every shop.',
      'Reason: On our last beach clean, more than half of the litter we picked up was plastic bags.',
      'Story: Last spring, I found a gull with a plastic bag wrapped round its leg.',
      'Other side: Some shoppers say plastic bags are handy, but a cloth bag is just as handy and lasts for years.',
      'Call to action: Bring a cloth bag to the market this week, and vote for the ban.',
    ]),
    _essay('sp-museum', [
      'Hook: What if the old lighthouse could tell its stories again?',
      'Claim: The old lighthouse should become the island’s museum.',
      'Reason: The harbour’s visitor office reports that four out of five visitors ask where they can learn the island’s history.',
      'Story: My grandfather kept the lamp there for thirty years, and his logbooks still sit in a box in our attic.',
      'Other side: The repairs will be costly, but visitors’ tickets would help to pay for them.',
      'Call to action: Come to the meeting on Thursday and vote to turn the lighthouse into a museum.',
    ]),
    _essay('sp-pier', [
      'Hook: Have you ever had to jump aside as a bike raced past you on the pier?',
      'Claim: Bikes should be banned from the narrow pier.',
      'Reason: The harbour master reports eleven crashes between bikes and walkers on the pier this year.',
      'Story: Last month, a bike knocked my friend’s fishing rod into the sea.',
      'Other side: Cyclists say the pier is a short cut, but the harbour road takes only a minute longer.',
      'Call to action: Sign the petition at the harbour office, and let’s make the pier safe for walkers.',
    ]),
    _essay('sp-school', [
      'Hook: How well can anyone learn with their eyes half closed?',
      'Claim: Our school day should start an hour later.',
      // Check: sleep researchers report that teenagers' body clocks shift later, so falling asleep early is hard.
      'Reason: Sleep experts report that teenagers’ body clocks make it hard for them to fall asleep early.',
      'Story: Last term, my best friend fell asleep at her desk in the very first lesson.',
      'Other side: Some parents worry about getting to work on time, but a breakfast club could open at the usual hour.',
      'Call to action: Write to the school council this week and ask for a later start.',
    ]),
  ]);
}

const _speechPrompt = 'Plan the speech: put its parts in the order a listening audience can follow, from the hook to the call to action.';

/** Parts of the speech a level deals: 3 at levels 1-2, 4 at 3-4, 5 at 5-6, all six (none given) from 7. */
function _partsAt(level: number): number | null {
  return level >= 7 ? null : 3 + Math.floor((level - 1) / 2);
}

/** One speech, or some of its parts, to put in order. Draws: the speech, then the shuffle of its parts. */
export function speechRound(level: number, rng: RandomSource): ChronoRound {
  return seqRound(_speechPrompt, level, _partsAt(level), oratorsPauseOutcomes, rng, _speeches());
}

export const oratorsPausePack = (): GeneratorPack<ChronoRound> => new GeneratorPack(speechRound, 6, 9);

// ---- For Whom the Letter ----

/** The first words of a piece of writing, with its form and what it is for. */
export interface Opening {
  readonly id: string;
  readonly form: string;
  readonly purpose: string;
  readonly text: string;
}

let _openingTable: readonly Opening[] | undefined;

/** The fifteen openings, in table order, built on first use. */
export function openings(): readonly Opening[] {
  return (_openingTable ??= (
    [
      ['letter1', 'letter', 'inform', 'Dear Councillor Pengelly, I am writing to let you know that the timetable at the ferry quay still shows last summer’s sailing times.'],
      ['letter2', 'letter', 'entertain', 'Dear Grandma, You will never guess what happened at the harbour!'],
      ['report1', 'report', 'inform', 'Puffins are seabirds that nest in burrows on cliff tops.'],
      ['report2', 'report', 'inform', 'Beach Survey, North Bay: On 3 May, our class counted 146 pieces of litter along the high-tide line.'],
      ['diary1', 'diary', 'entertain', 'Saturday 12 August. Dear Diary, Today was the best day of the whole summer.'],
      ['diary2', 'diary', 'entertain', 'Tuesday night. I still can’t believe I forgot my lines in the school play.'],
      ['instr1', 'instructions', 'instruct', 'First, fill the kettle. Next, light the stove.'],
      ['instr2', 'instructions', 'instruct', 'How to Build a Sandcastle. You will need: a bucket, a spade and plenty of damp sand.'],
      ['news1', 'newspaper', 'inform', 'PIER REOPENS AFTER STORM: Crowds cheered yesterday as the ribbon was cut.'],
      ['news2', 'newspaper', 'inform', 'SCHOOL KITE FLIES HIGHEST: Pupils from Harbour School won the island kite contest on Saturday.'],
      ['advert1', 'advert', 'persuade', 'NEW Puffin Pack lunch boxes: leak-proof, tough and bright. Get yours today!'],
      ['advert2', 'advert', 'persuade', 'Visit Sunny Cove: golden sand, warm sea, happy memories!'],
      ['poem1', 'poem', 'entertain', 'The tide comes in, the tide goes out, / The gulls go wheeling round about.'],
      ['poem2', 'poem', 'entertain', 'The boats lie sleeping in a row, / While harbour lanterns softly glow.'],
      ['speech1', 'speech', 'persuade', 'Friends and neighbours, I stand here today to ask for your help.'],
    ] as const
  ).map(([id, form, purpose, text]) => ({ id, form, purpose, text })));
}

let _formPairTable: readonly Pair[] | undefined;

/** Each opening on the pedestal of its form; its form is its group, so a round never holds two of one form. */
export function formPairs(): readonly Pair[] {
  return (_formPairTable ??= _formsOf(
    new Map([
      // Each form's name on a pedestal, and the name with its article for the reason of a misplaced card.
      ['letter', ['Letter', 'a letter']],
      ['report', ['Report', 'a report']],
      ['diary', ['Diary', 'a diary']],
      ['instructions', ['Instructions', 'a set of instructions']],
      ['newspaper', ['News story', 'a news story']],
      ['advert', ['Advert', 'an advert']],
      ['poem', ['Poem', 'a poem']],
      ['speech', ['Speech', 'a speech']],
    ]),
  ));
}

function _formsOf(forms: ReadonlyMap<string, readonly [name: string, phrase: string]>): Pair[] {
  return openings().map((o): Pair => {
    const [name, phrase] = forms.get(o.form)!;
    return { id: o.id, target: name, text: o.text, why: `The opening shows it is ${phrase}.`, lo: 1, hi: 9, group: o.form };
  });
}

let _purposeChitTable: readonly Chit[] | undefined;

/** Each opening as a card for the chest of its purpose. */
export function purposeChits(): readonly Chit[] {
  return (_purposeChitTable ??= openings().map((o): Chit => ({ id: o.id, text: o.text, bin: o.purpose, lo: 1, hi: 9 })));
}

const _purposes: readonly ChestBin[] = [
  ['inform', 'To inform'],
  ['persuade', 'To persuade'],
  ['instruct', 'To instruct'],
  ['entertain', 'To entertain'],
];

const _purposeWhy: ReadonlyMap<string, string> = new Map([
  ['inform', 'It gives facts or news.'],
  ['persuade', 'It tries to make you do or believe something.'],
  ['instruct', 'It tells you how to do something, step by step.'],
  ['entertain', 'It tells a story, shares feelings or plays with words for enjoyment.'],
]);

/**
 * Openings matched to their forms at levels 1-2 and two rounds in three after, else (from level 3) sorted by
 * purpose. Draws: from level 3 the kind (0 of three is the purpose round), then the round's own.
 */
export function formRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  if (level <= 2 || rng.nextInt(3) !== 0) {
    const prompt = 'Which kind of writing does each opening begin? Put it on the right pedestal.';
    return matchRound(prompt, level, level <= 2 ? 3 : level <= 5 ? 4 : 5, forWhomOutcomes, formPairs(), rng, sorted);
  }
  const prompt = 'What is each opening for: to inform, to persuade, to instruct, or to entertain?';
  return chestRound(prompt, _purposes, purposeChits(), level, level <= 5 ? 5 : 6, forWhomOutcomes, rng, _purposeWhy, sorted);
}

export const forWhomPack = (): GeneratorPack<SorterRound> => new GeneratorPack(formRound, 8, 9);

// ---- Show, Don’t Tell ----

/** A scene told and shown: `key` is the one word the telling sentence names and the showing sentence avoids. */
export interface Scene {
  readonly key: string;
  readonly tell: string;
  readonly show: string;
}

let _sceneTable: readonly Scene[] | undefined;

/** The twelve scenes, in table order, built on first use. */
export function scenes(): readonly Scene[] {
  return (_sceneTable ??= (
    [
      ['scared', 'Mia was scared.', 'Mia’s hands shook as the footsteps came closer in the dark.'],
      ['messy', 'The room was messy.', 'Clothes spilled from every drawer, and a sock hung from the lamp.'],
      ['happy', 'My little brother was happy.', 'My little brother laughed and skipped all the way down the lane.'],
      ['cold', 'It was a cold morning.', 'Frost crunched under our boots and our breath hung in clouds.'],
      ['tired', 'The old man was tired.', 'The old man lowered himself onto the bench and closed his eyes.'],
      ['delicious', 'Grandpa’s fish pie was delicious.', 'We scraped every last crumb of Grandpa’s fish pie from our plates and asked for more.'],
      ['angry', 'Aunt Rosa was angry.', 'Aunt Rosa slammed the door and stamped across the yard.'],
      ['busy', 'The harbour was busy.', 'Carts rattled, gulls screamed and traders shouted over each other.'],
      ['nervous', 'She was nervous before the race.', 'She checked her laces for the fifth time and swallowed hard.'],
      ['abandoned', 'The house was abandoned.', 'Ivy had swallowed the windows, and the door hung from one hinge.'],
      ['proud', 'Leo was proud of his model boat.', 'Leo held up the model boat he had built and showed it to everyone who passed.'],
      ['stormy', 'The sea was stormy.', 'Grey waves hurled themselves at the harbour wall and spat foam across the road.'],
    ] as const
  ).map(([key, tell, show]) => ({ key, tell, show })));
}

let _showPairTable: readonly Pair[] | undefined;

/** Each showing sentence on the pedestal of what it shows. */
export function showPairs(): readonly Pair[] {
  return (_showPairTable ??= scenes().map((s): Pair => ({
    id: s.key,
    target: s.key,
    text: s.show,
    why: `"${s.show}" shows that without saying the word "${s.key}".`,
    lo: 1,
    hi: 9,
  })));
}

let _tellShowTable: readonly Chit[] | undefined;

/** Every scene's telling sentence, then its showing one, each with its reason. */
export function tellShowChits(): readonly Chit[] {
  return (_tellShowTable ??= scenes().flatMap((s): Chit[] => [
    { id: `t-${s.key}`, text: s.tell, bin: 'tell', why: `"${s.tell}" just names it (${s.key}); the reader is told, not shown.`, lo: 1, hi: 9 },
    { id: `s-${s.key}`, text: s.show, bin: 'show', why: `"${s.show}" lets the reader see it for themselves.`, lo: 1, hi: 9 },
  ]));
}

let _dialogueTable: readonly Chit[] | undefined;

/** Six lines of dialogue set out right, then a faulty version of each, its reason naming the rule and the mended words. */
export function dialogueChits(): readonly Chit[] {
  return (_dialogueTable ??= _dialogueOf([
    [
      '"We sail at dawn," said the captain.',
      '"We sail at dawn, said the captain.',
      'Speech marks close the spoken words as well as open them: "We sail at dawn," said the captain.',
    ],
    [
      '"Where is the map?" asked Jin.',
      '"Where is the map"? asked Jin.',
      'The question mark belongs inside the speech marks, with the words it ends: "Where is the map?" asked Jin.',
    ],
    [
      'Mum called, "Dinner is ready!"',
      'Mum called, Dinner is ready!',
      'The spoken words need speech marks round them: Mum called, "Dinner is ready!"',
    ],
    [
      '"If the wind drops," said the fisher, "we can row home."',
      '"If the wind drops" said the fisher "we can row home."',
      'When the speech tag breaks into the spoken words, a comma goes on each side of it: "If the wind drops," said the fisher, "we can row home."',
    ],
    [
      '"Come quickly," said the keeper. "The lamp is out!"',
      '"Come quickly," said the keeper. "the lamp is out!"',
      'A new spoken sentence starts with a capital letter: "The lamp is out!"',
    ],
    [
      '"The tide is coming in," said Grandma.',
      'Grandma said "the tide is coming in".',
      'When the speaker comes first, a comma goes before the speech marks, and the spoken words start with a capital letter and end with a full stop inside them: Grandma said, "The tide is coming in."',
    ],
  ]));
}

function _dialogueOf(lines: readonly (readonly [right: string, faulty: string, why: string])[]): Chit[] {
  return [
    ...lines.map(([right], i): Chit => ({ id: `ok${i + 1}`, text: right, bin: 'ok', lo: 1, hi: 9 })),
    ...lines.map(([, faulty, why], i): Chit => ({ id: `no${i + 1}`, text: faulty, bin: 'fix', why, lo: 1, hi: 9 })),
  ];
}

const _tellShow: readonly ChestBin[] = [
  ['tell', 'Telling'],
  ['show', 'Showing'],
];

const _dialogueBins: readonly ChestBin[] = [
  ['ok', 'Speech set out right'],
  ['fix', 'Needs mending'],
];

const _dialogueWhy: ReadonlyMap<string, string> = new Map([
  ['ok', 'Speech marks round the spoken words, punctuation inside them, and a comma or question mark before "said".'],
]);

/**
 * Telling sorted from showing (a drawn 0), showing sentences matched to what they show (1) or, from level 4,
 * dialogue judged (2). Draws: the kind, below 3 from level 4 and below 2 before, then the round's own.
 */
export function showRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  const kind = rng.nextInt(level >= 4 ? 3 : 2);
  if (kind === 1) {
    const prompt = 'Each sentence shows a feeling or a scene without naming it. Put it on the pedestal of what it shows.';
    return matchRound(prompt, level, level >= 4 ? 4 : 3, showDontTellOutcomes, showPairs(), rng, sorted);
  }
  if (kind === 2) {
    const prompt = 'Dialogue brings a story to life, if it is punctuated well. Which lines are set out right, and which need mending?';
    return chestRound(prompt, _dialogueBins, dialogueChits(), level, level >= 7 ? 6 : 4, showDontTellOutcomes, rng, _dialogueWhy, sorted);
  }
  const prompt = 'Which sentences tell the reader, and which show them?';
  return chestRound(prompt, _tellShow, tellShowChits(), level, level >= 3 ? 6 : 4, showDontTellOutcomes, rng, undefined, sorted);
}

export const showDontTellPack = (): GeneratorPack<SorterRound> => new GeneratorPack(showRound, 8, 9);
