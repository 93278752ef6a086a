/*
 * Builds a sorting activity in which ten behaviours are placed along a scale from healthy to
 * harmful. It uses the same kind of sort as one with separate bins, but sets the line flag, so the
 * order of the bins carries meaning as well as their names. Each card stores its position on that
 * scale and a reason that explains it. The activity also carries a care topic, and its debrief
 * points the reader towards a trusted adult.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, SortActivity, SortItem } from '../../model/content';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';

/**
 * The care topic belongs with the subject matter: several cards describe threats and control,
 * which a reader may recognise from their own life. Keep it, and the debrief point about talking
 * to someone, if the cards are reworded.
 */
export function healthySpectrum(): CompassActivity {
  // The bins run from mildest to most serious, and a card's bin is an index into them, so 0 is
  // healthy and 2 is harmful. Two cards about messages show the step between neighbours: reading
  // over your shoulder is 1, while checking your phone and demanding passwords is 2, because it is
  // a way of controlling you. The jealousy card sits at 0 with depends set, since its reason says
  // it moves along the line once it turns into checking up or blame. A new bin in the middle would
  // shift the meaning of every later index.
  return new CompassActivity({
    id: 'ic_healthy_spectrum',
    title: new L('Healthy, Unhealthy, Harmful', 'Sano, poco sano, dañino', 'Sain, malsain, nocif', 'Gesund, ungesund, schädlich', 'Sano, poco sano, dannoso', 'Saudável, não saudável, prejudicial', '健康、不健康、有害'),
    bearing: Bearing.south,
    ages: groupsOf('P'),
    skills: [CompassSkill.boundaries, CompassSkill.friendship],
    minutes: 5,
    careTopic: CareTopic.relationships,
    icon: 'linear_scale',
    codes: new CompassCodes({ nhes: 'NHES 4.8.1?', rshe: 'RSHE.RSE.RR.4?', ac9hp: 'AC9HP8P03?', themeKey: 'compass_green_red' }),
    content: new SortActivity({
      intro: 'Friendships and relationships are not simply good or bad: they sit somewhere on a line from healthy to harmful. Place each behaviour on the line. Think about how it would feel to be on the receiving end.',
      bins: ['Healthy', 'Unhealthy', 'Harmful'],
      line: true,
      items: [
        new SortItem({ text: 'Respects it when you say no', bin: 0, reason: 'Being able to say no, and having it accepted, is a sign of a healthy relationship.' }),
        new SortItem({
          text: 'Gets a bit jealous sometimes and talks about it', bin: 0, depends: true,
          reason: 'Feeling jealous now and then is human, and talking about it calmly is healthy. If jealousy turns into checking up on you or blaming you, it moves along the line.',
        }),
        new SortItem({ text: 'Sulks when you spend time with other friends', bin: 1, reason: 'Making you feel guilty for seeing friends is a warning sign, even if it seems small.' }),
        new SortItem({ text: 'Is happy for you when things go well', bin: 0, reason: 'Someone who cares about you is glad when good things happen to you.' }),
        new SortItem({ text: 'Reads your messages over your shoulder', bin: 1, reason: 'Your messages are yours. Reading them without asking does not respect your privacy.' }),
        new SortItem({ text: 'Checks your phone and demands your passwords', bin: 2, reason: 'Demanding access to your phone is a way of controlling you. That is harmful.' }),
        new SortItem({ text: 'Makes threats when you disagree', bin: 2, reason: 'Threats are meant to scare you into going along. That is never okay.' }),
        new SortItem({ text: 'Tells you what to wear and who you can see', bin: 2, reason: 'Controlling your choices and your friends is harmful, however it is explained.' }),
        new SortItem({ text: 'Lets you have your own friends and interests', bin: 0, reason: 'Healthy relationships leave room for both people to have their own lives.' }),
        new SortItem({ text: 'Makes jokes that put you down, then says "only joking"', bin: 1, reason: 'A put-down is still a put-down. If it keeps happening, it can wear you down.' }),
      ],
      debrief: [
        new DebriefPoint('A line, not a box', 'Relationships can slide along the line over time. Noticing where one is heading early makes it easier to act.'),
        new DebriefPoint('Harmful is never okay', 'Control, threats and pressure are never okay, and they are never your fault. Talk to a trusted adult, or use Talk to someone.'),
        new DebriefPoint('Healthy feels safe', 'In a healthy friendship or relationship you can be yourself, say no, and see other people without being afraid.'),
      ],
      journalPrompt: 'What are three signs, for you, that a friendship or relationship is healthy?',
    }),
  });
}
