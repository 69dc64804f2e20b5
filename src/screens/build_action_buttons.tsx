// The overflow rule: up to three actions as toolbar buttons, else two and a menu with the rest.
import { Fragment, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import { cssColor } from '../platform/ui';
import {
  actionIconStyle,
  type ActionContext,
  type ActionMenuEntry,
  type AppBarAction,
} from './app_bar_actions';
import { appBarIconCss } from './leading_button';

export interface ActionButtonsOptions {
  /** The context a chosen menu entry runs with (the page app bar's, or the dashboard's). */
  readonly selectionContext: ActionContext;
}

/** Most actions that show as buttons without a menu. */
const maxSingleButtons = 3;
/** Buttons shown before the overflow button when there is a menu. */
const buttonsBeforeMenu = 2;

/**
 * The toolbar's action views for `actions`, in order: every action's button when there are at
 * most three; otherwise the first two buttons and an overflow button whose menu lists the entry
 * of the third and every later action.
 */
export function buildActionButtons(
  actions: readonly AppBarAction[],
  options: ActionButtonsOptions,
): ReactNode[] {
  const buttonOf = (action: AppBarAction, index: number): ReactNode => (
    <Fragment key={`${action.kind}-${index}`}>{action.button}</Fragment>
  );
  if (actions.length <= maxSingleButtons) return actions.map(buttonOf);
  const inMenu = actions.slice(buttonsBeforeMenu);
  return [
    ...actions.slice(0, buttonsBeforeMenu).map(buttonOf),
    <OverflowMenuButton
      key="overflow"
      entries={() => overflowMenuEntries(inMenu)}
      selectionContext={options.selectionContext}
    />,
  ];
}

/** The menu's entries, built each time the menu opens. */
export function overflowMenuEntries(actions: readonly AppBarAction[]): ActionMenuEntry[] {
  return actions.map((action) => action.menuEntry);
}

/** Runs a chosen entry with the selection context given to `buildActionButtons`. */
export function runOverflowSelection(entry: ActionMenuEntry, selectionContext: ActionContext): void {
  void entry.value(selectionContext);
}

interface OverflowMenuButtonProps {
  readonly entries: () => ActionMenuEntry[];
  readonly selectionContext: ActionContext;
}

/** The toolkit's overflow button; its menu opens over it, 50 lower, in the scheme's background colour. */
function OverflowMenuButton({ entries, selectionContext }: OverflowMenuButtonProps): ReactNode {
  const theme = useTheme();
  const [open, setOpen] = useState<{ anchor: HTMLElement; entries: ActionMenuEntry[] } | undefined>();
  const close = (): void => setOpen(undefined);
  return (
    <>
      <Tooltip title="Show menu">
        <IconButton
          color="inherit"
          aria-haspopup="menu"
          aria-expanded={open !== undefined}
          onClick={(event) => setOpen({ anchor: event.currentTarget, entries: entries() })}
          sx={{ padding: '8px', minWidth: 48, minHeight: 48 }}
        >
          <MoreVert sx={appBarIconCss(actionIconStyle(theme))} />
        </IconButton>
      </Tooltip>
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
    </>
  );
}
