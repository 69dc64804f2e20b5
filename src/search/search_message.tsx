// What the results area shows when there is no list: an error, a spinner, or no hits.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SearchFailed, type SearchResultsState } from './search_results_state';

/** The centred message for `state`, or null when it has hits to list. */
export function searchMessage(state: SearchResultsState): ReactNode {
  if (state.results.length > 0) return null;
  // The whole area in a box of fixed height, or what a flex column leaves.
  const centred = {
    height: '100%',
    flex: '1 1 auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (state instanceof SearchFailed) {
    return (
      <Box sx={centred}>
        <Typography variant="subtitle1" component="p" role="status">
          Error retrieving search data
        </Typography>
      </Box>
    );
  }
  if (state.loading) {
    return (
      <Box sx={centred}>
        {/* MUI draws the ring in a 44-unit box scaled to 40 px: 4.4 units give a 4 px stroke. */}
        <CircularProgress thickness={4.4} aria-label="Searching" />
      </Box>
    );
  }
  return (
    <Box sx={centred}>
      <Typography variant="subtitle1" component="p" role="status">
        No matches found
      </Typography>
    </Box>
  );
}
