/*
 * Walks a grown-up through set-up as a single component that holds the current step and the
 * answers in React state and draws one card for that step. Forward moves go through a shared
 * helper that also clears messages and the busy flag, while going back follows the fixed order of
 * the steps. The account and verify steps are separate components that receive this state and its
 * callbacks as one object, and they can lead into a restore that fills in answers and skips steps.
 * The last button writes the PIN first, then the settings, account type and child, and finally
 * marks set-up as complete. The smaller components and text functions below serve the cards, with
 * wording chosen for a family or an organisation.
 */
import { ButtonBase, Checkbox, MenuItem, Snackbar, Switch, TextField, useMediaQuery } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { EmblemBadge } from '../avatar/emblem_badge';
import { useAppState, useDisableAnimations, useServices } from '../state/app_scope';
import { css } from '../core/colour';
import { debugLog, errorText } from '../platform/log';
import { Icon } from '../core/icon';
import { personName } from '../core/safe_name';
import { allOrientations, preferOrientations, setSystemUiMode } from '../core/orientation';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { DuskBackground } from '../core/ui/dusk_background';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { SkerrowCard } from '../core/ui/skerrow_card';
import { SkerrowWordmark } from '../core/ui/skerrow_wordmark';
import type { YearLevel } from '../models/year_level';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import type { StaffInviteResult } from '../cloud/cloud_backend';
import { CloudError } from '../cloud/cloud_error';
import { CloudText } from '../cloud/cloud_text';
import { AccountError } from '../auth/auth_repository';
import { StaffText } from '../l10n/texts/staff_text';
import { joinInvitedOrganisation } from '../parent/account_actions';
import { AppLang, tr } from '../l10n/lang';
import { AccountType, OrganisationKind, organisationNameProblem } from '../models/account';
import { AgeGroup } from '../models/age_group';
import { PinSetup } from '../core/ui/pin_pad';
import { ChildForm } from '../profiles/child_form';
import { FitWidth } from '../profiles/fit_width';
import { labelledSelect } from '../profiles/labelled_select';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { AccountStep, VerifyStep, type AccountStepsFlow } from './account_steps';
import { OnboardingCard, OnboardingError } from '../core/ui/onboarding_card';
import { LanguagePicker, SessionLengthPicker } from '../core/ui/pickers';
import { playDetailsPrivacySentence } from '../insights/ui/play_details_text';

const C = SkerrowColours;

/**
 * The order here is the order of the flow: the back button takes the entry before the current one,
 * and the progress dots use the position as their number. A step added between account and consent
 * also needs another number in ProgressDots, which lists 1 to 7 by hand.
 */
const _steps = ['welcome', 'account', 'verify', 'kind', 'child', 'pin', 'preferences', 'consent', 'done'] as const;
type _Step = (typeof _steps)[number];

/** Keys of the account-type cards. */
function accountTypeKey(type: AccountType): string {
  // The family type gives 'onboarding-account-family', the key the tests press.
  return `onboarding-account-${type.name}`;
}

/**
 * The first-run set-up a grown-up goes through before any child plays. Only
 * the language and the account are stored on the way; everything else is
 * stored at once by the last step.
 */
export function OnboardingFlow() {
  const appState = useAppState();
  const services = useServices();
  const { auth, pin, cloudSync } = services;
  const disableAnimations = useDisableAnimations();

  // A deleted cloud account's e-mail, read once as the flow opens: it opens on signing in again.
  const [deletedEmail] = useState(() => (auth.isCloud ? appState.deletedAccountEmail : null));
  // With a deleted account's e-mail the welcome step is skipped and the account step opens with
  // that address filled in, in sign-in mode and with its note showing. The four initial values
  // that depend on deletedEmail have to agree for this.
  const [step, setStep] = useState<_Step>(deletedEmail === null ? 'welcome' : 'account');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [email, setEmail] = useState(deletedEmail ?? '');
  const [signingIn, setSigningIn] = useState(deletedEmail !== null);
  // Set when the address turns out to have an account already, and dropped again when the grown-up
  // switches between signing in and signing up.
  const [existingNote, setExistingNote] = useState(false);
  const [deletedNote, setDeletedNote] = useState(deletedEmail !== null);
  const [resetSent, setResetSent] = useState<string | null>(null);
  // Remembers that account data was brought in, so that the last step does not overwrite a
  // restored account type and organisation.
  const [restored, setRestored] = useState(false);
  // Kept apart from the error because moving to another step clears the error, while this message
  // must stay readable on the step that follows.
  const [snack, setSnack] = useState<{ text: string; ms: number } | null>(null);
  const [password, setPassword] = useState('');
  const [accountType, setAccountType] = useState(AccountType.family);
  // Holds the text just as typed. Cleaning with personName happens where the name is checked or
  // stored, so a space typed between two words is not taken away mid-typing.
  const [organisationName, setOrganisationName] = useState('');
  const [organisationKind, setOrganisationKind] = useState(OrganisationKind.school);
  const [nickname, setNickname] = useState('');
  const [ageGroup, setAgeGroup] = useState(AgeGroup.navigators);
  const [emblem, setEmblem] = useState(ExplorerEmblem.compass);
  // Null means not chosen. Age and grade may stay null, since the child step asks for no more than
  // a usable nickname before it continues.
  const [age, setAge] = useState<number | null>(null);
  const [grade, setGrade] = useState<YearLevel | null>(null);
  // Matters only together with a grade: the last step passes it on when a grade was chosen and
  // ignores it otherwise.
  const [system, setSystem] = useState(HomeschoolStore.defaultFramework);
  // Survives a switch from organisation to family, so the text returns if the grown-up switches
  // back. Whether it is stored is decided at the end by the account type.
  const [group, setGroup] = useState('');
  // The PIN stays in memory until the last step, so abandoning the flow after the PIN step leaves
  // no PIN on the device.
  const [chosenPin, setChosenPin] = useState<string | null>(null);
  // A draft taken from the settings when the flow opens. The preferences step changes this copy,
  // and the app keeps its present settings until the draft is written at the end.
  const [_settings, setSettings] = useState(() => appState.settings);
  const [guardian, setGuardian] = useState(false);
  const [consent, setConsent] = useState(false);

  // A ref and not state, because asynchronous work needs the value as it is after its wait; a
  // state value would be the one captured when the work began.
  const onScreen = useRef(true);
  const scrollArea = useRef<HTMLDivElement | null>(null);
  // The element carries the step as its React key, so each new step gets a fresh element for the
  // slide to run on.
  const stepBox = useRef<HTMLDivElement | null>(null);
  const _isOrganisation = accountType === AccountType.organisation;
  // Null when the name is acceptable, otherwise the message to show under the field. A name of 81
  // characters gives a message, as the limit is 80.
  const organisationTooLong = organisationNameProblem(organisationName);
  // Runs from 0 for welcome to 8 for done.
  const index = _steps.indexOf(step);

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then the
    // effect again in development. Without this line the flag would stay false and results of
    // asynchronous work would be dropped.
    onScreen.current = true;
    preferOrientations(allOrientations);
    setSystemUiMode('edgeToEdge');
    // The e-mail of a deleted account is offered once; the device-only account has no sign-in to offer it to.
    appState.deletedAccountEmail = null;
    return () => {
      // Tells work still waiting on the network or storage that its result no longer has a screen
      // to go to.
      onScreen.current = false;
    };
  }, [appState]);

  // A layout effect runs before the browser paints, so a new step is not seen for a moment at the
  // old scroll position or before its slide has started.
  useLayoutEffect(() => {
    // The scrolling element is shared by the steps, so a long card left scrolled down would
    // otherwise open the next one part-way down.
    if (scrollArea.current) scrollArea.current.scrollTop = 0;
    // Stops when animations are turned off and where elements have no animate method, as in some
    // test environments. The scroll reset above has to come first, since it is wanted in both
    // cases.
    if (disableAnimations || !stepBox.current?.animate) return;
    stepBox.current.animate(
      [
        { opacity: 0, transform: 'translateX(6%)' },
        { opacity: 1, transform: 'translateX(0)' },
      ],
      { duration: 300, easing: 'ease-out' },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new step slides in
  }, [step]);

  // Leaves the typed answers alone, so going back and forth loses nothing. Clearing busy here is
  // what lets an asynchronous action end with a move and no clean-up of its own; without it the
  // next card would open with its button blocked.
  const _go = (next: _Step) => {
    setStep(next);
    setError(null);
    setResetSent(null);
    setBusy(false);
  };

  // Used when the grown-up switches mode by hand. Both notes explain why the flow chose signing in
  // by itself, so they no longer apply after such a switch.
  const _setSigningIn = (on: boolean) => {
    setSigningIn(on);
    setExistingNote(false);
    setDeletedNote(false);
    setError(null);
    setResetSent(null);
  };

  // Takes over what a restore or an invitation brought in, after the app state has been updated.
  // It reads from appState and not from this component's fields, which still hold the values from
  // before the restore.
  const _carryRestored = (result: StaffInviteResult) => {
    setRestored(true);
    // The restore made the device's account the organisation's when the account belongs to one.
    setAccountType(appState.accountType);
    // Fills the organisation fields so that the kind step and later wording show the restored
    // organisation. They stay as they were for a family.
    if (appState.accountType === AccountType.organisation) {
      setOrganisationName(appState.organisationName ?? '');
      const kind = appState.organisationKind;
      // Without a restored kind the current choice stands, which is school unless it was changed.
      if (kind) setOrganisationKind(kind);
    }
    // Some results have nothing to tell and give null. The others get eight seconds, twice the
    // usual time.
    const told = StaffText.afterSignIn(result);
    if (told !== null) setSnack({ text: told, ms: 8000 });
    // Children that came with the account make the kind and child steps unnecessary, so the flow
    // jumps to the PIN. With no children it goes to the kind step, where the restored type is
    // already selected.
    _go(appState.children.length > 0 ? 'pin' : 'kind');
  };

  // Runs once the e-mail is verified. With no cloud sync, or with no invitation, set-up continues
  // at the kind step. After joining, the organisation's data is restored first and then carried
  // over; other results are carried over without a restore.
  const _afterVerified = async () => {
    const result = await joinInvitedOrganisation(services);
    // The flow may have closed during the wait, so nothing is set after this point unless it is
    // still showing. The same check follows the restore, on success and on failure.
    if (!onScreen.current) return;
    if (!cloudSync || result === 'none') {
      _go('kind');
      return;
    }
    if (result === 'joined') {
      try {
        // Has to finish before _carryRestored, which decides on the next step by counting the
        // children that are now in the state.
        await cloudSync.restore();
      } catch (e) {
        if (!onScreen.current) return;
        // A CloudError already names its kind, which picks the message below. Anything else is
        // unexpected, so its details go to the log and the grown-up sees the general message for
        // 'other'.
        if (!(e instanceof CloudError)) debugLog(`Onboarding: could not bring the organisation's learners: ${errorText(e)}`);
        // The flow stays on the same step with the button working again, so that the attempt can
        // be repeated.
        setBusy(false);
        setError(AccountError.of(e instanceof CloudError ? e.kind : 'other').message);
        return;
      }
      if (!onScreen.current) return;
    }
    _carryRestored(result);
  };

  // Follows the list and not the path taken: from kind, at position 3, it goes to position 2,
  // verify. At position 0 it does nothing.
  const _back = () => {
    if (index > 0) _go(_steps[index - 1]!);
  };

  // The language is written to two places. The app state makes the screen change at once, and the
  // draft must have it too, because the last step replaces the settings with the draft and would
  // bring the former language back.
  const _setLanguage = (language: AppLang) => {
    appState.updateSettings(appState.settings.copyWith({ language: language.name }));
    setSettings((s) => s.copyWith({ language: language.name }));
  };

  // The order matters. Writing the PIN is the one part that is waited for and whose failure is
  // caught, so it comes before anything else is stored. The settings, account type and child
  // follow, and the completed flag comes after them.
  const _finish = async () => {
    // Without a chosen PIN there is nothing to protect the grown-ups' area with, so the flow
    // returns to that step before storing anything.
    if (chosenPin === null) {
      _go('pin');
      return;
    }
    // Takes the action away from the finish button while the PIN is being written, so a second tap
    // cannot start a second run and add the child twice.
    setBusy(true);
    setError(null);
    try {
      await pin.setPin(chosenPin);
    } catch (e) {
      debugLog(`Onboarding: the PIN could not be stored: ${errorText(e)}`);
      // The failure is logged even if the flow has closed; only the message needs a screen.
      if (!onScreen.current) return;
      // Nothing after the PIN has been stored, so the whole step can simply run again.
      setBusy(false);
      setError(
        tr('Your PIN could not be saved on this device. Please try again.', {
          es: 'No se pudo guardar su PIN en este dispositivo. Inténtelo de nuevo.',
          fr: "Votre code PIN n’a pas pu être enregistré sur cet appareil. Veuillez réessayer.",
          de: 'Ihre PIN konnte auf diesem Gerät nicht gespeichert werden. Bitte versuchen Sie es noch einmal.',
          it: 'Non è stato possibile salvare il PIN su questo dispositivo. Riprovi.',
          pt: 'Não foi possível salvar seu PIN neste dispositivo. Tente de novo.',
          zh: '无法在这台设备上保存您的 PIN 码，请重试。',
        }),
      );
      return;
    }
    appState.updateSettings(_settings);
    // A restore that brought children also brought the account's type and organisation.
    if (!(restored && appState.children.length > 0)) {
      // The organisation's name is handed over whatever the type. A name typed before switching to
      // family is still in the field, and the family test expects it to end as null, so the flow
      // relies on setAccountType to drop it.
      appState.setAccountType(accountType, { organisationName: personName(organisationName), organisationKind });
      // Inside this condition because a restored organisation exists already and must not be
      // announced as a new one.
      if (_isOrganisation) cloudSync?.organisationCreated();
    }
    // Restored children are kept as they are; the form's child is added when there are none, which
    // prevents an extra, nameless learner after the child step was skipped.
    if (appState.children.length === 0) {
      // A group is stored for an organisation when something remains after cleaning: ' Room 3 '
      // becomes 'Room 3', while blank text becomes null. For a family the result is null even if a
      // group was typed earlier.
      const learnerGroup = _isOrganisation && personName(group) !== '' ? personName(group) : null;
      const child = appState.addChild(personName(nickname), ageGroup, emblem, grade, learnerGroup, age);
      // Comes after addChild because the choice is filed under the new child's id. It is not
      // waited for, so finishing does not depend on it.
      if (grade !== null) void HomeschoolStore.shared.chooseSystem(child.id, system);
    }
    // Comes after the settings, account and child, so that whatever reacts to the completed flag
    // finds them in place.
    appState.completeOnboarding();
    // Reports the consent when someone is signed in and cloud sync is present. The consent step
    // itself stores nothing, so this can come no earlier than the finish.
    if (auth.signedInEmail !== null) cloudSync?.consentGiven();
  };

  // Built again on every render, so the account steps see current values. They own no copy of
  // these fields, which is why the e-mail and password are still there after going back.
  const accountFlow: AccountStepsFlow = {
    busy,
    error,
    email,
    password,
    signingIn,
    existingNote,
    deletedNote,
    resetSent,
    setEmail,
    setPassword,
    setBusy,
    setError,
    setResetSent,
    setSigningIn: _setSigningIn,
    // Does by hand what _setSigningIn does, with one difference: that function would hide the
    // existing-account note, and here the note has to appear to explain the change to signing in.
    // The typed e-mail stays.
    showExistingAccount: () => {
      setBusy(false);
      setError(null);
      setResetSent(null);
      setSigningIn(true);
      setExistingNote(true);
    },
    // Four seconds unless the caller asks for another time.
    showSnack: (text, ms = 4000) => setSnack({ text, ms }),
    // These three go through _go, so an account step's error, reset message and busy flag are
    // cleared as it is left.
    toAccount: () => _go('account'),
    toKind: () => _go('kind'),
    toVerify: () => _go('verify'),
    afterVerified: _afterVerified,
    carryRestored: _carryRestored,
    // Passed as a function so that a step can ask again after each wait; a plain value would be
    // fixed at the time of the render.
    onScreen: () => onScreen.current,
  };

  let content: ReactNode;
  switch (step) {
    case 'welcome':
      content = <Welcome onStart={() => _go('account')} />;
      break;
    case 'account':
      content = <AccountStep flow={accountFlow} />;
      break;
    case 'verify':
      content = <VerifyStep flow={accountFlow} />;
      break;
    // A family can continue straight away. An organisation needs a name that is not empty after
    // cleaning and not too long, so three spaces or 81 letters both keep the button disabled.
    // Switching back to family lifts that condition even though the text is still there.
    case 'kind':
      content = (
        <OnboardingCard
          title={tr('Who is Brindlefen Skerrow for?', {
            es: '¿Para quién es Brindlefen Skerrow?',
            fr: 'Pour qui est Brindlefen Skerrow ?',
            de: 'Für wen ist Brindlefen Skerrow?',
            it: 'Per chi è Brindlefen Skerrow?',
            pt: 'Para quem é o Brindlefen Skerrow?',
            zh: 'Brindlefen Skerrow 给谁使用？',
          })}
          action={{ onPressed: () => _go('child'), enabled: !_isOrganisation || (personName(organisationName) !== '' && organisationTooLong === null), busy }}
          error={error}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {AccountType.values.map((type) => (
              <KindCard key={type.name} type={type} chosen={type === accountType} onTap={() => setAccountType(type)} />
            ))}
            {_isOrganisation && (
              <>
                <TextField
                  label={tr('Name of your school or centre', {
                    es: 'Nombre de su escuela o centro',
                    fr: 'Nom de votre école ou de votre centre',
                    de: 'Name Ihrer Schule oder Einrichtung',
                    it: 'Nome della sua scuola o del suo centro',
                    pt: 'Nome da sua escola ou centro',
                    zh: '学校或机构名称',
                  })}
                  value={organisationName}
                  onChange={(event) => setOrganisationName(event.target.value)}
                  error={organisationTooLong !== null}
                  helperText={organisationTooLong}
                  fullWidth
                  slotProps={{ htmlInput: { 'data-key': 'onboarding-organisation-name', autoCapitalize: 'words', autoComplete: 'organization' } }}
                />
                <TextField
                  select
                  data-key="onboarding-organisation-kind"
                  label={tr('Type', { es: 'Tipo', fr: 'Type', de: 'Art', it: 'Tipo', pt: 'Tipo', zh: '类型' })}
                  value={organisationKind.name}
                  onChange={(event) => setOrganisationKind(OrganisationKind.byNameOrNull(event.target.value) ?? organisationKind)}
                  fullWidth
                  sx={labelledSelect}
                >
                  {OrganisationKind.values.map((kind) => (
                    <MenuItem key={kind.name} value={kind.name}>
                      {kind.localLabel}
                    </MenuItem>
                  ))}
                </TextField>
              </>
            )}
          </div>
        </OnboardingCard>
      );
      break;
    // Continuing needs a nickname with something left after cleaning. The group is passed as
    // undefined for a family, which makes the form leave its field out, while the text stays in
    // this component for a possible change back to organisation.
    case 'child':
      content = (
        <OnboardingCard
          title={
            _isOrganisation
              ? tr('Create the first learner profile', {
                  es: 'Cree el primer perfil de alumno',
                  fr: "Créez le premier profil d’élève",
                  de: 'Legen Sie das erste Lernendenprofil an',
                  it: 'Crei il primo profilo studente',
                  pt: 'Crie o primeiro perfil de aluno',
                  zh: '创建第一个学员档案',
                })
              : tr("Create your child's profile", {
                  es: 'Cree el perfil de su hijo o hija',
                  fr: 'Créez le profil de votre enfant',
                  de: 'Legen Sie das Profil Ihres Kindes an',
                  it: 'Crei il profilo di suo figlio',
                  pt: 'Crie o perfil do seu filho ou filha',
                  zh: '创建孩子的档案',
                })
          }
          action={{ onPressed: () => _go('pin'), enabled: personName(nickname) !== '', busy, color: C.violet }}
          error={error}
        >
          <ChildForm
            nickname={nickname}
            ageGroup={ageGroup}
            emblem={emblem}
            age={age}
            grade={grade}
            onAgeGroup={setAgeGroup}
            onEmblem={setEmblem}
            onAge={setAge}
            onGrade={setGrade}
            system={system}
            onSystem={setSystem}
            onNicknameChanged={setNickname}
            group={_isOrganisation ? group : undefined}
            onGroupChanged={setGroup}
          />
        </OnboardingCard>
      );
      break;
    // There is no continue button here: PinSetup reports a PIN once it has been entered and
    // repeated, and that both keeps it and moves the flow on. The card is also allowed more width
    // than the others, 680 against 540 pixels before the side padding.
    case 'pin':
      content = (
        <SkerrowCard padding="26px 20px 22px">
          <FitWidth>
            <PinSetup
              organisation={_isOrganisation}
              onComplete={(p) => {
                setChosenPin(p);
                _go('preferences');
              }}
            />
          </FitWidth>
          <p style={{ ...wText(13, { weight: 500, height: 1.4, color: C.slate }), margin: '14px auto 0', maxWidth: 420, textAlign: 'center' }}>
            {_pinNote(_isOrganisation)}
            {auth.isCloud && (
              <>
                <br />
                {CloudText.pinIsLocal}
              </>
            )}
          </p>
        </SkerrowCard>
      );
      break;
    // Every control here changes the draft through a function of the latest draft, so quick
    // changes to different switches do not undo one another. The sound switch stands for a volume:
    // above 0 shows as on, off stores 0 and on stores 0.8. A volume of 0.3 switched off and on
    // again therefore becomes 0.8.
    case 'preferences':
      content = (
        <OnboardingCard
          title={tr('Sound, comfort and session time', {
            es: 'Sonido, comodidad y tiempo de juego',
            fr: 'Son, confort et durée des séances',
            de: 'Ton, Komfort und Spielzeit',
            it: 'Suono, comfort e durata delle sessioni',
            pt: 'Som, conforto e tempo de sessão',
            zh: '声音、舒适度和单次时长',
          })}
          subtitle={
            _isOrganisation
              ? tr('You can change these any time in the Staff area.', {
                  es: 'Puede cambiarlo cuando quiera en la Zona del personal.',
                  fr: "Vous pouvez les modifier à tout moment dans l’Espace équipe.",
                  de: 'Sie können das jederzeit im Mitarbeiterbereich ändern.',
                  it: "Può cambiarle quando vuole nell’Area staff.",
                  pt: 'Você pode mudar isso quando quiser na Área da equipe.',
                  zh: '您可以随时在工作人员区更改这些设置。',
                })
              : tr('You can change these any time in the Parents area.', {
                  es: 'Puede cambiarlo cuando quiera en la Zona de familias.',
                  fr: "Vous pouvez les modifier à tout moment dans l’Espace parents.",
                  de: 'Sie können das jederzeit im Elternbereich ändern.',
                  it: "Può cambiarle quando vuole nell’Area genitori.",
                  pt: 'Você pode mudar isso quando quiser na Área dos responsáveis.',
                  zh: '您可以随时在家长区更改这些设置。',
                })
          }
          action={{ onPressed: () => _go('consent'), enabled: true, busy }}
          error={error}
        >
          <SwitchRow
            title={tr('Spoken instructions', { es: 'Instrucciones habladas', fr: 'Consignes lues à voix haute', de: 'Gesprochene Anleitungen', it: 'Istruzioni a voce', pt: 'Instruções faladas', zh: '语音说明' })}
            subtitle={tr('Characters read instructions aloud', {
              es: 'Los personajes leen las instrucciones en voz alta',
              fr: 'Les personnages lisent les consignes à voix haute',
              de: 'Figuren lesen die Anleitungen vor',
              it: 'I personaggi leggono le istruzioni ad alta voce',
              pt: 'Os personagens leem as instruções em voz alta',
              zh: '角色会朗读说明',
            })}
            checked={_settings.voiceEnabled}
            onChange={(on) => setSettings((s) => s.copyWith({ voiceEnabled: on }))}
          />
          <SwitchRow
            title={tr('Sound effects', { es: 'Efectos de sonido', fr: 'Effets sonores', de: 'Soundeffekte', it: 'Effetti sonori', pt: 'Efeitos sonoros', zh: '音效' })}
            checked={_settings.sfxVolume > 0}
            onChange={(on) => setSettings((s) => s.copyWith({ sfxVolume: on ? 0.8 : 0 }))}
          />
          <SwitchRow
            dataKey="onboarding-music"
            title={tr('Background music', { es: 'Música de fondo', fr: 'Musique de fond', de: 'Hintergrundmusik', it: 'Musica di sottofondo', pt: 'Música de fundo', zh: '背景音乐' })}
            subtitle={
              _isOrganisation
                ? tr('Gentle classical music while the children play', {
                    es: 'Música clásica suave mientras los niños juegan',
                    fr: 'Une musique classique douce pendant que les enfants jouent',
                    de: 'Sanfte klassische Musik, während die Kinder spielen',
                    it: 'Musica classica leggera mentre i bambini giocano',
                    pt: 'Música clássica suave enquanto as crianças jogam',
                    zh: '孩子们玩耍时播放轻柔的古典音乐',
                  })
                : tr('Gentle classical music while your child plays', {
                    es: 'Música clásica suave mientras su hijo o hija juega',
                    fr: 'Une musique classique douce pendant que votre enfant joue',
                    de: 'Sanfte klassische Musik, während Ihr Kind spielt',
                    it: 'Musica classica leggera mentre suo figlio gioca',
                    pt: 'Música clássica suave enquanto seu filho ou filha joga',
                    zh: '孩子玩耍时播放轻柔的古典音乐',
                  })
            }
            checked={_settings.musicEnabled}
            onChange={(on) => setSettings((s) => s.copyWith({ musicEnabled: on }))}
          />
          <SwitchRow
            title={tr('Reduce motion', { es: 'Reducir el movimiento', fr: 'Réduire les animations', de: 'Bewegung reduzieren', it: 'Riduci il movimento', pt: 'Reduzir movimento', zh: '减少动态效果' })}
            subtitle={tr('Calmer screens with less animation', {
              es: 'Pantallas más tranquilas, con menos animación',
              fr: "Des écrans plus calmes, avec moins d’animations",
              de: 'Ruhigere Bildschirme mit weniger Animation',
              it: 'Schermate più calme, con meno animazioni',
              pt: 'Telas mais calmas, com menos animação',
              zh: '画面更平静，动画更少',
            })}
            checked={_settings.reduceMotion}
            onChange={(on) => setSettings((s) => s.copyWith({ reduceMotion: on }))}
          />
          <h2 style={{ ...wText(15, { weight: 700 }), margin: '18px 0 10px' }}>
            {tr('Session length', { es: 'Duración de la sesión', fr: "Durée d’une séance", de: 'Spieldauer', it: 'Durata della sessione', pt: 'Duração da sessão', zh: '单次时长' })}
          </h2>
          <SessionLengthPicker minutes={_settings.sessionMinutes} onChanged={(m) => setSettings((s) => s.copyWith({ sessionMinutes: m }))} />
        </OnboardingCard>
      );
      break;
    // The statements depend on two things, the account type and whether accounts live in the
    // cloud. Both ticks are required, and they start unticked. They are kept when the grown-up
    // goes back, so a return to this step finds them as they were left.
    case 'consent':
      content = (
        <OnboardingCard
          title={tr('Privacy and your consent', {
            es: 'Privacidad y su consentimiento',
            fr: 'Confidentialité et consentement',
            de: 'Datenschutz und Ihre Einwilligung',
            it: 'Privacy e consenso',
            pt: 'Privacidade e seu consentimento',
            zh: '隐私与您的同意',
          })}
          action={{
            // Agreeing just moves on. The date of consent is still unset at this point and appears
            // in the state once the last step has finished.
            onPressed: () => _go('done'),
            enabled: guardian && consent,
            busy,
            label: tr('I agree', { es: 'Acepto', fr: "J’accepte", de: 'Ich stimme zu', it: 'Accetto', pt: 'Concordo', zh: '我同意' }),
          }}
          error={error}
        >
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {_consentStatements(_isOrganisation, auth.isCloud).map((text) => (
              <li key={text} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
                <Icon name="check" size={20} color={C.green} style={{ marginTop: 1 }} />
                <span style={wText(14, { weight: 500, height: 1.3 })}>{text}</span>
              </li>
            ))}
          </ul>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 16 }}>
            <Tick dataKey="onboarding-guardian" checked={guardian} onChange={setGuardian} label={_guardianText(_isOrganisation)} />
            <Tick dataKey="onboarding-consent" checked={consent} onChange={setConsent} label={_consentText(_isOrganisation)} />
          </div>
        </OnboardingCard>
      );
      break;
    case 'done': {
      // The nickname field is empty when a restore skipped the child step, so the active child's
      // name is used instead. The empty text is the last resort that keeps the value a string.
      const name = personName(nickname) || appState.activeChild?.nickname || '';
      // This card has no back button and no dots, and it shows the error itself because it does
      // not use OnboardingCard. A failed PIN write is reported here, under the button that can be
      // pressed again.
      content = (
        <SkerrowCard padding="30px 24px 26px">
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 14 }}>
            <h1 style={{ ...wDisplay(34, { weight: 700 }), margin: 0 }}>{tr('All set!', { es: '¡Todo listo!', fr: 'Tout est prêt !', de: 'Alles bereit!', it: 'Tutto pronto!', pt: 'Tudo pronto!', zh: '全部就绪！' })}</h1>
            <Icon name="check_circle" size={64} color={C.green} style={{ fontVariationSettings: '"FILL" 1' }} />
            <EmblemBadge emblem={emblem} size={72} />
            <p style={{ ...wText(17, { weight: 500, height: 1.4 }), margin: 0 }}>{_readyText(name)}</p>
            <SkerrowButton
              dataKey="onboarding-finish"
              label={tr('Begin the expedition', { es: 'Empezar la expedición', fr: "Commencer l’expédition", de: 'Die Expedition beginnen', it: 'Inizia la spedizione', pt: 'Começar a expedição', zh: '开始探险之旅' })}
              color={C.gold}
              onPressed={busy ? undefined : () => void _finish()}
            />
            {error !== null && <OnboardingError text={error} />}
          </div>
        </SkerrowCard>
      );
      break;
    }
  }

  // Leaves out the first and last steps, which matches the seven dots for positions 1 to 7.
  const showDots = step !== 'welcome' && step !== 'done';
  // The card's scroll area begins 52 pixels down, which leaves a fixed strip for the dots and the
  // back or language button, so long cards scroll without moving them. The automatic margin
  // centres a short card and still lets a tall one be scrolled from its top. The snackbar sits
  // outside the steps and so survives a change of step.
  return (
    <div data-route="onboarding" style={{ position: 'absolute', inset: 0, background: css(C.night) }}>
      <DuskBackground animate>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          }}
        >
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <div ref={scrollArea} style={{ position: 'absolute', top: 52, left: 0, right: 0, bottom: 0, overflowY: 'auto', display: 'flex' }}>
              <div ref={stepBox} key={step} style={{ margin: 'auto', width: '100%', maxWidth: (step === 'pin' ? 680 : 540) + 32, padding: '8px 16px 24px', boxSizing: 'border-box' }}>
                {content}
              </div>
            </div>
            {showDots && <ProgressDots current={index} />}
            {index > 0 && step !== 'done' && (
              <div style={{ position: 'absolute', top: 6, left: 10 }}>
                <RoundIconButton
                  dataKey="onboarding-back"
                  icon="arrow_back"
                  label={tr('Back', { es: 'Atrás', fr: 'Retour', de: 'Zurück', it: 'Indietro', pt: 'Voltar', zh: '返回' })}
                  background={C.indigo}
                  foreground={C.moon}
                  size={40}
                  onPressed={_back}
                />
              </div>
            )}
            {step === 'welcome' && (
              <div style={{ position: 'absolute', top: 8, right: 12 }}>
                <LanguagePicker current={appState.language} onChanged={_setLanguage} />
              </div>
            )}
          </div>
        </div>
      </DuskBackground>
      <Snackbar
        open={snack !== null}
        autoHideDuration={snack?.ms ?? null}
        onClose={(_, reason) => {
          // Tapping elsewhere on the form does not dismiss the message, since the grown-up goes on
          // working while it shows. It leaves when its time runs out.
          if (reason !== 'clickaway') setSnack(null);
        }}
        message={snack?.text}
        slotProps={{ content: { 'data-key': 'onboarding-snack' } as object }}
      />
    </div>
  );
}
// Makes the key function reachable through the component, without a separate export.
OnboardingFlow.accountTypeKey = accountTypeKey;

function Welcome({ onStart }: { onStart: () => void }) {
  // Decides on height and not width. A phone on its side, about 390 pixels high, gets the compact
  // form, while a height of 560 does not. The fraction in 559.98 keeps heights just under 560 on
  // the compact side.
  const compact = useMediaQuery('(max-height: 559.98px)');
  // Does not shrink with its neighbour, so in the side-by-side form the wordmark keeps its room
  // and the texts take what is left.
  const panel = (
    <div
      style={{
        width: compact ? 190 : 260,
        maxWidth: '100%',
        flex: 'none',
        boxSizing: 'border-box',
        padding: compact ? '18px 10px' : '26px 12px',
        display: 'flex',
        justifyContent: 'center',
        background: css(C.dusk),
        border: `1.5px solid ${css(C.gold, 0.7)}`,
        borderRadius: 18,
      }}
    >
      <SkerrowWordmark size={compact ? 28 : 36} />
    </div>
  );
  // The minimum width of 0 allows this column to become narrower than its longest line in the
  // side-by-side form, so the text wraps and does not push out of the card.
  const texts = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 10, minWidth: 0 }}>
      <h1 style={{ ...wDisplay(compact ? 24 : 28, { weight: 600 }), margin: 0 }}>
        {tr('Welcome to Brindlefen Skerrow', {
          es: 'Le damos la bienvenida a Brindlefen Skerrow',
          fr: 'Bienvenue dans Brindlefen Skerrow',
          de: 'Willkommen bei Brindlefen Skerrow',
          it: 'Benvenuti in Brindlefen Skerrow',
          pt: 'Boas-vindas ao Brindlefen Skerrow',
          zh: '欢迎来到 Brindlefen Skerrow',
        })}
      </h1>
      <p style={{ ...wText(16, { weight: 600, height: 1.35 }), margin: 0 }}>
        {tr('An expedition for curious minds, ages 10 to 14.', {
          es: 'Una expedición para mentes curiosas, de 10 a 14 años.',
          fr: 'Une expédition pour les esprits curieux, de 10 à 14 ans.',
          de: 'Eine Expedition für neugierige Köpfe von 10 bis 14 Jahren.',
          it: 'Una spedizione per menti curiose, dai 10 ai 14 anni.',
          pt: 'Uma expedição para mentes curiosas, de 10 a 14 anos.',
          zh: '一场为 10 至 14 岁好奇心灵准备的探险之旅。',
        })}
      </p>
      <p style={{ ...wText(15, { weight: 500, height: 1.35, color: C.slate }), margin: 0 }}>
        {tr('A grown-up needs to set things up first. It takes about two minutes.', {
          es: 'Primero, una persona adulta tiene que configurarlo. Se tarda unos dos minutos.',
          fr: "Un adulte doit d’abord tout préparer. Cela prend environ deux minutes.",
          de: 'Zuerst muss ein Erwachsener alles einrichten. Das dauert etwa zwei Minuten.',
          it: 'Prima un adulto deve configurare tutto. Ci vogliono circa due minuti.',
          pt: 'Primeiro, um adulto precisa configurar tudo. Leva uns dois minutos.',
          zh: '需要先由一位成年人完成设置，大约需要两分钟。',
        })}
      </p>
      <div style={{ marginTop: 8 }}>
        <SkerrowButton
          dataKey="onboarding-start"
          label={tr('Get started', { es: 'Empezar', fr: 'Commencer', de: "Los geht's", it: 'Inizia', pt: 'Começar', zh: '开始' })}
          icon="arrow_forward"
          onPressed={onStart}
        />
      </div>
    </div>
  );
  // Compact puts the panel beside the texts to save height; otherwise the panel stands above them.
  return (
    <SkerrowCard padding={compact ? '20px 22px' : '28px 24px 26px'}>
      <div style={{ display: 'flex', flexDirection: compact ? 'row' : 'column', alignItems: 'center', gap: compact ? 22 : 20 }}>
        {panel}
        {texts}
      </div>
    </SkerrowCard>
  );
}

/** One dot for each step from the account to the consent. */
function ProgressDots({ current }: { current: number }) {
  // The number passed in is the step's position, so for kind, at 3, dots 1 to 3 are fully white,
  // the third is 22 pixels wide and dots 4 to 7 are fainter. The row spans the full width, so it
  // lets taps through, and it is hidden from screen readers as decoration.
  return (
    <div aria-hidden style={{ position: 'absolute', top: 22, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 6, pointerEvents: 'none' }}>
      {[1, 2, 3, 4, 5, 6, 7].map((i) => (
        <span
          key={i}
          style={{
            width: i === current ? 22 : 9,
            height: 9,
            borderRadius: 4.5,
            background: css(C.white, i <= current ? 1 : 0.54),
            transition: 'width 200ms',
          }}
        />
      ))}
    </div>
  );
}

function KindCard({ type, chosen, onTap }: { type: AccountType; chosen: boolean; onTap: () => void }) {
  // Border and padding add up to the same size in both states: 2.5 + 14 and 1.5 + 15 both make
  // 16.5 pixels at the top, and 2.5 + 16 and 1.5 + 17 both make 18.5 at the side. Changing one
  // without the other would make the card jump when chosen. The tick is faded out and not removed,
  // so the text does not wrap differently either.
  return (
    <ButtonBase
      data-key={accountTypeKey(type)}
      aria-label={`${type.localTitle}. ${type.localDescription}`}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '14px',
        padding: chosen ? '14px 16px' : '15px 17px',
        borderRadius: '16px',
        textAlign: 'left',
        backgroundColor: css(chosen ? C.paleGold : C.white),
        border: chosen ? `2.5px solid ${css(C.blue)}` : `1.5px solid ${css(C.tan)}`,
        transition: 'background-color 180ms, border-color 180ms',
      }}
    >
      <Icon name={type === AccountType.family ? 'family_restroom' : 'school'} size={32} color={C.deepTeal} />
      <span aria-hidden style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={wText(17, { weight: 700 })}>{type.localTitle}</span>
        {/* Read as words apart, so the card's name begins with what it shows; a flex column draws no space. */}{' '}
        <span style={wText(14, { weight: 500, height: 1.3, color: C.slate })}>{type.localDescription}</span>
      </span>
      <Icon name="check_circle" size={26} color={C.blue} style={{ opacity: chosen ? 1 : 0, transition: 'opacity 180ms', fontVariationSettings: '"FILL" 1' }} />
    </ButtonBase>
  );
}

/**
 * The label element wraps the texts and the switch, so a tap on the words toggles it and the words
 * become its accessible name. The key goes on the inner input, the element that takes the click;
 * rows without a key can be found through their label.
 */
function SwitchRow({ title, subtitle, checked, onChange, dataKey }: { title: string; subtitle?: string; checked: boolean; onChange: (on: boolean) => void; dataKey?: string }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0', cursor: 'pointer' }}>
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={wText(16, { weight: 600 })}>{title}</span>
        {subtitle !== undefined && <span style={wText(13.5, { weight: 500, height: 1.3, color: C.slate })}>{subtitle}</span>}
      </span>
      <Switch checked={checked} onChange={(event) => onChange(event.target.checked)} slotProps={{ input: { 'data-key': dataKey } as object }} />
    </label>
  );
}

/**
 * Works like SwitchRow with the box in front, but its key is required. The negative margin and the
 * small top padding line the box up with the first line of a text that may wrap over several
 * lines.
 */
function Tick({ label, checked, onChange, dataKey }: { label: string; checked: boolean; onChange: (on: boolean) => void; dataKey: string }) {
  return (
    <label style={{ display: 'flex', alignItems: 'flex-start', gap: 4, cursor: 'pointer' }}>
      <Checkbox checked={checked} onChange={(event) => onChange(event.target.checked)} slotProps={{ input: { 'data-key': dataKey } as object }} sx={{ marginTop: '-6px' }} />
      <span style={{ ...wText(14, { weight: 500, height: 1.35 }), paddingTop: 4 }}>{label}</span>
    </label>
  );
}

function _pinNote(organisation: boolean): string {
  // The text is looked up on each call and not kept in a constant, so it follows a language chosen
  // on the welcome step. The same holds for the other text functions here.
  return organisation
    ? tr('This PIN guards the Staff area, with its settings and reports.', {
        es: 'Este PIN protege la Zona del personal, con sus ajustes e informes.',
        fr: "Ce code PIN protège l’Espace équipe, avec ses réglages et ses rapports.",
        de: 'Diese PIN schützt den Mitarbeiterbereich mit seinen Einstellungen und Berichten.',
        it: "Questo PIN protegge l’Area staff, con le impostazioni e i resoconti.",
        pt: 'Este PIN protege a Área da equipe, com suas configurações e relatórios.',
        zh: '这个 PIN 码保护工作人员区及其中的设置和报告。',
      })
    : tr('This PIN guards the Parents area, with its settings and reports.', {
        es: 'Este PIN protege la Zona de familias, con sus ajustes e informes.',
        fr: "Ce code PIN protège l’Espace parents, avec ses réglages et ses rapports.",
        de: 'Diese PIN schützt den Elternbereich mit seinen Einstellungen und Berichten.',
        it: "Questo PIN protegge l’Area genitori, con le impostazioni e i resoconti.",
        pt: 'Este PIN protege a Área dos responsáveis, com suas configurações e relatórios.',
        zh: '这个 PIN 码保护家长区及其中的设置和报告。',
      });
}

/**
 * Returns six statements in a fixed order, with the account type choosing the wording of four of
 * them and the cloud flag the wording of one. The list uses each text as its React key, so no two
 * statements may read the same. The group is named in the organisation's wording alone, in line
 * with _finish, which stores no group for a family.
 */
function _consentStatements(organisation: boolean, cloud: boolean): string[] {
  return [
    organisation
      ? tr("We store each child's nickname, age range, avatar, group and game progress.", {
          es: 'Guardamos el apodo, la franja de edad, el avatar, el grupo y el progreso de juego de cada niño o niña.',
          fr: "Nous enregistrons le surnom, la tranche d’âge, l’avatar, le groupe et la progression de jeu de chaque enfant.",
          de: 'Wir speichern von jedem Kind Spitznamen, Altersgruppe, Avatar, Gruppe und Spielfortschritt.',
          it: "Salviamo il soprannome, la fascia d’età, l’avatar, il gruppo e i progressi di gioco di ogni bambino.",
          pt: 'Guardamos o apelido, a faixa etária, o avatar, o grupo e o progresso nos jogos de cada criança.',
          zh: '我们会保存每个孩子的昵称、年龄段、头像、小组和游戏进度。',
        })
      : tr("We store your child's nickname, age range, avatar and game progress.", {
          es: 'Guardamos el apodo, la franja de edad, el avatar y el progreso de juego de su hijo o hija.',
          fr: "Nous enregistrons le surnom, la tranche d’âge, l’avatar et la progression de jeu de votre enfant.",
          de: 'Wir speichern Spitznamen, Altersgruppe, Avatar und Spielfortschritt Ihres Kindes.',
          it: "Salviamo il soprannome, la fascia d’età, l’avatar e i progressi di gioco di suo figlio.",
          pt: 'Guardamos o apelido, a faixa etária, o avatar e o progresso nos jogos do seu filho ou filha.',
          zh: '我们会保存孩子的昵称、年龄段、头像和游戏进度。',
        }),
    playDetailsPrivacySentence(organisation),
    organisation
      ? tr('Nothing else about the children is collected.', {
          es: 'No se recoge nada más sobre los niños.',
          fr: "Rien d’autre n’est collecté sur les enfants.",
          de: 'Sonst wird nichts über die Kinder erfasst.',
          it: "Non viene raccolto nient’altro sui bambini.",
          pt: 'Nada mais sobre as crianças é coletado.',
          zh: '不会收集关于孩子们的其他任何信息。',
        })
      : tr('Nothing else about your child is collected.', {
          es: 'No se recoge nada más sobre su hijo o hija.',
          fr: "Rien d’autre n’est collecté sur votre enfant.",
          de: 'Sonst wird nichts über Ihr Kind erfasst.',
          it: "Non viene raccolto nient’altro su suo figlio.",
          pt: 'Nada mais sobre seu filho ou filha é coletado.',
          zh: '不会收集关于孩子的其他任何信息。',
        }),
    cloud
      ? CloudText.keptInAccount
      : tr('In this version that information stays on this device.', {
          es: 'En esta versión, esa información se queda en este dispositivo.',
          fr: 'Dans cette version, ces informations restent sur cet appareil.',
          de: 'In dieser Version bleiben diese Angaben auf diesem Gerät.',
          it: 'In questa versione queste informazioni restano su questo dispositivo.',
          pt: 'Nesta versão, essas informações ficam neste dispositivo.',
          zh: '在此版本中，这些信息只保存在这台设备上。',
        }),
    tr('There are no adverts, no social features, no messaging and no outside links in the child area.', {
      es: 'En la zona infantil no hay anuncios, ni funciones sociales, ni mensajes, ni enlaces externos.',
      fr: "Dans l’espace enfant, il n’y a ni publicité, ni fonctions sociales, ni messagerie, ni liens vers l’extérieur.",
      de: 'Im Kinderbereich gibt es keine Werbung, keine sozialen Funktionen, keine Nachrichten und keine Links nach außen.',
      it: "Nell’area dei bambini non ci sono pubblicità, funzioni social, messaggi o link esterni.",
      pt: 'Na área das crianças não há anúncios, recursos sociais, mensagens nem links externos.',
      zh: '儿童区没有广告、社交功能、消息功能，也没有外部链接。',
    }),
    organisation
      ? tr('You can delete everything at any time from the Staff area.', {
          es: 'Puede borrarlo todo cuando quiera desde la Zona del personal.',
          fr: "Vous pouvez tout supprimer à tout moment depuis l’Espace équipe.",
          de: 'Sie können jederzeit alles im Mitarbeiterbereich löschen.',
          it: "Può eliminare tutto in qualsiasi momento dall’Area staff.",
          pt: 'Você pode apagar tudo a qualquer momento na Área da equipe.',
          zh: '您可以随时在工作人员区删除所有内容。',
        })
      : tr('You can delete everything at any time from the Parents area.', {
          es: 'Puede borrarlo todo cuando quiera desde la Zona de familias.',
          fr: "Vous pouvez tout supprimer à tout moment depuis l’Espace parents.",
          de: 'Sie können jederzeit alles im Elternbereich löschen.',
          it: "Può eliminare tutto in qualsiasi momento dall’Area genitori.",
          pt: 'Você pode apagar tudo a qualquer momento na Área dos responsáveis.',
          zh: '您可以随时在家长区删除所有内容。',
        }),
  ];
}

/**
 * The two wordings ask for different things: authority to act for an organisation, or being the
 * child's parent or guardian. The account type chosen on the kind step, or brought by a restore,
 * decides which one is ticked.
 */
function _guardianText(organisation: boolean): string {
  return organisation
    ? tr('I am an adult and I am authorised to set this up for my organisation.', {
        es: 'Soy una persona adulta y tengo autorización para configurar esto para mi organización.',
        fr: 'Je suis adulte et je suis autorisé(e) à configurer ceci pour mon organisme.',
        de: 'Ich bin erwachsen und berechtigt, dies für meine Organisation einzurichten.',
        it: 'Sono un adulto e sono autorizzato a configurarlo per la mia organizzazione.',
        pt: 'Sou adulto e tenho autorização para configurar isto para minha organização.',
        zh: '我是成年人，并已获授权为我的机构进行设置。',
      })
    : tr("I am an adult and this child's parent or legal guardian.", {
        es: 'Soy una persona adulta y soy madre, padre o tutor legal de este niño o niña.',
        fr: "Je suis adulte et je suis le parent ou le tuteur légal de cet enfant.",
        de: 'Ich bin erwachsen und Elternteil oder gesetzlicher Vormund dieses Kindes.',
        it: 'Sono un adulto e sono il genitore o il tutore legale di questo bambino.',
        pt: 'Sou adulto e sou pai, mãe ou responsável legal desta criança.',
        zh: '我是成年人，是这个孩子的父母或法定监护人。',
      });
}

/**
 * Both wordings speak of the information above, so this tick has to stay below the list of
 * statements. An organisation states that it holds the consent of the parents or guardians, while
 * a parent gives consent directly.
 */
function _consentText(organisation: boolean): string {
  return organisation
    ? tr("We have each child's parent or guardian's consent for Brindlefen Skerrow to store the information above.", {
        es: 'Tenemos el consentimiento de la madre, el padre o el tutor de cada niño o niña para que Brindlefen Skerrow guarde la información anterior.',
        fr: 'Nous avons le consentement du parent ou du tuteur de chaque enfant pour que Brindlefen Skerrow enregistre les informations ci-dessus.',
        de: 'Wir haben die Einwilligung der Eltern oder des Vormunds jedes Kindes, dass Brindlefen Skerrow die oben genannten Angaben speichert.',
        it: 'Abbiamo il consenso del genitore o del tutore di ogni bambino affinché Brindlefen Skerrow salvi le informazioni qui sopra.',
        pt: 'Temos o consentimento do pai, mãe ou responsável de cada criança para que o Brindlefen Skerrow guarde as informações acima.',
        zh: '我们已获得每个孩子的父母或监护人同意，允许 Brindlefen Skerrow 保存上述信息。',
      })
    : tr('I consent to Brindlefen Skerrow storing the information above for my child.', {
        es: 'Doy mi consentimiento para que Brindlefen Skerrow guarde la información anterior de mi hijo o hija.',
        fr: "J’accepte que Brindlefen Skerrow enregistre les informations ci-dessus pour mon enfant.",
        de: 'Ich willige ein, dass Brindlefen Skerrow die oben genannten Angaben für mein Kind speichert.',
        it: 'Acconsento che Brindlefen Skerrow salvi le informazioni qui sopra per mio figlio.',
        pt: 'Concordo que o Brindlefen Skerrow guarde as informações acima sobre meu filho ou filha.',
        zh: '我同意 Brindlefen Skerrow 为我的孩子保存上述信息。',
      });
}

function _readyText(name: string): string {
  // The name is placed inside a whole sentence for each language, because its position differs: it
  // opens the English and Chinese sentences and comes later in the others. Joining a name to one
  // fixed ending would not work for them.
  return tr(`${name}'s Brindlefen Skerrow world is ready to explore.`, {
    es: `El mundo de Brindlefen Skerrow de ${name} está listo para explorar.`,
    fr: `Le monde Brindlefen Skerrow de ${name} est prêt à être exploré.`,
    de: `Die Brindlefen-Skerrow-Welt von ${name} ist bereit zum Entdecken.`,
    it: `Il mondo Brindlefen Skerrow di ${name} è pronto da esplorare.`,
    pt: `O mundo Brindlefen Skerrow de ${name} está pronto para explorar.`,
    zh: `${name}的 Brindlefen Skerrow 世界已准备好，快去探险吧。`,
  });
}

