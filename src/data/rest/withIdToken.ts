import { logError } from '@/app/errors/errorReport';
import { authService } from '@/app/services/auth';

/**
 * The headers with the signed-in user's ID token added: the service tells and changes what it keeps
 * about a person only for that person. Signed out (or without a token) they go as they are.
 */
export async function withIdToken(
  headers: Record<string, string>,
): Promise<Record<string, string>> {
  let token: string | null = null;
  try {
    token = await authService.getIdToken();
  } catch (error) {
    logError('cloudFunctions - ID token', error);
  }
  return token ? { ...headers, Authorization: `Bearer ${token}` } : headers;
}
