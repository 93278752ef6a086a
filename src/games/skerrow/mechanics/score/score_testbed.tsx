import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { Clef, Dur, Pitch, Sym } from './score_model';
import { ScoreRound } from './score_round';

const _codes = ['TEST-SCORE'];
const note = Sym.note;

/**
 * One round of every kind, each with a known answer: F sharp (the second card), C4 on its ledger line
 * (the first card), G on the bass clef (reach it from the top line), 4/4 with a crotchet written
 * (a minim and a crotchet fill it), and the dotted crotchet missing from a 3/4 bar (the first card).
 */
export const scoreBedRounds = {
  sharp: new ScoreRound(7, _codes, { task: 'readNote', pitch: new Pitch(31, 1), choices: [new Pitch(31, 0), new Pitch(31, 1), new Pitch(32), new Pitch(30)] }),
  ledger: new ScoreRound(3, _codes, { task: 'readNote', pitch: Pitch.at(-2, Clef.treble), choices: [new Pitch(28), new Pitch(29), new Pitch(27), new Pitch(30)] }),
  place: new ScoreRound(5, _codes, { task: 'placeNote', clef: Clef.bass, pitch: Pitch.at(0, Clef.bass) }),
  fill: new ScoreRound(3, _codes, { task: 'fill', beats: 4, bar: [note(Dur.crotchet)], palette: [note(Dur.semibreve), note(Dur.minim), note(Dur.crotchet), note(Dur.quaver), Sym.restOf(Dur.crotchet), Sym.restOf(Dur.minim)] }),
  missing: new ScoreRound(7, _codes, { task: 'missing', beats: 3, bar: [note(Dur.dottedCrotchet), note(Dur.quaver), note(Dur.crotchet)], missingAt: 0, choices: [note(Dur.dottedCrotchet), note(Dur.minim), note(Dur.crotchet), note(Dur.quaver)] }),
};

/** "&only=sharp,fill" plays those rounds in that order, else every round. */
function _chosen(query: URLSearchParams): ScoreRound[] {
  const names = (query.get('only') ?? Object.keys(scoreBedRounds).join(',')).split(',');
  return names.flatMap((name) => (Object.hasOwn(scoreBedRounds, name) ? [scoreBedRounds[name as keyof typeof scoreBedRounds]] : []));
}

const _game = testGame({
  colour: 0xff5e4fa2,
  icon: 'music_note',
  id: 'testbed_score',
  island: 'concert_hall',
  mode: 'score',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search))),
  story: l7('Read notes and fill bars.|Lee notas y llena compases.|Lis des notes et remplis des mesures.|Lies Noten und fülle Takte.|Leggi le note e riempi le battute.|Leia notas e preencha compassos.|读音符，填小节。'),
  title: l7('The stave|El pentagrama|La portée|Das Notensystem|Il pentagramma|A pauta|五线谱'),
});

/** The score game on known rounds of every kind, in its shell. */
export default function ScoreBed() {
  return <MechanicBed game={_game} />;
}
