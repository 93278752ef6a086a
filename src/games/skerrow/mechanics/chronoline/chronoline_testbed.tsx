/*
 * Serves chronoline rounds on a bench page, outside a normal game. When the module loads, the
 * page's query string picks the rounds, which go into a fixed pack inside one test game. The
 * component then only hands that game to the bed, so a changed query takes effect after a reload.
 */
import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { SkerrowGame } from '../../kit/skerrow_game';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { testGame } from '../../../testing/test_game';
import { ChronolineGameState } from './chronoline_board';
import type { ChronoRound } from './chronoline_round';
import { chronoModeRounds } from './testing/chrono_mode_rounds';
import { lineRounds } from './testing/line_rounds';

/**
 * "?testbed=chronoline&only=<task>": the rounds of one task alone, for screenshots and the frame benchmark;
 * "&only=link|kind|term|zoom|fit" one round of the causes or deep-time boards.
 */
function _pack(): ChronoRound[] {
  const only = new URLSearchParams(location.search).get('only');
  // Object.hasOwn admits own keys only, so a value such as "toString" cannot reach an inherited
  // function, and it is what makes the cast hold. Only the chosen builder runs.
  if (only !== null && Object.hasOwn(chronoModeRounds, only)) return [chronoModeRounds[only as keyof typeof chronoModeRounds]()];
  const rounds = lineRounds();
  const some = only === null ? [] : rounds.filter((r) => r.task === only);
  // A name that matches no task falls back to the whole list, so a mistyped query still gives
  // rounds to play.
  return some.length > 0 ? some : rounds;
}

function mode(host: GameHost, blueprint: SkerrowBlueprint<ChronoRound>) {
  // The generic shell gets its chronoline behaviour from this factory.
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ChronolineGameState(h, b)} />;
}

const _game = testGame({
  colour: 0xffd9822b,
  icon: 'history_edu',
  id: 'testbed_chronoline',
  island: 'archive',
  mode: 'chronoline',
  screen: mode,
  pack: new FixedPack(_pack()),
  skill: Skill.problemSolving,
  story: l7('Put the archive’s things on the line of years.|Pon las cosas del archivo en la línea de los años.|Place les objets des archives sur la ligne des années.|Leg die Dinge des Archivs auf die Linie der Jahre.|Metti gli oggetti dell’archivio sulla linea degli anni.|Coloque as coisas do arquivo na linha dos anos.|把档案馆的物品放到年代线上。'),
  title: l7('Chronoline|Cronolínea|Chronoligne|Zeitlinie|Cronolinea|Cronolinha|时间线'),
});

/** An order, steps, duration, century and place round in the timeline's shell ("?testbed=chronoline"), or a board round alone ("&only=link"). */
export default function ChronolineBed() {
  return <MechanicBed game={_game} />;
}
