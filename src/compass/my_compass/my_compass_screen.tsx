/*
 * Draws the child's page from whatever the open vault holds, or its empty texts when there is no
 * child or no open vault. Cards, words and shared lines are worked out afresh on every render, so
 * the only state kept here is how many shared lines to show and a counter that forces a redraw.
 * Changes in the vault redraw the page through its listener; returning from the grown-ups screen
 * redraws it through the counter. Unsharing goes straight to the vault and comes back as such a
 * change.
 */
import { useState } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { useNavigator } from '../../core/navigator';
import { useStillMounted } from '../../core/use_still_mounted';
import { wText } from '../../core/theme';
import { CMore } from '../../l10n/c_more';
import { CText } from '../../l10n/c_text';
import { useAppState } from '../../state/app_scope';
import { CompassVault } from '../compass_vault';
import { openJournal } from '../journal/journal_screen';
import { Feelings } from '../model/feelings';
import { CompassFrame } from '../ui/frame/compass_frame';
import { ChoiceCard, CompassBody, CompassColours as K, CompassHeading, CompassScroll, SoftButton } from '../ui/frame/compass_kit';
import { GrownUpsScreen } from './grown_ups_screen';
import { madeCards, type MadeCard } from './made_cards';
import { SharedCopyTile } from './shared_copy_tile';

/** Shared entries shown at first, and how many more each "Show more" adds: a year of them would hold the page. */
const _sharedPage = 10;

/**
 * The child's own things: the way into the journal, the cards they made,
 * their feeling words and every line they shared, newest first, each of which
 * they can take back. It reads the vault only if it is open already; it never
 * opens it.
 */
export function MyCompassScreen() {
  const appState = useAppState();
  const navigator = useNavigator();
  // Answers whether this screen is still in place after a wait; opening the journal is handed the
  // same check.
  const stillShown = useStillMounted();
  // Bumped on return from the grown-ups screen, whose erase may have opened the vault.
  const [, rebuild] = useState(0);
  // Grows by a page at each press and may pass the number of copies, which does no harm to the
  // slice below.
  const [sharedShown, setSharedShown] = useState(_sharedPage);
  const child = appState.activeChild;
  // Listening to the vault is what makes a line vanish as soon as it is unshared, here or on
  // another page. A vault opened after this render isn't noticed until something else redraws the
  // screen.
  const vault = useListenable(child ? CompassVault.ifOpen(child.id) : null);
  const cards = vault ? madeCards(vault.cards) : [];
  const words = vault ? [...vault.myWords] : [];
  const copies = vault?.sharedCopies ?? [];
  // Copies are held oldest first, so the newest are cut from the end and then turned round: of 23
  // with 10 shown, 14 to 23 become 23 to 14. The slice is a new array, so reversing it leaves the
  // vault's own order alone.
  const newest = copies.slice(-sharedShown).reverse();
  // Counts what is still hidden, 13 in that example; at 0 the button for more is not drawn.
  const older = copies.length - newest.length;

  const grownUps = async () => {
    // Settles when the grown-ups screen is closed, so the next line runs on the way back.
    await navigator.push(() => <GrownUpsScreen />);
    // The redraw asks for the open vault again, which picks up one that was opened meanwhile. The
    // check avoids setting state on a screen that has gone.
    if (stillShown()) rebuild((n) => n + 1);
  };
  // A shared tile is drawn only when there are copies, and copies come only from an open vault, so
  // its unshare may rely on the vault being there.
  return (
    <CompassFrame title={CText.myCompass} maxWidth={760}>
      <CompassScroll>
        <CompassBody text={CText.myCompassAbout} />
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ChoiceCard icon="menu_book" label={CText.journal} dataKey="my-compass-journal" onPressed={() => void openJournal(navigator, appState, { stillShown })} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ChoiceCard icon="visibility" label={CText.whatGrownUpsSee} dataKey="my-compass-grownups" onPressed={() => void grownUps()} />
          </div>
        </div>
        <CompassHeading text={CMore.myThings} size={20} />
        {cards.length === 0 ? <CompassBody text={CMore.nothingMade} colour={K.mist} /> : cards.map((card, i) => <MadeCardPanel key={i} card={card} />)}
        {words.length > 0 && (
          <>
            <CompassHeading text={CText.myWords} size={20} />
            <div data-key="my-compass-words" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {words.map((word) => (
                <span key={word} style={{ ...wText(15, { weight: 650, color: K.cream }), padding: '8px 14px', borderRadius: 999, background: css(K.card), border: `1.5px solid ${css(K.gold, 0.55)}` }}>
                  {Feelings.label(word)}
                </span>
              ))}
            </div>
          </>
        )}
        <CompassHeading text={CMore.sharedEntries} size={20} />
        {copies.length === 0 ? (
          <CompassBody text={CMore.nothingShared} colour={K.mist} />
        ) : (
          newest.map((copy) => <SharedCopyTile key={copy.id} copy={copy} onUnshare={() => vault!.unshare(copy.id)} />)
        )}
        {older > 0 && (
          <div>
            <SoftButton label={CMore.showOlderShared(Math.min(older, _sharedPage))} dataKey="my-compass-older" onPressed={() => setSharedShown((n) => n + _sharedPage)} />
          </div>
        )}
      </CompassScroll>
    </CompassFrame>
  );
}

/** One made card: its title, then each section's heading and its entries. */
function MadeCardPanel({ card }: { card: MadeCard }) {
  // A card without sections shows its title alone. Sections have no id, so their place serves as
  // key; that holds because they keep no state of their own.
  return (
    <div data-key="my-compass-card" style={{ borderRadius: 18, background: css(0x14f7f1e3), border: `1px solid ${css(K.mist, 0.45)}`, padding: '14px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span data-key="my-compass-card-title" style={wText(17.5, { weight: 700, color: K.cream })}>
        {card.title}
      </span>
      {card.sections.map((section, i) => (
        <div key={i} data-key="my-compass-card-section" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={wText(14.5, { weight: 700, color: K.headingGold })}>{section.heading}</span>
          <span style={wText(15, { color: K.cream, height: 1.4 })}>{section.entries.join(' · ')}</span>
        </div>
      ))}
    </div>
  );
}
