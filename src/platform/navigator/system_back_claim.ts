// Full-screen layers outside the navigator (an ad over the app) that take the system back first.
import { rethrowAsync } from '../state';

const claims: (() => void)[] = [];

/**
 * While claimed, the system back (the browser's back button, Android's back button) goes to
 * `onBack` instead of the navigator, newest claim first; the history binding keeps its entries.
 * Returns the release.
 */
export function claimSystemBack(onBack: () => void): () => void {
  const claim = (): void => onBack();
  claims.push(claim);
  return () => {
    const index = claims.indexOf(claim);
    if (index >= 0) claims.splice(index, 1);
  };
}

/** @internal Hands one system back to the newest claim; false when nothing claims it. */
export function takeClaimedBack(): boolean {
  const claim = claims[claims.length - 1];
  if (!claim) return false;
  try {
    claim();
  } catch (error) {
    rethrowAsync(error);
  }
  return true;
}
