import { createHash, generateKeyPairSync, sign } from 'crypto';

import { verifyPackageSignature } from './verifyPackageSignature';

function ecKey(namedCurve = 'P-256') {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve });
  return { pem: publicKey.export({ type: 'spki', format: 'pem' }).toString(), privateKey };
}

const release = ecKey();
const other = ecKey();
const hash = createHash('sha256').update('bundle').digest('hex');
const p1363 = (data: string, key = release.privateKey) =>
  sign('sha256', Buffer.from(data), { key, dsaEncoding: 'ieee-p1363' });
const good = p1363(hash).toString('base64');
const N_HEX = 'ffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551';

test('accepts signatures of the release key over many hashes', () => {
  for (let i = 0; i < 10; i++) {
    const packageHash = createHash('sha256').update(`bundle ${i}`).digest('hex');
    expect(verifyPackageSignature(release.pem, packageHash, p1363(packageHash).toString('base64'))).toBe(
      true,
    );
  }
});

test.each([
  ['another key', release.pem, hash, p1363(hash, other.privateKey).toString('base64')],
  ['another hash', release.pem, `${hash.slice(0, -1)}0`, good],
  [
    'a flipped signature byte',
    release.pem,
    hash,
    Buffer.from(Buffer.from(good, 'base64').map((b, i) => (i === 40 ? b ^ 1 : b))).toString('base64'),
  ],
  [
    'r = 0',
    release.pem,
    hash,
    Buffer.concat([Buffer.alloc(32), Buffer.from(good, 'base64').subarray(32)]).toString('base64'),
  ],
  [
    's = n',
    release.pem,
    hash,
    Buffer.concat([Buffer.from(good, 'base64').subarray(0, 32), Buffer.from(N_HEX, 'hex')]).toString(
      'base64',
    ),
  ],
  [
    'a DER-encoded signature',
    release.pem,
    hash,
    sign('sha256', Buffer.from(hash), release.privateKey).toString('base64'),
  ],
  ['a short signature', release.pem, hash, Buffer.from(good, 'base64').subarray(1).toString('base64')],
  ['a signature that is not base64', release.pem, hash, `${good.slice(0, -4)}@@@@`],
  ['a P-384 key', ecKey('P-384').pem, hash, good],
  ['a key that is not PEM', 'not a key', hash, good],
  ['an empty key', '', hash, good],
  ['an empty hash', release.pem, '', good],
  ['a hash with non-ASCII text', release.pem, `${hash}é`, good],
])('rejects %s', (_case, pem, packageHash, signature) => {
  expect(verifyPackageSignature(pem, packageHash, signature)).toBe(false);
});
