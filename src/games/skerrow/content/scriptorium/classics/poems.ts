// Review: The Poet’s Toolkit: the twelve poems written for the game and their asks, and the facts of the source
//   lines, marked "Check:" beside each poem: Tennyson, “The Eagle” (1851) and “Crossing the Bar” (1889); Rossetti,
//   “Who Has Seen the Wind?” (1872); Dickinson, “‘Hope’ is the thing with feathers” (as first published in 1891);
//   Wordsworth, “I Wandered Lonely as a Cloud” (1807; revised 1815); Blake, “The Tyger” (1794); Stevenson, “From a
//   Railway Carriage” and “My Shadow” (1885); Shakespeare, Sonnet 18 (published 1609); Keats, “To Autumn” (1820);
//   Longfellow, “The Tide Rises, the Tide Falls” (1879, the year it was written; its first printing may be dated
//   1880); Coleridge, “The Rime of the Ancient Mariner” (1798), Part II
import type { DeckPack } from '../../../../round_pack';
import { Passage, type EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { w, type W } from '../../kit/choice/choice_kit';
import { ask, type Ask, moodW, opp, type Tale, taleDeck, uns } from '../reading_kit';
import { _dev, _lit } from './classic_kit';
import { poetsToolkitOutcomes } from './classics_codes';

// The Poet's Toolkit: twelve short poems written for the game, each in the form, metre and manner of a well-known
// public-domain poem, which its source line names as a fact (poet, title, year); none quotes the poem it follows.
// Every ask is filed under "poem", one line of verse to a sentence.
// Check: the poets, titles and years of the source lines, beside each poem.

const _kind = 'poem';

/** A rhyme heard where there is none, or a rhyme scheme misread. */
const _rhyme = (text: string): W => w(text, 'Read the last word of each line aloud and listen for the pairs that rhyme.', 'rhyme');
const _misread = (text: string, explanation: string): W => w(text, explanation, 'misread');

interface PoemArgs {
  readonly id: string;
  readonly title: string;
  readonly band: number;
  /** The real poem this one is written in the manner of: poet, title and year. */
  readonly manner: string;
  readonly lines: string[];
  readonly asks: Ask[];
  /** The first line of the second verse, where there is one. */
  readonly verse2?: number;
  readonly glossary?: ReadonlyMap<string, string>;
}

function _poem({ id, title, band, manner, lines, asks, verse2, glossary }: PoemArgs): Tale {
  const source = `Written for the game in the manner of ${manner}`;
  const breaks = new Set(verse2 === undefined ? [] : [verse2]);
  return { band, passage: new Passage({ id, title, sentences: lines, source, breaks, glossary, verse: true }), asks: new Map([[_kind, asks]]) };
}

let _table: readonly Tale[] | null = null;

/** The poems, in table order. */
export function poems(): readonly Tale[] {
  return (_table ??= [
    // Check: Alfred, Lord Tennyson, “The Eagle” (1851).
    _poem({
      id: 'eagle',
      title: 'The Eagle’s Watch',
      band: 1,
      manner: 'Alfred, Lord Tennyson, “The Eagle” (1851)',
      lines: [
        'He keeps his court on the cold crag’s height,',
        'Alone in azure, washed with light,',
        'Where no bird climbs in its longest flight.',
        'Far down, the sea’s a pewter plate;',
        'He tilts his head, and lies in wait,',
        'Then down, like a thunderbolt, drops straight.',
      ],
      verse2: 3,
      glossary: new Map([
        ['crag', 'A steep, rough rock face.'],
        ['azure', 'Bright blue, like a clear sky.'],
      ]),
      asks: [
        ask('Which sound device is in "court on the cold crag’s height"?', 'Alliteration: the hard c sound repeats', [
          _dev('Rhyme: "court" and "cold" end with the same sound', 'Rhyme comes at the ends of lines; this repeats sounds at the start of words.'),
          _dev('Onomatopoeia: the words copy the sound of the wind'),
        ], [0]),
        ask('What does "like a thunderbolt, drops straight" suggest?', 'The eagle dives with sudden speed and force.', [
          _lit('The eagle is struck by lightning.'),
          uns('The eagle falls because it is tired.'),
        ], [5]),
        ask('Which line makes the sea seem small and far below?', '"Far down, the sea’s a pewter plate"', [
          _misread('"Alone in azure, washed with light"', 'That is about how high and alone the eagle is, not the sea.'),
          _misread('"He tilts his head, and lies in wait"', 'That is about the eagle watching, not the sea.'),
        ], [3]),
        ask('What is the rhyme scheme of each verse?', 'AAA: all three lines rhyme', [_rhyme('ABA: the first and last lines rhyme'), _rhyme('AAB: only the first two lines rhyme')], [0], [1, 2]),
        ask('How does this poem, in Tennyson’s manner, give the eagle a human quality?', 'It keeps court on the crag, as a king does.', [
          _dev('It compares the eagle to a thunderbolt.', 'That is a simile, but it does not make the eagle human.'),
          _dev('It places the eagle high up, alone in the azure.', 'That is about its height.'),
        ], [0]),
      ],
    }),
    // Check: Christina Rossetti, “Who Has Seen the Wind?” (1872).
    _poem({
      id: 'wind',
      title: 'Catch the Wind',
      band: 1,
      manner: 'Christina Rossetti, “Who Has Seen the Wind?” (1872)',
      lines: [
        'Can you catch the wind?',
        'No hand can hold it fast;',
        'But when the leaves go spinning,',
        'The wind is hurrying past.',
        'Can you catch the wind?',
        'It will not stop and stay;',
        'But when the oaks wave their arms,',
        'The wind is out to play.',
      ],
      verse2: 4,
      asks: [
        ask('How do we know the wind is there, according to the poem?', 'By what it does to the leaves and trees', [
          uns('By the colour it turns the sky'),
          opp('Because we can hold it in our hands'),
        ], [2, 6], [3, 7]),
        ask('Which words give the trees a human action?', '"wave their arms"', [
          _dev('"hurrying past"', 'That describes the wind, not the trees.'),
          _dev('"No hand can hold it"', 'That is about people trying to hold the wind.'),
        ], [6], [2]),
        ask('Why does each verse begin with the same question?', 'To make a pattern, like a riddle asked twice.', [
          uns('Because the poet forgot the question had been asked.'),
          uns('To show that, in the end, the wind can be caught.'),
        ], [4], [0]),
        ask('Which words rhyme in the first verse?', '"fast" and "past"', [_rhyme('"wind" and "spinning"'), _rhyme('"spinning" and "fast"')], [3], [1]),
      ],
    }),
    // Check: Emily Dickinson, “‘Hope’ is the thing with feathers” (as first published in 1891).
    _poem({
      id: 'hope',
      title: '“Hope” Builds a Nest',
      band: 2,
      manner: 'Emily Dickinson, “‘Hope’ is the thing with feathers” (as first published in 1891)',
      lines: ['“Hope” is a bird that builds its nest', 'Within the quiet heart—', 'It hums a tune that has no words,', 'And hums on through the dark—'],
      asks: [
        ask('What is hope compared to?', 'A bird', [_misread('A song with words', 'Its tune "has no words".'), _lit('A nest of twigs')], [0], [1, 2]),
        ask('What kind of comparison is this?', 'A metaphor that runs through the whole poem', [
          _dev('A simile, because hope is like a bird', 'There is no "like" or "as".'),
          _dev('Alliteration', 'That is a sound pattern, not a comparison.'),
        ], [0], [1]),
        ask('What does "hums on through the dark" suggest about hope?', 'It keeps going, even through hard times.', [
          opp('It is easily lost as soon as times get hard.'),
          uns('It lasts a short time, then falls silent.'),
        ], [3]),
        ask('What does "a tune that has no words" suggest?', 'Hope is a feeling we sense rather than something we can explain.', [
          _lit('Birds do not learn words, so the bird in the heart just hums along.'),
          uns('Hope is a song people know by heart.'),
        ], [2]),
      ],
    }),
    // Check: William Wordsworth, “I Wandered Lonely as a Cloud” (1807; revised 1815).
    _poem({
      id: 'daffodils',
      title: 'The Merry Host',
      band: 2,
      manner: 'William Wordsworth, “I Wandered Lonely as a Cloud” (1807; revised 1815)',
      lines: [
        'I drifted, lonely as the moon,',
        'Down silent vales where no one goes,',
        'Then met a merry host at noon:',
        'Gold daffodils! My spirit rose;',
        'Where alders lean above the stream,',
        'They crowd and dance in the sun’s warm gleam.',
      ],
      glossary: new Map([
        ['vales', 'Valleys.'],
        ['host', 'A great number, a crowd.'],
      ]),
      asks: [
        ask('Which line contains a simile?', '"I drifted, lonely as the moon"', [
          _dev('"Then met a merry host at noon"', 'That describes the flowers as merry, with no "like" or "as".'),
          _dev('"Where alders lean above the stream"', 'That tells us where the flowers are.'),
        ], [0]),
        ask('How does the speaker’s mood change in this verse?', 'From lonely to delighted', [moodW('From happy to lonely'), moodW('It stays lonely throughout')], [3], [0, 2]),
        ask('Which words give the daffodils human qualities?', '"crowd" and "dance"', [
          _dev('"Gold"', 'That is their colour.'),
          _dev('"lonely as the moon"', 'That describes the speaker.'),
        ], [5], [2]),
        ask('What is the rhyme scheme of the verse?', 'ABABCC: the last two lines rhyme as a pair', [_rhyme('AABBCC: lines rhyme in pairs, one pair after another'), _rhyme('ABCABC: each line rhymes with the one three lines on')], [4, 5]),
      ],
    }),
    // Check: William Blake, “The Tyger” (1794).
    _poem({
      id: 'tyger',
      title: 'The Tiger’s Maker',
      band: 3,
      manner: 'William Blake, “The Tyger” (1794)',
      lines: ['Tiger, tiger, flaring, flaming,', 'Through the jungle, past all taming,', 'What immortal smith would dare', 'Frame such symmetry, fierce and fair?'],
      glossary: new Map([
        ['immortal', 'Living for ever.'],
        ['frame', 'Make or shape.'],
        ['symmetry', 'A pleasing balance of matching parts.'],
      ]),
      asks: [
        ask('Which devices are in "Tiger, tiger, flaring, flaming"?', 'Repetition and alliteration', [
          _dev('Simile and rhyme', 'There is no "like" or "as" in the line.'),
          _dev('Onomatopoeia and personification', 'No word imitates a sound, and the tiger is not given a person’s ways.'),
        ], [0]),
        ask('What question does the speaker ask?', 'Who or what could have made such a fearsome, beautiful creature?', [
          uns('Where do tigers live, and how far away is their jungle?'),
          uns('Why do tigers hunt at night, when the jungle is dark?'),
        ], [3], [2]),
        ask('What does "flaring, flaming" suggest about the tiger?', 'Its fiery colour and fierce energy', [
          _lit('The tiger is really on fire in the jungle'),
          uns('The tiger is carrying a torch through the trees'),
        ], [0]),
        ask('What does "symmetry, fierce and fair" suggest?', 'The tiger is both perfectly made and frightening.', [
          opp('The tiger is ugly and badly made.'),
          uns('The tiger is afraid.'),
        ], [3]),
      ],
    }),
    // Check: Robert Louis Stevenson, “From a Railway Carriage” (1885).
    _poem({
      id: 'railway',
      title: 'The Train Window',
      band: 1,
      manner: 'Robert Louis Stevenson, “From a Railway Carriage” (1885)',
      lines: [
        'Clatter and rattle, we race down the line,',
        'Steeples and windmills, and meadow and pine;',
        'And the fences fly off like runners in a race,',
        'And the stations go by at a breathtaking pace.',
      ],
      asks: [
        ask('How does the rhythm of the poem feel?', 'Fast and rattling, like a moving train', [moodW('Slow and sleepy, like a lazy summer afternoon'), moodW('Sad and heavy, like a funeral march')], [0], [1]),
        ask('Which line contains a simile?', '"And the fences fly off like runners in a race"', [
          _dev('"Steeples and windmills, and meadow and pine"', 'That is a list, not a comparison.'),
          _dev('"And the stations go by at a breathtaking pace"', 'That is a description, not a comparison.'),
        ], [2]),
        ask('What is the effect of the list "Steeples and windmills, and meadow and pine"?', 'Things flash past one after another, as from a train window.', [
          uns('It shows the train has stopped at a quiet station, out in the countryside.'),
          uns('It describes what the passengers can see inside the carriage.'),
        ], [1]),
        ask('Which words rhyme?', '"line" and "pine"; "race" and "pace"', [_rhyme('"rattle" and "windmills"; "fences" and "stations"'), _rhyme('"line" and "race"; "pace" and "pine"')], [1, 3]),
      ],
    }),
    // Check: Robert Louis Stevenson, “My Shadow” (1885).
    _poem({
      id: 'shadow',
      title: 'The Funny Chap',
      band: 1,
      manner: 'Robert Louis Stevenson, “My Shadow” (1885)',
      lines: [
        'My shadow is a funny chap who trails me all the day;',
        'He skips along the garden path and copies all my play;',
        'He’s just like me in shape and size, but never makes a sound;',
        'And when I blow my candle out, he can’t be seen or found.',
      ],
      asks: [
        ask('Who is "he" in the poem?', 'The speaker’s shadow', [uns('The speaker’s little brother'), uns('A kitten that follows the speaker')], [0]),
        ask('What does the poet do by calling the shadow "he"?', 'Personifies it: treats it like a person', [
          _dev('Exaggerates it: makes it bigger than it is', 'Nothing is exaggerated.'),
          _dev('Gives it a voice: lets it talk to the speaker', 'It "never makes a sound": calling it "he" makes it a person, but a silent one.'),
        ], [2], [0]),
        ask('What is the tone of the poem?', 'Playful and curious', [moodW('Frightened and uneasy'), moodW('Cross and annoyed')], [1], [3]),
        ask('Which words rhyme?', '"day" and "play"; "sound" and "found"', [_rhyme('"shadow" and "copies"'), _rhyme('"skips" and "candle"')], [1, 3]),
      ],
    }),
    // Check: Alfred, Lord Tennyson, “Crossing the Bar” (1889).
    _poem({
      id: 'bar',
      title: 'At the Harbour Mouth',
      band: 3,
      manner: 'Alfred, Lord Tennyson, “Crossing the Bar” (1889)',
      lines: ['Dusk, and the gulls flown home,', 'And the tide’s soft summons, slow;', 'May no one weep, and may the bar lie quiet in its foam,', 'When I untie my boat and go.'],
      glossary: new Map([['bar', 'A ridge of sand at the mouth of a harbour, where waves can break and moan.']]),
      asks: [
        ask('What might "untie my boat and go" stand for in this poem?', 'Death, as a last journey', [_lit('A real fishing trip at dusk'), uns('Moving to a new house by the sea')], [3], [0]),
        ask('What mood does "Dusk, and the gulls flown home" create?', 'Calm, at the close of the day', [moodW('Busy and noisy, like a crowded harbour'), moodW('Bright, sunny and morning-fresh')], [0]),
        ask('Which sound device is in "the tide’s soft summons"?', 'Alliteration of the s sound', [
          _dev('Rhyme', 'Rhyme is at the ends of lines.'),
          _dev('Simile', 'There is no "like" or "as".'),
        ], [1]),
        ask('What does the speaker hope for?', 'A peaceful parting, without mourning', [opp('A stormy, dramatic end'), uns('A long voyage, with friends beside them')], [2]),
      ],
    }),
    // Check: William Shakespeare, Sonnet 18 (published 1609).
    _poem({
      id: 'sonnet',
      title: 'A Summer Noon',
      band: 3,
      manner: 'William Shakespeare, Sonnet 18 (published 1609)',
      lines: [
        'I’d match you with a golden summer noon,',
        'But you are temperate, and far more kind:',
        'For storms can tear the roses out in June;',
        'Its lease runs short; its golden days unwind.',
      ],
      glossary: new Map([
        ['temperate', 'Mild, never too hot or too cold.'],
        ['lease', 'An agreement to borrow something for a fixed time.'],
      ]),
      asks: [
        ask('What is the metre of these lines?', 'Iambic pentameter: ten syllables, da-DUM five times', [
          _dev('Free verse: no regular beat, no steady DUM at all', 'Count the syllables: each line has ten, in a regular pattern.'),
          _dev('Three beats a line, DUM-da-da, like a nursery rhyme'),
        ], [0], [1, 2, 3]),
        ask('What faults does the speaker find in summer?', 'Its storms are rough and it ends too soon.', [opp('It is far too long, and its days are too calm.'), uns('It is too dark and too cold.')], [3], [2]),
        ask('What does "Its lease runs short" suggest?', 'Summer is only borrowed, for a short, fixed time.', [_lit('Summer rents a house, and must soon pay the landlord.'), uns('Summer lasts for ever, with golden days that never end.')], [3]),
        ask('What is the rhyme scheme?', 'ABAB', [_rhyme('AABB'), _rhyme('ABBA')], [2], [0, 1, 3]),
      ],
    }),
    // Check: John Keats, “To Autumn” (1820).
    _poem({
      id: 'autumn',
      title: 'Autumn’s Friend',
      band: 3,
      manner: 'John Keats, “To Autumn” (1820)',
      lines: [
        'O Autumn, mellow-mooned and rich and brown,',
        'The ripening sun’s companion and his friend,',
        'Conspiring with him till the boughs bend down',
        'With fruit along the thatch-eves, end to end.',
      ],
      glossary: new Map([
        ['mellow', 'Soft, ripe and gentle.'],
        ['conspiring', 'Secretly planning together.'],
        ['thatch-eves', 'The edges of a straw roof.'],
      ]),
      asks: [
        ask('Which sound device is in "mellow-mooned"?', 'Alliteration of the m sound', [_dev('Onomatopoeia: the words copy a sound'), _dev('Rhyme: a matching sound', 'Rhyme is at the ends of lines.')], [0]),
        ask('How does this poem, in Keats’s manner, present autumn?', 'As a close friend working with the sun to ripen fruit', [
          opp('As a cruel season that destroys the crops and strips the trees'),
          uns('As a lonely season with no friends, working by itself in the fields'),
        ], [2], [1]),
        ask('What mood do these lines create?', 'Warm, rich abundance', [moodW('Cold, empty and bare'), moodW('Tense and frightening')], [0], [3]),
      ],
    }),
    // Check: Henry Wadsworth Longfellow, “The Tide Rises, the Tide Falls” (1879, the year it was written; printed 1880?).
    _poem({
      id: 'tide',
      title: 'Sea and Traveller',
      band: 2,
      manner: 'Henry Wadsworth Longfellow, “The Tide Rises, the Tide Falls” (1879)',
      lines: [
        'The sea comes in, the sea goes out;',
        'The evening greys; the curlew cries about;',
        'Along the shore, by pools of weed and stone,',
        'A traveller hastens home alone;',
        'And the sea comes in, the sea goes out.',
      ],
      glossary: new Map([
        ['curlew', 'A wading bird with a long curved beak and a haunting call.'],
        ['hastens', 'Hurries.'],
      ]),
      asks: [
        ask('What is the effect of repeating "the sea comes in, the sea goes out"?', 'It echoes the endless rhythm of the sea.', [
          uns('It shows the poet has run out of ideas.'),
          uns('It shows the sea has stopped.'),
        ], [4], [0]),
        ask('Which sound device is in "curlew cries"?', 'Alliteration', [_dev('Simile'), _dev('Rhyme', 'Rhyme comes at the ends of lines.')], [1]),
        ask('What contrast does the verse draw?', 'A hurrying traveller and the unchanging sea', [uns('A happy curlew and a sad curlew on the shore'), uns('Summer days and long winter evenings')], [3], [4]),
      ],
    }),
    // Check: Samuel Taylor Coleridge, “The Rime of the Ancient Mariner” (1798), Part II.
    _poem({
      id: 'mariner',
      title: 'Becalmed',
      band: 2,
      manner: 'Samuel Taylor Coleridge, “The Rime of the Ancient Mariner” (1798), Part II',
      lines: ['Salt sea to left, salt sea to right,', 'The sun-baked planks all burst;', 'Salt sea to left, salt sea to right,', 'And we were parched with thirst.'],
      asks: [
        ask('What is ironic about the sailors’ situation?', 'They are surrounded by water, but none of it is fit to drink.', [
          opp('They have plenty of fresh water, so none of them is thirsty.'),
          uns('They are lost in a desert.'),
        ], [3], [2]),
        ask('What is the effect of the repetition?', 'It stresses how much water surrounds them, and their despair.', [
          uns('It shows the poem is a song for children to sing in the playground.'),
          uns('It shows the rain is falling hard, soaking the sailors and their ship.'),
        ], [2], [0]),
        ask('Why might the planks "burst"?', 'The hot sun has dried out the wooden ship.', [uns('The ship is breaking apart by magic.'), uns('The sailors have cut the planks.')], [1]),
      ],
    }),
  ]);
}

/** The Poet's Toolkit's pack: every ask of the poems whose band holds the level. */
export const poemsPack = (): DeckPack<EvidenceRound> => taleDeck(poems, [_kind], poetsToolkitOutcomes);
