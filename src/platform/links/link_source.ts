/** Links of the app's scheme that the system hands to the app. */
export interface LinkSource {
  /** The link that launched the app, or null when the app was not launched by one. */
  getLaunchLink(): Promise<string | null>;
  /**
   * Links that reach the app while it runs, each delivered as it comes (the
   * platform's event as it is: normally a text). Returns the function that
   * stops listening.
   */
  listen(onLink: (link: unknown) => void): () => void;
}
