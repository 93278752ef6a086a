import { Button, Chip, Dialog, DialogActions, Divider, InputAdornment, List, ListItemButton, ListItemIcon, ListItemText, TextField } from '@mui/material';
import { useState } from 'react';
import type { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { wText } from '../../core/theme';
import type { LearningPath } from '../../curriculum/paths/learning_path';
import { gameIndex } from '../../games/game_index';
import { useIndexTitles } from '../../titles/index_titles';
import { PlanItem } from '../../homeschool/homeschool_records';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import { activityChoices, pathChoices } from '../../homeschool/week_plan';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { publishedRows } from '../../stories/chronicle/library';
import type { ChildData } from './child_settings';

const _twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * What to put on a day (`_AddDialog`): a learning path, or a game, a
 * Chronicle or an essay on one, found by search. Closes with the chosen
 * item, or with nothing when cancelled or dismissed.
 */
export function AddDialog({ data, day, close }: { data: ChildData; day: DateTime; close: (item?: PlanItem) => void }) {
  const [activityMode, setActivityMode] = useState(false);
  const [everyLevel, setEveryLevel] = useState(false);
  const [search, setSearch] = useState('');
  return (
    <Dialog
      open
      onClose={() => close()}
      maxWidth={false}
      slotProps={{ paper: { 'data-key': 'homeschool_add_dialog', sx: { width: 'calc(100% - 32px)', maxWidth: 620, maxHeight: 'min(640px, calc(100% - 32px))', margin: '16px' } } as object }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: '16px 20px 8px' }}>
        <h2 style={{ ...wText(16, { weight: 600 }), margin: '0 8px 0 0' }}>{HomeschoolText.addTo(day)}</h2>
        <Chip data-key="homeschool_add_path_mode" label={HomeschoolText.aPath} aria-pressed={!activityMode} onClick={() => setActivityMode(false)} />
        <Chip data-key="homeschool_add_activity_mode" label={HomeschoolText.anActivity} aria-pressed={activityMode} onClick={() => setActivityMode(true)} />
      </div>
      {activityMode && (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: '0 20px 8px' }}>
          <TextField
            data-key="homeschool_search"
            size="small"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={HomeschoolText.searchHint}
            sx={{ flex: '1 1 240px' }}
            slotProps={{ input: { startAdornment: <InputAdornment position="start"><Icon name="search" size={20} /></InputAdornment> } }}
          />
          <Chip
            data-key="homeschool_planner_all_levels"
            label={HomeschoolText.showAllLevels}
            icon={everyLevel ? <Icon name="check" size={16} /> : undefined}
            aria-pressed={everyLevel}
            variant={everyLevel ? 'filled' : 'outlined'}
            onClick={() => setEveryLevel(!everyLevel)}
          />
        </div>
      )}
      <Divider />
      <div style={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}>
        {activityMode ? <ActivityList data={data} search={search} everyLevel={everyLevel} close={close} /> : <PathList data={data} close={close} />}
      </div>
      <DialogActions>
        <Button data-key="homeschool_add_cancel" onClick={() => close()}>
          {SchoolworkText.cancel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function PathList({ data, close }: { data: ChildData; close: (item?: PlanItem) => void }) {
  const { assigned, others } = pathChoices(data.record, data.level);
  const row = (path: LearningPath, subtitle: string) => {
    const subject = path.subjects[0]!;
    return (
      <ListItemButton key={path.id} data-key={`homeschool_add_path_${path.id}`} onClick={() => close(new PlanItem('path', path.id))}>
        <ListItemIcon sx={{ minWidth: 36 }}>
          <Icon name={subject.icon} size={22} color={subject.colour} />
        </ListItemIcon>
        <ListItemText primary={<span style={_twoLines}>{path.title.now}</span>} secondary={subtitle} />
      </ListItemButton>
    );
  };
  return (
    <List dense={false}>
      {assigned.map((path) => row(path, HomeschoolText.assigned))}
      {others.map((path) => row(path, [...path.levels].map((level) => level.nameIn(data.framework)).join(', ')))}
    </List>
  );
}

function ActivityList({ data, search, everyLevel, close }: { data: ChildData; search: string; everyLevel: boolean; close: (item?: PlanItem) => void }) {
  useIndexTitles(publishedRows.map((row) => row.id));
  const choices = activityChoices({ level: data.level, search, everyLevel, stories: publishedRows, games: gameIndex });
  return (
    <List dense data-key="homeschool_activity_list">
      {choices.map((choice) => (
        <ListItemButton key={`${choice.item.kind}:${choice.item.id}`} data-key={`homeschool_add_${choice.item.kind}_${choice.item.id}`} onClick={() => close(choice.item)}>
          <ListItemIcon sx={{ minWidth: 36 }}>
            <Icon name={choice.icon} size={20} />
          </ListItemIcon>
          <ListItemText primary={choice.title} slotProps={{ primary: { noWrap: true } }} />
        </ListItemButton>
      ))}
    </List>
  );
}
