// The results of a page's keyword search, shown in place of the page body.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { SxProps } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRead, useWatch } from '../platform/state';
import { FocusNode } from './focus_node';
import { searchMessage } from './search_message';
import { SearchResultTile } from './search_result_tile';
import { searchResultsToken } from './search_tokens';

/**
 * Fills the space given. A tap that no row takes only takes the focus from the search field;
 * the bar stays open.
 */
export function SearchResultsView(): ReactNode {
  const state = useWatch(useRead(searchResultsToken));
  return (
    <SearchResultsBox sx={{ height: '100%', overflowY: 'auto' }}>
      {searchMessage(state) ?? (
        <List disablePadding sx={{ py: 1 }}>
          <li aria-hidden={!state.loading}>
            {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          </li>
          {state.results.map((item, index) => (
            <SearchResultTile key={index} item={item} />
          ))}
        </List>
      )}
    </SearchResultsBox>
  );
}

/** Whether a tap landed on a result row (which handles it itself). */
function isInsideRow(target: EventTarget): boolean {
  return target instanceof Element && target.closest('.MuiListItemButton-root') !== null;
}

/** The see-through box of a results view, where a tap beside the rows only drops the field's focus. */
export function SearchResultsBox({ sx, children }: { sx: SxProps; children: ReactNode }): ReactNode {
  return (
    <Box
      data-testid="search-results"
      onClick={(event) => {
        if (!isInsideRow(event.target)) FocusNode.unfocusPrimary();
      }}
      sx={[{ backgroundColor: 'transparent' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
