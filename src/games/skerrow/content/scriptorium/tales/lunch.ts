import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, far, minor, moodW, _notI, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** The New Girl: a new girl whose lunch is laughed at is joined by a classmate who offers to swap half. */
export const lunchTale: Tale = {
  band: 1,
  passage: new Passage({
    id: 'lunch',
    title: 'The New Girl',
    sentences: [
      'On her first day at Harbour Street School, Amara sat alone at the end of the long lunch table.',
      'When she opened her lunch box, two boys across the table held their noses and laughed at the smell of her mother’s spiced rice.',
      'Amara’s cheeks burned, and she quietly closed the lid.',
      'Then a girl called Josie picked up her sandwich and slid down the bench to sit beside her.',
      '"That smells much nicer than my cheese sandwich," Josie said, "so shall we swap half?"',
      'Amara smiled for the first time that day and opened the lid again.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why did Amara quietly close the lid of her lunch box?', 'She was embarrassed and hurt by the laughter of the boys.', [uns('She was saving her lunch to eat later in the day.'), far('She had decided to stop bringing her mother’s spiced rice to school.')], [2], [1]),
    ]],
    ['theme', [
      ask(
        'Which statement best expresses a theme of the story?',
        'A small kindness at the lunch table can make a new girl sitting alone feel welcome.',
        [topic('School dinners and pupils.'), plot('Amara finds a friend.'), opp('Keeping away from someone the others laugh at can keep you out of trouble at school.')],
        [3, 5],
        [4],
      ),
    ]],
    ['char', [
      ask(
        'Which words best describe Josie?',
        'kind and thoughtful',
        [act('shy and easily embarrassed', 'She moves down the bench and speaks first to a girl she does not know.'), act('bossy and rather rude', 'She asks Amara what she would like; she does not order her about.')],
        [3, 4],
      ),
    ]],
    ['mood', [
      ask('How does the mood change after Josie moves down the bench?', 'It changes from lonely to warm and hopeful.', [moodW('It changes from happy and cheerful to sad and lonely.'), moodW('It stays tense and unkind to the end.')], [3, 5], [2]),
    ]],
    ['pov', [
      ask(
        'Who tells this story?',
        outsideNarrator('Amara'),
        [povW('Josie, because she speaks in the story', 'Speaking inside the speech marks does not make Josie the narrator: someone outside the story tells it, using she.'), _notI('Amara')],
        [],
      ),
    ]],
    ['sum', [
      ask(
        'Which is the best objective summary of the story?',
        'On her first day at a new school, Amara’s lunch is laughed at, and a classmate, Josie, sits beside her and offers to swap half.',
        [opin('Amara meets the two meanest boys in the school, who laugh at her lunch, and the kindest girl, Josie, who should be given a prize.'), minor('Amara sits at the end of the long lunch table at Harbour Street School, her lunch is her mother’s spiced rice, and Josie has a cheese sandwich.'), wrongEv('Josie joins the two boys in laughing at Amara’s lunch, so Amara closes the lid and goes hungry that day.')],
        [1, 3, 4],
        [0],
      ),
    ]],
  ]),
};
