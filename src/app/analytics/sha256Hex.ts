import { sha256HexDigest } from '@/app/services/crypto';

/** SHA-256 of the text as lower-case hexadecimal (native digest on device, Web Crypto in the browser). */
export function sha256Hex(text: string): Promise<string> {
  return sha256HexDigest(text);
}

/** The engagement services match users by the hash of the normalised address. */
export function hashEmail(email: string): Promise<string> {
  return sha256Hex(email.trim().toLowerCase());
}
