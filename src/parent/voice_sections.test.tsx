/*
 * Tests the two voice sections against an audio service whose voice checks, downloads and removals
 * are stubbed, so that each test decides when an answer arrives. `mount` builds the state, the
 * service and the stubs, renders the section and returns a `Bed`, through which the test finishes
 * downloads and phone checks. The stubs share the set `installed`: a finished download adds to it,
 * a removal takes from it, and the installed check reads it. A row therefore changes only after
 * the section has asked again. The second group also chooses languages and plays the sample.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioService } from '../audio/audio_service';
import { Completer } from '../audio/completer';
import { voicePackTable } from '../audio/voice_pack';
import { AppScope } from '../state/app_scope';
import { iconText } from '../core/icon';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { AppLang } from '../l10n/lang';
import { AppState } from '../state/app_state';
import { GameVoicesSection, LanguageSection } from './voice_sections';

/**
 * The expected wording in English. Tests that compare with these texts run with `en` as the
 * interface language, the default of `mount`; the others look at calls or use the translated text.
 */
const checking = 'Checking…';
const builtIn = 'Natural voice built into the app. Nothing to download.';
const available = 'Natural voice available: about 60 MB, downloaded once.';
const downloading = 'Downloading the natural voice…';
const installedText = 'Natural voice installed (about 60 MB). It works without internet.';
const phoneFound = "Uses your device's own voice. A voice for this language is installed.";
const phoneMissing = "Uses your device's own voice, but none is installed for this language yet. See below to add one.";
const failure = 'The voice could not be downloaded. Check your internet connection and try again.';
const phoneOnly = "This language uses your phone's own voice. A natural built-in voice is not available for it yet.";
const languageInstalled = 'Natural voice installed. It works without internet.';

/** A download the test ends, with the progress callback it was given. */
interface Transfer {
  readonly lang: AppLang;
  readonly progress: (p: number) => void;
  /**
   * Completed with null for success or with an error for failure, which the stub then throws out
   * of `download`.
   */
  readonly done: Completer<Error | null>;
}

interface Bed {
  state: AppState;
  audio: AudioService;
  /**
   * The voices that count as present, the built-in ones included. The stubs read and change this
   * one set, and a test may look at it at any point.
   */
  installed: Set<AppLang>;
  transfers: Transfer[];
  isInstalled: ReturnType<typeof vi.fn>;
  useLanguage: ReturnType<typeof vi.fn>;
  /**
   * The latest open question for each language. A repeated check replaces the entry, so a test
   * answers the newest one.
   */
  phone: Map<AppLang, Completer<boolean>>;
  unmount: () => void;
}

/**
 * The section over a fresh app scope with the natural voice stubbed: `installed`
 * holds the installed voices, each download waits for the test, and the phone
 * answers each language when the test completes `phone`'s entry (at once with
 * `phoneVoices`).
 */
async function mount(
  ui: ReactNode,
  { builtInVoices = [] as string[], installed = [] as AppLang[], language = 'en', phoneVoices = null as AppLang[] | null, voiceEnabled = true } = {},
): Promise<Bed> {
  const state = new AppState();
  await act(async () => {
    await state.load();
    // Set before the render, so that the section's first checks are already made for this
    // language.
    state.updateSettings(state.settings.copyWith({ language, voiceEnabled }));
  });
  // The service reads the settings through a function, so it sees a language chosen later in the
  // test and not just the one it started with.
  const audio = new AudioService(() => state.settings);
  const voice = audio.naturalVoice;
  // Used both for the seeding of `installed` and for the stub of `pack`, so the two agree on which
  // voices are built in.
  const table = voicePackTable(builtInVoices);
  const bed: Bed = { state, audio, installed: new Set(installed), transfers: [], phone: new Map(), isInstalled: vi.fn(), useLanguage: vi.fn(), unmount: () => {} };
  // A built-in voice needs no download, so it counts as installed from the start.
  for (const [lang, pack] of table) if (pack.builtIn) bed.installed.add(lang);
  // Null stands for a language without a natural voice, which leaves its row to the phone's own
  // voice.
  vi.spyOn(voice, 'pack').mockImplementation((lang) => table.get(lang) ?? null);
  bed.isInstalled = vi.spyOn(voice, 'isInstalled').mockImplementation(async (lang) => bed.installed.has(lang)) as never;
  vi.spyOn(voice, 'download').mockImplementation(async (lang, progress) => {
    const done = new Completer<Error | null>();
    bed.transfers.push({ lang, progress, done });
    // The download hangs here until the test completes it. An error leaves before the line that
    // adds the language, so a failed download never counts as installed.
    const error = await done.future;
    if (error) throw error;
    bed.installed.add(lang);
  });
  // Answers at once and switches nothing; the tests only look at whether, and with which language,
  // it was called.
  bed.useLanguage = vi.spyOn(audio, 'useLanguage').mockResolvedValue(true) as never;
  vi.spyOn(audio, 'removeVoice').mockImplementation(async (lang) => void bed.installed.delete(lang));
  vi.spyOn(audio, 'phoneHasVoice').mockImplementation((lang) => {
    // An empty list is truthy, so `phoneVoices: []` answers "no" at once for any language, while
    // null leaves each question open until the test completes it.
    if (phoneVoices) return Promise.resolve(phoneVoices.includes(lang));
    const answer = new Completer<boolean>();
    bed.phone.set(lang, answer);
    return answer.future;
  });
  // The asynchronous `act` lets answers that are already resolved reach the screen. When `mount`
  // returns, only the questions held open still read "Checking…".
  await act(async () => {
    bed.unmount = render(<AppScope value={appScopeValue({ appState: state, services: createServices({ audio }) })}>{ui}</AppScope>).unmount;
  });
  return bed;
}

const row = (lang: AppLang) => screen.getByTestId(GameVoicesSection.rowKey(lang));
const rowText = (lang: AppLang) => row(lang).textContent ?? '';
const button = (key: string) => screen.getByTestId(key) as HTMLButtonElement;
const download = (lang: AppLang) => button(GameVoicesSection.downloadKey(lang));
/**
 * Waits inside `act`, so the state changes that follow a click through resolved promises are on
 * screen before the next expectation.
 */
const press = (key: string) => act(async () => fireEvent.click(screen.getByTestId(key)));
/** Every Download and Delete button on screen. */
const voiceButtons = () => [...document.querySelectorAll<HTMLButtonElement>('[data-key^="game-voice-download-"], [data-key^="game-voice-delete-"]')];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Puts back `console.debug`, which is shared by all the tests here, along with the spies on each
// test's own service.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the game voices section', () => {
  test.each([
    ['a built-in English voice', ['en'], builtIn, 'check_circle'],
    ['no English voice in the app', [], phoneFound, 'check_circle'],
  ])('with %s, the rows read in order, Portuguese left out', async (_, builtInVoices, english, englishIcon) => {
    await mount(<GameVoicesSection />, { builtInVoices, installed: [AppLang.de], phoneVoices: [AppLang.en, AppLang.it] });
    // The prefix also matches the buttons and "Check again", so the pattern keeps only keys that
    // end in a two-letter language code: `game-voice-es` stays, `game-voice-delete-de` goes.
    const rows = [...document.querySelectorAll('[data-key^="game-voice-"]')].filter((e) => /^game-voice-[a-z]{2}$/.test(e.getAttribute('data-key')!));
    expect(rows.map((e) => e.getAttribute('data-key'))).toEqual(['en', 'es', 'fr', 'de', 'zh', 'it'].map((c) => `game-voice-${c}`));
    expect(rowText(AppLang.en)).toContain(english);
    expect(rowText(AppLang.en)).toContain(iconText(englishIcon));
    // Neither a built-in voice nor the phone's own can be downloaded or deleted, so the English
    // row has no button in either case.
    expect(within(row(AppLang.en)).queryAllByRole('button')).toEqual([]);
    expect(rowText(AppLang.es)).toContain(available);
    expect(rowText(AppLang.es)).toContain(iconText('cloud_download'));
    expect(download(AppLang.es).disabled).toBe(false);
    expect(rowText(AppLang.de)).toContain(installedText);
    expect(button(GameVoicesSection.deleteKey(AppLang.de)).disabled).toBe(false);
    expect(rowText(AppLang.zh)).toContain(phoneMissing);
    expect(rowText(AppLang.zh)).toContain(iconText('smartphone'));
    expect(rowText(AppLang.it)).toContain(phoneFound);
    expect(screen.getByTestId('game-voice-check-again')).toBeTruthy();
  });

  test('a download shows 0% at once and 38% at 0.375, disables every button, and ends with Delete', async () => {
    const bed = await mount(<GameVoicesSection />, { installed: [AppLang.de], phoneVoices: [] });
    await press(GameVoicesSection.downloadKey(AppLang.es));
    expect(rowText(AppLang.es)).toContain(downloading);
    // Shown before the transfer has reported any progress, so the row does not wait for a first
    // report.
    expect(rowText(AppLang.es)).toContain('0%');
    // French's Download and German's Delete. Spanish shows its progress in place of a button, and
    // the phone-voice rows have none.
    expect(voiceButtons().length).toBe(2);
    expect(voiceButtons().every((b) => b.disabled)).toBe(true);
    act(() => bed.transfers[0]!.progress(0.375));
    expect(rowText(AppLang.es)).toContain('38%');
    await act(async () => bed.transfers[0]!.done.complete(null));
    expect(rowText(AppLang.es)).toContain(installedText);
    // The installed text has no percent sign, so this shows that the progress has gone.
    expect(rowText(AppLang.es)).not.toContain('%');
    expect(button(GameVoicesSection.deleteKey(AppLang.es)).disabled).toBe(false);
    expect(voiceButtons().every((b) => !b.disabled)).toBe(true);
    // English is the interface language, so speech is not switched to Spanish.
    expect(bed.useLanguage).not.toHaveBeenCalled();
  });

  test('a failed download shows the failure in red with Download again; starting another download clears it', async () => {
    const bed = await mount(<GameVoicesSection />, { phoneVoices: [] });
    await press(GameVoicesSection.downloadKey(AppLang.fr));
    await act(async () => bed.transfers[0]!.done.complete(new Error('Download failed (404)')));
    expect(rowText(AppLang.fr)).toContain(failure);
    // The failure stands beside the usual offer and does not replace it, so the grown-up can try
    // again from the same row.
    expect(rowText(AppLang.fr)).toContain(available);
    expect(download(AppLang.fr).disabled).toBe(false);
    // Another row's download is enough to clear the message. This second transfer is left open, as
    // only its start matters.
    await press(GameVoicesSection.downloadKey(AppLang.de));
    expect(screen.queryByText(failure)).toBeNull();
  });

  test('deleting a voice disables every button until it is gone, then offers the download again', async () => {
    const bed = await mount(<GameVoicesSection />, { installed: [AppLang.es], phoneVoices: [] });
    const removed = new Completer();
    // Replaces the stub from `mount`, which removes at once, with one that waits. This holds the
    // section in the middle of a deletion, where the disabled buttons can be checked.
    vi.mocked(bed.audio.removeVoice).mockImplementation(async (lang) => {
      await removed.future;
      bed.installed.delete(lang);
    });
    await press(GameVoicesSection.deleteKey(AppLang.es));
    // The row keeps its installed text until the removal has finished.
    expect(rowText(AppLang.es)).toContain(installedText);
    expect(voiceButtons().every((b) => b.disabled)).toBe(true);
    await act(async () => removed.complete());
    expect(rowText(AppLang.es)).toContain(available);
    expect(download(AppLang.es).disabled).toBe(false);
  });

  test.each([
    ['the interface language', 'es', [AppLang.es]],
    ['another language', 'fr', []],
  ])('downloading the voice of %s switches speech to it only then', async (_, language, switched) => {
    const bed = await mount(<GameVoicesSection />, { language, phoneVoices: [] });
    await press(GameVoicesSection.downloadKey(AppLang.es));
    await act(async () => bed.transfers[0]!.done.complete(null));
    // Each call is recorded as a list of its arguments, hence the wrapping: `[[es]]` when Spanish
    // is the interface language, and an empty list, so no call at all, when it is French.
    expect(bed.useLanguage.mock.calls).toEqual(switched.map((l) => [l]));
  });

  test('a download outlives the section, which stops updating', async () => {
    const bed = await mount(<GameVoicesSection />, { language: 'es', phoneVoices: [] });
    await press(GameVoicesSection.downloadKey(AppLang.es));
    // Leaves the page with the transfer still open. The progress and the end that follow reach a
    // section that is no longer on screen, and must pass without an error.
    act(() => bed.unmount());
    await act(async () => {
      bed.transfers[0]!.progress(0.5);
      bed.transfers[0]!.done.complete(null);
    });
    // Speech still switches, since Spanish is the interface language: the end of a download has
    // work to do even when nobody is watching the row.
    expect(bed.useLanguage).toHaveBeenCalledWith(AppLang.es);
    expect(bed.isInstalled).toHaveBeenLastCalledWith(AppLang.es);
  });

  test('each row leaves "Checking…" on its own answer; "Check again" forgets only the phone-voice rows', async () => {
    const bed = await mount(<GameVoicesSection />, { builtInVoices: ['en'] });
    // Looks the question up when it is called, not before. After "Check again" the entry for
    // Chinese is a new one, and that is the one the last answer completes.
    const answer = async (lang: AppLang, yes: boolean) => act(async () => bed.phone.get(lang)!.complete(yes));
    expect(rowText(AppLang.zh)).toContain(checking);
    await answer(AppLang.zh, true);
    expect(rowText(AppLang.zh)).toContain(phoneFound);
    expect(rowText(AppLang.it)).toContain(checking);
    await answer(AppLang.it, false);
    expect(rowText(AppLang.it)).toContain(phoneMissing);
    await press('game-voice-check-again');
    // The rows in the order they are listed. The first four keep their text; Chinese and Italian,
    // which rest on the phone's answer, are unknown again.
    expect([AppLang.en, AppLang.es, AppLang.fr, AppLang.de, AppLang.zh, AppLang.it].map((l) => rowText(l).includes(checking))).toEqual([false, false, false, false, true, true]);
    await answer(AppLang.zh, false);
    expect(rowText(AppLang.zh)).toContain(phoneMissing);
  });

  test('a check that fails counts as no voice', async () => {
    const bed = await mount(<GameVoicesSection />, { installed: [AppLang.es], phoneVoices: [AppLang.it] });
    expect([rowText(AppLang.es), rowText(AppLang.it)]).toEqual([expect.stringContaining(installedText), expect.stringContaining(phoneFound)]);
    // The checks succeed at first and fail from here on, so the rows have to give up an answer
    // they already showed.
    bed.isInstalled.mockRejectedValue(new Error('disk'));
    vi.mocked(bed.audio.phoneHasVoice).mockRejectedValue(new Error('engine'));
    // Asks about the downloadable voices too, although their rows do not go back to "Checking…".
    // That is how the failed check reaches the Spanish row, which then offers the download.
    await press('game-voice-check-again');
    expect(rowText(AppLang.es)).toContain(available);
    expect(rowText(AppLang.it)).toContain(phoneMissing);
  });
});

describe('the language section', () => {
  const picker = () => within(screen.getByTestId('language-picker')).getByRole('combobox');
  const choose = async (code: string) => {
    // A Material UI drop-down opens on mouse down, not on click. Its items are drawn outside the
    // picker, in a layer of the page's body, so the next line looks for them on the whole screen.
    fireEvent.mouseDown(picker());
    await act(async () => fireEvent.click(screen.getByTestId(`language-picker-${code}`)));
  };
  const shown = (key: string) => screen.queryByTestId(key) !== null;

  // The section speaks of the chosen language in that language.
  test.each([
    ['Italian', 'it', [], [], 'Questa lingua usa la voce del suo telefono. Non è ancora disponibile una voce naturale integrata.', []],
    ['Chinese', 'zh', [], [], '这种语言使用手机自带的语音，暂时还没有内置的自然语音。', []],
    ['English without a voice in the app', 'en', [], [], phoneOnly, []],
    ['English with a built-in voice', 'en', ['en'], [], languageInstalled, ['language-voice-sample']],
    ['Spanish, installed', 'es', [], [AppLang.es], 'Voz natural instalada. Funciona sin internet.', ['language-voice-sample']],
    ['Spanish, not installed', 'es', [], [], 'Hay una voz natural disponible para este idioma (unos 60 MB, se descarga una sola vez). Mientras tanto, se usa la voz propia de su teléfono.', ['language-voice-download']],
  ])('%s shows its voice', async (_, language, builtInVoices, installed, text, keys) => {
    await mount(<LanguageSection />, { language, builtInVoices, installed });
    expect(screen.getByText(text)).toBeTruthy();
    // Compares the full set of the two buttons: a present voice offers the sample, one that can be
    // fetched offers the download, and a language served by the phone offers neither.
    expect(['language-voice-sample', 'language-voice-download'].filter(shown)).toEqual(keys);
  });

  test('a download shows its progress with the drop-down disabled, then switches speech and offers the sample', async () => {
    const bed = await mount(<LanguageSection />, { language: 'es' });
    // Forgets the calls made while mounting but keeps the stub's answers, so the exact list at the
    // end holds only the checks made from the download on.
    bed.isInstalled.mockClear();
    await press('language-voice-download');
    expect(screen.getByTestId('language-voice-progress').textContent).toBe('0%');
    expect(picker().getAttribute('aria-disabled')).toBe('true');
    expect(shown('language-voice-download')).toBe(false);
    act(() => bed.transfers[0]!.progress(0.375));
    expect(screen.getByTestId('language-voice-progress').textContent).toBe('38%');
    await act(async () => bed.transfers[0]!.done.complete(null));
    expect(bed.useLanguage).toHaveBeenCalledWith(AppLang.es);
    expect(shown('language-voice-progress')).toBe(false);
    expect(shown('language-voice-sample')).toBe(true);
    // Material UI leaves the attribute out when the drop-down is enabled, so null is expected here
    // and not "false".
    expect(picker().getAttribute('aria-disabled')).toBeNull();
    // Asked at the start and again at the end.
    expect(bed.isInstalled.mock.calls).toEqual([[AppLang.es], [AppLang.es]]);
  });

  test('a failed download shows the error and the download again; choosing another language clears it and stores the choice', async () => {
    const bed = await mount(<LanguageSection />, { language: 'es' });
    await press('language-voice-download');
    await act(async () => bed.transfers[0]!.done.complete(new Error('cut')));
    // The section's own message in the interface language; the error's text, "cut", is not shown.
    expect(screen.getByTestId('language-voice-error').textContent).toBe('No se pudo descargar la voz. Compruebe su conexión a internet e inténtelo de nuevo.');
    expect(shown('language-voice-download')).toBe(true);
    expect(bed.useLanguage).not.toHaveBeenCalled();
    await choose('fr');
    expect(shown('language-voice-error')).toBe(false);
    expect(bed.state.settings.language).toBe('fr');
    expect(bed.state.language).toBe(AppLang.fr);
    expect(bed.isInstalled).toHaveBeenLastCalledWith(AppLang.fr);
  });

  test('an answer for the language left behind does not count for the new one', async () => {
    const bed = await mount(<LanguageSection />, { language: 'es', installed: [AppLang.es] });
    const late = new Completer<boolean>();
    // Only French is held back. Other languages are answered from `installed` as before, so
    // Spanish stays known as installed while the French answer is on its way.
    bed.isInstalled.mockImplementation((lang: AppLang) => (lang === AppLang.fr ? late.future : Promise.resolve(bed.installed.has(lang))));
    await choose('fr');
    // Spanish's voice is installed, but French has no answer yet.
    expect(['language-voice-sample', 'language-voice-download'].filter(shown)).toEqual(['language-voice-download']);
    // The late answer belongs to the language now chosen, so it counts, and the sample takes the
    // place of the download.
    await act(async () => late.complete(true));
    expect(['language-voice-sample', 'language-voice-download'].filter(shown)).toEqual(['language-voice-sample']);
  });

  test.each([true, false])('the sample interrupts whatever is said, in the interface language (voice on: %s)', async (voiceEnabled) => {
    // German is installed so that the sample button is there to press; `voiceEnabled` decides only
    // what happens after the press.
    const bed = await mount(<LanguageSection />, { language: 'de', installed: [AppLang.de], voiceEnabled });
    const speak = vi.spyOn(bed.audio, 'speakTimed');
    // With the voice on, the queue would reach for a phone voice this test has none of.
    if (voiceEnabled) speak.mockResolvedValue(2.5);
    await press('language-voice-sample');
    // The greeting is in German, the interface language. `interrupt` is passed with the voice on
    // and off alike, so the section leaves it to the service whether anything is heard.
    expect(speak).toHaveBeenCalledWith('Hallo! Ich bin der Erzähler von Brindlefen Skerrow. Wollen wir spielen?', { interrupt: true });
    if (!voiceEnabled) expect(await speak.mock.results[0]!.value).toBeNull();
  });
});
