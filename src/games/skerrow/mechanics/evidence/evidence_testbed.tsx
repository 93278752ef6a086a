import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { clueRounds, mainRounds } from '../../content/scriptorium/scrip_evidence_packs';
import { testGame } from '../../../testing/test_game';
import { EvidenceRound, Passage } from './evidence_round';
import { evidenceModeRounds } from './testing/evidence_mode_rounds';

/** A one-sentence passage with a source line: the scroll's single line at the top of the page. */
function _motto(): EvidenceRound {
  return new EvidenceRound({
    passage: new Passage({ id: 'motto', title: 'The Scribes\u2019 Motto', sentences: ['A careful reader always checks the *evidence* before deciding.'], source: 'Carved over the scriptorium door' }),
    prompt: 'What does the motto ask a reader to do?',
    options: [{ text: 'Check the evidence before deciding' }, { text: 'Read as fast as possible', tag: 'misread' }, { text: 'Never decide anything' }],
    proving: new Set([0]),
    level: 1,
    outcomes: [],
  });
}

/** Fixed rounds of every kind: a clue round, a main idea with a glossary and a paragraph start, a long passage, a single sentence. */
function _rounds(): Record<string, EvidenceRound> {
  const main = mainRounds(5);
  return {
    clue: clueRounds(1)[0]!,
    volcano: main.find((round) => round.passage.id === 'volcano')!,
    press: main.find((round) => round.passage.id === 'press')!,
    motto: _motto(),
  };
}

/** Every round, or with "&only=<name>" that one alone. */
function _pack(): FixedPack<EvidenceRound> {
  const rounds = _rounds();
  const only = new URLSearchParams(location.search).get('only');
  // The frame and split boards play alone, so the lectern's own set stays as it was.
  const board = only !== null && Object.hasOwn(evidenceModeRounds, only) ? evidenceModeRounds[only as keyof typeof evidenceModeRounds]() : undefined;
  const round = only === null ? undefined : (board ?? rounds[only]);
  return new FixedPack(round === undefined ? Object.values(rounds) : [round]);
}

const _game = testGame({
  colour: 0xff5e4fa2,
  icon: 'find_in_page',
  id: 'testbed_evidence',
  island: 'vevaduzadoz',
  mode: 'evidence',
  pack: _pack(),
  skill: Skill.attention,
  story: l7('Read, answer and prove it.|Lee, responde y demuéstralo.|Lis, réponds et prouve-le.|Lies, antworte und beweise es.|Leggi, rispondi e dimostralo.|Leia, responda e comprove.|阅读、回答并证明。'),
  title: l7('Evidence|Pruebas|Preuves|Belege|Prove|Provas|证据'),
});

/** The evidence rounds in the lectern's shell ("?testbed=evidence"), or one of them ("&only=volcano", "&only=frame", "&only=split"). */
export default function EvidenceBed() {
  return <MechanicBed game={_game} />;
}
