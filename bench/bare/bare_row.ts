/** One job as the comparison app shows it: the texts of a job card, without the app's records. */
export interface BareRow {
  readonly id: number;
  readonly date: string;
  readonly title: string;
  readonly salary: string;
  readonly address: string;
  readonly facility: string;
  readonly tags: readonly string[];
}
