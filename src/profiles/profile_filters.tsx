import { Chip, InputAdornment, TextField } from '@mui/material';
import { Icon } from '../core/icon';
import { SkerrowColours } from '../core/palette';
import { tr } from '../l10n/lang';

export interface ProfileFiltersProps {
  /** The search text, or null where there are too few children for a search. */
  search: string | null;
  onSearch: (text: string) => void;
  /** The learner groups, sorted; chips show for two or more. */
  groups: readonly string[];
  selectedGroup: string | null;
  onSelectGroup: (group: string | null) => void;
}

/** The profile picker's search by name and its chips by learner group, for a tablet many children share. */
export function ProfileFilters({ search, onSearch, groups, selectedGroup, onSelectGroup }: ProfileFiltersProps) {
  const searchLabel = tr('Search by name', { es: 'Buscar por nombre', fr: 'Chercher par nom', de: 'Nach Namen suchen', it: 'Cerca per nome', pt: 'Buscar pelo nome', zh: '按名字搜索' });
  return (
    <>
      {search !== null && (
        <div style={{ width: '100%', maxWidth: 520, padding: '10px 20px 0', boxSizing: 'border-box', flex: 'none' }}>
          <TextField
            size="small"
            hiddenLabel
            fullWidth
            placeholder={searchLabel}
            value={search}
            onChange={(event) => onSearch(event.target.value)}
            slotProps={{
              htmlInput: { 'data-key': 'profile-search', 'aria-label': searchLabel },
              input: { startAdornment: <InputAdornment position="start"><Icon name="search" size={22} color={SkerrowColours.slate} /></InputAdornment> },
            }}
          />
        </div>
      )}
      {groups.length >= 2 && (
        <div style={{ height: 48, flex: 'none', maxWidth: '100%', overflowX: 'auto', display: 'flex', alignItems: 'center', gap: 8, padding: '0 20px', boxSizing: 'border-box' }}>
          {[null, ...groups].map((g) => (
            <Chip
              key={g ?? ''}
              label={g ?? tr('Everyone', { es: 'Todos', fr: 'Tout le monde', de: 'Alle', it: 'Tutti', pt: 'Todos', zh: '所有人' })}
              aria-pressed={g === selectedGroup}
              onClick={() => onSelectGroup(g)}
            />
          ))}
        </div>
      )}
    </>
  );
}
