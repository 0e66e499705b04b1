import type { PlatformMethodExecutor } from '../../platform/encryption/platform_method_executor';

/** Encrypts the login password with the API platform's public key. */
export interface Encrypter {
  /** `key` is the public key in DER form; fails with `EncryptionFailedException` when nothing comes back. */
  encrypt(key: Uint8Array, value: string): Promise<string>;
}

export class EncrypterImpl implements Encrypter {
  constructor(private readonly executor: PlatformMethodExecutor) {}

  encrypt(key: Uint8Array, value: string): Promise<string> {
    return this.executor.encrypt(key, value);
  }
}
