// Puts the app's small notification icon into the Android build as the drawable
// "ic_stat_name", the name the notifications ask for.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withNotificationSmallIcon(config, { icon }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/res/drawable',
      );
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(
        path.join(modConfig.modRequest.projectRoot, icon),
        path.join(drawable, 'ic_stat_name.png'),
      );
      return modConfig;
    },
  ]);
};
