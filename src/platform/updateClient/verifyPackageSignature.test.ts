/*
 * Checks the verifier against keys and signatures made by Node's own crypto, an implementation
 * separate from the one under test. One valid key, text and signature are made as the module
 * loads. The accept test shows that they pass; each row of the reject table then changes one
 * input, so a refusal comes from that change.
 */
import { createHash, generateKeyPairSync, sign } from 'crypto';

import { verifyPackageSignature } from './verifyPackageSignature';

function ecKey(namedCurve = 'P-256') {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve });
  return { pem: publicKey.export({ type: 'spki', format: 'pem' }).toString(), privateKey };
}

const release = ecKey();
const other = ecKey();
const hash = createHash('sha256').update('bundle').digest('hex');
/**
 * Gives r and s as 32 bytes each, 64 in all; Node's default is DER, which the verifier refuses by
 * its length.
 */
const p1363 = (data: string, key = release.privateKey) =>
  sign('sha256', Buffer.from(data), { key, dsaEncoding: 'ieee-p1363' });
const good = p1363(hash).toString('base64');
/**
 * The order n of the P-256 group: r and s must lie in 1 to n − 1, so 0 and n are the nearest
 * values outside.
 */
const N_HEX = 'ffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551';
const goodBytes = Buffer.from(good, 'base64');
const withR = (r: Buffer) => Buffer.concat([r, goodBytes.subarray(32)]).toString('base64');
const withS = (s: Buffer) => Buffer.concat([goodBytes.subarray(0, 32), s]).toString('base64');

// The same key with its DER bytes changed, back in PEM form.
function alteredKey(change: (der: Buffer) => Uint8Array) {
  // Without the armour lines and whitespace, 91 bytes remain: a 26-byte header, the point marker
  // at index 26, x at 27 to 58 and y at 59 to 90.
  const der = Buffer.from(release.pem.replace(/-----[A-Z ]+-----|\s/g, ''), 'base64');
  return `-----BEGIN PUBLIC KEY-----\n${Buffer.from(change(der)).toString('base64')}\n-----END PUBLIC KEY-----\n`;
}

test('accepts signatures of the release key over many hashes', () => {
  // About half of Node's signatures have a high s, so ten almost surely include one, and a
  // verifier that insisted on low s would fail here.
  for (let i = 0; i < 10; i++) {
    const packageHash = createHash('sha256').update(`bundle ${i}`).digest('hex');
    expect(verifyPackageSignature(release.pem, packageHash, p1363(packageHash).toString('base64'))).toBe(
      true,
    );
  }
  // The re-encoded key is valid as it stands, so the altered keys below fail by their change alone.
  expect(
    verifyPackageSignature(
      alteredKey((der) => der),
      hash,
      good,
    ),
  ).toBe(true);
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
  ['r = 0', release.pem, hash, withR(Buffer.alloc(32))],
  ['r = n', release.pem, hash, withR(Buffer.from(N_HEX, 'hex'))],
  ['s = 0', release.pem, hash, withS(Buffer.alloc(32))],
  ['s = n', release.pem, hash, withS(Buffer.from(N_HEX, 'hex'))],
  [
    'a DER-encoded signature',
    release.pem,
    hash,
    sign('sha256', Buffer.from(hash), release.privateKey).toString('base64'),
  ],
  ['a short signature', release.pem, hash, goodBytes.subarray(1).toString('base64')],
  [
    'a signature with a byte appended',
    release.pem,
    hash,
    Buffer.concat([goodBytes, Buffer.alloc(1)]).toString('base64'),
  ],
  ['a signature that is not base64', release.pem, hash, `${good.slice(0, -4)}@@@@`],
  ['a P-384 key', ecKey('P-384').pem, hash, good],
  [
    'a key whose point is off the curve',
    alteredKey((der) => der.map((b, i) => (i === 90 ? b ^ 1 : b))),
    hash,
    good,
  ],
  ['a truncated key', alteredKey((der) => der.subarray(0, 90)), hash, good],
  [
    'a key with a compressed-point marker',
    alteredKey((der) => der.map((b, i) => (i === 26 ? 2 : b))),
    hash,
    good,
  ],
  ['a key that is not PEM', 'not a key', hash, good],
  ['an empty key', '', hash, good],
  ['an empty hash', release.pem, '', good],
  ['a hash with non-ASCII text', release.pem, `${hash}é`, good],
])('rejects %s', (_case, pem, packageHash, signature) => {
  // Malformed input must give false, not an exception: an error thrown while decoding the point
  // would fail the case.
  expect(verifyPackageSignature(pem, packageHash, signature)).toBe(false);
});
