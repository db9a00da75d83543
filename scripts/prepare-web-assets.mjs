// Copies files that web libraries would otherwise fetch from public hosts into public/, so that the
// web build loads nothing from outside 127.0.0.1.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
mkdirSync(join(root, 'public'), { recursive: true });

// The QR scanner's reader must be the build that barcode-detector was made with; both come from
// zxing-wasm's package of the same version.
const copies = [
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
  ['zxing-wasm/reader/zxing_reader.wasm', 'zxing_reader.wasm'],
];
for (const [from, to] of copies) {
  let source;
  try {
    source = require.resolve(from, { paths: [root] });
  } catch {
    continue;
  }
  if (existsSync(source)) copyFileSync(source, join(root, 'public', to));
}

// barcode-detector carries its own copy of zxing-wasm's script; a reader file of another version
// would fail to load in the scanner, so say so at build time rather than in the browser.
try {
  // Neither package exports its package.json, so it is read from where npm put it.
  const readVersion = (name) =>
    JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
  const wanted = readVersion('barcode-detector').dependencies?.['zxing-wasm'];
  const have = readVersion('zxing-wasm').version;
  if (wanted && wanted !== have) {
    console.warn(`prepare-web-assets: barcode-detector wants zxing-wasm ${wanted}, found ${have}`);
  }
} catch {
  // Without either package there is no scanner to serve.
}
