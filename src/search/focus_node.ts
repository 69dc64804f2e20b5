// The keyboard focus of one text field, owned by whoever opens and closes the field.

/** What a focus node needs of the element it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A handle on the keyboard focus of one field. The field attaches its element; the owner asks for
 * the focus or takes it away, also before the element exists (the wish is kept and applied on
 * attach, so a field that appears with the open search bar still gets the focus).
 */
export class FocusNode {
  private element: Focusable | undefined;
  private wanted = false;
  private disposed = false;

  get hasFocusWish(): boolean {
    return this.wanted;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Ties the node to the field's element (undefined detaches it). */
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

  /** The field reports that the user moved the focus away (a tap elsewhere). */
  focusLost(): void {
    this.wanted = false;
  }

  dispose(): void {
    this.disposed = true;
    this.wanted = false;
    this.element = undefined;
  }
}
