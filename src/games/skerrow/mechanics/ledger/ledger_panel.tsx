import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { MathText } from '../../core/math_text';
import { PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import type { LedgerGameState } from './ledger_board';
import { ledgerEntries, mayNotBeWhole, type LedgerRound } from './ledger_round';
import { LedgerText } from './ledger_text';

const _gold = SkerrowColours.gold;
const _cream = SkerrowColours.moon;
const _ink = SkerrowColours.ink;
const _paper = SkerrowColours.paper;

/** The ledger: the values on paper, wrapping onto more lines when they are more than one line holds, so every value shows. */
function Ledger({ round }: { round: LedgerRound }) {
  const entries = ledgerEntries(round);
  return (
    <div
      data-key="ledger-list"
      role="group"
      aria-label={LedgerText.ledgerLabel}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '4px 14px',
        padding: '8px 12px',
        borderRadius: 10,
        background: css(_paper),
        border: `1px solid ${css(SkerrowColours.tan)}`,
      }}
    >
      {entries.map((entry, i) => (
        <span key={i} data-key={`ledger-entry-${i}`} style={{ flex: 'none', whiteSpace: 'nowrap' }}>
          <MathText text={entry} style={{ ...wText(18, { weight: 600, color: _ink }), fontSize: 18 }} />
        </span>
      ))}
    </div>
  );
}

/**
 * A round outlined plus or minus button, greyed when it cannot be used. Its
 * tip takes no taps and sits to the side, so quick taps down the column of
 * buttons never land on it.
 */
function Step({ icon, tip, dataKey, onTap }: { icon: 'add' | 'remove'; tip: string; dataKey: string; onTap: (() => void) | null }) {
  return (
    <Tooltip title={tip} placement="left" disableInteractive>
      <span style={{ display: 'inline-flex' }}>
        <ButtonBase
          data-key={dataKey}
          aria-label={tip}
          disabled={onTap === null}
          onClick={onTap ?? undefined}
          sx={{
            width: 36,
            height: 36,
            borderRadius: '18px',
            border: `2px solid ${css(_cream, 0.85)}`,
            backgroundColor: css(SkerrowColours.indigo),
            '&.Mui-disabled': { opacity: 0.35 },
          }}
        >
          <Icon name={icon === 'add' ? 'add' : 'remove'} size={22} color={_cream} />
        </ButtonBase>
      </span>
    </Tooltip>
  );
}

/** One column's row of a build: its name, minus, the count and plus. */
function ColumnRow({ state, round, i }: { state: LedgerGameState; round: LedgerRound; i: number }) {
  const count = state.built[i] ?? 0;
  const name = round.kind === 'dot' ? round.columns[i]!.markup : (round.labels[i] ?? '');
  return (
    <div data-key={`ledger-row-${i}`} style={{ display: 'flex', alignItems: 'center', height: 40, gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}>
        <MathText text={name} style={{ ...wText(17, { weight: 600, color: _cream }), fontSize: 17 }} />
      </div>
      <Step icon="remove" tip={LedgerText.minusTip} dataKey={`ledger-minus-${i}`} onTap={count >= 1 ? () => state.setColumn(i, count - 1) : null} />
      <span data-key={`ledger-count-${i}`} style={{ ...wText(20, { weight: 800, color: _gold }), width: 30, textAlign: 'center' }}>
        {count}
      </span>
      <Step icon="add" tip={LedgerText.plusTip} dataKey={`ledger-plus-${i}`} onTap={() => state.setColumn(i, (state.built[i] ?? 0) + 1)} />
    </div>
  );
}

/**
 * The pad's optional keys: the minus where a value the round shows or names is negative, so the key's being there does
 * not tell whether the answer is; the bar and the point wherever a value may not be whole.
 */
export function ledgerPadKeys(round: LedgerRound): PadKeys {
  const fractional = mayNotBeWhole(round);
  const negative = [...round.values, round.answerValue, ...[...round.traps].map(([value]) => value)].some((value) => value.numerator < 0n);
  return new PadKeys(negative, fractional, fractional, false, false);
}

/** The answer panel: the ledger, then a row per column to build or the number pad. */
export function LedgerPanel({ state, round }: { state: LedgerGameState; round: LedgerRound }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      {/* A reading round asks for a value the ledger would list. */}
      {round.task === 'read' ? null : <Ledger round={round} />}
      {round.task === 'build' ? (
        state.built.map((_, i) => <ColumnRow key={i} state={state} round={round} i={i} />)
      ) : (
        <NumberPad
          controller={state.entry}
          keys={ledgerPadKeys(round)}
          onEnter={state.submit}
          keySize={Math.min(state.padKey, 31)}
          unit={round.unit?.()}
        />
      )}
    </div>
  );
}
