import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';

/** A failure or problem of the account panels, in the warning colour. */
export function WarningLine({ text, dataKey }: { text: string; dataKey: string }) {
  return (
    <div data-key={dataKey} role="alert" style={{ ...wText(14, { weight: 500, color: SkerrowColours.brick, height: 1.3 }), marginTop: 4 }}>
      {text}
    </div>
  );
}
