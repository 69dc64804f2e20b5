// The page's entry point: starts the app.
import { main } from './startup/main';

main();
