/*
 * Builds a two-seat perspective exercise about a quarrel over a TV remote in a newly joined
 * family. Control of the story lies in the order of the data: a shared situation, one viewpoint
 * for either side, a question with four replies, then two debrief points that name the unsettled
 * feelings under the quarrel. The ids in the scene's cast tie the viewpoints to their people, and
 * the result depends on no input or stored state.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, Reply, SwapActivity, SwapScene, Viewpoint } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Takes no arguments and reads nothing that changes, so repeated calls give equal but separate
 * activities. No journalPrompt is passed here, so the content ends with the debrief; code that
 * reads the prompt has to cope with its absence.
 */
export function swapRemote(): CompassActivity {
  // The id sibling stands for the player's own little brother, which is why the situation and
  // debrief say "your brother" and give him no name, while imani is named throughout. Guesses are
  // written in the first person, as the thought of whoever sits in that seat. Of the four replies,
  // the third is the unhelpful one (shouting loudest) and the other three are helpful, so the flag
  // must move with its reply if the list is reordered.
  return new CompassActivity({
    id: 'ic_swap_remote',
    title: new L(
      'Swap Seats: The Remote', 'Cambio de sitio: el mando', 'Changer de place : la télécommande', 'Platztausch: Die Fernbedienung',
      'Cambio di posto: il telecomando', 'Troca de lugar: o controle remoto', '换位思考：遥控器',
    ),
    bearing: Bearing.south,
    ages: groupsOf('N'),
    skills: [CompassSkill.perspective, CompassSkill.familyChange],
    minutes: 5,
    icon: 'settings_remote',
    codes: new CompassCodes({ nhes: 'NHES 4.5.2?', rshe: 'RSHE.REL.FP.3?', ac9hp: 'AC9HP6P05?', themeKey: 'compass_sharing_lighthouse' }),
    content: new SwapActivity({
      intro: 'Two people, one remote, and a family that has only just become one family. Sit in each seat and guess what that person is thinking.',
      scenes: [
        new SwapScene({
          setting: Setting.livingRoom,
          situation: 'Imani and her dad have just moved in with your family. After school, Imani and your little brother both grab the TV remote at the same time, and an argument starts.',
          cast: ['imani', 'sibling'],
          viewpoints: [
            new Viewpoint({
              who: 'imani',
              guesses: ['I want to be the boss of the TV.', 'Everything here is new, and my programme feels like home.', 'I don\'t like your brother.'],
              truth: 'Everything in this house is new to me. My programme is the one thing that still feels like my old home.',
            }),
            new Viewpoint({
              who: 'sibling',
              guesses: ['Imani is taking over everything.', 'I just want to watch cartoons.', 'I\'m bored.'],
              truth: 'Before Imani came, I always had the TV after school. Now I don\'t know what the rules are.',
            }),
          ],
          question: 'What might help?',
          replies: [
            new Reply({ text: 'Take turns: one programme each, and a coin toss for who goes first.', feedback: 'A fair way to decide means nobody has to win the argument.', helpful: true }),
            new Reply({ text: 'Ask a grown-up to help make a TV plan for the new family.', feedback: 'New families need new rules, and grown-ups can help make them fair.', helpful: true }),
            new Reply({ text: 'Whoever shouts loudest gets the remote.', feedback: 'Someone wins tonight, and the same fight comes back tomorrow.', helpful: false }),
            new Reply({ text: 'Find something to do together instead, like a board game.', feedback: 'Doing something together can help two people get to know each other.', helpful: true }),
          ],
        }),
      ],
      debrief: [
        new DebriefPoint('Two seats', 'Imani and your brother were arguing about the remote, but underneath they were both feeling unsure about the changes.'),
        new DebriefPoint('New families take time', 'When families join together, everyone is getting used to new rules and new people. It is normal for it to feel bumpy for a while.'),
      ],
    }),
  });
}
