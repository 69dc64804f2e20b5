// A divider line of the drawer: a band of some height with a line across its middle.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor, type Color, type DividerLook, type DividerSpec } from '../platform/ui';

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
  spec: DividerSpec,
  look: DividerLook | undefined,
  themeDivider: Color,
): DividerLine {
  return {
    height: spec.height ?? dividerDefaults.height,
    thickness: spec.thickness ?? look?.thickness ?? dividerDefaults.thickness,
    indent: spec.indent ?? look?.indent ?? dividerDefaults.indent,
    color: spec.color ?? look?.color ?? themeDivider,
  };
}

/** The divider under the theme in force; inside a list it belongs in a list item. */
export function DrawerDividerView({ spec }: { spec: DividerSpec }): ReactNode {
  const theme = useTheme();
  const line = dividerLine(spec, theme.app.dividerLook, theme.app.dividerColor);
  return (
    <Box role="separator" sx={{ height: `${line.height}px`, display: 'flex', alignItems: 'center' }}>
      <Box
        sx={{
          flex: 1,
          marginInlineStart: `${line.indent}px`,
          // A thickness of 0 is the thinnest line the screen can draw.
          borderBottom: `${line.thickness === 0 ? '1px' : `${line.thickness}px`} solid ${cssColor(line.color)}`,
        }}
      />
    </Box>
  );
}
