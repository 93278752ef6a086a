import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { WayfarerRig } from '../avatar/wayfarer_rig';
import { useAppState, useProgress, useServices } from '../state/app_scope';
import { CanvasView } from '../core/canvas_view';
import { css, lerpColour, type Argb } from '../core/colour';
import { useDeviceReduceMotion } from '../core/device_motion';
import { Icon } from '../core/icon';
import { useNavigator } from '../core/navigator';
import { wDisplay, wText, wTitle } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { CompassStarPainter } from '../core/ui/compass_star';
import { FittedText } from '../core/ui/fitted_text';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { offeredTo } from '../games/game_catalogue';
import type { GameDefinition } from '../games/game_definition';
import { GameCatalogue } from '../games/game_catalogue';
import { entryInLanguage, entryListed, gameIndex } from '../games/game_index';
import { groupsOf } from '../games/skerrow/arts/age_letters';
import type { GameIndexEntry } from '../games/game_index_entry';
import { useGamePart } from '../games/use_games';
import { debugLog, errorText } from '../platform/log';
import { hallName } from './hall_names';
import { openGame } from '../games/open_game';
import { isStarCadetsMission } from '../games/arcade/missions';
import { stopsFor } from '../games/arcade/galaxy_stops';
import { StarCadetsCard } from '../games/arcade/star_cadets_card';
import { Lang, listed, tr } from '../l10n/lang';
import { EssayText } from '../l10n/texts/essay_text';
import { essayDoors } from '../stories/essay_doors';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { AgeGroup } from '../models/age_group';
import { readableRows, type LibraryRow } from '../stories/chronicle/library_index';
import { useIndexTitles } from '../titles/index_titles';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Camera3, Scene3 } from '../three_d/scene3';
import { Scene3DView } from '../three_d/scene3d_view';
import { IsleModels, type Isle } from '../archipelago/isle_models';
import type { Landmark } from '../archipelago/landmarks';
import { backToWorldLabel } from '../core/ui/back_to_world';
import { customHubs } from '../archipelago/custom_hubs';
import { Mentors, type Mentor } from '../archipelago/mentors';
import { useScreenMetrics } from '../archipelago/screen_metrics';
import { lazyScreen } from '../core/ui/lazy_screen';
import { useAfterPaint } from '../core/ui/use_after_paint';

const C = SkerrowColours;
const _storyRed: Argb = 0xff7a2e3a;
/** The island whose hub opens the essays. */
const _essayIsland = 'vevaduzadoz';

// The reader and its chronicle's pictures load when a story is first opened.
const StoryReader = lazyScreen(() => import('../stories/story_reader').then((m) => m.StoryReader), C.night);
const _parchment: Argb = 0xfff4ecdc;
const _track: Argb = 0xff26305f;

/** What the mentor says on arrival: name, title and the island's welcome. */
export function mentorWelcome(landmark: Landmark): string {
  const mentor = Mentors.forLandmark(landmark.id);
  const first = mentor.name.split(' ')[0];
  const title = mentor.title.now;
  const welcome = landmark.localWelcome;
  return tr(`I'm ${first}, ${title}. ${welcome}`, {
    es: `Soy ${first}, ${title}. ${welcome}`,
    fr: `Je suis ${first}, ${title}. ${welcome}`,
    de: `Ich bin ${first}, ${title}. ${welcome}`,
    it: `Sono ${first}, ${title}. ${welcome}`,
    pt: `Eu sou ${first}, ${title}. ${welcome}`,
    zh: `我是${first}，${title}。${welcome}`,
  });
}

/** A game card's label: the child's level in the game once it has one, else nothing. */
export function gameCardLabel(level: number | null): string {
  if (level === null) return '';
  return tr(`Level ${level}`, { es: `Nivel ${level}`, fr: `Niveau ${level}`, de: `Stufe ${level}`, it: `Livello ${level}`, pt: `Nível ${level}`, zh: `第 ${level} 级` });
}

function _unchartedLine(): string {
  return tr('This landmark is still uncharted. Expeditions are on their way.', {
    es: 'Este lugar aún no está en el mapa. Ya vienen expediciones en camino.',
    fr: 'Ce lieu n’est pas encore cartographié. Des expéditions sont en route.',
    de: 'Dieser Ort ist noch nicht kartiert. Expeditionen sind schon unterwegs.',
    it: 'Questo luogo non è ancora sulla mappa. Le spedizioni sono in arrivo.',
    pt: 'Este lugar ainda não está no mapa. Expedições estão a caminho.',
    zh: '这个地方还没有绘入海图。探险队正在路上。',
  });
}

/** The languages, named in the interface language, that the island's games for the group are offered in when none is in this one; none otherwise. */
export function _otherLanguagesOf(island: string, age: AgeGroup, index: readonly GameIndexEntry[] = gameIndex): string[] {
  const own = index.filter((e) => e.island === island && e.mode !== 'arcade' && groupsOf(e.ages).has(age));
  if (own.length === 0 || own.some(entryInLanguage)) return [];
  const names = new Intl.DisplayNames([Lang.current.localeTag], { type: 'language' });
  return [...new Set(own.flatMap((e) => e.languages ?? []))].map((code) => names.of(code) ?? code);
}

/** Said on a hub whose games are all in other languages, with the way a grown-up switches. */
export function _otherLanguageLine(languages: readonly string[]): string {
  const names = listed(languages);
  return tr(`This island's games are in ${names} for now. A grown-up can switch the language to ${names} in the grown-ups' area, under Settings.`, {
    es: `Por ahora, los juegos de esta isla están en ${names}. Una persona adulta puede cambiar el idioma a ${names} en la zona de adultos, en Ajustes.`,
    fr: `Pour l’instant, les jeux de cette île sont en ${names}. Un adulte peut passer la langue en ${names} dans l’espace des adultes, sous Réglages.`,
    de: `Die Spiele dieser Insel gibt es vorerst nur auf ${names}. Ein Erwachsener kann die Sprache im Bereich für Erwachsene unter „Einstellungen“ auf ${names} umstellen.`,
    it: `Per ora i giochi di quest’isola sono in ${names}. Un adulto può passare la lingua a ${names} nell’area degli adulti, in Impostazioni.`,
    pt: `Por enquanto, os jogos desta ilha estão em ${names}. Um adulto pode mudar o idioma para ${names} na área dos adultos, em Configurações.`,
    zh: `这座岛上的游戏目前只有${names}版本。大人可以在家长区的“设置”里把语言换成${names}。`,
  });
}

export function _progressText(done: number, total: number): string {
  return tr(`${done} of ${total} challenges completed`, {
    es: `${done} de ${total} desafíos completados`,
    fr: `${done} défis réussis sur ${total}`,
    de: `${done} von ${total} Herausforderungen geschafft`,
    it: `${done} sfide completate su ${total}`,
    pt: `${done} de ${total} desafios concluídos`,
    zh: `已完成 ${done}/${total} 个挑战`,
  });
}

/** Wide when the space is more than 1.15 times as wide as high. */
export function _isWide(width: number, height: number): boolean {
  // In hundredths: 1.15 × 800 in floating point falls just short of 920.
  return 100 * width > 115 * height;
}

/** The archive's stories: the age group's own first, then all the others, each part in library order; no chronicle or card is loaded. */
export function _storiesFor(landmarkId: string, age: AgeGroup, library: readonly LibraryRow[] = readableRows): LibraryRow[] {
  if (landmarkId !== 'archive') return [];
  return [...library.filter((s) => s.group === age), ...library.filter((s) => s.group !== age)];
}

/** What the hub works out once, as it opens. */
interface _HubValues {
  readonly age: AgeGroup;
  /** Whether the hub opens the arcade: the island hosts it, a child plays and it has a galaxy for the child's age group. */
  readonly arcade: boolean;
  readonly stories: readonly LibraryRow[];
  /** The island's games in the index that the hub offers the child, its halls' with them. */
  readonly indexed: readonly GameIndexEntry[];
  readonly mentor: Mentor;
}

/** The hub of one island: the island and its mentor in 3D beside a panel of the island's games. */
export function LandmarkScreen({ landmark }: { landmark: Landmark }) {
  const custom = LandmarkScreen.customHubs.get(landmark.id);
  if (custom) return <>{custom.show()}</>;
  return <GameHub landmark={landmark} />;
}

/** A hub of the island's own games and stories, with an island's first hall open: shown at once, its games' cards fill in as they load. */
function GameHub({ landmark }: { landmark: Landmark }) {
  const [halls] = useState(() => GameCatalogue.instance.hallsOf(landmark.id));
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(GameCatalogue.instance.openingHalls(landmark.id)));
  const own = useGamePart(landmark.id, null);
  const parts = useHalls(landmark.id, open);
  const toggle = (hall: string) => setOpen((was) => (was.has(hall) ? new Set([...was].filter((h) => h !== hall)) : new Set([...was, hall])));
  return <IslandHub landmark={landmark} island={own} halls={{ keys: halls, open, parts, toggle }} />;
}

/** The halls of a hub: their keys in order, those open, the games of those loaded, and the way to open or close one. */
interface _Halls {
  readonly keys: readonly string[];
  readonly open: ReadonlySet<string>;
  readonly parts: ReadonlyMap<string, readonly GameDefinition[]>;
  toggle(hall: string): void;
}

/** The games of each open hall once loaded; a hall loads when first opened. */
function useHalls(island: string, open: ReadonlySet<string>): ReadonlyMap<string, readonly GameDefinition[]> {
  const catalogue = GameCatalogue.instance;
  const [parts, setParts] = useState<ReadonlyMap<string, readonly GameDefinition[]>>(() => new Map());
  useEffect(() => {
    let live = true;
    for (const hall of open) {
      catalogue.part(island, hall).then(
        (games) => {
          if (live) setParts((was) => (was.get(hall) === games ? was : new Map(was).set(hall, games)));
        },
        (error: unknown) => debugLog(`Could not load the hall ${hall} of ${island}: ${errorText(error)}`),
      );
    }
    return () => {
      live = false;
    };
  }, [catalogue, island, open]);
  return parts;
}

/** `island`: the island's own games, null while they load. */
function IslandHub({ landmark, island, halls }: { landmark: Landmark; island: readonly GameDefinition[] | null; halls: _Halls }) {
  const appState = useAppState();
  const progress = useProgress();
  const { audio } = useServices();
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenMetrics(root);
  const [values] = useState<_HubValues>(() => {
    const age = appState.activeChild?.ageGroup ?? AgeGroup.navigators;
    return {
      age,
      // The arcade keeps a child's stars, so it opens only while a child plays.
      arcade: landmark.hostsArcade && appState.activeChild !== null && stopsFor(age).length > 0,
      stories: _storiesFor(landmark.id, age),
      mentor: Mentors.forLandmark(landmark.id),
      // The index lists every game, so the hub knows before the games load whether the island has any for the child.
      indexed: gameIndex.filter((e) => e.island === landmark.id && entryListed(e, age)),
    };
  });
  const { arcade, stories, mentor, indexed } = values;
  // Arcade missions are reached through the arcade's own card, never as game cards.
  const games = useMemo(() => (island === null ? [] : offeredTo(island, values.age).filter((g) => !isStarCadetsMission(g.id))), [island, values.age]);
  const titles = useIndexTitles(stories.map((story) => story.id));
  const mounted = useRef(true);
  const essays = landmark.id === _essayIsland ? essayDoors() : null;
  useAfterPaint(() => essays?.preloadEssayShelf());
  // Known only once the island's own games are in: uncharted when it has none at all, else in other languages when none is in this one.
  const otherLanguages = useMemo(() => _otherLanguagesOf(landmark.id, values.age), [landmark.id, values.age]);
  const noGames = island !== null && !arcade && games.length === 0 && stories.length === 0;
  const elsewhere = noGames && otherLanguages.length > 0;
  const empty = noGames && essays === null;
  const note = elsewhere ? _otherLanguageLine(otherLanguages) : empty ? _unchartedLine() : null;
  const spoken = note ?? mentorWelcome(landmark);
  const welcome = note ?? landmark.localWelcome;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      if (shown) audio.sfx('landmark_arrive');
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, as the hub opens
  }, []);

  // The welcome, or the uncharted line, once the island's own games tell which.
  const known = island !== null;
  useEffect(() => {
    if (!known) return undefined;
    let shown = true;
    const frame = requestAnimationFrame(() => {
      if (shown) void audio.speak(spoken);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, when the hub knows its games
  }, [known]);

  const child = appState.activeChild;
  const done = new Set<string>();
  if (child) for (const r of progress.of(child.id).results) if (r.completed) done.add(r.gameId);
  const levels = child ? progress.of(child.id).levels : null;
  // A hall's games count towards the island's progress before the hall is opened, as the index lists them.
  const hallEntries = indexed.filter((e) => e.hall !== undefined && halls.keys.includes(e.hall));
  // Until the island's own games are in, the index counts them.
  const ownEntries = island === null ? indexed.filter((e) => e.hall === undefined) : games;
  const doneCount = ownEntries.filter((g) => done.has(g.id)).length + hallEntries.filter((e) => done.has(e.id)).length;
  const total = ownEntries.length + hallEntries.length;
  const wide = _isWide(width, height);
  const greet = () => void audio.speakTimed(spoken, { interrupt: true });

  const play = (game: GameDefinition) => {
    audio.sfx('tap');
    void openGame(navigator, game);
  };

  const read = async (story: LibraryRow) => {
    audio.sfx('page');
    void audio.stopSpeech();
    void audio.playPlace('focus');
    await navigator.push(() => <StoryReader storyId={story.id} />);
    if (mounted.current) void audio.playPlace(landmark.id);
  };

  const storyCards = stories.map((story) => (
    <ActivityCard
      key={`story-${story.id}`}
      dataKey={LandmarkScreen.storyKey(story.id)}
      title={titles.title(story.id) ?? ''}
      label={SchoolworkText.chronicles}
      icon="history_edu"
      colour={_storyRed}
      done={false}
      onTap={() => void read(story)}
    />
  ));

  const gameCard = (game: GameDefinition) => (
    <ActivityCard
      key={game.id}
      dataKey={LandmarkScreen.gameKey(game.id)}
      title={game.localTitle}
      label={gameCardLabel(levels?.get(game.id) ?? null)}
      icon={game.icon}
      colour={game.colour}
      done={done.has(game.id)}
      onTap={() => play(game)}
    />
  );
  const gameCards = games.map(gameCard);
  const essayCards = essays
    ? [
        <ActivityCard
          key="essays"
          dataKey="hub-essays"
          title={EssayText.myEssays}
          label=""
          icon="edit_note"
          colour={_storyRed}
          done={false}
          onTap={() => {
            audio.sfx('tap');
            void essays.openEssayShelf(navigator);
          }}
        />,
      ]
    : [];
  const hallCards = halls.keys
    .filter((hall) => hallEntries.some((e) => e.hall === hall))
    .flatMap((hall) => {
      const open = halls.open.has(hall);
      const games = open ? offeredTo(halls.parts.get(hall) ?? [], values.age) : [];
      return [<HallHeading key={`hall-${hall}`} hall={hall} open={open} loaded={halls.parts.has(hall)} onTap={() => halls.toggle(hall)} />, ...games.map(gameCard)];
    });

  // Busy while the island's own games or an open hall's are still on their way, for screen readers and tests alike.
  const filling = island === null || [...halls.open].some((hall) => !halls.parts.has(hall));
  return (
    <div ref={root} data-key={`hub-${landmark.id}`} aria-busy={filling} style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: css(C.night) }}>
      {width > 0 && (
        <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: wide ? '100%' : '50%', ...(wide ? {} : _sceneFade) }}>
          <HubScene key={String(wide)} wide={wide} landmark={landmark} mentor={mentor} onGreet={greet} />
        </div>
      )}
      <div style={wide ? { position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%' } : { position: 'absolute', left: 0, right: 0, bottom: 0, height: '56%' }}>
        <HubPanel
          landmark={landmark}
          mentor={mentor}
          welcome={welcome}
          noted={note !== null}
          onGreet={greet}
          done={doneCount}
          total={total}
          empty={empty}
          wide={wide}
          cards={[...(arcade ? [<ArcadeTile key="star-cadets" />] : []), ...storyCards, ...essayCards, ...gameCards, ...hallCards]}
        />
      </div>
      <div style={{ position: 'absolute', left: 'calc(env(safe-area-inset-left) + 12px)', top: 'calc(env(safe-area-inset-top) + 10px)' }}>
        <RoundIconButton icon="arrow_back" dataKey="hub-back" size={52} background={C.dusk} foreground={C.gold} label={backToWorldLabel()} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

/** In portrait the scene ends under the panel's half-clear top: fading it out there leaves no line where the sea stops. */
const _sceneFade: CSSProperties = { maskImage: 'linear-gradient(to bottom, #000 calc(100% - 96px), transparent)' };

/** Islands served by a hub screen of their own, by landmark id. */
LandmarkScreen.customHubs = customHubs;
LandmarkScreen.gameKey = (id: string): string => `game-card-${id}`;
LandmarkScreen.storyKey = (id: string): string => `story-card-${id}`;

/** The island's scene, built once for a layout. */
class _HubSceneState {
  readonly isle: Isle;
  readonly rig: WayfarerRig;
  readonly scene: Scene3;

  constructor(
    wide: boolean,
    landmarkId: string,
    private readonly mentor: Mentor,
  ) {
    this.isle = IsleModels.build(landmarkId);
    this.rig = mentor.rig({ tag: 'mentor' });
    const camera = wide
      ? new Camera3(34, 2, { position: new Vec3(1.6, 4.4, 14), target: new Vec3(2.6, 2.5, 0) })
      : new Camera3(34, 2, { position: new Vec3(-1.6, 4.4, 14), target: new Vec3(-0.6, 2.5, 0) });
    const scene = new Scene3(camera, { light: new Vec3(-0.6, 0.75, 0.5), skyTop: C.night, skyBottom: 0xff5a4378 });
    const [a, b] = wide ? [-1.7, 3.9] : [-2.6, 5.2];
    scene.add(new Node3({ mesh: IsleModels.sea({ half: 60, cells: 30 }), position: new Vec3(0, -0.02, -20), glow: 1, bias: -100 }));
    const island = scene.add(new Node3({ position: wide ? new Vec3(-2.4, 0, -3.5) : new Vec3(0.8, 0, -3.5) }));
    island.add(this.isle.root);
    scene.add(new Node3({ mesh: Mesh.cylinder(12, { top: 0.9, bottom: 1 }), color: 0xff34364e, position: new Vec3(a, 0.25, b), scale: new Vec3(1.2, 0.5, 0.9) }));
    scene.add(new Node3({ mesh: Mesh.disc({ segments: 12 }), color: 0xff34364e, position: new Vec3(a, 0.505, b), scale: new Vec3(1.08, 1, 0.81) }));
    this.rig.position.set(a, 0.5, b + 0.2);
    this.rig.rotation.y = 0.3;
    this.rig.size = 1.3;
    scene.add(this.rig);
    this.scene = scene;
  }

  move(t: number): void {
    for (const motion of this.isle.motions) motion(t);
  }

  readonly onTick = (): void => {
    this.move(this.scene.time);
    this.rig.pose(this.scene.time);
  };

  /** Waves for 2.2 seconds of scene time, then rests in the mentor's own action. */
  wave(): void {
    this.rig.action = 'wave';
    void this.scene.wait(2.2).then(() => {
      this.rig.action = this.mentor.pose;
    });
  }
}

function HubScene({ wide, landmark, mentor, onGreet }: { wide: boolean; landmark: Landmark; mentor: Mentor; onGreet: () => void }) {
  const still = useDeviceReduceMotion();
  const [state] = useState(() => new _HubSceneState(wide, landmark.id, mentor));
  if (still) {
    state.move(2);
    state.rig.pose(1.0, { still: true });
  }
  return (
    <div data-key="hub-mentor" role="button" aria-label={mentor.nameAndTitle} style={{ position: 'absolute', inset: 0 }}>
      <Scene3DView
        scene={state.scene}
        running={!still}
        disposeScene
        onTick={state.onTick}
        onTap={(node) => {
          if (node?.tag !== 'mentor') return;
          onGreet();
          state.wave();
        }}
      />
    </div>
  );
}

const _emblem = new CompassStarPainter(C.mist);

interface _HubPanelProps {
  landmark: Landmark;
  mentor: Mentor;
  welcome: string;
  /** The welcome is a note on the hub's games, read whole. */
  noted: boolean;
  onGreet: () => void;
  done: number;
  total: number;
  empty: boolean;
  wide: boolean;
  cards: ReactNode[];
}

function HubPanel({ landmark, mentor, welcome, noted, onGreet, done, total, empty, wide, cards }: _HubPanelProps) {
  const grid = useRef<HTMLDivElement>(null);
  const { width: gridWidth } = useScreenMetrics(grid);
  const gap = 12;
  const columns = Math.max(1, Math.ceil(gridWidth / (170 + gap)));
  const shade = `linear-gradient(${wide ? 'to right' : 'to bottom'}, ${css(C.night, 0)}, ${css(C.night, 0.72)} 22%, ${css(C.night, 0.86)})`;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: shade,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: wide ? 30 : 'calc(env(safe-area-inset-left) + 16px)',
        paddingTop: wide ? 'calc(env(safe-area-inset-top) + 12px)' : 22,
        paddingRight: 'calc(env(safe-area-inset-right) + 14px)',
      }}
    >
      <ButtonBase onClick={onGreet} data-key="hub-heading" sx={{ display: 'block', textAlign: 'left', borderRadius: '12px', flex: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Icon name={landmark.icon} size={22} color={C.gold} />
          <div style={{ width: 8 }} />
          <div style={{ ...wDisplay(24, { color: C.moon }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{landmark.localName}</div>
        </div>
        <div style={{ ...wText(12.5, { color: C.gold, weight: 600 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`${mentor.nameAndTitle} · ${landmark.localSubtitle}`}
        </div>
        <div style={{ height: 4 }} />
        <div
          style={{
            ...wText(14.5, { color: C.moon, height: 1.25 }),
            display: '-webkit-box',
            WebkitLineClamp: noted ? 5 : 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {welcome}
        </div>
      </ButtonBase>
      {total > 0 && (
        <div style={{ marginTop: 8, flex: 'none' }}>
          <Progress done={done} total={total} />
        </div>
      )}
      <div style={{ height: 8, flex: 'none' }} />
      {empty ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CanvasView painter={_emblem} aria-hidden style={{ width: 80, height: 80, opacity: 0.6 }} />
        </div>
      ) : (
        <div ref={grid} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap,
              paddingTop: 4,
              paddingBottom: 'calc(env(safe-area-inset-bottom) + 14px)',
            }}
          >
            {cards}
          </div>
        </div>
      )}
    </div>
  );
}

function Progress({ done, total }: { done: number; total: number }) {
  const text = _progressText(done, total);
  return (
    <div role="status" aria-label={text} style={{ display: 'flex', alignItems: 'center' }}>
      <div aria-hidden style={{ flex: 1, height: 6, borderRadius: 4, background: css(_track), overflow: 'hidden' }}>
        <div style={{ width: `${total === 0 ? 0 : (100 * done) / total}%`, height: '100%', background: css(C.gold), borderRadius: 4 }} />
      </div>
      <div style={{ width: 10 }} />
      <div aria-hidden style={{ ...wText(12, { color: C.moon, weight: 600 }), whiteSpace: 'nowrap' }}>
        {text}
      </div>
    </div>
  );
}

/** A hall's heading across the grid: its name, and a tap opens or closes it (a closed hall's games are not loaded). */
function HallHeading({ hall, open, loaded, onTap }: { hall: string; open: boolean; loaded: boolean; onTap: () => void }) {
  const name = hallName(hall);
  return (
    <ButtonBase
      data-key={`hall-${hall}`}
      data-loaded={open && loaded}
      aria-expanded={open}
      aria-label={name}
      onClick={onTap}
      sx={{ gridColumn: '1 / -1', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: '8px', padding: '8px 10px', marginTop: '6px', borderRadius: '14px', background: css(C.dusk, 0.8), border: `1px solid ${css(C.gold, 0.5)}` }}
    >
      <Icon name={open ? 'expand_less' : 'expand_more'} size={24} color={C.gold} />
      <span style={{ ...wTitle(17, { color: C.moon }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
    </ButtonBase>
  );
}

/** The arcade's square card, as large as a tile's space allows. */
function ArcadeTile() {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenMetrics(box);
  const side = Math.min(width, height);
  return (
    <div ref={box} style={{ aspectRatio: '0.9', minWidth: 0, display: 'flex', alignItems: 'flex-start', justifyContent: 'center' }}>
      {side > 0 && <StarCadetsCard size={side} />}
    </div>
  );
}

interface _ActivityCardProps {
  title: string;
  label: string;
  icon: string;
  colour: Argb;
  done: boolean;
  onTap: () => void;
  dataKey: string;
}

/** A card's title: two lines at 14, smaller when a long word or title needs it. */
const _titleStyle = () => ({ ...wTitle(14, { color: C.ink }), fontSize: 14, lineHeight: 1.15, textAlign: 'center' }) as const;

function ActivityCard({ title, label, icon, colour, done, onTap, dataKey }: _ActivityCardProps) {
  return (
    <ButtonBase
      data-key={dataKey}
      aria-label={label === '' ? title : `${title}. ${label}`}
      onClick={onTap}
      sx={{
        aspectRatio: '0.9',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '8px',
        boxSizing: 'border-box',
        borderRadius: '20px',
        background: css(_parchment),
        border: `1px solid ${css(C.gold, 0.7)}`,
        boxShadow: `0 3px 8px ${css(0xff000000, 0.3)}`,
        minWidth: 0,
        // Sized by its column and shape alone, so fitting its title lays out this card, not the whole panel.
        contain: 'size layout',
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          borderRadius: 14,
          background: `linear-gradient(to bottom right, ${css(lerpColour(C.dusk, colour, 0.55))}, ${css(C.dusk)})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={36} color={C.moon} />
        {done && (
          <span data-key="card-done" style={{ position: 'absolute', top: 6, right: 6, display: 'flex' }}>
            <Icon name="star" size={22} color={C.gold} style={{ fontVariationSettings: "'FILL' 1" }} />
          </span>
        )}
      </div>
      <div aria-hidden style={{ height: 6, flex: 'none' }} />
      <div aria-hidden style={{ flex: 'none' }}>
        <FittedText text={title} style={_titleStyle()} smallest={10} lines={2} dataKey="card-title" />
      </div>
      <div aria-hidden style={{ ...wText(10.5, { color: C.slate, weight: 700 }), textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', flex: 'none' }}>
        {/* Not drawn: it parts the two lines' words for a voice control matching the card's name. A card without a label keeps the line, so every card's title stands at one height. */}
        {' '}
        {label || '\u00a0'}
      </div>
    </ButtonBase>
  );
}
