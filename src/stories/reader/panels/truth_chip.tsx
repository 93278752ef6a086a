import { css, type Argb } from '../../../core/colour';
import { onColour, wText } from '../../../core/theme';
import { SkerrowColours } from '../../../core/palette';
import type { Truth } from '../../chronicle/chronicle';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';

/** Each mark's own colour, so a child learns the code across pages, notes and sheets. */
export const truthColours: Readonly<Record<Truth, Argb>> = {
  real: SkerrowColours.deepTeal,
  invented: SkerrowColours.coral,
  debated: SkerrowColours.gold,
};

/** The pill of a truth mark: its word in bold on the mark's colour. */
export function TruthChip({ truth }: { truth: Truth }) {
  const fill = truthColours[truth];
  return (
    <span
      data-key={`truth-chip-${truth}`}
      style={{
        ...wText(13, { color: onColour(fill), weight: 700, height: 1.2 }),
        display: 'inline-block',
        flex: 'none',
        padding: '3px 10px',
        borderRadius: 999,
        backgroundColor: css(fill),
        whiteSpace: 'nowrap',
      }}
    >
      {ChronicleStrings.truth(truth)}
    </span>
  );
}
