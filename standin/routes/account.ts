/*
 * Answers the account requests of the app from the in-memory user in the context's state. Reads
 * build their JSON afresh from that state, and the writes change it in place, so a later read
 * shows the change. Mission dates are reckoned from the state's clock rather than the machine's,
 * which keeps them in step with a clock that is set there.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { missions } from '../fixtures/content';
import { badRequest, notFound, queryOf, requiredText } from '../http';
import { jstDateTimeText, jstDayNumber } from '../search/recruits';
import { pushChannels } from '../state';

/**
 * Only names listed here can be dismissed; a new modal must be added here as well as to the answer
 * of the modals route.
 */
const modalNames = ['commute_start'];
const modalPages = ['recommend_parttime', 'recommend_contract'];

/** The user's meta data, messages, missions, modals and push channels. */
export function registerAccountRoutes(app: FastifyInstance, context: StandinContext): void {
  const { state } = context;

  app.get('/api/1/spapp/me', async () => {
    // The nested object is sent even when no start is set, with its three fields null, so the
    // shape of the answer stays the same.
    const start = state.user.commuteStart;
    return {
      is_mission_enabled: true,
      is_map_search_available: true,
      is_user_available: true,
      commute_start: {
        address: start?.address ?? null,
        latitude: start?.latitude ?? null,
        longitude: start?.longitude ?? null,
      },
    };
  });

  app.get('/api/1/spapp/message_threads/unread_count', async () => ({ count: state.user.unreadCount }));

  app.get('/api/1/spapp/missions/contract', async (request) => {
    const origin = context.origin(request);
    // Multiplied by the milliseconds of a day, the day number becomes a UTC midnight, so the UTC
    // getters below read the calendar date whatever the machine's time zone.
    const today = jstDayNumber(state.currentTime());
    // The campaign runs to the end of next month.
    const now = new Date(today * 86_400_000);
    // Day 0 of a month is the last day of the month before, so adding two months gives the end of
    // next month. From 15 January it is the last day of February; from December the month
    // overflows into the next year and gives 31 January.
    const closing = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, 0) / 86_400_000;
    const completed = missions.filter((mission) => mission.completedDaysAgo !== null).length;
    return {
      banner_status: state.user.isMissionBannerHidden ? 'hidden' : 'show',
      visual_image_url: `${origin}/images/mission-header.svg`,
      missions_count: missions.length,
      completed_missions_count: completed,
      will_close_on: jstDateTimeText(closing, '23:59:59'),
      missions: missions.map((mission, index) => ({
        title: mission.title,
        description: mission.description,
        image_url: `${origin}/images/mission-${index + 1}.svg`,
        point: mission.point,
        completed_at:
          mission.completedDaysAgo === null
            ? null
            : jstDateTimeText(today - mission.completedDaysAgo, '12:00:00'),
      })),
    };
  });

  app.delete('/api/1/spapp/missions/contract/banner', async () => {
    state.user.isMissionBannerHidden = true;
    return { status: 'ok' };
  });

  app.get('/api/1/spapp/modals', async (request) => {
    // A missing page name and an unknown one both end in a 400.
    if (!modalPages.includes(requiredText(queryOf(request), 'from'))) throw badRequest('unknown from');
    const { user } = state;
    // The modal is offered while no commute start is set and it hasn't been dismissed. Deleting
    // the commute start later brings it back only for a user who never dismissed it.
    return user.commuteStart === null && !user.dismissedModals.has('commute_start') ? ['commute_start'] : [];
  });

  app.delete('/api/1/spapp/modals/:name', async (request) => {
    const { name } = request.params as { name?: string };
    if (name === undefined || !modalNames.includes(name)) throw notFound('unknown modal');
    state.user.dismissedModals.add(name);
    return { status: 'ok' };
  });

  app.get('/api/1/spapp/push_notifications', async () => ({ ...state.user.push }));

  // Each channel gets its own pair of fixed paths, so a channel name outside the list matches no
  // route here.
  for (const channel of pushChannels) {
    const path = `/api/1/spapp/push_notifications/${channel}`;
    app.post(path, async () => {
      state.user.push[channel] = true;
      return {};
    });
    app.delete(path, async () => {
      state.user.push[channel] = false;
      return {};
    });
  }
}
