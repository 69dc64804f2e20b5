// @vitest-environment node
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { AssetImage } from '../platform/ui';
import { buildAppConfig, buildRateSettings } from './generated_app_config';

/** Every packaged path that a configuration value names: images anywhere in it, and page files. */
function assetPathsIn(root: unknown): Set<string> {
  // Walks the object graph depth first and gathers paths into a set, so an asset named in several
  // places counts once.
  const paths = new Set<string>();
  const seen = new Set<unknown>();
  const visit = (value: unknown): void => {
    // Marking each object as seen before descending ends the walk on cycles and skips shared
    // records.
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof AssetImage) paths.add(value.path);
    // A Map keeps its entries outside its own properties, so Object.values would return nothing
    // for it; its values are taken explicitly and its keys are not searched.
    const values = value instanceof Map ? [...value.values()] : Object.values(value);
    for (const [key, field] of Object.entries(value)) {
      if (key === 'pageUrl' && typeof field === 'string') paths.add(field);
    }
    values.forEach(visit);
  };
  visit(root);
  return paths;
}

describe('the packaged content of a build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'feastbook-build-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('holds every asset that the configuration names', { timeout: 60_000 }, async () => {
    // Vite does not empty an output directory outside the project root by default, so this is
    // requested explicitly.
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const paths = assetPathsIn(buildAppConfig(buildRateSettings()));
    // 12 pages, 12 month buttons, 2 card images, header, dashboard and drawer backgrounds
    expect(paths.size).toBe(29);
    const missing = [...paths].filter((path) => !existsSync(join(outDir, path)));
    expect(missing).toEqual([]);
  });
});
