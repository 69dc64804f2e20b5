// The state facility's one door: everything outside src/platform imports it from here.
export { StateHolder, type StateListener } from './state_holder';
export { valueEqual } from './value_equal';
export { rethrowAsync } from './rethrow_async';
export {
  providerToken,
  provide,
  type ProviderToken,
  type Provider,
  type ReadProvided,
} from './provider_token';
export {
  MultiProvider,
  RootProviderScope,
  useRead,
  Consumer,
  type MultiProviderProps,
  type ConsumerProps,
} from './multi_provider';
export { useWatch } from './use_watch';
