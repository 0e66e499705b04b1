/** The device's push-messaging registration. */
export interface Messaging {
  /** The current messaging token, null when the device has none. */
  getToken(): Promise<string | null>;
}
