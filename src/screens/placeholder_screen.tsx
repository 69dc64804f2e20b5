// A plain screen with the page's title and, on dashboards, the links to every screen.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { DashboardScreenConfig, type ScreenConfig } from '../config/screen_config';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { useNavigator } from '../platform/navigator';
import { useRead } from '../platform/state';
import { appConfigToken } from './app_providers';
import { dashboardTiles } from './dashboard_tiles';

/** A plain frame with the screen's title; dashboards list their links so every screen is reachable. */
export function PlaceholderScreen({ page }: { page: ScreenConfig }): ReactNode {
  // Serves both ways off this screen: the back button pops through it, and a tapped tile hands it
  // to the coordinator together with the tile's target.
  const navigator = useNavigator();
  const config = useRead(appConfigToken);
  // The tiles depend on the config's class, not on its route or title; any other page gets an
  // empty array, and the list below is then left out altogether, as it is for a dashboard without
  // tiles.
  const tiles = page instanceof DashboardScreenConfig ? dashboardTiles(page, config.screens) : [];
  // `canPop()` is asked while drawing, so the back button appears only if there was a route to
  // return to at that moment. Tiles are keyed by their position, which keeps the keys distinct
  // even when two tiles share a title or a target.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={() => void navigator.maybePop()}
            >
              <ArrowBackIos />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            {page.title}
          </Typography>
        </Toolbar>
      </AppBar>
      {tiles.length > 0 && (
        <List>
          {tiles.map((tile, index) => (
            <ListItemButton
              key={index}
              onClick={() => void NavigationCoordinator.instance.navigateToPage(tile.target, navigator)}
            >
              <ListItemText primary={tile.title} />
            </ListItemButton>
          ))}
        </List>
      )}
    </Box>
  );
}
