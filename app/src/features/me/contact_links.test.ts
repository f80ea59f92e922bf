/*
 * Checks the exact addresses the link builders return for the four legal pages and the support
 * mail.
 */
import { legalPageUrl, supportMailUrl } from './contact_links';

// The const assertion keeps the page names literal, as the LegalPage parameter requires.
test.each([
  ['userAgreement', 'https://legal.example/legal/user-agreement.html'],
  ['privacy', 'https://legal.example/legal/privacy.html'],
  ['personalInfo', 'https://legal.example/legal/personal-info.html'],
  ['thirdParty', 'https://legal.example/legal/third-party.html'],
] as const)('the legal page %s opens at %s', (page, url) => {
  expect(legalPageUrl('https://legal.example', page)).toBe(url);
});

// Letters stay as they are; 反 becomes the three bytes %E5%8F%8D and 馈 becomes %E9%A6%88.
test('the support mail carries the subject percent-encoded as UTF-8', () => {
  expect(supportMailUrl('help@wenlo.example')).toBe('mailto:help@wenlo.example?subject=Wenlo%E5%8F%8D%E9%A6%88');
});
