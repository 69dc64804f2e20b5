// The overflow rule: up to three actions as toolbar buttons, else two and a menu with the rest.
import { Fragment, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import { LazyView, LazyViewHost, Tooltip } from '../../platform/ui';
import {
  actionIconStyle,
  type ActionContext,
  type ActionMenuEntry,
  type AppBarAction,
} from './app_bar_actions';
import type { OverflowMenuState } from './overflow_menu';
import { appBarIconCss } from './leading_button';
import overflowMenuUrl from './overflow_menu?chunk-url';

// The overflow menu comes in a chunk of its own, loaded when it first opens.
export const overflowMenu = new LazyView(
  'menu',
  () => import('./overflow_menu'),
  overflowMenuUrl,
  (module) => module.OverflowMenu,
);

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

interface OverflowMenuButtonProps {
  readonly entries: () => ActionMenuEntry[];
  readonly selectionContext: ActionContext;
}

/** The toolkit's overflow button and its menu, whose code comes when it is first needed. */
function OverflowMenuButton({ entries, selectionContext }: OverflowMenuButtonProps): ReactNode {
  const theme = useTheme();
  const [open, setOpen] = useState<OverflowMenuState | undefined>();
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
      <LazyViewHost
        lazy={overflowMenu}
        props={{ open, onClose: close, selectionContext }}
        active={open !== undefined}
        placement="bar"
      />
    </>
  );
}
