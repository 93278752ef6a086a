import { SeededRandom } from '../../../../core/seeded_random';
import { l7 } from '../../../../l10n/seven';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { mathPlain } from '../../core/math_markup';
import { q } from '../../core/rational';
import { SkerrowGame } from '../../kit/skerrow_game';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { chartRound } from '../../content/forge/ledger_charts';
import { testGame } from '../../../testing/test_game';
import { LedgerGameState } from './ledger_board';
import { LedgerRound, type ChartKind } from './ledger_round';
import { ledgerModeRounds } from './testing/mode_rounds';

declare global {
  interface Window {
    /** The right answer of the round in play as typed on the pad ("-" for the minus sign); null before a round opens. */
    __ledgerAnswer?: () => string | null;
  }
}

/** A reading question on each of the four reading charts; the same rounds on every visit. */
function _chartRounds(): LedgerRound[] {
  const kinds: [ChartKind, number][] = [
    ['box', 5],
    ['line', 4],
    ['histogram', 5],
    ['pie', 4],
  ];
  return kinds.map(([kind, level], i) => chartRound(level, new SeededRandom(21 + i), kind, []));
}

/** The frame benchmark's five-sector pie with its legend. */
const _pie = new LedgerRound({
  values: [7, 5, 4, 3, 5].map((v) => q(v)),
  kind: 'pie',
  task: 'read',
  level: 5,
  outcomes: [],
  labels: ['A', 'B', 'C', 'D', 'E'],
  question: () => 'What fraction of the whole is A?',
  readAnswer: q(7, 24),
});

/** The scatter plots, then the posters ("&modes"). */
const _modes = (): LedgerRound[] => Object.values(ledgerModeRounds).map((make) => make());

/** "&only=pie" gives the benchmark's pie chart, "&only=tiltedPie" its tilted-pie poster, "&modes" the scatter plots and posters, else the reading charts. */
function _chosen(query: URLSearchParams): LedgerRound[] {
  const only = query.get('only');
  if (only === 'pie') return [_pie];
  if (only === 'tiltedPie') return [ledgerModeRounds.tiltedPie()];
  return query.has('modes') ? _modes() : _chartRounds();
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
