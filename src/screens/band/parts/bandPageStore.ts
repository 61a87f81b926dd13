// The store actions every band setting page uses: the busy overlay and the failure text.
import type { Dispatch } from 'redux';
import { str } from '@/text/str';
import { setLoadingAction, showAlert } from '@/frame/store';

export type BandPageProps = { dispatch: Dispatch };

export const busy = (dispatch: Dispatch, on: boolean) => dispatch(setLoadingAction(on));

/** The band did not take a write, or a read failed: "Failed" with "Failed to update.". */
export const showFailure = (dispatch: Dispatch) => dispatch(showAlert(str.fail, str.failToUpdate));
