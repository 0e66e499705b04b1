import type { PasswordEncryption } from './password_encryption';

/**
 * RSA-OAEP with SHA-256 through WebCrypto, the same on the device's web view,
 * in the browser and in Node; the cipher text travels as base64.
 */
export class WebCryptoPasswordEncryption implements PasswordEncryption {
  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  async encrypt(publicKey: Uint8Array, value: string): Promise<string | null> {
    const key = await this.subtle.importKey(
      'spki',
      copyToArrayBuffer(publicKey),
      { name: 'RSA-OAEP', hash: 'SHA-256' },
      false,
      ['encrypt'],
    );
    const cipher = await this.subtle.encrypt({ name: 'RSA-OAEP' }, key, new TextEncoder().encode(value));
    const text = toBase64(new Uint8Array(cipher));
    return text === '' ? null : text;
  }
}

function copyToArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  const buffer = new ArrayBuffer(bytes.byteLength);
  new Uint8Array(buffer).set(bytes);
  return buffer;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
