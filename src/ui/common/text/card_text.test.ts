/*
 * Renders job, notice and campaign cards to static markup, strips the tags and measures the text
 * that is left. Each entry of the cards table builds its element from a flag, endless or ordinary
 * texts, so one table feeds both the test of the bound and the test that nothing ordinary is cut.
 * A last test calls cardText directly with lengths around the bound. The card tests need no DOM,
 * since everything goes through strings.
 */
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LocalizationScope } from '../../../l10n/localization_scope';
import { FullTimeHospitalRecruit } from '../../../model/data/full_time_recruit';
import { PointCampaign, PointCampaignEntryStatus } from '../../../model/data/point_campaign';
import { PublicRelations } from '../../../model/data/public_relations';
import { RecommendInformation } from '../../../model/data/recommend_information';
import { PartTimeHospitalRecruit } from '../../../model/data/part_time_recruit';
import { SpotRecruit } from '../../../model/data/spot_recruit';
import { Tag } from '../../../model/data/tag';
import { fullTimeRecruitCardOf } from '../../full_time/full_time_cards';
import { hospitalJob as fullTimeJob } from '../../full_time/test_support';
import { partTimeRecruitCardOf } from '../../part_time/part_time_cards';
import { hospitalJob as partTimeJob } from '../../part_time/test_support';
import { SpotRecruitCard } from '../../spot/card/spot_recruit_card';
import { spotJob } from '../../spot/common/test_support';
import { SpotRecruitCardForMap } from '../../spot/map_search_recruit_list/spot_recruit_card_for_map';
import { RecommendInformationCard } from '../../spot/recommend_test/recommend_information_card';
import { PointCampaignCard } from '../card/point_campaign_card';
import { PublicRelationsCard } from '../card/public_relations_card';
import { cardText, cardTextMaxLength } from './card_text';

// One character repeated, without a break: the text that froze the page.
const filler = 'あ';
/**
 * 100,000 characters are 250 times the bound of 400, so a text that slips past cardText shows up
 * clearly in both measurements below.
 */
const endless = filler.repeat(100_000);

// The lists of texts of the job records, filled with one endless text where a fixture leaves them empty.
const textLists = new Set(['campaignCopies', 'businessContents', 'specialties', 'commitmentConditions']);

/** The record's fields with every text, and every text of a list, endless. */
function endlessFields<T extends object>(record: T): T {
  // Object.entries gives the record's own fields and nothing from its prototype, so the result is
  // a plain object despite the type T. That is why the callers pass it through the record's
  // constructor again.
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // A string is replaced whatever it holds, even an empty one. The named lists become a list of
    // one endless text, also when the fixture's list is empty. Numbers, nulls, nested objects and
    // other lists are passed on as they are.
    fields[key] =
      typeof value === 'string' ? endless : textLists.has(key) && Array.isArray(value) ? [endless] : value;
  }
  return fields as T;
}

const onTap = () => {};
const spotFlags = {
  isTestTargetForSpotRecruitCardPDCA01Detail: true,
  isTestTargetForSpotRecruitCardPDCA02Date: true,
  isTestTargetForSpotRecruitCardPDCA03Tag: true,
};

/**
 * Each row is a name and a builder; it.each spreads them into the test's two arguments, and %s in
 * the title takes the name.
 */
const cards: readonly (readonly [string, (endless: boolean) => ReactElement])[] = [
  [
    'a full-time job',
    (isEndless) => {
      const job = fullTimeJob(1);
      return fullTimeRecruitCardOf(
        isEndless ? new FullTimeHospitalRecruit(endlessFields(job)) : job,
        onTap,
      ) as ReactElement;
    },
  ],
  [
    'a part-time job',
    (isEndless) => {
      const job = partTimeJob(1);
      return partTimeRecruitCardOf(
        isEndless ? new PartTimeHospitalRecruit(endlessFields(job)) : job,
        onTap,
      ) as ReactElement;
    },
  ],
  [
    'a spot job',
    (isEndless) => {
      // Tags are objects, so endlessFields leaves their labels alone. They are made endless here
      // and spread after the other fields, so that they replace the fixture's tags.
      const tags = { mainTags: [new Tag({ label: endless })], subTags: [new Tag({ label: endless })] };
      const job = isEndless ? new SpotRecruit({ ...endlessFields(spotJob(1)), ...tags }) : spotJob(1);
      return createElement(SpotRecruitCard, { recruit: job, onTap, ...spotFlags });
    },
  ],
  [
    'a spot job on the map',
    (isEndless) => {
      // Without the tag override of the entry above, this card is measured with the fixture's own
      // tags.
      const job = isEndless ? new SpotRecruit(endlessFields(spotJob(1))) : spotJob(1);
      return createElement(SpotRecruitCardForMap, { recruit: job, recruitsCount: 2, onTap });
    },
  ],
  [
    'a PR item',
    (isEndless) => {
      const text = isEndless ? endless : 'お知らせ';
      return createElement(PublicRelationsCard, {
        publicRelations: new PublicRelations({
          text,
          detailUrl: 'https://example.test/pr',
          linkText: text,
          viewLogUrl: '',
          clickLogUrl: '',
          onePointImageUrl: '',
        }),
        onTap,
      });
    },
  ],
  [
    'a recommend information',
    (isEndless) => {
      const text = isEndless ? endless : 'おすすめ';
      return createElement(RecommendInformationCard, {
        recommendInformation: new RecommendInformation({
          text,
          detailUrl: 'https://example.test/r',
          linkText: text,
          viewLogUrl: '',
          clickLogUrl: '',
          onePointImageUrl: '',
        }),
        onTap,
      });
    },
  ],
  [
    'a point campaign',
    (isEndless) =>
      createElement(PointCampaignCard, {
        pointCampaign: new PointCampaign({
          title: isEndless ? endless : 'キャンペーン',
          entryStatus: PointCampaignEntryStatus.completed,
          detailUrl: 'https://example.test/c',
        }),
        onTap,
      }),
  ],
];

function renderedText(card: ReactElement): string {
  // Text in attributes goes away with its tag, and texts of neighbouring elements join without a
  // gap. Two cut texts side by side still count as two runs, because the "…" at the end of the
  // first one separates them.
  const html = renderToStaticMarkup(createElement(LocalizationScope, { languageTags: ['ja-JP'] }, card));
  return html.replace(/<[^>]*>/g, '');
}

/**
 * match gives null when the filler does not occur; the empty list and the leading 0 then make the
 * result 0 instead of -Infinity.
 */
const longestRun = (text: string) =>
  Math.max(0, ...(text.match(new RegExp(`${filler}+`, 'g')) ?? []).map((run) => run.length));

describe('service texts on cards', () => {
  it.each(cards)('%s shows at most the card bound of each endless text', (_name, card) => {
    const text = renderedText(card(true));
    // Exact equality works both ways: a longer run means a text was shown uncut, a shorter one
    // that no endless text reached the card up to the bound.
    expect(longestRun(text)).toBe(cardTextMaxLength);
    // Limits the whole card to under 8,000 characters: nineteen cut texts of 401 would still fit,
    // twenty would not.
    expect(text.length).toBeLessThan(20 * cardTextMaxLength);
  });

  it.each(cards)('%s shows ordinary texts whole', (_name, card) => {
    expect(renderedText(card(false))).not.toContain('…');
  });

  it.each([
    ['an ordinary title', '内科医募集（常勤）', '内科医募集（常勤）'],
    ['a text of exactly the bound', 'a'.repeat(cardTextMaxLength), 'a'.repeat(cardTextMaxLength)],
    ['a longer text', 'a'.repeat(cardTextMaxLength + 1), `${'a'.repeat(cardTextMaxLength)}…`],
    [
      'a pair of surrogates across the bound',
      `${'a'.repeat(cardTextMaxLength - 1)}😀b`,
      `${'a'.repeat(cardTextMaxLength - 1)}…`,
    ],
  ])('cuts %s', (_name, text, shown) => {
    // In the surrogate row the emoji takes units 399 and 400, so a cut at 400 would keep its first
    // half; the end moves back to 399 and the emoji is dropped whole.
    expect(cardText(text)).toBe(shown);
  });
});
