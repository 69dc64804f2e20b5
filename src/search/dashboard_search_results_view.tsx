// The results of a dashboard's keyword search, shown under its collapsing header.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useRead, useWatch } from '../platform/state';
import { searchMessage } from './search_message';
import { SearchResultTile } from './search_result_tile';
import { SearchResultsBox } from './search_results_view';
import { searchResultsToken } from './search_tokens';

const rowHeight = 80;

/**
 * Fills the space the dashboard gives between its header and the banner, and grows with a
 * longer list; rows are 80 high. A tap that no row takes
 * only takes the focus from the search field.
 */
export function DashboardSearchResultsView(): ReactNode {
  const state = useWatch(useRead(searchResultsToken));
  return (
    <SearchResultsBox sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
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
    </SearchResultsBox>
  );
}
