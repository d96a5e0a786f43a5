// Builds the app from the current sources into another folder as its "next version", which
// differs only in the first dua's translation; e2e/update.spec.ts updates to it.
//   node scripts/build-next-version.mjs <outDir> <text to append to that translation>
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'vite';

const [outDir, appended] = process.argv.slice(2);
if (!outDir || !appended) {
  console.error('usage: node scripts/build-next-version.mjs <outDir> <appended text>');
  process.exit(2);
}

const publicDir = mkdtempSync(join(tmpdir(), 'ornavel-next-public-'));
try {
  cpSync('public', publicDir, { recursive: true });
  const duasFile = join(publicDir, 'assets', 'duas.json');
  const duas = JSON.parse(readFileSync(duasFile, 'utf8'));
  duas[0].translation += appended;
  writeFileSync(duasFile, `${JSON.stringify(duas, null, 2)}\n`);
  await build({
    publicDir,
    logLevel: 'warn',
    build: { outDir: resolve(outDir), emptyOutDir: true },
  });
} finally {
  rmSync(publicDir, { recursive: true, force: true });
}
