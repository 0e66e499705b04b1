/** What saved-condition cards and deleting a saved condition need of the three work styles' queries. */
export interface CommonSearchQuery {
  readonly id: number;
  /** Absent when the service sent no push subscription (spot queries only); cards then show a close button. */
  readonly isPushNotificationEnabled: boolean | null;
}
