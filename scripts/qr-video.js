#!/usr/bin/env node
// Writes a Y4M video whose one frame shows the QR code of a text, for Chromium's fake camera
// (--use-file-for-fake-video-capture); the browser tests make their videos with it at test time.
//   node scripts/qr-video.js "StartGame?machine=12&seq=4711" code.y4m
const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');
const QRCode = require('qrcode');

const WIDTH = 640;
const HEIGHT = 480;
/** The white border around the code, in modules. */
const QUIET_ZONE = 4;

/** The luma plane of one frame: the code's dark modules black on white, centred. */
function lumaPlane(text, width, height) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor((Math.min(width, height) * 0.9) / (size + 2 * QUIET_ZONE));
  if (scale < 1) throw new Error('the text is too long for one frame');
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const plane = Buffer.alloc(width * height, 255);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * width + left + column * scale;
        plane.fill(0, start, start + scale);
      }
    }
  }
  return plane;
}

/** Writes the video of `text` to `file` (one 4:2:0 frame; the fake camera loops it). */
function writeQRVideo(text, file, width = WIDTH, height = HEIGHT) {
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const video = Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii'),
    lumaPlane(text, width, height),
    chroma,
    chroma,
  ]);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Written aside and moved in place, so that a browser never reads half a file.
  const partial = `${file}.${process.pid}.part`;
  fs.writeFileSync(partial, video);
  fs.renameSync(partial, file);
  return file;
}

module.exports = { writeQRVideo };

if (require.main === module) {
  const [text, file] = process.argv.slice(2);
  if (text === undefined || !file) {
    console.error('usage: node scripts/qr-video.js TEXT OUT.y4m');
    process.exit(1);
  }
  console.log(writeQRVideo(text, path.resolve(file)));
}
