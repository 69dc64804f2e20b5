// A divider line of the drawer: a band of some height with a line across its middle.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor, type Color, type DividerLook, type DividerOptions } from '../../platform/ui';

/** A line whose every value is settled. */
export interface DividerLine {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Color;
}

/** The band height, line thickness and indent a divider has when neither it nor the theme says. */
const dividerDefaults = { height: 16.0, thickness: 0.0, indent: 0.0 } as const;

/**
 * The line's own values win, then the theme's divider look, then the defaults; the colour falls
 * back to the theme's divider colour.
 */
export function dividerLine(
  divider: DividerOptions,
  look: DividerLook | undefined,
  themeDivider: Color,
): DividerLine {
  return {
    height: divider.height ?? dividerDefaults.height,
    thickness: divider.thickness ?? look?.thickness ?? dividerDefaults.thickness,
    indent: divider.indent ?? look?.indent ?? dividerDefaults.indent,
    color: divider.color ?? look?.color ?? themeDivider,
  };
}

/** The divider under the theme in force; inside a list it belongs in a list item. */
export function DrawerDividerView({ divider }: { divider: DividerOptions }): ReactNode {
  const theme = useTheme();
  const line = dividerLine(divider, theme.app.dividerLook, theme.app.dividerColor);
  return (
    <Box role="separator" sx={{ height: `${line.height}px`, display: 'flex', alignItems: 'center' }}>
      <Box
        data-divider-line=""
        sx={{
          flex: 1,
          height: '1px',
          marginInlineStart: `${line.indent}px`,
          backgroundColor: cssColor(line.color),
          // The browser draws a border thinner than 1 px as 1 px, so a hairline is a 1 px line
          // scaled to its thickness. A thickness of 0 is the thinnest line the screen can draw.
          ...(line.thickness > 0 && { transform: `scaleY(${line.thickness})` }),
        }}
      />
    </Box>
  );
}
