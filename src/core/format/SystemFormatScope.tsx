import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { AppLifecycle } from '../lifecycle';
import { appLifecycle } from '../lifecycle';
import type { DeviceLocale } from '../settings';
import { deviceLocale } from '../settings';
import type { SystemFormats } from './AppFormatters';
import { AppFormatters, defaultDatePattern, defaultTimePattern } from './AppFormatters';
import { applySystemFormats, loadSystemFormats } from './loadSystemFormats';
import type { SystemFormatPlatform } from './SystemFormatPlatform';
import { systemFormat } from './SystemFormatPlatform';
import { systemLocale } from './systemLocale';

const AppFormattersContext = createContext<AppFormatters | null>(null);

export type SystemFormatScopeProps = {
  readonly children: ReactNode;
  /** The sources of the formats; the process-wide ones unless given. */
  readonly platform?: SystemFormatPlatform;
  readonly deviceLocale?: DeviceLocale;
  readonly lifecycle?: AppLifecycle;
};

function initialSystemFormats(): SystemFormats {
  return { locale: systemLocale(), datePattern: defaultDatePattern, timePattern: defaultTimePattern };
}

/**
 * Publishes `AppFormatters` made from the device locale and the device's date and time patterns to its content,
 * and looks them up again whenever the app comes back to the foreground.
 */
export function SystemFormatScope(props: SystemFormatScopeProps): ReactNode {
  const { children, platform, deviceLocale: locale, lifecycle } = props;
  const [formats, setFormats] = useState(initialSystemFormats);

  useEffect(() => {
    const sources = { platform: platform ?? systemFormat(), deviceLocale: locale ?? deviceLocale() };
    let shown = true;
    const load = async () => {
      const answers = await loadSystemFormats(sources);
      if (shown) setFormats((held) => applySystemFormats(held, answers));
    };
    const unsubscribe = (lifecycle ?? appLifecycle()).subscribe((state) => {
      if (state === 'resumed') void load();
    });
    void load();
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [platform, locale, lifecycle]);

  // `formats` stays the same object while nothing changed, so dependents keep the same formatters.
  const formatters = useMemo(() => new AppFormatters(formats), [formats]);
  return <AppFormattersContext.Provider value={formatters}>{children}</AppFormattersContext.Provider>;
}

/** The `AppFormatters` of the nearest `SystemFormatScope`; every page sits inside one. */
export function useAppFormatters(): AppFormatters {
  const formatters = useContext(AppFormattersContext);
  if (formatters === null) throw new Error('No SystemFormatScope above this element');
  return formatters;
}

/** The name the rest of the app looks formatters up by; a hook, like `useAppFormatters`. */
export const appFormattersOf: () => AppFormatters = useAppFormatters;
