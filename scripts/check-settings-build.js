// Build check of the settings: a web build carries the selected environment's values only, none
// of another environment's or the native part's keys, and a build that would talk plain http to
// another machine fails.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
/**
 * Every fixture and build output goes into this one new folder, so nothing in the repository is
 * written and one removal at the end clears it all.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-build-'));
const local = JSON.parse(fs.readFileSync(path.join(root, 'settings', 'local.json'), 'utf8'));

/**
 * The marker values differ from one another, so a plain text search of the bundle tells which part
 * of the settings a value came from.
 */
const SELECTED_SECRET = 'a1'.repeat(16);
const OTHER_SECRET = 'b2'.repeat(16);
const PUSH_SECRET = 'PUSHSECRETTHATMUSTNOTSHIP';
const OTHER_HOST = 'api-other-environment.example.com';

/**
 * Copies the local settings through JSON, so no case changes `local` or sees another case's edits.
 * `change` runs last and can override what is set here; the name must be unique per case, as it
 * names the file.
 */
function fixture(name, change) {
  const settings = JSON.parse(JSON.stringify(local));
  settings.environments.local.secret = SELECTED_SECRET;
  settings.environments.other = {
    ...settings.environments.local,
    secret: OTHER_SECRET,
    baseApi: `https://${OTHER_HOST}`,
  };
  settings.manifest.getui = { ...settings.manifest.getui, GETUI_APP_SECRET: PUSH_SECRET };
  change(settings);
  const file = path.join(work, `${name}.json`);
  fs.writeFileSync(file, JSON.stringify(settings));
  return file;
}

function build(settingsFile, outDir) {
  // spawnSync reports a failed build in `status` instead of throwing, which the cases that expect
  // a refusal rely on.
  return spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, APP_SETTINGS: settingsFile, E2E_BUILD: '' },
    encoding: 'utf8',
  });
}

/**
 * A recursive listing holds folders as well as files, hence the isFile test before reading.
 */
function bundleText(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => fs.statSync(file).isFile() && /\.(js|html|json)$/.test(file))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
}

const failures = [];
try {
  const out = path.join(work, 'dist');
  const ok = build(fixture('two-environments', () => {}), out);
  if (ok.status !== 0) {
    failures.push(`the build with local settings failed:\n${ok.stderr}`);
  } else {
    const text = bundleText(out);
    // Shows that settings reach the bundle at all; without it, the absence checks below would also
    // pass on a bundle with no settings in it.
    if (!text.includes(SELECTED_SECRET)) failures.push('the selected environment is missing from the bundle');
    const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page);
    if (!policy || !policy[1].includes(new URL(local.environments.local.baseApi).origin)) {
      failures.push('the page carries no Content-Security-Policy naming the API host');
    }
    for (const [what, value] of [
      ["another environment's secret", OTHER_SECRET],
      ["another environment's host", OTHER_HOST],
      ["the push service's app secret", PUSH_SECRET],
    ]) {
      if (text.includes(value)) failures.push(`the bundle contains ${what}`);
    }
  }

  // One address per field, among them a private network address and a host name that merely begins
  // with "localhost", which a prefix test would take for this machine.
  for (const [field, address] of [
    ['baseApi', 'http://api.example.com'],
    ['ssoApi', 'http://192.168.1.20:8802'],
    ['configJsonApi', 'http://localhost.example.com'],
    ['activeUrl', 'http://h5.example.com'],
  ]) {
    const refused = build(
      fixture(`http-${field}`, (settings) => (settings.environments.local[field] = address)),
      path.join(work, `dist-${field}`),
    );
    const said = `${refused.stdout}\n${refused.stderr}`;
    // A non-zero exit is not enough, since a build can break for other reasons: the output must
    // also name the field and the address.
    if (refused.status === 0) failures.push(`a build with ${field} at ${address} did not fail`);
    else if (!said.includes(`${field} of environment "local" is ${address}`)) {
      failures.push(`a build with ${field} at ${address} failed without saying why:\n${said}`);
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

// Failures are gathered and reported after the clean-up, because process.exit inside the try would
// skip the finally block.
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('settings build check: only the selected environment is bundled; plain http elsewhere is refused');
