/*
 * Builds a set of five short moments, in which the player guesses a thought and then reads the
 * real one. A small private helper turns a setting, a person, a situation, some guesses and a
 * truth into a full scene, and the exported builder lists the moments through it. Unlike a scene
 * with several seats, these hold one person and carry no question or replies, so the teaching
 * rests on the gap between guess and truth and on the debrief.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, SwapActivity, SwapScene, Viewpoint } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/** One person, one moment, three guesses and what they were really thinking. */
function _bubble(setting: Setting, who: string, situation: string, guesses: readonly string[], truth: string): SwapScene {
  // The one who value fills both the cast and the viewpoint, so the two can't drift apart: passing
  // 'sami' gives cast ['sami'] and a viewpoint whose who is 'sami'. The guesses array is handed on
  // as it is, without a copy made here.
  return new SwapScene({ setting, situation, cast: [who], viewpoints: [new Viewpoint({ who, guesses, truth })] });
}

/**
 * In the helper calls below, who, situation and truth are all plain strings told apart by
 * position, so swapping two of them would still compile and put the wrong text in the bubble.
 */
export function thoughtBubbles(): CompassActivity {
  return new CompassActivity({
    id: 'ic_thought_bubbles',
    title: new L('Thought Bubbles', 'Bocadillos de pensamiento', 'Bulles de pensée', 'Gedankenblasen', 'Fumetti dei pensieri', 'Balões de pensamento', '思想泡泡'),
    bearing: Bearing.south,
    ages: groupsOf('N'),
    skills: [CompassSkill.perspective],
    minutes: 5,
    icon: 'bubble_chart',
    codes: new CompassCodes({ nhes: 'NHES 4.5.1?', rshe: 'RSHE.REL.CF.3?', ac9hp: 'AC9HP6P02?', themeKey: 'compass_reading_room' }),
    content: new SwapActivity({
      intro: 'We can\'t see inside other people\'s heads, so we guess. For each moment, pick the thought you think is in their bubble. Then pop it and see what they were really thinking.',
      scenes: [
        _bubble(Setting.corridor, 'mensah', 'Mr Mensah walks straight past you in the corridor without saying hello.',
          ['He\'s cross with me.', 'He\'s thinking about something else.', 'He doesn\'t like me.'],
          'I\'m late for a meeting, and I\'m trying to remember where I left my keys.'),
        _bubble(Setting.classroom, 'sami', 'Sami doesn\'t put his hand up, even though you\'re sure he knows the answer.',
          ['He doesn\'t care about lessons.', 'He\'s worried about getting it wrong in front of everyone.', 'He wants someone else to have a go.'],
          'I know it, but I get nervous speaking in front of the whole class.'),
        _bubble(Setting.lunchHall, 'zara', 'Zara bursts out laughing just as you walk past her table.',
          ['She\'s laughing at me.', 'Someone told a joke.', 'She\'s happy about something.'],
          'My friend just showed me a video of a dog on a skateboard. I didn\'t even see you.'),
        _bubble(Setting.park, 'finn', 'Finn doesn\'t answer your message all afternoon.',
          ['He\'s ignoring me.', 'He\'s busy.', 'He\'s angry with me.'],
          'My phone died at the park. I didn\'t know you\'d messaged until I got home.'),
        _bubble(Setting.kitchen, 'parent', 'The grown-up at home is quiet and a bit snappy at dinner.',
          ['They\'re angry with me.', 'They\'ve had a long, tiring day.', 'They don\'t want to talk to me.'],
          'Work was really stressful today. I\'m not cross with anyone. I\'m just worn out.'),
      ],
      debrief: [
        new DebriefPoint('Guesses are not facts', 'We often guess the worst, and guess that it is about us. The real reason is usually about the other person\'s day.'),
        new DebriefPoint('Check it out', 'If a guess keeps bothering you, you can ask: "Are you okay?" or "Is everything all right between us?"'),
      ],
    }),
  });
}
