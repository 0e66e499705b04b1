/*
 * Serves the lists and lookups from which the app fills its search and address forms. Master lists
 * come straight from the fixtures, in several cases chosen by the position type in the query,
 * while the city counts are worked out from a job search on each request. The address routes look
 * places up in the same area fixtures or through the geocoding helpers. The commute start is the
 * one thing written here: it is kept in the shared user state, where the account routes read it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import {
  autocomplete,
  fixtures,
  geocode,
  normalizeAddress,
  placeText,
  reverseGeocode,
} from '../fixtures/index';
import {
  annualSalaries,
  facilityKinds,
  hourlySalaries,
  onceDailySalaries,
  partTimeThemeIds,
  recruitTypes,
  specialtyGroups,
  themes,
  workingSystems,
} from '../fixtures/masters';
import { badRequest, isObject, notFound, optionalText, queryOf, requiredNumber, requiredText } from '../http';
import { readPositionType } from '../search/condition';
import { findJobs } from '../search/recruits';
import { emptyCondition } from '../search/condition';

/** Master data, places and the address form. */
export function registerMasterRoutes(app: FastifyInstance, context: StandinContext): void {
  const { state } = context;
  // Passes on the raw query value, which may be undefined or an array, and leaves its reading to
  // readPositionType.
  const positionTypeOf = (request: FastifyRequest) => readPositionType(queryOf(request)['position_type']);

  app.get('/api/1/spapp/prefectures', async (request) => {
    const positionType = positionTypeOf(request);
    const counts = new Map<string, number>();
    // An empty condition of the given position type selects the jobs to count. They are tallied by
    // city in one pass, so the nested lists below need only a lookup for each city.
    for (const job of findJobs(emptyCondition(positionType), state.jobContext(context.origin(request)))) {
      // The first job of a city starts from 0 and a second makes it 2; a city without jobs never
      // enters the map and is reported as 0 below.
      counts.set(job.facility.city.id, (counts.get(job.facility.city.id) ?? 0) + 1);
    }
    return {
      groups: fixtures().areas.regions.map((region) => ({
        id: region.id,
        name: region.name,
        prefectures: region.prefectures.map((prefecture) => ({
          id: prefecture.id,
          name: prefecture.name,
          cities: prefecture.cities.map((city) => ({
            id: city.id,
            name: city.name,
            count: counts.get(city.id) ?? 0,
          })),
        })),
      })),
    };
  });

  app.get('/api/1/spapp/specialties', async (request) => {
    // The groups don't depend on the position type. The call only puts the parameter through
    // readPositionType, and its result is dropped.
    positionTypeOf(request);
    return {
      groups: specialtyGroups.map((group) => ({
        name: group.name,
        specialties: group.specialties.map((specialty) => ({ id: specialty.id, name: specialty.name })),
      })),
    };
  });

  app.get('/api/1/spapp/themes', async (request) => {
    const positionType = positionTypeOf(request);
    // Full-time jobs get the whole list and part-time ones the listed subset, in the order of the
    // full list. Any other type gets an empty list, not an error.
    const list =
      positionType === 'fulltime'
        ? themes
        : positionType === 'parttime'
          ? themes.filter((t) => partTimeThemeIds.includes(t.id))
          : [];
    return { themes: list.map((theme) => ({ id: theme.id, title: theme.name })) };
  });

  app.get('/api/1/spapp/categories', async () => ({
    categories: facilityKinds.map((kind) => ({ name: kind.name, id: kind.id })),
  }));

  app.get('/api/1/spapp/scopes', async (request) => ({
    scopes: recruitTypes[positionTypeOf(request)].map((type) => ({ name: type.name, value: type.value })),
  }));

  app.get('/api/1/spapp/salaries', async (request) => {
    // Only the name and value are copied, so further fields of a fixture entry don't reach the
    // answer.
    const toJson = (list: readonly { name: string; value: string }[]) =>
      list.map(({ name, value }) => ({ name, value }));
    // The shape differs by type: one list under salaries for full-time jobs, two lists under
    // once_daily and hourly for the rest. A client has to pick the keys by the type it asked for.
    return positionTypeOf(request) === 'fulltime'
      ? { salaries: toJson(annualSalaries) }
      : { once_daily: toJson(onceDailySalaries), hourly: toJson(hourlySalaries) };
  });

  app.get('/api/1/spapp/working_systems', async (request) => {
    positionTypeOf(request);
    return { systems: workingSystems.map(({ value, name }) => ({ value, name })) };
  });

  app.get('/api/1/spapp/locations/address', async (request) => {
    const query = queryOf(request);
    const latitude = requiredNumber(query, 'latitude');
    const longitude = requiredNumber(query, 'longitude');
    const place = reverseGeocode(latitude, longitude);
    // Coordinates without a known place give an empty object with status 200, so the caller tells
    // the cases apart by the address key.
    return place === null ? {} : { address: placeText(place) };
  });

  app.get('/api/2/spapp/locations/address_autocomplete', async (request) => ({
    addresses: autocomplete(requiredText(queryOf(request), 'address')).map((place) => ({
      address: placeText(place),
      latitude: place.latitude,
      longitude: place.longitude,
    })),
  }));

  app.get('/api/1/spapp/locations/commute_start', async () => {
    const start = state.user.commuteStart;
    // An unset start is an empty object here, unlike in the account's own answer, where its fields
    // are null.
    return start === null ? {} : { address: start.address };
  });

  app.put('/api/1/spapp/locations/commute_start', async (request) => {
    // The consent comes in the query while the address comes in the body. Only the exact text
    // "true" is accepted; "1" or "TRUE" ends in a 400 before the body is looked at.
    if (requiredText(queryOf(request), 'agree_privacy_policy') !== 'true') {
      throw badRequest('agree_privacy_policy must be true');
    }
    const body = request.body;
    const address = isObject(body) ? body['address'] : undefined;
    // A body that isn't an object leaves the address undefined, so it fails here just like a blank
    // address.
    if (typeof address !== 'string' || address.trim() === '')
      throw badRequest('the form field address is required');
    const place = geocode(address);
    // The state is assigned only after the lookup has succeeded, so an address that can't be
    // placed leaves the earlier commute start as it was.
    if (place === null) throw badRequest('住所を特定できませんでした。');
    // The text kept is the user's own in normalized form, while the coordinates are those of the
    // place it was matched to.
    state.user.commuteStart = {
      address: normalizeAddress(address),
      latitude: place.latitude,
      longitude: place.longitude,
    };
    return {};
  });

  app.delete('/api/1/spapp/locations/commute_start', async () => {
    state.user.commuteStart = null;
    return {};
  });

  app.get('/api/1/spapp/search_address/address_for_zip', async (request, reply) => {
    // NFKC comes first because it turns full-width digits and hyphens into ASCII ones, which the
    // pattern can then strip: "１２３－４５６７" becomes "1234567". In the other order the full-width
    // hyphen would survive.
    const zip = requiredText(queryOf(request), 'zip_code').normalize('NFKC').replace(/[-\s]/g, '');
    for (const city of fixtures().areas.cities) {
      // The search stops at the first town with the code, so if several share it, the order of the
      // fixtures decides.
      const town = city.towns.find((t) => t.zipCode === zip);
      if (town !== undefined) {
        return {
          prefecture_id: city.prefecture.id,
          prefecture_name: city.prefecture.name,
          city_name: city.name,
          block_name: town.name,
        };
      }
    }
    // An unknown postal code is answered without a body.
    return reply.code(200).send();
  });

  app.get('/api/1/spapp/search_address/prefectures', async () =>
    fixtures().areas.prefectures.map((prefecture) => ({
      prefecture_id: prefecture.id,
      prefecture_name: prefecture.name,
    })),
  );

  app.get('/api/1/spapp/search_address/cities', async (request) => {
    const id = requiredText(queryOf(request), 'prefecture_id');
    const prefecture = fixtures().areas.prefectures.find((p) => p.id === id);
    // Ids are compared as text, so they must be given exactly as the prefectures route lists them.
    if (prefecture === undefined) throw notFound('unknown prefecture_id');
    return prefecture.cities.map((city) => ({ city_name: city.name }));
  });

  app.get('/api/1/spapp/search_address/blocks', async (request) => {
    const query = queryOf(request);
    const prefectureName = optionalText(query, 'prefecture_name');
    const cityName = optionalText(query, 'city_name');
    const blockName = normalizeAddress(optionalText(query, 'block_name') ?? '');
    // Both names must match, because a city name alone may occur in more than one prefecture. If
    // either is left out it is null here and no city is found.
    const city = fixtures().areas.cities.find(
      (c) => c.prefecture.name === prefectureName && c.name === cityName,
    );
    // An unknown city gives an empty list, whereas the cities route answers an unknown prefecture
    // with 404.
    if (city === undefined) return [];
    // The name may match anywhere in the town's name, and an empty text keeps every town, as every
    // string includes it.
    return city.towns
      .filter((town) => town.name.includes(blockName))
      .map((town) => ({ block_name: town.name }));
  });
}
