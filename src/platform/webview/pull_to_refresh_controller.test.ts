/*
 * Counts refresh runs and change notices while begins and ends are repeated.
 */
import { PullToRefreshController } from './pull_to_refresh_controller';

describe('PullToRefreshController', () => {
  it('runs the refresh once per pull and turns until it is ended', async () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    const changes = vi.fn();
    controller.subscribe(changes);

    controller.beginRefreshing();
    controller.beginRefreshing();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);

    await controller.endRefreshing();
    await controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
    // One notice for the first begin and one for the first end; the repeated calls return before
    // they notify.
    expect(changes).toHaveBeenCalledTimes(2);

    // A new pull runs the action again because the end cleared the flag.
    controller.beginRefreshing();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
