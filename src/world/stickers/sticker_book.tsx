import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css, type Argb } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { backToWorldLabel } from '../../core/ui/back_to_world';
import { fittedSize } from '../../core/ui/fitted_text';
import { RoundIconButton } from '../../core/ui/round_icon_button';
import { ScaleDown } from '../../core/ui/scale_down';
import { CText } from '../../l10n/c_text';
import { AgeGroup } from '../../models/age_group';
import { useAppState, useProgress, useServices } from '../../state/app_scope';
import { checkRewards } from '../../rewards/check_rewards';
import { RewardText } from '../../rewards/reward_text';
import { stickerBookTitle } from '../../rewards/sticker_book_title';
import { RewardsStore } from '../../rewards/rewards_store';
import { StickerArt } from './sticker_art';
import { _Index, allStickers, pageTitle, stickerById, StickerPage, type Sticker } from '../../rewards/sticker_catalogue';

const C = SkerrowColours;

/** The journal's pages, in order, each showing the badges of its sticker page. */
export class BookTab {
  static readonly places = new BookTab(StickerPage.places, 'map');
  static readonly subjects = new BookTab(StickerPage.subjects, 'school');
  static readonly stories = new BookTab(StickerPage.stories, 'history_edu');
  static readonly moments = new BookTab(StickerPage.moments, 'star');
  static readonly values: readonly BookTab[] = [BookTab.places, BookTab.subjects, BookTab.stories, BookTab.moments];

  private constructor(
    readonly page: StickerPage,
    readonly icon: string,
  ) {}

  get name(): string {
    return this.page;
  }

  get label(): string {
    return pageTitle(this.page);
  }
}

/**
 * The badges of the page (every page when none is given) that show for the
 * child: earned ones always, the others when offered to the age group.
 */
export function visibleStickers(store: RewardsStore, childId: string, ageGroup: AgeGroup, homeschool: boolean, { page }: { page?: StickerPage } = {}): Sticker[] {
  return allStickers().filter((s) => (page === undefined || s.page === page) && (store.has(childId, s.id) || (s.offered?.(ageGroup, homeschool) ?? true)));
}

/** Whether the text is written in CJK characters, which wrap anywhere. */
function _isCjk(text: string): boolean {
  for (const ch of text) if (ch.codePointAt(0)! >= 0x2e81) return true;
  return false;
}

/** A badge's title at the largest size (down to 9) at which no word overflows and it takes at most two lines; cut beyond that. */
export function FittedTitle({ text, largest, color }: { text: string; largest: number; color: Argb }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(largest);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || element.clientWidth === 0) return;
    const cjk = _isCjk(text);
    const s = element.style;
    s.display = 'block';
    const fits = (at: number) => {
      s.fontSize = `${at}px`;
      s.lineHeight = `${at * 1.1}px`;
      return (cjk || element.scrollWidth <= element.clientWidth) && element.scrollHeight <= Math.ceil(2 * at * 1.1) + 1;
    };
    const found = fittedSize(fits, largest, 9);
    s.display = '';
    s.fontSize = `${found}px`;
    s.lineHeight = `${found * 1.1}px`;
    setSize(found);
  }, [text, largest]);
  return (
    <div
      ref={box}
      style={{
        ...wText(size, { color, weight: 700, height: 1.1 }),
        width: '100%',
        textAlign: 'center',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        overflowWrap: 'normal',
      }}
    >
      {text}
    </div>
  );
}

/** The child's Expedition journal: every badge earned or still to earn, on four pages. */
export function StickerBook({ tab }: { tab: BookTab }) {
  const appState = useAppState();
  const progress = useProgress();
  const { audio } = useServices();
  const navigator = useNavigator();
  const rewards = useListenable(RewardsStore.shared);
  const [current, setCurrent] = useState(tab);
  const [openedFor] = useState(() => appState.activeChild?.id ?? null);
  const [fresh, setFresh] = useState<ReadonlySet<string>>(() => new Set(openedFor === null ? [] : RewardsStore.shared.fresh(openedFor).map((s) => s.id)));
  const [, setIndexReady] = useState(_Index.ready);
  const [gridHeight, setGridHeight] = useState(0);
  const grid = useRef<HTMLDivElement>(null);
  const freshRef = useRef(fresh);
  freshRef.current = fresh;

  useEffect(() => {
    let shown = true;
    if (openedFor !== null) {
      void checkRewards({ progress, shown: () => shown }, openedFor).then(() => {
        if (shown) setFresh(new Set(RewardsStore.shared.fresh(openedFor).map((s) => s.id)));
      });
    }
    void _Index.load().then(
      () => shown && setIndexReady(true),
      () => undefined,
    );
    const frame = requestAnimationFrame(() => void audio.speak(stickerBookTitle()));
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      const seen = freshRef.current;
      // After the book is gone, not during its tear-down.
      if (openedFor !== null && seen.size > 0) setTimeout(() => RewardsStore.shared.markSeen(openedFor, seen), 0);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the book opens
  }, []);

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setGridHeight(element.clientHeight));
    observer.observe(element);
    setGridHeight(element.clientHeight);
    return () => observer.disconnect();
  }, []);

  const childId = appState.activeChild?.id ?? 'guest';
  const group = appState.activeChild?.ageGroup ?? AgeGroup.navigators;
  const homeschool = appState.settings.homeschool;
  const all = visibleStickers(rewards, childId, group, homeschool);
  const earnedCount = all.filter((s) => rewards.has(childId, s.id)).length;
  const page = visibleStickers(rewards, childId, group, homeschool, { page: current.page });
  const large = gridHeight > 420;

  const say = (text: string) => void audio.speak(text);
  const showSticker = async (sticker: Sticker, earned: boolean) => {
    audio.sfx('tap');
    const text = earned ? sticker.reason() : sticker.hint();
    say(`${sticker.title()}. ${text}`);
    await navigator.showDialog<void>((close) => <_StickerDetail sticker={sticker} earned={earned} text={text} close={() => close()} />);
  };

  return (
    <div
      data-key="sticker-book"
      style={{ position: 'absolute', inset: 0, background: `linear-gradient(180deg, ${css(C.night)} 0%, ${css(C.dusk)} 60%, ${css(C.indigo)} 100%)`, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          display: 'flex',
          flexDirection: 'column',
          padding: '12px 16px 0',
          boxSizing: 'border-box',
          gap: 10,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <RoundIconButton icon="arrow_back" label={backToWorldLabel()} background={C.dusk} foreground={C.gold} size={52} dataKey="sticker-book-back" onPressed={() => navigator.maybePop()} />
          <ButtonBase data-key="sticker-book-title" onClick={() => say(stickerBookTitle())} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', borderRadius: '12px' }}>
            <ScaleDown style={{ width: '100%' }}>
              <span style={{ ...wDisplay(30, { color: C.moon }), whiteSpace: 'nowrap' }}>{stickerBookTitle()}</span>
            </ScaleDown>
          </ButtonBase>
          <div data-key="sticker-book-count" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 14px 4px 6px', borderRadius: 999, background: css(C.indigo), border: `1px solid ${css(C.gold, 0.55)}` }}>
            <StickerArt sticker={stickerById('game.first')!} earned size={32} />
            <span style={{ ...wText(16, { color: C.moon, weight: 700 }), whiteSpace: 'nowrap' }}>{RewardText.collected(earnedCount, all.length)}</span>
          </div>
        </div>
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', flex: 'none', paddingBottom: 2 }}>
          {BookTab.values.map((t) => {
            const selected = t === current;
            return (
              <ButtonBase
                key={t.name}
                aria-pressed={selected}
                aria-label={t.label}
                data-key={`sticker-tab-${t.name}`}
                onClick={() => {
                  audio.sfx('select');
                  say(t.label);
                  setCurrent(t);
                }}
                sx={{ flex: 'none', gap: '6px', padding: '8px 16px', borderRadius: '999px', background: css(selected ? C.gold : C.dusk), border: `1px solid ${css(C.gold, selected ? 1 : 0.4)}` }}
              >
                <Icon name={t.icon} size={22} color={selected ? C.ink : C.gold} />
                <span style={{ ...wText(15, { color: selected ? C.ink : C.moon, weight: 700 }), whiteSpace: 'nowrap' }}>{t.label}</span>
              </ButtonBase>
            );
          })}
        </div>
        <div ref={grid} data-key="sticker-grid" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingTop: 4 }}>
            {page.map((sticker) => {
              const earned = rewards.has(childId, sticker.id);
              return <_Tile key={sticker.id} sticker={sticker} earned={earned} isNew={fresh.has(sticker.id)} large={large} onTap={() => void showSticker(sticker, earned)} />;
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

function _Tile({ sticker, earned, isNew, large, onTap }: { sticker: Sticker; earned: boolean; isNew: boolean; large: boolean; onTap: () => void }) {
  const text = earned ? sticker.reason() : sticker.hint();
  return (
    <ButtonBase
      data-key={`sticker-${sticker.id}`}
      data-earned={earned}
      data-new={isNew}
      aria-label={`${sticker.title()}. ${text}`}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: large ? 168 : 146,
        flexDirection: 'column',
        justifyContent: 'flex-start',
        gap: '6px',
        padding: '12px 10px',
        borderRadius: '18px',
        background: earned ? css(C.paper) : css(C.moon, 0.08),
        border: `3px solid ${css(C.gold, isNew ? 1 : 0.22)}`,
        boxSizing: 'border-box',
        overflow: 'visible',
      }}
    >
      <StickerArt sticker={sticker} earned={earned} size={large ? 84 : 62} />
      <FittedTitle text={sticker.title()} largest={14.5} color={earned ? C.ink : C.moon} />
      <div
        style={{
          ...wText(12, { color: earned ? 0xff4a5070 : 0xffb8bdd6, height: 1.25 }),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 4,
          overflow: 'hidden',
        }}
      >
        {text}
      </div>
      {isNew && (
        <div
          data-key="sticker-new"
          style={{ position: 'absolute', top: -8, right: -6, padding: '2px 9px', borderRadius: 999, background: css(C.gold), ...wText(12, { color: C.ink, weight: 700 }) }}
        >
          {RewardText.newLabel}
        </div>
      )}
    </ButtonBase>
  );
}

function _StickerDetail({ sticker, earned, text, close }: { sticker: Sticker; earned: boolean; text: string; close: () => void }) {
  return (
    <div role="dialog" aria-modal aria-label={sticker.title()} data-key="sticker-detail" style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <button type="button" aria-label={CText.close} onClick={close} style={{ position: 'absolute', inset: 0, border: 'none', padding: 0, background: css(0x8a000000), cursor: 'default' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', padding: 16 }}>
        <div
          style={{
            pointerEvents: 'auto',
            maxWidth: 360,
            maxHeight: '100%',
            overflowY: 'auto',
            background: css(C.paper),
            border: `2px solid ${css(C.gold)}`,
            borderRadius: 24,
            padding: '20px 24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 10,
            boxSizing: 'border-box',
          }}
        >
          <StickerArt sticker={sticker} earned={earned} size={110} />
          <div style={{ ...wDisplay(22), textAlign: 'center' }}>{sticker.title()}</div>
          <div style={{ ...wText(16), textAlign: 'center' }}>{text}</div>
          <RoundIconButton icon="close" label={CText.close} background={C.dusk} foreground={C.gold} size={48} dataKey="sticker-detail-close" onPressed={close} />
        </div>
      </div>
    </div>
  );
}
