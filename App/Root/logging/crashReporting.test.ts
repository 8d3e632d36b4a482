import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { beforeSend, initCrashReporting, isSentryEnabled } from './crashReporting';

const dsn = 'https://4d1fa09e6b7c25d3e8f04a6c19b2d7e5@o0.ingest.sentry.io/0';

beforeEach(async () => {
  jest.mocked(Sentry.init).mockClear();
  await AsyncStorage.clear();
});

describe('crash reporting', () => {
  it.each([
    ['pelkam', undefined, true, false],
    ['pelkam-dev', undefined, true, true],
    ['pelkam-beta', undefined, true, true],
    ['pelkam', 'local', false, undefined],
  ])('with slug %s and APP_ENV %s starts %s with debug %s', (slug, appEnv, starts, debug) => {
    setBuildConfig({ slug, extra: { appEnv, sentryDsn: dsn } });
    initCrashReporting();
    expect(isSentryEnabled()).toBe(starts);
    if (!starts) return expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn, enabled: true, debug }));
  });

  it('drops a repeated report and takes the secrets out of the others', async () => {
    const report = {
      release: '1.0.0',
      exception: { values: [{ type: 'Error', value: 'Falló el pago' }] },
      request: { headers: { Authorization: 'Bearer eyJa.eyJb.c' } },
      extra: { variables: { password: 'clave123', email: 'ana@example.com' } },
    };
    const sent = await beforeSend(report);
    expect(JSON.stringify(sent)).not.toMatch(/eyJa|clave123/);
    expect(sent?.extra.variables.email).toBe('ana@example.com');
    expect(await beforeSend(report)).toBeNull();
  });
});
