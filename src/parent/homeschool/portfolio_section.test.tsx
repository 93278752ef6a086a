/*
 * Drives the portfolio form inside the whole homeschool tab, with real stores and a real navigator
 * but a mocked PDF builder. A shared helper adds a child, renders the tab, waits for the
 * homeschool store and opens the portfolio section. The tests then check the form's defaults, the
 * busy state from the start of a build until the preview closes, and the share and failure paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { installFixtures } from '../../curriculum/testing/fixture_activities';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import { buildPortfolioPdf } from '../../homeschool/portfolio_pdf';
import type { PortfolioPdf } from '../../homeschool/portfolio_request';
import { periodRange } from '../../homeschool/record_periods';
import { TraceStore } from '../../insights/trace_store';
import { AppLang, Lang } from '../../l10n/lang';
import { ProgressStore } from '../../learning/progress_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { platform } from '../../platform/platform';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { HomeschoolTab } from './homeschool_tab';

// The section loads this module with a dynamic import inside its build, and the mock replaces it
// there too. The bare function returns undefined, so a test that starts a build must first give it
// a result.
vi.mock('../../homeschool/portfolio_pdf', () => ({ buildPortfolioPdf: vi.fn() }));

/**
 * The same object comes out of the mocked builder in both build tests, which lets the share test
 * compare the bytes and the file name that reach the platform.
 */
const made: PortfolioPdf = { bytes: new Uint8Array([37, 80, 68, 70]), fileName: 'Learning Portfolio - Ana - 2026-03-16.pdf' };

beforeEach(() => {
  installFixtures([]);
});

// The current language is a global that the helper sets, so it is put back to keep one test's
// choice out of the next.
afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * Sets the language before rendering, because the labels are read from it as the components draw.
 * Returns the navigator for tests that follow the page stack, and the child's id for looking up
 * its record.
 */
async function openPortfolio(lang = AppLang.en) {
  const state = new AppState();
  await state.load();
  Lang.current = lang;
  state.addChild('Ana Reyes', AgeGroup.navigators, ExplorerEmblem.anchor);
  const navigator = new AppNavigator(() => <HomeschoolTab />);
  render(
    <AppScope value={appScopeValue({ appState: state, progress: new ProgressStore(), traces: new TraceStore() })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // The portfolio button is looked up only after the store is ready. The empty act that follows
  // lets promise callbacks still waiting run and their state updates reach the screen.
  await act(() => HomeschoolStore.shared.ready());
  await act(async () => {});
  fireEvent.click(screen.getByTestId('homeschool_section_portfolio'));
  return { navigator, childId: state.children[0]!.id };
}

/**
 * The ids looked up here are the data-key values the components set.
 */
const key = (k: string) => screen.getByTestId(k);
const pressed = (k: string) => key(k).getAttribute('aria-pressed');

/** A build that waits until the test lets it finish. */
function heldBuild(): (pdf: PortfolioPdf) => void {
  // The promise's executor runs when the mock is called, not when it is set up, so finish has no
  // value until the build has reached the builder. The returned function reads it late for that
  // reason, and must not be called before then.
  let finish!: (pdf: PortfolioPdf) => void;
  vi.mocked(buildPortfolioPdf).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  return (pdf) => finish(pdf);
}

describe('the portfolio section', () => {
  test('opens on this term with the first name and both inclusions chosen, without the settings card', async () => {
    const { childId } = await openPortfolio();
    expect(['term', 'fourWeeks', 'year', 'custom'].map((p) => [key(`homeschool_portfolio_period_${p}`).textContent, pressed(`homeschool_portfolio_period_${p}`)])).toEqual([
      ['This term', 'true'],
      ['Last 4 weeks', 'false'],
      ['Last 12 months', 'false'],
      ['Choose dates', 'false'],
    ]);
    const store = HomeschoolStore.shared;
    // The expected range comes from the same function and store clock as the screen, so the test
    // does not depend on the day it runs.
    const [first, last] = periodRange('term', store.child(childId), store.clock());
    expect(key('homeschool_portfolio_range').textContent).toBe(HomeschoolText.range(first, last));
    expect([key('homeschool_portfolio_first_name').textContent, pressed('homeschool_portfolio_first_name'), key('homeschool_portfolio_initials').textContent]).toEqual(['First name: Ana', 'true', 'Initials only: A. R.']);
    expect([pressed('homeschool_portfolio_log'), pressed('homeschool_portfolio_drawings')]).toEqual(['true', 'true']);
    expect(screen.queryByTestId('homeschool_settings')).toBeNull();
    // The key sits on the field's wrapper, so the control is looked up inside it: an input for the
    // educator, a textarea for the multiline reflections.
    const field = (k: string) => key(k).querySelector('input, textarea')!.getAttribute('maxlength');
    expect([field('homeschool_portfolio_educator'), field('homeschool_portfolio_reflections')]).toEqual(['80', '3000']);
  });

  test('Preview turns into "Preparing the report…" with Share off until its page is closed', async () => {
    const { navigator } = await openPortfolio();
    const finish = heldBuild();
    await act(async () => fireEvent.click(key('homeschool_portfolio_preview')));
    expect(key('homeschool_portfolio_preview').textContent).toBe('Preparing the report…');
    expect([key('homeschool_portfolio_preview'), key('homeschool_portfolio_share')].map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
    // Share is disabled at this point, so the click must start nothing. The single builder call
    // counted at the end confirms it.
    fireEvent.click(key('homeschool_portfolio_share'));
    await act(async () => finish(made));
    // The tab is the first page and the preview the second. The form stays rendered beneath it,
    // which is why its buttons can still be read.
    expect(navigator.depth).toBe(2);
    expect(key('homeschool_portfolio_preview').textContent).toBe('Preparing the report…');
    await act(async () => navigator.pop());
    // Matches just the end of the text, so anything the start icon adds in front of the label does
    // not matter.
    expect(key('homeschool_portfolio_preview').textContent).toMatch(/Preview$/);
    expect((key('homeschool_portfolio_share') as HTMLButtonElement).disabled).toBe(false);
    expect(buildPortfolioPdf).toHaveBeenCalledTimes(1);
  });

  test('Share hands the document over; a failed build shows why under the form and frees both buttons', async () => {
    await openPortfolio();
    const share = vi.spyOn(platform().documents, 'share').mockResolvedValue();
    vi.mocked(buildPortfolioPdf).mockResolvedValueOnce(made);
    await act(async () => fireEvent.click(key('homeschool_portfolio_share')));
    expect(share).toHaveBeenCalledWith(made.bytes, made.fileName);
    // The rejection applies to one call and follows a successful share, so this also shows that
    // the earlier run had freed the button for a second one.
    vi.mocked(buildPortfolioPdf).mockRejectedValueOnce(new Error('no room'));
    await act(async () => fireEvent.click(key('homeschool_portfolio_share')));
    expect(key('homeschool_portfolio_error').textContent).toBe('The report could not be made: no room');
    expect((key('homeschool_portfolio_preview') as HTMLButtonElement).disabled).toBe(false);
  });
});
