/** Encrypts the login password with the API platform's public key. */
export interface PasswordEncryption {
  /**
   * `publicKey` is the key in DER form (SubjectPublicKeyInfo); the answer is
   * the cipher text as the service expects it, or null when none was made.
   */
  encrypt(publicKey: Uint8Array, value: string): Promise<string | null>;
}
