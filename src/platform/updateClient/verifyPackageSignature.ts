import { p256 } from '@noble/curves/p256';
import { sha256 } from '@noble/hashes/sha256';
import { utf8ToBytes } from '@noble/hashes/utils';

// ECDSA P-256 / SHA-256 on audited plain-script libraries: the phone's script engine has no
// WebCrypto, and one code path everywhere is one path to trust.

// DER header of a SubjectPublicKeyInfo holding an uncompressed P-256 point.
const SPKI_PREFIX = '3059301306072a8648ce3d020106082a8648ce3d030107034200';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodeBase64(text: string): Uint8Array | null {
  const compact = text.replace(/\s+/g, '');
  if (!BASE64.test(compact)) return null;
  return Uint8Array.from(atob(compact), (char) => char.charCodeAt(0));
}

function toHex(bytes: Uint8Array) {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The uncompressed point of a PEM "PUBLIC KEY" on P-256, or null for any other key. */
function publicKeyPoint(pem: string): Uint8Array | null {
  const body = /-----BEGIN PUBLIC KEY-----([\s\S]*?)-----END PUBLIC KEY-----/.exec(pem)?.[1];
  const der = body === undefined ? null : decodeBase64(body);
  if (!der || der.length !== 91 || !toHex(der.subarray(0, 26)).startsWith(SPKI_PREFIX)) return null;
  return der.subarray(26);
}

/**
 * Whether `signatureBase64` (the 64-byte r‖s form that WebCrypto produces, in base64) is a
 * signature of the text `signedText` by the key `publicKeyPem` (PEM "PUBLIC KEY", P-256).
 * Anything malformed is simply not valid.
 */
export function verifyPackageSignature(
  publicKeyPem: string,
  signedText: string,
  signatureBase64: string,
): boolean {
  if (!publicKeyPem || !signedText || !signatureBase64) return false;
  // What is signed is plain ASCII (hex digest, label, version); anything else was not signed.
  if (!/^[\x20-\x7e]+$/.test(signedText)) return false;
  const point = publicKeyPoint(publicKeyPem);
  const signature = decodeBase64(signatureBase64);
  if (!point || !signature || signature.length !== 64) return false;
  try {
    // Node and WebCrypto sign without normalising s, so high-s signatures are theirs too.
    return p256.verify(signature, sha256(utf8ToBytes(signedText)), point, {
      format: 'compact',
      prehash: false,
      lowS: false,
    });
  } catch {
    return false;
  }
}

export default verifyPackageSignature;
