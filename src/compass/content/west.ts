import { once } from '../../core/once';
import type { CompassActivity } from '../model/activity';
import { alwaysChecking } from './west/always_checking';
import { compassCheckin } from './west/compass_checkin';
import { dare } from './west/dare';
import { disagreeWell } from './west/disagree_well';
import { examWeek } from './west/exam_week';
import { groupProject } from './west/group_project';
import { helpMap } from './west/help_map';
import { lunchTable } from './west/lunch_table';
import { makingItRight } from './west/making_it_right';
import { newKid } from './west/new_kid';
import { notFair } from './west/not_fair';
import { photoConsent } from './west/photo_consent';
import { rumour } from './west/rumour';
import { screenshot } from './west/screenshot';
import { sleepoverPhotos } from './west/sleepover_photos';
import { upstanderMoves } from './west/upstander_moves';

/** The builders of the west list, one an activity, in catalogue order: the eleven stories first. */
export const westBuilders: readonly (() => CompassActivity)[] = [
  lunchTable,
  sleepoverPhotos,
  notFair,
  screenshot,
  dare,
  newKid,
  rumour,
  examWeek,
  alwaysChecking,
  groupProject,
  photoConsent,
  makingItRight,
  upstanderMoves,
  disagreeWell,
  compassCheckin,
  helpMap,
];

/** "Choose it": the branching stories, then repair, standing up for others, disagreeing, the check-in and the help map. */
export const westActivities: () => readonly CompassActivity[] = once(() => Object.freeze(westBuilders.map((build) => build())));
