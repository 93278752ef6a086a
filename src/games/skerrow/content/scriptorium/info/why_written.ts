import type { GameRow } from '../../../../game_row';
import { whyWrittenOutcomes } from './info_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** A writer’s purpose, point of view and audience in short information texts, each answer proved by a line. */
export const whyWritten: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_why_written',
  colour: 0xffd9822b,
  icon: 'help_center',
  ages: 'NV',
  focuses: ['comprehension', 'reasoning'],
  codes: whyWrittenOutcomes,
  mode: 'evidence',
  pack: () => import('./info_texts').then((m) => m.whyWrittenPack()),
});
