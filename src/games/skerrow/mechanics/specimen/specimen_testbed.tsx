import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { SpecimenRound } from './specimen_round';
import { batWing, castle, forelimbPair, humanArm, peelOrderRound, peelUnderRound, radiusRound } from './testing/mode_rounds';
import { airways, animalCell, cellFindRound, cellNameRound, heart, heartTraceRound, plantCell } from './testing/pedestal_rounds';

const _models = [heart, animalCell, plantCell, airways, forelimbPair, humanArm, batWing, castle];

/** "&only=compare" the forelimb comparison, "&only=peel" the castle peeled in order and under the moat, "&only=model:ID" one of the bed's models untouched (heart, animal_cell, plant_cell, airways, forelimbs, human_arm, bat_wing, concentric). */
function _chosen(only: string | null): SpecimenRound[] {
  if (only === 'compare') return [radiusRound()];
  const model = _models.find((m) => only === `model:${m.id}`);
  if (model !== undefined) return [new SpecimenRound(1, [], { specimen: model, task: 'find', part: model.parts[0]!.id })];
  if (only === 'peel') return [peelOrderRound(), peelUnderRound()];
  return [heartTraceRound(), cellNameRound(), cellFindRound()];
}

const _game = testGame({
  colour: 0xffb84a35,
  icon: 'favorite',
  id: 'testbed_specimen',
  island: 'grove',
  mode: 'specimen',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search).get('only'))),
  story: l7('Name, find and trace the parts.|Nombra, encuentra y sigue las partes.|Nomme, trouve et suis les parties.|Benenne, finde und verfolge die Teile.|Nomina, trova e segui le parti.|Nomeie, encontre e siga as partes.|说出、找到并追踪各个部分。'),
  title: l7('Specimens|Ejemplares|Spécimens|Präparate|Esemplari|Exemplares|标本'),
});

/** The specimen game on its own rounds: the blood traced through the heart's right side, a cell part named and one found, and both other boards. */
export default function SpecimenBed() {
  return <MechanicBed game={_game} />;
}
