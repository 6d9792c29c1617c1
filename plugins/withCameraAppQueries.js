// Lets the app see the camera apps a system can be linked to: Android 11 and later
// hide other apps' packages unless the manifest names them.
const { withAndroidManifest } = require('expo/config-plugins');

const CAMERA_APP_PACKAGES = [
  'com.uniview.app.smb.phone.en.ezview',
  'com.mm.android.direct.gdmssphoneLite',
  'com.mm.android.smartlifeiot',
  'com.mm.android.DMSS',
  'com.mm.android.DMSSHD',
  'com.gzch.lsplat.lsbtvapp',
  'com.connect.enduser',
  'com.mcu.hilook',
  'com.foscam.foscam',
  'com.xm.csee',
  'com.ezviz',
];

function withCameraAppQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const entry = queries[0];
    const listed = new Set((entry.package ?? []).map((item) => item.$['android:name']));
    entry.package = [
      ...(entry.package ?? []),
      ...CAMERA_APP_PACKAGES.filter((name) => !listed.has(name)).map((name) => ({
        $: { 'android:name': name },
      })),
    ];
    return modConfig;
  });
}

module.exports = withCameraAppQueries;
module.exports.CAMERA_APP_PACKAGES = CAMERA_APP_PACKAGES;
