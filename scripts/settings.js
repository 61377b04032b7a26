// Resolves the build-time settings file: APP_SETTINGS names a file in settings/ or a path.
const path = require('path');
const fs = require('fs');

function settingsPath() {
  const name = process.env.APP_SETTINGS || 'local';
  const candidate = name.endsWith('.json') ? path.resolve(name) : path.join(__dirname, '..', 'settings', `${name}.json`);
  if (!fs.existsSync(candidate)) {
    throw new Error(`settings file not found: ${candidate}`);
  }
  return candidate;
}

module.exports = { settingsPath };
