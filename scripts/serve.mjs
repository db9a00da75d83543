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
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 19006);
  const server = await startServer(dir, port);
  const origin = `http://127.0.0.1:${server.address().port}`;
  console.log(`Serving the app on ${origin}`);
  console.log("The bare address starts as a new phone; the simulator's households:");
  for (const scenario of SCENARIOS) console.log(`  ${origin}/?scenario=${scenario}`);
}
