// A small static server for the web build, bound to 127.0.0.1 only. Unknown paths fall back to
// index.html so that reloads of in-app routes work.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** The households of the simulator, as the README lists them; the bare address is a new phone. */
export const SCENARIOS = [
  'first-run',
  'household',
  'view-only',
  'time-restricted',
  'offline-hub',
  'logged-out',
  'lost-admin',
];

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The file inside `root` that a request path names, as {file}, or {status} when the path cannot be
 * decoded (400) or leads outside the folder (403). Whole path segments are compared, so a sibling
 * folder whose name merely begins with the build folder's ("dist-private" beside "dist") is outside.
 */
export function fileFor(root, requestUrl) {
  let path;
  try {
    path = decodeURIComponent(new URL(requestUrl ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = resolve(root, `.${path}`);
  if (file !== root && !file.startsWith(root + sep)) return { status: 403 };
  return { file };
}

function answer(res, status) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${status}\n`);
}

export const DEFAULT_PORT = 19006;

/** The port that `text` names (0 asks for any free one), or undefined when it names none. */
export function parsePort(text) {
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

/** One sentence on why the server could not listen on `port` and what to do about it. */
export function listenProblem(error, port) {
  const another = `for example PORT=${port === DEFAULT_PORT ? DEFAULT_PORT + 1 : DEFAULT_PORT} npm start`;
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} on 127.0.0.1 is already in use: stop what serves on it or choose another port, ${another}.`;
  }
  if (error.code === 'EACCES') {
    return `Port ${port} needs rights this user does not have: choose a port above 1023, ${another}.`;
  }
  return `Could not listen on 127.0.0.1:${port} (${error.code ?? error.message}): choose another port, ${another}.`;
}

/** The sentence for a `PORT` that names no port. */
export const badPortProblem = (text) =>
  `PORT must be a number from 0 to 65535, not "${text}": for example PORT=${DEFAULT_PORT} npm start.`;

/**
 * Whether the server could listen on `port`, tried by listening there and closing at once: undefined
 * when it could, else the sentence that says why not.
 */
export function checkPort(port) {
  return new Promise((resolvePromise) => {
    const probe = createServer();
    probe.once('error', (error) => resolvePromise(listenProblem(error, port)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolvePromise(undefined)));
  });
}

/** Serves `dir` on 127.0.0.1; rejects when the port cannot be listened on. */
export function startServer(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // A bad request is answered and forgotten; nothing a client sends may end the server.
    try {
      const requested = fileFor(root, req.url);
      if (requested.status) {
        answer(res, requested.status);
        return;
      }
      const file = isFile(requested.file) ? requested.file : resolve(root, 'index.html');
      const stream = createReadStream(file);
      // A client that goes away mid-download leaves the pipe paused with the file open: close the
      // file whenever the response ends, however it ends.
      res.on('close', () => stream.destroy());
      stream.on('error', () => {
        if (!res.headersSent) answer(res, 404);
        else res.destroy();
      });
      stream.on('open', () => {
        res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
        stream.pipe(res);
      });
    } catch {
      if (!res.headersSent) answer(res, 500);
    }
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolvePromise(server);
    });
  });
}

/** Ends the command with `sentence` on the error output, without a stack trace. */
function fail(sentence) {
  console.error(sentence);
  process.exit(1);
}

// `serve.mjs --check-port PORT` only checks that PORT can be served on, so that `npm start` can say
// so before a build that takes a while; `serve.mjs DIR PORT` serves DIR.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const checkOnly = process.argv[2] === '--check-port';
  const args = checkOnly ? process.argv.slice(3) : process.argv.slice(2);
  const dir = checkOnly ? undefined : (args[0] ?? 'dist');
  const portText = (checkOnly ? args[0] : args[1]) ?? String(DEFAULT_PORT);
  const port = parsePort(portText);
  if (port === undefined) fail(badPortProblem(portText));
  if (checkOnly) {
    const problem = await checkPort(port);
    if (problem) fail(problem);
    process.exit(0);
  }
  const server = await startServer(dir, port).catch((error) => fail(listenProblem(error, port)));
  const origin = `http://127.0.0.1:${server.address().port}`;
  console.log(`Serving the app on ${origin}`);
  console.log("The bare address starts as a new phone; the simulator's households:");
  for (const scenario of SCENARIOS) console.log(`  ${origin}/?scenario=${scenario}`);
}
