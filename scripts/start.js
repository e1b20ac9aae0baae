// `npm start`: the Expo dev server for the web, against the embedded sample servers, with nothing
// sent off the machine. In a terminal it opens the browser and shows the key menu and the QR code;
// without one (CI, a pipe) it serves and prints the address. Arguments go on to `expo start`, so
// `npm start -- --port 8082` chooses the port.
const path = require('path');

Object.assign(process.env, {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // No announcing of the dev server on the local network.
  EXPO_UNSTABLE_BONJOUR: '0',
});

const hasDesktop =
  process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
if (!hasDesktop && !process.env.BROWSER) {
  // No desktop to open a browser on: serve, and let the player open the printed address.
  process.env.BROWSER = 'none';
}

// The dev middleware fetches a standalone DevTools shell from the internet as soon as it starts,
// whatever EXPO_OFFLINE says, and warns when the fetch fails. The web app never needs it; the
// debugger opens in the local Chrome's app window instead, as it does where the shell is missing.
try {
  const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo')] }));
  const launcher = require(
    require.resolve('@react-native/dev-middleware', { paths: [cli] }),
  ).unstable_DefaultToolLauncher;
  if (launcher) {
    launcher.prepareDebuggerShell = async () => ({ code: 'not_implemented' });
    launcher.launchDebuggerShell = (url) => launcher.launchDebuggerAppWindow(url);
  }
} catch {
  // A middleware of another shape keeps its own ways.
}

process.argv = [process.argv[0], 'expo', 'start', '--web', ...process.argv.slice(2)];
require('expo/bin/cli');
