/*
 * Builds the grown-ups' page for one child from two sources: the store, read at each build for
 * counts, switches and therapist links, and the vault, opened once the page is drawn, for feeling
 * words, ratings and shared copies. Until the vault opens, or if it fails to, the page shows the
 * store's part and nothing from the vault. A press on a switch or link button writes to the store
 * first and then forces a build, since nothing else would show the change. A therapist link passes
 * through invitation, the grown-up's consent and the child's assent, and `linkStatus` derives its
 * wording from the dates these steps leave on the link.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Switch, TextField, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator, type AppNavigator } from '../../core/navigator';
import { personName } from '../../core/safe_name';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { SkerrowCard } from '../../core/ui/skerrow_card';
import { AText } from '../../l10n/a_text';
import { tr } from '../../l10n/lang';
import { QuestText } from '../../l10n/texts/quest_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { mediumDate } from '../../core/date_text';
import { RowText, TitledPage, useShown } from '../../core/ui/grown_up_page';
import { debugLog, errorKind } from '../../platform/log';
import { CompassStore, type ChildCompass, type TherapistLink } from '../compass_store';
import { CompassVault, familyRecipient } from '../compass_vault';
import { ratingMark } from '../vault_records';
import { Feelings } from '../model/feelings';
import { CompassSummary, compassDisplayTitle, compassTime } from './compass_summary';
import { labelled } from '../../learning/report_text';

const C = SkerrowColours;

/** The periods a grown-up can choose, in days. */
export const compassPeriods = [7, 30, 90] as const;

/** What the child shares of the period from its vault, under its switches; nothing while the vault is not open. */
export interface SharedFigures {
  /** Feeling word id → times picked, first seen first; null while the child does not share them. */
  readonly feelings: Map<string, number> | null;
  /** Rating mark → count, first seen first; null while not shared or when nothing was rated. */
  readonly ratings: Map<string, number> | null;
}

/**
 * Null and empty mean different things here. Feelings are null when the child doesn't share them,
 * but an empty map when they are shared and nothing falls in the period or the vault isn't open,
 * so the page still draws their heading. `cutOff` is in milliseconds since the epoch, like the
 * `getTime()` values it is compared with.
 */
export function sharedFigures(record: ChildCompass, vault: CompassVault | null, cutOff: number): SharedFigures {
  let feelings: Map<string, number> | null = null;
  if (record.shareFeelings) {
    feelings = new Map();
    for (const checkIn of vault?.checkInLog ?? []) {
      // The cut-off itself is outside the period: with 7 days, a check-in made exactly 604,800,000
      // ms ago is skipped and one made a millisecond later counts.
      if (checkIn.at.getTime() <= cutOff) continue;
      // Each word counts, not each check-in: "calm, happy" followed by "happy" gives calm 1 and
      // happy 2. A Map keeps the order of insertion, and raising a count doesn't move its entry,
      // so the first word seen stays first.
      for (const word of checkIn.words) feelings.set(word, (feelings.get(word) ?? 0) + 1);
    }
  }
  let ratings: Map<string, number> | null = null;
  if (record.shareRatings) {
    const counted = new Map<string, number>();
    for (const rating of vault?.ratingLog ?? []) {
      if (rating.at.getTime() <= cutOff) continue;
      // Counted by mark rather than by answer, so answers that share a mark would share a count.
      // Two "calmer" and one "same" give "++" 2 and "=" 1.
      const mark = ratingMark(rating.answer);
      counted.set(mark, (counted.get(mark) ?? 0) + 1);
    }
    // Stays null when nothing was rated in the period, so that the page leaves out the heading as
    // well. Feelings differ: there an empty map keeps the heading.
    if (counted.size > 0) ratings = counted;
  }
  return { feelings, ratings };
}

/** A link's status line for the grown-up. */
export function linkStatus(link: TherapistLink): string {
  // The grown-up's consent is looked at first: while it is missing, the status asks for it
  // whatever the child's dates say.
  if (link.parentConsentAt === null) return _waitingForConsent();
  // A "not yet" matters only while there is no assent. A child who first says "not yet" and later
  // yes has both dates on the link, and the link then reads as linked.
  if (link.teenAssentAt === null) return link.notYetAt === null ? _waitingForChild() : _childSaidNotYet();
  // The date shown is that of the grown-up's consent, not of the child's assent.
  return `${_linked()} · ${AText.consentedOn(mediumDate(link.parentConsentAt))}`;
}

/**
 * These texts are functions, so `tr` runs when a text is drawn. As constants they would be fixed
 * when the module loads.
 */
const _waitingForConsent = () =>
  tr('Waiting for your consent', { es: 'Esperando su consentimiento', fr: 'En attente de votre consentement', de: 'Wartet auf Ihre Zustimmung', it: 'In attesa del suo consenso', pt: 'Aguardando sua autorização', zh: '等待您的同意' });
const _waitingForChild = () =>
  tr("Waiting for your child's answer", { es: 'Esperando la respuesta de su hijo', fr: 'En attente de la réponse de votre enfant', de: 'Wartet auf die Antwort Ihres Kindes', it: 'In attesa della risposta di suo figlio', pt: 'Aguardando a resposta do seu filho', zh: '等待孩子的回答' });
const _childSaidNotYet = () =>
  tr('Your child said "not yet"', { es: 'Su hijo dijo «todavía no»', fr: 'Votre enfant a dit «\u202Fpas encore\u202F»', de: 'Ihr Kind hat „noch nicht“ gesagt', it: 'Suo figlio ha detto «non ancora»', pt: 'Seu filho disse “ainda não”', zh: '孩子说了“还没准备好”' });
const _linked = () => tr('Linked', { es: 'Vinculado', fr: 'Lié', de: 'Verbunden', it: 'Collegato', pt: 'Conectado', zh: '已连接' });
/**
 * Serves twice: as the title of the consent dialog and as the label of the button on a waiting
 * link that opens it.
 */
const _willSee = () =>
  tr('What this therapist will be able to see', { es: 'Lo que podrá ver este terapeuta', fr: 'Ce que ce thérapeute pourra voir', de: 'Was diese Person sehen kann', it: 'Cosa potrà vedere questo terapeuta', pt: 'O que este terapeuta poderá ver', zh: '这位治疗师能看到什么' });
const _endLink = () => tr('End the link', { es: 'Terminar el vínculo', fr: 'Mettre fin au lien', de: 'Verbindung beenden', it: 'Chiudi il collegamento', pt: 'Encerrar a conexão', zh: '结束连接' });

/** A name and practice to invite, or nothing when the grown-up cancelled or left the name blank. */
export interface Invitation {
  readonly name: string;
  readonly practice: string;
}

/** Asks for a therapist's name and practice; a name with nothing left once cleaned counts as no. */
export async function askInvitation(navigator: AppNavigator): Promise<Invitation | null> {
  // A dialog closed without an answer gives undefined, which becomes null here, so callers have
  // one value for "no invitation".
  return (await navigator.showDialog<Invitation>((close) => <InviteDialog close={close} />)) ?? null;
}

function InviteDialog({ close }: { close: (answer?: Invitation) => void }) {
  // Holds the text as typed. Cleaning waits for `accept`; done at each keystroke, trimming would
  // eat the space between first and last name as it is typed.
  const [name, setName] = useState('');
  const [practice, setPractice] = useState('');
  const accept = () => {
    // Trimmed and cleaned as the store keeps it, so a name of spaces or invisible marks makes no link.
    const kept = personName(name.trim());
    // The dialog closes in both cases; a blank name closes it without an answer, just like
    // cancelling. "  Dr Rivera " is kept as "Dr Rivera". The practice may be blank, and the link
    // then shows the name alone.
    close(kept ? { name: kept, practice: personName(practice.trim()) } : undefined);
  };
  // Escape and a click beside the dialog arrive at `onClose` and count as cancelling. The cast to
  // `object` gets the `data-key` attribute past the type of the paper's props, which doesn't know
  // it.
  return (
    <Dialog open onClose={() => close()} slotProps={{ paper: { ...({ 'data-key': 'therapist-invite' } as object) } }}>
      <DialogTitle>{AText.inviteTherapist}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingTop: '8px !important' }}>
        <TextField autoFocus fullWidth label={AText.therapistName} value={name} onChange={(event) => setName(event.target.value)} slotProps={{ htmlInput: { 'data-key': 'therapist-name', maxLength: 80 } }} />
        <TextField fullWidth label={AText.practice} value={practice} onChange={(event) => setPractice(event.target.value)} slotProps={{ htmlInput: { 'data-key': 'therapist-practice', maxLength: 120 } }} />
      </DialogContent>
      <DialogActions>
        <Button data-key="therapist-cancel" onClick={() => close()}>{SchoolworkText.cancel}</Button>
        <Button variant="contained" data-key="therapist-add" onClick={accept}>{QuestText.open}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows what a linked therapist can see; true when the grown-up consented. */
export async function askConsent(navigator: AppNavigator): Promise<boolean> {
  // Only an explicit true is consent. False from cancelling and undefined from a dialog that
  // closes without an answer both count as no.
  return (await navigator.showDialog<boolean>((close) => <ConsentDialog close={close} />)) === true;
}

/**
 * Keeps no state and writes nothing: it only reports the answer, and the page records a consent.
 * Escape and a click beside it answer false.
 */
function ConsentDialog({ close }: { close: (answer?: boolean) => void }) {
  return (
    <Dialog open onClose={() => close(false)} scroll="paper" slotProps={{ paper: { ...({ 'data-key': 'therapist-consent-dialog' } as object) } }}>
      <DialogTitle>{_willSee()}</DialogTitle>
      <DialogContent dividers>
        <p style={{ ...wText(15, { weight: 400, height: 1.45 }), margin: 0 }}>{AText.consentBody}</p>
      </DialogContent>
      <DialogActions>
        <Button data-key="therapist-consent-cancel" onClick={() => close(false)}>{SchoolworkText.cancel}</Button>
        <Button variant="contained" data-key="therapist-consent" onClick={() => close(true)}>{AText.iConsent}</Button>
      </DialogActions>
    </Dialog>
  );
}

function Card({ children, dataKey }: { children: ReactNode; dataKey?: string }) {
  // The column's gap of 6 spaces the lines, which is why `Line` and `Heading` set their own
  // margins to zero where they can.
  return (
    <SkerrowCard padding={18} dataKey={dataKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>{children}</div>
    </SkerrowCard>
  );
}

function Heading({ text, first = false }: { text: string; first?: boolean }) {
  // A heading further down a card gets 10px on top of the column's gap to part it from the block
  // before. The first one has nothing above it and would only push the card's content down.
  return <h2 style={{ ...wDisplay(17), margin: first ? 0 : '10px 0 0' }}>{text}</h2>;
}

function Line({ text, bold = false, soft = false, dataKey }: { text: string; bold?: boolean; soft?: boolean; dataKey?: string }) {
  // `overflowWrap: 'anywhere'` matters for the child's own words: a long run without spaces would
  // otherwise push past the edge of the card.
  return (
    <p data-key={dataKey} style={{ ...wText(soft ? 13.5 : 15, { weight: bold ? 700 : 400, color: soft ? C.slate : C.ink, height: 1.35 }), margin: 0, overflowWrap: 'anywhere' }}>
      {text}
    </p>
  );
}

/**
 * What a linked therapist sees, as far as this page may show it: the
 * activities they set. What the child shared with the therapist alone, and
 * the story endings the child lets them see, were meant for them, not for
 * whoever holds the grown-ups' PIN, so this page never shows them.
 */
function TherapistView({ link }: { link: TherapistLink }) {
  // The activities set by a therapist come from the assignments, which are not kept on this device yet: no line follows.
  return (
    <div data-key={`therapist-view-${link.id}`} style={{ marginTop: 8, padding: 12, borderRadius: 14, background: css(C.deepTeal, 0.06), display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={wText(15, { weight: 700 })}>{AText.therapistView}</span>
      <span style={wText(14, { weight: 600, color: C.slate })}>{AText.assigned}</span>
    </div>
  );
}

/**
 * The grown-ups' page of one child's Inner Compass: counts over a chosen
 * period, what the child shared with home, the journal switch and the
 * therapist links. It reads the store at each build and does not listen to
 * it; it rebuilds when the vault opens and after each of its own changes.
 */
export function CompassAdultPage({ childId, childName }: { childId: string; childName: string }) {
  const navigator = useNavigator();
  // Checked after each wait, since the grown-up can leave the page while a dialog or the vault is
  // still pending.
  const shown = useShown();
  // The store changes in place and tells nobody, so React sees no new state. Raising this counter
  // forces the build in which the store is read again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [period, setPeriod] = useState<number>(7);
  const [vault, setVault] = useState<CompassVault | null>(null);
  const store = CompassStore.shared;

  useEffect(() => {
    // On failure `vault` stays null and the page goes on with the store's figures: no shared
    // copies, no ratings, and an empty feelings line if feelings are shared. The log gets the kind
    // of error only, not its message.
    CompassVault.open(childId).then(
      (opened) => {
        if (shown.current) setVault(opened);
      },
      (error: unknown) => debugLog(`Inner Compass vault could not be opened for the grown-ups' page: ${errorKind(error)}`),
    );
  }, [childId, shown]);

  const record = store.of(childId);
  // Made anew at each build, so a change of period or a new record in the store is taken up
  // without clearing anything.
  const summary = new CompassSummary(childId, period, store);
  // Days are spans of 24 hours back from the store's clock, not calendar days: at noon, 7 days
  // reach back 168 hours to a noon. Using the store's clock keeps this in step with the time the
  // store itself works by.
  const cutOff = store.clock().getTime() - period * 86_400_000;
  const shared = sharedFigures(record, vault, cutOff);
  // Asks for the copies meant for home and no others. A copy made for a therapist has a different
  // recipient and must not reach this page, even when both come from the same journal entry.
  const copies = vault?.sharedWith(familyRecipient) ?? [];
  // An ended link can still be in the store's list, marked by `endedAt`, and is dropped here.
  // Links that still wait for consent or for the child stay, as they need their buttons and
  // status.
  const links = store.therapists(childId).filter((link) => link.endedAt === null);

  const consent = async (linkId: string) => {
    // The consent is recorded even if the page has gone by the time the answer comes; only the
    // rebuild depends on the page being shown. A no writes nothing, so the link keeps waiting and
    // can be asked about again.
    if (await askConsent(navigator)) store.parentConsents(childId, linkId);
    if (shown.current) rebuild();
  };
  const invite = async () => {
    const invitation = await askInvitation(navigator);
    if (!invitation) return;
    // The link is made before consent is asked for. Cancelling the next dialog therefore leaves it
    // on the page as "Waiting for your consent", with a button to open that dialog again.
    const link = store.inviteTherapist(childId, invitation.name, invitation.practice);
    // Without this check the consent dialog would open over whatever screen the grown-up has moved
    // on to.
    if (!shown.current) return;
    // Builds before asking, so that the new link is already on the page behind the consent dialog.
    rebuild();
    await consent(link.id);
  };

  const top = summary.top;
  // Spread into arrays because the drawing below needs `length`, `map` and `join`.
  const bearings = [...summary.bearings];
  const skills = [...summary.skills];
  const stories = summary.scenariosFinished;

  // In the figures card the four counts are drawn even at zero, while activities, bearings, skills
  // and stories lose their heading along with their content. Feelings have a line either way: the
  // counted words, or the note that they are private.
  return (
    <TitledPage title={`${AText.title} · ${childName}`}>
      <div data-key="compass-adult-page" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Card>
          <Line text={AText.about} />
        </Card>

        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          value={period}
          onChange={(_, value: number | null) => {
            // Pressing the chosen period again gives null: it stays.
            if (value !== null) setPeriod(value);
          }}
          sx={{ background: 'white' }}
        >
          {compassPeriods.map((days) => (
            <ToggleButton key={days} value={days} data-key={`compass-adult-period-${days}`} tabIndex={0} sx={{ textTransform: 'none', ...wText(14, { weight: 600 }) }}>
              {AText.lastDays(days)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>

        <Card dataKey="compass-adult-figures">
          <Line bold text={`${AText.activitiesUsed(summary.uses.length)} · ${compassTime(summary.seconds)}`} />
          <Line text={AText.checkIns(summary.checkInCount)} />
          <Line text={AText.journalDays(summary.journalDayCount, period)} />
          <Line text={AText.toolkitRatings(summary.ratingCount)} />
          {top.length > 0 && (
            <>
              <Heading text={AText.topActivities} />
              {top.map(([id, count]) => (
                <Line key={id} text={labelled(compassDisplayTitle(id), count)} />
              ))}
            </>
          )}
          {bearings.length > 0 && (
            <>
              <Heading text={AText.bearings} />
              <Line text={bearings.map(([bearing, count]) => labelled(bearing.title, count)).join(' · ')} />
            </>
          )}
          {skills.length > 0 && (
            <>
              <Heading text={AText.skillsPractised} />
              <Line text={skills.map((skill) => skill.local).join(' · ')} />
            </>
          )}
          {stories.length > 0 && (
            <>
              <Heading text={AText.scenariosFinished} />
              <Line text={stories.join(' · ')} />
            </>
          )}
          {shared.feelings === null ? (
            <Line soft text={AText.feelingsPrivate} />
          ) : (
            <>
              <Heading text={AText.feelingsShared} />
              <Line dataKey="compass-adult-feelings" text={[...shared.feelings].map(([word, count]) => labelled(Feelings.label(word), count)).join(' · ')} />
            </>
          )}
          {shared.ratings !== null && (
            <>
              <Heading text={AText.ratingsShared} />
              <Line text={[...shared.ratings].map(([mark, count]) => labelled(mark, count)).join(' · ')} />
            </>
          )}
        </Card>

        <Card dataKey="compass-adult-shared">
          <Heading first text={AText.sharedWithYou} />
          {copies.length === 0 ? (
            <Line soft text={AText.nothingSharedYet} />
          ) : (
            copies.map((copy) => <Line key={copy.id} text={`${mediumDate(copy.at)}: "${copy.text}"`} />)
          )}
        </Card>

        <Card>
          <label style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <RowText title={AText.journalSwitch} help={AText.journalSwitchNote} />
            <Switch
              checked={!record.journalOff}
              onChange={(_, on) => {
                // The switch shows "journal on" and the store keeps "journal off", hence the
                // negation here and in `checked`. The write has to come before the rebuild:
                // `checked` is read from the store, so the other way round could draw the old
                // position.
                store.setJournalOff(childId, !on);
                rebuild();
              }}
              slotProps={{ input: { 'data-key': 'compass-adult-journal' } as object }}
            />
          </label>
          <Line soft text={AText.noReadSwitch} />
        </Card>

        <Card dataKey="compass-adult-therapists">
          <Heading first text={AText.therapists} />
          <Line soft text={AText.assignHint} />
          {links.map((link) => (
            <div key={link.id} data-key={`therapist-link-${link.id}`} style={{ borderTop: `1px solid ${css(C.tan)}`, marginTop: 8, paddingTop: 10, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={{ ...wText(16, { weight: 700 }), overflowWrap: 'anywhere' }}>{link.practice ? `${link.name} · ${link.practice}` : link.name}</span>
              <span data-key="therapist-status" style={wText(14, { weight: 500, color: C.slate })}>{linkStatus(link)}</span>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 4 }}>
                {link.parentConsentAt === null && (
                  <Button variant="outlined" data-key="compass-adult-consent" onClick={() => void consent(link.id)}>
                    {_willSee()}
                  </Button>
                )}
                <Button
                  variant="text"
                  color="error"
                  data-key="compass-adult-end"
                  onClick={() => {
                    // Works on a link at any stage, also one still waiting for an answer. Once
                    // ended, the link has its `endedAt`, and the build that follows drops it from
                    // `links`, taking its row and buttons away.
                    store.endLink(childId, link.id);
                    rebuild();
                  }}
                >
                  {_endLink()}
                </Button>
              </div>
              {link.linked && <TherapistView link={link} />}
            </div>
          ))}
          <div style={{ marginTop: 10 }}>
            <Button variant="outlined" data-key="compass-adult-invite" startIcon={<Icon name="person_add" size={20} />} onClick={() => void invite()}>
              {AText.inviteTherapist}
            </Button>
          </div>
        </Card>
      </div>
    </TitledPage>
  );
}
