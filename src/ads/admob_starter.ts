// Starts the AdMob SDK once at start-up, within a time limit, and prints its adapters.
import { loadAdNetworkClient, type AdapterStatus } from '../platform/ads';
import { consolePrint } from '../platform/log';
import { limitStartStep } from './start_step_limit';

export const AdMobStarter = {
  /** Never fails and always answers true: ads that cannot start must not stop the app. */
  async startAdMobSdk(): Promise<boolean> {
    try {
      // Loading the client's chunk is part of the start, so it counts against the limit too.
      const start = await limitStartStep(loadAdNetworkClient().then((client) => client.initialize()));
      for (const [name, status] of start.adapterStatuses) AdMobStarter.logAdapterStatus(name, status);
    } catch {
      consolePrint(':::Admob initialize timeout:::');
    }
    return true;
  },

  logAdapterStatus(adapterName: string, status: AdapterStatus): void {
    consolePrint(':::Admob adapters:::');
    consolePrint(`${adapterName}::${status.description}`);
  },
};
