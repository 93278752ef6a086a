import { noteSound } from '../../mechanics/score/score_model';

/** The rhythm syllables by length: ti under a crotchet, ta a crotchet up to just under a minim, taa a minim or longer. */
export const rhythmSyllables = ['mu_ti', 'mu_ta', 'mu_taa'] as const;

/** The percussion the rhythm grids and the orchestra play. */
export const percussionSounds = ['mu_drum1', 'mu_drum2', 'mu_drum3', 'mu_snare', 'mu_tick', 'mu_triangle', 'mu_timpani', 'mu_cymbals'] as const;

/** The thread voices, sung on C5, G4 and E4. */
export const threadVoices = ['mu_c5', 'mu_g4', 'mu_e4'] as const;

/** The orchestra's instruments heard by ear (the viola and the oboe have none; the percussion's are above). */
export const orchestraSounds = [
  'mu_violin', 'mu_cello', 'mu_bass', 'mu_harp', 'mu_flute', 'mu_clarinet', 'mu_bassoon', 'mu_trumpet', 'mu_horn', 'mu_trombone', 'mu_tuba', 'mu_xylophone',
] as const;

/** Every sound name the concert games play: the note sounds of MIDI 48 to 84, then the named sounds above. */
export function concertSoundNames(): string[] {
  const notes = Array.from({ length: 37 }, (_, i) => noteSound(48 + i)!);
  return [...notes, ...rhythmSyllables, ...percussionSounds, ...threadVoices, ...orchestraSounds];
}
