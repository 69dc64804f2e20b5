/*
 * Mounts a button inside a tooltip, fires pointer, focus and key events at it, and checks when the
 * label appears and goes. The delays run on fake timers, installed before each test and removed
 * after it, so time moves when a test calls after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Tooltip } from './tooltip';

function renderButton() {
  const onClick = vi.fn();
  render(
    <Tooltip title="Search">
      <button onClick={onClick}>?</button>
    </Tooltip>,
  );
  return { button: screen.getByRole('button', { name: 'Search' }), onClick };
}

/**
 * A due timer sets React state, so time moves inside act; awaiting it lets the re-render land
 * before the next expectation.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Tooltip', () => {
  it('names its button and shows nothing until asked', () => {
    renderButton();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows the title under a resting mouse and hides it when the mouse leaves', async () => {
    const { button } = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    await after(100);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Search');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows after a long press, not after a tap, and the tap still reaches the button', async () => {
    const { button, onClick } = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // 300 ms is short of the 700 ms press. Lifting the finger then replaces the pending show with
    // a pending hide, so no label comes later either.
    await after(300);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.click(button);
    await after(1000);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(onClick).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(button, { pointerType: 'touch' });
    await after(700);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    await after(1500);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows while the keyboard focus is on the button, leaving the focus there, and Escape hides it', () => {
    const { button } = renderButton();
    // The focus handler shows the label when matches(':focus-visible') is true, so this stub
    // decides whether a focus counts as a keyboard one.
    const focusVisible = vi.spyOn(button, 'matches').mockReturnValue(true);
    act(() => button.focus());
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    expect(button).toHaveFocus();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(button).toHaveFocus();

    // Focusing an element that already holds the focus fires no event, so it is blurred first.
    act(() => button.blur());
    focusVisible.mockReturnValue(false);
    act(() => button.focus());
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
