import { createContext, useContext, type ReactNode } from 'react';

/** The guide navigator's own route, which its inner screens read their guide from. */
export type GuideNavigatorContextValue = {
  key?: string;
  name?: string;
  params?: object;
  [property: string]: unknown;
};

export const GuideNavigatorContext = createContext<GuideNavigatorContextValue | undefined>(
  undefined,
);

export type GuideNavigatorContextProviderProps = Omit<GuideNavigatorContextValue, 'key'> & {
  /** Published as `key`: React keeps a `key` property for itself. */
  routeKey?: string;
  children?: ReactNode;
};

/** Publishes every property it is given, children aside, as one record. */
export function GuideNavigatorContextProvider({
  children,
  routeKey,
  ...rest
}: GuideNavigatorContextProviderProps) {
  const value: GuideNavigatorContextValue =
    routeKey === undefined ? rest : { key: routeKey, ...rest };
  return <GuideNavigatorContext.Provider value={value}>{children}</GuideNavigatorContext.Provider>;
}

/** The enclosing guide navigator's route; undefined outside a guide stack. */
export function useGuideNavigatorContext(): GuideNavigatorContextValue | undefined {
  return useContext(GuideNavigatorContext);
}
