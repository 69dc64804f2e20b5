// The state holder of one banner slot; it stays in its one state for the slot's life.
import { StateHolder } from '../platform/state';

export abstract class BannerSlotState {}

export class BannerSlotInitial extends BannerSlotState {}

export class BannerSlotHolder extends StateHolder<never, BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }

  protected onEvent(): void {}
}

export function createBannerSlotHolder(): BannerSlotHolder {
  return new BannerSlotHolder();
}
