// Review: Voices From the Podium: the eight passages written for the game in the manner of the speeches, and the
//   facts their source lines and the last account give, marked "Check:" beside each: Gettysburg, 19 November 1863;
//   the second inaugural, 4 March 1865; Tilbury, August 1588, written down later from a listener’s account; Frederick
//   Douglass at Rochester, New York, 5 July 1852; Patrick Henry to the Virginia Convention, 1775, as reconstructed by
//   William Wirt in 1817 from listeners’ memories; Roosevelt’s first inaugural, 4 March 1933; Chief Joseph of the Nez Perce, 1877, his words
//   recorded by an army officer; Sojourner Truth at Akron, Ohio, 1851, first printed weeks later by an editor who was
//   there, the version built round a repeated question twelve years later, her upbringing in New York speaking Dutch
import type { DeckPack } from '../../../../round_pack';
import { Passage, type EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { w } from '../../kit/choice/choice_kit';
import { ask, type Ask, craftW, moodW, opp, type Tale, taleDeck, uns } from '../reading_kit';
import { _dev, _lit } from './classic_kit';
import { voicesPodiumOutcomes } from './classics_codes';

// Voices From the Podium: eight famous speeches, each passage written for the game in the manner of its speech and
// carrying the short phrases its questions quote; the last row is the game's own account of two versions of a speech.
// A source line names the real speaker, occasion and date, "In the manner of" marking the passage as ours.
// To be checked: the dates, occasions and recorders the source lines and the last account name (marked "Check:").

const _kind = 'speech';

interface SpeechArgs {
  readonly title: string;
  readonly source: string;
  readonly lines: string[];
  readonly asks: Ask[];
  readonly breaks?: number[];
  readonly glossary?: [string, string][];
}

function _speech(id: string, { title, source, lines, asks, breaks = [], glossary = [] }: SpeechArgs): Tale {
  return {
    band: 3,
    passage: new Passage({ id, title, sentences: lines, source, breaks: new Set(breaks), glossary: new Map(glossary) }),
    asks: new Map([[_kind, asks]]),
  };
}

const _holy = 'Make holy.';

let _table: readonly Tale[] | null = null;

/** The speeches, in table order. */
export function speeches(): readonly Tale[] {
  return (_table ??= [
    // Check: Lincoln's address at the dedication of the soldiers' cemetery at Gettysburg, 19 November 1863.
    _speech('gettysburg', {
      title: 'The Gettysburg Address',
      source: 'In the manner of Abraham Lincoln, the Gettysburg Address, 19 November 1863 (extracts)',
      lines: [
        'It is four score and seven years since the founders of this country set it upon a single promise: that every person is born equal.',
        'Today a terrible civil war puts that promise on trial, and we have gathered on this field to give a resting place to those who died so that the nation might survive.',
        'And yet, in the truest sense, we can not dedicate—we can not consecrate—we can not hallow this ground with anything we say.',
        'The soldiers who fought and fell here have already made it holy, and no speech of ours can add to what they did or detract from it.',
        'We who are still living must finish the work they began, so that a nation governed of the people, by the people, for the people shall live on long after we are gone.',
      ],
      breaks: [2, 4],
      glossary: [
        ['score', 'Twenty.'],
        ['consecrate', _holy],
        ['hallow', _holy],
        ['detract', 'Take away.'],
      ],
      asks: [
        ask('How long is "four score and seven years"?', '87 years', [
          w('47 years', 'A score is twenty: four score is eighty.', 'misread'),
          w('407 years', 'A score is twenty, not a hundred.', 'misread'),
        ], [0]),
        ask('What technique is used in "we can not dedicate—we can not consecrate—we can not hallow"?', 'Repetition building in a list of three', [
          _dev('A simile comparing the ground to something holy'),
          _dev('A rhetorical question asked of the crowd'),
        ], [2]),
        ask('Why does the speaker say he cannot make the ground holy?', 'Because the soldiers who fought there have already made it holy.', [
          uns('Because the ground of this field belongs to another state, not to the nation.'),
          uns('Because the ceremony was too short for a proper blessing of the ground to be given.'),
        ], [3]),
        ask('What makes "of the people, by the people, for the people" memorable?', 'A rule of three that repeats the same two words, stressing democracy', [
          craftW('It rhymes, so each part ends with a matching sound, like the lines of a poem', 'Saying the same words again is not rhyme: "the people" comes back each time.'),
          craftW('It is a question, so the listeners have to work out the answer', 'There is no question here: it ends a statement.'),
        ], [4]),
        ask('Why does he open by looking back 87 years?', 'To remind his listeners of the promise on which the nation was founded', [
          uns('To show how old he is and how long he has served the nation'),
          uns('To list the battles the nation has fought since it was founded'),
        ], [0]),
      ],
    }),
    // Check: Lincoln's second inaugural address, 4 March 1865.
    _speech('malice', {
      title: 'The Second Inaugural Address',
      source: 'In the manner of Abraham Lincoln, second inaugural address, 4 March 1865 (extract)',
      lines: [
        'Let us bear malice toward no one on either side, and show charity to everyone, North and South alike, as we hold firm to what we believe is right.',
        'Let us now bind up the nation’s wounds, look after every soldier who fought and every family that lost one, and build a peace that will last.',
      ],
      glossary: [
        ['malice', 'The wish to harm.'],
        ['charity', 'Kindness and generosity.'],
      ],
      asks: [
        ask('What attitude does he urge towards the other side in the war?', 'Kindness and forgiveness, setting hatred aside', [
          opp('Hatred and revenge for what was lost'),
          uns('Fear and revenge, whatever was lost'),
        ], [0]),
        ask('What does "bind up the nation’s wounds" suggest?', 'The nation is like an injured body that needs healing.', [
          _lit('Doctors should heal the injured soldiers of the nation on both sides.'),
          uns('The nation should be divided into two separate countries.'),
        ], [1]),
      ],
    }),
    // Check: Elizabeth I at Tilbury in August 1588, as the Armada threatened; the text known from a listener's account.
    _speech('tilbury', {
      title: 'The Speech at Tilbury',
      source: 'In the manner of Queen Elizabeth I, speech to the army at Tilbury (extracts), August 1588; the version written down later from a listener’s account',
      lines: [
        'I have come among you, my loving people, not behind guarded walls but out in the open, to stand with you in the heat of the battle, whatever it brings.',
        'Careful friends have warned me that a queen should not walk among armed multitudes, for fear of treachery; but I will never fear the people who love me.',
        'My enemies may think me weak because I am a woman; but I have a ruler’s heart, and stomach enough to meet any prince who dares to cross our seas.',
        'Note: no copy survives from the day; this version was written down years later from someone who heard it.',
      ],
      glossary: [
        ['multitudes', 'Crowds.'],
        ['treachery', 'Betrayal.'],
        ['stomach', 'Here, courage.'],
      ],
      asks: [
        ask('How does she turn a supposed weakness into a strength?', 'She admits her enemies think a woman weak, then claims the courage of a ruler.', [
          opp('She agrees with her enemies that a woman is too weak to lead an army into battle.'),
          uns('She promises her enemies that a foreign prince will rule the army.'),
        ], [2]),
        ask('Why does she call the soldiers "my loving people"?', 'To build trust and loyalty with the army', [
          uns('Because they are her family'),
          uns('To warn them against treachery in their own ranks'),
        ], [0], [1]),
        ask('Why should historians be careful with this text?', 'Because it was written down later, so the exact words are uncertain', [
          // Review: false on purpose: Elizabeth I did go to Tilbury, in August 1588, and the text comes from a listener's account, not her own pen.
          w('She did not go to Tilbury, so the speech is made up', 'The note questions the wording, not the visit.', 'misread'),
          uns('Because the queen wrote it down herself years later, to make the day sound braver'),
        ], [3]),
      ],
    }),
    // Check: Frederick Douglass's speech at Rochester, New York, on 5 July 1852.
    _speech('fourthjuly', {
      title: 'What to the Slave Is the Fourth of July?',
      source: 'In the manner of Frederick Douglass, speech at Rochester, New York, 5 July 1852 (extracts)',
      lines: [
        'Fellow citizens, you have asked me to speak today of the freedom your fathers won, and I stand before you with a heavy heart.',
        'The bells ring for you and not for me, and so I say it plainly: You may rejoice, I must mourn.',
        'I ask you, then, while chains still bind millions of my brothers and sisters: What, to the American slave, is your 4th of July?',
        'I will tell you: to him it is a day that mocks his chains, when your songs of liberty only show him more sharply how much is kept from him.',
      ],
      asks: [
        ask('What contrast is drawn in "You may rejoice, I must mourn"?', 'The joy of free Americans against the grief of the enslaved, for whom he speaks', [
          uns('The joy of the young people in the audience against the grief of the older ones'),
          opp('He and his listeners share the same joy on this day'),
        ], [1]),
        ask('What is the effect of the question "What, to the American slave, is your 4th of July?"?', 'It makes the listeners see their holiday through the eyes of the enslaved.', [
          craftW('It asks the audience for the date of the holiday so that they remember it.'),
          craftW('It shows that he has forgotten why the holiday is kept.'),
        ], [2], [3]),
        ask('Why does he say "your" Fourth of July?', 'Because the freedom being celebrated is not shared by the enslaved', [
          uns('Because he has not heard of the holiday'),
          uns('Because he was speaking to visitors from another country'),
        ], [1], [2]),
      ],
    }),
    // Check: Patrick Henry's speech of 23 March 1775, known from William Wirt's biography of 1817.
    _speech('liberty', {
      title: 'Give me liberty',
      source: 'In the manner of Patrick Henry, speech to the Virginia Convention (extract), 1775, as reconstructed by William Wirt in 1817',
      lines: [
        'Let other men weigh their chances and count the cost; as for me, I will have liberty, or I will have death!',
        'Note: no one wrote the speech down at the time; this famous version was pieced together forty years later.',
      ],
      asks: [
        ask('What choice does he present?', 'Liberty or death', [uns('Counting the cost or weighing the chances'), uns('Staying at home or moving west')], [0]),
        ask('Why might a careful listener call this a false dilemma?', 'Because it offers just two extreme options, although others might exist', [
          w('Because liberty might matter less than the other options', 'The point is about the shape of the argument, not its goal.', 'fallacy'),
          uns('Because the speaker did not really mean what he said, and the crowd knew it'),
        ], [0]),
        ask('Why should historians be cautious about the exact words?', 'Because they were written down some forty years afterwards, from what listeners remembered', [
          // Review: false on purpose: Henry spoke openly to the Virginia Convention; the words were pieced together decades later from listeners' memories, not from a letter of his.
          uns('Because the speech was given in secret, with no one there to write it down'),
          uns('Because the speech was pieced together from a letter he wrote in secret that night'),
        ], [1]),
      ],
    }),
    // Check: Franklin D. Roosevelt's first inaugural address, 4 March 1933.
    _speech('nothingtofear', {
      title: 'Nothing to fear',
      source: 'In the manner of Franklin D. Roosevelt, first inaugural address, 4 March 1933 (extract)',
      lines: [
        'Let me assert, before anything else, my firm belief that our greatest danger is not the hard times we face but the fear they breed in us',
        '— a nameless, unreasoning, unjustified fear that paralyzes the very work we must do to climb out of these hard years.',
      ],
      glossary: [
        ['assert', 'State firmly.'],
        ['paralyzes', 'Stops from moving.'],
      ],
      asks: [
        ask('What is the main message?', 'Fear itself is a greater danger than the hard times.', [
          opp('The hard times are a greater danger than any fear.'),
          opp('Fear of the hard times should push the nation to work harder.'),
        ], [0]),
        ask('What does the list "nameless, unreasoning, unjustified" do?', 'Three words strip fear of its power by showing it has no basis.', [
          craftW('Three words name the dangers of the hard times we face.'),
          craftW('It makes fear sound reasonable, so the listeners are right to be afraid.'),
        ], [1]),
      ],
    }),
    // Check: Chief Joseph's surrender in October 1877, his words written down by Lieutenant Charles Erskine Scott Wood.
    _speech('fightnomore', {
      title: 'I will fight no more',
      source: 'In the manner of Chief Joseph of the Nez Perce, surrender speech (extracts), 1877, as recorded by an army officer',
      lines: [
        'Listen to me, you who have led our people beside me: I have fought for as long as a man can fight.',
        'The old leaders are gone, the children shiver in the hills, and I am weary to the bone; my heart is heavy with grief.',
        'From where the sun now stands, I will not lift my hand in war again.',
        'Note: the words were written down by an officer who was present, and historians debate how exact they are.',
      ],
      asks: [
        ask('What is the tone of the speech?', 'Weary and sorrowful', [moodW('Triumphant and proud'), moodW('Angry and ready to fight again')], [1], [2]),
        ask('What does "From where the sun now stands" add?', 'It marks this moment as solemn and final.', [
          _lit('It is there to tell the time of day.'),
          uns('It shows he is looking for the sun.'),
        ], [2]),
        ask('Why do historians debate the exact words?', 'Because an officer wrote them down, and no one can be sure how exactly he caught them', [
          // Review: false on purpose: no account has Chief Joseph denying the words, nor the officer inventing them.
          uns('Because the chief later said that he did not speak them and the officer made them up'),
          uns('Because the speech may have been too long for the officer to remember'),
        ], [3]),
      ],
    }),
    // Check: the convention at Akron on 29 May 1851; the first report printed a few weeks later by an editor who was
    // there, and the version twelve years later (1863) built round a repeated question, in a Southern way of speaking;
    // Sojourner Truth raised in New York State, speaking Dutch as her first language.
    _speech('twoversions', {
      title: 'Two versions of a speech',
      source: 'On Sojourner Truth’s speech at Akron, Ohio, 1851',
      lines: [
        'In 1851 Sojourner Truth, who had freed herself from slavery, spoke at a women’s rights convention in Akron, Ohio.',
        'A newspaper editor who was in the hall printed her speech a few weeks later.',
        'Twelve years afterwards another writer published a very different version, built round a question repeated again and again.',
        'That later version gives Truth a Southern way of speaking, but she grew up in New York, and her first language was Dutch.',
        'So the best-known words of the speech may not be hers at all, and a careful reader asks when, and by whom, a speech was written down.',
      ],
      asks: [
        ask('Why do historians prefer the 1851 version?', 'It was printed within weeks by someone who heard the speech.', [
          // Review: false on purpose: Sojourner Truth could not write, and the 1851 version is the shorter, plainer one.
          uns('Because she herself made it longer and more exciting, with more of her own stories.'),
          uns('It was written by Truth herself, soon after she gave the speech.'),
        ], [1], [4]),
        ask('What is the main problem with the later version?', 'It was written down years later and gives her a way of speaking that was not hers.', [
          uns('It was printed many years later in another country, in a language she did not speak.'),
          // Review: false on purpose: the later version was published by another writer, twelve years on.
          uns('It was written down by the speaker herself, in her own way of speaking.'),
        ], [3], [2]),
        ask('What does the story of the two versions teach a careful reader?', 'To check when, and by whom, a famous quotation was written down', [
          uns('That famous speeches should not be quoted, since no one wrote them down'),
          opp('That the most famous version is the most accurate'),
        ], [4], [1]),
      ],
    }),
  ]);
}

/** Voices From the Podium's pack: every speech's asks at every level. */
export const voicesPodiumPack = (): DeckPack<EvidenceRound> => taleDeck(speeches, [_kind], voicesPodiumOutcomes, { allLevels: true });
