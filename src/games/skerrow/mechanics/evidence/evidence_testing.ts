import { EvidenceRound, Passage, type EvidenceRoundArgs } from './evidence_round';

// A small round for the evidence mechanic's tests: sentence 1 proves the answer, sentence 2 only supports it, 0 and 3 are unrelated.

export const harbourPassage = new Passage({
  id: 'harbour',
  title: 'The Harbour Wall',
  sentences: ['Boats rest in the harbour.', 'The *wall* keeps the waves out, so the boats stay safe.', 'Storms once broke two boats.', 'Gulls sit on the wall.'],
});

export function harbourRound(extra: Partial<EvidenceRoundArgs> = {}): EvidenceRound {
  return new EvidenceRound({
    passage: harbourPassage,
    prompt: 'Why are the boats safe?',
    options: [
      { text: 'The wall keeps the waves out.' },
      { text: 'The gulls guard them.', tag: 'extra', explanation: 'The gulls are there, but they do not keep the boats safe.' },
      { text: 'There are never storms.', tag: 'misread' },
      { text: 'Boats float.' },
    ],
    proving: new Set([1]),
    supporting: new Set([2]),
    level: 2,
    outcomes: ['TEST.1'],
    ...extra,
  });
}
