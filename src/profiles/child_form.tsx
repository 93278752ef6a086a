import { ButtonBase, Chip, MenuItem, TextField } from '@mui/material';
import { type ReactNode } from 'react';
import { EmblemBadge } from '../avatar/emblem_badge';
import { css } from '../core/colour';
import { personName } from '../core/safe_name';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { tr } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { labelledSelect } from './labelled_select';

const C = SkerrowColours;

export interface ChildFormProps {
  /** The nickname being typed; the host owns it. */
  nickname: string;
  ageGroup: AgeGroup;
  emblem: ExplorerEmblem;
  age: number | null;
  grade: YearLevel | null;
  onAgeGroup: (group: AgeGroup) => void;
  onEmblem: (emblem: ExplorerEmblem) => void;
  onAge: (age: number) => void;
  onGrade: (grade: YearLevel) => void;
  /** The school system the year is named in; the host stores it with the child's homeschool record, where it chooses the curriculum. */
  system: CurriculumFramework;
  onSystem: (system: CurriculumFramework) => void;
  /** Called on every edit of the nickname. */
  onNicknameChanged: (nickname: string) => void;
  /** The learner group being typed; the field is shown only when given. */
  group?: string;
  onGroupChanged?: (group: string) => void;
}

const _ages = [10, 11, 12, 13, 14] as const;
const _nicknameMax = 16;
const _groupMax = 24;


/** The school systems the year list names, in its order, each with the words after one of its years. */
function _systems(): readonly (readonly [CurriculumFramework, string])[] {
  return [
    [CurriculumFramework.us, tr(' (US)', { es: ' (EE. UU.)', fr: ' (É.-U.)', de: ' (USA)', it: ' (USA)', pt: ' (EUA)', zh: '（美国）' })],
    [CurriculumFramework.australia, tr(' (Australia)', { es: ' (Australia)', fr: ' (Australie)', de: ' (Australien)', it: ' (Australia)', pt: ' (Austrália)', zh: '（澳大利亚）' })],
    [CurriculumFramework.england, tr(' (England)', { es: ' (Inglaterra)', fr: ' (Angleterre)', de: ' (England)', it: ' (Inghilterra)', pt: ' (Inglaterra)', zh: '（英格兰）' })],
  ];
}

/** A school year as the year list shows it: its name in one school system, and that system. */
export function gradeChoiceLabel(level: YearLevel, framework: CurriculumFramework = CurriculumFramework.us): string {
  const after = _systems().find(([f]) => f === framework)![1];
  return level.nameIn(framework) + after;
}

/** The year list's value of a school year in a system. */
const _choice = (framework: CurriculumFramework, level: YearLevel) => `${framework.name}:${level.name}`;

function Label({ children }: { children: ReactNode }) {
  return <div style={{ ...wText(15, { weight: 700 }), marginBottom: 8 }}>{children}</div>;
}

/**
 * The fields of one child profile. Holds no state and saves nothing: the host
 * keeps the values and receives every change.
 */
export function ChildForm(props: ChildFormProps) {
  const { nickname, ageGroup, emblem, age, grade, onAgeGroup, onEmblem, onAge, onGrade, system, onSystem, onNicknameChanged, group, onGroupChanged } = props;

  // An age choice sets the group and the school year to match; later choices of either stand until the next.
  const chooseAge = (a: number) => {
    onAge(a);
    onAgeGroup(AgeGroup.forAge(a));
    onGrade(YearLevel.forAge(a));
  };

  // Typed characters that show nothing (zero-width spaces, joiners, marks alone) make no name, though the field is not empty.
  const invisible = nickname !== '' && personName(nickname) === '';

  const implied = age === null ? null : AgeGroup.forAge(age);
  const moved =
    implied === null || implied === ageGroup
      ? null
      : AgeGroup.values.indexOf(ageGroup) > AgeGroup.values.indexOf(implied)
        ? tr('Moved up a group from their age.', {
            es: 'Está un grupo por encima de su edad.',
            fr: "Placé un groupe au-dessus de son âge.",
            de: 'Eine Gruppe über dem Alter eingestuft.',
            it: "Spostato in un gruppo sopra la sua età.",
            pt: 'Colocado um grupo acima da idade.',
            zh: '比按年龄应在的组别高一组。',
          })
        : tr('Moved down a group from their age.', {
            es: 'Está un grupo por debajo de su edad.',
            fr: "Placé un groupe en dessous de son âge.",
            de: 'Eine Gruppe unter dem Alter eingestuft.',
            it: "Spostato in un gruppo sotto la sua età.",
            pt: 'Colocado um grupo abaixo da idade.',
            zh: '比按年龄应在的组别低一组。',
          });

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Label>{tr('Choose an emblem', { es: 'Elija un emblema', fr: 'Choisissez un emblème', de: 'Wählen Sie ein Abzeichen', it: 'Scelga un emblema', pt: 'Escolha um emblema', zh: '选择一个徽章' })}</Label>
      {/* Two rows of four where one row of eight has no room, never seven and one left alone. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {[ExplorerEmblem.values.slice(0, 4), ExplorerEmblem.values.slice(4)].map((row, i) => (
          <div key={i} style={{ display: 'flex', gap: 8 }}>
            {row.map((e) => (
              <ButtonBase
                key={e.name}
                data-key={`child-form-avatar-${e.name}`}
                aria-label={e.localName}
                aria-pressed={e === emblem}
                onClick={() => onEmblem(e)}
                sx={{
                  padding: '3px',
                  borderRadius: '50%',
                  border: `3px solid ${e === emblem ? css(C.teal) : 'transparent'}`,
                  transition: 'border-color 180ms',
                }}
              >
                <span aria-hidden style={{ display: 'flex' }}>
                  <EmblemBadge emblem={e} size={44} />
                </span>
              </ButtonBase>
            ))}
          </div>
        ))}
      </div>

      <div style={{ height: 16 }} />
      <TextField
        label={tr("Child's nickname", { es: 'Apodo del niño o la niña', fr: "Surnom de l’enfant", de: 'Spitzname des Kindes', it: 'Soprannome del bambino', pt: 'Apelido da criança', zh: '孩子的昵称' })}
        error={invisible}
        helperText={
          invisible
            ? tr('Enter a name.', { es: 'Escriba un nombre.', fr: 'Saisissez un nom.', de: 'Geben Sie einen Namen ein.', it: 'Inserisca un nome.', pt: 'Digite um nome.', zh: '请输入名字。' })
            : tr('A first name or nickname only. No surname needed.', {
                es: 'Solo un nombre o apodo. No hace falta el apellido.',
                fr: "Seulement un prénom ou un surnom. Pas besoin du nom de famille.",
                de: 'Nur ein Vorname oder Spitzname. Kein Nachname nötig.',
                it: 'Solo un nome o un soprannome. Il cognome non serve.',
                pt: 'Só um nome ou apelido. Não precisa de sobrenome.',
                zh: '只需名字或昵称，不用填姓氏。',
              })
        }
        value={nickname}
        onChange={(event) => onNicknameChanged(event.target.value)}
        fullWidth
        slotProps={{
          htmlInput: { 'data-key': 'child-form-nickname', maxLength: _nicknameMax, autoCapitalize: 'words', autoComplete: 'off' },
          formHelperText: { sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } },
        }}
      />

      {group !== undefined && (
        <>
          <div style={{ height: 12 }} />
          <TextField
            label={tr('Class or group (optional)', { es: 'Clase o grupo (opcional)', fr: 'Classe ou groupe (facultatif)', de: 'Klasse oder Gruppe (optional)', it: 'Classe o gruppo (facoltativo)', pt: 'Turma ou grupo (opcional)', zh: '班级或小组（可选）' })}
            helperText={tr('For example: Room 3, Tuesday group', {
              es: 'Por ejemplo: Aula 3, grupo del martes',
              fr: 'Par exemple : Salle 3, groupe du mardi',
              de: 'Zum Beispiel: Raum 3, Dienstagsgruppe',
              it: 'Per esempio: Aula 3, gruppo del martedì',
              pt: 'Por exemplo: Sala 3, grupo de terça',
              zh: '例如：3 号教室、周二小组',
            })}
            value={group}
            onChange={(event) => onGroupChanged?.(event.target.value)}
            fullWidth
            slotProps={{ htmlInput: { 'data-key': 'child-form-group', maxLength: _groupMax, autoCapitalize: 'words', autoComplete: 'off' } }}
          />
        </>
      )}

      <div style={{ height: 16 }} />
      <Label>{tr('Age', { es: 'Edad', fr: 'Âge', de: 'Alter', it: 'Età', pt: 'Idade', zh: '年龄' })}</Label>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {_ages.map((a) => (
          <Chip key={a} data-key={`child-form-years-${a}`} label={String(a)} aria-pressed={a === age} onClick={() => chooseAge(a)} />
        ))}
      </div>

      <div style={{ height: 16 }} />
      <TextField
        select
        data-key="child-form-grade"
        label={tr('School grade or year', { es: 'Curso o año escolar', fr: 'Classe ou année scolaire', de: 'Klassenstufe oder Schuljahr', it: 'Classe o anno scolastico', pt: 'Série ou ano escolar', zh: '年级或学年' })}
        value={grade ? _choice(system, grade) : ''}
        onChange={(event) => {
          const [framework, name] = event.target.value.split(':');
          const level = YearLevel.byNameOrNull(name);
          const chosen = CurriculumFramework.values.find((f) => f.name === framework);
          if (!level || !chosen) return;
          onSystem(chosen);
          onGrade(level);
        }}
        fullWidth
        sx={labelledSelect}
        slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxWidth: 'calc(100% - 32px)' } } } } } }}
      >
        {_systems().flatMap(([framework]) =>
          YearLevel.values.map((level) => (
            <MenuItem key={_choice(framework, level)} value={_choice(framework, level)} sx={{ whiteSpace: 'normal' }}>
              {gradeChoiceLabel(level, framework)}
            </MenuItem>
          )),
        )}
      </TextField>

      <div style={{ height: 16 }} />
      <Label>{tr('Grade group', { es: 'Grupo por edad', fr: "Groupe d’âge", de: 'Altersgruppe', it: 'Gruppo di età', pt: 'Grupo por idade', zh: '年龄组' })}</Label>
      <div style={{ display: 'flex', gap: 8 }}>
        {AgeGroup.values.map((g) => {
          const chosen = g === ageGroup;
          return (
            <ButtonBase
              key={g.name}
              data-key={`child-form-age-${g.name}`}
              aria-label={`${g.localTitle}, ${g.localAges}`}
              aria-pressed={chosen}
              onClick={() => onAgeGroup(g)}
              sx={{
                flex: '1 1 0',
                minWidth: 0,
                flexDirection: 'column',
                padding: '12px 6px',
                borderRadius: '14px',
                border: `1.5px solid ${css(chosen ? C.gold : C.tan)}`,
                backgroundColor: css(chosen ? C.dusk : C.paper),
                transition: 'background-color 180ms, border-color 180ms',
              }}
            >
              <span aria-hidden style={{ ...wDisplay(17, { color: chosen ? C.moon : C.ink }), transition: 'color 180ms', textAlign: 'center' }}>{g.localTitle}</span>
              <span aria-hidden style={{ ...wText(12.5, { weight: 600, color: chosen ? C.gold : C.slate }), transition: 'color 180ms', marginTop: 2 }}>
                {/* Not drawn: it parts the two lines' words for a voice control matching the button's name. */}
                {' '}
                {g.localAges}
              </span>
            </ButtonBase>
          );
        })}
      </div>
      {moved !== null && (
        <p data-key="child-form-moved" style={{ ...wText(13, { weight: 500, color: C.slate }), margin: '8px 0 0' }}>
          {moved}
        </p>
      )}
    </div>
  );
}
