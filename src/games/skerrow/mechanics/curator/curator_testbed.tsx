import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { CuratorRound, Movement } from './curator_round';
import { bayeux, oracle, rosetta, terracotta } from './testing/curator_fixture';


const _all = Movement.values;

/** A round of every task: the source tasks on the three props and a world prop, then a style and a feature plate. */
const _rounds: Record<string, CuratorRound> = {
  kind: new CuratorRound({ task: 'kind', level: 2, outcomes: [], source: terracotta }),
  purpose: new CuratorRound({ task: 'purpose', level: 3, outcomes: [], source: oracle, options: ['ask', 'decree', 'celebrate', 'teach'] }),
  audience: new CuratorRound({ task: 'audience', level: 4, outcomes: [], source: bayeux, options: ['nobles', 'people', 'self', 'students'] }),
  limitation: new CuratorRound({ task: 'limitation', level: 5, outcomes: [], source: rosetta, options: ['official', 'one_side', 'later', 'private'] }),
  style: new CuratorRound({ task: 'style', level: 4, outcomes: [], movement: Movement.cubism, movementOptions: [Movement.cubism, Movement.baroque, Movement.impressionism, Movement.renaissance], plateSeed: 2 }),
  feature: new CuratorRound({ task: 'feature', level: 5, outcomes: [], movement: Movement.pointillism, movementOptions: [Movement.pointillism, Movement.impressionism, Movement.postImpressionism, Movement.cubism], plateSeed: 1 }),
};

/** A style round on the plate of each movement, the other six offered beside it. */
const _plates = new Map(_all.map((m) => [m.name, new CuratorRound({ task: 'style', level: 5, outcomes: [], movement: m, movementOptions: [m, ..._all.filter((o) => o !== m)] })]));

/** Every round, or with "&only=<task>" that task's round alone, or "&only=<movement>" that movement's plate. */
function _pack(): FixedPack<CuratorRound> {
  const only = new URLSearchParams(location.search).get('only');
  const round = only === null ? undefined : (_rounds[only] ?? _plates.get(only));
  return new FixedPack(round === undefined ? Object.values(_rounds) : [round]);
}

const _game = testGame({
  colour: 0xffb4506b,
  icon: 'palette',
  id: 'testbed_curator',
  island: 'atelier',
  mode: 'curator',
  pack: _pack(),
  skill: Skill.creativity,
  story: l7('Question the objects and read the plates.|Interroga los objetos y lee las láminas.|Interroge les objets et lis les planches.|Befrage die Gegenstände und lies die Tafeln.|Interroga gli oggetti e leggi le tavole.|Questione os objetos e leia as placas.|向文物提问，读懂画板。'),
  title: l7('Curator|Conservador|Conservateur|Kurator|Curatore|Curador|策展人'),
});

/**
 * A kind, purpose, audience and limitation round (a warrior, a bone, a tapestry and a world prop on the plinth),
 * then a style and a feature plate, in the curator's shell ("?testbed=curator"); one alone with "&only=<task>",
 * or a movement's plate with "&only=<movement>" ("&only=pointillism").
 */
export default function CuratorBed() {
  return <MechanicBed game={_game} />;
}
