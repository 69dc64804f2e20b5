/*
 * Checks that one scroll offset survives while the areas showing it come and go. A fake area
 * stands in for a laid-out element, the controller binds to it, and scrolling it reports back
 * through the controller's listener. The cases differ mainly in the order of attach, scroll, jump
 * and detach, because that order decides which area's offset counts.
 */
import { ScrollController } from './scroll_controller';

/** jsdom does no layout: an element that takes any offset, as a tall enough area would. */
function scrollArea(): HTMLElement {
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => (top = Math.max(0, value)),
  });
  return element;
}

/**
 * Dispatches the event by hand because the fake setter only stores the number; without it the
 * controller's listener would not run.
 */
function scrollTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}

describe('ScrollController', () => {
  it('starts at its initial offset, also for the first area attached', () => {
    const controller = new ScrollController(40);
    const area = scrollArea();
    expect(controller.offset).toBe(40);
    controller.attach(area);
    expect(area.scrollTop).toBe(40);
    expect(controller.hasClients).toBe(true);
  });

  it('keeps the offset an area was left at for the next area attached', () => {
    const controller = new ScrollController();
    const first = scrollArea();
    const detach = controller.attach(first);
    scrollTo(first, 120);
    expect(controller.offset).toBe(120);
    detach();
    expect(controller.hasClients).toBe(false);
    expect(controller.offset).toBe(120);
    const second = scrollArea();
    controller.attach(second);
    expect(second.scrollTop).toBe(120);
  });

  it('follows only the newest area, and a stale detach leaves it bound', () => {
    const controller = new ScrollController();
    const old = scrollArea();
    const detachOld = controller.attach(old);
    const current = scrollArea();
    controller.attach(current);
    // Attaching `current` took the listener off `old`, so 300 is not remembered.
    scrollTo(old, 300);
    scrollTo(current, 50);
    // The detach function compares its own element with the bound one and returns early here, so
    // `current` stays attached at 50.
    detachOld();
    expect(controller.hasClients).toBe(true);
    expect(controller.offset).toBe(50);
  });

  it('jumpTo moves the attached area, and sets the offset an area will start at', () => {
    const controller = new ScrollController();
    controller.jumpTo(70);
    const area = scrollArea();
    controller.attach(area);
    expect(area.scrollTop).toBe(70);
    // The fake area clamps -5 to 0 and `jumpTo` reads the value back, so the offset is 0 too.
    controller.jumpTo(-5);
    expect(area.scrollTop).toBe(0);
    expect(controller.offset).toBe(0);
  });
});
