/*
 * Shows the child profiles of the account as rows with actions, and holds the dialogs that add,
 * edit and delete them. The tab reads the profiles from the app state, narrows them by the search
 * text and gives each row callbacks that open a dialog or another page. Deleting waits for the
 * dialog's answer before it starts the removal, while adding and editing happen inside the form
 * dialog, which writes to the app state and then waits for storage. Account type changes the
 * wording and the group field; the right to add or delete comes from cloud sync.
 */
import { Badge, Button, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { useCallback, useState } from 'react';
import { EmblemBadge } from '../avatar/emblem_badge';
import { useAppState, useChildStores, useServices } from '../state/app_scope';
import { Icon } from '../core/icon';
import { useListenable } from '../core/change_notifier';
import { personName } from '../core/safe_name';
import { useNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { SaveFailedNote, useSaveOutcome } from '../core/ui/save_failed_note';
import type { YearLevel } from '../models/year_level';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { joinSentences, tr } from '../l10n/lang';
import { CloudText } from '../cloud/cloud_text';
import { AccountType } from '../models/account';
import { AgeGroup } from '../models/age_group';
import type { ChildProfile } from '../models/child_profile';
import { ChildForm } from '../profiles/child_form';
import type { AppState } from '../state/app_state';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { debugLog, errorText } from '../platform/log';
import { ChildSettingsText, openChildSettings } from './child_settings_page';
import { removeChild } from './remove_child';
import { shownOwnCount } from './shown_settings';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { PlanText } from '../l10n/texts/plan_text';
import { openSessionPlan } from '../plans/open_session_plan';
import { _ageLine, brickButton, deleteLabel } from './parent_layout';
import { Page, Section, useShown } from '../core/ui/grown_up_page';

const C = SkerrowColours;
/**
 * Shared by the search field and the filter, so the list is never filtered while the field that
 * holds the query is out of sight.
 */
const _searchFrom = 9;

/** The children the tab lists: stored order below nine, else filtered by the query and sorted by nickname. */
export function childrenShown(children: readonly ChildProfile[], search: string): readonly ChildProfile[] {
  // Below the limit the query is ignored, not cleared. If nine children become eight while "ana"
  // is typed, the field goes away and the eight are listed; at nine again the same query applies.
  if (children.length < _searchFrom) return children;
  // A blank query becomes an empty string, which every nickname includes, so nobody is filtered
  // out but the list is still sorted by nickname.
  const query = search.trim().toLowerCase();
  // Lower-cased for both matching and sorting. The comparison goes by character code, not by
  // language, so "Émile" comes after "Zoe".
  const key = (c: ChildProfile) => c.nickname.toLowerCase();
  // The filter returns a new array, which is what lets the in-place sort run without reordering
  // the stored list. A child matches by nickname or by group, and a missing group counts as empty
  // text: the query "blue" finds a child called Ana in the group Blue.
  return children
    .filter((c) => key(c).includes(query) || (c.group ?? '').toLowerCase().includes(query))
    .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/**
 * Names both the add button and the title of the dialog it opens, so the two always agree.
 */
function _addLabel(organisation: boolean): string {
  return organisation
    ? tr('Add a learner', { es: 'Añadir un alumno', fr: 'Ajouter un élève', de: 'Lernende hinzufügen', it: 'Aggiungi uno studente', pt: 'Adicionar um aluno', zh: '添加学员' })
    : tr('Add a child', { es: 'Añadir un niño', fr: 'Ajouter un enfant', de: 'Kind hinzufügen', it: 'Aggiungi un bambino', pt: 'Adicionar uma criança', zh: '添加孩子' });
}

function _editTooltip(nickname: string): string {
  return tr(`Edit ${nickname}`, { es: `Editar a ${nickname}`, fr: `Modifier ${nickname}`, de: `${nickname} bearbeiten`, it: `Modifica ${nickname}`, pt: `Editar ${nickname}`, zh: `编辑${nickname}` });
}

function _deleteTooltip(nickname: string): string {
  return tr(`Delete ${nickname}`, { es: `Eliminar a ${nickname}`, fr: `Supprimer ${nickname}`, de: `${nickname} löschen`, it: `Elimina ${nickname}`, pt: `Excluir ${nickname}`, zh: `删除${nickname}` });
}

/** The list of child profiles with their actions, and the add button. */
export function ChildrenTab() {
  const state = useAppState();
  const stores = useChildStores();
  const services = useServices();
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  // Chooses wording here, learner or child, and plays no part in what may be done.
  const organisation = state.accountType === AccountType.organisation;
  // Staff limited to some learner groups may not add or delete learners; without cloud sync everyone may.
  const canManage = useListenable(services.cloudSync)?.canManageLearners ?? true;
  const children = state.children;
  const active = state.activeChild;
  const shown = useShown();

  // Null opens the dialog for a new child; a profile opens it filled in for editing.
  const edit = (child: ChildProfile | null) => navigator.showDialog<void>((close) => <ChildDialog child={child} close={() => close()} />);

  // Asks first, then removes. The dialog is told whether cloud sync exists, so its warning matches
  // what the removal is given to work with.
  const remove = async (child: ChildProfile) => {
    const yes = await navigator.showDialog<boolean>((close) => <DeleteDialog nickname={child.nickname} inAccount={services.cloudSync !== null} close={close} />);
    // Anything but an explicit yes stops here, including a dialog closed without an answer. The
    // second check is made after the wait because the tab may have gone from view while the dialog
    // was open.
    if (yes !== true || !shown.current) return;
    try {
      await removeChild(stores, state, services.cloudSync, child.id);
    } catch (error) {
      // The removal could not be noted, so nothing was removed and the child stays listed.
      debugLog(`Could not start removing a child: ${errorText(error)}`);
    }
  };

  // Delete is offered from two children up, so the last profile cannot be removed here. The count
  // is taken from the full list, not the search result: with nine children and one match, that
  // match keeps its delete button. Someone who may not manage learners still sees the add button,
  // disabled, whereas delete is left out of the rows.
  return (
    <Page dataKey="parent-children-tab">
      <Section
        title={
          organisation
            ? tr('Learner profiles', { es: 'Perfiles de alumnos', fr: 'Profils des élèves', de: 'Profile der Lernenden', it: 'Profili degli studenti', pt: 'Perfis dos alunos', zh: '学员档案' })
            : tr('Child profiles', { es: 'Perfiles de los niños', fr: 'Profils des enfants', de: 'Kinderprofile', it: 'Profili dei bambini', pt: 'Perfis das crianças', zh: '孩子档案' })
        }
        subtitle={tr('Each child has their own progress, recommendations and reports.', {
          es: 'Cada niño tiene su propio progreso, sus recomendaciones y sus informes.',
          fr: 'Chaque enfant a sa propre progression, ses recommandations et ses rapports.',
          de: 'Jedes Kind hat seinen eigenen Fortschritt, eigene Empfehlungen und Berichte.',
          it: 'Ogni bambino ha i propri progressi, consigli e resoconti.',
          pt: 'Cada criança tem seu próprio progresso, suas recomendações e seus relatórios.',
          zh: '每个孩子都有自己的进度、推荐和报告。',
        })}
      >
        {children.length >= _searchFrom && (
          <TextField
            fullWidth
            size="small"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={tr('Search by name or group', { es: 'Buscar por nombre o grupo', fr: 'Chercher par nom ou groupe', de: 'Nach Name oder Gruppe suchen', it: 'Cerca per nome o gruppo', pt: 'Buscar por nome ou grupo', zh: '按名字或小组搜索' })}
            slotProps={{
              htmlInput: { 'data-key': 'parent-child-search' },
              input: { startAdornment: <InputAdornment position="start"><Icon name="search" size={20} /></InputAdornment> },
            }}
            sx={{ marginBottom: '8px' }}
          />
        )}
        {childrenShown(children, search).map((child) => (
          <ChildRow
            key={child.id}
            child={child}
            playing={child.id === active?.id}
            state={state}
            canDelete={children.length >= 2 && canManage}
            onSettings={() => void openChildSettings(navigator, child)}
            onPlan={() => void openSessionPlan(navigator, child)}
            onEdit={() => void edit(child)}
            onDelete={() => void remove(child)}
          />
        ))}
        <div style={{ height: 8 }} />
        <Button variant="outlined" data-key="parent-add-child" startIcon={<Icon name="add" size={20} />} disabled={!canManage} onClick={() => void edit(null)}>
          {_addLabel(organisation)}
        </Button>
      </Section>
    </Page>
  );
}

/**
 * Switching the active child is done by the row itself through the state; the other actions are
 * handed back to the tab, which owns the navigator and the dialogs.
 */
interface _ChildRowProps {
  child: ChildProfile;
  playing: boolean;
  state: AppState;
  canDelete: boolean;
  onSettings: () => void;
  onPlan: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The row of the active child has no switch button and says so in its second line instead. The dot
 * on the settings icon appears once the child has at least one setting counted by shownOwnCount.
 */
function ChildRow({ child, playing, state, canDelete, onSettings, onPlan, onEdit, onDelete }: _ChildRowProps) {
  // Built in display order and joined with a middle dot: the age line, then the group if there is
  // one, then the playing note.
  const parts = [_ageLine(child)];
  if (child.group !== null) parts.push(child.group);
  if (playing) parts.push(tr('playing now', { es: 'jugando ahora', fr: 'joue en ce moment', de: 'spielt gerade', it: 'sta giocando', pt: 'jogando agora', zh: '正在玩' }));
  // Used as both tooltip and aria-label, since a button with just an icon has no text for a screen
  // reader.
  const settingsTip = ChildSettingsText.titleFor(child.nickname);
  const planTip = PlanText.planFor(child.nickname);
  return (
    <div data-key={`parent-child-${child.id}`} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', flexWrap: 'wrap' }}>
      <EmblemBadge emblem={child.avatar} size={44} />
      <span style={{ flex: 1, minWidth: 160, display: 'flex', flexDirection: 'column' }}>
        <span style={wText(16, { weight: 600 })}>{child.nickname}</span>
        <span style={wText(13, { weight: 400, color: C.slate })}>{parts.join(' · ')}</span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        {!playing && (
          <Button variant="text" data-key={`parent-switch-${child.id}`} onClick={() => state.setActiveChild(child.id)}>
            {tr('Switch to', { es: 'Cambiar a', fr: 'Passer à', de: 'Wechseln zu', it: 'Passa a', pt: 'Trocar para', zh: '切换到' })}
          </Button>
        )}
        <Tooltip title={settingsTip}>
          <IconButton data-key={`child-sensory-${child.id}`} aria-label={settingsTip} onClick={onSettings}>
            <Badge variant="dot" color="primary" invisible={shownOwnCount(child.settings) === 0}>
              <Icon name="tune" size={22} color={C.ink} />
            </Badge>
          </IconButton>
        </Tooltip>
        <Tooltip title={planTip}>
          <IconButton data-key={`child-plan-${child.id}`} aria-label={planTip} onClick={onPlan}>
            <Icon name="timeline" size={22} color={C.ink} />
          </IconButton>
        </Tooltip>
        <Tooltip title={_editTooltip(child.nickname)}>
          <IconButton data-key={`parent-edit-${child.id}`} aria-label={_editTooltip(child.nickname)} onClick={onEdit}>
            <Icon name="edit" size={22} color={C.ink} />
          </IconButton>
        </Tooltip>
        {canDelete && (
          <Tooltip title={_deleteTooltip(child.nickname)}>
            <IconButton data-key={`parent-delete-${child.id}`} aria-label={_deleteTooltip(child.nickname)} onClick={onDelete}>
              <Icon name="delete" size={22} color={C.brick} />
            </IconButton>
          </Tooltip>
        )}
      </span>
    </div>
  );
}

/** `inAccount`: the removal reaches the cloud account too. */
function DeleteDialog({ nickname, inAccount, close }: { nickname: string; inAccount: boolean; close: (answer?: boolean) => void }) {
  // Whole sentences are translated with the nickname inside, because its position differs between
  // languages. Closing the dialog by any way other than the delete button answers false.
  const title = tr(`Delete ${nickname}?`, { es: `¿Eliminar a ${nickname}?`, fr: `Supprimer ${nickname} ?`, de: `${nickname} löschen?`, it: `Eliminare ${nickname}?`, pt: `Excluir ${nickname}?`, zh: `删除${nickname}？` });
  const fromDevice = tr(`This permanently removes ${nickname}'s profile and all of their progress from this device.`, {
    es: `Esto elimina para siempre de este dispositivo el perfil de ${nickname} y todo su progreso.`,
    fr: `Cela supprime définitivement de cet appareil le profil de ${nickname} et toute sa progression.`,
    de: `Damit werden das Profil von ${nickname} und der gesamte Fortschritt endgültig von diesem Gerät gelöscht.`,
    it: `Il profilo di ${nickname} e tutti i suoi progressi verranno eliminati per sempre da questo dispositivo.`,
    pt: `Isso remove para sempre deste dispositivo o perfil de ${nickname} e todo o seu progresso.`,
    zh: `这会从这台设备上永久删除${nickname}的档案和全部进度。`,
  });
  // The device sentence always comes first; the account sentence is added to it, not put in its
  // place.
  const text = inAccount ? joinSentences([fromDevice, CloudText.deleteAlsoFromAccount]) : fromDevice;
  return (
    <Dialog open onClose={() => close(false)}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <p style={{ ...wText(15, { weight: 400, height: 1.35 }), margin: 0 }}>{text}</p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} data-key="parent-delete-cancel">{SchoolworkText.cancel}</Button>
        <Button variant="contained" data-key="parent-delete-confirm" onClick={() => close(true)} sx={brickButton}>
          {deleteLabel()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Adds a child (no child given) or edits one, around the shared child form.
 * It closes once the change is stored; when it cannot be, it stays and says
 * so, and a child already added is edited by the next Save, never added twice.
 */
export function ChildDialog({ child, close }: { child: ChildProfile | null; close: () => void }) {
  const state = useAppState();
  const organisation = state.accountType === AccountType.organisation;
  // Decides whether Save adds or updates. It starts as the given child and takes the new profile
  // after a first add, so a retry finds it set and goes to the update branch.
  const [saved, setSaved] = useState<ChildProfile | null>(child);
  // The fields below take their start values from the child once, when the dialog opens. Later
  // changes to the profile elsewhere do not reach an open form.
  const [nickname, setNickname] = useState(child?.nickname ?? '');
  // Without an organisation account the form gets no group field, so this keeps the child's
  // existing group and Save writes it back.
  const [group, setGroup] = useState(child?.group ?? '');
  const [ageGroup, setAgeGroup] = useState<AgeGroup>(child?.ageGroup ?? AgeGroup.navigators);
  const [emblem, setEmblem] = useState<ExplorerEmblem>(child?.avatar ?? ExplorerEmblem.compass);
  const [age, setAge] = useState<number | null>(child?.age ?? null);
  const [grade, setGrade] = useState<YearLevel | null>(child?.grade ?? null);
  // The function form makes the store lookup run on the first render alone, not at each keystroke.
  // An existing child starts with its own framework, a new one with the default.
  const [system, setSystem] = useState(() => (child ? HomeschoolStore.shared.child(child.id).framework : HomeschoolStore.defaultFramework()));
  const [busy, setBusy] = useState(false);
  // The callback is memoised so that the hook receives the same function on every render for as
  // long as the state object is the same.
  const { failed, follow } = useSaveOutcome(useCallback(() => state.whenStored(), [state]));

  const save = () => {
    // The cleaned name is what gets checked and stored. If nothing is left of it, Save does
    // nothing and the dialog stays open.
    const name = personName(nickname);
    if (name === '' || busy) return;
    const groupText = personName(group);
    // A local copy is needed because setSaved shows its value on the next render, while the id is
    // used further down in this same run.
    let stored = saved;
    if (stored === null) {
      // Keeps the new profile in the state and in the local variable at once, before storage is
      // known to have worked. An empty group is passed as null.
      setSaved((stored = state.addChild(name, ageGroup, emblem, grade, groupText === '' ? null : groupText, age)));
    } else {
      // After a failed first save this builds on the profile as it was added, with the current
      // form values laid over it. An emptied year level is sent as clearGrade, an explicit request
      // to remove it, since leaving the grade out would not say so.
      state.updateChild(
        stored.copyWith({
          nickname: name,
          ageGroup,
          avatar: emblem,
          ...(age !== null ? { age } : {}),
          ...(grade !== null ? { grade } : { clearGrade: true }),
          group: groupText,
        }),
      );
    }
    // Has to follow the add, which is what gives a new child its id. The framework is stored just
    // when a year level is chosen, and the dialog does not wait for this call itself.
    if (grade !== null) void HomeschoolStore.shared.chooseSystem(stored.id, system);
    // Asked for after the change above, so the wait concerns that change. The same promise feeds
    // the failure note and the closing of the dialog.
    const storing = state.whenStored();
    // Blocks a second Save, through the disabled button and the check at the top, until storage
    // has answered.
    setBusy(true);
    follow(storing);
    // On success the dialog closes with Save still disabled. On failure it stays open with the
    // typed values and Save can be pressed again.
    storing.then(close, () => setBusy(false));
  };

  // The title follows the child that was passed in, not the saved one, so a retry after a failed
  // add still reads as adding. Cancel drops what is typed in the form but does not take back a
  // change Save has already made to the state.
  return (
    <Dialog open onClose={close} scroll="paper" maxWidth={false}>
      <DialogTitle>{child === null ? _addLabel(organisation) : tr('Edit profile', { es: 'Editar perfil', fr: 'Modifier le profil', de: 'Profil bearbeiten', it: 'Modifica profilo', pt: 'Editar perfil', zh: '编辑档案' })}</DialogTitle>
      <DialogContent>
        <div style={{ width: 460, maxWidth: '100%' }}>
          <ChildForm
            nickname={nickname}
            onNicknameChanged={setNickname}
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
            {...(organisation ? { group, onGroupChanged: setGroup } : {})}
          />
          {failed && <SaveFailedNote dataKey="parent-child-not-saved" />}
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{SchoolworkText.cancel}</Button>
        <Button variant="contained" data-key="parent-save-child" disabled={busy} onClick={save}>
          {tr('Save', { es: 'Guardar', fr: 'Enregistrer', de: 'Speichern', it: 'Salva', pt: 'Salvar', zh: '保存' })}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
