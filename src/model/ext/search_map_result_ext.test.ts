/*
 * Follows a map search answer through its two stages: reading the JSON into records, then
 * converting each facility's top job into a spot job. The stages fail differently, with
 * DecodeException for malformed JSON and RecruitConvertException for a well-formed job that is no
 * spot job. Two builders supply valid input, and each failing case spoils one part of it.
 */
import { describe, expect, it } from 'vitest';
import { FacilityOnMap } from '../data/facility_on_map';
import { SearchMapResult } from '../data/search_map_result';
import { ConvertTo, DecodeException, RecruitConvertException } from '../utility/app_exception';
import { SearchMapResultExt } from './search_map_result_ext';

/**
 * A job that passes every check of the spot conversion. The patch is spread last, so its keys
 * replace the defaults. The empty catch copy counts as present; null is what would fail.
 */
const spotJob = (id: number, patch: object = {}) => ({
  id,
  job_id: `J${id}`,
  is_position: false,
  is_read: false,
  is_new: true,
  position_type: 'contract',
  catch_copy: '',
  campaign_copies: [],
  job_day: '2024-04-01T00:00:00.000Z',
  job_hours: '9:00〜17:00',
  work_address: '東京都',
  business_contents: [],
  category: '病院',
  specialties: [],
  salary: '5万円',
  url: `https://example.com/${id}`,
  main_tags: [],
  sub_tags: [],
  ...patch,
});

/**
 * One number gives the token, the name and, unless a job is passed, the top job's id, so facility
 * 1 carries 'T1' and job 1.
 */
const workplace = (id: number, topRecruit: object = spotJob(id)) => ({
  workplace: { token: `T${id}`, name: `病院${id}`, latitude: 35, longitude: 139.7 },
  recruits_count: 2.0,
  top_recruit: topRecruit,
});

describe('map search results', () => {
  it('reads facilities in the service order and converts their top jobs', () => {
    const result = SearchMapResultExt.toSpotSearchMapResult(
      SearchMapResult.fromJson({ address: '東京都千代田区', workplaces: [workplace(1), workplace(2)] }),
    );
    expect(result.address).toBe('東京都千代田区');
    // The wire's token becomes the facility's id. Comparing whole rows also fixes the order and
    // the pairing of facility and job.
    expect(
      result.recruitsOnMap.map((pin) => [pin.facilityOnMap.id, pin.recruitsCount, pin.topRecruit.id]),
    ).toEqual([
      ['T1', 2, 1],
      ['T2', 2, 2],
    ]);
    // If the first entry were missing, the optional chain would give undefined, which fails
    // toBe(true).
    expect(
      result.recruitsOnMap[0]?.facilityOnMap.equals(
        new FacilityOnMap({ id: 'T1', name: '病院1', latitude: 35, longitude: 139.7 }),
      ),
    ).toBe(true);
  });

  it('converts an answer without facilities', () => {
    const result = SearchMapResultExt.toSpotSearchMapResult(
      SearchMapResult.fromJson({ address: 'a', workplaces: [] }),
    );
    expect([result.address, result.recruitsOnMap]).toEqual(['a', []]);
  });

  it('writes the wire keys back, facility and top job nested', () => {
    const json = { address: 'a', workplaces: [workplace(1)] };
    // Comparing the keys as text fixes their order as well as their names.
    const written = SearchMapResult.fromJson(json).toJson();
    expect(JSON.stringify(Object.keys(written))).toBe('["address","workplaces"]');
    expect(
      SearchMapResult.fromJson(JSON.parse(JSON.stringify(written))).equals(SearchMapResult.fromJson(json)),
    ).toBe(true);
  });

  // A missing address and a null one fail alike, and a latitude given as '35' is not parsed into a
  // number. The last row replaces the whole job instead of patching it: its id is absent too, yet
  // the failure names is_read, as a null id is caught later, by the conversion.
  it.each([
    { name: 'without address', json: { workplaces: [] }, record: 'SearchMapResult', key: 'address' },
    {
      name: 'with address null',
      json: { address: null, workplaces: [] },
      record: 'SearchMapResult',
      key: 'address',
    },
    {
      name: 'with a facility without token',
      json: {
        address: 'a',
        workplaces: [{ ...workplace(1), workplace: { name: 'n', latitude: 1, longitude: 2 } }],
      },
      record: 'FacilityOnMap',
      key: 'token',
    },
    {
      name: 'with a latitude as text',
      json: {
        address: 'a',
        workplaces: [{ ...workplace(1), workplace: { token: 't', name: 'n', latitude: '35', longitude: 2 } }],
      },
      record: 'FacilityOnMap',
      key: 'latitude',
    },
    {
      name: 'with a top job that fails to read',
      json: { address: 'a', workplaces: [workplace(1, { is_new: true })] },
      record: 'Recruit',
      key: 'is_read',
    },
  ])('fails to read an answer $name', ({ json, record, key }) => {
    expect(() => SearchMapResult.fromJson(json)).toThrow(DecodeException);
    // A string given to toThrow matches part of the message, so this pins the record and key and
    // leaves the rest open.
    expect(() => SearchMapResult.fromJson(json)).toThrow(`api: ${record} key: ${key}`);
  });

  it('fails the whole answer when the third top job is no spot job', () => {
    // The full-time job reads without error, so the failure belongs to the conversion. Its id and
    // job number pass first, which makes positionType the key reported, with id 3 naming the job.
    const answer = SearchMapResult.fromJson({
      address: 'a',
      workplaces: [
        workplace(1),
        workplace(2),
        workplace(3, spotJob(3, { position_type: 'fulltime' })),
        workplace(4),
      ],
    });
    expect(() => SearchMapResultExt.toSpotSearchMapResult(answer)).toThrow(
      new RecruitConvertException(ConvertTo.spot, 3, 'positionType'),
    );
  });
});
