import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { Config, EnvFlags, __TEST__, readConfig } from './Config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseEnvFile, readBuildSettings } = require('../../../buildSettings') as {
  parseEnvFile: (text: string) => unknown;
  readBuildSettings: (env: Record<string, string>) => Record<string, string>;
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('Config', () => {
  it('reads the build settings as text', () => {
    expect(Config.APP_ENV).toBe('development');
    expect(Config.CONTENTFUL_SPACE_ID).toBe('demo-space');
    expect(__TEST__).toBe(false);
    expect(EnvFlags.devMenu).toBe(true);
  });

  it('gives the empty text for missing or non-text settings', () => {
    const config = readConfig({ APP_ENV: 'production', PARSELY_ENABLED: null });
    expect(config.PARSELY_ENABLED).toBe('');
    expect(config.WEB_URL).toBe('');
    expect(readConfig(undefined).APP_ENV).toBe('');
  });

  it('keeps the client secret an empty setting read only where the bank request is built', () => {
    expect(Config.OIDC_AUTH_CLIENT_SECRET).toBe('');
    const src = join(__dirname, '../..');
    const readers = sourceFiles(src).filter((file) =>
      readFileSync(file, 'utf8').includes('OIDC_AUTH_CLIENT_SECRET'),
    );
    expect(readers).toEqual([
      join(src, 'account', 'useHalvernLink.ts'),
      join(__dirname, 'Config.ts'),
    ]);
  });
});

describe('settings files', () => {
  // The app config embeds every setting: a phone app is a public client and keeps no secret.
  it.each(['.env.web', '.env.jest', '.env.example'])('%s carries no client secret', (file) => {
    const settings = parseEnvFile(
      readFileSync(join(__dirname, '../../..', file), 'utf8'),
    ) as Record<string, string>;
    expect(settings).toHaveProperty('OIDC_AUTH_CLIENT_SECRET', '');
    expect(
      Object.entries(settings).filter(([key, value]) => /SECRET/i.test(key) && value !== ''),
    ).toEqual([]);
  });
});

describe('the demo password', () => {
  it('is a setting of the demo and test builds, never in the sources', () => {
    expect(Config.DEMO_USER_PASSWORD).not.toBe('');
    const src = join(__dirname, '../..');
    expect(
      sourceFiles(src).filter((file) =>
        readFileSync(file, 'utf8').includes(Config.DEMO_USER_PASSWORD),
      ),
    ).toEqual([]);
  });

  it.each([
    ['production', ''],
    ['staging', 'from-env'],
  ])('a %s build carries %j', (appEnv, expected) => {
    const settings = readBuildSettings({
      ENV_FILE: '.env.web',
      APP_ENV: appEnv,
      DEMO_USER_PASSWORD: 'from-env',
    });
    expect(settings.DEMO_USER_PASSWORD).toBe(expected);
  });
});
