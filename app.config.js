// The app's configuration: app.json, with over-the-air updates set from the build's environment.
//
// Updates are taken only when they can be checked: with an update address (UPDATES_URL) and the
// certificate their manifests are signed with (UPDATES_CODE_SIGNING_CERTIFICATE, a PEM file's path),
// expo-updates itself refuses any update that is unsigned or signed with another key. Without both,
// updates are off and the app runs only the bundle it shipped with.

/** @param {{ config: import('expo/config').ExpoConfig }} context */
module.exports = ({ config }) => {
  const url = process.env.UPDATES_URL ?? '';
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? '';
  const enabled = url !== '' && certificate !== '';
  return {
    ...config,
    // An update runs only on a build of the same app version.
    runtimeVersion: { policy: 'appVersion' },
    updates: enabled
      ? {
          enabled: true,
          url,
          // The root asks for updates itself as it starts and as it returns to the foreground.
          checkAutomatically: 'NEVER',
          codeSigningCertificate: certificate,
          codeSigningMetadata: {
            keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID || 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : { enabled: false, checkAutomatically: 'NEVER' },
  };
};
