/** The addresses the account tab hands to the system browser and the mail application. */
export const LEGAL_PATHS = {
  userAgreement: '/legal/user-agreement.html',
  privacy: '/legal/privacy.html',
  personalInfo: '/legal/personal-info.html',
  thirdParty: '/legal/third-party.html',
} as const;

export type LegalPage = keyof typeof LEGAL_PATHS;

export function legalPageUrl(legalBaseUrl: string, page: LegalPage): string {
  return legalBaseUrl + LEGAL_PATHS[page];
}

export const SUPPORT_MAIL_SUBJECT = 'Wenlo反馈';

export function supportMailUrl(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}`;
}
