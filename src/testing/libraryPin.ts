import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The installed version of a library and a digest of the files of it that one of the app's forks copies or stands
 * in for: a fork's test pins both, so an upgrade that touches those files fails it until the fork is compared again.
 */
export function libraryPin(library: string, files: readonly string[]): { version: string; digest: string } {
  const root = dirname(require.resolve(`${library}/package.json`));
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  const hash = createHash('sha256');
  for (const file of files) hash.update(readFileSync(join(root, file)));
  return { version, digest: hash.digest('hex').slice(0, 16) };
}
