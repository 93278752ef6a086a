import type { GameRow } from '../../../game_row';
import { followingScoreOutcomes, loudSwiftOutcomes, offBeatOutcomes, waltzJuniorOutcomes, waltzSeniorOutcomes } from './concert_rhythm_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** Metre felt and named: strong and weak beats, waltz or march, beats counted in bars, simple or compound time, and three recordings' metres. */
export const waltzOrMarch: GameRow = subjectRow(concertDefaults, {
  id: 'concert_waltz_or_march',
  colour: 0xff5e4fa2,
  icon: 'nightlife',
  ages: 'NV',
  focuses: ['beat', 'rhythm', 'musicListening'],
  codes: [...waltzJuniorOutcomes, ...waltzSeniorOutcomes],
  mode: 'loom',
  pack: () => import('./concert_rhythm').then((m) => m.waltzOrMarchPack()),
});

/** Rhythms off the beat: dotted and tied notes, the missing value of a bar, the syncopated bar and four rhythm facts. */
export const offBeat: GameRow = subjectRow(concertDefaults, {
  id: 'concert_off_beat',
  colour: 0xff5e4fa2,
  icon: 'graphic_eq',
  ages: 'VP',
  focuses: ['rhythm', 'beat'],
  codes: offBeatOutcomes,
  mode: 'loom',
  pack: () => import('./concert_rhythm').then((m) => m.offBeatPack()),
});

/** The Italian markings of a score: dynamics, tempo words heard played, and changes. */
export const loudSwift: GameRow = subjectRow(concertDefaults, {
  id: 'concert_loud_swift',
  colour: 0xff5e4fa2,
  icon: 'volume_up',
  ages: 'N',
  focuses: ['musicListening', 'beat'],
  codes: loudSwiftOutcomes,
  mode: 'loom',
  pack: () => import('./concert_rhythm').then((m) => m.loudSwiftPack()),
});

/** A four-bar score followed while it plays: the strayed note, the climax, the players and the crescendo. */
export const followingScore: GameRow = subjectRow(concertDefaults, {
  id: 'concert_following_score',
  colour: 0xff5e4fa2,
  icon: 'menu_book',
  ages: 'P',
  focuses: ['musicListening', 'pitch'],
  codes: followingScoreOutcomes,
  mode: 'loom',
  pack: () => import('./concert_rhythm').then((m) => m.followingScorePack()),
});
