// Draws an icon glyph of the configuration in the icon style in force.
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SearchIcon from '@mui/icons-material/Search';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { ComponentProps, CSSProperties, ReactElement } from 'react';
import { fontAwesome5Family } from '../fonts';
import type { IconGlyph, IconStyle } from './style_types';
import { cssColor } from './colors';

/** The code points of the "MaterialIcons" family that this app draws. */
export const materialIconCodePoints: readonly number[] = [0xe567, 0xe33d, 0xe593, 0xe093];

type SvgIconProps = ComponentProps<typeof SvgIcon>;

/** The MUI icon for a "MaterialIcons" code point, or null for one this app does not bundle. */
function materialIcon(codePoint: number, props: SvgIconProps): ReactElement | null {
  switch (codePoint) {
    case 0xe567:
      return <SearchIcon {...props} />;
    case 0xe33d:
      return <InfoOutlinedIcon {...props} />;
    case 0xe593:
      return <ShareIcon {...props} />;
    case 0xe093:
      return <ArrowBackIosIcon {...props} />;
    default:
      return null;
  }
}

/** CSS weight of each Font Awesome 5 family: the regular face is 400, the solid one 900. */
export const fontAwesomeWeights: Readonly<Record<string, number>> = {
  FontAwesome5: 400,
  FontAwesome5_Solid: 900,
};

const defaultIconSize = 24;

const mirrorInRtl = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;

/** The icon style in force: the given style's values over the theme's icon style. */
export function effectiveIconStyle(
  style: IconStyle | undefined,
  themeStyle: IconStyle | undefined,
): IconStyle {
  return {
    color: style?.color ?? themeStyle?.color,
    opacity: style?.opacity ?? themeStyle?.opacity,
    size: style?.size ?? themeStyle?.size,
  };
}

export interface IconGlyphViewProps {
  readonly glyph: IconGlyph;
  /** Colour, opacity and size; unset values come from the theme's icon style. */
  readonly style?: IconStyle;
}

/**
 * Draws a configured glyph in a square box of the style's size (24 when unset), in the style's
 * colour (the surrounding text colour when unset) and opacity, mirrored in right-to-left when
 * the glyph asks for it. Decorative: hidden from assistive technology.
 */
export function IconGlyphView({ glyph, style }: IconGlyphViewProps): ReactElement {
  const theme = useTheme();
  // A tree without the app's theme (MUI's default theme) has no icon style of its own.
  const inForce = effectiveIconStyle(style, (theme as Partial<typeof theme>).app?.iconStyle);
  const size = inForce.size ?? defaultIconSize;
  // Right-to-left comes from the theme or from the document (`dir`), as a text would see it.
  const mirrored = glyph.matchTextDirection && theme.direction === 'rtl';
  const sx = glyph.matchTextDirection ? mirrorInRtl : undefined;
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: `${size}px`,
    height: `${size}px`,
    color: inForce.color !== undefined ? cssColor(inForce.color) : 'inherit',
    ...(inForce.opacity !== undefined && inForce.opacity !== 1 ? { opacity: inForce.opacity } : {}),
    ...(mirrored ? { transform: 'scaleX(-1)' } : {}),
  };
  const common = {
    'aria-hidden': true as const,
    'data-code-point': glyph.codePoint.toString(16),
    'data-font-family': glyph.fontFamily,
  };

  if (glyph.fontFamily === 'MaterialIcons') {
    const icon = materialIcon(glyph.codePoint, { ...common, sx, style: { ...box, fontSize: `${size}px` } });
    if (icon) return icon;
  }

  const weight = fontAwesomeWeights[glyph.fontFamily];
  if (weight !== undefined) {
    return (
      <Box
        component="span"
        {...common}
        sx={sx}
        style={{
          ...box,
          fontFamily: `"${fontAwesome5Family}"`,
          fontWeight: weight,
          fontStyle: 'normal',
          fontSize: `${size}px`,
          lineHeight: 1,
          WebkitFontSmoothing: 'antialiased',
        }}
      >
        {String.fromCodePoint(glyph.codePoint)}
      </Box>
    );
  }

  // A glyph of a family this app does not bundle keeps its space but draws nothing.
  return <span {...common} style={box} />;
}
