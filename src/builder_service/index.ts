// The builder service's one door: the ping and its interstitial switch, the page-route observer, the analytics events.
export { BuilderPingService, type InterstitialIntervalControl } from './builder_ping_service';
export { PageRouteObserver } from './page_route_observer';
export { AnalyticsService } from './analytics_service';
