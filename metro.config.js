// Metro settings. Two build-time switches pick real modules or empty stand-ins, so that
// neither the sample servers nor the browser-test hooks reach a build that should not hold them.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const useSampleServers = !process.env.API_BASE_URL;
const useTestHooks = process.env.OMBRIX_TEST_HOOKS === '1';

const aliases = {
  '@sample-servers': useSampleServers
    ? path.resolve(__dirname, 'servers/index.ts')
    : path.resolve(__dirname, 'servers/none.ts'),
  '@test-hooks': useTestHooks
    ? path.resolve(__dirname, 'src/app/TestHooks.ts')
    : path.resolve(__dirname, 'src/app/NoTestHooks.ts'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = aliases[moduleName];
  if (target) return { type: 'sourceFile', filePath: target };
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
