/*
 * Builds a two-step activity: first spotting strengths in other people, then picking your own. A
 * small helper turns each short story and its list of strengths into a practice scene, which keeps
 * the four scenes uniform. Those scenes form the first step of a sequence, and a builder with two
 * sections forms the second. The order matters, because the builder's introduction starts with
 * 'Now' and relies on the examples just seen.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { BuilderActivity, BuilderSection, DebriefPoint, PracticeScene, Reply, ScenesActivity, SequenceActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/** A moment that shows a strength; every reply names one the moment shows. */
function _moment(who: string, situation: string, strengths: readonly (readonly [name: string, why: string])[]): PracticeScene {
  // Each pair becomes one reply, with the first string as its text and the second as its feedback;
  // both are plain strings, so swapping them would compile and show the explanation as the choice.
  // For Priya, three pairs give three replies. The helpful flag is fixed to true here, which is
  // what makes the introduction's promise that every answer fits hold. An empty list would produce
  // a question with no replies.
  return new PracticeScene({
    situation,
    question: 'Which strength is that?',
    setting: Setting.none,
    cast: [who],
    replies: strengths.map(([text, feedback]) => new Reply({ text, feedback, helpful: true })),
  });
}

/**
 * The helper is private to this module, so the scenes can only be changed through the literals
 * below.
 */
export function strengthsMap(): CompassActivity {
  // The first step has an empty debrief because the closing points belong after the builder, at
  // the end of the sequence. The limit of five in maxPicks repeats the 'up to five' in the
  // introduction, so change both together. The second section has no options and gives a hint
  // instead, since it asks for a written example.
  return new CompassActivity({
    id: 'ic_strengths_map',
    title: new L('Strengths Map', 'Mapa de fortalezas', 'La carte des forces', 'Stärken-Karte', 'Mappa dei punti di forza', 'Mapa de pontos fortes', '优势地图'),
    bearing: Bearing.south,
    ages: groupsOf('NV'),
    skills: [CompassSkill.strengths],
    minutes: 5,
    icon: 'star_outline',
    codes: new CompassCodes({ nhes: 'NHES 1.5.1?', rshe: 'RSHE.HE.MW.1?', ac9hp: 'AC9HP6P01?', themeKey: 'compass_keeper_strengths' }),
    content: new SequenceActivity({
      steps: [
        new ScenesActivity({
          intro: 'Everyone has strengths, and they don\'t all look the same. Look at what each person does, and name a strength you can see. Every answer here fits.',
          scenes: [
            _moment('priya', 'Priya notices a younger pupil crying by the gate and goes over to ask if they are okay.', [
              ['Kindness', 'Yes: going over to help someone who is upset is kindness.'],
              ['Courage', 'Yes: it can take courage to walk up to someone you don\'t know.'],
              ['Noticing others', 'Yes: Priya spotted what other people walked past.'],
            ]),
            _moment('kenji', 'Kenji keeps working at a tricky maths problem, even after getting it wrong three times.', [
              ['Determination', 'Yes: keeping going when something is hard is determination.'],
              ['Patience', 'Yes: staying calm and trying again takes patience.'],
            ]),
            _moment('finn', 'Before a big test, when everyone is nervous, Finn gets the whole class laughing.', [
              ['Humour', 'Yes: being funny at the right moment is a real strength.'],
              ['Cheering people up', 'Yes: Finn helped everyone feel a bit lighter.'],
            ]),
            _moment('zara', 'Zara spends her weekends drawing comics, and shows her friends how to draw the characters.', [
              ['Creativity', 'Yes: making up your own comics is creativity.'],
              ['Sharing what you know', 'Yes: teaching friends is a generous thing to do.'],
            ]),
          ],
          debrief: [],
        }),
        new BuilderActivity({
          kind: 'strengthsMap',
          intro: 'Now make your own strengths map. Pick up to five strengths that sound like you, or add your own. Then write about a time you used one.',
          sections: [
            new BuilderSection({
              heading: 'My strengths',
              options: ['Kind', 'Funny', 'Brave', 'Creative', 'Patient', 'A good listener', 'Determined', 'Honest', 'Curious', 'Good at helping others'],
              maxPicks: 5,
            }),
            new BuilderSection({ heading: 'A time I used one', options: [], hint: 'Write a short example below.' }),
          ],
          debrief: [
            new DebriefPoint('Strengths, not scores', 'Strengths are not about being the best at something. They are what you bring, wherever you are.'),
            new DebriefPoint('Use them on hard days', 'On a tough day, remembering a strength can help: "I\'m determined. I can try again tomorrow."'),
          ],
        }),
      ],
    }),
  });
}
