import { useEffect, useState } from 'react';
import type { CompassActivity } from '../../compass/model/activity';
import { contentKind } from '../../compass/testing/content_kinds';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import { AgeGroup } from '../../models/age_group';

/**
 * The whole compass catalogue in the interface language, loaded as a compass
 * screen loads it: each activity's bearing, title, age groups and content kind.
 */
export default function CompassCatalogueBed() {
  const [all, setAll] = useState<readonly CompassActivity[] | null>(null);
  useEffect(() => {
    void import('../../compass/content/registry').then(({ CompassActivities }) => setAll(CompassActivities.all));
  }, []);
  if (!all) return null;
  return (
    <div data-key="catalogue" style={{ padding: '20px 28px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1 data-key="catalogue-count" style={{ ...wDisplay(24), margin: 0 }}>{`${all.length} × Inner Compass`}</h1>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 6 }}>
        {all.map((a) => (
          <Row key={a.id} activity={a} />
        ))}
      </div>
    </div>
  );
}

function Row({ activity: a }: { activity: CompassActivity }) {
  const ages = AgeGroup.values.filter((g) => a.ages.has(g)).map((g) => g.localTitle).join(', ');
  return (
    <div
      data-key={`catalogue-${a.id}`}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '5px 10px', background: css(C.paper), border: `1px solid ${css(C.tan)}`, borderRadius: 10 }}
    >
      <Icon name={a.icon} size={22} color={a.bearing.color} />
      <span data-key="catalogue-bearing" style={{ ...wText(12.5, { weight: 700, color: a.bearing.color }), width: 116, flexShrink: 0 }}>{a.bearing.title}</span>
      <span data-key="catalogue-title" style={{ ...wText(14.5, { weight: 600 }), flex: 1, minWidth: 0 }}>{a.title.now}</span>
      <span data-key="catalogue-ages" style={{ ...wText(12, { color: C.slate }), textAlign: 'right' }}>{ages}</span>
      <span data-key="catalogue-kind" style={{ ...wText(12, { color: C.slate }), width: 64, textAlign: 'right' }}>{contentKind(a.content)}</span>
    </div>
  );
}
