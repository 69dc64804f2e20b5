// The results of a dashboard's keyword search, shown under its collapsing header.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useRead, useWatch } from '../platform/state';
import { FocusNode } from './focus_node';
import { searchMessage } from './search_message';
import { SearchResultTile } from './search_result_tile';
import { isInsideRow } from './search_results_view';
import { searchResultsToken } from './search_tokens';

const rowHeight = 80;

/**
 * Fills the space the dashboard gives below its header; rows are 80 high. A tap that no row takes
 * only takes the focus from the search field.
 */
export function DashboardSearchResultsView(): ReactNode {
  const state = useWatch(useRead(searchResultsToken));
  return (
    <Box
      data-testid="search-results"
      onClick={(event) => {
        if (!isInsideRow(event.target)) FocusNode.unfocusPrimary();
      }}
      sx={{ minHeight: '100%', height: '100%', backgroundColor: 'transparent' }}
    >
      {searchMessage(state) ?? (
        <List disablePadding>
          {state.loading && (
            <li>
              <Box sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
                <LinearProgress aria-label="Searching" sx={{ height: '1px', width: '100%' }} />
              </Box>
            </li>
          )}
          {state.results.map((item, index) => (
            <SearchResultTile key={index} item={item} height={rowHeight} />
          ))}
        </List>
      )}
    </Box>
  );
}
