// The step source choice apart from its drawing: the sources each phone offers, and the
// sequence of a tapped row (Google Fit's authorisation, the VP offer, the post, the local
// record and the flag of the screens that show steps).
import { stepSource, type StepSource } from '@/core/constant/activity';
import { screenKey } from '@/core/constant/common';
import { GoogleFitStatus } from '@/core/activity/googleFitSync';
import { PERMISSION_STATUS } from '@/core/permission/PERMISSION_STATUS';
import type { TextKey } from '@/text/en';

/** The sources offered, in the order of the rows. */
export function selectedArray(osName: string): StepSource[] {
  const { STEP_ALL, STEP_VELMORA_PLUS, STEP_GOOGLE_FIT, STEP_ANDROID, STEP_K42, STEP_I_HEALTH, STEP_APPLE_WATCH } = stepSource;
  return osName === 'android' ? [STEP_ALL, STEP_VELMORA_PLUS, STEP_GOOGLE_FIT, STEP_ANDROID, STEP_K42] : [STEP_ALL, STEP_VELMORA_PLUS, STEP_K42, STEP_I_HEALTH, STEP_APPLE_WATCH];
}

/** The text that stops a Google Fit choice, or nothing when the choice goes on. */
export function googleFitRefusal(status: unknown): TextKey | undefined {
  switch (status) {
    case PERMISSION_STATUS.PERMISSION_UNAVAILABLE:
      return 'unavailableActivity';
    case PERMISSION_STATUS.PERMISSION_DENIED:
    case PERMISSION_STATUS.PERMISSION_BLOCKED:
      return 'permissionDeniedGF';
    case GoogleFitStatus.AUTH_DENIED:
      return 'authDeniedGF';
    default:
      return undefined;
  }
}

export type StepSourceDeps = {
  authorize(): Promise<{ status: unknown }>;
  /** An alert without title. */
  alert(key: TextKey): void;
  /** The VP offer: its OK opens the device's step-history sync; nothing waits for it. */
  offerVelmoraPlus(): void;
  /** The post under the busy overlay: true when the server took it. */
  post(code: string): Promise<boolean>;
  /** The local `User` record's step source. */
  store(code: string): Promise<void>;
  setValue(code: string): void;
  isActivityOpen(): boolean;
  raise(key: string): void;
  log(line: string): void;
};

/** A tapped row, also the row already marked: the whole sequence runs again. */
export async function onSelected(code: string, deps: StepSourceDeps): Promise<void> {
  if (code === stepSource.STEP_GOOGLE_FIT) {
    let status: unknown;
    try {
      ({ status } = await deps.authorize());
    } catch {
      status = GoogleFitStatus.OTHERS;
    }
    const refusal = googleFitRefusal(status);
    if (refusal) {
      deps.alert(refusal);
      return;
    }
  }
  if (code === stepSource.STEP_VELMORA_PLUS) deps.offerVelmoraPlus();
  if (await deps.post(code)) deps.setValue(code);
  // Whatever the answer: the step upload reads the local record, so the choice counts from now.
  try {
    await deps.store(code);
  } catch {
    deps.log('the step source was not stored');
  }
  deps.raise(deps.isActivityOpen() ? screenKey.SCREEN_TABS : screenKey.SCREEN_DASHBOARD);
}
