/*
 * Decides where a logged-in user starts. A remembered work style is mapped straight to its top;
 * otherwise the service is asked for the recommend conditions, and the first kind present decides.
 * Errors on either path are logged and absorbed: an unreadable work style leads on to the request,
 * and a failed request becomes an exception whose class picks the result. No decision is kept, so
 * a repeated call reads the work style again.
 */
import { WorkStyle } from '../../model/data/work_style';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { UserRepository } from '../../model/repository/user_repository';
import {
  AuthNonDcfException,
  AuthProfileCheckNgException,
  AuthWrongIdPasswordException,
  ForceUpdateException,
  WebApiNotFoundException,
} from '../../model/utility/app_exception';
import { resolveException } from '../../model/utility/resolve_exception';
import { logger } from '../../utility/logger';

/** Where a logged-in user starts. */
export enum RecommendSearchConditionSettingCheckerTransition {
  login = 'login',
  /**
   * Reached when all three queries are null or the service answers that nothing was found.
   */
  tutorial = 'tutorial',
  fullTime = 'fullTime',
  partTime = 'partTime',
  spot = 'spot',
  /**
   * No screen belongs to this value, so a caller must handle it apart from the others.
   */
  forceUpdate = 'forceUpdate',
}

/** The start-up decision that launch and login share. */
export interface RecommendSearchConditionSettingChecker {
  /** Never fails: every failure of the service becomes a result. */
  transition(): Promise<RecommendSearchConditionSettingCheckerTransition>;
}

/**
 * Shortens the enum for use as a value only; type positions keep the full name, since a constant
 * does not name a type.
 */
const Transition = RecommendSearchConditionSettingCheckerTransition;

const transitionOfWorkStyle: Readonly<Record<WorkStyle, RecommendSearchConditionSettingCheckerTransition>> = {
  [WorkStyle.fullTime]: Transition.fullTime,
  [WorkStyle.partTime]: Transition.partTime,
  [WorkStyle.spot]: Transition.spot,
};

export class RecommendSearchConditionSettingCheckerImpl implements RecommendSearchConditionSettingChecker {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'currentWorkStyle'>,
    private readonly kivanoRepository: Pick<KivanoRepository, 'getRecommendSearchQueries'>,
  ) {}

  async transition(): Promise<RecommendSearchConditionSettingCheckerTransition> {
    // The remembered work style decides without asking the service.
    const workStyle = this.storedWorkStyle();
    if (workStyle !== null) return transitionOfWorkStyle[workStyle];
    try {
      const queries = await this.kivanoRepository.getRecommendSearchQueries();
      // The order of these checks is the priority: conditions for part-time and spot together give
      // part-time.
      if (queries.fullTime !== null) return Transition.fullTime;
      if (queries.partTime !== null) return Transition.partTime;
      if (queries.spot !== null) return Transition.spot;
      return Transition.tutorial;
    } catch (error) {
      logger.e('The recommend conditions could not be read at start', error);
      return this.transitionOfFailure(error);
    }
  }

  /**
   * Has its own `try`, so that a failed read leads on to the request and not to
   * `transitionOfFailure`.
   */
  private storedWorkStyle(): WorkStyle | null {
    try {
      return this.userRepository.currentWorkStyle;
    } catch (error) {
      // A stored text that names no work style counts as none remembered.
      logger.e('The stored work style could not be read', error);
      return null;
    }
  }

  private transitionOfFailure(error: unknown): RecommendSearchConditionSettingCheckerTransition {
    const exception = resolveException(error);
    if (exception instanceof ForceUpdateException) return Transition.forceUpdate;
    // An answer of 401 or 403 is resolved to one of these three, so the user has to log in again.
    if (
      exception instanceof AuthWrongIdPasswordException ||
      exception instanceof AuthProfileCheckNgException ||
      exception instanceof AuthNonDcfException
    ) {
      return Transition.login;
    }
    if (exception instanceof WebApiNotFoundException) return Transition.tutorial;
    // Offline, time-out and anything unclassified: the full-time top, where the user can retry.
    return Transition.fullTime;
  }
}
