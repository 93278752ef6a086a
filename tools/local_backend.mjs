// Starts a backend on this machine for trying sync, and the app built to speak to it:
//   npm run backend           (the app on http://127.0.0.1:4173/, the backend on http://127.0.0.1:54321)
// A PostgreSQL cluster of Debian's (initdb and pg_ctl, in a temporary folder) with server/migrations applied, behind
// the small server the browser tests use, which answers the app's sign-in and data requests under the migrations'
// roles and row security. No mail is sent: a new login is confirmed as it signs up. Everything is kept only while
// this runs; Ctrl+C stops it and removes the database.
// Ports: APP_PORT (4173) and BACKEND_PORT (54321).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startCloudServer } from '../e2e/cloud_server.mjs';
import { serve } from './serve.mjs';

const root = join(import.meta.dirname, '..');
const outDir = 'dist-local';
const appPort = Number(process.env.APP_PORT ?? 4173);
const backendPort = Number(process.env.BACKEND_PORT ?? 54321);

const backend = await startCloudServer({ port: backendPort, confirmAtSignUp: true });
const stop = async () => {
  await backend.stop();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
console.log(`Backend (PostgreSQL with server/migrations) at ${backend.url}`);

// The key is made afresh at each start, so the app is built again for it.
const built = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--logLevel', 'error'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, VITE_SUPABASE_URL: backend.url, VITE_SUPABASE_ANON_KEY: backend.anonKey },
});
if (built.status !== 0) {
  console.error('The build failed.');
  await backend.stop();
  process.exit(1);
}
const app = await serve(join(root, outDir), appPort);
console.log(`Brindlefen Skerrow, signed in through that backend, is served at http://127.0.0.1:${app.address().port}/`);
console.log('Sign up on one tablet (or browser profile) and sign in with the same e-mail on another; Ctrl+C stops both.');
