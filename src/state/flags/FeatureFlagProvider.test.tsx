/*
 * Exercises the flag provider, the Feature gate and the session settings hook through the request
 * contexts, with two scripted operations behind them. A component mounted by renderFlags copies
 * what the hooks return into a shared handles object; tests drive the contexts through it and read
 * either the handles or the rendered text. A call has to be started before it can be answered,
 * because its entry is pushed when the operation runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { SessionData } from '../../services/session';
import { RequestContextsProvider } from '../contexts/Providers';
import {
  useCachedPromiseSettings,
  useRequisitionsDiversification,
} from '../contexts/requestContexts';
import { Feature, FeatureFlagProvider, useFeatureFlag } from './FeatureFlagProvider';
import { useSessionSettings, type SessionSettingsAccess } from './useSessionSettings';

type Deferred<T> = { resolve(value: T): void; reject(error: unknown): void };

// An operation that answers when the test says so.
function scripted<T>() {
  // Grows by one entry per call, oldest first, so the last entry belongs to the newest call.
  const answers: Deferred<T>[] = [];
  const operation = () =>
    new Promise<T>((resolve, reject) => {
      answers.push({ resolve, reject });
    });
  return { operation, answers };
}

/**
 * Settings are their own argument and are written last, so a settings key inside fields would
 * lose. The cast lets a test leave out the rest of the record.
 */
const sessionOf = (
  fields: Partial<SessionData> = {},
  settings: Record<string, unknown> = {},
): SessionData => ({ email: 'ana@demo.test', levelWarn: {}, ...fields, settings }) as SessionData;

type Handles = {
  settings?: ReturnType<typeof useCachedPromiseSettings>;
  diversification?: ReturnType<typeof useRequisitionsDiversification>;
  session?: SessionSettingsAccess;
};

function renderFlags(screenContent: ReactNode) {
  const settings = scripted<SessionData>();
  const diversification = scripted<Record<string, number> | null>();
  // Mutated on each render of the component below and never replaced, so a test that destructures
  // it still reaches the latest values. A member kept in a variable would go stale.
  const handles: Handles = {};
  function Handles() {
    handles.settings = useCachedPromiseSettings();
    handles.diversification = useRequisitionsDiversification();
    handles.session = useSessionSettings();
    return null;
  }
  render(
    <RequestContextsProvider
      operations={{ settings: settings.operation, diversification: diversification.operation }}
    >
      <FeatureFlagProvider>
        <Handles />
        {screenContent}
      </FeatureFlagProvider>
    </RequestContextsProvider>,
  );
  const loadSession = async (session: SessionData) => {
    // The void keeps act synchronous: the call is only started here, and its promise cannot settle
    // until the next line answers it.
    act(() => void handles.settings?.request());
    // An async act lets the promise callbacks and the re-render they cause finish before the test
    // goes on.
    await act(async () => settings.answers[settings.answers.length - 1].resolve(session));
  };
  // Leaves the call pending. The catch swallows the rejection of a call later answered as failed,
  // since the tests judge that outcome by the flags.
  const startDiversification = () =>
    act(() => void handles.diversification?.request().catch(() => undefined));
  const answerDiversification = async (outcome: 'complete' | 'failed') =>
    act(async () => {
      // Takes the newest call, because after a reload an earlier, already settled entry stands in
      // front of it.
      const answer = diversification.answers[diversification.answers.length - 1];
      if (outcome === 'complete') answer.resolve({ A: 5000 });
      else answer.reject(new Error('falló'));
    });
  return { handles, loadSession, startDiversification, answerDiversification };
}

function FlagsText() {
  const flags = useFeatureFlag();
  return <Text>{`flags: ${JSON.stringify(flags)}`}</Text>;
}

const diversificationFeature = (
  <Feature flag="diversification" fallbackComponent={<Text>Sin diversificación</Text>}>
    <Text>Límite de diversificación</Text>
  </Feature>
);

describe('the feature flags', () => {
  it('hold only diversification, off, before there is a session', () => {
    renderFlags(<FlagsText />);
    expect(screen.getByText('flags: {"diversification":false}')).toBeTruthy();
  });

  it('are none outside the provider', () => {
    render(<FlagsText />);
    // Without a provider the context holds undefined; JSON.stringify gives undefined for it, which
    // the template prints as a word.
    expect(screen.getByText('flags: undefined')).toBeTruthy();
  });

  it('carry the server settings with their texts read as truth values', async () => {
    const { loadSession } = renderFlags(<FlagsText />);
    // The text TRUE becomes true, while yes and 1 pass through unchanged. The expected text also
    // fixes the key order: the settings in their own order, then diversification.
    await loadSession(sessionOf({}, { needsUpdateInformation: 'TRUE', tour: 'yes', hadFunds: 1 }));
    expect(
      screen.getByText(
        'flags: {"needsUpdateInformation":true,"tour":"yes","hadFunds":1,"diversification":false}',
      ),
    ).toBeTruthy();
  });

  it('turn diversification on once its limits have loaded, whatever the server setting says', async () => {
    const { loadSession, startDiversification, answerDiversification } =
      renderFlags(diversificationFeature);
    // The investor needs diversification but its limits have not been requested, which is enough
    // to keep the flag off.
    await loadSession(sessionOf({ needsDiversification: true }, { diversification: false }));
    expect(screen.getByText('Sin diversificación')).toBeTruthy();
    startDiversification();
    expect(screen.getByText('Sin diversificación')).toBeTruthy();
    await answerDiversification('complete');
    expect(screen.getByText('Límite de diversificación')).toBeTruthy();

    // Off again while a reload of the limits has failed.
    startDiversification();
    await answerDiversification('failed');
    expect(screen.getByText('Sin diversificación')).toBeTruthy();
  });

  it('keep diversification off when the investor does not need it', async () => {
    const { loadSession, startDiversification, answerDiversification } =
      renderFlags(diversificationFeature);
    // The reverse of the case above: the server says true and the limits load, yet
    // needsDiversification alone keeps the flag off.
    await loadSession(sessionOf({ needsDiversification: false }, { diversification: true }));
    startDiversification();
    await answerDiversification('complete');
    expect(screen.getByText('Sin diversificación')).toBeTruthy();
  });

  it('follow a setting patched on the phone', async () => {
    const { handles, loadSession } = renderFlags(
      <Feature flag="profileValidated">
        <Text>Perfil validado</Text>
      </Feature>,
    );
    // The second setting, tour, shows that patching one entry keeps the others.
    await loadSession(sessionOf({}, { profileValidated: false, tour: true }));
    expect(screen.queryByText('Perfil validado')).toBeNull();
    act(() => handles.session?.setSettings('profileValidated', true));
    expect(screen.getByText('Perfil validado')).toBeTruthy();
    expect(handles.session?.settings).toEqual({ profileValidated: true, tour: true });
    expect(handles.session?.user).toEqual({ email: 'ana@demo.test', levelWarn: {} });
  });
});

describe('Feature', () => {
  it('shows nothing for a flag that is off and has no fallback', () => {
    renderFlags(
      <Feature flag="needsUpdateInformation">
        <Text>Actualiza tu información</Text>
      </Feature>,
    );
    expect(screen.queryByText('Actualiza tu información')).toBeNull();
  });
});

describe('useSessionSettings', () => {
  it('gives no user and no warnings without a session', () => {
    const { handles } = renderFlags(null);
    expect(handles.session).toMatchObject({
      user: undefined,
      settings: undefined,
      warnLevel: undefined,
      displayAccountValueWarn: undefined,
      displayDoubleWarn: false,
    });
  });

  it('derives the limit warnings from the session record', async () => {
    const { handles, loadSession } = renderFlags(null);
    const levelWarn = {
      level: 'transactions_on_sixty_percent',
      accountPercentage: 50,
      transactionsPercentage: 30,
    };
    // The percentages 50 and 30 are the lowest that give the double warning, and the level is one
    // of the four that give the account-value warning, so both appear.
    await loadSession(sessionOf({ levelWarn }));
    expect(handles.session?.warnLevel).toEqual(levelWarn);
    expect(handles.session?.displayAccountValueWarn).toEqual(levelWarn);
    expect(handles.session?.displayDoubleWarn).toBe(true);
  });

  it('creates the settings sub-record when the session has none', async () => {
    const { handles, loadSession } = renderFlags(null);
    // This record has no settings key, hence the cast; spreading the undefined settings adds
    // nothing, and the patch becomes the only entry.
    await loadSession({ email: 'x@demo.test', levelWarn: {} } as unknown as SessionData);
    act(() => handles.session?.setSettings('addressValidated', true));
    expect(handles.session?.settings).toEqual({ addressValidated: true });
  });

  it('replaces the whole record with setSession', async () => {
    const { handles, loadSession } = renderFlags(null);
    await loadSession(sessionOf({ email: 'old@demo.test' }));
    act(() => handles.session?.setSession(sessionOf({ email: 'new@demo.test' })));
    expect(handles.session?.user?.email).toBe('new@demo.test');
  });
});
