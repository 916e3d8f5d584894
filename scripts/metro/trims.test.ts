/**
 * @jest-environment node
 */
// The trims name files inside the libraries: after an upgrade a renamed file would silently stop a trim, and a
// stand-in that lacks a name the library now takes would blank it. Each rule is held to the installed versions.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const { matches, STACK_INTERACTIONS, UNUSED_ON_WEB } = require('./libraryTrims.cjs');
const { feedbackProvider, unused } = require('./sdkTrims.cjs');

type Rule = { library: string; from?: RegExp; request: RegExp; standIn?: string };
type Import = { origin: string; request: string; names: string[] };

const ROOT = resolve(__dirname, '../..');
const SPECIFIER =
  /\b(?:import|export)\s+(?:([\w*\s{},$]+?)\s+from\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(c|m)?js$/.test(entry.name) ? [path] : [];
  });
}

/** The names a file takes from an import: `{ a, b as c }` gives a and b; `* as X` gives what it reads off X. */
function namesTaken(code: string, clause: string | undefined): string[] {
  if (!clause) return [];
  const namespace = /\*\s+as\s+(\w+)/.exec(clause)?.[1];
  if (namespace) return [...code.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(([, name]) => name!);
  const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
  return named
    .split(',')
    .map((part) => part.trim().split(/\s+as\s+/)[0]!)
    .filter(Boolean);
}

/** Every import and require in the installed library's own files. */
function importsOf(library: string): Import[] {
  const dir = dirname(require.resolve(`${library}/package.json`, { paths: [ROOT] }));
  return sourceFiles(dir).flatMap((origin) => {
    const code = readFileSync(origin, 'utf8');
    return [...code.matchAll(SPECIFIER)].map(([, clause, request, required]) => ({
      origin,
      request: (request ?? required)!,
      names: namesTaken(code, clause),
    }));
  });
}

/** The file a request of that origin reaches, if it exists. */
function target({ origin, request }: Import): string | undefined {
  if (!request.startsWith('.')) {
    try {
      return require.resolve(request, { paths: [dirname(origin)] });
    } catch {
      return undefined;
    }
  }
  const base = resolve(dirname(origin), request);
  return [base, `${base}.js`, join(base, 'index.js')].find((file) => existsSync(file) && !file.endsWith('/'));
}

const exportsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/export\s+(?:const|function|class)\s+(\w+)|export\s*\{([^}]*)\}/g)].flatMap(
    ([, declared, list]) =>
      declared
        ? [declared]
        : list!.split(',').map((part) =>
            part
              .trim()
              .split(/\s+as\s+/)
              .pop()!,
          ),
  );

const rules: [string, Rule][] = [
  ["the stack's InteractionManager import (web)", STACK_INTERACTIONS],
  ...UNUSED_ON_WEB.map((rule: Rule): [string, Rule] => [`${rule.library}: ${rule.request} (web)`, rule]),
  ...unused.map((rule: Rule): [string, Rule] => [`${rule.library}: ${rule.request}`, rule]),
  ["the crash reporter's feedback provider", feedbackProvider],
];

describe.each(rules)('%s', (_name, rule) => {
  const hits = importsOf(rule.library).filter(({ origin, request }) => matches(rule, request, origin));

  it('still matches an import of the installed library, and each trimmed module is there', () => {
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.filter((hit) => !target(hit))).toEqual([]);
  });

  if (rule.standIn) {
    const standIn = rule.standIn;
    it('has a stand-in that exports every name the library takes from it', () => {
      const taken = [...new Set(hits.flatMap((hit) => hit.names))];
      expect(taken.length).toBeGreaterThan(0);
      expect(taken.filter((name) => !exportsOf(standIn).includes(name))).toEqual([]);
    });
  }
});
