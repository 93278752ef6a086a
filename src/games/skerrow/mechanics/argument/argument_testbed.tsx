import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { arches, flawedStatements } from './testing/argument_fixture';
import { testGame } from '../../../testing/test_game';
import { ArgumentRound, Fallacy } from './argument_round';

/** The sea-wall arch with both weak stones, and the sea-wall statement with four fallacies to choose from. */
const _rounds: Record<string, ArgumentRound> = {
  build: new ArgumentRound({ task: 'build', arch: arches[0], level: 5, outcomes: [] }),
  fallacy: new ArgumentRound({
    task: 'fallacy',
    flawed: flawedStatements.find((statement) => statement.id === 'wall'),
    options: [Fallacy.falseDilemma, Fallacy.adHominem, Fallacy.bandwagon, Fallacy.slipperySlope],
    level: 5,
    outcomes: [],
  }),
};

/** Every round, or with "&only=<task>" that task's round alone. */
function _pack(): FixedPack<ArgumentRound> {
  const only = new URLSearchParams(location.search).get('only');
  const round = only === null ? undefined : _rounds[only];
  return new FixedPack(round === undefined ? Object.values(_rounds) : [round]);
}

const _game = testGame({
  colour: 0xffd9822b,
  icon: 'account_balance',
  id: 'testbed_argument',
  island: 'vevaduzadoz',
  mode: 'argument',
  pack: _pack(),
  skill: Skill.problemSolving,
  story: l7('Build the arch and find the cracks.|Construye el arco y encuentra las grietas.|Construis l’arche et trouve les fissures.|Baue den Bogen und finde die Risse.|Costruisci l’arco e trova le crepe.|Construa o arco e encontre as rachaduras.|搭好拱门，找出裂缝。'),
  title: l7('Argument|Argumento|Argument|Argument|Argomento|Argumento|论证'),
});

/** A build and a fallacy round in the arch's shell ("?testbed=argument"), or one of them ("&only=build"). */
export default function ArgumentBed() {
  return <MechanicBed game={_game} />;
}
