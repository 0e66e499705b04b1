/** One section of an "others" summary: its label over its value. */
export interface OthersSection {
  readonly label: string;
  readonly value: string;
}

/** A section before its values are joined; it shows only while it has a value. */
interface OthersSectionValues {
  readonly label: string;
  readonly values: readonly string[];
  readonly separator: string;
}

/** The "others" that every agent-job work style shows after its own, as display texts. */
export interface AgentJobOthers {
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
}

export interface AgentJobOthersLabels {
  readonly commitmentCondition: string;
  readonly recruitType: string;
  readonly keyword: string;
}

/** Between the names of one list: "病院 / クリニック". */
export const namesSeparator = ' / ';
/** Between the salaries and the weekday entries of the part-time summary, one a line. */
export const linesSeparator = '\n';

export const OthersSummary = {
  /** The sections that have a value, in their order, each with its values joined. */
  sections(sections: readonly OthersSectionValues[]): OthersSection[] {
    return sections
      .filter((section) => section.values.length > 0)
      .map((section) => ({ label: section.label, value: section.values.join(section.separator) }));
  },

  /** An agent-job work style's own sections, then its commitments, recruit types and keyword. */
  agentJobSections(
    own: readonly OthersSectionValues[],
    others: AgentJobOthers,
    labels: AgentJobOthersLabels,
  ): OthersSection[] {
    return OthersSummary.sections([
      ...own,
      { label: labels.commitmentCondition, values: others.commitmentConditions, separator: namesSeparator },
      { label: labels.recruitType, values: others.recruitTypes, separator: namesSeparator },
      { label: labels.keyword, values: OthersSummary.present(others.keyword), separator: namesSeparator },
    ]);
  },

  /** A text as a section's only value; none when it is absent or empty. */
  present(text: string | null | undefined): string[] {
    return text === null || text === undefined || text === '' ? [] : [text];
  },
};
