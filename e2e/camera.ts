import { chromium, type Page } from '@playwright/test';

import { test as base } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeQRVideo } = require('../scripts/qr-video');

interface CameraOptions {
  /** The text of the QR code that the fake camera shows to the app. */
  code: string;
}

/**
 * The app in a browser of its own whose camera is Chromium's fake camera showing one QR code, from
 * a video made for the test. Set the code with `test.use({ code })`; a new code needs a new browser.
 */
export const test = base.extend<CameraOptions>({
  code: ['', { option: true }],
  context: async ({ code, baseURL, viewport, locale, timezoneId }, use, testInfo) => {
    const video = writeQRVideo(code, testInfo.outputPath('camera.y4m'));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const context = await browser.newContext({
      baseURL,
      viewport,
      locale,
      timezoneId,
      permissions: ['camera'],
    });
    // Keeps every camera stream the page opens, so that a test can tell whether it was released.
    await context.addInitScript(() => {
      const streams: MediaStream[] = [];
      (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams = streams;
      const devices = navigator.mediaDevices;
      if (!devices) return;
      const open = devices.getUserMedia.bind(devices);
      devices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    await use(context);
    await context.close();
    await browser.close();
  },
});

/** How many camera tracks the page has opened, and how many of them are still live. */
export const cameraTracks = (page: Page) =>
  page.evaluate(() => {
    const streams = (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams;
    const tracks = streams.flatMap((stream) => stream.getTracks());
    return { opened: tracks.length, live: tracks.filter((track) => track.readyState === 'live').length };
  });

export { expect } from './fixtures';
