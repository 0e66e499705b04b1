import { EncryptionFailedException } from '../../model/utility/app_exception';
import type { PasswordEncryption } from './password_encryption';

/** The app's own platform methods; the one method encrypts the login password. */
export class PlatformMethodExecutor {
  constructor(private readonly encryption: PasswordEncryption) {}

  /** Fails with `EncryptionFailedException` when no cipher text comes back; other failures pass unchanged. */
  async encrypt(key: Uint8Array, value: string): Promise<string> {
    const encrypted = await this.encryption.encrypt(key, value);
    if (encrypted === null || encrypted === '') throw new EncryptionFailedException();
    return encrypted;
  }
}
