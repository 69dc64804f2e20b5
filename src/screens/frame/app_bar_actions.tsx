// The app-bar action family: Search, About and Share, each an icon button and an overflow-menu entry.
import { useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction as AppBarActionRecord } from '../../config/app_bar_action';
import type { AppConfig } from '../../config/app_config';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { useRead } from '../../platform/state';
import {
  effectiveIconStyle,
  IconGlyphView,
  type AppTheme,
  type IconGlyph,
  type IconStyle,
  Tooltip,
} from '../../platform/ui';
import { OpenSearch, searchModeToken, type SearchModeHolder } from '../../search';
import { appConfigToken } from '../app_providers';
import { shareApp, shareFromMenu } from './app_sharer';

/** What an action's callback reaches from the place in the view tree it runs for. */
export interface ActionContext {
  readonly navigator: Pick<NavigatorState, 'pushNamed'>;
  /** The nearest search mode: the page app bar's own, or the dashboard's. */
  readonly searchMode: SearchModeHolder;
  readonly config: AppConfig;
  /** The element the action was started from; a share sheet points at it. */
  readonly origin: () => Element | undefined;
}

/** The action context of the calling component, whose element (if any) `origin` holds. */
export function useActionContext(origin?: RefObject<Element | null>): ActionContext {
  const navigator = useNavigator();
  const searchMode = useRead(searchModeToken);
  const config = useRead(appConfigToken);
  return { navigator, searchMode, config, origin: () => origin?.current ?? undefined };
}

/** An overflow-menu entry: its label, and what choosing it runs with the selection context. */
export interface ActionMenuEntry {
  readonly label: string;
  readonly enabled: boolean;
  readonly height: number;
  readonly value: (context: ActionContext) => void | Promise<void>;
}

const menuEntry = (label: string, value: ActionMenuEntry['value']): ActionMenuEntry => ({
  label,
  enabled: true,
  height: 48,
  value,
});

/** An action of an app bar: its toolbar button and its overflow-menu entry. */
export abstract class AppBarAction implements AppBarActionRecord {
  abstract readonly kind: string;
  abstract readonly button: ReactElement;
  abstract readonly menuEntry: ActionMenuEntry;
}

/** Opens the search bar of the nearest search mode. */
export function openSearch(context: ActionContext): void {
  context.searchMode.add(new OpenSearch());
}

/** Pushes the About page straight on the navigator, not through the navigation coordinator. */
export function openAboutPage(context: ActionContext): void {
  void context.navigator.pushNamed('/about');
}

const materialGlyph = (codePoint: number): IconGlyph =>
  Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection: false });

export const searchGlyph = materialGlyph(0xe567);
export const aboutGlyph = materialGlyph(0xe33d);
export const shareGlyph = materialGlyph(0xe593);

/** The icon style of app-bar actions: the app-bar look's, else that of icons on the main colour. */
export function actionIconStyle(theme: AppTheme): IconStyle {
  return effectiveIconStyle(theme.app.appBarLook?.actionIconStyle, theme.app.mainIconStyle);
}

interface ActionIconButtonProps {
  readonly glyph: IconGlyph;
  /** The tooltip, which also names the button; absent: `label` names it. */
  readonly tooltip?: string;
  readonly label: string;
  readonly onPress: (context: ActionContext) => void | Promise<void>;
}

/** An icon button with 8 of inner spacing around its centred glyph; it presses with its own context. */
function ActionIconButton({ glyph, tooltip, label, onPress }: ActionIconButtonProps): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  const context = useActionContext(ref);
  const theme = useTheme();
  const button = (
    <IconButton
      ref={ref}
      color="inherit"
      // A tooltip names its button itself; an explicit undefined here would override it.
      {...(tooltip === undefined ? { 'aria-label': label } : {})}
      onClick={() => void onPress(context)}
      sx={{ padding: '8px', minWidth: 48, minHeight: 48 }}
    >
      <IconGlyphView glyph={glyph} style={actionIconStyle(theme)} />
    </IconButton>
  );
  return tooltip === undefined ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}

/** Opens the search from the toolbar's Search button, which gets the focus back when it closes. */
function openSearchFromButton(context: ActionContext): void {
  const button = context.origin();
  context.searchMode.add(new OpenSearch(button instanceof HTMLElement ? button : undefined));
}

export function SearchActionButton(): ReactNode {
  return (
    <ActionIconButton glyph={searchGlyph} tooltip="Search" label="Search" onPress={openSearchFromButton} />
  );
}

/** The About button has no tooltip; its label still names it for assistive technology. */
export function AboutActionButton(): ReactNode {
  return <ActionIconButton glyph={aboutGlyph} label="About" onPress={openAboutPage} />;
}

export function ShareActionButton(): ReactNode {
  return (
    <ActionIconButton
      glyph={shareGlyph}
      tooltip="Share"
      label="Share"
      onPress={(context) => shareApp(context.origin(), context.config)}
    />
  );
}

export class SearchAction extends AppBarAction {
  /** The one Search action that every app bar shares. */
  static readonly instance = new SearchAction();
  readonly kind = 'search';
  readonly button = (<SearchActionButton />);
  readonly menuEntry = menuEntry('Search', openSearch);
  private constructor() {
    super();
  }
}

export class AboutAction extends AppBarAction {
  /** The one About action that every app bar shares. */
  static readonly instance = new AboutAction();
  readonly kind = 'about';
  readonly button = (<AboutActionButton />);
  readonly menuEntry = menuEntry('About', openAboutPage);
  private constructor() {
    super();
  }
}

/** Made at run time, one per app bar that offers it. */
export class ShareAction extends AppBarAction {
  readonly kind = 'share';
  declare button: ReactElement;
  declare menuEntry: ActionMenuEntry;
  constructor() {
    super();
    initShareAction(this);
  }
}

/** Gives a Share action its button and its "Share" entry, which shares pointed at the selection's element. */
export function initShareAction(action: ShareAction): void {
  action.button = <ShareActionButton />;
  action.menuEntry = menuEntry('Share', (context) => shareFromMenu(context.origin(), context.config));
}

/**
 * The action that a configured record stands for: an action of this family as it is, else the
 * action of the record's kind. A kind outside the family is a configuration error.
 */
export function appBarActionFor(record: AppBarActionRecord): AppBarAction {
  if (record instanceof AppBarAction) return record;
  switch (record.kind) {
    case 'search':
      return SearchAction.instance;
    case 'about':
      return AboutAction.instance;
    case 'share':
      return new ShareAction();
    default:
      throw new TypeError(`No app-bar action has the kind "${record.kind}"`);
  }
}
