/*
 * Shows a bottom sheet that leads a child to a trusted person, to their region's help services and
 * to the emergency number. Screens ask for it through `useTalkPanel`, which calls `showTalkPanel`;
 * that loads the remembered region, then opens the sheet as a dialog on the navigator. The sheet
 * looks after opening and closing, while the content inside keeps the region now shown and stores
 * a new pick for later openings. Taps on a service or the emergency button end in `_open`, which
 * passes the link to the device and ignores a failure.
 */
import ButtonBase from '@mui/material/ButtonBase';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import type { IconName } from '../../core/icon_points';
import { useNavigator, type AppNavigator } from '../../core/navigator';
import { useStillMounted } from '../../core/use_still_mounted';
import { wDisplay, wText } from '../../core/theme';
import { RoundIconButton } from '../../core/ui/round_icon_button';
import { CText } from '../../l10n/c_text';
import { tr } from '../../l10n/lang';
import { platform } from '../../platform/platform';
import { launchRoute } from '../../platform/url_launcher';
import { useDisableAnimations } from '../../state/app_scope';
import { ChipWrap, CompassColours as K } from '../ui/frame/compass_kit';
import type { CrisisContact, ReachKind } from './crisis_contact';
import { CrisisContacts } from './crisis_contacts';
import { CrisisRegion, type HelpTopic } from './crisis_region';
import { CrisisRegionChoice } from './region_choice';

/**
 * Both are optional, and an explicit `undefined` counts as not given, so callers may pass their
 * own optional props straight through.
 */
export interface TalkOptions {
  /** The topic whose services come first. */
  first?: HelpTopic;
  /** The opening sentence, in place of "You don't have to handle this on your own." */
  lead?: string;
}

/** The navigators a talk panel is opening or open on. */
const _showing = new WeakSet<AppNavigator>();

/**
 * Shows the "Talk to someone" sheet over everything, for the region chosen on
 * this device or else the device's guess; resolves when it closes. Nothing is
 * shown when `stillShown` says the screen that asked has gone meanwhile.
 */
export async function showTalkPanel(navigator: AppNavigator, { first, lead, stillShown = () => true }: TalkOptions & { stillShown?: () => boolean } = {}): Promise<void> {
  // A second tap while one is opening or open shows no second sheet beneath it.
  if (_showing.has(navigator)) return;
  // Marked before the first `await`, so a second tap during loading already finds it.
  _showing.add(navigator);
  // The `finally` releases the navigator on every way out: a normal close, a screen that has gone,
  // or an error. Without it, one failed opening would keep the panel from showing on this
  // navigator again.
  try {
    // Must finish before the two reads below, which return at once and cannot wait for storage
    // themselves.
    await CrisisRegionChoice.load();
    // Asked after loading, because the child may have left the screen during that wait.
    if (!stillShown()) return;
    const region = CrisisRegionChoice.forChild();
    // Null when the region needs no question; otherwise the regions in the order to offer them.
    const offer = CrisisRegionChoice.toOffer();
    // Waits until `close` is called, so the navigator stays marked for as long as the sheet is up.
    await navigator.showDialog<void>((close) => <TalkSheet region={region} offer={offer} first={first} lead={lead} onClosed={() => close()} />);
  } finally {
    _showing.delete(navigator);
  }
}

/** Opens the talk panel from a compass screen, unless the screen has gone by the time it can show. */
export function useTalkPanel(): (options?: TalkOptions) => void {
  const navigator = useNavigator();
  const stillMounted = useStillMounted();
  // `stillShown` is passed as a function, not called here, so it answers for the moment after
  // loading. It stands after the spread so nothing in `options` can replace it.
  return (options = {}) => void showTalkPanel(navigator, { ...options, stillShown: stillMounted });
}

/** Hands a link to the device (dialler, messages or browser); one it cannot take does nothing, silently. */
async function _open(link: string): Promise<void> {
  // A link with no launch route stops here and never reaches the platform.
  if (launchRoute(link) === null) return;
  try {
    // The `await` matters: without it a rejected launch would escape the `catch` and become an
    // unhandled rejection.
    await platform().urls.launch(link);
  } catch {
    // No dialler, no browser: the panel stays as it was.
  }
}

/** The sheet rising from the bottom; it slides away before its dialog closes. */
function TalkSheet({ region, offer, first, lead, onClosed }: { region: CrisisRegion; offer: readonly CrisisRegion[] | null; first?: HelpTopic; lead?: string; onClosed: () => void }) {
  const still = useDisableAnimations();
  // The sheet is mounted already open; closing it is the only change this state sees.
  const [open, setOpen] = useState(true);
  // With animations, this only starts the slide, and `onExited` calls `onClosed` once the sheet is
  // out of view. Without them `onClosed` is called directly. Calling it at once in both cases
  // would remove the dialog before the slide could be seen.
  const close = () => (still ? onClosed() : setOpen(false));
  // Swiping can close the sheet but not open it, so `onOpen`, which the drawer requires, does
  // nothing. The height limit takes the smaller of two values: on a screen 800px high with a 47px
  // top inset, 94% is 752px and the other is 800 - 47 - 8 = 745px, so 745px wins and the sheet
  // stays below the inset. With no inset, 752px wins over 792px.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      onClose={close}
      disableSwipeToOpen
      disableDiscovery
      transitionDuration={still ? 0 : undefined}
      slotProps={{
        transition: { onExited: onClosed },
        paper: {
          ...({ 'data-key': 'talk-panel', 'aria-label': CText.talk } as object),
          sx: {
            background: css(K.page),
            backgroundImage: 'none',
            borderTop: `2px solid ${css(K.gold, 0.85)}`,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            width: '100%',
            maxWidth: 680,
            maxHeight: 'min(94%, calc(100% - env(safe-area-inset-top) - 8px))',
            marginLeft: 'auto',
            marginRight: 'auto',
          },
        },
      }}
    >
      <TalkPanel region={region} offer={offer} first={first} lead={lead} onClose={close} />
    </SwipeableDrawer>
  );
}

/** The way words of a reach chip, and their icons. */
const _wayIcons: Readonly<Record<ReachKind, IconName>> = { call: 'call', text: 'sms', chat: 'chat', web: 'open_in_new' };

/**
 * Looked up at each drawing, so the word follows the current language. A new `ReachKind` needs a
 * case here and an icon in `_wayIcons`.
 */
function _wayWord(kind: ReachKind): string {
  switch (kind) {
    case 'call':
      return tr('Call', { es: 'Llamar', fr: 'Appeler', de: 'Anrufen', it: 'Chiama', pt: 'Ligar', zh: '打电话' });
    case 'text':
      return tr('Text', { es: 'Mensaje', fr: 'SMS', de: 'SMS', it: 'SMS', pt: 'Mensagem', zh: '短信' });
    case 'chat':
      return tr('Chat', { es: 'Chat', fr: 'Chat', de: 'Chat', it: 'Chat', pt: 'Chat', zh: '在线聊天' });
    case 'web':
      return tr('Website', { es: 'Web', fr: 'Site', de: 'Website', it: 'Sito', pt: 'Site', zh: '网站' });
  }
}

/**
 * The panel's content: a person first, then the region's services, the emergency number and the other regions.
 * With `offer` (the region only a fall-back guess), the regions in that order come first, so one tap shows a
 * child's own country's services; once one is picked they move back under "Other countries".
 */
export function TalkPanel({ region, offer = null, first, lead, onClose }: { region: CrisisRegion; offer?: readonly CrisisRegion[] | null; first?: HelpTopic; lead?: string; onClose: () => void }) {
  // `region` is only the starting value; from then on the chips decide, and a changed prop would
  // not move it.
  const [shown, setShown] = useState(region);
  const [others, setOthers] = useState(false);
  // Goes from true to false at the first pick and never back while this panel is mounted.
  const [asking, setAsking] = useState(offer !== null);
  // Labels, keys, the selected index and the tapped index all refer to this one array, so they
  // must keep using the same order. An offered order also stays after the pick, so the chips do
  // not change places.
  const order = offer ?? CrisisRegion.values;
  // Built once and drawn in at most one place: in the question block while `asking`, or under
  // "Other countries" when that is unfolded.
  const chooser = (
    <ChipWrap
      labels={order.map((r) => r.local)}
      keys={order.map((r) => `talk-region-${r.name}`)}
      selected={new Set([order.indexOf(shown)])}
      onTap={(i) => {
        // The index comes from the labels made out of `order`, so there is always a region at it.
        const chosen = order[i]!;
        setShown(chosen);
        setAsking(false);
        // Not awaited: the services change at once from the panel's own state, while the choice is
        // stored for the next opening.
        void CrisisRegionChoice.choose(chosen);
      }}
    />
  );
  // The region's own services come first, led by those for `first`, then those of `elsewhere`. For
  // the United Kingdom with `images`, Report Remove and CEOP lead and Find A Helpline ends the
  // list. When `elsewhere` itself is shown it is not added again. The names serve as React keys
  // below, so they must be unique across the joined list.
  const contacts = [...CrisisContacts.forRegion(shown, { first }), ...(shown === CrisisRegion.elsewhere ? [] : CrisisContacts.forRegion(CrisisRegion.elsewhere))];
  // The question block sits above the headings so that it is in view without scrolling. The "Other
  // countries" button is left out while asking, since the same chips are already drawn.
  // `overscrollBehavior` keeps a scroll that reaches the end from moving the page behind.
  return (
    <div
      style={{
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        padding: '14px 20px calc(env(safe-area-inset-bottom) + 20px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="light" size={26} color={K.gold} />
        <h2 style={{ ...wDisplay(22, { color: K.cream }), margin: 0, flex: 1 }}>{CText.talk}</h2>
        <Tooltip title={CText.close}>
          <span style={{ display: 'inline-flex' }}>
            <RoundIconButton icon="close" label={CText.close} background={0xff141b3c} foreground={K.gold} size={40} dataKey="talk-close" onPressed={onClose} />
          </span>
        </Tooltip>
      </div>
      <p style={{ ...wText(20, { weight: 600, color: K.cream, height: 1.35 }), margin: 0 }}>{lead ?? CText.notOnYourOwn}</p>
      {asking && (
        <div data-key="talk-where" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Heading text={CText.whereAreYou} />
          {chooser}
        </div>
      )}
      <Heading text={CText.startWithAPerson} />
      <p style={{ ...wText(15.5, { color: K.cream, height: 1.45 }), margin: 0 }}>{CText.trustedAdults}</p>
      <Heading text={CText.servicesFor(shown.local)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {contacts.map((contact, i) => (
          <ContactTile key={contact.name} contact={contact} index={i} />
        ))}
      </div>
      <Emergency region={shown} />
      {!asking && (
        <ButtonBase
          data-key="talk-other-countries"
          aria-expanded={others}
          onClick={() => setOthers(!others)}
          sx={{ justifyContent: 'flex-start', gap: '10px', minHeight: 44, padding: '0 6px', borderRadius: '12px' }}
        >
          <Icon name={others ? 'expand_less' : 'public'} size={22} color={K.gold} />
          <span style={{ ...wText(15.5, { weight: 650, color: K.cream }) }}>{CText.otherCountries}</span>
        </ButtonBase>
      )}
      {!asking && others && chooser}
      <p style={{ ...wText(13, { color: K.mist, height: 1.4 }), margin: '4px 0 0' }}>{CText.appSendsNothing}</p>
    </div>
  );
}

/**
 * An `h3`, one level below the panel's `h2` title, so screen readers get a proper outline.
 */
function Heading({ text }: { text: string }) {
  return <h3 style={{ ...wDisplay(17, { color: K.headingGold }), margin: '6px 0 0' }}>{text}</h3>;
}

/**
 * `index` is the place in the list now shown, not a fixed number for a service: tile 0 is
 * Childline by default, but Report Remove when `images` comes first.
 */
function ContactTile({ contact, index }: { contact: CrisisContact; index: number }) {
  // Empty `hours` means no badge. Each way's `uri` is its React key, so one contact must not list
  // the same link twice; the `data-key` names only the kind and may repeat.
  return (
    <div data-key={`talk-contact-${index}`} style={{ borderRadius: 16, background: css(K.card), border: `1px solid ${css(K.mist, 0.25)}`, padding: '12px 14px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 10 }}>
        <span data-key="talk-contact-name" style={{ ...wText(16.5, { weight: 700, color: K.cream }), flex: 1 }}>
          {contact.name}
        </span>
        {contact.hours !== '' && <span style={{ ...wText(12.5, { weight: 800, color: K.gold }) }}>{contact.hours}</span>}
      </div>
      <span style={{ ...wText(14.5, { color: K.mist, height: 1.4 }) }}>{contact.who}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 2 }}>
        {contact.reach.map((way) => (
          <ButtonBase
            key={way.uri}
            data-key={`talk-reach-${way.kind}`}
            onClick={() => void _open(way.uri)}
            sx={{ minHeight: 40, padding: '0 14px', gap: '8px', borderRadius: 999, overflow: 'hidden', background: css(0xff26306a), border: `1px solid ${css(K.gold, 0.55)}`, transition: 'background-color 200ms' }}
          >
            <Icon name={_wayIcons[way.kind]} size={18} color={K.gold} />
            <span style={{ ...wText(14, { weight: 650, color: K.cream }) }}>{`${_wayWord(way.kind)} · ${way.label}`}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

/**
 * Takes the number and note from the region being shown, so picking Australia turns the button to
 * 000 straight away. The number goes into the `tel:` link exactly as it is written.
 */
function Emergency({ region }: { region: CrisisRegion }) {
  // An empty note, as for the United States, leaves the button alone in its row. Otherwise the
  // note sits beside the button and wraps below it when less than 160px is left.
  const note = region.emergencyNote;
  return (
    <div data-key="talk-emergency-block" style={{ borderRadius: 16, background: css(0xff3b1d42), border: `1.5px solid ${css(0xffe8735a)}`, padding: '14px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <span style={{ ...wText(15.5, { weight: 700, color: K.cream }) }}>{CText.inDanger}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <ButtonBase
          data-key="talk-emergency"
          onClick={() => void _open(`tel:${region.emergencyNumber}`)}
          sx={{ minHeight: 48, padding: '0 20px', gap: '8px', borderRadius: 999, overflow: 'hidden', background: css(0xffe8735a) }}
        >
          <Icon name="call" size={20} color={K.ink} />
          <span style={{ ...wText(17, { weight: 800, color: K.ink }) }}>{CText.call(region.emergencyNumber)}</span>
        </ButtonBase>
        {note !== '' && <span style={{ ...wText(13.5, { color: K.cream, height: 1.35 }), flex: '1 1 160px' }}>{note}</span>}
      </div>
    </div>
  );
}
