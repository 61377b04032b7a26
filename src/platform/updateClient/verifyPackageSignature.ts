// ECDSA P-256 / SHA-256 check of an update package's signature, in plain script: the phone's
// script engine has no WebCrypto, and one code path everywhere is one path to trust.

const P = 0xffffffff00000001000000000000000000000000ffffffffffffffffffffffffn;
const N = 0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551n;
const B = 0x5ac635d8aa3a93e7b3ebbd55769886bc651d06b0cc53b0f63bce3c3e27d2604bn;
const G: Affine = [
  0x6b17d1f2e12c4247f8bce6e563a440f277037d812deb33a0f4a13945d898c296n,
  0x4fe342e2fe1a7f9b8ee7eb4a7c0f9e162bce33576b315ececbb6406837bf51f5n,
];

// DER header of a SubjectPublicKeyInfo holding an uncompressed P-256 point.
const SPKI_PREFIX = '3059301306072a8648ce3d020106082a8648ce3d030107034200';

type Affine = [bigint, bigint];
type Jacobian = [bigint, bigint, bigint];

const INFINITY: Jacobian = [0n, 1n, 0n];

function mod(value: bigint, m = P) {
  const rest = value % m;
  return rest < 0n ? rest + m : rest;
}

function invert(value: bigint, m: bigint) {
  let [a, b] = [mod(value, m), m];
  let [x, lastX] = [0n, 1n];
  while (b !== 0n) {
    const q = a / b;
    [a, b] = [b, a - q * b];
    [lastX, x] = [x, lastX - q * x];
  }
  return mod(lastX, m);
}

function double([x, y, z]: Jacobian): Jacobian {
  if (z === 0n || y === 0n) return INFINITY;
  const yy = mod(y * y);
  const s = mod(4n * x * yy);
  const zz = mod(z * z);
  // a = -3 lets the slope use (x - z²)(x + z²).
  const m = mod(3n * (x - zz) * (x + zz));
  const nx = mod(m * m - 2n * s);
  const ny = mod(m * (s - nx) - 8n * yy * yy);
  const nz = mod(2n * y * z);
  return [nx, ny, nz];
}

function add(p1: Jacobian, p2: Jacobian): Jacobian {
  if (p1[2] === 0n) return p2;
  if (p2[2] === 0n) return p1;
  const [x1, y1, z1] = p1;
  const [x2, y2, z2] = p2;
  const z1z1 = mod(z1 * z1);
  const z2z2 = mod(z2 * z2);
  const u1 = mod(x1 * z2z2);
  const u2 = mod(x2 * z1z1);
  const s1 = mod(y1 * z2 * z2z2);
  const s2 = mod(y2 * z1 * z1z1);
  if (u1 === u2) return s1 === s2 ? double(p1) : INFINITY;
  const h = mod(u2 - u1);
  const r = mod(s2 - s1);
  const hh = mod(h * h);
  const hhh = mod(h * hh);
  const v = mod(u1 * hh);
  const nx = mod(r * r - hhh - 2n * v);
  const ny = mod(r * (v - nx) - s1 * hhh);
  const nz = mod(h * z1 * z2);
  return [nx, ny, nz];
}

function toAffineX([x, , z]: Jacobian) {
  const zInv = invert(z, P);
  return mod(x * zInv * zInv);
}

// u1·G + u2·Q in one pass over the bits.
function doubleMultiply(u1: bigint, u2: bigint, q: Affine): Jacobian {
  const g: Jacobian = [G[0], G[1], 1n];
  const qj: Jacobian = [q[0], q[1], 1n];
  const gq = add(g, qj);
  let result = INFINITY;
  for (let bit = 255n; bit >= 0n; bit--) {
    result = double(result);
    const a = (u1 >> bit) & 1n;
    const b = (u2 >> bit) & 1n;
    if (a && b) result = add(result, gq);
    else if (a) result = add(result, g);
    else if (b) result = add(result, qj);
  }
  return result;
}

function isOnCurve([x, y]: Affine) {
  if (x >= P || y >= P) return false;
  return mod(y * y) === mod(x * x * x - 3n * x + B);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return null;
  const body = clean.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

function toHex(bytes: Uint8Array) {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function toBigInt(bytes: Uint8Array) {
  return bytes.length === 0 ? 0n : BigInt(`0x${toHex(bytes)}`);
}

function publicKeyPoint(pem: string): Affine | null {
  const body = pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '');
  const der = decodeBase64(body);
  if (!der || der.length !== 91 || toHex(der.subarray(0, 26)) !== SPKI_PREFIX || der[26] !== 4) return null;
  const point: Affine = [toBigInt(der.subarray(27, 59)), toBigInt(der.subarray(59, 91))];
  return isOnCurve(point) ? point : null;
}

const K = Uint32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

function sha256(message: Uint8Array): Uint8Array {
  const length = Math.ceil((message.length + 9) / 64) * 64;
  const padded = new Uint8Array(length);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(length - 4, message.length * 8);
  view.setUint32(length - 8, Math.floor(message.length / 0x20000000));

  const h = Uint32Array.from([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const w = new Uint32Array(64);
  const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));
  for (let offset = 0; offset < length; offset += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(offset + i * 4);
    for (let i = 16; i < 64; i++) {
      const s0 = rotr(w[i - 15], 7) ^ rotr(w[i - 15], 18) ^ (w[i - 15] >>> 3);
      const s1 = rotr(w[i - 2], 17) ^ rotr(w[i - 2], 19) ^ (w[i - 2] >>> 10);
      w[i] = w[i - 16] + s0 + w[i - 7] + s1;
    }
    let [a, b, c, d, e, f, g, hh] = h;
    for (let i = 0; i < 64; i++) {
      const t1 = (hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[i] + w[i]) >>> 0;
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) >>> 0;
      [hh, g, f, e, d, c, b, a] = [g, f, e, (d + t1) >>> 0, c, b, a, (t1 + t2) >>> 0];
    }
    [a, b, c, d, e, f, g, hh].forEach((value, i) => {
      h[i] = h[i] + value;
    });
  }
  const digest = new Uint8Array(32);
  const out = new DataView(digest.buffer);
  h.forEach((value, i) => out.setUint32(i * 4, value));
  return digest;
}

/**
 * Whether `signatureBase64` (the 64-byte r‖s form that WebCrypto produces, in base64) is a
 * signature of the text `packageHash` by the key `publicKeyPem` (PEM "PUBLIC KEY", P-256).
 * Anything malformed is simply not valid.
 */
export function verifyPackageSignature(
  publicKeyPem: string,
  packageHash: string,
  signatureBase64: string,
): boolean {
  if (!publicKeyPem || !packageHash || !signatureBase64) return false;
  // Package hashes are hex digests; anything else is not what was signed.
  if (!/^[\x20-\x7e]+$/.test(packageHash)) return false;
  const q = publicKeyPoint(publicKeyPem);
  const signature = decodeBase64(signatureBase64);
  if (!q || !signature || signature.length !== 64) return false;

  const r = toBigInt(signature.subarray(0, 32));
  const s = toBigInt(signature.subarray(32));
  if (r <= 0n || r >= N || s <= 0n || s >= N) return false;

  const e = toBigInt(sha256(Uint8Array.from(packageHash, (char) => char.charCodeAt(0))));
  const w = invert(s, N);
  const point = doubleMultiply(mod(e * w, N), mod(r * w, N), q);
  if (point[2] === 0n) return false;
  return mod(toAffineX(point), N) === r;
}

export default verifyPackageSignature;
