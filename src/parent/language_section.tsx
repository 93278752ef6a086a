import { Button, MenuItem, Select } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppState, useServices } from '../state/app_scope';
import { Icon } from '../core/icon';
import { debugLog, errorText } from '../platform/log';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { AppLang, Lang, tr } from '../l10n/lang';
import { useShown } from '../core/ui/grown_up_page';
import { VoiceProgress, voiceDownloadFailed, voiceErrorStyle } from './voice_progress';

const C = SkerrowColours;
const _textStyle = { ...wText(13.5, { weight: 400, color: C.slate, height: 1.35 }), margin: 0 };

const _phoneOnly = () =>
  tr("This language uses your phone's own voice. A natural built-in voice is not available for it yet.", {
    es: 'Este idioma usa la voz propia de su teléfono. Todavía no hay una voz natural integrada para él.',
    fr: "Cette langue utilise la voix de votre téléphone. Aucune voix naturelle intégrée n’est encore disponible pour elle.",
    de: 'Diese Sprache nutzt die Stimme Ihres Telefons. Eine natürliche eingebaute Stimme gibt es dafür noch nicht.',
    it: 'Questa lingua usa la voce del suo telefono. Non è ancora disponibile una voce naturale integrata.',
    pt: 'Este idioma usa a voz do seu telefone. Ainda não há uma voz natural integrada para ele.',
    zh: '这种语言使用手机自带的语音，暂时还没有内置的自然语音。',
  });

const _installedText = () =>
  tr('Natural voice installed. It works without internet.', {
    es: 'Voz natural instalada. Funciona sin internet.',
    fr: 'Voix naturelle installée. Elle fonctionne sans internet.',
    de: 'Natürliche Stimme installiert. Sie funktioniert ohne Internet.',
    it: 'Voce naturale installata. Funziona senza internet.',
    pt: 'Voz natural instalada. Funciona sem internet.',
    zh: '已安装自然语音，无需联网即可使用。',
  });

const _availableText = () =>
  tr("A natural voice is available for this language (about 60 MB, downloaded once). Until then, your phone's own voice is used.", {
    es: 'Hay una voz natural disponible para este idioma (unos 60 MB, se descarga una sola vez). Mientras tanto, se usa la voz propia de su teléfono.',
    fr: 'Une voix naturelle est disponible pour cette langue (environ 60 Mo, téléchargée une seule fois). En attendant, la voix de votre téléphone est utilisée.',
    de: 'Für diese Sprache gibt es eine natürliche Stimme (etwa 60 MB, wird einmal heruntergeladen). Bis dahin wird die Stimme Ihres Telefons verwendet.',
    it: 'Per questa lingua è disponibile una voce naturale (circa 60 MB, da scaricare una volta sola). Fino ad allora si usa la voce del suo telefono.',
    pt: 'Há uma voz natural disponível para este idioma (cerca de 60 MB, baixada uma única vez). Até lá, é usada a voz do seu telefone.',
    zh: '这种语言有可用的自然语音（约 60 MB，只需下载一次）。在此之前使用手机自带的语音。',
  });

const _downloadText = () =>
  tr('Download the natural voice', { es: 'Descargar la voz natural', fr: 'Télécharger la voix naturelle', de: 'Natürliche Stimme herunterladen', it: 'Scarica la voce naturale', pt: 'Baixar a voz natural', zh: '下载自然语音' });

const _sampleLabel = () => tr('Hear a sample', { es: 'Escuchar un ejemplo', fr: 'Écouter un exemple', de: 'Hörprobe anhören', it: 'Ascolta un esempio', pt: 'Ouvir um exemplo', zh: '试听' });

const _sample = () =>
  tr('Hello! I am the Brindlefen Skerrow storyteller. Shall we play?', {
    es: '¡Hola! Soy el narrador de Brindlefen Skerrow. ¿Jugamos?',
    fr: 'Bonjour ! Je suis le conteur de Brindlefen Skerrow. On joue ?',
    de: 'Hallo! Ich bin der Erzähler von Brindlefen Skerrow. Wollen wir spielen?',
    it: 'Ciao! Sono il narratore di Brindlefen Skerrow. Giochiamo?',
    pt: 'Olá! Eu sou o contador de histórias de Brindlefen Skerrow. Vamos brincar?',
    zh: '你好！我是 Brindlefen Skerrow 的故事讲述者。我们一起玩吧？',
  });

/** The interface language of the whole app, and which voice speaks it. */
export function LanguageSection() {
  const state = useAppState();
  const { audio } = useServices();
  const voice = audio.naturalVoice;
  const shown = useShown();
  const current = state.language;
  const [progress, setProgress] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // Bumped when a download starts and ends: an answer from before no longer counts.
  const [round, setRound] = useState(0);
  const [answer, setAnswer] = useState<{ lang: AppLang; round: number; installed: boolean } | null>(null);

  useEffect(() => {
    let live = true;
    voice
      .isInstalled(current)
      .catch(() => false)
      .then((installed) => {
        if (live) setAnswer({ lang: current, round, installed });
      });
    return () => {
      live = false;
    };
  }, [current, round, state.version, voice]);
  const installed = answer !== null && answer.lang === current && answer.round === round && answer.installed;

  const _download = async () => {
    const lang = current;
    setProgress(0);
    setFailed(false);
    setRound((r) => r + 1);
    try {
      await voice.download(lang, (p) => {
        if (shown.current) setProgress(p);
      });
      // The language may have been changed elsewhere meanwhile; speech follows the one in use.
      if (lang === Lang.current) await audio.useLanguage(lang);
    } catch (error) {
      debugLog(`Voice download failed: ${errorText(error)}`);
      if (shown.current) setFailed(true);
    }
    if (!shown.current) return;
    setProgress(null);
    setRound((r) => r + 1);
  };

  let body;
  if (voice.pack(current) === null) {
    body = <p style={_textStyle}>{_phoneOnly()}</p>;
  } else if (progress !== null) {
    body = <VoiceProgress progress={progress} below dataKey="language-voice-progress" />;
  } else if (installed) {
    body = (
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px 12px' }}>
        <p style={{ ..._textStyle, flex: '1 1 220px' }}>{_installedText()}</p>
        <Button variant="outlined" data-key="language-voice-sample" startIcon={<Icon name="volume_up" size={20} />} onClick={() => void audio.speakTimed(_sample(), { interrupt: true })}>
          {_sampleLabel()}
        </Button>
      </div>
    );
  } else {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        <p style={_textStyle}>{_availableText()}</p>
        <Button variant="contained" data-key="language-voice-download" startIcon={<Icon name="download" size={20} />} onClick={() => void _download()}>
          {_downloadText()}
        </Button>
      </div>
    );
  }

  return (
    <div>
      <Select
        fullWidth
        value={current.name}
        disabled={progress !== null}
        data-key="language-picker"
        onChange={(event) => {
          setFailed(false);
          state.updateSettings(state.settings.copyWith({ language: event.target.value }));
        }}
        SelectDisplayProps={{ 'data-key': 'language-picker-value', 'aria-label': tr('Language', { es: 'Idioma', fr: 'Langue', de: 'Sprache', it: 'Lingua', pt: 'Idioma', zh: '语言' }) } as object}
      >
        {AppLang.values.map((lang) => (
          <MenuItem key={lang.name} value={lang.name} data-key={`language-picker-${lang.name}`}>
            {lang.displayName}
          </MenuItem>
        ))}
      </Select>
      <div style={{ marginTop: 8 }}>{body}</div>
      {failed && (
        <p data-key="language-voice-error" style={{ ...voiceErrorStyle, margin: '8px 0 0' }}>
          {voiceDownloadFailed()}
        </p>
      )}
    </div>
  );
}
