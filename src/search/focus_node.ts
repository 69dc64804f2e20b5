// The keyboard focus of one text field, owned by whoever opens and closes the field.

/** What a focus node needs of the element it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Where the focus came from: given back when the field is closed, if it is still there. */
export interface FocusOrigin {
  focus(): void;
  readonly isConnected: boolean;
}

/**
 * A handle on the keyboard focus of one field. The field attaches its element; the owner asks for
 * the focus or takes it away. A wish made before the element can take the focus (the bar is
 * still hidden) is kept and applied when the field attaches its element again.
 */
export class FocusNode {
  // The node whose element holds the keyboard focus now, if any: a tap outside every field
  // takes the focus from it.
  private static primary: FocusNode | undefined;

  /** Takes the keyboard focus from whichever field holds it, leaving it nowhere in particular. */
  static unfocusPrimary(): void {
    FocusNode.primary?.unfocus({ returnFocus: false });
  }

  private element: Focusable | undefined;
  private origin: FocusOrigin | undefined;
  private wanted = false;
  private within = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Ties the node to the field's element (undefined detaches it); applies a pending focus wish. */
  attach(element: Focusable | undefined): void {
    if (this.disposed) return;
    this.element = element;
    if (element && this.wanted) element.focus();
  }

  /** Asks for the focus; `origin`, when given, is where closing gives it back. */
  requestFocus(origin?: FocusOrigin): void {
    if (this.disposed) return;
    if (origin) this.origin = origin;
    this.wanted = true;
    this.element?.focus();
  }

  /**
   * Takes the focus from the field. When the focus is in the field or its buttons, it goes back to
   * where it came from (the Search action), so that it does not vanish with the closing bar.
   */
  unfocus({ returnFocus = true }: { returnFocus?: boolean } = {}): void {
    if (this.disposed) return;
    this.wanted = false;
    const origin = this.origin;
    if (returnFocus && this.within && origin?.isConnected) origin.focus();
    else this.element?.blur();
  }

  /** The field's element took the focus, from `origin` when it came from outside the field. */
  gainedFocus(origin: FocusOrigin | undefined): void {
    FocusNode.primary = this;
    if (origin) this.origin = origin;
  }

  /** The field's element lost the focus, by our call or the user's. */
  lostFocus(): void {
    this.wanted = false;
    if (FocusNode.primary === this) FocusNode.primary = undefined;
  }

  /** Whether the focus is anywhere in the field, its buttons included. */
  focusWithin(within: boolean): void {
    this.within = within;
  }

  dispose(): void {
    this.lostFocus();
    this.disposed = true;
    this.element = undefined;
    this.origin = undefined;
  }
}
