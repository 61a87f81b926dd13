import { PERMISSION_ANSWER, type PermissionAnswer, type PermissionsPort } from './types';

/** What the user does when the system dialog opens. */
export type DialogChoice = 'allow' | 'deny' | 'denyForever';

/**
 * A phone's permission store for activity recognition. Like Android, a second refusal
 * blocks the permission, and a blocked or missing permission opens no dialog.
 */
export class PermissionsSim implements PermissionsPort {
  readonly android: boolean;
  state: PermissionAnswer;
  /** The user's answer to the next dialogs. */
  choice: DialogChoice = 'allow';
  dialogsShown = 0;
  private refusals = 0;

  constructor(options: { android?: boolean; state?: PermissionAnswer } = {}) {
    this.android = options.android ?? true;
    this.state = options.state ?? (this.android ? PERMISSION_ANSWER.DENIED : PERMISSION_ANSWER.UNAVAILABLE);
  }

  async checkActivityRecognition(): Promise<PermissionAnswer> {
    return this.state;
  }

  async requestActivityRecognition(): Promise<PermissionAnswer> {
    if (this.state !== PERMISSION_ANSWER.DENIED) return this.state;
    this.dialogsShown += 1;
    if (this.choice === 'allow') this.state = PERMISSION_ANSWER.GRANTED;
    else if (this.choice === 'denyForever' || ++this.refusals >= 2) this.state = PERMISSION_ANSWER.BLOCKED;
    else return PERMISSION_ANSWER.DENIED;
    return this.state;
  }
}
