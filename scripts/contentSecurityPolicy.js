// The web page's Content-Security-Policy: the app's own scripts, the configured hosts and the
// activity site. HTML content runs in its own shell page (public/webview-frame.html).
const fs = require('fs');

const { bundledSettingsPath } = require('./settings');

function origin(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function contentSecurityPolicy(settings = JSON.parse(fs.readFileSync(bundledSettingsPath(), 'utf8'))) {
  const environment = settings.environments[settings.env];
  const hosts = ['baseApi', 'ssoApi', 'configJsonApi']
    .map((field) => origin(environment[field]))
    .filter(Boolean);
  const activity = origin(environment.activeUrl);
  const config = origin(environment.configJsonApi);
  const own = [...new Set(hosts)];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The view library writes its styles into style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Pictures and videos come from the platform's image and file hosts as well.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...own],
    'media-src': ["'self'", 'data:', 'blob:', 'https:', ...own],
    'font-src': ["'self'", 'data:'],
    // blob: and data: are the picked pictures read back for upload.
    'connect-src': ["'self'", 'blob:', 'data:', ...own],
    // The web page screen shows the activity site and pages of the configuration host; the API
    // and sign-on hosts serve no pages.
    'frame-src': ["'self'", ...(activity ? [activity] : []), ...(config ? [config] : [])],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

module.exports = { contentSecurityPolicy };
