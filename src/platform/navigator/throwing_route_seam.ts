/** Test builds only: a route that the test names throws while its view renders. */
import { testSeams } from '../device';

declare module '../device' {
  interface TestSeams {
    /** The name of a route whose view throws while it renders. */
    throwingRoute?: string;
  }
}

/** Throws when this test build's seams name the route; production builds ignore the seam. */
export function throwIfMadeToThrow(routeName: string | undefined): void {
  if (!__TEST_SEAMS__ || routeName === undefined) return;
  if (testSeams().throwingRoute === routeName) {
    throw new Error(`The view of ${routeName} was made to throw while it renders`);
  }
}
