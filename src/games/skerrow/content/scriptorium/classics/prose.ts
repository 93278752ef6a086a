// Review: Gaslight and Fog: the eight extracts written for the game in the manners of their works, and their source
//   lines, marked "Check:": A Christmas Carol (1843), Stave One; Bleak House (1853), the opening; A Tale of Two
//   Cities (1859), the opening sentence; Frankenstein (1818), Volume I, Chapter IV of the first edition, where the
//   creature wakes (Chapter 5 in the 1831 edition); Strange Case of Dr Jekyll and Mr Hyde (1886), Chapter 1; A Study
//   in Scarlet (1887), The Sign of the Four (1890) and A Scandal in Bohemia (1891) for Holmes’s three lines; Jane
//   Eyre (1847), Chapter 1, with Bessie and the three Reeds; Great Expectations (1861), the opening
import type { DeckPack } from '../../../../round_pack';
import { Passage, type EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { w } from '../../kit/choice/choice_kit';
import { ask, type Ask, craftW, moodW, opp, povW, type Tale, taleDeck, taleRounds, uns } from '../reading_kit';
import { criticsLanternOutcomes } from '../reading_games_codes';
import { _lit } from './classic_kit';
import { gaslightFogOutcomes } from './classics_codes';

// Gaslight and Fog: eight short extracts written for the game, each in the manner of a nineteenth-century novel or
// story (its source line names the real work as a fact, never as a quotation). Every ask is filed under "prose".
// To be checked: the works' titles, writers, years and the places named in the source lines (marked "Check:").

const _kind = 'prose';
const _outsider = povW('An outside narrator, using he and she about the childhood', 'The narrator says "I" and "my".');

function _extract(id: string, title: string, source: string, sentences: string[], asks: Ask[], glossary?: [string, string][], breaks?: number[]): Tale {
  const passage = new Passage({ id, title, sentences, source: `In the manner of ${source}`, glossary: new Map(glossary), breaks: new Set(breaks) });
  return { band: 3, passage, asks: new Map([[_kind, asks]]) };
}

let _table: readonly Tale[] | null = null;

/** The prose extracts, in table order. */
export function prose(): readonly Tale[] {
  return (_table ??= [
    // Check: A Christmas Carol, 1843, its first chapter called "Stave One"; Marley dead seven years.
    _extract('carol', 'A Christmas Carol', 'Charles Dickens, A Christmas Carol (1843), Stave One', [
      'Let it be said first, and said plainly: Jacob Marley was dead, and had been buried these seven years, and the reader must hold fast to that fact, for a strange thing will come of it before this story ends.',
      'Marley had been Scrooge’s only partner and his only friend, and Scrooge, his only mourner, was back at his ledger on the afternoon of the burial.',
      'As for Scrooge himself, picture a counting-house on a bitter day, and know that the coldest thing in it was the man at the desk.',
      'He was a close-fisted man at his books: a gripping, grabbing, hoarding, pinching, penny-counting, covetous old man.',
      'He was as hard as flint, yet no blow of steel had ever drawn one warm spark out of him; and he kept to himself, solitary and shut tight, like an oyster in its shell.',
    ], [
      ask('What is the effect of the list "gripping, grabbing, hoarding, pinching, penny-counting"?', 'It piles the words up one on another, so Scrooge’s greed seems endless.', [
        craftW('It shows that Scrooge is a busy, hard-working man who hates to waste a moment.'),
        craftW('It slows the story down, so that the office can be described.'),
      ], [3]),
      ask('What does comparing Scrooge to an oyster suggest?', 'He shuts himself away from other people, alone and closed.', [
        _lit('Scrooge lives by the sea, and eats oysters for his supper each night.'),
        uns('Scrooge is rich because he sells the pearls he finds in oysters.'),
      ], [4]),
      ask('Why does the writer open with the partner’s death?', 'It grips the reader with a blunt fact and hints that Marley will matter to the story.', [
        craftW('It shows that Scrooge’s ledger and his business are what the story will be about.'),
        craftW('It tells the reader that Marley’s burial is the strange thing the story ends with.'),
      ], [0], [1]),
      ask('What does comparing Scrooge to a flint that never gives a warm spark suggest?', 'Scrooge is hard and cold: warmth and kindness have yet to be drawn out of him.', [
        _lit('Scrooge collects flints, stones and steel tools, and strikes sparks with them.'),
        opp('Scrooge is warm and generous underneath, like a fire that is waiting to be lit.'),
      ], [4]),
    ], [
      ['covetous', 'Greedy for what others have.'],
      ['flint', 'A hard stone that makes sparks when struck with steel.'],
      ['solitary', 'Alone.'],
    ], [2]),
    // Check: Bleak House, 1853 (the book; it first came out in parts from 1852), opening in London in November fog.
    _extract('bleak', 'Bleak House', 'Charles Dickens, Bleak House (1853), the opening', [
      'London, and the autumn term of the law courts lately ended, and the judges gone home to their fires.',
      'Mud in every street, ankle-deep and black; horses spattered to the eyes, and walkers slipping and jostling at every crossing.',
      'Implacable, the November weather: the same raw grey from one week’s end to the next.',
      'Fog everywhere.',
      'Fog on the river above the bridges, drifting among the green aits; fog on the river below them, heavy and defiled, hanging about the masts and wharves of the whole vast (and dirty) city; fog curling under the doors of the courts.',
    ], [
      ask('What is unusual about "Fog everywhere."?', 'It lacks a verb, so the fog seems simply to be there, everywhere.', [
        craftW('It is a question, so the reader is asked to say where the fog has gone.', 'There is no question mark: it is a statement, and it has no verb.'),
        craftW('It is very long, so the reader has to slow down to follow it through.', 'It is only two words long.'),
      ], [3], [2]),
      ask('What is the effect of repeating the word "fog"?', 'It makes the fog seem to be everywhere at once and press in on the reader.', [
        craftW('It shows that the fog is just on the river, by the bridges and the masts.'),
        craftW('It makes the fog sound like a short shower that will soon drift away.'),
      ], [4], [3]),
      ask('What does the aside "(and dirty)" add?', 'A wry criticism of the city slipped into the description', [craftW('It corrects a mistake made earlier in the sentence about the masts and wharves'), craftW('It praises the vast city for being clean')], [4]),
      ask('Which word tells us the weather will not let up?', '"Implacable"', [
        w('"lately"', 'That tells us when the term ended.', 'misread'),
        w('"London"', 'That tells us the place.', 'misread'),
      ], [2]),
    ], [
      ['implacable', 'Impossible to calm or stop.'],
      ['aits', 'Small islands in a river.'],
      ['defiled', 'Made dirty.'],
    ]),
    // Check: A Tale of Two Cities, 1859, opening with one long sentence of paired opposites.
    _extract('twocities', 'A Tale of Two Cities', 'Charles Dickens, A Tale of Two Cities (1859), from the opening sentence', [
      'Great good and great harm lived side by side in those years, and every blessing came with its curse;',
      'some called it the age of wisdom, and others, in the same breath, the age of foolishness;',
      'in the same epoch and the same streets, half the people believed every rumour and the other half met each one with incredulity;',
      'men hailed a season of Light while their neighbours mourned a season of Darkness;',
      'and every household passed from the spring of hope to the winter of despair, and back again, before the year was out.',
    ], [
      ask('Which technique runs through the whole extract?', 'Pairs of opposites set side by side in a repeated pattern', [craftW('Rhyming couplets that end each pair of lines with the same sound'), craftW('A list of the years and seasons in the order they happened')], [0], [1, 2, 3, 4]),
      ask('What does the opening suggest about the time it describes?', 'It was full of extremes and contradictions, not of calm.', [
        opp('It was a calm, ordinary time, when people believed the same things.'),
        uns('It was an age of wisdom and hope, without a doubt.'),
      ], [0]),
      ask('Which pair contrasts two seasons?', '"the spring of hope" and "the winter of despair"', [
        w('"the age of wisdom" and "the age of foolishness"', 'Those are ages, not seasons.', 'misread'),
        w('"Light" and "Darkness"', 'Those are opposites, but "season" there means a time, not spring or winter.', 'misread'),
      ], [4]),
    ], [
      ['epoch', 'A period of time.'],
      ['incredulity', 'Disbelief.'],
    ]),
    // Check: Frankenstein, 1818, the creature waking on a November night at the start of Volume I, Chapter IV of the
    // first edition (Chapter 5 in the revised edition of 1831).
    _extract('creature', 'Frankenstein', 'Mary Shelley, Frankenstein (1818), Volume I, Chapter IV', [
      'November had brought a night of cold and dreary rain when at last I beheld the end of all my toils.',
      'My hands shook and my heart hammered with a dread close to agony as I laid out my instruments, meaning to infuse a spark of life into the still thing stretched before me.',
      'The clock had long struck one, the rain beat mournfully on the glass, and my last candle was guttering to its end, when by its dying light I saw one of its pale, watery eyes open, and a convulsive shudder ran through the limbs.',
    ], [
      ask('How does the writer make the setting gloomy?', 'With a late November night, mournful rain on the glass and a candle dying out', [
        craftW('With a November night made clear and calm, and the clock striking one'),
        craftW('By filling the scene with the scientist’s cheerful talk as he lays out his instruments'),
      ], [2], [0]),
      ask('How does the scientist feel as he works?', 'Anxious, almost in agony with dread', [moodW('Calm and bored, as if the work were routine'), moodW('Light-hearted and playful, enjoying the moment')], [1]),
      ask('What is the first sign that the creature is alive?', 'One of its eyes opens.', [uns('It opens its eyes and speaks.'), uns('A shudder runs through the scientist’s hands.')], [2]),
      ask('Why is the guttering candle an effective detail?', 'It makes the moment dim and eerie, as if light is going out just as the creature’s life begins.', [
        craftW('It shows that the scientist’s last candle is saving him money.'),
        craftW('It shows that the room is warm and cosy, lit by the candle’s light.'),
      ], [2]),
    ], [
      ['beheld', 'Saw.'],
      ['toils', 'Hard work.'],
      ['infuse', 'Put into, fill with.'],
      ['convulsive', 'Jerking suddenly.'],
    ]),
    // Check: Strange Case of Dr Jekyll and Mr Hyde, 1886, its first chapter ("Story of the Door") describing Mr Utterson,
    // then Mr Enfield failing to describe Mr Hyde.
    _extract('strangecase', 'Strange Case of Dr Jekyll and Mr Hyde', 'Robert Louis Stevenson, Strange Case of Dr Jekyll and Mr Hyde (1886), Chapter 1', [
      'Mr Utterson the lawyer had a stern, weathered countenance that a smile seldom visited; he was sparing and stiff in discourse, slow to show a feeling, long and lean and grey as an old document, and yet somehow lovable.',
      '"I have tried to picture the man for you, and I cannot," said his friend Mr Enfield.',
      '"There is something amiss in the way he looks, something that turns the stomach, something detestable, though I could not point to a single feature."',
      '"He filled me with loathing at a glance, and still I can scarce tell you what caused it."',
    ], [
      ask('What is surprising about the end of the lawyer’s description?', 'After a list of cold, dull qualities, he is suddenly called somehow lovable.', [
        craftW('It describes the lawyer’s clothes instead of his face.'),
        craftW('It tells the reader that the lawyer is a stern, stiff criminal.'),
      ], [0]),
      ask('Why can Mr Enfield not describe the man?', 'What repels him is a feeling beyond words, rather than any feature he can point to.', [
        uns('He saw the man from very far away, at night, in a dark and poorly lit street.'),
        uns('The man wore a mask over his face and a hat pulled low over his eyes.'),
      ], [3], [2]),
      ask('What is the effect of Mr Enfield’s vagueness?', 'It makes the man more frightening, because the reader has to imagine what is wrong with him.', [
        craftW('It shows that the man is perfectly ordinary and harmless, just like anyone else you might pass.'),
        craftW('It shows that Mr Enfield is lying to the lawyer and has really made up the whole story himself.'),
      ], [1], [2]),
    ], [
      ['countenance', 'Face.'],
      ['discourse', 'Conversation.'],
      ['detestable', 'Hateful.'],
      ['scarce', 'Hardly.'],
    ], [1]),
    // Check: Holmes meeting Watson in A Study in Scarlet (1887), ruling out the impossible in The Sign of the Four
    // (1890), seeing against observing in A Scandal in Bohemia (1891).
    _extract('method', 'Sherlock Holmes and His Method', 'Arthur Conan Doyle: A Study in Scarlet (1887), The Sign of the Four (1890), A Scandal in Bohemia (1891)', [
      '"You have come home from the war in Afghanistan, I can perceive that much," said Holmes, the moment he shook the stranger’s hand.',
      '"Strike out every explanation that cannot be true: once the impossible is eliminated, what is left, improbable as it may look, is where the truth lies."',
      '"You see everything, Watson, and observe nothing: you have walked past my door a hundred times and could not tell me its colour."',
    ], [
      ask('What does Holmes mean by "You see everything, Watson, and observe nothing"?', 'Watson’s eyes take things in, but he fails to notice what they mean.', [
        _lit('Watson has poor eyesight, and needs new spectacles to see clearly.'),
        uns('Watson has walked past the door too fast to see anything.'),
      ], [2]),
      ask('What method does Holmes describe in the second line?', 'Rule out the impossible explanations; whatever is left has to be the truth, however unlikely.', [
        opp('Choose the likeliest explanation first and ignore the rest.'),
        opp('Treat every improbable explanation as impossible and strike it out.'),
      ], [1]),
      ask('What does the first line show about Holmes?', 'He can tell at once where a stranger like Watson has been, by noticing and reasoning.', [
        uns('He may have secretly read the stranger’s letters before they meet.'),
        uns('He has served in Afghanistan himself, so he knows the look of a soldier back from there.'),
      ], [0]),
    ], [
      ['perceive', 'Notice, work out.'],
      ['eliminated', 'Ruled out.'],
      ['improbable', 'Unlikely.'],
    ]),
    // Check: Jane Eyre, 1847, opening with a walk cancelled by the weather; Bessie the nurse, Eliza, John and Georgiana Reed.
    _extract('nowalk', 'Jane Eyre', 'Charlotte Brontë, Jane Eyre (1847), Chapter 1', [
      'There would be no walk that afternoon: the wind had heaped the sky with sombre cloud and driven a penetrating rain against the house, so the gardens were not to be thought of.',
      'I was not sorry, for I dreaded coming back from those walks in the raw dusk, my fingers and toes stinging, to be shut away again in that cold, silent house.',
      'Worse than the cold were Bessie the nurse’s chidings, and worse even than those, the sense of my inferiority that Eliza, John and Georgiana Reed, the cousins I lived among in those days, never let me forget.',
    ], [
      ask('What mood does the opening create?', 'Gloomy and shut in', [moodW('Bright, free and open'), moodW('Comic and light-hearted')], [1], [0]),
      ask('What do we learn about her life with the family?', 'She is unhappy there: scolded, and made to feel lower than her cousins.', [
        opp('She is loved there and treated as an equal by the whole household.'),
        uns('She is the eldest of the cousins and leads Eliza, John and Georgiana in their games.'),
      ], [2]),
      ask('Who tells the story?', 'The girl herself, looking back on her childhood', [_outsider, povW('Bessie the nurse, looking back on the girl’s childhood')], [2], [1]),
    ], [
      ['sombre', 'Dark and gloomy.'],
      ['penetrating', 'Soaking right through.'],
      ['chidings', 'Scoldings.'],
      ['inferiority', 'Being seen as lower or weaker.'],
    ]),
    // Check: Great Expectations, 1861, opening with Philip Pirrip shortening his names to Pip.
    _extract('nickname', 'Great Expectations', 'Charles Dickens, Great Expectations (1861), the opening', [
      'My father’s surname was Pirrip and I was christened Philip, but when I was very small my tongue could manage neither, and out of the two it made one short word: Pip.',
      'So Pip I called myself, and Pip I have been called ever since.',
    ], [
      ask('How did he get his name?', 'As a small child he turned both names into Pip, the most his tongue could manage.', [
        uns('His father chose it as a short word that could stand for Pirrip, his surname.'),
        uns('As a baby he was named Pip by his father at his christening.'),
      ], [0]),
      ask('Who tells the story?', 'Pip himself, looking back on his childhood', [povW('Pip’s father, looking back on his son’s childhood'), _outsider], [1], [0]),
    ]),
  ]);
}

/** Gaslight and Fog's pack: every ask at every level. */
export const prosePack = (): DeckPack<EvidenceRound> => taleDeck(prose, [_kind], gaslightFogOutcomes, { allLevels: true });

/**
 * The prose asks lent to The Critic's Lantern, with its codes, the same at every level. Of the classics tables only
 * this one files asks under "prose", so it is the only one read.
 */
export const classicRounds = (level: number): EvidenceRound[] => taleRounds(prose(), [_kind], level, criticsLanternOutcomes, { allLevels: true });
