/*
 * Shows a live camera stream in a full-screen overlay built by hand and turns one frame of it into
 * a JPEG photo. The caller opens the stream and hands it over; once the overlay waits for a
 * button, the `finally` block ends the stream and removes the overlay on success, cancel and
 * failure alike. Scaling, encoding and base64 reading are left to the helpers in `./convert`.
 */
import { canvasToJpeg, fitWithin, readBase64 } from './convert';
import type { CameraOptions, PickedPhoto } from './types';

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:10000;background:#0d0f2e;display:flex;flex-direction:column;' +
  'align-items:center;justify-content:center';
const VIDEO_STYLE = 'width:100%;max-height:75%;object-fit:contain;background:#000';
const BAR_STYLE = 'display:flex;align-items:center;justify-content:center;gap:48px;width:100%;padding:24px 0';
const SHUTTER_STYLE =
  'width:72px;height:72px;border-radius:36px;border:6px solid rgba(255,255,255,0.6);' +
  'background:#fff;cursor:pointer;padding:0';
const CLOSE_STYLE =
  'position:absolute;top:24px;right:24px;width:48px;height:48px;border-radius:24px;border:none;' +
  'background:#2a2c4f;color:#fff;font:600 20px Montserrat,sans-serif;cursor:pointer';

/** Whether the browser can stream a camera at all. */
export function hasCameraStream(): boolean {
  // `typeof` avoids a ReferenceError where `navigator` does not exist, and browsers leave
  // `mediaDevices` out on insecure pages.
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** The camera's picture, or null when the customer closes it. The stream is always stopped. */
export async function captureFromStream(
  stream: MediaStream,
  options: CameraOptions,
): Promise<PickedPhoto | null> {
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', options.captureLabel ?? 'Camera');
  const video = document.createElement('video');
  video.setAttribute('style', VIDEO_STYLE);
  // Browsers commonly refuse to autoplay video with sound, and iPhones may play a video that is
  // not inline in their own full-screen player.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
  const bar = document.createElement('div');
  bar.setAttribute('style', BAR_STYLE);
  const shutter = document.createElement('button');
  shutter.setAttribute('style', SHUTTER_STYLE);
  shutter.setAttribute('aria-label', options.captureLabel ?? 'Camera');
  // Stays disabled until a frame has loaded, since the video has no size to draw before that.
  shutter.disabled = true;
  const close = document.createElement('button');
  close.setAttribute('style', CLOSE_STYLE);
  close.setAttribute('aria-label', options.cancelLabel ?? 'Cancel');
  close.textContent = '✕';
  bar.appendChild(shutter);
  overlay.append(video, bar, close);
  document.body.appendChild(overlay);
  const ready = new Promise<void>((resolve) => {
    // `loadeddata` does not fire again for a late listener, so a frame that is already there is
    // checked first.
    if (video.readyState >= 2 && video.videoWidth > 0) resolve();
    else video.addEventListener('loadeddata', () => resolve(), { once: true });
  });
  void ready.then(() => {
    shutter.disabled = false;
  });
  // A refused autoplay would otherwise surface as an unhandled rejection; the optional calls cover
  // a `play` that is missing or returns nothing.
  void video.play?.()?.catch(() => undefined);
  try {
    const shot = await new Promise<boolean>((resolve) => {
      shutter.addEventListener('click', () => resolve(true), { once: true });
      close.addEventListener('click', () => resolve(false), { once: true });
    });
    if (!shot) return null;
    await ready;
    // A 1920 × 1080 stream with a 300 × 400 box scales by 0.15625 to 300 × 169.
    const size = fitWithin(video.videoWidth, video.videoHeight, options);
    const blob = await canvasToJpeg(video, size.width, size.height);
    const data = await readBase64(blob);
    return { path: URL.createObjectURL(blob), mime: 'image/jpeg', data, ...size };
  } finally {
    // Removing the video element alone would leave the camera running.
    for (const track of stream.getTracks()) track.stop();
    overlay.remove();
  }
}
