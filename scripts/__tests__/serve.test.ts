/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  copyFileSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The start server as `npm start` runs it, on a build folder with a sibling whose name begins
// with the build folder's.
let parent: string;
let server: ChildProcess;
let output = '';
let origin = '';

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'serve-test-'));
  mkdirSync(join(parent, 'dist'));
  mkdirSync(join(parent, 'dist-private'));
  writeFileSync(join(parent, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(parent, 'dist', 'app.js'), 'run()');
  writeFileSync(join(parent, 'dist-private', 'note.txt'), 'secret');
  // Far larger than the socket buffers, so a download abandoned after its first bytes is still
  // reading the file when the client goes.
  writeFileSync(join(parent, 'dist', 'big.bin'), Buffer.alloc(16 * 1024 * 1024, 1));
  server = spawn(process.execPath, [join(__dirname, '..', 'serve.mjs'), join(parent, 'dist'), '0']);
  await new Promise<void>((resolve, reject) => {
    server.on('error', reject);
    server.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('logged-out')) resolve();
    });
  });
  origin = /Serving the app on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)![1];
});

afterAll(() => {
  server.kill();
  rmSync(parent, { recursive: true, force: true });
});

/** Sends the path exactly as written, without the client normalising or encoding it. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}/`, { path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts downloading `path` and goes away once the first bytes have arrived. */
function abandonDownload(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, (res) => {
      res.once('data', () => {
        req.destroy();
        resolve();
      });
    });
    req.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'ECONNRESET') reject(error);
    });
    req.end();
  });
}

/** How many of the server's open file descriptors name `file` (Linux shows them under /proc). */
function openDescriptorsOf(file: string): number {
  const dir = `/proc/${server.pid}/fd`;
  return readdirSync(dir).filter((fd) => {
    try {
      return readlinkSync(join(dir, fd)) === file;
    } catch {
      // Closed between the listing and the look.
      return false;
    }
  }).length;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the start server', () => {
  (existsSync('/proc/self/fd') ? it : it.skip)(
    'closes the file of every download the client abandons',
    async () => {
      const big = join(parent, 'dist', 'big.bin');
      for (let download = 0; download < 20; download += 1) await abandonDownload('/big.bin');
      // The server learns of each abandoned socket a moment later; wait for that, not for a time.
      for (let look = 0; look < 100 && openDescriptorsOf(big) > 0; look += 1) await settled();
      expect(openDescriptorsOf(big)).toBe(0);
      expect(await get('/app.js')).toEqual({ status: 200, body: 'run()' });
    },
  );

  it.each([
    ['an address that cannot be decoded', '/%E0%A4%A', 400],
    ['a sibling folder whose name begins with the build folder', '/..%2fdist-private/note.txt', 403],
    ['a plain .., which the address itself drops: the app', '/../dist-private/note.txt', 200],
    ['a NUL byte', '/app.js%00.html', 400],
  ])('answers %s without leaving the build folder and keeps serving', async (_name, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('secret');
    // Still up: the next request is answered.
    expect(await get('/app.js')).toEqual({ status: 200, body: 'run()' });
  });

  it('serves the app for unknown paths, so reloads of in-app routes work', async () => {
    expect(await get('/dashboard/anything')).toEqual({ status: 200, body: '<p>app</p>' });
  });

  it("prints the address and under it every scenario address of the README's table", () => {
    const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
    const section = readme.slice(
      readme.indexOf('## Scenarios of the simulator'),
      readme.indexOf('## Layout'),
    );
    const scenarios = [...section.matchAll(/^\| `([a-z-]+)`/gm)].map((match) => match[1]);
    expect(scenarios.length).toBeGreaterThan(3);
    const printed = [...output.matchAll(/\?scenario=([a-z-]+)/g)].map((match) => match[1]);
    expect(printed).toEqual(scenarios);
    expect(output.split('\n')[0]).toBe(`Serving the app on ${origin}`);
  });
});

describe('npm start on a port it cannot serve on', () => {
  // The start script as it ships, beside a stand-in build that only says it ran.
  let project: string;
  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'start-test-'));
    mkdirSync(join(project, 'scripts'));
    for (const name of ['start.sh', 'serve.mjs']) {
      copyFileSync(join(__dirname, '..', name), join(project, 'scripts', name));
    }
    writeFileSync(join(project, 'scripts', 'build-web.sh'), 'echo "the build ran"\n');
  });
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  const busyPort = () => new URL(origin).port;

  it.each([
    ['a busy port', () => busyPort(), /^Port \d+ on 127\.0\.0\.1 is already in use: .*PORT=\d+ npm start\.$/],
    ['a PORT that is no number', () => 'abc', /^PORT must be a number from 0 to 65535, not "abc": /],
    ['a PORT beyond the last port', () => '70000', /^PORT must be a number from 0 to 65535, not "70000": /],
  ])('with %s ends before the build with one sentence', (_name, port, sentence) => {
    const run = spawnSync('bash', [join(project, 'scripts', 'start.sh')], {
      env: { ...process.env, PORT: port() },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stdout).not.toContain('the build ran');
    expect(run.stderr.trim().split('\n')).toHaveLength(1);
    expect(run.stderr.trim()).toMatch(sentence);
  });

  it('and the server itself says the same, without a stack trace, when the port is taken meanwhile', () => {
    const run = spawnSync(process.execPath, [join(project, 'scripts', 'serve.mjs'), parent, busyPort()], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(/^Port \d+ on 127\.0\.0\.1 is already in use: [^\n]+$/);
  });
});
