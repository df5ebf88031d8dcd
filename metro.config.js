// Expo writes every EXPO_PUBLIC_* value into the code as it transforms it, but
// Metro's transform cache does not key on those values: without them in the key
// a build would reuse code transformed for another build's values, its API
// address among them. None set still makes a key of its own ("[]"), apart from
// the default one that caches written without this file used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicValues = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));

config.cacheVersion = `${config.cacheVersion} ${JSON.stringify(publicValues)}`;

module.exports = config;
