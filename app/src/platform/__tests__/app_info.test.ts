/*
 * Checks that the app info agrees with the version and build number in the app config.
 */
import appConfig from '../../../app.config';
import { getAppInfo } from '../app_info';

it('gives the version name and build number of the package', async () => {
  expect(await getAppInfo()).toEqual({ versionName: appConfig.version, buildNumber: appConfig.extra?.buildNumber });
});
