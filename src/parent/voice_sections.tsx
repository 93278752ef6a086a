import { Button, MenuItem, Select } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppState, useServices } from '../core/app_scope';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { SkerrowColours, wText } from '../core/theme';
import { AppLang, tr } from '../l10n/lang';
import { useShown } from './parent_layout';

const C = SkerrowColours;

/** The languages the game voices section lists, in its order. */
const _voiceLanguages: readonly AppLang[] = [AppLang.en, AppLang.es, AppLang.fr, AppLang.de, AppLang.zh, AppLang.it];

export function gameVoiceLanguageName(lang: AppLang): string {
  switch (lang) {
    case AppLang.en: return tr('English', { es: 'Inglés', fr: 'Anglais', de: 'Englisch', it: 'Inglese', pt: 'Inglês', zh: '英语' });
    case AppLang.es: return tr('Spanish', { es: 'Español', fr: 'Espagnol', de: 'Spanisch', it: 'Spagnolo', pt: 'Espanhol', zh: '西班牙语' });
    case AppLang.fr: return tr('French', { es: 'Francés', fr: 'Français', de: 'Französisch', it: 'Francese', pt: 'Francês', zh: '法语' });
    case AppLang.de: return tr('German', { es: 'Alemán', fr: 'Allemand', de: 'Deutsch', it: 'Tedesco', pt: 'Alemão', zh: '德语' });
    case AppLang.it: return tr('Italian', { es: 'Italiano', fr: 'Italien', de: 'Italienisch', it: 'Italiano', pt: 'Italiano', zh: '意大利语' });
    case AppLang.pt: return tr('Portuguese', { es: 'Portugués', fr: 'Portugais', de: 'Portugiesisch', it: 'Portoghese', pt: 'Português', zh: '葡萄牙语' });
    default: return tr('Chinese (Mandarin)', { es: 'Chino (mandarín)', fr: 'Chinois (mandarin)', de: 'Chinesisch (Mandarin)', it: 'Cinese (mandarino)', pt: 'Chinês (mandarim)', zh: '中文（普通话）' });
  }
}

function _phoneVoiceFound(): string {
  return tr("Uses your device's own voice. A voice for this language is installed.", { es: 'Usa la voz propia de tu dispositivo. Hay una voz instalada para este idioma.', fr: 'Utilise la voix de ton appareil. Une voix est installée pour cette langue.', de: 'Nutzt die Stimme deines Geräts. Für diese Sprache ist eine Stimme installiert.', it: 'Usa la voce del tuo dispositivo. È installata una voce per questa lingua.', pt: 'Usa a voz do seu dispositivo. Há uma voz instalada para este idioma.', zh: '使用设备自带的语音。已安装这种语言的语音。' });
}

function _phoneVoiceMissing(): string {
  return tr("Uses your device's own voice, but none is installed for this language yet. See below to add one.", { es: 'Usa la voz propia de tu dispositivo, pero todavía no hay ninguna instalada para este idioma. Mira abajo cómo añadir una.', fr: "Utilise la voix de ton appareil, mais aucune n'est encore installée pour cette langue. Regarde ci-dessous comment en ajouter une.", de: 'Nutzt die Stimme deines Geräts, aber für diese Sprache ist noch keine installiert. Unten steht, wie du eine hinzufügst.', it: 'Usa la voce del tuo dispositivo, ma per questa lingua non ne è ancora installata nessuna. Qui sotto trovi come aggiungerne una.', pt: 'Usa a voz do seu dispositivo, mas ainda não há nenhuma instalada para este idioma. Veja abaixo como adicionar uma.', zh: '使用设备自带的语音，但还没有安装这种语言的语音。请看下方的添加方法。' });
}

/**
 * Which voice speaks each language. Every language uses the phone's own voice
 * until natural voices ship, so each row tells whether the phone has one.
 */
export function GameVoicesSection() {
  useAppState();
  const { audio } = useServices();
  const shown = useShown();
  const [status, setStatus] = useState<ReadonlyMap<AppLang, boolean>>(new Map());

  const check = async () => {
    for (const lang of _voiceLanguages) {
      if (!shown.current) return;
      let found = false;
      try {
        found = await audio.phoneHasVoice(lang);
      } catch {
        found = false;
      }
      if (!shown.current) return;
      setStatus((s) => new Map(s).set(lang, found));
    }
  };
  useEffect(() => {
    void check();
  }, []);

  return (
    <div>
      {_voiceLanguages.map((lang) => {
        const s = status.get(lang);
        const text = s === undefined ? tr('Checking…', { es: 'Comprobando…', fr: 'Vérification…', de: 'Wird geprüft …', it: 'Controllo…', pt: 'Verificando…', zh: '正在检查…' }) : s ? _phoneVoiceFound() : _phoneVoiceMissing();
        return (
          <div key={lang.name} data-key={GameVoicesSection.rowKey(lang)} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
            <Icon name={s === true ? 'check_circle' : 'smartphone'} size={24} color={s === true ? C.green : C.slate} />
            <span>
              <div style={wText(15, { weight: 600 })}>{gameVoiceLanguageName(lang)}</div>
              <div style={wText(13, { weight: 400, color: C.slate, height: 1.3 })}>{text}</div>
            </span>
          </div>
        );
      })}
      <div style={{ marginTop: 10, padding: 12, borderRadius: 12, background: css(C.sand) }}>
        <div style={wText(14, { weight: 600 })}>{tr("Adding a voice in your device's text-to-speech settings", { es: 'Añadir una voz en los ajustes de texto a voz de tu dispositivo', fr: 'Ajouter une voix dans les réglages de synthèse vocale de ton appareil', de: 'Eine Stimme in den Sprachausgabe-Einstellungen deines Geräts hinzufügen', it: 'Aggiungere una voce nelle impostazioni di sintesi vocale del dispositivo', pt: 'Adicionar uma voz nas configurações de texto para fala do seu dispositivo', zh: '在设备的文字转语音设置中添加语音' })}</div>
        <p style={{ ...wText(13, { weight: 400, height: 1.35 }), margin: '4px 0 6px' }}>
          {tr('Android: open Settings > Accessibility > Text-to-speech output, tap the settings cog next to the preferred engine, choose "Install voice data", pick the language and download it. Then tap "Check again".', {
            es: 'Android: abre Ajustes > Accesibilidad > Salida de texto a voz, toca la rueda de ajustes junto al motor preferido, elige «Instalar datos de voz», escoge el idioma y descárgalo. Después toca «Comprobar de nuevo».',
            fr: "Android : ouvre Paramètres > Accessibilité > Synthèse vocale, touche la roue dentée à côté du moteur préféré, choisis « Installer les données vocales », sélectionne la langue et télécharge-la. Touche ensuite « Vérifier à nouveau ».",
            de: 'Android: Öffne Einstellungen > Bedienungshilfen > Sprachausgabe, tippe auf das Zahnrad neben der bevorzugten Engine, wähle „Sprachdaten installieren“, such die Sprache aus und lade sie herunter. Tippe dann auf „Erneut prüfen“.',
            it: 'Android: apri Impostazioni > Accessibilità > Output sintesi vocale, tocca l’ingranaggio accanto al motore preferito, scegli «Installa dati vocali», seleziona la lingua e scaricala. Poi tocca «Controlla di nuovo».',
            pt: 'Android: abra Configurações > Acessibilidade > Saída de texto para fala, toque na engrenagem ao lado do mecanismo preferido, escolha "Instalar dados de voz", selecione o idioma e baixe. Depois toque em "Verificar de novo".',
            zh: 'Android：打开“设置”>“无障碍”>“文字转语音输出”，点首选引擎旁的设置齿轮，选择“安装语音数据”，选好语言并下载。然后点“再检查一次”。',
          })}
        </p>
        <Button
          variant="text"
          data-key="game-voice-check-again"
          startIcon={<Icon name="refresh" size={20} />}
          onClick={() => {
            setStatus(new Map());
            void check();
          }}
        >
          {tr('Check again', { es: 'Comprobar de nuevo', fr: 'Vérifier à nouveau', de: 'Erneut prüfen', it: 'Controlla di nuovo', pt: 'Verificar de novo', zh: '再检查一次' })}
        </Button>
      </div>
    </div>
  );
}

GameVoicesSection.title = (): string =>
  tr('Voices for language games', { es: 'Voces para los juegos de idiomas', fr: 'Voix des jeux de langues', de: 'Stimmen für Sprachspiele', it: 'Voci per i giochi di lingua', pt: 'Vozes para os jogos de idiomas', zh: '语言游戏的语音' });
GameVoicesSection.subtitle = (): string =>
  tr('The language games say each word in the language being learned. Each language needs its own voice; your app language is not changed.', {
    es: 'Los juegos de idiomas dicen cada palabra en el idioma que se aprende. Cada idioma necesita su propia voz; el idioma de la app no cambia.',
    fr: "Les jeux de langues prononcent chaque mot dans la langue apprise. Chaque langue a besoin de sa propre voix ; la langue de l'appli ne change pas.",
    de: 'Die Sprachspiele sprechen jedes Wort in der Sprache, die gelernt wird. Jede Sprache braucht ihre eigene Stimme; die Sprache der App bleibt gleich.',
    it: "I giochi di lingua pronunciano ogni parola nella lingua che si impara. Ogni lingua ha bisogno della sua voce; la lingua dell'app non cambia.",
    pt: 'Os jogos de idiomas falam cada palavra no idioma que está sendo aprendido. Cada idioma precisa da sua própria voz; o idioma do app não muda.',
    zh: '语言游戏会用正在学习的语言读出每个词。每种语言都需要自己的语音；应用的界面语言不会改变。',
  });
GameVoicesSection.rowKey = (lang: AppLang): string => `game-voice-${lang.name}`;

/** The interface language of the whole app, and which voice speaks it. */
export function LanguageSection() {
  const state = useAppState();
  const current = state.language;
  return (
    <div>
      <Select
        fullWidth
        value={current.name}
        data-key="language-picker"
        onChange={(event) => state.updateSettings(state.settings.copyWith({ language: event.target.value }))}
        SelectDisplayProps={{ 'data-key': 'language-picker-value' } as object}
      >
        {AppLang.values.map((lang) => (
          <MenuItem key={lang.name} value={lang.name} data-key={`language-picker-${lang.name}`}>
            {lang.displayName}
          </MenuItem>
        ))}
      </Select>
      <p style={{ ...wText(13.5, { weight: 400, color: C.slate, height: 1.35 }), margin: '8px 0 0' }}>
        {tr("This language uses your phone's own voice. A natural built-in voice is not available for it yet.", {
          es: 'Este idioma usa la voz propia de tu teléfono. Todavía no hay una voz natural integrada para él.',
          fr: "Cette langue utilise la voix de ton téléphone. Aucune voix naturelle intégrée n'est encore disponible pour elle.",
          de: 'Diese Sprache nutzt die Stimme deines Telefons. Eine natürliche eingebaute Stimme gibt es dafür noch nicht.',
          it: 'Questa lingua usa la voce del tuo telefono. Non è ancora disponibile una voce naturale integrata.',
          pt: 'Este idioma usa a voz do seu telefone. Ainda não há uma voz natural integrada para ele.',
          zh: '这种语言使用手机自带的语音，暂时还没有内置的自然语音。',
        })}
      </p>
    </div>
  );
}
