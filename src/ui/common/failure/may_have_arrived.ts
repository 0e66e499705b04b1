import { isCancel } from 'axios';
import { AuthException, CancelException, ForceUpdateException } from '../../../model/utility/app_exception';
import { resolveException } from '../../../model/utility/resolve_exception';

/**
 * Whether a failed change may still have reached the service (its answer
 * lost on the way back), so that what the service holds is worth reading
 * again. Not for a cancelled request, nor for a failure that logs out or
 * blocks the app.
 */
export function mayHaveArrived(failure: unknown): boolean {
  if (isCancel(failure) || failure instanceof CancelException) return false;
  const kind = resolveException(failure);
  return !(kind instanceof AuthException || kind instanceof ForceUpdateException);
}
