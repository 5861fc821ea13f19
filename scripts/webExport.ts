import { spawn } from 'node:child_process';

export interface WebExportOptions {
  /** The Expo project to export. */
  projectDir: string;
  outputDir: string;
  /**
   * Metro's cache for this build alone (read by metro.config.js where the project has one): the server
   * origins are inlined at build time, so builds pointed at other servers never share cached modules.
   */
  cacheDir?: string;
  /** Build settings such as EXPO_PUBLIC_API_SERVER, on top of this process's environment. */
  env?: Record<string, string>;
}

/** `expo export --platform web`, failing with the tail of the bundler's output. */
export function exportWeb(options: WebExportOptions): Promise<void> {
  return exportBundles(options, ['web']);
}

/** `expo export` for the given platforms in one bundler run, failing with the tail of its output. */
export function exportBundles(
  options: WebExportOptions,
  platforms: readonly ('web' | 'android' | 'ios')[],
): Promise<void> {
  const args = ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform])];
  args.push('--output-dir', options.outputDir);
  return new Promise((resolveBuild, reject) => {
    const child = spawn('npx', args, {
      cwd: options.projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        ...(options.cacheDir ? { HALVORA_METRO_CACHE_DIR: options.cacheDir } : {}),
        ...options.env,
      },
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolveBuild();
      else
        reject(
          new Error(`expo export of ${options.projectDir} failed (${signal ?? `exit ${code}`}):\n${output}`),
        );
    });
  });
}
