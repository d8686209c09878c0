/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { MissingChromium, parseArgs, viewsBrowser } from './export';

/**
 * Checks the export script at three depths: parseArgs on argument lists, viewsBrowser with a
 * hand-made environment, and the whole script in a child process. The Chromium cases share one
 * temp folder, made before them and removed after the last.
 */
const root = resolve(__dirname, '..');

describe('parseArgs', () => {
  it.each([
    [['web'], { platform: 'web', outDir: join(root, 'dist-web'), firstViews: true }],
    [['android'], { platform: 'android', outDir: join(root, 'dist-android'), firstViews: true }],
    [
      ['web', '--output-dir', 'out/next', '--no-first-views'],
      { platform: 'web', outDir: join(root, 'out/next'), firstViews: false },
    ],
    [['web', '--output-dir', '/tmp/x'], { platform: 'web', outDir: '/tmp/x', firstViews: true }],
  ])('reads %j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  // In the last case `--clear` stands where the folder should, and its leading dash gets it
  // refused instead of taken as a folder name.
  it.each([[[]], [['ios']], [['web', '--output-dir']], [['web', '--output-dir', '--clear']]])(
    'refuses %j with the usage',
    (argv) => {
      expect(parseArgs(argv)).toEqual({ error: expect.stringContaining('usage:') });
    },
  );
});

describe('the first views', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('are captured with the Chromium it finds, or left out when asked', () => {
    const chromium = join(dir, 'chromium');
    writeFileSync(chromium, '#!/bin/sh\n');
    // The lookup only tests the execute permission and never runs the file, so this bit is what
    // makes the stub count.
    chmodSync(chromium, 0o755);
    expect(viewsBrowser(true, { PATH: dir })).toBe(chromium);
    expect(viewsBrowser(false, { PATH: '' })).toBeNull();
  });

  it.each([
    ['unset', {}, 'CHROMIUM_PATH is not set'],
    ['pointing nowhere', { CHROMIUM_PATH: '/nowhere/chromium' }, '(/nowhere/chromium) is not a'],
  ])('stop the export when CHROMIUM_PATH is %s and PATH has none', (_, env, where) => {
    // The env passed here replaces process.env, so a Chromium installed on the machine cannot turn
    // up.
    const find = () => viewsBrowser(true, { PATH: '/nowhere', ...env });
    expect(find).toThrow(MissingChromium);
    expect(find).toThrow(where);
    expect(find).toThrow('apt-get install chromium');
    expect(find).toThrow('--no-first-views');
  });

  it('stop the web export before it builds anything, saying why', () => {
    const out = join(dir, 'dist-web');
    // The path to Node is absolute, so the child starts even with an empty PATH.
    const run = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), 'scripts/export.ts', 'web', '--output-dir', out],
      {
        cwd: root,
        env: { ...process.env, PATH: '', CHROMIUM_PATH: '/nowhere/chromium' },
        encoding: 'utf8',
      },
    );
    // Bad arguments would exit with 2; 1 comes from the rejected main.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('needs Chromium');
    expect(run.stderr).toContain('apt-get install chromium');
    expect(existsSync(out)).toBe(false);
  });
});
