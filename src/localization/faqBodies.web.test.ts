/** @jest-environment node */
import { readFileSync } from 'fs';
import { createServer, get, type Server } from 'http';
import type { AddressInfo } from 'net';
import { join } from 'path';

// The lint's resolver takes the web twin for both names; jest takes the phones' tables for this one.
// eslint-disable-next-line import/no-duplicates
import { FAQ_BODIES } from './faqBodies';
// eslint-disable-next-line import/no-duplicates
import { articlesPath, fetchedArticles } from './faqBodies.web';
import { LANGUAGES } from './StringCatalogue';

/**
 * Resolved from this test's own folder, two levels up, so the working directory jest starts in
 * does not matter.
 */
const PUBLIC = join(__dirname, '../../public');

// The web serves JSON copies of the tables the phones bundle, and nothing at run time compares the
// two. This check catches a copy left behind after a text was edited.
describe('the web’s article files', () => {
  it.each(LANGUAGES)(
    'hold the %s tables as they are: after a change to them, run npm run build:articles',
    (language) => {
      // articlesPath begins with a slash, yet join still keeps it below PUBLIC: "/faq/es.json"
      // becomes public/faq/es.json. path.resolve would drop PUBLIC and look at the root of the
      // disk.
      const file = JSON.parse(readFileSync(join(PUBLIC, articlesPath(language)), 'utf8'));
      // Compared by value after parsing, so the file's spacing and key order are free to differ
      // while every text must match.
      expect(file).toEqual(FAQ_BODIES[language]);
    },
  );
});

// A local HTTP server stands between the reader and the files, so status codes, broken connections
// and body parsing behave as on a network. The tests share one server and steer it through
// `answer`, which is read anew at each request.
describe('fetchedArticles over a real server', () => {
  /** How the server answers: the export's files, a static host's page for a missing file, a cut-off file, nothing. */
  let answer: 'files' | 'page' | 'cut' | 'error' | 'gone' = 'files';
  // Paths in the order they were requested; the tests read it to prove how many times the reader
  // really went to the server.
  const asked: string[] = [];
  let server: Server;
  let base = '';

  beforeAll(async () => {
    server = createServer((request, response) => {
      const path = request.url ?? '/';
      // Noted before the answer is chosen, so requests that end in a failure are counted too.
      asked.push(path);
      // Closing the socket before any header is sent makes Node's client fail with "socket hang
      // up", which rejects fetchFile itself.
      if (answer === 'gone') return void request.socket.destroy();
      if (answer === 'error') return void response.writeHead(503).end();
      // Status 200 on purpose: the reader's `ok` check passes, and it is response.json() that has
      // to reject the HTML.
      if (answer === 'page') return void response.writeHead(200).end('<!DOCTYPE html><html></html>');
      const text = readFileSync(join(PUBLIC, path), 'utf8');
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // JSON.stringify leaves out a key whose value is undefined, so the "cut" body is still valid
      // JSON but holds articles 1 to 5 only. It gets past parsing and fails in the reader's table
      // check.
      response.end(answer === 'cut' ? JSON.stringify({ ...JSON.parse(text), 6: undefined }) : text);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; that
    // is why `base` is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    // Each test starts with a server that works and an empty log, whatever the one before it left
    // behind.
    answer = 'files';
    // Emptied in place, because the request handler keeps pushing to this same array.
    asked.length = 0;
  });
  // Node's own HTTP client: the test setup stands a native module's fetch in for the global one.
  const fetchFile = (path: string) =>
    new Promise<Response>((resolve, reject) => {
      get(base + path, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The body is joined only at the end, as bytes, so an accented letter split between two
        // chunks survives. The status is passed on because the reader decides by `response.ok`.
        response.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: response.statusCode })));
      }).on('error', reject);
    });
  // A new reader for each test: held tables live inside one fetchedArticles call, so a shared
  // reader would answer later tests from memory.
  const reader = () => fetchedArticles(fetchFile);

  it.each(LANGUAGES)('reads the %s articles once and holds them after', async (language) => {
    const source = reader();
    expect(source.held(language)).toBeUndefined();
    // Both loads start before either has finished, so the second must join the read under way
    // instead of sending its own request.
    const [first, second] = await Promise.all([source.load(language), source.load(language)]);
    expect(first).toEqual(FAQ_BODIES[language]);
    // toBe, not toEqual: both callers get the very same object, which shows that the body was
    // parsed once.
    expect(second).toBe(first);
    expect(source.held(language)).toBe(first);
    await source.load(language);
    // Three loads, one request: two shared the first read and the third was answered from the held
    // table.
    expect(asked).toEqual([articlesPath(language)]);
  });

  // Each row fails at a later step of the read: the connection, the status, the JSON parsing, then
  // the check of the table's shape. The pattern in the row proves that it was this step that
  // refused.
  it.each([
    ['a connection that breaks', 'gone', /socket hang up/],
    ['an error status', 'error', /HTTP 503/],
    ['a page instead of the file', 'page', /JSON/],
    ['a file missing an article', 'cut', /not an article table/],
  ] as const)('rejects %s, holds nothing and reads again on the next call', async (_what, bad, message) => {
    const source = reader();
    answer = bad;
    await expect(source.load('ru')).rejects.toThrow(message);
    // The table is stored only after the last check, so a failed read leaves nothing for a screen
    // to draw.
    expect(source.held('ru')).toBeUndefined();
    answer = 'files';
    // The same reader recovers because the pending entry is removed when a read settles, before
    // the caller sees the rejection. If it stayed, this call would get the old failure again.
    await expect(source.load('ru')).resolves.toEqual(FAQ_BODIES.ru);
    // Two requests: the failed one and the one that succeeded.
    expect(asked).toEqual([articlesPath('ru'), articlesPath('ru')]);
  });
});
