// The session record as screens use it: the investor, the server's settings and the limit warnings.
import { useCallback, useMemo } from 'react';

import type { LevelWarn, SessionData } from '../../services/session';
import { useCachedPromiseSettings } from '../contexts/requestContexts';
import { accountValueWarnOf, isDoubleWarn } from './sessionSettings';

export type SessionUser = Omit<SessionData, 'settings'>;

export type SessionSettingsAccess = {
  user: SessionUser | undefined;
  settings: SessionData['settings'] | undefined;
  warnLevel: LevelWarn | undefined;
  displayAccountValueWarn: LevelWarn | undefined;
  displayDoubleWarn: boolean;
  // Changes one setting on the phone only, after the server was told.
  setSettings(name: string, value: unknown): void;
  setSession(value: SessionData | undefined): void;
  requestSession(): Promise<SessionData>;
  getOrFetchSession(): Promise<SessionData>;
};

export function useSessionSettings(): SessionSettingsAccess {
  const { data, setState, request, getOrFetch } = useCachedPromiseSettings();

  const setSettings = useCallback(
    (name: string, value: unknown) =>
      setState((session) =>
        // Without a session there is no record to hold the setting.
        session ? { ...session, settings: { ...session.settings, [name]: value } } : session,
      ),
    [setState],
  );

  return useMemo(() => {
    const { settings, ...user } = data ?? ({} as Partial<SessionData>);
    const warnLevel = data?.levelWarn;
    return {
      user: data ? (user as SessionUser) : undefined,
      settings,
      warnLevel,
      displayAccountValueWarn: accountValueWarnOf(warnLevel),
      displayDoubleWarn: isDoubleWarn(warnLevel),
      setSettings,
      setSession: setState,
      requestSession: request,
      getOrFetchSession: getOrFetch,
    };
  }, [data, setSettings, setState, request, getOrFetch]);
}
