import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import type { EvidenceRound } from './evidence_round';
import { evidenceModeRounds } from './testing/evidence_mode_rounds';
import { lecternRounds } from './testing/evidence_rounds';

/**
 * The lectern's rounds (a word's clue, a main idea with a glossary and a paragraph start, a long passage, a single
 * sentence), or with "&only=<name>" one of them, or the frame or split board's round alone.
 */
function _pack(): FixedPack<EvidenceRound> {
  const only = new URLSearchParams(location.search).get('only');
  // The frame and split boards play alone, so the lectern's own set stays as it was.
  const named: Record<string, () => EvidenceRound> = { ...lecternRounds, ...evidenceModeRounds };
  const make = only !== null && Object.hasOwn(named, only) ? named[only] : undefined;
  return new FixedPack(make === undefined ? Object.values(lecternRounds).map((m) => m()) : [make()]);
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
