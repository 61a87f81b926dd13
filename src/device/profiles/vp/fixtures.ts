// Notification records of the VP device, as they come off the air.
export const VP_FIXTURES = {
  stepRecord: '01 2C 24 03 05 14 07 00 57',
  stepEnd: 'FF 00 24 12 31 23 59 59 00',
  stepBcdEdges: '00 01 59 09 10 00 00 59 FF',
  stepShort: '01 2C 24 03 05 14 07 00',
  clockReply: '00 02 0A',
  compGood: '00 17 2D',
  compMoved: 'E1 00 00',
  ppgGood: '00 00 48 00 62 2D',
  tempNegative: '00 10 05 01',
} as const;
