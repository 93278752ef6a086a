import { Button, Tab, Tabs } from '@mui/material';
import { memo, useDeferredValue, useLayoutEffect, useState } from 'react';
import { useAppState, useServices } from '../state/app_scope';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { useNavigator, usePageOpen } from '../core/navigator';
import { allOrientations, landscapeOrientations, preferOrientations, setSystemUiMode } from '../core/orientation';
import { wDisplay } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { lazyScreen } from '../core/ui/lazy_screen';
import { useTurns } from '../core/ui/use_turns';
import { HomeschoolText } from '../homeschool/homeschool_text';
import { InsightsText } from '../insights/ui/insights_text';
import { tr } from '../l10n/lang';
import { AccountType } from '../models/account';
import { keepForOffline } from '../platform/service_worker';
import { DirectNoticeBanner } from '../updates/direct_notice';
import { ChildrenTab } from './children_tab';
import { OverviewTab } from './overview_tab';
import { SafetyTab } from './safety_tab';
import { SettingsTab } from './settings_tab';
import { StorageFullBanner } from './storage_full_banner';

// The grown-ups' home opened: its tabs, reports and tables are kept for offline use from now on, as the child's side is from the first visit.
keepForOffline('grownUps');

const C = SkerrowColours;

/** The tabs that exist so far, in their order; the Homeschool tab only in homeschool mode. */
const _tabs = ['overview', 'insights', 'reports', 'children', 'settings', 'homeschool', 'safety'] as const;
type _TabName = (typeof _tabs)[number];

// It brings the curriculum and its learning paths, which no other tab needs.
const HomeschoolTab = lazyScreen(() => import('./homeschool/homeschool_tab').then((m) => m.HomeschoolTab));
// It brings the insights engine and the chart kit.
const InsightsTab = lazyScreen(() => import('./insights/insights_tab').then((m) => m.InsightsTab));
// It brings the report model and the document kit.
const ReportsTab = lazyScreen(() => import('./reports_tab').then((m) => m.ReportsTab));

function _tabLabel(tab: _TabName): string {
  switch (tab) {
    case 'overview':
      return tr('Overview', { es: 'Resumen', fr: 'Aperçu', de: 'Überblick', it: 'Panoramica', pt: 'Visão geral', zh: '概览' });
    case 'insights':
      return InsightsText.tabLabel;
    case 'reports':
      return tr('Reports', { es: 'Informes', fr: 'Rapports', de: 'Berichte', it: 'Report', pt: 'Relatórios', zh: '报告' });
    case 'children':
      return tr('Children', { es: 'Niños', fr: 'Enfants', de: 'Kinder', it: 'Bambini', pt: 'Crianças', zh: '孩子' });
    case 'settings':
      return tr('Settings', { es: 'Ajustes', fr: 'Réglages', de: 'Einstellungen', it: 'Impostazioni', pt: 'Configurações', zh: '设置' });
    case 'homeschool':
      return HomeschoolText.tabLabel;
    case 'safety':
      return tr('Safety & account', { es: 'Seguridad y cuenta', fr: 'Sécurité et compte', de: 'Sicherheit & Konto', it: 'Sicurezza e account', pt: 'Segurança e conta', zh: '安全与账户' });
  }
}

function _title(organisation: boolean): string {
  return organisation
    ? tr('Brindlefen Skerrow for Staff', {
        es: 'Brindlefen Skerrow para el personal',
        fr: "Brindlefen Skerrow pour l’équipe",
        de: 'Brindlefen Skerrow für Mitarbeitende',
        it: 'Brindlefen Skerrow per lo staff',
        pt: 'Brindlefen Skerrow para a equipe',
        zh: 'Brindlefen Skerrow 工作人员版',
      })
    : tr('Brindlefen Skerrow for Parents', {
        es: 'Brindlefen Skerrow para familias',
        fr: 'Brindlefen Skerrow pour les parents',
        de: 'Brindlefen Skerrow für Eltern',
        it: 'Brindlefen Skerrow per i genitori',
        pt: 'Brindlefen Skerrow para responsáveis',
        zh: 'Brindlefen Skerrow 家长版',
      });
}

/** The tab bar's height (MUI's tabs'), kept while the tabs are still to come. */
const _barHeight = 48;

/** The chosen tab's content. Kept as it is while the bar answers a tap on another tab, which then follows in a render of its own. */
const TabBody = memo(function TabBody({ tab }: { tab: _TabName | null }) {
  switch (tab) {
    case 'overview':
      return <OverviewTab />;
    case 'insights':
      return <InsightsTab />;
    case 'reports':
      return <ReportsTab />;
    case 'children':
      return <ChildrenTab />;
    case 'settings':
      return <SettingsTab />;
    case 'homeschool':
      return <HomeschoolTab />;
    case 'safety':
      return <SafetyTab />;
    case null:
      return null;
  }
});

/**
 * Every orientation, edge to edge, while the area is open. However it is left, the child's side expects landscape, full
 * screen: asked as the area closes, inside the tap. On its own, so closing the area renders nothing else of it again.
 */
function ScreenModeWhileOpen() {
  const open = usePageOpen();
  useLayoutEffect(() => {
    if (!open) return;
    preferOrientations(allOrientations);
    setSystemUiMode('edgeToEdge');
    return () => {
      preferOrientations(landscapeOrientations);
      setSystemUiMode('immersiveSticky');
    };
  }, [open]);
  return null;
}

/** The grown-ups' area: title bar, tabs and the chosen tab. Opened by the world screen after the parent gate. */
export function ParentHome() {
  const state = useAppState();
  const services = useServices();
  const navigator = useNavigator();
  const [tab, setTab] = useState<_TabName>('overview');
  // Before the first paint, so the overview starts on the active child.
  useState(() => state.resetViewedChild());

  const organisation = state.accountType === AccountType.organisation;
  const tabs = _tabs.filter((name) => name !== 'homeschool' || state.settings.homeschool);
  // Homeschool mode switched off while its tab is open.
  const shown = tabs.includes(tab) ? tab : 'overview';
  // The title bar paints first, then the tabs (whose bar measures itself as it mounts), then the tab's content, long to
  // render at first; a tap on another tab redraws the bar at once and the content after, in a render React slices.
  const turn = useTurns(2);
  const deferred = useDeferredValue<_TabName | null>(shown, null);
  const body = turn >= 2 ? deferred : null;
  return (
    <div data-key="parent-home" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: css(C.sand) }}>
      <ScreenModeWhileOpen />
      {/* The theme's tab labels, gold and mist, are made for the app bar's dusk. */}
      <header style={{ background: css(C.dusk), paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 10, padding: '10px 16px' }}>
          <h1 style={{ ...wDisplay(22, { color: C.moon }), margin: 0, flex: 1, minWidth: 200 }}>{_title(organisation)}</h1>
          {state.children.length >= 2 && (
            <Button
              variant="outlined"
              data-key="parent-who-is-playing"
              sx={{ color: css(C.moon), borderColor: css(C.moon, 0.6), '&:hover': { borderColor: css(C.moon) } }}
              startIcon={<Icon name="switch_account" size={20} />}
              onClick={() => {
                navigator.popToFirst();
                state.chooseNextPlayer();
              }}
            >
              {tr("Who's exploring?", { es: '¿Quién explora?', fr: 'Qui explore ?', de: 'Wer ist auf Entdeckungstour?', it: 'Chi esplora?', pt: 'Quem vai explorar?', zh: '谁来探险？' })}
            </Button>
          )}
          <Button variant="contained" data-key="parent-back" startIcon={<Icon name="public" size={20} />} onClick={() => navigator.pop()}>
            {tr('Back to the world', { es: 'Volver al mundo', fr: 'Retour au monde', de: 'Zurück zur Welt', it: 'Torna al mondo', pt: 'Voltar ao mundo', zh: '返回世界' })}
          </Button>
        </div>
        {turn >= 1 ? (
          <Tabs value={shown} onChange={(_, value: _TabName) => setTab(value)} variant="scrollable" scrollButtons="auto" allowScrollButtonsMobile>
            {tabs.map((name) => (
              <Tab key={name} value={name} label={_tabLabel(name)} data-key={`parent-tab-${name}`} tabIndex={0} />
            ))}
          </Tabs>
        ) : (
          <div style={{ height: _barHeight }} />
        )}
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)', paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)' }}>
        {turn >= 2 && (
          <>
            <StorageFullBanner />
            <DirectNoticeBanner checker={services.updates} />
          </>
        )}
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabBody tab={body} />
        </div>
      </div>
    </div>
  );
}

