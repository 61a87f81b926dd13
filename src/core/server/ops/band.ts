// The wrist band's settings kept on the server: the member's usual blood pressure, which the
// band settings also write to the band.
import { requestPost, toResult } from '../request';
import { URL } from '../URL';

export const bandOps = {
  bpStorePersonalPattern: async (data: { systolicBp: number; diastolicBp: number }) => toResult(await requestPost(data, URL.bpStorePersonalPattern)),
};
