/*
 * Exercises `VersionedDocument` through one three-version document whose migrations log each step
 * they take. Reads are checked for the resulting document and the migrations run, refusals for
 * their reason and exact message, and writes for the exact text. Separate instances cover
 * migrations that fail and a constructor call with too few of them.
 */
import { describe, expect, it } from 'vitest';
import { VersionedDocument, type RawDocument } from './versioned_document';

/** Version 3 of a made-up document: v1 {name}, v2 renames it to {title}, v3 adds {tags}. */
const steps: string[] = [];
/**
 * Version 3 needs exactly two migrations, the first taking version 1 to 2. Spreading the rest
 * carries unknown members along, such as `n` in the first case below.
 */
const document = new VersionedDocument('notes', 3, [
  ({ name, ...rest }) => {
    steps.push('1→2');
    return { ...rest, title: name };
  },
  (doc) => {
    steps.push('2→3');
    return { ...doc, tags: [] };
  },
]);

describe('VersionedDocument', () => {
  // A stored version 2 starts at the second migration, so just '2→3' is logged. JSON's 3.0 parses
  // to the number 3, which passes as a whole number and needs no step.
  it.each<[string, string, RawDocument, string[]]>([
    ['without a version, as saved before versions were kept', '{"name":"a","n":1}', { n: 1, title: 'a', tags: [] }, ['1→2', '2→3']],
    ['of version 1', '{"version":1,"name":"a"}', { title: 'a', tags: [] }, ['1→2', '2→3']],
    ['of version 2', '{"version":2,"title":"a"}', { title: 'a', tags: [] }, ['2→3']],
    ['of the current version, written as 3.0', '{"version":3.0,"title":"a","tags":["x"]}', { title: 'a', tags: ['x'] }, []],
  ])('reads a document %s through the migrations after it, in order', (_, text, read, ran) => {
    // The migrations push to this one shared array, so it is emptied in place, or the steps of the
    // case before would count too.
    steps.length = 0;
    expect(document.read(text)).toEqual({ ok: true, document: read });
    expect(steps).toEqual(ran);
  });

  it.each([
    ['no JSON', '{"title": "a', 'unreadable', 'SyntaxError: the saved text is not valid JSON'],
    ['a list', '["a"]', 'unreadable', 'TypeError: notes: expected a JSON object'],
    ['a version that is no whole number', '{"version":"2"}', 'unreadable', 'TypeError: notes: "version" must be a whole number from 1'],
    ['version 0', '{"version":0}', 'unreadable', 'TypeError: notes: "version" must be a whole number from 1'],
    ['a newer version', '{"version":4,"title":"secret"}', 'newer', 'RangeError: notes: version 4 is newer than 3, the latest this app reads'],
  ])('refuses %s, naming the store and never the text', (_, text, reason, error) => {
    const read = document.read(text);
    expect(read).toMatchObject({ ok: false, reason });
    // Comparing the whole message also proves that nothing of the text, such as "secret", is
    // quoted in it.
    expect(read.ok ? null : `${read.error.name}: ${read.error.message}`).toBe(error);
  });

  it.each<[string, (doc: RawDocument) => RawDocument]>([
    ['throws', () => { throw new TypeError('no name'); }],
    ['gives no object', () => [] as unknown as RawDocument],
  ])('reports a migration that %s, naming the step', (_, broken) => {
    // The first migration works, so the failure comes at version 2, the number the message must
    // name. An array counts as no object and raises a TypeError inside `read`, so both cases fit
    // one pattern.
    const failing = new VersionedDocument('notes', 3, [(doc) => ({ ...doc, title: doc.name }), broken]);
    const read = failing.read('{"version":1,"name":"a"}');
    expect(read).toMatchObject({ ok: false, reason: 'unmigrated' });
    expect(read.ok || `${read.error.name}: ${read.error.message}`).toMatch(/^MigrationError: notes: the migration from version 2 failed: TypeError: /);
  });

  it('writes the current version first and reads its own text back', () => {
    // Compared as text, not as an object, because the place of "version" at the front matters
    // here.
    const text = document.write({ title: 'a', tags: ['x'] });
    expect(text).toBe('{"version":3,"title":"a","tags":["x"]}');
    expect(document.read(text)).toEqual({ ok: true, document: { title: 'a', tags: ['x'] } });
  });

  it('refuses a document with a "version" of its own, and a version without its migrations', () => {
    // Members are spread after the version when written, so without the refusal 'mine' would
    // replace the 3.
    expect(() => document.write({ version: 'mine' })).toThrow('notes: "version" is the stored form\'s own member');
    expect(() => new VersionedDocument('notes', 2)).toThrow('notes: version 2 needs 1 migrations, not 0');
  });
});
