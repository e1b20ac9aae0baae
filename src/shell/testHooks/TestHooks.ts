import { SampleControl, type HeaderFlags, type Override } from '@sample-servers';
import { createElement, Fragment, useSyncExternalStore } from 'react';

import { pressBack } from '../../navigation/BackButton';
import { deliverPushMessage } from '../../navigation/push/PushClient.web';
import type { PushMessage } from '../../navigation/push/PushMessage';
import { GlobalConfirmModal, GlobalErrorModal, GlobalModal } from '../../ui/dialogs/GlobalDialogs';
import { SceneRouter, type SceneKey } from '../../navigation/SceneRouter';
import { benchRender, TestBench, type BenchKind } from './TestBench';
import { showGallery, TestGallery } from './TestGallery';

/**
 * Browser-test hooks, built in only when OMBRIX_TEST_HOOKS=1. They give a browser what it lacks:
 *
 * window.__ombrix = {
 *   pressBack(): boolean          one hardware back press through the app's back chain, as Android
 *                                 runs it; true when a listener handled it
 *   push(message, { opened?, launch? }): void
 *                                 delivers a push message ({ messageId?, notification?: { title?, body? },
 *                                 data? }): in front (default), as a notification tapped while the app
 *                                 runs (opened), or as the notification that started the app (launch:
 *                                 the page reloads and starts with it)
 *   currentScene(): string | null the key of the scene in front
 *   server                        the sample servers' SampleControl
 *   openDialog(kind, title, message)  opens GlobalModal ('message'), GlobalErrorModal ('error') or
 *                                 GlobalConfirmModal ('confirm')
 *   showGallery(ratings | null)   shows the kit's drawings for these ratings over the app, or hides them
 *   failScene(scene | null)       the scene with this key fails each time it draws (null: none fails),
 *                                 to show the scene's error boundary at work
 *   benchRender(kind | null): Promise<ms | null>
 *                                 draws the player ranking table of the 1,000-player sample division
 *                                 ('rankingTable') or its players as plain text rows ('plainList') over
 *                                 the app and gives the time to the frame after the drawing; null hides
 *                                 it (after a login: the players come through the app's request)
 * }
 *
 * A test sets `window.__ombrixInit = { header?, overrides?, latency? }` before the page loads (the
 * page starts a fresh in-process server on every load); it is applied before the first request.
 */
export interface OmbrixTestHooks {
  pressBack(): boolean;
  push(message: PushMessage, how?: { opened?: boolean; launch?: boolean }): void;
  currentScene(): SceneKey | null;
  server: typeof SampleControl;
  openDialog(kind: 'message' | 'error' | 'confirm', title: string, message: string): void;
  showGallery(ratings: (number | null)[] | null): void;
  failScene(scene: string | null): void;
  benchRender(kind: BenchKind | null): Promise<number | null>;
}

let failingScene: string | null = null;
const faultListeners = new Set<() => void>();

function failScene(scene: string | null): void {
  failingScene = scene;
  faultListeners.forEach((listener) => listener());
}

function subscribeFaults(listener: () => void): () => void {
  faultListeners.add(listener);
  return () => faultListeners.delete(listener);
}

/** Drawn inside each scene's error boundary: throws while `failScene` names the scene. */
export function SceneFault({ scene }: { scene: string }): null {
  const fails = useSyncExternalStore(
    subscribeFaults,
    () => failingScene === scene,
    () => false,
  );
  if (fails) throw new Error(`test: the scene ${scene} fails to draw`);
  return null;
}

function openDialog(kind: 'message' | 'error' | 'confirm', title: string, message: string): void {
  if (kind === 'message') GlobalModal.open(title, message);
  else if (kind === 'error') GlobalErrorModal.open(title, message);
  else GlobalConfirmModal.open(title, message);
}

/** Drawn above the app in test builds: the gallery of the kit's drawings and the bench stage. */
export function TestOverlay() {
  return createElement(Fragment, null, createElement(TestGallery), createElement(TestBench));
}

interface TestInit {
  header?: Partial<HeaderFlags>;
  overrides?: Override[];
  latency?: number;
}

function applyInit(server: NonNullable<typeof SampleControl>, init: TestInit | undefined): void {
  if (!init) return;
  if (init.header) server.setHeader(init.header);
  init.overrides?.forEach((o) => server.override(o));
  if (init.latency) server.setLatency(init.latency);
}

export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  if (SampleControl)
    applyInit(SampleControl, (window as unknown as { __ombrixInit?: TestInit }).__ombrixInit);
  const hooks: OmbrixTestHooks = {
    pressBack,
    push: (message, how) => deliverPushMessage(message, how),
    currentScene: () => SceneRouter.currentScene(),
    server: SampleControl,
    openDialog,
    showGallery,
    failScene,
    benchRender,
  };
  (window as unknown as { __ombrix: OmbrixTestHooks }).__ombrix = hooks;
}
