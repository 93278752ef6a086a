import { css } from '../../../../core/colour';
import { wDisplay, wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import type { CuratorSource } from './curator_round';
import { CuratorText } from './curator_text';
import { belowBadges, heightBelowBadges } from '../../kit/scene_badges';

/** When the source was made, as its card says: its own date text, else the year before or in the common era. */
function _date(source: CuratorSource): string {
  if (source.dateText) return source.dateText.now;
  return source.year < 0 ? CuratorText.aboutBce(-source.year) : CuratorText.ce(source.year);
}

function Row({ label, value, dataKey }: { label: string; value: string; dataKey: string }) {
  return (
    <div data-key={dataKey} style={{ ...wText(13, { height: 1.3 }), marginTop: 2 }}>
      <b>{label}</b>
      {'\u00a0\u00a0'}
      {value}
    </div>
  );
}

/** The provenance card at the upper left of the scene: who made the object, when and where, then what it is; it scrolls when long. */
export function ProvenanceCard({ source }: { source: CuratorSource }) {
  return (
    <div
      data-key="curator-card"
      style={{
        position: 'absolute',
        top: belowBadges(8),
        left: 12,
        // The plinth stands right of centre: the card keeps to the left part of the scene.
        width: 'min(330px, 42%)',
        maxHeight: heightBelowBadges(16),
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '8px 12px 10px',
        borderRadius: 12,
        background: css(SkerrowColours.paper),
        border: `2px solid ${css(SkerrowColours.gold)}`,
        boxShadow: '0 4px 14px rgba(0,0,0,0.25)',
      }}
    >
      <div data-key="curator-card-title" style={{ ...wDisplay(18), marginBottom: 4 }}>
        {source.title.now}
      </div>
      <Row dataKey="curator-card-maker" label={CuratorText.madeBy} value={source.maker.now} />
      <Row dataKey="curator-card-when" label={CuratorText.when} value={_date(source)} />
      <Row dataKey="curator-card-where" label={CuratorText.where} value={source.place.now} />
      <div data-key="curator-card-note" style={{ ...wText(13, { height: 1.35 }), marginTop: 6 }}>
        {source.note.now}
      </div>
    </div>
  );
}
