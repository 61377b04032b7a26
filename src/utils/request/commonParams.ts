import envConfig from '../../config/envConfig';
import Storage from '../Storage';
import signParams from './signParams';

async function storedText(key: string) {
  const value = await Storage.getItem(key);
  return value === null || value === undefined ? '' : value;
}

// Only a stored member record makes a signed-in call: a sign-out that removed it but failed on
// the token must not let the old token sign requests.
async function isSignedIn() {
  try {
    const userInfo = await Storage.getItem('userInfo');
    return userInfo !== null && userInfo !== undefined;
  } catch {
    return false;
  }
}

// Sign-in keys are read on every call, so a sign-in or sign-out counts from the next request.
// The sign-in's own record read passes the new keys as fields.
export default async function commonParams(fields: Record<string, unknown> = {}) {
  const signedIn = await isSignedIn();
  const memberId = signedIn ? await storedText('memberId') : '';
  const token = signedIn ? await storedText('token') : '';
  // Spreading keeps a common parameter's place when a caller field of the same name replaces it.
  const params: Record<string, unknown> = {
    accountId: memberId,
    appkey: envConfig.appkey,
    memberId,
    token,
    timestamp: Date.now(),
    ...fields,
  };
  params.topSign = signParams(params);
  return params;
}
