import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// Started without npx so that ending the child ends the server itself.
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/** Runs `vite build` with the given arguments, ending the process if the build fails. */
export function viteBuild(args) {
  const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Starts `vite preview` on the port and resolves once it listens. */
export async function vitePreview(port, args) {
  const server = spawn(
    process.execPath,
    [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', ...args],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes(String(port)) && resolve());
    server.on('exit', (code) => reject(new Error(`preview server exited with ${code}`)));
  });
  return server;
}
