// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { chunkUrlPlugin } from './chunk_url_plugin';

describe('chunkUrlPlugin', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'chunk-url-'));
    await writeFile(join(root, 'view.js'), 'export const view = "the view";\n');
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  // Builds the entry beside view.js in memory (write: false), without any project config file.
  // Vite may return one result or an array, so the first is taken and its assets dropped.
  async function buildEntry(entry: string): Promise<Rollup.OutputChunk[]> {
    await writeFile(join(root, 'entry.js'), entry);
    const output = await build({
      root,
      base: '/app/',
      logLevel: 'silent',
      configFile: false,
      plugins: [chunkUrlPlugin()],
      build: { write: false, minify: false, lib: { entry: join(root, 'entry.js'), formats: ['es'] } },
    });
    const [result] = Array.isArray(output) ? output : [output];
    return (result as Rollup.RolldownOutput).output.filter((file) => file.type === 'chunk');
  }

  it("gives the URL of the chunk that the module's import() brings, hash and base included", async () => {
    // The import() makes view.js a chunk of its own; the ?chunk-url import asks for that chunk's
    // URL.
    const chunks = await buildEntry(
      "import url from './view.js?chunk-url';\nexport const chunk = [() => import('./view.js'), url];\n",
    );
    const view = chunks.find((chunk) => chunk.facadeModuleId === join(root, 'view.js'))!;
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    expect(view.fileName).toMatch(/view-[\w-]+\.m?js$/);
    // JSON.stringify adds the quotes, so the whole literal must match: base /app/ plus the final
    // hashed file name, with no placeholder left.
    expect(entry.code).toContain(JSON.stringify(`/app/${view.fileName}`));
  });

  it('refuses a module that no import() makes a chunk of its own', async () => {
    // With no import(), no chunk has view.js as its facade, so renderChunk throws and the build
    // rejects.
    await expect(
      buildEntry("import url from './view.js?chunk-url';\nexport const chunk = url;\n"),
    ).rejects.toThrow(/view\.js is no chunk of its own/);
  });
});
