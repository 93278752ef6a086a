import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconText } from '../core/icon';
import { AgeGroup } from '../models/age_group';
import type { AppState } from '../state/app_state';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { renderInScope } from './testing/render_in_scope';
import { ViewedChildPicker } from './viewed_child_picker';

const withChildren = (names: readonly (readonly [string, string | null])[]) => (state: AppState) => {
  for (const [name, group] of names) state.addChild(name, AgeGroup.voyagers, ExplorerEmblem.wave, null, group);
};

describe('ViewedChildPicker', () => {
  it('shows nothing for one child', async () => {
    const { view } = await renderInScope(() => <ViewedChildPicker />, { setUp: withChildren([['Ana', null]]) });
    expect(view.container.textContent).toBe('');
  });

  it('offers a chip for each of up to four children and follows the viewed child', async () => {
    const { state } = await renderInScope(() => <ViewedChildPicker />, {
      setUp: withChildren([['Dev', null], ['Ana', null], ['Cleo', null], ['Ben', null]]),
    });
    const chip = (name: string) => screen.getByText(name).closest('[role="button"]')!;
    expect(chip('Dev').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Cleo'));
    expect(state.viewedChild?.nickname).toBe('Cleo');
    expect(chip('Cleo').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Dev').getAttribute('aria-pressed')).toBe('false');
  });

  it('lists five or more in a drop-down, by name, with their groups', async () => {
    const { state } = await renderInScope(() => <ViewedChildPicker />, {
      setUp: withChildren([['emil', null], ['Dev', 'Room 3'], ['Ana', ''], ['Cleo', null], ['Ben', 'Tuesday group']]),
    });
    const dropdown = screen.getByTestId('viewed-child-dropdown');
    expect(within(dropdown).getByRole('combobox').textContent).toContain('emil');
    fireEvent.mouseDown(within(dropdown).getByRole('combobox'));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent?.replace(iconText(ExplorerEmblem.wave.icon), ''))).toEqual(['Ana', 'Ben · Tuesday group', 'Cleo', 'Dev · Room 3', 'emil']);
    fireEvent.click(options[3]!);
    expect(state.viewedChild?.nickname).toBe('Dev');
  });
});
