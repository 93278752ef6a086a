/*
 * Opens the talk panel through a real `AppNavigator` and checks what is drawn, what is stored and
 * which links reach the device. An in-memory platform takes the device's place, and its locale and
 * time zone decide which region the panel starts with. Elements are looked up by the `data-key`
 * attributes the components set. Each test calls `host` first, since the panel needs both an
 * installed platform and a drawn navigator. Most then go through `open`, whose result lets a test
 * wait for the closing as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { AppLang, Lang } from '../../l10n/lang';
import { createMemoryPlatform } from '../../platform/memory_platform';
import { installPlatform } from '../../platform/platform';
import { AppScope } from '../../state/app_scope';
import type { HelpTopic } from './crisis_region';
import { regionChoiceKey } from './region_choice';
import { TalkCard } from './talk_card';
import { showTalkPanel } from './talk_panel';

/**
 * The defaults describe a device in the United Kingdom. Animations are off, so closing the sheet
 * ends its dialog at once instead of waiting for a slide to finish.
 */
function host({ locale = 'en-GB', timeZone = 'Europe/London', page = (): ReactNode => null } = {}) {
  const device = createMemoryPlatform({ locale, timeZone });
  // Comes before anything is drawn, because the panel's code asks for the installed platform when
  // it needs it.
  installPlatform(device);
  const navigator = new AppNavigator(page);
  render(
    <AppScope value={appScopeValue({ disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // The device is handed back so a test can read the stored region and the launched links.
  return { navigator, device };
}

/** Opens the panel; gives the promise that settles when it closes. */
async function open(navigator: AppNavigator, options: { first?: HelpTopic; lead?: string } = {}): Promise<{ closed: Promise<void> }> {
  // The `!` is needed because the assignment happens inside a callback, where the compiler cannot
  // follow it.
  let closed!: Promise<void>;
  await act(async () => {
    closed = showTalkPanel(navigator, options);
  });
  // The sheet appears only after the stored region choice has loaded, so the lookup has to wait
  // for it.
  await screen.findByTestId('talk-panel');
  // Wrapped in an object because an async function that returns a bare promise waits for it:
  // `await open(...)` would then not finish until the panel closed.
  return { closed };
}

/**
 * A function, not a stored value, so each call finds the sheet now on screen, even after a close
 * and a new opening. It throws when there are none or two.
 */
const panel = () => within(screen.getByTestId('talk-panel'));
/**
 * Names come in document order, so comparing the list checks the order of the services too.
 */
const tiles = () => screen.getAllByTestId('talk-contact-name').map((name) => name.textContent);
/** An element's text without its icons' glyphs, which sit in the private use area. */
const shown = (element: HTMLElement) => element.textContent.replace(/[\uE000-\uF8FF]/g, '');
/**
 * Neighbouring elements' texts join without a space: the button and its note read "Call 999or
 * 112".
 */
const emergency = () => shown(screen.getByTestId('talk-emergency-block'));

describe('the talk panel', () => {
  test('from the lantern in the United Kingdom: a person first, its services, the directory, then 999 with "or 112"', async () => {
    const { navigator } = host();
    await open(navigator);
    expect(panel().getByText("You don't have to handle this on your own.")).toBeTruthy();
    expect(panel().getByText('Start with a person')).toBeTruthy();
    // The device's guess was good enough, so no question about the country is put first.
    expect(screen.queryByTestId('talk-where')).toBeNull();
    expect(panel().getByText('Services for United Kingdom')).toBeTruthy();
    expect(tiles()).toEqual(['Childline', 'Samaritans', 'Shout', 'Papyrus HOPELINE247', 'Report Remove (Childline and IWF)', 'CEOP (National Crime Agency)', 'Find A Helpline']);
    expect(emergency()).toContain('Call 999');
    expect(emergency()).toContain('or 112');
    expect(panel().getByText('The app sends nothing and keeps no record of what you tap here.')).toBeTruthy();
    // A tile without hours has no badge; one with them shows "24/7".
    expect(within(screen.getByTestId('talk-contact-0')).queryByText('24/7')).toBeTruthy();
    // Tile 3 is Papyrus HOPELINE247, the fourth name in the list above.
    expect(within(screen.getByTestId('talk-contact-3')).queryByText('24/7')).toBeNull();
  });

  // Each row gives a title, locale, time zone, first topic, services heading, service names in
  // order and the end of the emergency block's text. The German row also shows that the directory
  // is not added a second time when the region is already `elsewhere`.
  test.each<[string, string, string, HelpTopic | undefined, string, readonly string[], string]>([
    ['images first in the United Kingdom', 'en-GB', 'Europe/London', 'images', 'Services for United Kingdom',
      ['Report Remove (Childline and IWF)', 'CEOP (National Crime Agency)', 'Childline', 'Samaritans', 'Shout', 'Papyrus HOPELINE247', 'Find A Helpline'], 'Call 999or 112'],
    ['another country: the directory once, 112 and its note', 'de-DE', 'Europe/Berlin', undefined, 'Services for Another country',
      ['Find A Helpline'], 'Call 112in many countries; use your local emergency number'],
    ['the United States: 911 with no note', 'en-US', 'America/Chicago', undefined, 'Services for United States',
      ['988 Suicide & Crisis Lifeline', 'Crisis Text Line', 'Childhelp National Child Abuse Hotline', 'The Trevor Project', 'love is respect', 'NCMEC CyberTipline · Take It Down', 'Find A Helpline'], 'Call 911'],
  ])('%s', async (_, locale, timeZone, first, heading, names, call) => {
    const { navigator } = host({ locale, timeZone });
    await open(navigator, { first });
    expect(panel().getByText(heading)).toBeTruthy();
    expect(tiles()).toEqual(names);
    // The `$` makes the row's text the very end of the block, so "Call 911" also proves that no
    // note follows it.
    expect(emergency()).toMatch(new RegExp(`${call}$`));
  });

  test('another region from the chips shows at once, keeps the topic, and is where every later opening starts', async () => {
    const { navigator, device } = host();
    await open(navigator, { first: 'hurt' });
    // The region chips stay undrawn until "Other countries" is pressed.
    expect(screen.queryByTestId('talk-region-us')).toBeNull();
    fireEvent.click(screen.getByTestId('talk-other-countries'));
    expect(screen.getByTestId('talk-region-uk').getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('talk-region-australia')));
    expect(panel().getByText('Services for Australia')).toBeTruthy();
    expect(tiles()).toEqual(['Kids Helpline', '1800RESPECT', 'Lifeline', '13YARN', 'eSafety Commissioner', 'Find A Helpline']);
    expect(emergency()).toContain('Call 000');
    expect(emergency()).toContain('112 from mobiles');
    expect(screen.getByTestId('talk-region-australia').getAttribute('aria-pressed')).toBe('true');
    // The choice is stored under the region's `name`, the same word its chip's key ends with.
    expect((await device.preferences()).getString(regionChoiceKey)).toBe('australia');

    await act(async () => fireEvent.click(screen.getByTestId('talk-close')));
    expect(screen.queryByTestId('talk-panel')).toBeNull();
    // This is a new sheet with new state, so Australia can only come from the remembered choice.
    await open(navigator);
    expect(panel().getByText('Services for Australia')).toBeTruthy();
  });

  test('where the device names no country it is in, the countries come first, the locale\'s first: one tap shows Australia\'s services', async () => {
    // The locale suggests Australia but the time zone names no country, so the panel has to ask.
    const { navigator, device } = host({ locale: 'en-AU', timeZone: 'Etc/UTC' });
    await open(navigator);
    const where = within(screen.getByTestId('talk-where'));
    expect(where.getByText('Which country are you in?')).toBeTruthy();
    expect(where.getAllByRole('button').map((chip) => chip.getAttribute('data-key'))).toEqual(['talk-region-australia', 'talk-region-us', 'talk-region-uk', 'talk-region-elsewhere']);
    // Above everything but the opening line, so the sheet opens with it in view.
    const order = [...screen.getByTestId('talk-panel').querySelectorAll('h3, [data-key="talk-where"]')].map((el) => el.getAttribute('data-key') ?? el.textContent);
    // The block's wrapper comes before its own heading in document order, so these two entries are
    // one block. The title and the opening line are not `h3` elements and are not collected.
    expect(order.slice(0, 2)).toEqual(['talk-where', 'Which country are you in?']);
    expect(screen.queryByTestId('talk-other-countries')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('talk-region-australia')));
    expect(tiles()[0]).toBe('Kids Helpline');
    expect(screen.queryByTestId('talk-where')).toBeNull();
    expect(screen.getByTestId('talk-other-countries')).toBeTruthy();
    expect((await device.preferences()).getString(regionChoiceKey)).toBe('australia');
  });

  test('a second tap while it is open shows no second sheet', async () => {
    const { navigator } = host();
    await open(navigator);
    await act(async () => {
      // Uses the same navigator on purpose, as the guard against a second sheet is kept per
      // navigator.
      void showTalkPanel(navigator);
    });
    expect(screen.getAllByTestId('talk-panel')).toHaveLength(1);
  });

  test('the close button and the back close it, and the promise settles', async () => {
    const { navigator } = host();
    const { closed } = await open(navigator);
    await act(async () => fireEvent.click(screen.getByTestId('talk-close')));
    // Would hang until the test timed out if closing did not settle the promise.
    await closed;
    // Opening again works only because the first closing released the navigator.
    const again = await open(navigator);
    // Closes through the navigator, not through the sheet's own close handler.
    act(() => navigator.handleSystemBack());
    await again.closed;
    expect(screen.queryByTestId('talk-panel')).toBeNull();
  });

  test('its chips and its call button hand their links to the device; a launcher that fails changes nothing', async () => {
    const { navigator, device } = host();
    await open(navigator);
    const childline = within(screen.getByTestId('talk-contact-0'));
    expect(shown(childline.getByTestId('talk-reach-call'))).toBe('Call · 0800 1111');
    await act(async () => fireEvent.click(childline.getByTestId('talk-reach-call')));
    await act(async () => fireEvent.click(childline.getByTestId('talk-reach-chat')));
    await act(async () => fireEvent.click(within(screen.getByTestId('talk-contact-2')).getByTestId('talk-reach-text')));
    await act(async () => fireEvent.click(screen.getByTestId('talk-emergency')));
    // Links come in the order of the taps. The label's "0800 1111" is dialled without its space.
    expect(device.urls.launched).toEqual(['tel:08001111', 'https://www.childline.org.uk/', 'sms:85258?body=SHOUT', 'tel:999']);

    // Swapped while the panel is open: the launcher is looked up at each tap, so the next one
    // meets the rejection.
    installPlatform({ ...device, urls: { launch: () => Promise.reject(new Error('no dialler')) } });
    await act(async () => fireEvent.click(screen.getByTestId('talk-emergency')));
    expect(screen.getByTestId('talk-panel')).toBeTruthy();
  });

  test('a talk card opens it with its own lead', async () => {
    host({ page: () => <TalkCard text="Some days are really hard." lead="It is okay to ask." /> });
    await act(async () => fireEvent.click(screen.getByTestId('talk-card-open')));
    await screen.findByTestId('talk-panel');
    expect(panel().getByText('It is okay to ask.')).toBeTruthy();
    // The card's lead replaces the usual opening sentence; it is not added to it.
    expect(panel().queryByText("You don't have to handle this on your own.")).toBeNull();
  });

  test('in German the button reads "Ruf 999 an" and the ways their German words', async () => {
    const { navigator } = host();
    // Set before the panel opens, as its words are looked up while it is drawn. The region stays
    // the United Kingdom: language and country are separate.
    Lang.current = AppLang.de;
    await open(navigator);
    // The number stands inside the German phrase, so it cannot simply be put after a translated
    // "Call".
    expect(shown(screen.getByTestId('talk-emergency'))).toBe('Ruf 999 an');
    expect(shown(within(screen.getByTestId('talk-contact-0')).getByTestId('talk-reach-call'))).toBe('Anrufen · 0800 1111');
    expect(panel().getByText('Hilfsangebote: Vereinigtes Königreich')).toBeTruthy();
  });
});
