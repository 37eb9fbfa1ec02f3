import { useEffect, useState } from 'react';

/**
 * A yes-or-no setting of the system (screen reader, reduced motion): undefined until the system
 * first answers, then every change it reports.
 */
export function useSystemSetting(
  read: () => Promise<boolean>,
  listen: (listener: (enabled: boolean) => void) => () => void,
): boolean | undefined {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    let heardChange = false;
    const unsubscribe = listen((value) => {
      heardChange = true;
      if (mounted) setEnabled(value);
    });
    read()
      .then((value) => {
        // A change event is newer than an answer that was still on its way.
        if (mounted && !heardChange) setEnabled(value);
      })
      .catch(() => {
        // Treated as not known, which callers read as not on.
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [read, listen]);
  return enabled;
}
