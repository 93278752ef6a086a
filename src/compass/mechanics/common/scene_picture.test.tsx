/*
 * Renders one ScenePicture and inspects the resulting elements: the spoken label, the place line
 * and the figures.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { createServices } from '../../../app/services';
import { AppScope } from '../../../state/app_scope';
import { Setting } from '../../model/setting';
import { ScenePicture } from './scene_picture';

test('a scene names its place beside the place’s sign and draws its people, with no empty frame among them', () => {
  // The empty parent word has no effect here, since neither cast id is "parent".
  render(
    <AppScope value={appScopeValue({ services: createServices(), disableAnimations: true })}>
      <ScenePicture setting={Setting.lunchHall} cast={['maya', 'tayo']} parent="" height={150} />
    </AppScope>,
  );
  const picture = screen.getByTestId('scene-picture');
  // The label joins the place and each figure's name with commas, in cast order.
  expect(picture.getAttribute('aria-label')).toBe('The lunch hall, Maya, Tayo');
  const place = picture.querySelector('[data-key="scene-place"]')!;
  expect(place.textContent).toContain('The lunch hall');
  // Every part holds something to see, but the one-pixel ground line.
  const parts = [...picture.children].filter((part) => (part as HTMLElement).style.height !== '1px');
  // A part passes with text or a drawn element inside, so an empty decorative box would fail.
  expect(parts.every((part) => part.textContent !== '' || part.querySelector('canvas, img, svg') !== null)).toBe(true);
  // The key's prefix matches scene-figure-maya and scene-figure-tayo, one for each cast member.
  expect(picture.querySelectorAll('[data-key^="scene-figure-"]')).toHaveLength(2);
});
