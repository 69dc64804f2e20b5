// Test set-up: Testing Library's matchers, and a quiet debug print, for every test.
import '@testing-library/jest-dom/vitest';
import { setDebugPrint } from './platform/ui/debug_print';

// The app's start-up quiets the debug print; tests do too, so that a line nobody expects stands
// out. A test that reads the debug print sets a print of its own or restores the console one.
// It stays quiet between tests too: the app's idle prefetch can end after the test that started it.
const quiet = (): void => {};
beforeEach(() => setDebugPrint(quiet));
afterEach(() => setDebugPrint(quiet));

// jsdom lays nothing out, so it has no scrolling to do: its window.scrollTo only reports that it
// is missing. The page stays where it is, as a browser's would at the top of a page that fits.
if (typeof window !== 'undefined') window.scrollTo = (() => {}) as typeof window.scrollTo;
