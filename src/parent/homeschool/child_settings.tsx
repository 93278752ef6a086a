import { MenuItem, Select } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { useAppState } from '../../state/app_scope';
import { suggestedLevel, type ChildHomeschool } from '../../homeschool/homeschool_records';
import type { HomeschoolStore } from '../../homeschool/homeschool_store';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import type { LearningRecords } from '../../homeschool/learning_records';
import type { ActivityTrace, PlayTrace } from '../../insights/play_trace';
import type { PictureStore } from '../../learning/picture_store';
import type { ChildProfile } from '../../models/child_profile';
import type { DateTime } from '../../core/date_time';
import type { GameResult } from '../../models/game_result';
import { Soft } from './homeschool_parts';

/** What every section of the Homeschool tab is built from, made afresh at each build (`_ChildData`). */
export interface ChildData {
  readonly child: ChildProfile;
  readonly store: HomeschoolStore;
  readonly record: ChildHomeschool;
  /** The child's own level, else the one suggested from the age group. */
  readonly level: YearLevel;
  readonly framework: CurriculumFramework;
  /** Empty lists when there is no trace store. */
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  readonly results: readonly GameResult[];
  readonly pictures: PictureStore;
  /** Whether play details (traces of stories and the studio) are recorded. */
  readonly playDetails: boolean;
  /** The child's records of the days from `from` to `to`, both included. */
  records(from: DateTime, to: DateTime): LearningRecords;
}

const _choice = { flex: '1 1 220px', minWidth: 220, maxWidth: 355 };

/** A small heading over its drop-down, which it names. */
function Choice({ label, children }: { label: string; children: (labelId: string) => ReactNode }) {
  const id = useId();
  return (
    <div style={{ ..._choice, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span id={id} style={wText(13, { weight: 600, color: SkerrowColours.slate })}>
        {label}
      </span>
      {children(id)}
    </div>
  );
}

const _oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The child's curriculum and year level (`_ChildSettings`); choosing a level sets the profile's school year too, with no way back to the one suggested. */
export function ChildSettings({ data }: { data: ChildData }) {
  const { child, store, record, level, framework } = data;
  const state = useAppState();
  const suggested = record.levelSuggested(child) ? suggestedLevel(child.ageGroup) : null;
  const levelText = (l: YearLevel) => [l.nameIn(framework), l.localAges, ...(l === suggested ? [HomeschoolText.suggestedFromAge] : [])].join(' · ');
  return (
    <>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
        <Choice label={HomeschoolText.frameworkLabel}>
          {(labelId) => (
            <Select
              size="small"
              labelId={labelId}
              data-key="homeschool_framework"
              value={framework.name}
              onChange={(event) => {
                const chosen = CurriculumFramework.values.find((f) => f.name === event.target.value);
                if (chosen) store.setFramework(child.id, chosen);
              }}
            >
              {CurriculumFramework.values.map((f) => (
                <MenuItem key={f.name} value={f.name} sx={_oneLine}>
                  {f.localName}
                </MenuItem>
              ))}
            </Select>
          )}
        </Choice>
        <Choice label={HomeschoolText.levelLabel}>
          {(labelId) => (
            <Select
              size="small"
              labelId={labelId}
              data-key="homeschool_level"
              value={level.name}
              onChange={(event) => {
                const chosen = YearLevel.byNameOrNull(event.target.value);
                if (chosen === null) return;
                // The profile's school year is the one every screen and document reads.
                state.updateChild(child.copyWith({ grade: chosen }));
                store.setLevel(child.id, chosen);
              }}
            >
              {YearLevel.values.map((l) => (
                <MenuItem key={l.name} value={l.name} sx={_oneLine}>
                  {levelText(l)}
                </MenuItem>
              ))}
            </Select>
          )}
        </Choice>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 12 }}>
        <Soft>{framework.localDocuments}</Soft>
        <Soft>{HomeschoolText.mappedNote}</Soft>
      </div>
    </>
  );
}
