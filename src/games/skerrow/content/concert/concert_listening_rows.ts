import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { agesOfMusicOutcomes, listenersReportOutcomes, orchestraFogOutcomes, threadsSoundOutcomes } from './concert_listening_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** The periods of music: features matched to their periods and back, composers placed in their age, and which period came first. */
export const agesOfMusic: GameRow = subjectRow(concertDefaults, {
  id: 'concert_ages_of_music',
  colour: 0xff5e4fa2,
  icon: 'history_edu',
  ages: 'VP',
  focuses: ['musicListening', 'pastAndPresent'],
  codes: agesOfMusicOutcomes,
  mode: 'loom',
  pack: () => import('./concert_listening').then((m) => m.agesOfMusicPack()),
  skill: Skill.creativity,
});

/** Writing about music: the elements named, report sentences sorted under them, descriptions told from opinions, and sentences checked against the hall's recordings. */
export const listenersReport: GameRow = subjectRow(concertDefaults, {
  id: 'concert_listeners_report',
  colour: 0xff5e4fa2,
  icon: 'rate_review',
  ages: 'P',
  focuses: ['musicListening', 'comprehension'],
  codes: listenersReportOutcomes,
  mode: 'loom',
  pack: () => import('./concert_report').then((m) => m.listenersReportPack()),
});

/** Musical texture: monophonic, homophonic, polyphonic and heterophonic threads seen and heard on the grid, described pieces, and a homophonic texture built. */
export const threadsSound: GameRow = subjectRow(concertDefaults, {
  id: 'concert_threads_sound',
  colour: 0xff5e4fa2,
  icon: 'texture',
  ages: 'VP',
  focuses: ['musicListening', 'composing'],
  codes: threadsSoundOutcomes,
  mode: 'loom',
  pack: () => import('./concert_listening').then((m) => m.threadsSoundPack()),
});

/** The orchestra's four families and eighteen instruments, named by sight and by ear, with how each sounds and where each family sits. */
export const orchestraFog: GameRow = subjectRow(concertDefaults, {
  id: 'concert_orchestra_fog',
  colour: 0xff5e4fa2,
  icon: 'cloud',
  ages: 'N',
  focuses: ['musicListening', 'sound'],
  codes: orchestraFogOutcomes,
  mode: 'loom',
  pack: () => import('./concert_listening').then((m) => m.orchestraFogPack()),
});
