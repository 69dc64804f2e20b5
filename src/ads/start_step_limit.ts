// The time limit on each step of the ad start-up that waits on something other than the user.
import { withTimeout } from '../platform/clock';

/**
 * The longest the start-up waits on a chunk, a service or a plugin call before it counts the step
 * as failed and goes on; the first screen waits for the start-up.
 */
export const startStepLimitMs = 3000;

/** `task`, failing with a time-out when it has not settled within the limit; a late answer is ignored. */
export function limitStartStep<T>(task: Promise<T>): Promise<T> {
  return withTimeout(task, startStepLimitMs);
}
