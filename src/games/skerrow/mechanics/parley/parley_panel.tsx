import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { SkerrowColours } from '../../../../core/palette';
import { RoundIconButton } from '../../../../core/ui/round_icon_button';

const _toolSize = 46;
/** Beside the kit's hint button, which keeps the scene's lower left corner. */
const _rowLeft = 12 + _toolSize + 10;

export interface ParleyToolProps {
  dataKey: string;
  icon: string;
  label: string;
  onTap: () => void;
  /** For a tool that turns on and off, lit (gold with a navy icon) or not (dark with a cream one); absent for an action. */
  on?: boolean;
}

/** One round button of the row over the scene; it says whether it is lit in `data-on`. Its label shows above the row, never over a neighbour, and takes no tap. */
export function ParleyTool({ dataKey, icon, label, onTap, on }: ParleyToolProps) {
  return (
    <Tooltip title={label} placement="top" disableInteractive>
      <span data-on={on === true} style={{ display: 'inline-block' }}>
        <RoundIconButton
          icon={icon}
          label={label}
          onPressed={onTap}
          background={on === true ? SkerrowColours.gold : SkerrowColours.indigo}
          foreground={on === true ? SkerrowColours.ink : SkerrowColours.moon}
          size={_toolSize}
          dataKey={dataKey}
          pressed={on}
        />
      </span>
    </Tooltip>
  );
}

/** The row of round buttons at the scene's lower left, faded like the kit's while the round is locked. */
export function ParleyTools({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <div data-key="parley-tools" style={{ position: 'absolute', left: _rowLeft, bottom: 12, display: 'flex', gap: 10, opacity: locked ? 0.45 : 1 }}>
      {children}
    </div>
  );
}
