// Finds the system Chromium: the CHROMIUM_PATH setting, else the first chromium on PATH.
const { execSync } = require('child_process');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];

module.exports = { findChromium, CHROMIUM_ARGS };
