// Builds the app and the blank app with the same Expo export, each into its own folder outside the repo.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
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
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
// One folder per checkout, so benches of two worktrees on one machine never export over each other.
export const WORK =
  process.env.BENCH_WORK ??
  join(tmpdir(), `tobrinka-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`);
const BLANK_SOURCE = join(ROOT, 'scripts/bench/blank');
/** Files of the app the blank app uses too: the same faces and the recording the floor page plays. */
const BLANK_ASSETS = [
  'assets/fonts/Nunito-Light.ttf',
  'assets/fonts/Nunito-Medium.ttf',
  'assets/fonts/Nunito-Bold.ttf',
  ['assets/category_1/1_lion.mp3', 'recording.mp3'],
];

/** The configured build: both SDKs on, reporting to the bench's own collector (`url`), never off the machine. */
export const keyedEnv = (url) => ({
  EXPO_PUBLIC_CRASH_REPORTER_DSN: `${url.replace('//', '//benchkey@')}/1`,
  EXPO_PUBLIC_ANALYTICS_API_KEY: 'benchkey',
  EXPO_PUBLIC_ANALYTICS_SERVER_URL: `${url}/analytics`,
});
const KEY_NAMES = Object.keys(keyedEnv(''));

function exec(cwd, args, log, env) {
  return new Promise((resolve, reject) => {
    // The keys come only from `env`: a key in the caller's shell must not turn the keyless build into a keyed one.
    const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !KEY_NAMES.includes(name)));
    const child = spawn('npx', args, {
      cwd,
      env: { ...inherited, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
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
  for (const asset of BLANK_ASSETS) {
    const [from, to] = Array.isArray(asset) ? asset : [asset, basename(asset)];
    copyFileSync(join(ROOT, from), join(dir, to));
  }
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
  // The same library trims as the app's build, so neither figure carries library code the other leaves out.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { resolveTrimmed } = require(${JSON.stringify(join(ROOT, 'scripts/metro/libraryTrims.cjs'))});`,
      'const config = getDefaultConfig(__dirname);',
      'config.resolver.resolveRequest = (context, request, platform) =>',
      '  resolveTrimmed(context, request, platform) ?? context.resolveRequest(context, request, platform);',
      'module.exports = config;',
      '',
    ].join('\n'),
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

/**
 * Exports `which` ('app' | 'keys', the app with `env`'s keys | 'blank'; 'budget', the app for the budget check) for
 * `platform`, with source maps beside the bundles; returns the output folder.
 */
export async function build(which, platform, env = {}) {
  mkdirSync(WORK, { recursive: true });
  const cwd = which === 'blank' ? blankProject() : ROOT;
  const out = outDir(which, platform);
  rmSync(out, { recursive: true, force: true });
  await exec(
    cwd,
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', out],
    join(WORK, `${which}-${platform}.log`),
    which === 'keys' ? env : {},
  );
  return out;
}

export const outDir = (which, platform) => join(WORK, `${which}-${platform}`);

/** The JS bundles of an export (`.js` for the web, Hermes `.hbc` for Android and iOS), as full paths. */
export function bundleFiles(out, platform) {
  const dir = join(out, '_expo/static/js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  const files = readdirSync(dir).filter((name) => name.endsWith(ext));
  if (files.length === 0) throw new Error(`no ${ext} bundle in ${dir}`);
  return files.map((name) => join(dir, name));
}

/** The web export's scripts that its page loads at start; the other chunks are fetched later, on their own. */
export function startFiles(out) {
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, path]) => join(out, path));
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** Raw and gzip bytes of the JS bundles in an export: all of them, and (web) those a start loads. */
export function bundleBytes(out, platform) {
  const all = sizes(bundleFiles(out, platform));
  return { all, start: platform === 'web' ? sizes(startFiles(out)) : all };
}
