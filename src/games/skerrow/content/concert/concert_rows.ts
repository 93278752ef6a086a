
import type { GameRow } from '../../../game_row';
import { composersLives } from './composers_lives';
import { lighthouseTune, rhythmsAcrossSea } from './concert_compose_rows';
import { howMusicEnds, keysHarbour, secondVoice, threeNotes } from './concert_harmony_rows';
import { distanceBetween } from './concert_intervals_rows';
import { agesOfMusic, listenersReport, orchestraFog, threadsSound } from './concert_listening_rows';
import { followingScore, loudSwift, offBeat, waltzOrMarch } from './concert_rhythm_rows';
import { linesOfStave, measureLoom } from './concert_score_rows';
import { endlessOstinato } from './endless_ostinato';
import { architectureSound } from './architecture_sound';

/** The games of the concert hall, in the island's order. */
export function concertRows(): GameRow[] {
  return [
    measureLoom,
    linesOfStave,
    distanceBetween,
    keysHarbour,
    threeNotes,
    howMusicEnds,
    secondVoice,
    waltzOrMarch,
    offBeat,
    loudSwift,
    followingScore,
    lighthouseTune,
    endlessOstinato,
    rhythmsAcrossSea,
    orchestraFog,
    agesOfMusic,
    composersLives,
    architectureSound,
    threadsSound,
    listenersReport,
  ];
}
