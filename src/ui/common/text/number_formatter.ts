// Counts as the app shows them: Japanese grouped digits ("#,##0").

const grouped = new Intl.NumberFormat('ja-JP', { useGrouping: true, maximumFractionDigits: 0 });

export const NumberFormatter = {
  /** 1234567 → "1,234,567"; no decimals. */
  toCommaSeparatedString(value: number): string {
    return grouped.format(value);
  },
};
