import { Fallacy, type ArchItem, type FlawedStatement, type Stone } from '../argument_round';

// The argument mechanic's own arch and flawed statements (English alone, as the games are), so its tests and test bed need no game's data.

const _statement = (id: string, text: string, fallacy: Fallacy): FlawedStatement => ({ id, text, fallacy });

/** A straw man and a false dilemma. */
export const flawedStatements: readonly FlawedStatement[] = [
  _statement('fish', 'Tomas wants fewer fishing boats out in spring, so he wants everyone on the island to go hungry.', Fallacy.strawMan),
  _statement('wall', 'Either we build the sea wall this week, or the whole harbour will be lost.', Fallacy.falseDilemma),
];

/** Why a weak stone cracks, following its quoted sentence. */
const _opinion = 'is an opinion, not evidence: nobody can check it.';
const _offTopic = 'is true, perhaps, but it is not about the question.';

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

/** The sea wall's arch. */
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
];
