import { Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import type { Subject } from '../../curriculum/vocabulary';

const C = SkerrowColours;

/** The key of a library row's assign button. */
export function assignKey(pathId: string): string {
  return `homeschool_assign_${pathId}`;
}

/** The key of an assigned row's remove button. */
export function removeKey(pathId: string): string {
  return `homeschool_remove_${pathId}`;
}

/** The key of both rows' details button. */
export function detailsKey(pathId: string): string {
  return `homeschool_details_${pathId}`;
}

/** The muted text of empty states and notes (`_soft`). */
export function Soft({ children, dataKey }: { children: ReactNode; dataKey?: string }) {
  return (
    <p data-key={dataKey} style={{ ...wText(13, { weight: 400, color: C.slate, height: 1.3 }), margin: 0 }}>
      {children}
    </p>
  );
}

/** A subject's icon in its colour, named by its tooltip (`_subjectDot`). */
export function SubjectDot({ subject, size = 18 }: { subject: Subject; size?: number }) {
  return (
    <Tooltip title={subject.localName}>
      <span role="img" aria-label={subject.localName} style={{ display: 'inline-flex', flex: 'none' }}>
        <Icon name={subject.icon} size={size} color={subject.colour} />
      </span>
    </Tooltip>
  );
}

/** A rounded panel with an optional title and subtitle over its content (`_Card`). */
export function Card({ title, subtitle, children, dataKey }: { title?: string; subtitle?: string; children: ReactNode; dataKey?: string }) {
  const headed = title !== undefined || subtitle !== undefined;
  return (
    <section data-key={dataKey} style={{ background: css(C.paper), border: `1px solid ${css(C.tan)}`, borderRadius: 18, padding: 16, marginBottom: 14 }}>
      {title !== undefined && <h2 style={{ ...wText(17, { weight: 600 }), margin: 0 }}>{title}</h2>}
      {subtitle !== undefined && <Soft>{subtitle}</Soft>}
      <div style={{ marginTop: headed ? 10 : 0 }}>{children}</div>
    </section>
  );
}
