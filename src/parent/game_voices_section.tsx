/*
 * Lists the languages the games teach and shows, for each, which voice speaks it and whether that
 * voice is present. When the section first shows, a check asks about the languages one after
 * another and records each answer in a status map, from which the rows choose their text, icon and
 * button. Downloading and deleting go through a small wrapper around the audio service, one at a
 * time across all rows, and ask again afterwards what is installed. Work that outlives the
 * section, or a check overtaken by a newer one, must not write state, so the flags are read again
 * after each wait.
 */
import { Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppState, useServices } from '../state/app_scope';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { debugLog, errorText } from '../platform/log';
import type { Services } from '../state/services';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { AppLang, Lang, tr } from '../l10n/lang';
import { deleteLabel } from './parent_layout';
import { useShown } from '../core/ui/grown_up_page';
import { VoiceProgress, voiceDownloadFailed, voiceErrorStyle } from './voice_progress';

const C = SkerrowColours;

/** The languages the section lists, in its order; Portuguese is left out. */
const _voiceLanguages: readonly AppLang[] = [AppLang.en, AppLang.es, AppLang.fr, AppLang.de, AppLang.zh, AppLang.it];

/** What the section asks of the audio service, in one place. */
export class _AudioProbe {
  /**
   * Keeps the services object and looks up its audio service at each call.
   */
  constructor(private readonly _services: Services) {}

  /**
   * Meant for languages that have a natural voice pack; the check asks the phone about the others.
   */
  naturalInstalled(lang: AppLang): Promise<boolean> {
    return this._services.audio.naturalVoice.isInstalled(lang);
  }

  /** Downloads a language's voice; speech takes it up at once when it is the interface's language. */
  async download(lang: AppLang, onProgress: (p: number) => void): Promise<void> {
    const audio = this._services.audio;
    // Has to finish before the speech switch below. If it rejects, the switch is skipped and the
    // error reaches the caller, which shows it in the row.
    await audio.naturalVoice.download(lang, onProgress);
    // The current language is read after the download, so a change of interface language made
    // meanwhile counts. With the interface in French, downloading German leaves speech alone,
    // while downloading French reloads it.
    if (lang === Lang.current) await audio.useLanguage(lang);
  }

  /**
   * Goes to the audio service itself rather than to naturalVoice, unlike the other two calls.
   */
  remove(lang: AppLang): Promise<void> {
    return this._services.audio.removeVoice(lang);
  }
}

/**
 * Gives the language's name in the interface's language, not in its own: German reads "Allemand"
 * in a French interface. Portuguese has a name here although the section does not list it.
 */
export function gameVoiceLanguageName(lang: AppLang): string {
  switch (lang) {
    case AppLang.en: return tr('English', { es: 'Inglés', fr: 'Anglais', de: 'Englisch', it: 'Inglese', pt: 'Inglês', zh: '英语' });
    case AppLang.es: return tr('Spanish', { es: 'Español', fr: 'Espagnol', de: 'Spanisch', it: 'Spagnolo', pt: 'Espanhol', zh: '西班牙语' });
    case AppLang.fr: return tr('French', { es: 'Francés', fr: 'Français', de: 'Französisch', it: 'Francese', pt: 'Francês', zh: '法语' });
    case AppLang.de: return tr('German', { es: 'Alemán', fr: 'Allemand', de: 'Deutsch', it: 'Tedesco', pt: 'Alemão', zh: '德语' });
    case AppLang.it: return tr('Italian', { es: 'Italiano', fr: 'Italien', de: 'Italienisch', it: 'Italiano', pt: 'Italiano', zh: '意大利语' });
    case AppLang.pt: return tr('Portuguese', { es: 'Portugués', fr: 'Portugais', de: 'Portugiesisch', it: 'Portoghese', pt: 'Português', zh: '葡萄牙语' });
    // The default stands for Chinese, so a language added to AppLang without its own case would be
    // labelled as Chinese.
    default: return tr('Chinese (Mandarin)', { es: 'Chino (mandarín)', fr: 'Chinois (mandarin)', de: 'Chinesisch (Mandarin)', it: 'Cinese (mandarino)', pt: 'Chinês (mandarim)', zh: '中文（普通话）' });
  }
}

/**
 * The labels are functions so that tr runs at each render; plain constants would fix the language
 * when the module loads.
 */
const _checking = () => tr('Checking…', { es: 'Comprobando…', fr: 'Vérification…', de: 'Wird geprüft …', it: 'Controllo…', pt: 'Verificando…', zh: '正在检查…' });

/**
 * Shown for a pack marked builtIn, whose row gets neither a download nor a delete button.
 */
const _builtIn = () =>
  tr('Natural voice built into the app. Nothing to download.', {
    es: 'Voz natural integrada en la app. No hay nada que descargar.',
    fr: "Voix naturelle intégrée à l’appli. Rien à télécharger.",
    de: 'Natürliche Stimme in der App eingebaut. Nichts herunterzuladen.',
    it: "Voce naturale integrata nell’app. Niente da scaricare.",
    pt: 'Voz natural integrada ao app. Nada para baixar.',
    zh: '应用内置自然语音，无需下载。',
  });

/**
 * The size is written into every translation, here and in the installed text, and is not read from
 * the pack. A change of pack size means editing both.
 */
const _available = () =>
  tr('Natural voice available: about 60 MB, downloaded once.', {
    es: 'Voz natural disponible: unos 60 MB, se descarga una sola vez.',
    fr: 'Voix naturelle disponible : environ 60 Mo, téléchargée une seule fois.',
    de: 'Natürliche Stimme verfügbar: etwa 60 MB, wird einmal heruntergeladen.',
    it: 'Voce naturale disponibile: circa 60 MB, da scaricare una volta sola.',
    pt: 'Voz natural disponível: cerca de 60 MB, baixada uma única vez.',
    zh: '可使用自然语音：约 60 MB，只需下载一次。',
  });

/**
 * Takes the place of the "available" text while the progress bar is drawn beneath it.
 */
const _downloading = () =>
  tr('Downloading the natural voice…', { es: 'Descargando la voz natural…', fr: 'Téléchargement de la voix naturelle…', de: 'Die natürliche Stimme wird heruntergeladen …', it: 'Download della voce naturale in corso…', pt: 'Baixando a voz natural…', zh: '正在下载自然语音…' });

const _installed = () =>
  tr('Natural voice installed (about 60 MB). It works without internet.', {
    es: 'Voz natural instalada (unos 60 MB). Funciona sin internet.',
    fr: 'Voix naturelle installée (environ 60 Mo). Elle fonctionne sans internet.',
    de: 'Natürliche Stimme installiert (etwa 60 MB). Sie funktioniert ohne Internet.',
    it: 'Voce naturale installata (circa 60 MB). Funziona senza internet.',
    pt: 'Voz natural instalada (cerca de 60 MB). Funciona sem internet.',
    zh: '已安装自然语音（约 60 MB），无需联网即可使用。',
  });

const _phoneVoiceFound = () =>
  tr("Uses your device's own voice. A voice for this language is installed.", { es: 'La voz propia de su dispositivo. Hay una voz instalada para este idioma.', fr: 'La voix de votre appareil. Une voix est installée pour cette langue.', de: 'Nutzt die Stimme Ihres Geräts. Für diese Sprache ist eine Stimme installiert.', it: 'La voce del suo dispositivo. È installata una voce per questa lingua.', pt: 'Usa a voz do seu dispositivo. Há uma voz instalada para este idioma.', zh: '使用设备自带的语音。已安装这种语言的语音。' });

/**
 * Points to the instructions below the rows. They are drawn whenever a listed language has no
 * pack, which is the same condition that lets this text appear.
 */
const _phoneVoiceMissing = () =>
  tr("Uses your device's own voice, but none is installed for this language yet. See below to add one.", { es: 'La voz propia de su dispositivo, aunque todavía no hay ninguna instalada para este idioma. Más abajo verá cómo añadir una.', fr: "La voix de votre appareil, mais aucune n’est encore installée pour cette langue. Voyez ci-dessous comment en ajouter une.", de: 'Nutzt die Stimme Ihres Geräts, aber für diese Sprache ist noch keine installiert. Unten steht, wie Sie eine hinzufügen.', it: 'La voce del suo dispositivo, ma per questa lingua non ne è ancora installata nessuna. Qui sotto trova come aggiungerne una.', pt: 'Usa a voz do seu dispositivo, mas ainda não há nenhuma instalada para este idioma. Veja abaixo como adicionar uma.', zh: '使用设备自带的语音，但还没有安装这种语言的语音。请看下方的添加方法。' });

const _downloadLabel = () => tr('Download', { es: 'Descargar', fr: 'Télécharger', de: 'Herunterladen', it: 'Scarica', pt: 'Baixar', zh: '下载' });

const _howToTitle = () =>
  tr("Adding a voice in your device's text-to-speech settings", { es: 'Añadir una voz en los ajustes de texto a voz de su dispositivo', fr: 'Ajouter une voix dans les réglages de synthèse vocale de votre appareil', de: 'Eine Stimme in den Sprachausgabe-Einstellungen Ihres Geräts hinzufügen', it: 'Aggiungere una voce nelle impostazioni di sintesi vocale del dispositivo', pt: 'Adicionar uma voz nas configurações de texto para fala do seu dispositivo', zh: '在设备的文字转语音设置中添加语音' });

const _stepsAndroid = () =>
  tr('Android: open Settings > Accessibility > Text-to-speech output, tap the settings cog next to the preferred engine, choose "Install voice data", pick the language and download it. Then tap "Check again".', {
    es: 'Android: abra Ajustes > Accesibilidad > Salida de texto a voz, toque la rueda de ajustes junto al motor preferido, elija «Instalar datos de voz», escoja el idioma y descárguelo. Después toque «Comprobar de nuevo».',
    fr: "Android : ouvrez Paramètres > Accessibilité > Synthèse vocale, touchez la roue dentée à côté du moteur préféré, choisissez «\u202FInstaller les données vocales\u202F», sélectionnez la langue et téléchargez-la. Touchez ensuite «\u202FVérifier à nouveau\u202F».",
    de: 'Android: Öffnen Sie Einstellungen > Bedienungshilfen > Sprachausgabe, tippen Sie auf das Zahnrad neben der bevorzugten Engine, wählen Sie „Sprachdaten installieren“, suchen Sie die Sprache aus und laden Sie sie herunter. Tippen Sie dann auf „Erneut prüfen“.',
    it: 'Android: apra Impostazioni > Accessibilità > Output sintesi vocale, tocchi l’ingranaggio accanto al motore preferito, scelga «Installa dati vocali», selezioni la lingua e la scarichi. Poi tocchi «Controlla di nuovo».',
    pt: 'Android: abra Configurações > Acessibilidade > Saída de texto para fala, toque na engrenagem ao lado do mecanismo preferido, escolha “Instalar dados de voz”, selecione o idioma e baixe. Depois toque em “Verificar de novo”.',
    zh: 'Android：打开“设置”>“无障碍”>“文字转语音输出”，点首选引擎旁的设置齿轮，选择“安装语音数据”，选好语言并下载。然后点“再检查一次”。',
  });

const _checkAgain = () => tr('Check again', { es: 'Comprobar de nuevo', fr: 'Vérifier à nouveau', de: 'Erneut prüfen', it: 'Controlla di nuovo', pt: 'Verificar de novo', zh: '再检查一次' });

/**
 * Which voice speaks each language the games teach: the natural voice where
 * one exists (downloaded or deleted here), else the phone's own, with how to
 * add one. It changes no setting.
 */
export function GameVoicesSection() {
  useAppState();
  const services = useServices();
  const voice = services.audio.naturalVoice;
  const shown = useShown();
  const probeRef = useRef<_AudioProbe | null>(null);
  // Makes the wrapper on first use and keeps it for the life of the section, with the services it
  // was first given.
  const probe = () => (probeRef.current ??= new _AudioProbe(services));
  /** No entry while a language's answer is pending. */
  const [status, setStatus] = useState<ReadonlyMap<AppLang, boolean>>(new Map());
  // The language being downloaded or deleted. Any value disables the buttons in every row, not
  // just its own.
  const [busy, setBusy] = useState<AppLang | null>(null);
  // Null except during a download. This is what tells a download from a removal, as both set busy.
  const [progress, setProgress] = useState<number | null>(null);
  // Set only by a failed download, and cleared when the next download starts, whichever language
  // that is for.
  const [failed, setFailed] = useState<AppLang | null>(null);
  // A second click can land before the disabled buttons are drawn.
  const busyNow = useRef(false);
  // A newer check supersedes one still running.
  const checkRun = useRef(0);

  // Says that a pack exists for the language, not that it is installed.
  const _natural = (lang: AppLang) => voice.pack(lang) !== null;
  // Copies the map because React skips an update that returns the same object. The updater form
  // builds on the latest map, so answers arriving close together do not drop one another.
  const record = (lang: AppLang, yes: boolean) => setStatus((s) => new Map(s).set(lang, yes));

  // Asks one language at a time, so rows fill in from the top. If run 1 is waiting on French when
  // "Check again" starts run 2, run 1 finds 1 !== 2 when its answer comes and stops without
  // recording it.
  const _check = async () => {
    const run = ++checkRun.current;
    for (const lang of _voiceLanguages) {
      if (!shown.current || run !== checkRun.current) return;
      let yes: boolean;
      try {
        yes = _natural(lang) ? await probe().naturalInstalled(lang) : await services.audio.phoneHasVoice(lang);
      } catch {
        // A failed query counts as no voice, so the row leaves "Checking…" and the loop goes on to
        // the next language.
        yes = false;
      }
      // Tested again because the section may have gone, or a newer check begun, during the wait.
      if (!shown.current || run !== checkRun.current) return;
      record(lang, yes);
    }
  };
  useEffect(() => {
    void _check();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once, as the section first shows
  }, []);

  // Takes the lock, downloads, then asks what is installed. A failure skips the recording, so the
  // row falls back to its earlier status, with the error under it.
  const _download = async (lang: AppLang) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(lang);
    // Zero rather than null, so the bar appears before the first progress report.
    setProgress(0);
    setFailed(null);
    try {
      await probe().download(lang, (p) => {
        // Reports can keep coming after the section has gone, since leaving it does not cancel the
        // download.
        if (shown.current) setProgress(p);
      });
      // The recorded status is the service's own answer, not an assumption that a finished
      // download means an installed voice.
      const yes = await probe().naturalInstalled(lang);
      if (shown.current) record(lang, yes);
    } catch (error) {
      debugLog(`Voice download failed: ${errorText(error)}`);
      if (shown.current) setFailed(lang);
    }
    // Reached after success and failure alike, because the catch does not rethrow. It comes before
    // the shown test so that the lock is released in either case.
    busyNow.current = false;
    if (!shown.current) return;
    setBusy(null);
    setProgress(null);
  };

  // Shares the lock with _download, so a voice cannot be deleted while another is being fetched.
  // Progress stays null, so no bar is drawn, and an error leaves the recorded status as it was.
  const _remove = async (lang: AppLang) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(lang);
    try {
      await probe().remove(lang);
      const yes = await probe().naturalInstalled(lang);
      if (shown.current) record(lang, yes);
    } catch (error) {
      debugLog(`Voice removal failed: ${errorText(error)}`);
    }
    busyNow.current = false;
    if (shown.current) setBusy(null);
  };

  // Chooses one text and at most one button for a language from its status, its pack and the
  // running work.
  const _row = (lang: AppLang) => {
    // Three values: undefined while the answer is pending, then true or false.
    const s = status.get(lang);
    const pack = voice.pack(lang);
    const downloading = busy === lang && progress !== null;
    let text: string;
    let action = null;
    // The order of the cases matters. A pending answer comes first, so no button is offered on a
    // guess. A built-in pack is settled before its status is looked at. Downloading precedes the
    // "not installed" case because the status is still false during a first download, which would
    // otherwise show the Download button beside the bar.
    if (s === undefined) text = _checking();
    else if (pack === null) text = s ? _phoneVoiceFound() : _phoneVoiceMissing();
    else if (pack.builtIn) text = _builtIn();
    else if (downloading) text = _downloading();
    else if (!s) {
      text = _available();
      action = (
        <Button variant="contained" data-key={GameVoicesSection.downloadKey(lang)} disabled={busy !== null} startIcon={<Icon name="download" size={20} />} onClick={() => void _download(lang)}>
          {_downloadLabel()}
        </Button>
      );
    } else {
      // Also covers a removal in progress: the status stays true until the service has answered,
      // so the row keeps its text with the button disabled.
      text = _installed();
      action = (
        <Button variant="outlined" data-key={GameVoicesSection.deleteKey(lang)} disabled={busy !== null} startIcon={<Icon name="delete" size={20} />} onClick={() => void _remove(lang)}>
          {deleteLabel()}
        </Button>
      );
    }
    // The tick depends on the status alone. Without it, a language with no pack gets the phone
    // icon and one with a pack gets the cloud, also while its answer is pending.
    return (
      <div key={lang.name} data-key={GameVoicesSection.rowKey(lang)} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
        <Icon name={s === true ? 'check_circle' : pack === null ? 'smartphone' : 'cloud_download'} size={24} color={s === true ? C.green : C.slate} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <div style={wText(15, { weight: 600 })}>{gameVoiceLanguageName(lang)}</div>
          <div style={wText(13, { weight: 400, color: C.slate, height: 1.3 })}>{text}</div>
          {downloading && (
            <div style={{ marginTop: 4 }}>
              <VoiceProgress progress={progress} />
            </div>
          )}
          {failed === lang && <div style={voiceErrorStyle}>{voiceDownloadFailed()}</div>}
        </span>
        {action}
      </div>
    );
  };

  // The instructions concern the phone's own voices, so they are left out when every listed
  // language has a pack.
  return (
    <div>
      {_voiceLanguages.map(_row)}
      {_voiceLanguages.some((lang) => !_natural(lang)) && (
        <div style={{ marginTop: 10, padding: 12, borderRadius: 12, background: css(C.sand) }}>
          <div style={wText(14, { weight: 600 })}>{_howToTitle()}</div>
          <p style={{ ...wText(13, { weight: 400, height: 1.35 }), margin: '4px 0 6px' }}>{_stepsAndroid()}</p>
          <Button
            variant="text"
            data-key="game-voice-check-again"
            startIcon={<Icon name="refresh" size={20} />}
            onClick={() => {
              // Forgets only the answers for languages without a pack, so those rows return to
              // "Checking…" while the others keep their text and buttons. If English has a pack
              // and Chinese has none, {en: true, zh: false} becomes {en: true}.
              setStatus((s) => new Map([...s].filter(([lang]) => _natural(lang))));
              // Asks about all the languages again, including those whose answers were kept, and
              // supersedes a check still running.
              void _check();
            }}
          >
            {_checkAgain()}
          </Button>
        </div>
      )}
    </div>
  );
}

// The title, subtitle and keys hang on the component function, so other code can use them without
// rendering the section.
GameVoicesSection.title = (): string =>
  tr('Voices for language games', { es: 'Voces para los juegos de idiomas', fr: 'Voix des jeux de langues', de: 'Stimmen für Sprachspiele', it: 'Voci per i giochi di lingua', pt: 'Vozes para os jogos de idiomas', zh: '语言游戏的语音' });
GameVoicesSection.subtitle = (): string =>
  tr('The language games say each word in the language being learned. Each language needs its own voice; your app language is not changed.', {
    es: 'Los juegos de idiomas dicen cada palabra en el idioma que se aprende. Cada idioma necesita su propia voz; el idioma de la app no cambia.',
    fr: "Les jeux de langues prononcent chaque mot dans la langue apprise. Chaque langue a besoin de sa propre voix ; la langue de l’appli ne change pas.",
    de: 'Die Sprachspiele sprechen jedes Wort in der Sprache, die gelernt wird. Jede Sprache braucht ihre eigene Stimme; die Sprache der App bleibt gleich.',
    it: "I giochi di lingua pronunciano ogni parola nella lingua che si impara. Ogni lingua ha bisogno della sua voce; la lingua dell’app non cambia.",
    pt: 'Os jogos de idiomas falam cada palavra no idioma que está sendo aprendido. Cada idioma precisa da sua própria voz; o idioma do app não muda.',
    zh: '语言游戏会用正在学习的语言读出每个词。每种语言都需要自己的语音；应用的界面语言不会改变。',
  });
// A language named 'fr' gives "game-voice-fr". The download, delete and "Check again" keys begin
// with the same "game-voice-", so a search for rows by that prefix alone would match those buttons
// too.
GameVoicesSection.rowKey = (lang: AppLang): string => `game-voice-${lang.name}`;
GameVoicesSection.downloadKey = (lang: AppLang): string => `game-voice-download-${lang.name}`;
GameVoicesSection.deleteKey = (lang: AppLang): string => `game-voice-delete-${lang.name}`;
