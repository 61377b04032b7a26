// Build-time settings: APP_SETTINGS names a file in settings/ or a path. A build gets only what
// the app reads, of the selected environment: a module generated from the file.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function settingsPath() {
  const name = process.env.APP_SETTINGS || 'local';
  const candidate = name.endsWith('.json') ? path.resolve(name) : path.join(root, 'settings', `${name}.json`);
  if (!fs.existsSync(candidate)) {
    throw new Error(`settings file not found: ${candidate}`);
  }
  return candidate;
}

// The fields the app's script reads; the native projects read the rest from the file itself.
const FIELDS = {
  environment: ['appkey', 'secret', 'siteId', 'baseApi', 'ssoApi', 'configJsonApi', 'activeUrl', 'imageHost', 'imageHostLabel', 'staticHostLabel'],
  brand: ['company', 'tel', 'email', 'universalLink'],
  manifest: ['versionCode', 'wxAppId', 'wxMiniProgramId', 'wxMiniProgramAppId'],
  updates: ['publicKey'],
};
// The activity site's pages get the member's id and token: it is held to the same rule.
const HOSTS = ['baseApi', 'ssoApi', 'configJsonApi', 'activeUrl'];
const LOOPBACK = new Set(['localhost', '127.0.0.1']);

function pick(record, fields) {
  const picked = {};
  for (const field of fields) {
    if (record && record[field] !== undefined) picked[field] = record[field];
  }
  return picked;
}

/** Throws when a host is not https, unless it is plain http on this machine's loopback. */
function checkHosts(environment, env) {
  for (const field of HOSTS) {
    const value = environment[field];
    let url;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`settings: ${field} of environment "${env}" is not an address: ${value}`);
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) continue;
    throw new Error(
      `settings: ${field} of environment "${env}" is ${value}; a build only talks to https hosts ` +
        '(plain http is allowed for localhost and 127.0.0.1 alone)',
    );
  }
}

/** What a build of these settings carries. */
function bundledSettings(settings) {
  const env = settings.env;
  const environment = settings.environments && settings.environments[env];
  if (!environment) throw new Error(`settings: unknown environment "${env}"`);
  checkHosts(environment, env);
  return {
    env,
    environments: { [env]: pick(environment, FIELDS.environment) },
    brand: pick(settings.brand, FIELDS.brand),
    manifest: pick(settings.manifest, FIELDS.manifest),
    updates: pick(settings.updates, FIELDS.updates),
  };
}

/** Path of the generated settings module that Vite, Metro and Jest resolve 'app-settings' to. */
function bundledSettingsPath() {
  const source = settingsPath();
  const text = JSON.stringify(bundledSettings(JSON.parse(fs.readFileSync(source, 'utf8'))), null, 2);
  // Named by content: builds with other settings may run side by side.
  const hash = crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
  const dir = path.join(root, 'build', 'app-settings');
  const file = path.join(dir, `${hash}.json`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dir, { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, `${text}\n`);
    fs.renameSync(temporary, file);
  }
  return file;
}

module.exports = { settingsPath, bundledSettings, bundledSettingsPath };
