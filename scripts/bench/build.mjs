// Builds the app and the blank app with the same Expo export, each into its own folder outside the repo.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
export const WORK = join(tmpdir(), 'tobrinka-bench');
const BLANK_SOURCE = join(ROOT, 'scripts/bench/blank');

function exec(cwd, args, log) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      writeFileSync(log, output);
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `${args.join(' ')} failed (${code}); log: ${log}\n${output.trim().split('\n').slice(-6).join('\n')}`,
          ),
        );
    });
  });
}

/** A throw-away project around the blank source, sharing the app's node_modules so the library versions match. */
function blankProject() {
  const dir = join(WORK, 'blank-src');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(BLANK_SOURCE)) copyFileSync(join(BLANK_SOURCE, name), join(dir, name));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'bench-blank', version: '1.0.0', private: true, main: 'index.ts', dependencies: app.dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'bench-blank',
          android: { package: 'com.bench.blank' },
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
  );
  return dir;
}

/** Exports `which` ('app' | 'blank') for `platform`; returns the output folder. */
export async function build(which, platform) {
  mkdirSync(WORK, { recursive: true });
  const cwd = which === 'app' ? ROOT : blankProject();
  const out = join(WORK, `${which}-${platform}`);
  rmSync(out, { recursive: true, force: true });
  await exec(
    cwd,
    ['expo', 'export', '--platform', platform, '--output-dir', out],
    join(WORK, `${which}-${platform}.log`),
  );
  return out;
}

export const outDir = (which, platform) => join(WORK, `${which}-${platform}`);

/** Raw and gzip bytes of the JS bundles (`.js` for the web, Hermes `.hbc` for Android) in an export. */
export function bundleBytes(out, platform) {
  const dir = join(out, '_expo/static/js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  const files = readdirSync(dir).filter((name) => name.endsWith(ext));
  if (files.length === 0) throw new Error(`no ${ext} bundle in ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}
