/*
 * Checks where addresses lead: queries and a trailing slash do not matter, and the start-up page
 * or an unknown address gives an empty target.
 */
import { targetOfPath } from '../page_paths';

it.each([
  ['/', { tab: 'Home' }],
  ['/me', { tab: 'Me' }],
  ['/demo', { page: 'ImeDemo' }],
  ['/custom-persona/new?resultKey=result-3', { page: 'CustomPersonaWizard' }],
  ['/settings/api/', { page: 'ApiSettings' }],
  ['/start', {}],
  ['/nowhere', {}],
  ['/demo/extra', {}],
])('an address opened afresh at %s leads to %j once the app has started', (path, target) => {
  expect(targetOfPath(path)).toEqual(target);
});
