// HMAC-SHA1, in a module of its own so that its library comes only with the code that signs.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

/** HMAC with SHA-1 (20 bytes), computed synchronously so it works outside secure contexts. */
export function hmacSha1(key: Uint8Array, data: Uint8Array): Uint8Array {
  return hmac(sha1, key, data);
}
