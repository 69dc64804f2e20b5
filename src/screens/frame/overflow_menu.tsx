// The overflow button's menu: a chunk of its own, since most app bars never show one.
import type { ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../platform/ui';
import type { ActionContext, ActionMenuEntry } from './app_bar_actions';

/** Where the open menu hangs and what it lists, as built when it opened. */
export interface OverflowMenuState {
  readonly anchor: HTMLElement;
  readonly entries: readonly ActionMenuEntry[];
}

export interface OverflowMenuProps {
  readonly open: OverflowMenuState | undefined;
  readonly onClose: () => void;
  readonly selectionContext: ActionContext;
}

/** Runs a chosen entry with the selection context given to `buildActionButtons`. */
export function runOverflowSelection(entry: ActionMenuEntry, selectionContext: ActionContext): void {
  void entry.value(selectionContext);
}

/** Opens over its button, 50 lower, in the scheme's background colour. */
export function OverflowMenu({ open, onClose: close, selectionContext }: OverflowMenuProps): ReactNode {
  const theme = useTheme();
  return (
    <Menu
      open={open !== undefined}
      anchorEl={open?.anchor}
      onClose={close}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: { sx: { mt: '50px', backgroundColor: cssColor(theme.app.colorScheme.background) } },
        list: { sx: { padding: '8px' } },
      }}
    >
      {(open?.entries ?? []).map((entry, index) => (
        <MenuItem
          key={index}
          disabled={!entry.enabled}
          sx={{ minHeight: entry.height }}
          onClick={() => {
            close();
            runOverflowSelection(entry, selectionContext);
          }}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
