import { setPreferredOrientations } from '../platform/ui';
import { consolePrint } from '../platform/log';
import {
  OrientationPolicyHolder,
  OrientationPolicyObserver,
  OrientationPolicyState,
  orientationsForRouteName,
} from './orientation_policy';

vi.mock('../platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/ui')>()),
  setPreferredOrientations: vi.fn(async () => {}),
}));
vi.mock('../platform/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/log')>()),
  consolePrint: vi.fn(),
}));

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];
const route = (name?: string) => ({ settings: name === undefined ? {} : { name } });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('orientation policy', () => {
  beforeEach(() => vi.mocked(setPreferredOrientations).mockClear());

  it.each([
    ['/about', all],
    ['/dashboard_1623343334_4e2bd90aa6', all],
    ['/custompage_1669313392_9fbc5b7adb', all],
    ['/myradio', portrait],
    ['/podcast_list', portrait],
    ['/audio', portrait],
    ['/Audio', all],
  ])('%s allows %j', (name, expected) => {
    expect(orientationsForRouteName(name)).toEqual(expected);
  });

  it('a push follows the pushed route and a pop the route uncovered; unnamed routes change nothing', async () => {
    const observer = new OrientationPolicyObserver(new OrientationPolicyHolder());
    observer.didPush(route('/radio_live'), route('/about'));
    await settle();
    observer.didPush(route(), route('/radio_live')); // a dialog or a linked file page
    await settle();
    observer.didPop(route('/radio_live'), route('/about'));
    await settle();
    observer.didPop(route('/about'), undefined);
    await settle();
    expect(vi.mocked(setPreferredOrientations).mock.calls).toEqual([[portrait], [all]]);
  });

  it('prints a refused request and carries on', async () => {
    vi.mocked(setPreferredOrientations).mockRejectedValueOnce(new Error('NotSupportedError'));
    const holder = new OrientationPolicyHolder();
    holder.applyRouteName('/about');
    await settle();
    expect(consolePrint).toHaveBeenCalledWith(expect.stringContaining('NotSupportedError'));
    holder.applyRouteName('/radio');
    await settle();
    expect(setPreferredOrientations).toHaveBeenLastCalledWith(portrait);
  });

  it('keeps an equal state and turns a stopped media status into an empty one', async () => {
    const holder = new OrientationPolicyHolder();
    const seen: OrientationPolicyState[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.applyRouteName('/about');
    await settle();
    expect(seen).toEqual([]);

    const stopped = new OrientationPolicyHolder(new OrientationPolicyState('stopped'));
    stopped.applyRouteName(undefined);
    await settle();
    expect(stopped.state.mediaStatus).toBe('');
    expect(new OrientationPolicyState('x').copyWithMediaStatus().mediaStatus).toBe('x');
  });
});
