import type { ScreenConfig } from '../config/screen_config';
import type { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { PageRouteObserver } from './page_route_observer';

const dashboard = { route: '/dashboard_1' } as ScreenConfig;
const about = { route: '/about' } as ScreenConfig;
const route = (name?: string) => ({ settings: name === undefined ? {} : { name } });

function setUp() {
  const navigate = vi.fn(async () => {});
  const coordinator = { navigate } as unknown as NavigationCoordinator;
  const observer = new PageRouteObserver(
    coordinator,
    new Map([
      ['/dashboard_1', dashboard],
      ['/about', about],
    ]),
  );
  return { observer, navigate };
}

describe('PageRouteObserver', () => {
  it('records the first route without starting a navigation', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    expect(observer.lastRouteName).toBe('/dashboard_1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offers a pushed page to the coordinator with a continuation that does nothing', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route('/about'), route('/dashboard_1'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]).toEqual([about, expect.any(Function)]);
  });

  it('offers the last named page again when an unnamed route is pushed over it', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route(), route('/dashboard_1'));
    expect(observer.lastRouteName).toBe('/dashboard_1');
    expect(navigate).toHaveBeenCalledWith(dashboard, expect.any(Function));
  });

  it('starts nothing for a named route that is not a configured page', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route('/elsewhere'), route('/dashboard_1'));
    expect(observer.lastRouteName).toBe('/elsewhere');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['didPop', 'didRemove'] as const)(
    'on %s records the route the notice is about, without offering anything',
    (hook) => {
      const { observer, navigate } = setUp();
      observer.didPush(route('/dashboard_1'), undefined);
      navigate.mockClear();
      observer[hook](route('/about'), route('/dashboard_1'));
      expect(observer.lastRouteName).toBe('/about');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('after "/about" is popped, offers "/about" for a dialog pushed later', () => {
    const { observer, navigate } = setUp();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route('/about'), route('/dashboard_1'));
    observer.didPop(route('/about'), route('/dashboard_1'));
    navigate.mockClear();
    observer.didPush(route(), route('/dashboard_1'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(about, expect.any(Function));
  });
});
