import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { MathText } from '../../core/math_text';
import type { Rational } from '../../core/rational';
import { PadKeys, type NumberEntryController } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { ChanceText } from './chance_text';
import type { ChanceTreeRound } from './chance_tree';

const _gold = 0xffe9b44c;
const _mist = 0xffb9c3dd;
const _cream = 0xfff7f1e3;
const _ink = 0xff1a2140;
const _face = 0xff26305f;

const _deviceKeys = new PadKeys(true, true, true, true, false);
const _treeKeys = new PadKeys(false, true, true, false, false);
const _runs = [10, 100, 1000];

/** A step of the lantern: an arrow icon on a dark rounded face, read out by its label. */
function Arrow({ icon, label, onTap, dataKey }: { icon: string; label: string; onTap: () => void; dataKey: string }) {
  return (
    <ButtonBase data-key={dataKey} aria-label={label} onClick={onTap} sx={{ flex: 1, minWidth: 0, height: '50px', borderRadius: '12px', backgroundColor: css(_face) }}>
      <Icon name={icon} size={30} color={_cream} />
    </ButtonBase>
  );
}

function RunButton({ count, onRun }: { count: number; onRun: (n: number) => void }) {
  return (
    <ButtonBase
      data-key={`chance-run-${count}`}
      onClick={() => onRun(count)}
      sx={{ flex: 1, minWidth: 0, height: '40px', borderRadius: '10px', border: `2px solid ${css(_gold)}` }}
    >
      <span style={wText(15, { weight: 700, color: _gold })}>{ChanceText.run(count)}</span>
    </ButtonBase>
  );
}

/** Small keys make the display shorter than a typed fraction: let it grow to fit one. */
function Pad({ pad, keys, keySize, onEnter, prefix }: { pad: NumberEntryController; keys: PadKeys; keySize: number; onEnter: () => void; prefix?: string }) {
  return (
    <Box sx={{ '& [data-key="skerrow-pad-display"]': { height: 'auto !important', minHeight: keySize + 8, py: '3px' } }}>
      <NumberPad controller={pad} keys={keys} onEnter={onEnter} keySize={keySize} prefix={prefix} />
    </Box>
  );
}

interface DevicePanelProps {
  place: boolean;
  trials: number;
  hits: number;
  onLeft: () => void;
  onRight: () => void;
  onRun: (n: number) => void;
  /** The pad of a compute round; a place round has none. */
  pad: NumberEntryController | null;
  keySize: number;
  onEnter: () => void;
}

/** The lantern's arrows, the run buttons, the frequency line and the pad. */
export function DevicePanel({ place, trials, hits, onLeft, onRight, onRun, pad, keySize, onEnter }: DevicePanelProps) {
  const gap = <div style={{ height: 8 }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', width: '100%' }}>
      {place && (
        <>
          <div style={{ display: 'flex', gap: 8 }}>
            <Arrow icon="arrow_back" label={ChanceText.left} dataKey="chance-left" onTap={onLeft} />
            <Arrow icon="arrow_forward" label={ChanceText.right} dataKey="chance-right" onTap={onRight} />
          </div>
          {gap}
        </>
      )}
      <div style={{ display: 'flex', gap: 6 }}>
        {_runs.map((n) => (
          <RunButton key={n} count={n} onRun={onRun} />
        ))}
      </div>
      {trials > 0 && (
        <div data-key="chance-frequency" style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>
          <MathText text={ChanceText.happened(hits, trials)} style={{ ...wText(15, { color: _mist }), fontSize: 15 }} />
        </div>
      )}
      {pad !== null && (
        <>
          {gap}
          <Pad pad={pad} keys={_deviceKeys} keySize={keySize} onEnter={onEnter} prefix={ChanceText.padLead} />
        </>
      )}
    </div>
  );
}

interface TreePanelProps {
  round: ChanceTreeRound;
  fill: boolean;
  values: ReadonlyMap<number, Rational>;
  selected: number | null;
  onSelect: (i: number) => void;
  pad: NumberEntryController;
  keySize: number;
  onEnter: () => void;
}

/** A fill round's branch chips over the pad; a path round's pad alone. */
export function TreePanel({ round, fill, values, selected, onSelect, pad, keySize, onEnter }: TreePanelProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', width: '100%' }}>
      {fill && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: 8 }}>
          {round.sortedBlanks.map((i) => (
            <BranchChip key={i} index={i} label={round.chipLabel(i, values.get(i))} selected={i === selected} onTap={() => onSelect(i)} />
          ))}
        </div>
      )}
      <Pad pad={pad} keys={_treeKeys} keySize={keySize} onEnter={onEnter} />
    </div>
  );
}

function BranchChip({ index, label, selected, onTap }: { index: number; label: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      data-key={`chance-branch-${index}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{ height: 34, px: '12px', borderRadius: '17px', backgroundColor: css(selected ? _gold : _face), transition: 'background-color 150ms' }}
    >
      <span style={wText(14, { weight: 700, color: selected ? _ink : _cream })}>{label}</span>
    </ButtonBase>
  );
}
