import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { howMusicEndsOutcomes, keysHarbourOutcomes, keysHarbourUpperOutcomes, secondVoiceOutcomes, threeNotesOutcomes, threeNotesUpperOutcomes } from './concert_harmony_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** Scales built from their tones and semitones, key signatures read both ways, the circle of fifths, relative keys and the harmonic minor. */
export const keysHarbour: GameRow = subjectRow(concertDefaults, {
  id: 'concert_keys_harbour',
  colour: 0xff5e4fa2,
  icon: 'key',
  ages: 'VP',
  focuses: ['pitch', 'patterns'],
  codes: [...keysHarbourOutcomes, ...keysHarbourUpperOutcomes],
  mode: 'loom',
  pack: () => import('./concert_harmony').then((m) => m.keysHarbourPack()),
  skill: Skill.patterns,
});

/** Triads named by ear and eye, built on the keys, found in a key and labelled, and read in their inversions. */
export const threeNotes: GameRow = subjectRow(concertDefaults, {
  id: 'concert_three_notes',
  colour: 0xff5e4fa2,
  icon: 'layers',
  ages: 'VP',
  focuses: ['pitch', 'composing'],
  codes: [...threeNotesOutcomes, ...threeNotesUpperOutcomes.filter((code) => !threeNotesOutcomes.includes(code))],
  mode: 'loom',
  pack: () => import('./concert_harmony').then((m) => m.threeNotesPack()),
  skill: Skill.patterns,
});

/** The four cadences: matched to a description, named from two chords in a key, completed, and the minor key's major V. */
export const howMusicEnds: GameRow = subjectRow(concertDefaults, {
  id: 'concert_how_music_ends',
  colour: 0xff5e4fa2,
  icon: 'stop_circle',
  ages: 'P',
  focuses: ['pitch', 'musicListening'],
  codes: howMusicEndsOutcomes,
  mode: 'loom',
  pack: () => import('./concert_harmony').then((m) => m.howMusicEndsPack()),
  skill: Skill.patterns,
});

/** A four-bar melody harmonised bar by bar with I, IV and V, from level 6 closing on a perfect cadence. */
export const secondVoice: GameRow = subjectRow(concertDefaults, {
  id: 'concert_second_voice',
  colour: 0xff5e4fa2,
  icon: 'queue_music',
  ages: 'P',
  focuses: ['composing', 'pitch'],
  codes: secondVoiceOutcomes,
  mode: 'loom',
  pack: () => import('./concert_harmony').then((m) => m.secondVoicePack()),
  skill: Skill.creativity,
});
