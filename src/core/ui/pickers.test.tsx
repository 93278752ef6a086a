/*
 * Checks what the two pickers show for a given value and what they report when tapped; neither
 * stores the choice, so a spy on onChanged sees the result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { LanguagePicker, SessionLengthPicker } from './pickers';

describe('LanguagePicker', () => {
  it('shows the current language by its own name and lists all seven in order', () => {
    const onChanged = vi.fn();
    Lang.current = AppLang.de;
    render(<LanguagePicker current={AppLang.de} onChanged={onChanged} />);
    const button = screen.getByTestId('language-picker');
    expect(button.textContent).toContain('Deutsch');
    // The current language's own name comes first, then a fixed text that is the same in every
    // language.
    expect(button.getAttribute('aria-label')).toBe('Deutsch · Language · Idioma · Langue · Sprache · Lingua · 语言');
    fireEvent.click(button);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(AppLang.values.map((l) => l.displayName));
    // Index 3 is German, the language passed as current.
    expect(items[3]!.classList.contains('Mui-selected')).toBe(true);
    fireEvent.click(screen.getByRole('menuitem', { name: '中文' }));
    expect(onChanged).toHaveBeenCalledWith(AppLang.zh);
  });
});

describe('SessionLengthPicker', () => {
  const chosen = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

  // 0 is a real choice and selects "No limit"; 20 is not among the lengths offered, so no chip is
  // pressed.
  it.each([
    [0, ['No limit']],
    [45, ['45 min']],
    [20, []],
  ])('with %i minutes selects %j', (minutes, labels) => {
    render(<SessionLengthPicker minutes={minutes} onChanged={() => {}} />);
    expect(chosen()).toEqual(labels);
  });

  it('offers five lengths, in Chinese with 分钟, and reports a tap', () => {
    // Set before rendering, since the chip labels are built during the render.
    Lang.current = AppLang.zh;
    const onChanged = vi.fn();
    render(<SessionLengthPicker minutes={30} onChanged={onChanged} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['15 分钟', '30 分钟', '45 分钟', '60 分钟', '不限时']);
    fireEvent.click(screen.getByText('不限时'));
    // The "no limit" chip reports 0, not null or undefined.
    expect(onChanged).toHaveBeenCalledWith(0);
  });
});
