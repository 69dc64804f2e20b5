// Text styles in the families that the app carries, looked up by name.
import type { TextStyle } from '../ui';
import { bundledTextFamilies } from './bundled_fonts';

/** The platform's web-font facility (`WebFontCatalog`): families by name. */
export interface WebFontCatalog {
  /** The base style with the named family applied; an unknown family is an error. */
  textStyleFor(family: string, base?: TextStyle): TextStyle;
}

const knownFamilies: ReadonlySet<string> = new Set(bundledTextFamilies);

/** The base style with the named family applied; the families are bundled with the app. */
export function textStyleFor(family: string, base: TextStyle = {}): TextStyle {
  if (!knownFamilies.has(family)) throw new Error(`Unknown font family "${family}"`);
  return { ...base, fontFamily: family };
}

export const webFontCatalog = { textStyleFor } satisfies WebFontCatalog;
