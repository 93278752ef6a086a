/*
 * Renders the badge at one size and checks its accessible name and the lengths worked out from
 * that size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { EmblemBadge } from './emblem_badge';

describe('EmblemBadge', () => {
  it('is one image named by the emblem, with a ring and an icon in proportion to its size', () => {
    render(<EmblemBadge emblem={ExplorerEmblem.feather} size={40} />);
    const badge = screen.getByRole('img', { name: 'Quill' });
    // At size 40 the ring is 40 * 0.04 + 0.5 = 2.1px and the icon 40 * 0.52 = 20.8px.
    expect(badge.style.borderWidth).toBe('2.1px');
    expect(badge.style.width).toBe('40px');
    const icon = badge.querySelector('.material-symbols-rounded') as HTMLElement;
    expect([icon.dataset.icon, icon.style.fontSize, icon.getAttribute('aria-hidden')]).toEqual(['edit', '20.8px', 'true']);
  });
});
