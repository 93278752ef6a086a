/*
 * Lays out the family settings as titled sections and writes each change as soon as a control
 * reports it. The controls built here share one path: they show a value from the current settings,
 * and on a change `set` gives the state a copy with the new value, then has the save outcome
 * follow the store. If that store fails, `failed` puts the sticky note at the top of the page.
 * Sections with a component of their own get no values from here; the play details section alone
 * is handed `follow`, so its saves report through the same note.
 */
import { MenuItem, Select, Slider, Switch } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { MusicCategory } from '../audio/music_category';
import { useAppState, useServices } from '../state/app_scope';
import { tr } from '../l10n/lang';
import { AccountType } from '../models/account';
import type { ParentSettingsValues } from '../models/parent_settings';
import { css } from '../core/colour';
import { SkerrowColours } from '../core/palette';
import { SessionLengthPicker } from '../core/ui/pickers';
import { SaveFailedNote, useSaveOutcome } from '../core/ui/save_failed_note';
import { ChildSettingsText } from './child_settings_page';
import { Page, Section, RowText } from '../core/ui/grown_up_page';
import { GameVoicesSection, LanguageSection } from './voice_sections';
import { PlayDetailsSettings } from './play_details_settings';
import { playDetailsSectionTitle } from '../insights/ui/play_details_text';
import { HomeschoolText } from '../homeschool/homeschool_text';
import { RewardText } from '../rewards/reward_text';
import { RewardsSetting } from './rewards_setting';
import { ArcadeTimerSetting } from './arcade_timer_setting';
import { ArcadeText } from '../games/arcade/arcade_text';
import { labelled } from '../learning/report_text';

/**
 * The order of the music styles in the drop-down. Each name is matched against
 * `MusicCategory.values`: a name without a match adds no item, and a category whose name is not
 * listed here cannot be chosen. A new category therefore needs its name in this list too, at the
 * place where it should appear.
 */
const _musicOrder = ['favourites', 'focus', 'calm', 'creative', 'nature', 'pianoStrings', 'bedtime', 'adventures', 'dance', 'skerrow'] as const;

/**
 * One line of a section: the wording first, then the control passed as `children`. A row without
 * `help` passes undefined on, so the title can stand alone.
 */
function Row({ title, help, children }: { title: string; help?: string; children: ReactNode }) {
  // The wrapper is a label so that a click on the wording reaches the control inside it and the
  // wording names that control for a screen reader. This works for the switches and sliders, which
  // contain a real input. It holds for one control per row, as a label serves the first one it
  // contains.
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
      <RowText title={title} help={help} />
      {children}
    </label>
  );
}

/** The family settings, each written at once. */
export function SettingsTab() {
  const state = useAppState();
  const { audio } = useServices();
  // What this render shows. It is a snapshot for reading only: `set` starts from `state.settings`
  // instead, so that it builds on the values as they are when the change is made.
  const s = state.settings;
  // The callback keeps its identity for as long as `state` is the same object, so a hook that
  // depends on it does not see a new function at each render. `failed` decides whether the note is
  // shown, and `follow` takes the promise of a save.
  const { failed, follow } = useSaveOutcome(useCallback(() => state.whenStored(), [state]));
  // Takes just the fields that change; the others are carried over by `copyWith`. Turning on the
  // reading font, for example, passes `{ readingFont: true }` and leaves the homeschool value as
  // it was.
  const set = (changes: Partial<ParentSettingsValues>) => {
    // Reads the settings at the moment of the change, not the rendered `s`. If two controls
    // changed before the next render, a copy made from `s` would put the first change back to its
    // old value.
    state.updateSettings(state.settings.copyWith(changes));
    // Asked for after the update, so that the promise followed belongs to a store that can include
    // this change. Asked for before it, the promise could settle on an earlier save and say
    // nothing of this one.
    follow(state.whenStored());
  };
  // Changes the wording under the session length alone: an organisation reads of the staff PIN and
  // "the child", a family of "your PIN" and "your child". The picker and the stored minutes are
  // the same for both.
  const organisation = state.accountType === AccountType.organisation;
  // Kept in a variable because it is used twice: as the visible title and as the `aria-label` of
  // the drop-down. The drop-down does not sit in a `Row`, so no label element names it.
  const musicStyle = tr('Background music style', { es: 'Estilo de la música de fondo', fr: 'Style de musique de fond', de: 'Stil der Hintergrundmusik', it: 'Stile della musica di sottofondo', pt: 'Estilo da música de fundo', zh: '背景音乐风格' });
  // A switch for one field. The key type admits any setting, so a caller must pass one that holds
  // a boolean, together with that same field's value from `s`. The `data-key` goes on the inner
  // input, the element that takes the click, and the cast is there because the input's props do
  // not list that attribute.
  const toggle = (key: keyof ParentSettingsValues, value: boolean, dataKey?: string) => (
    <Switch checked={value} onChange={(_, on) => set({ [key]: on })} slotProps={{ input: { 'data-key': dataKey } as object }} />
  );
  // The controls hold no values of their own; what they show comes from `s`. The volume sliders
  // run from 0 to 1 in steps of 0.01 and store while the thumb moves, but the sample sound plays
  // once, on release, so a drag does not set off a string of sounds. With music off, its style and
  // volume are disabled yet keep their stored values, ready for when it is turned on again. The
  // sliders have a single thumb, which is why their value can be cast to a number.
  return (
    <Page dataKey="parent-settings-tab">
      {failed && (
        // Kept in sight while the page scrolls, as the change may have been made far down it.
        <div style={{ position: 'sticky', top: -16, zIndex: 1, background: css(SkerrowColours.sand), padding: '0 4px' }}>
          <SaveFailedNote dataKey="parent-settings-not-saved" />
        </div>
      )}
      <Section title={tr('Language and voice', { es: 'Idioma y voz', fr: 'Langue et voix', de: 'Sprache und Stimme', it: 'Lingua e voce', pt: 'Idioma e voz', zh: '语言与语音' })}>
        <LanguageSection />
      </Section>
      <Section title={GameVoicesSection.title()} subtitle={GameVoicesSection.subtitle()}>
        <GameVoicesSection />
      </Section>
      <Section title={tr('Sound', { es: 'Sonido', fr: 'Son', de: 'Ton', it: 'Suono', pt: 'Som', zh: '声音' })}>
        <Row title={ChildSettingsText.voice} help={tr('Characters read instructions aloud as well as showing them on screen', { es: 'Los personajes leen las instrucciones en voz alta, además de mostrarlas en pantalla', fr: "Les personnages lisent les consignes à voix haute, en plus de les afficher à l’écran", de: 'Die Figuren lesen die Anleitungen vor, zusätzlich zum Text auf dem Bildschirm', it: 'I personaggi leggono le istruzioni ad alta voce, oltre a mostrarle sullo schermo', pt: 'Os personagens leem as instruções em voz alta, além de mostrá-las na tela', zh: '角色会朗读说明，屏幕上也会显示文字' })}>
          {toggle('voiceEnabled', s.voiceEnabled, 'settings-voice')}
        </Row>
        <Row title={tr('Sound effects volume', { es: 'Volumen de los efectos', fr: 'Volume des effets sonores', de: 'Lautstärke der Soundeffekte', it: 'Volume degli effetti sonori', pt: 'Volume dos efeitos sonoros', zh: '音效音量' })}>
          <Slider sx={{ maxWidth: 260 }} min={0} max={1} step={0.01} value={s.sfxVolume} onChange={(_, v) => set({ sfxVolume: v as number })} onChangeCommitted={() => audio.sfx('correct')} data-key="settings-sfx-volume" />
        </Row>
        <Row title={ChildSettingsText.music} help={tr('Gentle classical music in the world and during games. It fades down whenever a character speaks.', { es: 'Música clásica suave en el mundo y durante los juegos. Baja de volumen cuando habla un personaje.', fr: "Une douce musique classique dans le monde et pendant les jeux. Elle baisse dès qu’un personnage parle.", de: 'Sanfte klassische Musik in der Welt und in den Spielen. Sie wird leiser, sobald eine Figur spricht.', it: 'Musica classica delicata nel mondo e durante i giochi. Si abbassa quando parla un personaggio.', pt: 'Música clássica suave no mundo e nos jogos. Ela abaixa sempre que um personagem fala.', zh: '世界和游戏中轻柔的古典音乐。角色说话时会自动调低。' })}>
          {toggle('musicEnabled', s.musicEnabled, 'settings-music')}
        </Row>
        <div style={{ padding: '6px 0' }}>
          <RowText title={musicStyle} />
          <Select
            SelectDisplayProps={{ 'aria-label': musicStyle } as object}
            fullWidth
            size="small"
            disabled={!s.musicEnabled}
            value={s.musicCategory}
            data-key="settings-music-style"
            onChange={(event) => {
              // The value of an item is the category's name, the same string that the settings
              // store, so it can be saved without conversion.
              const name = event.target.value;
              // Stored before the audio is touched, so the choice does not depend on the old music
              // stopping or the new music starting.
              set({ musicCategory: name });
              // The player takes the category itself, not its name. A name that matches none
              // becomes null rather than undefined.
              const category = MusicCategory.values.find((c) => c.name === name) ?? null;
              // The new style starts once the stop has finished; started together, the late end of
              // the stop could fall on the new music. `void` marks that the handler does not wait
              // for either of them.
              void audio.stopMusic().then(() => audio.playCategory(category));
            }}
            sx={{ marginTop: '6px' }}
          >
            {_musicOrder.flatMap((name) => MusicCategory.values.filter((c) => c.name === name)).map((c) => (
              <MenuItem key={c.name} value={c.name} sx={{ whiteSpace: 'normal' }}>
                <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{labelled(c.localTitle, c.localDescription)}</span>
              </MenuItem>
            ))}
          </Select>
        </div>
        <Row title={ChildSettingsText.musicVolume}>
          <Slider sx={{ maxWidth: 260 }} min={0} max={1} step={0.01} disabled={!s.musicEnabled} value={s.musicVolume} onChange={(_, v) => set({ musicVolume: v as number })} data-key="settings-music-volume" />
        </Row>
      </Section>
      <Section title={tr('Accessibility', { es: 'Accesibilidad', fr: 'Accessibilité', de: 'Barrierefreiheit', it: 'Accessibilità', pt: 'Acessibilidade', zh: '无障碍' })}>
        <Row title={ChildSettingsText.motion} help={tr('Stops background, scene and figure animation', { es: 'Detiene la animación del fondo, las escenas y las figuras', fr: "Arrête l’animation du fond, des scènes et des personnages", de: 'Stoppt die Animation von Hintergrund, Szenen und Figuren', it: "Ferma l’animazione di sfondo, scene e personaggi", pt: 'Para a animação do fundo, das cenas e dos personagens', zh: '停止背景、场景和人物的动画' })}>
          {toggle('reduceMotion', s.reduceMotion, 'settings-reduce-motion')}
        </Row>
        <Row title={tr('Opening animation', { es: 'Animación de inicio', fr: "Animation d’ouverture", de: 'Startanimation', it: 'Animazione di apertura', pt: 'Animação de abertura', zh: '开场动画' })} help={tr('A five-second sailing intro with music when the app is opened', { es: 'Una introducción de cinco segundos navegando, con música, al abrir la app', fr: "Une intro de cinq secondes en bateau, en musique, à l’ouverture de l’appli", de: 'Ein fünf Sekunden langes Segel-Intro mit Musik beim Öffnen der App', it: "Un’introduzione di cinque secondi in barca, con musica, all’apertura dell’app", pt: 'Uma abertura de cinco segundos velejando, com música, ao abrir o app', zh: '打开应用时播放五秒钟带音乐的航海开场' })}>
          {toggle('openingAnimation', s.openingAnimation, 'parent-opening-animation')}
        </Row>
        <Row title={ChildSettingsText.readingFont} help={ChildSettingsText.readingFontHelp}>
          {toggle('readingFont', s.readingFont, 'settings-reading-font')}
        </Row>
      </Section>
      <Section title={RewardText.parentSection} subtitle={RewardText.parentExplainer}>
        <RewardsSetting />
      </Section>
      <Section title={ArcadeText.starCadetsName} dataKey="settings-arcade">
        <ArcadeTimerSetting />
      </Section>
      <Section
        title={tr('Play session length', { es: 'Duración de las sesiones de juego', fr: 'Durée des séances de jeu', de: 'Länge der Spielzeit', it: 'Durata delle sessioni di gioco', pt: 'Duração das sessões de jogo', zh: '每次游戏时长' })}
        subtitle={
          organisation
            ? tr('When time is up, a rest screen appears the next time the child returns to the world. The staff PIN is needed to keep playing.', { es: 'Cuando se acaba el tiempo, aparece una pantalla de descanso la próxima vez que el niño vuelve al mundo. Hace falta el PIN del personal para seguir jugando.', fr: "Quand le temps est écoulé, un écran de pause s’affiche la prochaine fois que l’enfant revient dans le monde. Le code PIN de l’équipe est nécessaire pour continuer.", de: 'Wenn die Zeit um ist, erscheint ein Pausenbildschirm, sobald das Kind das nächste Mal in die Welt zurückkehrt. Zum Weiterspielen braucht es die Mitarbeiter-PIN.', it: 'Quando il tempo è finito, alla volta successiva in cui il bambino torna nel mondo compare una schermata di pausa. Per continuare serve il PIN dello staff.', pt: 'Quando o tempo acaba, uma tela de descanso aparece na próxima vez que a criança voltar ao mundo. É preciso o PIN da equipe para continuar jogando.', zh: '时间到了以后，孩子下次回到世界时会出现休息画面。需要工作人员 PIN 码才能继续玩。' })
            : tr('When time is up, a rest screen appears the next time your child returns to the world. Your PIN is needed to keep playing.', { es: 'Cuando se acaba el tiempo, aparece una pantalla de descanso la próxima vez que su hijo o hija vuelve al mundo. Hace falta su PIN para seguir jugando.', fr: "Quand le temps est écoulé, un écran de pause s’affiche la prochaine fois que votre enfant revient dans le monde. Votre code PIN est nécessaire pour continuer.", de: 'Wenn die Zeit um ist, erscheint ein Pausenbildschirm, sobald Ihr Kind das nächste Mal in die Welt zurückkehrt. Zum Weiterspielen braucht es Ihre PIN.', it: 'Quando il tempo è finito, alla volta successiva in cui suo figlio torna nel mondo compare una schermata di pausa. Per continuare serve il suo PIN.', pt: 'Quando o tempo acaba, uma tela de descanso aparece na próxima vez que seu filho ou filha voltar ao mundo. É preciso o seu PIN para continuar jogando.', zh: '时间到了以后，孩子下次回到世界时会出现休息画面。需要您的 PIN 码才能继续玩。' })
        }
      >
        <SessionLengthPicker minutes={s.sessionMinutes} onChanged={(minutes) => set({ sessionMinutes: minutes })} />
      </Section>
      <Section title={playDetailsSectionTitle()} dataKey="settings-play-details">
        <PlayDetailsSettings follow={follow} />
      </Section>
      <Section title={HomeschoolText.tabLabel}>
        <Row title={HomeschoolText.switchTitle} help={HomeschoolText.switchSubtitle}>
          {toggle('homeschool', s.homeschool, 'settings-homeschool')}
        </Row>
      </Section>
    </Page>
  );
}
