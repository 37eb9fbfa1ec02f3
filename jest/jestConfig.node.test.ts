import { readConfigs } from 'jest-config';
import { join } from 'path';

// Jest reads testTimeout only at the top level: inside a project it warns "Unknown option" and
// the 5 s default applies, which fails slow suites on a cold CI machine.
it('reads the config without a validation warning and with the 30 s time limit', async () => {
  const warnings: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
  try {
    const { globalConfig, configs } = await readConfigs({ _: [], $0: 'jest' }, [
      join(__dirname, '..'),
    ]);
    expect(globalConfig.testTimeout).toBe(30_000);
    expect(configs.map((config) => config.displayName?.name)).toEqual(['app', 'node']);
  } finally {
    warn.mockRestore();
  }
  expect(warnings.filter((text) => text.includes('Validation Warning'))).toEqual([]);
});
