import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { ecosystems, savanna, waterRound, woodland } from './testing/web_fixture';
import { WebRound } from './web_round';

const _codes = ['TEST-WEB'];
/** A source whose every draw is the first choice: the raindrop's first step, the sea's evaporation. */

/**
 * One round of every task, each with a known answer: grass, rabbit, fox; the missing arrows grass → rabbit
 * and blue tit → sparrowhawk; lions are secondary consumers; with the fox gone the rabbits rise; the sea's
 * arrow is evaporation.
 */
export function webBedRounds(): WebRound[] {
  return [
    new WebRound(1, _codes, { task: 'chain', ecosystem: woodland, chain: ['grass', 'rabbit', 'fox'] }),
    new WebRound(5, _codes, { task: 'connect', ecosystem: woodland, missing: [['grass', 'rabbit'], ['bluetit', 'hawk']] }),
    new WebRound(2, _codes, { task: 'role', ecosystem: savanna, focus: 'lion' }),
    new WebRound(3, _codes, { task: 'predict', ecosystem: woodland, changed: 'fox', focus: 'rabbit' }),
    waterRound(4),
  ];
}

/** "&only=<task>" gives that task's round alone; "&web=<id>" a role round on that food web, to see all its tokens. */
function _chosen(only: string | null, web: string | null): WebRound[] {
  const shown = ecosystems.find((e) => e.id === web);
  if (shown !== undefined) return [new WebRound(2, _codes, { task: 'role', ecosystem: shown, focus: shown.organisms[0]!.id })];
  const all = webBedRounds();
  return only === null ? all : all.filter((r) => r.task === only);
}

const _game = testGame({
  colour: 0xff2a7d56,
  icon: 'hub',
  id: 'testbed_web',
  island: 'grove',
  mode: 'web',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search).get('only'), new URLSearchParams(location.search).get('web'))),
  story: l7('Who eats whom, and where the water goes.|Quién se come a quién y adónde va el agua.|Qui mange qui, et où va l’eau.|Wer frisst wen, und wohin das Wasser geht.|Chi mangia chi, e dove va l’acqua.|Quem come quem, e para onde vai a água.|谁吃谁，水又去了哪里。'),
  title: l7('Food webs|Redes alimentarias|Réseaux alimentaires|Nahrungsnetze|Reti alimentari|Teias alimentares|食物网'),
});

/** The food-web game on known rounds of every task, in its shell. */
export default function WebBed() {
  return <MechanicBed game={_game} />;
}
