import loginApi from '../../api/loginApi';

/** Signs in through the app's own operation, by default as a seeded demo member (they share "abc123"). */
export function signInMember(mobile = '13800000001', password = 'abc123') {
  return loginApi.login({ username: mobile, password, areaCode: '86' });
}
