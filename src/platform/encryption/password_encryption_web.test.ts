/*
 * Tests the password encryption through `PlatformMethodExecutor`, with the WebCrypto
 * implementation for a good and a bad key, and with a stub for answers that hold no cipher text.
 * Node's own crypto functions play the key owner, who makes the key pair and decrypts.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { EncryptionFailedException } from '../../model/utility/app_exception';
import type { PasswordEncryption } from './password_encryption';
import { WebCryptoPasswordEncryption } from './password_encryption_web';
import { PlatformMethodExecutor } from './platform_method_executor';

describe('password encryption', () => {
  it('encrypts with RSA-OAEP SHA-256 over the DER key, as base64 that the key owner can read', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const der = new Uint8Array(publicKey.export({ type: 'spki', format: 'der' }));
    const executor = new PlatformMethodExecutor(new WebCryptoPasswordEncryption());

    // The text is 27 bytes in UTF-8: 12 ASCII characters and 5 kana of 3 bytes each. A 2048-bit
    // key takes up to 190 with this padding (256 - 2 * 32 - 2).
    const encrypted = await executor.encrypt(der, 'kivano-demo&パスワード');

    // Padding and hash must match those of the encryption, or decrypting throws.
    const decrypted = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(encrypted, 'base64'),
    );
    expect(decrypted.toString('utf8')).toBe('kivano-demo&パスワード');
  });

  it.each([[null], ['']])(
    'fails with EncryptionFailedException when the platform answers %j',
    async (answer) => {
      const empty: PasswordEncryption = { encrypt: () => Promise.resolve(answer) };
      await expect(
        new PlatformMethodExecutor(empty).encrypt(new Uint8Array([1]), 'x'),
      ).rejects.toBeInstanceOf(EncryptionFailedException);
    },
  );

  it('passes a key that is no public key on as the platform failed', async () => {
    const executor = new PlatformMethodExecutor(new WebCryptoPasswordEncryption());
    // The rejection becomes a value so that both checks look at the same failure. Had the call
    // succeeded, the value would be a string and fail the first check.
    const failure = await executor.encrypt(new Uint8Array([1, 2, 3]), 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(EncryptionFailedException);
  });
});
