// Metro's transform cache is shared by every checkout on the machine and holds the app config
// inlined at build time, so its key includes the build-time settings this build was given.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { extra } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
const settingsHash = createHash('sha256')
  .update(JSON.stringify(extra ?? {}))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}-settings-${settingsHash}`;

module.exports = config;
