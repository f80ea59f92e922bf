/** Mainland mobile numbers: 11 digits starting with 1. */
export const isValidMobile = (mobile: string): boolean => /^1\d{10}$/.test(mobile);

/** The form of a number that may appear in logs. */
export const maskMobile = (mobile: string): string =>
  mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '****';
