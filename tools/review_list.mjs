// The release review list (docs/review_list.md), made from the `// Review: …` lines in the files themselves: a fact
// or line to check is marked where it stands, so a change that adds one edits no shared list.
// `node tools/review_list.mjs` writes the list; review_list.test.mjs fails while the written one is stale.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const _root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const reviewListPath = join(_root, 'docs', 'review_list.md');

/**
 * The review markers of one source, each joined to one line: a `// Review: ` line begins one, and the comment lines
 * right after it that indent by three spaces go on with it.
 */
export function markersIn(source) {
  const found = [];
  let current = null;
  for (const line of source.split('\n')) {
    const start = line.match(/^\s*\/\/ Review: (.*)$/);
    const more = current !== null && !start && line.match(/^\s*\/\/ {3}(\S.*)$/);
    if (more) {
      current += ` ${more[1]}`;
      continue;
    }
    if (current !== null) found.push(current);
    current = start ? start[1] : null;
  }
  if (current !== null) found.push(current);
  return found;
}

/** The list's text for the given sources (repository path → text). */
export function reviewList(files) {
  const chronicles = [];
  const others = [];
  for (const path of [...files.keys()].sort()) {
    for (const marker of markersIn(files.get(path))) (path.startsWith('src/stories/') ? chronicles : others).push(`- \`${path}\`: ${marker}`);
  }
  return [
    '# Release review list',
    '',
    'Made by `node tools/review_list.mjs` from the `// Review:` lines in the files named; do not edit it by hand. A person checks each entry before a release: chronicles for their facts and prose against standard histories (each file says so at its head), games for the standard facts and the lines written for them (each file marks them "Check:" beside them).',
    '',
    `## Chronicles (${chronicles.length})`,
    '',
    ...chronicles,
    '',
    `## Games and their texts (${others.length})`,
    '',
    ...others,
    '',
  ].join('\n');
}

/** Every source under src/ that may carry a marker. */
export function srcFiles() {
  const files = new Map();
  for (const path of readdirSync(join(_root, 'src'), { recursive: true })) {
    if (/\.(tsx?|mjs)$/.test(path)) files.set(`src/${path.split('\\').join('/')}`, readFileSync(join(_root, 'src', path), 'utf8'));
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(reviewListPath, reviewList(srcFiles()));
  console.log(`wrote ${reviewListPath}`);
}
