import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';
import type { Plugin } from 'vite';

interface FirstScreenContent {
  EARLY_SCRIPT_FILE: string;
  firstScreenTemplate(surahs: readonly unknown[]): string;
  earlyScriptText(): string;
}

const contentModule = fileURLToPath(
  new URL('../src/app/firstScreen/firstScreenContent.ts', import.meta.url),
);

/**
 * Writes the home screen's first view into the built index.html from the Quran data file, with the
 * script that puts it in the page before anything is drawn. The app's own modules make both, loaded
 * through Vite as the app is.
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
      const { firstScreenTemplate } = await load();
      const surahs = JSON.parse(readFileSync(dataFile, 'utf8')) as unknown[];
      return html.replace(
        '<div id="root"></div>',
        `${firstScreenTemplate(surahs)}\n    <div id="root"></div>`,
      );
    },
    async generateBundle() {
      const { EARLY_SCRIPT_FILE, earlyScriptText } = await load();
      this.emitFile({ type: 'asset', fileName: EARLY_SCRIPT_FILE, source: earlyScriptText() });
    },
  };
}
