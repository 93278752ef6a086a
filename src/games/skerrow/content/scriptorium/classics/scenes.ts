// Review: Lanterns on the Globe Stage: the nine scenes written for the game in the manner of Shakespeare’s plays,
//   none quoting a play; the usual dates in their source lines, Macbeth c. 1606, Romeo and Juliet c. 1595, A
//   Midsummer Night’s Dream c. 1595, Julius Caesar 1599 and The Tempest c. 1611, and the act and scene each names
import type { DeckPack } from '../../../../round_pack';
import { Passage, type EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { w } from '../../kit/choice/choice_kit';
import { ask, type Ask, moodW, opp, type Tale, taleDeck, uns } from '../reading_kit';
import { _dev, _lit } from './classic_kit';
import { globeStageOutcomes } from './classics_codes';

// Lanterns on the Globe Stage: nine short scenes written for the game in the manner of five of Shakespeare's plays,
// verse a line to a passage line, none of them quoting a play. Every ask is filed under "stage"; the bands filter.
// To be checked: the plays' usual dates below and the act and scene each source line names.

const _kind = 'stage';

// Check: Macbeth c. 1606, Romeo and Juliet c. 1595, A Midsummer Night’s Dream c. 1595, Julius Caesar 1599, The Tempest c. 1611.
const _plays = {
  macbeth: 'Macbeth (c. 1606)',
  romeo: 'Romeo and Juliet (c. 1595)',
  dream: 'A Midsummer Night’s Dream (c. 1595)',
  caesar: 'Julius Caesar (1599)',
  tempest: 'The Tempest (c. 1611)',
} as const;

/**
 * One row of the scene table. A line's zero-based place in `lines` is its address: `breaks` and
 * the line numbers inside `asks` both point at it, so adding, removing or splitting a line moves
 * the target of every later number. A new line put before 'ALL:' in the witches scene would push
 * that line from 4 to 5, while its break and the two "Bright is black" references would still say
 * 4.
 */
interface SceneArgs {
  /**
   * A key of `_plays`, so a misspelt play fails to compile. The entry behind it feeds both the
   * title and the source line, and rows share it: four scenes use `macbeth`, so changing that one
   * date changes four source lines.
   */
  readonly play: keyof typeof _plays;
  /**
   * The part of the title after the colon, which is why the rows start it in lower case. It goes
   * into the title only; the source line places the scene by `where` instead.
   */
  readonly scene: string;
  /**
   * Free text that ends the source line exactly as typed, so it may be an act and scene, 'the
   * Prologue' or, for the dream, a list of several scenes. Its own brackets survive, because only
   * the play's name is trimmed, and only for the title.
   */
  readonly where: string;
  /**
   * The rows use 1 to 3, though the type would accept other numbers. It decides where a scene's
   * asks are dealt, since `scenesPack` does not pass the `allLevels` option that the speeches'
   * pack does. Today band 1 holds three scenes with 11 asks, band 2 four with 14 and band 3 two
   * with 7, so moving a scene to another band changes both totals.
   */
  readonly band: number;
  /**
   * The text in reading order. A speaker's name is part of the string, not a separate field.
   * Questions quote phrases from here, as "lend me your hearing" does, so rewording a line means
   * rereading the asks about it. Lengths differ: the serpent has two lines, leaving 0 and 1 as its
   * only usable numbers, while the dream has eight.
   */
  readonly lines: string[];
  readonly asks: Ask[];
  /**
   * Zero-based numbers of the lines that open a new part of the passage. The balcony has 2, where
   * Juliet starts to speak; the dream has 3 and 4, parting Lysander from Puck and Puck's two
   * speeches from each other. A scene that runs on unbroken, such as the dagger, leaves the field
   * out.
   */
  readonly breaks?: number[];
  /**
   * Pairs of a word and its meaning. Spell the word as the lines do, down to the curly apostrophe
   * in 'star-cross’d' and 'slumber’d', or the entry will not match the text it explains. Where a
   * word has several senses, give the one used here: 'player' is an actor.
   */
  readonly glossary?: [string, string][];
}

/**
 * Turns one row into a `Tale`, deriving the title and source from the play so that a row cannot
 * give the two different names for it. It keeps no state of its own. The defaults cover fields
 * left out of the row, so `Passage` is handed an empty set or map, not undefined. Keep each `id`
 * different from the others, since it is what tells one passage from another.
 */
function _scene(id: string, { play, scene, where, band, lines, asks, breaks = [], glossary = [] }: SceneArgs): Tale {
  // Cuts the bracketed date off the end of the play's name: 'Macbeth (c. 1606)' becomes 'Macbeth',
  // giving 'Macbeth: the witches on the heath'. The pattern needs a space, an opening bracket and
  // a closing bracket as the very last character. A name in `_plays` with anything after its date
  // would keep the date in the title.
  const title = `${_plays[play].replace(/ \(.*\)$/, '')}: ${scene}`;
  // Here the date stays in: the witches' line reads 'In the manner of William Shakespeare, Macbeth
  // (c. 1606), Act 1, Scene 1'. The opening words matter, because they tell the reader that the
  // passage imitates the play and is not a quotation from it.
  const source = `In the manner of William Shakespeare, ${_plays[play]}, ${where}`;
  // The row's plain arrays become the set and map the passage works with. A break listed twice
  // therefore counts once, and a glossary word listed twice keeps its last meaning without any
  // error. Nothing here compares the numbers with the length of `lines`, so check them by hand
  // when a row changes.
  const passage = new Passage({ id, title, sentences: lines, source, breaks: new Set(breaks), glossary: new Map(glossary) });
  // All of a scene's asks sit under one key, the same `_kind` that `scenesPack` passes to
  // `taleDeck`. Keep using the constant in both places: the deck picks asks by kind, so asks filed
  // under another name would not be among those it requests.
  return { band, passage, asks: new Map([[_kind, asks]]) };
}

/**
 * Holds the finished table, null until `scenes()` is first called. Importing the module therefore
 * builds no passages, and later calls reuse the same objects.
 */
let _table: readonly Tale[] | null = null;

/** The scenes, in table order. */
export function scenes(): readonly Tale[] {
  // `??=` evaluates the array only while `_table` is null, so each passage is built once and
  // callers share one array. Treat it as read-only: a change made by one caller would be seen by
  // the rest. In each `ask` the right answer comes before the wrong ones. A line number belongs to
  // its own scene, so `[5]` is 'fly through fog and fearful night.' in the witches but the hired
  // player in 'tomorrow'.
  return (_table ??= [
    _scene('witches', {
      play: 'macbeth', scene: 'the witches on the heath', where: 'Act 1, Scene 1', band: 2, breaks: [4],
      glossary: [['hurlyburly', 'Noisy confusion; here, the battle.']],
      lines: [
        'FIRST WITCH: Sisters, tell me, when and where',
        'shall we meet in storm and lightning’s glare?',
        'SECOND WITCH: When the hurlyburly’s past,',
        'THIRD WITCH: And the field is lost and won at last.',
        'ALL: Bright is black, and black is bright:',
        'fly through fog and fearful night.',
      ],
      asks: [
        ask('What does "Bright is black, and black is bright" suggest about the play?', 'Things will be the opposite of how they seem.', [
          _lit('The sky will keep changing colour.'),
          uns('The witches are good and kind.'),
        ], [4]),
        ask('What atmosphere does the scene create?', 'Dark and unsettling', [moodW('Cheerful and full of fun'), moodW('Calm and gently peaceful')], [1], [5]),
        ask('Why is "the field is lost and won" a paradox?', 'Because each battle is lost by one side and won by the other at once.', [
          uns('Because the field is a draw where neither side lost or won.'),
          uns('Because the witches lie about who won and who lost.'),
        ], [3]),
        ask('Which sound device is in "fly through fog and fearful night"?', 'Alliteration of the f sound', [_dev('A simile comparing the night to fog'), _dev('A question asked by the witches')], [5]),
      ],
    }),
    _scene('dagger', {
      play: 'macbeth', scene: 'the dagger in the air', where: 'Act 2, Scene 1', band: 2,
      lines: [
        'MACBETH: Now I’m alone: what blade is this that hangs before me, its hilt held out to me?',
        'I reach, and close my hand on empty air, yet still it beckons me towards the sleeping king.',
        'Is it truly there, or painted on the dark by my own burning thoughts?',
      ],
      asks: [
        ask('What is happening to Macbeth?', 'He sees a dagger that his own mind may have made up.', [
          uns('An enemy may be holding a dagger out to him in the dark.'),
          uns('He could be choosing a dagger for battle.'),
        ], [2]),
        ask('What does the vision suggest about his state of mind?', 'He is troubled, and tempted by the murder he is planning.', [
          opp('He is calm, and certain of what he has to do.'),
          uns('He is weary after the battle, and longs to sleep.'),
        ], [1], [2]),
        ask('What kind of speech is this?', 'A soliloquy: a character alone, speaking his thoughts aloud', [
          _dev('An aside: a quick remark while other characters are on stage', 'Nobody else is on stage to hear it.'),
          _dev('A song: words set to music for the other characters to sing'),
        ], [0], [2]),
      ],
    }),
    _scene('tomorrow', {
      play: 'macbeth', scene: 'tomorrow and the candle', where: 'Act 5, Scene 5', band: 3,
      glossary: [['petty', 'Small and unimportant.'], ['player', 'An actor.'], ['frets', 'Worries.']],
      lines: [
        'Tomorrow follows tomorrow, and another tomorrow follows that,',
        'each dragging its petty steps along the endless days,',
        'and all the days behind us only brought us nearer to the grave.',
        'Go out, small candle; you have burned too long.',
        'Life is no more than a shadow passing on a wall,',
        'a hired player, given one short night upon the boards,',
        'who swaggers and frets away his hour, then leaves the stage for ever.',
        'All of it is noise and empty show, and none of it means anything at all.',
      ],
      asks: [
        ask('What is the effect of repeating "tomorrow"?', 'It makes time feel slow, dull and endless.', [
          uns('It shows he is excited, looking forward to the future.'),
          uns('It shows he is confused, and has forgotten what day it is.'),
        ], [0], [1]),
        ask('What does Macbeth compare life to?', 'An actor who plays a short part and is forgotten', [
          _lit('A real player he once saw at a theatre in London'),
          uns('A long and happy journey'),
        ], [5], [4, 6]),
        ask('What is his mood?', 'Despairing and empty', [moodW('Hopeful and eager'), moodW('Proud and triumphant')], [7], [4]),
        ask('Which is the best paraphrase of "swaggers and frets away his hour, then leaves the stage for ever"?', 'Shows off and worries for a short time, and then is gone', [
          _lit('Walks about a theatre for exactly one hour, then goes home to bed'),
          uns('Dances happily through the evening, and then stays on the stage for ever'),
        ], [6]),
      ],
    }),
    _scene('prologue', {
      play: 'romeo', scene: 'the Prologue', where: 'the Prologue', band: 1,
      glossary: [
        ['dignity', 'Rank and importance.'],
        ['grudge', 'Long-held bitterness.'],
        ['mutiny', 'Fresh fighting.'],
        ['star-cross’d', 'Ill-fated, as if the stars were against them.'],
      ],
      lines: [
        'Two families of wealth and dignity',
        'live in Verona, street by quarrelling street;',
        'an old grudge, handed down from sire to son,',
        'breaks out again in mutiny and blood.',
        'From each house comes a child; the two, star-cross’d, will love,',
        'and both will die, and with their deaths the quarrel ends.',
      ],
      asks: [
        ask('What does the Prologue reveal before the play begins?', 'That the two lovers will die', [
          opp('That the lovers will marry and live happily'),
          uns('That the families will make peace and live in joy'),
        ], [5]),
        ask('What is the effect of telling the ending at the start?', 'Dramatic irony: we watch knowing more than the characters.', [
          uns('It spoils the play, so the crowd leaves.'),
          uns('Suspense: we watch, unsure whether the lovers will live.'),
        ], [5], [4]),
        ask('What has caused the conflict?', 'an old grudge between the two families', [
          uns('A quarrel over the lovers’ wedding'),
          uns('A war with a foreign city that attacked Verona long ago'),
        ], [2]),
        ask('Where is the play set?', 'Verona', [
          w('London', 'Look for the place named in the second line.', 'misread'),
          w('Two households with no city named', 'The second line names the city.', 'misread'),
        ], [1]),
      ],
    }),
    _scene('balcony', {
      play: 'romeo', scene: 'the balcony', where: 'Act 2, Scene 2', band: 1, breaks: [2],
      glossary: [['yonder', 'Over there.'], ['wherefore', 'Why.']],
      lines: [
        'ROMEO: What brightness climbs up yonder wall and lights the balcony?',
        'It is my Juliet: she is the morning star, and all the night grows pale.',
        'JULIET: Ah, Romeo, wherefore must you be a Montague?',
        'Put off your family’s name, and I will put off mine.',
        'A name is not a hand, a face, or any part of you;',
        'a lily called a weed would keep its whiteness still, and you, unnamed, would be my Romeo.',
      ],
      asks: [
        ask('What does Juliet’s "wherefore" question mean?', 'Why does Romeo have to be a Montague?', [
          w('Where is Romeo hiding in the garden tonight?', 'A common mistake: "wherefore" means "why", not "where".', 'misread'),
          uns('When will Romeo slip out of the garden unseen?'),
        ], [2], [3]),
        ask('What metaphor does Romeo use for Juliet?', 'She is the morning star', [
          _dev('She is like a bright star', 'He does not say "like" or "as": he says she is the star, so it is a metaphor.'),
          _dev('She shines as brightly as a star'),
        ], [1]),
        ask('What is Juliet’s argument about names?', 'A name is a label; the person behind it stays the same.', [
          opp('A person’s name decides who they are, so it matters more than love.'),
          uns('People should choose a new name, a fresh one each year.'),
        ], [5], [4]),
      ],
    }),
    _scene('revels', {
      play: 'tempest', scene: 'the revels end', where: 'Act 4, Scene 1', band: 3, breaks: [3],
      glossary: [['revels', 'Entertainments.'], ['foretold', 'Said beforehand.']],
      lines: [
        'PROSPERO: Take heart, my son; the revels are all done.',
        'Those dancers were but spirits, as I foretold,',
        'and their magic show has vanished, song and masks and all, like morning mist.',
        'In time this solid world will fade like them, and leave no trace behind.',
        'We are like dreams ourselves, that fade when the sleeper wakes,',
        'and our short life lies wrapped round with sleep.',
      ],
      asks: [
        ask('What does Prospero compare life to?', 'A dream that fades when we wake', [uns('A long sea voyage that ends in a storm'), uns('A battle that has to be won')], [4]),
        ask('What does "wrapped round with sleep" suggest?', 'Life is surrounded by sleep, before birth and after death.', [
          _lit('Each of us sleeps, at the end of the day, wrapped in warm blankets.'),
          uns('People nap so much, they sleep through half of each day.'),
        ], [5]),
        ask('What has just ended?', 'A magical show performed by spirits', [uns('A storm at sea that wrecked a ship'), uns('A wedding feast')], [0], [1, 2]),
      ],
    }),
    _scene('dream', {
      play: 'dream', scene: 'lovers and fools', where: 'several scenes (Act 1, Scene 1; Act 3, Scene 2; the Epilogue)', band: 1, breaks: [3, 4],
      glossary: [['aught', 'Anything.'], ['mortals', 'Humans, who die (unlike fairies).'], ['slumber’d', 'Slept.']],
      lines: [
        'LYSANDER: Sweet love, dry your eyes: is aught so strange in this?',
        'In every tale the old folk tell, the lovers meet with storms;',
        'the road of true love has never yet been straight or level.',
        'PUCK: O master, what silly creatures these mortals are!',
        'PUCK: Good friends out there in the dark, if we spirits troubled you,',
        'think only that you slumber’d in your seats while we went by,',
        'and all you saw was nothing but the pictures of the night.',
        'Imagine, then, that you have dreamed it all, and send us off with kindly hands.',
      ],
      asks: [
        ask('What does Lysander mean?', 'True love always meets difficulties.', [opp('True love is always easy and never meets any trouble.'), uns('True love is best kept a secret from everyone else.')], [2]),
        ask('What is Puck’s attitude to humans?', 'Amused and mocking', [moodW('Afraid'), moodW('Respectful and admiring')], [3]),
        ask('Whom does Puck speak to in the last lines?', 'The audience watching the play', [uns('The fairy queen asleep out in the dark wood'), uns('The sleeping lovers')], [4], [5]),
        ask('What does Puck ask the audience to imagine?', 'That the play was only a dream they had', [
          opp('That everything they saw really happened'),
          uns('That they are fairies too'),
        ], [7], [6]),
      ],
    }),
    _scene('funeral', {
      play: 'caesar', scene: 'the funeral speech', where: 'Act 3, Scene 2', band: 2, breaks: [5],
      glossary: [['interred', 'Buried.'], ['oft', 'Often.']],
      lines: [
        'ANTONY: Good friends, fair citizens, my fellow Romans, lend me your hearing;',
        'I come only to see great Caesar interred, for the good men do is oft forgotten at the grave.',
        'Brutus has told you Caesar was ambitious, and Brutus, we all know, is an honourable man.',
        'Yet three times Caesar pushed away the crown when it was offered him.',
        'Was that the act of a man who hungered after power?',
        'Still Brutus calls him greedy, and Brutus, we all know, is an honourable man.',
      ],
      asks: [
        ask('What does "lend me your hearing" mean?', 'Listen to me.', [_lit('Give me your hearing to borrow.'), uns('Be quiet and go home now.')], [0]),
        ask('What contrast does Antony draw?', 'Between what Brutus says of Caesar and what Caesar really did', [
          opp('Caesar really was as greedy for power as Brutus says'),
          uns('Between Rome at peace and Rome at war'),
        ], [3], [2]),
        ask('What is the effect of repeating the "honourable man" line?', 'Each time it comes back it sounds less true, and the crowd begins to doubt Brutus.', [
          w('It proves, line by line, that Brutus really is honourable.', 'Repeated in this speech, it begins to mean the opposite.', 'irony'),
          uns('It shows that Antony has lost his place, and keeps going back to the same line.'),
        ], [5]),
        ask('Why does Antony begin with three ways of addressing the crowd?', 'To reach each listener and win them over before he argues', [
          uns('Because he has forgotten their names'),
          uns('To tell them to go home'),
        ], [0]),
      ],
    }),
    _scene('serpent', {
      play: 'macbeth', scene: 'the flower and the serpent', where: 'Act 1, Scene 5', band: 2,
      lines: [
        'LADY MACBETH: Wear the look of a harmless flower, and smile upon our guest,',
        'yet be the serpent under its petals, coiled to strike.',
      ],
      asks: [
        ask('What is Lady Macbeth advising?', 'To look innocent while secretly ready to do harm', [
          _lit('To grow flowers and catch snakes in the garden'),
          uns('To tell their guest the truth'),
        ], [1], [0]),
        ask('Which theme of the play does this show?', 'Appearance against reality', [uns('Love against hate between two families'), uns('Youth against age')], [1]),
        ask('What device does she use?', 'Metaphor: the flower and the serpent', [_dev('Alliteration: the flower and the serpent start with one sound'), _dev('Personification: the flower and the serpent talk like people')], [0], [1]),
      ],
    }),
  ]);
}

/** Lanterns on the Globe Stage's pack: each scene's asks at its band's levels only. */
export const scenesPack = (): DeckPack<EvidenceRound> => taleDeck(scenes, [_kind], globeStageOutcomes);
