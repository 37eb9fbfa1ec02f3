/*
 * Runs a small generated Node script through `runQuietly` as a child process and checks what
 * reaches the caller on each outcome. On exit code 0 the line callback gets the build steps
 * without the asset lines, and stderr stays untouched. On a failing exit the promise rejects and
 * the full output goes to stderr. Both cases replace `process.stderr.write` with a spy and restore
 * it afterwards.
 */
import { runQuietly } from './processes.mjs';

// Prints what an export prints: its steps around a few hundred asset lines.
const fakeExport = (exitCode: number) => `
  console.log('Starting Metro Bundler');
  console.log('Web Bundled 27111ms index.ts (2799 modules)');
  console.log('\\u203a Assets (430):');
  for (let i = 0; i < 430; i += 1) console.log('src/global/assets/images/ErrorIcon' + i + '.png (1KB)');
  ${exitCode ? "console.error('Error: Unable to resolve module ./missing');" : "console.log('Exported: dist');"}
  process.exitCode = ${exitCode};
`;

describe('runQuietly', () => {
  it('prints the steps of a build, not its asset lines', async () => {
    const printed: string[] = [];
    const written = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    await runQuietly('node', ['-e', fakeExport(0)], {}, (line: string) => printed.push(line));
    expect(printed).toEqual([
      'Starting Metro Bundler',
      'Web Bundled 27111ms index.ts (2799 modules)',
      '› Assets (430):',
      'Exported: dist',
    ]);
    expect(written).not.toHaveBeenCalled();
    written.mockRestore();
  });

  it('writes the whole output out when the build fails, so its errors are seen', async () => {
    const chunks: string[] = [];
    // `push` returns the new length, so `> 0` yields the `true` that `write` must return.
    const written = jest
      .spyOn(process.stderr, 'write')
      .mockImplementation((chunk: string | Uint8Array) => chunks.push(String(chunk)) > 0);
    await expect(runQuietly('node', ['-e', fakeExport(1)], {}, () => undefined)).rejects.toThrow(
      /exited with 1/,
    );
    written.mockRestore();
    const output = chunks.join('');
    expect(output).toContain('Error: Unable to resolve module ./missing');
    // The loop counts from 0 to 429, so this is the last asset line: lines held back on success
    // must come out on failure.
    expect(output).toContain('ErrorIcon429.png');
  });
});
