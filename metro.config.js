// Metro settings. Two build-time switches pick real modules or empty stand-ins, so that
// neither the sample servers nor the browser-test hooks reach a build that should not hold them.
const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const useSampleServers = !process.env.API_BASE_URL;
const useTestHooks = process.env.OMBRIX_TEST_HOOKS === '1';

const aliases = {
  '@sample-servers': useSampleServers
    ? path.resolve(__dirname, 'servers/index.ts')
    : path.resolve(__dirname, 'servers/none.ts'),
  '@test-hooks': useTestHooks
    ? path.resolve(__dirname, 'src/shell/testHooks/TestHooks.ts')
    : path.resolve(__dirname, 'src/shell/testHooks/NoTestHooks.ts'),
};

// The transform cache lives in the system's temporary folder, shared by every build and checkout of
// the machine, and keeps what a transform embedded: the web bundle's app config (with the server
// addresses and the other settings) is one such value. Keying the cache on the settings gives every
// build exactly its own; builds with the same settings still share their work.
const settings = JSON.stringify({
  manifest: process.env.APP_MANIFEST ?? null,
  app: getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
  aliases,
});
config.cacheVersion = `${config.cacheVersion}:${crypto.createHash('sha256').update(settings).digest('hex')}`;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = aliases[moduleName];
  if (target) return { type: 'sourceFile', filePath: target };
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
