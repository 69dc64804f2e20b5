// A scroll position that outlives the views showing it: each scroll area bound to it starts there.
import { useLayoutEffect, useState } from 'react';

/**
 * Holds one scroll offset. The scroll area that is attached follows and reports it; an area
 * attached later (a drawer opened again, a screen built anew) starts at the offset left behind.
 */
export class ScrollController {
  private current: number;
  private element: HTMLElement | undefined;

  constructor(initialOffset = 0) {
    this.current = initialOffset;
  }

  /** The offset in pixels from the top: the attached area's, else the last one known. */
  get offset(): number {
    return this.element ? this.element.scrollTop : this.current;
  }

  /** Whether a scroll area is attached now. */
  get hasClients(): boolean {
    return this.element !== undefined;
  }

  /** Moves to `offset` at once (the attached area clamps it to what it can show). */
  jumpTo(offset: number): void {
    this.current = offset;
    if (this.element) {
      this.element.scrollTop = offset;
      this.current = this.element.scrollTop;
    }
  }

  /** Binds a scroll area; the returned function unbinds it and keeps its last offset. */
  attach(element: HTMLElement): () => void {
    this.element?.removeEventListener('scroll', this.remember);
    this.element = element;
    element.scrollTop = this.current;
    element.addEventListener('scroll', this.remember, { passive: true });
    return () => {
      if (this.element !== element) return;
      this.current = element.scrollTop;
      element.removeEventListener('scroll', this.remember);
      this.element = undefined;
    };
  }

  private readonly remember = (): void => {
    if (this.element) this.current = this.element.scrollTop;
  };
}

/**
 * A ref callback for the scroll area of `controller`: while the area is mounted and `attached`
 * holds (a drawer that stays mounted while closed attaches only while open), the area follows
 * the controller, starting at its offset before it is painted.
 */
export function useScrollControllerRef(
  controller: ScrollController,
  attached = true,
): (element: HTMLElement | null) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(
    () => (attached && element ? controller.attach(element) : undefined),
    [controller, element, attached],
  );
  return setElement;
}
