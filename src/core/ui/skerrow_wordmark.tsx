import { CanvasView } from '../canvas_view';
import { wProductName, wText } from '../theme';
import { SkerrowColours } from '../palette';
import { CompassStarPainter } from './compass_star';

export interface SkerrowWordmarkProps {
  /** Font size of the product name in CSS pixels; the rest scales with it. */
  size: number;
  dataKey?: string;
}

const _star = new CompassStarPainter(SkerrowColours.gold);

/** The gold compass star over the product name; one image to assistive technology. */
export function SkerrowWordmark({ size, dataKey }: SkerrowWordmarkProps) {
  return (
    <div
      role="img"
      aria-label="Brindlefen Skerrow"
      data-key={dataKey}
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', width: 'fit-content' }}
    >
      <div aria-hidden style={{ width: 1.3 * size, height: 1.3 * size, marginBottom: 0.25 * size }}>
        <CanvasView painter={_star} />
      </div>
      <span aria-hidden style={{ ...wProductName(size, { color: SkerrowColours.moon }), whiteSpace: 'nowrap' }}>
        Brindlefen
      </span>
      <span aria-hidden style={{ ...wText(0.38 * size, { weight: 700, color: SkerrowColours.gold }), letterSpacing: 0.22 * size, whiteSpace: 'nowrap' }}>
        SKERROW
      </span>
    </div>
  );
}
