import { once } from '../../core/once';
import type { CompassActivity } from '../model/activity';
import { angerThermometer } from './east/anger_thermometer';
import { breathToolkit } from './east/breath_toolkit';
import { examPlan } from './east/exam_plan';
import { grounding54321 } from './east/grounding_54321';
import { innerCoach } from './east/inner_coach';
import { pauseButton } from './east/pause_button';
import { reframeStudio } from './east/reframe_studio';
import { resetMenu } from './east/reset_menu';
import { sayItToSettleIt } from './east/say_it_to_settle_it';
import { tenseRelease } from './east/tense_release';
import { windDown } from './east/wind_down';
import { worryParking } from './east/worry_parking';

/** The builders of the east list, one an activity, in catalogue order. */
export const eastBuilders: readonly (() => CompassActivity)[] = [
  breathToolkit,
  grounding54321,
  tenseRelease,
  resetMenu,
  sayItToSettleIt,
  pauseButton,
  worryParking,
  reframeStudio,
  examPlan,
  windDown,
  angerThermometer,
  innerCoach,
];

/** "Steady it": calming tools, worry, stress, sleep and self-talk, in catalogue order. */
export const eastActivities: () => readonly CompassActivity[] = once(() => Object.freeze(eastBuilders.map((build) => build())));
