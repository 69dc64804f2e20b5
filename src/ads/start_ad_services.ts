// The ad and builder-service start-up that runs before the first screen.
import type { AppConfig } from '../config/app_config';

/**
 * Sets up the ads and the builder service before the first screen. The ad layer is not part of
 * this build yet, so there is nothing to wait for.
 */
export async function startAdServices(_config: AppConfig): Promise<void> {}
