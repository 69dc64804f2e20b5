// The page's entry point: starts the app once the prerendered screen is on the glass.
import { startAppCode } from './platform/boot';

startAppCode(() => import('./startup/main').then(({ main }) => main()));
