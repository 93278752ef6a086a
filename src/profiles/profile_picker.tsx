import { ButtonBase } from '@mui/material';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppState } from '../state/app_scope';
import { css } from '../core/colour';
import { markScreenReady } from '../core/first_paint';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { DuskBackground } from '../core/ui/dusk_background';
import { SkerrowCard } from '../core/ui/skerrow_card';
import { tr } from '../l10n/lang';
import type { ChildProfile } from '../models/child_profile';
import { FitWidth } from './fit_width';
import { pickerHeading } from './picker_heading';

const ProfileFilters = lazy(() => import('./profile_filters').then((m) => ({ default: m.ProfileFilters })));
// The portraits draw with the 3D engine and the avatars' looks, which the opening does not need: start-up asks for them.
let portraits: typeof import('./profile_portrait') | null = null;
export const loadProfilePortraits = () => import('./profile_portrait').then((m) => (portraits = m));
const LazyPortrait = lazy(() => loadProfilePortraits().then((m) => ({ default: m.ProfilePortrait })));

const C = SkerrowColours;
const _manyChildren = 8;
const _sidePadding = 20;

export interface ProfilePickerProps {
  /** Given the id of the child whose card was tapped. */
  onPick: (childId: string) => void;
}

const _byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** "Who's exploring?": a card for every child; a tap opens that child's world. */
export function ProfilePicker({ onPick }: ProfilePickerProps) {
  const state = useAppState();
  const [search, setSearch] = useState('');
  const [selectedGroup, setSelectedGroup] = useState<string | null>(null);
  useEffect(() => markScreenReady('picker'), []);

  const children = state.children;
  const many = children.length > _manyChildren;
  const groups = [...new Set(children.flatMap((c) => (c.group === null ? [] : [c.group])))].sort(_byCode);
  const needle = search.toLowerCase();
  const shown = children
    .filter((c) => (selectedGroup === null || c.group === selectedGroup) && c.nickname.toLowerCase().includes(needle))
    .sort((a, b) => _byCode(a.nickname.toLowerCase(), b.nickname.toLowerCase()));

  return (
    <div data-route="picker" style={{ position: 'absolute', inset: 0, background: css(C.night) }}>
      <DuskBackground animate>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: 12, flex: 'none' }} />
          <div style={{ width: '100%', padding: `0 ${_sidePadding}px`, boxSizing: 'border-box', flex: 'none' }}>
            <FitWidth>
              <h1 style={{ ...wDisplay(many ? 28 : 36, { color: C.moon }), margin: 0, whiteSpace: 'nowrap' }}>
                {pickerHeading.now}
              </h1>
            </FitWidth>
          </div>
          {(many || groups.length >= 2) && (
            // Only a tablet many children share offers these: their code is left out of the first load.
            <Suspense fallback={<div style={{ height: (many ? 66 : 0) + (groups.length >= 2 ? 48 : 0), flex: 'none' }} />}>
              <ProfileFilters search={many ? search : null} onSearch={setSearch} groups={groups} selectedGroup={selectedGroup} onSelectGroup={setSelectedGroup} />
            </Suspense>
          )}
          <div style={{ flex: '1 1 0', minHeight: 0, width: '100%', overflowY: 'auto', display: 'flex' }}>
            <div style={{ margin: 'auto', padding: 20, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: many ? 12 : 20 }}>
              {shown.length === 0 ? (
                <p style={{ ...wText(18, { color: C.moon }), margin: 0 }}>
                  {tr('No one matches.', { es: 'Nadie coincide.', fr: 'Personne ne correspond.', de: 'Niemand passt dazu.', it: 'Nessuno corrisponde.', pt: 'Ninguém corresponde.', zh: '没有匹配的人。' })}
                </p>
              ) : (
                shown.map((child) => <ProfileCard key={child.id} child={child} compact={many} onTap={() => onPick(child.id)} />)
              )}
            </div>
          </div>
        </div>
      </DuskBackground>
    </div>
  );
}

/** A child's card: the portrait of the avatar they made, or their emblem until they make one. */
function ProfileCard({ child, compact, onTap }: { child: ChildProfile; compact: boolean; onTap: () => void }) {
  const size = compact ? 56 : 84;
  return (
    <ButtonBase data-key={`profile-card-${child.id}`} aria-label={child.nickname} onClick={onTap} sx={{ borderRadius: '20px', alignItems: 'stretch' }}>
      <SkerrowCard padding={compact ? '10px 14px 8px' : '16px 22px 12px'}>
        <div aria-hidden style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {portraits ? (
            <portraits.ProfilePortrait child={child} size={size} />
          ) : (
            <Suspense fallback={<div style={{ width: size, height: size, borderRadius: '50%', background: css(C.night, 0.15) }} />}>
              <LazyPortrait child={child} size={size} />
            </Suspense>
          )}
          <div style={{ height: 6 }} />
          <span style={wDisplay(compact ? 17 : 22)}>{child.nickname}</span>
          {child.group !== null && <span style={wText(12, { color: C.slate })}>{child.group}</span>}
        </div>
      </SkerrowCard>
    </ButtonBase>
  );
}
