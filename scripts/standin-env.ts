// The configuration that points the app at a stand-in started on `basePort` (user), +1 (core), +2 (notifier).
export function standinEnv(basePort: number): string {
  const host = '127.0.0.1';
  return [
    'apiScheme=http',
    `apiHost=${host}`,
    `apiPort=${basePort + 1}`,
    'apiVersion=/v1',
    'appName=vantorel',
    'userApiPrefix=',
    'userApiSuffix=',
    `userApiPort=${basePort}`,
    'coreApiPrefix=',
    'coreApiSuffix=',
    `coreApiPort=${basePort + 1}`,
    'notifierApiPrefix=',
    'notifierApiSuffix=',
    `notifierApiPort=${basePort + 2}`,
    `assetBaseUrl=http://${host}:${basePort + 1}/assets`,
    '',
  ].join('\n');
}
