/*
 * Builds a branching story about being dared to ride down a railing while a friend films. From the
 * opening node the player can refuse in several ways, climb up for a look, or pause and return.
 * Paths finish at nodes that name one of two endings, and the perspectives and debrief follow on
 * from them. Ids and flags are strings repeated between nodes, choices, endings and debrief
 * points, so they have to be changed together.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';
import { breathe, go } from './story_kit';

/**
 * Four of the five moves offered besides the pause end the story at once, and all four share the
 * 'way_out' ending: a joke, another idea, an excuse and a plain no. Its text must stay true for
 * each of them, which is why it speaks of more than one way to say no and doesn't mention which
 * was used. Climbing up (d.E) is the exception, as it leads to a second decision.
 */
export function dare(): CompassActivity {
  // The setting for seven of the eight nodes; d.C uses the street instead, because there the
  // player has left the park.
  const park = Setting.skatePark;
  // From d.E the player can still climb down to d.D, so the path d.1, d.E, d.D ends in 'way_out',
  // while d.1, d.E, d.E2 ends in 'stopped'. That ending's replay list names d.E first and d.1
  // second, the last decision before the opening one, and both must remain nodes with choices.
  // Node casts follow the text: jayden is absent at d.E and d.E2, where only finn is mentioned.
  // d.P sets 'paused' and goes back to d.1, and the debrief point tagged 'paused' relies on that
  // exact word.
  return new CompassActivity({
    id: 'ic_bs_dare',
    title: new L(
      'The Dare at the Skate Park', 'El reto en el skatepark', 'Le défi au skatepark', 'Die Mutprobe im Skatepark',
      'La sfida allo skatepark', 'O desafio na pista de skate', '滑板公园的挑战',
    ),
    bearing: Bearing.west,
    ages: groupsOf('V'),
    skills: [CompassSkill.boundaries, CompassSkill.decisions, CompassSkill.friendship],
    minutes: 6,
    icon: 'skateboarding',
    codes: new CompassCodes({ nhes: 'NHES 5.8.1?', rshe: 'RSHE.RSE.BS.2?', ac9hp: 'AC9HP8P05?', themeKey: 'compass_current_pulls' }),
    content: new Scenario({
      start: 'd.1',
      cast: ['finn', 'jayden'],
      nodes: [
        new SNode({
          id: 'd.1', setting: park, cast: ['finn', 'jayden'],
          text: 'It is Saturday at the skate park. Finn points at the long railing beside the steps, the one with a big drop on the far side. "I dare you to ride down it," he grins, his phone already out to film. "Everyone\'s watching. Don\'t be scared."',
          check: new FeelingsCheck({
            options: ['nervous', 'scared', 'excited', '=Under pressure'],
            reply: 'Part of you might want to impress everyone, and part of you knows it is risky. Both feelings are real.',
          }),
          choices: [
            go('Laugh and say, "No way. That\'s how people break their arms."', 'd.A'),
            go('Suggest a different challenge on the low ramp.', 'd.B'),
            go('Say you have to get home, and leave.', 'd.C'),
            go('Say clearly, "I\'m not doing it."', 'd.D'),
            go('Climb up to the top of the railing, just to look.', 'd.E'),
            breathe('d.P'),
          ],
        }),
        new SNode({
          id: 'd.P', setting: park, flags: ['paused'], next: 'd.1',
          text: 'You look away from the railing and take one slow breath. Is this something you actually want to do, or something you feel pushed into? Friends worth having can take a no.',
        }),
        new SNode({
          id: 'd.A', setting: park, cast: ['finn', 'jayden'], ending: 'way_out',
          text: 'You laugh. "No way. That\'s how people break their arms." A couple of people laugh with you. Finn shrugs and puts his phone away.',
        }),
        new SNode({
          id: 'd.B', setting: park, cast: ['finn', 'jayden'], ending: 'way_out',
          text: '"How about this instead?" you say, and show them a trick on the low ramp. Soon everyone is trying it, and nobody is thinking about the railing.',
        }),
        new SNode({
          id: 'd.C', setting: Setting.street, ending: 'way_out',
          text: 'You check your phone and say you have to get home. It isn\'t the whole truth, but it gets you out of there safely, and that is okay.',
        }),
        new SNode({
          id: 'd.D', setting: park, cast: ['finn', 'jayden'], ending: 'way_out',
          text: '"I\'m not doing it," you say. "I don\'t want to." Finn pulls a face and says, "Boring," then goes back to skating. A minute later, nobody remembers.',
        }),
        new SNode({
          id: 'd.E', setting: park, cast: ['finn'],
          text: 'You climb up to look. From the top, the drop looks much bigger, and your legs feel wobbly. Finn is filming. "Go on!"',
          choices: [
            go('Climb back down and say no.', 'd.D'),
            go('Go for it.', 'd.E2'),
          ],
        }),
        new SNode({
          id: 'd.E2', setting: park, cast: ['finn'], ending: 'stopped',
          text: 'You push off. Halfway down, your board starts to slip, and a park warden shouts "Stop!" and catches your arm just in time. You have scraped your hands, and your heart is racing. Finn has gone pale.',
        }),
      ],
      endings: [
        new Ending({
          id: 'way_out', title: 'A way out', resolved: true,
          text: 'You found a way out that kept you safe, and you are still part of the group. There is more than one way to say no, and every one of them counts.',
        }),
        new Ending({
          id: 'stopped', title: 'Stopped in time', replay: ['d.E', 'd.1'],
          text: 'Luckily someone stepped in, and it was only scraped hands. It could have been much worse. Feeling pushed is powerful, and you can still climb back down. It is never too late to change your mind.',
        }),
      ],
      perspectives: [
        new Perspective('finn', 'I was bored and wanted something funny to film. I didn\'t really think you\'d do it. If you\'d said no, I\'d have forgotten about it in five minutes.'),
        new Perspective('jayden', 'I was scared for you. I wanted to say "don\'t", but I didn\'t want to look uncool. If you\'d said no, I\'d have backed you up.'),
      ],
      debrief: [
        new DebriefPoint('Dares are pressure', 'A dare puts you on the spot in front of people. Feeling pushed doesn\'t mean you have to go along with it.'),
        new DebriefPoint('You paused', 'You took a breath and asked yourself what you really wanted. That question is a good one to carry with you.', 'paused'),
        new DebriefPoint('Many ways out', 'A joke, a different idea, a reason to leave or a clear no: all of them are ways out.'),
        new DebriefPoint('You can change your mind', 'Even halfway up, you can climb back down. Stopping is brave.'),
        new DebriefPoint('Friends can take a no', 'Friends worth having can hear no and still be your friends.'),
      ],
      journalPrompt: 'What is your favourite way to get out of a dare?',
    }),
  });
}
