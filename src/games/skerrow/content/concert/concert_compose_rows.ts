import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { lighthouseJuniorOutcomes, lighthouseSeniorOutcomes, seaLowerOutcomes, seaUpperOutcomes } from './concert_compose_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** Rhythm traditions built on the pulse grid: West African cross-rhythms and bell patterns, gamelan gongs, the tintal tala, the clave and the maqsum. */
export const rhythmsAcrossSea: GameRow = subjectRow(concertDefaults, {
  id: 'concert_rhythms_across_sea',
  colour: 0xff5e4fa2,
  icon: 'sailing',
  ages: 'NV',
  focuses: ['rhythm', 'musicListening', 'places'],
  codes: [...new Set([...seaLowerOutcomes, ...seaUpperOutcomes])],
  mode: 'loom',
  pack: () => import('./concert_compose').then((m) => m.rhythmsAcrossSeaPack()),
});

/** A tune composed on the melody grid to the level's rule cards: home notes, steps and leaps, question and answer, a climax. */
export const lighthouseTune: GameRow = subjectRow(concertDefaults, {
  id: 'concert_lighthouse_tune',
  colour: 0xff5e4fa2,
  icon: 'lightbulb',
  ages: 'NV',
  focuses: ['composing', 'pitch'],
  codes: [...lighthouseJuniorOutcomes, ...lighthouseSeniorOutcomes],
  mode: 'loom',
  pack: () => import('./concert_compose').then((m) => m.lighthouseTunePack()),
  skill: Skill.creativity,
});
