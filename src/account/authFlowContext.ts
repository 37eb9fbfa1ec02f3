import { createContext, useContext } from 'react';

/** Lets the closing step tell the sign-in stack that its flow ended by a sign-in. */
export type AuthFlowState = { markClosedBySignIn(): void };

export const AuthFlowContext = createContext<AuthFlowState | null>(null);

export function useAuthFlowState(): AuthFlowState | null {
  return useContext(AuthFlowContext);
}
