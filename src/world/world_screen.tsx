import ButtonBase from '@mui/material/ButtonBase';
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { musicCornerTitle } from '../freeplay/music_corner_title';
import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { WayfarerPortrait } from '../avatar/wayfarer_portrait';
import { BreakButton, breakButtonShown, LazyBreakScreen, recordBreak, type BreakEnd } from '../breaks/break_button';
import { useAppState, useDisableAnimations, useProgress, useServices, useTraces } from '../state/app_scope';
import { CanvasView } from '../core/canvas_view';
import { useListenable } from '../core/change_notifier';
import { css } from '../core/colour';
import { Icon, iconFontLoaded } from '../core/icon';
import type { LifecycleState } from '../platform/lifecycle';
import { debugLog, errorText } from '../platform/log';
import { nextTask } from '../platform/next_task';
import { platform } from '../platform/platform';
import type { DateTime } from '../core/date_time';
import { useIsTopPage, useNavigator, type PageBuilder } from '../core/navigator';
import { landscapeOrientations, preferOrientations, setSystemUiMode } from '../core/orientation';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { CompassStarPainter } from '../core/ui/compass_star';
import { DuskBackground } from '../core/ui/dusk_background';
import { lazyScreen } from '../core/ui/lazy_screen';
import { ScaleDown } from '../core/ui/scale_down';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { traceClock } from '../insights/trace_store';
import { tr } from '../l10n/lang';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { AccountType } from '../models/account';
import type { ChildProfile } from '../models/child_profile';
import type { SessionPlanStore } from '../plans/session_plan_store';
import { stickerBookTitle } from '../rewards/sticker_book_title';
import { ArchipelagoView, zoomButtonsReach, type ArchipelagoViewState } from './archipelago_view';
import { questCardRoom } from './quest_card_room';
import { Archipelago } from '../archipelago/archipelago';
import { startDrawingWorker } from '../three_d/worker_gl';
import { customHubs } from '../archipelago/custom_hubs';
import type { Landmark } from '../archipelago/landmarks';
import { useBoxSize } from '../core/ui/use_box_size';
import { useScreenMetrics } from '../archipelago/screen_metrics';
import { StoryLog } from '../stories/chronicle/story_log';
import { freshClock, SessionStore, SessionTime, tickClock, type SessionClock } from './session_store';

const C = SkerrowColours;

// What the world opens loads when it is first opened, so the first screen waits for the map alone.
const AvatarCreatorPage = lazyScreen(() => import('../avatar/avatar_creator').then((m) => m.AvatarCreatorPage), C.night);
const MusicCorner = lazyScreen(() => import('../freeplay/music_corner').then((m) => m.MusicCorner), C.night);
// The world always opens the journal on its first page.
const StickerBookAtPlaces = lazyScreen(() => import('./stickers/sticker_book').then((m) => () => <m.StickerBook tab={m.BookTab.places} />), C.night);
const StoryCorner = lazyScreen(() => import('./story_corner').then((m) => m.StoryCorner), C.night);
// The hubs bring the game catalogue, whose titles and stories in seven languages grow with every game.
const LandmarkScreen = lazyScreen(() => import('./landmark_screen').then((m) => m.LandmarkScreen), C.night);
const ExplorerArrival = lazyScreen(() => import('./explorer_arrival').then((m) => m.ExplorerArrival), C.night);
const ParentGateDialog = lazyScreen(() => import('../parent/parent_gate').then((m) => m.ParentGateDialog));
const ParentHome = lazyScreen(() => import('../parent/parent_home').then((m) => m.ParentHome), C.sand);
// Homeschool mode's card brings the learning paths and the game catalogue.
// The badges' code loads after the first screen: the chip keeps its place meanwhile, and the toast waits for a check anyway.
const loadStickerPopups = () => import('./stickers/sticker_popups');
const StickerChipIcon = lazy(() => loadStickerPopups().then((m) => ({ default: m.StickerChipIcon })));
const StickerToastHost = lazy(() => loadStickerPopups().then((m) => ({ default: m.StickerToastHost })));
// Today's cards come with the icons of their tiles, which are not among the world's first icons.
const withTileIcons = <T,>(load: Promise<T>) => Promise.all([load, iconFontLoaded('sports_esports')]).then(([loaded]) => loaded);
const TodaysAdventureCard = lazy(() => withTileIcons(import('./todays_adventure_card')).then((m) => ({ default: m.TodaysAdventureCard })));
// The daily quests bring the catalogue and the story library; the plan layer comes only with a plan.
const loadDailyAdventureCard = () => withTileIcons(import('./daily_adventure_card'));
const DailyAdventureCard = lazy(() => loadDailyAdventureCard().then((m) => ({ default: m.DailyAdventureCard })));
const PlanLayer = lazy(() => import('../plans/plan_layer').then((m) => ({ default: m.PlanLayer })));

/** How often the session clock ticks (and is saved) and the limit is looked at. */
const _checkEvery = 15_000;

export function _greeting(nickname: string | null): string {
  if (nickname === null) {
    return tr('Welcome back, explorer. Where to today?', {
      es: 'Hola de nuevo. ¿Adónde vamos hoy?',
      fr: 'Bon retour ! On va où aujourd’hui ?',
      de: 'Willkommen zurück! Wohin geht es heute?',
      it: 'Eccoti di nuovo! Dove andiamo oggi?',
      pt: 'Que bom te ver de novo! Para onde vamos hoje?',
      zh: '欢迎回来，探险家。今天去哪里？',
    });
  }
  return tr(`Welcome back, ${nickname}. Where to today?`, {
    es: `Hola de nuevo, ${nickname}. ¿Adónde vamos hoy?`,
    fr: `Bon retour, ${nickname}. On va où aujourd’hui ?`,
    de: `Willkommen zurück, ${nickname}. Wohin geht es heute?`,
    it: `Eccoti di nuovo, ${nickname}. Dove andiamo oggi?`,
    pt: `Que bom te ver de novo, ${nickname}. Para onde vamos hoje?`,
    zh: `欢迎回来，${nickname}。今天去哪里？`,
  });
}

export function _restLine(): string {
  return tr('Time to rest your eyes. See you again soon.', {
    es: 'Es hora de descansar los ojos. ¡Hasta pronto!',
    fr: 'C’est l’heure de reposer tes yeux. À bientôt !',
    de: 'Zeit, deine Augen auszuruhen. Bis bald!',
    it: 'È ora di far riposare gli occhi. A presto!',
    pt: 'Hora de descansar os olhos. Até logo!',
    zh: '该让眼睛休息一下了。下次见！',
  });
}

function _grownUpsLabel(): string {
  return tr('Grown-ups', { es: 'Adultos', fr: 'Adultes', de: 'Erwachsene', it: 'Adulti', pt: 'Adultos', zh: '家长' });
}

function _parentsWord(organisation: boolean): string {
  return organisation
    ? tr('Staff', { es: 'Personal', fr: 'Équipe', de: 'Team', it: 'Staff', pt: 'Equipe', zh: '工作人员' })
    : tr('Parents', { es: 'Familias', fr: 'Parents', de: 'Eltern', it: 'Genitori', pt: 'Responsáveis', zh: '家长' });
}

function _parentsLabel(organisation: boolean): string {
  return organisation
    ? tr('Staff area, PIN required', {
        es: 'Zona del personal, se necesita PIN',
        fr: 'Espace équipe, code PIN requis',
        de: 'Mitarbeiterbereich, PIN erforderlich',
        it: 'Area staff, serve il PIN',
        pt: 'Área da equipe, exige PIN',
        zh: '工作人员区，需要 PIN 码',
      })
    : tr('Parents area, PIN required', {
        es: 'Zona de familias, se necesita PIN',
        fr: 'Espace parents, code PIN requis',
        de: 'Elternbereich, PIN erforderlich',
        it: 'Area genitori, serve il PIN',
        pt: 'Área dos responsáveis, exige PIN',
        zh: '家长区，需要 PIN 码',
      });
}

function _explorerLabel(): string {
  return tr('Your Wayfarer: change how you look', {
    es: 'Tu viajero: cambia tu aspecto',
    fr: 'Ton voyageur : change ton apparence',
    de: 'Deine Reisefigur: ändere dein Aussehen',
    it: 'Il tuo viaggiatore: cambia il tuo aspetto',
    pt: 'Seu viajante: mude sua aparência',
    zh: '你的旅人：改变你的样子',
  });
}

/** The key each island's plaque carries on the map. */
function landmarkKey(id: string): string {
  return `landmark-${id}`;
}

/** Where a break was taken: the head-up display's break button, or the session plan. */
type _BreakSource = 'world' | 'plan';

/**
 * What the screen keeps outside React, so timers and awaited steps read the
 * latest values.
 */
class _WorldScreenState {
  /** Kept in memory until the child's saved clock is read, then saved with every change. */
  clock: SessionClock = freshClock(SessionTime.instance.now());
  clockRead = false;
  greeted = false;
  breakStart: DateTime | null = null;
  breakSource: _BreakSource = 'world';
  mounted = false;
  onTop = true;

  /** The screen is keyed by the child, so its child never changes. */
  constructor(readonly childId: string | null) {}
}

/** The child's home: the map under its head-up display, the arrival scene, and the rest screen. */
export function WorldScreen() {
  const appState = useAppState();
  const { audio } = useServices();
  const navigator = useNavigator();
  const traces = useTraces();
  const onTop = useIsTopPage();
  const avatars = useListenable(AvatarStore.instance);
  const voyages = useListenable(VoyageStore.instance);
  const plans = usePlans();
  const [s] = useState(() => new _WorldScreenState(appState.activeChild?.id ?? null));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [showArrival, setShowArrival] = useState<boolean | null>(null);
  // What shows after the map (the quests' card, the badges' chip and pop-ups, the portrait's figure) is asked for once the map is drawn.
  const [mapDrawn, setMapDrawn] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const hudRow = useRef<HTMLDivElement>(null);
  const mapView = useRef<ArchipelagoViewState>(null);
  const { width, height, safe } = useScreenMetrics(root);
  s.onTop = onTop;

  const child = appState.activeChild;
  const organisation = appState.accountType === AccountType.organisation;

  useEffect(() => {
    s.mounted = true;
    void VoyageStore.instance.load();
    void AvatarStore.instance.load();
    void SessionStore.instance.load().then(() => {
      if (!s.mounted) return;
      const time = SessionTime.instance;
      _setClock(tickClock(s.childId === null ? null : SessionStore.instance.clockOf(s.childId), time.now(), _sessionMinutes(), time.began));
      s.clockRead = true;
      rebuild();
    });
    preferOrientations(landscapeOrientations);
    setSystemUiMode('immersiveSticky');
    const timer = setInterval(() => {
      _tick();
      _checkSession();
    }, _checkEvery);
    // A closed tab may never tick again, so the clock is saved as the page goes out of sight.
    const onLifecycle = (state: LifecycleState) => {
      if (state === 'hidden' || state === 'paused') _tick();
    };
    platform().lifecycle.addObserver(onLifecycle);
    const frame = requestAnimationFrame(() => {
      if (s.mounted) void audio.playPlace('map');
    });
    return () => {
      s.mounted = false;
      clearInterval(timer);
      platform().lifecycle.removeObserver(onLifecycle);
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, as the screen first shows
  }, []);

  const _sessionMinutes = () => appState.settingsFor(appState.activeChild).sessionMinutes;

  const _setClock = (clock: SessionClock) => {
    s.clock = clock;
    if (s.childId !== null) SessionStore.instance.keep(s.childId, clock);
  };

  const _tick = () => {
    if (s.clockRead) _setClock(tickClock(s.clock, SessionTime.instance.now(), _sessionMinutes(), SessionTime.instance.began));
  };

  const _restartClock = () => _setClock(freshClock(SessionTime.instance.now()));

  const _rest = () => _setClock({ ...s.clock, resting: true });

  const _checkSession = () => {
    if (!s.mounted || !s.clockRead || s.clock.resting || s.breakStart !== null) return;
    const limit = _sessionMinutes();
    if (limit <= 0 || !s.onTop) return;
    const minutes = Math.floor((SessionTime.instance.now() - s.clock.start) / 60_000);
    if (minutes < limit) return;
    _rest();
    rebuild();
    void audio.speak(_restLine());
  };

  const _takeBreak = (source: _BreakSource) => {
    void audio.stopSpeech();
    s.breakStart = traceClock();
    s.breakSource = source;
    rebuild();
  };

  const _endBreak = (end: BreakEnd) => {
    if (s.breakStart === null) return;
    recordBreak(appState, traces, end, s.breakStart, s.breakSource);
    s.breakStart = null;
    if (end === 'finished') _rest();
    rebuild();
  };

  const _push = (build: PageBuilder) => {
    audio.sfx('open');
    void navigator.push(build);
  };

  const _openStickerBook = () => _push(() => <StickerBookAtPlaces />);

  const _openCreator = () => {
    if (!child) return;
    // Until the stored looks are read there is no look to start from, and saving a new one would replace the stored one.
    if (!AvatarStore.instance.isRead) {
      void AvatarStore.instance.load();
      return;
    }
    const id = child.id;
    _push(() => <AvatarCreatorPage look={AvatarStore.instance.lookFor(id)} onSave={(look) => AvatarStore.instance.save(id, look)} />);
  };

  const _passGate = async () => (await navigator.showDialog<boolean>((close) => <ParentGateDialog close={close} />)) === true;

  const _openParents = async ({ endBreak = false }: { endBreak?: boolean } = {}) => {
    // The area's code comes while the PIN is typed, in a task of its own: asked for with the last digit, its modules'
    // preload links would go in with the gate's closing, in one long task. A failed load is tried again as the area opens.
    if (!endBreak) void nextTask().then(() => ParentHome.preload().catch(() => {}));
    const passed = await _passGate();
    if (!passed || !s.mounted) return;
    if (endBreak) {
      // Written before the rest screen goes, so a reload cannot bring the rest back.
      s.clock = freshClock(SessionTime.instance.now());
      if (s.childId !== null) {
        await SessionStore.instance.keepNow(s.childId, s.clock).catch((error: unknown) => debugLog(`Could not save the lifted rest: ${errorText(error)}`));
      }
      if (s.mounted) rebuild();
      return;
    }
    // The gate closes in one task, the area opens in the next.
    await nextTask();
    if (!s.mounted) return;
    await navigator.push(() => <ParentHome />, { name: 'parents', unmountLater: true });
    _backFromParents();
  };

  // The plan layer has asked for the gate itself.
  const _openParentsFromPlan = async () => {
    await navigator.push(() => <ParentHome />, { name: 'parents', unmountLater: true });
    if (s.mounted) _backFromParents();
  };

  // A grown-up hands the map back as a new session begins: the whole archipelago, not the island the last voyage
  // zoomed in on with the others' plaques pointing off the edge.
  const _backFromParents = () => {
    _restartClock();
    mapView.current?.showAll();
  };

  const _openLandmark = async (landmark: Landmark): Promise<void> => {
    _preloadHub(landmark.id);
    if (child) {
      // The hub opens whether or not the voyage is written.
      VoyageStore.instance.arrive(child.id, landmark.id).catch((error: unknown) => debugLog(`Could not record the arrival: ${errorText(error)}`));
    }
    audio.sfx('tap');
    void audio.playPlace(landmark.id);
    await navigator.push(() => (
      <HubRoute>
        <LandmarkScreen landmark={landmark} />
      </HubRoute>
    ));
    if (s.mounted) void audio.playPlace('map');
  };

  const bottom = Math.max(safe.bottom + 14, 0.05 * height);
  const loaded = avatars.loaded && voyages.loaded;

  // Only a read store tells a new explorer: one that could not be read may hold the child's look, which an arrival would replace.
  if (child && showArrival === null && avatars.isRead) setShowArrival(!avatars.hasLook(child.id));

  const arrival = child !== null && showArrival === true;
  const covered = arrival || s.breakStart !== null || s.clock.resting;

  // The greeting waits for the arrival to end, so it never cuts into the arrival's lines.
  const greets = s.clockRead && (child === null || showArrival === false);
  useEffect(() => {
    if (!greets) return;
    const frame = requestAnimationFrame(() => {
      if (!s.mounted || s.greeted) return;
      s.greeted = true;
      // A reload on the rest screen asks nobody where to go.
      if (!s.clock.resting) void audio.speak(_greeting(appState.activeChild?.nickname ?? null));
    });
    return () => cancelAnimationFrame(frame);
  }, [greets, s, audio, appState]);

  const quests = useQuestLandmarks(child);
  const explored = useExploredIslands(child);
  const childId = child?.id ?? null;
  const { version: voyaged } = voyages;
  const visited = useMemo(
    () => (childId === null || explored === null ? _noIslands : new Set([...voyages.visitedBy(childId), ...explored])),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store changes in place; its version says when
    [voyages, voyaged, childId, explored],
  );
  // The head-up display takes a second row when zoomed far in: the plaques keep below it.
  const hudBottom = safe.top + 10 + Math.max(56, useBoxSize(hudRow).height);
  const mapInsets = { left: safe.left, top: hudBottom, right: safe.right + 56, bottom: bottom + 8 };
  const cardLeft = safe.left + 16;
  // Where the full card would reach under the zoom buttons, the compact one shows.
  const compactCard = cardLeft + questCardRoom.full.width > width - mapInsets.right - zoomButtonsReach;
  const cardRoom = compactCard ? questCardRoom.compact : questCardRoom.full;
  // The corner is kept from the first layout whether or not a card comes (a plan's own board takes it), so the map
  // fits once and no plaque moves as the card comes in.
  const cardTop = Math.max(hudBottom + 8, height - bottom - cardRoom.height);
  const keepClear = { left: cardLeft, top: cardTop, right: cardLeft + cardRoom.width, bottom: height - bottom };
  const planned = child !== null && plans !== null && plans.store.planFor(child.id) !== null;
  const cardShown = child !== null && plans !== null && !plans.hasActivePlan(appState);

  let map: ReactNode = null;
  if (child && loaded && explored !== null) {
    avatars.activate(child.id);
    map = (
      <ArchipelagoView
        key={child.id}
        ref={mapView}
        visited={visited}
        port={voyages.portOf(child.id)}
        quests={quests}
        look={avatars.lookFor(child.id)}
        onOpen={_openLandmark}
        keyFor={landmarkKey}
        insets={mapInsets}
        keepClear={keepClear}
        onShown={() => setMapDrawn(true)}
      />
    );
  }
  const afterMap = mapDrawn || child === null;

  const hud = (
    <div
      ref={hudRow}
      style={{
        position: 'absolute',
        top: safe.top + 10,
        left: safe.left + 12,
        right: safe.right + 12,
        display: 'flex',
        // Zoomed far in, the chips that find no room go to a second row rather than squeezing the child's own.
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {breakButtonShown(appState) && (
        <div style={{ marginRight: 2, display: 'flex' }}>
          <BreakButton size={56} navigator={navigator} onBreak={() => _takeBreak('world')} />
        </div>
      )}
      <HudChip dataKey="hud-explorer" label={child ? `${child.nickname}. ${child.ageGroup.localTitle}. ${_explorerLabel()}` : _explorerLabel()} onTap={_openCreator} shrinks>
        {child && (
          <>
            <WayfarerPortrait look={avatars.lookFor(child.id)} size={42} pose="idle" ringColour={C.gold} waits={!afterMap} />
            <div style={{ minWidth: 0, marginLeft: 8, marginRight: 8, textAlign: 'left' }}>
              <div style={{ ...wDisplay(16, { color: C.moon }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{child.nickname}</div>
              <div style={{ ...wText(11.5, { color: C.gold, weight: 600 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {/* Not drawn: it parts the two lines' words for a voice control matching the chip's name. */}
                {' '}
                {child.ageGroup.localTitle}
              </div>
            </div>
          </>
        )}
      </HudChip>
      <div style={{ flex: 1 }} />
      <HudChip dataKey="hud-stickers" label={stickerBookTitle()} onTap={_openStickerBook}>
        {afterMap ? (
          <Suspense fallback={<StickerChipRoom />}>
            <StickerChipIcon childId={child?.id ?? null} />
          </Suspense>
        ) : (
          <StickerChipRoom />
        )}
      </HudChip>
      <HudChip dataKey="hud-stories" label={SchoolworkText.chronicles} onTap={() => _push(() => <StoryCorner />)}>
        <HudIcon icon="history_edu" />
      </HudChip>
      <HudChip dataKey="hud-music" label={musicCornerTitle()} onTap={() => _push(() => <MusicCorner />)}>
        <HudIcon icon="music_note" />
      </HudChip>
      <HudChip dataKey="hud-parents" label={_parentsLabel(organisation)} onTap={() => void _openParents()}>
        <span style={{ ...wText(15, { color: C.moon, weight: 600 }), marginLeft: 8 }}>{_parentsWord(organisation)}</span>
        <HudIcon icon="lock" />
      </HudChip>
    </div>
  );

  return (
    <div ref={root} data-route="world" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: css(C.night) }}>
      <div inert={covered} aria-hidden={covered} style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
        {/* The plaques' own stacking stays under the head-up display and the plan board. */}
        <div style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>{map}</div>
        {hud}
        {/* Kept clear of the head-up display above it, scrolling when the screen is too short for it (a page zoomed far in). */}
        <div style={{ position: 'absolute', left: cardLeft, bottom, width: cardRoom.width, maxHeight: height - bottom - cardTop, overflowY: 'auto', borderRadius: 18 }}>
          {cardShown && afterMap && (
            <Suspense fallback={null}>
              {appState.settings.homeschool ? <TodaysAdventureCard fallback={<DailyAdventureCard compact={compactCard} />} /> : <DailyAdventureCard compact={compactCard} />}
            </Suspense>
          )}
        </div>
        {planned && (
          <div data-key="plan-layer" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <Suspense fallback={null}>
              <PlanLayer bottom={bottom} onBreak={() => _takeBreak('plan')} onGrownUps={_openParentsFromPlan} passGate={_passGate} />
            </Suspense>
          </div>
        )}
        <div style={{ position: 'absolute', top: safe.top + 72, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>
            {afterMap && (
              <Suspense fallback={null}>
                <StickerToastHost onOpen={_openStickerBook} />
              </Suspense>
            )}
          </div>
        </div>
      </div>
      {arrival && (
        <Cover>
          <ExplorerArrival childId={child.id} nickname={child.nickname} onDone={() => setShowArrival(false)} />
        </Cover>
      )}
      {s.breakStart !== null && (
        <Cover>
          <LazyBreakScreen onReady={() => _endBreak('ready')} onFinished={() => _endBreak('finished')} />
        </Cover>
      )}
      {s.clock.resting && (
        <Cover>
          <RestScreen onGrownUps={() => void _openParents({ endBreak: true })} />
        </Cover>
      )}
    </div>
  );
}

WorldScreen.landmarkKey = landmarkKey;
/**
 * Ahead of the screen (while the opening or the splash plays): starts the drawing worker, whose code the map's first
 * picture waits for, asks for the daily plan's rule, which says the islands explored and those of today's quests (had
 * it come after the map, the map would fit again and its plaques move under a finger), and makes the map's meshes a
 * little a task. What the screen shows after the map (today's quests card, the badges' pop-ups) is asked for once the
 * map is drawn, so it never shares the line with what the map needs.
 */
WorldScreen.prepare = async () => {
  startDrawingWorker();
  // A failed load is asked for again as the screen shows.
  void loadDailyPlan().catch(() => {});
  await Archipelago.makeMeshes();
};

const _noIslands: ReadonlySet<string> = new Set();

type _PlanModule = typeof import('../plans/session_plan_store');
const loadPlans = () => import('../plans/session_plan_store');
const loadDailyPlan = () => import('../rewards/daily_plan');

/** The session plans once their module has come and their store is read, followed as they change; null until then. */
function usePlans(): { store: SessionPlanStore; hasActivePlan: _PlanModule['hasActivePlan'] } | null {
  const [plans, setPlans] = useState<_PlanModule | null>(null);
  const store = useListenable(plans?.SessionPlanStore.shared ?? null);
  useEffect(() => {
    let live = true;
    void loadPlans().then(async (m) => {
      await m.SessionPlanStore.shared.load();
      if (live) setPlans(m);
    });
    return () => {
      live = false;
    };
  }, []);
  return plans && store ? { store, hasActivePlan: plans.hasActivePlan } : null;
}

/** The islands of today's quests, from the daily plan, whose code comes by `import()` with the catalogue. */
function useQuestLandmarks(child: ChildProfile | null): ReadonlySet<string> {
  const [quests, setQuests] = useState<ReadonlySet<string>>(_noIslands);
  useEffect(() => {
    setQuests(_noIslands);
    if (!child) return;
    let stop: (() => void) | null = null;
    let live = true;
    void loadDailyPlan().then((m) => {
      if (live) stop = m.watchQuests(child.ageGroup, child.id, setQuests);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [child]);
  return quests;
}

/**
 * The islands the child's games and chronicles have explored, followed as they are played and read; null until the
 * rule that counts them has come, so the map is fitted and its plaques placed once, with the islands it shows charted.
 */
function useExploredIslands(child: ChildProfile | null): ReadonlySet<string> | null {
  const progress = useProgress();
  const log = useListenable(StoryLog.shared);
  const [rule, setRule] = useState<{ explored: typeof import('../rewards/daily_plan').exploredIslands } | null>(null);
  useEffect(() => {
    let live = true;
    Promise.all([loadDailyPlan(), progress.load(), StoryLog.shared.load()])
      .then(([m]) => {
        if (live) setRule({ explored: m.exploredIslands });
      })
      .catch((error: unknown) => {
        debugLog(`The explored islands could not be read: ${errorText(error)}`);
        // The map shows all the same, with the islands the voyages charted.
        if (live) setRule({ explored: () => new Set<string>() });
      });
    return () => {
      live = false;
    };
  }, [progress]);
  const childId = child?.id ?? null;
  // Counted again only when what it counts changed, not on each build of the screen (the clock, the quests' card).
  const { version: played } = progress;
  const { version: read } = log;
  return useMemo(
    () => (!rule ? null : childId === null ? _noIslands : rule.explored(progress.of(childId).results, log.countsFor(childId))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores change in place; their versions say when
    [rule, childId, progress, log, played, read],
  );
}

/**
 * Starts loading a hub's code, and its island's opening games with their texts, at the tap: each would otherwise
 * wait for the code before it to arrive and run, a round trip after another.
 */
function _preloadHub(island: string): void {
  // The hub loads what it needs again as it opens, and says so there when it cannot.
  const later = () => {};
  LandmarkScreen.preload().catch(later);
  customHubs.get(island)?.preload().catch(later);
  import('../games/game_catalogue').then(({ GameCatalogue }) => GameCatalogue.instance.preloadHub(island), later);
}

/** The room the badges' chip icon takes until it has come. */
function StickerChipRoom() {
  return <div style={{ width: 34, height: 34, margin: '0 6px' }} />;
}

/** A layer over the whole screen that hides what lies beneath from assistive technology. */
function Cover({ children }: { children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: 0, zIndex: 2 }}>{children}</div>;
}

/** The hub's opening: it fades in while easing down from a slight zoom. */
function HubRoute({ children }: { children: ReactNode }) {
  const still = useDisableAnimations();
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (still || !box.current?.animate) return;
    box.current.animate([{ opacity: 0, transform: 'scale(1.06)' }, { opacity: 1, transform: 'scale(1)' }], {
      duration: 360,
      // The ease-out cubic curve.
      easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the hub zooms in once, as it opens
  }, []);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

/** A dark pill of the head-up display with a thin gold rim. */
function HudChip({ children, onTap, label, dataKey, shrinks = false }: { children: ReactNode; onTap: () => void; label: string; dataKey: string; shrinks?: boolean }) {
  return (
    <ButtonBase
      aria-label={label}
      data-key={dataKey}
      onClick={onTap}
      sx={{
        flex: shrinks ? '0 1 auto' : 'none',
        // The portrait and the first letters of the name, at least.
        minWidth: shrinks ? 120 : 0,
        minHeight: 54,
        padding: '6px',
        boxSizing: 'border-box',
        borderRadius: '999px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        backgroundColor: css(C.dusk, 0.92),
        border: `1px solid ${css(C.gold, 0.55)}`,
        boxShadow: `0 2px 6px ${css(0xff000000, 0.35)}`,
      }}
    >
      {children}
    </ButtonBase>
  );
}

function HudIcon({ icon }: { icon: string }) {
  return <Icon name={icon} size={28} color={C.gold} style={{ margin: '0 6px' }} />;
}

const _star = new CompassStarPainter(C.gold);

/** Shown when the session limit is reached; only a grown-up past the gate lifts it. */
export function RestScreen({ onGrownUps }: { onGrownUps: () => void }) {
  return (
    <div data-key="rest-screen" style={{ position: 'absolute', inset: 0 }}>
      <DuskBackground animate>
        <ScaleDown style={{ position: 'absolute', inset: 16 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <CanvasView painter={_star} aria-hidden style={{ width: 72, height: 72 }} />
            <div style={{ height: 16 }} />
            <div style={wDisplay(38, { color: C.moon })}>
              {tr('Time to rest', { es: 'Hora de descansar', fr: 'L’heure de se reposer', de: 'Zeit zum Ausruhen', it: 'È ora di riposare', pt: 'Hora de descansar', zh: '休息时间到了' })}
            </div>
            <div style={{ height: 4 }} />
            <div style={{ ...wText(19, { color: C.mist }), maxWidth: 560 }}>
              {tr('The expedition will be here when you come back.', {
                es: 'La expedición te esperará cuando vuelvas.',
                fr: 'L’expédition t’attendra à ton retour.',
                de: 'Die Expedition wartet hier auf dich, wenn du zurückkommst.',
                it: 'La spedizione ti aspetterà qui quando tornerai.',
                pt: 'A expedição vai estar aqui quando você voltar.',
                zh: '等你回来，探险之旅还会在这里。',
              })}
            </div>
            <div style={{ height: 22 }} />
            <SkerrowButton dataKey="rest-grown-ups" label={_grownUpsLabel()} icon="lock" color={C.gold} size={18} onPressed={onGrownUps} />
          </div>
        </ScaleDown>
      </DuskBackground>
    </div>
  );
}
