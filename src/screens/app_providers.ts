// The provider tokens of the objects that the app root hands down the view tree.
import type { AppConfig } from '../config/app_config';
import type { OrientationPolicyHolder } from '../navigation/orientation_policy';
import { providerToken } from '../platform/state';

export const appConfigToken = providerToken<AppConfig>('AppConfig');
export const orientationPolicyToken = providerToken<OrientationPolicyHolder>('OrientationPolicyHolder');
