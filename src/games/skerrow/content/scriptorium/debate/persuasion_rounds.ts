// Review: The Keystone Sentence, Meeting the Other Side and The Rhetorician’s Tools: the facts about the real world
//   marked "Check:" beside their lines, that the Romans built roads across their empire, that William Shakespeare
//   wrote Romeo and Juliet, whose lovers die in the shadow of the Montagues’ and Capulets’ feud, that printing with
//   movable type made books far cheaper and more plentiful in Europe from the mid-1400s, that doctors advise eight to
//   ten hours of sleep a night for teenagers, and that tree roots bind the soil of a slope
import type { RandomSource } from '../../../../../core/random_source';
import { GeneratorPack, pickLeastWorn, sortedNone, type SortedTimes } from '../../../../round_pack';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { picks } from '../../kit/choice/choice_kit';
import { chestRound, type ChestBin, type Chit } from '../eng_kit';
import { keystoneSentenceOutcomes, otherSideOutcomes, rhetoriciansToolsOutcomes } from './persuasion_codes';

// The sentences, debates and lines are English and written for the game, like every round of the island's English
// games. The island's own facts (its lighthouse, market, ferry and neighbour Port Lune) are the game's inventions; a
// fact about the real world is marked "Check:" beside it, for a person to confirm against a standard reference.

const _chit = (id: string, bin: string, text: string, lo = 1): Chit => ({ id, text, bin, also: new Set(), lo, hi: 9 });

let _theses: readonly Chit[] | undefined;

/** The thirty sentences that might be an essay's thesis: facts, statements too broad to argue, theses, announcements. */
export function thesisChits(): readonly Chit[] {
  return (_theses ??= [
    _chit('f1', 'fact', 'The lighthouse was built of granite.'),
    _chit('f2', 'fact', 'The ferry to the mainland takes forty minutes.'),
    // Check: the Romans built a network of roads across their empire.
    _chit('f3', 'fact', 'The Romans built roads across their empire.'),
    // Check: Romeo and Juliet is a play by William Shakespeare.
    _chit('f4', 'fact', 'William Shakespeare wrote Romeo and Juliet.'),
    _chit('f5', 'fact', 'At sea level, water boils at 100 °C.'),
    _chit('f6', 'fact', 'The market flooded three times last winter.'),
    _chit('f7', 'fact', 'The island library is closed on Sundays.'),
    _chit('f8', 'fact', 'The school day starts at nine o’clock.'),
    _chit('b1', 'broad', 'The sea is important.'),
    _chit('b2', 'broad', 'Reading is a good thing.'),
    _chit('b3', 'broad', 'History is very interesting.'),
    _chit('b4', 'broad', 'Trees are nice.'),
    _chit('b5', 'broad', 'Schools have good points and bad points.'),
    _chit('b6', 'broad', 'Sport has advantages and disadvantages.'),
    _chit('b7', 'broad', 'Islands are special places.'),
    _chit('b8', 'broad', 'Poetry can be about many things.'),
    _chit('a1', 'arg', 'The harbour should build a sea wall, because floods now cost more than a wall would.'),
    _chit('a2', 'arg', 'The library should open on Sunday afternoons, because that is when working families are free to visit.'),
    // Check: in Romeo and Juliet, the lovers die in the shadow of their families’ feud, the Montagues’ and the Capulets’.
    _chit('a3', 'arg', 'In Romeo and Juliet, the families’ feud is more to blame for the lovers’ deaths than their own haste.', 4),
    _chit('a4', 'arg', 'Roman roads did more to hold the empire together than its armies did.', 4),
    _chit('a5', 'arg', 'The island should ban plastic bags, because they end up in the sea and harm its seabirds.'),
    _chit('a6', 'arg', 'Every student should learn to swim at school, because on an island swimming can save a life.'),
    _chit('a7', 'arg', 'The council should plant trees on the bare hill, because their roots would stop mud washing onto the road.'),
    // Check: printing with movable type, in Europe from the mid-1400s, made books far cheaper and more plentiful.
    _chit('a8', 'arg', 'The printing press changed Europe more than any of its kings did, because it put books and ideas within reach of ordinary people.', 5),
    _chit('n1', 'announce', 'In this essay I will write about the sea wall.', 4),
    _chit('n2', 'announce', 'This essay is about the library’s opening hours.', 4),
    _chit('n3', 'announce', 'I am going to tell you about Roman roads.', 4),
    _chit('n4', 'announce', 'My essay will look at plastic bags on the island.', 4),
    _chit('n5', 'announce', 'In this essay I will discuss Romeo and Juliet.', 4),
    _chit('n6', 'announce', 'The subject of this essay is swimming lessons.', 4),
  ]);
}

const _thesisWhy: ReadonlyMap<string, string> = new Map([
  ['fact', 'A fact can be checked; nobody can argue against it, so it cannot be a thesis.'],
  ['broad', 'Too broad or vague: hard to disagree with, and it gives the essay no direction.'],
  ['arg', 'Arguable and specific: someone could disagree, and it says what the essay will prove and why.'],
  ['announce', 'An announcement says what the essay is about but takes no position.'],
]);

const _thesisKinds: readonly ChestBin[] = [
  ['fact', 'A fact'],
  ['broad', 'Too broad'],
  ['arg', 'Arguable thesis'],
];

/** Sentences sorted fact, too broad or arguable thesis, and from level 4 announcement: 4, 5 or 6 of them by level. */
export function keystoneRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  const announce = level >= 4;
  const bins: readonly ChestBin[] = announce ? [..._thesisKinds, ['announce', 'An announcement']] : _thesisKinds;
  const prompt = `Only one kind of sentence can be the keystone of an essay. Sort them: a fact, too broad, an arguable thesis${announce ? ', or an announcement' : ''}.`;
  const count = level <= 3 ? 4 : level <= 6 ? 5 : 6;
  return chestRound(prompt, bins, thesisChits(), level, count, keystoneSentenceOutcomes, rng, _thesisWhy, sorted);
}

/** One debate: its question, the writer's claim, two counterclaims each with its rebuttal, and two facts for the claim. */
export interface Debate {
  readonly key: string;
  readonly question: string;
  readonly claim: string;
  /** Each counterclaim with the rebuttal that grants part of it and then answers it. */
  readonly pairs: readonly (readonly [counter: string, rebuttal: string])[];
  /** Checkable facts that support the claim. */
  readonly evidence: readonly string[];
}

let _debates: readonly Debate[] | undefined;

/** The eight island debates, built on first use. */
export function debates(): readonly Debate[] {
  return (_debates ??= [
    {
      key: 'wall',
      question: 'Should the harbour build a sea wall?',
      claim: 'The harbour should build a sea wall.',
      pairs: [
        ['A sea wall would be very expensive.', 'Admittedly it is costly, but repairing the market after every flood costs more.'],
        [
          'A wall might spoil the view of the bay.',
          'It may change the view; however, a low, curved wall can protect the harbour and still let people see the sea.',
        ],
      ],
      evidence: ['Island records show the market flooded three times last winter.', 'Port Lune’s floods fell sharply after its wall was built.'],
    },
    {
      key: 'library',
      question: 'Should the library open on Sunday afternoons?',
      claim: 'The library should open on Sunday afternoons.',
      pairs: [
        [
          'Paying staff to work on Sundays would cost the library money.',
          'True, it would cost something, but volunteers from the reading club have offered to share the Sunday shifts.',
        ],
        ['People can already borrow books on weekdays.', 'Admittedly they can, but many parents work all week and are only free at the weekend.'],
      ],
      evidence: [
        'In the library’s survey, 120 of 200 island families said Sunday afternoon would suit them best.',
        'Port Lune’s library lent 300 more books a month after it began opening on Sundays.',
      ],
    },
    {
      key: 'school',
      question: 'Should the school day start an hour later?',
      claim: 'The school day should start an hour later.',
      pairs: [
        [
          'Lessons would end later, leaving less time for clubs after school.',
          'It is true that lessons would end later, but clubs could meet in the free hour before school instead.',
        ],
        [
          'Parents who start work early would have nowhere to leave their children.',
          'Some parents do start early; however, the school hall could open at the usual time for anyone who needs to arrive early.',
        ],
      ],
      evidence: [
        // Check: doctors advise eight to ten hours of sleep a night for teenagers (13 to 18).
        'A school survey found that most island students sleep less than the eight to ten hours doctors advise for teenagers.',
        'Late arrivals at Port Lune’s school halved after its day began an hour later.',
      ],
    },
    {
      key: 'bikes',
      question: 'Should bikes be banned from the pier?',
      claim: 'Bikes should be banned from the pier.',
      pairs: [
        [
          'Fishermen use bikes to carry their gear to the end of the pier.',
          'Admittedly bikes help them carry their gear, but handcarts could be kept at the pier gate for anyone to borrow.',
        ],
        [
          'Most cyclists ride slowly and carefully.',
          'That may be true of most; yet on a pier this narrow, one fast rider is enough to knock someone into the sea.',
        ],
      ],
      evidence: [
        'The harbour office recorded twelve crashes between bikes and walkers on the pier last summer.',
        'At its narrowest point, the pier is less than three metres wide.',
      ],
    },
    {
      key: 'bags',
      question: 'Should the island ban plastic bags?',
      claim: 'The island should ban plastic bags.',
      pairs: [
        ['Plastic bags are cheap and handy for shoppers.', 'True, they are handy, but a cloth bag is just as handy and lasts for years.'],
        [
          'Shops that sell plastic bags would lose money.',
          'Admittedly they would lose a little, but they could sell cloth bags printed with the island’s puffin instead.',
        ],
      ],
      evidence: [
        'Volunteers picked up more than 400 plastic bags on the island’s beaches in one weekend.',
        'The island’s bird rescue freed eleven gulls tangled in plastic bags this spring.',
      ],
    },
    {
      key: 'swim',
      question: 'Should every student learn to swim at school?',
      claim: 'Every student should learn to swim at school.',
      pairs: [
        [
          'Families can pay for swimming lessons themselves.',
          'Some families can, but lessons at the mainland pool cost more than many island families can afford.',
        ],
        [
          'Swimming lessons would take time away from other subjects.',
          'It is true that they would take time; however, one hour a week is a small price for a skill that can save a life.',
        ],
      ],
      evidence: [
        'A school survey found that a third of the island’s ten-year-olds cannot swim 25 metres.',
        'Every home on the island is less than a mile from the sea.',
      ],
    },
    {
      key: 'museum',
      question: 'Should the old lighthouse become a museum?',
      claim: 'The old lighthouse should become a museum.',
      pairs: [
        [
          'The lighthouse stairs are steep, and visitors might fall.',
          'Admittedly the stairs are steep, but a handrail and a guide on each landing would make the climb safe.',
        ],
        [
          'Hardly anyone would visit a museum on a small island.',
          'It may seem so; however, the summer ferries already bring thousands of visitors looking for things to do.',
        ],
      ],
      evidence: [
        'The island archive holds the old lamp and the keepers’ logbooks, with nowhere to put them on show.',
        'Last summer, 300 visitors asked at the harbour office whether they could go inside the lighthouse.',
      ],
    },
    {
      key: 'trees',
      question: 'Should the council plant trees on the bare hill?',
      claim: 'The council should plant trees on the bare hill.',
      pairs: [
        [
          'Trees would hide the view from the top of the hill.',
          'True, some of the view would be hidden, but the hilltop could be left open so walkers still see the whole bay.',
        ],
        [
          'Sheep graze on the hill, and the farmers need the grass.',
          'Admittedly the sheep need grass, but the trees would cover only the steep east side, where the sheep rarely go.',
        ],
      ],
      evidence: [
        'After heavy rain last autumn, mud from the bare hill blocked the coast road twice.',
        'In the same storms, no mud came down from the wooded hill on the north side of the island.',
      ],
    },
  ]);
}

const _sideWhy: ReadonlyMap<string, string> = new Map([
  ['claim', 'The claim is the writer’s own answer to the question.'],
  ['counter', 'A counterclaim is a point for the other side.'],
  ['rebut', 'A rebuttal answers a counterclaim, often after admitting part of it: admittedly, true, it may... but, however, yet.'],
  ['evid', 'Evidence is a checkable fact that supports the claim.'],
]);

const _sides: readonly ChestBin[] = [
  ['claim', 'Claim'],
  ['counter', 'Counterclaim'],
  ['rebut', 'Rebuttal'],
];

/** A stone of a debate: every one usable at every level. */
const _stone = (id: string, text: string, bin: string): Chit => _chit(id, bin, text);

/**
 * The stones of one debate: its claim, one counterclaim with its own rebuttal (both pairs from level 7), and from
 * level 4 one evidence fact; the debate, the pair and the fact among those the set has sorted least. Draws: the
 * debate, the pair, the fact (all three at every level), then the chests'.
 */
export function otherSideRound(level: number, rng: RandomSource, sorted: SortedTimes = sortedNone): SorterRound {
  const debate = pickLeastWorn(debates(), rng, (d) => sorted(`${d.key}-claim`));
  const b = pickLeastWorn([...debate.pairs.keys()], rng, (i) => sorted(`${debate.key}-c${i}`));
  const c = pickLeastWorn([...debate.evidence.keys()], rng, (i) => sorted(`${debate.key}-e${i}`));
  const stones: Chit[] = [_stone(`${debate.key}-claim`, debate.claim, 'claim')];
  debate.pairs.forEach(([counter, rebuttal], i) => {
    if (level >= 7 || i === b) stones.push(_stone(`${debate.key}-c${i}`, counter, 'counter'), _stone(`${debate.key}-r${i}`, rebuttal, 'rebut'));
  });
  const withEvidence = level >= 4;
  if (withEvidence) stones.push(_stone(`${debate.key}-e${c}`, debate.evidence[c]!, 'evid'));
  const bins: readonly ChestBin[] = withEvidence ? [..._sides, ['evid', 'Evidence']] : _sides;
  const prompt = `"${debate.question}" Sort each stone by its job in the argument.`;
  return chestRound(prompt, bins, stones, level, stones.length, otherSideOutcomes, rng, _sideWhy, sorted);
}

let _devicesTable: readonly Chit[] | undefined;

/** The twenty lines from island speeches and adverts, four for each persuasive device. */
export function deviceChits(): readonly Chit[] {
  return (_devicesTable ??= [
    _chit('q1', 'question', 'Who would choose a dark harbour over a safe one?'),
    _chit('q2', 'question', 'Do we really want another winter of floods?'),
    _chit('q3', 'question', 'Is a quiet library on a Sunday really too much to ask?'),
    _chit('q4', 'question', 'How many more gulls must choke on plastic before we act?'),
    _chit('t1', 'three', 'Safe, clean and friendly: that is the harbour we want.'),
    _chit('t2', 'three', 'Trees give us shade, shelter and clean air.'),
    _chit('t3', 'three', 'The new ferry is faster, quieter and cleaner.'),
    _chit('t4', 'three', 'Read more, learn more, dream more.'),
    _chit('s1', 'stat', 'Nine out of ten stallholders want a sea wall.'),
    _chit('s2', 'stat', 'Our ferry was on time on 98 days out of 100.'),
    _chit('s3', 'stat', 'Last year, 4,000 plastic bags washed up on our beaches.'),
    _chit('s4', 'stat', 'Sunday opening would let 250 more families use the library each week.'),
    _chit('a1', 'story', 'Last spring my little brother slipped off the pier, and his swimming lessons saved him.'),
    _chit('a2', 'story', 'Last winter, I watched the waves carry our market stalls out to sea.'),
    _chit('a3', 'story', 'One morning, I found a gull tangled in fishing line by the pier.'),
    _chit('a4', 'story', 'As a girl, I climbed the old lighthouse with my grandfather and listened to the keepers’ stories.'),
    _chit('d1', 'you', 'You can make our harbour safe again.'),
    _chit('d2', 'you', 'Think of the books you could read on a quiet Sunday afternoon.'),
    _chit('d3', 'you', 'You deserve a ferry that leaves on time.'),
    _chit('d4', 'you', 'Your vote decides the future of our island.'),
  ]);
}

const _deviceWhy: ReadonlyMap<string, string> = new Map([
  ['question', 'A rhetorical question: asked for effect, not for an answer.'],
  ['three', 'The rule of three: three words or phrases in a row, which sounds complete and memorable.'],
  ['stat', 'A statistic: a number that makes the point seem measured and true.'],
  ['story', 'An anecdote: a short personal story that makes the point real.'],
  ['you', 'Direct address: speaking straight to the audience as "you".'],
]);

/** The five devices in their fixed order; a round shows the chosen ones in this order. */
const _devices: readonly ChestBin[] = [
  ['question', 'Rhetorical question'],
  ['three', 'Rule of three'],
  ['stat', 'Statistic'],
  ['story', 'Anecdote'],
  ['you', 'Direct address'],
];

let _appealsTable: readonly Chit[] | undefined;

/** The eighteen persuasive lines, six for each appeal. */
export function appealChits(): readonly Chit[] {
  return (_appealsTable ??= [
    _chit('e1', 'ethos', 'As a lighthouse keeper for thirty years, I can tell you this lamp is the best.'),
    _chit('e2', 'ethos', 'I have mended boats in this harbour all my life, so believe me: this timber will last.'),
    _chit('e3', 'ethos', 'As the island’s doctor, I can tell you that swimming lessons save lives.'),
    _chit('e4', 'ethos', 'The coastguards, who know these waters better than anyone, support the new sea wall.'),
    _chit('e5', 'ethos', 'Our family has baked bread on this island for four generations, and we stand by every loaf.'),
    _chit('e6', 'ethos', 'The bird warden, who has studied the island’s puffins for twenty years, says the cliffs must stay quiet in spring.'),
    _chit('p1', 'pathos', 'Imagine the joy on a child’s face as she opens her very first library book.'),
    _chit('p2', 'pathos', 'Without a sea wall, families could lose their homes and everything they love.'),
    _chit('p3', 'pathos', 'Picture a winter night, the storm howling, and no light to guide your loved ones home.'),
    _chit('p4', 'pathos', 'Think of the puffin chicks going hungry because their parents mistook plastic for fish.'),
    _chit('p5', 'pathos', 'Nothing warms the heart like fresh bread on a cold, grey morning.'),
    _chit('p6', 'pathos', 'Our grandparents built this harbour with their own hands; how could we let it crumble?'),
    _chit('l1', 'logos', 'The wall would cost less than the damage done by the last two floods.'),
    _chit('l2', 'logos', 'Most visitors come in summer, so the museum should open longer hours then.'),
    _chit('l3', 'logos', 'If the library opens on Sundays, families who work all week can use it too.'),
    // Check: tree roots bind soil and slow the erosion of slopes.
    _chit('l4', 'logos', 'Tree roots hold the soil together, so planting the hill would stop the mud slipping down.'),
    _chit('l5', 'logos', 'New wicks burn twice as long, so we would buy half as many wicks.'),
    _chit('l6', 'logos', 'A cloth bag can be used for years, while a plastic bag is often used only once.'),
  ]);
}

const _appealWhy: ReadonlyMap<string, string> = new Map([
  ['ethos', 'Ethos: it makes us trust the speaker (experience, expertise, a good name).'],
  ['pathos', 'Pathos: it stirs our feelings (pity, love, fear, pleasure).'],
  ['logos', 'Logos: it appeals to reason with facts, numbers or logic.'],
]);

const _appeals: readonly ChestBin[] = [
  ['ethos', 'Ethos: trust'],
  ['pathos', 'Pathos: feeling'],
  ['logos', 'Logos: reason'],
];

/**
 * Lines sorted by their appeal, or from level 4 on a fair coin's heads by their device: 3 devices chosen at levels
 * 4 to 6, 4 at 7 to 9. Draws: the coin (from level 4), the devices' shuffle on heads, then the chests'.
 */
export function rhetoricRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  if (level >= 4 && rng.nextBool()) {
    const chosen = new Set(picks(rng, _devices.map(([id]) => id), level >= 7 ? 4 : 3));
    const bins = _devices.filter(([id]) => chosen.has(id));
    const prompt = 'Lines from island speeches and adverts. Which persuasive device does each one use?';
    return chestRound(prompt, bins, deviceChits(), level, level >= 7 ? 6 : 5, rhetoriciansToolsOutcomes, rng, _deviceWhy, sorted);
  }
  const prompt = 'How does each line try to persuade: by trust in the speaker, by feelings, or by reason?';
  const count = level <= 2 ? 4 : level <= 5 ? 5 : 6;
  return chestRound(prompt, _appeals, appealChits(), level, count, rhetoriciansToolsOutcomes, rng, _appealWhy, sorted);
}

export const keystonePack = (): GeneratorPack<SorterRound> => new GeneratorPack(keystoneRound, 8, 9);
export const otherSidePack = (): GeneratorPack<SorterRound> => new GeneratorPack(otherSideRound, 8, 9);
export const rhetoricPack = (): GeneratorPack<SorterRound> => new GeneratorPack(rhetoricRound, 8, 9);
