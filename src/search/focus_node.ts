// The keyboard focus of one text field, owned by whoever opens and closes the field.

/** What a focus node needs of the element it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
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

  /** Takes the keyboard focus from whichever field holds it. */
  static unfocusPrimary(): void {
    FocusNode.primary?.unfocus();
  }

  private element: Focusable | undefined;
  private wanted = false;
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

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.element?.blur();
  }

  /** The field's element took the focus. */
  gainedFocus(): void {
    FocusNode.primary = this;
  }

  /** The field's element lost the focus, by our call or the user's. */
  lostFocus(): void {
    this.wanted = false;
    if (FocusNode.primary === this) FocusNode.primary = undefined;
  }

  dispose(): void {
    this.lostFocus();
    this.disposed = true;
    this.element = undefined;
  }
}
