// The search bar that an app bar lays over its toolbar while the search is open.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRoute } from '../platform/navigator';
import { useRead, useWatch } from '../platform/state';
import { LazyViewHost } from '../platform/ui';
import { searchField } from './lazy_search_views';
import { searchBackGuard } from './search_back_guard';
import { SearchBarReveal } from './search_bar_reveal';
import { useSearchHintColor } from './search_hint_color';
import { SearchClosed } from './search_mode';
import { searchModeToken } from './search_tokens';

export interface SearchBarOverlayProps {
  readonly onQueryChanged: (text: string) => void;
  /** The bar's height: the toolbar's, 56. */
  readonly height: number;
}

/**
 * Stands below a `SearchModeHolder` provider and redraws on each of its states. The host places it
 * over its toolbar at the host's full width, in a box that lets taps through to the toolbar
 * (`pointer-events: none`): only the open bar takes taps. The bar widens in from the top right.
 */
export function SearchBarOverlay({ onQueryChanged, height }: SearchBarOverlayProps): ReactNode {
  const holder = useRead(searchModeToken);
  const state = useWatch(holder);
  const route = useRoute();
  const hintColor = useSearchHintColor();
  const open = !(state instanceof SearchClosed);
  // The bar is drawn from the first opening on: a page whose search stays closed draws no
  // field at all (most never open it), and a bar once drawn stays for its closing and after.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  // The guard answers from the state of the latest build, not from the holder's newest state.
  const drawn = useRef(state);
  useEffect(() => {
    drawn.current = state;
  });
  useEffect(() => route.addBackGuard(() => searchBackGuard(holder, drawn.current)), [route, holder]);

  const bar = (
    <Box
      role="search"
      sx={{
        width: '100%',
        height,
        boxSizing: 'border-box',
        backgroundColor: '#ffffff',
        borderBottom: `0.3px solid ${hintColor}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <LazyViewHost lazy={searchField} props={{ onQueryChanged }} placement="bar" />
    </Box>
  );
  return (
    // Only the bar itself takes taps: the toolbar below stays usable while the bar is closed.
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-end',
        containerType: 'inline-size',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <SearchBarReveal child={opened ? bar : null} visible={open} />
    </Box>
  );
}
