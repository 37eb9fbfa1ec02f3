// The auth adapter as the in-memory fake, for tests that sign users in and out:
// jest.mock('@/app/services/auth', () => jest.requireActual('<jest>/mocks/authService')).
import { createAuthFake } from '@/app/services/auth/authFake';

export const authService = createAuthFake();
