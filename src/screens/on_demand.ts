import { lazyComponent } from '../toolkit/lazy_component';

/** Fetches the bundle of everything after the first screen (once; later calls share it). */
const loadOnDemand = () => import('./on_demand_screens');

/** Starts fetching it ahead of need, once the first screen has drawn. */
export function preloadOnDemand(): void {
  void loadOnDemand();
}

export const MarinaSelection = lazyComponent(loadOnDemand, (m) => m.MarinaSelection);
export const EmailVerification = lazyComponent(loadOnDemand, (m) => m.EmailVerification);
export const CodeVerify = lazyComponent(loadOnDemand, (m) => m.CodeVerify);
export const NotificationOption = lazyComponent(loadOnDemand, (m) => m.NotificationOption);
export const MarinaWelcome = lazyComponent(loadOnDemand, (m) => m.MarinaWelcome);
export const LanguageSelection = lazyComponent(loadOnDemand, (m) => m.LanguageSelection);
export const MainScreen = lazyComponent(loadOnDemand, (m) => m.MainScreen);
export const PaperSnackbar = lazyComponent(loadOnDemand, (m) => m.PaperSnackbar);
export const HarnessScreen = lazyComponent(loadOnDemand, (m) => m.HarnessScreen);
