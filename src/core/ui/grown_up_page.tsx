import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { IconButton, Tooltip } from '@mui/material';
import { css } from '../colour';
import { Icon } from '../icon';
import { useNavigator } from '../navigator';
import { SkerrowColours } from '../palette';
import { wDisplay, wText } from '../theme';
import { tr } from '../../l10n/lang';

const C = SkerrowColours;

/** One page of tab content: a scrolling column, centred and at most 860 wide. */
export function Page({ children, dataKey }: { children: ReactNode; dataKey?: string }) {
  return (
    <div data-key={dataKey} style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 860, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</div>
    </div>
  );
}

export interface SectionProps {
  title: string;
  subtitle?: string | null;
  children: ReactNode;
  dataKey?: string;
}

/** One titled card of tab content. */
export function Section({ title, subtitle, children, dataKey }: SectionProps) {
  return (
    <section
      data-key={dataKey}
      style={{ background: css(C.paper), border: `1px solid ${css(C.tan)}`, borderRadius: 20, padding: 18, marginBottom: 16 }}
    >
      <h2 style={{ ...wDisplay(19), margin: 0 }}>{title}</h2>
      {subtitle != null && <p style={{ ...wText(13.5, { color: C.slate, height: 1.3, weight: 400 }), margin: '2px 0 0' }}>{subtitle}</p>}
      <div style={{ marginTop: 12, position: 'relative', overflow: 'hidden' }}>{children}</div>
    </section>
  );
}

/** A switch row's text: title and help, for settings laid out as lists. */
export function RowText({ title, help }: { title: string; help?: string }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
      <span style={wText(15, { weight: 500 })}>{title}</span>
      {help !== undefined && <span style={wText(13, { weight: 400, color: C.slate, height: 1.3 })}>{help}</span>}
    </span>
  );
}

/** Whether the calling component is still on screen, for work that finishes after an await. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

export interface TitledPageProps {
  title: string;
  children: ReactNode;
  /** Buttons at the end of the title bar. */
  actions?: ReactNode;
  /** The body fills the page as it is, for a screen that lays itself out. */
  fill?: boolean;
}

/** A full-screen page of the grown-ups' area: a title bar with a back button over a centred, scrolling body. */
export function TitledPage({ title, children, actions, fill = false }: TitledPageProps) {
  const navigator = useNavigator();
  const back = tr('Back', { es: 'Atrás', fr: 'Retour', de: 'Zurück', it: 'Indietro', pt: 'Voltar', zh: '返回' });
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: css(C.sand) }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', background: css(C.paper), borderBottom: `1px solid ${css(C.tan)}` }}>
        <Tooltip title={back}>
          <IconButton data-key="page-back" aria-label={back} onClick={() => navigator.pop()}>
            <Icon name="arrow_back" size={24} color={C.ink} />
          </IconButton>
        </Tooltip>
        <h1 style={{ ...wDisplay(20), margin: 0, flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</h1>
        {actions}
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>{fill ? children : <Page>{children}</Page>}</div>
    </div>
  );
}
