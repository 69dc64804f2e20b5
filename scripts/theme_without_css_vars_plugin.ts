// Leaves MUI's builder of CSS-variable themes out of the bundle: the app's themes use none.
import type { Plugin } from 'vite';

const themeModule = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/;
const withVarsImport = 'import createThemeWithVars from "./createThemeWithVars.mjs";';

/**
 * MUI's `createTheme` source without its static import of the CSS-variable builder, which it
 * calls only for options that ask for CSS variables or colour schemes. The app's themes never
 * do, so that builder and all it pulls in would be start-up code that never runs. Asked for all
 * the same, the stand-in says why it is missing instead of drawing a wrong theme.
 */
export function withoutCssVarsThemeBuilder(source: string): string {
  if (!source.includes(withVarsImport)) {
    throw new Error(
      "MUI's createTheme no longer imports its CSS-variable builder as expected: check the theme plugin",
    );
  }
  return source.replace(
    withVarsImport,
    'const createThemeWithVars = () => { throw new Error("This app builds its themes without CSS variables or colour schemes"); };',
  );
}

export function themeWithoutCssVarsPlugin(): Plugin {
  return {
    name: 'theme-without-css-vars',
    enforce: 'pre',
    transform(code, id) {
      if (!themeModule.test(id.split('?')[0]!)) return undefined;
      return { code: withoutCssVarsThemeBuilder(code), map: null };
    },
  };
}
