// Deployment settings come from the build environment so that no host or key
// is built into the code. The update server is optional: without it, the
// over-the-air service is off and the client runs the code it shipped with.
module.exports = ({ config }) => {
  const updatesUrl = process.env.ZELVON_UPDATES_URL || '';
  return {
    ...config,
    extra: {
      ...(config.extra || {}),
      zelvonHost: process.env.EXPO_PUBLIC_ZELVON_HOST || process.env.ZELVON_HOST || '',
    },
    updates: {
      enabled: Boolean(updatesUrl),
      url: updatesUrl || undefined,
      // The client checks itself at start and on every return to the
      // foreground, and installs a downloaded update only at the next return.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      // An update is installed only when it is signed by the fund's key.
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
};
