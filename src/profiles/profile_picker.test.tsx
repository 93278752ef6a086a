import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AvatarStore } from '../avatar/avatar_store';
import { WayfarerLook } from '../avatar/wayfarer_look';
import { AgeGroup } from '../models/age_group';
import type { AppState } from '../state/app_state';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { ProfilePicker } from './profile_picker';
import { renderInScope } from './testing/render_in_scope';

const add = (state: AppState, nickname: string, group: string | null = null) =>
  state.addChild(nickname, AgeGroup.voyagers, ExplorerEmblem.star, null, group);

const cardNames = () => screen.queryAllByTestId(/^profile-card-/).map((card) => card.getAttribute('aria-label'));

describe('ProfilePicker', () => {
  it('shows two children by name in alphabetical order, without search or groups, and picks by tap', async () => {
    const onPick = vi.fn();
    const { state } = await renderInScope(() => <ProfilePicker onPick={onPick} />, {
      setUp: (s) => {
        add(s, 'ben');
        add(s, 'Ana');
      },
    });
    expect(screen.getByText("Who's exploring?")).toBeTruthy();
    expect(cardNames()).toEqual(['Ana', 'ben']);
    expect(screen.queryByTestId('profile-search')).toBeNull();
    expect(screen.queryByText('Everyone')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ben' }));
    expect(onPick).toHaveBeenCalledWith(state.children[0]!.id);
  });

  it('with nine children offers a search that matches any mix of capitals', async () => {
    const names = ['Mara', 'OMAR', 'Tom', 'Zoe', 'Ali', 'Ben', 'Cleo', 'Dev', 'Emil'];
    await renderInScope(() => <ProfilePicker onPick={() => {}} />, { setUp: (s) => names.forEach((n) => add(s, n)) });
    expect(cardNames()).toHaveLength(9);
    // The search's code loads once a picker needs it.
    fireEvent.change(await screen.findByTestId('profile-search'), { target: { value: 'mA' } });
    expect(cardNames()).toEqual(['Mara', 'OMAR']);
    fireEvent.change(screen.getByTestId('profile-search'), { target: { value: 'xy' } });
    expect(screen.getByText('No one matches.')).toBeTruthy();
  });

  it('filters by learner group, the groups sorted by character code', async () => {
    await renderInScope(() => <ProfilePicker onPick={() => {}} />, {
      setUp: (s) => {
        add(s, 'Ana', 'room 2');
        add(s, 'Ben', 'Room 1');
        add(s, 'Cleo');
        add(s, 'Dev', 'room 2');
      },
    });
    const chips = screen.getAllByRole('button').filter((b) => b.classList.contains('MuiChip-root'));
    expect(chips.map((c) => c.textContent)).toEqual(['Everyone', 'Room 1', 'room 2']);
    expect(chips[0]!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chips[2]!);
    expect(cardNames()).toEqual(['Ana', 'Dev']);
    expect(screen.getAllByTestId(/^profile-card-/)[0]!.textContent).toContain('Anaroom 2');
    fireEvent.click(screen.getByText('Everyone'));
    expect(cardNames()).toEqual(['Ana', 'Ben', 'Cleo', 'Dev']);
  });

  it('shows the portrait of a child who made an avatar and the emblem of one who has not', async () => {
    const { state } = await renderInScope(() => <ProfilePicker onPick={() => {}} />, {
      setUp: (s) => {
        add(s, 'Ana');
        add(s, 'Ben');
      },
    });
    const [ana, ben] = state.children.map((c) => screen.getByTestId(`profile-card-${c.id}`));
    expect(ana.querySelector('canvas')).toBeNull();
    await act(() => AvatarStore.instance.save(state.children[0]!.id, WayfarerLook.seeded(7)));
    // The portrait's code loads on demand: the card draws it once that is in.
    await waitFor(() => expect(ana.querySelector('canvas')).not.toBeNull());
    expect(ana.querySelector('[role="img"]')).toBeNull();
    expect(ben.querySelector('canvas')).toBeNull();
    expect(ben.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe(ExplorerEmblem.star.localName);
  });
});
