import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';
import type { Plugin } from 'vite';

interface FirstScreenContent {
  firstScreenMarkup(surahs: readonly unknown[]): string;
  earlyScriptText(): string;
}

const SCRIPT_FILE = 'first-screen.js';
const contentModule = fileURLToPath(
  new URL('../src/app/firstScreen/firstScreenContent.ts', import.meta.url),
);

/**
 * Writes the home screen's first view into the built index.html from the Quran data file, with the
 * script that shows it, which runs before the page's stylesheet is applied. The app's own modules
 * make both, loaded through Vite as the app is.
 */
export function firstScreenPlugin(dataFile: URL): Plugin {
  let content: Promise<FirstScreenContent> | null = null;
  const load = () => {
    content ??= runnerImport<FirstScreenContent>(contentModule).then(({ module }) => module);
    return content;
  };
  return {
    name: 'first-screen',
    apply: 'build',
    async transformIndexHtml(html) {
      const { firstScreenMarkup } = await load();
      const surahs = JSON.parse(readFileSync(dataFile, 'utf8')) as unknown[];
      return html
        .replace('<title>', `<script src="/${SCRIPT_FILE}"></script>\n    <title>`)
        .replace(
          '<div id="root"></div>',
          `${firstScreenMarkup(surahs)}\n    <div id="root"></div>`,
        );
    },
    async generateBundle() {
      const { earlyScriptText } = await load();
      this.emitFile({ type: 'asset', fileName: SCRIPT_FILE, source: earlyScriptText() });
    },
  };
}
