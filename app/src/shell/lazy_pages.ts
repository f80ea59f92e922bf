import { lazyPage } from './lazy_page';

/** Drawn right after the splash: fetched while it shows. */
export const MainShell = lazyPage(async () => (await import('./main_shell')).MainShell);
export const OnboardingGuidePage = lazyPage(
  async () => (await import('../features/guide/onboarding_guide_page')).OnboardingGuidePage,
);

/** Pushed pages: each is its own chunk, fetched after the shell's first frame or when first opened. */
export const IntimacyPage = lazyPage(async () => (await import('../features/home/intimacy_page')).IntimacyPage);
export const SkinPage = lazyPage(async () => (await import('../features/skin/skin_page')).SkinPage);
export const CustomPersonaPage = lazyPage(
  async () => (await import('../features/persona/custom_persona_page')).CustomPersonaPage,
);
export const CustomPersonaWizard = lazyPage(
  async () => (await import('../features/persona/custom_persona_wizard')).CustomPersonaWizard,
);
export const ImeDemoPage = lazyPage(async () => (await import('../features/keyboard/ime_demo_page')).ImeDemoPage);
export const ScanPage = lazyPage(async () => (await import('../features/scan/scan_page')).ScanPage);
export const PhoneLoginPage = lazyPage(async () => (await import('../features/auth/phone_login_page')).PhoneLoginPage);
export const ApiSettingsPage = lazyPage(
  async () => (await import('../features/settings/api_settings_page')).ApiSettingsPage,
);

/** Starts fetching what the splash gives way to. */
export function preloadStartPages(): void {
  void MainShell.preload().catch(() => undefined);
  void OnboardingGuidePage.preload().catch(() => undefined);
}
