// A web build carries the pictures and documents of the edition it was built for and no other's.
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import test from 'node:test';

const here = dirname(new URL(import.meta.url).pathname);
const dist = process.env.E2E_DIST ?? join(here, '..', '..', 'dist');

// Each edition by the code its own picture files end in.
const EDITIONS = { HNL_AUS: 'hnl', OJU_AUS: 'oju', QUORVEX_NZ: 'quorvex', JIVANE_NZ: 'jivane' };
const built = { OJU_USA: 'OJU_AUS' }[process.env.BRAND] ?? process.env.BRAND;
const edition = EDITIONS[built] ? built : 'HNL_AUS';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

test(`the ${edition} build holds the pictures of its own edition and of no other`, () => {
  const pictures = filesUnder(dist).filter((file) => /\/assets\/.*(images\/brand|bootsplash)\//.test(file));
  for (const [other, code] of Object.entries(EDITIONS)) {
    const ofEdition = pictures.filter((file) => new RegExp(`[/-]${code}\\.[0-9a-f]+\\.png$`).test(file));
    assert.equal(ofEdition.length > 0, other === edition, `${other}: ${ofEdition.join(', ') || 'none'}`);
  }
});
