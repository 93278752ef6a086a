/*
 * Renders a title as an h2 behind a small star drawn on a canvas, which is hidden from assistive
 * technology.
 */
import { CanvasView } from '../canvas_view';
import { wDisplay } from '../theme';
import { SkerrowColours } from '../palette';
import { CompassStarPainter } from './compass_star';

export interface SectionHeadingProps {
  title: string;
  dataKey?: string;
}

/**
 * Built once when the module loads and shared by all headings, as the colour does not vary.
 */
const _star = new CompassStarPainter(SkerrowColours.teal);

/** A small teal compass star before a heading. */
export function SectionHeading({ title, dataKey }: SectionHeadingProps) {
  return (
    <div data-key={dataKey} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div aria-hidden style={{ width: 16, height: 16, flex: 'none' }}>
        <CanvasView painter={_star} />
      </div>
      <h2 style={{ ...wDisplay(22, { color: SkerrowColours.ink }), margin: 0, minWidth: 0, overflowWrap: 'break-word' }}>{title}</h2>
    </div>
  );
}
