/** The source of the current time; logic that reads the time takes it from the provider so tests can fix it. */
export interface Clock {
  now(): Date;
}

export class ClockImpl implements Clock {
  now(): Date {
    return new Date();
  }
}
