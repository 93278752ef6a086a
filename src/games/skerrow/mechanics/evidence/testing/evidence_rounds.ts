import { EvidenceRound, Passage } from '../evidence_round';

// Evidence rounds made for the lectern's own test bed, one of every kind it shows. Its reading games are offered in
// an English interface only, so these are English.

/** A word's meaning from its context, with the round's own hint and praise: the clue is the sentence after the word. */
function _clue(): EvidenceRound {
  return new EvidenceRound({
    passage: new Passage({
      id: 'brittle',
      title: 'The Old Map',
      sentences: [
        'In the attic we found a map that was hundreds of years old.',
        'Its paper had turned *brittle* with age.',
        'When we tried to unfold it, one corner cracked and crumbled into flakes.',
        'Now it lies flat under glass, where nobody can bend it.',
      ],
    }),
    prompt: 'What does "brittle" most likely mean? Then tap the clue.',
    options: [
      { text: 'hard, but easily broken' },
      { text: 'very small', tag: 'sounds_like', explanation: 'It sounds a little like "little", but the clue in the passage points elsewhere.' },
      { text: 'soft and easy to bend', tag: 'ignored_clue', explanation: 'Read what happens when the map is unfolded: it points to a different meaning.' },
      { text: 'brightly coloured', tag: 'ignored_clue', explanation: 'Read what happens when the map is unfolded: it points to a different meaning.' },
    ],
    proving: new Set([2]),
    praiseText: 'The clue is an example: the passage shows what brittle paper does.',
    hintText: 'Look for the sentence that shows what happens to the paper.',
    level: 1,
    outcomes: [],
  });
}

/** A main idea on a passage with a glossary and a second paragraph: sentence 4 proves it, 2 and 3 support it. */
function _volcano(): EvidenceRound {
  return new EvidenceRound({
    passage: new Passage({
      id: 'volcano',
      title: 'Mountains Made of Fire',
      sentences: [
        'Deep under the ground, rock can grow so hot that it melts.',
        'This melted rock, called magma, pushes up through cracks towards the surface.',
        'When it bursts out in an eruption, it flows down the slopes as lava.',
        'The lava cools and hardens into rock, and every eruption leaves a new layer on top of the last.',
        'Layer by layer, over many eruptions, the rock can build up into a mountain: a volcano.',
        'Some volcanoes are still active and may erupt again.',
      ],
      breaks: new Set([4]),
      glossary: new Map([
        ['magma', 'Melted rock under the ground.'],
        ['eruption', 'When melted rock, ash or gas bursts out of the ground.'],
        ['active', 'Still able to erupt.'],
      ]),
    }),
    prompt: 'Which statement gives the main idea of the passage?',
    options: [
      { text: 'A volcano can be built from layer after layer of hardened lava.' },
      { text: 'Lava hardens when it cools.', tag: 'detail_not_main', explanation: 'That is one detail. The main idea is what all the details add up to.' },
      { text: 'Every mountain in the world is a volcano.', tag: 'too_broad', explanation: 'That is wider than the passage, and not true of every mountain.' },
      { text: 'Some volcanoes may erupt again.', tag: 'extra_not_key', explanation: 'That is an extra at the end, not the point the passage is making.' },
    ],
    proving: new Set([4]),
    supporting: new Set([2, 3]),
    praiseText: 'Yes. Layer by layer, the passage builds up to that idea.',
    level: 5,
    outcomes: [],
  });
}

/** A main idea on a long passage of long sentences: sentence 3 proves it, 1 and 4 support it. */
function _press(): EvidenceRound {
  return new EvidenceRound({
    passage: new Passage({
      id: 'press',
      title: 'Letters That Could Move',
      sentences: [
        'Before printing came to Europe, books there were copied by hand, letter by letter, and one thick book could keep a scribe busy for many months.',
        'Around the year 1450, in the German city of Mainz, Johannes Gutenberg built a printing press that used small metal letters, each of which could be moved and used again.',
        'Printers set the letters in rows to make a page, spread ink over them and pressed sheet after sheet of paper against them.',
        'In the time one scribe needed to copy a single book, a print shop could now make hundreds of copies of it.',
        'Within fifty years, print shops were working in more than two hundred towns across Europe, and books became cheaper and far easier to find.',
      ],
    }),
    prompt: 'Which statement gives the main idea of the passage?',
    options: [
      { text: 'The printing press made books far faster to produce than copying by hand.' },
      { text: 'Gutenberg worked in the city of Mainz.', tag: 'detail_not_main', explanation: 'That is one detail. The main idea is what all the details add up to.' },
      { text: 'Every invention changes the world.', tag: 'too_broad', explanation: 'That is wider than the passage: it talks about one invention only.' },
      { text: 'Printers spread ink over the letters.', tag: 'extra_not_key', explanation: 'That is how the press worked, not the point the passage is making.' },
    ],
    proving: new Set([3]),
    supporting: new Set([1, 4]),
    level: 5,
    outcomes: [],
  });
}

/** A one-sentence passage with a source line: the scroll's single line at the top of the page. */
function _motto(): EvidenceRound {
  return new EvidenceRound({
    passage: new Passage({ id: 'motto', title: 'The Scribes\u2019 Motto', sentences: ['A careful reader always checks the *evidence* before deciding.'], source: 'Carved over the scriptorium door' }),
    prompt: 'What does the motto ask a reader to do?',
    options: [{ text: 'Check the evidence before deciding' }, { text: 'Read as fast as possible', tag: 'misread' }, { text: 'Never decide anything' }],
    proving: new Set([0]),
    level: 1,
    outcomes: [],
  });
}

/** Fixed rounds of the lectern, by the name the test bed's "&only=" takes, in the bed's order. */
export const lecternRounds = { clue: _clue, volcano: _volcano, press: _press, motto: _motto } as const;
