// A real screen reader's reading of a test bed (a game's on its first round): Orca, on a virtual display, reads the page line by line
// in its browse mode (Down from the top, as a blind child would) in a visible Chromium, and what it would say is printed.
// Needs the e2e build (`npm run build:e2e`) and Debian's orca, speech-dispatcher, xvfb, at-spi2-core, dbus-x11 and
// xdotool. Usage: node tools/screen_reader_trial.mjs [test bed, e.g. "geometer&only=netOpposite"] [lines to read]
// [selectors to tap first, in turn, e.g. '[data-key="bed-open-worries"]' '[data-key="worry-let-go"]' on "compass_builders&worries=1"]
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { anaAtTheForgeAs, builtApp, byKey, chromiumPath, openRound, seedPreferences } from '../e2e/harness.mjs';
import { serve } from './serve.mjs';

const bed = process.argv[2] ?? 'ledger';
const lines = Number(process.argv[3] ?? 25);
const tapsFirst = process.argv.slice(4);
const display = ':97';
const dir = mkdtempSync(join(tmpdir(), 'screen-reader-'));
const log = join(dir, 'orca.log');
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const started = [];
const start = (command, args, env) => {
  const child = spawn(command, args, { env, stdio: 'ignore' });
  started.push(child);
  return child;
};

start('Xvfb', [display, '-screen', '0', '1280x800x24'], process.env);
await sleep(800);
// One session bus for the accessibility bus, the reader and the browser.
const bus = execFileSync('dbus-launch', ['--sh-syntax'], { env: { ...process.env, DISPLAY: display } }).toString();
const address = /DBUS_SESSION_BUS_ADDRESS='([^']+)'/.exec(bus)[1];
const busPid = Number(/DBUS_SESSION_BUS_PID=(\d+)/.exec(bus)[1]);
const env = { ...process.env, DISPLAY: display, DBUS_SESSION_BUS_ADDRESS: address };
start('/usr/libexec/at-spi-bus-launcher', ['--launch-immediately'], env);
await sleep(800);
start('orca', ['--replace', `--debug-file=${log}`], env);
await sleep(4000);

const server = await serve(builtApp(), 0);
const baseUrl = `http://127.0.0.1:${server.address().port}/`;
process.env.DISPLAY = display;
process.env.DBUS_SESSION_BUS_ADDRESS = address;
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: false, args: ['--force-renderer-accessibility', '--no-sandbox', '--enable-unsafe-swiftshader', '--no-first-run'] });
try {
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 760 } })).newPage();
  await seedPreferences(page, baseUrl, anaAtTheForgeAs('voyagers'));
  await page.goto(`${baseUrl}?testbed=${bed}`);
  // A game's bed is read on its first round; any other bed as it opens.
  const play = page.locator(byKey('game-play'));
  if (await play.waitFor({ timeout: 8000 }).then(() => true, () => false)) {
    await play.focus();
    await page.keyboard.press('Enter');
    await openRound(page);
  }
  for (const selector of tapsFirst) await page.locator(selector).first().click();
  await sleep(2500);
  // Keys the reader hears come from the display, not from the browser's own input.
  const key = (k) => execFileSync('xdotool', ['key', '--clearmodifiers', k], { env });
  key('ctrl+Home');
  await sleep(800);
  for (let i = 0; i < lines; i++) {
    key('Down');
    await sleep(450);
  }
  await sleep(500);
  const said = readFileSync(log, 'latin1').split('\n').filter((line) => line.includes('SPEECH OUTPUT:')).map((line) => line.replace(/^.*SPEECH OUTPUT: /, '').replace(/\{.*$/, ''));
  console.log(said.join('\n'));
} finally {
  await browser.close();
  server.close();
  for (const child of started.reverse()) child.kill();
  process.kill(busPid);
  rmSync(dir, { recursive: true, force: true });
}
