// Nothing of the app's data leaves the phone. `allowBackup="false"` (app.json) stops backups,
// and on Android 11 and earlier also device-to-device transfers; from Android 12 on a transfer
// to a new phone copies the app's data all the same unless data-extraction rules leave it out.
// This plugin writes rules that exclude every domain from both the cloud backup and the
// device transfer (res/xml/data_extraction_rules.xml, read on Android 12 and later), and the
// matching full-backup rules for older versions (res/xml/backup_rules.xml), and points the
// <application> at them. The web views' cookies, storage and cache are in those domains.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Every domain that a backup or transfer can take files from. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** @param {string} indent */
const excludeAll = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

// The full-backup format (Android 11 and earlier) knows the first five domains only.
const BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${DOMAINS.filter((domain) => !domain.startsWith('device_'))
  .map((domain) => `  <exclude domain="${domain}" path="." />`)
  .join('\n')}
</full-backup-content>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutDataExtraction = (config) => {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const xml = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(path.join(xml, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      writeFileSync(path.join(xml, 'backup_rules.xml'), BACKUP_RULES);
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    return config;
  });
};

module.exports = withoutDataExtraction;
