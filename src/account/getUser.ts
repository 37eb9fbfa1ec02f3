import { logError } from '@/app/errors/errorReport';
import { authService, type AuthUser } from '@/app/services/auth';

/** The signed-in user when it has an e-mail address; otherwise the reason is reported under `tag`. */
export function getUser(tag: string): AuthUser | undefined {
  const user = authService.getCurrentUser();
  if (!user) {
    logError(tag, new Error('User is logged out'));
    return undefined;
  }
  if (!user.email) {
    logError(tag, new Error('Email is not specified'));
    return undefined;
  }
  return user;
}
