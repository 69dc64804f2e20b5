// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { withoutCssVarsThemeBuilder } from './theme_without_css_vars_plugin';

const require = createRequire(import.meta.url);
/**
 * Found through the package's own package.json, so the test reads the copy of MUI that is really
 * installed.
 */
const stylesDir = join(dirname(require.resolve('@mui/material/package.json')), 'styles');

describe('withoutCssVarsThemeBuilder', () => {
  it("drops the installed MUI's import of the CSS-variable builder and keeps the plain one", async () => {
    // Using the real source means an MUI upgrade that rewords the import fails here.
    const source = await readFile(join(stylesDir, 'createTheme.mjs'), 'utf8');
    const changed = withoutCssVarsThemeBuilder(source);
    expect(changed).not.toContain('createThemeWithVars.mjs');
    expect(changed).toContain('import createThemeNoVars from "./createThemeNoVars.mjs";');
  });

  // A silent no-op would leave the builder in the bundle unnoticed.
  it('refuses a createTheme that no longer imports the builder as expected', () => {
    expect(() => withoutCssVarsThemeBuilder('export default function createTheme() {}')).toThrow(
      /no longer imports its CSS-variable builder/,
    );
  });
});
