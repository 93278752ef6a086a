import { createRoot } from 'react-dom/client';
import { createAppNavigator, loadWorld, SkerrowApp } from './app';
import { loadProfilePortraits } from './profiles/profile_picker';
import { followInterfaceLanguage } from './app/interface_language';
import { appActivities } from './app/curriculum_activities';
import { installActivities } from './curriculum/activities';
import { claimSingleTab } from './platform/single_tab';
import { CjkFont } from './core/fonts';
import { installInnerCompass } from './compass/compass_setup';
import { shutJournalsOnProfileChange } from './compass/journal/journal_relock';
import { installScriptorium } from './scriptorium/scriptorium_setup';
import { installGamePopups } from './app/shell_popups';
import { installGameNames } from './stories/reader/game_names';
import { debugLog, errorText } from './platform/log';
import { Lang, tr } from './l10n/lang';
import { createBrowserPlatform } from './platform/browser_platform';
import { installPlatform, platform } from './platform/platform';
import { registerOfflineCache, servedByOfflineCache } from './platform/service_worker';
import { AppState } from './state/app_state';
import { startCloud } from './cloud/cloud_start';
import { finishPendingWipe } from './app/finish_wipes';
import { phaseAfterLoad, StartUp } from './app/start_up';
import { installInsightsLookup } from './insights/ui/insights_lookup';
import { installRewardPlaces } from './rewards/reward_places';
import { installPlayReportExport, playReportNavigatorKey } from './parent/report/play_report_export';
import { installFocusKeeper } from './core/ui/focus_keeper';
import { installPortalHost } from './core/portal_host';
import { afterFirstPaint, firstScreenReady, preloadNextScreensFonts } from './core/first_paint';
import { once } from './core/once';
import { startEachInATask } from './platform/next_task';
import { startDrawingWorkerAhead } from './three_d/drawing_worker';
import { preloadWorldCode } from './core/world_code_preload';
import './main.css';

/** Start-up: create the state, show the root at once, then load behind the splash. */
async function main(): Promise<void> {
  // Asked for now, while the tab is claimed; index.html asks for its file beside the entry's.
  const deviceParts = import('./app/device_services');
  // A tab that stops early (a second tab, a test bed) never waits on it.
  deviceParts.catch(() => {});
  // A page the offline cache serves is a returning device's, whose world comes next: its code is at hand, off the line.
  if (servedByOfflineCache()) preloadWorldCode();
  const host = document.getElementById('root')!;
  installPlatform(createBrowserPlatform());
  if (!(await claimSingleTab())) {
    showSecondTabNotice(host);
    return;
  }
  // Before any root renders, the test beds' too.
  installPortalHost(host);
  installFocusKeeper();
  installInnerCompass();
  installScriptorium();
  installGamePopups();
  // Off the first load: the titles come with the world's code, long before a chronicle is opened.
  void import('./titles/index_titles').then(
    ({ IndexTitles }) => installGameNames(IndexTitles.instance),
    (error: unknown) => debugLog(`The games' names could not load: ${errorText(error)}`),
  );
  if (__E2E__) {
    (await import('./testbed/e2e_hooks')).installE2eHooks();
    const testbed = await import('./testbed/testbed');
    const name = testbed.testbedName();
    if (name) return testbed.showTestbed(host, name);
  }
  registerOfflineCache(firstScreenReady());

  const cloud = await startCloud(platform().secure);
  const settings = AppState.peekSettings();
  // With the opening off, the world is the screen after the splash.
  void settings.then((early) => {
    if (!early.openingAnimation) preloadWorldCode();
  });
  const state = new AppState();
  if (__E2E__) (await import('./testbed/e2e_hooks')).installLanguageSwitch(state);
  const { progress, traces, stores, audio, services } = await (await deviceParts).deviceServices(state, cloud);
  // The curriculum sits below the games and stories and reads them through this.
  installActivities(appActivities());
  // The insights and the badges sit below the world and name its islands through these, once the islands' code is in.
  const places = once(() =>
    Promise.all([import('./app/insights_names'), import('./archipelago/landmarks')]).then(([{ appInsightsLookup }, { Landmarks }]) => {
      installInsightsLookup(appInsightsLookup());
      installRewardPlaces(() => Landmarks.all);
    }),
  );
  state.addListener(() => audio.refreshMusicVolume());
  shutJournalsOnProfileChange(state);
  // The audio language follows the interface language; loading changes it too.
  followInterfaceLanguage(state, audio);
  // The audio and the models need no storage: they load beside its opening, and the start waits for them, so the
  // screens after the splash have them; the voice's language follows (a browser may wait a while for its voices).
  const media = once(() => {
    audio.init().catch((error: unknown) => debugLog(`The voice could not be set up: ${errorText(error)}`));
    return Promise.allSettled([audio.sounding(), import('./three_d/models').then(({ Models }) => Models.load())]).then(logFailedLoads);
  });
  // Its code comes with the stores', not a round trip after them.
  const setEndJournal = once(() => import('./games/skerrow/core/set_end_journal'));
  const startUp = new StartUp(async () => {
    // A storage that cannot be opened is no empty one: nothing loads and nothing is offered until it opens (the platform tries a few times first).
    try {
      await platform().preferences();
    } catch (error) {
      debugLog(`The storage could not be opened: ${errorText(error)}`);
      Lang.current = Lang.forLocale(platform().device.locale);
      void CjkFont.ensureFor(Lang.current);
      return 'storageUnavailable';
    }
    // A wipe cut short is finished before the stores and the state load, so nothing that was to go is shown.
    await finishPendingWipe(stores, services, state);
    // The loads run together; one failing must not hold the splash. Each starts in a task of its own, since each asks
    // for its modules as it starts.
    const loads = await startEachInATask([() => stores.loadAll(), setEndJournal, media, places, () => services.cloudSync?.load()]);
    logFailedLoads(await Promise.allSettled(loads));
    // A set killed while its end was being written is finished from its journal, or was never kept.
    await (await setEndJournal()).finishSetEnd(progress);
    if (__E2E__) await (await import('./testbed/e2e_hooks')).holdLoadIfAsked();
    await state.load();
    const sync = services.cloudSync;
    if (sync) {
      sync.startSharing();
      void sync.syncNow().then(() => sync.pullShared());
    }
    return phaseAfterLoad(state);
  });
  const navigator = createAppNavigator(settings, startUp);
  if (__E2E__) (await import('./testbed/e2e_hooks')).installGameOpener(navigator);
  // The Insights tab's export opens its sheet over whatever page shows.
  playReportNavigatorKey.current = navigator;
  installPlayReportExport(progress, state, traces);

  createRoot(host).render(<SkerrowApp state={state} progress={progress} services={services} traces={traces} childStores={stores} navigator={navigator} />);

  // Once the storage has opened: the language's font and voice, and the update check.
  let opened = false;
  startUp.addListener(() => {
    if (opened || startUp.phase === 'starting' || startUp.phase === 'storageUnavailable') return;
    opened = true;
    void (async () => {
      await CjkFont.ensureFor(state.language);
      await audio.useLanguage(state.language);
      await services.updates.maybeCheck();
    })().catch((error: unknown) => debugLog(`Start-up failed: ${errorText(error)}`));
  });
  // The start's loads and code would hold up the first screen's paint: they come once it is up, while the opening
  // plays, one a task, since each asks for its modules (and adds their preload links to the page) as it starts.
  const startLoading = async () => {
    // The fonts of the screens after this one come with the start's code.
    preloadNextScreensFonts();
    const saved = AppState.savedOnDevice();
    await startEachInATask([() => startUp.start()]);
    // A device set up opens on the world; a new one sets up first. A failed early load only means the screen asks
    // again when it shows.
    if (await saved) {
      // The world's drawing thread loads while the world's code is on its way.
      startDrawingWorkerAhead();
      await startEachInATask([loadWorld, loadProfilePortraits]);
    }
    // The start logs a failure of the places.
    await startEachInATask([media, places]);
  };
  afterFirstPaint(() => void startLoading());
}

function logFailedLoads(results: readonly PromiseSettledResult<unknown>[]): void {
  for (const result of results) {
    if (result.status === 'rejected') debugLog(`A start-up load failed: ${errorText(result.reason)}`);
  }
}

function showSecondTabNotice(host: HTMLElement): void {
  // Reading the saved language would mean opening the stores this tab must leave alone.
  Lang.current = Lang.forLocale(platform().device.locale);
  host.innerHTML = '';
  const notice = document.createElement('p');
  notice.className = 'second-tab';
  notice.dataset.key = 'second-tab-notice';
  notice.textContent = secondTabText();
  host.append(notice);
}

function secondTabText(): string {
  return tr('Brindlefen Skerrow is already open in another tab. Please carry on there, or close that tab and reload this one.', {
    es: 'Brindlefen Skerrow ya está abierto en otra pestaña. Sigue allí, o cierra esa pestaña y vuelve a cargar esta.',
    fr: 'Brindlefen Skerrow est déjà ouvert dans un autre onglet. Continue là-bas, ou ferme cet onglet et recharge celui-ci.',
    de: 'Brindlefen Skerrow ist schon in einem anderen Tab geöffnet. Mach dort weiter oder schließ den Tab und lade diesen neu.',
    it: 'Brindlefen Skerrow è già aperto in un’altra scheda. Continua lì, oppure chiudi quella scheda e ricarica questa.',
    pt: 'Brindlefen Skerrow já está aberto em outra aba. Continue por lá, ou feche aquela aba e recarregue esta.',
    zh: 'Brindlefen Skerrow 已在另一个标签页中打开。请在那里继续，或关闭那个标签页后重新加载本页。',
  });
}

main().catch((error: unknown) => debugLog(`Start-up failed: ${errorText(error)}`));
