import { describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/platform';
import { isUuid, newId } from './ids';

describe('newId', () => {
  it('sets the version and variant bits over whatever the random bytes are', () => {
    for (const fill of [0x00, 0xff]) {
      vi.spyOn(platform().crypto, 'randomBytes').mockReturnValueOnce(new Uint8Array(16).fill(fill));
      const id = newId();
      expect(id).toBe(fill ? 'ffffffff-ffff-4fff-bfff-ffffffffffff' : '00000000-0000-4000-8000-000000000000');
    }
  });

  it('makes distinct lower-case version-4 ids', () => {
    const ids = Array.from({ length: 200 }, newId);
    expect(new Set(ids).size).toBe(200);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(isUuid(id)).toBe(true);
      expect(isUuid(id.toUpperCase())).toBe(true);
    }
  });
});

describe('isUuid', () => {
  it.each([
    '', 'child-1', '123e4567e89b12d3a456426614174000', '123e4567-e89b-12d3-a456-42661417400',
    '123e4567-e89b-12d3-a456-4266141740000', '123e4567-e89b-12d3-a456-42661417400g', ' 123e4567-e89b-12d3-a456-426614174000',
  ])('rejects %j', (text) => {
    expect(isUuid(text)).toBe(false);
  });

  it('accepts any UUID form, not only version 4', () => {
    expect(isUuid('123e4567-e89b-12d3-a456-426614174000')).toBe(true);
  });
});
