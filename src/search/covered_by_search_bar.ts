// Takes the controls that the open search bar covers out of the tab order and away from screen readers.
import { useCallback, useEffect, useRef } from 'react';
import { useRead, useWatch } from '../platform/state';
import { SearchOpen } from './search_mode';
import { searchModeToken } from './search_tokens';

/**
 * A ref callback for the boxes of toolbar controls under the search bar of the nearest search
 * mode: they are inert while the bar is open (the title is left to screen readers: it still names
 * the page). They turn inert once the open bar is drawn and its field has the focus (the field
 * learns from the focus it took where to give it back), and stop being inert as the close is
 * emitted, before the field hands the focus back to the Search action among them.
 */
export function useCoveredBySearchBar(): (element: HTMLElement | null) => void {
  const holder = useRead(searchModeToken);
  const open = useWatch(holder) instanceof SearchOpen;
  const covered = useRef(new Set<HTMLElement>());
  const setInert = useCallback((inert: boolean) => {
    for (const element of covered.current) element.inert = inert;
  }, []);
  useEffect(() => setInert(open), [open, setInert]);
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (!(state instanceof SearchOpen)) setInert(false);
      }),
    [holder, setInert],
  );
  return useCallback((element: HTMLElement | null) => {
    if (!element) return;
    covered.current.add(element);
    return () => {
      covered.current.delete(element);
    };
  }, []);
}
