// Copies files that web libraries would otherwise fetch from public hosts into public/, so that the
// web build loads nothing from outside 127.0.0.1.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
mkdirSync(join(root, 'public'), { recursive: true });

const copies = [['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm']];
for (const [from, to] of copies) {
  let source;
  try {
    source = require.resolve(from, { paths: [root] });
  } catch {
    continue;
  }
  if (existsSync(source)) copyFileSync(source, join(root, 'public', to));
}
