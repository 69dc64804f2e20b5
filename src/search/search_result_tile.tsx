// The list row of one hit; a tap opens its page through the navigation coordinator.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { useNavigator } from '../platform/navigator';
import type { SearchResultItem } from './search_result_item';

const longestTitle = 70;

/** A title longer than 70 characters is cut to 69 and "...". Counts characters, not code units. */
export function resultTileTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join('')}...` : title;
}

export interface SearchResultTileProps {
  readonly item: SearchResultItem;
  /** The row's height; unset, the list row's own. */
  readonly height?: number;
}

export function SearchResultTile({ item, height }: SearchResultTileProps): ReactNode {
  const navigator = useNavigator();
  const { page } = item;
  return (
    <li>
      <ListItemButton
        onClick={() => void NavigationCoordinator.instance.navigateToPage(page, navigator)}
        sx={height === undefined ? undefined : { height, overflow: 'hidden' }}
      >
        {/* A word longer than the row breaks rather than widening the page. */}
        <ListItemText
          primary={resultTileTitle(page.title)}
          secondary={page.detailText}
          sx={{ overflowWrap: 'anywhere' }}
        />
      </ListItemButton>
    </li>
  );
}
