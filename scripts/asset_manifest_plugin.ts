// Build plugin: the list of packaged files under public/, which the app checks asset paths against.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const virtualId = 'virtual:asset-manifest';
const resolvedId = '\0' + virtualId;

/** Every packaged file under public/, as app-relative paths with forward slashes. */
export function listPackagedFiles(publicDir: string): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(publicDir, full).split(sep).join('/'));
    }
  };
  walk(publicDir);
  return out.sort();
}

// The preview server (and many static hosts) answer unknown paths with index.html, so a
// fetch alone cannot tell a missing asset; the app checks paths against this manifest.
export function assetManifestPlugin(): Plugin {
  let publicDir = 'public';
  return {
    name: 'asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(listPackagedFiles(publicDir))};`;
    },
  };
}
