import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  randomUUID as expoRandomUUID,
} from 'expo-crypto';

/** A random version 4 id. */
export function randomUUID(): string {
  return expoRandomUUID();
}

/** SHA-256 of the text as lower-case hexadecimal. */
export function sha256HexDigest(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}
