// The native projects start the root component by name; the app registers it
// as "ZeltoClass" rather than Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** @param {string} source @param {string} name */
function renameInMainActivity(source, name) {
  return source.replace(/(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/, `$1"${name}"`);
}

/** @param {string} source @param {string} name */
function renameInAppDelegate(source, name) {
  return source.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
const withMainComponentName = (config, { name }) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = renameInMainActivity(activity.modResults.contents, name);
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = renameInAppDelegate(delegate.modResults.contents, name);
    return delegate;
  });
};

module.exports = withMainComponentName;
module.exports.renameInMainActivity = renameInMainActivity;
module.exports.renameInAppDelegate = renameInAppDelegate;
