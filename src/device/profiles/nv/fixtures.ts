// Result records of the NV scale, as they come off the air.
export const NV_FIXTURES = {
  good: '01 FA 00 C8 00 90 01 DC 00 D0 07',
  bmrZero: '01 FA 00 C8 00 90 01 DC 00 00 00',
  electrodes: 'E2 00 00 00 00 00 00 00 00 00 00',
  measuring: '00 FA 00 C8 00 90 01 DC 00 D0 07',
  short: '01 FA 00 C8 00 90 01 DC 00 D0',
} as const;
