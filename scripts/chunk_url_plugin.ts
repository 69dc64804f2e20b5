// Gives code the URL of a lazily imported module's chunk (`import url from './view?chunk-url'`).
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const suffix = '?chunk-url';
const prefix = '\0chunk-url:';
const marker = /__CHUNK_URL_(\d+)__/g;

/**
 * `import url from './module?chunk-url'` is the URL of the chunk that holds `./module`, which
 * the same code imports with `import('./module')` (that import keeps it a chunk of its own);
 * under the development server it is the module's own URL. Code that knows the URL can import
 * the chunk again under another one after a failure.
 */
export function chunkUrlPlugin(): Plugin {
  let serve = false;
  let root = '';
  let base = '/';
  const targets: string[] = [];
  return {
    name: 'chunk-url',
    enforce: 'pre',
    configResolved(config) {
      serve = config.command === 'serve';
      root = config.root;
      base = config.base;
      // The URL is imported from another chunk, so a base relative to the page would not do.
      if (!serve && !base.startsWith('/') && !URL.canParse(base)) {
        throw new Error(`Chunk URLs need an absolute base, not ${base}`);
      }
    },
    async resolveId(source, importer) {
      if (!source.endsWith(suffix)) return undefined;
      const path = source.slice(0, -suffix.length);
      const target = await this.resolve(path, importer);
      if (!target) throw new Error(`No module ${path} from ${importer}`);
      return prefix + target.id;
    },
    load(id) {
      if (!id.startsWith(prefix)) return undefined;
      const target = id.slice(prefix.length);
      if (serve) {
        const path = relative(root, target).split(sep).join('/');
        return `export default ${JSON.stringify(path.startsWith('..') ? `/@fs${target}` : `/${path}`)};`;
      }
      if (!targets.includes(target)) targets.push(target);
      return `export default "__CHUNK_URL_${targets.indexOf(target)}__";`;
    },
    // The chunks' names are known only now; their hashes the bundler fills in after this.
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes('__CHUNK_URL_')) return null;
      return code.replace(marker, (_, index: string) => {
        const target = targets[Number(index)]!;
        const chunk = Object.values(meta.chunks).find((each) => each.facadeModuleId === target);
        if (!chunk) throw new Error(`${target} is no chunk of its own: import it with import() too`);
        return base + chunk.fileName;
      });
    },
  };
}
