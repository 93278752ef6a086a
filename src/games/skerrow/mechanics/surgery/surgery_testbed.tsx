/*
 * Puts the operating table on a test page with fixed rounds, so each task can be looked at without
 * playing up to it. Loading the module builds the rounds, then the pack, which reads the page's
 * query, then the game around that pack; the exported component only hands that game to the bed.
 * The query is therefore read once, and choosing another round needs a page load.
 */
import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { Joint, Relation, SpliceItem, SurgeryRound, type Morph, type MorphWord } from './surgery_round';

const m = (text: string, meaning: string): Morph => ({ text, meaning });

/**
 * The relation is "result", so of the joints the fix round offers, "so" and the semicolon mend it,
 * and the comma, "and", "but" and "because" are judged wrong.
 */
const _bell = new SpliceItem('bell', 'The bell rang', 'the class went in', Relation.result);
// Joined with a conjunction it wraps onto three lines of tiles.
const _songs = new SpliceItem('songs', 'The sailors sang at dusk', 'the harbour cats listened from the wall', Relation.addition);
/**
 * These parts spell the word exactly when put together: in + spect + or. A build answer must match
 * their texts in this order.
 */
const _inspector: MorphWord = {
  id: 'inspector',
  word: 'inspector',
  parts: [m('in', 'into'), m('spect', 'look'), m('or', 'a person who')],
  meaning: 'a person who looks closely into things',
};
/**
 * Here the parts don't simply add up, since "believe" loses its e, so the word carries a spelling
 * note that appears as an extra worked step.
 */
const _unbelievable: MorphWord = {
  id: 'unbelievable',
  word: 'unbelievable',
  parts: [m('un', 'not'), m('believe', 'believe'), m('able', 'able to be')],
  meaning: 'not able to be believed',
  spellingNote: 'Drop the final e of "believe" before adding "able": believable.',
};

/** A round of every task, each the same on every visit. */
const _rounds: Record<string, SurgeryRound> = {
  diagnose: new SurgeryRound({ task: 'diagnose', item: _bell, joint: Joint.comma, level: 2, outcomes: [] }),
  fix: new SurgeryRound({ task: 'fix', item: _bell, joint: Joint.comma, joints: [Joint.comma, Joint.and, Joint.but, Joint.so, Joint.because, Joint.semicolon], level: 7, outcomes: [] }),
  long: new SurgeryRound({ task: 'fix', item: _songs, joint: Joint.none, joints: [Joint.comma, Joint.and, Joint.but, Joint.so], level: 5, outcomes: [] }),
  build: new SurgeryRound({
    task: 'build',
    word: _inspector,
    runes: [..._inspector.parts, m('ex', 'out'), m('port', 'carry'), m('ion', 'the act of')],
    level: 4,
    outcomes: [],
  }),
  meaning: new SurgeryRound({
    task: 'meaning',
    word: _unbelievable,
    meanings: [_unbelievable.meaning, 'able to be seen', 'without care', 'to bring goods into a country'],
    level: 7,
    outcomes: [],
  }),
};

/** Every round, or with "&only=<name>" that round alone. */
function _pack(): FixedPack<SurgeryRound> {
  // Gives null when the parameter is absent, which leads to the full pack below.
  const only = new URLSearchParams(location.search).get('only');
  // A misspelt name finds no entry and gives undefined, so the bed falls back to every round
  // instead of failing.
  const round = only === null ? undefined : _rounds[only];
  // Object.values keeps the order written above: diagnose, fix, long, build, meaning.
  return new FixedPack(round === undefined ? Object.values(_rounds) : [round]);
}

/**
 * Must stay below the rounds, because the pack is built while this line runs and reads them at
 * once.
 */
const _game = testGame({
  colour: 0xffb84a35,
  icon: 'healing',
  id: 'testbed_surgery',
  island: 'vevaduzadoz',
  mode: 'surgery',
  pack: _pack(),
  skill: Skill.problemSolving,
  story: l7('Mend sentences and build words.|Arregla frases y forma palabras.|Répare des phrases et construis des mots.|Flick Sätze und bau Wörter.|Ripara frasi e costruisci parole.|Conserte frases e forme palavras.|修补句子，拼出单词。'),
  title: l7('Operating table|Mesa de operaciones|Table d’opération|Operationstisch|Tavolo operatorio|Mesa de operação|手术台'),
});

/** A diagnose, two fix, a build and a meaning round on the operating table ("?testbed=surgery"), or one of them ("&only=build"). */
export default function SurgeryBed() {
  return <MechanicBed game={_game} />;
}
