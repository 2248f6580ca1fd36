/**
 * Android build step: trusts the ISRG Root X1 certificate beside the system's roots for
 * every host, through the network security configuration (the platform's place for an
 * extra trust anchor). iOS and browsers already carry this root.
 */
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');

const CERT_NAME = 'isrg_root_x1';
const CONFIG_NAME = 'network_security_config';

const NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config>
    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/${CERT_NAME}" />
    </trust-anchors>
  </base-config>
</network-security-config>
`;

function withCertificateFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.copyFileSync(
        path.join(cfg.modRequest.projectRoot, 'plugins', `${CERT_NAME}.pem`),
        path.join(res, 'raw', `${CERT_NAME}.pem`),
      );
      fs.writeFileSync(path.join(res, 'xml', `${CONFIG_NAME}.xml`), NETWORK_SECURITY_CONFIG);
      return cfg;
    },
  ]);
}

function withNetworkSecurityConfig(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return cfg;
  });
}

module.exports = function withIsrgRootCertificate(config) {
  return withNetworkSecurityConfig(withCertificateFiles(config));
};
