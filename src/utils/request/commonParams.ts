import envConfig from '../../config/envConfig';
import Storage from '../Storage';
import signParams from './signParams';

async function storedText(key: string) {
  const value = await Storage.getItem(key);
  return value === null || value === undefined ? '' : value;
}

// Sign-in keys are read on every call, so a sign-in or sign-out counts from the next request.
export default async function commonParams(fields: Record<string, unknown> = {}) {
  const memberId = await storedText('memberId');
  const token = await storedText('token');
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
