import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../core/change_notifier';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import { useNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { FittedText } from '../core/ui/fitted_text';
import { lazyScreen } from '../core/ui/lazy_screen';
import { useIndexTitles } from '../titles/index_titles';
import { openGameById } from '../games/open_game_by_id';
import { debugLog, errorText } from '../platform/log';
import { useAppState, useProgress, useServices } from '../state/app_scope';
import { readableRow } from '../stories/chronicle/library_index';
import { StoryLog } from '../stories/chronicle/story_log';
import { completedCounts, dailyItemDone, makeDailyPlan, standingPlan } from '../rewards/daily_plan';
import { RewardText } from '../rewards/reward_text';
import { DailyKind, RewardsStore, type DailyItem } from '../rewards/rewards_store';
import { questCardRoom, questTile } from './quest_card_room';

const C = SkerrowColours;
const _green: Argb = 0xff2a7d56;
const _gold: Argb = 0xffe9b44c;
const _orange: Argb = 0xfff0a23c;
const _defaultBlue: Argb = 0xff2e5e9e;
/** A quest's title under its picture: shown whole on two lines, smaller where it must be, never cut. */
const _tileTitle = { ...wText(12, { weight: 500, color: C.moon }), fontSize: 12, lineHeight: 1.15, textAlign: 'center' } as const;
/** The kind above a tile's title, within the tile's width in every language (Musik und Bewegung). */
const _tileKind = { ...wText(11, { weight: 600, color: C.gold }), fontSize: 11, lineHeight: 1.15, textAlign: 'center' } as const;

const StoryReader = lazyScreen(() => import('../stories/story_reader').then((m) => m.StoryReader), C.night);

function _itemKey(kind: DailyKind): string {
  return `daily-item-${kind}`;
}

function _kindLabel(kind: DailyKind): string {
  return kind === DailyKind.game ? RewardText.aGame : kind === DailyKind.story ? RewardText.aStory : RewardText.musicAndMoving;
}

/**
 * The child's three quests of the day on the world screen: made the first
 * time the card shows on a day, each tile done once finished after the plan
 * was made, and celebrated once when all are done. Drawn from the game index
 * and its titles: a game's island loads only when its tile is tapped.
 */
export function DailyAdventureCard({ compact = false }: { compact?: boolean }) {
  const appState = useAppState();
  const progress = useProgress();
  const { audio } = useServices();
  const navigator = useNavigator();
  const rewards = useListenable(RewardsStore.shared);
  const log = useListenable(StoryLog.shared);
  useListenable(progress);
  const [ready, setReady] = useState(false);
  const [, rebuild] = useState(0);
  const mounted = useRef(false);
  const child = appState.activeChild;

  useEffect(() => {
    mounted.current = true;
    void RewardsStore.shared.load();
    // A plan made before the story log or the results are read would count finishes from long ago as new.
    Promise.all([StoryLog.shared.load(), progress.load()])
      .then(() => {
        if (mounted.current) setReady(true);
      })
      .catch((error: unknown) => debugLog(`The daily adventure could not load: ${errorText(error)}`));
    return () => {
      mounted.current = false;
    };
  }, [progress]);

  const childId = child?.id ?? null;
  const results = childId === null ? [] : progress.of(childId).results;
  const storyFinishes = childId === null ? new Map<string, number>() : log.countsFor(childId);
  const stored = childId === null || !child || !rewards.loaded ? null : standingPlan(rewards.dailyPlan(childId), child.ageGroup);
  const plan = stored ?? (childId !== null && child && ready && rewards.loaded ? makeDailyPlan(child.ageGroup, childId, rewards.clock(), { gameFinishes: completedCounts(results), storyFinishes }) : null);
  const done = plan ? plan.items.map((item) => dailyItemDone(plan, item, results, storyFinishes)) : [];
  const allDone = done.length > 0 && done.every(Boolean);

  useEffect(() => {
    if (childId === null || !plan) return;
    const timer = setTimeout(() => {
      // Storing comes first; the store's change then shows the stored plan.
      if (!stored && child && standingPlan(rewards.dailyPlan(childId), child.ageGroup) === null) rewards.setDailyPlan(childId, plan);
      if (allDone && !plan.finished && rewards.finishDaily(childId) && mounted.current) {
        audio.sfx('sparkle');
        void audio.speak(RewardText.allDoneSpoken);
      }
    }, 0);
    return () => clearTimeout(timer);
  });

  if (!child || !plan || plan.items.length === 0) return null;

  const open = async (item: DailyItem) => {
    audio.sfx('tap');
    if (item.kind === DailyKind.story) {
      if (!readableRow(item.id)) return;
      void audio.stopSpeech();
      await navigator.push(() => <StoryReader storyId={item.id} />);
    } else if (!(await openGameById(navigator, item.id))) {
      return;
    }
    if (mounted.current) rebuild((n) => n + 1);
  };

  const title = allDone ? RewardText.allDoneToday : RewardText.todaysAdventure;
  return (
    <div
      role="group"
      aria-label={title}
      data-key="daily-adventure"
      style={{
        maxWidth: compact ? questCardRoom.compact.width : questCardRoom.full.width,
        boxSizing: 'border-box',
        padding: compact ? '6px 8px' : '8px 10px 10px',
        display: 'flex',
        flexDirection: compact ? 'row' : 'column',
        alignItems: compact ? 'center' : 'stretch',
        gap: compact ? 6 : 0,
        borderRadius: 18,
        border: `2px solid ${css(allDone ? _green : _gold)}`,
        background: css(C.dusk, 0.94),
        boxShadow: `0 2px 8px ${css(0xff000000, 0.35)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: compact ? 0 : 6, minWidth: 0 }}>
        <Icon name={allDone ? 'wb_sunny' : 'star'} size={18} color={allDone ? _green : _gold} />
        {/* Compact, the title is the group's name alone: the row has room only for the pictures. */}
        {!compact && (
        <span
          data-key={allDone ? 'daily-adventure-done' : undefined}
          style={{ ...wText(14, { weight: 700, color: allDone ? 0xff5fc48e : _orange }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title}
        </span>
        )}
      </div>
      <div style={{ display: 'flex', gap: compact ? questTile.compactGap : questTile.gap }}>
        {plan.items.map((item, i) => (
          <ItemTile key={item.kind} item={item} done={done[i]!} compact={compact} onOpen={() => void open(item)} />
        ))}
      </div>
    </div>
  );
}

DailyAdventureCard.itemKey = _itemKey;

/** One quest: its picture, ticked once done; a tap opens it, a long press says what it is. */
function ItemTile({ item, done, compact, onOpen }: { item: DailyItem; done: boolean; compact: boolean; onOpen: () => void }) {
  const { audio } = useServices();
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tile = useIndexTitles([item.id]).tile(item.id);
  const title = tile?.[0] ?? '';
  const label = RewardText.planItem(_kindLabel(item.kind), title, done);
  const colour = item.kind === DailyKind.story ? _green : (tile?.[2] ?? _defaultBlue);
  const picture = compact ? questTile.compactPicture : questTile.picture;
  const icon = item.kind === DailyKind.music ? 'music_note' : item.kind === DailyKind.story ? 'menu_book' : (tile?.[1] ?? 'sports_esports');
  const stopPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  return (
    <ButtonBase
      data-key={_itemKey(item.kind)}
      data-done={done}
      aria-label={label}
      onClick={onOpen}
      onPointerDown={() => {
        stopPress();
        press.current = setTimeout(() => void audio.speak(label, { interrupt: true }), 600);
      }}
      onPointerUp={stopPress}
      onPointerLeave={stopPress}
      sx={{ width: compact ? picture : questTile.width, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', borderRadius: '12px' }}
    >
      <span aria-hidden style={{ position: 'relative', width: picture, height: picture }}>
        <span style={{ position: 'absolute', inset: 0, borderRadius: 14, background: css(colour, done ? 0.45 : 1), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name={icon} size={compact ? 26 : 30} color={C.white} />
        </span>
        {done && (
          <span style={{ position: 'absolute', right: -5, bottom: -5, width: 22, height: 22, borderRadius: 11, background: css(_green), border: `2px solid ${css(C.dusk)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Icon name="check" size={15} color={C.white} />
          </span>
        )}
      </span>
      {!compact && (
        <>
          <span aria-hidden style={{ width: '100%' }}>
            <FittedText text={_kindLabel(item.kind)} style={_tileKind} smallest={9} lines={2} dataKey="daily-item-kind" />
          </span>
          {/* Read as words apart, so the tile's name begins with what it shows; a flex column draws no space. */}{' '}
          <span aria-hidden style={{ width: '100%' }}>
            <FittedText text={title} style={_tileTitle} smallest={9} lines={2} dataKey="daily-item-title" />
          </span>
        </>
      )}
    </ButtonBase>
  );
}
