// A button's tooltip: its name, and a label shown under it on hover, keyboard focus or long press.
import {
  cloneElement,
  useEffect,
  useState,
  type CSSProperties,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { startTimer, type TimerHandle } from '../clock';

type TooltipChildProps = {
  'aria-label'?: string;
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
};

export interface TooltipProps {
  readonly title: string;
  /** The one element it labels: a button that takes these props on to its element. */
  readonly children: ReactElement<TooltipChildProps>;
}

/** As long as a pointer rests on the button before the label shows; a touch holds longer. */
const hoverDelayMs = 100;
const longPressMs = 700;
/** How long the label of a long press stays once the finger is lifted. */
const afterTouchMs = 1500;
const gap = 14;

/** The one pending change of a tooltip: a later one replaces it. */
class PendingChange {
  private timer: TimerHandle | undefined;

  after(ms: number, change: () => void): void {
    this.cancel();
    this.timer = startTimer(ms, change);
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}

const labelStyle: CSSProperties = {
  position: 'fixed',
  zIndex: 1500,
  transform: 'translateX(-50%)',
  pointerEvents: 'none',
  padding: '4px 8px',
  borderRadius: 4,
  background: 'rgba(97, 97, 97, 0.92)',
  color: '#fff',
  font: '500 11px/1.4 Roboto, Helvetica, Arial, sans-serif',
  whiteSpace: 'nowrap',
};

/**
 * Names `children` with `title` and shows `title` under it while a mouse rests on it, while it
 * holds the keyboard focus (focus given by a pointer shows nothing), and after a long press.
 * The label takes no focus and no taps, so the focus stays wherever it is put (the search bar
 * gives it back to its button on closing) and a tap reaches the button.
 */
export function Tooltip({ title, children }: TooltipProps): ReactNode {
  const [at, setAt] = useState<{ left: number; top: number } | undefined>();
  const [pending] = useState(() => new PendingChange());
  const wait = (ms: number, then: () => void): void => pending.after(ms, then);
  const show = (element: HTMLElement): void => {
    const box = element.getBoundingClientRect();
    setAt({ left: box.left + box.width / 2, top: box.bottom + gap });
  };
  const hide = (): void => {
    pending.cancel();
    setAt(undefined);
  };
  useEffect(() => () => pending.cancel(), [pending]);
  useEffect(() => {
    if (!at) return;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      pending.cancel();
      setAt(undefined);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [at, pending]);

  const own = children.props;
  const label = at && (
    <div role="tooltip" style={{ ...labelStyle, left: at.left, top: at.top }}>
      {title}
    </div>
  );
  const handlers: TooltipChildProps = {
    onPointerEnter(event) {
      own.onPointerEnter?.(event);
      const element = event.currentTarget;
      if (event.pointerType === 'mouse') wait(hoverDelayMs, () => show(element));
    },
    onPointerLeave(event) {
      own.onPointerLeave?.(event);
      if (event.pointerType === 'mouse') hide();
    },
    onPointerDown(event) {
      own.onPointerDown?.(event);
      const element = event.currentTarget;
      if (event.pointerType === 'touch') wait(longPressMs, () => show(element));
    },
    onPointerUp(event) {
      own.onPointerUp?.(event);
      if (event.pointerType === 'touch') wait(afterTouchMs, hide);
    },
    onFocus(event) {
      own.onFocus?.(event);
      if (event.currentTarget.matches(':focus-visible')) show(event.currentTarget);
    },
    onBlur(event) {
      own.onBlur?.(event);
      hide();
    },
  };
  return (
    <>
      {cloneElement(children, { 'aria-label': own['aria-label'] ?? title, ...handlers })}
      {label && createPortal(label, document.body)}
    </>
  );
}
