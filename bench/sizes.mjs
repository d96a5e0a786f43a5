import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function builtFile(buildDir, url) {
  return join(buildDir, decodeURIComponent(new URL(url).pathname));
}

/** Gzip sizes of the scripts and style sheets fetched, and the sizes of the fonts, read from the build. */
export function firstLoadBytes(buildDir, fetched) {
  const paths = [...new Set(fetched.map((entry) => new URL(entry.url).pathname))];
  const ofKind = (pattern) => paths.filter((path) => pattern.test(path));
  const gzipped = (path) => gzipSync(readFileSync(builtFile(buildDir, `file://${path}`))).length;
  const sum = (list, size) => list.reduce((total, path) => total + size(path), 0);
  const scripts = ofKind(/\.m?js$/);
  const styles = ofKind(/\.css$/);
  const fonts = ofKind(/\.woff2$/);
  return {
    jsGzipBytes: sum(scripts, gzipped),
    cssGzipBytes: sum(styles, gzipped),
    fontBytes: sum(fonts, (path) => statSync(builtFile(buildDir, `file://${path}`)).size),
    scripts,
    styles,
    fonts,
  };
}

/** Gzip size of the script that the built index.html loads itself: the main chunk. */
export function mainChunkGzipBytes(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (src === undefined) throw new Error('the built index.html loads no module script');
  return gzipSync(readFileSync(join(buildDir, src))).length;
}
