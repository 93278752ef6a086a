import { shuffle, type RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import { ArgumentRound, Fallacy, type ArchItem, type FlawedStatement, type Stone } from '../../mechanics/argument/argument_round';
import { pick } from '../../core/random_helpers';
import { roundMarks } from '../../core/round';
import { claimEvidenceOutcomes, cracksOutcomes } from './scrip_argument_codes';

// The scriptorium's argument games are taught in English only: their content is English alone.

const _statement = (id: string, text: string, fallacy: Fallacy): FlawedStatement => ({ id, text, fallacy });

export const flawedStatements: readonly FlawedStatement[] = [
  _statement('bridge', 'Don’t listen to Mira’s plan for the bridge. She can’t even keep her boots clean.', Fallacy.adHominem),
  _statement('teacher', 'The new timetable must be wrong: the teacher who wrote it is always late.', Fallacy.adHominem),
  _statement('fish', 'Tomas wants fewer fishing boats out in spring, so he wants everyone on the island to go hungry.', Fallacy.strawMan),
  _statement('lights', 'Lena asked for the harbour lights to be dimmed at midnight, so she clearly wants ships to crash.', Fallacy.strawMan),
  _statement('wall', 'Either we build the sea wall this week, or the whole harbour will be lost.', Fallacy.falseDilemma),
  _statement('club', 'You either join the rowing club or you don’t care about the island.', Fallacy.falseDilemma),
  _statement('statue', 'Every other island has a statue in its square, so we must need one too.', Fallacy.bandwagon),
  _statement('boots', 'Everyone at school wears red boots now, so red boots must be the best boots.', Fallacy.bandwagon),
  _statement('cat', 'If we let one cat into the library, soon it will be full of goats and geese.', Fallacy.slipperySlope),
  _statement('late', 'If you stay up late once, you will sleep through every lesson for the rest of the year.', Fallacy.slipperySlope),
  _statement('small', 'The first two fish I caught were small, so all the fish in this bay are small.', Fallacy.hastyGeneralisation),
  _statement('rain', 'It rained on both days I visited the north coast, so it always rains there.', Fallacy.hastyGeneralisation),
];

/** Why a weak stone cracks, following its quoted sentence. */
const _opinion = 'is an opinion, not evidence: nobody can check it.';
const _offTopic = 'is true, perhaps, but it is not about the question.';
const _many = 'only says many people think so, which is not evidence.';

/** An arch of six stones: claim, two evidence, reasoning and two weak ones with their reasons. */
function _arch(id: string, question: string, [c, e1, e2, r]: readonly [string, string, string, string], w1: readonly [string, string], w2: readonly [string, string]): ArchItem {
  const stones: Stone[] = [
    { id: 'c', text: c, role: 'claim' },
    { id: 'e1', text: e1, role: 'evidence' },
    { id: 'e2', text: e2, role: 'evidence' },
    { id: 'r', text: r, role: 'reasoning' },
    { id: 'w1', text: w1[0], role: 'weak', whyWeak: w1[1] },
    { id: 'w2', text: w2[0], role: 'weak', whyWeak: w2[1] },
  ];
  return { id, question, stones };
}

export const arches: readonly ArchItem[] = [
  _arch(
    'seawall',
    'Should the harbour build a sea wall?',
    [
      'The harbour should build a sea wall.',
      'Island records show storms flooded the market three times last winter.',
      'After Port Lune built its wall, its records show far fewer floods.',
      'A wall that holds back storm water would protect the market and the boats, so it is worth building.',
    ],
    ['Sea walls look grand.', _opinion],
    ['Gulls nest on the harbour roofs.', _offTopic],
  ),
  _arch(
    'seedlings',
    'Do plants need light to grow well?',
    [
      'Plants need light to grow well.',
      'Seedlings kept in a dark cupboard grew pale, thin and weak.',
      'The same kind of seedlings on a sunny sill grew green and sturdy.',
      'Light was the only difference between the two groups, so light caused the difference in growth.',
    ],
    ['Everybody knows plants love the sun.', _many],
    ['Sunflowers are the prettiest plants.', _opinion],
  ),
  _arch(
    'trees',
    'Should the council plant trees on the bare hill above the road?',
    [
      'The council should plant trees on the hill.',
      'Tree roots bind soil and help stop it washing away.',
      'Since the hill was cleared, mud has slid onto the road twice, says the road keeper’s log.',
      'Roots holding the soil would make mudslides less likely, keeping the road open.',
    ],
    ['Oak trees can live for hundreds of years.', _offTopic],
    ['A hill without trees is ugly.', _opinion],
  ),
  _arch(
    'roads',
    'Did Roman roads help Rome control its lands?',
    [
      'Roman roads helped Rome control its lands.',
      'Roman roads ran directly between forts and towns.',
      'Milestones along the roads marked the distances for travellers and soldiers.',
      'Direct, well-marked roads let soldiers and messages move quickly, which helped Rome keep control.',
    ],
    ['Rome is a beautiful city to visit today.', _offTopic],
    ['Most people think the Romans were clever.', _many],
  ),
  _arch(
    'bags',
    'Should the island stop using plastic bags?',
    [
      'The island should stop using plastic bags.',
      'Beach volunteers recorded hundreds of bags in one month of clean-ups.',
      'Sea turtles can swallow floating plastic, mistaking it for food.',
      'Fewer bags would mean less litter on the beaches and less danger to sea life.',
    ],
    ['Cloth bags come in nicer colours.', _opinion],
    ['Plastic was first made in the 1800s.', _offTopic],
  ),
  _arch(
    'library',
    'Should the library open on Sunday afternoons?',
    [
      'The library should open on Sunday afternoons.',
      'In the island survey, most families said Sunday was their only free afternoon.',
      'When the library opened one trial Sunday, it had more visitors than any weekday.',
      'Opening when families are free would let far more people use the library.',
    ],
    ['Libraries are boring places anyway.', _opinion],
    ['The library roof was mended in spring.', _offTopic],
  ),
  _arch(
    'comet',
    'Will the comet be seen from the island tonight?',
    [
      'The comet will be visible from the island tonight.',
      'The weather report says the sky will be clear all night.',
      'The observatory’s chart shows the comet above the horizon after nine o’clock.',
      'A clear sky and a comet above the horizon are both needed to see it, and both are true tonight.',
    ],
    ['Comets are the most exciting things in the sky.', _opinion],
    ['Everyone in the village is talking about it.', _many],
  ),
  _arch(
    'ferry',
    'Should the ferry add an early-morning crossing?',
    [
      'The ferry should add an early-morning crossing.',
      'The ferry log shows the first crossing is full every weekday.',
      'Market traders say they miss the morning market because the ferry leaves too late.',
      'An earlier crossing would carry the people who cannot fit now and get traders to market on time.',
    ],
    ['The ferry captain has a lovely voice.', _offTopic],
    ['Mornings are the best part of the day.', _opinion],
  ),
];

/** An arch to build: every stone from level 4, one weak stone fewer below. */
export function cerRound(level: number, rng: RandomSource): ArgumentRound {
  const arch = pick(rng, arches);
  const stones = level >= 4 ? arch.stones : arch.stones.filter((stone) => stone.id !== 'w2');
  return new ArgumentRound({ task: 'build', arch: { id: arch.id, question: arch.question, stones }, level, outcomes: claimEvidenceOutcomes });
}

/** A cracked statement to name the flaw of, with two wrong fallacies offered up to level 4 and three above; at levels 1 and 2 one round in three is an arch. */
export function cracksRound(level: number, rng: RandomSource): ArgumentRound {
  if (level <= 2 && rng.nextInt(3) === 0) return cerRound(level, rng);
  return _fallacyRound(level, pick(rng, flawedStatements), flawedStatements, rng);
}

/**
 * The round naming the flaw of `flawed`, each wrong option a fallacy right earlier in the set (that of a statement not
 * in `unasked`, those the set has still to ask) as often as the answer is one: the answer is any statement still to
 * ask alike, so it is one as often as such statements' fallacies were right before. Drawn from every fallacy alike, one
 * right earlier came back wrong more often than right, and a child who struck such options out won.
 */
function _fallacyRound(level: number, flawed: FlawedStatement, unasked: readonly FlawedStatement[], rng: RandomSource): ArgumentRound {
  const rightBefore = new Set(flawedStatements.filter((statement) => !unasked.includes(statement)).map((statement) => statement.fallacy));
  const likeAnswer = unasked.filter((statement) => rightBefore.has(statement.fallacy)).length / unasked.length;
  const [spent, fresh] = [true, false].map((was) => {
    const group = Fallacy.values.filter((fallacy) => fallacy !== flawed.fallacy && rightBefore.has(fallacy) === was);
    shuffle(group, rng);
    return group;
  }) as [Fallacy[], Fallacy[]];
  const take = () => (fresh.length === 0 || (spent.length > 0 && likeAnswer > 0 && rng.nextDouble() < likeAnswer) ? spent : fresh).shift()!;
  const others = Array.from({ length: level <= 4 ? 2 : 3 }, take);
  return new ArgumentRound({ task: 'fallacy', flawed, options: [flawed.fallacy, ...others], level, outcomes: cracksOutcomes });
}

/** The cracks' pack: each fallacy round of a set dealt anew from the statements neither it nor the set in play has asked. */
class _CracksPack extends GeneratorPack<ArgumentRound> {
  constructor() {
    super(cracksRound, 8, 9);
  }

  override build(level: number, count: number, rng: RandomSource, had: ReadonlySet<string> = new Set()): ArgumentRound[] {
    const inPlay = (statement: FlawedStatement) => had.has(roundMarks(new ArgumentRound({ task: 'fallacy', flawed: statement, options: [statement.fallacy], level, outcomes: cracksOutcomes }))[0]!);
    let unasked = flawedStatements.filter((statement) => !inPlay(statement));
    return super.build(level, count, rng, had).map((round) => {
      const { flawed } = round;
      if (flawed === null) return round;
      const dealt = _fallacyRound(round.level, flawed, unasked, rng);
      unasked = unasked.filter((statement) => statement.id !== flawed.id);
      return dealt;
    });
  }
}

export const cracksPack = (): GeneratorPack<ArgumentRound> => new _CracksPack();
/** Six rounds a set: the eight arches would soon repeat. */
export const claimEvidencePack = () => new GeneratorPack(cerRound, 6, 9);
