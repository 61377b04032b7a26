// The build's settings check, as Vite, Metro and Jest run it before anything is bundled.
const { bundledSettings } = require('../../scripts/settings') as {
  bundledSettings(settings: object): { environments: Record<string, Record<string, string>> };
};

/**
 * Plain http on localhost is accepted, so this base passes and a refusal can only come from the
 * field a case replaces.
 */
const local = {
  baseApi: 'http://localhost:8801',
  ssoApi: 'http://localhost:8802',
  configJsonApi: 'http://localhost:8803',
  activeUrl: 'http://localhost:8800/h5',
};
/**
 * The case's fields are spread last and override the local ones.
 */
const settingsWith = (fields: Record<string, string>) => ({
  env: 'local',
  environments: { local: { ...local, ...fields } },
});

describe('the hosts a build talks to', () => {
  // One host merely begins with localhost, which shows that the whole host name counts; a private
  // network address over http is refused too.
  test.each([
    ['baseApi', 'http://api.example.com'],
    ['ssoApi', 'http://192.168.1.20:8802'],
    ['configJsonApi', 'http://localhost.example.com'],
    ['activeUrl', 'http://h5.example.com'],
    ['activeUrl', 'javascript:alert(1)'],
  ])('%s at %s is refused, naming the field', (field, address) => {
    expect(() => bundledSettings(settingsWith({ [field]: address }))).toThrow(
      new RegExp(`${field} of environment "local"`),
    );
  });

  // Over https a remote host is accepted, while plain http passes here for the loopback address.
  test.each([
    ['activeUrl', 'https://h5.example.com'],
    ['activeUrl', 'http://127.0.0.1:8800/h5'],
    ['baseApi', 'https://api.example.com'],
  ])('%s at %s is taken', (field, address) => {
    // The accepted address must come back unchanged.
    expect(bundledSettings(settingsWith({ [field]: address })).environments.local[field]).toBe(address);
  });
});
