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
import { brickButton } from './parent_layout';
import { Page, Section, useShown } from '../core/ui/grown_up_page';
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
            ? tr('The licence text could not be read. Try again when you are online.', { es: 'No se ha podido leer el texto de la licencia. Vuelva a intentarlo con conexión.', fr: 'Le texte de la licence n’a pas pu être lu. Réessayez une fois en ligne.', de: 'Der Lizenztext konnte nicht gelesen werden. Versuchen Sie es noch einmal, wenn Sie online sind.', it: 'Non è stato possibile leggere il testo della licenza. Riprovi quando è online.', pt: 'Não foi possível ler o texto da licença. Tente de novo quando estiver on-line.', zh: '无法读取许可证全文，请联网后重试。' })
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
      fr: "Brindlefen Skerrow enregistre le surnom, la tranche d’âge, l’avatar et la progression de jeu de chaque enfant.",
      de: 'Brindlefen Skerrow speichert für jedes Kind den Spitznamen, die Altersgruppe, den Avatar und den Spielfortschritt.',
      it: "Brindlefen Skerrow salva il soprannome, la fascia d’età, l’avatar e i progressi di gioco di ogni bambino.",
      pt: 'O Brindlefen Skerrow guarda o apelido, a faixa etária, o avatar e o progresso nos jogos de cada criança.',
      zh: 'Brindlefen Skerrow 会保存每个孩子的昵称、年龄段、头像和游戏进度。',
    }),
    deviceOnly
      ? tr('In this version it all stays on this device.', { es: 'En esta versión todo se queda en este dispositivo.', fr: 'Dans cette version, tout reste sur cet appareil.', de: 'In dieser Version bleibt alles auf diesem Gerät.', it: 'In questa versione tutto resta su questo dispositivo.', pt: 'Nesta versão, tudo fica neste dispositivo.', zh: '在这个版本中，所有数据都只保存在这台设备上。' })
      : CloudText.keptInAccount,
    sharing ? SharingText.privacyOn : playDetailsPrivacySentence(organisation),
    tr('The child area has no adverts, no social features, no messaging and no outside links.', { es: 'La zona infantil no tiene anuncios, ni funciones sociales, ni mensajes, ni enlaces externos.', fr: "L’espace enfant n’a ni publicité, ni fonctions sociales, ni messagerie, ni liens externes.", de: 'Der Kinderbereich hat keine Werbung, keine sozialen Funktionen, keine Nachrichten und keine Links nach außen.', it: "L’area dei bambini non ha pubblicità, funzioni social, messaggi o link esterni.", pt: 'A área das crianças não tem anúncios, recursos sociais, mensagens nem links externos.', zh: '儿童区没有广告、社交功能、消息，也没有外部链接。' }),
  ]);

  const account = tr(' · stored on this device only, email not verified', { es: ' · guardado solo en este dispositivo, correo sin verificar', fr: ' · enregistré sur cet appareil uniquement, e-mail non vérifié', de: ' · nur auf diesem Gerät gespeichert, E-Mail nicht bestätigt', it: ' · salvato solo su questo dispositivo, email non verificata', pt: ' · guardado só neste dispositivo, e-mail não verificado', zh: ' · 仅保存在这台设备上，邮箱未验证' });

  return (
    <Page dataKey="parent-safety-tab">
      <Section
        title={organisation ? tr('Keep children inside Brindlefen Skerrow', { es: 'Mantener a los niños dentro de Brindlefen Skerrow', fr: 'Garder les enfants dans Brindlefen Skerrow', de: 'Kinder in Brindlefen Skerrow halten', it: 'Tenere i bambini dentro Brindlefen Skerrow', pt: 'Mantenha as crianças dentro do Brindlefen Skerrow', zh: '让孩子们留在 Brindlefen Skerrow 里' }) : tr('Keep your child inside Brindlefen Skerrow', { es: 'Mantener a su hijo o hija dentro de Brindlefen Skerrow', fr: 'Garder votre enfant dans Brindlefen Skerrow', de: 'Ihr Kind in Brindlefen Skerrow halten', it: 'Tenere suo figlio dentro Brindlefen Skerrow', pt: 'Mantenha seu filho ou filha dentro do Brindlefen Skerrow', zh: '让孩子留在 Brindlefen Skerrow 里' })}
        subtitle={tr('The Brindlefen Skerrow PIN protects the settings, reports and account details inside the app. It cannot stop a child leaving the app. To do that, use the feature built into your device:', {
          es: 'El PIN de Brindlefen Skerrow protege los ajustes, los informes y los datos de la cuenta dentro de la app. No puede impedir que un niño salga de la app. Para eso, use la función integrada en su dispositivo:',
          fr: "Le code PIN de Brindlefen Skerrow protège les réglages, les rapports et les informations du compte dans l’appli. Il ne peut pas empêcher un enfant de quitter l’appli. Pour cela, utilisez la fonction intégrée à votre appareil :",
          de: 'Die PIN von Brindlefen Skerrow schützt die Einstellungen, Berichte und Kontodaten in der App. Sie kann nicht verhindern, dass ein Kind die App verlässt. Dafür gibt es eine Funktion in Ihrem Gerät:',
          it: "Il PIN di Brindlefen Skerrow protegge impostazioni, resoconti e dati dell’account dentro l’app. Non può impedire a un bambino di uscire dall’app. Per questo usa la funzione integrata nel dispositivo:",
          pt: 'O PIN do Brindlefen Skerrow protege as configurações, os relatórios e os dados da conta dentro do app. Ele não impede que uma criança saia do app. Para isso, use o recurso do seu dispositivo:',
          zh: 'Brindlefen Skerrow 的 PIN 码保护应用内的设置、报告和账户信息，但无法阻止孩子离开应用。要做到这一点，请使用设备自带的功能：',
        })}
      >
        <Steps
          heading={tr('iPhone and iPad: Guided Access', { es: 'iPhone y iPad: Acceso guiado', fr: 'iPhone et iPad : Accès guidé', de: 'iPhone und iPad: Geführter Zugriff', it: 'iPhone e iPad: Accesso guidato', pt: 'iPhone e iPad: Acesso Guiado', zh: 'iPhone 和 iPad：引导式访问' })}
          steps={[
            tr('Open Settings, then Accessibility, then Guided Access, and turn it on.', { es: 'Abra Ajustes, luego Accesibilidad, luego Acceso guiado, y actívelo.', fr: 'Ouvrez Réglages, puis Accessibilité, puis Accès guidé, et activez-le.', de: 'Öffnen Sie Einstellungen, dann Bedienungshilfen, dann Geführter Zugriff, und schalten Sie ihn ein.', it: 'Apra Impostazioni, poi Accessibilità, poi Accesso guidato, e lo attivi.', pt: 'Abra Ajustes, depois Acessibilidade, depois Acesso Guiado, e ative.', zh: '打开“设置”，然后“辅助功能”，再打开“引导式访问”。' }),
            tr('Tap Passcode Settings and set a Guided Access passcode.', { es: 'Toque Ajustes de código y defina un código para Acceso guiado.', fr: "Touchez Réglages des codes et choisissez un code pour l’Accès guidé.", de: 'Tippen Sie auf Code-Einstellungen und legen Sie einen Code für den Geführten Zugriff fest.', it: "Tocchi Impostazioni codice e imposti un codice per l’Accesso guidato.", pt: 'Toque em Ajustes do Código e defina um código para o Acesso Guiado.', zh: '点“密码设置”，设置引导式访问密码。' }),
            tr('Open Brindlefen Skerrow and triple-click the side button (or the Home button on older devices).', { es: 'Abra Brindlefen Skerrow y pulse tres veces el botón lateral (o el botón de inicio en dispositivos antiguos).', fr: "Ouvrez Brindlefen Skerrow et appuyez trois fois sur le bouton latéral (ou le bouton principal sur les anciens appareils).", de: 'Öffnen Sie Brindlefen Skerrow und drücken Sie dreimal die Seitentaste (bei älteren Geräten die Home-Taste).', it: 'Apra Brindlefen Skerrow e prema tre volte il tasto laterale (o il tasto Home sui dispositivi meno recenti).', pt: 'Abra o Brindlefen Skerrow e clique três vezes no botão lateral (ou no botão de início em aparelhos mais antigos).', zh: '打开 Brindlefen Skerrow，连按三次侧边按钮（旧设备按主屏幕按钮）。' }),
            tr('Tap Start. To finish, triple-click again and enter your passcode.', { es: 'Toque Iniciar. Para terminar, vuelva a pulsar tres veces e introduzca su código.', fr: 'Touchez Démarrer. Pour terminer, appuyez de nouveau trois fois et saisissez votre code.', de: 'Tippen Sie auf Starten. Zum Beenden drücken Sie wieder dreimal und geben Ihren Code ein.', it: 'Tocchi Avvia. Per terminare, prema di nuovo tre volte e inserisca il codice.', pt: 'Toque em Iniciar. Para terminar, clique três vezes de novo e digite seu código.', zh: '点“开始”。要结束时，再连按三次并输入密码。' }),
          ]}
        />
        <div style={{ height: 10 }} />
        <Steps
          heading={tr('Android: app pinning', { es: 'Android: fijar aplicaciones', fr: "Android : épinglage d’application", de: 'Android: App anpinnen', it: 'Android: blocco app su schermo', pt: 'Android: fixar app', zh: 'Android：应用固定' })}
          steps={[
            tr('Open Settings and search for "App pinning" or "Pin app" (often under Security), then turn it on.', { es: 'Abra Ajustes y busque «Fijar aplicaciones» o «Fijar app» (suele estar en Seguridad), y actívelo.', fr: "Ouvrez Paramètres et cherchez «\u202FÉpinglage d’application\u202F» ou «\u202FÉpingler l’appli\u202F» (souvent dans Sécurité), puis activez-le.", de: 'Öffnen Sie Einstellungen, suchen Sie nach „App anpinnen“ oder „Bildschirmfixierung“ (oft unter Sicherheit) und schalten Sie es ein.', it: 'Apra Impostazioni e cerchi «Blocco app su schermo» o «Fissa app» (spesso in Sicurezza), poi lo attivi.', pt: 'Abra Configurações e procure “Fixar app” ou “Fixação de tela” (geralmente em Segurança), depois ative.', zh: '打开“设置”，搜索“应用固定”或“固定应用”（通常在“安全”下），然后开启。' }),
            tr('Turn on the option to ask for your PIN or pattern before unpinning.', { es: 'Active la opción de pedir su PIN o patrón antes de dejar de fijar.', fr: "Activez l’option qui demande votre code ou votre schéma avant de désépingler.", de: 'Schalten Sie die Option ein, die vor dem Lösen nach PIN oder Muster fragt.', it: "Attivi l’opzione che chiede il PIN o la sequenza prima di sbloccare.", pt: 'Ative a opção de pedir seu PIN ou padrão antes de desafixar.', zh: '开启“取消固定前要求输入 PIN 码或图案”的选项。' }),
            tr('Open Brindlefen Skerrow, open the recent apps view, tap the app icon above Brindlefen Skerrow and choose Pin.', { es: 'Abra Brindlefen Skerrow, abra la vista de aplicaciones recientes, toque el icono de la app encima de Brindlefen Skerrow y elija Fijar.', fr: "Ouvrez Brindlefen Skerrow, affichez les applis récentes, touchez l’icône au-dessus de Brindlefen Skerrow et choisissez Épingler.", de: 'Öffnen Sie Brindlefen Skerrow, dann die Übersicht der letzten Apps, tippen Sie auf das App-Symbol über Brindlefen Skerrow und wählen Sie Anpinnen.', it: "Apra Brindlefen Skerrow, apra la vista delle app recenti, tocchi l’icona sopra Brindlefen Skerrow e scelga Blocca.", pt: 'Abra o Brindlefen Skerrow, abra a tela de apps recentes, toque no ícone acima do Brindlefen Skerrow e escolha Fixar.', zh: '打开 Brindlefen Skerrow，进入最近使用的应用，点 Brindlefen Skerrow 上方的应用图标并选择“固定”。' }),
            tr('To unpin, follow the instruction your device shows, then enter your device PIN.', { es: 'Para dejar de fijar, siga la instrucción que muestra su dispositivo e introduzca el PIN del dispositivo.', fr: "Pour désépingler, suivez l’instruction affichée par votre appareil, puis saisissez son code.", de: 'Zum Lösen folgen Sie der Anleitung Ihres Geräts und geben dann die Geräte-PIN ein.', it: "Per sbloccare, segua l’istruzione mostrata dal dispositivo, poi inserisca il PIN del dispositivo.", pt: 'Para desafixar, siga a instrução que o aparelho mostra e digite o PIN do aparelho.', zh: '要取消固定，按设备上的提示操作，然后输入设备 PIN 码。' }),
          ]}
        />
        <p style={{ ...wText(13, { weight: 400, color: C.slate }), margin: '4px 0 0' }}>
          {tr('Menu names vary a little between Android devices and versions.', { es: 'Los nombres de los menús cambian un poco según el dispositivo y la versión de Android.', fr: "Les noms des menus varient un peu selon les appareils et les versions d’Android.", de: 'Die Menünamen unterscheiden sich je nach Android-Gerät und -Version ein wenig.', it: 'I nomi dei menu cambiano un po’ tra dispositivi e versioni di Android.', pt: 'Os nomes dos menus variam um pouco entre aparelhos e versões do Android.', zh: '不同 Android 设备和版本的菜单名称会略有不同。' })}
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
          <span data-key="parent-score-credits">
            {tr(
              'Concert hall recordings, rendered from these editions: Grieg’s Morning Mood from the Musicanyya transcription of the Schirmer piano score (CC0), Mozart’s Quartet K. 421 from OpenScore String Quartets (CC0), Bach’s Brandenburg Concerto No. 4 from the OpenScore Orchestra corpus (CC0), and Bach’s Goldberg Aria from the Mutopia Project, typeset by JD Erickson (CC BY-SA 3.0); that recording is shared under CC BY-SA 3.0 too.',
              {
                es: 'Grabaciones de la sala de conciertos, generadas a partir de estas ediciones: La mañana de Grieg, de la transcripción Musicanyya de la partitura para piano de Schirmer (CC0); el Cuarteto K. 421 de Mozart, de OpenScore String Quartets (CC0); el Concierto de Brandeburgo n.º 4 de Bach, del corpus OpenScore Orchestra (CC0), y el Aria Goldberg de Bach, del Mutopia Project, editada por JD Erickson (CC BY-SA 3.0); esa grabación también se comparte con la licencia CC BY-SA 3.0.',
                fr: 'Enregistrements de la salle de concert, rendus d’après ces éditions : Le Matin de Grieg, d’après la transcription Musicanyya de la partition pour piano de Schirmer (CC0) ; le Quatuor K. 421 de Mozart, d’après OpenScore String Quartets (CC0) ; le Concerto brandebourgeois n° 4 de Bach, d’après le corpus OpenScore Orchestra (CC0) ; et l’Aria des Goldberg de Bach, d’après le Mutopia Project, gravée par JD Erickson (CC BY-SA 3.0) ; cet enregistrement est lui aussi partagé sous licence CC BY-SA 3.0.',
                de: 'Aufnahmen des Konzertsaals, aus diesen Ausgaben erzeugt: Griegs Morgenstimmung aus der Musicanyya-Übertragung des Klavierauszugs von Schirmer (CC0), Mozarts Quartett KV 421 aus OpenScore String Quartets (CC0), Bachs Brandenburgisches Konzert Nr. 4 aus dem Korpus OpenScore Orchestra (CC0) und Bachs Goldberg-Aria aus dem Mutopia Project, gesetzt von JD Erickson (CC BY-SA 3.0); diese Aufnahme steht ebenfalls unter CC BY-SA 3.0.',
                it: 'Registrazioni della sala da concerto, generate da queste edizioni: Il mattino di Grieg, dalla trascrizione Musicanyya della partitura per pianoforte di Schirmer (CC0); il Quartetto K. 421 di Mozart, da OpenScore String Quartets (CC0); il Concerto brandeburghese n. 4 di Bach, dal corpus OpenScore Orchestra (CC0); e l’Aria delle Goldberg di Bach, dal Mutopia Project, impaginata da JD Erickson (CC BY-SA 3.0); anche quella registrazione è condivisa con licenza CC BY-SA 3.0.',
                pt: 'Gravações da sala de concertos, geradas a partir destas edições: A manhã, de Grieg, da transcrição Musicanyya da partitura para piano da Schirmer (CC0); o Quarteto K. 421 de Mozart, do OpenScore String Quartets (CC0); o Concerto de Brandemburgo n.º 4 de Bach, do corpus OpenScore Orchestra (CC0); e a Ária Goldberg de Bach, do Mutopia Project, editorada por JD Erickson (CC BY-SA 3.0); essa gravação também é compartilhada sob a licença CC BY-SA 3.0.',
                zh: '音乐厅的录音根据以下版本生成：格里格《晨景》，据 Musicanyya 对 Schirmer 钢琴谱的转录（CC0）；莫扎特四重奏 K. 421，据 OpenScore String Quartets（CC0）；巴赫《第四勃兰登堡协奏曲》，据 OpenScore Orchestra 曲库（CC0）；巴赫《哥德堡》咏叹调，据 Mutopia Project，由 JD Erickson 排版（CC BY-SA 3.0），这段录音同样以 CC BY-SA 3.0 许可共享。',
              },
            )}
          </span>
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
        message={tr('Your PIN has been changed.', { es: 'Su PIN se ha cambiado.', fr: 'Votre code PIN a été changé.', de: 'Ihre PIN wurde geändert.', it: 'Il suo PIN è stato cambiato.', pt: 'Seu PIN foi alterado.', zh: '您的 PIN 码已更改。' })}
        slotProps={{ content: { 'data-key': 'parent-pin-changed' } as object }}
      />
    </Page>
  );
}
