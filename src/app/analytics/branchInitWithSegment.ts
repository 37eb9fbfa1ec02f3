import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/app/errors/errorReport';
import { attribution } from '@/app/services/branch';
import { randomUUID } from '@/app/services/crypto';
import { getFromAsyncStorage } from '@/app/storage/getFromAsyncStorage';

import { segmentClient } from './segmentClient';

export const BRANCH_USER_KEY = 'BRANCH_USER_GA';
export const SEGMENT_ANONYMOUS_ID_METADATA = '$segment_anonymous_id';

type BranchUser = { anonymousId: string };

function isBranchUser(value: unknown): value is BranchUser {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { anonymousId?: unknown }).anonymousId === 'string' &&
    (value as BranchUser).anonymousId !== ''
  );
}

/**
 * Attaches the device's analytics id to every attribution request. The first id is
 * kept on the device so the device stays one user when Segment's own id changes.
 */
export async function branchInitWithSegment(): Promise<void> {
  try {
    const stored = await getFromAsyncStorage(BRANCH_USER_KEY);
    const anonymousId = isBranchUser(stored)
      ? stored.anonymousId
      : segmentClient.userInfo.get()?.anonymousId || randomUUID();
    attribution.setRequestMetadata(SEGMENT_ANONYMOUS_ID_METADATA, anonymousId);
    if (!isBranchUser(stored)) {
      await AsyncStorage.setItem(BRANCH_USER_KEY, JSON.stringify({ anonymousId }));
    }
  } catch (error) {
    logError('branch - initWithGA', error);
  }
}
