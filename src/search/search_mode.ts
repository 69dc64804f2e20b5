// Whether an app bar's search bar is open, with the focus node of its text field.
import { StateHolder } from '../platform/state';
import { FocusNode, type FocusOrigin } from './focus_node';

export class OpenSearch {
  readonly kind = 'open';
  /**
   * Where the focus goes back to when the search closes, when the opener knows it: the field may
   * take the focus only after its code has loaded, when the opener under the bar has lost it.
   */
  constructor(readonly origin?: FocusOrigin) {}
}

export class CloseSearch {
  readonly kind = 'close';
}

export type SearchModeEvent = OpenSearch | CloseSearch;

/** Equal when of the same kind and holding the same focus node object. */
export abstract class SearchModeState {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchModeState &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }
}

/** The bar is hidden: the toolbar shows title and actions. */
export class SearchClosed extends SearchModeState {}

/** The bar lies over the toolbar and its field has the focus. */
export class SearchOpen extends SearchModeState {}

/** Owns the field's focus node from creation and disposes of it when closed. */
export class SearchModeHolder extends StateHolder<SearchModeEvent, SearchModeState> {
  protected onEvent(event: SearchModeEvent, emit: (state: SearchModeState) => void): void {
    this.onSearchModeEvent(event, emit);
  }

  /** The state carries the same node on; the focus step runs even when the state is unchanged. */
  private onSearchModeEvent(event: SearchModeEvent, emit: (state: SearchModeState) => void): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      emit(new SearchOpen(node));
      if (!this.isClosed) node.requestFocus(event.origin);
    } else {
      emit(new SearchClosed(node));
      if (!this.isClosed) node.unfocus();
    }
  }

  protected override onClose(): void {
    this.state.focusNode.dispose();
  }
}

export function createSearchModeHolder(): SearchModeHolder {
  return new SearchModeHolder(new SearchClosed(new FocusNode()));
}
