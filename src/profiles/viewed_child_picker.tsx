import { Chip, MenuItem, Select } from '@mui/material';
import { EmblemBadge } from '../avatar/emblem_badge';
import { useAppState } from '../state/app_scope';
import { css } from '../core/colour';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import type { ChildProfile } from '../models/child_profile';

const C = SkerrowColours;
const _chipsUpTo = 4;

/** Chooses the child whose data the grown-ups' screens show. */
export function ViewedChildPicker() {
  const state = useAppState();
  const viewed = state.viewedChild;
  const children = state.children;
  if (children.length < 2 || viewed === null) return null;

  if (children.length <= _chipsUpTo) {
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {children.map((child) => (
          <Chip
            key={child.id}
            avatar={
              <span>
                <EmblemBadge emblem={child.avatar} size={24} />
              </span>
            }
            label={child.nickname}
            aria-pressed={child.id === viewed.id}
            onClick={() => state.viewChild(child.id)}
          />
        ))}
      </div>
    );
  }

  const sorted = [...children].sort((a, b) => {
    const x = a.nickname.toLowerCase();
    const y = b.nickname.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return (
    <Select
      data-key="viewed-child-dropdown"
      variant="standard"
      disableUnderline
      value={viewed.id}
      onChange={(event) => state.viewChild(event.target.value)}
      renderValue={(id) => {
        const child = children.find((c) => c.id === id);
        return child ? <ChildRow child={child} /> : null;
      }}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 420 } } } }}
      sx={{
        height: 44,
        paddingLeft: '10px',
        paddingRight: '6px',
        backgroundColor: css(C.paper),
        border: `1px solid ${css(C.tan)}`,
        borderRadius: '12px',
        '& .MuiSelect-select': { display: 'flex', alignItems: 'center', paddingTop: 0, paddingBottom: 0 },
        '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
      }}
    >
      {sorted.map((child) => (
        <MenuItem key={child.id} value={child.id}>
          <ChildRow child={child} />
        </MenuItem>
      ))}
    </Select>
  );
}

function ChildRow({ child }: { child: ChildProfile }) {
  const text = child.group ? `${child.nickname} · ${child.group}` : child.nickname;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, maxWidth: 260 }}>
      <EmblemBadge emblem={child.avatar} size={26} />
      <span style={{ ...wText(15, { weight: 500 }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </span>
  );
}
