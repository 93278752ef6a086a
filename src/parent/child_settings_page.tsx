import { Button, Chip } from '@mui/material';
import { useCallback } from 'react';
import { useAppState } from '../state/app_scope';
import { Icon } from '../core/icon';
import type { AppNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { SaveFailedNote, useSaveOutcome } from '../core/ui/save_failed_note';
import { tr } from '../l10n/lang';
import { AText } from '../l10n/a_text';
import { AccountType } from '../models/account';
import type { ChildProfile } from '../models/child_profile';
import type { ChildSettings, ChildSettingKey } from '../models/child_settings';
import type { ParentSettings } from '../models/parent_settings';
import { Section, TitledPage } from '../core/ui/grown_up_page';
import { settingShown, shownOwnCount, withShownCleared } from './shown_settings';

const C = SkerrowColours;

/** The texts of the child settings page. */
export class ChildSettingsText {
  private constructor() {}

  static titleFor(n: string): string {
    return tr(`Sensory and play settings for ${n}`, { es: `Ajustes sensoriales y de juego de ${n}`, fr: `Réglages sensoriels et de jeu de ${n}`, de: `Sinnes- und Spieleinstellungen für ${n}`, it: `Impostazioni sensoriali e di gioco di ${n}`, pt: `Configurações sensoriais e de jogo de ${n}`, zh: `${n}的感官与游戏设置` });
  }
  static intro(n: string): string {
    return tr(`These apply only while ${n} plays. "Same as device" follows the Settings tab, so changing it there changes it here too.`, {
      es: `Solo se aplican mientras juega ${n}. «Igual que el dispositivo» sigue la pestaña Ajustes, así que, si lo cambia allí, también cambia aquí.`,
      fr: `Ils ne s’appliquent que lorsque ${n} joue. «\u202FComme l’appareil\u202F» suit l’onglet Réglages : le changer là-bas le change aussi ici.`,
      de: `Sie gelten nur, während ${n} spielt. „Wie das Gerät“ folgt dem Tab Einstellungen: Ändern Sie es dort, ändert es sich auch hier.`,
      it: `Valgono solo mentre gioca ${n}. «Come il dispositivo» segue la scheda Impostazioni: se lo cambi lì, cambia anche qui.`,
      pt: `Valem só enquanto ${n} joga. “Igual ao dispositivo” segue a aba Configurações, então mudar lá também muda aqui.`,
      zh: `这些设置只在${n}玩的时候生效。“与设备相同”跟随“设置”标签页，在那里更改，这里也会一起改变。`,
    });
  }
  static introStaff(n: string): string {
    return tr(`For staff: these apply only while ${n} plays, whichever adult is helping. "Same as device" follows the Settings tab of this device.`, {
      es: `Para el personal: solo se aplican mientras juega ${n}, sea cual sea el adulto que ayude. «Igual que el dispositivo» sigue la pestaña Ajustes de este dispositivo.`,
      fr: `Pour l’équipe : ils ne s’appliquent que lorsque ${n} joue, quel que soit l’adulte qui aide. «\u202FComme l’appareil\u202F» suit l’onglet Réglages de cet appareil.`,
      de: `Für Mitarbeitende: Sie gelten nur, während ${n} spielt, egal welcher Erwachsene hilft. „Wie das Gerät“ folgt dem Tab Einstellungen dieses Geräts.`,
      it: `Per lo staff: valgono solo mentre gioca ${n}, qualunque adulto stia aiutando. «Come il dispositivo» segue la scheda Impostazioni di questo dispositivo.`,
      pt: `Para a equipe: valem só enquanto ${n} joga, seja qual for o adulto que ajuda. “Igual ao dispositivo” segue a aba Configurações deste dispositivo.`,
      zh: `工作人员须知：这些设置只在${n}玩的时候生效，无论哪位成人在旁协助。“与设备相同”跟随这台设备的“设置”标签页。`,
    });
  }
  static get staffLabel(): string {
    return tr('Set by staff', { es: 'Configurado por el personal', fr: "Réglé par l’équipe", de: 'Von Mitarbeitenden eingestellt', it: 'Impostato dallo staff', pt: 'Definido pela equipe', zh: '由工作人员设置' });
  }
  static ownCount(n: number): string {
    if (n === 1) return tr('1 setting of their own', { es: '1 ajuste propio', fr: '1 réglage personnel', de: '1 eigene Einstellung', it: '1 impostazione personale', pt: '1 configuração própria', zh: '1 项专属设置' });
    return tr(`${n} settings of their own`, { es: `${n} ajustes propios`, fr: `${n} réglages personnels`, de: `${n} eigene Einstellungen`, it: `${n} impostazioni personali`, pt: `${n} configurações próprias`, zh: `${n} 项专属设置` });
  }
  static get resetAll(): string {
    return tr('Set everything back to "Same as device"', { es: 'Volver todo a «Igual que el dispositivo»', fr: "Tout remettre sur «\u202FComme l’appareil\u202F»", de: 'Alles auf „Wie das Gerät“ zurücksetzen', it: 'Riporta tutto a «Come il dispositivo»', pt: 'Voltar tudo para “Igual ao dispositivo”', zh: '全部恢复为“与设备相同”' });
  }
  static sameAsDevice(label: string): string {
    return tr(`Same as device (${label})`, { es: `Igual que el dispositivo (${label})`, fr: `Comme l’appareil (${label})`, de: `Wie das Gerät (${label})`, it: `Come il dispositivo (${label})`, pt: `Igual ao dispositivo (${label})`, zh: `与设备相同（${label}）` });
  }
  static get on(): string { return tr('On', { es: 'Sí', fr: 'Activé', de: 'An', it: 'Sì', pt: 'Ligado', zh: '开' }); }
  static get off(): string { return tr('Off', { es: 'No', fr: 'Désactivé', de: 'Aus', it: 'No', pt: 'Desligado', zh: '关' }); }
  static get soundSection(): string { return tr('Sound', { es: 'Sonido', fr: 'Son', de: 'Ton', it: 'Suono', pt: 'Som', zh: '声音' }); }
  static get voice(): string { return tr('Spoken instructions', { es: 'Instrucciones habladas', fr: 'Consignes à voix haute', de: 'Gesprochene Anleitungen', it: 'Istruzioni a voce', pt: 'Instruções faladas', zh: '语音说明' }); }
  static get voiceHelp(): string { return tr('The characters read instructions aloud.', { es: 'Los personajes leen las instrucciones en voz alta.', fr: 'Les personnages lisent les consignes à voix haute.', de: 'Die Figuren lesen die Anleitungen vor.', it: 'I personaggi leggono le istruzioni ad alta voce.', pt: 'Os personagens leem as instruções em voz alta.', zh: '角色会把说明读出来。' }); }
  static get voiceSpeed(): string { return tr('Voice speed', { es: 'Velocidad de la voz', fr: 'Vitesse de la voix', de: 'Sprechtempo', it: 'Velocità della voce', pt: 'Velocidade da voz', zh: '语速' }); }
  static get voiceSpeedHelp(): string { return tr('A slower voice can be easier to follow.', { es: 'Una voz más lenta puede ser más fácil de seguir.', fr: 'Une voix plus lente peut être plus facile à suivre.', de: 'Langsameres Sprechen ist oft leichter zu verstehen.', it: 'Una voce più lenta può essere più facile da seguire.', pt: 'Uma voz mais lenta pode ser mais fácil de acompanhar.', zh: '慢一点的语速可能更容易跟上。' }); }
  static get usualPace(): string { return tr('Usual', { es: 'Normal', fr: 'Normale', de: 'Normal', it: 'Normale', pt: 'Normal', zh: '正常' }); }
  static get aLittleSlower(): string { return tr('A little slower', { es: 'Un poco más lenta', fr: 'Un peu plus lente', de: 'Etwas langsamer', it: 'Un po’ più lenta', pt: 'Um pouco mais lenta', zh: '稍慢' }); }
  static get slower(): string { return tr('Slower', { es: 'Más lenta', fr: 'Plus lente', de: 'Langsamer', it: 'Più lenta', pt: 'Mais lenta', zh: '更慢' }); }
  static get effects(): string { return tr('Sound effects', { es: 'Efectos de sonido', fr: 'Effets sonores', de: 'Soundeffekte', it: 'Effetti sonori', pt: 'Efeitos sonoros', zh: '音效' }); }
  static get effectsHelp(): string { return tr('Taps, pops and chimes in games.', { es: 'Toques, chasquidos y campanillas en los juegos.', fr: 'Tapotements, pops et carillons dans les jeux.', de: 'Tippen, Ploppen und Glöckchen in den Spielen.', it: 'Tocchi, schiocchi e campanelli nei giochi.', pt: 'Toques, estalos e sininhos nos jogos.', zh: '游戏里的点按声、啵声和铃声。' }); }
  static get soft(): string { return tr('Soft', { es: 'Bajo', fr: 'Doux', de: 'Leise', it: 'Basso', pt: 'Baixo', zh: '轻' }); }
  static get medium(): string { return tr('Medium', { es: 'Medio', fr: 'Moyen', de: 'Mittel', it: 'Medio', pt: 'Médio', zh: '中' }); }
  static get loud(): string { return tr('Loud', { es: 'Alto', fr: 'Fort', de: 'Laut', it: 'Alto', pt: 'Alto', zh: '响' }); }
  static get music(): string { return tr('Background music', { es: 'Música de fondo', fr: 'Musique de fond', de: 'Hintergrundmusik', it: 'Musica di sottofondo', pt: 'Música de fundo', zh: '背景音乐' }); }
  static get musicHelp(): string { return tr('Music in the world and in games.', { es: 'Música en el mundo y en los juegos.', fr: 'La musique dans le monde et dans les jeux.', de: 'Musik in der Welt und in den Spielen.', it: 'Musica nel mondo e nei giochi.', pt: 'Música no mundo e nos jogos.', zh: '世界和游戏中的音乐。' }); }
  static get musicVolume(): string { return tr('Music volume', { es: 'Volumen de la música', fr: 'Volume de la musique', de: 'Musiklautstärke', it: 'Volume della musica', pt: 'Volume da música', zh: '音乐音量' }); }
  static get musicVolumeHelp(): string { return tr('How loud the background music is.', { es: 'Lo fuerte que suena la música de fondo.', fr: 'Le volume de la musique de fond.', de: 'Wie laut die Hintergrundmusik ist.', it: 'Quanto è alta la musica di sottofondo.', pt: 'O volume da música de fundo.', zh: '背景音乐有多响。' }); }
  static get calmSection(): string { return tr('Motion and celebrations', { es: 'Movimiento y celebraciones', fr: 'Mouvements et célébrations', de: 'Bewegung und Feiern', it: 'Movimento e festeggiamenti', pt: 'Movimento e comemorações', zh: '动画与庆祝' }); }
  static get motion(): string { return tr('Reduce motion', { es: 'Reducir movimiento', fr: 'Réduire les animations', de: 'Bewegung reduzieren', it: 'Riduci il movimento', pt: 'Reduzir movimento', zh: '减少动态效果' }); }
  static get motionHelp(): string { return tr('Fewer moving, drifting and flashing effects.', { es: 'Menos efectos que se mueven, flotan o parpadean.', fr: "Moins d’effets qui bougent, flottent ou clignotent.", de: 'Weniger bewegte, treibende und blinkende Effekte.', it: 'Meno effetti che si muovono, fluttuano o lampeggiano.', pt: 'Menos efeitos que se movem, flutuam ou piscam.', zh: '减少移动、漂浮和闪烁的效果。' }); }
  static get readingFont(): string { return tr('Easier-to-read font', { es: 'Letra más fácil de leer', fr: 'Police plus facile à lire', de: 'Leichter lesbare Schrift', it: 'Carattere più leggibile', pt: 'Fonte mais fácil de ler', zh: '更易读的字体' }); }
  static get readingFontHelp(): string { return tr('Lexend: wider letters and spacing. Some children with dyslexia find it easier.', { es: 'Lexend: letras y espacios más anchos. A algunos niños con dislexia les resulta más fácil.', fr: 'Lexend : des lettres et des espacements plus larges. Certains enfants dyslexiques la trouvent plus facile.', de: 'Lexend: breitere Buchstaben und Abstände. Manche Kinder mit Legasthenie finden sie leichter.', it: 'Lexend: lettere e spazi più ampi. Alcuni bambini con dislessia la trovano più facile.', pt: 'Lexend: letras e espaços mais largos. Algumas crianças com dislexia acham mais fácil.', zh: 'Lexend 字体：字母和间距更宽。一些有阅读障碍的孩子觉得更容易读。' }); }
  static get quiet(): string { return tr('Quiet celebrations', { es: 'Celebraciones tranquilas', fr: 'Célébrations discrètes', de: 'Leise Feiern', it: 'Festeggiamenti tranquilli', pt: 'Comemorações tranquilas', zh: '安静的庆祝' }); }
  static get quietHelp(): string { return tr('A soft chime and no confetti when a game is finished.', { es: 'Una campanilla suave y sin confeti al terminar un juego.', fr: "Un carillon doux et pas de confettis à la fin d’un jeu.", de: 'Ein sanftes Glöckchen und kein Konfetti, wenn ein Spiel fertig ist.', it: 'Un campanello leggero e niente coriandoli alla fine di un gioco.', pt: 'Um sininho suave e sem confete quando um jogo termina.', zh: '游戏结束时只有轻柔的铃声，没有彩纸。' }); }
  static get popups(): string { return tr('Sticker pop-ups', { es: 'Avisos de pegatinas', fr: 'Fenêtres des autocollants', de: 'Sticker-Einblendungen', it: 'Avvisi degli adesivi', pt: 'Avisos de figurinhas', zh: '贴纸弹窗' }); }
  static get popupsHelp(): string { return tr('A short pop-up when a sticker is earned. Off, stickers still go into the book quietly.', { es: 'Un aviso breve al ganar una pegatina. Si está desactivado, las pegatinas van igualmente al álbum, en silencio.', fr: "Une courte fenêtre quand un autocollant est gagné. Désactivée, les autocollants vont quand même dans l’album, sans bruit.", de: 'Eine kurze Einblendung, wenn ein Sticker verdient wird. Aus: Die Sticker kommen trotzdem still ins Heft.', it: "Un breve avviso quando si guadagna un adesivo. Se è spento, gli adesivi finiscono comunque nell’album, in silenzio.", pt: 'Um aviso rápido quando uma figurinha é ganha. Desligado, as figurinhas vão para o álbum do mesmo jeito, em silêncio.', zh: '获得贴纸时短暂弹出提示。关闭后，贴纸仍会悄悄放进贴纸册。' }); }
  static get playSection(): string { return tr('Play', { es: 'Juego', fr: 'Jeu', de: 'Spielen', it: 'Gioco', pt: 'Jogo', zh: '游戏' }); }
  static get hints(): string { return tr('Clues sooner', { es: 'Pistas antes', fr: 'Indices plus tôt', de: 'Früher Tipps', it: 'Indizi prima', pt: 'Dicas mais cedo', zh: '更早给提示' }); }
  static get hintsHelp(): string { return tr('Games give a clue after one slip instead of two.', { es: 'Los juegos dan una pista tras un fallo en lugar de dos.', fr: "Les jeux donnent un indice après une erreur au lieu de deux.", de: 'Die Spiele geben nach einem Fehler einen Tipp statt nach zwei.', it: 'I giochi danno un indizio dopo un errore invece che dopo due.', pt: 'Os jogos dão uma dica depois de um erro em vez de dois.', zh: '游戏在错一次后就给提示，而不是两次。' }); }
  static get breakButton(): string { return tr('Break button', { es: 'Botón de pausa', fr: 'Bouton de pause', de: 'Pausenknopf', it: 'Pulsante pausa', pt: 'Botão de pausa', zh: '休息按钮' }); }
  static get breakButtonHelp(): string { return tr('The calm "I need a break" button in the world and in games. It pauses the game; nothing counts against the child.', { es: 'El botón tranquilo «Necesito un descanso» en el mundo y en los juegos. Pausa el juego; nada cuenta en contra del niño.', fr: "Le bouton calme «\u202FJ’ai besoin d’une pause\u202F» dans le monde et dans les jeux. Il met le jeu en pause ; rien ne compte contre l’enfant.", de: 'Der ruhige Knopf „Ich brauche eine Pause“ in der Welt und in den Spielen. Er hält das Spiel an; nichts zählt gegen das Kind.', it: 'Il pulsante tranquillo «Ho bisogno di una pausa» nel mondo e nei giochi. Mette in pausa il gioco; niente conta contro il bambino.', pt: 'O botão calmo “Preciso de uma pausa” no mundo e nos jogos. Ele pausa o jogo; nada conta contra a criança.', zh: '世界和游戏里那个平静的“我需要休息一下”按钮。它会暂停游戏，不会对孩子有任何扣分。' }); }
  static get arcade(): string { return tr('Bonus clock in Rizu Roviva, the space arcade', { es: 'Reloj de bonificación en Rizu Roviva, el juego espacial', fr: 'Horloge bonus dans Rizu Roviva, le jeu spatial', de: 'Bonusuhr in Rizu Roviva, dem Weltraumspiel', it: 'Orologio bonus in Rizu Roviva, il gioco spaziale', pt: 'Relógio de bônus no Rizu Roviva, o jogo espacial', zh: '太空游戏 Rizu Roviva 中的奖励计时' }); }
  static get arcadeHelp(): string { return tr('Extra points for quick answers. Running out costs nothing.', { es: 'Puntos extra por respuestas rápidas. Quedarse sin tiempo no quita nada.', fr: 'Des points en plus pour les réponses rapides. Manquer de temps ne coûte rien.', de: 'Extrapunkte für schnelle Antworten. Wenn die Zeit abläuft, kostet das nichts.', it: 'Punti extra per le risposte veloci. Finire il tempo non costa nulla.', pt: 'Pontos extras por respostas rápidas. Acabar o tempo não custa nada.', zh: '答得快可以多得分。时间用完也不扣分。' }); }
  static get session(): string { return tr('Play time before a rest', { es: 'Tiempo de juego antes de descansar', fr: 'Temps de jeu avant une pause', de: 'Spielzeit vor einer Pause', it: 'Tempo di gioco prima di una pausa', pt: 'Tempo de jogo antes de descansar', zh: '休息前的游戏时间' }); }
  static get sessionHelp(): string { return tr('After this long, the rest screen asks for a grown-up.', { es: 'Pasado este tiempo, la pantalla de descanso pide que venga una persona adulta.', fr: "Passé ce délai, l’écran de pause demande un adulte.", de: 'Nach dieser Zeit bittet der Pausenbildschirm um einen Erwachsenen.', it: "Dopo questo tempo, la schermata di pausa chiede l’aiuto di un adulto.", pt: 'Depois desse tempo, a tela de descanso pede um adulto.', zh: '到时间后，休息画面会请一位成人过来。' }); }
  static get noLimit(): string { return tr('No limit', { es: 'Sin límite', fr: 'Sans limite', de: 'Ohne Limit', it: 'Nessun limite', pt: 'Sem limite', zh: '不限时' }); }
}

type _Value = boolean | number;

interface Choice {
  readonly value: _Value;
  readonly label: string;
}

interface Row {
  readonly key: ChildSettingKey;
  readonly title: string;
  readonly help: string;
  readonly family: string;
  readonly choices: readonly Choice[];
}

interface Group {
  readonly title: string;
  readonly rows: readonly Row[];
}

const T = ChildSettingsText;

function _onOff(on: boolean): string {
  return on ? T.on : T.off;
}

function _volumeLabel(volume: number): string {
  if (volume <= 0) return T.off;
  if (volume < 0.45) return T.soft;
  if (volume < 0.75) return T.medium;
  return T.loud;
}

function _speedLabel(speed: number): string {
  if (speed >= 0.97) return T.usualPace;
  if (speed >= 0.8) return T.aLittleSlower;
  return T.slower;
}

function _switchRow(key: ChildSettingKey, title: string, help: string, family: boolean): Row {
  return { key, title, help, family: _onOff(family), choices: [{ value: true, label: T.on }, { value: false, label: T.off }] };
}

/** The three groups with the rows they show, for the family settings given. */
function _groups(f: ParentSettings): readonly Group[] {
  const groups: readonly Group[] = [
    {
      title: T.soundSection,
      rows: [
        _switchRow('voiceEnabled', T.voice, T.voiceHelp, f.voiceEnabled),
        { key: 'voiceSpeed', title: T.voiceSpeed, help: T.voiceSpeedHelp, family: _speedLabel(f.voiceSpeed), choices: [{ value: 1.0, label: T.usualPace }, { value: 0.85, label: T.aLittleSlower }, { value: 0.7, label: T.slower }] },
        { key: 'sfxVolume', title: T.effects, help: T.effectsHelp, family: _volumeLabel(f.sfxVolume), choices: [{ value: 0.0, label: T.off }, { value: 0.3, label: T.soft }, { value: 0.6, label: T.medium }, { value: 0.9, label: T.loud }] },
        _switchRow('musicEnabled', T.music, T.musicHelp, f.musicEnabled),
        { key: 'musicVolume', title: T.musicVolume, help: T.musicVolumeHelp, family: _volumeLabel(f.musicVolume), choices: [{ value: 0.25, label: T.soft }, { value: 0.5, label: T.medium }, { value: 0.8, label: T.loud }] },
      ],
    },
    {
      title: T.calmSection,
      rows: [
        _switchRow('reduceMotion', T.motion, T.motionHelp, f.reduceMotion),
        _switchRow('readingFont', T.readingFont, T.readingFontHelp, f.readingFont),
        _switchRow('quietCelebrations', T.quiet, T.quietHelp, f.quietCelebrations),
        _switchRow('rewardPopups', T.popups, T.popupsHelp, f.rewardPopups),
      ],
    },
    {
      title: T.playSection,
      rows: [
        _switchRow('hintsSooner', T.hints, T.hintsHelp, f.hintsSooner),
        _switchRow('breakButton', T.breakButton, T.breakButtonHelp, f.breakButton),
        _switchRow('arcadeTimer', T.arcade, T.arcadeHelp, f.arcadeTimer),
        {
          key: 'sessionMinutes',
          title: T.session,
          help: T.sessionHelp,
          family: f.sessionMinutes > 0 ? AText.minutes(f.sessionMinutes) : T.noLimit,
          choices: [...[10, 15, 20, 30, 45].map((n) => ({ value: n, label: AText.minutes(n) })), { value: 0, label: T.noLimit }],
        },
      ],
    },
  ];
  return groups.map((group) => ({ title: group.title, rows: group.rows.filter((row) => settingShown(row.key)) }));
}

/** The value's text in a chip key: "true", "30", and for other numbers always with a fraction ("1.0", "0.85"). */
function _valueText(key: ChildSettingKey, value: _Value): string {
  if (typeof value === 'boolean' || key === 'sessionMinutes') return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Opens a child's own settings; resolves when the page is closed. */
export function openChildSettings(navigator: AppNavigator, child: ChildProfile): Promise<void> {
  const id = child.id;
  return navigator.push<undefined>(() => <ChildSettingsPage childId={id} />).then(() => undefined);
}

/** The page on which a grown-up gives one child values of their own for the family settings. */
export function ChildSettingsPage({ childId }: { childId: string }) {
  const state = useAppState();
  const { failed, follow } = useSaveOutcome(useCallback(() => state.whenStored(), [state]));
  const child = state.children.find((c) => c.id === childId);
  if (!child) return <div data-key="child-settings-empty" />;
  const own = child.settings;
  const organisation = state.accountType === AccountType.organisation;
  const change = (settings: ChildSettings) => {
    state.updateChildSettings(child.id, settings);
    follow(state.whenStored());
  };
  const set = (key: ChildSettingKey, value: _Value | null) => change(own.withValue(key, value));
  const ownCount = shownOwnCount(own);
  return (
    <TitledPage title={T.titleFor(child.nickname)}>
      {organisation && (
        <p style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '0 0 8px', ...wText(14, { weight: 600, color: C.deepTeal }) }}>
          <Icon name="badge" size={20} color={C.deepTeal} />
          {T.staffLabel}
        </p>
      )}
      <p style={{ ...wText(15, { weight: 400, height: 1.35 }), margin: '0 0 10px' }}>{organisation ? T.introStaff(child.nickname) : T.intro(child.nickname)}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 16 }}>
        <span data-key="child-settings-count" style={wText(14, { weight: 600 })}>{T.ownCount(ownCount)}</span>
        <Button variant="outlined" data-key="child-settings-reset" startIcon={<Icon name="restart_alt" size={20} />} disabled={ownCount === 0} onClick={() => change(withShownCleared(own))}>
          {T.resetAll}
        </Button>
      </div>
      {failed && <SaveFailedNote dataKey="child-settings-not-saved" />}
      {_groups(state.settings).map((group) => (
        <Section key={group.title} title={group.title}>
          {group.rows.map((row) => (
            <RowView key={row.key} row={row} value={own.valueOf(row.key)} onChanged={(v) => set(row.key, v)} />
          ))}
        </Section>
      ))}
    </TitledPage>
  );
}

ChildSettingsPage.choiceKey = (key: ChildSettingKey, value: _Value | null): string =>
  `child-setting-${key}-${value === null ? 'device' : _valueText(key, value)}`;

function RowView({ row, value, onChanged }: { row: Row; value: _Value | null; onChanged: (value: _Value | null) => void }) {
  return (
    <div style={{ padding: '8px 0 12px' }}>
      <div style={wText(15, { weight: 600 })}>{row.title}</div>
      <div style={{ ...wText(13, { weight: 400, color: C.slate, height: 1.3 }), marginBottom: 8 }}>{row.help}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Chip data-key={ChildSettingsPage.choiceKey(row.key, null)} label={T.sameAsDevice(row.family)} aria-pressed={value === null} onClick={() => onChanged(null)} />
        {row.choices.map((choice) => (
          <Chip
            key={String(choice.value)}
            data-key={ChildSettingsPage.choiceKey(row.key, choice.value)}
            label={choice.label}
            aria-pressed={value === choice.value}
            onClick={() => onChanged(choice.value)}
          />
        ))}
      </div>
    </div>
  );
}
