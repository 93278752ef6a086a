import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { firstLoad, staticImports } from './check_first_load.mjs';

test.each([
  ['import{a as b}from"./x.js";', ['./x.js']],
  ['import"./side.js";import*as n from"../up.js"', ['./side.js', '../up.js']],
  ['export{c as d}from"./re.js";', ['./re.js']],
  ['const l=()=>import("./lazy.js");', []],
  ['x.import("./member.js");y="import ./not.js"', []],
  ['import{a}from"react"', []],
])('%s imports %j statically', (code, files) => {
  expect(staticImports(code)).toEqual(files);
});

test('the first load follows the entry, the chunks start-up asks for at once and their static imports, not other dynamic ones, and counts the linked styles', () => {
  const dist = mkdtempSync(join(tmpdir(), 'first-load-'));
  mkdirSync(join(dist, 'assets'));
  const files = {
    'index.html': '<script type="module" crossorigin src="./assets/index.js"></script><link rel="modulepreload" href="./assets/pre.js"><link rel="stylesheet" href="./assets/index.css"><link rel="icon" href="./assets/mark.png">',
    'assets/index.js': 'import{a}from"./shared.js";const l=()=>import("./later.js");const w=()=>import("./start_world-Ab3_x9Qz.js");',
    'assets/start_world-Ab3_x9Qz.js': 'import{a}from"./shared.js";import"./world_part.js";',
    'assets/world_part.js': 'export const w=3;',
    'assets/shared.js': 'import"./index.js";export const a=1;',
    'assets/pre.js': 'export const p=2;',
    'assets/later.js': 'import{a}from"./shared.js";'.repeat(50),
    'assets/index.css': 'body{margin:0}',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
  const { files: loaded, total, entry } = firstLoad(dist);
  expect(loaded.map((f) => f.path).sort()).toEqual(['assets/index.css', 'assets/index.js', 'assets/pre.js', 'assets/shared.js', 'assets/start_world-Ab3_x9Qz.js', 'assets/world_part.js']);
  expect(total).toBe(loaded.reduce((sum, f) => sum + f.gzip, 0));
  expect(entry.path).toBe('assets/index.js');
});
