import { l7 } from '../../../../l10n/seven';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { mathPlain } from '../../core/math_markup';
import { SkerrowGame } from '../../kit/skerrow_game';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { testGame } from '../../../testing/test_game';
import { LedgerGameState } from './ledger_board';
import type { LedgerRound } from './ledger_round';
import { benchPie, boxRound, histogramRound, lineRound, pieRound } from './testing/chart_rounds';
import { ledgerModeRounds } from './testing/mode_rounds';

declare global {
  interface Window {
    /** The right answer of the round in play as typed on the pad ("-" for the minus sign); null before a round opens. */
    __ledgerAnswer?: () => string | null;
  }
}

/** The scatter plots, then the posters ("&modes"). */
const _modes = (): LedgerRound[] => Object.values(ledgerModeRounds).map((make) => make());

/** "&only=pie" gives the benchmark's pie chart, "&only=tiltedPie" its tilted-pie poster, "&modes" the scatter plots and posters, else the reading charts. */
function _chosen(query: URLSearchParams): LedgerRound[] {
  const only = query.get('only');
  if (only === 'pie') return [benchPie()];
  if (only === 'tiltedPie') return [ledgerModeRounds.tiltedPie()];
  return query.has('modes') ? _modes() : [boxRound(), lineRound(), histogramRound(), pieRound()];
}

let _state: LedgerGameState | null = null;

window.__ledgerAnswer = () => {
  const round = _state?.view.round;
  return round ? mathPlain(round.answerValue.friendly()).replaceAll('\u2212', '-') : null;
};

function mode(host: GameHost, blueprint: SkerrowBlueprint<LedgerRound>) {
  return (
    <SkerrowGame
      host={host}
      blueprint={blueprint}
      create={(h, b) => {
        _state = new LedgerGameState(h, b);
        return _state;
      }}
    />
  );
}

const _game = testGame({
  colour: 0xff2e8c99,
  icon: 'calculate',
  id: 'testbed_ledger',
  island: 'forge',
  mode: 'ledger',
  screen: mode,
  pack: new FixedPack(_chosen(new URLSearchParams(location.search))),
  story: l7('Read the charts on the board.|Lee los gráficos de la pizarra.|Lis les graphiques du tableau.|Lies die Diagramme an der Tafel.|Leggi i grafici sulla lavagna.|Leia os gráficos do quadro.|读懂板上的图表。'),
  title: l7('Ledger|Registro|Registre|Kassenbuch|Registro|Registro|账本'),
});

/** A box plot, a line chart, a histogram and a pie chart in the ledger's shell ("?testbed=ledger"); the other sets are chosen as `_chosen` says. */
export default function LedgerBed() {
  return <MechanicBed game={_game} />;
}
