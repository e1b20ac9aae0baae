import AsyncStorage from '@react-native-async-storage/async-storage';
import { SampleControl as MaybeControl } from '@sample-servers';

import { ApiClient } from '../ApiClient';
import type { ConfirmRequest } from '../ApiPolicyPorts';

/** The sample servers' control; unit tests always run with the embedded servers. */
export const SampleControl = MaybeControl!;

/**
 * Fakes for the app modules that the client's policy reaches: the scene in front, the resets it
 * asks for, the connection dialogs it opens and app exit. Login state and the stores stay real.
 */
export function policyHarness() {
  const state = {
    scene: 'primary' as string | null,
    resets: [] as [string, Record<string, unknown> | undefined][],
    dialogs: [] as ConfirmRequest[],
    exits: 0,
  };
  const install = () => {
    ApiClient.resetState();
    ApiClient.configure({
      currentScene: () => state.scene,
      resetTo: (scene, params) => {
        state.resets.push([scene, params]);
      },
      confirm: (request) => {
        state.dialogs.push(request);
      },
      exitApp: () => {
        state.exits += 1;
      },
      t: (key) => `t(${key})`,
    });
  };
  const clear = async () => {
    SampleControl.reset();
    await AsyncStorage.clear();
    state.scene = 'primary';
    state.resets = [];
    state.dialogs = [];
    state.exits = 0;
    install();
  };
  return { state, clear };
}

/**
 * Waits until queued promise callbacks and zero-delay timers (the sample servers' answers) have run.
 * It counts turns of the timer queue rather than milliseconds, so a busy machine cannot cut a chain
 * of requests short.
 */
export async function settle(turns = 40): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
