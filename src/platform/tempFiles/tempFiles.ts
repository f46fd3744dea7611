/** Short-lived files the app makes for the system to read (lock-screen artwork). */
export interface TempFiles {
  /**
   * Writes `bytes` as the file `name`, replacing what it held, and answers a URL the
   * page and the system's media controls can read it from.
   */
  write(name: string, bytes: Uint8Array, mediaType: string): Promise<string>;
}
