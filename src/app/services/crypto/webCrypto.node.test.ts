/*
 * Checks the Web Crypto adapter against fixed SHA-256 digests and against the pattern of a version
 * 4 id. The id test first uses the platform's own randomUUID, then hides it to drive the fallback
 * that builds ids from random bytes.
 */
import { randomUUID, sha256HexDigest } from './index.web';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. The fallback's masks ensure
 * this: a random 0xff becomes 0x4f in byte 6 and 0xbf in byte 8.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the browser crypto adapter', () => {
  it('hashes as the native digest does (lower-case hex SHA-256)', async () => {
    await expect(sha256HexDigest('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    await expect(sha256HexDigest('')).resolves.toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
  });

  it('makes version 4 ids, also where the page is not a secure context', () => {
    expect(randomUUID()).toMatch(V4);
    // Undefined when randomUUID is inherited rather than the object's own; the clean-up then
    // deletes the override so that the inherited function shows through again.
    const own = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(V4);
    } finally {
      if (own) Object.defineProperty(crypto, 'randomUUID', own);
      else delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
  });
});
