// The codecs facility's one door: everything outside src/platform imports it from here.
export * from './codecs';
export { hmacSha1 } from './hmac_sha1';
