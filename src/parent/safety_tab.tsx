import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Link, Snackbar } from '@mui/material';
import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';
import type { NeuralVoice } from '../audio/neural_voice';
import { useAppState, useChildStores, useServices } from '../state/app_scope';
import { css } from '../core/colour';
import { useNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { AppLang, joinSentences, tr } from '../l10n/lang';
import { AccountType } from '../models/account';
import { wipeDevice } from './account_actions';
import { eraseLabel, eraseWarning } from './erase_everything';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { Page, Section, brickButton, useShown } from './parent_layout';
import { PinSetup } from '../core/ui/pin_pad';
import { playDetailsPrivacySentence } from '../insights/ui/play_details_text';
import { CloudText } from '../cloud/cloud_text';
import { AccountSyncPanel } from './account/account_sync_panel';
import { DeleteAccountSection } from './account/delete_account_section';
import { OrgSharingPanel } from './account/org_sharing_panel';
import { StaffPanel } from './account/staff_panel';
import { SharingText } from '../l10n/texts/sharing_text';
import { useListenable } from '../core/change_notifier';

const C = SkerrowColours;

function Steps({ heading, steps }: { heading: string; steps: readonly string[] }) {
  return (
    <>
      <div style={{ ...wText(15, { weight: 600 }), marginBottom: 6 }}>{heading}</div>
      {steps.map((step, i) => (
        <p key={i} style={{ ...wText(14, { weight: 400, height: 1.3 }), margin: '0 0 5px' }}>{`${i + 1}. ${step}`}</p>
      ))}
    </>
  );
}

/** The speech engine, the pronunciation data and each natural voice, with their licences. */
function voiceCredits(voice: NeuralVoice): string {
  const engine = tr('Voices: the speech engine espeak-ng with its pronunciation data (GNU GPL 3.0 or later), and the voice runtime ONNX Runtime Web (MIT License).', {
    es: 'Voces: el motor de voz espeak-ng con sus datos de pronunciación (GNU GPL 3.0 o posterior) y el entorno de ejecución de voz ONNX Runtime Web (licencia MIT).',
    fr: 'Voix : le moteur de synthèse espeak-ng et ses données de prononciation (GNU GPL 3.0 ou ultérieure), et l’environnement d’exécution vocal ONNX Runtime Web (licence MIT).',
    de: 'Stimmen: die Sprach-Engine espeak-ng mit ihren Aussprachedaten (GNU GPL 3.0 oder später) und die Sprachlaufzeit ONNX Runtime Web (MIT-Lizenz).',
    it: 'Voci: il motore vocale espeak-ng con i suoi dati di pronuncia (GNU GPL 3.0 o successiva) e il runtime vocale ONNX Runtime Web (licenza MIT).',
    pt: 'Vozes: o mecanismo de voz espeak-ng com seus dados de pronúncia (GNU GPL 3.0 ou posterior) e o ambiente de execução de voz ONNX Runtime Web (licença MIT).',
    zh: '语音：语音引擎 espeak-ng 及其发音数据（GNU GPL 3.0 或更高版本），以及语音运行库 ONNX Runtime Web（MIT 许可）。',
  });
  const packs = AppLang.values.flatMap((lang) => voice.pack(lang)?.credit ?? []);
  return joinSentences([engine, ...packs]);
}

/** One shipped licence text over the grown-ups' area; read from the app's own files, so it shows offline once read. */
function LicenceDialog({ file, title, close }: { file: string; title: string; close: () => void }) {
  const [text, setText] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    platform()
      .assets.readText(`licences/${file}`)
      .then(setText, () => setFailed(true));
  }, [file]);
  return (
    <Dialog open onClose={close} scroll="paper" maxWidth="md" fullWidth>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent dividers>
        <pre data-key="parent-licence-text" style={{ ...wText(12, { weight: 400, height: 1.35 }), whiteSpace: 'pre-wrap', margin: 0 }}>
          {failed
            ? tr('The licence text could not be read. Try again when you are online.', { es: 'No se ha podido leer el texto de la licencia. Vuelve a intentarlo con conexión.', fr: 'Le texte de la licence n’a pas pu être lu. Réessaie une fois en ligne.', de: 'Der Lizenztext konnte nicht gelesen werden. Versuch es noch einmal, wenn du online bist.', it: 'Non è stato possibile leggere il testo della licenza. Riprova quando sei online.', pt: 'Não foi possível ler o texto da licença. Tente de novo quando estiver on-line.', zh: '无法读取许可证全文，请联网后重试。' })
            : (text ?? '…')}
        </pre>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} data-key="parent-licence-close">
          {tr('Close', { es: 'Cerrar', fr: 'Fermer', de: 'Schließen', it: 'Chiudi', pt: 'Fechar', zh: '关闭' })}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The licence texts the build ships under assets/licences/ (tools/vite/licence_texts.ts). */
function LicenceLinks() {
  const navigator = useNavigator();
  const links: readonly [file: string, label: string][] = [
    ['espeak-ng.txt', 'espeak-ng'],
    ['onnxruntime-web.txt', 'ONNX Runtime Web'],
    ['fonts.txt', tr('Typefaces', { es: 'Tipografías', fr: 'Polices', de: 'Schriften', it: 'Caratteri', pt: 'Fontes', zh: '字体' })],
    ['instruments.txt', tr('Instruments', { es: 'Instrumentos', fr: 'Instruments', de: 'Instrumente', it: 'Strumenti', pt: 'Instrumentos', zh: '乐器' })],
    ['icons.txt', tr('Icons', { es: 'Iconos', fr: 'Icônes', de: 'Symbole', it: 'Icone', pt: 'Ícones', zh: '图标' })],
    ['libraries.txt', tr('Libraries', { es: 'Bibliotecas', fr: 'Bibliothèques', de: 'Bibliotheken', it: 'Librerie', pt: 'Bibliotecas', zh: '程序库' })],
  ];
  return (
    <span data-key="parent-licence-texts">
      {tr('Licence texts:', { es: 'Textos de las licencias:', fr: 'Textes des licences :', de: 'Lizenztexte:', it: 'Testi delle licenze:', pt: 'Textos das licenças:', zh: '许可证全文：' })}
      {links.map(([file, label], i) => (
        <span key={file}>
          {i === 0 ? ' ' : ' · '}
          <Link
            component="button"
            data-key={`parent-licence-${file.replace(/\.txt$/, '')}`}
            onClick={() => void navigator.showDialog<void>((close) => <LicenceDialog file={file} title={label} close={() => close()} />)}
            sx={{ color: css(C.deepTeal), font: 'inherit', verticalAlign: 'baseline' }}
          >
            {label}
          </Link>
        </span>
      ))}
    </span>
  );
}

/** Keeping a child inside the app, what the app stores, credits, and the account block. */
export function SafetyTab() {
  const state = useAppState();
  const services = useServices();
  const stores = useChildStores();
  const navigator = useNavigator();
  const shown = useShown();
  const [changed, setChanged] = useState(false);
  const organisation = state.accountType === AccountType.organisation;
  const deviceOnly = !services.auth.isCloud;
  const sync = useListenable(services.cloudSync);
  const sharing = organisation && (sync?.sharePlay ?? false);

  const changePin = async () => {
    const pin = await navigator.showDialog<string>((close) => (
      <Dialog open onClose={() => close()} scroll="body">
        <DialogContent sx={{ padding: '24px' }}>
          <PinSetup organisation={organisation} onComplete={(p) => close(p)} />
        </DialogContent>
      </Dialog>
    ));
    if (pin === undefined) return;
    await services.pin.setPin(pin);
    if (shown.current) setChanged(true);
  };

  const erase = async () => {
    const yes = await navigator.showDialog<boolean>((close) => (
      <Dialog open onClose={() => close(false)}>
        <DialogTitle>{tr('Erase everything?', { es: '¿Borrarlo todo?', fr: 'Tout effacer ?', de: 'Alles löschen?', it: 'Cancellare tutto?', pt: 'Apagar tudo?', zh: '清除全部数据？' })}</DialogTitle>
        <DialogContent>
          <p style={{ ...wText(15, { weight: 400, height: 1.35 }), margin: 0 }}>
            {services.cloudSync ? joinSentences([eraseWarning(), CloudText.eraseKeepsAccount]) : eraseWarning()}
          </p>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} data-key="parent-erase-cancel">{SchoolworkText.cancel}</Button>
          <Button variant="contained" data-key="parent-erase-confirm" onClick={() => close(true)} sx={brickButton}>
            {eraseLabel()}
          </Button>
        </DialogActions>
      </Dialog>
    ));
    if (yes !== true || !shown.current) return;
    navigator.popToFirst();
    await wipeDevice(stores, services, state);
  };

  const privacy = joinSentences([
    tr("Brindlefen Skerrow stores each child's nickname, age range, avatar and game progress.", {
      es: 'Brindlefen Skerrow guarda el apodo, la franja de edad, el avatar y el progreso de juego de cada niño.',
      fr: "Brindlefen Skerrow enregistre le surnom, la tranche d'âge, l'avatar et la progression de jeu de chaque enfant.",
      de: 'Brindlefen Skerrow speichert für jedes Kind den Spitznamen, die Altersgruppe, den Avatar und den Spielfortschritt.',
      it: "Brindlefen Skerrow salva il soprannome, la fascia d'età, l'avatar e i progressi di gioco di ogni bambino.",
      pt: 'O Brindlefen Skerrow guarda o apelido, a faixa etária, o avatar e o progresso nos jogos de cada criança.',
      zh: 'Brindlefen Skerrow 会保存每个孩子的昵称、年龄段、头像和游戏进度。',
    }),
    deviceOnly
      ? tr('In this version it all stays on this device.', { es: 'En esta versión todo se queda en este dispositivo.', fr: 'Dans cette version, tout reste sur cet appareil.', de: 'In dieser Version bleibt alles auf diesem Gerät.', it: 'In questa versione tutto resta su questo dispositivo.', pt: 'Nesta versão, tudo fica neste dispositivo.', zh: '在这个版本中，所有数据都只保存在这台设备上。' })
      : CloudText.keptInAccount,
    sharing ? SharingText.privacyOn : playDetailsPrivacySentence(organisation),
    tr('The child area has no adverts, no social features, no messaging and no outside links.', { es: 'La zona infantil no tiene anuncios, ni funciones sociales, ni mensajes, ni enlaces externos.', fr: "L'espace enfant n'a ni publicité, ni fonctions sociales, ni messagerie, ni liens externes.", de: 'Der Kinderbereich hat keine Werbung, keine sozialen Funktionen, keine Nachrichten und keine Links nach außen.', it: "L'area dei bambini non ha pubblicità, funzioni social, messaggi o link esterni.", pt: 'A área das crianças não tem anúncios, recursos sociais, mensagens nem links externos.', zh: '儿童区没有广告、社交功能、消息，也没有外部链接。' }),
  ]);

  const account = tr(' · stored on this device only, email not verified', { es: ' · guardado solo en este dispositivo, correo sin verificar', fr: ' · enregistré sur cet appareil uniquement, e-mail non vérifié', de: ' · nur auf diesem Gerät gespeichert, E-Mail nicht bestätigt', it: ' · salvato solo su questo dispositivo, email non verificata', pt: ' · guardado só neste dispositivo, e-mail não verificado', zh: ' · 仅保存在这台设备上，邮箱未验证' });

  return (
    <Page dataKey="parent-safety-tab">
      <Section
        title={organisation ? tr('Keep children inside Brindlefen Skerrow', { es: 'Mantén a los niños dentro de Brindlefen Skerrow', fr: 'Garder les enfants dans Brindlefen Skerrow', de: 'Kinder in Brindlefen Skerrow halten', it: 'Tieni i bambini dentro Brindlefen Skerrow', pt: 'Mantenha as crianças dentro do Brindlefen Skerrow', zh: '让孩子们留在 Brindlefen Skerrow 里' }) : tr('Keep your child inside Brindlefen Skerrow', { es: 'Mantén a tu hijo o hija dentro de Brindlefen Skerrow', fr: 'Garder ton enfant dans Brindlefen Skerrow', de: 'Dein Kind in Brindlefen Skerrow halten', it: 'Tieni tuo figlio dentro Brindlefen Skerrow', pt: 'Mantenha seu filho ou filha dentro do Brindlefen Skerrow', zh: '让孩子留在 Brindlefen Skerrow 里' })}
        subtitle={tr('The Brindlefen Skerrow PIN protects the settings, reports and account details inside the app. It cannot stop a child leaving the app. To do that, use the feature built into your device:', {
          es: 'El PIN de Brindlefen Skerrow protege los ajustes, los informes y los datos de la cuenta dentro de la app. No puede impedir que un niño salga de la app. Para eso, usa la función integrada en tu dispositivo:',
          fr: "Le code PIN de Brindlefen Skerrow protège les réglages, les rapports et les informations du compte dans l'appli. Il ne peut pas empêcher un enfant de quitter l'appli. Pour cela, utilise la fonction intégrée à ton appareil :",
          de: 'Die PIN von Brindlefen Skerrow schützt die Einstellungen, Berichte und Kontodaten in der App. Sie kann nicht verhindern, dass ein Kind die App verlässt. Dafür gibt es eine Funktion in deinem Gerät:',
          it: "Il PIN di Brindlefen Skerrow protegge impostazioni, resoconti e dati dell'account dentro l'app. Non può impedire a un bambino di uscire dall'app. Per questo usa la funzione integrata nel dispositivo:",
          pt: 'O PIN do Brindlefen Skerrow protege as configurações, os relatórios e os dados da conta dentro do app. Ele não impede que uma criança saia do app. Para isso, use o recurso do seu dispositivo:',
          zh: 'Brindlefen Skerrow 的 PIN 码保护应用内的设置、报告和账户信息，但无法阻止孩子离开应用。要做到这一点，请使用设备自带的功能：',
        })}
      >
        <Steps
          heading={tr('iPhone and iPad: Guided Access', { es: 'iPhone y iPad: Acceso guiado', fr: 'iPhone et iPad : Accès guidé', de: 'iPhone und iPad: Geführter Zugriff', it: 'iPhone e iPad: Accesso guidato', pt: 'iPhone e iPad: Acesso Guiado', zh: 'iPhone 和 iPad：引导式访问' })}
          steps={[
            tr('Open Settings, then Accessibility, then Guided Access, and turn it on.', { es: 'Abre Ajustes, luego Accesibilidad, luego Acceso guiado, y actívalo.', fr: 'Ouvre Réglages, puis Accessibilité, puis Accès guidé, et active-le.', de: 'Öffne Einstellungen, dann Bedienungshilfen, dann Geführter Zugriff, und schalte ihn ein.', it: 'Apri Impostazioni, poi Accessibilità, poi Accesso guidato, e attivalo.', pt: 'Abra Ajustes, depois Acessibilidade, depois Acesso Guiado, e ative.', zh: '打开“设置”，然后“辅助功能”，再打开“引导式访问”。' }),
            tr('Tap Passcode Settings and set a Guided Access passcode.', { es: 'Toca Ajustes de código y define un código para Acceso guiado.', fr: "Touche Réglages des codes et choisis un code pour l'Accès guidé.", de: 'Tippe auf Code-Einstellungen und lege einen Code für den Geführten Zugriff fest.', it: "Tocca Impostazioni codice e imposta un codice per l'Accesso guidato.", pt: 'Toque em Ajustes do Código e defina um código para o Acesso Guiado.', zh: '点“密码设置”，设置引导式访问密码。' }),
            tr('Open Brindlefen Skerrow and triple-click the side button (or the Home button on older devices).', { es: 'Abre Brindlefen Skerrow y pulsa tres veces el botón lateral (o el botón de inicio en dispositivos antiguos).', fr: "Ouvre Brindlefen Skerrow et appuie trois fois sur le bouton latéral (ou le bouton principal sur les anciens appareils).", de: 'Öffne Brindlefen Skerrow und drücke dreimal die Seitentaste (bei älteren Geräten die Home-Taste).', it: 'Apri Brindlefen Skerrow e premi tre volte il tasto laterale (o il tasto Home sui dispositivi meno recenti).', pt: 'Abra o Brindlefen Skerrow e clique três vezes no botão lateral (ou no botão de início em aparelhos mais antigos).', zh: '打开 Brindlefen Skerrow，连按三次侧边按钮（旧设备按主屏幕按钮）。' }),
            tr('Tap Start. To finish, triple-click again and enter your passcode.', { es: 'Toca Iniciar. Para terminar, vuelve a pulsar tres veces e introduce tu código.', fr: 'Touche Démarrer. Pour terminer, appuie de nouveau trois fois et saisis ton code.', de: 'Tippe auf Starten. Zum Beenden drückst du wieder dreimal und gibst deinen Code ein.', it: 'Tocca Avvia. Per terminare, premi di nuovo tre volte e inserisci il codice.', pt: 'Toque em Iniciar. Para terminar, clique três vezes de novo e digite seu código.', zh: '点“开始”。要结束时，再连按三次并输入密码。' }),
          ]}
        />
        <div style={{ height: 10 }} />
        <Steps
          heading={tr('Android: app pinning', { es: 'Android: fijar aplicaciones', fr: "Android : épinglage d'application", de: 'Android: App anpinnen', it: 'Android: blocco app su schermo', pt: 'Android: fixar app', zh: 'Android：应用固定' })}
          steps={[
            tr('Open Settings and search for "App pinning" or "Pin app" (often under Security), then turn it on.', { es: 'Abre Ajustes y busca «Fijar aplicaciones» o «Fijar app» (suele estar en Seguridad), y actívalo.', fr: "Ouvre Paramètres et cherche « Épinglage d'application » ou « Épingler l'appli » (souvent dans Sécurité), puis active-le.", de: 'Öffne Einstellungen und suche nach „App anpinnen“ oder „Bildschirmfixierung“ (oft unter Sicherheit) und schalte es ein.', it: 'Apri Impostazioni e cerca «Blocco app su schermo» o «Fissa app» (spesso in Sicurezza), poi attivalo.', pt: 'Abra Configurações e procure "Fixar app" ou "Fixação de tela" (geralmente em Segurança), depois ative.', zh: '打开“设置”，搜索“应用固定”或“固定应用”（通常在“安全”下），然后开启。' }),
            tr('Turn on the option to ask for your PIN or pattern before unpinning.', { es: 'Activa la opción de pedir tu PIN o patrón antes de dejar de fijar.', fr: "Active l'option qui demande ton code ou ton schéma avant de désépingler.", de: 'Schalte die Option ein, vor dem Lösen nach PIN oder Muster zu fragen.', it: "Attiva l'opzione che chiede PIN o sequenza prima di sbloccare.", pt: 'Ative a opção de pedir seu PIN ou padrão antes de desafixar.', zh: '开启“取消固定前要求输入 PIN 码或图案”的选项。' }),
            tr('Open Brindlefen Skerrow, open the recent apps view, tap the app icon above Brindlefen Skerrow and choose Pin.', { es: 'Abre Brindlefen Skerrow, abre la vista de aplicaciones recientes, toca el icono de la app encima de Brindlefen Skerrow y elige Fijar.', fr: "Ouvre Brindlefen Skerrow, affiche les applis récentes, touche l'icône au-dessus de Brindlefen Skerrow et choisis Épingler.", de: 'Öffne Brindlefen Skerrow, dann die Übersicht der letzten Apps, tippe auf das App-Symbol über Brindlefen Skerrow und wähle Anpinnen.', it: "Apri Brindlefen Skerrow, apri la vista delle app recenti, tocca l'icona sopra Brindlefen Skerrow e scegli Blocca.", pt: 'Abra o Brindlefen Skerrow, abra a tela de apps recentes, toque no ícone acima do Brindlefen Skerrow e escolha Fixar.', zh: '打开 Brindlefen Skerrow，进入最近使用的应用，点 Brindlefen Skerrow 上方的应用图标并选择“固定”。' }),
            tr('To unpin, follow the instruction your device shows, then enter your device PIN.', { es: 'Para dejar de fijar, sigue la instrucción que muestra tu dispositivo e introduce su PIN.', fr: "Pour désépingler, suis l'instruction affichée par ton appareil, puis saisis son code.", de: 'Zum Lösen folgst du der Anleitung deines Geräts und gibst dann die Geräte-PIN ein.', it: "Per sbloccare, segui l'istruzione che mostra il dispositivo e inserisci il suo PIN.", pt: 'Para desafixar, siga a instrução que o aparelho mostra e digite o PIN do aparelho.', zh: '要取消固定，按设备上的提示操作，然后输入设备 PIN 码。' }),
          ]}
        />
        <p style={{ ...wText(13, { weight: 400, color: C.slate }), margin: '4px 0 0' }}>
          {tr('Menu names vary a little between Android devices and versions.', { es: 'Los nombres de los menús cambian un poco según el dispositivo y la versión de Android.', fr: "Les noms des menus varient un peu selon les appareils et les versions d'Android.", de: 'Die Menünamen unterscheiden sich je nach Android-Gerät und -Version ein wenig.', it: 'I nomi dei menu cambiano un po’ tra dispositivi e versioni di Android.', pt: 'Os nomes dos menus variam um pouco entre aparelhos e versões do Android.', zh: '不同 Android 设备和版本的菜单名称会略有不同。' })}
        </p>
      </Section>
      <Section title={tr('Privacy', { es: 'Privacidad', fr: 'Confidentialité', de: 'Datenschutz', it: 'Privacy', pt: 'Privacidade', zh: '隐私' })}>
        <p data-key="parent-privacy" style={{ ...wText(14, { weight: 400, height: 1.35 }), margin: 0 }}>{privacy}</p>
      </Section>
      <Section title={tr('Credits', { es: 'Créditos', fr: 'Crédits', de: 'Danksagung', it: 'Riconoscimenti', pt: 'Créditos', zh: '致谢' })} subtitle={tr('Brindlefen Skerrow uses these freely licensed works, with thanks.', { es: 'Brindlefen Skerrow usa estas obras de licencia libre. ¡Gracias!', fr: 'Brindlefen Skerrow utilise ces œuvres sous licence libre, avec nos remerciements.', de: 'Brindlefen Skerrow nutzt diese frei lizenzierten Werke – vielen Dank.', it: 'Brindlefen Skerrow usa queste opere con licenza libera, con gratitudine.', pt: 'O Brindlefen Skerrow usa estas obras de licença livre, com agradecimento.', zh: 'Brindlefen Skerrow 使用了以下自由许可作品，谨致谢意。' })}>
        <p style={{ ...wText(13.5, { weight: 400, height: 1.4 }), margin: 0, whiteSpace: 'pre-line' }}>
          {tr('Typefaces: Fraunces, Atkinson Hyperlegible Next, Lexend, Noto Sans SC and Noto Sans Math, under the SIL Open Font Licence 1.1.', { es: 'Tipografías: Fraunces, Atkinson Hyperlegible Next, Lexend, Noto Sans SC y Noto Sans Math, con la licencia SIL Open Font 1.1.', fr: 'Polices : Fraunces, Atkinson Hyperlegible Next, Lexend, Noto Sans SC et Noto Sans Math, sous licence SIL Open Font 1.1.', de: 'Schriften: Fraunces, Atkinson Hyperlegible Next, Lexend, Noto Sans SC und Noto Sans Math, unter der SIL Open Font Licence 1.1.', it: 'Caratteri: Fraunces, Atkinson Hyperlegible Next, Lexend, Noto Sans SC e Noto Sans Math, con licenza SIL Open Font 1.1.', pt: 'Fontes: Fraunces, Atkinson Hyperlegible Next, Lexend, Noto Sans SC e Noto Sans Math, sob a licença SIL Open Font 1.1.', zh: '字体：Fraunces、Atkinson Hyperlegible Next、Lexend、Noto Sans SC 和 Noto Sans Math，采用 SIL Open Font Licence 1.1 许可。' })}
          {'\n\n'}
          {tr('Icons: Material Symbols, under the Apache License 2.0.', { es: 'Iconos: Material Symbols, con la licencia Apache 2.0.', fr: 'Icônes : Material Symbols, sous licence Apache 2.0.', de: 'Symbole: Material Symbols, unter der Apache-Lizenz 2.0.', it: 'Icone: Material Symbols, con licenza Apache 2.0.', pt: 'Ícones: Material Symbols, sob a licença Apache 2.0.', zh: '图标：Material Symbols，采用 Apache License 2.0 许可。' })}
          {'\n\n'}
          {tr('Concert hall sounds: rendered for the app from scores with the sampled instruments of the MuseScore General sound bank (MIT License).', { es: 'Sonidos de la sala de conciertos: creados para la app a partir de partituras con los instrumentos muestreados del banco de sonidos MuseScore General (licencia MIT).', fr: 'Sons de la salle de concert : rendus pour l’app à partir de partitions avec les instruments échantillonnés de la banque de sons MuseScore General (licence MIT).', de: 'Klänge des Konzertsaals: für die App aus Noten mit den gesampelten Instrumenten der Klangbibliothek MuseScore General (MIT-Lizenz) erzeugt.', it: 'Suoni della sala da concerto: generati per l’app da partiture con gli strumenti campionati della banca di suoni MuseScore General (licenza MIT).', pt: 'Sons da sala de concertos: gerados para o app a partir de partituras com os instrumentos amostrados do banco de sons MuseScore General (licença MIT).', zh: '音乐厅的声音：根据乐谱，用 MuseScore General 音色库（MIT 许可）的采样乐器为本应用生成。' })}
          {'\n\n'}
          <span data-key="parent-voice-credits">{voiceCredits(services.audio.naturalVoice)}</span>
          {'\n\n'}
          <LicenceLinks />
        </p>
      </Section>
      <Section title={tr('Account', { es: 'Cuenta', fr: 'Compte', de: 'Konto', it: 'Account', pt: 'Conta', zh: '账户' })} subtitle={deviceOnly ? `${state.parentEmail ?? ''}${account}` : null}>
        {!deviceOnly && (
          <div style={{ marginBottom: 12 }}>
            <AccountSyncPanel />
            {organisation && (
              <>
                <OrgSharingPanel />
                <StaffPanel />
              </>
            )}
          </div>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          <Button variant="outlined" data-key="parent-change-pin" onClick={() => void changePin()}>
            {tr('Change PIN', { es: 'Cambiar el PIN', fr: 'Changer le code PIN', de: 'PIN ändern', it: 'Cambia PIN', pt: 'Alterar PIN', zh: '更改 PIN 码' })}
          </Button>
          <Button variant="outlined" data-key="parent-erase" onClick={() => void erase()} sx={{ color: css(C.brick), borderColor: css(C.brick) }}>
            {tr('Erase all data on this device', { es: 'Borrar todos los datos de este dispositivo', fr: 'Effacer toutes les données de cet appareil', de: 'Alle Daten auf diesem Gerät löschen', it: 'Cancella tutti i dati su questo dispositivo', pt: 'Apagar todos os dados deste dispositivo', zh: '清除这台设备上的所有数据' })}
          </Button>
        </div>
        {!deviceOnly && <DeleteAccountSection />}
      </Section>
      <Snackbar
        open={changed}
        autoHideDuration={4000}
        onClose={() => setChanged(false)}
        message={tr('Your PIN has been changed.', { es: 'Tu PIN se ha cambiado.', fr: 'Ton code PIN a été changé.', de: 'Deine PIN wurde geändert.', it: 'Il tuo PIN è stato cambiato.', pt: 'Seu PIN foi alterado.', zh: '你的 PIN 码已更改。' })}
        slotProps={{ content: { 'data-key': 'parent-pin-changed' } as object }}
      />
    </Page>
  );
}
