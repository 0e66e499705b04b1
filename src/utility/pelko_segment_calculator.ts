// A decimal number as the login service hands out system codes: digits with an
// optional sign, fraction and exponent. `Number` alone would also take "", hex
// and blanks, which are no number here.
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Places a user in one of the segments 0 to 100 of an A/B test, the same one every time. */
export class PelkoSegmentCalculator {
  /** The segment of the system code in the project, or null when the code is not a (non-negative) number. */
  calculate(projectId: number, systemCode: string): number | null {
    const text = systemCode.trim();
    if (!decimalNumber.test(text)) return null;
    const x = Number(text);
    const v = x * projectId * 1001001001.0;
    const m = Math.sqrt(v) % 100.0;
    // A negative or overflowing product leaves no segment.
    if (!Number.isFinite(m)) return null;
    return Math.round(m);
  }
}
